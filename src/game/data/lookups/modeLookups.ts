import { isNotEmpty, isSet, looseBucket, num } from '../comparisons';
import { sameId } from '../../utils/sameId';
import {
  allRows,
  byKey,
  byKeyPlain,
  columnByKeyPlain,
  filterBy,
  firstBy,
  firstInRange,
  indexOn,
  rowsInRange,
  rowsWhere,
  wholeTable,
} from '../tableFamilies';
import { tableStore } from '../tableStore';
import type { TableRow } from '../tableTypes';

export interface DailyDungeonTypeRow extends TableRow {
  id?: number;
  order?: number;
}

export interface EndlessRow extends TableRow {
  id?: number;
  firstReward?: unknown[];
}

export interface RankRangeRow extends TableRow {
  id?: number;
  min?: number;
  max?: number;
}

export interface AbattoirBuffRow extends TableRow {
  id?: number;
}

/** The daily dungeon types by `order` ascending; rows of equal order keep table order. */
const dailyDungeonsInOrder = indexOn<DailyDungeonTypeRow, DailyDungeonTypeRow[]>('DailyDungeonTypes', (v) =>
  v.rows.filter(Boolean).sort((a, b) => (num(a.order) || 0) - (num(b.order) || 0)),
);
/** The endless layers that carry a first-clear reward, in table order. */
const endlessWithFirstReward = rowsWhere<EndlessRow>('Endlesss', (r) => isNotEmpty(r.firstReward));
/** Positions of the wasteland buffs by the bucket of their `id`. */
const buffPositions = indexOn<AbattoirBuffRow, Map<string, number[]>>('AbattoirBuffs', (v) => {
  const out = new Map<string, number[]>();
  v.rows.forEach((row, pos) => {
    const bucket = row ? looseBucket(row.id) : null;
    if (bucket === null) return;
    const list = out.get(bucket);
    if (list) list.push(pos);
    else out.set(bucket, [pos]);
  });
  return out;
});

/** Lookups over the tables of the tower, dungeons, endless runs and adventures. */
export const modeLookups = {
  getMaoXiansList: rowsWhere<TableRow>('MaoXians', (r) => isSet(r.isShow)),
  getDailyDungeonType: byKeyPlain<DailyDungeonTypeRow>('DailyDungeonTypes'),
  /** Every daily dungeon type, sorted by `order`. */
  getDailyDungeonList(): DailyDungeonTypeRow[] {
    return dailyDungeonsInOrder()?.slice() ?? [];
  },
  getDailyDungeonListByType: filterBy<TableRow>('DailyDungeons', { equal: ['species'], strict: true }),
  getDailyGradeById: columnByKeyPlain<unknown>('DailyDungeons', 'grade'),
  getTowerXmlInfoByLayer: byKeyPlain<TableRow>('Towers'),
  getTowerPassAwardList: allRows<TableRow>('TowerRewards'),
  getExpeditionXmlInfo: byKeyPlain<TableRow>('Expeditions'),
  getExpedition: allRows<TableRow>('Expeditions'),
  getEndlessRankAwardByRankValue: firstInRange<RankRangeRow>('EndlessRankAwards', (r) => [r.min, r.max]),
  /** The first layer above this one that carries a first-clear reward. */
  getNextReward(layer: unknown): EndlessRow | undefined {
    const x = num(layer);
    return endlessWithFirstReward().find((r) => num(r.id) > x);
  },
  getEndlessNoGetRewardById: rowsInRange<EndlessRow>('Endlesss', 'id', 'atLeast'),
  getAllEndlessBuff: wholeTable<TableRow>('EndlessBuffs'),
  getAllEndlessRankReward: wholeTable<RankRangeRow>('EndlessRankAwards'),
  getEndlessRankRewardById: byKey<RankRangeRow>('EndlessRankAwards'),
  getEndlessAllFirstAwardInfo: endlessWithFirstReward,
  getRiskEventById: byKey<TableRow>('RiskEvents'),
  getAllRiskGuardRewards: wholeTable<TableRow>('RiskGuardRewards'),
  getRiskGoodsById: byKey<TableRow>('RiskGoodss'),
  getTempleDungeonTypeByOrder: firstBy<TableRow>('TempleDungeonTypes', { equal: ['order'] }),
  getTempleDungeonTypeByarrayType: firstBy<TableRow>('TempleDungeonTypes', { equal: ['arrayType'] }),
  getTempleDungeonTypeById: byKey<TableRow>('TempleDungeonTypes'),
  getTempleDungeonByspecies: filterBy<TableRow>('TempleDungeons', { equal: ['species'] }),
  getTempleDungeonBySpeciesAndGrade: firstBy<TableRow, [species: unknown, grade: unknown]>('TempleDungeons', {
    equal: ['species', 'grade'],
  }),
  getAbattoirByFloor: byKey<TableRow>('Abattoirs'),
  getAllAbattoirDanRewards: wholeTable<TableRow>('AbattoirDanRewardss'),
  getAbattoirGoodsById: byKey<TableRow>('AbattoirGoodss'),
  getTempleDungeonRankAwardInfo: allRows<TableRow>('TempleDungeonRankAwards'),
  getAllAdventure: allRows<TableRow>('Adventures'),
  getOneAdventureById: byKey<TableRow>('Adventures'),
  getAdventureBoxBySmallIndex: filterBy<TableRow>('AdventureBoxs', { equal: ['smallIndex'] }),
  getAdventureTaskInfo: allRows<TableRow>('AdventureTasks'),
  getFriendBossById: byKey<TableRow>('FriendBosss'),
  getFriendBossRankAwardById: byKey<TableRow>('FriendBossRankAwards'),
  getAbattoirPointByMapIdPointId: firstBy<TableRow, [mapId: unknown, pointId: unknown]>('AbattoirPoints', { equal: ['mapId', 'pointId'] }),
  getAlltAbattoirPoints: wholeTable<TableRow>('AbattoirPoints'),
  getAbattoirPointByMapId: filterBy<TableRow>('AbattoirPoints', { equal: ['mapId'] }),
  getAllAbattoirStage: allRows<TableRow>('AbattoirStages'),
  getAllAbattoirLegends: wholeTable<TableRow>('AbattoirLegends'),

  /**
   * The buffs whose `id` stands in the list, in table order; a row stands once per time its id is listed. The
   * list comes as the server sent it: an entry matches by loose equality, so "4" finds id 4.
   */
  getAbattoirBuffByList(buffIds: readonly unknown[]): AbattoirBuffRow[] {
    const view = tableStore.view<AbattoirBuffRow>('AbattoirBuffs');
    const index = buffPositions();
    if (!view || !index) return [];
    const picked: number[] = [];
    for (const id of buffIds) {
      const bucket = looseBucket(id);
      for (const pos of (bucket === null ? undefined : index.get(bucket)) ?? []) {
        if (sameId(view.rows[pos].id, id)) picked.push(pos);
      }
    }
    return picked.sort((a, b) => a - b).map((pos) => view.rows[pos]);
  },
  getOneBuffInfoById: byKey<AbattoirBuffRow>('AbattoirBuffs'),
};
