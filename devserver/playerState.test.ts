/*
 * Checks the play state kept for an account: steps such as levelling, idling, fighting, drawing,
 * buying and claiming run on a state built from a login body, and the tests compare the result
 * code, the wallet and bag left behind, and the pushes sent before the reply. Time is passed in as
 * a number and draws come from a seeded choice, so a run can be repeated exactly. Some tests call
 * the state directly; others go through PlayerStates, which lays a step's reply over the fixture's
 * and keeps the fixture's answer where the step gives null. The last group encodes and decodes
 * replies to find fields the wire drops.
 */
import { describe, expect, it } from 'vitest';
import { cmdConfig } from '../src/net/cmdConfig';
import { frameCodec } from '../src/net/frameCodec';
import { AT_LIMIT, BAG_FULL, CLAIMED, PlayerState, REFUSED, SHORT, type Body, type StateReply } from './playerState';
import { poolSeed, readInfoOf, type PoolRecord } from './playerPools';
import { PlayerStates } from './playerStates';
import { PlayerTables, type Row } from './playerTables';

/** A few rows of each table the first hour reads, shaped as the client's. */
const TABLES: Record<string, Record<string, Row>> = {
  RoleLeves: { 1: { exp: 100 }, 2: { exp: 300 }, 3: { exp: 200 }, 4: { exp: 280 }, 5: { exp: 380 } },
  HeroLevels: {
    1: {
      expend: [
        [22, 500],
        [1, 2000],
      ],
    },
    2: {
      expend: [
        [22, 600],
        [1, 2500],
      ],
    },
    3: {
      expend: [
        [22, 700],
        [1, 3000],
      ],
    },
  },
  Heros: {
    1001: { id: 1001, break_id: 1, career: 3, online: 1, init_star: 5 },
    1004: { id: 1004, online: 1, init_star: 4 },
    1007: { id: 1007, online: 1, init_star: 4 },
    10503: { id: 10503, online: 0, init_star: 5 },
  },
  Recruits: {
    1: { costItemOne: [[10401, 1]], costItemTen: [[10401, 10]], costOne: [], costTen: [] },
    2: { costItemOne: [[10403, 1]], costItemTen: [[10403, 10]], costOne: [[3, 250]], costTen: [[3, 2200]] },
    3: { costItemOne: [], costItemTen: [], costOne: [[14, 10]], costTen: [[14, 100]] },
    4: { costItemOne: [], costItemTen: [], costOne: [[23, 1000]], costTen: [] },
    5: { costItemOne: [[10405, 1]], costItemTen: [[10405, 10]], costOne: [[3, 280]], costTen: [[3, 2680]] },
    39: { costItemOne: [[10407, 1]], costItemTen: [[10407, 10]], costOne: [[3, 260]], costTen: [[3, 2480]] },
    40: { costItemOne: [[10406, 1]], costItemTen: [[10406, 10]], costOne: [[3, 270]], costTen: [[3, 2580]] },
    1001: { costItemOne: [[14001, 1]], costItemTen: [[14001, 10]] },
  },
  RecruitEliteActivitys: { 10001: { id: 10001, heroId: 1001, upTimes: 100 }, 10004: { id: 10004, heroId: 1004, upTimes: 100 } },
  RecruitEliteActivityBoxs: {
    1: { id: 1, scoreNeed: 30, reward2: [[3, 100]] },
    2: { id: 2, scoreNeed: 100, reward2: [[10405, 2]] },
    5: { id: 5, scoreNeed: 300, reward2: [] },
  },
  RecruitActivitys: {
    3901: {
      id: 3901,
      itemId: [10455, 10454, 10451, 31],
      upTimes: 80,
      upTime2: 30,
      channce: [
        [10455, 1],
        [10454, 4],
        [10451, 65],
        [31, 30],
      ],
    },
    4001: {
      id: 4001,
      itemId: [17001, 17003],
      upTimes: 100,
      channce: [
        [17001, 1],
        [17003, 9],
        [10901, 90],
      ],
    },
  },
  RecruitActivityBoxs: { 4001: { id: 4001, type: 40, scoreNeed: 30, reward: [[3, 100]] }, 1: { id: 1, type: 2001 } },
  Runes: { 10451: { id: 10451, type: 6 }, 10454: { id: 10454, type: 6 }, 10455: { id: 10455, type: 6 } },
  Shops: {
    4001: { id: 4001, itemId: 3001, num: 1, price: [[3, 100]] },
    4002: { id: 4002, itemId: 10001, num: 5, price: [[3, 50]], quota: 3, quotaPeriod: 2 },
    4003: { id: 4003, itemId: 3001, num: 1, price: [[3, 200]], vipquota: 5 },
    4004: { id: 4004, itemId: 12102, num: 2, price: [[1, 5000]] },
    605: { id: 605, itemId: 99999, num: 1, price: [[3, 10]] },
  },
  HeroBreaks: {
    '1_3_1': {
      lev_max: 3,
      expend: [
        [1, 5000],
        [10001, 5],
      ],
    },
    '1_3_2': { lev_max: 50 },
  },
  InstanceCitys: {
    10010: {
      id: 10010,
      nextId: 1001,
      levelLimit: 1,
      floor: 1,
      hookReward: [
        [1, 20],
        [22, 8],
        [7, 4],
      ],
      emergyMax: 500,
      showItem: [[1, 10]],
    },
    1001: {
      id: 1001,
      nextId: 1002,
      levelLimit: 1,
      floor: 1,
      hookReward: [
        [1, 20],
        [22, 8],
        [7, 4],
      ],
      emergyMax: 500,
      showItem: [[1, 10]],
    },
    1002: {
      id: 1002,
      nextId: 1003,
      levelLimit: 1,
      floor: 2,
      hookReward: [
        [1, 24],
        [22, 9],
        [7, 4],
      ],
      emergyMax: 500,
      passRewards: [[2, 20]],
    },
    1003: {
      id: 1003,
      nextId: 0,
      levelLimit: 3,
      floor: 3,
      hookReward: [
        [1, 28],
        [22, 10],
        [7, 5],
      ],
      emergyMax: 500,
    },
  },
  Configs: {
    10143: {
      value2: [
        [2, 100],
        [2, 200],
      ],
    },
    10144: { value2: [5, 5] },
    10052: { value: 3600 },
    10051: { value: '1' },
    11602: { value: '2' },
    10054: { value: '10|20|50', value2: [20, 50, 100] },
  },
  Vips: { 0: { offlineRewardHour: 0, hookExpRate: 0, rexp: 0 }, 1: { rexp: 60, hookExpRate: 10, offlineRewardHour: 1, coinsRate: 50 } },
  Items: {
    1: { type: 1 },
    2: { type: 1 },
    3: { type: 1 },
    5: { type: 1 },
    7: { type: 1 },
    22: { type: 1 },
    36: { type: 1 },
    10001: { type: 2 },
    14: { type: 1 },
    23: { type: 1 },
    3001: { type: 2 },
    10401: { type: 2 },
    10403: { type: 2 },
    12102: { type: 2 },
    10405: { type: 2 },
    10406: { type: 2 },
    10407: { type: 2 },
    14001: { type: 2 },
    17001: { type: 2 },
    17003: { type: 2 },
    31: { type: 1 },
    10901: { type: 1 },
    3002: { type: 2, sellPrice: [1, 10] },
    3003: {
      type: 2,
      useEffect: 102,
      usePara: [
        [1, 500],
        [3, 20],
        [3001, 1],
      ],
    },
  },
  Extractions: {
    1: {
      id: 1,
      instanceId: 1002,
      reward: [
        [22, 2000],
        [22, 2000],
        [22, 2000],
      ],
      times: [1, 2, 5],
      freeTimes: [1, 2, 3],
      cost: [
        [3, 0],
        [3, 20],
        [3, 50],
      ],
    },
    2: {
      id: 2,
      instanceId: 2001,
      reward: [
        [22, 5000],
        [22, 5000],
        [22, 5000],
      ],
      times: [1, 2, 5],
      freeTimes: [1, 2, 3],
      cost: [
        [3, 0],
        [3, 30],
        [3, 80],
      ],
    },
  },
  GrowGifts: { 1: { id: 1, level: 10, rewards: [[3, 200]], award1: [[3, 200]], award2: [[1, 50000]] } },
  GoldExchanges: { 1: { id: 1, times: 1, freeTimes: 1, cost: [] }, 2: { id: 2, times: 2, freeTimes: 2, cost: [[3, 20]] } },
  SevenLogins: {
    1: { id: 1, days: 1, award: [[3, 100]] },
    2: { id: 2, days: 2, award: [[10001, 5]] },
    3: { id: 3, days: 3, award: [[1, 80]] },
  },
  OnlineGifts: {
    2: {
      needTime: 600,
      reward: [
        [1, 2000],
        [22, 500],
      ],
    },
  },
  Charges: {
    1011: { id: 1011, buyType: 10, price: 98, experience: 980 },
    1: { price: 6, itemNum: 60, firstNum: 60, experience: 60 },
    1401: { price: 30 },
    6001: {
      price: 68,
      experience: 680,
      firstRewards: [
        [2, 1388],
        [1, 2000000],
      ],
    },
  },
  Tasks: {
    10101: { award: [[3, 50]] },
    10103: {
      type: 1,
      award: [
        [1, 500],
        [3, 10],
      ],
    },
    10102: {
      award: [
        [1, 500],
        [10001, 2],
      ],
    },
  },
  SignInRewards: { 1: { prize: [[1, 1000]] }, 2: { prize: [[1, 2000]] } },
};

/**
 * A table that is not listed above reads as an empty object rather than undefined, so a case can
 * ask for a row that does not exist.
 */
const tables = new PlayerTables((name) => TABLES[name] ?? {});
/**
 * The fixed clock, in seconds. Steps that depend on time take it as an argument, so cases write
 * elapsed time as an offset, such as T0 + 600 for ten minutes later.
 */
const T0 = 1_767_000_000;

/** A new role as the tutorial account logs in: level 1, one hero at level 1, nothing idled yet. */
const LOGIN: Body = {
  userId: 7,
  userName: '新手',
  headIcon: '10503',
  level: 1,
  exp: 0,
  vipLv: 0,
  coins: 10000,
  diamond: 100,
  heroExp: 2000,
  ship: 0,
  offlineLoot: { lastHookTime: 0, itemVoList: [] },
  instanceVo: { instanceCityId: 10010, instanceId: 1, rewardCityId: 10010, rewardLogList: [] },
  heroList: [{ type: 5, id: 1, heroVo: { id: 1, itemId: 1001, level: 1, breakId: 1, starId: 5 } }],
  backpackList: [{ type: 2, itemId: 10001, id: 10001, num: 5 }],
};

/**
 * The login is cloned for each state, so nothing a step changes can reach the shared LOGIN and
 * leak into the next case.
 */
const fresh = (login: Body = LOGIN): PlayerState => new PlayerState(tables, structuredClone(login), T0);
/** The totals a reply's pushes carry: currency id → amount, and the role's level and experience. */
function pushed(reply: StateReply | null): Record<string, number> {
  // Currencies are keyed with a `p` before the id, so that coins (id 1) appear as `p1` and cannot
  // clash with `level` and `exp`.
  const out: Record<string, number> = {};
  // A null reply or one without pushes gives an empty object. The pushes carry totals, not
  // differences, so a later push of the same id simply replaces the earlier figure.
  for (const p of reply?.pushesBefore ?? []) {
    if (p.cmd === 'syncItemInfo') for (const e of p.body.propList as { id: number; num: number }[]) out[`p${e.id}`] = e.num;
    if (p.cmd === 'syncPlayerInfo') Object.assign(out, { level: p.body.level, exp: p.body.exp });
  }
  return out;
}

describe('the first-hour state', () => {
  // Going from level 1 to 2 costs 2000 coins and 500 hero experience, from 2 to 3 it costs 2500
  // and 600. Two levels therefore leave 10000 - 4500 = 5500 coins and 2000 - 1100 = 900
  // experience. Asking for five with 5000 coins stops after two, as the 500 left are below the
  // next 3000. A step that buys at least one level succeeds; one that buys none is SHORT and
  // charges nothing.
  it.each([
    // [case, hero level, count, coins, hero exp, result, level after, coins after, hero exp after]
    ['one level at its cost', 1, 1, 10000, 2000, 1, 2, 8000, 1500],
    ['two levels, each at its own cost', 1, 2, 10000, 2000, 1, 3, 5500, 900],
    ['as many as the wallet pays', 1, 5, 5000, 5000, 1, 3, 500, 3900],
    ['none when short', 1, 1, 1000, 2000, SHORT, 1, 1000, 2000],
    ['none at the break cap', 3, 1, 10000, 2000, SHORT, 3, 10000, 2000],
  ])('hero level-up: %s', (_c, level, count, coins, heroExp, result, after, coinsAfter, expAfter) => {
    // Hero 1001 has `break_id` 1 and `career` 3, so at `breakId` 1 its row is `1_3_1`, which caps
    // it at level 3.
    const hero = { id: 1, itemId: 1001, level, breakId: 1, starId: 5 };
    const s = fresh({ ...LOGIN, coins, heroExp, heroList: [{ id: 1, heroVo: hero }] });
    const reply = s.heroLevelUp(1, count);
    expect(reply?.result).toBe(result);
    expect([s.heroes.get(1)?.level, s.currency(1), s.currency(22)]).toEqual([after, coinsAfter, expAfter]);
    if (result === 1) {
      // The push must name both currencies spent, and with the totals after the whole purchase,
      // not after the first level.
      expect(pushed(reply)).toEqual({ p1: coinsAfter, p22: expAfter });
      const change = (reply!.pushesBefore[0].body.changeList as Body[])[0];
      // The hero starts without a power figure, and each level gained is expected to add 100: two
      // levels give 200.
      expect(change).toMatchObject({ type: 5, id: 1, heroVo: { level: after, power: 100 * (after - level) } });
    }
  });

  it("breaks a hero at its cap for the row cost, then lets it level on; a hero it does not hold is the fixture's", () => {
    // Level 3 is the cap of row `1_3_1`, so the break is due at once, at the row's price of 5000
    // coins and five of item 10001.
    const s = fresh({ ...LOGIN, heroList: [{ id: 1, heroVo: { id: 1, itemId: 1001, level: 3, breakId: 1 } }] });
    expect(s.heroBreak(1)?.result).toBe(1);
    // The bag held exactly five of item 10001. The entry stays in the map at 0 after they are
    // spent, so the check reads 0 and not undefined.
    expect([s.heroes.get(1)?.breakId, s.currency(1), s.bag.get(10001)]).toEqual([2, 5000, 0]);
    // The hero is now on row `1_3_2`, whose cap of 50 is far above its level 3, so a second break
    // is refused.
    expect(s.heroBreak(1)?.result).toBe(REFUSED);
    // Null is different from a refusal: it says that the state has no answer of its own, and
    // PlayerStates then returns the fixture's reply.
    expect(s.heroLevelUp(99, 1)).toBeNull();
  });

  it('locks and unlocks the hero asked for, syncing that hero alone', () => {
    // Item 1006 has no row in the test's `Heros` table, so this also shows that locking works from
    // the hero's own record and needs no table row. Hero 1 is there to prove that it is left
    // alone.
    const s = fresh({
      ...LOGIN,
      heroList: [
        { id: 1, heroVo: { id: 1, itemId: 1001, level: 3 } },
        { id: 2, heroVo: { id: 2, itemId: 1006, level: 4, lock: 1 } },
      ],
    });
    const heroOf = (r: ReturnType<PlayerState['heroLock']>) => (r!.pushesBefore[0].body.changeList as Body[]).map((c) => c.heroVo);
    // The step is a toggle: hero 2 starts at `lock` 1, so the first call unlocks it and the second
    // locks it again. Comparing the whole mapped list also proves that no other hero is in the
    // push.
    expect(heroOf(s.heroLock(2))).toEqual([expect.objectContaining({ id: 2, itemId: 1006, level: 4, lock: 0 })]);
    expect(heroOf(s.heroLock(2))).toEqual([expect.objectContaining({ id: 2, lock: 1 })]);
    // Hero 1 must not even gain a `lock` field of 0.
    expect(s.heroes.get(1)?.lock).toBeUndefined();
    expect(s.heroLock(99)).toBeNull();
  });

  // Each level's row holds the experience needed to leave it. A gain of 550 pays 100 and 300 and
  // leaves 150, below the 200 of level 3. A gain of 10000 pays the first four rows, 880 in all,
  // and rests at level 5 with 9120: that is the last row, so its own 380 is not spent.
  it.each([
    // [case, exp gained, level, exp]
    ['within the first level', 99, 1, 99],
    ['exactly the first level', 100, 2, 0],
    ['over several levels', 100 + 300 + 150, 3, 150],
    ['stops at the table end', 10_000, 5, 10_000 - 100 - 300 - 200 - 280],
  ])('experience to level: %s', (_c, gained, level, exp) => {
    const s = fresh();
    s.addExp(gained);
    expect([s.level, s.exp]).toEqual([level, exp]);
  });

  // The stage yields 20 coins, 8 hero experience and 4 of item 7 a minute, and the role gains 20
  // experience a minute. 119 seconds count as one whole minute. An hour gives 1200 experience, of
  // which 880 go into four levels, leaving 320 at level 5. Nine hours give the same as one,
  // because this role's idle time is capped at 3600 seconds.
  it.each([
    // [case, seconds idled, result, coins gained, hero exp gained, dispatch points, level, exp]: a minute's output
    ['under the minimum', 20, REFUSED, 0, 0, 0, 1, 0],
    ['one minute', 60, 1, 20, 8, 4, 1, 20],
    ['whole minutes only', 119, 1, 20, 8, 4, 1, 20],
    ['an hour, the cap', 3600, 1, 1200, 480, 240, 5, 1200 - 880],
    ['past the cap', 9 * 3600, 1, 1200, 480, 240, 5, 1200 - 880],
  ])('idle claim by elapsed time: %s', (_c, seconds, result, coins, heroExp, dispatch, level, exp) => {
    // A real last claim time is set here because a value of 0, as in LOGIN, marks a role that
    // never claimed, and such a role is let off the minimum wait.
    const s = fresh({ ...LOGIN, offlineLoot: { lastHookTime: T0 } });
    const reply = s.claimIdle(T0 + seconds);
    expect(reply.result).toBe(result);
    // The starting 10000 coins and 2000 hero experience are taken off so that the table can list
    // gains. Item 7 starts at nothing and needs no such step.
    expect([s.currency(1) - 10000, s.currency(22) - 2000, s.currency(7)]).toEqual([coins, heroExp, dispatch]);
    expect([s.level, s.exp]).toEqual([level, exp]);
    if (result === 1) {
      const loot = reply.body.lootVo as Body;
      // The clock moves to the moment of the claim, even past the cap or within a minute. After
      // 119 seconds, the 59 that paid nothing are therefore not carried over to the next claim.
      expect(loot).toMatchObject({ lastHookTime: T0 + seconds, time: Math.min(seconds, 3600) });
      expect(pushed(reply)).toMatchObject({ p1: s.currency(1), p22: s.currency(22), level: s.level, exp: s.exp });
    }
  });

  it('a second claim soon after is refused, and the next covers only the time since the last', () => {
    const s = fresh();
    // a role that never claimed claims at once what it idled since its first login
    expect((s.claimIdle(T0 + 5).body.lootVo as Body).time).toBe(5);
    // The claim five seconds in set the clock, so from here on the ordinary minimum applies, and
    // 595 seconds are well past it.
    expect(s.claimIdle(T0 + 600).result).toBe(1);
    const coins = s.currency(1);
    // Ten seconds after the last claim is below the minimum. The refusal must not move the clock,
    // or the next claim would cover 290 seconds instead of 300.
    expect(s.claimIdle(T0 + 610).result).toBe(REFUSED);
    expect(s.currency(1)).toBe(coins);
    const later = s.claimIdle(T0 + 900);
    expect((later.body.lootVo as Body).time).toBe(300);
    // 300 seconds are five whole minutes at 20 coins each.
    expect(s.currency(1) - coins).toBe(5 * 20);
    // the quick battle is free once, two hours at once, and leaves the idle clock where it was
    expect(s.quickBattle()?.body.lootVo).toMatchObject({ time: 7200, hookTimes: 1, todayHadDoFreeTimes: 1 });
    // Had the quick battle moved the clock, the idle time already built up would be lost.
    expect(s.lastHookTime).toBe(T0 + 900);
  });

  it('fights the next stage only at its level; a won fight clears it, names the role and its heroes, and its blows fit the health', () => {
    const s = fresh();
    // The formation has six slots and 0 marks an empty one, so the record must list a single unit,
    // at position 1.
    const won = s.campaignFight({ fightType: 2, heroIds: [1, 0, 0, 0, 0, 0], formation: 1 });
    const record = won?.body.battleData as Body;
    expect(record).toMatchObject({
      result: 1,
      atk: { nick: '新手', playerId: 7, level: 1, battleUnitVo: [{ xmlId: 1001, level: 1, pos: 1 }] },
    });
    // Winning moves the role from stage 10010 to its `nextId` 1001, and the place idle rewards are
    // read from moves with it.
    expect(s.stage).toMatchObject({ instanceCityId: 1001, rewardCityId: 1001 });
    // Both sides are gathered because a blow may land on either.
    const units = [...(record.atk as { battleUnitVo: Body[] }).battleUnitVo, ...(record.def as { battleUnitVo: Body[] }).battleUnitVo];
    // Flattens rounds, actions and damage entries into one list. An action without damage adds
    // nothing.
    const blows = (record.round as { action: { damage?: { hp: number }[] }[] }[]).flatMap((r) => r.action.flatMap((a) => a.damage ?? []));
    // Damage is stored as a negative `hp`, so the sign is turned before comparing. The bound is
    // the largest health on the field, which catches blows out of scale with the fighters.
    expect(Math.max(...blows.map((b) => -b.hp))).toBeLessThanOrEqual(Math.max(...units.map((u) => Number(u.hpMax))));
    // The reward list is the stage's `showItem`, ten of item 1, and it is given by this separate
    // step after the fight rather than in the fight's own reply.
    expect(s.finishCampaign().body.rewardItemList).toEqual([{ type: 1, itemId: 1, id: 1, num: 10 }]);
    // The second win moves the role on to 1002, the stage whose row carries `passRewards`.
    s.campaignFight({ fightType: 2, heroIds: [1] });
    expect(s.passRewards().result).toBe(1);
    // The row names item 2, yet the figure that grows by 20 is currency 3. Rows that name item 2
    // pay into, or are paid from, the same diamonds.
    expect(s.currency(3)).toBe(120);
    expect(s.passRewards().result).toBe(CLAIMED);
    // 1-3 asks level 3: refused at level 1, fought once the idle raised the level
    expect(s.campaignFight({ fightType: 2, heroIds: [1] })?.result).toBe(REFUSED);
    // 400 experience is exactly the 100 and 300 of the first two levels, which brings the role to
    // level 3, the limit of stage 1003.
    s.addExp(400);
    expect(s.campaignFight({ fightType: 2, heroIds: [1] })?.result).toBe(1);
    // A fight of another type is not the campaign's, so the state gives null whatever the stage.
    expect(s.campaignFight({ fightType: 13, heroIds: [1] })).toBeNull();
  });

  // Charge 6001 has no item count of its own, so its first rewards are what it gives: 100 + 1388
  // diamonds and 2000000 coins. Charge 1 gives 60 and a first bonus of 60. Charge 1401 lists only
  // a price, so the fixture's items are used, and the entry that is not an object is skipped. For
  // the daily task the formula's 8000 coins replace the row's 500, while its 10 diamonds are paid
  // as listed.
  it.each([
    // [case, step, result, diamonds, coins]
    ['an online gift tier gives what it lists', (s: PlayerState) => s.onlineGift(2), 1, 100, 12000],
    ['a paid card gives the diamonds it promises', (s: PlayerState) => s.recharge(6001), 1, 1488, 2010000],
    ['a diamond offer gives its diamonds and the first-purchase bonus', (s: PlayerState) => s.recharge(1), 1, 220, 10000],
    [
      "a pack whose row gives nothing of its own gives the fixture's items",
      (s: PlayerState) => s.recharge(1401, [{ type: 1, itemId: 3, num: 300 }, { type: 1, itemId: 1, num: 5 }, 'junk']),
      1,
      400,
      10005,
    ],
    [
      "a diamond offer keeps its own diamonds, not the fixture's",
      (s: PlayerState) => s.recharge(1, [{ itemId: 3, num: 999 }]),
      1,
      220,
      10000,
    ],
    ['a task gives its award', (s: PlayerState) => s.taskReward(10101), 1, 150, 10000],
    // the daily panel shows a daily task's coins by the role's level: 1000 × (⌊(1 + 1) / 2⌋ + 7) at level 1
    ["a daily task gives the coins its row shows at the role's level", (s: PlayerState) => s.taskReward(10103), 1, 110, 18000],
    ["the sign-in gives the day's prize", (s: PlayerState) => s.signIn(), 1, 100, 11000],
  ])('claims and payments: %s, once where once', (_c, run, result, diamonds, coins) => {
    // A new state for each case matters here: claims and first bonuses are remembered, so a shared
    // one would make the results depend on the order of the cases.
    const s = fresh();
    expect(run(s)?.result).toBe(result);
    expect([s.currency(3), s.currency(1)]).toEqual([diamonds, coins]);
  });

  it('claims a gift and a task once, pays a product again without its first bonus, and books the VIP figures', () => {
    const s = fresh();
    s.onlineGift(2);
    // A repeated claim has its own code, CLAIMED, apart from the general REFUSED.
    expect(s.onlineGift(2)?.result).toBe(CLAIMED);
    s.taskReward(10101);
    expect(s.taskReward(10101)?.result).toBe(CLAIMED);
    s.recharge(1);
    const again = s.recharge(1);
    // The start of 100, the task's 50, the first purchase at 60 + 60, and the second at 60 alone.
    expect(s.currency(3)).toBe(100 + 50 + 120 + 60);
    // The price of 6 is booked twice, giving 12, and the row's `experience` of 60 twice, giving
    // 120. The first-purchase bonus changes neither figure.
    expect([s.totalRecharge, s.currency(36)]).toEqual([12, 120]);
    expect(again?.pushesBefore.find((p) => p.cmd === 'syncPlayerInfo')?.body).toMatchObject({ totalRecharge: 12, vipLv: 0 });
    // A gift without a row is null, left to the fixture, and not CLAIMED.
    expect(s.onlineGift(99)).toBeNull();
  });

  it('gives the same replies to the same steps, and the next login carries the figures', () => {
    // The whole run is wrapped so that it can be played twice from a new state. The steps share
    // one state and their order matters: the later ones spend and add to what the earlier ones
    // left.
    const play = (): unknown[] => {
      const s = fresh();
      return [
        s.claimIdle(T0 + 1800),
        s.campaignFight({ fightType: 2, heroIds: [1] }),
        s.heroLevelUp(1, 2),
        s.onlineGift(2),
        s.recharge(6001),
        s.loginBody(structuredClone(LOGIN)),
      ];
    };
    const first = play();
    // Equality of all replies would break as soon as a step read the real clock or an unseeded
    // random number.
    expect(play()).toEqual(first);
    // Thirty idle minutes give 600 coins, two hero levels cost 2000 and 2500, the gift adds 2000
    // and the charge 2000000. The won fight moves the stage but adds no coins, since its reward
    // step is not called here.
    expect(first[5]).toMatchObject({
      coins: 10000 + 600 - 2000 - 2500 + 2000 + 2000000,
      diamond: 100 + 1388,
      instanceVo: { instanceCityId: 1001 },
      heroList: [{ heroVo: { level: 3 } }],
      offlineLoot: { lastHookTime: T0 + 1800 },
    });
  });
});

describe('the states of the accounts', () => {
  // The fixture's reply carries an invented total of 5 coins before it and a task push after it.
  // The first must give way to the state's figures, while the second must survive.
  const fixture = (body: Body = {}) => ({
    result: 1,
    body,
    pushesBefore: [{ cmd: 'syncItemInfo', result: 1, body: { propList: [{ id: 1, num: 5 }] } }],
    pushes: [{ cmd: 'syncTriggerTask', result: 1, body: { type: 1 } }],
  });

  it("answers a step from the account's own state, keeping the fixture's other fields and pushes", () => {
    const states = new PlayerStates(tables);
    states.login('a', structuredClone(LOGIN), T0);
    // The second account starts with a single coin, so any mixing of the two states would show at
    // once.
    states.login('b', { ...structuredClone(LOGIN), coins: 1 }, T0);
    // The arguments are the command, its request, the account, the fixture's reply, the time, and
    // whether the fixture was a picked case.
    const reply = states.answer('getWelfareGiftReward', { type: 1, id: 2 }, 'a', fixture({ extra: 1, itemVoList: [] }), T0, false);
    // The two bodies are merged: `extra` comes from the fixture, and the state's `itemVoList`
    // replaces the fixture's empty one.
    expect(reply.body).toMatchObject({
      extra: 1,
      itemVoList: [
        { itemId: 1, num: 2000 },
        { itemId: 22, num: 500 },
      ],
    });
    // There must be just one push of totals, the state's own. If the fixture's came along as well,
    // the client could be told 5 coins beside the real 12000.
    expect(reply.pushesBefore).toEqual([
      expect.objectContaining({
        cmd: 'syncItemInfo',
        body: expect.objectContaining({
          propList: [
            { id: 1, num: 12000 },
            { id: 22, num: 2500 },
          ],
        }),
      }),
    ]);
    expect(reply.pushes).toEqual([expect.objectContaining({ cmd: 'syncTriggerTask' })]);
    expect(states.of('b')?.currency(1)).toBe(1);
    // Logging in again with the fixture's 10000 coins must not reset the account: the kept state
    // is laid over the login body.
    expect(states.login('a', structuredClone(LOGIN), T0 + 5)).toMatchObject({ coins: 12000 });
  });

  it.each([
    ['a picked case', fixture(), true],
    ['a refusal of the fixture', { ...fixture(), result: -3 }, false],
  ])('leaves %s as the fixture has it', (_c, reply, picked) => {
    const states = new PlayerStates(tables);
    states.login('a', structuredClone(LOGIN), T0);
    // Comparing with `toBe` asks for the very same object, so the reply is passed through and not
    // rebuilt with equal content.
    expect(states.answer('getWelfareGiftReward', { type: 1, id: 2 }, 'a', reply, T0, picked)).toBe(reply);
    // The step must not run at all in these cases. Paying the gift while showing the fixture's
    // reply would leave the wallet ahead of what the client was told.
    expect(states.of('a')?.currency(1)).toBe(10000);
  });

  it('plays every account, the demo one too, but leaves a fixture-only command to its fixture', () => {
    // The second argument names the commands that stay with their fixtures even though the state
    // has a step for them.
    const states = new PlayerStates(tables, new Set(['getOnHookReward']));
    const reply = fixture();
    // An undefined account is a player like the others and has a state of its own.
    states.login(undefined, structuredClone(LOGIN), T0);
    expect(states.answer('getWelfareGiftReward', { type: 1, id: 2 }, undefined, reply, T0, false).pushesBefore[0]?.body).toMatchObject({
      propList: [
        { id: 1, num: 12000 },
        { id: 22, num: 2500 },
      ],
    });
    // An hour has passed, so the idle step would have paid if it had been reached. The same object
    // and the unchanged 12000 coins show that it was not.
    expect(states.answer('getOnHookReward', {}, undefined, reply, T0 + 3600, false)).toBe(reply);
    expect(states.of(undefined)?.currency(1)).toBe(12000);
  });

  it.each([
    // [command, request, the reply's field the state made]
    ['recruitSend', { type: 5, num: 1 }, 'upTimes'],
    ['recruitSend', { type: 1001, num: 1 }, 'upTimes'],
    ['recruitEliteSelect', { id: 10004 }, null],
    ['getRecruitEliteBoxReward', { id: 1 }, 'itemVoList'],
    ['getRecruitBoxReward', { id: 4001 }, 'itemVoList'],
    ['goldExchange', { type: 2 }, 'itemVoList'],
    // the shared read info's login days: three, the first two claimed
    ['getSevenLoginReward', { id: 3 }, 'rewardList'],
    ['extraction', { index: 0 }, 'itemVoList'],
    ['sellItem', { type: 1, itemId: 3002, num: 1 }, 'itemVoList'],
    ['useItemSend', { itemId: 3003, num: 1 }, 'itemVoList'],
    ['buyBagNum', {}, 'bagNunm'],
  ])('routes %s %j to its step', (command, request, field) => {
    const states = new PlayerStates(tables);
    // The role holds one of each token or item that a routed command spends, and enough diamonds
    // for those that are paid in diamonds, so that no case fails for want of means.
    const login = {
      ...structuredClone(LOGIN),
      diamond: 5000,
      heroBagNum: 100,
      backpackList: [
        { type: 2, itemId: 10405, num: 1 },
        { type: 2, itemId: 14001, num: 1 },
        { type: 2, itemId: 3002, num: 1 },
        { type: 2, itemId: 3003, num: 1 },
      ],
    };
    states.login('a', login, T0);
    const s = states.of('a')!;
    // The score of 50 is past the 30 that the first elite box and the chariot box ask for. A last
    // free pull at T0 keeps the elite single from being free, so it spends its token.
    s.pools.records[5] = { free: 0, lastFree: T0, score: 50, upTimes: 0, upTimes2: 0, upId: 10001, boxes: [], daily: 0 };
    // The spread copies the list of claimed boxes by reference, so the vault gets a list of its
    // own. Otherwise a box claimed in one pool would count as claimed in the other.
    s.pools.records[40] = { ...s.pools.records[5], boxes: [] };
    const reply = states.answer(command, request, 'a', { result: 1, body: { kept: 1 }, pushesBefore: [], pushes: [] }, T0, false);
    expect(reply.result).toBe(1);
    // The fixture's own field must still be there after the state's fields are laid over the body.
    expect(reply.body.kept).toBe(1);
    // The UP choice succeeds with an empty body, so its row has null here and the result code
    // alone is checked.
    if (field) expect(reply.body[field]).toBeDefined();
  });

  it('answers the fixture before a login and for a command the state has no step for', () => {
    const states = new PlayerStates(tables);
    const reply = fixture();
    // Without a login there is no state to play the step, even though the command is one that the
    // state knows.
    expect(states.answer('getOnHookReward', {}, 'a', reply, T0, false)).toBe(reply);
    states.login('a', structuredClone(LOGIN), T0);
    // Here the account has a state but the command has no step, and the same object comes back
    // again.
    expect(states.answer('chatSend', {}, 'a', reply, T0, false)).toBe(reply);
  });
});

describe('summons and shop purchases from the state', () => {
  /** A role for a draw: tokens of the normal and senior pools, diamonds, friendship points, score, a free draw. */
  const drawer = (o: { normal?: number; senior?: number; diamond?: number; free?: number; bagNum?: number } = {}): PlayerState =>
    fresh({
      ...LOGIN,
      diamond: o.diamond ?? 100,
      friendPoint: 150,
      recruitScore: 1000,
      heroBagNum: o.bagNum ?? 100,
      playerLog: { commonRecruitFreeTimes: o.free ?? 0, diamondRecruitFreeTimes: 0, lastCommonRecruitTime: T0 - 9000 },
      backpackList: [
        { type: 2, itemId: 10401, id: 10401, num: o.normal ?? 0 },
        { type: 2, itemId: 10403, id: 10403, num: o.senior ?? 0 },
      ],
    });

  // A pull earns 10 score, so a single ends at 1010 and a ten at 1100. Tokens go before currency
  // and the two are never mixed: a senior ten with 3 tokens pays the full 2200 of its 3000
  // diamonds and keeps the tokens. The normal pool has no currency price, so 9 tokens are simply
  // SHORT. The score draw spends all 1000 and earns none.
  it.each([
    // [case, role, pool, count, result, normal tokens, senior tokens, diamonds, friendship, score after]
    ['the free normal single', { free: 1 }, 1, 1, 1, 0, 0, 100, 150, 1010],
    ['a normal ten by its tokens', { normal: 12 }, 1, 10, 1, 2, 0, 100, 150, 1100],
    ['a normal ten short of tokens, with no currency price', { normal: 9 }, 1, 10, SHORT, 9, 0, 100, 150, 1000],
    ['a senior single by its token before the diamonds', { senior: 1, diamond: 300 }, 2, 1, 1, 0, 0, 300, 150, 1010],
    ['a senior ten by diamonds when the tokens are short', { senior: 3, diamond: 3000 }, 2, 10, 1, 0, 3, 800, 150, 1100],
    ['a senior ten with neither', { senior: 3, diamond: 2000 }, 2, 10, SHORT, 0, 3, 2000, 150, 1000],
    ['a friendship ten by its points', {}, 3, 10, 1, 0, 0, 100, 50, 1100],
    ['the score draw by the score, earning none', {}, 4, 1, 1, 0, 0, 100, 150, 0],
    ['a ten with no room in the hero bag', { normal: 10, bagNum: 5 }, 1, 10, BAG_FULL, 10, 0, 100, 150, 1000],
  ])('summon: %s', (_c, role, pool, count, result, normal, senior, diamond, friend, score) => {
    const s = drawer(role);
    const reply = s.recruit(pool, count, T0);
    expect(reply?.result).toBe(result);
    // The tokens are listed in the login even at 0, so the bag gives a number for both. A refused
    // draw must leave all five figures as they were.
    expect([s.bag.get(10401), s.bag.get(10403), s.currency(3), s.currency(14), s.currency(23)]).toEqual([
      normal,
      senior,
      diamond,
      friend,
      score,
    ]);
    // A refused draw adds no hero, whatever the reason. The 1 added below is the hero of the
    // login.
    const given = result === 1 ? count : 0;
    expect(s.heroes.size).toBe(1 + given);
    if (result !== 1) return;
    const rewards = reply!.body.rewardList as Body[];
    expect(rewards).toHaveLength(count);
    // every hero from the pool (on line; the score pool's five-star), each in the bag's push with its record
    const pool_ = pool === 4 ? [1001] : [1001, 1004, 1007];
    // Hero 10503 has `online` 0 and must not turn up in any pool, though it has five stars.
    for (const r of rewards) expect(pool_).toContain(r.itemId);
    const changes = reply!.pushesBefore[0].body.changeList as Body[];
    // The heroes are compared by id and in order, so the push and the reward list must tell of the
    // same draws one for one.
    expect(changes.filter((c) => c.type === 5).map((c) => c.id)).toEqual(rewards.map((r) => r.id));
    // Drawn heroes are numbered from 9100 here, away from the login's hero 1.
    expect(rewards[0]).toMatchObject({ type: 5, id: 9100, level: 1, heroVo: { id: 9100, level: 1, breakId: 1 } });
  });

  it('draws by a seeded choice: the same draws give the same heroes, a new login lists them and the free draw spent', () => {
    // The free single and the ten by tokens share one state, so the ten must go on from the
    // choices the single used up. The login body at the end still claims a free draw and ten
    // tokens, which the state has to correct.
    const play = (): unknown[] => {
      const s = drawer({ free: 1, normal: 10 });
      return [
        s.recruit(1, 1, T0 + 60),
        s.recruit(1, 10, T0 + 90),
        s.loginBody(
          structuredClone({ ...LOGIN, playerLog: { commonRecruitFreeTimes: 1 }, backpackList: [{ type: 2, itemId: 10401, num: 10 }] }),
        ),
      ];
    };
    const first = play();
    expect(play()).toEqual(first);
    const heroes = [...((first[0] as StateReply).body.rewardList as Body[]), ...((first[1] as StateReply).body.rewardList as Body[])];
    // Each draw is a hero of its own, even when two are of the same kind: eleven draws, eleven
    // ids.
    expect(new Set(heroes.map((h) => h.id)).size).toBe(11);
    // A choice that got stuck on one value would repeat itself between runs as well, so the draws
    // must also differ among themselves.
    expect(new Set(heroes.map((h) => h.itemId)).size).toBeGreaterThan(1);
    const login = first[2] as Body;
    // The hero of the login and the eleven drawn.
    expect((login.heroList as Body[]).length).toBe(12);
    expect(login.playerLog).toMatchObject({ commonRecruitFreeTimes: 0, lastCommonRecruitTime: T0 + 60 });
    // A spent stack is written as 0 and not left out, because the login body handed in still says
    // 10.
    expect(login.backpackList).toEqual(expect.arrayContaining([expect.objectContaining({ itemId: 10401, num: 0 })]));
    // a pool the table lacks stays the fixture's
    expect(drawer().recruit(41, 1, T0)).toBeNull();
  });

  // Three of good 4001 cost 300 diamonds. Two of good 4004 cost 10000 coins and give 4 items,
  // since one purchase holds 2. Four of good 4002 would be affordable at 200 diamonds, so it is
  // the quota of 3 that refuses them. Good 4003 asks for VIP 5 and the role has 0.
  it.each([
    // [case, good, count, coins, diamonds, result, coins after, diamonds after, of the item, item's count after]
    ['a good priced in diamonds, several at once', 4001, 3, 10000, 500, 1, 10000, 200, 3001, 3],
    ['a good of several items, priced in gold', 4004, 2, 10000, 100, 1, 0, 100, 12102, 4],
    ['refused when the wallet is short', 4004, 3, 10000, 100, SHORT, 10000, 100, 12102, 0],
    ['refused past its limit', 4002, 4, 10000, 500, AT_LIMIT, 10000, 500, 10001, 5],
    ['refused below its VIP level', 4003, 1, 10000, 500, REFUSED, 10000, 500, 3001, 0],
  ])('shop: %s', (_c, good, count, coins, diamond, result, coinsAfter, diamondAfter, item, held) => {
    const s = fresh({ ...LOGIN, coins, diamond });
    const reply = s.shopBuy(good, count);
    expect(reply?.result).toBe(result);
    expect([s.currency(1), s.currency(3), s.held(item)]).toEqual([coinsAfter, diamondAfter, held]);
    if (result === 1) {
      // The reply lists what was bought, and the push lists the new total of the stack. In the
      // successful cases the role held none before, so both show the same number.
      expect(reply!.body.itemVoList).toEqual([expect.objectContaining({ itemId: item, num: held })]);
      expect(reply!.pushesBefore[0].body).toMatchObject({ changeList: [{ itemId: item, num: held }] });
    }
  });

  it('counts a limited good over purchases, lists a new good at the next login, and leaves an unknown good to the fixture', () => {
    const s = fresh({ ...LOGIN, diamond: 500 });
    expect(s.shopBuy(4002, 2)?.result).toBe(1);
    // Two were bought and two more would make four, above the quota of 3. The purchase is refused
    // whole and not cut down to the one still allowed, which the next line then buys.
    expect(s.shopBuy(4002, 2)?.result).toBe(AT_LIMIT);
    expect(s.shopBuy(4002, 1)?.result).toBe(1);
    // Three purchases of five items each come on top of the five held, and cost 3 x 50 diamonds.
    // The refused one counts for nothing.
    expect([s.bag.get(10001), s.currency(3)]).toEqual([5 + 15, 350]);
    s.shopBuy(4001, 1);
    // LOGIN has no entry for item 3001, so the state has to add a stack to the list and not only
    // correct the existing ones.
    expect(s.loginBody(structuredClone(LOGIN)).backpackList).toEqual(
      expect.arrayContaining([expect.objectContaining({ itemId: 3001, num: 1 })]),
    );
    // Good 605 has a row, but its item 99999 is in no table; good 1 has no row. Both give null, so
    // nothing is sold that the bag could not describe.
    expect(s.shopBuy(605, 1)).toBeNull();
    expect(s.shopBuy(1, 1)).toBeNull();
  });

  it('claims several tasks at once, each once; a task the table lacks leaves the claim to the fixture', () => {
    const states = new PlayerStates(tables);
    states.login('a', structuredClone(LOGIN), T0);
    const fixture = { result: 1, body: { newTaskList: [] }, pushesBefore: [], pushes: [] };
    // The rewards are listed in the order of the tasks asked for, and the fixture's `newTaskList`
    // stays beside them.
    const all = states.answer('getTaskReward', { taskList: [10101, 10102] }, 'a', fixture, T0, false);
    expect(all.body).toMatchObject({
      newTaskList: [],
      rewardList: [
        { itemId: 3, num: 50 },
        { itemId: 1, num: 500 },
        { itemId: 10001, num: 2 },
      ],
    });
    const s = states.of('a')!;
    // 100 + 50 diamonds, 10000 + 500 coins and 5 + 2 of item 10001.
    expect([s.currency(3), s.currency(1), s.bag.get(10001)]).toEqual([150, 10500, 7]);
    expect(states.answer('getTaskReward', { taskList: [10101, 10102] }, 'a', fixture, T0, false).result).toBe(CLAIMED);
    // One unknown task hands the whole claim to the fixture, although 10101 alone would have been
    // answered with CLAIMED.
    expect(states.answer('getTaskReward', { taskList: [10101, 777] }, 'a', fixture, T0, false)).toBe(fixture);
  });
});

describe('quick battles from the state', () => {
  // The prices 20 and 50 come from the second list of `Configs` 10054, by the number of paid
  // battles already done: 100 diamonds become 80 for the first and 50 for the second. Having 49 is
  // one short. With one free and two paid battles done the day is over, even with 1000 diamonds
  // and a third price in the list.
  it.each([
    // [case, battles done today (free ones among them), diamonds, result, diamonds after, battles after]
    ['the free one first', 0, 0, 0, 1, 0, 1],
    ['the first paid one at the first price', 1, 1, 100, 1, 80, 2],
    ['the second paid one at the second price', 2, 1, 100, 1, 50, 3],
    ['short of the price', 2, 1, 49, SHORT, 49, 2],
    ['none left past the paid ones of a day', 3, 1, 1000, REFUSED, 1000, 3],
  ])('%s', (_c, done, freeDone, diamond, result, diamondAfter, doneAfter) => {
    const s = fresh({ ...LOGIN, diamond, offlineLoot: { lastHookTime: T0, hookTimes: done, todayHadDoFreeTimes: freeDone } });
    const coins = s.currency(1);
    const reply = s.quickBattle();
    expect(reply?.result).toBe(result);
    // The day's count is read from the next login body, so this also shows that it is carried
    // over, and that a refusal does not raise it.
    expect([s.currency(3), (s.loginBody(structuredClone(LOGIN)).offlineLoot as Body).hookTimes]).toEqual([diamondAfter, doneAfter]);
    if (result !== 1) return expect(s.currency(1)).toBe(coins);
    expect(reply!.body.lootVo).toMatchObject({ time: 7200, hookTimes: doneAfter, todayHadDoFreeTimes: 1 });
    // Two hours are 120 minutes at 20 coins. The diamonds are expected in the push just where the
    // battle cost some, so the free one is not held to it.
    expect(pushed(reply)).toMatchObject({ p1: coins + 120 * 20, ...(diamond !== diamondAfter ? { p3: diamondAfter } : {}) });
  });
});

describe('the elite summon, the vaults and the time-space gates from the state', () => {
  // The last free pull lies an hour back, so the elite pool's daily free single is not due unless
  // a case sets `free` or an older `lastFree`.
  const record = (o: Partial<PoolRecord> = {}): PoolRecord => ({
    daily: 0,
    free: 0,
    lastFree: T0 - 3600,
    score: 0,
    upTimes: 0,
    upTimes2: 0,
    upId: 0,
    boxes: [],
    ...o,
  });
  /** A role with the pools' tokens and records as the read info gives them. */
  const puller = (
    bag: Record<number, number>,
    o: { diamond?: number; bagNum?: number; pools?: Partial<Record<number, Partial<PoolRecord>>> } = {},
  ) => {
    // The role has no diamonds unless a case gives some, so a pull cannot quietly fall back on
    // currency. The gate starts with 12 counted pulls.
    const s = new PlayerState(
      tables,
      structuredClone({
        ...LOGIN,
        diamond: o.diamond ?? 0,
        heroBagNum: o.bagNum ?? 100,
        recruitVoList: [{ recruitType: 1001, recruitUpTimes: 12 }],
        backpackList: Object.entries(bag).map(([id, n]) => ({ type: 2, itemId: Number(id), id: Number(id), num: n })),
      }),
      T0,
      {},
    );
    // The records are set after construction because the empty read info gives each pool a last
    // free time of 0, which would make the elite single free.
    for (const pool of [5, 39, 40]) s.pools.records[pool] = record(o.pools?.[pool]);
    return s;
  };
  const TOKENS: Record<number, number> = { 5: 10405, 39: 10407, 40: 10406, 1001: 14001 };

  // A span of exactly 86400 seconds is enough for the elite's free pull. The elite ten costs 2680
  // diamonds: 3000 leave 320 with the 9 tokens untouched, and 2679 are one short. The gate takes
  // its stone alone, so 9999 diamonds do not help it. Pity counts go up by one a pull, the gate's
  // from 12 to 13. The badge ten has no counts to compare, because a badge drawn on the way sets
  // its count back.
  it.each([
    // [case, pool, count, tokens held, diamonds, record, result, tokens after, diamonds after, the reply's counts]
    ['the elite free single', 5, 1, 0, 0, { free: 1, upTimes: 3 }, 1, 0, 0, { upTimes: 4 }],
    ['the elite single free again a day after the last free one', 5, 1, 0, 0, { lastFree: T0 - 86400 }, 1, 0, 0, { upTimes: 1 }],
    ['an elite single by its token', 5, 1, 2, 500, {}, 1, 1, 500, { upTimes: 1 }],
    ['an elite ten by diamonds when the tokens are short', 5, 10, 9, 3000, {}, 1, 9, 320, { upTimes: 10 }],
    ['an elite ten with neither', 5, 10, 9, 2679, {}, SHORT, 9, 2679, null],
    ['a badge vault free single', 39, 1, 0, 0, { free: 1 }, 1, 0, 0, { upTimes: 1, upTimes2: 1 }],
    ['a badge vault ten by its tokens', 39, 10, 10, 0, { upTimes: 5, upTimes2: 5 }, 1, 0, 0, {}],
    ['a chariot vault single by diamonds', 40, 1, 0, 300, {}, 1, 0, 30, { upTimes: 1 }],
    ['a chariot vault ten short', 40, 10, 0, 300, {}, SHORT, 0, 300, null],
    ['a gate single by its stone, counted on the gate', 1001, 1, 3, 0, {}, 1, 2, 0, { upTimes: 13 }],
    ['a gate ten short of stones: no diamonds for it', 1001, 10, 9, 9999, {}, SHORT, 9, 9999, null],
  ])('%s', (_c, pool, count, tokens, diamond, rec, result, tokensAfter, diamondAfter, counts) => {
    const s = puller({ [TOKENS[pool]]: tokens }, { diamond, pools: { [pool]: rec } });
    const heroes = s.heroes.size;
    const reply = s.recruit(pool, count, T0);
    expect(reply?.result).toBe(result);
    expect([s.held(TOKENS[pool]), s.currency(3)]).toEqual([tokensAfter, diamondAfter]);
    // A refused pull ends here, after showing that no hero came in.
    if (result !== 1) return expect(s.heroes.size).toBe(heroes);
    const rewards = reply!.body.rewardList as Body[];
    expect(rewards).toHaveLength(count);
    if (counts) expect(reply!.body).toMatchObject(counts);
    const sync = reply!.pushesBefore.find((p) => p.cmd === 'syncItemInfo')!.body;
    // The push is checked for a token or diamonds just where the case spent them; a free pull has
    // neither to report.
    if (tokens !== tokensAfter)
      expect(sync.changeList).toEqual(expect.arrayContaining([expect.objectContaining({ itemId: TOKENS[pool], num: tokensAfter })]));
    if (diamond !== diamondAfter) expect(sync.propList).toEqual(expect.arrayContaining([{ id: 3, num: diamondAfter }]));
    if (pool === 5 || pool === 1001) {
      // heroes of four stars and more, each held and in the bag's push
      expect(s.heroes.size).toBe(heroes + count);
      // These are the heroes of the test table that are on line and have at least four stars.
      for (const r of rewards) expect([1001, 1004, 1007]).toContain(r.itemId);
      // Filtering by type 5 keeps the heroes and drops the spent token, which is in the same
      // change list.
      expect((sync.changeList as Body[]).filter((c) => c.type === 5)).toHaveLength(count);
    } else for (const r of rewards) expect(pool === 39 ? [10455, 10454, 10451, 31] : [17001, 17003, 10901]).toContain(r.itemId);
  });

  // The count is raised before it is compared, so 99 becomes 100 and meets the bound of 100 on
  // this very pull. The badge vault keeps two counts: the second goes from 29 to 30, meets its
  // bound, gives 10454 and returns to 0, while the first goes from 10 to 11, far from its bound of
  // 80.
  it.each([
    // [case, pool, record, count, the prize the pity gives, counts after]
    ['the elite UP hero at the pity count', 5, { upId: 10004, upTimes: 99 }, 1, 1004, { upTimes: 0 }],
    ['the UP chariot at the pity count', 40, { upId: 17001, upTimes: 99 }, 1, 17001, { upTimes: 0 }],
    [
      'the yellow badge at its pity count, the red count running on',
      39,
      { upTimes: 10, upTimes2: 29 },
      1,
      10454,
      { upTimes: 11, upTimes2: 0 },
    ],
  ])('pity: %s', (_c, pool, rec, count, prize, after) => {
    const s = puller({ [TOKENS[pool]]: 10 }, { pools: { [pool]: rec } });
    const reply = s.recruit(pool, count, T0);
    // The pity prize replaces whatever the weights chose, so the expected item does not depend on
    // the seeded choice.
    expect((reply!.body.rewardList as Body[]).at(-1)).toMatchObject({ itemId: prize });
    expect(reply!.body).toMatchObject(after);
  });

  it('a full hero bag refuses an elite pull, never a gate one; the gate fixture is left where the pool lacks a row', () => {
    const s = puller({ 10405: 10, 14001: 10 }, { bagNum: 5 });
    // The room is checked before the payment, so the ten tokens must still be there. With the
    // checks the other way round, a refused pull would cost them.
    expect(s.recruit(5, 10, T0)?.result).toBe(BAG_FULL);
    expect(s.held(10405)).toBe(10);
    // The gate does not look at the room in the hero bag, and its ten heroes go in although the
    // bag has 5 places.
    expect(s.recruit(1001, 10, T0)?.result).toBe(1);
    // 1002 is a known gate but has no `Recruits` row here, while 41 belongs to no kind of pool.
    // Both end in null.
    expect(s.recruit(1002, 1, T0)).toBeNull();
    expect(s.recruit(41, 1, T0)).toBeNull();
  });

  it('gives the same prizes to the same pulls; badges, gate counts and the spent free pull carry to the next login', () => {
    const play = (): unknown[] => {
      // One free pull, ten vault tokens and one gate stone, and no diamonds: just enough for the
      // first three pulls and nothing for the fourth.
      const s = puller({ 10407: 10, 14001: 1 }, { pools: { 39: { free: 1 } } });
      return [
        s.recruit(39, 1, T0),
        s.recruit(39, 10, T0 + 5),
        s.recruit(1001, 1, T0 + 9),
        s.recruit(39, 1, T0 + 20),
        s.loginBody(structuredClone(LOGIN)),
      ];
    };
    const first = play();
    expect(play()).toEqual(first);
    // The vault can also give currency 31, which goes to the wallet, so the badges are picked out
    // by their type 6.
    const badges = [first[0], first[1]].flatMap((r) => (r as StateReply).body.rewardList as Body[]).filter((r) => r.type === 6);
    expect(badges.length).toBeGreaterThan(0);
    // Two badges of the same kind still need ids of their own, because the state keeps them by id.
    expect(new Set(badges.map((b) => b.id)).size).toBe(badges.length);
    // Numbering starts at 9700, and each next badge takes the highest id so far plus one.
    expect(badges[0]).toMatchObject({ id: 9700, runeVo: { id: 9700 } });
    // the free pull went on the first; the fourth finds no token and no diamonds
    expect((first[3] as StateReply).result).toBe(SHORT);
    const login = first[4] as Body;
    // The login lists the badges in the order they were won, over both pulls.
    expect((login.runeList as Body[]).map((r) => r.id)).toEqual(badges.map((b) => b.id));
    // The gate's 12 pulls from the login and the one made here.
    expect(login.recruitVoList).toEqual([{ recruitType: 1001, recruitUpTimes: 13 }]);
  });

  it("chooses the UP heroes, and claims a reached box once; box 5, a pick, stays the fixture's", () => {
    const s = puller({ 10405: 30 }, { pools: { 5: { score: 25 }, 40: { score: 30 } } });
    // The score of 25 is below the 30 the box asks for. The code for this is the same -1 as for a
    // box already claimed.
    expect(s.pools.eliteBox(1)?.result).toBe(-1);
    expect(s.pools.chooseUp(5, 10004)?.result).toBe(1);
    expect(s.pools.chooseUp(5, 99)).toBeNull();
    // Ten pulls add ten score, so 25 becomes 35. That opens box 1 and leaves box 2, which asks for
    // 100, closed.
    s.recruit(5, 10, T0);
    expect(s.pools.records[5]).toMatchObject({ upId: 10004, score: 35 });
    expect(s.pools.eliteBox(1)?.body.itemVoList).toEqual([expect.objectContaining({ itemId: 3, num: 100 })]);
    expect(s.pools.eliteBox(1)?.result).toBe(-1);
    expect(s.pools.eliteBox(2)?.result).toBe(-1);
    // Box 5 has an empty `reward2`, so the state has nothing to give and leaves it to the fixture,
    // before it looks at the score.
    expect(s.pools.eliteBox(5)).toBeNull();
    // A score equal to the need is enough: the chariot vault has exactly 30.
    expect(s.pools.vaultBox(4001)?.result).toBe(1);
    expect(s.pools.vaultBox(4001)?.result).toBe(-1);
    // This row's `type` is 2001, which is not one of the vaults, so it is null and not a refusal.
    expect(s.pools.vaultBox(1)).toBeNull();
    // 100 diamonds from the elite box and 100 from the vault's; the pulls were paid with tokens.
    expect(s.currency(3)).toBe(200);
    expect(s.pools.chooseUp(40, 17003)?.result).toBe(1);
    // 10901 is among the weighted prizes of the chariot pool but not in its `itemId` list, and
    // just the latter can be chosen.
    expect(s.pools.chooseUp(40, 10901)).toBeNull();
  });

  it("reads the pools' records of a read-info reply, its times as the fixtures write them", () => {
    const seed = poolSeed(
      {
        getActivityDataBack: {
          recruitEliteFree: 1,
          recruitEliteLastTime: '{{now-140000}}',
          recruitEliteScore: 120,
          recruitEliteUpTimes: 3,
          recruitEliteUpId: 10001,
          recruitEliteBoxLog: '|1|2',
          recruitDivineArmVo: { recruitFree: 0, recruitScore: 60, recruitUpTimes: 30, recruitUpId: 17002, recruitBoxLog: '|4001' },
        },
      },
      T0,
    );
    // The time text is read at the given clock and becomes T0 - 140000, and the log `|1|2` becomes
    // a list of numbers. The elite pool has no field for a second pity count or for the day's
    // pulls, so both read 0.
    expect(seed[5]).toEqual({ free: 1, lastFree: T0 - 140000, score: 120, upTimes: 3, upTimes2: 0, upId: 10001, boxes: [1, 2], daily: 0 });
    expect(seed[40]).toMatchObject({ free: 0, score: 60, upTimes: 30, upId: 17002, boxes: [4001] });
    // The badge vault's object is absent from the reply, and its record still comes out complete,
    // with zeros.
    expect(seed[39]).toMatchObject({ free: 0, score: 0 });
  });

  it("reads an account's read info over the shared one; a name that cannot be an account reads the shared", () => {
    const vault = (body: Body) => poolSeed(body, T0)[40];
    expect(vault(readInfoOf())).toMatchObject({ free: 0 });
    expect(vault(readInfoOf('vaults'))).toMatchObject({ free: 1, upId: 17002, upTimes: 30 });
    // A name with a path in it must not reach the folder of the account `vaults`, so it gives the
    // same as no account at all.
    expect(vault(readInfoOf('../vaults'))).toEqual(vault(readInfoOf()));
  });

  it('answers the next read info with the records its steps changed, the rest as the read info had it', () => {
    // Fields that no step touches, such as `other`, `recruitShopLog` and `signInDays`, are there
    // to show that they come through the rewrite.
    const readInfo = {
      getActivityDataBack: {
        other: 1,
        activityOpenTime: '{{now-9000}}',
        recruitEliteFree: 1,
        recruitEliteScore: 10,
        recruitEliteBoxLog: '|1',
        recruitDivineArmVo: { recruitFree: 1, recruitScore: 60, recruitUpId: 17001, recruitShopLog: 'kept' },
        sevenLoginDays: 3,
        sevenLoginLog: '|1',
      },
      getWelfareInfoBack: { signInDays: 2, goldExchangeList: [{ type: 1, count: 0 }], goldExchangeTime: 0 },
    };
    const s = new PlayerState(tables, structuredClone({ ...LOGIN, heroBagNum: 100, diamond: 1000 }), T0, readInfo);
    // As long as no step has changed anything there is nothing to correct, and null leaves the
    // fixture's read info in place.
    expect(s.readInfo(T0)).toBeNull();
    // Both pulls are the free ones of their pools. They are made at different times so that each
    // pool can be seen to keep its own.
    s.recruit(5, 1, T0);
    s.recruit(40, 1, T0 + 10);
    s.exchanges.sevenLogin(2);
    // Tier 1 costs nothing. With no use counted before, this first one starts the period, and that
    // is why T0 + 20 is expected below.
    s.exchanges.goldExchange(1, T0 + 20);
    const body = s.readInfo(T0 + 60)!.body;
    // The opening time is worked out at the moment of reading, T0 + 60, while the pulls keep the
    // times they were made. Each score is one higher than before. The vault's fields are laid over
    // its own object, so `recruitShopLog` is kept.
    expect(body.getActivityDataBack).toMatchObject({
      other: 1,
      activityOpenTime: T0 + 60 - 9000,
      recruitEliteFree: 0,
      recruitEliteLastTime: T0,
      recruitEliteScore: 11,
      recruitEliteBoxLog: '|1',
      recruitDivineArmVo: { recruitFree: 0, recruitLastTime: T0 + 10, recruitScore: 61, recruitDailyTimes: 1, recruitShopLog: 'kept' },
      sevenLoginLog: '|1|2',
    });
    // The read info named one tier, but the state counts three and writes them all, the unused
    // ones with 0.
    expect(body.getWelfareInfoBack).toMatchObject({
      signInDays: 2,
      goldExchangeList: [
        { type: 1, count: 1 },
        { type: 2, count: 0 },
        { type: 3, count: 0 },
      ],
      goldExchangeTime: T0 + 20,
    });
  });
});

describe('the welfare exchanges, sales and the hero bag from the state', () => {
  /** A role with a read info of one gold exchange of tier 1 used, two login days and day 1 claimed. */
  const role = (o: Body = {}, readInfo: Body = {}) =>
    new PlayerState(
      tables,
      structuredClone({
        ...LOGIN,
        heroBagNum: 100,
        playerLog: { bagBuyNum: 0 },
        backpackList: [
          { type: 2, itemId: 3002, id: 3002, num: 5 },
          { type: 2, itemId: 3003, id: 3003, num: 1 },
          { type: 2, itemId: 10001, id: 10001, num: 5 },
        ],
        ...o,
      }),
      T0,
      {
        getWelfareInfoBack: {
          goldExchangeList: [{ type: 1, count: 1 }],
          goldExchangeTime: T0 - 3600,
          extractionVoList: [{ index: 0, count: 1 }],
        },
        getActivityDataBack: { sevenLoginDays: 2, sevenLoginLog: '|1' },
        ...readInfo,
      },
    );

  // For the gold exchange the expected amount is 9700 plus 300 a level: 12700 at level 10, times
  // 1.5 for the VIP rate and 2 for the tier, makes 38100. A role at level 1 without VIP gets
  // 10000. Extraction at stage 1001 reads the row of 1002: 2000 x 2 for 20 diamonds. Stage 10010
  // is past both rows and takes the last one: 5000 x 5 for 80. Ten hours later always lies in
  // another extraction period, as the longest one, from 9 to 19 o'clock, lasts just ten.
  it.each([
    // [case, role, step, result, coins after, diamonds after, item, its count after]
    [
      'a gold exchange tier for its diamonds: the gold of the level and VIP rate',
      { level: 10, vipLv: 1, diamond: 100 },
      (s: PlayerState) => s.exchanges.goldExchange(2, T0),
      1,
      10000 + Math.floor((9700 + 3000) * 1.5 * 2),
      80,
      3002,
      5,
    ],
    ['a used-up tier is refused', {}, (s: PlayerState) => s.exchanges.goldExchange(1, T0), REFUSED, 10000, 100, 3002, 5],
    [
      "the used tier is back once the period's eight hours passed",
      {},
      (s: PlayerState) => s.exchanges.goldExchange(1, T0 + 8 * 3600),
      1,
      10000 + 10000,
      100,
      3002,
      5,
    ],
    ['a tier short of diamonds', { diamond: 19 }, (s: PlayerState) => s.exchanges.goldExchange(2, T0), SHORT, 10000, 19, 3002, 5],
    [
      "an extraction tier of the stage's row for its diamonds",
      {},
      (s: PlayerState) => s.exchanges.extraction(1, 1001, T0),
      1,
      10000,
      80,
      22,
      2000 + 4000,
    ],
    [
      "an extraction past every row's stage reads the last row",
      {},
      (s: PlayerState) => s.exchanges.extraction(2, 10010, T0),
      1,
      10000,
      20,
      22,
      2000 + 25000,
    ],
    ['a used-up extraction tier is refused', {}, (s: PlayerState) => s.exchanges.extraction(0, 1001, T0), REFUSED, 10000, 100, 22, 2000],
    [
      "the used tier is back after the next of 9, 19 and 24 o'clock",
      {},
      (s: PlayerState) => s.exchanges.extraction(0, 1001, T0 + 10 * 3600),
      1,
      10000,
      100,
      22,
      4000,
    ],
    [
      'an extraction tier short of diamonds',
      { diamond: 19 },
      (s: PlayerState) => s.exchanges.extraction(1, 1001, T0),
      SHORT,
      10000,
      19,
      22,
      2000,
    ],
    [
      'a growth fund level once the fund is paid',
      { level: 10 },
      (s: PlayerState) => (s.recharge(1011), s.exchanges.growFund(1)),
      1,
      60000,
      300,
      22,
      2000,
    ],
    [
      'a growth fund level before the fund is bought',
      { level: 10 },
      (s: PlayerState) => s.exchanges.growFund(1),
      REFUSED,
      10000,
      100,
      22,
      2000,
    ],
    [
      'a growth fund level the role has not reached',
      { level: 9 },
      (s: PlayerState) => (s.recharge(1011), s.exchanges.growFund(1)),
      REFUSED,
      10000,
      100,
      22,
      2000,
    ],
    ['a login day reached', {}, (s: PlayerState) => s.exchanges.sevenLogin(2), 1, 10000, 100, 10001, 10],
    ['a login day claimed before', {}, (s: PlayerState) => s.exchanges.sevenLogin(1), REFUSED, 10000, 100, 10001, 5],
    ['a login day not yet reached', {}, (s: PlayerState) => s.exchanges.sevenLogin(3), REFUSED, 10000, 100, 10001, 5],
    ['a sale of part of a stack at its price a piece', {}, (s: PlayerState) => s.exchanges.sellItem(1, 3002, 3), 1, 10030, 100, 3002, 2],
    ['a sale of more than the stack', {}, (s: PlayerState) => s.exchanges.sellItem(1, 3002, 6), REFUSED, 10000, 100, 3002, 5],
    ['a choice box for its second reward', {}, (s: PlayerState) => s.exchanges.useItem(3003, 2), 1, 10000, 120, 3003, 0],
    ['a choice box at no place of its list', {}, (s: PlayerState) => s.exchanges.useItem(3003, 4), REFUSED, 10000, 100, 3003, 1],
    ['a hero bag purchase at the first price', { diamond: 150 }, (s: PlayerState) => s.exchanges.buyHeroBag(), 1, 10000, 50, 3002, 5],
    ['a hero bag purchase short of its price', { diamond: 99 }, (s: PlayerState) => s.exchanges.buyHeroBag(), SHORT, 10000, 99, 3002, 5],
    [
      'a hero bag purchase past the list',
      { playerLog: { bagBuyNum: 2 } },
      (s: PlayerState) => s.exchanges.buyHeroBag(),
      REFUSED,
      10000,
      100,
      3002,
      5,
    ],
  ])('%s', (_c, o, run, result, coins, diamond, item, held) => {
    // The role starts with one use of gold tier 1, one of extraction tier 0 and login day 1
    // claimed, unless the case overrides it. That is why these three are refused at T0.
    const s = role(o);
    const reply = run(s);
    expect(reply?.result).toBe(result);
    // One item is followed in each case. For refusals its count and both currencies must be
    // unchanged: a choice box used at a place outside its list is still in the bag.
    expect([s.currency(1), s.currency(3), s.held(item)]).toEqual([coins, diamond, held]);
    // Where the fund is paid first, this is the push of the last step, since the comma expression
    // returns the claim's reply and drops the purchase's.
    if (result === 1) expect(reply!.pushesBefore[0].cmd).toBe('syncItemInfo');
  });

  it("counts a tier's uses over exchanges, grows the hero bag and carries it to the next login; others stay the fixture's", () => {
    const s = role({ diamond: 1000 });
    expect(s.exchanges.goldExchange(2, T0)?.result).toBe(1);
    expect(s.exchanges.goldExchange(2, T0 + 60)?.result).toBe(1);
    // Tier 2 allows two uses a period. The period began an hour before T0, so two minutes bring
    // none back.
    expect(s.exchanges.goldExchange(2, T0 + 120)?.result).toBe(REFUSED);
    // The reply names the new size of the bag, not the places added: 100 + 5, then 105 + 5.
    expect(s.exchanges.buyHeroBag()?.body).toEqual({ bagNunm: 105 });
    expect(s.exchanges.buyHeroBag()?.body).toEqual({ bagNunm: 110 });
    // Two exchanges at 20 diamonds, and two bag purchases at 100 and 200. The price list names
    // item 2, which is paid from currency 3.
    expect(s.currency(3)).toBe(1000 - 40 - 300);
    // The login body handed in still has the old size and no purchases. Both must be replaced, or
    // the next purchase would start at the first price again.
    expect(s.loginBody(structuredClone({ ...LOGIN, heroBagNum: 100, playerLog: { bagBuyNum: 0 } }))).toMatchObject({
      heroBagNum: 110,
      playerLog: { bagBuyNum: 2 },
    });
    // From here on the steps have no row or no matching kind: no tier 3, a sale of type 2, an item
    // without a price, an item that is no choice box, and a ninth login day.
    expect(s.exchanges.goldExchange(3, T0)).toBeNull();
    expect(s.exchanges.sellItem(2, 3002, 1)).toBeNull();
    expect(s.exchanges.sellItem(1, 3001, 1)).toBeNull();
    expect(s.exchanges.useItem(3002, 1)).toBeNull();
    expect(s.exchanges.sevenLogin(9)).toBeNull();
    // The level is set directly, as the fund's row asks for level 10 and the role is at 1.
    s.level = 10;
    s.recharge(1011);
    // The entries run from left to right on one state, so the first claims the row, the second
    // meets the claim, and the third has no row.
    expect([s.exchanges.growFund(1)?.result, s.exchanges.growFund(1)?.result, s.exchanges.growFund(9)]).toEqual([1, REFUSED, null]);
  });
});

describe("the new steps' replies on the wire", () => {
  type Json = Record<string, unknown>;
  const isObject = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);
  /** The fields of a body the decoded frame does not give back: a name the schema lacks or a value of another kind. */
  function lost(sent: unknown, got: unknown, path: string): string[] {
    // Elements are compared by place. One that is missing at the end reads as undefined and is
    // reported with its index.
    if (Array.isArray(sent)) return Array.isArray(got) ? sent.flatMap((v, i) => lost(v, got[i], `${path}[${i}]`)) : [path];
    if (isObject(sent)) {
      if (!isObject(got)) return [path];
      // The walk follows the fields that were sent. Extra ones in the decoded body are not
      // reported, as they lose nothing.
      return Object.entries(sent).flatMap(([k, v]) => (k in got ? lost(v, got[k], `${path}.${k}`) : [`${path}.${k}`]));
    }
    // A large integer may come back as an object with `toNumber`, and is turned into a plain
    // number before the comparison.
    const read = isObject(got) && typeof got.toNumber === 'function' ? (got.toNumber as () => number)() : got;
    // A zero, an empty text or false that comes back absent or as another of these defaults is no
    // loss, since the reader sees the default either way.
    const isDefault = sent === 0 || sent === '' || sent === false;
    return read === sent || (isDefault && (read === undefined || read === 0 || read === '' || read === false))
      ? []
      : [`${path}: ${String(read)}`];
  }
  const wire = (cmd: string, body: Json): string[] => {
    const frame = frameCodec.writeReply(cmdConfig.getCmd(cmd)!, 1, 0, body, () => {});
    // If the frame gives no body at all, the command's own name is reported, so a failed decoding
    // cannot pass as an empty list.
    return lost(body, frameCodec.readReply(frame!, () => {})?.body, cmd);
  };

  it('sends only fields the client reads: the pulls, the exchanges, the read info and the pushes before them', () => {
    const now = T0;
    const s = new PlayerState(
      new PlayerTables(),
      {
        userId: 5,
        level: 30,
        diamond: 100000,
        heroBagNum: 100,
        backpackList: [
          { itemId: 14001, num: 20 },
          { itemId: 10407, num: 20 },
        ],
      },
      now,
    );
    // The fund has to be paid before the list below is built, because claiming its first level is
    // refused without it.
    s.recharge(1011);
    // The steps run in the order written, on one state. The read info comes last, so it has
    // changed records to send; before any step it would be null.
    const replies: [string, StateReply | null][] = [
      ['recruitSend', s.recruit(5, 10, now)],
      ['recruitSend', s.recruit(39, 10, now)],
      ['recruitSend', s.recruit(40, 10, now)],
      ['recruitSend', s.recruit(1001, 10, now)],
      ['goldExchange', s.exchanges.goldExchange(2, now)],
      ['extraction', s.exchanges.extraction(1, 1001, now)],
      ['getWelfareGiftReward', s.exchanges.growFund(1)],
      ['buyBagNum', s.exchanges.buyHeroBag()],
      ['mopping', s.quickBattle()],
      ['getReadInfo', s.readInfo(now)],
    ];
    const fields = replies.flatMap(([cmd, r]) => {
      // The result is checked first, with the command as the message, because a refusal has little
      // or no body and would pass the wire check without proving anything.
      expect(r?.result, cmd).toBe(1);
      // The pushes are encoded under their own commands, so each is held to its own list of
      // fields.
      return [...wire(cmd, r!.body), ...r!.pushesBefore.flatMap((p) => wire(p.cmd, p.body))];
    });
    // Comparing with an empty list makes a failure print the path of each lost field.
    expect(fields).toEqual([]);
    // The empty lists give the state a place to write the badges and gate counts won above, so
    // their fields are checked on the wire too.
    expect(wire('login', s.loginBody({ runeList: [], recruitVoList: [], playerLog: { bagBuyNum: 0 } }))).toEqual([]);
  });
});
