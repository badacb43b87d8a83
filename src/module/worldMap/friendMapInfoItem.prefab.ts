import { T, compRef, fitLabel, node, nodeRef, prefab, script, sprite } from '../../../scripts/prefab';
import { cell } from '../../../scripts/prefab/frames';
import type { friendMapInfoItem } from './worldMapDialogs';

export default prefab(
  'module/worldMap/friendMapInfoItem',
  cell(
    'friendMapInfoItem',
    [520, 120],
    script<friendMapInfoItem>('friendMapInfoItem', { T_name: compRef('//T_name', 'Label'), headNode: nodeRef('//headNode') }),
    node('bg', { size: [510, 110] }, sprite('common/common#title_bg', { sliced: true })),
    node('headNode', { at: [-190, 0], size: [100, 100] }),
    T('name', { at: [60, 0], size: [320, 36] }, fitLabel('', 24)),
  ),
);
