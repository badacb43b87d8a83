/*
 * Lays out the cross-arena shop popup and the goods cell its list repeats. The cell takes its
 * parts and script bindings from the shared goods row and adds only measurements, all inside
 * N_content, so that the whole cell can be hidden through one node. In the popup, the redraw
 * button has two faces of equal size at the same spot, a price and a free one. The free face and
 * its red dot start inactive, and the script switches between the faces as the shop's record
 * arrives.
 */
import { asset, btn, FRAMES, list, named, node, script, sprite, TAP_ANYWHERE, text } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import { GOODS_ROW_FIELDS, goodsRowParts, type GoodsRowLook } from '@prefab/goodsRow';
import type { CrossArenaShopItem, CrossArenaShopUI } from './CrossArenaShopUI';

/**
 * Cell, content node and background panel share this size, so they stay aligned. The tuple type is
 * spelled out because a bare array literal would widen to number[].
 */
const ROW: [number, number] = [200, 290];
/**
 * Positions count from the centre of the 200 by 290 cell, whose edges are therefore at x ±100 and
 * y ±145. The buy button at y -106 sits near the bottom, while the discount, VIP and red-dot marks
 * at y 100 to 130 sit near the top. A change to ROW calls for new offsets here.
 */
const LOOK: GoodsRowLook = {
  width: 190,
  limit: { titleX: -48, numX: 46, width: 92 },
  nameY: -54,
  buy: { y: -106, width: 170 },
  price: { iconX: -50, width: 90 },
  disCount: [-70, 100],
  vip: [56, 124],
  red: [88, 130],
};

/** A goods row: the good, its limit, name and price (the buy button), its discount and VIP badges. */
const crossArenaShopItem = cellPrefab(
  'module/crossArena/crossArenaShopItem',
  ROW,
  script<CrossArenaShopItem>('crossArenaShopItem', named<CrossArenaShopItem>(GOODS_ROW_FIELDS)),
  node(
    'N_content',
    { size: ROW },
    node('bg', { size: ROW }, sprite(FRAMES.panel, { sliced: true })),
    ...goodsRowParts('crossArenaShopItem', true, LOOK),
  ),
);

/** The shop: the balance, the redraw counter and button (price or free with its red dot, the build-up countdown), the goods. */
const crossArenaShopUI = popupPrefab(
  'module/crossArena/crossArenaShopUI',
  script<CrossArenaShopUI>('crossArenaShopUI', {
    ...named<CrossArenaShopUI>({
      goodsList: 'tableView',
      S_coinIcon: 'Sprite',
      T_coin: 'Label',
      T_freshCount: 'Label',
      N_freshPrice: 'Node',
      S_freshIcon: 'Sprite',
      T_freshPrice: 'Label',
      N_freshFree: 'Node',
      N_freshRed: 'Node',
      N_recover: 'Node',
      T_recover: 'Label',
    }),
    atlas: asset('module/shop/zorodi_shop', 'atlas'),
  }),
  {
    size: [680, 1000],
    title: { text: '声望商店', y: 455 },
    close: false,
    backdrop: { close: 'btn_clos', parts: [text('tapAnywhere', { at: [0, -540], size: [400, 30] }, TAP_ANYWHERE, 20)] },
  },
  btn('clos', { at: [305, 455], size: [60, 60] }, { frame: FRAMES.close }),
  node(
    'bar',
    { at: [0, 360], size: [640, 110] },
    node('S_coinIcon', { at: [-280, 25], size: [40, 40] }, sprite()),
    text('T_coin', { at: [-190, 25], size: [130, 30] }, '', 22, { overflow: 'shrink', horizontalAlign: 'left' }),
    text('T_freshCount', { at: [-170, -25], size: [260, 30] }, '', 22, { overflow: 'shrink' }),
    node(
      'N_recover',
      { at: [20, 25], size: [220, 30] },
      text('recoverCaption', { at: [-55, 0], size: [100, 28] }, '免费刷新', 20),
      text('T_recover', { at: [55, 0], size: [110, 28] }, '00:00:00', 20),
    ),
    btn(
      'fresh',
      { at: [230, -10], size: [170, 60] },
      { frame: FRAMES.yellow },
      node(
        'N_freshPrice',
        { size: [160, 50] },
        node('S_freshIcon', { at: [-55, 0], size: [36, 36] }, sprite()),
        text('T_freshPrice', { at: [-5, 0], size: [56, 30] }, '', 22, { overflow: 'shrink' }),
        text('freshCaption', { at: [50, 0], size: [56, 30] }, '刷新', 22),
      ),
      node('N_freshFree', { size: [160, 50], active: false }, text('freeCaption', { size: [150, 30] }, '免费刷新', 22)),
      node('N_freshRed', { at: [78, 24], size: [22, 22], active: false }, sprite('common/common#red_dot')),
    ),
  ),
  list('goodsList', { at: [0, -110], size: [640, 800], cell: 'module/crossArena/crossArenaShopItem' }),
);

/**
 * The goods list looks up its cell by the path given to cellPrefab, and code finds the rows by the
 * script name crossArenaShopItem, so neither string can be renamed alone.
 */
export default [crossArenaShopItem, crossArenaShopUI];
