/** Where the idle tab's side columns stand and how the collapsible one lays out its entries. */

/** The step between the entries of the collapsible column, and the first entry's place. */
export const ENTRY_STEP = 71;
export const FIRST_ENTRY_Y = -45;
/** The column background's extra height beyond the steps, and the toggle's gap below it. */
const BG_EXTRA = 9;
export const TOGGLE_GAP = 8.5;
/** The column animates in this many steps, one a frame at 30 fps. */
export const COLUMN_STEPS = 7;
export const COLUMN_STEP_S = 1 / 30;
/** Where the columns stand in view and out of it, and how long they take to slide in. */
export const LEFT_IN = -352;
export const LEFT_OUT = -560;
export const TOP_IN = 318;
export const TOP_OUT = 518;
export const SLIDE_S = 0.5;

/** The background height that shows `count` entries: none for one entry or fewer. */
export function columnHeight(count: number): number {
  return count <= 1 ? 0 : ENTRY_STEP * (count - 1) + BG_EXTRA;
}

/** The place of the k-th shown entry of the collapsible column. */
export const entryY = (k: number): number => -ENTRY_STEP * k + FIRST_ENTRY_Y;
