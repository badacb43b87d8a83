/*
 * Builds the 120 by 120 reward cell of the victory screen's list, with the effect holder after the
 * content so that effects draw on top.
 */
import { asset, node, nodeRef, script } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { FightSuccessItem } from './FightSuccessItem';

export default nodePrefab(
  'fight/fightSuccessItem',
  { size: [120, 120] },
  script<FightSuccessItem>('FightSuccessItem', {
    itemContent: nodeRef('//itemContent'),
    effectNode: nodeRef('//effectNode'),
    common_itemEffect: asset('fight/common_itemEffect'),
  }),
  node('itemContent', { size: [110, 110] }),
  node('effectNode', { size: [110, 110] }),
);
