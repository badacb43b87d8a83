/**
 * Small static tables for the activity bar and the login pop-up queue (`loadTables({ tables: activityBarTables })`),
 * laid over the repository's fixture tables.
 */

/** The tests' moment: 2026-01-10 12:00 UTC, in seconds. */
export const NOW = Date.UTC(2026, 0, 10, 12) / 1000;

const rows = <T extends { id: number }>(list: T[]): Record<string, T> => Object.fromEntries(list.map((r) => [String(r.id), r]));

/** The login pop-up table: equal orders, a first-login row, a row below no level, and one row for every check id. */
export const EJECTS = rows([
  { id: 1, order: 3, level: 1, isEject: 1 },
  { id: 2, order: 50, level: 1, isEject: 1 },
  { id: 3, order: 17, level: 1, isEject: 1, parameter: 7 },
  { id: 4, order: 1, level: 1, isEject: 1 },
  { id: 5, order: 3, level: 1, isEject: 1 },
  { id: 6, order: 51, level: 1, isEject: 1 },
  { id: 7, order: 4, level: 1, isEject: 1 },
  { id: 8, order: 5, level: 1, isEject: 1, parameter: [3, 4] },
  { id: 9, order: 6, level: 1, isEject: 1 },
  { id: 10, order: 7, level: 1, isEject: 1 },
  { id: 11, order: 8, level: 1, isEject: 1 },
  { id: 12, order: 9, level: 1, isEject: 1 },
  { id: 13, order: 10, level: 1, isEject: 1, parameter: [5] },
  { id: 14, order: 11, level: 1, isEject: 1 },
  { id: 15, order: 12, level: 1, isEject: 1 },
  { id: 16, order: 13, level: 1, isEject: 1 },
  { id: 17, order: 14, level: 20, isEject: 1, firstLogin: 1 },
  { id: 18, order: 0, level: 1, isEject: 0 },
]);

export const activityBarTables: Record<string, Record<string, Record<string, unknown>>> = {
  Ejects: EJECTS,
  Configs: rows([{ id: 10052, value: 28800 }]),
  // the daily cheap packs: group 3 (server day 10) has four rows, group 4 (day 11) three
  RechargeActivitys: rows([
    { id: 101, type: 5, group: 3, min: 1, max: 999, needCharge: 6, oldPrice: 12 },
    { id: 102, type: 5, group: 3, min: 1, max: 999, needCharge: 6, oldPrice: 12 },
    { id: 103, type: 5, group: 3, min: 1, max: 999, needCharge: 6, oldPrice: 12 },
    { id: 104, type: 5, group: 3, min: 1, max: 999, needCharge: 6, oldPrice: 12 },
    { id: 105, type: 5, group: 3, min: 1, max: 999, needCharge: 6, oldPrice: 12 },
    { id: 111, type: 5, group: 4, min: 1, max: 999, needCharge: 6, oldPrice: 12 },
    { id: 112, type: 5, group: 4, min: 1, max: 999, needCharge: 6, oldPrice: 12 },
    { id: 113, type: 5, group: 4, min: 1, max: 999, needCharge: 6, oldPrice: 12 },
    { id: 120, type: 3, group: 3, min: 1, max: 999, needCharge: 6, oldPrice: 12 },
  ]),
  // one-yuan offers: 24 is of every channel, 25 of one channel only
  Charges: rows([
    { id: 24, buyType: 24, channel: '', price: 1, oldPrice: 6 },
    { id: 25, buyType: 24, channel: 'vivo', price: 1, oldPrice: 6 },
    { id: 26, buyType: 1, channel: '', price: 6, oldPrice: 12 },
  ]),
  GrowGifts: rows([
    { id: 1, level: 10, award1: [[3, 100]], award2: [[1, 50]] },
    { id: 2, level: 20, award1: [[3, 200]], award2: [] },
    { id: 3, level: 60, award1: [[3, 300]], award2: [[1, 50]] },
  ]),
  LoopGifts: rows([
    { id: 1, param: 3 },
    { id: 2, param: '4' },
    { id: 3, param: 5 },
  ]),
  GmBosss: rows([
    { id: 1, floor: 1 },
    { id: 3, floor: 1 },
    { id: 7, floor: 2 },
  ]),
  // the survival gift's tasks of boss 1
  ActivityTasks: rows([
    { id: 601, type: 106, smallType: 1, isThird: 0 },
    { id: 602, type: 106, smallType: 1, isThird: 0 },
    { id: 603, type: 106, smallType: 2, isThird: 0 },
  ]),
  BubbleTips: rows([
    { id: 1, type: 'tower', dec: '去爬塔' },
    { id: 2, type: 'arena', dec: '' },
  ]),
};
