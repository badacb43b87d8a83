/*
 * Lays out one team's row, 560 by 140, with name, camp aura and power along the top and an empty
 * headLayer below. The heads are not part of the layout: the script receives their prefab as
 * headPrefab.
 */
import { FRAMES, asset, button, comp, handler, named, node, script, sprite, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { ArrayingAllItem } from './ArrayingAllItem';

/**
 * The named fields are bound by node name, so renaming a node means renaming its field too.
 * hideNode and the check inside it both start inactive, so the option stays out of sight until
 * something activates it.
 */
export default nodePrefab(
  'module/winnerBest/arrayingAllItem',
  { size: [560, 140] },
  script<ArrayingAllItem>('ArrayingAllItem', {
    ...named<ArrayingAllItem>({
      headLayer: 'Node',
      teamName: 'Label',
      auraIcon: 'Sprite',
      powerLabel: 'Label',
      hideNode: 'Node',
      hideCheck: 'Node',
    }),
    headPrefab: asset('module/winnerBest/arrayingAllItemItem'),
  }),
  node('bg', { size: [560, 140] }, sprite(FRAMES.field, { sliced: true })),
  text('teamName', { at: [-210, 50], size: [120, 28] }, '', 22),
  node('auraIcon', { at: [-120, 50], size: [32, 32] }, comp('Sprite')),
  text('powerCaption', { at: [-40, 50], size: [60, 28] }, '战力', 20),
  text('powerLabel', { at: [50, 50], size: [110, 28] }, '0', 22),
  node('headLayer', { at: [0, -12] }),
  node(
    'hideNode',
    { at: [210, 50], size: [110, 34], active: false },
    button({ click: [handler('', 'ArrayingAllItem', 'hideClickHandle')] }),
    node('hideBox', { at: [-35, 0], size: [28, 28] }, sprite(FRAMES.field, { sliced: true })),
    node('hideCheck', { at: [-35, 0], size: [22, 22], active: false }, sprite(FRAMES.yellow, { sliced: true })),
    text('hideLabel', { at: [15, 0], size: [60, 28] }, '隐藏', 20),
  ),
);
