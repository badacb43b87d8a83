import { button, comp, handler, named, node, script, sprite, text } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import type { BagItem } from './BagItem';

const ITEM: [number, number] = [113.5, 113.5];
/** A sprite over the whole cell, hidden until the item asks for it. */
const overlay = (name: string, frameName?: string): ReturnType<typeof node> => node(name, { size: ITEM, active: false }, sprite(frameName));
/** The set-effect animations of a gear piece of 3, 4 and 5 pieces of a set. */
const suitEffect = (pieces: number): ReturnType<typeof node> =>
  node(`equipSuitEFF_${pieces}`, { size: ITEM, active: false }, sprite(), comp('Animation'));

/** An item cell of the bag: frame, icon, count, name, marks and the ornament and gem states. */
export default cellPrefab(
  'module/bag/bagItem',
  ITEM,
  sprite('common/zorodi_tiled#quality_0'),
  button({ click: [handler('', 'BagItem', 'btn_click')], scale: true }),
  script<BagItem>('BagItem', {
    ...named<BagItem>({
      flame_SP: 'Sprite',
      fragMentBg: 'Sprite',
      icon_SP: 'Sprite',
      ornament_fire: 'Sprite',
      num_L: 'Label',
      noItem: 'Node',
      content: 'Node',
      itemName_L: 'Label',
      isShowEffect: 'Node',
      starNode: 'Node',
      red: 'Node',
      lock: 'Node',
      divineArm: 'Node',
      weekMonthTagNode: 'Node',
      gemLockNode: 'Node',
      gemLightNode: 'Node',
      ornamentChoice: 'Node',
      heroCareer: 'Sprite',
      equipSuitEFF_3: 'Node',
      equipSuitEFF_4: 'Node',
      equipSuitEFF_5: 'Node',
    }),
    // two nodes are named T_lock: the field is the lock's
    T_lock: { $comp: 'lock/T_lock', type: 'Label' },
  }),
  overlay('noItem'),
  node(
    'content',
    { size: ITEM },
    node('icon_SP', { size: [100, 100] }, sprite()),
    node('flame_SP', { size: ITEM }, sprite('common/zorodi_tiled#quality_1')),
    node('fragMentBg', { at: [-36, 36], size: [40, 40], active: false }, sprite()),
    overlay('ornament_fire'),
    overlay('isShowEffect'),
    node('weekMonthTagNode', { at: [30, 42], size: [50, 26], active: false }, sprite()),
    node('heroCareer', { at: [38, 38], size: [30, 30] }, sprite()),
    // the star row sits above the count, so the count never lies over a star
    node('starNode', { at: [0, -18], size: [80, 20], active: false }),
    node('divineArm', { at: [34, 40], size: [40, 24], active: false }, text('T_lock', { size: [40, 24] }, '', 18)),
    [3, 4, 5].map(suitEffect),
    text('num_L', { at: [0, -40], size: [100, 26], active: false }, '', 20),
    text('itemName_L', { at: [0, -72], size: [140, 28], active: false }, '', 20),
  ),
  node('red', { at: [46, 46], size: [24, 24], active: false }, sprite()),
  node('lock', { size: ITEM, active: false }, text('T_lock', { size: [110, 26] }, '100级解锁', 18)),
  overlay('gemLockNode'),
  overlay('gemLightNode'),
  node(
    'ornamentChoice',
    { size: ITEM, active: false },
    sprite('common/zorodi_tiled#ornament_choice'),
    node('btn_sub', { at: [38, 38], size: [36, 36] }, sprite('common/zorodi_tiled#btn_sub'), comp('Button')),
  ),
);
