/*
 * Lays out a tappable hero head, 76 square, from the shared heroHead parts. Its badge is 22 wide
 * and centred at -27, so it ends flush with the frame's left edge at -38.
 */
import { button, handler, named, script } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { ArrayingAllItemItem } from './ArrayingAllItemItem';
import { HEAD_FIELDS, heroHead } from './arrayingThreeItem.prefab';

export default nodePrefab(
  'module/winnerBest/arrayingAllItemItem',
  { size: [76, 76] },
  script<ArrayingAllItemItem>('ArrayingAllItemItem', { ...named<ArrayingAllItemItem>(HEAD_FIELDS) }),
  button({ click: [handler('', 'ArrayingAllItemItem', 'clickSelf')] }),
  heroHead({ side: 76, icon: 68, badge: [27, 22], stars: [-28, 14], level: [-12, 20, 16], fixed: true }),
);
