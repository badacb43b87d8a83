import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';

export interface Point {
  x: number;
  y: number;
}

/** A wild area (`HomeWildAreas`): its floor number, name, the main base level that opens it and the search price. */
export interface WildAreaRow extends TableRow {
  id?: number;
  name?: string;
  needLevel?: number;
  cost?: unknown[];
}

/** A kind of enemy or box of the wild area (`HomeWildAreaLists`). */
export interface WildListRow extends TableRow {
  id?: number;
  /** 1 an enemy, 2 an enemy with the elite mark, 3 a treasure box. */
  type?: number;
  name?: string;
  teamNPC?: number;
  cost?: unknown[];
  floor?: number;
  calm_num?: number;
  award?: unknown[];
}

/** One enemy or box on show: its slot and its row. */
export interface WildSlot {
  slot: number;
  row: WildListRow;
}

export const WildKind = { Enemy: 1, Elite: 2, Box: 3 } as const;
/** An area holds at most this many enemies and boxes. */
export const MAX_ENEMIES = 12;
/** At this safety value no more enemies may be fought today. */
export const SAFETY_FULL = 100;

/** Where slot 0 to 11 stands on the area map. */
export const SLOT_POSITIONS: readonly Point[] = [
  [-172, 265],
  [192, 408],
  [-130, -153],
  [99, -162],
  [282, 156],
  [482, 334],
  [724, 223],
  [825, -59],
  [669, -229],
  [412, -404],
  [488, 9],
  [-144, -362],
].map(([x, y]) => ({ x, y }));

const num = (v: unknown): number => Number(v) || 0;

/** Every wild area, in table order. */
export function wildAreas(): WildAreaRow[] {
  return modelData.getHomeWildAreaList();
}

/** The floor of the last area, in table order, that the main base level opens; 1 when none is open. */
export function highestOpenFloor(areas: readonly WildAreaRow[], mainLevel: number): number {
  let floor = 1;
  for (const area of areas) if (mainLevel >= num(area.needLevel)) floor = num(area.id);
  return floor;
}

/** The first entry of a `[item id, count]` list, as numbers. */
export function firstCost(list: unknown): [number, number] | null {
  const first: unknown = Array.isArray(list) ? list[0] : null;
  return Array.isArray(first) ? [num(first[0]), num(first[1])] : null;
}

/** The slots of a reply's `areaList` ({ id: slot, value: row id }); an absent slot field is slot 0. */
export function slotsOf(areaList: unknown): Record<number, number> {
  const out: Record<number, number> = {};
  if (!Array.isArray(areaList)) return out;
  for (const entry of areaList as unknown[]) {
    if (!entry || typeof entry !== 'object') continue;
    const { id, value } = entry as { id?: unknown; value?: unknown };
    out[num(id)] = num(value);
  }
  return out;
}

/** The enemies and boxes on show, slots ascending; a slot whose id has no row shows nothing. */
export function rowsOnShow(slots: Readonly<Record<number, number>>): WildSlot[] {
  return Object.keys(slots)
    .map(Number)
    .filter((slot) => Number.isInteger(slot) && slot >= 0 && slot < MAX_ENEMIES)
    .sort((a, b) => a - b)
    .flatMap((slot) => {
      const row = modelData.getHomeWildAreaInfo(slots[slot]) as WildListRow | null | undefined;
      return row ? [{ slot, row }] : [];
    });
}
