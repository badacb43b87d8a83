/*
 * Lays out the world map page: a row of difficulty tabs, a masked scroll view with two stacked
 * backdrops and eight empty chapter slots, and a rank button. The page's script puts chapter cards
 * into the slots, and both scroll directions start switched off.
 */
import { T, asset, btn, comp, compRef, list, node, nodeRef, script } from '@prefab';
import { panelPrefab } from '@prefab/framePrefabs';
import { OWN_BAR_CLOSE } from '@prefab/frames';
import type { newWorldMapUI } from './NewWorldMapUI';

// the map between the tab row (under the top bar) and the back bar: 720×920, its content 1600 tall, anchored at
// its bottom, slot 1 at the bottom and slot 8 at the top
const VIEW_H = 920;
/**
 * The two backdrops of 800 fill this height exactly: bg1 covers 0 to 800 and bg2 800 to 1600.
 */
const CONTENT_H = 1600;
/**
 * One x per slot; its length also sets how many slots are built and bound, so both stay in step.
 */
const slotX = [-130, 130, -130, -130, 130, -130, 130, 130];
/**
 * Names run from 1 while indexes run from 0. Slot 8 is centred at 110 + 7 * 190 = 1440, its top
 * edge at 1525, inside the content.
 */
const slot = (i: number) => node(String(i + 1), { at: [slotX[i], 110 + i * 190], size: [400, 170] });

export default panelPrefab(
  'module/worldMap/newWorldMapUI',
  script<newWorldMapUI>('newWorldMapUI', {
    levelView: compRef('//levelView', 'tableView'),
    scrollView: compRef('//mapView', 'ScrollView'),
    bg1: compRef('//bg1', 'Sprite'),
    bg2: compRef('//bg2', 'Sprite'),
    slots: slotX.map((_, i) => nodeRef('//' + String(i + 1))),
    itemPrefab: asset('module/worldMap/newWorldMapItemItem'),
    fingerPrefab: asset('module/worldMap/finger'),
    zorodi_worldMap: asset('module/worldMap/zorodi_worldMap', 'atlas'),
  }),
  { close: OWN_BAR_CLOSE },
  list('levelView', { at: [0, 430], size: [700, 90], cell: 'module/worldMap/newWorldMapLevelItem', vertical: false }),
  node(
    'mapView',
    { at: [0, -80], size: [720, VIEW_H] },
    comp('ScrollView', { content: nodeRef('./view/content'), vertical: false, horizontal: false }),
    node(
      'view',
      { size: [720, VIEW_H] },
      comp('Mask'),
      node(
        'content',
        { at: [0, -VIEW_H / 2], size: [720, CONTENT_H], anchor: [0.5, 0] },
        node('bg1', { at: [0, 400], size: [720, 800] }, comp('Sprite')),
        node('bg2', { at: [0, 1200], size: [720, 800] }, comp('Sprite')),
        slotX.map((_, i) => slot(i)),
      ),
    ),
  ),
  btn(
    'rank',
    { at: [300, 320], size: [80, 80] },
    { frame: 'common/common#btn_blue', sliced: false },
    T('rank', { size: [80, 30] }, '排行', 22),
  ),
);
