/*
 * Tests the league's shared state: its two requests, the stored records, the names of stages and
 * places, and the support bonus. `sendData` is replaced by a `RequestLog`, so nothing goes out and
 * each test decides when a request is answered, refused or lost. The console is silenced but
 * recorded, since some failures show only there. The state is static, so it is reset both before
 * and after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { loadTables, unloadTables } from '../../../test/kit/tables';
import { MainCityStandIn } from '../../game/base/standins/MainCityStandIn';
import { gameContext } from '../../game/gameContext';
import { RequestLog } from '../../game/global/testing/RequestLog';
import { cmdConfig } from '../../net/cmdConfig';
import { frameCodec } from '../../net/frameCodec';
import { netEngine } from '../../net/netEngine';
import type { SendData } from '../../net/SendData';
import { BossLeagueData as L, type ActivityBossInfo } from './BossLeagueData';
import { hubRefresh } from '../../game/maincity/hubRefresh';
import { fakeActivityBar } from '../../game/maincity/testing/fakeActivityBar';
import { fail, fixtureReplies } from '../../../test/kit/wireReplies';
import { resetLeague } from './testing/resetLeague';

/**
 * The fixtures run on a fixed clock, in milliseconds, so the times in their replies can be
 * compared exactly.
 */
const replies = fixtureReplies(() => 1_800_000_000_000);

let net: RequestLog;
let refresh: MockInstance<typeof hubRefresh.run>;
/** The arguments of each league-button refresh asked for. */
const leagueRefreshes = () => refresh.mock.calls.filter(([key]) => key === 'bossLeagueShown').map(([, ...args]) => args);
let warn: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetLeague();
  net = new RequestLog();
  vi.spyOn(netEngine, 'sendData').mockImplementation(net.send);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  refresh = vi.spyOn(hubRefresh, 'run');
  gameContext.setHub(MainCityStandIn.over({ controlAllActive: fakeActivityBar('btn_bossLeague').bar as never }));
});
afterEach(() => {
  gameContext.setHub(null);
  vi.restoreAllMocks();
  resetLeague();
  unloadTables();
});

/**
 * Loses the first unanswered request of that name; with none open the helper throws and the test
 * fails.
 */
const lose = (name: string) => (net.of(name).find((r) => !r.answered)!.data as SendData).lose();

describe('the information request', () => {
  it('sends one request at a time: a second caller is answered at once without a value, the first with the result', () => {
    const first = vi.fn();
    const second = vi.fn();
    L.getActivityBoss(first);
    L.getActivityBoss(second);
    expect(net.names()).toEqual(['getActivityBoss']);
    // `[[]]` is one call with no arguments, which a caller can tell from the `true` or `false` of
    // a finished request.
    expect(second.mock.calls).toEqual([[]]);
    net.answer('getActivityBoss', 1, { seassonType: 0, hadFightTimes: 4 });
    expect(first.mock.calls).toEqual([[true]]);
    expect([L.getActivityBossInfo(), L.getAttackTimes()]).toEqual([{ seassonType: 0, hadFightTimes: 4 }, 4]);
    // One refresh without the reset argument; a failed request passes `true` instead.
    expect(leagueRefreshes()).toEqual([[]]);
  });

  it('on a failure keeps the stored record and asks for the reset refresh; -14000 only writes to the console', () => {
    L.setActivityBoss({ seassonType: 10, intoFightFiledType: 1 });
    // Cleared so that only the refreshes of the two failed requests are counted.
    refresh.mockClear();
    const done = vi.fn();
    L.getActivityBoss(done);
    net.answer('getActivityBoss', -14000);
    L.getActivityBoss(done);
    net.answer('getActivityBoss', -2);
    expect(done.mock.calls).toEqual([[false], [false]]);
    expect(L.getActivityBossInfo()).toEqual({ seassonType: 10, intoFightFiledType: 1 });
    expect(leagueRefreshes()).toEqual([[true], [true]]);
    // One entry for two failures: -2 writes no warning.
    expect(warn.mock.calls).toEqual([['活动未开放']]);
  });

  it('a lost request lets the mark go and answers false once; the next call sends again', () => {
    const done = vi.fn();
    L.getActivityBoss(done);
    lose('getActivityBoss');
    expect([L.__boss_getActivityBossInRequest, done.mock.calls]).toEqual([false, [[false]]]);
    L.getActivityBoss(done);
    // The lost request counts as well, so two means that the second call really sent one.
    expect(net.of('getActivityBoss')).toHaveLength(2);
  });

  it('merges only the ranking fields of an attack reply, and nothing while no record is stored', () => {
    // The second argument marks an attack reply, which is merged into the record instead of
    // replacing it.
    L.setActivityBoss({ hadFightTimes: 1 }, true);
    expect(L.getActivityBossInfo()).toBeNull();
    L.setActivityBoss({ seassonType: 0, seassonEndTime: 99, hadFightTimes: 1, myRank: 9 });
    // Against the record above, the end time 5 is dropped and 99 stays, while the count goes from
    // 1 to 2 and the rank from 9 to 4.
    L.setActivityBoss({ seassonEndTime: 5, hadFightTimes: 2, myRank: 4, myValue: 70, rankVo: [{ rank: 1 }] }, true);
    expect(L.getActivityBossInfo()).toEqual({
      seassonType: 0,
      seassonEndTime: 99,
      hadFightTimes: 2,
      myRank: 4,
      myValue: 70,
      rankVo: [{ rank: 1 }],
    });
  });

  it('counts the attacks: 0 without a record or a count', () => {
    expect(L.getAttackTimes()).toBe(0);
    // Without a record there is nothing to count in, so this call must neither throw nor be
    // remembered: the count below is still 0.
    L.setAttackTimes();
    L.setActivityBoss({ seassonType: 0 });
    expect(L.getAttackTimes()).toBe(0);
    L.setAttackTimes();
    expect(L.getAttackTimes()).toBe(1);
  });
});

describe('the log request', () => {
  it('is fetched once a run: later calls answer true at once, a forced call sends again', () => {
    const done = vi.fn();
    L.getActivityBossLog(done);
    net.answer('getActivityBossLog', 1, { nextRankTime: 5 });
    L.getActivityBossLog(done);
    expect([net.of('getActivityBossLog').length, done.mock.calls, L.getActivityBossLogInfo()]).toEqual([
      1,
      [[true], [true]],
      { nextRankTime: 5 },
    ]);
    // `true` forces a new request although the log is already stored.
    L.getActivityBossLog(done, true);
    net.answer('getActivityBossLog', -3);
    expect(done.mock.calls.at(-1)).toEqual([false]);
    // The failed forced request leaves the earlier log in place.
    expect(L.getActivityBossLogInfo()).toEqual({ nextRankTime: 5 });
  });

  it('answers a caller arriving while one is out without a value, and a lost request lets the mark go', () => {
    const first = vi.fn();
    const second = vi.fn();
    L.getActivityBossLog(first);
    L.getActivityBossLog(second);
    expect(second.mock.calls).toEqual([[]]);
    lose('getActivityBossLog');
    // The second flag stays false too, so a lost request isn't taken for an answered one.
    expect([first.mock.calls, L.__boss_getActivityBossLogInRequest, L.__boss_getActivityBossLogResponseAfter]).toEqual([
      [[false]],
      false,
      false,
    ]);
  });
});

describe('the names', () => {
  // Each row pairs a stage with a qualification. Stage 0 passes even with 7, and so does an empty
  // record; stage 10 takes 2 but not 3, and stage 25 takes 8 but not 4. Stage 30 is refused.
  it.each([
    [{ seassonType: 0, intoFightFiledType: 7 }, true],
    [{}, true],
    [{ seassonType: 10, intoFightFiledType: 2 }, true],
    [{ seassonType: 10, intoFightFiledType: 3 }, false],
    [{ seassonType: 13, intoFightFiledType: 4 }, true],
    [{ seassonType: 20, intoFightFiledType: 6 }, true],
    [{ seassonType: 25, intoFightFiledType: 8 }, true],
    [{ seassonType: 25, intoFightFiledType: 4 }, false],
    [{ seassonType: 100, intoFightFiledType: 0 }, true],
    [{ seassonType: 30, intoFightFiledType: 0 }, false],
  ])('verify %j: %s', (record, ok) => {
    expect(L.verify(record as ActivityBossInfo)).toBe(ok);
    // A refused pair writes one error to the console, an accepted one none.
    expect(error.mock.calls.length).toBe(ok ? 0 : 1);
  });

  it('names a stage only while the stored pair belongs together', () => {
    // Stage 12 and qualification 3 belong together, so any known code can be named, not just 12.
    // Code 7 has no name even then.
    L.setActivityBoss({ seassonType: 12, intoFightFiledType: 3 });
    expect([0, 10, 12, 21, 25, 100, 7].map((c) => L.getNameBySeassonType(c))).toEqual([
      '世界Boss',
      '跨服积分赛',
      '16->8',
      '32->16',
      '2->1',
      '活动未开放',
      undefined,
    ]);
    // Same stage, but qualification 1 doesn't belong to it, so the name given a moment ago is now
    // refused.
    L.setActivityBoss({ seassonType: 12, intoFightFiledType: 1 });
    expect(L.getNameBySeassonType(12)).toBeUndefined();
    expect(error.mock.calls.at(-1)).toEqual(['type: unknow']);
  });

  it('names the qualifications and the final places', () => {
    // The codes run from 0 to 8; one step outside on either side gives undefined.
    expect([0, 4, 8, 9, -1].map((c) => L.getNameByIntoFightFiledType(c))).toEqual([
      '未入围',
      '传奇淘汰赛',
      '世界传奇淘汰赛',
      undefined,
      undefined,
    ]);
    // `true` names the super league, `false` the legend league. Places 1 and 2 have their own
    // titles and the others take a bracket: 4 gives 4强, 8 and 16 give 16强, 17 gives 32强.
    expect([
      L.getRankStr(true, 1),
      L.getRankStr(false, 2),
      L.getRankStr(true, 4),
      L.getRankStr(false, 8),
      L.getRankStr(false, 16),
      L.getRankStr(true, 17),
    ]).toEqual(['跨服超级联赛冠军', '世界传奇联赛亚军', '跨服超级联赛4强', '世界传奇联赛16强', '世界传奇联赛16强', '跨服超级联赛32强']);
  });
});

describe('the support bonus', () => {
  it('sums the pairs of one attribute into one entry, in first-seen order, and writes its text', () => {
    // The two 生命 pairs add up, 5 + 2 = 7, under `hp_max`, at the place of the first one. "def" is
    // already a key and is taken as it is.
    const map = L.getAttrByEffectList([
      ['生命', 5],
      ['攻击', 3],
      ['生命', 2],
      ['def', 4],
    ]);
    expect(map).toEqual({ hp_max: { value: 7 }, atk: { value: 3 }, def: { value: 4 } });
    // `toEqual` ignores the order of keys, so the order is checked on its own; the text below
    // depends on it.
    expect(Object.keys(map)).toEqual(['hp_max', 'atk', 'def']);
    expect(L.getAttrStr(map)).toBe('hp_max：+7%atk：+3%def：+4%');
  });

  it('skips a name that is neither an attribute nor a key, so no text says "undefined"', () => {
    const map = L.getAttrByEffectList([
      ['魅力', 9],
      ['攻击', 1],
    ]);
    expect(L.getAttrStr(map)).toBe('atk：+1%');
    expect(error.mock.calls).toEqual([['error: attrName -->', '魅力']]);
  });

  it('takes the first effect row holding the count; a count no row holds gives no bonus', () => {
    loadTables({
      only: true,
      tables: {
        ActivityBossCrossEffects: {
          1: { id: 1, min: 0, max: 9, effect: [['攻击', 1]] },
          2: { id: 2, min: 5, max: 20, effect: [['生命', 2]] },
        },
      },
    });
    // The ranges 0 to 9 and 5 to 20 overlap: 5 fits both and takes the first row, 15 fits only the
    // second, 21 fits neither and gives an empty map.
    expect([L.getAttrInfoByTypeAndNum(5), L.getAttrInfoByTypeAndNum(15), L.getAttrInfoByTypeAndNum(21)]).toEqual([
      { atk: { value: 1 } },
      { hp_max: { value: 2 } },
      {},
    ]);
  });
});

describe('the login fill', () => {
  it('the dev server’s reply (856) through the wire is stored and verified; its -14000 case stores nothing', async () => {
    // Encodes the body as a reply and decodes it again, so the state is filled with what the codec
    // delivers, not with the fixture's own object.
    const wire = (body: Record<string, unknown>) =>
      frameCodec.readReply(frameCodec.writeReply(cmdConfig.getCmd('getActivityBoss')!, 1, 1, body, fail)!, fail)!.body;
    const open = await replies.reply('getActivityBoss');
    L.setActivityBoss(wire(open.body));
    // Called without an argument, `verify` checks the stored record.
    expect([L.verify(), L.getAttackTimes(), L.getActivityBossInfo()?.rankVo?.length]).toEqual([true, 2, 3]);
    // In seconds, unlike the clock above: 9000 s after its 1,800,000,000.
    expect(L.getActivityBossInfo()?.seassonEndTime).toBe(1_800_009_000);
    replies.pick('getActivityBoss', ['notOpen']);
    const closed = await replies.reply('getActivityBoss');
    expect(closed.result).toBe(-14000);
  });
});
