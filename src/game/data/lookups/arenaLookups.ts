import { isSet } from '../comparisons';
import { hubActivityButtons } from '../hubActivityButtons';
import { allRows, byKey, filterBy, firstBy, firstInRange, indexOn } from '../tableFamilies';
import { tableStore } from '../tableStore';
import type { RowKey, TableRow } from '../tableTypes';

/** A row with a `min`..`max` range, both ends included. */
export interface RangeRow extends TableRow {
  id?: number;
  min?: number;
  max?: number;
}

export interface CrossEnterRow extends TableRow {
  id?: number;
  /** Set: the entry shows in the cross-server hub. */
  isShow?: unknown;
}

/** The cross-server hub entries whose visibility follows the hub's activity buttons. */
const BEST_WINNER_ENTRY = '20026';
const CROSS_ARENA_ENTRY = '20024';

const rangeOf = (r: RangeRow) => [r.min, r.max] as const;
const arenaBoxIds = indexOn<TableRow, unknown[]>('ArenaBoxs', (v) => v.rows.map((r) => r?.id));

/** Lookups over the tables of arenas, ranked play and the boss league. */
export const arenaLookups = {
  /** The challenge counts at which the arena opens a box: every box row's `id`, in table order. */
  getArenaBoxIdList(): unknown[] {
    return arenaBoxIds()?.slice() ?? [];
  },
  getArenaBoxXmlById: byKey<TableRow>('ArenaBoxs'),
  getArenaRankAward: allRows<TableRow>('ArenaRankAwards'),
  getChampionshipRankAward: allRows<TableRow>('ChampionshipRankAwards'),
  getScoreArenaList: allRows<TableRow>('ScoreArenas'),
  /** The score arena's dans, 1 (the highest) to 17, in key order. */
  getAllScoreArenaDans: allRows<TableRow>('ScoreArenaDans'),

  /**
   * The entries of the cross-server hub: the rows whose `isShow` is set. The best-winner and cross arena rows
   * first take their `isShow` from the hub's activity buttons (written into the stored rows); without the hub
   * they keep what they hold. The column changes, so it is tested on every call, never indexed.
   */
  getCrossEnterList(): CrossEnterRow[] {
    const view = tableStore.view<CrossEnterRow>('CrossEnters');
    if (!view) return [];
    const buttons = hubActivityButtons();
    if (buttons) {
      const bestWinner = view.get(BEST_WINNER_ENTRY);
      if (bestWinner) bestWinner.isShow = buttons.isBestWinner;
      const crossArena = view.get(CROSS_ARENA_ENTRY);
      if (crossArena) crossArena.isShow = buttons.isCrossArena;
    }
    return view.rows.filter((r) => r && isSet(r.isShow));
  },
  getCrossChampionshipRankAward: allRows<TableRow>('CrossChampionshipRankAwards'),
  getServerRankList: filterBy<TableRow>('ServerRanks', { equal: ['type'] }),
  getArenaFaceById: byKey<TableRow>('ArenaFaces'),
  getSummitChampionshipRankAwards: allRows<TableRow>('SummitChampionshipRankAwards'),
  getCrossArenaRankAward: allRows<TableRow>('CrossArenaRankAwards'),
  getCrossArenaBoxInfo: allRows<TableRow>('CrossArenaBoxs'),
  getOneCrossArenaBoxInfo: byKey<TableRow>('CrossArenaBoxs'),
  getDanGameById: byKey<TableRow>('Extraordinarys'),
  getDanGameList: allRows<TableRow>('Extraordinarys'),
  getDanGameActiveList: allRows<TableRow>('ExtraordinaryPermits'),

  /** One entry per drop id, in order: the drop row, or undefined where the table lacks the id. */
  getCrossArenaDrop(dropIds: readonly RowKey[]): (TableRow | undefined)[] {
    return dropIds.map((id) => tableStore.convertObject('CrossArenaDrops', id));
  },
  getTeamArenaDanByScore: firstInRange<RangeRow>('TeamArenaDans', rangeOf),
  getActivityBossById: byKey<TableRow>('ActivityBosss'),
  getActivityBossCrossStageBySessionType: firstBy<TableRow>('ActivityBossCrossStages', { equal: ['matchId'], strict: true }),
  getActivityBossCrossEffectsByTypeAndNum: firstInRange<RangeRow>('ActivityBossCrossEffects', rangeOf),
  getActivityBossRankPrize: filterBy<TableRow>('ActivityBossRankPrizes', { equal: ['bossid'], strict: true }),
  getActivityBossCrossFightRankListByType: filterBy<TableRow>('ActivityBossCrossFightRanks', { equal: ['type'], strict: true }),
  getTeamArenaRankAward: allRows<TableRow>('TeamArenaRankAwards'),
  getOpenRanksDay: filterBy<TableRow>('OpenRanks', { equal: ['days'] }),
};
