/*
 * Builds the confirmation dialog that shows a title, a line with a diamond icon and text, and a
 * confirm and a cancel button. Both texts start empty, so one layout can serve different messages.
 */
import { FRAMES, N, SCREEN, T, btn, comp, node, nodeRef, script, sprite, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { HeroBagHint } from './HeroBagHint';

/**
 * `N_diamond` is bound by node name, and the `N` helper adds that prefix to `diamond`; renaming
 * the node breaks the reference.
 */
export default nodePrefab(
  'module/hero/heroBagHint',
  { size: [720, 1280] },
  script<HeroBagHint>('HeroBagHint', { N_diamond: nodeRef('//N_diamond') }),
  // the screen beneath is dimmed and takes no taps while the dialog is up
  node('mask', { size: SCREEN, opacity: 150 }, sprite(FRAMES.mask, { sliced: true }), comp('BlockInputEvents')),
  node(
    'content',
    { size: [560, 340] },
    comp('BlockInputEvents'),
    node('bg', { size: [560, 340] }, sprite(FRAMES.panel, { sliced: true })),
    T('title', { at: [0, 90], size: [480, 34] }, '', 26),
    node(
      'line2',
      { at: [0, 30], size: [520, 40] },
      N('diamond', { at: [-230, 0], size: [40, 40] }, sprite('common/common#diamond')),
      T('des', { at: [20, 0], size: [460, 34] }, '', 24),
    ),
    btn('sure', { at: [-120, -100], size: [180, 64] }, { frame: FRAMES.yellow }, text('Label', { size: [160, 30] }, '确定', 26)),
    btn('cancel', { at: [120, -100], size: [180, 64] }, { frame: FRAMES.blue }, text('Label', { size: [160, 30] }, '取消', 26)),
  ),
);
