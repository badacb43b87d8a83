import { named, script } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import { pictureTab } from '@prefab/tabHub';
import type { ActiveItem } from './ActiveItem';

/** A tab of the activity hub: the tab picture with its title, the lit look over it, and the red dot. */
export default cellPrefab(
  'module/active/activeItem',
  [130, 100],
  script<ActiveItem>(
    'ActiveItem',
    named<ActiveItem>({ background: 'Node', selected: 'Node', red: 'Node', bg_icon: 'Sprite', T_name: 'Label', T_selectName: 'Label' }),
  ),
  pictureTab({ size: [124, 96], icon: { size: [120, 90] }, title: { size: [116, 32] }, fontSize: 22, red: [52, 36] }),
);
