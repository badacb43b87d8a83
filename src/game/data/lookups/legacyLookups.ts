import { allRows, byKeyPlain, filterBy, wholeTable } from '../tableFamilies';
import type { TableRow } from '../tableTypes';

export interface EliteDungeonRow extends TableRow {
  id?: number;
}

export interface AltarLevelRow extends TableRow {
  id?: number;
  type?: number;
  level?: number;
  exp?: number;
  box1Exp?: number;
  box2Exp?: number;
}

export interface RuneTreasureRow extends TableRow {
  id?: number;
  robNum?: number;
}

export interface LeagueRankRow extends TableRow {
  id?: number;
  type?: number;
  needScore?: number;
}

export interface CrossActivityRow extends TableRow {
  id?: number;
  openActivity?: string;
  rechargeTotalIndex?: number;
  priceDiscount?: string;
}

/** A king title: its picture. */
export interface KingTitleRow extends TableRow {
  id?: number;
  name?: string;
  resUrl?: string;
}

/** A row with an id and a need (score chests, festival boss chests, recruit chests). */
export interface NeedRow extends TableRow {
  id?: number;
  need?: number;
}

/** Lookups of the older hub features: elite dungeon, altar, rune robbery, golden road, league invasion, cross activity. */
export const legacyLookups = {
  /** Every elite stage in table order: its length is the number of stages. */
  getEliteDungeons: allRows<EliteDungeonRow>('EliteDungeons'),
  getEliteDungeonsById: byKeyPlain<EliteDungeonRow>('EliteDungeons'),
  getAltarLevels: allRows<AltarLevelRow>('AltarLevels'),
  getAltarTask: allRows<TableRow>('AltarTasks'),
  /** The rune robbery milestone by its number, counted from 1. */
  getRuneTreasuresById: byKeyPlain<RuneTreasureRow>('RuneTreasures'),
  getAllGoldenRoad: wholeTable<TableRow>('GoldenRoads'),
  /** League reward rows of a kind: 3 personal score, 4 league score. */
  getLeagueRankByType: filterBy<LeagueRankRow, [type: unknown]>('LeagueRanks', { equal: ['type'] }),
  getCrossActivity: byKeyPlain<CrossActivityRow>('CrossActivitys'),
  getCrossActivityPriceTaskBox: filterBy<NeedRow, [groupId: unknown]>('CrossActivityPriceTaskBoxs', { equal: ['groupId'] }),
  getAllCrossActivityBosss: wholeTable<TableRow>('CrossActivityBosss'),
  getAllCrossActivityLimitBuy: wholeTable<TableRow>('CrossActivityLimitBuys'),
  getAllFestivalBossBoxs: allRows<NeedRow>('FestivalBossBoxs'),
  getHelpBoxTimesReward: allRows<TableRow>('HelpBoxTimesRewards'),
  getSummonBoxRewardsByType: filterBy<NeedRow, [type: unknown]>('SummonBoxRewards', { equal: ['type'] }),
  /** The king title of an id (the older title model's titles). */
  getOneGeneralKingTitle: byKeyPlain<KingTitleRow>('GeneralKingTitles'),
  getAllShopItemsByType: filterBy<TableRow, [type: unknown]>('ShopItems', { equal: ['type'] }),
};
