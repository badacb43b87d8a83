/*
 * Drives the arena screen through taps and direct calls, answers its requests by hand, and checks
 * what it sends, shows and stores. Setup fixes the server time, the player and the arena data, and
 * replaces the line-up screen with a spy that keeps its callbacks. open() answers the first
 * ranking; toLineup() goes on to start a challenge, after which a test calls the kept fight or
 * close as the player would. Arena data, bag and registered battles are shared between tests, so
 * setup and teardown reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite, type Node } from '../../engine';
import { virtualTime } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { realSend, whileReconnecting } from '../../../test/kit/droppedRequests';
import { serviceProxy } from '../../net/serviceProxy';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import { arenaData, ArenaData, type ArenaInfo } from './arenaData';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { RoleVo } from '../../game/data/RoleVo';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import type { ArenaUI } from './ArenaUI';
import { clockText, seasonLeftText } from './arenaRules';
import './registerArenaScreens';
import '../arenaTeam/registerTeamArenaScreens';
import { useScreenTests } from '../../../test/kit/screenTest';

type Screen = OpenedScreen<ArenaUI>;
/**
 * What the line-up screen calls to start the challenge: the chosen line-up, a save callback that
 * runs once the server accepts, and whether to skip the battle.
 */
type FightCb = (body: unknown, save?: () => void, skip?: boolean) => void;

const NOW = 1767240000;
/**
 * Defaults come before the row's own fields, so a row can override them. myRank is 12 whatever
 * rows are given.
 */
const ranking = (rows: { userId: number; rank: number; fame?: number }[]) => ({
  result: 1,
  body: { rankList: rows.map((r) => ({ rankValue: 1000, fame: 0, userName: 'P' + r.userId, ...r })), myRank: 12 },
});
const text = (screen: Screen, name: string): string => screen.find(name).getComponent(Label)!.string;
/**
 * Returns the rows in list order, leaving out inactive children so that an index matches a row on
 * show.
 */
const rankRows = (screen: Screen): Node[] =>
  screen.component
    .rankList!.node.getChildByName('view')!
    .getChildByName('content')!
    .children.filter((c) => c.active);

let lineups: { type: unknown; fight: FightCb | null; close: () => void }[];

/**
 * Resets the shared object in place, because the screen and the model registry hold this same
 * instance. With null it stays without arena information, the state in which the screen has to ask
 * for it.
 */
function fresh(info: ArenaInfo | null): void {
  Object.assign(arenaData, new ArenaData());
  if (info) arenaData.init(info);
}

useScreenTests();
beforeEach(() => {
  gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { userId: 100001, level: 30, diamond: 240, vipLv: 1, userName: '我' });
  timeUtil.initServerTime(NOW);
  gameContext.setHub(screenSession().hub);
  featureModels.register('arenaData', arenaData);
  // Keeps the greeting for an empty defence line-up from opening in tests that are not about it;
  // the greeting test replaces this model.
  fakeModel('FuncGuideData', { __isCanPopUpInterface: () => false });
  lineups = [];
  // The arguments are picked by position: the line-up type first, the fight callback third and the
  // close callback sixth. A change in that order has to be followed here.
  vi.spyOn(uicreator, 'showHeroArraying').mockImplementation(((
    type: unknown,
    _o: unknown,
    fight: unknown,
    _f: unknown,
    _e: unknown,
    close: unknown,
  ) => {
    lineups.push({ type, fight: (fight as FightCb) ?? null, close: close as () => void });
  }) as never);
  // One challenge made today and 3 days 5 hours of season left, which the opening test reads back
  // as 3天5小时.
  fresh({ rank: 12, score: 1200, timesDaily: 1, timesSum: 0, seasonEndTime: NOW + 3 * 86400 + 5 * 3600, fameLog: '' });
});
afterEach(() => {
  // a played challenge stays registered with the battle manager until its battle ends
  const fights = featureModels.get('gameFight');
  for (const type of Object.keys(fights?.fightingMap ?? {})) fights?.removeFightInfoByType(Number(type));
  featureModels.unregister('arenaData');
  // Takes away tickets that a test put in the bag; left there, they would let a later challenge
  // through that should be refused.
  packageData.initItemList([]);
  gameRoleDataManager.roleVo = new RoleVo();
});

/**
 * The three rows cover a medal rank, a numbered rank and the player's own entry, whose id 100001
 * matches the role set up above. Settling after the reply lets the rows be built before a test
 * reads them.
 */
async function open(): Promise<Screen> {
  const screen = await openScreen<ArenaUI>('showArenaUI', null, null, null);
  screen.answer(
    'getRankInfo',
    ranking([
      { userId: 200001, rank: 3, fame: 2 },
      { userId: 200002, rank: 4 },
      { userId: 100001, rank: 12 },
    ]),
  );
  await screen.settle();
  return screen;
}

describe('opening the arena', () => {
  it('asks for the arena ranking and shows medals for the top three, the number below, and the own summary', async () => {
    const screen = await open();
    expect(screen.requests.find((r) => r.name === 'getRankInfo')?.body).toEqual({ type: 4 });
    // Named after their ranks, not their positions: the first row of the reply holds rank 3.
    const [third, fourth] = rankRows(screen);
    const shown = (row: Node) => [
      row.findDeep('S_medal')!.active,
      row.findDeep('T_rank')!.active,
      row.findDeep('T_rank')!.getComponent(Label)!.string,
    ];
    expect([shown(third), shown(fourth)]).toEqual([
      [true, false, '3'],
      [false, true, '4'],
    ]);
    // the medal, the rows' backgrounds and the like button are the arena atlas's pictures, not placeholders
    const picture = (row: Node, name: string) => {
      const frame = row.findDeep(name)!.getComponent(Sprite)!.spriteFrame!;
      return [frame.name, frame.isMissing];
    };
    expect([picture(third, 'S_medal'), picture(third, 'S_bg'), picture(fourth, 'S_bg'), picture(third, 'btn_zan')]).toEqual([
      ['3', false],
      ['rank_3', false],
      ['rank_0', false],
      ['btn_zan', false],
    ]);
    expect([text(screen, 'T_myRank'), text(screen, 'T_myScore'), text(screen, 'T_leftTime')]).toEqual(['第12名', '1200', '剩余：3天5小时']);
  });

  it('shows "未上榜" for an unranked player and keeps the summary on a refused ranking', async () => {
    const screen = await openScreen<ArenaUI>('showArenaUI', null, null, null);
    screen.answer('getRankInfo', { result: -1 });
    expect(text(screen, 'T_myRank')).toBe('');
    // The refused reply wrote nothing, so the label is still empty. Calling initContent sends a
    // second ranking request, and its myRank of 0 is what reads as unranked.
    screen.component.initContent();
    screen.answer('getRankInfo', { result: 1, body: { rankList: [], myRank: 0 } });
    expect(text(screen, 'T_myRank')).toBe('未上榜');
  });

  it('without arena information asks for it first and draws on its reply', async () => {
    fresh(null);
    const screen = await openScreen<ArenaUI>('showArenaUI', null, null, null);
    expect(screen.requests.map((r) => r.name)).toEqual(['getArenaInfo']);
    screen.answer('getArenaInfo', { result: 1, body: { rank: 5, score: 900, seasonEndTime: NOW + 7200 } });
    screen.answer('getRankInfo', ranking([]));
    // The rank comes from the ranking reply (12), which replaces the 5 in the arena information,
    // while the score of 900 and the season end stay from the latter. 7200 seconds make 2 hours.
    expect([text(screen, 'T_myRank'), text(screen, 'T_myScore'), text(screen, 'T_leftTime')]).toEqual(['第12名', '900', '剩余：2小时']);
  });

  it('greets a player whose defence line-up is empty when the guide allows, and the greeting leads to it', async () => {
    // Has to be in place before open(), since the greeting is decided while the screen opens.
    fakeModel('FuncGuideData', { __isCanPopUpInterface: () => true });
    const greetings = vi.spyOn(uicreator, 'showTeamDetialUI').mockImplementation(((cb: () => void) => cb()) as never);
    await open();
    expect([greetings.mock.calls.length, lineups.map((l) => l.type)]).toEqual([1, [3]]);
  });
});

describe('the season countdown', () => {
  it('ticks hh:mm:ss in the last day and asks for the arena again at zero', async () => {
    fresh({ seasonEndTime: NOW + 3 });
    const screen = await open();
    // The first drawing counts whole hours, so 3 seconds read as 0 hours; the clock form appears
    // with the first tick.
    expect(text(screen, 'T_leftTime')).toBe('剩余：0小时');
    // Slightly more than a second, so that the one-second tick has surely fired: 3 - 1 leaves 2.
    virtualTime.advance(1.05);
    expect(text(screen, 'T_leftTime')).toBe('剩余：00:00:02');
    virtualTime.advance(2);
    expect(screen.requests.filter((r) => r.name === 'getArenaInfo')).toHaveLength(1);
    screen.answer('getArenaInfo', { result: 1, body: { seasonEndTime: NOW + 10 * 86400 } });
    // One ranking request came from opening the screen, the other from the redraw after the new
    // season's information arrived.
    expect(screen.requests.filter((r) => r.name === 'getRankInfo')).toHaveLength(2);
  });

  // Hours are rounded down: 3599 seconds give 0 and 86399 give 23. From a full day on, days are
  // split off, so 93600 seconds read as 1 day 2 hours. A season already over reads as a clock at
  // zero instead of a negative time.
  it.each([
    [-5, '剩余：00:00:00'],
    [3599, '剩余：0小时'],
    [86399, '剩余：23小时'],
    [86400 + 3600 * 2, '剩余：1天2小时'],
  ])('%i s left reads %s at first', (seconds, label) => {
    expect(seasonLeftText(seconds)).toBe(label);
  });

  // 3661 is 3600 + 60 + 1, one of each part, so a missing leading zero would show in all three
  // places.
  it('keeps two digits for each part', () => {
    expect([clockText(3661), clockText(86399), clockText(0)]).toEqual(['01:01:01', '23:59:59', '00:00:00']);
  });
});

describe('a challenge', () => {
  const body = { formation: 2, relic: 3, heroIds: [1, 2, 0, 0, 0, 0] };
  const opponent = { userId: 200001, rank: 3 };

  // The caller's info is spread last and may override the season end, which is otherwise far
  // enough off not to run out during a test. Item 10103 is what the screen counts as tickets, and
  // the bag has to be filled before the screen opens and the challenge checks it.
  async function toLineup(info: ArenaInfo, tickets = 0): Promise<Screen> {
    fresh({ seasonEndTime: NOW + 9 * 86400, ...info });
    if (tickets) packageData.initItemList([{ itemId: 10103, num: tickets }]);
    const screen = await open();
    screen.component.btn_challenge(200001, 1000, opponent);
    return screen;
  }

  // A third challenge of the day still needs no ticket; from the fourth on one is required.
  // quickClick is the guard against a second challenge: it stays set while the line-up is open and
  // is released at once when the challenge is refused.
  it.each([
    ['two made today', { timesDaily: 2 }, 0, true],
    ['three made with a ticket', { timesDaily: 3 }, 1, true],
    ['three made without tickets', { timesDaily: 3 }, 0, false],
  ])('%s: the line-up opens %s', async (_c, info, tickets, opens) => {
    const screen = await toLineup(info, tickets);
    expect(lineups.map((l) => l.type)).toEqual(opens ? [30] : []);
    expect(screen.toasts).toEqual(opens ? [] : ['挑战卷不足']);
    expect(screen.component.quickClick).toBe(opens);
  });

  it('sends the line-up, patches the state and starts the battle with its result record', async () => {
    const screen = await toLineup({ timesDaily: 1, timesSum: 4 });
    const save = vi.fn();
    lineups[0].fight!(body, save, false);
    expect(screen.requests.find((r) => r.name === 'arenaDare')?.body).toEqual({ fightType: 3, ...body, hitUserId: 200001 });
    const after = vi.fn();
    screen.answer('arenaDare', {
      result: 1,
      body: {
        rank: 9,
        scoreMy: 1232,
        scoreChangeMy: 32,
        scoreOther: 900,
        scoreChangeOther: -32,
        rewardItemList: [{ itemId: 1, num: 5 }],
        arenaPlayerList: [],
        battleData: { result: 1 },
      },
    });
    expect(save).toHaveBeenCalledTimes(1);
    // The reply carries no counters, so the screen adds the challenge itself: 1 becomes 2 for the
    // day and 4 becomes 5 in total. Rank and score are taken from the reply.
    expect([arenaData.data?.timesDaily, arenaData.data?.timesSum, arenaData.data?.rank, arenaData.data?.score]).toEqual([2, 5, 9, 1232]);
    const [[record, , skip]] = screen.hub.notedOf('fight') as [[Record<string, unknown>, unknown, unknown]];
    // The opponent is the very value given to btn_challenge, as the reply has none. Missing
    // rewardIds become an empty list, both in the result record and on the battle record.
    expect([record.arenaSuccessData, record.rewardIds, skip]).toEqual([
      {
        itemVoList: [{ itemId: 1, num: 5 }],
        myScore: 1232,
        myUpScore: 32,
        otherScore: 900,
        otherUpScore: -32,
        otherVo: opponent,
        rewardIds: [],
      },
      [],
      false,
    ]);
    expect(after).not.toHaveBeenCalled();
  });

  it('runs the end callback only while the screen exists, refreshing it and releasing the guard', async () => {
    const screen = await toLineup({ timesDaily: 0 });
    lineups[0].fight!(body, () => {}, true);
    screen.answer('arenaDare', { result: 1, body: { rewardIds: [101], battleData: { result: 0 } } });
    // The hub merely notes the fight, so the end callback is taken from its arguments and called
    // by hand.
    const [[record, onEnd]] = screen.hub.notedOf('fight') as [[Record<string, unknown>, () => void]];
    const ranks = () => screen.requests.filter((r) => r.name === 'getRankInfo').length;
    onEnd();
    // One ranking request from opening plus one from the end of the battle make 2.
    expect([ranks(), screen.component.quickClick, record.rewardIds]).toEqual([2, false, [101]]);
    screen.component.quickClick = true;
    // A battle can end after its screen is gone. The same callback then has to leave the screen
    // alone, so the count stays at 2.
    screen.node.destroy();
    onEnd();
    expect(ranks()).toBe(2);
  });

  // Result -1000 sets the shown tickets to 0 although the bag holds two, since the server has just
  // said there are none; the other codes leave the label at 2. Result -3 fails without a message.
  // The guard has to be released in each case, or the challenge button would stay dead.
  it.each([
    [-1000, ['挑战卷不足'], '0'],
    [-8, ['对战次玩家次数今日已达上限!'], '2'],
    [-3, [], '2'],
  ])('result %i shows %j and releases the guard, changing no state', async (result, toasts, ticketLabel) => {
    // Three challenges are already made, so without the two tickets the line-up would not open and
    // there would be no fight callback to call.
    const screen = await toLineup({ timesDaily: 3, timesSum: 7 }, 2);
    lineups[0].fight!(body, () => {}, false);
    screen.answer('arenaDare', { result });
    expect([screen.toasts, text(screen, 'T_ticket'), screen.component.quickClick, arenaData.data?.timesSum]).toEqual([
      toasts,
      ticketLabel,
      false,
      7,
    ]);
  });

  it('a challenge request lost without a reply releases the guard', async () => {
    const screen = await toLineup({ timesDaily: 0 });
    // Set after toLineup, because it holds for a single send and the requests made on opening
    // would use it up.
    vi.mocked(serviceProxy.send).mockImplementationOnce(realSend);
    whileReconnecting(() => lineups[0].fight!(body, () => {}, false));
    expect(screen.component.quickClick).toBe(false);
  });

  it('a challenge tap while one is set up does nothing; closing the line-up releases it', async () => {
    const screen = await toLineup({ timesDaily: 0 });
    // The guard is still set from toLineup, so this call opens nothing and the count stays at 1
    // until the line-up is closed.
    screen.component.btn_challenge(200002, 0, null);
    expect(lineups).toHaveLength(1);
    lineups[0].close();
    screen.component.btn_challenge(200002, 0, null);
    expect(lineups).toHaveLength(2);
  });
});

describe('tickets and likes', () => {
  it('refuses a purchase the diamonds do not pay for without a request', async () => {
    const screen = await open();
    // 5 tickets at 50 cost 250, more than the 240 diamonds set up; the next test buys 4 for 200
    // and gets through.
    screen.component.buyTickets(50, 5, null);
    expect([screen.toasts, screen.requests.filter((r) => r.name === 'buyArenaCount')]).toEqual([['钻石不足'], []]);
  });

  it('adds the count bought to the label and reports it; a refused purchase says so', async () => {
    const screen = await open();
    const done = vi.fn();
    screen.component.buyTickets(50, 4, done);
    expect(screen.requests.find((r) => r.name === 'buyArenaCount')?.body).toEqual({ count: 4 });
    screen.answer('buyArenaCount', { result: 1 });
    screen.component.buyTickets(50, 1, done);
    screen.answer('buyArenaCount', { result: -1 });
    // The label goes from 0 to 4 and done receives that count once. The refused purchase changes
    // neither and just adds its message.
    expect([text(screen, 'T_ticket'), done.mock.calls, screen.toasts]).toEqual(['4', [[4]], ['购买成功', '购买失败']]);
  });

  it('likes the tenth player of the day and refuses the eleventh before sending', async () => {
    // Nine ids in the log mean nine likes given today, so the next is the tenth and last.
    arenaData.init({ ...arenaData.data, fameLog: '1|2|3|4|5|6|7|8|9' });
    const screen = await open();
    const [first, second, mine] = rankRows(screen);
    screen.tap(first.findDeep('btn_zan')!);
    screen.answer('worship', { result: 1, body: { addFame: 1, itemVoList: [] } });
    expect(screen.requests.find((r) => r.name === 'worship')?.body).toEqual({ type: 4, userId: 200001 });
    expect(first.findDeep('T_fame')!.getComponent(Label)!.string).toBe('3');
    screen.tap(second.findDeep('btn_zan')!);
    screen.tap(mine.findDeep('btn_zan')!);
    screen.tap(mine.findDeep('btn_challenge')!);
    // The player's own row gives the message about liking oneself although the daily limit is
    // reached too, so that check comes before the limit.
    expect(screen.toasts).toEqual(['今日点赞次数已达上限', '不能点赞自己', '不能挑战自己']);
    expect(screen.requests.filter((r) => r.name === 'worship')).toHaveLength(1);
  });
});

describe('the doors of the arena', () => {
  it('opens the log with the screen as its father, so that a revenge reaches its challenge', async () => {
    const log = vi.spyOn(uicreator, 'showArenaLogUI').mockImplementation(() => {});
    const screen = await open();
    screen.tap('btn_challengLog');
    expect(log.mock.calls).toEqual([[null, screen.component]]);
  });
});

describe('leaving the arena', () => {
  it('marks the arena seen, shows the top layer, refreshes a lobby panel and asks the hub for its tip', async () => {
    // Hides the fresh(info) helper inside this test.
    const fresh = vi.fn();
    const seen = vi.fn();
    fakeModel('redController', { freshArenaRed: seen });
    const screen = await open();
    // Stands for a lobby panel that is still alive. Leaving calls its reStart with 1 and then
    // drops the reference, so the next visit does not hold on to an old panel.
    arenaData.isArenaBackUI = { isValid: true, reStart: fresh };
    const closed = vi.fn();
    screen.component.callBack = closed;
    screen.tap('btn_clos');
    expect([closed.mock.calls.length, fresh.mock.calls, seen.mock.calls, arenaData.isArenaBackUI]).toEqual([1, [[1]], [[2]], null]);
    // Looks at the last call alone, because the top layer may also be switched before the screen
    // is left.
    expect(screen.hub.notedOf('setTopLayer_unHero').at(-1)).toEqual([true]);
  });
});
