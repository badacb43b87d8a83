/*
 * Checks when features, title gates and king titles count as open, by calling timeUtil with small
 * hand-made tables. Each test sets role fields, the cleared stage or the clock, then compares the
 * whole result and the toasts, which a spy collects in order instead of showing them. The clock
 * starts one second before a local midnight, so a small advance moves the role to its second day.
 * Tables, player state and the toast list are renewed before each test, and the guide model that
 * one test registers is removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTables, unloadTables, virtualTime } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { featureModels } from '../data/featureModels';
import { uicreator } from '../base/uicreator';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { InstanceData } from '../data/InstanceData';
import type { FunctionOpenRow } from '../data/lookups/tuningLookups';
import { funcGuideData as FuncGuideData } from '../data/plot/FuncGuideData';
import { resetPlayerState } from './testing/playerStateKit';
import { timeUtil } from './timeUtil';

/**
 * Takes the month counted from 1 and returns seconds. It uses the machine's own time zone, so the
 * midnight tests hold wherever they run.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0): number => new Date(y, mo - 1, d, h, mi).getTime() / 1000;

/**
 * Sets a threshold for each ordinary test of the rule, so that a role can fail them one after
 * another. The stage id is text on purpose, as the rule converts it.
 */
const GATED: FunctionOpenRow = {
  id: 10,
  finishNum: 30,
  days: 5,
  titles: '1005',
  openDescribe: '通关1-5开启',
  openServeDay: 2,
  isBeLimitByPlot: 1,
};
/**
 * The days, stage and creation thresholds are far out of reach, which shows that the world-level
 * function ignores them.
 */
const WORLD: FunctionOpenRow = { id: 20013, finishNum: 50, describe: '跨服天梯', days: 99, titles: 9999, openServeDay: 9 };

function useRows(...rows: FunctionOpenRow[]): void {
  loadTables({ only: true, tables: { FunctionOpens: Object.fromEntries(rows.map((r) => [r.id, r])) } });
}

/** Every toast text shown through the screen registry, in order. */
let toasts: string[] = [];

/**
 * Looks the role up at each use, so it follows the object the manager holds after a reset.
 */
const role = (): typeof gameRoleDataManager.roleVo => gameRoleDataManager.roleVo;

beforeEach(() => {
  unloadTables();
  resetPlayerState();
  toasts = [];
  vi.spyOn(uicreator, 'showToast').mockImplementation((text: string) => void toasts.push(text));
  // A role created at 23:59 on 1 February, playing a minute later.
  role().createTime = local(2026, 2, 1, 23, 59);
  // The virtual clock takes milliseconds and the server time below takes seconds. Both stand for
  // 23:59:59, when the role is still on its first day.
  virtualTime.start(local(2026, 2, 2, 0, 0) * 1000 - 1000);
  timeUtil.initServerTime(local(2026, 2, 2, 0, 0) - 1);
});

afterEach(() => {
  // A guide left registered could open the tutorial gate in a later test.
  featureModels.unregister('FuncGuideData');
  vi.restoreAllMocks();
});

describe('timeUtil.functionOpen', () => {
  it('applies the tests in order, the first failing one deciding the result and the toast', () => {
    useRows(GATED);
    // The steps build on each other: each change lifts the gate that failed before it, so the next
    // one decides. Reordering them would break the expected results.
    const steps: Array<[string, () => void, Partial<ReturnType<typeof timeUtil.functionOpen>>, string]> = [
      ['player level', () => {}, { tip: '30级开启' }, '等级达到30级开启'],
      ['server open day', () => (role().level = 30), { tip: '开服5天开启', openDays: 5 }, '开服第5天开启'],
      ['cleared stage', () => (role().openDays = 5), { tip: '通关1-5开启', openDays: 5 }, '通关1-5开启'],
      [
        'days since creation',
        () => (InstanceData.instanceCityId = 1005),
        { tip: '创角2天开启', openDays: 5, openServeDay: 2 },
        '开服创角2天开启',
      ],
      ['forced tutorial', () => virtualTime.advance(2), {}, '请跟着引导走'],
    ];
    for (const [, change, expected, toast] of steps) {
      change();
      toasts = [];
      const result = timeUtil.functionOpen(10, true);
      // The partial adds what differs per gate. The open day appears from the second gate on, and
      // the tutorial gate gives neither a tip nor days.
      expect(result).toEqual({ isOpen: false, finishNum: 30, xmlInfo: GATED, ...expected });
      expect(toasts).toEqual([toast]);
    }
    // the unlock rule reads the soft guide by its registered name
    fakeModel('FuncGuideData', FuncGuideData);
    // The rule calls the guide through an optional lookup, so without a registered model the gate
    // stays shut. With the model registered, this flag lets the function open.
    FuncGuideData.isFuncGuide = true;
    toasts = [];
    expect(timeUtil.functionOpen(10, true)).toEqual({ isOpen: true, finishNum: 30, xmlInfo: GATED });
    expect(toasts).toEqual([]);
  });

  it('opens on the first moment after the local midnight that follows a 23:59 creation', () => {
    useRows({ id: 1, openServeDay: 2 });
    expect(timeUtil.functionOpen(1).isOpen).toBe(false);
    // Moves to half a second past midnight. Barely a minute has passed since creation, yet the day
    // number is 2, because calendar days count and not spans of 24 hours.
    virtualTime.advance(1.5);
    expect(timeUtil.getCreateTime()).toBe(2);
    expect(timeUtil.functionOpen(1).isOpen).toBe(true);
  });

  it('shows no toast for a closed result unless asked to', () => {
    useRows(GATED, WORLD);
    expect(timeUtil.functionOpen(10).isOpen).toBe(false);
    expect(timeUtil.functionOpen(20013, false).isOpen).toBe(false);
    expect(toasts).toEqual([]);
  });

  it.each([
    [999, '功能未开启'],
    [201, '功能未开启'],
    [200, '200级开启'],
    [30, '30级开启'],
  ])('gives a player below level %s the tip "%s"', (finishNum, tip) => {
    useRows({ id: 3, finishNum });
    role().level = 5;
    // Levels above 200 are not named in the tip: 200 still gives its number, 201 gives the general
    // text. The role's level 5 is below all four.
    expect(timeUtil.functionOpen(3).tip).toBe(tip);
  });

  it('gates function 20013 by world level alone', () => {
    useRows(WORLD);
    role().level = 200;
    role().worldLevel = 49;
    expect(timeUtil.functionOpen(20013, true)).toEqual({
      isOpen: false,
      finishNum: 50,
      xmlInfo: WORLD,
      tip: '世界等级50级开启',
    });
    // The third argument leaves the function's name out of the toast, which is why the second text
    // below is shorter.
    expect(timeUtil.functionOpen(20013, true, true).isOpen).toBe(false);
    expect(toasts).toEqual(['世界等级达到50级开启跨服天梯', '世界等级达到50级开启']);

    // Level, open day, stage and creation day are all below the row, yet the world level opens it.
    role().level = 1;
    role().worldLevel = 50;
    // The open result of this function carries no row, unlike that of ordinary functions.
    expect(timeUtil.functionOpen(20013, true)).toEqual({ isOpen: true, finishNum: 50 });
  });

  it.each([
    ['a row without thresholds', { id: 4 }],
    ['empty and absent thresholds', { id: 4, finishNum: undefined, days: undefined, titles: '', openDescribe: '' }],
    ['a tutorial flag other than 1', { id: 4, isBeLimitByPlot: 0 }],
  ])('opens for %s', (_name, row: FunctionOpenRow) => {
    useRows(row);
    // Absent and empty thresholds become NaN, and no comparison with NaN holds, so none of the
    // tests can close the function.
    expect(timeUtil.functionOpen(4, true)).toEqual({ isOpen: true, finishNum: undefined, xmlInfo: row });
    expect(toasts).toEqual([]);
  });

  it('compares a stage id given as text as a number', () => {
    useRows({ id: 5, titles: '900' });
    // Compared as text, '1000' would come before '900' and the function would stay shut.
    InstanceData.instanceCityId = 1000;
    expect(timeUtil.functionOpen(5).isOpen).toBe(true);
  });

  it('keeps a function without a row shut, and before the tables are loaded', () => {
    // No table is loaded yet. The store would answer with an empty row, which opens everything, so
    // the rule checks for the table first.
    expect(timeUtil.functionOpen(77, true)).toEqual({ isOpen: false, finishNum: undefined, tip: '功能未开启' });
    useRows(GATED);
    expect(timeUtil.functionOpen(77).isOpen).toBe(false);
    // The second call did not ask for a toast, so there is just one.
    expect(toasts).toEqual(['功能未开启']);
  });
});

describe('timeUtil.titleOpen and judgeIsHeroKingTime', () => {
  // Runs after the file's own setup, which unloads the tables, so these rows are still there when
  // a test starts. One rank is a number and the other text, as both forms must work.
  beforeEach(() => {
    loadTables({
      only: true,
      tables: {
        Configs: { 10282: { id: 10282, value: 6 }, 10288: { id: 10288, value: '3' } },
        Titles: { 6: { id: 6, name: '黄金', titleRank: 6 }, 9: { id: 9, name: '王者', titleRank: 9 } },
      },
    });
  });

  it('opens from the configured rank on, and toasts the rank name when shut', () => {
    role().title = 5;
    expect(timeUtil.titleOpen(10282, true)).toBe(false);
    expect(timeUtil.titleOpen(10288, true)).toBe(true);
    role().title = 6;
    expect(timeUtil.titleOpen(10282, true)).toBe(true);
    // Reaching the rank exactly is enough, and the open results add no toast although they asked
    // for one.
    expect(toasts).toEqual(['王者之路达到黄金开启']);
  });

  it('keeps a gate without a configuration row shut, silently', () => {
    // A rank this high would pass any configured gate here, so the missing row alone keeps it
    // shut. There is no rank to name, hence no toast.
    role().title = 99;
    expect(timeUtil.titleOpen(1, true)).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('holds a king title of rank 8 or more only before its end time', () => {
    const now = timeUtil.getCurTime();
    expect(timeUtil.judgeIsHeroKingTime(now + 60, 9)).toBe(true);
    expect(timeUtil.judgeIsHeroKingTime(now - 1, 9)).toBe(false);
    expect(timeUtil.judgeIsHeroKingTime(now + 60, 6)).toBe(false);
    // Neither 0 nor 404 has a title row, so no rank is found and the answer is false even with
    // time left.
    expect(timeUtil.judgeIsHeroKingTime(now + 60, 0)).toBe(false);
    expect(timeUtil.judgeIsHeroKingTime(now + 60, 404)).toBe(false);
  });
});
