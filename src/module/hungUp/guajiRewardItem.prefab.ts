/*
 * Builds a list cell that holds a masked table of its own.
 */
import { asset, comp, compRef, node, nodeRef, script } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { GuajiRewardItem } from './GuajiRewardItem';

/**
 * The content node is anchored at its top edge and placed at y 250, half the 500 height, so rows
 * start flush with the view's top.
 */
export default nodePrefab(
  'module/hungUp/guajiRewardItem',
  { size: [600, 140] },
  script<GuajiRewardItem>('GuajiRewardItem', { itemView: compRef('//itemView', 'tableView') }),
  node(
    'itemView',
    { size: [600, 500] },
    comp('tableView', { cell: asset('module/hungUp/itemShowCommonHung'), content: nodeRef('//content'), ScrollModel: 0 }),
    node('view', { size: [600, 500] }, comp('Mask'), node('content', { at: [0, 250], size: [600, 500], anchor: [0.5, 1] })),
  ),
);
