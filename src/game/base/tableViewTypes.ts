/** The axis of a list. */
export const ScrollModel = Object.freeze({ Horizontal: 0, Vertical: 1 });
/** Free scrolling, or paging a viewport at a time. */
export const ViewType = Object.freeze({ Scroll: 0, Flip: 1 });
/** The order in which rows fill the cells of a list. */
export const Direction = Object.freeze({ LEFT_TO_RIGHT__TOP_TO_BOTTOM: 0, TOP_TO_BOTTOM__LEFT_TO_RIGHT: 1 });
/** Which way the content last moved; `Up` and `Left` move it towards later groups. */
export const ScrollDirection = Object.freeze({ None: 0, Up: 1, Down: 2, Left: 3, Rigth: 4 });

/** The data record a screen gives its list: the rows in `array`, shared by every cell of the list. */
export interface TableViewData {
  array?: readonly unknown[];
  /** Written by the list from its `cellParams` at every build and reload. */
  cellParams?: string;
  /** By convention the owning screen, which cells call back. */
  fatherUI?: unknown;
  [field: string]: unknown;
}
