/*
 * Tests the merging and value texts as plain functions, then drives the opening and consumption
 * rankings as opened screens. The opening-ranking tests set the open day before opening, because
 * the screen reads it once on start. A pending request is then answered, the rows are awaited
 * through a shared helper, and their texts are compared as arrays.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { openScreen, screenSession, type OpenedScreen } from '../../../../test/kit/openScreen';
import { loadPrefab } from '../../../../test/kit';
import { settleLoads } from '../../../../test/kit/settleAndTap';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { uicreator } from '../../../game/base/uicreator';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import type { TableRow } from '../../../game/data/tableTypes';
import { ConsumeRankItem, type ConsumeRankUI } from '../consumeRank/ConsumeRankUI';
import { OpenRankItem, type OpenRankUI } from './OpenRankUI';
import { mergeHolders, openValue } from '../rankRows';
import '../registerActivityScreens';
import '../../common/registerCommonPanels';

useScreenTests({ hub: true });

beforeEach(async () => {
  // A fixed player id keeps the expected own-row mark the same from test to test.
  gameRoleDataManager.roleVo.userId = 200003;
  screenSession().hub.headPrefab = await loadPrefab('module/common/commonHead');
});

/**
 * Advances a frame and waits for loads before reading the rows, so it belongs after the reply has
 * been answered. Inactive cells are left out of the result.
 */
async function shown<T extends OpenRankItem | ConsumeRankItem>(screen: OpenedScreen, cls: new () => T): Promise<T[]> {
  director.tick(0.1);
  await settleLoads();
  return screen.node.getComponentsInChildren(cls).filter((c) => c.node.active);
}

/**
 * In order: rank number, medal shown, holder, measure, value, own row. The top three rows have an
 * empty number and a medal; from rank 4 the number takes the medal's place.
 */
const rowText = (c: OpenRankItem | ConsumeRankItem) => [
  c.T_rank?.string,
  c.S_medal?.node.active,
  c.T_name?.string,
  c.T_measure?.string,
  c.T_value?.string,
  c.N_self?.active,
];

describe('merging holders into the reward rows', () => {
  // Three reward rows for ranks 1 to 3. Each case must give back three names in this order,
  // whatever holders come in.
  const rows: TableRow[] = [1, 2, 3].map((rank) => ({ id: rank, rank, minValue: 10 * rank }));
  it.each([
    ['nobody', [], [undefined, undefined, undefined]],
    ['rank 2 held while rank 1 is empty', [{ rank: 2, name: 'b' }], [undefined, 'b', undefined]],
    [
      'two holders of one rank: the first',
      [
        { rank: 1, name: 'a' },
        { rank: 1, name: 'x' },
      ],
      ['a', undefined, undefined],
    ],
    ['a holder of a rank no row rewards is left out', [{ rank: 9, name: 'z' }], [undefined, undefined, undefined]],
  ])('%s', (_name, holders, names) => {
    // An undefined name means the rank has no holder. Matching goes by rank and not by position,
    // so a lone holder of rank 2 lands in the second row.
    expect(mergeHolders(rows, holders).map((r) => r.rankInfo?.name)).toEqual(names);
  });

  // The day decides the format: on day 4 the value 2003 reads "2-3", while 999999 reads as no
  // progress instead of a pair.
  it.each([
    [1, 56, '56'],
    [3, 1230000, '战力：1230000'],
    [4, 2003, '2-3'],
    [4, 999999, '暂无进度'],
    [5, 12, '12星'],
  ])('day %s shows the value %s as "%s"', (day, value, text) => {
    expect(openValue(day, { row: { id: 1 }, rank: 1, rankInfo: { rank: 1, rankValue: value } })).toBe(text);
  });
});

describe('the opening ranking', () => {
  it('on day 1 tabs 2 to 7 are locked, none is over; the held and unheld ranks of day 1 show', async () => {
    gameRoleDataManager.roleVo.openDays = 1;
    const screen = await openScreen<OpenRankUI>('showOpenRankUI');
    const tabs = [0, 1, 2, 3, 4, 5, 6].map((i) => screen.component.tab(i)!);
    expect(tabs.map((t) => t.getChildByName('btn_unOpen')!.active)).toEqual([false, true, true, true, true, true, true]);
    expect(tabs.some((t) => t.getChildByName('status_close')!.active)).toBe(false);
    expect(tabs.map((t) => t.height)).toEqual([78, 53, 53, 53, 53, 53, 53]);
    // Opening alone sends this request, since start selects the current day.
    expect(screen.requests.map((r) => [r.name, r.body])).toEqual([['getOpenRank', { type: 1 }]]);
    await screen.serve('getOpenRank');
    const rows = await shown(screen, OpenRankItem);
    // Ranks 2 and 4 have no holder yet still appear, each with a value of its own.
    expect(rows.slice(0, 4).map(rowText)).toEqual([
      ['', true, '霸天', '蜂巢层数', '56', false],
      ['', true, '暂时无人上榜', '蜂巢层数', '20', false],
      ['', true, '无名', '蜂巢层数', '12', true],
      ['4', false, '暂时无人上榜', '蜂巢层数', '5', false],
    ]);
    screen.tap(tabs[3]!.getChildByName('btn_unOpen')!);
    expect(screen.toasts.at(-1)).toBe('未开启');
    // The lock only toasts, so the count stays at the one request made on opening.
    expect(screen.requests).toHaveLength(1);
  });

  it('on day 4 the earlier boards are over; the hero board names the holder’s hero; every selection asks again', async () => {
    gameRoleDataManager.roleVo.openDays = 4;
    const screen = await openScreen<OpenRankUI>('showOpenRankUI');
    const tabs = [0, 1, 2, 3].map((i) => screen.component.tab(i)!);
    expect(tabs.map((t) => t.getChildByName('status_close')!.active)).toEqual([true, true, true, false]);
    await screen.serve('getOpenRank');
    expect((await shown(screen, OpenRankItem)).slice(0, 2).map((c) => c.T_value?.string)).toEqual(['2-3', '暂无进度']);
    screen.tap(tabs[2]!);
    await screen.serve('getOpenRank');
    const rows = await shown(screen, OpenRankItem);
    expect(rows.slice(0, 3).map((c) => [c.T_measure?.string, c.T_value?.string])).toEqual([
      ['巨像', '战力：1230000'],
      ['英雄战力', '战力：880000'],
      ['英雄战力', '战力：300000'],
    ]);
    expect(tabs.map((t) => t.getChildByName('checkmark')!.active)).toEqual([false, false, true, false]);
    screen.tap(tabs[2]!);
    // Opening asks for day 4, and each of the two taps on day 3 asks again, so a repeated
    // selection is not answered from earlier rows.
    expect(screen.requests.map((r) => r.body)).toEqual([{ type: 4 }, { type: 3 }, { type: 3 }]);
  });

  it('a refused reply leaves the list as it was, with no toast', async () => {
    gameRoleDataManager.roleVo.openDays = 2;
    const screen = await openScreen<OpenRankUI>('showOpenRankUI');
    screen.answer('getOpenRank', { result: -1, body: {} });
    // The reply is dropped before the list is touched, and as nothing had filled it yet, it holds
    // no rows.
    expect([(await shown(screen, OpenRankItem)).length, screen.toasts]).toEqual([0, []]);
  });
});

describe('the consumption ranking', () => {
  it('shows every reward rank with its holder; names stay plain text; a foreign holder’s head toasts', async () => {
    // The fake model knows only activity type 84, the type expected in the request that follows.
    fakeModel('activeData', { getInfoByType: (type: number) => (type === 84 ? { type: 84, downTime: 90000 } : undefined) } as never);
    const screen = await openScreen<ConsumeRankUI>('showConsumeRankUI', null);
    expect(screen.requests.map((r) => [r.name, r.body])).toEqual([['getRankInfo', { type: 84 }]]);
    await screen.serve('getRankInfo');
    const rows = await shown(screen, ConsumeRankItem);
    // The first name contains tags and an ampersand, which must come through unchanged.
    expect(rows.map(rowText)).toEqual([
      ['', true, '<b>霸天</b>&', '消费钻石', '36800', false],
      ['', true, '星河&月', '消费钻石', '21000', false],
      ['', true, '暂时无人上榜', '消费钻石', '10000', false],
      ['4', false, '远方', '消费钻石', '9000', false],
      ['5', false, '暂时无人上榜', '消费钻石', '2000', false],
    ]);
    expect(screenSession().hub.notedOf('openUnHero')[0]).toEqual(['消费排行']);
    const info = vi.spyOn(uicreator, 'showUserInfoUI').mockImplementation(() => {});
    screen.tap(rows[3]!.N_head!.children[0]!);
    // The spy still counts 0 after the foreign holder's head and 1 after the first row's, so the
    // foreign tap never reaches the user panel.
    expect([screen.toasts.at(-1), info.mock.calls.length]).toEqual(['非本服玩家', 0]);
    screen.tap(rows[0]!.N_head!.children[0]!);
    expect(info).toHaveBeenCalledTimes(1);
  });
});
