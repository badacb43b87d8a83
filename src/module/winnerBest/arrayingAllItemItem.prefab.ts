import { button, comp, handler, named, node, script, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { ArrayingAllItemItem } from './ArrayingAllItemItem';

const fixed = () => comp('Sprite', { sizeMode: 'custom' });

export default nodePrefab(
  'module/winnerBest/arrayingAllItemItem',
  { size: [76, 76] },
  script<ArrayingAllItemItem>('ArrayingAllItemItem', {
    ...named<ArrayingAllItemItem>({
      heroFlame: 'Sprite',
      heroIcon: 'Sprite',
      heroType: 'Sprite',
      starNode: 'Node',
      levelT: 'Label',
      flame_69: 'Node',
      flame_1014: 'Node',
    }),
  }),
  button({ click: [handler('', 'ArrayingAllItemItem', 'clickSelf')] }),
  node('heroFlame', { size: [76, 76] }, fixed()),
  node('heroIcon', { size: [68, 68] }, fixed()),
  node('flame_69', { size: [76, 76], active: false }, fixed()),
  node('flame_1014', { size: [76, 76], active: false }, fixed()),
  node('heroType', { at: [-27, 27], size: [22, 22] }, fixed()),
  node('starNode', { at: [0, -28], size: [68, 14] }, fixed()),
  text('levelT', { at: [0, -12], size: [76, 20] }, '', 16),
);
