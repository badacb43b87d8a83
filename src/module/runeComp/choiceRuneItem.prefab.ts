import { named, node, script, sprite, text } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import type { choiceRuneItem } from './choiceRuneItem';

/** A usable badge of the chooser: icon, frame, name and the chosen mark. */
export default cellPrefab(
  'module/runeComp/choiceRuneItem',
  [130, 160],
  script<choiceRuneItem>(
    'choiceRuneItem',
    named<choiceRuneItem>({ icon_SP: 'Sprite', flame_SP: 'Sprite', name_L: 'Label', choice: 'Node' }),
  ),
  node('icon_SP', { at: [0, 15], size: [90, 90] }, sprite()),
  node('flame_SP', { at: [0, 15], size: [110, 110] }, sprite('common/zorodi_tiled#quality_1')),
  text('name_L', { at: [0, -62], size: [126, 28] }, '', 20),
  node('choice', { at: [35, 50], size: [40, 40], active: false }, sprite('common/common#icon_choice')),
);
