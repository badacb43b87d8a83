/*
 * Tests the screens around saved skill plans: the manager that lists, buys, equips and renames
 * them, the chooser that saves the plan in use over another, and the name dialog. Plans live in
 * spiritData as a list whose entry 0 is the plan in use and whose later entries are the saved
 * ones. A typical test sets up the plans, opens a screen, presses a row and answers the request,
 * first with a refusal and then with a success. The stored plans must change only on the success.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EditBox } from '../../engine';
import { area } from '../../../test/controlArgs';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { registerFirstChunkModels } from '../../boot/firstChunkModels';
import { uicreator } from '../../game/base/uicreator';
import { packageData } from '../../game/data/packageData';
import {
  SkillArraySetItem,
  SpiritSkillArraySetItem,
  type ChangeNameUI,
  type SelectSkillArraySetUI,
  type SkillArraySetUI,
} from './SelectSkillArraySetUI';
import { spiritData } from './SpiritData';
import { SpiritSkillItem, type SpiritTreeUI } from './SpiritTreeUI';
import './registerSpiritScreens';

useScreenTests({ hub: true });

/**
 * Plans refer to these by id; a 0 in a plan is an empty position.
 */
const chariots = [
  { type: 10, id: 501, itemId: 2, level: 1, num: 1, status: 1 },
  { type: 10, id: 502, itemId: 4, level: 2, num: 1, status: 0 },
];

/**
 * The questions put to the player, in order, as the mocked confirm dialog received them.
 */
let asked: string[];

beforeEach(() => {
  registerFirstChunkModels();
  // Copies go in, so nothing the store does to a record can reach the constants that the next test
  // starts from.
  packageData.initSpiritList(chariots.map((c) => ({ ...c })));
  // Opens the first two of the four positions; the other two show as locked.
  spiritData.skillBPNum = 2;
  asked = [];
  // the confirm dialog says yes at once
  vi.spyOn(uicreator, 'showTipsUI').mockImplementation((msg, _owner, onConfirm) => {
    asked.push(String(msg));
    onConfirm?.();
  });
});
// packageData and spiritData are module-level objects that outlive a test, so what was put into
// them is emptied again.
afterEach(() => {
  packageData.initSpiritList([]);
  spiritData.initSkillList([]);
  spiritData.skillBPNum = 0;
});

/** The plan in use, then the saved plans as [name, ids]. */
function plans(inUse: number[], ...saved: [string, number[]][]): void {
  // plans([501, 0, 0, 0], ['A', ids]) stores the plan in use at index 0 and A at index 1, so a
  // saved plan's index is its place in the arguments.
  spiritData.initSkillList([{ index: 0, name: '', vos: inUse }, ...saved.map(([name, vos], k) => ({ index: k + 1, name, vos }))]);
}

/**
 * A null owner opens the manager without a station behind it to redraw.
 */
async function openManager(owner: unknown = null): Promise<OpenedScreen<SelectSkillArraySetUI>> {
  const ui = await openScreen<SelectSkillArraySetUI>('showSpiritSkillArraySetUI', owner);
  await ui.settle();
  return ui;
}

const rows = (ui: OpenedScreen<SelectSkillArraySetUI>): SpiritSkillArraySetItem[] =>
  ui.component.list!.node.getComponentsInChildren(SpiritSkillArraySetItem).filter((c) => c.node.active);
/** Each shown row as its label, or "buy <price>" for the purchase row. */
const shown = (ui: OpenedScreen<SelectSkillArraySetUI>): string[] =>
  rows(ui).map((r) => (r.N_buy!.active ? `buy ${r.row?.kind === 'buy' ? r.row.price : '?'}` : r.T_name!.string));

describe('the plan-management screen', () => {
  it.each([
    { held: 3, want: ['[方案1]', '[A]', 'buy 500'] },
    { held: 4, want: ['[方案1]', '[A]', '[方案3]'] },
  ])('with $held plans held and four prices lists the saved plans, then the purchase row while one is left', async ({ held, want }) => {
    const saved: [string, number[]][] = [
      ['', [502, 0, 0, 0]],
      ['A', [0, 0, 0, 0]],
      ['', [0, 0, 0, 0]],
    ];
    // The plan in use counts as one of those held, so 3 held means two saved plans. There are four
    // prices, so the fourth plan is still for sale then, while with 4 held nothing is left to buy.
    // A plan without a name is labelled by its index, as [方案3] is.
    plans([501, 0, 0, 0], ...saved.slice(0, held - 1));
    const ui = await openManager();
    expect(shown(ui)).toEqual(want);
  });

  it('shows the plan in use as skill cells that open the editor on it for the station; a row’s cells on its own plan', async () => {
    plans([501, 0, 0, 0], ['', [502, 0, 0, 0]]);
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showSpiritSkillArrayUI');
    const station = { updateUI: vi.fn() };
    const ui = await openManager(station);
    const strip = [0, 1, 2, 3].map((i) => ui.find('inUse').getChildByName(`skillItem${i}`)!.getComponent(SpiritSkillItem)!);
    // Position 0 holds chariot 501, position 1 is open but empty, and positions 2 and 3 are
    // locked.
    expect(strip.map((s) => [s.N_skill!.active, s.N_lock!.active])).toEqual([
      [true, false],
      [false, false],
      [false, true],
      [false, true],
    ]);
    // Even a locked cell of the strip opens the editor.
    strip[2].btn_click();
    rows(ui)[0].skillItems[0].getComponent(SpiritSkillItem)!.btn_click();
    ui.component.btn_set();
    // The arguments are the plan's index, the editor's mode and the owner to redraw. The strip
    // passes mode 3 with the station; a row's cell and the set button pass mode 2 with the manager
    // itself.
    expect(calls.map((c) => c.args)).toEqual([
      [0, 3, station],
      [1, 2, ui.component],
      [0, 2, ui.component],
    ]);
  });

  it('buys a plan after asking: a new empty plan named by its number joins the list; a refusal adds none', async () => {
    plans([501, 0, 0, 0], ['', [0, 0, 0, 0]], ['', [0, 0, 0, 0]]);
    const ui = await openManager();
    // The purchase row comes last in the list.
    rows(ui).at(-1)!.btn_unlock();
    expect(asked).toEqual(['是否消耗500解锁[方案3]？']);
    await ui.serve('unlockCar', { case: 'refused' });
    // Still three plans, counting the one in use: the refusal added nothing.
    expect([spiritData.allSkillIdList.length, ui.toasts]).toEqual([3, ['方案购买失败!']]);
    rows(ui).at(-1)!.btn_unlock();
    const sent = await ui.serve('unlockCar');
    expect(sent.body).toEqual({ type: 2, index: 3 });
    // The new plan gets the next free index, a name made from it and four empty positions.
    expect(spiritData.allSkillIdList.at(-1)).toEqual({ index: 3, name: '方案3', vos: [0, 0, 0, 0] });
    await ui.settle();
    // Four plans are now held against four prices, so the purchase row is gone.
    expect(shown(ui)).toEqual(['[方案1]', '[方案2]', '[方案3]']);
    expect(ui.toasts.at(-1)).toBe('方案购买成功!');
  });

  it('equips a saved plan as the plan in use only on success', async () => {
    plans([501, 0, 0, 0], ['', [502, 501, 0, 0]]);
    const ui = await openManager();
    rows(ui)[0].btn_set();
    const sent = await ui.serve('changeCarSkill', { case: 'refused' });
    // Equipping writes to index 0, the plan in use, with the ids of the chosen plan.
    expect(sent.body).toEqual({ index: 0, id: [502, 501, 0, 0], name: '' });
    expect([spiritData.skillIdList.vos, ui.toasts]).toEqual([[501, 0, 0, 0], ['保存战车技能失败!']]);
    rows(ui)[0].btn_set();
    await ui.serve('changeCarSkill');
    await ui.settle();
    expect([spiritData.skillIdList.vos, ui.toasts.at(-1)]).toEqual([[502, 501, 0, 0], '保存战车技能成功!']);
    // the plan in use holds its own list, not the saved plan's
    expect(spiritData.skillIdList.vos).not.toBe(spiritData.allSkillIdList[1].vos);
    // This position was empty on opening, so a skill showing here proves that the strip was
    // redrawn with 501 in it.
    expect(ui.find('inUse').getChildByName('skillItem1')!.getComponent(SpiritSkillItem)!.N_skill!.active).toBe(true);
  });

  it('renames a plan: an empty name sends nothing, a refusal keeps the old name, a success shows the new one', async () => {
    plans([501, 0, 0, 0], ['旧名', [502, 0, 0, 0]]);
    const names: ((name: string) => void)[] = [];
    // Keeps each callback instead of opening the dialog, so the test decides when a name arrives
    // and which one.
    vi.spyOn(uicreator, 'showChangeNameUI').mockImplementation((cb) => void names.push(cb as (name: string) => void));
    const ui = await openManager();
    // Three presses give three callbacks, one for each outcome tried below.
    for (let i = 0; i < 3; i++) rows(ui)[0].btn_changeName();
    names[0]('');
    expect([ui.sent(), ui.toasts]).toEqual([[], ['方法名称含敏感字符!']]);
    names[1]('新名');
    const sent = await ui.serve('changeCarSkill', { case: 'refused' });
    // A rename goes out by the same request as a change of skills, so it carries the plan's own
    // index and ids along with the new name.
    expect(sent.body).toEqual({ index: 1, id: [502, 0, 0, 0], name: '新名' });
    expect([spiritData.allSkillIdList[1].name, ui.toasts.at(-1)]).toEqual(['旧名', '方案名字保存失败!']);
    names[2]('新名');
    await ui.serve('changeCarSkill');
    await ui.settle();
    expect([spiritData.allSkillIdList[1].name, shown(ui)[0], ui.toasts.at(-1)]).toEqual(['新名', '[新名]', '方案名字保存成功!']);
  });

  it('redraws the gas station from the plan in use on closing only after a change', async () => {
    plans([501, 0, 0, 0], ['', [502, 0, 0, 0]]);
    const station = await openScreen<SpiritTreeUI>('showSpiritTreeUI', area(), null);
    // The spy lets the real method run and only records its calls.
    const redraw = vi.spyOn(station.component, 'updateUI');
    (await openManager(station.component)).component.btn_close();
    expect(redraw).not.toHaveBeenCalled();
    const ui = await openManager(station.component);
    rows(ui)[0].btn_set();
    await ui.serve('changeCarSkill');
    ui.component.btn_close();
    // The whole call list is compared, so the first closing, without a change, added nothing and
    // the second redrew exactly once.
    expect(redraw.mock.calls).toEqual([[true]]);
  });
});

describe('the target chooser', () => {
  // Only active rows count.
  const targets = (ui: OpenedScreen<SkillArraySetUI>) =>
    ui.component.list!.node.getComponentsInChildren(SkillArraySetItem).filter((c) => c.node.active);
  // Each row as its number, its label and its empty mark, which is '' when the plan holds a
  // chariot.
  const read = (ui: OpenedScreen<SkillArraySetUI>) => targets(ui).map((t) => [t.T_num!.string, t.T_name!.string, t.T_empty!.string]);

  it('saves the plan in use over the chosen plan: the empty mark goes, the manager redraws, the chooser closes', async () => {
    plans([501, 502, 0, 0], ['', [0, 0, 0, 0]], ['B', [502, 0, 0, 0]]);
    // Just what the chooser needs of its owner here: a valid flag and the redraw method.
    const manager = { isValid: true, initList: vi.fn() };
    let ui = await openScreen<SkillArraySetUI>('showSkillArraySetUI', manager);
    await ui.settle();
    // The plan in use is the source and is not offered as a target. The first target has zeros in
    // all positions and so carries the empty mark.
    expect(read(ui)).toEqual([
      ['1', '[方案1]', '(空)'],
      ['2', '[B]', ''],
    ]);
    targets(ui)[0].btn_set();
    const refused = await ui.serve('changeCarSkill', { case: 'refused' });
    // The target's index goes out with the ids of the plan in use.
    expect(refused.body).toEqual({ index: 1, id: [501, 502, 0, 0], name: '' });
    expect([ui.node.isValid, ui.toasts, spiritData.allSkillIdList[1].vos]).toEqual([true, ['方案保存失败!'], [0, 0, 0, 0]]);
    targets(ui)[0].btn_set();
    await ui.serve('changeCarSkill');
    expect([ui.node.isValid, ui.toasts.at(-1), spiritData.allSkillIdList[1].vos]).toEqual([false, '方案保存成功!', [501, 502, 0, 0]]);
    // One redraw after two attempts, so the refused one caused none.
    expect(manager.initList).toHaveBeenCalledTimes(1);
    // The chooser closed on success, so a new one is opened to see the stored plan without its
    // empty mark.
    ui = await openScreen<SkillArraySetUI>('showSkillArraySetUI', manager);
    await ui.settle();
    expect(read(ui)[0]).toEqual(['1', '[方案1]', '']);
  });
});

describe('the name dialog', () => {
  it('warns past six characters yet hands the text over unchanged; close hands nothing', async () => {
    const got: string[] = [];
    const ui = await openScreen<ChangeNameUI>('showChangeNameUI', (name: string) => got.push(name));
    await ui.settle();
    const box = ui.component.idEditBox!;
    expect(box).toBeInstanceOf(EditBox);
    expect(box.placeholder).toBe('方案名最多6个字');
    // Six characters are still within the limit; the seventh brings the warning.
    box.setString('一二三四五六');
    expect(ui.toasts).toEqual([]);
    box.setString('一二三四五六七');
    expect(ui.toasts).toEqual(['名字最长六个字!']);
    ui.component.btn_change();
    // All seven characters arrive, so the warning does not cut the text.
    expect([got, ui.node.isValid]).toEqual([['一二三四五六七'], false]);
    const other = await openScreen<ChangeNameUI>('showChangeNameUI', (name: string) => got.push(name));
    other.component.btn_close();
    // The second dialog writes to the same array, so its unchanged content shows that closing
    // never called back.
    expect([got, other.node.isValid]).toEqual([['一二三四五六七'], false]);
  });
});
