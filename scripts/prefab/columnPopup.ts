/** The bag's details pop-ups: a frame around a column of fixed-height sections, closed by a tap anywhere. */
import { node, sprite, type ComponentDoc, type NodeDoc, type Part } from './build';
import { FRAMES, popup, tapAnywhereHint } from './frames';

/** The column's margin above its first section and below its last. */
const MARGIN = 9;

/**
 * The sections of a column `width` wide, top down, with their heights (in the key order): `topOf` is a section's
 * distance below the column's top, `section` a section node centred in its band. The screen stacks the shown
 * sections the same way.
 */
export function sectionColumn(width: number, heights: Readonly<Record<string, number>>) {
  const order = Object.keys(heights);
  const topOf = (name: string): number => order.slice(0, order.indexOf(name)).reduce((t, n) => t + heights[n]!, 0);
  const section = (name: string, ...parts: Part[]): NodeDoc =>
    node(name, { at: [0, -topOf(name) - heights[name]! / 2], size: [width, heights[name]!] }, ...parts);
  return { topOf, section };
}

export interface ColumnPopupOptions {
  /** The root's name (the prefab's file name). */
  name: string;
  /** The screen's component; a tap on the backdrop calls its `btn_close`. */
  script: ComponentDoc;
  /** The box's size; the frame "flameNode" and the "column" hang from its top. */
  size: [number, number];
  /** Where the backdrop's "tap anywhere" hint stands. */
  hintY: number;
}

/**
 * A details pop-up: backdrop (a tap closes) with the "tap anywhere" hint, then the box with no "bg" and no close
 * button, holding the frame "flameNode" and the "column" of `sections`, both anchored at the box's top so the
 * screen can shorten them to the sections it shows.
 */
export function columnPopup(o: ColumnPopupOptions, ...sections: Part[]): NodeDoc {
  const [w, h] = o.size;
  return popup(
    {
      name: o.name,
      script: o.script,
      size: o.size,
      backdrop: { close: 'btn_close', parts: [tapAnywhereHint(o.hintY)] },
      bg: false,
      close: false,
    },
    node('flameNode', { at: [0, h / 2], size: [w, h], anchor: [0.5, 1] }, sprite(FRAMES.panel, { sliced: true })),
    node('column', { at: [0, h / 2 - MARGIN], size: [w, h - 2 * MARGIN], anchor: [0.5, 1] }, ...sections),
  );
}
