import type { TableRow } from '../../game/data/tableTypes';
import { fin, GM_TIERS, isBought, type GmInfo } from './gmData';

/** A `Gms` row: a tier's gains, price, rewards and boss floor. */
export interface GmRow extends TableRow {
  id?: number;
  name?: string;
  goldAdd?: number;
  expAdd?: number;
  recharge?: number;
  rewards?: unknown[];
  rewards2?: unknown[];
  rewardRateNeed?: number;
  rewardDesc?: string;
  mapID?: number;
}

/** A `GmBosss` row: a boss of a floor, its team, reward and return time. */
export interface GmBossRow extends TableRow {
  id?: number;
  floor?: number;
  teamNPC?: number;
  award?: unknown[];
  flushTime?: number;
}

/** The usage line of each tier's privilege on the use page. */
export const USAGE_LINES: Readonly<Record<number, string>> = {
  1: '入股执行GM可使用',
  2: '入股正式GM可使用',
  3: '入股中级GM可使用',
  4: '入股高级GM可使用',
  5: '入股区管可使用（仅限第一名）',
};

/** Each tier's mark after its price ("a" to "e"). */
export const PRICE_MARKS = 'abcde';

/** The sums of the gold and experience gains over the bought tiers. */
export function totalGains(
  records: (tier: number) => GmInfo | undefined,
  rows: (tier: number) => GmRow | undefined,
): { gold: number; exp: number } {
  let gold = 0;
  let exp = 0;
  for (const tier of GM_TIERS) {
    if (!isBought(records(tier))) continue;
    gold += fin(rows(tier)?.goldAdd);
    exp += fin(rows(tier)?.expAdd);
  }
  return { gold, exp };
}

export const totalLine = (gold: number, exp: number): string =>
  `不同类型GM，经验、金币都可叠加，最高可获得92%增长速度\n当前总加成：金币+${gold}% 经验+${exp}%`;

/** The tier's reward list: `rewards2` from `rewardRateNeed` on, else `rewards`. */
export function tierRewards(row: GmRow | undefined, record: GmInfo | undefined): unknown[] {
  if (!row) return [];
  const second = fin(record?.gmNum) >= fin(row.rewardRateNeed) && Array.isArray(row.rewards2);
  const list = second ? row.rewards2 : row.rewards;
  return Array.isArray(list) ? list : [];
}

/** `rewardDesc` with the count in its "%s". */
export const rewardDescText = (row: GmRow | undefined, record: GmInfo | undefined): string =>
  String(row?.rewardDesc ?? '').replace('%s', String(fin(record?.gmNum)));

/** Today's privilege of a bought tier is used once any of its three flags is set. */
export const privilegeUsed = (record: GmInfo | undefined): boolean =>
  fin(record?.instanceFlag) !== 0 || fin(record?.dailyTaskFlag) !== 0 || fin(record?.zhanlingFlag) !== 0;

/** The use button of a tier's privilege: its text and whether it takes a tap. */
export function useButton(record: GmInfo | undefined): { text: string; enabled: boolean } {
  if (!isBought(record)) return { text: '前往入股', enabled: true };
  return privilegeUsed(record) ? { text: '已使用', enabled: false } : { text: '立即完成', enabled: true };
}

/** A boss's alive-again time on a tier's floor (0 without an entry). */
export const aliveAt = (record: GmInfo | undefined, bossId: unknown): number => fin(record?.bossInfo?.[String(fin(bossId))]);

/** A boss is alive when its alive-again time is at most 1 s ahead. */
export const isAlive = (at: number, now: number): boolean => at - now <= 1;
