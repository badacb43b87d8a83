/*
 * Builds the 100 by 100 idle item cell: four child nodes bound to the script by name, with noItem
 * hidden at first, and a click button of the same size added after them.
 */
import { button, comp, named, node, script } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { ItemShowCommonHung } from './ItemShowCommonHung';

export default nodePrefab(
  'module/hungUp/itemShowCommonHung',
  { size: [100, 100] },
  script<ItemShowCommonHung>('ItemShowCommonHung', {
    ...named<ItemShowCommonHung>({ noItem: 'Node', content: 'Node', effectNode: 'Node', effectNode2: 'Node' }),
  }),
  node('noItem', { size: [100, 100], active: false }, comp('Sprite')),
  node('content', { size: [100, 100] }),
  node('effectNode', { size: [100, 100] }),
  node('effectNode2', { size: [100, 100] }),
  node('btn_click', { size: [100, 100] }, button()),
);
