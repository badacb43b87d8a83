/*
 * Lays out the small hero head used in the team slots. It is 50 wide, so at HEAD_SCALE 1.6 it
 * covers 80, slightly more than its 76 slot. carLight lies on top and starts inactive.
 */
import { comp, named, node, script } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { ArrayingThreeItemItem } from './ArrayingThreeItemItem';
import { HEAD_FIELDS, heroHead } from './arrayingThreeItem.prefab';

export default nodePrefab(
  'module/winnerBest/arrayingThreeItemItem',
  { size: [50, 50] },
  script<ArrayingThreeItemItem>('ArrayingThreeItemItem', { ...named<ArrayingThreeItemItem>({ ...HEAD_FIELDS, carLight: 'Animation' }) }),
  heroHead({ side: 50, icon: 45, badge: [18, 16], stars: [-19, 10], level: [-8, 14, 10], fixed: true }),
  node('carLight', { size: [50, 50], active: false }, comp('Animation')),
);
