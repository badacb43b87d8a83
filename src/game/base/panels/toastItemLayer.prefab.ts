/*
 * Lays out the item toast: a dark strip behind a row of icon and amount. The strip's 400 is only a
 * starting width, as `showToast` sets it to 350 or to the row's width plus 160.
 */
import { S, comp, named, node, script, sprite, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { ToastItemLayer } from './ToastItemLayer';

export default nodePrefab(
  'panel/toastItemLayer',
  { size: [400, 60] },
  script<ToastItemLayer>('ToastItemLayer', { ...named<ToastItemLayer>({ L_content: 'Label', bg_newtips: 'Node', row: 'Layout' }) }),
  node('bg_newtips', { size: [400, 60], opacity: 200 }, sprite('common/common#mask_black', { sliced: true })),
  node(
    'row',
    { size: [0, 60] },
    comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 10 }),
    S('icon', { size: [50, 50] }),
    text('L_content', {}, '', 26),
  ),
);
