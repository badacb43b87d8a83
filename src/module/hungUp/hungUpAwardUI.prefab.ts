/*
 * Builds the popup that shows what an idle claim gave: level, experience bar, idle time and a
 * scroll of items. HungUpAwardUI receives the nodes by reference and fills them, so most labels
 * start empty and bg2 and buyLine start inactive. There is no close button: the backdrop and a
 * button laid over the whole box both lead to onClose.
 */
import { T, asset, button, comp, compRef, handler, meant, named, node, nodeRef, script, sprite, text } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import { FRAMES } from '@prefab/frames';
import type { HungUpAwardUI } from './HungUpAwardUI';

/**
 * The keys given to named are also the names of nodes below, so a rename has to be made in both
 * places. expBar starts with width 0 and is anchored on its left edge at x -120, the left end of
 * the 240-wide track, so widening it fills to the right: width 120 is half full. closeLayer stays
 * last, since later siblings lie on top and take the tap first.
 */
export default popupPrefab(
  'module/hungUp/hungUpAwardUI',
  script<HungUpAwardUI>('HungUpAwardUI', {
    ...named<HungUpAwardUI>({
      T_level: 'Label',
      T_exp: 'Label',
      T_expMax: 'Label',
      T_time: 'Label',
      expBar: 'Node',
      expBarBg: 'Node',
      S_head: 'Sprite',
      buyLine: 'Node',
      bg1: 'Node',
      bg2: 'Node',
      effectNode: 'Node',
      itemArea: 'Node',
    }),
    itemScroll: compRef('//itemScroll', 'ScrollView'),
    itemPrefab: asset('module/common/itemShowCommon'),
  }),
  { size: [640, 620], bg: false, backdrop: { close: 'onClose' }, close: false },
  node('effectNode', { at: [0, 260], size: [300, 80] }),
  node('bg1', { size: [640, 620] }, sprite(FRAMES.panel, { sliced: true })),
  node('bg2', { size: [640, 620], active: false }, sprite(FRAMES.panel, { sliced: true })),
  text('T_title', { at: [0, 260], size: [300, 40] }, '恭喜获得', 30),
  node('S_head', { at: [-230, 160], size: [90, 90] }, comp('Sprite')),
  text('T_level', { at: [-120, 185], size: [100, 32] }, '', 24),
  node(
    'expBarBg',
    { at: [60, 185], size: [240, 20] },
    sprite(FRAMES.track, { sliced: true }),
    node('expBar', { at: [-120, 0], size: [0, 20], anchor: [0, 0.5] }, sprite(FRAMES.yellow, { sliced: true })),
  ),
  text('T_exp', { at: [40, 150], size: [120, 28] }, '', 20),
  text('T_expMax', { at: [140, 150], size: [100, 28] }, '', 20),
  T('idle', { at: [-100, 120], size: [120, 28] }, '挂机时长', 20),
  text('T_time', { at: [20, 120], size: [120, 28] }, '', 20),
  node('buyLine', { at: [0, 80], size: [400, 30], active: false }, T('bought', { size: [400, 30] }, '成功购买', 22)),
  node(
    'itemScroll',
    { at: [0, -70], size: [580, 240] },
    comp('ScrollView', { content: nodeRef('//itemArea'), horizontal: false, vertical: true }),
    node('view', { size: [580, 240] }, comp('Mask'), node('itemArea', { at: [0, 120], size: [580, 227], anchor: [0.5, 1] })),
  ),
  T('hint', { at: [0, -270], size: [400, 30] }, '点击任意位置关闭', 20),
  // a tap on the box closes it too, as one beside it does
  node(
    'closeLayer',
    { size: [640, 620] },
    button({ click: [handler('', 'HungUpAwardUI', 'onClose')] }),
    meant('a tap on the panel closes it'),
  ),
);
