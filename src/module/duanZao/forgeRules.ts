import { PIECES_PER_COMPOSE } from './duanZaoData';
import type { TableRow } from '../../game/data/tableTypes';

/** At most this many compositions go in one request. */
export const MAX_COMPOSE = 50;
/** Compose-all opens at this role level, or at this VIP level. */
export const COMPOSE_ALL_LEVEL = 30;
export const COMPOSE_ALL_VIP = 2;
/** The compose-all button is drawn in colour from this role level, or from this total recharge. */
export const COMPOSE_ALL_RECHARGE = 30;

export const num = (v: unknown): number => Number(v) || 0;

/** The gold one composition that makes this row costs: the amount of its first cost entry. */
export function goldOf(row: TableRow | null | undefined): number {
  const cost = row?.compCost;
  return Array.isArray(cost) && Array.isArray(cost[0]) ? num((cost[0] as unknown[])[1]) : 0;
}

/** How many compositions the pieces held allow, at most one request's worth. */
export function maxComposeOf(held: number): number {
  return Math.max(0, Math.min(Math.floor(held / PIECES_PER_COMPOSE), MAX_COMPOSE));
}

/** What composing a whole slot at once would cost and make. */
export interface ComposeAllPreview {
  money: number;
  /** [item id, amount] of what is left made at each tier. */
  awardList: number[][];
}

/**
 * The compose-all preview of a chain (lowest tier first): every three pieces of a tier, those held and those
 * made from the tier below, become one of the next tier, paid at the next tier's gold. The award list names
 * what stays made at each tier; the pieces held of the last tier are never used.
 */
export function composeAllPreview(chain: readonly TableRow[], held: (row: TableRow) => number): ComposeAllPreview {
  const made = chain.map(() => 0);
  let money = 0;
  const awardList: number[][] = [];
  const last = chain.length - 1;
  chain.forEach((row, k) => {
    const have = held(row) + made[k];
    if (have >= PIECES_PER_COMPOSE && k < last) {
      const d = Math.floor(have / PIECES_PER_COMPOSE);
      made[k + 1] = d;
      money += d * goldOf(chain[k + 1]);
      if (k > 0 && PIECES_PER_COMPOSE * d < made[k]) awardList.push([num(row.id), made[k] - PIECES_PER_COMPOSE * d]);
    } else if (made[k] > 0) {
      awardList.push([num(row.id), made[k]]);
    }
  });
  return { money, awardList };
}

/** The row the equipment list starts on: the first whose material is held three times or more, else the first. */
export function preselectIndex(chain: readonly TableRow[], materialHeld: (row: TableRow) => number): number {
  const i = chain.findIndex((row) => materialHeld(row) >= PIECES_PER_COMPOSE);
  return i < 0 ? 0 : i;
}

/** The four slot tabs, in the function guide's slot order (weapon, clothes, helmet, shoes). */
export interface SlotTab {
  tittle: string;
  type: number;
  isShow: boolean;
}

const SLOT_TITLES = ['武器', '衣服', '头盔', '鞋子'];

export function slotTabs(order: readonly number[]): SlotTab[] {
  return SLOT_TITLES.map((tittle, i) => ({ tittle, type: num(order[i]), isShow: i === 0 }));
}
