/*
 * Lays out the bar that addCommonBack attaches to a panel: a strip that blocks input, with a
 * button named common_back, the name attachBackBar looks up to wire the back action.
 */
import { button, comp, node, script, sprite } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { ButtonScaler } from '../base/touch/ButtonScaler';

export default nodePrefab(
  'panel/common_main_back',
  { at: [0, -590], size: [720, 100] },
  comp('Widget', { isAlignBottom: true, isAlignLeft: true, isAlignRight: true }),
  comp('BlockInputEvents'),
  node('backBg', { size: [720, 100] }, sprite('common/zorodi_mainCity#common_main_back')),
  node(
    'common_back',
    { at: [-290, 0], size: [120, 90] },
    sprite('common/zorodi_mainCity#btn_back'),
    button(),
    script<ButtonScaler>('ButtonScaler'),
  ),
);
