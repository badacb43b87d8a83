/*
 * Measures how long the role data manager takes to absorb a large login body, as a multiple of
 * parsing that body from JSON. The generated tables and the generated body share id ranges, so the
 * account's items, heroes and gear find their rows. Both timings run on the same content in the
 * same process, which makes the limit a ratio and not a number of milliseconds.
 */
import { gameRoleDataManager } from '../src/game/data/gameRoleDataManager';
import { loadTables } from '../test/kit/tables';
import { msPerCall, type BenchResult } from './measure';

const HEROES = 200;
const HERO_TYPES = 20;
const ITEMS = 400;
const FRAGMENTS = 100;
/**
 * Split into fifths: two for equipment and one each for runes, jades and divine arms. With 400
 * items and 100 fragments that makes the 1,000 bag entries named in the result line, whose counts
 * are fixed text and don't follow these constants.
 */
const PIECES = 500;
/** The login fan-out against parsing its body's JSON. */
const TARGET = 4;
/**
 * One line-up is built per entry, 20 in all.
 */
const STANCE_TYPES = [0, 1, 2, 3, 4, 8, 11, 12, 13, 14, 15, 16, 17, 18, 19, 23, 24, 25, 26, 27];

/** The rows the account's things point at. */
function tables(): Record<string, unknown> {
  // Ids run on from `first`, and `fields` is spread last, so it can override the id or quality.
  // For example, `rows(10, 801)` gives keys 801 to 810 with qualities cycling from 1 to 5.
  const rows = (count: number, first: number, fields: (i: number) => object = () => ({})) =>
    Object.fromEntries(Array.from({ length: count }, (_, i) => [String(first + i), { id: first + i, quality: 1 + (i % 5), ...fields(i) }]));
  // The first ids and counts here must match those in `loginBody`. Hero 1001 alone has a
  // `level_max` of 1, while the body's heroes are all level 100, so its ten copies exceed their
  // row's maximum.
  return {
    Items: rows(ITEMS, 10001),
    Fragments: rows(FRAGMENTS, 24001, (i) => ({ compNum: 30, camp_type: 1 + (i % 6) })),
    Heros: rows(HERO_TYPES, 1001, (i) => ({ camp_type: 1 + (i % 6), career: 1 + (i % 5), level_max: i === 0 ? 1 : 300 })),
    Equips: rows(20, 40001, (i) => ({ subType: 1 + (i % 4) })),
    Runes: rows(5, 10451),
    Jades: rows(10, 801, (i) => ({ subType: 1 + (i % 3) })),
    DivineArms: rows(10, 120001, (i) => ({ applyHero: i % 2 ? 0 : 1001 })),
    InstanceCitys: { 10010: { id: 10010, nextId: 10020, chapter: 1, flagNum: 1 }, 10020: { id: 10020, nextId: 0, chapter: 1, flagNum: 2 } },
    Vips: { 0: { id: 0 }, 5: { id: 5, heroNum: 50 } },
  };
}

/** A login body of an account with 200 heroes, 1,000 bag entries and 20 line-ups. */
function loginBody(): Record<string, unknown> {
  const heroList = Array.from({ length: HEROES }, (_, i) => ({
    type: 5,
    id: i + 1,
    itemId: 1001 + (i % HERO_TYPES),
    heroVo: {
      type: 5,
      id: i + 1,
      itemId: 1001 + (i % HERO_TYPES),
      num: 1,
      level: 100,
      starId: 1 + (i % 10),
      power: 1000 + i,
      silks: [],
      talent: [],
    },
  }));
  // Callers pass `i` with an offset of 0, 1000, 2000 or 3000, which keeps ids distinct across the
  // four lists: rune 5 becomes 101005, jade 5 becomes 102005.
  const piece = (type: number, i: number, itemId: number) => ({
    type,
    id: 100000 + i,
    itemId,
    num: 1,
    status: i % 3 === 0 ? 1 : 0,
    level: i % 7,
  });
  return {
    serverDate: 1767240000000,
    serverOpenTime: 1766400000000,
    userId: 1,
    userName: '压测',
    level: 120,
    vipLv: 5,
    coins: 1e9,
    diamond: 1e6,
    heroBagNum: 400,
    backpackList: Array.from({ length: ITEMS }, (_, i) => ({ type: 2, itemId: 10001 + i, id: 10001 + i, num: 1 + i })),
    fragmentList: Array.from({ length: FRAGMENTS }, (_, i) => ({ type: 3, itemId: 24001 + i, id: 24001 + i, num: i })),
    heroList,
    equipmentList: Array.from({ length: (PIECES / 5) * 2 }, (_, i) => piece(4, i, 40001 + (i % 20))),
    runeList: Array.from({ length: PIECES / 5 }, (_, i) => piece(6, 1000 + i, 10451 + (i % 5))),
    jadeStoneList: Array.from({ length: PIECES / 5 }, (_, i) => piece(14, 2000 + i, 801 + (i % 10))),
    divineArmList: Array.from({ length: PIECES / 5 }, (_, i) => piece(12, 3000 + i, 120001 + (i % 10))),
    instanceVo: { instanceCityId: 10010, instanceId: 1, rewardCityId: 10010, rewardLogList: [] },
    stanceList: STANCE_TYPES.map((type, t) => {
      // Takes six consecutive heroes per line-up: index 0 holds heroes 1 to 6, index 19 holds 115
      // to 120. With 200 heroes the modulo doesn't wrap, so no hero stands in two line-ups.
      const ids = Array.from({ length: 6 }, (_, p) => ((t * 6 + p) % HEROES) + 1);
      return { type, relic: 0, formation: 1, hero1: ids[0], hero2: ids[1], hero3: ids[2], hero4: ids[3], hero5: ids[4], hero6: ids[5] };
    }),
    playerLog: { innWishList: [1001, 1002] },
  };
}

/** The login fan-out of a large account, as a multiple of parsing the same login body's JSON. */
export function initUserDataBench(): BenchResult {
  loadTables({ only: true, tables: tables() });
  const text = JSON.stringify(loginBody());
  const head = { cmd: 102, result: 1, sendTime: 0 };
  // Parsed once outside the timing, so the fill figure contains no parsing. Every fill gets this
  // same object and, after the first, runs on a manager that is already filled.
  const body = JSON.parse(text) as Record<string, unknown>;
  const parse = msPerCall(() => JSON.parse(text), 20);
  const fill = msPerCall(() => gameRoleDataManager.initUserData({ head, body }), 20);
  // A parse of 0.5 ms and a fill of 1.8 ms give 3.6, which passes; exactly 4 passes too.
  const ratio = fill / parse;
  return {
    name: 'initUserData',
    ok: ratio <= TARGET,
    line: `initUserData (200 heroes, 1,000 bag entries, 20 line-ups): ${fill.toFixed(3)} ms vs JSON.parse of the body ${parse.toFixed(3)} ms = ${ratio.toFixed(2)}× (target ≤ ${TARGET}×)`,
  };
}
