/*
 * Lays out one 540 by 40 attribute row: name left of centre, figure to the right, both labels
 * empty at first.
 */
import { T, script } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { AttrInfoItem } from './AttrInfoUI';

export default nodePrefab(
  'module/hero/attrInfoItem',
  { size: [540, 40] },
  script<AttrInfoItem>('AttrInfoItem'),
  T('attrName', { at: [-140, 0], size: [240, 30] }, '', 22),
  T('attrCount', { at: [150, 0], size: [200, 30] }, '', 22),
);
