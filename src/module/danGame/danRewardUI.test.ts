/*
 * Opens the tier reward screen on either tab and compares the rows it shows with the reward
 * tables. The rows are read back from the live list cells as tier ids with item ids, so order,
 * filtering and awards are checked together. Each switch of tab must settle before the rows are
 * read again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Label } from '../../engine';
import { loadTables, unloadTables, useRepoAssets } from '../../../test/kit';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { gameContext } from '../../game/gameContext';
import type { DanRewardItem, DanRewardUI } from './DanRewardUI';
import './registerDanScreens';
import '../common';
import '../../game/base/tableView';
import { ItemShowCommon } from '../common/ItemShowCommon';

type Screen = OpenedScreen<DanRewardUI>;

const text = (s: Screen, name: string): string => s.find(name).getComponent(Label)!.string;
/** The shown rows: tier id and the item ids of its award cells. */
function rows(s: Screen): [number, number[]][] {
  let cells: DanRewardItem[] = [];
  // `getCells` hands its cells to a callback, so they are carried out through the outer variable.
  // Inactive cells are left out, since they are not on screen.
  s.component.list!.getCells((all) => (cells = (all as DanRewardItem[]).filter((c) => c.node.active)));
  return cells.map((c) => [
    Number(c.row!.id),
    c.N_items!.children.map((n) =>
      Number((n.getComponent(ItemShowCommon)!).dataVo?.xmlInfo?.id),
    ),
  ]);
}

beforeEach(() => {
  useRepoAssets();
  loadTables();
  gameContext.setHub(screenSession().hub);
});
afterEach(() => unloadTables());

describe('the tier reward list', () => {
  it('opens on the first-reach rewards of every tier but the lowest, the highest on top', async () => {
    // The 0 opens the first-reach tab and the 2 is the player's tier, which the title names.
    const s = await openScreen<DanRewardUI>('showDanRewardUI', 0, 2);
    await s.settle();
    expect(text(s, 'T_title')).toBe('当前你的段位为：青铜II');
    expect(text(s, 'T_tip')).toBe('每个赛季首次提升对应段位可手动领取');
    // Tier 1 is missing because it has no first-reach row; tier 2 shows its two awards in order, 3
    // before 2.
    expect(rows(s)).toEqual([
      [5, [3]],
      [4, [3]],
      [3, [3]],
      [2, [3, 2]],
    ]);
    expect(s.find('tab0').getChildByName('btn_light')!.active).toBe(true);
  });

  it('lists the season-end rewards of every tier and rebuilds the list on each switch', async () => {
    const s = await openScreen<DanRewardUI>('showDanRewardUI', 0, 5);
    await s.settle();
    s.tap('tab1');
    await s.settle();
    expect(text(s, 'T_tip')).toBe('分别在上,下赛季结束后发放');
    // The season-end tab does list tier 1, so it has five rows against four.
    expect(rows(s).map(([id]) => id)).toEqual([5, 4, 3, 2, 1]);
    expect(s.component.list!.getData()!.tab).toBe(1);
    s.tap('tab0');
    await s.settle();
    expect(rows(s).map(([id]) => id)).toEqual([5, 4, 3, 2]);
    // The tab left behind must show its dark button again, not only the chosen one its light
    // button.
    expect(s.find('tab1').getChildByName('btn_black')!.active).toBe(true);
  });

  it('opens on the season-end tab when asked', async () => {
    const season = await openScreen<DanRewardUI>('showDanRewardUI', 1, 1);
    await season.settle();
    expect(rows(season)).toHaveLength(5);
    // The last row is the lowest tier, the one the first-reach tab leaves out.
    expect(rows(season).at(-1)).toEqual([1, [3]]);
  });
});
