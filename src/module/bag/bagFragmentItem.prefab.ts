/*
 * Builds one fragment cell of the bag, 150 by 190, with two sibling states: the empty slot, which
 * starts inactive, and the content. Inside the content the icon, frame and fragment mark are
 * children of the button, while the stars, name and progress lie beside it. The stars, the rarity
 * mark and the red dot start inactive until something turns them on.
 */
import { button, named, node, script, sprite, text } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import { trackBar } from '@prefab/trackBar';
import type { BagFragmentItem } from './BagFragmentItem';

/**
 * Used for the empty slot, the button and the frame, so they cover the same square. The type keeps
 * it a pair; without it the literal would widen to number[].
 */
const ICON: [number, number] = [113.5, 113.5];

/** A fragment cell of the bag: the item, its stars, name and the progress towards a whole piece. */
export default cellPrefab(
  'module/bag/bagFragmentItem',
  [150, 190],
  script<BagFragmentItem>(
    'BagFragmentItem',
    named<BagFragmentItem>({
      flame_SP: 'Sprite',
      icon_SP: 'Sprite',
      shuXing_SP: 'Sprite',
      fragFrag_SP: 'Sprite',
      icon_rare: 'Sprite',
      num_L: 'Label',
      numMac_L: 'Label',
      itemName_L: 'Label',
      progressBar_PB: 'ProgressBar',
      star: 'Node',
      noItem: 'Node',
      content: 'Node',
      red: 'Node',
    }),
  ),
  node('noItem', { at: [0, 30], size: ICON, active: false }, sprite()),
  node(
    'content',
    { size: [150, 190] },
    node(
      'btn_click',
      { at: [0, 30], size: ICON },
      button({ scale: true }),
      node('icon_SP', { size: [100, 100] }, sprite()),
      node('flame_SP', { size: ICON }, sprite('common/zorodi_tiled#quality_1')),
      node('fragFrag_SP', { at: [-36, 36], size: [40, 40] }, sprite()),
    ),
    node('shuXing_SP', { at: [-44, 74], size: [30, 30] }, sprite()),
    node('icon_rare', { at: [40, 74], size: [40, 24], active: false }, sprite()),
    node(
      'star',
      { at: [0, -16], size: [100, 18] },
      [0, 1, 2, 3, 4, 5].map((i) => node(`star${i}`, { at: [-40 + 16 * i, 0], size: [16, 16], active: false }, sprite())),
    ),
    text('itemName_L', { at: [0, -42], size: [150, 26] }, '', 20),
    trackBar('progressBar_PB', [0, -70], [120, 20]),
    text('num_L', { at: [-20, -70], size: [60, 22] }, '', 18),
    text('numMac_L', { at: [30, -70], size: [60, 22] }, '', 18),
    node('red', { at: [50, 80], size: [24, 24], active: false }, sprite()),
  ),
);
