/*
 * Opens the material chooser on a fixed list of five candidates and checks which positions it lets
 * the player pick, how it marks them and what it hands back. Choices are positions in the list,
 * not hero ids, and their order matters. The open helper supplies a caller with a mocked
 * choiceList, and the tests tap cells or buttons and compare the chosen positions with the marks
 * and the count label.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../engine';
import { shownCells } from '../lineup/testing/teamKit';
import { fixtureTables, loadTables, unloadTables, useRepoAssets } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { packageData } from '../../game/data/packageData';
import { stanceData } from '../../game/data/stanceData';
import { gameContext } from '../../game/gameContext';
import type { HeroHeadItem } from '../lineup/HeroHeadItem';
import type { HeroChoiceUI } from './HeroChoiceUI';
import './index';

/** Nine-star heroes 1 to 4: 2 is locked, 3 stands in the arena defence; the star-up item 14004 leads the list. */
beforeEach(() => {
  useRepoAssets();
  // The fixture's own item rows are kept and the star-up item is added beside them.
  const Items = { ...(fixtureTables().Items as object), 14004: { id: 14004, name: '九星升星卡', quality: 5, resUrl: 'item_14004', type: 2 } };
  loadTables({ tables: { Items } });
  packageData.initHeroList([1, 2, 3, 4].map((id) => ({ heroVo: { type: 5, id, itemId: 1001, num: 1, level: 80, starId: 9, lock: id === 2 ? 1 : 0 } })));
  packageData.initItemList([{ itemId: 14004, num: 1 }]);
  stanceData.initStanceList([{ type: 1, relic: 0, formation: 1, hero1: 3, hero2: 0, hero3: 0, hero4: 0, hero5: 0, hero6: 0 }]);
});
afterEach(async () => {
  await settleLoads();
  gameContext.setHub(null);
  packageData.initHeroList([]);
  packageData.initItemList([]);
  stanceData.initStanceList([]);
  unloadTables();
  vi.restoreAllMocks();
});

/**
 * Position 0 is the star-up item and positions 1 to 4 are the heroes in id order, so positions 2
 * and 3 are the ones not free.
 */
const candidates = () => packageData.getHeroListByTypeStar2(0, 9, true);

/**
 * The chosen argument preselects positions. Cells and marks are looked up afresh on each call, so
 * a check after a redraw sees the current state.
 */
async function open(list: unknown[], max: number, chosen: number[] = []) {
  const caller = { choiceList: vi.fn() };
  const s = await openScreen('showHeroChoiceUI', list, max, caller, chosen);
  const ui = s.component as HeroChoiceUI;
  // Sorted by index so that the results line up with list positions, whatever order the helper
  // returns the cells in.
  const cells = (): HeroHeadItem[] => shownCells<HeroHeadItem>(ui.heroList, 'HeroHeadItem').sort((a, b) => a.index - b.index);
  const count = () => s.find('T_count')!.getComponent(Label)!.string;
  const marked = () => cells().map((c) => c.choiceNode!.active);
  return { s, ui, caller, cells, count, marked };
}

describe('the material chooser', () => {
  it('with a maximum of 1 ignores a second choice until the first is removed', async () => {
    const d = await open(candidates(), 1);
    expect(d.count()).toBe('已选择：0/1');
    d.cells()[1].clickSelf();
    // One position is already chosen and the maximum is 1, so this tap changes neither the choice
    // nor the marks.
    d.cells()[4].clickSelf();
    expect([d.ui.chosen, d.marked(), d.count()]).toEqual([[1], [false, true, false, false, false], '已选择：1/1']);
    d.cells()[1].clickSelf();
    d.cells()[4].clickSelf();
    expect([d.ui.chosen, d.marked()]).toEqual([[4], [false, false, false, false, true]]);
  });

  it('shows the heroes in use locked and greyed, and the preselected positions marked', async () => {
    // Position 3 is locked yet stays marked: preselected positions are taken as given, without the
    // check for use.
    const d = await open(candidates(), 3, [3, 0]);
    expect(d.cells().map((c) => c.lockNode!.active)).toEqual([false, false, true, true, false]);
    expect([d.marked(), d.count()]).toEqual([[true, false, false, true, false], '已选择：2/3']);
  });

  it('"一键选取" takes star-up items and free heroes in list order, up to the maximum', async () => {
    // Position 3 is preselected but its hero is in use. The one-key button empties the choice
    // first, then walks the list: 0 and 1 are taken, 2 and 3 skipped, and 4 fills the third place.
    const d = await open(candidates(), 3, [3]);
    d.s.tap('btn_oneKey');
    await settleLoads();
    expect([d.ui.chosen, d.marked(), d.count()]).toEqual([[0, 1, 4], [true, true, false, false, true], '已选择：3/3']);
  });

  it('"确定" hands the positions in the order chosen and closes; the close button hands nothing', async () => {
    const d = await open(candidates(), 2);
    d.cells()[4].clickSelf();
    d.cells()[0].clickSelf();
    d.s.tap('btn_sure');
    // One call with one argument, the array [4, 0]: the order of the taps is kept, not sorted.
    expect([d.caller.choiceList.mock.calls, d.s.node.isValid]).toEqual([[[[4, 0]]], false]);
    const e = await open(candidates(), 2);
    e.cells()[1].clickSelf();
    e.s.tap('btn_close');
    expect([e.caller.choiceList.mock.calls, e.s.node.isValid]).toEqual([[], false]);
  });

  it('an empty list shows one "add" cell that says there is nothing to choose, and no one-key button', async () => {
    // The one-key button depends on the list's length, so an empty list hides it.
    const d = await open([], 2);
    expect([d.cells().length, d.cells()[0].addHeroNode!.active, d.s.find('btn_oneKey')!.active]).toEqual([1, true, false]);
    d.cells()[0].clickSelf();
    expect(screenSession().toasts).toEqual(['无可选择英雄']);
  });
});
