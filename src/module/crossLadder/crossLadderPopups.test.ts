/*
 * Tests three ladder popups on their real prefabs: the ranking, the hero hall and the rank
 * rewards. Each block has a helper that opens its screen through the uicreator opener of that name
 * and waits for it to settle, after which the tests read labels, rows and buttons. Before each
 * test the player, the server and the ladder data are set afresh, because likes change
 * CrossLadderData.allInfo in place. Profile requests land in a shared list instead of opening a
 * screen, and server replies come only when a test serves them.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, Label, type Node } from '../../engine';
import { loadTables, unloadTables, useRepoAssets } from '../../../test/kit';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import { CrossLadderData, type LadderRecord, type LadderRival } from './CrossLadderData';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { RoleVo } from '../../game/data/RoleVo';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import type {
  CrossLadderHeroRankUI,
  CrossLadderRankItem,
  CrossLadderRankUI,
  CrossLadderRewardItem,
  CrossLadderRewardUI,
} from './CrossLadderRankUI';
import './registerCrossLadderScreens';
import '../common/registerCommonPanels';
import { HeroRankItem } from './CrossLadderRankUI';
import { ItemShowCommon } from '../common/ItemShowCommon';

/**
 * Throws when the node or its Label is missing, so a renamed prefab node fails the test instead of
 * reading as empty text.
 */
const text = (root: Node, name: string): string => root.findDeep(name)!.getComponent(Label)!.string;
/**
 * Reads the fixture anew on each call, so a test may change its record without touching the next
 * one. The path is relative, so the tests must run from the folder that holds devserver.
 */
const record = (): LadderRecord =>
  structuredClone((JSON.parse(readFileSync('devserver/fixtures/getScoreArenaInfo.json', 'utf8')) as { body: LadderRecord }).body);
/**
 * Keeps only cells whose parents are active too. The type C is a plain cast, so it has to agree
 * with the component name passed in.
 */
const shownCells = <C>(screen: OpenedScreen, component: string) =>
  screen.node.getComponentsInChildren(component).filter((c) => c.node.activeInHierarchy) as C[];

/**
 * What showUserInfoUI was called with, in order; an empty list means that no profile was opened.
 */
let profiles: unknown[];

beforeEach(() => {
  useRepoAssets();
  loadTables();
  // the player of server 1 (merged with 2 and 3), in guild "联盟"
  gameRoleDataManager.roleVo = Object.assign(new RoleVo(), {
    userId: 100001,
    level: 30,
    userName: '我',
    corpsName: '联盟',
    subServerIds: [2, 3],
  });
  // Together with subServerIds this makes 1, 2 and 3 the player's own servers, the set that the
  // profile tests below rely on.
  gameRoleDataManager.serverInfo = { serverID: 1 } as never;
  gameContext.setHub(screenSession().hub);
  // Set before any screen opens, since the hero hall tests take their entries from here.
  CrossLadderData.allInfo = record();
  profiles = [];
  vi.spyOn(uicreator, 'showUserInfoUI').mockImplementation(((r: unknown) => void profiles.push(r)) as never);
});

afterEach(() => {
  vi.restoreAllMocks();
  gameRoleDataManager.roleVo = new RoleVo();
  gameRoleDataManager.serverInfo = null;
  gameContext.setHub(null);
  unloadTables();
});

describe('the ladder ranking', () => {
  async function ranking(list: (LadderRival | null)[]) {
    const screen = await openScreen<CrossLadderRankUI>('showCrossLadderRankUI', list);
    await screen.settle();
    return screen;
  }

  it('numbers by list position, medals the first three, and shows the own rank, guild and best rank', async () => {
    const list = record().rivalList!;
    const screen = await ranking(list);
    const rows = shownCells<CrossLadderRankItem>(screen, 'CrossLadderRankItem');
    // Each row is reduced to one value: the medal's frame name when the medal is on, otherwise the
    // number in the label. The fourth row must read 4 although its entry carries another rank.
    expect(rows.map((r) => (r.S_medal!.node.active ? r.S_medal!.spriteFrame?.name : text(r.node, 'T_rank')))).toEqual([
      'rank_1',
      'rank_2',
      'rank_3',
      // the entries' own ranks are 7, 9 and 12
      '4',
      '5',
      '6',
    ]);
    expect(text(rows[1]!.node, 'T_guild')).toBe('暂无公会');
    // The own rank is the entry's rank field and not its place: 9 cannot be a position in a list
    // of six rows.
    expect(['T_myRank', 'T_myGuild', 'T_topRank'].map((n) => text(screen.node, n))).toEqual(['9', '联盟', '历史最高：6名']);
  });

  it('shows "未上榜" without the player, and takes the last of two own entries', async () => {
    // The list may hold null entries, so the id is read with "?."; such entries stay in the list.
    const list = record().rivalList!.filter((e) => e?.userId !== 100001);
    const without = await ranking(list);
    expect(text(without.node, 'T_myRank')).toBe('未上榜');
    without.component.btn_close();
    // The own id stands first with rank 4 and last with rank 11. Showing 11 proves that the later
    // entry wins.
    const twice = [{ userId: 100001, rank: 4 }, ...list, { userId: 100001, rank: 11 }];
    expect(text((await ranking(twice)).node, 'T_myRank')).toBe('11');
  });

  // Server 2 is among the merged ones and a missing server id counts as the own server, so both
  // open the profile. Server 6 is neither, so it gives a toast and no profile.
  it.each([
    ['a merged server', 2, true],
    ['no server', undefined, true],
    ['another server', 6, false],
  ])('a touch on the head of a player of %s', async (_n, serverId, shows) => {
    const screen = await ranking([{ userId: 300009, name: '远客', rank: 1, serverId }]);
    shownCells<CrossLadderRankItem>(screen, 'CrossLadderRankItem')[0]!.clickHead();
    expect(profiles).toEqual(shows ? [expect.objectContaining({ userName: '远客', crossRank: true, crossType: 202 })] : []);
    expect(screen.toasts).toEqual(shows ? [] : ['非本服玩家']);
  });
});

describe('the hero hall', () => {
  // The default is evaluated at each call, after beforeEach has replaced allInfo, so every test
  // gets the entries of its own record.
  async function hall(entries = CrossLadderData.allInfo.topThreeList) {
    const reds: boolean[] = [];
    const screen = await openScreen<CrossLadderHeroRankUI>('showCrossLadderHeroRankUI', entries, {
      // Stands in for the opener's red mark: it notes each state the hall reports.
      setHeroRed: (s: boolean) => reds.push(s),
    });
    await screen.settle();
    // Places count from 1, so place(1) is the node pos1 and holds the first entry of the list.
    const place = (i: number) => screen.find(`pos${i}`).getComponent(HeroRankItem)!;
    const likeable = (i: number) => place(i).dianzanNode!.getComponent(Button)!.interactable;
    return { screen, reds, place, likeable };
  }

  // The second player is the one already in the record's likeUserId, so only that button starts
  // off.
  it('shows each player with the like count; a player liked today cannot be liked again', async () => {
    const { place, likeable } = await hall();
    expect([1, 2, 3].map((i) => [text(place(i).node, 'T_name'), text(place(i).node, 'T_like'), likeable(i)])).toEqual([
      ['天梯之王', '128', true],
      ['破晓', '96', false],
      ['孤狼', '64', true],
    ]);
  });

  // One entry is left for three places. The two others must show the vacant node and hide both
  // figure and name, so nothing of an absent player remains.
  it('shows "虚位以待" at places nobody holds', async () => {
    const { place } = await hall(CrossLadderData.allInfo.topThreeList!.slice(0, 1));
    expect([1, 2, 3].map((i) => [place(i).N_vacant!.active, place(i).N_figure!.active, place(i).T_name!.node.active])).toEqual([
      [false, true, true],
      [true, false, false],
      [true, false, false],
    ]);
  });

  it('a like shows the rewards, counts and greys the button; liking all three clears the ladder mark on close', async () => {
    const shown = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const { screen, reds, place, likeable } = await hall();
    // Place 2 is left out because its player is already liked. Each request is answered before the
    // next like is sent.
    for (const i of [1, 3]) {
      place(i).btn_dianzan();
      await screen.serve('scoreArenaLike');
    }
    expect(screen.requests.filter((r) => r.name === 'scoreArenaLike').map((r) => r.body)).toEqual([
      { targetUserId: 300001 },
      { targetUserId: 300003 },
    ]);
    expect([text(place(1).node, 'T_like'), likeable(1), likeable(3)]).toEqual(['129', false, false]);
    // New likes are appended to the stored list: 300002 was there from the start, then come 300001
    // and 300003 in the order of the touches.
    expect(CrossLadderData.allInfo.likeUserId).toEqual([300002, 300001, 300003]);
    expect(shown).toHaveBeenCalledTimes(2);
    screen.component.btn_close();
    // The hall reports once, with false, since none of the three is left to like.
    expect(reds).toEqual([false]);
  });

  // The refusal comes from the served answer "self". Count and button must end as they began, so
  // the like is not recorded.
  it('a like of the player itself is refused and leaves the button on', async () => {
    const { screen, reds, place, likeable } = await hall();
    place(1).btn_dianzan();
    await screen.serve('scoreArenaLike', { case: 'self' });
    expect([screen.toasts, likeable(1), text(place(1).node, 'T_like')]).toEqual([['不能点赞自己'], true, '128']);
    screen.component.btn_close();
    // Players 300001 and 300003 are still not liked, so closing reports the mark as on.
    expect(reds).toEqual([true]);
  });

  it('the info button opens the profile of a player of the own servers only', async () => {
    const { screen, place } = await hall();
    place(2).btn_info();
    place(3).btn_info();
    // Place 2 passes the own-server check and place 3 does not, so two touches give one profile
    // and one toast.
    expect(profiles).toEqual([expect.objectContaining({ userId: 300002 })]);
    expect(screen.toasts).toEqual(['非本服玩家']);
  });
});

describe('the rank rewards', () => {
  async function rewards(list: (LadderRival | null)[]) {
    const screen = await openScreen<CrossLadderRewardUI>('showCrossLadderRewardUI', list);
    await screen.settle();
    return screen;
  }
  // One element for each child node, null where a child has no ItemShowCommon, so the length
  // counts nodes.
  const ownItems = (screen: OpenedScreen) => screen.find('N_myRewards').children.map((c) => c.getComponent(ItemShowCommon));

  // The bands are listed even for an empty ranking, so they do not depend on the list passed in.
  // Note that 4~10 and 8~20 share the ranks 8 to 10.
  it('lists the bands with medals for the first three rows and "start~end" below', async () => {
    const screen = await rewards([]);
    const rows = shownCells<CrossLadderRewardItem>(screen, 'CrossLadderRewardItem');
    expect(rows.map((r) => (r.S_medal!.node.active ? r.S_medal!.spriteFrame?.name : text(r.node, 'T_band')))).toEqual([
      'rank_1',
      'rank_2',
      'rank_3',
      '4~10',
      '8~20',
      '21~100',
    ]);
    expect(['T_title', 'T_mail'].map((n) => text(screen.node, n))).toEqual(['排行奖励', '奖励将在周日23:00通过邮件发放']);
  });

  // Rank 9 lies in both 4~10 and 8~20. The later band must win, and the amounts tell which one was
  // taken.
  it('shows the last band holding the own rank, where the bands overlap', async () => {
    const screen = await rewards([
      { userId: 300001, rank: 1 },
      { userId: 100001, rank: 9 },
    ]);
    expect(text(screen.node, 'T_myRank')).toBe('我的排名：9');
    expect(screen.find('N_myReward').active).toBe(true);
    // band 5 (8~20): 150 points and 100 diamonds, not band 4's 200 and 150
    expect(ownItems(screen)).toHaveLength(2);
    const amounts = screen
      .find('N_myRewards')
      .children.map((c) => (c.getComponent(ItemShowCommon)!).dataVo?.num);
    expect(amounts).toEqual([150, 100]);
    // filled once: the hub's item rows do not cancel an earlier fill of the same node
    const fills = screen.hub.notedOf('delayLogic').filter((args) => args[3] === screen.find('N_myRewards'));
    expect(fills).toHaveLength(1);
  });

  // The own entry has index 2 and no rank, so it counts as rank 3. Without an own entry the rank
  // line says so and the reward area is off.
  it('takes the list position for an own entry without a rank, and hides the own area without one', async () => {
    const placed = await rewards([{ userId: 300001, rank: 1 }, { userId: 300002 }, { userId: 100001 }]);
    expect(text(placed.node, 'T_myRank')).toBe('我的排名：3');
    placed.component.btn_close();
    const none = await rewards([{ userId: 300001, rank: 1 }]);
    expect([text(none.node, 'T_myRank'), none.find('N_myReward').active]).toEqual(['我的排名：未上榜', false]);
  });
});
