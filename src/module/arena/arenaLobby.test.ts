/*
 * Exercises the arena lobby screen on both of its tabs, and the faceRow lookup it uses for
 * portraits. A lobby case first sets shared state (role, bag, server time, arenaData, and for the
 * second tab a fake winnerData), then opens the screen through openLobby, which answers the
 * panel's ranking request. It then taps nodes or calls the panel, answers the requests that
 * follow, and reads labels, node states, requests and toasts. The state lives in module-wide
 * singletons, so beforeEach rebuilds it. Calls to the listed openers are noted in opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, Label, Sprite, type Node } from '../../engine';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { uicreator } from '../../game/base/uicreator';
import { arenaData, ArenaData } from './arenaData';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { RoleVo } from '../../game/data/RoleVo';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import type { FirstInArenaUI } from './FirstInArenaUI';
import { dayRange, faceRow, InArenaUI } from './InArenaUI';
import '../common/registerCommonPanels';
import './registerArenaScreens';
import { useScreenTests } from '../../../test/kit/screenTest';

/**
 * Server time in seconds, the unit the season and tournament times are also given in, so offsets
 * such as NOW + 3600 mean one hour.
 */
const NOW = 1767240000;
/**
 * The table holds a single row on purpose: head 10503 finds a face, while a well-formed id such as
 * 10401 finds none.
 */
const FACES = { ArenaFaces: { 10503: { id: 10503, scaleSize: 0.8, pos: [10, -20] } } };
/**
 * Replaced with a new array before each case, so index 0 is the first opener call of the running
 * case.
 */
let opened: OpenerCall[];

const label = (root: Node, name: string): string => root.findDeep(name)!.getComponent(Label)!.string;

// Supplies the ArenaFaces table to the whole file, as the lobby's places and the faceRow cases
// both depend on it.
useScreenTests({ tables: () => ({ tables: FACES }) });
// The numbers here are what later cases count from: 500 diamonds limit the ticket purchase, level
// 45 passes the tournament's level check, and user 100001 is the one who may not be liked.
beforeEach(() => {
  gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { userId: 100001, level: 45, diamond: 500, userName: '演示玩家' });
  // Four of item 10103 are the tickets the lobby shows as 4, and as 7 once three more are bought.
  packageData.initItemList([{ itemId: 10103, num: 4 }]);
  timeUtil.initServerTime(NOW);
  gameContext.setHub(screenSession().hub);
  // Other modules hold this same arenaData object, so its fields are overwritten in place instead
  // of the object being replaced. This must come before init, or the fresh defaults would wipe the
  // values init sets.
  Object.assign(arenaData, new ArenaData());
  arenaData.init({ rank: 12, score: 1200, fame: 7, seasonEndTime: NOW + 90000, fameLog: '' });
  opened = [];
  recordOpeners(opened, 'showWinnerUI', 'showRankUI', 'showHeroArraying', 'showShopUI', 'showCommonPlayDesUI', 'showArenaUI');
});
// Tournament cases register winnerData through winner(), so it is dropped after every case and
// cannot reach the next one.
afterEach(() => {
  featureModels.unregister('winnerData');
  packageData.initItemList([]);
  gameRoleDataManager.roleVo = new RoleVo();
});

type Lobby = OpenedScreen<FirstInArenaUI>;

/** The lobby opened on a tab, its panel's ranking answered with the given entries. */
async function openLobby(tab: number | undefined, entries: Record<string, unknown>[], callBack?: () => void) {
  // With tab undefined the lobby opens on the first tab. callBack is the action that the enter
  // button runs.
  const lobby: Lobby = await openScreen<FirstInArenaUI>('showFirstInArenaUI', tab, callBack);
  // The panel has to load and send getRankInfo before there is a request to answer; the second
  // settle lets the reply be drawn.
  await lobby.settle();
  lobby.answer('getRankInfo', { body: { rankList: entries, myFame: 5, myRank: 0 } });
  await lobby.settle();
  // Looked up at each call, because switching tabs destroys the panel and makes another; a stored
  // reference would point at the dead one.
  const panel = () => lobby.node.findDeep('inArenaUI')!.getComponent(InArenaUI)!;
  // Takes a snapshot of one place, counted from 0. mark is on for a place nobody holds, and dark
  // is on once the player there has been liked.
  const place = (i: number) => {
    const node = lobby.node.findDeep('place' + String(i))!;
    return {
      name: label(node, 'T_name'),
      fame: label(node, 'T_fame'),
      mark: node.getChildByName('N_mark')!.active,
      dark: node.findDeep('dark')!.active,
      face: node.getChildByName('S_face')!.active,
    };
  };
  // Taps the like button but leaves the worship request unanswered, so the case itself chooses the
  // reply or checks that none was sent.
  const like = async (i: number) => {
    lobby.tap(lobby.node.findDeep('place' + String(i))!.getChildByName('zan')!);
    await lobby.settle();
  };
  return { lobby, panel, place, like };
}

/**
 * The ranking's top three, new records at each call: a like writes the new count into the record of its reply
 * (the panel draws from it), so records shared between cases would carry one case's like into the next.
 */
const top = (): Record<string, unknown>[] => [
  { userId: 200001, name: '霸天', head: 10503, fame: 30 },
  { userId: 200002, userName: '星河', head: '../10503', fame: 27 },
  { userId: 100001, name: '演示玩家', head: 10401 },
];

describe('the arena lobby', () => {
  it('shows a tab with only the other one to choose, and makes the panel anew at each switch', async () => {
    const { lobby, panel } = await openLobby(undefined, []);
    // Gives a pair per tab: lit, and able to be pressed. The chosen tab is lit and cannot be
    // pressed, so the pairs swap when the tab changes.
    const tabs = () =>
      [1, 2].map((n) => {
        const t = lobby.find('N_tab' + String(n));
        return [t.getChildByName('light')!.active, t.getComponent(Button)!.interactable];
      });
    expect(tabs()).toEqual([
      [true, false],
      [false, true],
    ]);
    const first = panel();
    // The ranking is asked for by type: 4 on the first tab and 111 on the second. The like
    // requests carry the same numbers.
    expect([first.type, screenSession().requests.at(-1)!.body]).toEqual([1, { type: 4 }]);
    lobby.tap('N_tab2');
    await lobby.settle();
    expect(tabs()).toEqual([
      [false, true],
      [true, false],
    ]);
    expect([first.node.isValid, panel().type, screenSession().requests.at(-1)!.body]).toEqual([false, 2, { type: 111 }]);
    expect(lobby.hub.notedOf('openUnHero').map((a) => a[0])).toContain('竞技赛事');
  });

  it('marks the hub arena dot seen when it goes', async () => {
    // Collects the argument of freshArenaRed; closing the lobby must call it exactly once, with 2.
    const seen: unknown[] = [];
    fakeModel('redController', { freshArenaRed: (mark?: number) => void seen.push(mark) });
    const { lobby } = await openLobby(1, []);
    lobby.tap('zorodi_close');
    expect(seen).toEqual([2]);
    // The shared afterEach drops winnerData and no other model, so this case removes its own.
    featureModels.unregister('redController');
  });

  it('draws the arena places, figures and season from the arena state', async () => {
    // Month index 5 is June. Local noon keeps the moment well away from midnight, so the expected
    // day does not shift; the season label then starts seven days earlier, on 25 May.
    const june = Math.floor(new Date(2026, 5, 1, 12).getTime() / 1000);
    // Rank 0 must read as unranked, and user 200001 in the log must make the first place dark.
    arenaData.init({ rank: 0, score: 1200, fame: 7, seasonEndTime: june, fameLog: '200001' });
    // Two entries for three places leave the last one empty, which covers the placeholder name and
    // the mark.
    const { lobby, place } = await openLobby(1, top().slice(0, 2));
    expect([place(0), place(1), place(2)]).toEqual([
      { name: '霸天', fame: '30', mark: false, dark: true, face: true },
      // a head that is not a whole hero id draws no face
      { name: '星河', fame: '27', mark: false, dark: false, face: false },
      { name: '虚位以待', fame: '', mark: true, dark: false, face: false },
    ]);
    // 0.8 is the scaleSize of row 10503 in FACES, so the face is scaled by its table row.
    expect(lobby.find('place0').getChildByName('S_face')!.scaleX).toBe(0.8);
    expect(['T_fameCount', 'T_score', 'T_rank', 'T_ticket', 'T_season'].map((n) => label(lobby.node, n))).toEqual([
      '被膜拜次数：7',
      '1200',
      '未上榜',
      '4',
      '5月25日-6月1日',
    ]);
    expect([lobby.find('N_arenaInfo').active, lobby.find('N_winnerInfo').active, lobby.find('N_shop').active]).toEqual([
      true,
      false,
      false,
    ]);
  });

  // Columns are the place tapped, the like log, the result code of the reply, and the toast. A
  // null result means the like must be refused before any request goes out; with -1 or -1000 the
  // request is sent and the refusal comes from the reply.
  it.each([
    ['a place already liked', 0, '200001', null, '已经点过赞了，你不记得了？'],
    ['an empty place', 2, '', null, '暂无玩家到此境界,加油成为第一人!'],
    ['ten likes today', 1, '1|2|3|4|5|6|7|8|9|10', null, '今日点赞次数已达上限'],
    ['a like refused with -1', 1, '', -1, '今日点赞次数已达上限'],
    ['a like refused with -1000', 1, '', -1000, '今日点赞次数已达上限'],
  ])('an arena like: %s', async (_case, at, log, result, message) => {
    // The log is ids joined by "|". In the ten-likes row the tapped player is 200002, who is not
    // among 1 to 10, so it is the length of the log that refuses the like and not a repeat.
    arenaData.init({ rank: 1, fame: 0, seasonEndTime: NOW + 60, fameLog: log });
    const { like } = await openLobby(1, top().slice(0, 2));
    await like(at);
    if (result !== null) screenSession().answer('worship', { result });
    expect(screenSession().toasts).toEqual([message]);
    expect(
      screenSession()
        .sent()
        .filter((n) => n === 'worship').length,
    ).toBe(result === null ? 0 : 1);
  });

  it('likes a player: the count grows by the reply, the button darkens, the like is logged; yourself is refused', async () => {
    // Without the first entry, place 0 is user 200002 with 27 likes and place 1 is the role
    // itself, user 100001.
    const ranking = top().slice(1);
    const { lobby, like, place } = await openLobby(1, ranking);
    await like(0);
    // The reply says how much to add: 27 + 2 gives the 29 expected below, both on the label and in
    // the record.
    const sent = screenSession().answer('worship', { body: { addFame: 2, itemVoList: [] } });
    expect(sent.body).toEqual({ type: 4, userId: 200002 });
    expect(place(0)).toMatchObject({ fame: '29', dark: true });
    // the count lives in the ranking reply's own record, which the arena state keeps as its ranking too
    expect([ranking[0]!.fame, arenaData.rankVo?.rankList?.[0]?.fame]).toEqual([29, 29]);
    // the like button and its dark state are the arena atlas's pictures
    const zan = lobby.find('place0').getChildByName('zan')!;
    // Checking isMissing as well as the name shows that the picture was really found, not just
    // asked for.
    const frames = [zan, zan.getChildByName('dark')!].map((n) => n.getComponent(Sprite)!.spriteFrame!);
    expect(frames.map((f) => [f.name, f.isMissing])).toEqual([
      ['btn_zan', false],
      ['btn_zanAn', false],
    ]);
    // The log is kept as text in the arena state, yet the lookup has to find a numeric id.
    expect(arenaData.isHaveBeFamed(200002)).toBe(true);
    await like(1);
    // This is the whole toast list, so the successful like before it, whose itemVoList was empty,
    // raised no toast.
    expect(screenSession().toasts).toEqual(['不能点赞自己']);
  });

  it('buys tickets: the diamonds are checked first, a purchase adds to the count shown', async () => {
    const { panel, lobby } = await openLobby(1, []);
    // Arguments are price and count. 50 x 11 = 550 exceeds the 500 diamonds, so the purchase stops
    // with a toast and no request.
    panel().buyTickets(50, 11);
    expect([screenSession().toasts, screenSession().sent().includes('buyArenaCount')]).toEqual([['钻石不足'], false]);
    // 50 x 3 = 150 is affordable. The accepted reply raises the tickets from 4 to 7, and the
    // refused purchase after it must leave the 7 as it is.
    panel().buyTickets(50, 3);
    screenSession().answer('buyArenaCount');
    panel().buyTickets(50, 1);
    screenSession().answer('buyArenaCount', { result: -1 });
    expect([label(lobby.node, 'T_ticket'), screenSession().toasts.slice(1)]).toEqual(['7', ['购买成功', '购买失败']]);
  });

  it('enters the arena through its action, and asks its ranking again when the arena screen closes', async () => {
    const enter = vi.fn();
    const { lobby } = await openLobby(1, [], enter);
    lobby.tap('btn_goClick');
    expect(enter).toHaveBeenCalledTimes(1);
    // Counted beforehand because opening the lobby has already sent a ranking request; what
    // matters is exactly one more.
    const before = screenSession()
      .sent()
      .filter((n) => n === 'getRankInfo').length;
    // The lobby leaves its restart hook on the arena state. If the hook were absent the optional
    // call would do nothing, and the count below would fail the case.
    arenaData.isArenaBackUI?.reStart?.(1);
    expect(
      screenSession()
        .sent()
        .filter((n) => n === 'getRankInfo').length,
    ).toBe(before + 1);
  });
});

describe('the tournament tab', () => {
  // Registers a winnerData model whose defaults let the player enter: status 1 with 30 entrants.
  // Fields in o are spread last and so win. Call it before openLobby, since the panel draws from
  // the model as it opens.
  const winner = (o: Record<string, unknown>) =>
    fakeModel('winnerData', {
      rank: 0,
      maxRank: 0,
      beginTime: 0,
      fameLog: [],
      getTimeUseInfo: () => ({ status: 1, playerNum: 30 }),
      getCurStageText: () => '海选赛',
      ...o,
    });

  // The expected list is stage text, its colour, own rank and best rank. Rank -1 reads as unranked
  // while rank 0 leaves the label blank, as does a best rank of 0. A beginTime of 0 means no start
  // is known, so the season label stays blank too.
  it.each([
    ['not started', { beginTime: NOW + 3600, rank: 0 }, ['暂未开启', [239, 72, 34], '', '']],
    ['running', { beginTime: NOW - 3600, rank: -1, maxRank: 4 }, ['海选赛', [54, 205, 31], '未上榜', '4']],
    ['without a start', { beginTime: 0, rank: 3 }, ['暂未开启', [239, 72, 34], '3', '']],
  ])('%s', async (_case, state, [stage, rgb, rank, max]) => {
    winner(state);
    const { lobby } = await openLobby(2, []);
    const stageLabel = lobby.find('T_stage');
    expect([
      label(lobby.node, 'T_stage'),
      [stageLabel.color.r, stageLabel.color.g, stageLabel.color.b],
      label(lobby.node, 'T_winnerRank'),
      label(lobby.node, 'T_maxRank'),
    ]).toEqual([stage, rgb, rank, max]);
    const begin = Number(state.beginTime);
    // The event lasts 258900 seconds. Starting in an hour, 262500 seconds remain, which is 3 days
    // and 0 whole hours; started an hour ago, 255300 remain, which is 2 days and 22 whole hours.
    // Partial hours are dropped.
    expect([label(lobby.node, 'T_winnerSeason'), label(lobby.node, 'T_winnerLeftTime'), label(lobby.node, 'T_fameCount')]).toEqual(
      begin
        ? [dayRange(begin, begin + 258900), begin > NOW ? '(剩余时间：3天0小时)' : '(剩余时间：2天22小时)', '被膜拜次数：5']
        : ['', '活动暂未开启', '被膜拜次数：5'],
    );
    expect([lobby.find('N_myArray').active, lobby.find('N_shop').active, lobby.find('N_arenaArray').active]).toEqual([true, true, false]);
  });

  it('likes without a daily allowance, logging the id as text', async () => {
    // Ten entries would already exhaust the arena tab's daily likes; here an eleventh must go
    // through. The array is kept in a variable because the panel appends to the model's own list.
    const fameLog = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];
    winner({ fameLog });
    const { like, place } = await openLobby(2, top().slice(0, 1));
    await like(0);
    expect(screenSession().answer('worship', { body: { addFame: 1 } }).body).toEqual({ type: 111, userId: 200001 });
    expect([fameLog.at(-1), place(0).dark]).toEqual(['200001', true]);
  });

  // Level 20 is below the required 25. The other two rows pass the level check and are refused by
  // what getTimeUseInfo returns: no entrants, or is100 set.
  it.each([
    ['locked', 20, {}, '25级开启'],
    ['without entrants', 45, { getTimeUseInfo: () => ({ status: 2, playerNum: 0 }) }, '因人数不足，赛事暂未开启'],
    ['limited to the top hundred', 45, { getTimeUseInfo: () => ({ status: 1, playerNum: 9, is100: true }) }, '因人数不足，赛事暂未开启'],
  ])('refuses to enter %s', async (_case, level, state, message) => {
    gameRoleDataManager.roleVo.level = level;
    winner(state);
    const { lobby } = await openLobby(2, []);
    // Both buttons lead to the tournament and share the same checks, so each tap gives the same
    // toast and no opener is called.
    lobby.tap('btn_goClick');
    lobby.tap('btn_rank');
    expect(screenSession().toasts).toEqual([expect.stringContaining(message), expect.stringContaining(message)]);
    expect(opened).toEqual([]);
  });

  it('enters the tournament and closes; its close opens a lobby on tab 2 whose action resumes an arena fight first', async () => {
    winner({});
    const { lobby } = await openLobby(2, []);
    // The ranking button opens the tournament with 3 as its first argument and leaves the lobby
    // up, while the enter button passes undefined there and closes the lobby.
    lobby.tap('btn_rank');
    expect([opened[0]!.name, opened[0]!.args.slice(0, 2), lobby.node.isValid]).toEqual(['showWinnerUI', [3, 1], true]);
    lobby.tap('btn_goClick');
    expect([opened[1]!.args.slice(0, 2), lobby.node.isValid]).toEqual([[undefined, 1], false]);
    const reopened: unknown[][] = [];
    // Replaced so that the close callback's attempt to reopen the lobby is captured with its
    // arguments instead of showing a screen.
    vi.spyOn(uicreator, 'showFirstInArenaUI').mockImplementation((...a: unknown[]) => void reopened.push(a));
    (opened[1]!.args[2] as () => void)();
    expect(reopened[0]![0]).toBe(2);
    let resume: (() => void) | null = null;
    // Reports a running fight of type 3 only, and holds the callback of continueFight so the case
    // decides when that fight is over.
    fakeModel('gameFight', {
      checkIsFightingByType: (type: number) => (type === 3 ? ({} as never) : undefined),
      continueFight: (_t: number, done?: () => void) => void (resume = done ?? null),
    });
    // Runs the reopened lobby's action. With a fight pending it must wait: no further opener is
    // recorded until resume is called, and then the arena opens.
    (reopened[0]![1] as () => void)();
    expect(opened.map((o) => o.name)).toEqual(['showWinnerUI', 'showWinnerUI']);
    resume!();
    expect(opened.at(-1)!.name).toBe('showArenaUI');
    featureModels.unregister('gameFight');
  });
});

describe('the portrait faces of other players', () => {
  // A row comes back for a whole positive id, as a number or as digits, that has an entry in the
  // table. A path, a fraction, stray characters, a negative number or null gives null, and so does
  // 10401, which is well formed but has no entry.
  it.each([
    [10503, { id: 10503, scaleSize: 0.8, pos: [10, -20] }],
    ['10503', { id: 10503, scaleSize: 0.8, pos: [10, -20] }],
    ['../10503', null],
    ['10503.5', null],
    [' 10503x', null],
    [10401, null],
    [null, null],
    [-10503, null],
  ])('head %j', (head, row) => {
    expect(faceRow(head)).toEqual(row);
  });
});
