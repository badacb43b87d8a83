/** The plain progress bar: the track, and the bar "bar" growing from its left edge. */
import { comp, compRef, node, sprite, type NodeDoc } from './build';
import { FRAMES } from './frames';

/** A bar `name` at `at` of `size` on the track frame, its ProgressBar empty; "bar" draws the filled part. */
export function trackBar(name: string, at: [number, number], size: [number, number]): NodeDoc {
  const [w, h] = size;
  return node(
    name,
    { at, size },
    sprite(FRAMES.track, { sliced: true }),
    comp('ProgressBar', { barSprite: compRef('./bar', 'Sprite'), totalLength: w, progress: 0 }),
    node('bar', { at: [-w / 2, 0], size: [w, h], anchor: [0, 0.5] }, sprite('common/common#progress_bar', { sliced: true })),
  );
}
