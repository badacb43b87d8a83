import type { TableRow } from '../../game/data/tableTypes';

/** The first [id, amount] pair of a cost or reward column, or zeros. */
export function firstPairOf(row: TableRow | undefined, column: string): [number, number] {
  const list = row?.[column];
  const pair = Array.isArray(list) ? (list[0] as unknown) : undefined;
  if (!Array.isArray(pair)) return [0, 0];
  return [Number(pair[0]) || 0, Number(pair[1]) || 0];
}

/** The [id, amount] pairs of a column. */
export function pairsOf(value: unknown): number[][] {
  return Array.isArray(value) ? (value.filter(Array.isArray) as number[][]) : [];
}
