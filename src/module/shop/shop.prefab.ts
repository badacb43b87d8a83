/*
 * Builds the node trees and component wiring of two goods rows, a tab, the general shop panel and
 * two popups. Each `script` call pairs a component name with its fields, and the keys given to
 * `named` match names of nodes in the same tree, so a renamed node needs its key renamed too.
 * Click, slide and edit events are bound by component and method name as strings, which the type
 * checker does not follow. The component classes come in as type imports, so building the prefabs
 * does not run their code. Nodes written with `active: false` stay hidden until a component shows
 * them.
 */
import { asset, btn, comp, fitLabel, handler, meant, named, node, nodeRef, script, sprite, text } from '@prefab';
import { BACK_BAR_HEIGHT, FRAMES, OWN_BAR_CLOSE, list, tapAnywhereHint, TOP_BAR_HEIGHT } from '@prefab/frames';
import { cellPrefab, panelPrefab, popupPrefab } from '@prefab/framePrefabs';
import { GOODS_ROW_FIELDS, goodsRowParts, type GoodsRowLook } from '@prefab/goodsRow';
import type { petShopBuyTipsUI } from './petShopBuyTipsUI';
import type { ShopBuyUI } from './ShopBuyUI';
import type { petShopItem, ShopItem } from './ShopItem';
import type { ShopUI } from './ShopUI';
import type { ToggleTittleItem } from './ToggleTittleItem';

/**
 * Width and height of a goods cell, used for the cell, its `N_content` and its background in both
 * row prefabs, so that they stay in step. Three cells take 660 of the 680 wide goods list; a cell
 * wider than 226 would no longer fit three across. The positions in `LOOK` count from the cell's
 * centre and have to stay within 110 sideways and 150 up or down.
 */
const ROW: [number, number] = [220, 300];

/** Where the shops' goods rows put their parts. */
const LOOK: GoodsRowLook = {
  width: 200,
  limit: { titleX: -50, numX: 48, width: 96 },
  nameY: -56,
  buy: { y: -110, width: 180 },
  price: { iconX: -55, width: 100 },
  disCount: [-78, 104],
  vip: [62, 128],
  red: [95, 135],
};
/**
 * One field map serves both rows; `petShopItem` spreads it and adds `S_bg` and `S_buyBg`. It comes
 * from the same module as the row's nodes, so fields and node names change together. `rowParts`
 * gets false for `petShopItem` because its `N_content` already carries the Button that calls
 * `btn_buy`.
 */
const rowFields = GOODS_ROW_FIELDS;
const rowParts = (owner: string, buyIsButton: boolean) => goodsRowParts(owner, buyIsButton, LOOK);

/** A goods row: the good, its limit, name and price (the buy button), its discount and VIP badges. */
const shopItemPrefab = cellPrefab(
  'module/shop/shopItem',
  ROW,
  script<ShopItem>('ShopItem', named<ShopItem>(rowFields)),
  node('N_content', { size: ROW }, node('bg', { size: ROW }, sprite(FRAMES.panel, { sliced: true })), ...rowParts('ShopItem', true)),
);

/** The black-market row: the host's backgrounds; the whole content is the buy button. */
const petShopItemPrefab = cellPrefab(
  'module/shop/petShopItem',
  ROW,
  script<petShopItem>('petShopItem', named<petShopItem>({ ...rowFields, S_bg: 'Sprite', S_buyBg: 'Sprite' })),
  node(
    'N_content',
    { size: ROW },
    comp('Button', { clickEvents: [handler('', 'petShopItem', 'btn_buy')] }),
    node('S_bg', { size: ROW }, sprite(FRAMES.panel, { sliced: true })),
    ...rowParts('petShopItem', false),
  ),
);

/** A tab of a shop's strip: its text, normal and highlighted. */
const toggleTittleItemPrefab = cellPrefab(
  'module/shop/toggleTittleItem',
  [130, 70],
  script<ToggleTittleItem>(
    'ToggleTittleItem',
    named<ToggleTittleItem>({ T_normal: 'Label', T_light: 'Label', N_light: 'Node', N_red: 'Node' }),
  ),
  node('btn_black', { size: [124, 64] }, sprite(FRAMES.blue, { sliced: true })),
  text('T_normal', { size: [116, 30] }, '', 24, { overflow: 'shrink' }),
  node(
    'N_light',
    { size: [124, 64], active: false },
    sprite(FRAMES.yellow, { sliced: true }),
    text('T_light', { size: [116, 30] }, '', 24, { overflow: 'shrink' }),
  ),
  node('N_red', { at: [52, 22], size: [22, 22], active: false }, sprite('common/common#red_dot')),
);

/**
 * The panel's origin is its centre on a 1280 high screen, so 640 is the top edge. The strip is 80
 * high, so a centre 50 below the top bar leaves a gap of 10. The bar and the list's top are
 * derived from this value and move with it.
 */
const TABS_Y = 640 - TOP_BAR_HEIGHT - 50;
/**
 * Centre of the row that `N_treasure` and `N_reset` share, both 56 high. Its top edge lies 42
 * below the strip's centre and the strip ends at 40, which leaves 2 between them. Both place a
 * refresh button at x 220, so showing the two together would stack the buttons.
 */
const BAR_Y = TABS_Y - 70;
/**
 * The bar ends 28 below its centre, so the goods start 6 under it. Added up, the list begins 154
 * below the top bar (50 + 70 + 34).
 */
const LIST_TOP = BAR_Y - 34;
/**
 * The bottom edge is -640, so the list ends 10 above the back bar. `goodsList` is centred on the
 * mean of top and bottom and is as high as their difference: 400 and -500 would give centre -50
 * and height 900.
 */
const LIST_BOTTOM = -640 + BACK_BAR_HEIGHT + 10;

/** The general shop: the tab strip, the treasure bar or the reset button, and the goods grid. */
const shopUIPrefab = panelPrefab(
  'module/shop/shopUI',
  script<ShopUI>('ShopUI', {
    ...named<ShopUI>({
      tabList: 'tableView',
      goodsList: 'tableView',
      N_treasure: 'Node',
      S_refreshIcon: 'Sprite',
      T_refreshPrice: 'Label',
      T_countDown: 'Label',
      N_reset: 'Node',
      S_resetIcon: 'Sprite',
      T_reset: 'Label',
    }),
    atlas: asset('module/shop/zorodi_shop', 'atlas'),
  }),
  { close: OWN_BAR_CLOSE },
  list('tabList', { at: [0, TABS_Y], size: [680, 80], cell: 'module/shop/toggleTittleItem', vertical: false }),
  node(
    'N_treasure',
    { at: [0, BAR_Y], size: [680, 56], active: false },
    text('countCaption', { at: [-250, 0], size: [140, 30] }, '刷新倒计时', 22),
    text('T_countDown', { at: [-110, 0], size: [120, 30] }, '00:00:00', 22),
    btn(
      'refresh',
      { at: [220, 0], size: [200, 56] },
      { frame: FRAMES.yellow },
      node('S_refreshIcon', { at: [-70, 0], size: [40, 40] }, sprite()),
      text('T_refreshPrice', { at: [20, 0], size: [140, 30] }, '', 22, { overflow: 'shrink' }),
    ),
  ),
  node(
    'N_reset',
    { at: [220, BAR_Y], size: [200, 56], active: false },
    btn(
      'refresh',
      { size: [200, 56] },
      { frame: FRAMES.yellow },
      node('S_resetIcon', { at: [-70, 0], size: [40, 40] }, sprite()),
      text('T_reset', { at: [20, 0], size: [140, 30] }, '', 22, { overflow: 'shrink' }),
    ),
  ),
  list('goodsList', {
    at: [0, (LIST_TOP + LIST_BOTTOM) / 2],
    size: [680, LIST_TOP - LIST_BOTTOM],
    cell: 'module/shop/shopItem',
  }),
);

/** The quantity dialog: the good, the unit cost, the count row, the total against the holding, buy and cancel. */
const shopBuyUIPrefab = popupPrefab(
  'module/shop/shopBuyUI',
  script<ShopBuyUI>(
    'ShopBuyUI',
    named<ShopBuyUI>({
      T_name: 'Label',
      N_item: 'Node',
      S_costIcon: 'Sprite',
      S_costIcon2: 'Sprite',
      T_unitCost: 'Label',
      T_limit: 'Label',
      T_num: 'Label',
      T_total: 'RichText',
      editBox: 'EditBox',
      slider_SL: 'Slider',
      N_bar: 'Node',
      N_mask: 'Node',
    }),
  ),
  {
    size: [580, 620],
    backdrop: { close: 'btn_close', parts: [tapAnywhereHint(-360)] },
    close: false,
    after: [node('N_mask', { size: [720, 1280], active: false }, comp('BlockInputEvents'), meant('holds taps off while the caller asks'))],
  },
  node('T_name', { at: [0, 260], size: [400, 40] }, fitLabel('', 30)),
  node('N_item', { at: [-170, 150], size: [110, 110] }),
  text('unitCaption', { at: [10, 180], size: [80, 30] }, '单价', 22),
  node('S_costIcon', { at: [80, 180], size: [40, 40] }, sprite()),
  text('T_unitCost', { at: [170, 180], size: [120, 30] }, '', 24, { overflow: 'shrink' }),
  text('T_limit', { at: [90, 120], size: [260, 30] }, '', 22, { overflow: 'shrink' }),
  btn('reduce', { at: [-230, 30], size: [60, 60] }, { frame: FRAMES.yellow, text: '-' }),
  node(
    'slider_SL',
    { at: [-20, 30], size: [300, 30] },
    sprite(FRAMES.track, { sliced: true }),
    node('N_bar', { at: [-150, 0], size: [300, 26], anchor: [0, 0.5] }, sprite('common/common#progress_bar', { sliced: true })),
    comp('Slider', { handle: nodeRef('./handle'), progress: 0, slideEvents: [handler('', 'ShopBuyUI', 'sliderChange')] }),
    node(
      'handle',
      { at: [-150, 0], size: [40, 40] },
      sprite(FRAMES.blue, { sliced: true }),
      comp('Button'),
      text('T_num', { size: [38, 30] }, '1', 20, { overflow: 'shrink' }),
    ),
  ),
  btn('add', { at: [170, 30], size: [60, 60] }, { frame: FRAMES.yellow, text: '+' }),
  btn('use2', { at: [245, 30], size: [70, 60] }, { frame: FRAMES.yellow, text: 'MAX', fontSize: 20 }),
  text('numCaption', { at: [-130, -50], size: [80, 30] }, '数量', 22),
  node(
    'editBox',
    { at: [0, -50], size: [160, 50] },
    sprite(FRAMES.field, { sliced: true }),
    comp('EditBox', {
      inputMode: 'number',
      textChanged: [handler('', 'ShopBuyUI', 'editBoxChanged')],
      editingDidEnded: [handler('', 'ShopBuyUI', 'editBoxEnd')],
    }),
    text('TEXT_LABEL', { size: [150, 40] }, '', 26),
  ),
  text('totalCaption', { at: [-170, -130], size: [80, 30] }, '总价', 22),
  node('S_costIcon2', { at: [-100, -130], size: [40, 40] }, sprite()),
  node('T_total', { at: [60, -130], size: [240, 32] }, comp('RichText', { string: '', fontSize: 24, maxWidth: 240 })),
  btn('close', { at: [-120, -240], size: [180, 64] }, { frame: FRAMES.blue, text: '取消' }),
  btn('buy', { at: [120, -240], size: [180, 64] }, { frame: FRAMES.yellow, text: '购买' }),
);

/** A small confirm tip: a title, a rich-text message, "取消" and "确认". */
const petShopBuyTipsUIPrefab = popupPrefab(
  'module/shop/petShopBuyTipsUI',
  script<petShopBuyTipsUI>('petShopBuyTipsUI', named<petShopBuyTipsUI>({ T_title: 'Label', T_msg: 'RichText' })),
  { size: [500, 340], backdrop: { close: 'btn_cancle' }, close: false },
  node('T_title', { at: [0, 130], size: [400, 40] }, fitLabel('', 30)),
  node('T_msg', { at: [0, 30], size: [440, 0] }, comp('RichText', { string: '', fontSize: 24, maxWidth: 440 })),
  btn('cancle', { at: [-110, -110], size: [180, 64] }, { frame: FRAMES.blue, text: '取消' }),
  btn('sure', { at: [110, -110], size: [180, 64] }, { frame: FRAMES.yellow, text: '确认' }),
);

/**
 * `shopUI` names its two cells by path (`module/shop/toggleTittleItem` and
 * `module/shop/shopItem`), so a changed path must be changed in its `list` calls too. A prefab
 * that is built above but missing from this array is not exported.
 */
export default [shopItemPrefab, petShopItemPrefab, toggleTittleItemPrefab, shopUIPrefab, shopBuyUIPrefab, petShopBuyTipsUIPrefab];
