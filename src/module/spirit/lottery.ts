import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';

/** The draw ticket. */
export const TICKET = 10012;
/** Diamonds asked for one draw and for ten when the tickets are short. */
export const ONE_DRAW_DIAMONDS = 220;
export const TEN_DRAW_DIAMONDS = 2000;
/** The scale of the day's diamond draws and of the score bar. */
export const DAY_SCALE = 120;
export const LOTTERY_BOX_TYPE = 3;
export const LOTTERY_RULES = 40;

/** 0 below the box's need, 1 reached and not claimed, 2 claimed. */
export type BoxStatus = 0 | 1 | 2;

const num = (v: unknown): number => Number(v) || 0;

export function boxStatus(row: TableRow, claimed: readonly unknown[], score: number): BoxStatus {
  if (claimed.some((id) => num(id) === num(row.id))) return 2;
  return score >= num(row.scoreNeed) ? 1 : 0;
}

/** The lottery's boxes in table order. */
export function lotteryBoxes(): TableRow[] {
  return modelData.getTreasureBoxList(LOTTERY_BOX_TYPE) ?? [];
}

/** Marks of the bar: the fill at scores 30, 70 and 120. */
const PIECES: [score: number, fill: number][] = [
  [0, 0],
  [30, 0.187],
  [70, 0.494],
  [120, 0.959],
];

/** The score bar's fill: linear between the marks, full above the scale, never falling as the score rises. */
export function scoreFill(score: number): number {
  if (score > DAY_SCALE) return 1;
  if (score <= 0) return 0;
  for (let i = 1; i < PIECES.length; i++) {
    const [s1, f1] = PIECES[i];
    if (score <= s1) {
      const [s0, f0] = PIECES[i - 1];
      return f0 + ((score - s0) / (s1 - s0)) * (f1 - f0);
    }
  }
  return 1;
}
