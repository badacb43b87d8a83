import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../engine';
import { loadTables, unloadTables, virtualTime } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { config } from '../../config';
import { MainCityStandIn } from '../base/standins/MainCityStandIn';
import { uicreator } from '../base/uicreator';
import { featureModels, type FeatureModelName } from '../data/featureModels';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { modelData } from '../data/modelData';
import { gameContext } from '../gameContext';
import { timeUtil } from '../utils/timeUtil';
import type { UnlockResult } from '../utils/unlockRule';
import type { BarActiveData, BarGmData, BarLimitActivity, BarWelfare, GmFloor } from './activityBarPorts';
import { EjectManager, IDLE_FULL_TEXT, growFundSum } from './EjectManager';
import { activityBarTables, EJECTS, NOW } from './testing/activityBarTables';

/**
 * Names that `afterEach` unregisters, so a fake from one test can't answer in the next.
 * `FuncGuideData` and `PlotData` are faked by single tests and not by `setWorld`, yet they need
 * the same cleanup. A model newly faked here belongs in this list too.
 */
const MODELS: FeatureModelName[] = [
  'activeData',
  'LimitActivityData',
  'welfareData',
  'gmData',
  'loopGiftData',
  'FuncGuideData',
  'PlotData',
];
/**
 * Each name is replaced by a recording spy before a test. An opener missing from this list would
 * run for real and leave no entry in `opened`, so a check that gains a new panel needs its opener
 * added.
 */
const OPENERS = [
  'showEliteComming',
  'showEjectWelfareUI',
  'showHeroTimeShowUI',
  'showFirstChargeUI',
  'showOneRmbUI',
  'showLoopShowUI',
  'showFundAcivityUI',
  'showLimitAcivityUI',
  'showMonthCardAddMoneyUI',
  'showFiveStarUI',
  'showGrowAwardOutUI',
  'showBuyCheapUI',
  'showGmBuyUI',
  'showTipsUI',
] as const;

/** Every panel the queue opened, with its arguments (the dialog's text only). */
let opened: unknown[][];
let hub: MainCityStandIn & { initHookMap: ReturnType<typeof vi.fn> };
/**
 * Read once at load, before any test changes the flag. `config` is assigned directly and not
 * through a spy, so `vi.restoreAllMocks` can't bring the value back.
 */
const saved = { isCloseCharge: config.isCloseCharge };

/**
 * What one test wants the models to answer. `closed` lists function ids that are shut, so an id
 * left out is open; `activities` lists activity types that are on, so a type left out is off.
 */
interface World {
  closed?: number[];
  activities?: number[];
  active?: BarActiveData;
  limit?: BarLimitActivity;
  welfare?: BarWelfare;
  /** GM floors; `null` makes the GM info request fail. */
  gm?: Record<number, GmFloor> | null;
  loopGifts?: Record<number, { giftId: number }[]>;
}

/**
 * Replaces the fakes as a whole and does not merge with the previous world: a field left out falls
 * back to its empty default. The exception is `gm`, which when left out keeps whatever `gmData` is
 * registered.
 */
function setWorld(w: World): void {
  const closed = new Set(w.closed ?? []);
  vi.spyOn(timeUtil, 'functionOpen').mockImplementation((id: number) => ({ isOpen: !closed.has(id) }) as UnlockResult);
  const open = new Set(w.activities ?? []);
  // `w.active` is spread last, so a world may also replace `judgeActiveOnByType` itself.
  fakeModel('activeData', { judgeActiveOnByType: (t: number) => open.has(t), ...w.active } as never);
  fakeModel('LimitActivityData', (w.limit ?? {}) as never);
  fakeModel('welfareData', (w.welfare ?? {}) as never);
  const floors = w.gm;
  // `null` must pass this test, since it stands for the failing request; only `undefined` skips
  // the registration.
  if (floors !== undefined) {
    fakeModel('gmData', {
      // Calls back at once when there are floors, even for an empty record. With `null` the
      // callback is dropped, so whatever the caller does inside it doesn't happen.
      initGmData: (done: () => void) => {
        if (floors) done();
      },
      getOneGmInfo: (f: number) => floors?.[f],
    } satisfies BarGmData as never);
  }
  const gifts = w.loopGifts ?? {};
  fakeModel('loopGiftData', { getGiftListBytype: (t: number) => gifts[t] ?? [] } as never);
}

function queue(): EjectManager {
  const node = new Node('ejectManager');
  return node.addComponent(EjectManager);
}

/** The ids of the rows the queue judges, in order, each still judged as the queue would. */
function judgedRows(q: EjectManager): number[] {
  const tried: number[] = [];
  // Bound before the spy goes in; fetched afterwards, `judge` would be the spy and call itself
  // without end. The real check still runs, and as a failing one calls `initDoStart` again, the
  // later rows pass through the spy too. The returned array fills up only once the queue is
  // started.
  const judge = q.judgeOne.bind(q);
  vi.spyOn(q, 'judgeOne').mockImplementation((id, p) => {
    tried.push(id);
    judge(id, p);
  });
  return tried;
}

// The role object is shared between tests, so the fields that tests change are set again here.
// These defaults keep the idle check quiet (last claim 60 seconds ago) and put the last login a
// day back, so that first-login rows can take part. A nested `beforeEach` runs after this one and
// can replace the empty world.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The virtual clock takes milliseconds, while `timeUtil` and the role's times are in seconds.
  virtualTime.start(NOW * 1000);
  timeUtil.initServerTime(NOW);
  loadTables({ tables: activityBarTables });
  gameRoleDataManager.roleVo.level = 30;
  gameRoleDataManager.roleVo.openDays = 10;
  gameRoleDataManager.roleVo.lastLoginTime = NOW - 86400;
  gameRoleDataManager.roleVo.offlineLoot = { lastHookTime: NOW - 60 };
  opened = [];
  for (const name of OPENERS) {
    vi.spyOn(uicreator, name).mockImplementation(((...args: unknown[]) => void opened.push([name, ...args])) as never);
  }
  hub = MainCityStandIn.over({ initHookMap: vi.fn() });
  gameContext.setHub(hub);
  setWorld({});
});

afterEach(() => {
  config.isCloseCharge = saved.isCloseCharge;
  for (const name of MODELS) featureModels.unregister(name);
  gameContext.setHub(null);
  unloadTables();
  vi.restoreAllMocks();
});

const names = (): unknown[] => opened.map((o) => o[0]);

describe('the walk over the pop-up table', () => {
  // every check but the welfare page's fails: growth gifts claimed and bought, both cards active
  beforeEach(() => setWorld({ welfare: { growGiftLog: '1|2|3', growGiftStatus: 1, isActiveMonthCard: () => true } }));

  it('tries the rows by order (equal orders in table order), goes on past every failing check and stops at the first panel', () => {
    const q = queue();
    const tried = judgedRows(q);
    q.initDoStart();
    // row 18 takes no part; row 3 always opens, so the rows of order 50 and later wait
    expect(tried).toEqual([4, 1, 5, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 3]);
    expect(opened).toEqual([['showEjectWelfareUI', 7]]);
    // The welfare panel opened, but it is not one of the panels that raise the count.
    expect(q.succeedCount).toBe(0);
  });

  it('a second hub start in the same run goes on after the row that opened; a reload of the tables starts afresh', () => {
    queue().initDoStart();
    expect(names()).toEqual(['showEjectWelfareUI']);
    const tried: number[] = [];
    const again = queue();
    // This stub neither opens a panel nor goes on, so each start hands over just one row: 2 comes
    // next after row 3, and 4 is first again once the tables are reloaded.
    vi.spyOn(again, 'judgeOne').mockImplementation((id) => void tried.push(id));
    again.initDoStart();
    expect(tried).toEqual([2]);
    loadTables({ tables: activityBarTables });
    const fresh = queue();
    vi.spyOn(fresh, 'judgeOne').mockImplementation((id) => void tried.push(id));
    fresh.initDoStart();
    expect(tried).toEqual([2, 4]);
  });

  it('leaves the shared table rows as they are', () => {
    queue().initDoStart();
    const rows = modelData.getAllEject();
    // Compares each row's keys with its source row, so a mark written onto the row as an extra
    // field would fail here.
    expect(rows.every((r) => Object.keys(r).every((k) => k in EJECTS[String(r.id)]!))).toBe(true);
    expect(EjectManager.wasTried(rows.find((r) => r.id === 4)!)).toBe(true);
  });

  it('a level-20 row before a level-5 row: a level-10 role marks and skips the first, tries the second, and neither again', () => {
    // The table lists id 3 first, but its order is 2, so the walk meets id 2 first. At level 10
    // that row is too high and is marked without a check; id 3 then reaches `judgeOne`. The second
    // start finds both marked, which leaves `tried` at `[3]`.
    loadTables({
      tables: {
        ...activityBarTables,
        Ejects: { 1: { id: 3, order: 2, level: 5, isEject: 1 }, 2: { id: 2, order: 1, level: 20, isEject: 1 } },
      },
    });
    gameRoleDataManager.roleVo.level = 10;
    const tried: number[] = [];
    for (let i = 0; i < 2; i++) {
      const q = queue();
      vi.spyOn(q, 'judgeOne').mockImplementation((id) => void tried.push(id));
      q.initDoStart();
    }
    expect(tried).toEqual([3]);
    const level20 = modelData.getAllEject().find((r) => r.id === 2)!;
    expect(EjectManager.wasTried(level20)).toBe(true);
  });

  it('a first-login row is skipped, and marked, on a later login of the same day', () => {
    gameRoleDataManager.roleVo.lastLoginTime = NOW - 60;
    const q = queue();
    const tried = judgedRows(q);
    q.initDoStart();
    expect(tried).not.toContain(17);
    expect(EjectManager.wasTried(modelData.getAllEject().find((r) => r.id === 17)!)).toBe(true);
  });

  it('with charging closed the first eligible row is marked and no panel opens', () => {
    config.isCloseCharge = true;
    queue().initDoStart();
    expect(opened).toEqual([]);
    const rows = modelData.getAllEject();
    // Only row 4 is used up: the mark is set although nothing opens, and the walk does not move on
    // to the next row.
    expect(rows.filter((r) => EjectManager.wasTried(r)).map((r) => r.id)).toEqual([4]);
  });

  it('while pop-ups are not allowed nothing is tried, and the queue does not try later', () => {
    fakeModel('FuncGuideData', { __isCanPopUpInterface: () => false });
    const q = queue();
    q.initDoStart();
    expect(opened).toEqual([]);
    // Unlike the closed-charging case, being held back here uses up no row.
    expect(modelData.getAllEject().some((r) => EjectManager.wasTried(r))).toBe(false);
  });
});

describe('the checks', () => {
  /** [id, parameter, world, the panel it opens (null: it goes on), counts] */
  const cases: [number, unknown, World, unknown[] | null, boolean][] = [
    [1, undefined, { activities: [24] }, ['showEliteComming'], false],
    [1, undefined, {}, null, false],
    [5, undefined, { activities: [22] }, ['showHeroTimeShowUI'], true],
    [5, undefined, { activities: [22], closed: [13] }, null, false],
    [7, undefined, { limit: { isGotoRecharge: () => true } }, ['showFirstChargeUI'], true],
    [7, undefined, { active: { superRechargeId: 24, superRechargeEndTime: NOW + 60 } }, ['showOneRmbUI'], true],
    [7, undefined, { active: { superRechargeId: 24, superRechargeEndTime: NOW - 1 } }, null, false],
    [7, undefined, { active: { superRechargeId: 25, superRechargeEndTime: NOW + 60 } }, null, false],
    [8, [3, 4], { loopGifts: { 2: [{ giftId: 1 }] } }, ['showLoopShowUI', 2], true],
    [8, [3, 4], { loopGifts: { 2: [{ giftId: 2 }] } }, null, false],
    [8, [3, 4], { loopGifts: { 2: [{ giftId: 99 }] } }, null, false],
    [13, [5], { loopGifts: { 6: [{ giftId: 3 }] } }, ['showFiveStarUI', 6], true],
    [9, undefined, { welfare: { growGiftLog: '2' } }, ['showFundAcivityUI', 19], false],
    [9, undefined, { welfare: { growGiftLog: '1|2' } }, null, false],
    [10, undefined, { activities: [42] }, ['showLimitAcivityUI', 42], false],
    [11, undefined, { welfare: { isNeedAddMoney: (c: number) => c === 2 } }, ['showMonthCardAddMoneyUI', 2], true],
    [12, undefined, { welfare: { isNeedAddMoney: (c: number) => c === 1 } }, ['showMonthCardAddMoneyUI', 1], true],
    [12, undefined, { welfare: { isNeedAddMoney: () => true }, closed: [16] }, null, false],
    [14, undefined, {}, ['showGrowAwardOutUI'], true],
    [14, undefined, { welfare: { growGiftStatus: 1 } }, null, false],
    [15, undefined, { active: { judgeDailyIsBuy: (id: number) => id === 101 || id === 104 } }, ['showBuyCheapUI'], true],
    [15, undefined, { active: { judgeDailyIsBuy: (id: number) => id === 104 } }, null, false],
    [16, undefined, { gm: {} }, ['showGmBuyUI'], true],
    [16, undefined, { gm: { 3: { buyTime: 5 } } }, null, false],
    [17, undefined, { welfare: { isActiveMonthCard: (c: number) => c === 1 } }, ['showFundAcivityUI', 16], true],
    [17, undefined, { welfare: { isActiveMonthCard: () => true } }, null, false],
  ];

  // The trailing `%#` prints the case index, which tells apart cases sharing an id and parameter.
  // As an example of a pair, check 7 opens `showOneRmbUI` when the end time is `NOW + 60` and goes
  // on when it is `NOW - 1`.
  it.each(cases)('check %i (%j) %#', (id, parameter, world, panel, counts) => {
    setWorld(world);
    const q = queue();
    // Stubbed so that a failing check stops here; the real method would walk on to other rows and
    // could open their panels, blurring the result of this one.
    const goOn = vi.spyOn(q, 'initDoStart').mockImplementation(() => {});
    q.judgeOne(id, parameter);
    expect(opened).toEqual(panel ? [panel] : []);
    expect(goOn).toHaveBeenCalledTimes(panel ? 0 : 1);
    expect(q.succeedCount).toBe(counts ? 1 : 0);
  });

  it.each([2, 6])('check %i ends the queue without a panel', (id) => {
    const q = queue();
    const goOn = vi.spyOn(q, 'initDoStart');
    q.judgeOne(id, undefined);
    expect([opened, goOn.mock.calls.length]).toEqual([[], 0]);
  });

  it('a failed GM info request never calls back: the queue ends at check 16', () => {
    setWorld({ gm: null });
    const q = queue();
    const goOn = vi.spyOn(q, 'initDoStart');
    q.judgeOne(16, undefined);
    expect([opened, goOn.mock.calls.length]).toEqual([[], 0]);
  });

  it('the growth award counts once per start: after a counting panel it goes on', () => {
    const q = queue();
    const goOn = vi.spyOn(q, 'initDoStart').mockImplementation(() => {});
    // In the empty world this check fails and goes on, the first of the two expected calls. With
    // the purchases faked it opens its panel and counts. Check 14, which opens its panel in an
    // empty world when judged alone, is then held back by that count and makes the second call.
    q.judgeOne(15, undefined);
    setWorld({ active: { judgeDailyIsBuy: () => true } });
    q.judgeOne(15, undefined);
    q.judgeOne(14, undefined);
    expect(names()).toEqual(['showBuyCheapUI']);
    expect(goOn).toHaveBeenCalledTimes(2);
  });

  // With nothing claimed the sum is 100 + 50 + 200 = 350; claiming `1` takes 150 away and leaves
  // 200.
  it('the growth-fund sum takes the first award of each reached, unclaimed row', () => {
    setWorld({ welfare: { growGiftLog: '' } });
    expect(growFundSum()).toBe(100 + 50 + 200);
    setWorld({ welfare: { growGiftLog: '1' } });
    expect(growFundSum()).toBe(200);
  });
});

describe('the idle reward check', () => {
  // In seconds, so eight hours. The check adds 2 to the time since the last claim: 28798 + 2
  // reaches 28800 and warns, while 28797 + 2 = 28799 falls one short.
  const cap = 28800;

  it.each([
    ['two seconds short of the cap: the claim plus 2 reaches it', cap - 2, true],
    ['three seconds short: the queue goes on', cap - 3, false],
  ])('%s', (_what, ago, warns) => {
    gameRoleDataManager.roleVo.offlineLoot = { lastHookTime: NOW - ago };
    const q = queue();
    const goOn = vi.spyOn(q, 'initDoStart').mockImplementation(() => {});
    q.judgeOne(4, undefined);
    expect(names()).toEqual(warns ? ['showTipsUI'] : []);
    expect(goOn).toHaveBeenCalledTimes(warns ? 0 : 1);
  });

  it('its confirm switches the hub to the idle tab; cancelling only closes it', () => {
    gameRoleDataManager.roleVo.offlineLoot = { lastHookTime: NOW - cap };
    queue().judgeOne(4, undefined);
    // The first entry is the opener's name, so the dialog's own arguments start at index 1; the
    // skipped one is not checked here.
    const [, text, , onConfirm, onCancel] = opened[0] as [string, string, unknown, () => void, (() => void) | null];
    expect(text).toBe(IDLE_FULL_TEXT);
    expect(onCancel).toBeNull();
    onConfirm();
    expect(hub.initHookMap).toHaveBeenCalledWith(4);
  });

  it('during the forced tutorial nothing happens and the queue ends', () => {
    // Twice the cap, so the reward is well past full and only the guide state can be holding the
    // dialog back.
    gameRoleDataManager.roleVo.offlineLoot = { lastHookTime: NOW - 2 * cap };
    fakeModel('PlotData', { __getGuideState: () => true });
    const q = queue();
    const goOn = vi.spyOn(q, 'initDoStart');
    q.judgeOne(4, undefined);
    expect([opened, goOn.mock.calls.length]).toEqual([[], 0]);
  });

  it('a claim time that is not a number counts as no time', () => {
    // A plain number has no `lastHookTime`. Were the missing time read as 0, the idle span would
    // be `NOW` seconds and the dialog would open.
    gameRoleDataManager.roleVo.offlineLoot = 0;
    const q = queue();
    vi.spyOn(q, 'initDoStart').mockImplementation(() => {});
    q.judgeOne(4, undefined);
    expect(opened).toEqual([]);
  });
});
