import { button, handler, named, node, script, sprite } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { runeItem } from './runeItem';

/** A badge picture of the badge panel: its icon in its quality frame; a tap asks the picture what to open. */
export default nodePrefab(
  'module/runeComp/runeItem',
  { size: [110, 110] },
  script<runeItem>('runeItem', named<runeItem>({ icon_SP: 'Sprite', flame_SP: 'Sprite', content: 'Node' })),
  button({ click: [handler('', 'runeItem', 'checkSelfInfo')] }),
  node(
    'content',
    { size: [110, 110] },
    node('icon_SP', { size: [90, 90] }, sprite()),
    node('flame_SP', { size: [110, 110] }, sprite('common/zorodi_tiled#quality_1')),
  ),
);
