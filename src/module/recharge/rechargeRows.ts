import type { ChargeRow } from '../../game/data/lookups/rechargeLookups';
import { modelData } from '../../game/data/modelData';
import { num } from '../../game/data/comparisons';

/** A row of the recharge list: a month card (1 month card, 2 super month card) or a diamond pack. */
export type RechargeRow = { card: 1 | 2 } | { pack: ChargeRow };

/** The VIP level from which nothing further can be reached. */
export const TOP_VIP = 13;

/** The list's rows: the super month card, the month card, then the diamond packs by diamonds. */
export function rechargeRows(): RechargeRow[] {
  const packs = [...modelData.getChargesByType(1)].sort((a, b) => num(a.itemNum) - num(b.itemNum));
  return [{ card: 2 }, { card: 1 }, ...packs.map((pack) => ({ pack }))];
}

/** Whether a bought log (charge ids joined by ",") holds the id. */
export function inBoughtLog(log: string, id: unknown): boolean {
  return log.split(',').some((e) => e !== '' && e === String(id));
}

/** What the VIP progress shows for a level and experience. */
export interface VipProgress {
  level: number;
  exp: number;
  target: number;
  fill: number;
  /** The level reached next, or none at the top. */
  next: number | undefined;
}

export function vipProgress(vipLv: unknown, vipExp: unknown): VipProgress {
  const level = num(vipLv);
  const exp = num(vipExp);
  const row = modelData.getVipsXmlInfoByVip(level >= TOP_VIP ? level : level + 1);
  const target = row ? num(row.rexp) : exp;
  const fill = target > 0 ? Math.min(1, exp / target) : 1;
  return { level, exp, target, fill, next: level >= TOP_VIP ? undefined : level + 1 };
}
