/**
 * Small static tables for the activity state tests (`loadTables({ tables: activityTables })`), laid over the
 * repository's fixture tables.
 */

/** The tests' moment: 2026-01-10 12:00 UTC, in seconds. */
export const NOW = Date.UTC(2026, 0, 10, 12) / 1000;

const rows = <T extends { id: number }>(list: T[]): Record<string, T> => Object.fromEntries(list.map((r) => [String(r.id), r]));

export const activityTables: Record<string, Record<string, Record<string, unknown>>> = {
  RechargeActivitys: rows([
    // total recharge (3) in two groups; daily totals (7) for every open day
    { id: 301, type: 3, group: 1, min: 1, max: 999, needCharge: 100 },
    { id: 302, type: 3, group: 1, min: 1, max: 999, needCharge: 300 },
    { id: 303, type: 3, group: 2, min: 1, max: 999, needCharge: 50 },
    { id: 701, type: 7, group: 1, min: 1, max: 999, needCharge: 6 },
    // first recharge: gear 1 has three day rows, gear 2 three, gear 3 one
    { id: 9001, type: 9, group: 1, min: 1, max: 999, needCharge: 6, days: 1 },
    { id: 9002, type: 9, group: 1, min: 1, max: 999, needCharge: 6, days: 2 },
    { id: 9003, type: 9, group: 1, min: 1, max: 999, needCharge: 6, days: 3 },
    { id: 9011, type: 9, group: 2, min: 1, max: 999, needCharge: 98, days: 1 },
    { id: 9012, type: 9, group: 2, min: 1, max: 999, needCharge: 98, days: 2 },
    { id: 9013, type: 9, group: 2, min: 1, max: 999, needCharge: 98, days: 3 },
    { id: 9021, type: 9, group: 3, min: 1, max: 999, needCharge: 30 },
    // new-server gifts (10), bought up to `times`
    { id: 1001, type: 10, group: 1, min: 1, max: 999, needCharge: 6, times: 2 },
    // holiday recharge (26), by needTimes and by needCharge
    { id: 2601, type: 26, needTimes: 2, needCharge: 0 },
    { id: 2602, type: 26, needCharge: 500 },
    // continuous days (85): the day number is `index`
    { id: 8501, type: 85, group: 1, index: 1 },
    { id: 8502, type: 85, group: 1, index: 3 },
    // continuous charge, three tracks (43)
    { id: 4311, type: 43, group: 1, index: 1 },
    { id: 4312, type: 43, group: 1, index: 2 },
    { id: 4321, type: 43, group: 2, index: 1 },
    { id: 4331, type: 43, group: 3, index: 5 },
  ]),
  ActivityTaskSums: rows([
    { id: 1201, type: 12, needValue: 10 },
    { id: 1301, type: 13, needValue: 5 },
    { id: 1401, type: 14, needValue: 3 },
    { id: 1501, type: 15, needValue: 20 },
    { id: 1502, type: 15, needValue: 40 },
  ]),
  LevelGifts: rows([
    { id: 1, lev: 10 },
    { id: 2, lev: 30 },
  ]),
  RecruitEliteActivityBoxs: rows([
    { id: 1, scoreNeed: 100 },
    { id: 2, scoreNeed: 300 },
  ]),
  RecruitActivityBoxs: rows([
    { id: 4001, type: 40, scoreNeed: 50 },
    { id: 4002, type: 40, scoreNeed: 150 },
  ]),
  MamonActivitys: rows([
    { id: 1, needCharge: 100 },
    { id: 2, needCharge: 300 },
    { id: 3, needCharge: 600 },
  ]),
  OnlineGifts: rows([
    { id: 1, needTime: 60 },
    { id: 2, needTime: 600 },
  ]),
  Configs: rows([{ id: 11102, value: 3 }]),
  FunctionOpens: rows([
    { id: 505, finishNum: 1 },
    { id: 20025, finishNum: 1 },
    { id: 18, finishNum: 1 },
  ]),
  Charges: rows([
    { id: 601, buyType: 6, channel: '', price: 6, type2: 0 },
    { id: 602, buyType: 6, channel: '', price: 6, type2: 0 },
    { id: 1401, buyType: 14, channel: '', price: 30, type2: 1 },
    { id: 1402, buyType: 14, channel: '', price: 30, type2: 2 },
    { id: 1403, buyType: 14, channel: 'vivo', price: 30, type2: 1 },
  ]),
};
