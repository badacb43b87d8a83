import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../engine';
import { loadTables, unloadTables } from '../../../../test/kit';
import { gameContext } from '../../gameContext';
import { MainCityStandIn } from '../../base/standins/MainCityStandIn';
import { uicreator } from '../../base/uicreator';
import { fightPorts } from '../../maincity/fightPorts';
import { timeUtil } from '../../utils/timeUtil';
import { resetPlayerState } from '../../utils/testing/playerStateKit';
import { gameRoleDataManager } from '../gameRoleDataManager';
import { GloryTeamModel, GoldLoadModel, KillGeneralModel, LeagueInvadeModel } from './rivalryData';
import { holdRequests } from './testing/heldRequests';

// fixture tables: golden road windows "12:00_13:00,20:00_21:30" (configuration 10216), limits 3, 5 and 2;
// league rewards of kind 3 (ids 1, 2, 3 needing 100, 300, 600) and kind 4 (ids 11, 12 needing 1000, 5000)
beforeEach(() => {
  // Tables are loaded afresh for each test, so the replacement table that the limits test loads
  // does not reach the next one.
  loadTables();
  resetPlayerState();
});
// Spies, the hub, the running fight and the fight ports outlive a model instance, so they are
// taken down here; a toast spy left in place would otherwise record calls of later tests.
afterEach(() => {
  vi.restoreAllMocks();
  gameContext.setHub(null);
  gameContext.fight = null;
  fightPorts.install(null);
  unloadTables();
});

describe('kill general', () => {
  it('is red while any variant has layers left below its maximum', () => {
    const model = new KillGeneralModel();
    // Layer 10 of 10 is complete, so it is not red. The next record is passed as variant 9, which
    // no field takes.
    model.initData({ layer: 10, maxLayer: 10 }, 2);
    model.initData({ layer: 3, maxLayer: 0 }, 9);
    expect(model.judgeRed()).toBe(false);
    // The record's type 3 wins over variant 1: `info_1` stays null, `info_3` takes the record, and
    // 3 < 10 makes the model red.
    model.initData({ type: 3, layer: 3, maxLayer: 10 }, 1);
    expect([model.info_1, model.info_3?.layer, model.judgeRed()]).toEqual([null, 3, true]);
  });
});

describe('glory team', () => {
  const player = (name: string, capacity: number) => ({ name, capacity, userId: name });
  // The role's name and power must be set before `init`, which copies them into slot 0. Teammates
  // get powers 100 and 200, rivals 10, 11 and 12, and the win count starts at 2.
  function team(): GloryTeamModel {
    gameRoleDataManager.roleVo.userName = 'me';
    gameRoleDataManager.roleVo.capacity = 900;
    const model = new GloryTeamModel();
    model.init({
      fightCount: 0,
      winCount: 2,
      teammateList: [
        { location: 1, playerVo: player('a', 100) },
        { location: 2, playerVo: player('b', 200) },
      ],
      rivalList: [0, 1, 2].map((location) => ({ location, playerVo: player('r' + location, 10 + location) })),
    });
    return model;
  }

  it('fills the player, the teammates and the three rivals with their power', () => {
    const model = team();
    expect(model.myTeams.map((p) => p.name)).toEqual(['me', 'a', 'b']);
    expect([model.myTeamBattleValue, model.enemyTeamBattleValue]).toEqual([
      [900, 100, 200],
      [10, 11, 12],
    ]);
    // A fight count of 0 still allows a battle, as only a negative count blocks it, and all six
    // powers are known.
    expect(model.IsCanBattle()).toBe(true);
    // The swap has to move names and powers together: b arrives in slot 1 with 200 and a in slot 2
    // with 100, while the player stays first.
    expect(model.exchangeFriend()).toBe(true);
    expect([model.myTeams.map((p) => p.name), model.myTeamBattleValue]).toEqual([
      ['me', 'b', 'a'],
      [900, 200, 100],
    ]);
  });

  // Only slot 1 is filled, so slot 2 has no name to swap, and its power as well as the rivals'
  // stay at -1, which blocks the battle.
  it('cannot fight or swap with a teammate missing', () => {
    const model = new GloryTeamModel();
    model.init({ fightCount: 0, teammateList: [{ location: 1, playerVo: player('a', 1) }], rivalList: [] });
    expect([model.IsCanBattle(), model.exchangeFriend(), model.myTeams[1]?.name]).toEqual([false, false, 'a']);
  });

  // In `ourResult` 0 is a win. Two wins raise the count from 2 to 3, unless `isMySet` is set,
  // where the battle counts as won but the count stays 2. One win is a loss and leaves it at 2.
  it.each([
    ['won two of three', [0, 1, 0], undefined, true, 3],
    ['won, but the set was the player’s own', [0, 0, 1], 1, true, 2],
    ['lost two of three', [1, 1, 0], undefined, false, 2],
  ])('%s', (_name, ourResult, isMySet, won, winCount) => {
    const model = team();
    model.setBattleResult({ ourResult, isMySet, rewardInfo: { id: 1 } });
    expect([model.battleResult, model.gloryTeamInfo.winCount, model.battleAward]).toEqual([won, winCount, { id: 1 }]);
    // Each battle has exactly one winner, so the two sides' marks add up to 1 in every position.
    expect(model.myBattleResult.map((r, i) => r + model.enemyBattleResult[i]!)).toEqual([1, 1, 1]);
  });
});

describe('golden road', () => {
  // Built from local time because `judgeIsInTime` reads local hours; the expected results
  // therefore hold in whatever time zone the tests run.
  const localSecond = (h: number, m: number) => new Date(2026, 0, 1, h, m).getTime() / 1000;

  // The edges in minutes of the day: 13:00 is 780 and still inside, 13:01 is 781 and outside,
  // 21:30 is 1290 and inside, 11:59 is 719, one short of the 720 at which the first window starts.
  it.each([
    [12, 0, true],
    [13, 0, true],
    [13, 1, false],
    [21, 30, true],
    [11, 59, false],
  ])('%s:%s lies in a window: %s', (h, m, inside) => {
    timeUtil.initServerTime(localSecond(h, m));
    expect(new GoldLoadModel().judgeIsInTime()).toBe(inside);
  });

  it('reads its limits once, on the first fill', () => {
    const model = new GoldLoadModel();
    model.initData({ lastWorkingTimes: 2 });
    expect([model.maxWorkTimes, model.maxAtkTimes, model.maxUnAtkTimes, model.activityTimeList]).toEqual([
      3,
      5,
      2,
      ['12:00_13:00', '20:00_21:30'],
    ]);
    // The record carried none of these fields, so the ship falls back to 1, the plunder count to 0
    // and the items to an empty list.
    expect([model.shipId, model.bePlunderingTimes, model.itemVoList, model.getOneMapInfo(2)?.id]).toEqual([1, 0, [], 2]);
    // The new table would give 9 for configuration 10213, but the limit already holds 3 and only a
    // limit of 0 is read again.
    loadTables({ tables: { Configs: { 10213: { id: 10213, value: 9 } } } });
    model.initData({});
    expect(model.maxWorkTimes).toBe(3);
  });

  it('orders players’ ships under way by arrival, then arrived ones, then robots, with a gap before the sixth', () => {
    timeUtil.initServerTime(1000);
    const ship = (userId: number, endTime: number) => ({ endTime, playerVo: { userId } });
    const model = new GoldLoadModel();
    // With the clock at 1000, ships 7, 6 and 8 are under way and ship 5 arrived at 900. Negative
    // user ids are robots, and they follow even when they arrive sooner than a player's ship.
    model.refreshGoldenRoadShipVoList([ship(-1, 1500), ship(5, 900), ship(6, 1300), null, ship(7, 1200), ship(-2, 1100), ship(8, 2000)]);
    const shown = model.goldenRoadShipVoList.map((s) =>
      s ? `${String(s.playerVo && (s.playerVo as { userId: number }).userId)}@${String(s.endTime)}` : '-',
    );
    // Two dashes with different origins: the sixth entry is the inserted gap, the last is the null
    // from the input, which sorts behind every ship.
    expect(shown).toEqual(['7@1200', '6@1300', '8@2000', '5@900', '-2@1100', '-', '-1@1500', '-']);
    // Exactly five ships leave nothing to stand behind the gap, so none is inserted.
    model.refreshGoldenRoadShipVoList([1, 2, 3, 4, 5].map((i) => ship(i, 2000 + i)));
    expect(model.goldenRoadShipVoList).toHaveLength(5);
  });

  it('tells an escort under way from one arrived with or without rewards', () => {
    timeUtil.initServerTime(1000);
    const model = new GoldLoadModel();
    // One second left counts as under way; at 1000 the remainder is 0 and the escort has arrived,
    // so the item list decides between 0 and 2.
    model.endWorkingTime = 1001;
    expect(model.judgeIsHaveAward()).toEqual({ isOk: 1, doTime: 1 });
    model.endWorkingTime = 1000;
    expect(model.judgeIsHaveAward()).toEqual({ isOk: 0 });
    model.itemVoList = [{ id: 1 }];
    expect(model.judgeIsHaveAward()).toEqual({ isOk: 2 });
  });

  it('is red for a waiting reward or an escort left while the ship is not on the road', () => {
    const model = new GoldLoadModel();
    // No reward waits, but one escort is left and the ship is idle. Setting `isWorking` then
    // silences that reason, while the reward in the second `initLogin` shows red even with the
    // ship on the road.
    model.initLogin(0, 1);
    expect(model.isRed()).toBe(true);
    model.isWorking = 1;
    expect(model.isRed()).toBe(false);
    model.initLogin(1, 0);
    expect(model.isRed()).toBe(true);
  });

  it('plays the plunder on the hub’s fight layer and hands over the rewards when it ends', () => {
    const net = holdRequests();
    const hub = MainCityStandIn.over({ fightLayer: new Node('fightLayer'), enterFightHandler: vi.fn(), endFightHandler: vi.fn() });
    gameContext.setHub(hub);
    let finish: (() => void) | undefined;
    // Keeps the end callback instead of running a fight, so the test can look at the state during
    // the battle and finish it later.
    gameContext.fight = { init: (_ctx: unknown, end: () => void) => (finish = end) };
    const scene = new Node('fight');
    const built: unknown[] = [];
    // The context only wraps the record, and the scene is delivered at once, so everything up to
    // the start of the fight happens inside `sent.reply`.
    fightPorts.install({
      createContext: (r) => ({ fightType: 77, record: r }) as never,
      buildFight: (ctx, deliver) => (built.push(ctx), deliver(scene)),
    });
    const done = vi.fn();
    new GoldLoadModel().requestGoldenRoadBattle({ targetId: 9 }, done);
    const sent = net.next('goldenRoadBattle');
    expect(sent.body).toEqual({ targetId: 9 });
    sent.reply(1, { fightData: { round: 1 }, itemVoList: [{ id: 3 }] });
    expect([built, scene.parent === hub.fightLayer, scene.position.x, scene.position.y]).toEqual([
      [{ fightType: 77, record: { round: 1 } }],
      true,
      0,
      0,
    ]);
    expect(hub.enterFightHandler).toHaveBeenCalledWith();
    // The rewards came with the reply, yet they must be held back until the fight reports its end.
    expect(done).not.toHaveBeenCalled();
    finish!();
    // The hub's end handler runs once without arguments, and `done` once with the item list.
    expect([hub.endFightHandler.mock.calls, done.mock.calls]).toEqual([[[]], [[[{ id: 3 }]]]]);
  });

  it('toasts a plundered-out ship and calls nothing back', () => {
    const net = holdRequests();
    const toast = vi.spyOn(uicreator, 'showToast').mockImplementation(() => {});
    const done = vi.fn();
    new GoldLoadModel().requestGoldenRoadBattle({}, done);
    // Result -3 gets a message for the player, and `done` stays uncalled because there was no
    // battle.
    net.next('goldenRoadBattle').reply(-3);
    expect([toast.mock.calls, done.mock.calls]).toEqual([[['该船已被掠夺殆尽']], []]);
  });
});

describe('league invasion', () => {
  // Personal score 300 with reward 1 claimed: reward 2 needs exactly 300 and is claimable, 3 needs
  // 600 and is locked. League 2 has 1200 with reward 11 claimed, and 12 needs 5000, so the league
  // side is not red.
  const record = {
    myCoalitionId: 2,
    plunderScore: 300,
    rewardLog: [1, 11],
    coalitionList: [
      { id: 1, serverIds: [101, 102], maxScore: 9000, rank: 2 },
      { id: 2, serverIds: [103], maxScore: 1200, rank: 1 },
    ],
  };

  it('converts the personal then the league rewards, asks for both enemy lists and calls back with no message', () => {
    const net = holdRequests();
    const model = new LeagueInvadeModel();
    const done = vi.fn();
    model.initData(done);
    net.next('getCoalitionInvadedInfo').reply(1, record);
    expect([model.myleague?.id, model.totalMyScore, model.myScoreRed, model.totalLeagueScore, model.leagueScoreRed]).toEqual([
      2,
      300,
      true,
      1200,
      false,
    ]);
    // the working lists are the league kind's
    expect(model.getRewardList().map((r) => [r.id, r.state])).toEqual([
      [12, 0],
      [11, 2],
    ]);
    // The callback has already run here although neither enemy request has been answered.
    expect(done.mock.calls).toEqual([['']]);
    // The requests are chained: the one for the league's enemies goes out only after this reply
    // succeeds. One enemy here and none there give true and false.
    const first = net.next('getCoalitionInvadedEnemy');
    expect(first.body).toEqual({ type: 0 });
    first.reply(1, { enemyList: [{ userId: 1 }] });
    net.next('getCoalitionInvadedEnemy').reply(1, { enemyList: [] });
    expect([model.myEnemyRed, model.leagueEnemyRed]).toEqual([true, false]);
    expect(model.getAllLeagueInfo()).toEqual([
      { serverId: 101, leagueId: 1 },
      { serverId: 102, leagueId: 1 },
      { serverId: 103, leagueId: 2 },
    ]);
  });

  // Three results have a message, two of them the same one. Result -7 has none, so the callback is
  // never called and its first call reads as undefined.
  it.each([
    [-100, ['功能暂未开放']],
    [-101, ['服务器没有参加该活动']],
    [-10, ['服务器没有参加该活动']],
    [-7, undefined],
  ])('result %s calls back with %s and keeps no record', (result, message) => {
    const net = holdRequests();
    const model = new LeagueInvadeModel();
    const done = vi.fn();
    model.initData(done);
    net.next('getCoalitionInvadedInfo').reply(result, record);
    expect([done.mock.calls[0], model.leagueData, net.sent]).toEqual([message, undefined, []]);
  });

  it('does not ask for the league enemies after a failed first request', () => {
    const net = holdRequests();
    new LeagueInvadeModel().getEnemyInfo();
    net.next('getCoalitionInvadedEnemy').reply(0);
    expect(net.sent).toEqual([]);
  });

  it('pages, ranks and names leagues', () => {
    const model = new LeagueInvadeModel();
    // Six ranks fill a page: 6 is the last on page 1, 7 opens page 2 and 13 opens page 3.
    expect([1, 6, 7, 13].map((r) => model.getLeaguePage(r))).toEqual([1, 1, 2, 3]);
    // One rank of -1 puts the whole list in id order, so league 3 comes last in spite of its rank
    // 1.
    const leagues = [
      { id: 3, rank: 1 },
      { id: 1, rank: -1 },
      { id: 2, rank: 2 },
    ];
    expect(model.getLeagueRank(leagues).map((l) => l.id)).toEqual([1, 2, 3]);
    expect(
      model
        .getLeagueRank([
          { id: 3, rank: 2 },
          { id: 1, rank: 1 },
        ])
        .map((l) => l.id),
    ).toEqual([1, 3]);
    expect([model.getLeagueName(2), model.getLeagueName(5)]).toEqual(['zav联盟', undefined]);
  });

  it('is open from its begin second until before its end', () => {
    const model = new LeagueInvadeModel();
    // Without a record there are no times to compare, so the mode counts as closed.
    expect(model.functionOpen()).toBe(false);
    model.leagueData = { beginTime: 100, endTime: 200 };
    const at = (s: number) => (timeUtil.initServerTime(s), model.functionOpen());
    expect([at(99), at(100), at(199), at(200)]).toEqual([false, true, true, false]);
  });
});
