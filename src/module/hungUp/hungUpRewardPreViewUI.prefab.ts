/*
 * Builds the preview of a stage's idle rewards: three slots for the output per minute, a sideways
 * list of possible drops and a button that makes the stage the idle one. The title, the amounts
 * and the icons are left empty for the script.
 */
import { T, btn, comp, compRef, list, node, nodeRef, script, text } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import { FRAMES } from '@prefab/frames';
import type { hungUpRewardPreViewUI } from './HungUpRewardPreViewUI';

/**
 * The children are named icon and num in every slot, so the script gets the slot nodes and looks
 * inside each.
 */
const slot = (i: number, x: number) =>
  node(
    'slot' + i,
    { at: [x, 130], size: [160, 60] },
    node('icon', { at: [-50, 0], size: [50, 50] }, comp('Sprite')),
    text('num', { at: [25, 0], size: [100, 40] }, '', 24),
  );

export default popupPrefab(
  'module/hungUp/hungUpRewardPreViewUI',
  script<hungUpRewardPreViewUI>('hungUpRewardPreViewUI', {
    T_title: compRef('//T_title', 'Label'),
    slots: [nodeRef('//slot0'), nodeRef('//slot1'), nodeRef('//slot2')],
    itemView: compRef('//itemView', 'tableView'),
  }),
  { size: [600, 560], title: { text: '', y: 230, size: [420, 40] }, close: { at: [270, 250] } },
  T('perMinute', { at: [0, 180], size: [300, 30] }, '每分钟产出', 22),
  slot(0, -180),
  slot(1, 0),
  slot(2, 180),
  T('drop', { at: [0, 70], size: [300, 30] }, '可能掉落', 22),
  list('itemView', { at: [0, -50], size: [520, 180], cell: 'module/hungUp/itemShowCommonHung', vertical: false }),
  btn(
    'getAndClose',
    { at: [0, -220], size: [220, 70] },
    { frame: FRAMES.yellow, sliced: false, scale: false },
    T('get', { size: [200, 40] }, '设为挂机关卡', 24),
  ),
);
