/*
 * Lays out the function shop popup and the cell its grid repeats. The list finds the cell by its
 * prefab path, so that text must be the same in both places. The cell keeps everything under
 * N_content, so one switch hides a whole cell, and the bought mark starts hidden until the row's
 * state turns it on.
 */
import { asset, btn, FRAMES, list, named, node, script, sprite, tapAnywhereHint, text } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import type { FunctionShopItem, FunctionShopUI } from './FunctionShopUI';

/**
 * Three cells take 600 of the list's 620 width. Inside a cell the parts stack without overlap: the
 * item spans 105 to -5, the name -5 to -35, the limit -39 to -65 and the button -72 to -128, above
 * the cell's edge at -140. A taller part needs the ones below it moved.
 */
const ROW: [number, number] = [200, 280];

/** A good of the function shop: the item, its name, its limit, the price on the buy button and the bought mark. */
const functionShopItemPrefab = cellPrefab(
  'module/shop/functionShopItem',
  ROW,
  script<FunctionShopItem>('FunctionShopItem', {
    ...named<FunctionShopItem>({
      N_content: 'Node',
      N_item: 'Node',
      T_name: 'Label',
      S_costIcon: 'Sprite',
      T_price: 'Label',
      N_limit: 'Node',
      T_limit: 'Label',
      N_sellOut: 'Node',
    }),
    itemPrefab: asset('module/common/itemShowCommon'),
  }),
  node(
    'N_content',
    { size: ROW },
    node('bg', { size: ROW }, sprite(FRAMES.panel, { sliced: true })),
    node('N_item', { at: [0, 50], size: [110, 110] }),
    text('T_name', { at: [0, -20], size: [190, 30] }, '', 22, { overflow: 'shrink' }),
    node('N_limit', { at: [0, -52], size: [190, 26] }, text('T_limit', { size: [190, 26] }, '', 18, { overflow: 'shrink' })),
    btn(
      'buyBtn',
      { at: [0, -100], size: [170, 56] },
      { frame: FRAMES.yellow },
      node('S_costIcon', { at: [-50, 0], size: [40, 40] }, sprite()),
      text('T_price', { at: [20, 0], size: [90, 30] }, '', 22, { overflow: 'shrink' }),
    ),
    node(
      'N_sellOut',
      { at: [0, 50], size: [140, 50], active: false },
      sprite(FRAMES.mask, { sliced: true }),
      text('sellOutText', { size: [130, 40] }, '售罄', 26),
    ),
  ),
);

/** The function shop: the currency held, the grid, and close. */
const functionShopUIPrefab = popupPrefab(
  'module/shop/functionShopUI',
  script<FunctionShopUI>('FunctionShopUI', named<FunctionShopUI>({ goodsList: 'tableView', S_costIcon: 'Sprite', T_costNum: 'Label' })),
  { size: [660, 900], title: { text: '积分商店', y: 410 }, backdrop: { parts: [tapAnywhereHint(-500)] }, close: { at: [300, 420] } },
  node(
    'currency',
    { at: [-200, 350], size: [220, 50] },
    node('S_costIcon', { at: [-80, 0], size: [44, 44] }, sprite()),
    text('T_costNum', { at: [30, 0], size: [160, 34] }, '0', 24, { overflow: 'shrink' }),
  ),
  list('goodsList', { at: [0, -60], size: [620, 760], cell: 'module/shop/functionShopItem' }),
);

/**
 * The cell is exported beside the popup because the grid loads it by path.
 */
export default [functionShopItemPrefab, functionShopUIPrefab];
