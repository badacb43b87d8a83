import { asset, node, nodeRef, script } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { newWorldMapItem } from './newWorldMapItem';

/** A row of the map with two chapter places, left and right. */
export default nodePrefab(
  'module/worldMap/newWorldMapItem',
  { size: [720, 360] },
  script<newWorldMapItem>('newWorldMapItem', {
    slots: [nodeRef('//slot1'), nodeRef('//slot2')],
    itemPrefab: asset('module/worldMap/newWorldMapItemItem'),
  }),
  node('slot1', { at: [-150, 90], size: [400, 170] }),
  node('slot2', { at: [150, -90], size: [400, 170] }),
);
