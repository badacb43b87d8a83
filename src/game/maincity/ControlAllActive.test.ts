/*
 * Checks the activity bar as part of a running hub scene, on a virtual clock and with fake feature
 * models. Before each case the clock, tables, role values and a default world are set and the hub
 * is started, which leaves the shared hub and bar variables ready. A case then describes its world
 * with setWorld, redraws through bar.init or a single refresh, and reads buttons, dots, texts and
 * places. Teardown puts back the globals that the next case would otherwise inherit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, Sprite, director, touchManager } from '../../engine';
import { loadTables, platformRecorders, unloadTables, virtualTime } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { config } from '../../config';
import '../../module/common/TimeCountDown';
import { featureModels, type FeatureModelName } from '../data/featureModels';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { playerLog } from '../data/playerLog';
import { timeUtil } from '../utils/timeUtil';
import type { UnlockResult } from '../utils/unlockRule';
import type { BarActiveData, BarGmData, BarLimitActivity, BarWelfare, GmFloor } from './activityBarPorts';
import { COLLAPSED_COUNT, ControlAllActive, SLOTS } from './ControlAllActive';
import type { MainCity } from './MainCity';
import { activityBarTables, NOW } from './testing/activityBarTables';
import { hubRefresh } from './hubRefresh';
import { loadsDone } from '../../../test/kit/hubStage';
import { quietHubScene, runHubScene } from '../../../test/kit/hubSceneTest';

/**
 * The models that teardown unregisters by name. A fake registered under one of these names in one
 * case therefore no longer answers in the next.
 */
const MODELS: FeatureModelName[] = [
  'activeData',
  'LimitActivityData',
  'welfareData',
  'gmData',
  'legionData',
  'FightOrderData',
  'SevenCamivalData',
  'monthActivityData',
  'strangRedData',
  'platformHelper',
  'FuncGuideData',
  'PlotData',
  'arenaData',
];

/** The world a case sets: closed functions, open activities and the models' fields. */
interface World {
  /**
   * The defaults run in opposite directions: a function is open unless its id is in closed, while
   * an activity is closed unless its id is in activities. An empty world thus has open functions
   * and no running activity.
   */
  closed?: number[];
  activities?: number[];
  active?: BarActiveData;
  limit?: BarLimitActivity;
  welfare?: BarWelfare;
  gm?: Record<number, GmFloor>;
  corps?: { level: number } | null;
  openDays?: number;
  chargeClosed?: boolean;
  handQ?: boolean;
  firstServer?: number;
  env?: string;
}

const saved = { isCloseCharge: config.isCloseCharge };
let gmCalls = 0;

/**
 * Describes the world anew rather than adding to it: a field left out falls back to its default,
 * such as server day 10, first server 1 and charging open. The exceptions are handQ and env, which
 * are written just when given, so a second call in the same case without them keeps the earlier
 * platform. Nothing is redrawn here; the case has to call the refresh it wants to judge.
 */
function setWorld(w: World): void {
  const closed = new Set(w.closed ?? []);
  vi.spyOn(timeUtil, 'functionOpen').mockImplementation(
    (id: number): UnlockResult => ({ isOpen: !closed.has(id), tip: '' }) as UnlockResult,
  );
  const open = new Set(w.activities ?? []);
  // The case's own fields are spread last, so a case may replace even judgeActiveOnByType.
  fakeModel('activeData', { judgeActiveOnByType: (t: number) => open.has(t), ...w.active } as never);
  fakeModel('LimitActivityData', (w.limit ?? {}) as never);
  fakeModel('welfareData', (w.welfare ?? {}) as never);
  const floors = w.gm ?? {};
  fakeModel('gmData', {
    // Answers at once, inside the call, so the dots that depend on GM data can be checked right
    // after bar.init without waiting. The counter lets a case prove that the data was not asked
    // for.
    initGmData(done: () => void) {
      gmCalls++;
      done();
    },
    getOneGmInfo: (f: number) => floors[f],
  } satisfies BarGmData as never);
  fakeModel('legionData', { corpsVo: w.corps ?? null } as never);
  if (w.handQ) fakeModel('platformHelper', { platformType: 25 } as never);
  gameRoleDataManager.serverList = [{ serverGroup: [{ serverID: w.firstServer ?? 1 }] }] as never;
  gameRoleDataManager.roleVo.openDays = w.openDays ?? 10;
  config.isCloseCharge = !!w.chargeClosed;
  if (w.env) platformRecorders().host.setGlobal('sdkConfig', { evn: w.env });
}

const settle = loadsDone;

let hub: MainCity;
let bar: ControlAllActive;

// The order matters: the hub runs the bar's first refresh during its start, so the clock, tables,
// role values and default world must exist before runHubScene. The virtual clock takes
// milliseconds and the server time seconds, hence the factor of 1000 on the first alone.
beforeEach(async () => {
  quietHubScene();
  virtualTime.start(NOW * 1000);
  timeUtil.initServerTime(NOW);
  gmCalls = 0;
  loadTables({ tables: activityBarTables });
  gameRoleDataManager.roleVo.level = 30;
  gameRoleDataManager.roleVo.lastLoginTime = NOW;
  setWorld({});
  hub = await runHubScene();
  bar = hub.controlAllActive as ControlAllActive;
});

// The loads are awaited before the models and tables are taken away, so a late callback does not
// run against a half-removed world. The charge flag and the server list are plain assignments that
// restoreAllMocks cannot undo, so they are put back by hand.
afterEach(async () => {
  await settle();
  config.isCloseCharge = saved.isCloseCharge;
  for (const name of MODELS) featureModels.unregister(name);
  gameRoleDataManager.serverList = null;
  unloadTables();
  vi.restoreAllMocks();
});

const btn = (name: string): Node => bar.btn(name)!;
/**
 * Reads the button's own flag, not whether its parents are shown as well.
 */
const shown = (name: string): boolean => btn(name).active;
const red = (name: string): boolean => !!btn(name).getChildByName('red')?.active;
/**
 * Gives an empty string when the child or its label is missing, so a check for non-empty text also
 * proves that the label exists.
 */
const timeText = (name: string): string => btn(name).getChildByName('time')?.getComponent(Label)?.string ?? '';
const place = (n: Node): [number, number] => [n.x, n.y];
const frameOf = (n: Node): string | undefined => n.getComponent(Sprite)?.spriteFrame?.name;

describe('the hub holds one activity bar', () => {
  // No refresh is called by the case itself: what it sees comes from the hub's start in
  // beforeEach.
  it('fills the hub slot at load and runs its first refresh at the hub start', () => {
    expect(bar).toBeInstanceOf(ControlAllActive);
    expect(hub.finish).toBe(true);
    expect(hub.getActivePermanetState()).toBe(true);
  });
});

// The rows sit on both sides of a limit where a rule has one. Claim logs are lists split by bars:
// '1|2|' has to count as two claims, not three, in spite of its empty last piece. For the first
// charge, 14 claims keep the button and 15 end it, unless tier 98 is paid and has fewer than three
// claims. The ranking shows on server day 7 and not on day 8; the guild war needs a guild of level
// 5.
describe('button rules against model states', () => {
  /** [button, world, shown, red dot (undefined: not judged)] */
  const cases: [string, string, World, boolean, boolean?][] = [
    [
      'btn_sevenLogin',
      'two ids and a trailing bar count two claims',
      { active: { sevenLoginLog: '1|2|' }, limit: { sevenLoginRed: () => true } },
      true,
      true,
    ],
    ['btn_sevenLogin', 'ten claims end it', { active: { sevenLoginLog: '1|2|3|4|5|6|7|8|9|10' } }, false],
    ['btn_sevenLogin', 'function 505 closed', { closed: [505] }, false],
    [
      'btn_allActive',
      'an activity of its list is open',
      { activities: [42], limit: { statusList: [{ state: 0 }, { state: 1 }] } },
      true,
      true,
    ],
    ['btn_allActive', 'the weekly big gift alone', { active: { weekLimitBigIndex: 1 } }, true],
    ['btn_allActive', 'nothing of its list', { activities: [21] }, false],
    ['btn_Active', 'an activity of its list is open', { activities: [21], active: { statusList: [{ state: 0 }] } }, true, false],
    ['btn_Active', 'function 530 closed', { closed: [530], activities: [21] }, false],
    ['btn_recharge', 'function 10 open', {}, true],
    ['btn_recharge', 'charging closed', { chargeClosed: true }, false],
    [
      'btn_everyDayFirstCharge',
      'activity 7 open, not done today',
      { activities: [7], limit: { dayFirstChargeRed: () => true } },
      true,
      true,
    ],
    ['btn_everyDayFirstCharge', 'done today', { activities: [7], active: { dailyFirstFlag: 1 } }, false],
    [
      'btn_firstCharge',
      'tier 12 paid, 14 claims',
      { active: { firstRecharge3Sum: 12, firstRecharge3Log: '1|2|3|4|5|6|7|8|9|10|11|12|13|14' } },
      true,
    ],
    [
      'btn_firstCharge',
      'tier 12 paid, 15 claims',
      { active: { firstRecharge3Sum: 12, firstRecharge3Log: '1|2|3|4|5|6|7|8|9|10|11|12|13|14|15' } },
      false,
    ],
    [
      'btn_firstCharge',
      '15 claims, tier 98 paid with two claims',
      {
        active: {
          firstRecharge3Sum: 12,
          firstRecharge3Log: '1|2|3|4|5|6|7|8|9|10|11|12|13|14|15',
          firstRecharge2Sum: 98,
          firstRecharge2Log: '1|2',
        },
      },
      true,
    ],
    [
      'btn_firstCharge',
      '15 claims, tier 98 paid with three claims',
      {
        active: {
          firstRecharge3Sum: 12,
          firstRecharge3Log: '1|2|3|4|5|6|7|8|9|10|11|12|13|14|15',
          firstRecharge2Sum: 98,
          firstRecharge2Log: '1|2|3',
        },
      },
      false,
    ],
    [
      'btn_firstCharge',
      'nothing paid: while activity 104 is open, with the go-recharge dot',
      { activities: [104], limit: { isGotoRecharge: () => true } },
      true,
      true,
    ],
    ['btn_firstCharge', 'nothing paid, activity 104 closed', {}, false],
    ['btn_firstCharge', 'charging closed', { activities: [104], chargeClosed: true }, false],
    ['btn_windKing', 'tasks 2, 2, 2, 2', { activities: [41], active: { windKingTaskStatus: [2, 2, 2, 2] } }, false],
    ['btn_windKing', 'tasks 2, 2, 2, 1', { activities: [41], active: { windKingTaskStatus: [2, 2, 2, 1] } }, true, true],
    ['btn_openRank', 'server day 7', { openDays: 7 }, true],
    ['btn_openRank', 'server day 8', { openDays: 8 }, false],
    ['btn_inQQ', 'handQ, first server 998', { handQ: true, firstServer: 998 }, false],
    ['btn_inQQ', 'handQ, another first server', { handQ: true, firstServer: 3 }, true],
    ['btn_GM', 'handQ', { handQ: true }, true],
    ['btn_GMMap', 'handQ', { handQ: true }, true],
    ['btn_GM', 'another platform', {}, false],
    ['btn_legionWar', 'a guild of level 5', { corps: { level: 5 } }, true],
    ['btn_legionWar', 'a guild of level 4', { corps: { level: 4 } }, false],
    ['btn_legionWar', 'no guild', {}, false],
    ['btn_fightOrder', 'kind row: activity 83 and function 531', { activities: [83] }, true],
    ['btn_fightOrder', 'kind row with charging closed', { activities: [83], chargeClosed: true }, false],
    ['btn_sevenCarnival', 'kind row with function 503 closed', { activities: [102], closed: [503] }, false],
    ['btn_midAutumn', 'kind row without a function', { activities: [26] }, true],
    ['btn_continueCharge', 'activity 43, charging open', { activities: [43] }, true],
    ['btn_continueCharge', 'activity 43, charging closed', { activities: [43], chargeClosed: true }, false],
    ['btn_consumeRank', 'activity 84', { activities: [84] }, true],
    ['btn_smallGame1', 'on douyin', { env: 'douyin' }, false],
    ['btn_smallGame1', 'without a host record', {}, true],
    ['btn_monthActivity', 'activity 49 ending later', { activities: [49], active: { getInfoByType: () => ({ endTime: NOW + 60 }) } }, true],
    ['btn_monthActivity', 'activity 49 ended', { activities: [49], active: { getInfoByType: () => ({ endTime: NOW - 1 }) } }, false],
    ['btn_huntTreasure', 'always hidden', { activities: [1002] }, false],
    ['btn_loopIceGift', 'never shown', {}, false],
  ];

  // The dot is compared just where the row gives a value; a row without one leaves the dot
  // unjudged instead of expecting it to be off.
  it.each(cases)('%s: %s', (name, _what, world, visible, dot) => {
    setWorld(world);
    bar.init();
    expect(shown(name)).toBe(visible);
    if (dot !== undefined) expect(red(name)).toBe(dot);
  });

  it('charging closed hides every paid button whatever else holds', () => {
    const paid = [
      'btn_recharge',
      'btn_firstCharge',
      'btn_everyDayFirstCharge',
      'btn_buyCheap',
      'btn_continueCharge',
      'btn_fightOrder',
      'btn_smallMonthCard',
      'btn_bigMonthCard',
    ];
    // A world in which the eight paid buttons have their other conditions met. The welfare fake
    // answers two questions with one method: asked with the end flag it returns a time an hour
    // ahead, asked without it that the renewal window is open.
    const everything: World = {
      activities: [7, 43, 83, 104],
      active: { judgeDailyIsBuy: () => true },
      welfare: { isNeedAddMoney: (_c: number, end?: boolean) => (end ? NOW + 3600 : true) },
    };
    setWorld(everything);
    bar.init();
    // First proves that the eight buttons do show in this world. Without this step the empty list
    // below could also come from a condition that was not met, and would say nothing about the
    // charge flag.
    expect(paid.filter(shown)).toEqual(paid);
    setWorld({ ...everything, chargeClosed: true });
    bar.init();
    expect(paid.filter(shown)).toEqual([]);
  });
});

describe("the features' button rules in the full refresh", () => {
  /** [button, the world, its dot after a full refresh] */
  const cases: [string, () => void, boolean][] = [
    ['btn_fightOrder', () => fakeModel('FightOrderData', { redList: [false, true] }), true],
    ['btn_fightOrder', () => fakeModel('FightOrderData', { redList: [false, false] }), false],
    ['btn_endWorldExercise', () => fakeModel('EndWorldExerciseData', { isMainHaveRed: () => true }), true],
    ['btn_endWorldExercise', () => fakeModel('EndWorldExerciseData', { isMainHaveRed: () => false }), false],
    ['btn_everyDayFirstCharge', () => fakeModel('LimitActivityData', { dayFirstChargeRed: () => true }), true],
    ['btn_everyDayFirstCharge', () => fakeModel('LimitActivityData', { dayFirstChargeRed: () => false }), false],
    ['btn_stronger', () => fakeModel('strangRedData', { getAllStatus: () => true } as never), true],
    ['btn_stronger', () => fakeModel('strangRedData', { getAllStatus: () => false } as never), false],
    ['btn_continueCharge', () => fakeModel('LimitActivityData', { getStateByType: (t: number) => t === 43 }), true],
    ['btn_continueCharge', () => fakeModel('LimitActivityData', { getStateByType: () => false }), false],
    ['btn_sevenCarnival', () => fakeModel('SevenCamivalData', { haveNotGet: () => true } as never), true],
    ['btn_sevenCarnival', () => fakeModel('SevenCamivalData', { haveNotGet: () => false } as never), false],
    ['btn_windKing', () => fakeModel('activeData', { judgeActiveOnByType: (t: number) => t === 41, windKingTaskStatus: [1] }), true],
    ['btn_windKing', () => fakeModel('activeData', { judgeActiveOnByType: (t: number) => t === 41, windKingTaskStatus: [2] }), false],
  ];
  it.each(cases)('%s: the rule its folder joins draws the dot (case %#)', (name, world, dot) => {
    // Opens the activities behind the buttons first, then lets the row register its own model. The
    // row must come second, since setWorld registers activeData and LimitActivityData itself and
    // would overwrite what the row set.
    setWorld({ activities: [83, 35, 7, 43, 102] });
    world();
    // The dot is put in the wrong state beforehand, so a refresh that does not touch it fails
    // whichever result the row expects.
    btn(name).getChildByName('red')!.active = !dot;
    bar.init();
    expect(red(name)).toBe(dot);
  });

  it('the go-recharge dot of the first charge stays off once the first-charge screen was opened in this run', () => {
    setWorld({ activities: [104], limit: { isGotoRecharge: () => true } });
    bar.init();
    expect(red('btn_firstCharge')).toBe(true);
    // The flag on the bar turns the dot off although the model still answers true to
    // isGotoRecharge. The two runs through hubRefresh pass no flag themselves and must follow the
    // bar's in both directions: false lights the dot again, true clears it.
    bar.isFirstInFirstCharge = true;
    bar.refreshFirstChargeRed();
    expect(red('btn_firstCharge')).toBe(false);
    // a caller that names the point alone gets the bar's flag too
    bar.isFirstInFirstCharge = false;
    hubRefresh.runOn(bar, 'firstChargeRed');
    expect(red('btn_firstCharge')).toBe(true);
    bar.isFirstInFirstCharge = true;
    hubRefresh.runOn(bar, 'firstChargeRed');
    expect(red('btn_firstCharge')).toBe(false);
  });

  it('a truthy flag to the carnival dot ends the carnival guide for the rest of the run', () => {
    const guide = vi.fn();
    fakeModel('FuncGuideData', { __checkLevelGuide: guide } as never);
    vi.spyOn(timeUtil, 'judgeIsTodayFirst').mockReturnValue(true);
    vi.spyOn(timeUtil, 'getCreateTime').mockReturnValue(2);
    setWorld({ activities: [102] });
    bar.refreshSevenRed();
    // Demands exactly one guide call, with either of the two ids; a second call or another id
    // would make the array differ.
    expect(guide.mock.calls.map(([id]) => [99005, 99006].includes(id as number))).toEqual([true]);
    bar.refreshSevenRed(true);
    // A full refresh would be able to start the guide again, since the mocks still report the
    // first login of the day. The count staying at one shows that the flag given just before
    // outlasts that refresh.
    bar.init();
    expect(guide).toHaveBeenCalledTimes(1);
  });

  it('the loop-gift and one-yuan buttons never show on the bar', () => {
    const names = ['btn_loopStarGift', 'btn_loopIceGift', 'btn_loopLvGift', 'btn_loopTowerGift', 'btn_loopChapterGift', 'btn_fiveStar', 'btn_oneRmb'];
    // Switched on by hand first, so the refresh has to hide them and cannot pass by leaving them
    // as they were.
    for (const name of names) btn(name).active = true;
    bar.init();
    expect(names.filter(shown)).toEqual([]);
  });

  /** The points the game layer runs by key, each joined from its feature's folder: [key, button, world, shown, dot] */
  const gamePoints: [Parameters<typeof hubRefresh.run>[0], string, World, boolean, boolean][] = [
    ['windKingShown', 'btn_windKing', { activities: [41], active: { windKingTaskStatus: [2, 1] } }, true, true],
    ['oneRmbShown', 'btn_oneRmb', {}, false, false],
    ['continueChargeShown', 'btn_continueCharge', { activities: [43], limit: { getStateByType: () => true } }, true, true],
  ];
  it.each(gamePoints)("the game layer's point %s redraws %s", (key, name, world, visible, dot) => {
    setWorld(world);
    // Starts from the opposite visibility, so the point must really write the button. Unlike
    // runOn, run is given no bar; the key alone has to reach the one the hub holds.
    btn(name).active = !visible;
    hubRefresh.run(key);
    expect([shown(name), red(name)]).toEqual([visible, dot]);
  });

  it("the game layer's get-stronger point lights the dot", () => {
    fakeModel('strangRedData', { getAllStatus: () => true } as never);
    hubRefresh.run('strongerRed');
    expect(red('btn_stronger')).toBe(true);
  });

  it("the bar's daily first charge method redraws that dot through its point", () => {
    // This world has no dayFirstChargeRed, so the full refresh leaves the dot off. The model is
    // replaced after that refresh, and the change can then show up through the single method call
    // alone.
    setWorld({ activities: [7] });
    bar.init();
    expect(red('btn_everyDayFirstCharge')).toBe(false);
    fakeModel('LimitActivityData', { dayFirstChargeRed: () => true });
    bar.refreshDayFirstChargeRed();
    expect(red('btn_everyDayFirstCharge')).toBe(true);
  });

  it('the diamond lottery dot waits for its own refresh', () => {
    // The model already has something to report before the full refresh, so the dot staying off
    // shows that init leaves it out, not that there was nothing to light.
    setWorld({ active: { getLessTime: () => 3 } });
    bar.init();
    expect(red('btn_mamonActivity')).toBe(false);
    bar.refreshMamonRed();
    expect(red('btn_mamonActivity')).toBe(true);
  });

  it('the maze dot waits for its own refresh', () => {
    setWorld({ activities: [57] });
    fakeModel('MazeTreasureData', { mianRed: true });
    bar.init();
    expect(red('btn_maze')).toBe(false);
    // Nothing changes in the model between the two checks; the separate refresh is what turns the
    // dot on.
    bar.refreshMazeRed();
    expect(red('btn_maze')).toBe(true);
  });
});

describe('cheap packs', () => {
  // the fixture's type-5 rows: group 4 (server day 11) holds three rows only; group 3 (server day 10) holds four
  it.each([
    ['the fourth and a first unbought', 10, [101, 104], true],
    ['only the fourth unbought', 10, [104], false],
    ['the first three unbought, the fourth bought', 10, [101, 102, 103], false],
    ['a group of three rows: the missing fourth counts as bought', 11, [111, 112, 113], false],
  ] as const)('%s', (_what, days, unbought, visible) => {
    // Here judgeDailyIsBuy answers true for a pack that can still be bought. On server day 10 the
    // group is 101 to 104: 101 and 104 together show the button, while 104 alone, or 101 to 103
    // without 104, do not. On day 11 the three rows 111 to 113 are all unbought, yet with no
    // fourth row the button stays hidden.
    const open = new Set<number>(unbought);
    setWorld({ openDays: days, active: { judgeDailyIsBuy: (id: number) => open.has(id) } });
    bar.init();
    expect(shown('btn_buyCheap')).toBe(visible);
  });
});

describe('month-card renewal', () => {
  // 48 hours in seconds.
  const window = 172800;
  /** A card that ended `ago` seconds before now: its window is open for 48 h after its end. */
  const endedAgo = (ago: number): BarWelfare => ({
    // The fake mirrors both uses of the method. For 47 h the card ended at NOW - 169200, so the
    // window closes at NOW + 3600 and counts as open; the closing second itself no longer belongs
    // to it.
    isNeedAddMoney: (_card: number, wantEnd?: boolean) => {
      const end = NOW - ago;
      if (wantEnd) return end + window;
      return NOW >= end && NOW < end + window;
    },
  });

  it('a card ended 47 h ago shows its button with about an hour left; at the end it hides', () => {
    setWorld({ welfare: endedAgo(47 * 3600) });
    bar.init();
    expect(shown('btn_smallMonthCard')).toBe(true);
    expect(shown('btn_bigMonthCard')).toBe(true);
    // An hour is left, but the first text drawn is already one second lower.
    expect(timeText('btn_smallMonthCard')).toBe('00:59:59');
    // The new fake has the card ended 48 h before NOW, so its window closes at NOW and is shut.
    // bar.init is not called here: the button has to disappear because the running countdown of
    // 3600 s passes zero within the 3601 s advanced.
    timeUtil.initServerTime(NOW + 3600);
    setWorld({ welfare: endedAgo(47 * 3600 + 3600) });
    virtualTime.advance(3601);
    expect(shown('btn_smallMonthCard')).toBe(false);
  });

  it('a card ended 49 h ago shows nothing', () => {
    // 49 h is 176400 s, past the window of 172800 s by an hour.
    setWorld({ welfare: endedAgo(49 * 3600) });
    bar.init();
    expect(shown('btn_smallMonthCard')).toBe(false);
  });
});

describe('survival gift', () => {
  it('with an end time it takes the second frame and shows until then; its last task claimed hides it', () => {
    // The fake hands out this same array at each call, so changing a record below is enough for
    // the next refresh to see it.
    const records: { status: number }[] = [{ status: 1 }, { status: 1 }];
    fakeModel('monthActivityData', { getTaskVoInfoList: () => records } as never);
    setWorld({ active: { surviceGiftBossId: 1, surviceGiftEndTime: NOW + 100 } });
    bar.init();
    expect(shown('btn_survival')).toBe(true);
    expect(frameOf(btn('btn_survival'))).toBe('btn_survival2');
    // Status 2 on the last record hides the button, though the first record still has 1 and the
    // end time has not come.
    records[1]!.status = 2;
    bar.init();
    expect(shown('btn_survival')).toBe(false);
  });
});

describe('GM dots', () => {
  it('a bought floor with its reward unclaimed lights the privilege dot; a ready boss below a bought floor lights the map dot', () => {
    // Floor 1 has its reward flag set, so the privilege dot must come from floor 2, bought with
    // flag 0. The map dot comes from the boss with key 3, whose time is one second past, while the
    // one with key 1 is still ten seconds off. The second world sets the reward flag and moves the
    // three boss times into the future, which clears both dots.
    setWorld({
      handQ: true,
      gm: { 1: { buyTime: 1, rewardFlag: 1 }, 2: { buyTime: 1, rewardFlag: 0, bossInfo: { 1: NOW + 10, 3: NOW - 1 } } },
    });
    bar.init();
    expect(red('btn_GM')).toBe(true);
    expect(red('btn_GMMap')).toBe(true);
    setWorld({ handQ: true, gm: { 2: { buyTime: 1, rewardFlag: 1, bossInfo: { 0: NOW + 10, 1: NOW + 10, 3: NOW + 10 } } } });
    bar.init();
    expect([red('btn_GM'), red('btn_GMMap')]).toEqual([false, false]);
  });

  it('off the handQ platform the GM info is not asked for', () => {
    setWorld({});
    bar.init();
    // The counter is reset before the hub starts, so zero also covers the refresh made during that
    // start, not just the one here.
    expect(gmCalls).toBe(0);
  });
});

describe('the first-charge countdown', () => {
  it('counts to the end of activity 104 and, past zero, hides and refreshes the bar', () => {
    const state: BarActiveData = { getInfoByType: () => ({ endTime: NOW + 5 }) };
    setWorld({ activities: [104], active: state });
    bar.init();
    const time = btn('btn_firstCharge').getChildByName('time')!;
    expect(time.active).toBe(true);
    expect(btn('btn_firstCharge').getChildByName('timeDownBg')!.active).toBe(true);
    // With five seconds left the text already reads four: the countdown takes off a second when it
    // is first drawn.
    expect(timeText('btn_firstCharge')).toBe('00:00:04');
    // The spy still runs the real refresh. It is set after the first one, so a recorded call can
    // come from the countdown alone. Activity 104 is closed before time moves on, and the refresh
    // at zero therefore finds it gone; six seconds are enough to pass the five.
    const refresh = vi.spyOn(bar, 'init');
    setWorld({ active: state });
    virtualTime.advance(6);
    expect(refresh).toHaveBeenCalled();
    expect(time.active).toBe(false);
  });

  it('an activity whose end has passed starts no countdown and does not refresh itself', () => {
    setWorld({ activities: [104], active: { getInfoByType: () => ({ endTime: NOW - 5 }) } });
    const refresh = vi.spyOn(bar, 'init');
    bar.init();
    virtualTime.advance(3);
    // The single call is the one made by the case. A countdown started on a time already past
    // would reach zero at once and refresh the bar, which could start it again; three seconds give
    // such a loop time to show.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(btn('btn_firstCharge').getChildByName('time')!.active).toBe(false);
  });

  it('after 100 full refreshes the live countdowns are those one refresh leaves', () => {
    setWorld({ activities: [104], openDays: 3, active: { getInfoByType: () => ({ endTime: NOW + 600 }) } });
    bar.init();
    // The baseline is taken after one full refresh. If init added a countdown without ending the
    // previous one, the count would grow with the hundred calls that follow.
    const once = director.scheduler.timerCount;
    for (let i = 0; i < 100; i++) bar.init();
    expect(director.scheduler.timerCount).toBe(once);
    virtualTime.advance(2);
    // 600 s are first drawn as 00:09:59; two seconds later the text is 00:09:57. Several live
    // countdowns on one label could have taken off more.
    expect(timeText('btn_firstCharge')).toBe('00:09:57');
  });
});

describe("the bar's full refresh after a button rule", () => {
  // The calls are wrapped in functions because this table is built while the cases are collected,
  // before beforeEach has assigned bar.
  const cases: [what: string, world: World, call: () => void, refreshed: boolean][] = [
    ['the welfare rule with its function open', {}, () => bar.welfareIsOpen(), true],
    ['the welfare rule with its function closed', { closed: [12] }, () => bar.welfareIsOpen(), false],
    ['the welfare rule given a flag', {}, () => bar.welfareIsOpen(true), false],
    ['the month event rule', {}, () => bar.refreshMonthActivity(), true],
    ['the month event rule given a flag', {}, () => bar.refreshMonthActivity(true), false],
  ];

  it.each(cases)('%s', (_what, world, call, refreshed) => {
    setWorld(world);
    bar.init();
    // Set after the case's own refresh, so what it records is the refresh that the rule asks for.
    // The rows show that passing a flag, or a closed welfare function, holds that refresh back.
    const refresh = vi.spyOn(bar, 'init');
    call();
    expect(refresh.mock.calls.length > 0).toBe(refreshed);
  });

  it.each(['btn_maze', 'btn_welfire'])('a full refresh hides %s, which the bar never shows', (name) => {
    // Activity 57 is open and the button is switched on by hand, so neither a closed activity nor
    // the starting state can explain the hidden button.
    setWorld({ activities: [57] });
    btn(name).active = true;
    bar.init();
    expect(shown(name)).toBe(false);
  });

  it('the opening-ranking button counts down the rest of the day while shown', () => {
    setWorld({ openDays: 3 });
    bar.init();
    expect(btn('btn_openRank').getChildByName('time')!.active).toBe(true);
    expect(timeText('btn_openRank')).not.toBe('');
  });
});

describe('the opening-ranking dot', () => {
  it('is on at the first login of the day; the ranking screen turns it off until the next full refresh', () => {
    // Moves the last login to the day before, since beforeEach sets it to NOW and the dot depends
    // on this being the first login of the day.
    gameRoleDataManager.roleVo.lastLoginTime = NOW - 86400;
    setWorld({ openDays: 2 });
    bar.init();
    expect(red('btn_openRank')).toBe(true);
    // The argument 1 is what the ranking screen passes to clear the dot. The login time is
    // unchanged by it, so the next full refresh, which passes nothing, lights the dot again.
    hubRefresh.runOn(bar, 'openRankRed', 1);
    expect(red('btn_openRank')).toBe(false);
    bar.init();
    expect(red('btn_openRank')).toBe(true);
  });
});

describe('layout pass', () => {
  const timedShown = (): Node[] => bar.limitTimeAcitveNode.filter((n) => n.active);

  it('places the shown timed buttons in slot order', () => {
    setWorld({ openDays: 3 });
    bar.init();
    const list = timedShown();
    expect(list.length).toBeGreaterThan(0);
    // The index counts shown buttons, not the whole list: a hidden button takes up no slot and the
    // ones after it move up.
    list.forEach((b, i) => expect(place(b)).toEqual([SLOTS[i]!.x, SLOTS[i]!.y]));
  });

  it('with nine shown, collapsing keeps seven in row 1 and hides two; expanding refreshes and shows all nine, the eighth at (-252, -226.5)', () => {
    // the buttons no rule touches, recharge, the mini-game, the opening ranking and the seven-day login
    setWorld({ openDays: 3 });
    bar.init();
    // The nodes are kept so that later checks compare the same nine buttons in the same order,
    // also while two of them are hidden.
    const nine = timedShown();
    expect(nine.length).toBe(9);
    bar.changeMainActiveShow();
    expect(bar.mainActiveCount).toBe(COLLAPSED_COUNT);
    expect(frameOf(btn('btn_allInNode'))).toBe('btn_on');
    // Seven buttons fill the first row at y -144.5. The eighth and ninth belong to the row below,
    // which is what collapsing takes away and expanding brings back at y -226.5.
    expect(nine.slice(0, 7).every((b) => b.active && b.y === -144.5)).toBe(true);
    expect(nine.slice(7).map((b) => b.active)).toEqual([false, false]);
    const refresh = vi.spyOn(bar, 'init');
    bar.changeMainActiveShow();
    // Expanding goes through a full refresh, because the two buttons were switched off and the
    // rules must decide anew whether they show.
    expect(refresh).toHaveBeenCalledOnce();
    expect(frameOf(btn('btn_allInNode'))).toBe('btn_off');
    expect(timedShown()).toEqual(nine);
    expect(place(nine[7]!)).toEqual([-252, -226.5]);
  });

  it('timed buttons beyond the 31st slot are hidden while the grid is expanded', () => {
    for (const b of bar.limitTimeAcitveNode) b.active = true;
    // The layout is called alone: a full refresh would apply the button rules again and hide some
    // of the buttons just forced on, leaving too few to overflow the slots.
    bar.refreshSortNode();
    expect(timedShown().length).toBe(SLOTS.length);
    expect(bar.limitTimeAcitveNode.slice(SLOTS.length).every((b) => !b.active)).toBe(true);
  });

  it('two shown buttons of the left list show the last two of its three background pieces; the mask takes its width', () => {
    setWorld({});
    // Switched off by hand, which leaves two buttons in the left list. The background gives 68
    // units to each button, so its width and that of the mask come to 136, and the first of its
    // three pieces is off.
    btn('btn_legionWar').active = false;
    bar.refreshSortNode();
    const mask = bar.shrinkDownNode!.getChildByName('maskLeft')!;
    const bg = mask.getChildByName('leftBg')!;
    expect(bg.children.map((p) => p.active)).toEqual([false, true, true]);
    expect(mask.width).toBe(bg.width);
    expect(bg.width).toBe(2 * 68);
  });
});

describe('shrink lists', () => {
  const toggle = (): Node => bar.shrinkMidNode!;

  it('close in 0.3 s with the toggle turning to -90; a second tap meanwhile does nothing; they open again', () => {
    const left = bar.shrinkDownNode!.getChildByName('maskLeft')!;
    const leftBg = left.getChildByName('leftBg')!;
    bar.onOffPermanentHandler();
    expect(bar.getPermanetState()).toBe(false);
    virtualTime.advance(0.1);
    // This tap falls 0.1 s into a closing that takes 0.3 s. If it were accepted the state would
    // flip back to true; it stays false and the closing runs on to its end.
    bar.onOffPermanentHandler();
    expect(bar.getPermanetState()).toBe(false);
    virtualTime.advance(0.3);
    expect(toggle().angle).toBe(90);
    // Closed, the list has slid by the full width of its background, out of the mask, and the
    // parent node is switched off as well.
    expect(left.getChildByName('leftList')!.x).toBe(leftBg.width);
    expect(bar.shrinkDownNode!.active).toBe(false);
    bar.onOffPermanentHandler();
    // Opening switches the parent on at once, before any time passes, since the list could not be
    // seen sliding back under an inactive node.
    expect(bar.shrinkDownNode!.active).toBe(true);
    virtualTime.advance(0.35);
    // Adding 0 turns a possible -0 into 0; toBe tells the two apart and would fail on the negative
    // one.
    expect(toggle().angle + 0).toBe(0);
    expect(left.getChildByName('leftList')!.x).toBe(0);
    expect(hub.getActivePermanetState()).toBe(true);
  });

  it('closed with a list button showing its dot, the toggle shows its dot; opening turns it off', () => {
    bar.refreshSortNode();
    // Set by hand after the layout pass. Closing hides the list together with this dot, so the
    // toggle has to carry the sign; once the list is open again the dot can be seen itself and the
    // toggle's goes off.
    btn('btn_email').getChildByName('red')!.active = true;
    bar.onOffPermanentHandler();
    virtualTime.advance(0.35);
    expect(bar.shrinkRed!.active).toBe(true);
    bar.onOffPermanentHandler();
    virtualTime.advance(0.35);
    expect(bar.shrinkRed!.active).toBe(false);
  });
});

describe('tips bubble', () => {
  afterEach(() => {
    // The bubble is a field of the shared player log, which the teardown at the top of the suite
    // does not reset.
    playerLog.bubbleModel = null;
  });

  it.each([
    ['a bubble tip of the player log', { tip: { type: 'tower', dec: '去爬塔' } }, 'tower', '去爬塔', true],
    ['the arena flag', { arena: 1 }, 'arena', '竞技场排名下降', true],
    ['nothing: strengthen, bare', {}, 'strengthen', '', false],
  ] as const)('%s', (_what, given, kind, text, withBg) => {
    // A row without a tip clears the field, so the arena and the bare row are not answered by an
    // older tip.
    playerLog.bubbleModel = 'tip' in given ? (given.tip as never) : null;
    if ('arena' in given) fakeModel('arenaData', { attackFlag: given.arena });
    // The bubble must be on before the filter runs: one that is off takes a different path, in
    // which the first filter brings back a bare mark without text.
    bar.mainCityTipsNode!.active = true;
    bar.filterMainCityTipsState();
    expect(bar.stateObj).toEqual({ logicType: kind, tipsLabel: text });
    expect(bar.mainCityTipsBg!.active).toBe(withBg);
    // In the bare state the stored text is empty and the background is off, so the label's own
    // content is left unjudged.
    if (kind !== 'strengthen') expect(bar.mainCityTipsLabel!.string).toBe(text);
    // a bubble that draws nothing takes no tap: it goes to what lies beneath
    const at = bar.mainCityTipsNode!.convertToWorldSpaceAR();
    expect(touchManager.hitTest(at.x, at.y).includes(bar.mainCityTipsNode!)).toBe(kind !== 'strengthen');
  });

  it('a bubble hidden by another screen returns as a bare mark; the next filter gives its text', () => {
    playerLog.bubbleModel = { type: 'tower', dec: '去爬塔' } as never;
    bar.mainCityTipsNode!.active = false;
    bar.filterMainCityTipsState();
    // Although a tower tip is waiting, the first filter on a hidden bubble yields the state
    // freshTips and shows the node and its mark without the background. That switches the bubble
    // on, so the second filter, with the same tip, gives the text.
    expect(bar.stateObj?.logicType).toBe('freshTips');
    expect([bar.mainCityTipsNode!.active, bar.mainCityTipsMsg!.active, bar.mainCityTipsBg!.active]).toEqual([true, true, false]);
    bar.filterMainCityTipsState();
    expect(bar.stateObj).toEqual({ logicType: 'tower', tipsLabel: '去爬塔' });
    expect(bar.mainCityTipsBg!.active).toBe(true);
  });

  it('during the forced tutorial the bubble stays hidden whatever the player log holds', () => {
    playerLog.bubbleModel = { type: 'tower', dec: '去爬塔' } as never;
    fakeModel('PlotData', { __getGuideState: () => true });
    bar.mainCityTipsNode!.active = true;
    // Kept to compare by identity: during the tutorial the filter has to leave the old state
    // object in place, not replace it with an equal one. The bubble is switched on first, so it is
    // the filter that hides it.
    const before = bar.stateObj;
    bar.filterMainCityTipsState();
    expect(bar.mainCityTipsNode!.active).toBe(false);
    expect(bar.stateObj).toBe(before);
  });
});

describe('closing animation and places', () => {
  it('a panel shrinks into the limited-activity button and leaves the stack; a second close is ignored', () => {
    const node = new Node('somePanel');
    hub.addModule(node);
    // Any component on the node serves as the panel here; what shrinks and leaves the stack is the
    // node it sits on.
    const panel = node.addComponent(Label);
    const spot = bar.getNodeLocation('btn_allActive')!;
    expect(spot).toBeDefined();
    bar.closeActivePanel(panel, false);
    // Called again before any time has passed, while the first closing is still running; the end
    // state has to be the same as after one call.
    bar.closeActivePanel(panel, false);
    virtualTime.advance(0.35);
    // The panel ends at 2 percent of its size on the button's spot, and the same closing takes its
    // node off the hub's module list.
    expect(node.scale).toBeCloseTo(0.02);
    expect([node.x, node.y]).toEqual([spot.x, spot.y]);
    expect(hub.getModuleList()).not.toContain(node);
  });

  it('a name not on the bar has no place', () => {
    expect(bar.getNodeLocation('btn_nothing')).toBeUndefined();
  });
});
