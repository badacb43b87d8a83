/*
 * Builds the shop prefabs: a goods item, the popup that sells it, a popup to choose between two
 * shops, and a scrolling shop with its own cell. A cost line and a pair of trade buttons are
 * shared helpers, so the single shop and the cells of the big one have the same node names and
 * call the same handler name on their own scripts. The popups reach the item and the cell by
 * prefab path, which must match the paths declared here.
 */
import { asset, btn, handler, label, list, N, named, node, nodeRef, prefab, S, script, sprite, T, text } from '@prefab';
import { cellPrefab, nodePrefab } from '@prefab/framePrefabs';
import { FRAMES, popup, tapAnywhereBackdrop } from '@prefab/frames';
import { SHRINK, SHRINK_LEFT } from '@prefab/looks';
import type { magicNestShopItem, magicNestShopTypeUI, magicNestShopUI, totalShopItem, totalShopUI } from './MagicNestShops';

/** A cost line "<name>": the currency's icon `S_<name>` and the amount `T_<name>`. */
const cost = (name: string, at: [number, number], width = 160) =>
  node(
    name,
    { at, size: [width, 40] },
    S(name, { at: [-width / 2 + 20, 0], size: [36, 36] }, sprite()),
    T(name, { at: [20, 0], size: [width - 50, 30] }, label('', 22, SHRINK_LEFT)),
  );

/** The buy and refresh controls calling `btn_clickHandle` with 2 and 1. */
const tradeButtons = (owner: string, y: number, gap: number, size: [number, number], fontSize: number) => [
  btn(
    'refresh',
    { at: [-gap, y], size },
    { frame: FRAMES.blue, text: '刷新', fontSize, greyWhenDisabled: true, click: [handler('', owner, 'btn_clickHandle', '1')] },
  ),
  btn(
    'buy',
    { at: [gap, y], size },
    { frame: FRAMES.yellow, text: '购买', fontSize, greyWhenDisabled: true, click: [handler('', owner, 'btn_clickHandle', '2')] },
  ),
];

const ITEM = 'magicNestShopItem';
/**
 * The discount badge and the old price start hidden, so an item without a reduction needs only its
 * price filled in. Its size of 300 by 230 equals that of the goods node in the shop popup, where
 * the item fits exactly.
 */
const shopItem = nodePrefab(
  'module/magicNest/magicNestShopItem',
  { size: [300, 230] },
  script<magicNestShopItem>(ITEM),
  N('item', { at: [0, 45], size: [110, 110] }),
  N(
    'discount',
    { at: [100, 100], size: [80, 36], active: false },
    sprite(FRAMES.yellow, { sliced: true }),
    T('discount', { size: [76, 30] }, label('', 20, SHRINK)),
  ),
  cost('price', [0, -45]),
  N(
    'oldPrice',
    { at: [0, -90], size: [200, 40], active: false },
    text('oldTitle', { at: [-70, 0], size: [60, 30] }, '原价', 20),
    cost('oldPrice', [30, 0]),
  ),
);

const SHOP = 'magicNestShopUI';
/**
 * The cost line and the button both use the name refresh but end up as different nodes: the
 * script's refreshNode refers to btn_refresh, the button. The trade buttons are centred at -130
 * and 130 and are 200 wide, which leaves 60 between them.
 */
const shop = prefab(
  'module/magicNest/magicNestShopUI',
  popup(
    {
      name: SHOP,
      script: script<magicNestShopUI>(SHOP, {
        goodsPrefab: asset('module/magicNest/magicNestShopItem'),
        buyNode: nodeRef('//btn_buy'),
        refreshNode: nodeRef('//btn_refresh'),
      }),
      size: [560, 600],
      title: { text: '', y: 260 },
      close: { at: [250, 270] },
    },
    N('goods', { at: [0, 70], size: [300, 230] }),
    text('refreshTitle', { at: [-170, -100], size: [120, 30] }, '刷新消耗', 22),
    cost('refresh', [-20, -100]),
    T('refreshNum', { at: [150, -100], size: [180, 30] }, label('', 22, SHRINK)),
    tradeButtons(SHOP, -210, 130, [200, 70], 26),
  ),
);

const TYPE = 'magicNestShopTypeUI';
/**
 * Both buttons call the same btn_clickHandle, and the argument is what tells them apart: '47' from
 * the normal shop and '48' from the advanced one. They arrive as strings, like the arguments of
 * other click handlers.
 */
const shopType = prefab(
  'module/magicNest/magicNestShopTypeUI',
  popup(
    {
      name: TYPE,
      script: script<magicNestShopTypeUI>(TYPE),
      size: [560, 400],
      title: { text: '神秘商店', y: 160 },
      close: { at: [250, 170] },
    },
    btn(
      'normal',
      { at: [-130, -20], size: [220, 160] },
      { frame: FRAMES.blue, text: '普通商店', fontSize: 28, click: [handler('', TYPE, 'btn_clickHandle', '47')] },
    ),
    btn(
      'advanced',
      { at: [130, -20], size: [220, 160] },
      { frame: FRAMES.yellow, text: '高级商店', fontSize: 28, click: [handler('', TYPE, 'btn_clickHandle', '48')] },
    ),
  ),
);

const CELL = 'totalShopItem';
/**
 * The buttons call btn_clickHandle on the cell's own script, not on the popup, so a tap acts on
 * the goods of that cell. The background is 10 smaller than the cell each way, which leaves a gap
 * between neighbours. With a gap of 70 and buttons 120 wide, the pair spans -130 to 130 and stays
 * inside it.
 */
const totalItem = cellPrefab(
  'module/magicNest/totalShopItem',
  [300, 330],
  script<totalShopItem>(CELL, { buyNode: nodeRef('//btn_buy'), refreshNode: nodeRef('//btn_refresh') }),
  node('bg', { size: [290, 320] }, sprite(FRAMES.field, { sliced: true })),
  cost('refresh', [0, 130]),
  N('item', { at: [0, 50], size: [100, 100] }),
  cost('price', [0, -30]),
  T('refreshNum', { at: [0, -70], size: [260, 30] }, label('', 20, SHRINK)),
  tradeButtons(CELL, -125, 70, [120, 56], 22),
);

const TOTAL = 'totalShopUI';
/**
 * Two cells of 300 fit side by side in the list's width of 620, and its height of 800 shows a
 * little over two rows of 330. The empty notice starts hidden and comes after the list, so it is
 * drawn on top when shown.
 */
const total = prefab(
  'module/magicNest/totalShopUI',
  popup(
    {
      name: TOTAL,
      script: script<totalShopUI>(TOTAL, named<totalShopUI>({ list: 'tableView' })),
      size: [660, 960],
      title: { text: '', y: 440 },
      backdrop: tapAnywhereBackdrop(-520),
      close: { at: [300, 450] },
    },
    cost('diamond', [-140, 380], 220),
    cost('gold', [140, 380], 220),
    list('list', { at: [0, -40], size: [620, 800], cell: 'module/magicNest/totalShopItem', vertical: true }),
    T('empty', { at: [0, 0], size: [300, 40], active: false }, label('暂无商品', 26, SHRINK)),
  ),
);

export default [shopItem, shop, shopType, totalItem, total];
