import { allRows, byKey, compositeKey, filterBy } from '../tableFamilies';
import { tableStore } from '../tableStore';
import type { RowKey, TableRow } from '../tableTypes';

/** A guild skill row, keyed by career and skill index (1 to 8). */
export interface CorpsSkillRow extends TableRow {
  id?: number;
}

/** The named column of the by-key row; undefined without a row, and for the empty row. */
function columnByKey<V>(table: string, column: string): (key: RowKey) => V | undefined {
  return (key) => {
    const row = tableStore.convertObject(table, key);
    return row && Object.prototype.hasOwnProperty.call(row, column) ? (row[column] as V) : undefined;
  };
}

/** Lookups over the guild's tables. */
export const guildLookups = {
  getCorpsPositionsByPosition: byKey<TableRow>('CorpsPositions'),
  getCorpsByLevel: byKey<TableRow>('Corpss'),
  getCorpsRedPacket: allRows<TableRow>('CorpsRedPackets'),
  getCorpsDonateList: allRows<TableRow>('CorpsDonates'),
  getCorpsActivityXmlInfoByLv: byKey<TableRow>('CorpsActivityLevels'),
  getCorpsTasksList: allRows<TableRow>('CorpsTasks'),
  getCorpsDungeonList: allRows<TableRow>('CorpsDungeons'),
  getCorpsDungeonRankReward: byKey<TableRow>('CorpsDungeonRankRewards'),
  getCorpsDungeonBuff: byKey<TableRow>('CorpsDungeonBuffs'),
  getCorpsXmlInfoByLv: byKey<TableRow>('Corpss'),
  getCorpsRedPacketById: byKey<TableRow>('CorpsRedPackets'),
  getCorpsDonateBoxList: allRows<TableRow>('CorpsDonateBoxs'),
  getWarListInfo: allRows<TableRow>('CorpsBattleStrongholds'),
  getWarBoxInfo: byKey<TableRow>('CorpsBattleBoxs'),
  getWarRewardList: allRows<TableRow>('CorpsBattleRewardss'),
  /** The log line of a guild log type. */
  getCorpsLogsById: columnByKey<string>('CorpsLogs', 'text'),
  getCorpsMillLevelById: byKey<TableRow>('CorpsMillLevels'),
  getCorpsMillOrderById: byKey<TableRow>('CorpsMillOrders'),
  /** The reward list of a guild dungeon box. */
  getCorpsBoxById: columnByKey<unknown[]>('CorpsDungeonBoxLists', 'reward'),
  getCorpsCrossBattleReward: filterBy<TableRow>('CorpsCrossBattleRewards', { equal: ['type'] }),
  getCorpsSkillInfo: compositeKey<CorpsSkillRow, [career: RowKey, index: RowKey]>('CorpsSkills'),
};
