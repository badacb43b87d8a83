/*
 * Runs the live buff view and a hero's buff list as real screens and reads the results from their
 * node trees. Before each test a recorded fight becomes two line-ups, a context with fighters that
 * can be changed, and a registered fight. The view keeps a reference to that context, so a test
 * changes a fighter in place, advances the virtual clock past a refill and looks again. Afterwards
 * the registered fights and the tables are cleared, since the tests share both.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Label, Sprite, type Node } from '../../engine';
import { battleJson } from '../../../test/fixtures/battle/battleFixtures';
import { loadTables, unloadTables, useRepoAssets, virtualTime } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { atlasOf } from '../../game/utils/testing/iconTestKit';
import type { BattleBuffRecord, BattleRecord } from '../battleRecord';
import { gameFight } from '../gameFight';
import type { FightUnitPart } from '../fightParts';
import { FightPlayerVo } from '../vo/FightPlayerVo';
import type { BuffViewContext, PreviewBufferUI } from './buffViews';
import './registerResultScreens';
import '../../module/lineup';
import { BufferInfoUI } from './buffViews';

const Heros = {
  10503: { id: 10503, name: '剑圣', quality: 4, init_star: 5 },
  20501: { id: 20501, name: '弓手', quality: 4, init_star: 5 },
  30508: { id: 30508, name: '法师', quality: 4, init_star: 5 },
  40504: { id: 40504, name: '牧师', quality: 4, init_star: 5 },
  60405: { id: 60405, name: '骑士', quality: 4, init_star: 5 },
};
/**
 * The icon names must match the frames given to `atlasOf` below, or the sprites stay without a
 * picture. The description of 5003 is repeated four times to make its row taller than that of
 * 5001, which the list test compares.
 */
const SkillBuffs = {
  5001: { id: 5001, name: '束缚', icon: 'bf_bind', desc: '无法行动' },
  5003: { id: 5003, name: '攻击提升', icon: 'bf_atk', desc: '攻击提高20%，持续期间每回合额外恢复少量生命，'.repeat(4) },
};

interface Fighter extends FightUnitPart {
  /**
   * Whole-number keys are enumerated in ascending order, so the icons follow the ids and not the
   * order in which buffs were added.
   */
  buffVoList: Record<string, BattleBuffRecord>;
}

/**
 * The views read just `xmlId`, for the icon and texts, and `duration`; a duration left out reads
 * "1", as 0 does.
 */
const buff = (uid: number, xmlId: number, duration?: number): BattleBuffRecord => ({ unitId: 0, uid, xmlId, duration });

/** A side of fighters by id, as the battle sides hold them. */
function side(
  ids: number[],
  vos: FightPlayerVo,
): { fightUnits: Record<string, Fighter>; findFightUnitById(): undefined; getAllFightUnits(): [] } {
  const fightUnits: Record<string, Fighter> = {};
  // Each id must exist in `vos`, because the `!` hides a failed lookup from the type check. The
  // key is a string, as `fighterOf` looks fighters up by `String(unitId)`.
  for (const id of ids) fightUnits[String(id)] = { fightUnitVo: vos.findHeroUnitById(id)!, isDead: false, isValid: true, buffVoList: {} };
  // The two functions only complete the shape of a side; the view goes through `fightUnits`
  // directly.
  return { fightUnits, findFightUnitById: () => undefined, getAllFightUnits: () => [] };
}

/**
 * The wider type keeps `buffVoList` and `isDead` open to change from a test. The object is built
 * anew before each test, so no change carries over.
 */
let ctx: BuffViewContext & { attFightPlayer: ReturnType<typeof side>; defFightPlayer: ReturnType<typeof side> };

beforeEach(() => {
  useRepoAssets();
  loadTables({ tables: { Heros, SkillBuffs } });
  const record = battleJson('threeRounds') as BattleRecord;
  const att = new FightPlayerVo().init(record.atk);
  const def = new FightPlayerVo().init(record.def);
  ctx = {
    fightType: 2,
    attFightPlayerVo: att,
    defFightPlayerVo: def,
    attFightPlayer: side([1001, 1002], att),
    defFightPlayer: side([2001, 2002, 2003], def),
    fightAtlas: atlasOf('fight', { bf_bind: [40, 40], bf_atk: [40, 40] }),
  };
  // The type must equal the context's `fightType`. Without a registered fight of type 2, the first
  // tick, half a second after opening, would close the view.
  gameFight.addFightInfo({ ...record, type: 2 });
});

afterEach(() => {
  // `Object.keys` takes its list before the loop starts, so removing entries on the way skips
  // none.
  for (const type of Object.keys(gameFight.fightingMap)) gameFight.removeFightInfoByType(Number(type));
  gameFight.curFightType = 0;
  unloadTables();
});

const labelOf = (node: Node | null | undefined): string | undefined => node?.getComponent(Label)?.string;
/**
 * `fillSide` passes the slot's index on to `uiUtils.instantiate`, and the row is found under a
 * name with that same index.
 */
const rowOf = (view: Node, sideName: string, i: number): Node => view.findDeep(sideName)!.children[i].getChildByName('item_' + i)!;
/**
 * Unused icon slots are hidden and emptied but never removed, so `N_buffer` keeps its five
 * children and only the active ones count as icons.
 */
const iconsOf = (row: Node): Node[] => row.getChildByName('N_buffer')!.children.filter((slot) => slot.active);
/**
 * A row without a head gives false, because the optional chain ends in undefined.
 */
const headGrey = (row: Node): boolean =>
  !!row
    .getChildByName('itemNode')!
    .children[0]?.getComponentsInChildren(Sprite)
    .every((s) => s.isGrey);

/**
 * `ctx` is read at the call, so buffs meant for the first fill must be set before it.
 */
async function openView() {
  const screen = await openScreen<PreviewBufferUI>('showPreviewBufferUI', ctx);
  return screen;
}

describe('the live buff view', () => {
  it('shows both nicknames and one row per hero; the chariot gets no row; a duration of 0 reads "1"', async () => {
    ctx.attFightPlayer.fightUnits['1001'].buffVoList = { 1: buff(1, 5003, 0), 2: buff(2, 5001, 3) };
    const { node, component } = await openView();
    expect(labelOf(component.L_atkNick?.node)).toBe('演示玩家');
    expect(labelOf(component.L_defNick?.node)).toBe('对手');
    const atk = node.findDeep('N_atk')!.children;
    // heroes 1001 and 1002 in slots 0 and 1; the chariot's slot 2 and the unused slots stay empty
    expect(atk.map((slot) => slot.active)).toEqual([true, true, false, false, false, false]);
    // The chariot fails the unit type check before anything is instantiated, so its slot is empty
    // as well as hidden.
    expect(atk[2].children).toHaveLength(0);
    const row = rowOf(node, 'N_atk', 0);
    const icons = iconsOf(row);
    expect(icons.map((slot) => labelOf(slot.children[0].getChildByName('text')))).toEqual(['1', '3']);
    expect(icons.map((slot) => slot.children[0].getChildByName('icon')!.getComponent(Sprite)!.spriteFrame?.name)).toEqual([
      'bf_atk',
      'bf_bind',
    ]);
    expect(iconsOf(rowOf(node, 'N_atk', 1))).toHaveLength(0);
    expect(node.findDeep('N_def')!.children.map((slot) => slot.active)).toEqual([true, true, true, false, false, false]);
    // the defender's rows run the other way
    expect(row.getChildByName('itemNode')!.x).toBeLessThan(0);
    // From the prefab's -110, the attacker's sign of 1 gives -110 and the defender's sign of -1
    // gives 110.
    expect(rowOf(node, 'N_def', 0).getChildByName('itemNode')!.x).toBeGreaterThan(0);
  });

  it('refills twice a second: a hero who dies turns grey and loses his icons; a new buff shows', async () => {
    const alive = ctx.attFightPlayer.fightUnits['1001'];
    alive.buffVoList = { 1: buff(1, 5003, 2) };
    const { node } = await openView();
    expect(headGrey(rowOf(node, 'N_atk', 0))).toBe(false);
    alive.isDead = true;
    ctx.defFightPlayer.fightUnits['2001'].buffVoList = { 7: buff(7, 5001, 1) };
    // Only 0.3 s have passed, short of the first tick at 0.5, so the old icon is still there. The
    // next step reaches 0.6 and takes in the refill.
    virtualTime.advance(0.3);
    expect(iconsOf(rowOf(node, 'N_atk', 0))).toHaveLength(1);
    virtualTime.advance(0.3);
    expect(iconsOf(rowOf(node, 'N_atk', 0))).toHaveLength(0);
    expect(headGrey(rowOf(node, 'N_atk', 0))).toBe(true);
    expect(iconsOf(rowOf(node, 'N_def', 0))).toHaveLength(1);
    // a fighter the side no longer holds is shown as fallen too
    delete ctx.attFightPlayer.fightUnits['1002'];
    // This brings the clock to 1.1 s, past the second tick at 1.0. `fighterOf` now returns
    // undefined, which the row treats like a dead fighter.
    virtualTime.advance(0.5);
    expect(headGrey(rowOf(node, 'N_atk', 1))).toBe(true);
  });

  it('more buffs than slots: the slots fill in order and the rest are counted at the row’s end', async () => {
    const map: Record<string, BattleBuffRecord> = {};
    // Each duration equals its id, so the texts show which buffs got a slot: 1 to 5 do, while 6
    // and 7 find none and make the "+2".
    for (let i = 1; i <= 7; i++) map[i] = buff(i, 5003, i);
    ctx.attFightPlayer.fightUnits['1001'].buffVoList = map;
    const { node } = await openView();
    const row = rowOf(node, 'N_atk', 0);
    expect(iconsOf(row).map((slot) => labelOf(slot.children[0].getChildByName('text')))).toEqual(['1', '2', '3', '4', '5']);
    expect(labelOf(row.getChildByName('L_buffer'))).toBe('+2');
  });

  it('opening it twice re-initialises the view on the stack', async () => {
    const first = await openView();
    const other = { ...ctx, attFightPlayerVo: new FightPlayerVo().init({ nick: '另一位', battleUnitVo: [] }) };
    // `init` runs again on the same component: it swaps the context, refills, and drops the old
    // timer before starting a new one.
    await openScreen('showPreviewBufferUI', other);
    const shown = screenSession().hub.modules.filter((n) => n.name === 'previewBufferUI');
    expect(shown).toEqual([first.node]);
    expect(labelOf(first.component.L_atkNick?.node)).toBe('另一位');
  });

  it('a row’s touch opens its hero’s buff list in the view; a touch anywhere hides it; the next touch refills it', async () => {
    ctx.attFightPlayer.fightUnits['1001'].buffVoList = { 1: buff(1, 5003, 0), 2: buff(2, 5001, 2) };
    const { node, tap, settle } = await openView();
    tap(rowOf(node, 'N_atk', 0));
    await settle();
    const list = node.findDeep('otherPanel')!.getChildByName('bufferInfoUI')!;
    const rows = list.findDeep('content')!.children;
    expect(rows.map((r) => labelOf(r.getChildByName('L_name')))).toEqual(['攻击提升  (持续1回合)', '束缚  (持续2回合)']);
    expect(labelOf(rows[0].getChildByName('L_info'))).toBe(SkillBuffs[5003].desc);
    // each row is as tall as its description and a margin
    expect(rows[0].height).toBe(rows[0].getChildByName('L_info')!.height + 45);
    expect(rows[0].height).toBeGreaterThan(rows[1].height);
    expect(rows[0].getChildByName('S_icon')!.getComponent(Sprite)!.spriteFrame?.name).toBe('bf_atk');
    // `hint` lies inside the box, which does not block input, so this touch passes through to the
    // backdrop and its `onClose`.
    tap(list.findDeep('hint')!);
    expect(list.active).toBe(false);
    tap(rowOf(node, 'N_atk', 1));
    await settle();
    // Closing only deactivates the list, so the second touch must bring back the same node and not
    // add another beside it.
    expect(node.findDeep('otherPanel')!.children).toEqual([list]);
    expect(list.active).toBe(true);
    expect(list.findDeep('content')!.children).toHaveLength(0);
    // `init` also leaves the list empty when it has no `itemPrefab`. This check shows that the
    // empty list above comes from a hero without buffs.
    expect((list.getComponent(BufferInfoUI)!).itemPrefab).not.toBeNull();
  });

  it.each([
    ['nothing is registered any more', () => gameFight.removeFightInfoByType(2)],
    [
      'its own fight has gone while another runs in the background',
      () => {
        // Fight 6 is added before fight 2 goes, so the fight state alone would keep the view open;
        // the check on the view's own type has to close it.
        gameFight.addFightInfo({ type: 6, round: [] }, 1);
        gameFight.removeFightInfoByType(2);
      },
    ],
  ])('closes within half a second when %s, taking an open buff list with it', async (_what, end) => {
    ctx.attFightPlayer.fightUnits['1001'].buffVoList = { 1: buff(1, 5003, 1) };
    const { node, tap, settle, hub } = await openView();
    tap(rowOf(node, 'N_atk', 0));
    await settle();
    // The list is fetched while it still exists, so that its validity can be checked after the
    // view has gone. It hangs under `otherPanel` and therefore goes with the root.
    const list = node.findDeep('bufferInfoUI')!;
    end();
    virtualTime.advance(0.5);
    expect(node.isValid).toBe(false);
    expect(list.isValid).toBe(false);
    expect(hub.modules).not.toContain(node);
  });
});
