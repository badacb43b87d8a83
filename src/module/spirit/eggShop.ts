import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import type { SlotInfo } from './SpiritData';

/** The engines the record counts purchases of: the plain engine and the high-grade one. */
export const LOW_EGG = 10008;
export const HIGH_EGG = 10009;
/** Rows of the choice list drawn as engines; later rows show the add layer. */
export const ENGINE_CELLS = 3;
export const GOLD = 1;

const num = (v: unknown): number => Number(v) || 0;

/** The first [item id, amount] pair of a cost list. */
export function firstPair(cost: unknown): [number, number] {
  const list = Array.isArray(cost) ? (cost as unknown[]) : [];
  const first = Array.isArray(list[0]) ? (list[0] as unknown[]) : [];
  return [num(first[0]), num(first[1])];
}

/** Every engine row in ascending key order, then the add row (null). */
export function engineRows(): (TableRow | null)[] {
  const rows = [...modelData.getEggList()].sort((a, b) => num(a.id) - num(b.id));
  return [...rows, null];
}

/** "制造时间：" and the build time in hours, a fraction of an hour with its decimals. */
export function buildTimeText(row: TableRow | null | undefined): string {
  return `制造时间：${String(num(row?.time) / 3600)}小时`;
}

/** The field of the record that counts the engine's purchases; other engines have none. */
function boughtField(id: number): 'eggLowNum' | 'eggHightNum' | null {
  if (id === LOW_EGG) return 'eggLowNum';
  return id === HIGH_EGG ? 'eggHightNum' : null;
}

/** How many of the engine were bought already: 0 for an engine the record does not count. */
export function boughtCount(info: SlotInfo, id: number): number {
  const field = boughtField(id);
  return field ? num(info[field]) : 0;
}

/** A purchase of `n` booked in the record. */
export function addBought(info: SlotInfo, id: number, n: number): void {
  const field = boughtField(id);
  if (field) info[field] = num(info[field]) + n;
}

/** The purchases left of an engine row. */
export function buyRoom(row: TableRow | null | undefined, info: SlotInfo): number {
  return num(row?.times) - boughtCount(info, num(row?.id));
}

/** What a tap on a count button of the purchase dialog gives: the new count, or the toast that refuses it. */
export type CountStep = { count: number } | { toast: string };

export function buyPlus(count: number, room: number, held: number, price: number): CountStep {
  if (count === room) return { toast: '已达最大购买数量' };
  if (held < price * (count + 1)) return { toast: '钻石不足可购买数量已达最大' };
  return { count: count + 1 };
}

export function buyMinus(count: number): CountStep {
  return count <= 1 ? { toast: '至少购买一个' } : { count: count - 1 };
}

export function buyMax(count: number, room: number, held: number, price: number): CountStep {
  if (count === room) return { toast: '已达最大购买限制数量' };
  const payable = price > 0 ? Math.floor(held / price) : room;
  return { count: Math.max(0, Math.min(room, payable)) };
}

/**
 * A typed compound count: digits only, read as a whole number in base 10. At or above the most it is the most;
 * 0, or anything that is not a number, is 1.
 */
export function typedCompCount(typed: unknown, max: number): number {
  const text = typeof typed === 'string' ? typed.trim() : '';
  if (!/^\d+$/.test(text)) return 1;
  const value = Number.parseInt(text, 10);
  if (value >= max) return max;
  return value <= 0 ? 1 : value;
}
