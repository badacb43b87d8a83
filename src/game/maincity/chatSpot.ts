import { Label, RichText, ScrollView, touchManager, type Node } from '../../engine';

/** A vertical span of the screen (world y, bottom to top). */
export type Span = readonly [bottom: number, top: number];

/** How close (px) a text or control may come to the tab's shown strip: one that touches it reads as covered. */
const CLEARANCE = 4;

/** The share of the screen's width from which a touch target counts as a layer: it guards what it holds, not itself. */
const LAYER_SHARE = 0.9;

/** The horizontal extent of a label's text at its alignment, in world x. */
function textXs(n: Node, label: Label): [number, number] {
  const box = n.getBoundingBoxToWorld();
  const scale = n.width ? box.width / n.width : 1;
  const w = Math.min(label.measuredSize.width * scale, box.width);
  const x = label.horizontalAlign === 'left' ? box.x : label.horizontalAlign === 'right' ? box.xMax - w : box.x + (box.width - w) / 2;
  return [x, x + w];
}

/** What a node shows or takes in the band [left, right] of world x: its vertical span there, or null. */
function guardedIn(n: Node, left: number, right: number, screenWidth: number): Span | null {
  const box = n.getBoundingBoxToWorld();
  if (box.width <= 0 || box.height <= 0) return null;
  const label = n.getComponent(Label);
  const rich = n.getComponent(RichText);
  let xs: [number, number] | null = null;
  if (label?.enabledInHierarchy && label.string.trim() !== '') xs = textXs(n, label);
  else if (rich?.enabledInHierarchy && rich.string.trim() !== '') xs = [box.x, box.xMax];
  else if (touchManager.isTouchTarget(n) && box.width < LAYER_SHARE * screenWidth) xs = [box.x, box.xMax];
  if (!xs || xs[0] >= right || xs[1] <= left) return null;
  return [box.y, box.yMax];
}

/**
 * The vertical spans that the shown screens' controls and texts take in the band [left, right] of world x. A list
 * that scrolls up and down moves its cells past every height of its view, so a cell's part in the band takes the
 * whole height of the view.
 */
export function guardedSpans(screens: readonly Node[], left: number, right: number, screenWidth: number): Span[] {
  const out: Span[] = [];
  const walk = (n: Node, list: Span | null): void => {
    if (!n.activeInHierarchy || n.opacity === 0) return;
    const span = guardedIn(n, left, right, screenWidth);
    if (span) out.push(list ?? span);
    const scroll = n.getComponent(ScrollView);
    let inner = list;
    if (!inner && scroll?.enabledInHierarchy && scroll.vertical) {
      const view = n.getBoundingBoxToWorld();
      inner = [view.y, view.yMax];
    }
    for (const c of n.children) walk(c, inner);
  };
  for (const s of screens) walk(s, null);
  return out;
}

/**
 * The centre height nearest `preferred` (world y, on `step`s away from it) at which a box `height` tall between
 * `low` and `high` meets none of the spans; null when there is none.
 */
export function freeCentre(spans: readonly Span[], height: number, preferred: number, low: number, high: number, step = 10): number | null {
  const clear = (y: number): boolean => spans.every(([b, t]) => t <= y - height / 2 || b >= y + height / 2);
  const fits = (y: number): boolean => y - height / 2 >= low && y + height / 2 <= high;
  for (let d = 0; d <= high - low; d += step)
    for (const y of d === 0 ? [preferred] : [preferred + d, preferred - d]) if (fits(y) && clear(y)) return y;
  return null;
}

/** The screen the tab lies on: its size and its middle's height, in world units. */
export interface TabScreen {
  width: number;
  height: number;
  middle: number;
}

/** The tucked tab: its height, the strip of it shown past the left edge, and its start height from the middle. */
export interface TabShape {
  height: number;
  shown: number;
  start: number;
}

/**
 * The height from the screen's middle at which the tab, tucked at the left edge, covers none of the controls or
 * texts of the screens shown: its start height when that is clear, else the nearest clear one; null when none is.
 */
export function tuckedHeight(screens: readonly Node[], screen: TabScreen, tab: TabShape): number | null {
  const spans = guardedSpans(screens, 0, tab.shown + CLEARANCE, screen.width);
  const y = freeCentre(spans, tab.height, screen.middle + tab.start, screen.middle - screen.height / 2, screen.middle + screen.height / 2);
  return y === null ? null : y - screen.middle;
}
