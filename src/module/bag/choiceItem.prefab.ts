import { asset, named, node, script, sprite, text } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import type { ChoiceItem } from './ChoiceItem';

/** A row of the choice pop-up: the item, its name and description, the selected mark. */
export default cellPrefab(
  'module/bag/choiceItem',
  [560, 130],
  script<ChoiceItem>('ChoiceItem', {
    ...named<ChoiceItem>({ content: 'Node', selected: 'Node' }),
    itemPre: asset('module/common/itemShowCommon'),
  }),
  node('bg', { size: [560, 130] }, sprite()),
  node('content', { at: [-200, 0], size: [113.5, 113.5] }),
  text('T_name', { at: [40, 20], size: [300, 30] }, '', 26),
  text('T_desc', { at: [40, -20], size: [300, 28], active: false }, '', 22),
  node('selected', { at: [230, 0], size: [50, 50], active: false }, sprite()),
);
