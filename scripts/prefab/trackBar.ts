/** The plain progress bar: the track, and the bar "bar" growing from its left edge. */
import { comp, compRef, node, sprite, type NodeDoc, type Part } from './build';
import { FRAMES } from './frames';

export interface TrackBarLook {
  /** The filled part's frame; the common bar's by default. */
  fill?: string;
  /** How full the bar starts: 0 (empty, the default) to 1. */
  progress?: number;
}

/**
 * A bar `name` at `at` of `size` on the track frame, its ProgressBar at `look.progress`; "bar" draws the filled
 * part, and `parts` (a label over the bar) follow it.
 */
export function trackBar(name: string, at: [number, number], size: [number, number], look: TrackBarLook = {}, ...parts: Part[]): NodeDoc {
  const [w, h] = size;
  return node(
    name,
    { at, size },
    sprite(FRAMES.track, { sliced: true }),
    comp('ProgressBar', { barSprite: compRef('./bar', 'Sprite'), totalLength: w, progress: look.progress ?? 0 }),
    node('bar', { at: [-w / 2, 0], size: [w, h], anchor: [0, 0.5] }, sprite(look.fill ?? 'common/common#progress_bar', { sliced: true })),
    ...parts,
  );
}
