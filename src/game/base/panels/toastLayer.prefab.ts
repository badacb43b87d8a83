/*
 * Lays out the text toast; its script wraps the label at 560 - 2 * 20 = 520 and never makes the
 * backdrop lower than 56.
 */
import { compRef, node, script, sprite, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { ToastLayer } from './ToastLayer';

export default nodePrefab(
  'panel/toastLayer',
  { size: [560, 0] },
  script<ToastLayer>('ToastLayer', { label: compRef('//label', 'Label') }),
  node('bg', { size: [560, 56], opacity: 200 }, sprite('common/common#mask_black', { sliced: true })),
  text('label', {}, '', 28),
);
