import { comp, named, node, script, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { ArrayingThreeItemItem } from './ArrayingThreeItemItem';

/** A picture drawn at its node's size, whatever the frame's own size. */
const fixed = () => comp('Sprite', { sizeMode: 'custom' });

export default nodePrefab(
  'module/winnerBest/arrayingThreeItemItem',
  { size: [50, 50] },
  script<ArrayingThreeItemItem>('ArrayingThreeItemItem', {
    ...named<ArrayingThreeItemItem>({
      heroFlame: 'Sprite',
      heroIcon: 'Sprite',
      heroType: 'Sprite',
      starNode: 'Node',
      levelT: 'Label',
      flame_69: 'Node',
      flame_1014: 'Node',
      carLight: 'Animation',
    }),
  }),
  node('heroFlame', { size: [50, 50] }, fixed()),
  node('heroIcon', { size: [45, 45] }, fixed()),
  node('flame_69', { size: [50, 50], active: false }, fixed()),
  node('flame_1014', { size: [50, 50], active: false }, fixed()),
  node('heroType', { at: [-18, 18], size: [16, 16] }, fixed()),
  node('starNode', { at: [0, -19], size: [45, 10] }, fixed()),
  text('levelT', { at: [0, -8], size: [50, 14] }, '', 10),
  node('carLight', { size: [50, 50], active: false }, comp('Animation')),
);
