/*
 * Checks the hub's red dots: the entry methods, the marks that keep a seen dot off, the total on
 * tab 0, the summon building and the unlockable buttons. Fake feature models go into the shared
 * store by name, function gates come from a set, and status flags are recorded instead of sent on.
 * Each test gets a new hub whose `init` has already run with the gates closed. A test then opens
 * gates, adds models, calls an entry and reads the dots from the nodes. The hooks take the models
 * and spies away again, since the store outlives a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeScene, virtualTime } from '../../../test/kit';
import { config } from '../../config';
import { MainCityStandIn } from '../base/standins/MainCityStandIn';
import { featureModels, type FeatureModelMap } from '../data/featureModels';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { modelData } from '../data/modelData';
import { playerLog } from '../data/playerLog';
import { gameContext } from '../gameContext';
import { timeUtil } from '../utils/timeUtil';
import type { RedController } from './RedController';
import { buildRedDotHub as buildHub } from './testing/redDotHub';

/**
 * In seconds, as the recruit times are. The virtual clock takes milliseconds, hence the factor
 * 1000 in the setup.
 */
const NOW = 1_800_000_000;

let red: RedController;
/**
 * The ids of the functions that count as unlocked. The stub looks here at call time, so a test may
 * open or close a gate after `init`.
 */
let open: Set<number>;
/**
 * Recorded `refreshStatus` calls in order: flag number, value, and the optional third argument.
 */
let flags: [number, boolean, boolean][];
let hub: MainCityStandIn & { freshTaskItem: ReturnType<typeof vi.fn>; setStretchBtnPos: ReturnType<typeof vi.fn> };
let createDays: number;
let todayFirst: boolean;
/**
 * Names put into the shared store by `model`, kept so that `afterEach` can remove exactly those.
 */
const modelNames = new Set<string>();

/** Puts a model under a name of the store, declared or not (the dots ask by name). */
function model(name: string, fake: object): void {
  featureModels.models.set(name, fake);
  modelNames.add(name);
}

/**
 * Tab 0 is the hub total; the higher indexes are the dots of single tabs.
 */
const tab = (i: number): boolean => red.bottomRedList![i].active;
/**
 * A dot missing from the dictionary reads as off, so a `false` here does not prove that the node
 * exists.
 */
const building = (name: string): boolean => !!red.allRedDic[name]?.active;
const dotOf = (button: string): boolean => !!red.btnListDic[button]?.getChildByName('red')?.active;

beforeEach(() => {
  virtualTime.start(NOW * 1000);
  open = new Set();
  flags = [];
  createDays = 10;
  todayFirst = false;
  // The stubs stand before `buildHub` and `init`, since `init` refreshes the dots and would
  // otherwise ask the real functions. They read the outer variables when called, so assigning
  // `createDays` or `todayFirst` later in a test takes effect.
  vi.spyOn(timeUtil, 'functionOpen').mockImplementation((id: number) => ({ isOpen: open.has(id), finishNum: 1 }));
  vi.spyOn(timeUtil, 'getCreateTime').mockImplementation(() => createDays);
  vi.spyOn(timeUtil, 'judgeIsTodayFirst').mockImplementation(() => todayFirst);
  vi.spyOn(timeUtil, 'getCurTime').mockImplementation(() => NOW);
  // The third argument defaults to false so that a recorded entry has three values whether or not
  // the caller passed it.
  model('strangRedData', { refreshStatus: (i: number, v: boolean, q = false) => void flags.push([i, v, q]) });
  // No free summons and no time passed since the last ones: the summon dot starts off until a test
  // changes one of these.
  Object.assign(playerLog, {
    commonRecruitFreeTimes: 0,
    diamondRecruitFreeTimes: 0,
    lastCommonRecruitTime: NOW,
    lastDiamondRecruitTime: NOW,
  });
  // The neutral role: no guild, and 3 likes, at which the video dot stays off.
  Object.assign(gameRoleDataManager.roleVo, { level: 30, corpsId: 0, likeTimes: 3 });
  hub = MainCityStandIn.over({ freshTaskItem: vi.fn(), setStretchBtnPos: vi.fn() });
  gameContext.setHub(hub);
  red = buildHub(makeScene().hubRoot);
  red.init(1);
  // `init` refreshes entries and records flags itself. Clearing the list leaves a case with just
  // the flags of its own call.
  flags = [];
});

afterEach(() => {
  for (const name of modelNames) featureModels.models.delete(name);
  modelNames.clear();
  gameContext.setHub(null);
  vi.restoreAllMocks();
});

/**
 * One row of the table below. `gates` and `models` are put in place first and `setup` runs last
 * before `call`. Leaving `flags` out means they are not checked, while an empty list demands that
 * none were sent.
 */
type Case = {
  entry: string;
  call: (r: RedController) => void;
  models?: Record<string, object>;
  gates?: number[];
  setup?: () => void;
  dot: () => boolean;
  want: boolean;
  flags?: [number, boolean, boolean][];
};

/**
 * Makes a function that returns a fixed value, to stand for a model's query method.
 */
const has =
  <T>(v: T) =>
  (): T =>
    v;
/**
 * Positive and negative rows often share the same model, so that the one changed condition
 * explains the result. The numbers in `gates` are function ids, and the first number of a flag is
 * its own separate numbering.
 */
const cases: Case[] = [
  // building entries: gate, model, flag
  {
    entry: 'arena, open',
    call: (r) => r.freshArenaRed(),
    gates: [20003],
    models: { arenaData: { isHaveRed: has(true) } },
    dot: () => building('redbtn_arena'),
    want: true,
    flags: [[8, true, false]],
  },
  {
    entry: 'arena, gate closed',
    // The model says yes, but a closed gate stops both the dot and the flag: the expected list is
    // empty, not a `false` entry.
    call: (r) => r.freshArenaRed(),
    models: { arenaData: { isHaveRed: has(true) } },
    dot: () => building('redbtn_arena'),
    want: false,
    flags: [],
  },
  {
    entry: 'arena, seen: the flag still follows the model',
    // Status 2 marks the screen as seen. That turns off the dot alone; flag 8 still carries the
    // model's answer.
    call: (r) => r.freshArenaRed(2),
    gates: [20003],
    models: { arenaData: { isHaveRed: has(true) } },
    dot: () => building('redbtn_arena'),
    want: false,
    flags: [[8, true, false]],
  },
  {
    entry: 'forge',
    call: (r) => r.freshDuanZaoRed(),
    gates: [20002],
    models: { duanZaoData: { isHaveRed: has(true) } },
    dot: () => building('redbtn_duanZao'),
    want: true,
    flags: [[19, true, false]],
  },
  {
    entry: 'tower',
    call: (r) => r.freshTowerRed(),
    gates: [20004],
    models: { towerData: { isHaveRed: has(true) } },
    dot: () => building('redbtn_tower'),
    want: true,
    flags: [[4, true, false]],
  },
  {
    entry: 'black market: flag is the dot',
    call: (r) => r.freshFairyShopRed(),
    gates: [20010],
    models: { fairyShopData: { isHaveRed: has(true) } },
    dot: () => building('redbtn_fairyShop'),
    want: true,
    flags: [[13, true, false]],
  },
  {
    entry: 'dispatch missions',
    call: (r) => r.freshHungUpRemoteGoRed(),
    gates: [20014],
    models: { remoteData: { isHaveRed: has(true) } },
    dot: () => building('redbtn_crystal'),
    want: true,
    flags: [],
  },
  {
    entry: 'chariot: owns none yet',
    // This dot asks for an empty list instead of a model's `isHaveRed`: with the function open and
    // no relic owned it is on, and the first relic turns it off.
    call: (r) => r.refreshRelicRed(),
    gates: [20020],
    models: { packageData: { relicList: [] } },
    dot: () => building('redbtn_car'),
    want: true,
  },
  {
    entry: 'chariot: owns one',
    call: (r) => r.refreshRelicRed(),
    gates: [20020],
    models: { packageData: { relicList: [{}] } },
    dot: () => building('redbtn_car'),
    want: false,
  },
  { entry: 'shop: always hidden', call: (r) => r.refreshShopRed(), dot: () => building('redbtn_shop'), want: false },
  {
    entry: 'seer summon: item 14001 held',
    call: (r) => r.refreshSeerSummonRed(),
    gates: [20008],
    models: { packageData: { getItemNumByXmlId: (id: number) => (id === 14001 ? 1 : 0) } },
    // The fake has a count for item 14001 alone, so a lookup of another id would leave the dot
    // off.
    dot: () => building('redbtn_seerSummon'),
    want: true,
    flags: [[14, true, false]],
  },
  {
    entry: 'hero lab',
    call: (r) => r.refreshHomeRed(),
    gates: [20006],
    models: { packageData: { heroHomeRedUI: (a: unknown, b: unknown) => a === null && b === true } },
    dot: () => building('redbtn_heroHome'),
    want: true,
    flags: [[17, true, false]],
  },
  {
    entry: 'home base',
    // No gate is listed, so the home dot must show with every function locked.
    call: (r) => r.refreshMyHomeRed(),
    models: { HomeData: { getHomeRed: has(true) } },
    dot: () => building('redbtn_home'),
    want: true,
  },
  {
    entry: 'expedition: needs 20037',
    call: (r) => r.refreshMaoXianRed(),
    models: { heroRemoteData: { isHaveRed: has(true) } },
    dot: () => building('redbtn_maoxian'),
    want: false,
  },
  {
    entry: 'expedition',
    call: (r) => r.refreshMaoXianRed(),
    gates: [20037],
    models: { heroRemoteData: { isHaveRed: has(true) } },
    dot: () => building('redbtn_maoxian'),
    want: true,
  },
  { entry: 'magic nest', call: (r) => r.refreshMagicNestRed(), gates: [20011], dot: () => building('redbtn_cross'), want: true },
  {
    entry: 'treasure hunt: first login of the day with a ticket',
    call: (r) => r.refreshTanBaoRed(),
    gates: [1002],
    // The dot needs all of these together: gate 1002, the first login of the day, a held ticket
    // and a screen not yet opened.
    setup: () => (todayFirst = true),
    models: { packageData: { getItemNumByXmlId: (id: number) => (id === 37002 ? 2 : 0) }, huntTreasureData: { isOpenFirst: false } },
    dot: () => building('redbtn_xingyunzhuanpan'),
    want: true,
    flags: [[7, true, false]],
  },
  {
    entry: 'treasure hunt: screen already opened',
    call: (r) => r.refreshTanBaoRed(),
    gates: [1002],
    // Gate, login and ticket are all met here, which leaves `isOpenFirst` as the reason the dot is
    // off. The flag is still sent, as false.
    setup: () => (todayFirst = true),
    models: { packageData: { getItemNumByXmlId: has(1) }, huntTreasureData: { isOpenFirst: true } },
    dot: () => building('redbtn_xingyunzhuanpan'),
    want: false,
    flags: [[7, false, false]],
  },
  // tab dots
  {
    entry: 'idle: role three days old',
    call: (r) => r.freshHungUpRed(),
    // On day 3 a waiting quick reward does not light the tab, and both flags go out as false. The
    // next case passes on day 4, which puts the border between the two.
    setup: () => (createDays = 3),
    models: { hungUpData: { isQuickRed: has(true) } },
    dot: () => tab(3),
    want: false,
    flags: [
      [1, false, true],
      [9, false, false],
    ],
  },
  {
    entry: 'idle: day four, challenge ready',
    call: (r) => r.freshHungUpRed(),
    setup: () => (createDays = 4),
    models: { hungUpData: { isChallengeRed: has(true), isPassAwardRed: has(false) } },
    dot: () => tab(3),
    want: true,
    flags: [
      [1, true, true],
      [9, false, false],
    ],
  },
  {
    entry: 'idle: the online gift',
    // The role is 10 days old by default and there is no `hungUpData` model, so the gift lights
    // the tab alone. `onlineGiftRed` is a plain value, not a method.
    call: (r) => r.freshHungUpRed(),
    models: { LimitActivityData: { onlineGiftRed: true } },
    dot: () => tab(3),
    want: true,
  },
  { entry: 'bag', call: (r) => r.freshBagRed(), models: { packageData: { isHaveRed: has(true) } }, dot: () => tab(2), want: true },
  { entry: 'heroes: never', call: (r) => r.freshHeroRed(), dot: () => tab(1), want: false },
  {
    entry: 'dungeons with the flags past the hub table level',
    call: (r) => r.freshFuBenRed(),
    gates: [10005],
    // The role's level is 30. With a table level of 20 the flags are sent, and with 40 in the next
    // case they are withheld.
    setup: () => void vi.spyOn(modelData, 'getExperienceXmlInfoById').mockReturnValue({ openLevel: 20 }),
    models: { experienceData: { isHaveRed: has(true) }, dailyDunData: { isHaveRedByType: (t: number) => t === 2 } },
    // Type 2 is the one the daily model confirms, and it arrives as flag 12; flags 2 and 15 stay
    // false.
    dot: () => tab(4),
    want: true,
    flags: [
      [2, false, true],
      [15, false, true],
      [12, true, false],
    ],
  },
  {
    entry: 'dungeons below the hub table level: no flags',
    call: (r) => r.freshFuBenRed(),
    gates: [10005],
    setup: () => void vi.spyOn(modelData, 'getExperienceXmlInfoById').mockReturnValue({ openLevel: 40 }),
    models: { experienceData: { isHaveRed: has(false) } },
    dot: () => tab(4),
    want: false,
    flags: [],
  },
  {
    entry: 'guild: in a guild',
    call: (r) => r.freshLegionRed(),
    gates: [10006],
    // Guild membership decides about the flag, not the dot: with `corpsId` 0 in the next case the
    // tab still lights, but flag 5 is not sent.
    setup: () => (gameRoleDataManager.roleVo.corpsId = 9),
    models: { legionData: { isHaveRed: has(true), isHaveFuBenRed: has(true) } },
    dot: () => tab(5),
    want: true,
    flags: [[5, true, false]],
  },
  {
    entry: 'guild: without a guild no flag',
    call: (r) => r.freshLegionRed(),
    gates: [10006],
    models: { legionData: { isHaveRed: has(true) } },
    dot: () => tab(5),
    want: true,
    flags: [],
  },
  // button dots
  {
    entry: 'mail',
    call: (r) => r.freshEmailRed(),
    models: { mailData: { isHaveRed: has(true) } },
    dot: () => dotOf('btn_email'),
    want: true,
  },
  {
    entry: 'daily tasks',
    call: (r) => r.freshTaskRed(),
    gates: [3],
    models: { TaskData: { judgeRedDaliy: has(true) } },
    dot: () => dotOf('btn_task'),
    want: true,
    flags: [[6, true, false]],
  },
  {
    entry: 'achievements',
    call: (r) => r.freshAchiTaskRed(),
    gates: [7],
    models: { TaskData: { judgeRedAchi: has(true) } },
    dot: () => dotOf('btn_achiTask'),
    want: true,
    flags: [[11, true, false]],
  },
  {
    entry: 'welfare: entry 5',
    call: (r) => r.refreshWelfareMainRed(),
    models: { welfareData: { statusList: { 5: true } } },
    dot: () => dotOf('btn_chargeBase'),
    want: true,
  },
  {
    entry: 'welfare: entry 3 does not count',
    // Paired with the case above: a true entry in `statusList` is not enough, as entry 3 leaves
    // the welfare dot off where entry 5 lights it.
    call: (r) => r.refreshWelfareMainRed(),
    models: { welfareData: { statusList: { 3: true } } },
    dot: () => dotOf('btn_chargeBase'),
    want: false,
  },
  {
    entry: 'recharge',
    call: (r) => r.refreshRechargeMainRed(),
    models: { welfareData: { refreshRechargeMainRed: has(true) } },
    dot: () => dotOf('btn_recharge'),
    want: true,
  },
  {
    entry: 'gold exchange at level 6',
    call: (r) => r.refreshGoldExchange(),
    setup: () => {
      gameRoleDataManager.roleVo.level = 6;
      vi.spyOn(modelData, 'getAllGoldExchanges').mockReturnValue({ 1: { freeTimes: 3 } });
    },
    models: { welfareData: { goldExchangeList: [2] } },
    dot: () => dotOf('addGold'),
    want: true,
    flags: [[3, true, false]],
  },
  {
    entry: 'gold exchange at level 5',
    call: (r) => r.refreshGoldExchange(),
    setup: () => {
      // One level below the case above. The dot is off, yet flag 3 is sent as false, unlike a
      // closed gate in the arena case, which sends nothing.
      gameRoleDataManager.roleVo.level = 5;
      vi.spyOn(modelData, 'getAllGoldExchanges').mockReturnValue({ 1: { freeTimes: 3 } });
    },
    dot: () => dotOf('addGold'),
    want: false,
    flags: [[3, false, false]],
  },
  {
    entry: 'friends: a waiting application',
    // The list of gifts to collect is empty, so one waiting application is enough for the dot.
    call: (r) => r.refreshFriendRed(),
    models: { friendData: { getAllCanGetList: () => [], friendApplyList: [{}] } },
    dot: () => dotOf('btn_friend'),
    want: true,
  },
  {
    entry: 'hero lending',
    call: (r) => r.refreshEmployRed(),
    models: { employData: { getRedEmploy: has(true) } },
    dot: () => dotOf('btn_employ'),
    want: true,
  },
  {
    entry: 'bond book',
    call: (r) => r.refreshFetterRed(),
    gates: [20019],
    // Writes to the shared config object; the hook in the `describe` below puts the old value
    // back.
    setup: () => (config.isTeLorn = 1),
    models: { fetterData: { judgeAllRed: has(true) } },
    dot: () => dotOf('btn_fetterBook'),
    want: true,
  },
  {
    entry: 'bond book without the edition',
    call: (r) => r.refreshFetterRed(),
    gates: [20019],
    setup: () => (config.isTeLorn = 0),
    models: { fetterData: { judgeAllRed: has(true) } },
    dot: () => dotOf('btn_fetterBook'),
    want: false,
  },
  {
    entry: 'video studio: likes left',
    call: (r) => r.refreshVideoRed(),
    gates: [6],
    // 2 likes light the dot, and the default of 3 leaves it off in the next case.
    setup: () => void Object.assign(gameRoleDataManager.roleVo, { likeTimes: 2 }),
    dot: () => dotOf('btn_video'),
    want: true,
  },
  { entry: 'video studio: no likes left', call: (r) => r.refreshVideoRed(), gates: [6], dot: () => dotOf('btn_video'), want: false },
  {
    entry: 'ranking',
    call: (r) => r.refreshRankRed(),
    models: { rankData: { getRankRed: has(true) } },
    dot: () => dotOf('btn_rank'),
    want: true,
  },
  {
    entry: 'hero base',
    call: (r) => r.refreshHeroBaseRed(),
    models: { HeroBaseData: { showRedState: has(true) } },
    dot: () => dotOf('btn_heroBase'),
    want: true,
  },
  { entry: 'jedi space', call: (r) => r.refreshJediSpaceRed(), gates: [20039], dot: () => dotOf('btn_feiting'), want: true },
  // a model not filled yet answers false
  {
    entry: 'arena without its model',
    // The gate is open but `arenaData` is absent: the entry must answer false and send that flag
    // instead of throwing. The task case below does the same for a model that lacks the method.
    call: (r) => r.freshArenaRed(),
    gates: [20003],
    dot: () => building('redbtn_arena'),
    want: false,
    flags: [[8, false, false]],
  },
  {
    entry: 'tasks with a member missing',
    call: (r) => r.freshTaskRed(),
    gates: [3],
    models: { TaskData: {} },
    dot: () => dotOf('btn_task'),
    want: false,
    flags: [[6, false, false]],
  },
];

describe('the red-dot entries', () => {
  // Read while the tests are being collected, before a case has changed the setting.
  const saved = config.isTeLorn;
  afterEach(() => void (config.isTeLorn = saved));

  it.each(cases)('$entry', (c) => {
    // Gates and models go in before `setup` and the call, because an entry reads them while it
    // runs.
    for (const g of c.gates ?? []) open.add(g);
    for (const [name, fake] of Object.entries(c.models ?? {})) model(name, fake);
    c.setup?.();
    c.call(red);
    expect(c.dot()).toBe(c.want);
    if (c.flags) expect(flags).toEqual(c.flags);
  });
});

describe('seen marks', () => {
  it('a closed screen keeps its dot off for as long as the component lives; a new component starts without marks', () => {
    open.add(20003);
    model('arenaData', { isHaveRed: has(true) });
    red.freshArenaRed(2);
    // A further `init` on the same component does not clear the mark. It is held by the component,
    // so the new hub below starts with the dot on.
    red.init();
    expect(building('redbtn_arena')).toBe(false);
    red = buildHub(makeScene().hubRoot);
    red.init();
    expect(building('redbtn_arena')).toBe(true);
  });

  it('new mail re-arms the mail dot; a regrouped task list re-arms the task dots', () => {
    open.add(3).add(7);
    model('mailData', { isHaveRed: has(true) });
    model('TaskData', { judgeRedDaliy: has(true), judgeRedAchi: has(true) });
    // These entries take the batch switch first and the status second, while `freshArenaRed` takes
    // the status first. Status 2 marks as seen and 1 lifts the mark.
    red.freshEmailRed(false, 2);
    red.freshTaskRed(false, 2);
    red.freshAchiTaskRed(false, 2);
    expect([dotOf('btn_email'), dotOf('btn_task'), dotOf('btn_achiTask')]).toEqual([false, false, false]);
    red.freshEmailRed(false, 1);
    red.freshTaskRed(false, 1);
    red.freshAchiTaskRed(false, 1);
    expect([dotOf('btn_email'), dotOf('btn_task'), dotOf('btn_achiTask')]).toEqual([true, true, true]);
  });

  it('the dungeon and guild tab dots are never re-armed; their marks are stored only with the gate open', () => {
    model('experienceData', { isHaveRed: has(true) });
    model('legionData', { isHaveRed: has(true) });
    red.freshFuBenRed(false, 2);
    // The call above ran with gate 10005 closed, so no mark may be stored; the same call counts
    // once the gate is open.
    expect(red.redAllIsIn!.btn_fuben).toBeUndefined();
    open.add(10005).add(10006);
    red.freshFuBenRed(false, 2);
    red.freshLegionRed(false, 2);
    red.init();
    expect([tab(4), tab(5)]).toEqual([false, false]);
  });

  it('the idle tab dot hides while the idle screen is shown and may come back when it is left', () => {
    model('hungUpData', { isQuickRed: has(true) });
    red.freshHungUpRed(2);
    expect(tab(3)).toBe(false);
    red.freshHungUpRed(1);
    expect(tab(3)).toBe(true);
  });

  it('every init re-arms the time-space summon dot', () => {
    open.add(20008);
    model('packageData', { getItemNumByXmlId: has(1) });
    red.refreshSeerSummonRed(2);
    expect(building('redbtn_seerSummon')).toBe(false);
    // Unlike the arena mark, which outlasts `init`, the summon mark is lifted by it.
    red.init(1);
    expect(building('redbtn_seerSummon')).toBe(true);
  });
});

describe('the hub total', () => {
  it('counts the forge and home dots, the dungeon and guild tabs, not the arena, tower, summon, hunt or achievement dots', () => {
    const total = (): boolean => tab(0);
    open.add(20003).add(20004).add(20005).add(7);
    model('arenaData', { isHaveRed: has(true) });
    model('towerData', { isHaveRed: has(true) });
    model('TaskData', { judgeRedAchi: has(true) });
    // One free summon lights the building at once, although no time has passed since the last one.
    playerLog.commonRecruitFreeTimes = 1;
    red.init();
    // Checked first, so that the false total below cannot come from dots that were never lit.
    expect([building('redbtn_arena'), building('redbtn_tower'), building('redbtn_summon'), dotOf('btn_achiTask')]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(total()).toBe(false);

    open.add(20002);
    model('duanZaoData', { isHaveRed: has(true) });
    red.freshDuanZaoRed();
    expect(total()).toBe(true);
    // With the batch switch off, marking the forge as seen recomputes the total in the same call.
    red.freshDuanZaoRed(false, 2);
    expect(total()).toBe(false);

    model('HomeData', { getHomeRed: has(true) });
    red.refreshMyHomeRed();
    expect(total()).toBe(true);
  });

  it('with function 3 locked the task dot hides and the total is left as it was', () => {
    model('TaskData', { judgeRedDaliy: has(true) });
    // A value set by hand that does not match the dots. A recompute would find nothing lit and
    // turn it off, so finding it still on proves that none took place.
    red.bottomRedList![0].active = true;
    red.freshTaskRed(false);
    expect(dotOf('btn_task')).toBe(false);
    expect(tab(0)).toBe(true);
    expect(hub.freshTaskItem).toHaveBeenCalled();
  });

  it('a closed forge gate hides its dot and still recomputes the total', () => {
    // The same hand-set value, with the opposite expectation: it must be gone afterwards, as the
    // forge entry recomputes even behind a closed gate.
    red.bottomRedList![0].active = true;
    red.freshDuanZaoRed();
    expect(tab(0)).toBe(false);
  });

  it('batch calls leave the total to the caller; hidden buttons do not count', () => {
    model('mailData', { isHaveRed: has(true) });
    // True is the batch switch: the mail dot lights but the total stays off until
    // `refreshMainCityRed` adds it up.
    red.freshEmailRed(true);
    expect([dotOf('btn_email'), tab(0)]).toEqual([true, false]);
    red.refreshMainCityRed();
    expect(tab(0)).toBe(true);
    // The dot under the button is still active; the hidden button alone takes it out of the total.
    red.btnListDic.btn_email.active = false;
    red.refreshMainCityRed();
    expect(tab(0)).toBe(false);
  });
});

describe('the summon building', () => {
  it('shows after 8 hours since the last common summon or 48 since the last diamond one, and not before', () => {
    open.add(20005);
    // One second short of 8 hours (8 × 3600 = 28800), and below one second short of 48 hours
    // (172800).
    playerLog.lastCommonRecruitTime = NOW - 28799;
    playerLog.lastDiamondRecruitTime = NOW - 172799;
    red.refreshSummonUI();
    expect(building('redbtn_summon')).toBe(false);
    // Exactly 8 hours is enough. The diamond time stays one second short, so the common summon
    // lights the dot without it.
    playerLog.lastCommonRecruitTime = NOW - 28800;
    red.refreshSummonUI();
    expect(building('redbtn_summon')).toBe(true);
    expect(flags).toEqual([
      [18, false, false],
      [18, true, false],
    ]);
  });

  it('its bubble bobs with the stored rich text while the up-rate event runs, and hides with a closed gate', () => {
    open.add(20005);
    // The event is asked for by type 22; other types answer null, so the bubble cannot appear
    // because of another event.
    model('activeData', { getInfoByType: (t: number) => (t === 22 ? { type: 22 } : null) });
    red.refreshSummonUI();
    const tip = red.main_summonTip!;
    expect(tip.active).toBe(true);
    expect(red.rich_upInfo!.string).toContain('<color=#acff35>五星英雄</color >');
    virtualTime.advance(1.5);
    // The bubble moves upright between y 2 and y -8 and takes 1.5 s each way, so two steps of 1.5
    // s catch both ends.
    expect([tip.x, tip.y]).toEqual([0, 2]);
    virtualTime.advance(1.5);
    expect([tip.x, tip.y]).toEqual([0, -8]);
    open.delete(20005);
    red.refreshSummonUI();
    expect(tip.active).toBe(false);
  });
});

describe('faults of the layout', () => {
  it('an entry whose building dot is missing skips it with one console line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Builds a second hub whose layout lacks the tower dot. The gate and the model are ready, so
    // the missing node is the one thing in the way.
    red = buildHub(makeScene().hubRoot, { without: ['redbtn_tower'] });
    open.add(20004);
    model('towerData', { isHaveRed: has(true) });
    red.init();
    red.freshTowerRed();
    // `init` and the direct call together may log the missing name once, not once per refresh.
    expect(log.mock.calls.filter((c) => String(c[1]) === 'redbtn_tower')).toHaveLength(1);
  });

  it('an entry whose button is not in the list leaves its dot alone and still recomputes the total', () => {
    // With an empty list the mail entry finds no button. The hand-set total must still be cleared,
    // which shows that the entry does not stop early.
    red.btnListDic = {};
    red.bottomRedList![0].active = true;
    red.freshEmailRed();
    expect(tab(0)).toBe(false);
  });
});

describe('the unlockable buttons', () => {
  it('shows each button by its function; skill shop and ranking stay hidden; the hub re-lays its columns', () => {
    // Three open ids, and three buttons shown below; the others must be hidden.
    open.add(1).add(3).add(20038);
    red.freshBtnActive();
    const shown = Object.fromEntries(
      ['btn_friend', 'btn_achiTask', 'btn_email', 'btn_task', 'btn_video', 'btn_heroBase', 'btn_rank'].map((n) => [
        n,
        red.btnListDic[n].active,
      ]),
    );
    expect(shown).toEqual({
      btn_friend: true,
      btn_achiTask: false,
      btn_email: false,
      btn_task: true,
      btn_video: false,
      btn_heroBase: true,
      btn_rank: false,
    });
    expect(hub.setStretchBtnPos).toHaveBeenCalledWith(false);
  });

  it.each([
    ['locked at login, unlocked later', [false, true], false, [1, 2]],
    ['open at login on the first login of the day', [true], true, [2]],
    ['open at login on a later login of the day', [true], false, [0]],
  ] as const)('the bond book new-unlock dot: %s', (_name, openings, first, states) => {
    // The fake keeps the state the controller writes into `isUnOpen`, and its dot is on in state 2
    // alone. Locked gives 1 and a later unlock 2; open at login gives 2 on the day's first login
    // and stays 0 on a later one.
    const fetter = { isUnOpen: 0, judgeAllRed: () => fetter.isUnOpen === 2 };
    model('fetterData', fetter);
    todayFirst = first;
    const seen: number[] = [];
    for (const on of openings) {
      if (on) open.add(20019);
      red.freshBtnActive();
      seen.push(fetter.isUnOpen);
    }
    expect(seen).toEqual(states);
    // Goes up with the calls: 1 after one `freshBtnActive`, 2 after two. This is how a function
    // open from login differs from one unlocked during play.
    expect(red.isFirstIn).toBe(openings.length === 1 ? 1 : 2);
  });
});

describe('registration', () => {
  it('is what the store declares under "redController"', () => {
    // The assignment is the real check, made by the type checker: the controller must fit the type
    // the store declares. At run time just one method is looked at.
    const port: FeatureModelMap['redController'] = red;
    expect(port.freshHeroRed).toBeTypeOf('function');
  });
});
