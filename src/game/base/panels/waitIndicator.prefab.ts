import { comp, node, nodeRef, prefab, script, sprite } from '../../../../scripts/prefab';
import type { WaitIndicator } from './WaitIndicator';

export default prefab(
  'panel/waitIndicator',
  node(
    'waitIndicator',
    { size: [720, 1280] },
    script<WaitIndicator>('WaitIndicator', { mask: nodeRef('//mask'), newLoadingNode: nodeRef('//newLoadingNode') }),
    node(
      'mask',
      { size: [720, 1280], opacity: 120, active: false },
      sprite('common/common#mask_black', { sliced: true }),
      comp('BlockInputEvents'),
    ),
    node('newLoadingNode', { size: [96, 96], active: false }, sprite('panel/loading_spinner'), comp('Animation')),
  ),
);
