/*
 * Lays out the waiting dim and its spinner, both inactive until `WaitIndicator` reveals them. The
 * dim blocks input only while active, so this tree stops no taps during the first second.
 */
import { comp, node, nodeRef, script, sprite } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { WaitIndicator } from './WaitIndicator';

export default nodePrefab(
  'panel/waitIndicator',
  { size: [720, 1280] },
  script<WaitIndicator>('WaitIndicator', { mask: nodeRef('//mask'), newLoadingNode: nodeRef('//newLoadingNode') }),
  node(
    'mask',
    { size: [720, 1280], opacity: 120, active: false },
    sprite('common/common#mask_black', { sliced: true }),
    comp('BlockInputEvents'),
  ),
  node('newLoadingNode', { size: [96, 96], active: false }, sprite('panel/loading_spinner'), comp('Animation')),
);
