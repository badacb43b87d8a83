/*
 * Pins down the rules of three contest records: when a robbery milestone or a chest can be
 * claimed, how a reply fills a record, and which phase a siege is in. Each test builds a new
 * model, fills it through init or initList as a server reply would, and then asks it one question.
 * The two kinds of fill differ in what they do with lists that the reply leaves out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadTables, unloadTables } from '../../../../test/kit';
import { timeUtil } from '../../utils/timeUtil';
import { ImperialCityModel, ResourceContentionModel, RuneRobModel } from './contestData';

// fixture tables: rune treasure milestones 1, 2 and 3 need 5, 10 and 20 robberies; configuration 10073 holds
// three chest awards
beforeEach(() => loadTables());
afterEach(() => unloadTables());

/**
 * Builds a list of targets of which the first n are beaten: beaten(5, 10) gives users 1 to 10,
 * with status 1 on users 1 to 5 and 0 on the rest.
 */
const beaten = (n: number, of = n) => Array.from({ length: of }, (_, i) => ({ userId: i + 1, status: i < n ? 1 : 0 }));

describe('rune robbery', () => {
  it.each([
    ['none claimed, enough robberies', [], 5, true],
    ['none claimed, one short', [], 4, false],
    ['one claimed, the second reached', [1], 10, true],
    ['one claimed, the second not reached', [1], 9, false],
    ['every milestone claimed', [1, 2, 3], 999, false],
  ])('%s: the next milestone claimable is %s', (_name, log, total, claimable) => {
    // Only the next unclaimed milestone counts. With milestone 1 claimed the model looks at the
    // second, which needs 10 robberies, so 10 is enough and 9 is not.
    const model = new RuneRobModel();
    model.init({ totalRobTimes: total, rewardLogList: log });
    expect(model.canRecive()).toBe(claimable);
  });

  it('overwrites the counters on every fill and keeps the lists a reply lacks', () => {
    const model = new RuneRobModel();
    model.init({ buyCount: 1, count: 3, lastTime: 100, totalRobTimes: 2, enemyList: [{ userId: 7, status: 0 }], rewardLogList: [1] });
    model.init({ count: 2 });
    expect([model.buyCount, model.count, model.lastTime, model.totalRobTimes]).toEqual([undefined, 2, undefined, undefined]);
    expect([model.enemyList.length, model.rewardLogList]).toEqual([1, [1]]);
  });

  it('marks targets by loose user id and is used up when every target is robbed', () => {
    const model = new RuneRobModel();
    // With no targets at all the list counts as used up.
    expect(model.whichToReflash()).toBe(true);
    model.init({
      enemyList: [
        { userId: 7, status: 0 },
        { userId: 8, status: 1 },
      ],
    });
    // User 99 is not among the targets, so nothing changes and user 7 still stands.
    model.updataByUserId(99);
    expect(model.whichToReflash()).toBe(false);
    // The text '7' must mark the target stored as number 7; user 8 was already robbed, so none is
    // left.
    model.updataByUserId('7');
    expect(model.whichToReflash()).toBe(true);
  });
});

describe('resource contention', () => {
  it.each([
    ['5 wins, chests 1 and 2 claimed', 5, [1, 2], false],
    ['6 wins, chests 1 and 2 claimed', 6, [1, 2], true],
    ['9 wins, all three claimed', 9, [1, 2, 3], false],
    ['9 wins, chest 3 claimed as text', 9, [1, 2, '3'], false],
    ['1 win, nothing claimed', 1, [], false],
  ])('%s: an unlocked chest is open: %s', (_name, wins, log, open) => {
    // Ten targets are always listed, so the wins come from their status and not from the list's
    // length. With chests 1 and 2 claimed, the third opens between 5 and 6 wins.
    const model = new ResourceContentionModel();
    model.init({ enemyList: beaten(wins, 10), rewardLogList: log });
    expect(model.judgeHaveGet()).toBe(open);
  });

  it('reads the chest awards from the configuration as texts in type, item, amount order', () => {
    const chests = new ResourceContentionModel().getRewardList();
    expect(chests[0]).toEqual({ count: 0, type: '1', itemid: '10001', num: '100' });
    expect(chests.map((c) => c.count)).toEqual([0, 1, 2]);
  });

  it('answers no chests when the configuration row is missing', () => {
    loadTables({ only: true, tables: { Configs: {} } });
    expect(new ResourceContentionModel().getRewardList()).toEqual([]);
  });
});

// The time is the number of seconds left in the phase: at 50 it is 100 - 50 = 50, at 150 it is 200
// - 150 = 50, and at 200 it is 300 - 200 = 100. Second 300 still belongs to the siege with 0 left,
// and 301 is past it.
describe('imperial city siege', () => {
  // defenders chosen until 100, the siege from 200 to 300 included
  it.each([
    [50, { type: 1, time: 50 }],
    [150, { type: 2, time: 50 }],
    [200, { type: 3, time: 100 }],
    [300, { type: 3, time: 0 }],
    [301, { type: 0, time: 0 }],
  ])('at server second %s', (now, phase) => {
    timeUtil.initServerTime(now);
    const model = new ImperialCityModel();
    model.initList({ selectDefenderTime: 100, beginTime: 200, endTime: 300 });
    expect(model.getActiveTime()).toEqual(phase);
  });

  it('replaces the whole record: lists the reply lacks become empty', () => {
    const model = new ImperialCityModel();
    model.initList({ myRank: 3, rankList: [{ rank: 1 }], defenderVoList: [{ id: 1 }] });
    model.initList({ myDamage: 9 });
    expect([model.myRank, model.myDamage, model.rankList, model.defenderVoList]).toEqual([undefined, 9, [], []]);
  });
});
