import { isNotEmpty, isSet, looseEquals, num } from '../comparisons';
import { allRows, byKey, byKeyPlain, filterBy, firstAtLeast, firstBy, rowsInRange, rowsWhere, wholeTable } from '../tableFamilies';
import { tableStore } from '../tableStore';
import type { TableRow } from '../tableTypes';

/** A campaign stage. */
export interface InstanceCityRow extends TableRow {
  id?: number;
  chapter?: number;
  chapter2?: number;
  boss?: number;
  flagNum?: number;
  passRewards?: number[][];
  /** The idle outputs per period: [item id, amount]. */
  hookReward?: number[][];
  /** The drops the idle previews show: [item id, amount]. */
  showItem?: number[][];
  /** The drops the boss list shows for a boss stage. */
  bossShowReward?: number[][];
}

export interface ExtractionRow extends TableRow {
  id?: number;
  instanceId?: number;
}

export interface QuickLevelRow extends TableRow {
  id?: number;
  type?: number;
  isOpen?: number;
}

/** A world map chapter: its name and the stages of its bosses. */
export interface WorldMapRow extends TableRow {
  id: number;
  name?: string;
  bossID?: number[];
}

const firstExtractionFrom = firstAtLeast<ExtractionRow>('Extractions', 'instanceId');

/** Lookups over the campaign, idle reward and dispatch tables. */
export const campaignLookups = {
  getInstanceCitysXmlInfoById: byKey<InstanceCityRow>('InstanceCitys'),
  getSameChapterBossCityInfo: firstBy<InstanceCityRow, [chapter: unknown, chapter2: unknown]>('InstanceCitys', {
    equal: ['chapter', 'chapter2'],
    where: (r) => isSet(r.boss),
  }),
  getHungUpPassAwardList: rowsWhere<InstanceCityRow>('InstanceCitys', (r) => isNotEmpty(r.passRewards)),
  getExperienceList: allRows<TableRow>('Experiences'),
  getExperienceXmlInfoById: byKeyPlain<TableRow>('Experiences'),
  getShippingInfoById: byKeyPlain<TableRow>('Shippings'),
  getShippingConditionById: byKeyPlain<TableRow>('ShippingConditions'),
  getInstanceCityNameXmlInfo: byKey<TableRow>('InstanceCityNames'),
  getWorldMapListById: allRows<WorldMapRow>('WorldMaps'),
  getInstanceCityMapId: filterBy<InstanceCityRow, [chapter: unknown]>('InstanceCitys', { equal: ['chapter'] }),
  /** The first stage of every chapter; the tutorial's stage before chapter 1 (chapter 0) opens no chapter. */
  getInstanceCityBossInfo: rowsWhere<InstanceCityRow>('InstanceCitys', (r) => looseEquals(r.flagNum, 1) && Number(r.chapter) >= 1),
  /** World map rows whose `id` is at most the chapter. */
  getAllWorldMapList: rowsInRange<TableRow>('WorldMaps', 'id', 'atMost'),
  getAllGoldExchanges: wholeTable<TableRow>('GoldExchanges'),
  /** The first exchange row whose `instanceId` is at least the stage id; else the table's last row. */
  getExtractionById(stageId: unknown): ExtractionRow | undefined {
    const row = firstExtractionFrom(stageId);
    if (row) return row;
    const rows = tableStore.view<ExtractionRow>('Extractions')?.rows;
    return rows?.[rows.length - 1];
  },
  getCityStoryInfoById: byKey<TableRow>('InstanceCityStorys'),
  getQuickLevelByType: filterBy<QuickLevelRow, [type: unknown]>('QuickLevels', { equal: ['type'], where: (r) => num(r.isOpen) > 0 }),
};
