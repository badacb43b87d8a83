/*
 * Feeds `getTempleDungeonInfo` replies into a `DarkRoomData` and reads back what the screens would
 * ask of it: tries, progress, stage states, life and bonus heroes. Two tests pass the reply
 * through `serviceProxy`; the others hand `initData` a body built here. Each test gets a new
 * instance, because the grade-row cache, the records, `FightArrayType` and `camp_typeList` all
 * live on it and would carry over. The second group covers the lab's own questions: open weekdays,
 * listed grades, team conditions and boss names.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screenSession } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { timeUtil } from '../../game/utils/timeUtil';
import { serviceProxy } from '../../net/serviceProxy';
import { chineseGrade, CLOSED_TEXT, DarkRoomData } from './darkRoomData';

useScreenTests({});

/** Type 6 of the fixture tables has 20 stages of two grades (ids 6001 …, grade n is id 6000 + n); type 1 three stages. */
const LONG = 6;
const SHORT = 1;
let room: DarkRoomData;

/**
 * `more` is spread last, so a test can override any counter. With the defaults a body leaves all
 * 10 free tries and two sweeps.
 */
const body = (records: Record<string, unknown>[], more: Record<string, unknown> = {}) => ({
  dungeonList: records,
  times: 0,
  buyTimes: 0,
  moppingLeftTimes: 2,
  moppingBuyTimes: 0,
  ...more,
});
/** The state after a reply whose long type has cleared `grade` (the long type's `TempleDungeonTypes` id is 6). */
const cleared = (grade: number) => room.initData(body([{ id: LONG, curGrade: grade, residueTimes: 1000 }]));

beforeEach(() => {
  room = new DarkRoomData();
});

describe('the temple-dungeon state', () => {
  it('reads the info reply as it comes over the wire, joining each record to its jedi space type', () => {
    const session = screenSession();
    serviceProxy.getTempleDungeonInfo((reply) => room.initData(reply.body));
    session.answer('getTempleDungeonInfo', {
      result: 1,
      body: body([{ id: 3, curGrade: 2, residueTimes: 950, heroBuffList: [{ heroId: 1005, buffInfo: { 201: 50 } }] }], {
        times: 4,
        buyTimes: 1,
      }),
    });
    expect(room.getOneDailyDungeonVo(3)).toMatchObject({ id: 3, arrayType: 3, curGrade: 2, residueTimes: 950 });
    // 1 bought + 10 free − 4 used = 7.
    expect(room.getLessTimes()).toBe(7);
    expect(room.getMoppingTimes()).toBe(2);
    // Buff id 201 has become the attribute key `hp_max`. The star is fixed at 5 by `getHeroInfo`,
    // while the level comes from the star table, so just its type is checked.
    expect(room.getBuffShowInfoList(3)).toEqual([
      { heroBuffInfo: [['hp_max', 50]], heroInfo: { heroVo: expect.objectContaining({ starId: 5, level: expect.any(Number) }) } },
    ]);
    expect(room.getBuffShowInfoList(3)[0].heroInfo.heroVo.xmlInfo?.id).toBe(1005);
  });

  it('reads the dev server reply into every type, the bonus hero with its two attributes', async () => {
    const session = screenSession();
    serviceProxy.getTempleDungeonInfo((reply) => room.initData(reply.body));
    await session.serve('getTempleDungeonInfo');
    // `initData` keeps the order of the reply, so a screen that needs the carousel order has to
    // take it from `speciesList`.
    expect(room.dungeonList.map((r) => r.arrayType)).toEqual([6, 1, 2, 3, 4, 5]);
    expect(room.getBuffShowInfoList(6)[0].heroBuffInfo).toEqual([
      ['hp_max', 50],
      ['def', 30],
    ]);
    expect([room.getProgressByArrayType(6), room.getLessTimes(), room.getPer(2)]).toEqual([1, 8, 960]);
  });

  it('never counts tries or sweeps below zero', () => {
    // 1 + 10 − 12 gives −1 try, and the sweeps arrive as −3; both are cut off at 0.
    room.initData(body([], { times: 12, buyTimes: 1, moppingLeftTimes: -3 }));
    expect([room.getLessTimes(), room.getMoppingTimes()]).toEqual([0, 0]);
  });

  it('reads a reply that leaves out its zero figures as zeros, not as no number', () => {
    // Missing counters pass through `fin`, which turns NaN into 0, so no used and no bought tries
    // leave the 10 free ones. A missing `residueTimes` is the exception: it means full life, not
    // 0.
    room.initData({ dungeonList: [{ id: LONG }] });
    expect([
      room.getLessTimes(),
      room.getMoppingTimes(),
      room.getOneDailyDungeonVo(LONG)?.curGrade,
      room.getProgressByArrayType(LONG),
    ]).toEqual([10, 0, 0, 0]);
  });

  // A stage is complete once the row after the cleared grade belongs to another stage. Grade 3 is
  // the first half of stage 2, so one stage is complete and row 6004 is next. Grade 36 completes
  // stage 18, which lies within the last three of 20, so the window stops at 17 to keep four
  // stages in view. Grade 40 has no next row and stays on 6040.
  it.each([
    // cleared grade, complete stages, row to fight, stages shown (first), state of stages 1, 2, 3
    [0, 0, 6001, 1, [2, 3, 3]],
    [1, 0, 6002, 1, [2, 3, 3]],
    [2, 1, 6003, 1, [1, 2, 3]],
    [3, 1, 6004, 1, [1, 2, 3]],
    [10, 5, 6011, 5, [1, 1, 1]],
    [36, 18, 6037, 17, [1, 1, 1]],
    [40, 20, 6040, 17, [1, 1, 1]],
  ])('with grade %i cleared: %i complete stages, row %i next, shown from stage %i', (grade, complete, next, first, states) => {
    cleared(grade);
    expect(room.getProgressByArrayType(LONG)).toBe(complete);
    // The `true` switches the same method from the count of complete stages to the row itself.
    expect(room.getProgressByArrayType(LONG, true)?.id).toBe(next);
    expect(room.getContentShowInfo(LONG).map((g) => g[0]?.stage)).toEqual([first, first + 1, first + 2, first + 3]);
    expect([1, 2, 3].map((s) => room.getStageNowState(LONG, s))).toEqual(states);
  });

  it('with everything cleared the last row is the one to fight', () => {
    cleared(40);
    const last = room.getStageInfo(LONG, 20);
    // Grade 40 is cleared but still reads 2, "to fight", since progress stays on the last row;
    // only grade 39 lies below it and reads 1.
    expect(last.map((r) => room.getSmallStageState(LONG, r))).toEqual([1, 2]);
    expect(room.getSmallStageIndex(LONG, last)).toBe(1);
  });

  it('counts a type without a record as nothing cleared at full life', () => {
    // The list must hold some record here: an empty one would take the early exit in
    // `getProgressByArrayType` and leave the path of a single missing type untested.
    room.initData(body([{ id: LONG, curGrade: 5 }]));
    expect(room.getProgressByArrayType(SHORT, true)?.id).toBe(1001);
    expect(room.getPer(SHORT)).toBe(1000);
    expect(room.getMaxStage(SHORT)).toBe(3);
    expect(room.getSmallStageState(SHORT, undefined)).toBe(0);
  });

  it('takes 10 per mille of life a loss down to 900 and gives it back on a win', () => {
    cleared(0);
    // `updateVoHp` looks a record up by its `id`, `getPer` by its `arrayType`; type 6 has the same
    // number for both. Five losses take 50 off 1000.
    for (let i = 0; i < 5; i++) room.updateVoHp(false, LONG);
    expect(room.getPer(LONG)).toBe(950);
    // Seven more losses would reach 880, but the figure stops at 900.
    for (let i = 0; i < 7; i++) room.updateVoHp(false, LONG);
    expect(room.getPer(LONG)).toBe(900);
    room.updateVoHp(true, LONG);
    expect(room.getPer(LONG)).toBe(1000);
  });

  it('gives the camp limit only once a type is chosen for a fight', () => {
    expect(room.getLimitCampType()).toBeUndefined();
    room.FightArrayType = 3;
    expect(room.getLimitCampType()).toBe(3);
    // Type 6 has no camp limit in its table row, so a chosen type can still give undefined.
    room.FightArrayType = 6;
    expect(room.getLimitCampType()).toBeUndefined();
  });

  // From 10 on the tens digit is always written, and a units digit of 0 adds nothing: 10 is 一 + 十,
  // 13 is 一 + 十 + 三.
  it.each([
    [1, '第一场'],
    [9, '第九场'],
    [10, '第一十场'],
    [13, '第一十三场'],
    [20, '第二十场'],
  ])('titles stage %i %s', (n, text) => expect(chineseGrade(n)).toBe(text));
});

describe('the lab members', () => {
  // the test clock starts on Thursday 2026-01-01, 04:00 UTC
  const thursday = () => vi.spyOn(timeUtil, 'getCurTime').mockReturnValue(Date.UTC(2026, 0, 1, 12) / 1000);

  it('opens a building on its weekdays and counts down to the end of its run of open days', () => {
    // The clock has to be fixed before `toMidnight` is worked out, as both sides of the comparison
    // read `getCurTime`.
    thursday();
    const toMidnight = timeUtil.getZoreTime() + 86400 - timeUtil.getCurTime();
    expect(room.checkIsOpen([4])).toBe(true);
    expect(room.checkIsOpen([4], true)).toBe(toMidnight);
    // From Thursday (4) the run goes on through 5 and 6 and ends at the closed 7, adding two whole
    // days. The open day 3 lies behind and adds nothing.
    expect(room.checkIsOpen([3, 4, 5, 6], true)).toBe(toMidnight + 2 * 86400);
    expect(room.checkIsOpen([7, 1, 2, 3])).toBe(false);
    expect(room.checkIsOpen([1, 2], true)).toBe(CLOSED_TEXT);
  });

  it('lists a species cleared up to its grade, the next to fight and the rest locked', () => {
    cleared(2);
    // The record is found by the `species` of the first row. Grades 1 and 2 are cleared, the first
    // one above them is to fight, the rest are locked.
    expect(room.setListState(room.getFuBenInfoByArrayType(LONG).slice(0, 5)).map((r) => r.state)).toEqual([2, 2, 1, 0, 0]);
  });

  // A pair [camp, count] asks for at least `count` slots of that camp: [[2, 2]] passes with two
  // slots of camp 2 and fails with one. Camp 0 marks an empty slot and is left out of the count,
  // so five empty slots do not meet [[0, 3]]. A condition that is not an array passes whatever the
  // line-up.
  it.each([
    ['met', [[2, 2]], [2, 2, 1, 0, 0, 0], true],
    ['short of a camp', [[2, 2]], [2, 1, 1, 0, 0, 0], false],
    [
      'two pairs',
      [
        [2, 1],
        [1, 2],
      ],
      [2, 1, 1, 0, 0, 0],
      true,
    ],
    ['empty slots never count', [[0, 3]], [2, 0, 0, 0, 0, 0], false],
    ['of another form', { camp: 2 }, [], true],
    ['a bare number', 5, [], true],
  ])('reads a team condition %s', (_name, condition, camps, ok) => {
    room.camp_typeList = camps;
    expect(room.checkIsCanFight(condition)).toBe(ok);
  });

  it('names a boss model by its hero', () => {
    expect(room.getModelName(1001)).toBe('剑士');
    // A hero id missing from the table gives an empty name instead of undefined.
    expect(room.getModelName(99)).toBe('');
  });
});
