/*
 * Runs jumps through the navigator and checks three results: the function ids it asked about, the
 * screens, tabs and toasts it caused, and whether the callback passed as `after` ran. The shared
 * setup puts a role of level 50 in a guild with every function unlocked, and replaces the screen
 * creator and the hub by stubs that append to one log, so the order across them can be compared. A
 * table of cases covers the open paths, and a second group spoils one precondition before jumping.
 * The last groups capture server callbacks and fire them by hand, which separates what happens at
 * the jump from what happens on the reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { loadTables, unloadTables } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { MainCityStandIn } from '../base/standins/MainCityStandIn';
import { uicreator } from '../base/uicreator';
import { gameContext } from '../gameContext';
import { serviceProxy } from '../../net/serviceProxy';
import { timeUtil } from '../utils/timeUtil';
import { gameRoleDataManager } from './gameRoleDataManager';
import { InstanceData } from './InstanceData';
import { RoleVo } from './RoleVo';
import { TASK_JUMP_KINDS, TasksJump } from './tasksJump';

/** What a jump did, in order: screens ("showX(args)"), hub tabs ("tab n"), city tab ("city n"), toasts ("toast: …"). */
let log: string[];
/**
 * Function ids in the order the navigator asked about them, so a test can also prove that a later
 * check was not reached.
 */
let checked: number[];
/**
 * Ids the stub reports as closed. It starts empty, so a test locks a function by adding its id
 * before the jump.
 */
let locked: Set<number>;
/**
 * Made anew for each test, so its call count starts from zero.
 */
let after: Mock<() => void>;
/**
 * One shared function, because `shown` recognises it by identity.
 */
const back = (): void => undefined;

/**
 * Turns a screen argument into a short token. The identity tests must come before the typeof test,
 * or `back` would print as "fn" like other functions. For example, showArenaUI(undefined,
 * TasksJump, back) is logged as "showArenaUI(_, J, B)".
 */
const shown = (v: unknown): string =>
  v === TasksJump ? 'J' : v === back ? 'B' : v === undefined ? '_' : typeof v === 'function' ? 'fn' : JSON.stringify(v);

// Sets up a role that passes the level, guild and stage checks, so a test of a refusal has to
// change just the one value it is about.
beforeEach(() => {
  loadTables();
  log = [];
  checked = [];
  locked = new Set();
  after = vi.fn<() => void>();
  // Level 50 is above the 40 the badge toast names and the 6 of the gold exchange, and a nonzero
  // corpsId counts as being in a guild.
  const role = new RoleVo();
  role.level = 50;
  role.corpsId = 9;
  gameRoleDataManager.roleVo = role;
  // Far above the stage the relic row requires. A test that sets it to 0 gets the refusal.
  InstanceData.instanceCityId = 1_000_000;
  // The sweep row needs a stage record. Its single item, 3001 with count 2, is what the
  // quick-battle test looks for later.
  InstanceData.cityXmlInfo = { id: 1, showItem: [[3001, 2]] } as never;
  // the jedi space jump opens at once once the hub has loaded its state
  fakeModel('darkRoomData', { data: { buyTimes: 0 } as never });
  // Replaces each show function found on the creator, so a jump opens no real screen and a newly
  // added one is logged without a change here. Members that are not functions are skipped because
  // they cannot be spied on as methods.
  for (const name of Object.keys(uicreator) as (keyof typeof uicreator)[]) {
    if (!name.startsWith('show') || typeof uicreator[name] !== 'function') continue;
    // The cast drops spyOn's own typing, which expects a known method name, while here the name is
    // a union taken from the loop.
    const spy = vi.spyOn as unknown as (o: object, m: string) => { mockImplementation(f: (...args: unknown[]) => void): void };
    spy(uicreator, name).mockImplementation((...args: unknown[]) => {
      if (name === 'showToast') log.push(`toast: ${String(args[0])}`);
      else log.push(`${name}(${args.map(shown).join(', ')})`);
    });
  }
  // Stands in for the unlock rule. It also logs a toast for a locked id, because the navigator
  // shows no unlock text itself and relies on this call for it.
  vi.spyOn(timeUtil, 'functionOpen').mockImplementation((id) => {
    // Recorded before the lock is looked at, so a refused id appears in the list too.
    checked.push(id);
    if (locked.has(id)) log.push(`toast: locked ${id}`);
    return { isOpen: !locked.has(id) } as never;
  });
  gameContext.setHub(
    MainCityStandIn.over({
      initHookMap: (n: number) => void log.push(`tab ${n}`),
      turnCity: (n: number) => void log.push(`city ${n}`),
    }),
  );
});
// The role, stage and hub live in shared objects that outlast a test, so they are put back here.
// Otherwise a level or guild changed by one test would decide the next one.
afterEach(() => {
  vi.restoreAllMocks();
  gameContext.setHub(null);
  gameRoleDataManager.roleVo = new RoleVo();
  InstanceData.instanceCityId = 0;
  InstanceData.cityXmlInfo = undefined;
  unloadTables();
});

/**
 * Passes the shared `after` and `back` along with each jump, so the cases can count the first and
 * find the second as B among the screen arguments.
 */
function jump(kind: string, param?: unknown): void {
  TasksJump.taskJump(kind, param, after, back);
}

// kind, param, functions checked, what it did, whether `after` ran
const CASES: [string, unknown, number[], string[], boolean][] = [
  ['instance', undefined, [], ['tab 4'], true],
  ['getOfflineLoot', undefined, [], ['tab 4'], true],
  ['instanceChapter', undefined, [], ['tab 4'], true],
  ['level', undefined, [], ['tab 4'], true],
  ...[
    'heroLevel',
    'heroBreak',
    'heroCumulativeLevel',
    'heroCumulativeAdvanced',
    'theHeroToStar',
    'barrageHero',
    'gemLevelUp',
    'getLevelGemNum',
    'power',
    'divineArmLevel',
  ].map((k): [string, unknown, number[], string[], boolean] => [k, undefined, [], ['tab 2'], true]),
  ['recruit', undefined, [], ['showSummonUI(B)'], true],
  ['recruit', '3', [], ['showSummonUI(B)'], true],
  ['recruit', 5, [], [], true],
  ['heroStar', undefined, [], ['showSummonUI(B)'], true],
  ...['arena', 'arenaScore', 'arenaRank'].map((k): [string, unknown, number[], string[], boolean] => [
    k,
    undefined,
    [20003],
    ['showArenaUI(_, J, B)', 'city 1'],
    true,
  ]),
  ['sweep', undefined, [20032], ['showHungUpQuickNoticeUI(fatherUI-list, J, B)'], true],
  ['shipping', undefined, [20014], ['showHungUpRemoteGoUI(_, J, B)'], true],
  ['shipFinish', undefined, [20014], ['showHungUpRemoteGoUI(_, J, B)'], true],
  ['shippingRefresh', undefined, [20014], ['showHungUpRemoteGoUI(_, J)'], true],
  ['petShopBuy', undefined, [20010], ['showPetShopUI(10, J, B)'], true],
  ['shopTypeRefresh', undefined, [20010], ['showPetShopUI(10, J, B)'], true],
  ['corpsDungeon', undefined, [10006], ['showLegionInUI(fn)'], true],
  ['corpsDungeonBuff', undefined, [10006], ['showLegionDungeonQXUI(J)'], true],
  ['corpsDungeonKill', undefined, [10006], ['showLegionInUI(_)'], true],
  ['legion', undefined, [10006], ['showLegionInUI(_)'], true],
  ['corpsSign', undefined, [10006], ['showLegionInUI(_)'], true],
  ['corpsFightTimes', undefined, [10006], ['showLegionInUI(_)'], true],
  ['legionWar', undefined, [10006], ['showLegionInUI(fn)'], true],
  ['corpsDonate', undefined, [10006], ['showLegionDonateUI()'], true],
  ['corpsJoin', undefined, [10006], [], true],
  ['towerFloor', undefined, [20004], ['showTowerUI(_, J)'], true],
  ['tower', undefined, [20004], ['showTowerUI(_, J)'], true],
  ['towerWinTimes', undefined, [20004], ['showTowerUI(_, J)'], true],
  ['heroStarUp', undefined, [20006], ['showHeroHomeUI(B)'], true],
  ['heroStarUp2', undefined, [20006], ['showHeroHomeUI(B)'], true],
  ['shopBuy', undefined, [], ['showShopUI()'], true],
  ['friend', undefined, [1], ['showFriendUI(_, J)'], true],
  ['friendBossFindTimes', undefined, [1], ['showFriendUI(_, J)'], true],
  ['killFriendBossTimes', undefined, [1], ['showFriendUI(_, J)'], true],
  ['friendGive', undefined, [1], ['showFriendUI(_, J, B)'], true],
  ['ectype', undefined, [], ['tab 5'], true],
  ['dailyDungeonTimes', undefined, [], ['tab 5'], true],
  ['dailyDungeon', undefined, [10005], ['tab 5'], true],
  ['seerSummon', undefined, [20008], ['showSeerMainUI()'], true],
  ['recruitHigh', undefined, [20008], ['showSeerMainUI()'], true],
  ['conversion', undefined, [20007], ['showHeroHomeUI(B)'], true],
  ['heroDel', undefined, [20007], ['showHeroHomeUI(B)'], true],
  ['duanZao', undefined, [20002], ['showDuanZaoUI(1, J)'], true],
  ['compEquip', undefined, [20002], ['showDuanZaoUI(1, J, B)'], true],
  ['composeEquip', undefined, [20002], ['showDuanZaoUI(1, J, B)'], true],
  ['compRune', undefined, [20002], ['showDuanZaoUI(2, J)'], true],
  ['task', undefined, [3], ['showTaskMainUI()'], true],
  ['recharge', undefined, [], ['showRechargeMainUI(1)'], true],
  ['vip', undefined, [], ['showRechargeMainUI(1)'], true],
  ['monthCard', undefined, [], ['showRechargeMainUI(7)'], true],
  ['superPower', undefined, [], ['showRechargeMainUI(4)'], true],
  ['relicNum', undefined, [], ['showRelicMainUI()'], true],
  ['relicLevel', undefined, [], ['showRelicMainUI()'], true],
  ['expeditionFight', undefined, [20037], ['showHeroRemoteUI(_, J)'], true],
  ['goldExchange', undefined, [], ['showGoldExchangeUI(B)'], true],
  ['evt_exchange', undefined, [], ['showGoldExchangeUI(_)'], true],
  ['fairyShop', undefined, [], [], true],
  ...['treasure', 'dial', 'heroStarLuckDraw', 'lowDial'].map((k): [string, unknown, number[], string[], boolean] => [
    k,
    undefined,
    [1002],
    ['showHuntTreasureUI(1, J, B)'],
    true,
  ]),
  ['highDial', undefined, [1002], ['showHuntTreasureUI(2, J, B)'], true],
  ['corpsSkill', undefined, [], ['showLegionSkillUI()'], true],
  ['corpsShop', undefined, [], ['showShopUI(5)'], true],
  ['corpsRedpacket', undefined, [], ['showLegionRedPacketUI()'], true],
  ['maoxian', undefined, [20011], ['showMaoXianUI(1, J)'], true],
  ['changeName', undefined, [], ['showPlayerInfoUI(1, B)'], true],
  ['evt_dun_chapter', undefined, [], ['tab 4'], true],
  ['getOrnamentNum', undefined, [], ['tab 4'], true],
  ['crossLadder', undefined, [], ['showCrossEnterUI(20012)'], true],
  ['winner', undefined, [14], ['showWinnerUI()'], true],
  ['weeekWinner', undefined, [20012], ['showCrossWinnerUI()'], true],
  ['fightOrder', undefined, [], ['toast: 战令活动未开启'], false],
  ['myHome', undefined, [20030], ['showHomeUI()'], true],
  ['itemSource', undefined, [20030], ['showHomeUI()'], true],
  ['homeReward', undefined, [20030], ['showHomeUI()'], true],
  ['divineArmNum', undefined, [20010, 20028], ['tab 1', 'showPetShopUI(12, J, _)'], true],
  ['heroSilk', undefined, [20010, 20027], ['tab 1', 'showPetShopUI(11, J, _)'], true],
  ['buyGoogsTimesByType', undefined, [20010], ['showPetShopUI(10, J, B)'], true],
  ['buyGoogsTimesByType', 10, [20010], ['showPetShopUI(10, J, B)'], true],
  ['buyGoogsTimesByType', 3, [20010, 20027], ['showPetShopUI(11, J, B)'], true],
  ['haveQualityRuneNum', '11', [20010, 20027], ['showPetShopUI(11, J, B)'], true],
  ['haveQualityRuneNum', 12, [20010, 20028], ['showPetShopUI(12, J, B)'], true],
  ['haveQualityRuneNum', 4, [20010, 20002], ['showDuanZaoUI(2, J)'], true],
  ['haveQualityRuneNum', 7, [20010], [], true],
  ['spiritLottery', undefined, [20020], ['showHeroUI(2, 3)'], true],
  ['crossArena', undefined, [20024], ['showCrossArenaUI()'], true],
  ['darkRoom', undefined, [20039], ['showJediSpaceUI()'], true],
  ['templeDungeon', undefined, [20039], ['showJediSpaceUI()'], true],
  ['strengthen', undefined, [], ['showToStrongerUI()'], true],
  ['sevenTarget', undefined, [503], ['showSevenCamivalUI()'], true],
  ['shareFightInfo', undefined, [], ['toast: 可将pvp录像分享到世界聊天'], false],
  ['arenaWinTimes', undefined, [20003], ['showArenaUI(_, J)'], true],
  ['crossArenaWinTimes', undefined, [20003], ['showFuncEnterUI()'], true],
  ['achTask', undefined, [7], ['showTaskAchieveUI()'], true],
  ['gmBoss', undefined, [], ['showGmMapUI(1)'], true],
  ['noSuchKind', undefined, [], ['toast: 功能暂未开启'], true],
];

/**
 * The sweep's first argument is an object whose JSON would spell out the item records, so it is
 * replaced by a fixed word. The pattern is anchored and keeps the trailing J and B, so those two
 * arguments are still compared. Other log lines pass unchanged.
 */
const normalise = (line: string): string =>
  line.replace(/^showHungUpQuickNoticeUI\(\{.*\}, J, B\)$/, 'showHungUpQuickNoticeUI(fatherUI-list, J, B)');

// The setup leaves everything unlocked here, so a case with an empty log or without `after` shows
// the row's own behaviour and not a locked function.
describe('the navigator', () => {
  // Each tuple is one test, with its fields in the order of the parameters. The id list is
  // compared exactly: 'haveQualityRuneNum' with 12 must ask 20010 and then 20028, while with 7 it
  // must stop asking after 20010.
  it.each(CASES)('%s (param %j) checks %j, does %j, after %s', (kind, param, functions, did, afterRan) => {
    jump(kind, param);
    expect(checked).toEqual(functions);
    expect(log.map(normalise)).toEqual(did);
    // Checked straight after the jump with no waiting, so `after` has to run inside the call
    // itself, exactly once or not at all.
    expect(after).toHaveBeenCalledTimes(afterRan ? 1 : 0);
  });

  // Fails when a kind is added to the navigator without a case above. 'abattoirLayer' is left out
  // because its screen depends on a server reply, and the magic nest group tests it.
  it('has a case for every kind it serves', () => {
    const covered = new Set(CASES.map((c) => c[0]));
    expect(TASK_JUMP_KINDS.filter((k) => !covered.has(k) && k !== 'abattoirLayer')).toEqual([]);
  });

  // Checks the item list that `normalise` hides from the table: the pair [3001, 2] must arrive as
  // a record with xmlId 3001 and num 2.
  it('gives the quick-battle dialog the stage items as records', () => {
    jump('sweep');
    // The arguments of the first call, of which the first is the dialog's settings object.
    const call = vi.mocked(uicreator.showHungUpQuickNoticeUI).mock.calls[0] as unknown[];
    expect((call[0] as { array: { xmlId: number; num: number }[]; fatherUI: unknown }).array.map((r) => [r.xmlId, r.num])).toEqual([
      [3001, 2],
    ]);
  });

  // The table can show only that a callback was passed, as "fn". This test runs it to see which
  // entry it presses.
  it('opens the guild hall on its own entry', () => {
    const press = vi.fn();
    jump('legionWar');
    // Plays the part of the hall calling back with its screen. The fake screen has only the
    // clickHandler that the callback uses.
    (vi.mocked(uicreator.showLegionInUI).mock.calls[0][0] as (s: unknown) => void)({ clickHandler: press });
    expect(press).toHaveBeenCalledWith(null, 20);
  });
});

// Each row changes one thing after the shared setup. A refusal does not always hold back `after`:
// it still runs when the guild application opens, when the gold exchange toasts its level, and
// when a sweep has no stage.
describe('the navigator refuses', () => {
  it.each([
    ['a locked function: only the unlock toast, no after', 'arena', () => locked.add(20003), ['toast: locked 20003'], false],
    [
      'a guild row outside a guild: the application screen',
      'legion',
      () => (gameRoleDataManager.roleVo.corpsId = 0),
      ['showLegionApplyForUI()'],
      true,
    ],
    ['joining a guild when outside one', 'corpsJoin', () => (gameRoleDataManager.roleVo.corpsId = 0), ['showLegionApplyForUI()'], true],
    [
      'badge composition below the configured level',
      'compRune',
      () => (gameRoleDataManager.roleVo.level = 1),
      ['toast: 玩家40级开启徽章合成'],
      false,
    ],
    ['relics before the configured stage', 'relicNum', () => (InstanceData.instanceCityId = 0), ['toast: 请完成主线关卡进行解锁'], false],
    [
      'the gold exchange below level 6, after still running',
      'goldExchange',
      () => (gameRoleDataManager.roleVo.level = 5),
      ['toast: 6级开启'],
      true,
    ],
    ['a sweep without a stage: nothing', 'sweep', () => (InstanceData.cityXmlInfo = undefined), [], true],
    [
      'a tournament short of players',
      'winner',
      () => fakeModel('winnerData', { getTimeUseInfo: () => ({ status: 2 }) }),
      ['toast: 因人数不足，赛事暂未开启'],
      false,
    ],
    [
      'a full tournament',
      'weeekWinner',
      () => fakeModel('winnerCrossData', { getTimeUseInfo: () => ({ status: 1, is100: 1 }) }),
      ['toast: 因人数不足，赛事暂未开启'],
      false,
    ],
    [
      'the fight order with its function locked: the unlock toast, then its own',
      'fightOrder',
      () => {
        // The activity must be running for the function check to be reached. With it off, the
        // navigator asks about no id, which is what the 'fightOrder' case in the table expects.
        fakeModel('activeData', { judgeActiveOnByType: (t: number) => t === 83 } as never);
        locked.add(531);
      },
      ['toast: locked 531', 'toast: 战令活动未开启'],
      false,
    ],
  ])('%s', (_name, kind, arrange, did, afterRan) => {
    // Has to come before the jump, since the navigator reads role, stage and models at the moment
    // it runs.
    arrange();
    jump(kind);
    expect(log).toEqual(did);
    expect(after).toHaveBeenCalledTimes(afterRan ? 1 : 0);
  });

  // The only path that opens this screen: activity 83 on and function 531 unlocked. Comparing both
  // lists at once also shows that 531 is asked exactly once.
  it('opens the fight order while its activity runs', () => {
    fakeModel('activeData', { judgeActiveOnByType: (t: number) => t === 83 } as never);
    jump('fightOrder');
    expect([checked, log]).toEqual([[531], ['showFightOrderUI(0)']]);
  });

  // The fake reports a running fight for type 3 and keeps the end callback. The city tab must turn
  // at once, while the arena screen is logged only after the test ends the fight.
  it('resumes a background arena fight and opens the arena when it ends', () => {
    let ended: (() => void) | undefined;
    fakeModel('gameFight', {
      checkIsFightingByType: (t: number) => (t === 3 ? ({} as never) : undefined),
      // Stores the callback instead of calling it, so the test decides when the fight is over.
      continueFight: (_t: number, cb?: () => void) => void (ended = cb),
    } as never);
    jump('arena');
    expect(log).toEqual(['city 1']);
    ended?.();
    expect(log).toEqual(['city 1', 'showArenaUI(_, J, B)']);
  });
});

// Each row gives the state already loaded, the result code of the reply and the expected log. A
// null state forces the request, and a loaded one must avoid it.
describe('the jedi space jump', () => {
  it.each([
    ['with the state loaded opens at once', { buyTimes: 0 }, null, ['showJediSpaceUI()']],
    ['without it asks for the state first and opens on result 1', null, 1, ['showJediSpaceUI()']],
    ['without it and refused, opens nothing', null, -1, []],
  ])('%s', (_name, data, result, did) => {
    // Holds the callbacks of requests sent, so that nothing is answered until the test does it.
    const replies: ((d: unknown) => void)[] = [];
    vi.spyOn(serviceProxy, 'send').mockImplementation(((name: string, cb: (d: unknown) => void) => {
      if (name === 'getTempleDungeonInfo') replies.push(cb);
    }) as never);
    const initData = vi.fn();
    fakeModel('darkRoomData', { data: data as never, initData });
    jump('darkRoom');
    // One request without the state and none with it. This is checked before any reply is given.
    expect(replies).toHaveLength(data ? 0 : 1);
    // The optional call covers the row with loaded state, where no callback was captured.
    replies[0]?.({ head: { result }, body: { times: 1 } });
    expect(log).toEqual(did);
    // A refused reply must not fill the state. The mock leaves `data` null even on success, so the
    // screen opening shows that the reply handler does not test the state a second time.
    expect(initData).toHaveBeenCalledTimes(result === 1 ? 1 : 0);
  });
});

// Here the screen depends on the reply as well as on the line-up, while `after` does not wait for
// either. With openFlag set, an empty line-up leads to arranging and one hero is enough for the
// stage choice.
describe('the magic nest jump', () => {
  it.each([
    ['an empty open line-up goes to the line-up', 1, [], true, 'showMagicNestSercetArrayingUI()'],
    ['a line-up with heroes goes to the stage choice', 1, [{}], true, 'showMagicNestChooseLevelUI()'],
    ['a refused reply toasts', -1, [], true, 'toast: 功能暂未开启'],
  ])('%s, with after at once', (_name, result, heros, openFlag, did) => {
    const replies: ((d: unknown) => void)[] = [];
    vi.spyOn(serviceProxy, 'send').mockImplementation(((name: string, cb: (d: unknown) => void) => {
      if (name === 'abattoirInfo') replies.push(cb);
    }) as never);
    const initSercetInfo = vi.fn();
    fakeModel('MagicNestData', { initSercetInfo, heros, openFlag });
    jump('abattoirLayer');
    // The state between jump and reply: function 20011 was asked, `after` already ran, and nothing
    // has opened or toasted yet.
    expect([checked, after.mock.calls.length, log]).toEqual([[20011], 1, []]);
    // Called without a guard, so the test breaks here if the jump sent no request.
    replies[0]({ head: { result }, body: { stage: 1 } });
    expect(log).toEqual([did]);
    // The reply body may reach the model only on result 1; the refused row must leave it
    // untouched.
    expect(initSercetInfo).toHaveBeenCalledTimes(result === 1 ? 1 : 0);
  });
});
