/*
 * Lays out one friend's row, with an empty headNode holder on the left and the name beside it.
 */
import { T, compRef, fitLabel, node, nodeRef, script, sprite } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import type { friendMapInfoItem } from './worldMapDialogs';

/**
 * The 510 by 110 background leaves a 5 margin inside the cell.
 */
export default cellPrefab(
  'module/worldMap/friendMapInfoItem',
  [520, 120],
  script<friendMapInfoItem>('friendMapInfoItem', { T_name: compRef('//T_name', 'Label'), headNode: nodeRef('//headNode') }),
  node('bg', { size: [510, 110] }, sprite('common/common#title_bg', { sliced: true })),
  node('headNode', { at: [-190, 0], size: [100, 100] }),
  T('name', { at: [60, 0], size: [320, 36] }, fitLabel('', 24)),
);
