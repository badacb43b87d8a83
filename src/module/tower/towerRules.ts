import type { TableRow } from '../../game/data/tableTypes';

/** Rows of the floor strip: floors `layer` + 9 down to `layer` − 4, top row first. */
export const STRIP_ROWS = 14;
const ABOVE = 9;

/** A tower-table row as the tower screens read it. */
export interface TowerFloorRow extends TableRow {
  id: number;
  /** Building art variant, 1 to 3. */
  resUrl?: unknown;
  award?: unknown;
  first_show?: unknown;
  desc?: unknown;
  recommend?: unknown;
  unit_id?: unknown;
}

/** The floors of the strip around `layer`: a floor below 1 or one the table lacks gives an empty row (null). */
export function stripFloors(layer: number, rowOf: (floor: number) => TowerFloorRow | undefined): (TowerFloorRow | null)[] {
  const rows: (TowerFloorRow | null)[] = [];
  for (let i = 0; i < STRIP_ROWS; i++) {
    const floor = layer + ABOVE - i;
    const row = floor >= 1 ? rowOf(floor) : undefined;
    rows.push(row && row.id !== undefined ? row : null);
  }
  return rows;
}

/** The enter button's x on the building art variants 1 to 3. */
export const ENTER_X: Readonly<Record<number, number>> = { 1: -54.6, 2: -31.5, 3: -91.1 };

/** The box preview of a floor: each index's first-clear entry, then its normal entry, for every normal entry. */
export function boxPreview(award: unknown, firstShow: unknown): number[][] {
  const normal = pairs(award);
  const first = pairs(firstShow);
  const out: number[][] = [];
  normal.forEach((entry, i) => {
    if (first[i]) out.push(first[i]);
    out.push(entry);
  });
  return out;
}

/** The [item id, amount] pairs of a table field. */
export function pairs(v: unknown): number[][] {
  return Array.isArray(v) ? (v.filter((p) => Array.isArray(p) && p.length >= 2) as number[][]) : [];
}

/** Seconds to the next regained time: the interval less the time since the last one; 0 or less starts nothing. */
export function regainLeft(interval: number, now: number, lastRecover: number): number {
  return interval - (now - lastRecover);
}

/** The pass-reward rows in three groups, each in table order: reached and unclaimed, still ahead, claimed. */
export function passAwardOrder<R extends { id: number }>(rows: readonly R[], layer: number, claimed: readonly number[]): R[] {
  const done = (r: R) => claimed.includes(r.id);
  const ready = rows.filter((r) => !done(r) && r.id <= layer);
  const ahead = rows.filter((r) => !done(r) && r.id > layer);
  return [...ready, ...ahead, ...rows.filter(done)];
}

/** The floor detail's reward strip width: 100 a piece up to four items, 475 for more. */
export const rewardStripWidth = (n: number): number => (n > 4 ? 475 : n * 100);
