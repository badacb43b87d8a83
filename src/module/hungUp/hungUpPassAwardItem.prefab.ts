/*
 * Builds a row of the stage-clear award list: a title, a strip of items and one place for the
 * row's state. The get button, the go button and the hadGet mark share that place and all start
 * inactive, so HungUpPassAwardItem has to show the one that fits.
 */
import { asset, btn, comp, compRef, node, nodeRef, script, sprite, text } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import { FRAMES } from '@prefab/frames';
import type { HungUpPassAwardItem } from './HungUpPassAwardUI';

/**
 * itemContent is anchored left at x -280 and scaled to 0.8, so 400 units of items take 320.
 */
export default cellPrefab(
  'module/hungUp/hungUpPassAwardItem',
  [600, 170],
  script<HungUpPassAwardItem>('HungUpPassAwardItem', {
    T_title: compRef('//T_title', 'Label'),
    itemContent: nodeRef('//itemContent'),
    getNode: nodeRef('//btn_get'),
    goNode: nodeRef('//btn_go'),
    hadGet: nodeRef('//hadGet'),
    itemPrefab: asset('module/common/itemShowCommon'),
  }),
  node('bg', { size: [600, 160] }, sprite(FRAMES.field, { sliced: true })),
  text('T_title', { at: [-110, 55], size: [360, 36] }, '', 24),
  node(
    'itemContent',
    { at: [-280, -15], size: [400, 100], anchor: [0, 0.5], scale: [0.8, 0.8] },
    comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 10 }),
  ),
  btn('get', { at: [205, -10], size: [150, 64], active: false }, { frame: FRAMES.yellow, text: '领取' }),
  btn('go', { at: [205, -10], size: [150, 64], active: false }, { frame: FRAMES.blue, text: '前往' }),
  node('hadGet', { at: [205, -10], size: [150, 64], active: false }, text('Label', { size: [150, 40] }, '已领取', 26)),
);
