/*
 * Builds one attribute row: the caption ends 10 left of the centre and the count starts 10 right
 * of it.
 */
import { T, script } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { AttrItem } from './AttrItem';

export default nodePrefab(
  'panel/attrItem',
  { size: [360, 36] },
  script<AttrItem>('AttrItem'),
  T('attrHint', { at: [-10, 0], anchor: [1, 0.5] }, '', 26),
  T('attrCount', { at: [10, 0], anchor: [0, 0.5], color: '#36CD1F' }, '', 26),
);
