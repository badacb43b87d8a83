import { sameId } from '../../game/utils/sameId';

/** Challenges at which the four boxes open. */
export const BOX_THRESHOLDS: readonly number[] = [3, 5, 8, 12];
/** Seconds a junior (kind 1) and a senior (kind 2) miner add to an occupation. */
const HIRE_SECONDS: Readonly<Record<number, number>> = { 1: 3600, 2: 7200 };

/** One held mine (`MineOccupyVo`); `id` is floor × 10 + the slot's index on the floor. */
export interface MineOccupyVo {
  id?: number | string;
  occupyTime?: number;
  occupyEndTime?: number;
  beAttackTimes?: number;
  /** Hired miners: "kind_count" entries joined by "|". */
  minerLogs?: string;
  playerVo?: { userId?: number; serverId?: number; name?: string; head?: string } | null;
  [field: string]: unknown;
}

/** The player's mine record (the `getMineInfo` reply). */
export interface MineInfo {
  occupyList?: MineOccupyVo[];
  times?: number;
  buyTimes?: number;
  boxLog?: (number | string)[];
  endTime?: number;
  heroList?: unknown[];
  [field: string]: unknown;
}

const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
/** A whole number written in decimal digits only. */
const WHOLE = /^\d+$/;

/** The entries of a `minerLogs` text that read as two whole numbers, kind and count, with their own text. */
function minerEntries(logs: unknown): { kind: number; count: number; text: string }[] {
  if (typeof logs !== 'string' || logs === '') return [];
  const out: { kind: number; count: number; text: string }[] = [];
  for (const text of logs.split('|')) {
    const parts = text.split('_');
    if (parts.length !== 2 || !WHOLE.test(parts[0]) || !WHOLE.test(parts[1])) continue;
    out.push({ kind: Number(parts[0]), count: Number(parts[1]), text });
  }
  return out;
}

/**
 * The transit mine war: the player's mine record as the last `getMineInfo` reply sent it, and the occupations of
 * the floor the map loaded last. It answers who holds a slot and the box states, and applies the local changes
 * after an abandon, an end of occupation, a saved defence and a hired miner. It sends nothing. Mine ids match as
 * numbers or their text.
 */
export class CoalMineData {
  /** Absent until a `getMineInfo` reply has arrived. */
  data: MineInfo | null = null;
  /** The floor whose occupations were loaded last. */
  curLayer = 0;
  /** The occupations of that floor. */
  occupyList: MineOccupyVo[] = [];

  init(body?: MineInfo | null): void {
    this.data = body ?? {};
  }

  initLayer(body: unknown, floor: number): void {
    this.curLayer = floor;
    this.occupyList = listOf<MineOccupyVo>((body as { occupyList?: unknown } | null | undefined)?.occupyList);
  }

  /** The occupation of a mine of the loaded floor, or 0 for a mine its guardian holds. */
  getOneMineStatus(id: unknown): MineOccupyVo | 0 {
    return this.occupyList.find((vo) => sameId(vo?.id, id)) ?? 0;
  }

  /** Box 1 to 4: 0 while too few challenges are made, 2 claimed, else 1. */
  getBoxStatus(box: number): 0 | 1 | 2 {
    const need = BOX_THRESHOLDS[box - 1];
    if (need === undefined || (Number(this.data?.times) || 0) < need) return 0;
    return listOf(this.data?.boxLog).some((b) => sameId(b, box)) ? 2 : 1;
  }

  private held(): MineOccupyVo[] {
    return listOf<MineOccupyVo>(this.data?.occupyList);
  }

  private removeHeld(id: unknown): void {
    const list = this.held();
    const i = list.findIndex((vo) => sameId(vo?.id, id));
    if (i >= 0) list.splice(i, 1);
  }

  /** After the player abandoned the mine. */
  forgetMine(id: unknown): void {
    this.removeHeld(id);
  }

  /** When an occupation's end time has passed. */
  zhanOver(id: unknown): void {
    this.removeHeld(id);
  }

  /** After the defence line-up was saved: every held entry of that mine becomes the given record. */
  saveZhen(vo: MineOccupyVo): void {
    const list = this.held();
    for (let i = 0; i < list.length; i++) if (sameId(list[i]?.id, vo.id)) list[i] = vo;
  }

  /**
   * One hired miner of a kind on the player's own entry: the end time moves on (even when the entry is not held
   * any more), the kind's count in `minerLogs` goes up by one (or the kind is added with 1), and the entry takes
   * the held one's place. Entries of other kinds stay as they are; entries that do not read as two whole
   * numbers are dropped.
   */
  hire(vo: MineOccupyVo, kind: number): void {
    vo.occupyEndTime = (Number(vo.occupyEndTime) || 0) + (HIRE_SECONDS[kind] ?? 0);
    const list = this.held();
    const at = list.findIndex((held) => sameId(held?.id, vo.id));
    if (at < 0) return;
    let matched = false;
    const texts = minerEntries(vo.minerLogs).map((e) => {
      if (e.kind !== kind) return e.text;
      matched = true;
      return `${kind}_${e.count + 1}`;
    });
    if (!matched) texts.push(`${kind}_1`);
    vo.minerLogs = texts.join('|');
    list[at] = vo;
  }
}

export const coalMineData = new CoalMineData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    coalMineData: CoalMineData;
  }
}
