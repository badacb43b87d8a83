/*
 * Builds a panel whose vertical layout stacks rows 4 apart and grows with them, and hands its
 * script the row prefab.
 */
import { asset, comp, node, nodeRef, script } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { AttrPanel } from './AttrPanel';

export default nodePrefab(
  'panel/attrPanel',
  {},
  script<AttrPanel>('AttrPanel', { layoutNode: nodeRef('//layoutNode'), attrPrefab: asset('panel/attrItem') }),
  node('layoutNode', { at: [0, 158], size: [360, 10] }, comp('Layout', { type: 'vertical', resizeMode: 'container', spacingY: 4 })),
);
