/*
 * Builds the shared item cell, a square of 113.5 with the ItemShowCommon component on it. A tap on
 * the background calls the component's `btn_click`. The effect nodes, the owned mark and the plain
 * item start inactive, so a new cell shows only its background and its content holder.
 */
import { handler, named, node, script, sprite, tapNode, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { ItemShowCommon } from './ItemShowCommon';

/**
 * `named` ties component fields to child nodes by name, so a child and its field must be renamed
 * together.
 */
export default nodePrefab(
  'module/common/itemShowCommon',
  { size: [113.5, 113.5] },
  script<ItemShowCommon>('ItemShowCommon', {
    ...named<ItemShowCommon>({ content: 'Node', effectNode: 'Node', effectNode2: 'Node', haveNode: 'Node', plainItem: 'Node' }),
  }),
  tapNode('bg', { size: [113.5, 113.5] }, { frame: 'common/common#item_frame', click: [handler('', 'ItemShowCommon', 'btn_click')] }),
  node('effectNode', { size: [113.5, 113.5], active: false }, sprite('common/zorodi_tiled#quality_5', { sliced: true })),
  node('content', { size: [100, 100], scale: 0.9 }),
  node('effectNode2', { size: [113.5, 113.5], active: false }),
  text('haveNode', { at: [0, -30], active: false }, '已拥有', 20),
  node(
    'plainItem',
    { size: [100, 100], active: false },
    node('frame', { size: [100, 100] }, sprite('common/common#item_frame', { sliced: true })),
    node('icon', { size: [80, 80] }, sprite()),
    text('num', { at: [30, -35], anchor: [1, 0.5] }, '', 20),
    text('name', { at: [0, -65], active: false }, '', 20),
  ),
);
