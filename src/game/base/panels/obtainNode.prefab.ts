/*
 * Lays out a one-line gain notice: a dark strip under a centred row of a fixed word and two
 * labels, which start empty and are bound to `ObtainNode`.
 */
import { T, comp, named, node, script, sprite, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { ObtainNode } from './ObtainNode';

/**
 * The row starts 0 wide and takes its width from its labels plus two gaps of 15; the strip is
 * pinned to the root's edges instead.
 */
export default nodePrefab(
  'panel/obtainNode',
  { size: [400, 44] },
  script<ObtainNode>('ObtainNode', { ...named<ObtainNode>({ layerNode: 'Layout', itemName: 'Label', itemNum: 'Label' }) }),
  node(
    'bg',
    { size: [400, 44], opacity: 180 },
    sprite('common/common#mask_black', { sliced: true }),
    comp('Widget', { isAlignLeft: true, isAlignRight: true, left: 0, right: 0 }),
  ),
  node(
    'layerNode',
    { size: [0, 44] },
    comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 15 }),
    T('labelGet', {}, '获得', 26),
    text('itemName', {}, '', 26),
    text('itemNum', {}, '', 26),
  ),
);
