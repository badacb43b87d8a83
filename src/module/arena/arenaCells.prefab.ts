/*
 * Builds two small arena cells and exports them as a list. The root of each cell carries its
 * script and a Button whose click handler names that script and its `btn_click` as strings, so a
 * rename in the class must be repeated here. Script fields reach child nodes either through a path
 * such as `//pass` or, with `named`, through a node that bears the field's own name. The nodes
 * that show a state start inactive, and the script turns on the one that fits.
 */
import { FRAMES, T, comp, compRef, handler, label, named, node, nodeRef, script, sprite } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { ArenaAwartCommonItem, ArenaBoxItem } from './ArenaCells';

/** A challenge-count chest: closed, open (claimable) or claimed, with its count below. */
const arenaBoxItem = nodePrefab(
  'module/arena/arenaBoxItem',
  { size: [100, 120] },
  script<ArenaBoxItem>('ArenaBoxItem', {
    noPass: compRef('//noPass', 'Sprite'),
    pass: compRef('//pass', 'Sprite'),
    haveGet: nodeRef('//haveGet'),
  }),
  comp('Button', { transition: 'scale', clickEvents: [handler('', 'ArenaBoxItem', 'btn_click')] }),
  node('noPass', { at: [0, 15], size: [90, 90], active: false }, sprite()),
  node('pass', { at: [0, 15], size: [90, 90], active: false }, sprite()),
  node('haveGet', { at: [0, 15], size: [90, 90], active: false }, sprite(), node('mark', { size: [80, 32] }, label('已领取', 20))),
  T('count', { at: [0, -45], size: [90, 26] }, label('', 20)),
);

/** The arena's item cell: an empty slot, or the item with its frame, count and equipment stars, and two effect holders. */
const arenaAwartCommonItem = nodePrefab(
  'module/arena/arenaAwartCommonItem',
  { size: [110, 110] },
  script<ArenaAwartCommonItem>(
    'ArenaAwartCommonItem',
    named<ArenaAwartCommonItem>({
      noItem: 'Node',
      content: 'Node',
      icon: 'Sprite',
      frame: 'Sprite',
      equipMark: 'Node',
      fairy: 'Node',
      effectNode: 'Node',
      effectNode2: 'Node',
    }),
  ),
  comp('Button', { transition: 'scale', clickEvents: [handler('', 'ArenaAwartCommonItem', 'btn_click')] }),
  node('noItem', { size: [100, 100], active: false }, sprite(FRAMES.panel, { sliced: true })),
  node('effectNode', { size: [110, 110] }),
  node(
    'content',
    { size: [110, 110], active: false },
    node('frame', { size: [100, 100] }, sprite()),
    node('icon', { size: [84, 84] }, sprite()),
    T('num', { at: [20, -34], size: [70, 26] }, label('', 20, { horizontalAlign: 'right', overflow: 'shrink' })),
    node(
      'equipMark',
      { at: [0, 38], size: [100, 20], active: false },
      ...[0, 1, 2, 3, 4].map((i) => node(`star${i + 1}`, { at: [-36 + i * 18, 0], size: [16, 16] }, sprite('common/common#icon_star'))),
    ),
    node('fairy', { at: [-36, 36], size: [24, 24], active: false }, sprite()),
  ),
  node('effectNode2', { size: [110, 110] }),
);

/**
 * In the item cell the star positions follow `-36 + i * 18`, so star1 to star5 stand at -36, -18,
 * 0, 18 and 36, centred on `equipMark`. `content` sits between the two effect holders in the child
 * order.
 */
export default [arenaBoxItem, arenaAwartCommonItem];
