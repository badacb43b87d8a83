import { copyFields } from '../../game/data/serverRecord';

/** One row of any rank list as the server sends it (the fields the ranking screens read). */
export interface RankRecord {
  rank?: number;
  userId?: number | string;
  name?: string;
  baseName?: string;
  head?: unknown;
  lv?: number;
  serverId?: number;
  capacity?: number;
  power?: number;
  rankValue?: number;
  rankValue2?: number;
  time?: number;
  corpsId?: number | string;
  leaderName?: string;
  leaderInfo?: RankRecord | null;
  corpsName?: string;
  memberNum?: number;
  memberLimit?: number;
  /** Set on records of the cross-server lists, for the player card. */
  crossRank?: boolean;
  crossType?: number;
  [field: string]: unknown;
}

/** A development rank entry: the player and the hero, numbered and filled by the store. */
export interface DevelopEntry extends RankRecord {
  player?: RankRecord | null;
  hero?: { heroVo?: { power?: number } | null } | null;
}

interface ServerFirstRecord {
  playerVo?: RankRecord[] | null;
}

interface DevelopRecord {
  volist?: DevelopEntry[] | null;
}

const PLAYER_FIELDS = ['capacity', 'corpsName', 'head', 'lv', 'name', 'serverId', 'userId'] as const;

/** Ids compare by value: a number and its decimal text are the same id; nothing matches a missing id. */
const sameValue = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && b !== '' && String(a) === String(b);

const ownEntries = <T>(map: unknown): Map<string, T> => {
  const out = new Map<string, T>();
  if (!map || typeof map !== 'object') return out;
  for (const key of Object.keys(map)) out.set(String(key), (map as Record<string, T>)[key]);
  return out;
};

const whole = (v: unknown): number | null => {
  const n = Number(v);
  return Number.isInteger(n) ? n : null;
};

/** Orders and searches rank lists, and keeps the server-first and development ranks the server sent. */
export class RankData {
  rankTypeInfo: Map<string, ServerFirstRecord> | null = null;
  hadReward: number[] = [];
  kindHeroMap: Map<string, DevelopRecord> | null = null;

  /** Sorts the list in place by ascending place and hands back the same list. */
  listSort<T extends RankRecord>(list: T[]): T[] {
    if (!Array.isArray(list)) return list;
    return list.sort((a, b) => (Number(a?.rank) || 0) - (Number(b?.rank) || 0));
  }

  /** The player's own record; one without a place takes its position in the list. */
  findSelf<T extends RankRecord>(list: readonly T[] | null | undefined, userId: unknown): T | null {
    if (!list || !Array.isArray(list)) return null;
    const rows: readonly T[] = list;
    const at = rows.findIndex((r) => sameValue(r?.userId, userId));
    if (at < 0) return null;
    const self = rows[at];
    if (!Number(self.rank)) self.rank = at + 1;
    return self;
  }

  findSelfByLegion<T extends RankRecord>(list: readonly T[] | null | undefined, corpsId: unknown): T | null {
    if (!list || !Array.isArray(list)) return null;
    const rows: readonly T[] = list;
    return rows.find((r) => sameValue(r?.corpsId, corpsId)) ?? null;
  }

  /** The login's server-first ranks; the claimed list keeps only whole numbers. */
  initServerRankList(body: unknown): void {
    const record = typeof body === 'object' && body !== null ? body : {};
    this.rankTypeInfo = ownEntries<ServerFirstRecord>('rankTypeInfo' in record ? record.rankTypeInfo : undefined);
    const hadReward = 'hadReward' in record ? record.hadReward : undefined;
    this.hadReward = Array.isArray(hadReward) ? hadReward.map(whole).filter((n): n is number => n !== null) : [];
  }

  getServerRankInfoByType(id: unknown): RankRecord[] {
    const list = this.rankTypeInfo?.get(String(id))?.playerVo;
    return Array.isArray(list) ? list : [];
  }

  developRankList(map: unknown): void {
    this.kindHeroMap = ownEntries<DevelopRecord>(map);
  }

  /** The entries of one hero kind, numbered and given their player's fields. */
  getDevelopRankByType(type: number): DevelopEntry[] {
    const list = this.kindHeroMap?.get(String(type))?.volist;
    if (!Array.isArray(list)) return [];
    list.forEach((entry, i) => {
      entry.rank = i + 1;
      const player = entry.player;
      if (!player) return;
      copyFields<RankRecord>(entry, player, PLAYER_FIELDS);
    });
    return list;
  }

  isShowReward(_type?: unknown): boolean {
    return false;
  }

  getRankRed(_type?: unknown): boolean {
    return false;
  }
}

export const rankData = new RankData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    rankData: RankData;
  }
}
