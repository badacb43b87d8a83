/*
 * Drives the high-arena screens through the test kit: a screen is opened, its requests are
 * answered by hand or from fixtures, and labels, toasts, sent requests and shared state are
 * checked. The helper open() carries the usual start, in which the information reply has to come
 * before the ranking is requested. Challenges pass through a stubbed three-team editor, whose
 * stored callback a test calls to confirm the line-up. crossArenaData, the role data, the packages
 * and the fight registry are shared objects, so they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../engine';
import { loadTables, unloadTables, useRepoAssets, virtualTime } from '../../../test/kit';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import { crossArenaData, CrossArenaData, type CrossArenaInfo } from './crossArenaData';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { RoleVo } from '../../game/data/RoleVo';
import { stanceData } from '../../game/data/stanceData';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import type { HighArenaChallengeUI } from './HighArenaChallengeUI';
import type { HighArenaPlayerInfoUI } from './HighArenaPlayerInfoUI';
import type { HighArenaUI } from './HighArenaUI';
import { clockText, type SeriesRecord } from './highArenaRules';
import { realSend, whileReconnecting } from '../../../test/kit/droppedRequests';
import { serviceProxy } from '../../net/serviceProxy';
import '../../battle/gameFight';
import './registerCrossArenaScreens';
import '../arenaTeam/registerTeamArenaScreens';
import '../lineup';
import { HighArenaPlayerArrayItem } from './HighArenaPlayerInfoUI';

type Screen = OpenedScreen<HighArenaUI>;
/**
 * The server time each test starts from, in seconds; season ends are written as offsets from it.
 */
const NOW = 1767240000;
const text = (screen: OpenedScreen<unknown>, name: string): string => screen.find(name).getComponent(Label)!.string;
/**
 * Rows are filtered by their active flag, so inactive nodes still held in the list's content are
 * not counted.
 */
const shownRows = (list: { node: Node } | null): Node[] =>
  list!.node
    .getChildByName('view')!
    .getChildByName('content')!
    .children.filter((c) => c.active);

/**
 * One entry for each opening of the stubbed three-team editor. A test calls done to act as the
 * player confirming the line-up.
 */
let editors: { type: unknown; isToFight: unknown; done: (() => void) | null }[];

/**
 * A state with the season open and 3 days 5 hours left. extra is spread last, so a test overrides
 * just the fields it is about.
 */
function info(extra: CrossArenaInfo = {}): CrossArenaInfo {
  return {
    seasonStatus: 1,
    rank: 15,
    score: 1480,
    timesDaily: 0,
    timesSum: 4,
    seasonEndTime: NOW + 3 * 86400 + 5 * 3600,
    arenaPlayerList: [],
    ...extra,
  };
}

beforeEach(() => {
  useRepoAssets();
  loadTables();
  gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { userId: 100001, level: 60, diamond: 120, vipLv: 1, userName: '我' });
  timeUtil.initServerTime(NOW);
  gameContext.setHub(screenSession().hub);
  // Resets the shared object in place, because the screens import this same instance; a new
  // instance alone would not reach them.
  Object.assign(crossArenaData, new CrossArenaData());
  // With all line-ups reported as filled, the greeting for players without defence teams stays out
  // of the other tests.
  vi.spyOn(stanceData, 'judgeHaveHero').mockReturnValue(true);
  editors = [];
  vi.spyOn(uicreator, 'showArrayingThreeUI').mockImplementation(((type: unknown, isToFight: unknown, done: unknown) => {
    editors.push({ type, isToFight, done: typeof done === 'function' ? (done as () => void) : null });
  }) as never);
});
afterEach(() => {
  vi.restoreAllMocks();
  const fights = featureModels.get('gameFight');
  // Registered fights outlive a screen. A type-17 fight left by the won series would break the
  // later check that a skipped series registers none.
  for (const type of Object.keys(fights?.fightingMap ?? {})) fights?.removeFightInfoByType(Number(type));
  packageData.initItemList([]);
  gameRoleDataManager.roleVo = new RoleVo();
  unloadTables();
});

/** Opens the screen and answers its information request (and the ranking, with the fixture's rows). */
async function open(record: CrossArenaInfo = info(), tickets = 5, rankList?: Record<string, unknown>[]): Promise<Screen> {
  // Item 10103 is the ticket; a count of 0 gives an empty package rather than an item with the
  // number 0.
  packageData.initItemList(tickets ? [{ itemId: 10103, num: tickets }] : []);
  const screen = await openScreen<HighArenaUI>('showCrossArenaUI', null, null, null);
  // The information has to be answered first, since the screen asks for the ranking only after
  // accepting it.
  screen.answer('getCrossArenaInfo', { result: 1, body: record });
  if (rankList) screen.answer('getRankInfo', { result: 1, body: { rankList } });
  else await screen.serve('getRankInfo');
  await screen.settle();
  return screen;
}

/**
 * The hub notes each started fight as its first record, the callback for the end of the series,
 * and the skip flag.
 */
const fights = (screen: Screen) => screen.hub.notedOf('fight') as [SeriesRecord, (() => void) | null, unknown][];

describe('opening the high arena', () => {
  it('reloads the state before anything else, and a refused reply leaves the screen undrawn', async () => {
    const screen = await openScreen<HighArenaUI>('showCrossArenaUI', null, null, null);
    expect(screen.requests.map((r) => r.name)).toEqual(['getCrossArenaInfo']);
    screen.answer('getCrossArenaInfo', { result: -1 });
    // The request count staying at one shows that a refused state does not go on to load the
    // ranking.
    expect([screen.requests.length, text(screen, 'T_leftTime'), text(screen, 'T_ticket')]).toEqual([1, '', '']);
  });

  it('draws tickets, time and the type-113 ranking with medals for the top three, and the own block', async () => {
    const screen = await open();
    expect(screen.requests.find((r) => r.name === 'getRankInfo')?.body).toEqual({ type: 113 });
    const rows = shownRows(screen.component.rankList);
    const badge = (row: Node) => [
      row.findDeep('S_medal')!.active,
      row.findDeep('T_rank')!.active,
      row.findDeep('T_server')!.getComponent(Label)!.string,
    ];
    // Row 0 shows a medal in place of its number, while row 3, the first one below the top three,
    // shows the number and no medal.
    expect([badge(rows[0]), badge(rows[3])]).toEqual([
      [true, false, 'S7'],
      [false, true, 'S5'],
    ]);
    expect(['T_ticket', 'T_leftTime', 'T_myScore', 'T_myRank', 'T_myName'].map((n) => text(screen, n))).toEqual([
      '5',
      '剩余：3天5小时',
      '1480',
      '第15名',
      '我',
    ]);
  });

  it('shows 1000 for a score of 0 and "暂无排名" unranked', async () => {
    const screen = await open(info({ score: 0, rank: 0 }));
    expect([text(screen, 'T_myScore'), text(screen, 'T_myRank')]).toEqual(['1000', '暂无排名']);
  });

  it('greets a player without defence teams, and the greeting leads to the three-team editor in save mode', async () => {
    const asked = vi.mocked(stanceData.judgeHaveHero).mockReturnValue(false);
    // The stubbed greeting runs its callback at once, as if the player had accepted it.
    const greetings = vi.spyOn(uicreator, 'showTeamDetialUI').mockImplementation(((cb: () => void) => cb()) as never);
    await open();
    // Mode 2 with isToFight false means the editor saves the defence teams instead of starting a
    // challenge.
    expect([greetings.mock.calls.length, editors.map((e) => [e.type, e.isToFight])]).toEqual([1, [[2, false]]]);
    // All three defence line-ups are asked about, in the order of DEFENCE_LINEUPS.
    expect(asked.mock.calls.map(([type]) => type)).toEqual([101, 102, 103]);
  });
});

describe('the season time', () => {
  // The countdown covers the last day, with 86400 s included. At 86400 the label first reads 1天0小时
  // and after one tick becomes the clock text of 86399, while at 86401 it stays as drawn. At 0 or
  // below there is nothing left to count, so a season already over does not tick either.
  it.each([
    [86400, '剩余：1天0小时', true],
    [86401, '剩余：1天0小时', false],
    [3599, '剩余：0小时', true],
    [0, '剩余：00:00:00', false],
    [-20, '剩余：00:00:00', false],
  ])('%i s left reads %s, counting down: %s', async (left, label, ticks) => {
    const screen = await open(info({ seasonEndTime: NOW + left }));
    expect(text(screen, 'T_leftTime')).toBe(label);
    // Slightly more than one second, so that exactly one tick has passed.
    virtualTime.advance(1.05);
    expect(text(screen, 'T_leftTime')).toBe(ticks ? '剩余：' + clockText(left - 1) : label);
  });

  it('opens again once when the last second runs out', async () => {
    const screen = await open(info({ seasonEndTime: NOW + 2 }));
    virtualTime.advance(2.1);
    // One request comes from opening the screen and the second from the countdown reaching zero.
    expect(screen.requests.filter((r) => r.name === 'getCrossArenaInfo')).toHaveLength(2);
    screen.answer('getCrossArenaInfo', { result: 1, body: info({ seasonEndTime: NOW + 5 }) });
    // The second reply also ends soon, yet 4 s later there is no third request and the label has
    // not moved to clock form. Without this limit, a server that keeps answering with an almost
    // finished season would be asked over and over.
    virtualTime.advance(4);
    expect(screen.requests.filter((r) => r.name === 'getCrossArenaInfo')).toHaveLength(2);
    expect(text(screen, 'T_leftTime')).toBe('剩余：0小时');
  });
});

describe('a challenge', () => {
  const opponent = { userId: 300101, serverId: 2, score: 1560, name: '云中君' };

  // A challenge needs three tickets, so 2 and 3 are the values on either side of the limit.
  it.each([
    [2, false],
    [3, true],
  ])('with %i tickets the three-team editor opens in fight mode: %s', async (tickets, opens) => {
    const screen = await open(info(), tickets);
    screen.component.btn_challenge(opponent);
    expect(editors.map((e) => [e.type, e.isToFight])).toEqual(opens ? [[2, true]] : []);
    expect(screen.toasts).toEqual(opens ? [] : ['挑战卷不足']);
  });

  it('a series won 2:1 is linked for playback, registered, replaces the opponents and patches the state', async () => {
    const screen = await open(info({ arenaPlayerList: [opponent] }));
    const started = vi.fn();
    screen.component.btn_challenge(opponent, started);
    editors[0].done!();
    // Confirming a second time must not send a second challenge; the check that follows finds a
    // single crossArenaDare.
    editors[0].done!();
    expect(screen.requests.filter((r) => r.name === 'crossArenaDare').map((r) => r.body)).toEqual([
      { hitUserId: 300101, targetServerId: 2 },
    ]);
    await screen.serve('crossArenaDare');
    const [[first, onEnd, skip]] = fights(screen);
    // Each record points to the same array, so playback can move on to the next battle from
    // whichever record it holds.
    const series = first.continueData!;
    expect([series.length, series.every((r) => r.continueData === series), skip, started.mock.calls.length]).toEqual([3, true, false, 1]);
    // The own change is the new score less the old, 1512 - 1480 = 32. The opponent's is the old
    // less the new, 1560 - 1528 = 32, so a positive value there means points the opponent lost.
    expect(series[0].crossArenaSuccessData).toMatchObject({
      myScore: 1512,
      myUpScore: 32,
      otherScore: 1528,
      otherUpScore: 32,
      otherVo: opponent,
    });
    // Until the series has ended, the rewards sit on the last record only; the first has none.
    expect([series[0].rewardItemList, (series[2].rewardItemList as unknown[]).length]).toEqual([undefined, 2]);
    // The registry holds the first record itself, not a copy, so later changes to that record are
    // visible through it.
    expect(featureModels.get('gameFight')?.checkIsFightingByType(17)?.record).toBe(first);
    // Both counters go up by one from info(), 4 to 5 and 0 to 1, while rank and score take the
    // reply's values.
    expect(crossArenaData.data).toMatchObject({ timesSum: 5, timesDaily: 1, rank: 12, score: 1512 });
    expect(crossArenaData.data!.arenaPlayerList!.map((p) => p.userId)).toEqual([300201, 300202, 300203]);
    // Both fields must hold the same array, since replacing just one would leave the other with
    // the old opponents.
    expect(crossArenaData.threeArenaPlayerVo).toBe(crossArenaData.data!.arenaPlayerList);
    // the series ends: the first record gets the rewards, the screen redraws and takes another challenge
    onEnd!();
    expect([first.rewardItemList, screen.component.pending]).toEqual([series[2].rewardItemList, false]);
    // One ranking request belongs to the opening and one to the redraw after the series.
    expect(screen.requests.filter((r) => r.name === 'getRankInfo')).toHaveLength(2);
  });

  it('a series lost 1:2 keeps the opponents; with skip on, the first record carries the outcome and nothing is registered', async () => {
    const screen = await open(info({ arenaPlayerList: [opponent] }));
    crossArenaData.isChallengSkip = true;
    // A ranking row carries its score as rankValue. scoreBefore prefers that field, so the change
    // is measured from 1600: the expected 20 means a new score of 1580.
    screen.component.btn_challenge({ ...opponent, score: undefined, rankValue: 1600 });
    editors[0].done!();
    await screen.serve('crossArenaDare', { case: 'lost' });
    const [[first, , skip]] = fights(screen);
    // The skip flag reaches the fight as its third value, and no type-17 fight is registered for a
    // series that is not played.
    expect([first.result, skip, featureModels.get('gameFight')?.checkIsFightingByType(17)]).toEqual([2, true, undefined]);
    expect(first.crossArenaSuccessData).toMatchObject({ myUpScore: -20, otherUpScore: 20 });
    // A lost series leaves the opponent list as it was, so the same opponent can be challenged
    // again.
    expect(crossArenaData.data!.arenaPlayerList).toEqual([opponent]);
  });

  it.each([
    ['noTicket', ['挑战卷不足']],
    ['refused', []],
  ])('a refusal (%s) frees the screen for another try', async (name, toasts) => {
    const screen = await open();
    screen.component.btn_challenge(opponent);
    editors[0].done!();
    await screen.serve('crossArenaDare', { case: name });
    // pending has to be cleared on both kinds of refusal, or the next challenge would be blocked.
    expect([screen.toasts, screen.component.pending, fights(screen).length]).toEqual([toasts, false, 0]);
  });

  it('a lost request frees the screen for another try', async () => {
    const screen = await open();
    screen.component.btn_challenge(opponent);
    // For a single call the mocked send gives way to the kit's realSend, and whileReconnecting
    // runs that call so that the request is lost and no reply ever comes.
    vi.mocked(serviceProxy.send).mockImplementationOnce(realSend);
    whileReconnecting(() => editors[0].done!());
    expect(screen.component.pending).toBe(false);
  });

  it("refuses the player's own ranking row", async () => {
    // The row carries the player's own userId. Five tickets are enough for a challenge, so the
    // refusal can only come from that match.
    const screen = await open(info(), 5, [{ userId: 100001, serverId: 1, rank: 15, rankValue: 1480 }]);
    const own = shownRows(screen.component.rankList)[0];
    await screen.tap(own.findDeep('btn_challenge')!);
    expect([screen.toasts, editors.map((e) => e.isToFight)]).toEqual([['不能挑战自己'], []]);
  });
});

describe('buying tickets', () => {
  it('refuses before sending when the diamonds do not cover them, else grows the shown count', async () => {
    const screen = await open(info(), 1);
    // Three tickets cost 150 against the 120 diamonds set in beforeEach; the two bought next cost
    // 100 and go through.
    screen.component.buyTickets(50, 3, null);
    expect([screen.toasts, screen.requests.filter((r) => r.name === 'buyArenaCount')]).toEqual([['钻石不足'], []]);
    const done = vi.fn();
    screen.component.buyTickets(50, 2, done);
    expect(screen.requests.find((r) => r.name === 'buyArenaCount')?.body).toEqual({ count: 2 });
    screen.answer('buyArenaCount', { result: 1 });
    // 1 ticket plus 2 bought makes 3, and the callback receives this new total, not the amount
    // bought.
    expect([text(screen, 'T_ticket'), done.mock.calls[0], screen.toasts.at(-1)]).toEqual(['3', [3], '购买成功']);
    screen.component.buyTickets(50, 1, null);
    screen.answer('buyArenaCount', { result: -1 });
    // A refused purchase leaves the count at 3, so the number grows on a successful reply and not
    // on sending.
    expect([text(screen, 'T_ticket'), screen.toasts.at(-1)]).toEqual(['3', '购买失败']);
  });
});

describe('the opponent list', () => {
  async function openList(vipLv = 1): Promise<{ screen: Screen; list: OpenedScreen<HighArenaChallengeUI> }> {
    gameRoleDataManager.roleVo.vipLv = vipLv;
    const screen = await open(
      info({ arenaPlayerList: [{ userId: 300101, serverId: 2, score: 1560, name: '云中君', capacity: 2100000, head: 10503 }] }),
    );
    // The list gets the open high-arena screen as its parent, and its rows start challenges
    // through that screen.
    const list = await openScreen<HighArenaChallengeUI>('showHighArenaChallengeUI', screen.component);
    return { screen, list };
  }

  it('shows each opponent with score, name, power and server, and its challenge closes the list once started', async () => {
    const { screen, list } = await openList();
    const [row] = shownRows(list.component.list);
    const label = (n: string) => row.findDeep(n)!.getComponent(Label)!.string;
    expect([label('T_score'), label('T_name'), label('T_power'), label('T_server')]).toEqual(['1560', '云中君', '2100000', 'S2']);
    await list.tap(row.findDeep('btn_challenge')!);
    editors[0].done!();
    // The challenge is sent by the parent screen, so the reply is served there; the list closes
    // once the fight starts.
    await screen.serve('crossArenaDare');
    // Either a destroyed node or one taken off its parent counts as closed.
    expect(list.component.node.isValid && list.component.node.parent !== null).toBe(false);
  });

  it('refuses a second refresh before the reply; a reply or a lost request ends it', async () => {
    const { list } = await openList();
    list.component.btn_challengeFresh();
    list.component.btn_challengeFresh();
    // The second call is turned away while the first is still unanswered, so one request goes out.
    expect([list.toasts, list.requests.filter((r) => r.name === 'crossArenaRefresh').length]).toEqual([['刷新频繁'], 1]);
    await list.serve('crossArenaRefresh');
    await list.settle();
    expect(crossArenaData.data!.arenaPlayerList!.map((p) => p.userId)).toEqual([300201, 300202, 300203]);
    expect(shownRows(list.component.list)).toHaveLength(3);
    vi.mocked(serviceProxy.send).mockImplementationOnce(realSend);
    // This refresh is lost and must clear the refreshing flag by itself, since no reply will do
    // it.
    whileReconnecting(() => list.component.btn_challengeFresh());
    list.component.btn_challengeFresh();
    // The lost request bypassed the recording mock, so the two counted are the first refresh and
    // the one just sent; the latter is unanswered, which keeps refreshing true.
    expect([list.requests.filter((r) => r.name === 'crossArenaRefresh').length, list.component.refreshing]).toEqual([2, true]);
  });

  // The toggle opens at VIP 1. Below that the mark, the shared flag and the stored value all stay
  // off.
  it.each([
    [0, false, ['需要vip等级达到1级'], 'false'],
    [1, true, [], 'true'],
  ])('at VIP %i the skip toggle turns %s', async (vip, on, toasts, stored) => {
    const { list } = await openList(vip);
    list.component.challengToggleSkip();
    expect([list.component.N_skipMark!.active, list.toasts, crossArenaData.isChallengSkip]).toEqual([on, toasts, on]);
    expect(localStorageValue()).toBe(stored);
  });
});

/**
 * Asks a new instance, so the answer reflects what was stored and not the flag held in
 * crossArenaData.
 */
function localStorageValue(): string | null {
  return new CrossArenaData().getLocalChallengSkip() ? 'true' : 'false';
}

describe("another player's teams", () => {
  it('asks for them with server 0 when the record names none, and shows three rows, the third as question marks', async () => {
    const pop = await openScreen<HighArenaPlayerInfoUI>('showHighArenaPlayerInfoUI', {
      userId: 300101,
      name: '云中君',
      power: 5,
      corpsName: '天下',
    });
    // The record has no serverId, and the request sends 0 for it instead of leaving the field out.
    expect(pop.requests[0].body).toEqual({ targetId: 300101, targetServerId: 0 });
    await pop.serve('getCrossArenaTeamInfo');
    await pop.settle();
    expect(['T_name', 'T_power', 'T_guild'].map((n) => text(pop, n))).toEqual(['云中君', '5', '天下']);
    const teams = shownRows(pop.component.teamList);
    // Lists are nested here: each team row holds its own hero list, and the question-mark state is
    // read from each slot of it.
    const slots = teams.map((t) =>
      shownRows((t.children[0].getComponent(HighArenaPlayerArrayItem)!).heroList).map(
        (c) => c.findDeep('wenhaoNode')?.active ?? false,
      ),
    );
    expect(teams).toHaveLength(3);
    // Each team fills six slots, whatever number of heroes it has.
    expect(slots.map((s) => s.length)).toEqual([6, 6, 6]);
    // The fixture hides team 3 (hideIndexs is [3]), so all of its slots show the question mark,
    // while team 1 shows none.
    expect(slots[2].every(Boolean)).toBe(true);
    expect(slots[0].some(Boolean)).toBe(false);
  });

  it('stays hidden without a record and sends nothing', async () => {
    const pop = await openScreen<HighArenaPlayerInfoUI>('showHighArenaPlayerInfoUI', null);
    expect([pop.node.active, pop.requests.length]).toEqual([false, 0]);
  });
});
