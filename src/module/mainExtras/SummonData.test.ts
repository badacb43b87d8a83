/*
 * Checks the red dots, the gifts icon and the requests of SummonData. Most tests put a record
 * straight into the data object, stand in for the table lookups it uses, and read the resulting
 * flag. The request tests go through serviceProxy instead, first with no matching command and then
 * with invented replies. The hero list and the feature models are global, so they are emptied
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeModel } from '../../../test/kit/fakeModel';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import type { HeroVo } from '../../game/data/HeroVo';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { SummonData } from './SummonData';

let data: SummonData;
/**
 * Replaces the contents of the shared hero list in place, so whoever holds that array sees the
 * change. With no arguments it empties the list. The id is a running number for the hero; itemId
 * is the table id that the team rows refer to.
 */
const owned = (...tableIds: number[]) =>
  (packageData as unknown as { heroList: Partial<HeroVo>[] }).heroList.splice(
    0,
    Infinity,
    ...tableIds.map((itemId, i) => ({ id: i + 1, itemId })),
  );
/**
 * A team without an entry gives undefined, as a table lookup without a row would.
 */
const teams = (rows: Record<number, string>) => (data.teamRow = (team) => (rows[team] ? { generalId: rows[team] } : undefined));

beforeEach(() => {
  data = new SummonData();
  owned();
});
afterEach(() => {
  owned();
  featureModels.models.delete('activeData');
  vi.restoreAllMocks();
});

describe('team recommends', () => {
  // In these calls hero 0 stands for the team's full-set reward, which rewardLog 1 marks as
  // claimed. Team 2 has claimed heroes 11 and 12, one logged as a number and the other as a
  // string, and both must count.
  it('answers what is still claimable: a team without a record all, else what its logs leave', () => {
    data.initData([{ teamId: 2, singleLog: [11, '12'], rewardLog: 1 }]);
    expect([
      data.isReceive(1, 0),
      data.isReceive(1, 11),
      data.isReceive(2, 0),
      data.isReceive(2, 11),
      data.isReceive(2, 12),
      data.isReceive(2, 13),
    ]).toEqual([true, true, false, false, false, true]);
    // A value that is not a list must clear the earlier records and not keep them.
    data.initData('not a list');
    expect(data.receiveList).toEqual([]);
  });

  it.each([
    ['an owned hero not yet claimed', [{ teamId: 1, singleLog: [], rewardLog: 0 }], [11], true],
    ['owned heroes all claimed, the team short of five', [{ teamId: 1, singleLog: [11, 12], rewardLog: 0 }], [11, 12], false],
    [
      'five owned and all claimed, the full set unclaimed',
      [{ teamId: 1, singleLog: [11, 12, 13, 14, 15], rewardLog: 0 }],
      [11, 12, 13, 14, 15],
      true,
    ],
    ['five claimed and the full set claimed', [{ teamId: 1, singleLog: [11, 12, 13, 14, 15], rewardLog: 1 }], [11, 12, 13, 14, 15], false],
    [
      'a later team with an owned, unclaimed hero',
      [{ teamId: 1, singleLog: [11, 12, 13, 14, 15], rewardLog: 1 }],
      [11, 12, 13, 14, 15, 21],
      true,
    ],
  ])('the dot: %s', (_name, log, heroes, lit) => {
    // Team 1 has five heroes and team 2 has two. In the last case team 1 is completely claimed, so
    // the dot can only come from hero 21 of team 2, which has no record yet.
    teams({ 1: '11,12,13,14,15', 2: '21,22' });
    data.initData(log);
    owned(...heroes);
    data.refreshRed();
    expect(data.accessWayRed).toBe(lit);
  });

  it('stays off without the team table', () => {
    owned(11);
    // The flag starts lit, so the test proves that a refresh turns it off and does not merely
    // leave it alone.
    data.accessWayRed = true;
    data.refreshRed();
    expect(data.accessWayRed).toBe(false);
  });
});

describe('group buy', () => {
  // The box needs 50 purchases across the server, so 50 is enough and 49 is not, and the player
  // must have bought at least once. The log "3|1" lists claimed box ids, box 1 among them. Without
  // a record the answer is undefined and not false, which toBe tells apart.
  it.each([
    ['no record', null, undefined],
    ['a box reached by a groupon the player bought', { boxLog: '', grouponList: [{ id: 7, myBuyTimes: 1, AllBuyTimes: 50 }] }, true],
    ['the reached box already claimed', { boxLog: '3|1', grouponList: [{ id: 7, myBuyTimes: 1, AllBuyTimes: 50 }] }, false],
    ['the server short of the count', { boxLog: '', grouponList: [{ id: 7, myBuyTimes: 1, AllBuyTimes: 49 }] }, false],
    ['the player never bought', { boxLog: '', grouponList: [{ id: 7, myBuyTimes: 0, AllBuyTimes: 90 }] }, false],
  ])('%s', (_name, record, dot) => {
    data.grouponBoxes = () => [{ id: 1, grouponId: 7, needTimes: 50 }];
    data.groupShopData = record;
    expect(data.setGroupShopRed()).toBe(dot);
  });
});

describe('the everyday gifts icon', () => {
  // The index ties a gift to the daily set named by dailyModelId, and times is its purchase limit.
  // Set 2 holds gifts 5201 and 5202; 5203 belongs to set 3 and must not keep the icon alive.
  const rows = [
    { id: 5201, type: 52, index: 2, times: 1 },
    { id: 5202, type: 52, index: 2, times: 2 },
    { id: 5203, type: 52, index: 3, times: 1 },
  ];
  beforeEach(() => {
    vi.spyOn(modelData, 'getRechargeActivitysByType').mockImplementation((type) => (type === 52 ? rows : []));
    fakeModel('activeData', { judgeActiveOnByType: (t: number) => t === 52 } as never);
    gameRoleDataManager.roleVo.level = 30;
  });

  // The log holds id_count pairs joined by "|". After "5201_1" gift 5202 still has two purchases
  // left, so the icon shows; "5201_1|5202_2" uses up both limits. Level 30 is enough and 29 is
  // not.
  it.each([
    ['no record', null, 30, true, false],
    ['a gift of today’s set left', { dailyModelId: 2, totalLog: '5201_1' }, 30, true, true],
    ['today’s set sold out', { dailyModelId: 2, totalLog: '5201_1|5202_2' }, 30, true, false],
    ['below level 30', { dailyModelId: 2, totalLog: '' }, 29, true, false],
    ['activity 52 closed', { dailyModelId: 2, totalLog: '' }, 30, false, false],
  ])('%s', (_name, record, level, open, shown) => {
    data.everydayGiftsData = record;
    gameRoleDataManager.roleVo.level = level;
    if (!open) fakeModel('activeData', { judgeActiveOnByType: () => false } as never);
    expect(data.judgeMianIcon()).toBe(shown);
  });
});

describe('the requests', () => {
  // The callback must stay uncalled too, so a caller cannot take a request without a command for a
  // finished one.
  it('have no command: each call writes one console line and nothing changes', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    data.getNewData();
    data.getNewlist();
    data.getNeweverydayGiftsData();
    const done = vi.fn();
    data.refreshMagicTrainData(done);
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([
      'serviceProxy: no request method getTeamRecommendLog',
      'serviceProxy: no request method getActivityGrouponInfo',
      'serviceProxy: no request method getTotalRechargeActivityInfo',
      'serviceProxy: no request method magicTrainInfo',
    ]);
    expect([data.receiveList, data.groupShopData, data.everydayGiftsData, data.magicTrainData, done.mock.calls.length]).toEqual([
      [],
      null,
      null,
      null,
      0,
    ]);
  });

  it('store a reply of result 1 only, should a server answer them', () => {
    const answers: Record<string, ReplyRecord> = {};
    // Answers at once from the table below, looked up by name at the time of the call, so swapping
    // its entries changes what the next round receives.
    vi.spyOn(serviceProxy, 'send').mockImplementation((name: string, _body: unknown, cb: unknown) =>
      (cb as (r: ReplyRecord) => void)(answers[name]!),
    );
    {
      const reply = (result: number, body: unknown): ReplyRecord => ({ head: { cmd: 0, result, sendTime: 0 }, body });
      // The first round uses -3, 0 and -1. Zero is no success either, and none of these bodies may
      // be stored.
      Object.assign(answers, {
        getTeamRecommendLog: reply(-3, { log: [{ teamId: 1 }] }),
        getActivityGrouponInfo: reply(-3, { boxLog: '1' }),
        getTotalRechargeActivityInfo: reply(0, { dailyModelId: 1 }),
        magicTrainInfo: reply(-1, { point: 3 }),
      });
      const done = vi.fn();
      data.getNewData();
      data.getNewlist();
      data.getNeweverydayGiftsData();
      data.refreshMagicTrainData(done);
      expect([data.receiveList, data.groupShopData, data.everydayGiftsData, data.magicTrainData, done.mock.calls.length]).toEqual([
        [],
        null,
        null,
        null,
        0,
      ]);
      Object.assign(answers, {
        getTeamRecommendLog: reply(1, { log: [{ teamId: 1 }] }),
        getActivityGrouponInfo: reply(1, { boxLog: '1' }),
        getTotalRechargeActivityInfo: reply(1, { dailyModelId: 1 }),
        magicTrainInfo: reply(1, { point: 3, medal: 'a|b' }),
      });
      data.getNewData();
      data.getNewlist();
      data.getNeweverydayGiftsData();
      data.refreshMagicTrainData(done);
      // The same spy serves both rounds, so a total of one call shows that the refused reply did
      // not run it.
      expect([data.receiveList, data.groupShopData, data.everydayGiftsData, done.mock.calls.length]).toEqual([
        [{ teamId: 1 }],
        { boxLog: '1' },
        { dailyModelId: 1 },
        1,
      ]);
      // The reply's point is also kept on its own, and the medal string "a|b" is split into a
      // list.
      expect([data.getMagicTrainData(), data.magicTrainPoint, data.getmedal()]).toEqual([{ point: 3, medal: 'a|b' }, 3, ['a', 'b']]);
    }
  });
});
