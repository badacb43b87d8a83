/*
 * Opens both rank-reward popups against a small award table and checks what their rows and the
 * own-rank panel show. Each test sets the player's rank in `crossArenaData` first, then opens the
 * popup, lets it settle and reads the node tree through the helpers. Tables, hub and arena data
 * are set up again before each test, because they are shared between tests. The two popups treat
 * the same ranks differently, so each has its own expectations.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Label, Sprite, type Node } from '../../engine';
import { loadTables, unloadTables, useRepoAssets } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { crossArenaData, CrossArenaData } from './crossArenaData';
import { gameContext } from '../../game/gameContext';
import type { CrossArenaRewardUI, HighArenaAwardUI } from './CrossArenaRewardUI';
import './registerCrossArenaScreens';
import '../common/registerCommonPanels';
import { tableView } from '../../game/base/tableView';

// ranks 1, 2, 3 alone, 4 alone, then 5 to 10; item 999999 is in no table
const rows = {
  CrossArenaRankAwards: {
    '1': { id: 1, min: 1, max: 1, award: [[3, 300]] },
    '2': { id: 2, min: 2, max: 2, award: [[3, 200]] },
    '3': { id: 3, min: 3, max: 3, award: [[3, 100]] },
    '4': {
      id: 4,
      min: 4,
      max: 4,
      award: [
        [3, 50],
        [999999, 1],
      ],
    },
    '5': {
      id: 5,
      min: 5,
      max: 10,
      award: [
        [3, 10],
        [10103, 2],
      ],
    },
  },
};

/**
 * Returns the visible cells of a list: inactive children are dropped, and a child that has
 * children of its own is replaced by the first of them. An empty list gives [].
 */
const shown = (list: { node: Node } | null): Node[] =>
  list!.node
    .getChildByName('view')!
    .getChildByName('content')!
    .children.filter((c) => c.active)
    .map((c) => c.children[0] ?? c);
const labelOf = (n: Node, name: string): string => n.findDeep(name)!.getComponent(Label)!.string;
/**
 * Reduces a row to [medal visible, rank text, background frame name]. A hidden T_rank counts as
 * '', so text left in a hidden label cannot fail a test.
 */
const rankLook = (row: Node) => {
  // Only highArenaAwardItem has S_medal; for the season's rows the lookup finds nothing and the
  // first entry becomes false.
  const medal = row.findDeep('S_medal');
  return [
    medal?.active ?? false,
    row.findDeep('T_rank')!.active ? labelOf(row, 'T_rank') : '',
    row.findDeep('S_bg')!.getComponent(Sprite)!.spriteFrame?.name,
  ];
};

beforeEach(() => {
  useRepoAssets();
  loadTables({ tables: rows });
  gameContext.setHub(screenSession().hub);
  // Copies fresh fields into the existing object instead of replacing it, so every module that
  // imported `crossArenaData` sees the reset.
  Object.assign(crossArenaData, new CrossArenaData());
});
afterEach(() => unloadTables());

describe("the high arena's rank rewards", () => {
  it('shows medals for single ranks up to 3, the number for a single rank beyond, else the range; unknown items left out', async () => {
    crossArenaData.init({ rank: 4 });
    const pop = await openScreen<HighArenaAwardUI>('showHighArenaAwardUI', null);
    await pop.settle();
    const list = shown(pop.component.list);
    // A medal stands in for the number while min equals max and is at most 3. Rank 4 is also a
    // single rank but gets the text 4 on frame rank_0, and 5 to 10 becomes 5~10.
    expect(list.map(rankLook)).toEqual([
      [true, '', 'rank_1'],
      [true, '', 'rank_2'],
      [true, '', 'rank_3'],
      [false, '4', 'rank_0'],
      [false, '5~10', 'rank_0'],
    ]);
    const awardsOf = (n: Node) =>
      shown(n.getComponent('HighArenaAwardItem')!.node.findDeep('awardList')!.getComponent(tableView)!);
    // Index 3 is the row for rank 4. Its table entry has two awards, but 999999 has no item behind
    // it, so one cell remains.
    expect(awardsOf(list[3])).toHaveLength(1);
    expect([labelOf(pop.node, 'T_myRank'), shown(pop.component.myAwardList)]).toEqual(['第4名', expect.any(Array)]);
    expect(shown(pop.component.myAwardList)).toHaveLength(1);
  });

  // Rank 7 falls between min 5 and max 10 and gets that row's two awards. Rank 11 is past the last
  // max, so it keeps its number but has no rewards; 0 means unranked.
  it.each([
    ['unranked', 0, '未上榜', 0],
    ['beyond every row', 11, '第11名', 0],
    ['in a range', 7, '第7名', 2],
  ])('%s: the own rank and its rewards', async (_, rank, text, rewards) => {
    crossArenaData.init({ rank });
    const pop = await openScreen<HighArenaAwardUI>('showHighArenaAwardUI', null);
    await pop.settle();
    expect([labelOf(pop.node, 'T_myRank'), shown(pop.component.myAwardList).length]).toEqual([text, rewards]);
  });
});

describe("the season's rank rewards", () => {
  it('sets its texts, gives the first three rows medals and every other row its range', async () => {
    crossArenaData.init({ rank: 2 });
    const pop = await openScreen<CrossArenaRewardUI>('showCrossArenaRewardUI');
    await pop.settle();
    expect(['T_title', 'T_rankHead', 'T_awardHead', 'T_tip'].map((n) => labelOf(pop.node, n))).toEqual([
      '排行奖励',
      '名次',
      '奖励',
      '奖励通过邮件发放',
    ]);
    // Unlike the high arena's list, a single rank beyond 3 is still written as a range, hence 4~4.
    // The medal is the background frame itself, so the first entry is false throughout.
    expect(shown(pop.component.list).map(rankLook)).toEqual([
      [false, '', 'rank_1'],
      [false, '', 'rank_2'],
      [false, '', 'rank_3'],
      [false, '4~4', 'rank_0'],
      [false, '5~10', 'rank_0'],
    ]);
    expect([labelOf(pop.node, 'T_myRank'), pop.component.N_myAward!.active]).toEqual(['我的排名：2', true]);
  });

  // This popup words rank 11 like rank 0, whereas the high arena's popup still prints 第11名.
  it.each([
    ['unranked', 0],
    ['ranked beyond every row', 11],
  ])('%s: "我的排名：未上榜" and no reward shown', async (_, rank) => {
    crossArenaData.init({ rank });
    const pop = await openScreen<CrossArenaRewardUI>('showCrossArenaRewardUI');
    expect([labelOf(pop.node, 'T_myRank'), pop.component.N_myAward!.active]).toEqual(['我的排名：未上榜', false]);
  });
});
