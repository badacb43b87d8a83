/*
 * Drives the award screen with real taps and served replies, and checks what its cells show and
 * what `arenaData` holds afterwards. Each test starts from the same clock, role and arena data,
 * then opens the screen through `open`. Tests that need other figures call `fresh` before opening.
 * Requests stay pending until a test serves or loses them, which is how double taps and failed
 * claims are reproduced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, Label, ProgressBar, type Node } from '../../engine';
import { fixtureTables } from '../../../test/kit';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { arenaData, ArenaData, type ArenaInfo } from './arenaData';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { RoleVo } from '../../game/data/RoleVo';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import type { tableView } from '../../game/base/tableView';
import type { ArenaAwardUI } from './ArenaAwardUI';
import './registerArenaScreens';
import '../common/registerCommonPanels';
import { useScreenTests } from '../../../test/kit/screenTest';

type Screen = OpenedScreen<ArenaAwardUI>;

/**
 * A stamp in seconds; the season ends are written as offsets from it, so the countdown texts are
 * exact.
 */
const NOW = 1767240000;
/**
 * Stands in for the rank table. Rows 1 and 2 cover a single rank and row 3 a span; rank 3 belongs
 * to none. Item 99999 is there to prove that an unknown item is left out of the cells.
 */
const RANK_AWARDS = {
  1: { id: 1, min: 1, max: 1, dailyAward: [[3, 300]], award: [[3, 3000]] },
  2: { id: 2, min: 2, max: 2, dailyAward: [[3, 200]], award: [[3, 2000]] },
  3: {
    id: 3,
    min: 4,
    max: 10,
    dailyAward: [
      [3, 100],
      [99999, 1],
    ],
    award: [
      [3, 1000],
      [1, 500],
    ],
  },
};

/** The shown cells of a list, out of the groups it lays them in. */
const shown = (list: tableView | null): Node[] =>
  list!.node
    .getChildByName('view')!
    .getChildByName('content')!
    .children.filter((g) => g.active)
    .flatMap((g) => g.children.filter((c) => c.active));
const label = (root: Node, name: string): string => root.findDeep(name)!.getComponent(Label)!.string;
/**
 * Reads the amounts from the data given to each item cell, not from a label, so number formatting
 * cannot affect the comparison.
 */
const amounts = (list: tableView | null): unknown[] =>
  shown(list).map((c) => (c.getComponent('ItemShowCommon') as unknown as { dataVo: { num: unknown } }).dataVo.num);
const rowList = (row: Node): tableView => row.findDeep('awardList')!.getComponent('tableView') as unknown as tableView;

/**
 * Overwrites the fields of the shared `arenaData` and does not replace the object, because the
 * screen holds the same import. Claims made by an earlier test are reset this way.
 */
function fresh(info: ArenaInfo): void {
  Object.assign(arenaData, new ArenaData());
  arenaData.init(info);
}

useScreenTests({ tables: () => ({ tables: { ArenaRankAwards: RANK_AWARDS } }) });
// The common state: 12 challenges, box 5 already claimed, rank 5, and a season ending in 3 days, 5
// hours and 10 minutes.
beforeEach(() => {
  gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { userId: 100001, level: 30 });
  timeUtil.initServerTime(NOW);
  gameContext.setHub(screenSession().hub);
  featureModels.register('arenaData', arenaData);
  fresh({ rank: 5, timesSum: 12, boxLog: '5', seasonEndTime: NOW + 3 * 86400 + 5 * 3600 + 600 });
});
afterEach(() => {
  featureModels.unregister('arenaData');
  gameRoleDataManager.roleVo = new RoleVo();
});

/**
 * Settles twice so that the lists have laid out their cells before a test reads them.
 */
async function open(): Promise<Screen> {
  const screen = await openScreen<ArenaAwardUI>('showArenaAwardUI', null);
  await screen.settle();
  await screen.settle();
  return screen;
}

describe('the challenge-count boxes', () => {
  it('show each box by its threshold: claimed, claimable, not reached with its progress', async () => {
    // Pins the thresholds of the fixture table, since the rows expected below rest on them.
    expect(Object.keys(fixtureTables().ArenaBoxs as object)).toEqual(['5', '10', '20']);
    const screen = await open();
    const rows = shown(screen.component.weekList);
    const look = (row: Node) => [
      label(row, 'T_title'),
      label(row, 'T_btn'),
      row.findDeep('btn_click')!.getComponent(Button)!.interactable,
      label(row, 'T_progress'),
      row.findDeep('progress')!.getComponent(ProgressBar)!.progress,
    ];
    // With 12 challenges the bar for 5 is capped at 1 while its text still says 12/5; for 20 it is
    // 12 / 20 = 0.6. The caption of an unreached box is the same as that of a claimable one, so
    // only `interactable` tells them apart.
    expect(rows.map(look)).toEqual([
      ['战斗5场可获得', '已领取', false, '12/5', 1],
      ['战斗10场可获得', '领取', true, '12/10', 1],
      ['战斗20场可获得', '领取', false, '12/20', 0.6],
    ]);
    expect([label(screen.node, 'T_weekLeftTime'), screen.find('N_rankNode').active]).toEqual(['赛季剩余时间：3天5小时', false]);
    // the box rewards: item cells at 0.7 in a strip 80 wide per reward
    const strip = rows[2].findDeep('itemContent')!;
    expect([strip.children.length, strip.children[0]?.scaleX]).toEqual([2, 0.7]);
  });

  it('claims a box: the id joins the claimed list, the row reads claimed and the rewards show', async () => {
    // Replaced by an empty function, so no reward display opens and the arguments can be
    // inspected.
    const shownRewards = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const screen = await open();
    const row = shown(screen.component.weekList)[1];
    screen.tap(row.findDeep('btn_click')!);
    // The tap only sends the request; the claimed list and the row change once the reply is
    // served.
    expect(screen.requests.at(-1)).toMatchObject({ name: 'getArenaBoxReward', body: { id: 10 } });
    await screen.serve('getArenaBoxReward');
    expect([arenaData.boxLogList, label(row, 'T_btn'), row.findDeep('btn_click')!.getComponent(Button)!.interactable]).toEqual([
      ['5', '10'],
      '已领取',
      false,
    ]);
    expect(shownRewards.mock.calls[0][0]).toEqual([{ type: 1, itemId: 1, num: 200 }]);
  });

  it('a double tap claims once; a lost claim lets the box be tapped again', async () => {
    const shownRewards = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const screen = await open();
    const button = shown(screen.component.weekList)[1].findDeep('btn_click')!;
    screen.tap(button);
    screen.tap(button);
    // The second tap finds the first claim still pending and sends nothing.
    expect(screen.sent().filter((n) => n === 'getArenaBoxReward')).toHaveLength(1);
    screen.lose('getArenaBoxReward');
    screen.tap(button);
    // Two in total: the lost claim and the retry. The rewards are shown once, for the retry alone.
    expect(screen.sent().filter((n) => n === 'getArenaBoxReward')).toHaveLength(2);
    await screen.serve('getArenaBoxReward');
    expect([arenaData.boxLogList, shownRewards.mock.calls.length]).toEqual([['5', '10'], 1]);
  });

  it('a box claimed elsewhere (-3) says so and keeps the row as it was', async () => {
    const screen = await open();
    const row = shown(screen.component.weekList)[1];
    screen.tap(row.findDeep('btn_click')!);
    await screen.serve('getArenaBoxReward', { case: 'claimed' });
    // The refusal must not add 10 to the claimed list, so the row still offers the claim.
    expect([screen.toasts, label(row, 'T_btn'), arenaData.boxLogList]).toEqual([['奖励已领取'], '领取', ['5']]);
  });

  // The threshold is inclusive: 9 of 10 gives 0 and 10 of 10 gives 1. Box 5 gives 2 because it is
  // in the claimed log, although 12 challenges would also reach it.
  it.each([
    [10, 9, 0],
    [10, 10, 1],
    [5, 12, 2],
  ])('with box 5 claimed, a box of %i after %i challenges has status %i', async (count, total, status) => {
    const screen = await open();
    expect(screen.component.getBoxStatusByCount(count, total)).toBe(status);
  });
});

describe('the rank rewards', () => {
  it('tab 1 lists the daily rewards with medals for single top ranks, the own rank and its reward, and the mailing tip', async () => {
    const screen = await open();
    screen.component.clickHandle(null, '1');
    await screen.settle();
    const rows = shown(screen.component.rankList);
    const look = (row: Node) => [row.findDeep('S_medal')!.active, row.findDeep('T_rank')!.active, label(row, 'T_rank')];
    // A row shows either the medal or the rank text. The text is filled in even while hidden,
    // hence '1' and '2' beside an active medal.
    expect(rows.map(look)).toEqual([
      [true, false, '1'],
      [true, false, '2'],
      [false, true, '4~10'],
    ]);
    // the pair of an item no table holds is not shown
    expect([amounts(rowList(rows[2])), amounts(screen.component.myAwardList)]).toEqual([[100], [100]]);
    expect([
      label(screen.node, 'T_myRank'),
      screen.find('T_tip').active,
      screen.find('T_rankLeftTime').active,
      screen.find('N_weekNode').active,
    ]).toEqual(['第5名', true, false, false]);
  });

  it('tab 2 shows the season rewards of the same rows and shows the season countdown', async () => {
    const screen = await open();
    // Tab 1 is opened first so that tab 2 has to refill rows already showing daily rewards.
    screen.component.clickHandle(null, '1');
    await screen.settle();
    const rows = shown(screen.component.rankList);
    expect(rows).toHaveLength(3);
    screen.component.clickHandle(null, '2');
    await screen.settle();
    await screen.settle();
    const again = shown(screen.component.rankList);
    expect(again).toHaveLength(3);
    expect([amounts(rowList(again[2])), amounts(screen.component.myAwardList)]).toEqual([
      [1000, 500],
      [1000, 500],
    ]);
    expect([screen.find('T_tip').active, label(screen.node, 'T_rankLeftTime')]).toEqual([false, '赛季剩余时间：3天5小时']);
  });

  // The last figure counts the reward cells: rank 5 lies in row 3, whose season award has two
  // pairs, while 0 and 60 lie in no row. A missing `rankMax` falls back to the current rank.
  it.each([
    ['the best rank reported', { rank: 5, rankMax: 3 }, '第5名', '第3名', 2],
    ['no best rank: the current one', { rank: 5 }, '第5名', '第5名', 2],
    ['unranked', { rank: 0 }, '未上榜', '未上榜', 0],
    ['beyond the table', { rank: 60, rankMax: 40 }, '第60名', '第40名', 0],
  ])('%s', async (_case, info, mine, best, rewards) => {
    // Eight days and ten minutes read as '8天': with no full hour left over, the hours are omitted.
    fresh({ ...info, seasonEndTime: NOW + 8 * 86400 + 600 });
    const screen = await open();
    screen.component.clickHandle(null, '2');
    await screen.settle();
    expect([label(screen.node, 'T_myRank'), label(screen.node, 'T_bestRank'), shown(screen.component.myAwardList).length]).toEqual([
      mine,
      best,
      rewards,
    ]);
    expect(label(screen.node, 'T_rankLeftTime')).toBe('赛季剩余时间：8天');
  });
});
