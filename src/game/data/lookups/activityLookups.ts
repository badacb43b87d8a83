/*
 * Answers questions about the activity, event and lottery tables, from finding one row by its key
 * to listing the rows that match some columns. Most entries of the exported object are accessors
 * made by a table family from a table name and, where needed, the columns to match, so no row is
 * read while the object is built here. Three methods instead wrap accessors held as constants
 * above the object, to add a default argument, a copy of the result or an unwrapping step. Rows
 * come back as they are stored, so a caller that writes to one writes to the table.
 */
import { allRows, byKey, byKeyPlain, filterBy, firstBy, indexOn, wholeTable } from '../tableFamilies';
import type { TableRow } from '../tableTypes';

export interface ActivityTaskRow extends TableRow {
  id?: number;
  type?: number;
  smallType?: number;
  isThird?: number;
}

/**
 * `type` is left unknown because it is compared strictly: a number and the same digits as text are
 * two different types here.
 */
export interface SurvivalCrisisRow extends TableRow {
  id?: number;
  type?: unknown;
}

/**
 * The arguments follow the order of `equal`. It stands apart from the object so that
 * `getActivityTaskByType` can fill in the third one.
 */
const activityTasks = filterBy<ActivityTaskRow, [type: unknown, smallType: unknown, isThird: unknown]>('ActivityTasks', {
  equal: ['type', 'smallType', 'isThird'],
});
/** The first survival-crisis row of each `type` (compared strictly), in order of first occurrence. */
const survivalCrisisTypes = indexOn<SurvivalCrisisRow, SurvivalCrisisRow[]>('ActivitySurvivalCrisiss', (v) => {
  const firstOfType = new Map<unknown, SurvivalCrisisRow>();
  // The first row wins because a type already in the map is skipped, as are holes in the rows.
  // Types 1, '1', 3, 1 keep the first three rows and drop the fourth.
  for (const row of v.rows) if (row && !firstOfType.has(row.type)) firstOfType.set(row.type, row);
  // A Map iterates in insertion order, which gives the order of first occurrence.
  return [...firstOfType.values()];
});
/**
 * The row is wrapped in an object, so an empty table still yields a result: index -1 reads
 * undefined and `row` holds that.
 */
const lastMazeMap = indexOn<TableRow, { row: TableRow | undefined }>('MazeTreasureMaps', (v) => ({ row: v.rows[v.rows.length - 1] }));

/** Lookups over the tables of activities, events and lotteries. */
export const activityLookups = {
  getActivityTaskSumByType: filterBy<TableRow>('ActivityTaskSums', { equal: ['type'] }),
  getActivityTaskSumRankByType: filterBy<TableRow>('ActivityTaskSumRankAwards', { equal: ['type'] }),
  getTreasureBoxList: filterBy<TableRow>('TreasureBoxs', { equal: ['type'] }),
  /** Reads no table and gives nothing, whatever it is asked. */
  getAwardXmlInfo(_index?: unknown, _type?: unknown): undefined {
    return undefined;
  },
  getTreasureItemsXml: byKeyPlain<TableRow>('TreasureItems'),
  getAllTreasureItems: wholeTable<TableRow>('TreasureItems'),
  getActivityExchangeById: byKey<TableRow>('ActivityExchanges'),
  getActivityExchangeListByType: filterBy<TableRow>('ActivityExchangeShops', { equal: ['shopType'] }),
  getTreasureDrop: byKey<TableRow>('TreasureDrops'),
  getAllFightOrderRewardList: allRows<TableRow>('ActivityPermits'),
  getFightOrderTask: firstBy<TableRow, [id: unknown, label: unknown]>('ActivityPermitTasks', { equal: ['id', 'label'] }),
  getFightOrderCharge: firstBy<TableRow>('ActivityPermitCharges', { equal: ['id'] }),
  getFightOrderTaskByid: byKey<TableRow>('ActivityPermitTasks'),
  getActivityLimitExchangesByShopType: filterBy<TableRow>('ActivityLimitExchanges', { equal: ['shopType'] }),
  getMagicBoxByType: filterBy<TableRow>('MagicBoxs', { equal: ['type'] }),
  getMagicBoxById: byKey<TableRow>('MagicBoxs'),
  getMamonActivityById: byKey<TableRow>('MamonActivitys'),
  getMamonActivityList: allRows<TableRow>('MamonActivitys'),
  getFindTreasuresByType: filterBy<TableRow>('FindTreasures', { equal: ['type'], strict: true }),
  getFindTreasureTurns: wholeTable<TableRow>('FindTreasureTurns'),
  getActivitySurvivalCrisisRankRewardsByType: filterBy<TableRow>('ActivitySurvivalCrisisRankRewards', { equal: ['type'], strict: true }),
  getActivitySurvivalCrisiss: byKey<SurvivalCrisisRow>('ActivitySurvivalCrisiss'),
  getTreasures: byKey<TableRow>('Treasures'),
  getActivitySurvivalCrisissByType: filterBy<SurvivalCrisisRow>('ActivitySurvivalCrisiss', { equal: ['type'], strict: true }),
  /** One row per kind of survival-crisis boss: the first row of each type, in order of first occurrence. */
  getActivitySurvivalCrisissTypes(): SurvivalCrisisRow[] {
    // The copy lets a caller sort or trim its list without changing the array the accessor
    // returned, though the rows in it are shared. No index result gives an empty list.
    return survivalCrisisTypes()?.slice() ?? [];
  },
  /** The tasks of a type and small type; the third flag is 0 when not given. */
  getActivityTaskByType(type: unknown, smallType: unknown, isThird: unknown = 0): ActivityTaskRow[] {
    // The default replaces only undefined, so (5, 1) filters on 5, 1, 0, while an explicit null is
    // passed on as null.
    return activityTasks(type, smallType, isThird);
  },
  getOneActivityTaskById: byKey<ActivityTaskRow>('ActivityTasks'),
  getAllMonthBossInfo: allRows<TableRow>('MonthBosss'),
  getSurviceGift: filterBy<TableRow>('SurviceGifts', { equal: ['smallType'] }),
  getActivityTaskById: byKey<ActivityTaskRow>('ActivityTasks'),
  getMazeTreasureHeroById: byKey<TableRow>('MazeTreasureHeros'),
  getMazeTreasureMap: filterBy<TableRow>('MazeTreasureMaps', { equal: ['floor'] }),
  getMazeTreasureMapById: byKey<TableRow>('MazeTreasureMaps'),
  /** The last treasure-maze map in table order; undefined for an empty table. */
  getLastMazeTreasureMap(): TableRow | undefined {
    // Undefined comes either from the accessor having no result or from a table without rows.
    return lastMazeMap()?.row;
  },
  getAllMazeTreasureHero: allRows<TableRow>('MazeTreasureHeros'),
  getMazeTreasureHeroByMinFloor: filterBy<TableRow>('MazeTreasureHeros', { equal: ['minFloor'] }),
  getGoddnessByType: filterBy<TableRow>('Goddnesss', { equal: ['type'] }),
  getConsumeRanks: allRows<TableRow>('ConsumeRanks'),
  getactivityConfigSuperById: firstBy<TableRow>('ActivityConfigSupers', { equal: ['id'] }),
};
