/*
 * Checks equipment scores, the detail pop-up of a worn piece, the choice list and one-key wear
 * against the demo account's data. The open helpers build a slot cell whose fatherUI is a fake
 * hero detail, open the real screen and hand back what the tests inspect. After a tap, a test
 * reads the last request, then either lets the development server handle it with serve or supplies
 * a result by hand with answer. Toasts, host calls and closing are checked after that reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node } from '../../engine';
import { openScreen } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import { ColorType } from '../../game/enum/ColorType';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { detailScore, rowScore, scoreIcon, type EquipPiece } from './equipRows';
import type { EquipChoiceItem } from './HeroEquipScreens';
import './registerHeroDetail';
import { useScreenTests } from '../../../test/kit/screenTest';
import { settleLoads } from '../../../test/kit/settleAndTap';

// The demo account's swordsman (hero 1, class 3) wears 101 (suit 7) and 40201, 40301, 40401 (suit 8, whose
// 2-, 3- and 4-piece rows exist); 40101 (suit 8, class limit 3) and 40402 lie free in the bag.
const hero = () => packageData.getHeroVoById(1)!;
/**
 * Hand-built record with table data but no itemId, enough for the screens opened here; unlike
 * free(), it is not the bag's own record.
 */
const worn = (itemId: number): EquipPiece => ({ id: -100, status: 1, xmlInfo: modelData.getEquipXmlById(itemId) as never });
/**
 * Searches by table id, not record id. The cast hides a miss: an id absent from the bag gives
 * undefined.
 */
const free = (itemId: number): EquipPiece => packageData.equipmentList.find((e) => e.itemId === itemId) as unknown as EquipPiece;
const text = (root: Node, name: string): string => root.findDeep(name)!.getComponent(Label)!.string;
/**
 * Leaves alpha out, so two colours differing only in opacity compare as equal.
 */
const rgb = (c: { r: number; g: number; b: number }): string => [c.r, c.g, c.b].join(',');
const colour = (root: Node, name: string) => rgb(root.findDeep(name)!.color);

/** The hero detail screen as the slot screens see it. */
function detailHost() {
  const up = new Node('btn_up');
  const down = new Node('btn_down');
  const red = new Node('quickEquipRed');
  // Starts from the opposite of what a removal should leave: up and red off, down on as a new node
  // is. The removal test can then see all three flip.
  up.active = red.active = false;
  return { refreshEquip: vi.fn(), refreshFight: vi.fn(), refreshToggleDown: vi.fn(), btn_up: up, btn_down: down, quickEquipRed: red };
}

useScreenTests({ login: true, hub: true });
// The suit test compares against ColorType.labelColorList, so the colours are set up before the
// screens open.
beforeEach(() => {
  ColorType.initColor();
});

describe('equipment scores', () => {
  // The figures fit 2 points per attack and 0.4 per hit point or defence. 60.7 attack gives 121.4
  // in the detail and 121 in the row; 1004 hit points give 401.6, shown as 402 in the detail and
  // cut to 401 in the row. Row texts have a space after the colon except for attack, and the
  // comparison is exact.
  it.each([
    ['attack 120', [['atk', 120]], 240, '评分：240', 'atk'],
    ['attack 60.7', [['atk', 60.7]], 121.4, '评分：121', 'atk'],
    ['hit points 1004', [['hp_max', 1004]], 402, '评分： 401', 'hp'],
    ['defence 101, scored like hit points', [['def', 101]], 40, '评分： 40', 'hp'],
    ['no attribute', [], 0, '评分： 0', 'hp'],
  ])('%s', (_case, attr, detail, row, icon) => {
    const piece = { attr };
    expect([detailScore(piece), rowScore(piece), scoreIcon(piece)]).toEqual([detail, row, icon]);
  });
});

async function openDetail(itemId: number, slot: number) {
  const host = detailHost();
  // The slot cell carries both the candidates and the way back to the host, so the screen's
  // refresh calls land on the mocks.
  const cell = { type: slot, canUesList: [free(40402)], fatherUI: host };
  const screen = await openScreen('showHeroEquipInfoUI', worn(itemId), cell, hero());
  return { screen, host, cell };
}

describe('the worn piece detail', () => {
  it('three pieces of a suit worn: the 2- and 3-piece rows lit, the 4-piece row plain, the heading 3/4', async () => {
    const { screen } = await openDetail(40401, 4);
    const root = screen.node;
    expect([text(root, 'T_name'), text(root, 'T_type'), text(root, 'T_attr1'), text(root, 'T_attr2')]).toEqual([
      '精钢头盔',
      '类型：' + String(modelData.getEquipXmlById(40401)!.typeDesc ?? ''),
      '生命：1200',
      '防御：40',
    ]);
    // 1200 hit points at 0.4 make 480. The 40 defence is not counted, or the score would be 496.
    expect(text(root, 'T_score')).toBe('480');
    expect(screen.find('N_suit').active).toBe(true);
    expect(text(root, 'T_suitHead')).toBe('精钢套装（3/4）');
    // Row i stands for i + 2 pieces. With three worn, rows 0 and 1 are reached and row 2, needing
    // four, is not.
    const rows = [0, 1, 2].map((i) => screen.find('suit' + i));
    expect(rows.map((r) => r.getChildByName('attr')!.getComponent(Label)!.string)).toEqual(['攻击+20', '生命+300', '防御+40']);
    const [lit, plain] = [rgb(ColorType.labelColorList[1]), rgb(ColorType.labelColorList[0])];
    // Without this check, equal list colours would let the row comparison pass even if no row were
    // lit.
    expect(lit).not.toBe(plain);
    expect(rows.map((r) => rgb(r.getChildByName('attr')!.color))).toEqual([lit, lit, plain]);
    expect(rows.map((r) => rgb(r.getChildByName('tip')!.color))).toEqual([lit, lit, plain]);
    expect(screen.find('N_class').active).toBe(false);
  });

  it.each([
    ['the hero of that class: green', 3, '54,205,31'],
    ['a hero of another class: white', 2, '255,255,255'],
  ])('a class-limited piece, %s', async (_case, career, shown) => {
    // Changes the hero's class, not the piece: 40101 is limited to class 3, so career 3 matches
    // and 2 does not. The spy has to be in place before the screen opens and picks its colours.
    vi.spyOn(hero().xmlInfo!, 'career', 'get').mockReturnValue(career as never);
    const { screen } = await openDetail(40101, 1);
    expect(screen.find('N_class').active).toBe(true);
    expect(text(screen.node, 'T_classAttrs')).toBe('攻击:  +50\n暴击率:  +2.5%');
    expect(text(screen.node, 'T_className')).toBe('攻击型');
    expect(colour(screen.node, 'T_classAttrs')).toBe(shown);
    expect(colour(screen.node, 'T_className')).toBe(shown);
  });

  it('a piece without a suit shows no suit block', async () => {
    const { screen } = await openDetail(40110, 1);
    expect(screen.find('N_suit').active).toBe(false);
    // This piece fills one attribute line, so the second has to be blank.
    expect(text(screen.node, 'T_attr2')).toBe('');
  });

  it('remove: operation 11 with equipId 0; on 1 the toast, the detail redraws and shows one-key wear, and closes', async () => {
    const { screen, host } = await openDetail(40401, 4);
    screen.tap('btn_remove');
    // Wearing and removing share operation 11; equipId 0 marks a removal, and location 4 is the
    // slot whose field on the hero is helmet.
    expect(screen.requests.at(-1)).toMatchObject({ name: 'heroEquipSend', body: { id: 1, type: 11, location: 4, equipId: 0 } });
    await screen.serve('heroEquipSend');
    expect(hero().helmet).toBe(0);
    expect(screen.toasts).toEqual(['装备卸下成功']);
    // Exactly one call each, so a doubled redraw fails as well as a missing one.
    expect([host.refreshEquip, host.refreshFight, host.refreshToggleDown].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    expect([host.btn_up.active, host.quickEquipRed.active, host.btn_down.active]).toEqual([true, true, false]);
    expect(screen.node.isValid).toBe(false);
  });

  it('a refused removal leaves the detail open, silent, and the hero detail untouched', async () => {
    const { screen, host } = await openDetail(40401, 4);
    screen.tap('btn_remove');
    // Result 0 is supplied by hand; only a result of 1 counts as success in these tests.
    screen.answer('heroEquipSend', { result: 0 });
    expect(screen.toasts).toEqual([]);
    expect(host.refreshEquip).not.toHaveBeenCalled();
    expect(screen.node.isValid).toBe(true);
  });

  it('replace opens the choice list with the piece, the slot cell, its candidates and the hero, and closes', async () => {
    const choice = vi.spyOn(uicreator, 'showEquipChoiceUI').mockImplementation(() => {});
    const { screen, cell } = await openDetail(40401, 4);
    const piece = screen.component as unknown as { piece: EquipPiece };
    screen.tap('btn_replace');
    expect(choice).toHaveBeenCalledWith(piece.piece, cell, cell.canUesList, hero());
    expect(screen.node.isValid).toBe(false);
  });
});

async function openChoice(wornPiece: EquipPiece | null, slot: number, candidates: EquipPiece[]) {
  const host = detailHost();
  const cell = { type: slot, canUesList: candidates, fatherUI: host };
  const screen = await openScreen('showEquipChoiceUI', wornPiece, cell, candidates, hero());
  // The row class is imported as a type, which is gone at run time, so components are found by
  // class name. Inactive cells are filtered out, as they would otherwise count as rows.
  const rows = screen.node
    .findDeep('content')!
    .findDeep('list')!
    .getComponentsInChildren('EquipChoiceItem' as never)
    .filter((c) => (c as unknown as EquipChoiceItem).node.active) as unknown as EquipChoiceItem[];
  return { screen, host, rows };
}

describe('the choice list', () => {
  it('the worn piece first, selected, with "卸下"; every candidate after it with "穿戴", its level, attribute and score', async () => {
    const { screen, rows } = await openChoice(worn(40401), 4, [free(40402)]);
    expect(text(screen.node, 'T_title')).toBe('装备选择');
    expect(rows.map((r) => [r.T_name!.string, r.T_btn!.string, r.S_selected!.node.active])).toEqual([
      ['精钢头盔', '卸下', true],
      ['青铜头盔', '穿戴', false],
    ]);
    // 900 hit points at 0.4 give the 360 shown.
    expect([rows[1].T_level!.string, rows[1].T_attr!.string, rows[1].T_score!.string]).toEqual(['等级：30', '生命：900', '评分： 360']);
  });

  it('an empty slot lists only the candidates, none selected', async () => {
    // With null as the worn piece there is no leading row, so the single candidate is row 0.
    const { rows } = await openChoice(null, 4, [free(40402)]);
    expect(rows.map((r) => r.S_selected!.node.active)).toEqual([false]);
  });

  it("wear sends the candidate's table id; on 1 no toast, the detail redraws, the list closes", async () => {
    const { screen, host, rows } = await openChoice(worn(40401), 4, [free(40402)]);
    rows[1].btn_use();
    // equipId holds the table id 40402, not the id of the bag record.
    expect(screen.requests.at(-1)).toMatchObject({ name: 'heroEquipSend', body: { id: 1, type: 11, location: 4, equipId: 40402 } });
    await screen.serve('heroEquipSend');
    expect(hero().helmet).toBe(40402);
    expect(screen.toasts).toEqual([]);
    expect(host.refreshEquip).toHaveBeenCalledOnce();
    expect(screen.node.isValid).toBe(false);
  });

  it('remove from the list sends 0 and toasts; a refusal keeps the list', async () => {
    const { screen, rows } = await openChoice(worn(40401), 4, [free(40402)]);
    rows[0].btn_use();
    screen.answer('heroEquipSend', { result: -1 });
    expect([screen.toasts, screen.node.isValid]).toEqual([[], true]);
    // The second tap shows that a refusal leaves the row usable and able to send again.
    rows[0].btn_use();
    expect(screen.requests.at(-1)!.body).toMatchObject({ equipId: 0 });
    screen.answer('heroEquipSend', { result: 1 });
    expect([screen.toasts, screen.node.isValid]).toEqual([['装备卸下成功'], false]);
  });
});

describe('one-key wear against the development server', () => {
  it('sends the set to wear, and the sync puts the better free pieces on the hero', async () => {
    const screen = await openScreen('showOneHeroInfo', [hero()], 0);
    await settleLoads();
    screen.tap('btn_up');
    const sent = screen.requests.at(-1)!;
    // of the free pieces only the sword 40101 (level 40) beats what the swordsman wears (101, level 20); the
    // pieces that stay go out as they are
    expect(sent).toMatchObject({ name: 'heroEquipSend', body: { id: 1, type: 10, ids: [40101, 40201, 40301, 40401] } });
    await screen.serve('heroEquipSend');
    // Fields are read in the order of the ids sent: weapon, shoes, armour, helmet.
    expect([hero().weapon, hero().shoes, hero().armour, hero().helmet]).toEqual([40101, 40201, 40301, 40401]);
    // Looks up by record id, whereas the request above carried table ids. Status 1 is worn, as in
    // worn(), so one record is put on and the other goes back to free.
    const status = (id: number): number | undefined => packageData.equipmentList.find((e) => e.id === id)?.status;
    expect([status(524), status(501)]).toEqual([1, 0]);
  });
});
