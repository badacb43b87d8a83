/*
 * Lays out a row with an empty label over two backgrounds in the same place; the yellow `bg2`
 * starts hidden and covers the blue one once it is switched on.
 */
import { compRef, node, nodeRef, script, sprite, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { selectSerLeftItem } from './selectSerLeftItem';

export default nodePrefab(
  'module/selectSer/leftItem',
  { size: [190, 80] },
  script<selectSerLeftItem>('selectSerLeftItem', { bg2: nodeRef('//bg2'), txt: compRef('//txt', 'Label') }),
  node('bg1', { size: [190, 76] }, sprite('common/common#btn_blue', { sliced: true })),
  node('bg2', { size: [190, 76], active: false }, sprite('common/common#btn_yellow', { sliced: true })),
  text('txt', {}, '', 20, { lineHeight: 28 }),
);
