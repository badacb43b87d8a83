import { named, node, script, sprite, text } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import type { ActiveItem } from './ActiveItem';

/** A tab of the activity hub: the tab picture with its title, the lit look over it, and the red dot. */
export default cellPrefab(
  'module/active/activeItem',
  [130, 100],
  script<ActiveItem>(
    'ActiveItem',
    named<ActiveItem>({ background: 'Node', selected: 'Node', red: 'Node', bg_icon: 'Sprite', T_name: 'Label', T_selectName: 'Label' }),
  ),
  node(
    'background',
    { size: [124, 96] },
    sprite('common/common#tab_normal'),
    node('bg_icon', { size: [120, 90] }, sprite()),
    text('T_name', { size: [116, 32] }, '', 22),
  ),
  node(
    'selected',
    { size: [124, 96], active: false },
    sprite('common/common#tab_light'),
    text('T_selectName', { size: [116, 32] }, '', 22),
  ),
  node('red', { at: [52, 36], size: [24, 24], active: false }, sprite('common/common#red_dot')),
);
