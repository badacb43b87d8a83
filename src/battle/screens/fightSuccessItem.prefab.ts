import { asset, node, nodeRef, prefab, script } from '../../../scripts/prefab';
import type { FightSuccessItem } from './FightSuccessItem';

export default prefab(
  'fight/fightSuccessItem',
  node(
    'fightSuccessItem',
    { size: [120, 120] },
    script<FightSuccessItem>('FightSuccessItem', {
      itemContent: nodeRef('//itemContent'),
      effectNode: nodeRef('//effectNode'),
      common_itemEffect: asset('fight/common_itemEffect'),
    }),
    node('itemContent', { size: [110, 110] }),
    node('effectNode', { size: [110, 110] }),
  ),
);
