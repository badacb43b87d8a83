/*
 * Tests the skill-plan editor, where chariots are put into the four positions of a plan by
 * touching the list or dragging between positions. The editor works on its own copy,
 * curSpiritIdList, so the stored plan changes only when a save succeeds. Drags and taps on
 * positions are mostly sent through touchManager in world coordinates, so hit testing is exercised
 * along with the logic. The last block checks which redraw method of the owner a save calls and
 * that a refused or abandoned edit leaves the plan alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { touchManager, type Node } from '../../engine';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { registerFirstChunkModels } from '../../boot/firstChunkModels';
import { packageData } from '../../game/data/packageData';
import { POS_HOMES } from './planStrip';
import { SkillSetItem, SpiritSkillArrayItem, type SelectSkillArrayUI } from './SelectSkillArrayUI';
import { spiritData } from './SpiritData';
import './registerSpiritScreens';

useScreenTests({ hub: true });

/** Owned chariots: 501 (kind 2), 502 (kind 4), 503 (kind 1), 504 a second of kind 2. */
const chariots = [
  { type: 10, id: 501, itemId: 2, level: 1, num: 1, status: 1 },
  { type: 10, id: 502, itemId: 4, level: 2, num: 1, status: 0 },
  { type: 10, id: 503, itemId: 1, level: 1, num: 1, status: 0 },
  { type: 10, id: 504, itemId: 2, level: 3, num: 1, status: 0 },
];

/**
 * Carries both redraw methods, so one owner serves each mode and a test can see which was called.
 */
let owner: { isValid: boolean; updateUI: ReturnType<typeof vi.fn>; initList: ReturnType<typeof vi.fn> };

beforeEach(() => {
  registerFirstChunkModels();
  packageData.initSpiritList(chariots.map((c) => ({ ...c })));
  owner = { isValid: true, updateUI: vi.fn(), initList: vi.fn() };
});
afterEach(() => {
  packageData.initSpiritList([]);
  spiritData.initSkillList([]);
  spiritData.skillBPNum = 0;
});

/**
 * Index 0 is the plan in use and the saved plans follow from 1, all without names.
 */
function plans(inUse: number[], ...saved: number[][]): void {
  spiritData.initSkillList([{ index: 0, name: '', vos: inUse }, ...saved.map((vos, k) => ({ index: k + 1, name: '', vos }))]);
}

/**
 * By default plan 0 in mode 1 with three of the four positions open. The number of open positions
 * is set before opening, so the editor is built with it.
 */
async function openEditor(index = 0, type = 1, open = 3): Promise<OpenedScreen<SelectSkillArrayUI>> {
  spiritData.skillBPNum = open;
  const ui = await openScreen<SelectSkillArrayUI>('showSpiritSkillArrayUI', index, type, owner);
  await ui.settle();
  return ui;
}

const cells = (ui: OpenedScreen<SelectSkillArrayUI>): SpiritSkillArrayItem[] =>
  ui.component.list!.node.getComponentsInChildren(SpiritSkillArrayItem).filter((c) => c.node.active);
/**
 * Looks a row up by chariot id, so the tests do not depend on the order of the list.
 */
const cellOf = (ui: OpenedScreen<SelectSkillArrayUI>, id: number) => cells(ui).find((c) => c.chariot?.id === id)!;
/** What each position shows, by position: "lock", "" or the chariot's name with its id. */
const strip = (ui: OpenedScreen<SelectSkillArrayUI>): string[] =>
  [0, 1, 2, 3].map((i) => {
    // Nodes are renamed when they change places, so a name stands for a position on screen and not
    // for a particular node.
    const item = ui.component.touchLayer!.getChildByName(`pos_${i}`)!.getComponent(SkillSetItem)!;
    // The lock is tested first, so a locked position reads 'lock' whatever its label holds.
    if (item.N_lock!.active) return 'lock';
    const id = item.record?.spiritVo?.id;
    // An open, empty position has no id and gives its label alone, which is ''.
    return id ? `${item.T_name!.string} ${id}` : item.T_name!.string;
  });
/**
 * Converts a home position from the layer's coordinates to the world coordinates that touchManager
 * takes.
 */
const point = (ui: OpenedScreen<SelectSkillArrayUI>, pos: number, dy = 0) => {
  const [x, y] = POS_HOMES[pos];
  return ui.component.touchLayer!.convertToWorldSpaceAR({ x, y: y + dy });
};
/**
 * Finds the node by its present name. A test that must follow one node through a swap has to keep
 * the reference from before.
 */
const posNode = (ui: OpenedScreen<SelectSkillArrayUI>, name: string): Node => ui.component.touchLayer!.getChildByName(name)!;

/** Presses on position `from`, moves onto `to` (a position, or a point in the layer), and lets go there. */
function drag(ui: OpenedScreen<SelectSkillArrayUI>, from: number, to: number | { x: number; y: number }): void {
  const a = point(ui, from);
  const b = typeof to === 'number' ? point(ui, to) : ui.component.touchLayer!.convertToWorldSpaceAR(to);
  touchManager.pointerDown(1, a.x, a.y);
  // A move to halfway comes first, so the drag is already under way when the pointer reaches the
  // target.
  touchManager.pointerMove(1, (a.x + b.x) / 2, (a.y + b.y) / 2);
  touchManager.pointerMove(1, b.x, b.y);
  touchManager.pointerUp(1, b.x, b.y);
}

describe('the skill-plan editor', () => {
  it('copies the plan of its mode: the plan in use for 1 and 3, plan k for 2; the list holds every owned chariot', async () => {
    plans([501, 0, 0, 0], [0, 502, 503, 0]);
    // Index, mode and the list expected; modes 1 and 3 both start from the plan in use.
    for (const [index, type, want] of [
      [0, 1, [501, 0, 0, 0]],
      [0, 3, [501, 0, 0, 0]],
      [1, 2, [0, 502, 503, 0]],
    ] as const) {
      const ui = await openEditor(index, type);
      expect(ui.component.curSpiritIdList).toEqual(want);
      // a copy, not the plan itself
      expect(ui.component.curSpiritIdList).not.toBe(spiritData.allSkillIdList[index].vos);
      // Closes each editor before the next opens, so one mode's screen does not lie over
      // another's.
      ui.component.btn_close();
    }
    const ui = await openEditor(0, 1, 2);
    // a second of a kind already placed is listed too; the placed one is marked
    expect(cells(ui).map((c) => [c.chariot!.id, c.N_select!.active])).toEqual(
      expect.arrayContaining([
        [501, true],
        [504, false],
      ]),
    );
    // All four chariots, including both of kind 2.
    expect(cells(ui)).toHaveLength(4);
    expect(strip(ui)).toEqual(['重装坦克 501', '', 'lock', 'lock']);
  });

  it('a list touch fills the first empty open position, takes a placed chariot out, and refuses past the open ones', async () => {
    // A gap at position 1, between two placed chariots, with only position 3 locked.
    plans([502, 0, 503, 0]);
    const ui = await openEditor(0, 1, 3);
    cellOf(ui, 501).clicked();
    await ui.settle();
    // 501 lands in the gap and not after the last chariot.
    expect(ui.component.curSpiritIdList).toEqual([502, 501, 503, 0]);
    expect(cellOf(ui, 501).N_select!.active).toBe(true);
    cellOf(ui, 504).clicked();
    // The list still has a 0 at position 3, but that position is locked, so the plan counts as
    // full and stays unchanged.
    expect([ui.component.curSpiritIdList, ui.toasts]).toEqual([[502, 501, 503, 0], ['上阵战车已满!']]);
    cellOf(ui, 502).clicked();
    await ui.settle();
    // Taking a chariot out leaves 0 in its position; the others do not move up.
    expect(ui.component.curSpiritIdList).toEqual([0, 501, 503, 0]);
    expect(cellOf(ui, 502).N_select!.active).toBe(false);
  });

  it('a drag onto another open position swaps the two, renames the nodes by place, and the save sends that list', async () => {
    plans([501, 502, 0, 0]);
    const ui = await openEditor(0, 1, 3);
    // Taken before the drag, because afterwards the same node answers to another name.
    const first = posNode(ui, 'pos_0');
    drag(ui, 0, 1);
    expect(ui.component.curSpiritIdList).toEqual([502, 501, 0, 0]);
    // The dragged node itself now sits at home 1 and is called pos_1.
    expect([first.name, first.x, first.y]).toEqual(['pos_1', ...POS_HOMES[1]]);
    expect(ui.component.drag).toBeNull();
    // a chariot added afterwards shows where the working list has it
    cellOf(ui, 503).clicked();
    // Only the last word of each entry is compared: the id, or 'lock'.
    expect(strip(ui).map((t) => t.split(' ').at(-1))).toEqual(['502', '501', '503', 'lock']);
    expect(strip(ui)[1]).toBe('重装坦克 501');
    expect(ui.component.curSpiritIdList).toEqual([502, 501, 503, 0]);
    ui.component.btn_save();
    // The request has the order after both the swap and the addition, for plan 0.
    expect(ui.requests.at(-1)).toMatchObject({ name: 'changeCarSkill', body: { index: 0, id: [502, 501, 503, 0], name: '' } });
  });

  it('a locked position neither drags nor takes a drop; a tap drags nothing afterwards', async () => {
    plans([501, 502, 0, 0]);
    const ui = await openEditor(0, 1, 3);
    drag(ui, 3, 0);
    // Pressing the locked position gives its toast, and the drag that follows moves nothing.
    expect([ui.toasts, ui.component.curSpiritIdList]).toEqual([['加油站达到三阶解锁'], [501, 502, 0, 0]]);
    const second = posNode(ui, 'pos_1');
    drag(ui, 1, 3);
    // Dropped on a locked position, the node returns exactly to its own home and the list keeps
    // its order.
    expect([ui.component.curSpiritIdList, second.name, second.x, second.y]).toEqual([[501, 502, 0, 0], 'pos_1', ...POS_HOMES[1]]);
    // a tap on an empty position, then a touch from outside every position that moves over one
    const p = point(ui, 2);
    // Down and up at one point, with no move between. If this left a drag pending, the touches
    // below could move a node.
    touchManager.pointerDown(1, p.x, p.y);
    touchManager.pointerUp(1, p.x, p.y);
    // Lets go at a point of the layer outside the positions, starting from an empty one.
    drag(ui, 2, { x: 0, y: 60 });
    const outside = ui.component.touchLayer!.convertToWorldSpaceAR({ x: 0, y: 60 });
    const onto = point(ui, 0);
    touchManager.pointerDown(1, outside.x, outside.y);
    // The touch began outside every position, so passing over position 0 must not pick it up.
    touchManager.pointerMove(1, onto.x, onto.y);
    touchManager.pointerUp(1, onto.x, onto.y);
    expect(ui.component.curSpiritIdList).toEqual([501, 502, 0, 0]);
    // Every node is back at its home, so neither the names nor the places have shifted.
    expect([0, 1, 2, 3].map((i) => [posNode(ui, `pos_${i}`).x, posNode(ui, `pos_${i}`).y])).toEqual(POS_HOMES);
  });

  it('a tap on a placed position opens the chariot detail; on a locked one the lock toast', async () => {
    plans([501, 0, 0, 0]);
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showSpiritTipUI');
    const ui = await openEditor(0, 1, 2);
    const p = point(ui, 0);
    // Down and up without a move counts as a tap, which opens the detail where a longer path would
    // drag.
    touchManager.pointerDown(1, p.x, p.y);
    touchManager.pointerUp(1, p.x, p.y);
    expect(calls.map((c) => [c.name, (c.args[0] as { id: number }).id])).toEqual([['showSpiritTipUI', 501]]);
    // The click handler is called directly here. Position 2 names the second stage as its
    // condition, where position 3 names the third.
    posNode(ui, 'pos_2').getComponent(SkillSetItem)!.btn_click();
    expect(ui.toasts).toEqual(['加油站达到二阶解锁']);
  });
});

describe('saving a plan', () => {
  // The redraw depends on the mode and not on the plan: mode 1 calls updateUI, modes 2 and 3 call
  // initList. Mode 2 is tried on plan 0 and on plan 1 to show that the index makes no difference.
  it.each([
    { mode: 1, index: 0, redraw: 'updateUI' },
    { mode: 2, index: 0, redraw: 'initList' },
    { mode: 3, index: 0, redraw: 'initList' },
    { mode: 2, index: 1, redraw: 'initList' },
  ])('mode $mode plan $index: on success the plan takes the list, the owner redraws by $redraw', async ({ mode, index, redraw }) => {
    plans([501, 0, 0, 0], [0, 0, 0, 0]);
    const ui = await openEditor(index, mode, 3);
    cellOf(ui, 503).clicked();
    // A copy taken before the save, so the comparison does not lean on the editor's own array. It
    // is [501, 503, 0, 0] for plan 0 and [503, 0, 0, 0] for the empty plan 1.
    const want = ui.component.curSpiritIdList.slice();
    ui.component.btn_save();
    await ui.serve('changeCarSkill');
    expect(spiritData.allSkillIdList[index].vos).toEqual(want);
    // a saved plan's save leaves the plan in use as it was
    if (index > 0) expect(spiritData.skillIdList.vos).toEqual([501, 0, 0, 0]);
    // One call exactly; the cast is needed because the table types the method's name as a plain
    // string.
    expect(owner[redraw as 'updateUI' | 'initList']).toHaveBeenCalledTimes(1);
    if (redraw === 'updateUI') expect(owner.updateUI).toHaveBeenCalledWith(true);
    expect([ui.node.isValid, ui.toasts]).toEqual([false, ['保存战车技能成功!']]);
  });

  it('a refused save keeps the editor open with the edits and the plan as it was', async () => {
    plans([501, 0, 0, 0]);
    const ui = await openEditor(0, 1, 3);
    cellOf(ui, 503).clicked();
    ui.component.btn_save();
    await ui.serve('changeCarSkill', { case: 'refused' });
    // The edit stays in the working list, ready to be sent again, while the stored plan is still
    // without 503.
    expect([ui.node.isValid, ui.toasts, ui.component.curSpiritIdList, spiritData.skillIdList.vos]).toEqual([
      true,
      ['保存战车技能失败!'],
      [501, 503, 0, 0],
      [501, 0, 0, 0],
    ]);
    expect(owner.updateUI).not.toHaveBeenCalled();
  });

  it('plan management opens with the owner and closes the editor unsaved', async () => {
    plans([501, 0, 0, 0]);
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showSpiritSkillArraySetUI');
    const ui = await openEditor(0, 1, 3);
    // An edit that is never saved, so that the check below can show it was dropped.
    cellOf(ui, 503).clicked();
    ui.component.btn_set();
    // The manager gets the editor's own owner, so it can redraw that screen after the editor has
    // gone.
    expect([calls.map((c) => [c.name, c.args[0]]), ui.node.isValid, spiritData.skillIdList.vos]).toEqual([
      [['showSpiritSkillArraySetUI', owner]],
      false,
      [501, 0, 0, 0],
    ]);
  });
});
