/*
 * Lays out a 600 by 200 list cell with a caption above a sideways row of items, and hands the
 * script its label, list and lock overlay.
 */
import { compRef, list, meant, node, nodeRef, script, sprite, text } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import type { BossRewardItem } from './DropInfoUI';

/**
 * The overlay comes last so that it draws over the caption and items, and it starts inactive, so a
 * cell looks unlocked until something activates it.
 */
export default cellPrefab(
  'module/hungUp/bossRewardItem',
  [600, 200],
  script<BossRewardItem>('BossRewardItem', {
    T_name: compRef('//T_name', 'Label'),
    lockNode: nodeRef('//lockNode'),
    itemView: compRef('//itemView', 'tableView'),
  }),
  node('bg', { size: [600, 190] }, sprite('common/common#title_bg', { sliced: true })),
  text('T_name', { at: [0, 70], size: [560, 36] }, '', 24),
  list('itemView', { at: [0, -20], size: [560, 110], cell: 'module/hungUp/itemShowCommonHung', vertical: false }),
  node(
    'lockNode',
    { size: [600, 190], opacity: 120, active: false },
    sprite('common/common#mask_black', { sliced: true }),
    meant('dims the locked chapter over its caption and items'),
  ),
);
