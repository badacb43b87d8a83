/*
 * Tests a chooser popup against a seeded chariot list, covering which chariots it offers, what the
 * detail pane shows, and what confirm and close do to the caller's position list. Each test opens
 * the real screen through its opener, reads the live cells and labels, and taps nodes. The chariot
 * list sits in the shared `packageData`, so it is seeded before and emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { registerFirstChunkModels } from '../../boot/firstChunkModels';
import { packageData } from '../../game/data/packageData';
import { SelectSpiritItem, type SelectSpiritUI } from './SelectSpiritUI';
import './registerSpiritScreens';

useScreenTests({ hub: true });

/**
 * 501 (kind 2) stands on position 0; 502 (kind 4, quality 4, rated 480) and 503 (kind 1, quality 1) are free;
 * 504 is a second of kind 2, free; 505 (kind 5) is held elsewhere (status 2).
 */
const chariots = [
  { type: 10, id: 501, itemId: 2, level: 1, num: 1, status: 1 },
  { type: 10, id: 502, itemId: 4, level: 2, num: 1, status: 0, score: 480 },
  { type: 10, id: 503, itemId: 1, level: 1, num: 2, status: 0, score: 150 },
  { type: 10, id: 504, itemId: 2, level: 3, num: 1, status: 0 },
  { type: 10, id: 505, itemId: 5, level: 1, num: 1, status: 2 },
];

beforeEach(() => {
  registerFirstChunkModels();
  // Seeds copies, so a screen that changes a record cannot alter the fixture for later tests.
  packageData.initSpiritList(chariots.map((c) => ({ ...c })));
});
afterEach(() => packageData.initSpiritList([]));

/**
 * The ids array is passed on as it is, not copied, because tests check what happens to that very
 * array. The default callback is a new mock for each call.
 */
async function open(position: number, ids: number[], callback = vi.fn()): Promise<OpenedScreen<SelectSpiritUI>> {
  const ui = await openScreen<SelectSpiritUI>('showOlderSelectSpiritUI', position, ids, callback);
  await ui.settle();
  return ui;
}

/**
 * Depth-first, parent before children, so cells come out in child order and index 1 is the second
 * candidate. Cells whose own node is inactive are left out.
 */
const cellsOf = (ui: OpenedScreen): SelectSpiritItem[] => {
  const out: SelectSpiritItem[] = [];
  const walk = (n: Node): void => {
    const c = n.getComponent(SelectSpiritItem);
    if (c && n.active) out.push(c);
    n.children.forEach(walk);
  };
  walk(ui.node);
  return out;
};
/**
 * The order is fixed: chariot name, level, score, then skill name, level, type. Later tests pick
 * index 0 for the name and 2 for the score.
 */
const detail = (ui: OpenedScreen<SelectSpiritUI>): string[] => {
  const c = ui.component;
  return [c.T_name, c.T_level, c.T_score, c.skill!.T_name, c.skill!.T_level, c.skill!.T_type].map((l) => l!.string);
};
/**
 * Returns a list rather than one id, so two cells lit at once would fail the comparison.
 */
const highlighted = (ui: OpenedScreen): (number | undefined)[] =>
  cellsOf(ui)
    .filter((c) => c.N_select!.active)
    .map((c) => c.chariot?.id);

describe('the older chariot choice of a station position', () => {
  // 504 is free but of kind 2, which 501 already uses, so it drops out too. That leaves 502 with
  // quality 4 ahead of 503 with quality 1.
  it('offers the free chariots of kinds on no other position, best quality first, and shows the first at opening', async () => {
    const ui = await open(1, [501, 0, 0, 0]);
    // kind 2 stands on position 0, 505 is held elsewhere
    expect(cellsOf(ui).map((c) => [c.chariot?.id, c.T_name!.string, c.T_level!.string])).toEqual([
      [502, '导弹车', 'Lv.2'],
      [503, '侦察车', 'Lv.1'],
    ]);
    expect(highlighted(ui)).toEqual([502]);
    expect(detail(ui)).toEqual(['导弹车', 'Lv.2', '评分：480', '导弹齐射', 'Lv.2', '类型：主动技能']);
    expect(ui.component.skill!.desc!.string).toContain('16%');
    // the description's area follows the laid-out text one frame on
    await ui.settle();
    expect(ui.component.N_descArea!.height).toBe(ui.component.skill!.desc!.node.height + 10);
  });

  it('moves the highlight to a touched cell, and confirm puts that chariot on the position of the list it was given', async () => {
    const ids = [501, 0, 0, 0];
    const callback = vi.fn();
    const ui = await open(1, ids, callback);
    // Index 1 is 503, the lower quality candidate, so this tap moves away from the default choice.
    ui.tap(cellsOf(ui)[1].node);
    expect([highlighted(ui), detail(ui)[0], detail(ui)[2]]).toEqual([[503], '侦察车', '评分：150']);
    expect(callback).not.toHaveBeenCalled();
    ui.tap('btn_confirm');
    expect(callback).toHaveBeenCalledTimes(1);
    // Checks identity, not equality: confirm writes 503 into position 1 of the caller's own array
    // and hands that array back.
    expect(callback.mock.calls[0][0]).toBe(ids);
    expect(ids).toEqual([501, 503, 0, 0]);
    expect(ui.node.isValid).toBe(false);
  });

  it('closes without a callback and leaves the list as it was', async () => {
    const ids = [501, 502, 0, 0];
    const callback = vi.fn();
    // Kinds 2 and 4 are taken on other positions, yet 503 is still on offer, so closing with a
    // candidate available must leave position 2 at 0.
    const ui = await open(2, ids, callback);
    ui.tap('closeBtn');
    expect([ui.node.isValid, callback.mock.calls.length, ids]).toEqual([false, 0, [501, 502, 0, 0]]);
  });

  it('with no candidate shows no cell and confirm does nothing', async () => {
    // 501 is placed and 505 is held elsewhere, which empties the candidate list.
    packageData.initSpiritList([chariots[0], chariots[4]].map((c) => ({ ...c })));
    const callback = vi.fn();
    const ui = await open(1, [501, 0, 0, 0], callback);
    expect(cellsOf(ui)).toEqual([]);
    ui.tap('btn_confirm');
    expect([ui.node.isValid, callback.mock.calls.length]).toEqual([true, 0]);
  });
});
