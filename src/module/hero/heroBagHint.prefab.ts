import { N, T, btn, comp, node, nodeRef, prefab, script, sprite, text } from '../../../scripts/prefab';
import type { HeroBagHint } from './HeroBagHint';

export default prefab(
  'module/hero/heroBagHint',
  node(
    'heroBagHint',
    { size: [720, 1280] },
    script<HeroBagHint>('HeroBagHint', { N_diamond: nodeRef('//N_diamond') }),
    node(
      'content',
      { size: [560, 340] },
      comp('BlockInputEvents'),
      node('bg', { size: [560, 340] }, sprite()),
      T('title', { at: [0, 90], size: [480, 34] }, '', 26),
      node(
        'line2',
        { at: [0, 30], size: [520, 40] },
        N('diamond', { at: [-230, 0], size: [40, 40] }, sprite()),
        T('des', { at: [20, 0], size: [460, 34] }, '', 24),
      ),
      btn('sure', { at: [-120, -100], size: [180, 64] }, {}, text('Label', { size: [160, 30] }, '确定', 26)),
      btn('cancel', { at: [120, -100], size: [180, 64] }, {}, text('Label', { size: [160, 30] }, '取消', 26)),
    ),
  ),
);
