/*
 * Drives the ranking pop-up and the honour hall through their real prefabs: a test opens the
 * screen, answers the request it sent with a made-up reply, then reads labels, toasts and sent
 * messages. The player is 100001 throughout, an id that also appears in the sample ranking. Role,
 * server list and arena data are shared singletons, so they are filled before each test and
 * cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, Sprite } from '../../engine';
import { loadTables, unloadTables, useRepoAssets } from '../../../test/kit';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import { crossArenaData } from './crossArenaData';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { RoleVo } from '../../game/data/RoleVo';
import { gameContext } from '../../game/gameContext';
import type { crossArenaRankUI, seasonHonerMainUI } from './SeasonHonerMainUI';
import './registerSeasonScreens';

/**
 * The overrides are spread last, so they replace the defaults.
 */
const entry = (userId: number, rank: number, over: Record<string, unknown> = {}) => ({
  userId,
  rank,
  name: 'P' + String(userId),
  serverId: 1,
  head: 10503,
  lv: 90,
  capacity: 1000,
  rankValue: 1500,
  fame: 3,
  ...over,
});
/**
 * The entries are uneven on purpose for the assertions below. Their rank fields jump (1, 7, 3, 9,
 * 15) while the rows are expected to count 1 to 5, so numbering by the field would show. The
 * player occurs twice, which tells the first match from the last. One entry has a rankValue of 0,
 * expected to read 1000, and another a malformed head that must not stop its row from being drawn.
 */
const RANKING = [
  entry(300001, 1, { corpsName: '天下' }),
  entry(100001, 7),
  entry(300003, 3, { rankValue: 0 }),
  entry(300004, 9, { head: 'x/../1' }),
  entry(100001, 15),
];

/**
 * A missing node or label throws here, so a renamed prefab node fails the test directly.
 */
const text = (node: Node, name: string): string => node.findDeep(name)!.getComponent(Label)!.string;
const ranking = (body: Record<string, unknown> = { rankList: RANKING }) => ({ result: 1, body });

beforeEach(() => {
  useRepoAssets();
  loadTables();
  gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { userId: 100001, userName: '演示玩家', level: 30, corpsName: '' });
  gameRoleDataManager.serverList = [{ serverGroup: [{ serverID: 1 }] }] as never;
  gameContext.setHub(screenSession().hub);
  crossArenaData.init({ rank: 0, fameLog: '' });
});
afterEach(() => {
  vi.restoreAllMocks();
  crossArenaData.data = null;
  crossArenaData.fameLogList = [];
  gameRoleDataManager.serverList = null as never;
  gameRoleDataManager.roleVo = new RoleVo();
  unloadTables();
});

describe('the ranking pop-up', () => {
  it('numbers its rows by place, with medals for the top three, and finds the player by the last entry', async () => {
    const screen = await openScreen<crossArenaRankUI>('showCrossArenaRankUI');
    expect(screen.requests.map((r) => [r.name, r.body])).toEqual([['getRankInfo', { type: 113 }]]);
    screen.answer('getRankInfo', ranking());
    await screen.settle();
    // The list may hold cells directly or wrapped in group nodes, so both shapes are flattened
    // into one row list, and inactive nodes are skipped at either level.
    const rows = screen.component
      .rankList!.node.getChildByName('view')!
      .getChildByName('content')!
      .children.filter((g) => g.active)
      .flatMap((g) => (g.name === 'crossArenaRankItem' ? [g] : g.children.filter((c) => c.active)));
    const look = (row: Node) => [
      row.findDeep('S_medal')!.active ? row.findDeep('S_medal')!.getComponent(Sprite)!.spriteFrame?.name : text(row, 'T_rank'),
      text(row, 'T_guild'),
      text(row, 'T_score'),
      text(row, 'T_name'),
    ];
    expect(rows.map(look)).toEqual([
      ['rank_1', '天下', '1500', 'P300001'],
      ['rank_2', '暂无公会', '1500', 'P100001'],
      ['rank_3', '暂无公会', '1000', 'P300003'],
      ['4', '暂无公会', '1500', 'P300004'],
      ['5', '暂无公会', '1500', 'P100001'],
    ]);
    // The player's own line shows the rank field of the last matching entry, 15, although that
    // entry is drawn as row 5.
    expect([text(screen.node, 'T_myRank'), text(screen.node, 'T_myGuild'), text(screen.node, 'T_bestRank')]).toEqual([
      '15',
      '暂无公会',
      '历史最高：1名',
    ]);
  });

  it('says "未上榜" when the player is not ranked', async () => {
    const screen = await openScreen<crossArenaRankUI>('showCrossArenaRankUI');
    screen.answer('getRankInfo', ranking({ rankList: [entry(300001, 1)] }));
    expect(text(screen.node, 'T_myRank')).toBe('未上榜');
  });

  it('stays empty when the ranking is refused', async () => {
    const screen = await openScreen<crossArenaRankUI>('showCrossArenaRankUI');
    screen.answer('getRankInfo', { result: -1 });
    expect([screen.component.rows, text(screen.node, 'T_myRank')]).toEqual([[], '']);
  });
});

describe('the honour hall', () => {
  const panel = (): Node => {
    const node = new Node('panel');
    node.setContentSize(600, 1160);
    screenSession().hub.moduleLayer.addChild(node);
    return node;
  };
  async function hall(rows = RANKING.slice(0, 2)): Promise<OpenedScreen<seasonHonerMainUI>> {
    const container = { node: new Node('crossArenaUI'), btn_rankAward: vi.fn() };
    const screen = await openScreen<seasonHonerMainUI>('showSeasonHonerMainUI', panel(), container, null);
    // The rows are cloned because a like raises the fame count; changing the shared RANKING
    // entries would leak into later tests that expect 3.
    screen.answer('getRankInfo', ranking({ rankList: structuredClone(rows) }));
    await screen.settle();
    return screen;
  }
  const place = (screen: OpenedScreen<seasonHonerMainUI>, i: number) => screen.find('place' + String(i));

  it('fills its places from the top of the ranking and marks the rest as free', async () => {
    const screen = await hall();
    const look = (i: number) => {
      const p = place(screen, i);
      return p.getChildByName('filled')!.active ? [text(p, 'name'), text(p, 'fame')] : p.getChildByName('none')!.active;
    };
    expect([look(0), look(1), look(2)]).toEqual([['【S1】P300001', '3'], ['【S1】P100001', '3'], true]);
    // The player stands in the second place here, yet both labels read as unranked: they follow
    // the rank of 0 given to crossArenaData.init, not the list.
    expect([text(screen.node, 'T_myRank'), text(screen.node, 'T_bestRank')]).toEqual(['暂无排名', '暂无排名']);
  });

  it('likes a player once: the count grows, the button goes dark and the like is logged', async () => {
    const screen = await hall();
    screen.component.btn_zanClick(null, '0');
    const like = screen.answer('worship', { result: 1, body: { addFame: 2, itemVoList: [] } });
    expect(like.body).toEqual({ type: 113, userId: 300001 });
    const button = place(screen, 0).findDeep('btn_zan')!.getComponent(Sprite)!;
    // Fame goes from 3 to 5 with the reply's addFame of 2, and the numeric id 300001 is logged as
    // a string.
    expect([text(place(screen, 0), 'fame'), button.spriteFrame?.name, crossArenaData.fameLogList]).toEqual(['5', 'btn_zanAn', ['300001']]);
    screen.component.btn_zanClick(null, '0');
    expect(screen.toasts).toEqual(['已经点过赞了，你不记得了？']);
  });

  // The index picks the reason: with two rows loaded, '2' is a free place and '1' is the player.
  // The ten logged ids are '0' to '9', none of them 300001, so the last refusal can come from the
  // count alone and not from a repeated like.
  it.each([
    ['an empty place', '2', [], '暂无玩家到此境界,加油成为第一人!'],
    ['the player', '1', [], '不能点赞自己'],
    ['anyone once ten are liked', '0', Array.from({ length: 10 }, (_, i) => String(i)), '今日点赞次数已达上限'],
  ])('refuses to like %s without asking', async (_who, at, log, toast) => {
    const screen = await hall();
    crossArenaData.fameLogList = log;
    screen.component.btn_zanClick(null, at);
    expect([screen.toasts, screen.sent().filter((n) => n === 'worship')]).toEqual([[toast], []]);
  });

  it.each([-1000, -1])('a like refused with %s says the day is used up and changes nothing', async (result) => {
    const screen = await hall();
    screen.component.btn_zanClick(null, '0');
    screen.answer('worship', { result });
    // The toast matches the one for ten likes, while the fame stays at 3 and the log stays empty,
    // so a refused like is not counted.
    expect([screen.toasts, text(place(screen, 0), 'fame'), crossArenaData.fameLogList]).toEqual([['今日点赞次数已达上限'], '3', []]);
  });

  it('shows the rank rewards through the container while it lasts, else itself', async () => {
    const opened = vi.spyOn(uicreator, 'showCrossArenaRewardUI').mockImplementation(() => {});
    const container = { node: new Node('crossArenaUI'), btn_rankAward: vi.fn() };
    const screen = await openScreen<seasonHonerMainUI>('showSeasonHonerMainUI', panel(), container, null);
    screen.tap('btn_rewardPreShow');
    // With the container's node destroyed, the second tap must go to the opener instead, giving
    // one call on each side.
    container.node.destroy();
    screen.tap('btn_rewardPreShow');
    expect([container.btn_rankAward.mock.calls.length, opened.mock.calls.length]).toEqual([1, 1]);
  });
});
