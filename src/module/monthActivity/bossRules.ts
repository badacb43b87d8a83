import type { TableRow } from '../../game/data/tableTypes';

/** The boss health map of the activity state: boss id to thousandths of full health. */
export type BossHpMap = Map<number, number> | Record<string, number>;

/** Full health, in thousandths. */
export const FULL_HP = 1000;
/** The most attempts one sweep takes. */
export const SWEEP_MAX = 99;
/** Where the faces of the first three list places stand. */
export const FACE_X = [23.4, -42.6, -19.9];

const num = (v: unknown): number => Number(v) || 0;

export function hpOf(map: BossHpMap | null | undefined, id: number): number {
  if (!map) return 0;
  return num(map instanceof Map ? map.get(id) : map[String(id)]);
}

/**
 * After an attempt: the fought boss's entry goes, and the reply's boss is stored with its health unless that is 0.
 */
export function afterAttempt(map: BossHpMap, foughtId: number, bossId: number, hp: number): void {
  if (map instanceof Map) {
    map.delete(foughtId);
    if (hp) map.set(bossId, hp);
    return;
  }
  delete map[String(foughtId)];
  if (hp) map[String(bossId)] = hp;
}

/** The bosses with health left, by id. */
export function aliveBosses(map: BossHpMap | null | undefined, rows: readonly TableRow[]): TableRow[] {
  return rows.filter((row) => hpOf(map, num(row.id)) > 0).sort((a, b) => num(a.id) - num(b.id));
}

/** The sweep's most: the receivers held, at most 99 (and at least 1, so the box always holds a count). */
export const sweepMax = (held: number): number => Math.max(1, Math.min(SWEEP_MAX, Math.floor(held)));

/**
 * A typed sweep count: digits only, read as a base-10 whole number and clamped to [1, max]; anything else keeps
 * the count before.
 */
export function typedSweepCount(typed: string, before: number, max: number): number {
  if (!/^\d+$/.test(typed.trim())) return before;
  const n = parseInt(typed.trim(), 10);
  return Math.min(max, Math.max(1, n));
}
