import { asset, comp, node, nodeRef, prefab, script } from '../../../scripts/prefab';
import type { AttrPanel } from './AttrPanel';

export default prefab(
  'panel/attrPanel',
  node(
    'attrPanel',
    {},
    script<AttrPanel>('AttrPanel', { layoutNode: nodeRef('//layoutNode'), attrPrefab: asset('panel/attrItem') }),
    node('layoutNode', { at: [0, 158], size: [360, 10] }, comp('Layout', { type: 'vertical', resizeMode: 'container', spacingY: 4 })),
  ),
);
