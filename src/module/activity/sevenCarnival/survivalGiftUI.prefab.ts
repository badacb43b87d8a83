/*
 * Builds the daily gift list and its row. The screen script puts copies of `giftPrefab` into
 * `N_list`, where the layout stacks them, and the row script chooses the background, one box mark,
 * and the button or the given mark. Those alternatives share a place, so showing both would
 * overlap them.
 */
import { asset, btn, comp, compRef, handler, label, N, node, nodeRef, popup, prefab, S, script, sprite, T } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT } from '@prefab/looks';
import type { TimeCountDown } from '../../common';
import type { SurvivalGiftItem, SurvivalGiftUI } from './SurvivalGiftUI';

/**
 * The screen finds its row through `DIR + 'survivalGiftItem'`, the same path the row is built
 * under.
 */
const DIR = 'module/activity/sevenCarnival/';
/**
 * Atlas of the two box marks and the given mark, each named after a `#`.
 */
const ATLAS = DIR + 'survival';
/**
 * Script name and target of the close handler.
 */
const OWNER = 'SurvivalGiftUI';
/**
 * Size of a gift row and the list's starting size. Four gifts take 4 * 186 + 3 * 12 = 780 of the
 * popup's 920.
 */
const GIFT: [number, number] = [620, 186];

/** A daily gift: background, box mark, price, text, awards, the button or the given mark. */
const giftItem = cellPrefab(
  DIR + 'survivalGiftItem',
  GIFT,
  script<SurvivalGiftItem>('SurvivalGiftItem', {
    S_bg: compRef('S_bg', 'Sprite'),
    N_box1: nodeRef('N_box1'),
    N_box2: nodeRef('N_box2'),
    T_price: compRef('T_price', 'Label'),
    T_desc: compRef('T_desc', 'Label'),
    N_awards: nodeRef('N_awards'),
    btn_go_node: nodeRef('btn_go'),
    T_go: compRef('btn_go/Label', 'Label'),
    N_given: nodeRef('N_given'),
  }),
  S('bg', { size: GIFT }, sprite(undefined)),
  N('box1', { at: [-270, 60], size: [56, 56], active: false }, sprite(ATLAS + '#box1')),
  N('box2', { at: [-270, 60], size: [56, 56], active: false }, sprite(ATLAS + '#box2')),
  T('price', { at: [-60, 60], size: [300, 30] }, label('', 24, SHRINK_LEFT)),
  T('desc', { at: [-60, 20], size: [360, 30] }, label('', 20, SHRINK_LEFT)),
  node('N_awards', { at: [-60, -45], size: [360, 80] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 8 })),
  btn('go', { at: [220, 0], size: [150, 60] }, { frame: 'common/common#btn_yellow', text: '去充值' }),
  N('given', { at: [220, 0], size: [130, 56], active: false }, sprite(ATLAS + '#given')),
);

/** The daily gift list with the time left. */
const screen = prefab(
  DIR + 'survivalGiftUI',
  popup(
    {
      name: 'survivalGiftUI',
      script: script<SurvivalGiftUI>(OWNER, {
        T_time: compRef('//T_time', 'Label'),
        N_list: nodeRef('//N_list'),
        itemPrefab: asset('module/common/itemShowCommon'),
        giftPrefab: asset(DIR + 'survivalGiftItem'),
      }),
      // below the hub's top bar
      size: [660, 920],
      at: [0, -20],
      backdrop: { close: 'closeBtn' },
      close: { at: [290, 420], name: 'btn_closeBtn', click: [handler('', OWNER, 'closeBtn')] },
    },
    node('timeTitle', { at: [-80, 410], size: [140, 30] }, label('剩余时间：', 22)),
    node('T_time', { at: [60, 410], size: [140, 30] }, label('', 22, SHRINK), script<TimeCountDown>('TimeCountDown')),
    N('list', { at: [0, -40], size: GIFT }, comp('Layout', { type: 'vertical', spacingY: 12, resizeMode: 'container' })),
  ),
);

/**
 * Row and screen are handed on together, as the screen cannot show a gift without the row.
 */
export default [giftItem, screen];
