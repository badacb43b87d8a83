import type { Label, Node, ProgressBar } from '../../engine';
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

/** The VIP progress fields a screen shows (the recharge list's head and the VIP screen share them). */
export interface VipProgressView {
  vipBar: ProgressBar | null;
  T_vip: Label | null;
  N_badge: Label | null;
  T_exp: Label | null;
  T_buy: Label | null;
  T_need: Label | null;
  T_to: Label | null;
  T_nextVip: Label | null;
  N_nextWord: Node | null;
  /** The diamond beside the next level, on the screens that have one. */
  N_gold?: Node | null;
}

/** Shows the role's VIP level, experience and the next level (or the top reached) on `view`. */
export function showVipProgress(view: VipProgressView, vipLv: unknown, vipExp: unknown): void {
  const p = vipProgress(vipLv, vipExp);
  if (view.vipBar) view.vipBar.progress = p.fill;
  if (view.T_vip) view.T_vip.string = String(p.level);
  if (view.N_badge) view.N_badge.string = String(p.level);
  if (view.T_exp) view.T_exp.string = `${p.exp}/${p.target}`;
  const top = p.next === undefined;
  if (view.T_buy) view.T_buy.string = top ? '已经达到最大VIP' : '购买';
  if (view.T_need) view.T_need.string = top ? '' : String(p.target);
  if (view.T_to) view.T_to.string = top ? '' : '到';
  if (view.T_nextVip) view.T_nextVip.string = top ? '' : String(p.next);
  if (view.N_nextWord) view.N_nextWord.active = !top;
  if (view.N_gold) view.N_gold.active = !top;
}
