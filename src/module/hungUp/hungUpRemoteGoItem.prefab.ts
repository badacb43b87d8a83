/*
 * Builds a mission row of the dispatch board: name, stars, rewards, lock and delete buttons, and
 * an action on the right. The three action buttons and the countdown start inactive, and
 * HungUpRemoteGoItem gets a reference to each so that it can show what the mission's status calls
 * for.
 */
import { asset, btn, comp, compRef, label, meant, node, nodeRef, script, sprite, text } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import { FRAMES } from '@prefab/frames';
import type { TimeCountDown } from '../common';
import type { HungUpRemoteGoItem } from './HungUpRemoteGoUI';

/**
 * Shared centre of the three action buttons. The countdown takes only its x and sits at y 20: its
 * lower edge is at 5 and the buttons' upper edge at -8, so both can show together.
 */
const ACTION: [number, number] = [230, -40];

/**
 * Several buttons here have a child named Label, so T_price and T_jiaSu are found by a path
 * through their own button. T_time is passed as a node because it carries both a label and a
 * TimeCountDown. The lock button has no frame of its own; its Sprite goes to the script as
 * lockSprite.
 */
export default cellPrefab(
  'module/hungUp/hungUpRemoteGoItem',
  [690, 210],
  script<HungUpRemoteGoItem>('HungUpRemoteGoItem', {
    bg: compRef('//bg_t', 'Sprite'),
    T_name: compRef('//T_name', 'Label'),
    starNode: nodeRef('//starNode'),
    itemContent: nodeRef('//itemContent'),
    jieQuNode: nodeRef('//btn_jieQu'),
    T_price: compRef('./btn_jieQu/Label', 'Label'),
    jiaSuNode: nodeRef('//btn_jiaSu'),
    T_jiaSu: compRef('./btn_jiaSu/Label', 'Label'),
    getNode: nodeRef('//btn_get'),
    progressNode: nodeRef('//progressNode'),
    T_time: nodeRef('//T_time'),
    lockSprite: compRef('//btn_lock', 'Sprite'),
    itemPrefab: asset('module/common/itemShowCommon'),
  }),
  node('frame', { size: [680, 200] }, sprite(FRAMES.field, { sliced: true })),
  node('bg_t', { at: [0, 65], size: [660, 60] }, sprite()),
  text('T_name', { at: [-200, 65], size: [240, 36] }, '', 26),
  node('starNode', { at: [20, 65], size: [160, 30] }),
  node(
    'itemContent',
    { at: [-320, -40], size: [380, 100], anchor: [0, 0.5], scale: [0.8, 0.8] },
    comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 10 }),
  ),
  btn('lock', { at: [220, 65], size: [50, 50] }, { frame: null, sliced: false }),
  btn('delete', { at: [295, 65], size: [60, 50] }, { frame: FRAMES.blue, text: '删除', fontSize: 20 }),
  node(
    'progressNode',
    { at: [ACTION[0], 20], size: [200, 30], active: false },
    node('T_time', { size: [200, 30] }, label('', 22), script<TimeCountDown>('TimeCountDown')),
  ),
  // one of the three shows, by the mission's status
  btn(
    'jieQu',
    { at: ACTION, size: [160, 64], active: false },
    { frame: FRAMES.yellow, text: '0', fontSize: 24 },
    meant('one action shows at a time'),
  ),
  btn(
    'jiaSu',
    { at: ACTION, size: [160, 64], active: false },
    { frame: FRAMES.yellow, text: '加速', fontSize: 22 },
    meant('one action shows at a time'),
  ),
  btn(
    'get',
    { at: ACTION, size: [160, 64], active: false },
    { frame: FRAMES.yellow, text: '完成', fontSize: 24 },
    meant('one action shows at a time'),
  ),
);
