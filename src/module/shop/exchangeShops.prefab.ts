/*
 * Lays out four shop panels as node trees and ties each to its component class. The script call
 * binds component fields to nodes by name, so a node such as goodsList or T_costNum must keep the
 * name of the field it fills, and a button's name must match the handler on the class, as back
 * does with btn_back. The first three share one fixed panel size; the crystal shop instead derives
 * its positions from the screen height and the two bars. Goods lists name a row prefab by path,
 * and the rows are filled at run time by the component.
 */
import { asset, btn, tapNode, FRAMES, handler, list, named, node, script, sprite, text, TOP_BAR_HEIGHT, BACK_BAR_HEIGHT } from '@prefab';
import { nodePrefab, panelPrefab } from '@prefab/framePrefabs';
import type { featherShopUI, onePieceShopUI, RecruitShopUI, SeerShopUI } from './exchangeShops';

/** A tab panel's size inside an activity hub. */
const PANEL: [number, number] = [680, 900];

/** The feather exchange: the currency, the rules, the one-tab strip and the black-market rows. */
const featherShopPrefab = nodePrefab(
  'module/shop/featherShopUI',
  { size: PANEL },
  script<featherShopUI>('featherShopUI', {
    ...named<featherShopUI>({ tabList: 'tableView', goodsList: 'tableView', S_costIcon: 'Sprite', T_costNum: 'Label' }),
    atlas: asset('module/shop/zorodi_shop', 'atlas'),
    petShopAtlas: asset('module/shop/petShopAtlas', 'atlas'),
  }),
  node('bg', { size: PANEL }, sprite(FRAMES.panel, { sliced: true })),
  node(
    'currency',
    { at: [-200, 410], size: [240, 50] },
    node('S_costIcon', { at: [-90, 0], size: [44, 44] }, sprite()),
    text('T_costNum', { at: [30, 0], size: [170, 34] }, '0', 24, { overflow: 'shrink' }),
  ),
  btn('playDesClick', { at: [290, 410], size: [60, 60] }, { frame: FRAMES.blue, text: '?' }),
  list('tabList', { at: [0, 340], size: [640, 74], cell: 'module/shop/toggleTittleItem', vertical: false }),
  list('goodsList', { at: [0, -80], size: [660, 720], cell: 'module/shop/petShopItem' }),
);

/** The recruit activity's shop: the grid of goods rows and a close button. */
const recruitShopPrefab = nodePrefab(
  'module/shop/recruitShopUI',
  { size: PANEL },
  script<RecruitShopUI>('RecruitShopUI', {
    ...named<RecruitShopUI>({ goodsList: 'tableView' }),
    atlas: asset('module/shop/zorodi_shop', 'atlas'),
  }),
  node('bg', { size: PANEL }, sprite(FRAMES.panel, { sliced: true })),
  text('title', { at: [0, 410], size: [300, 40] }, '宝库商店', 30),
  btn('close', { at: [300, 410], size: [60, 60] }, { frame: FRAMES.close }),
  list('goodsList', { at: [0, -40], size: [660, 800], cell: 'module/shop/shopItem' }),
);

/** The treasure-point exchange: the holding, the rules, back, and the grid. */
const treasurePointShopPrefab = nodePrefab(
  'module/shop/treasurePointShopUI',
  { size: PANEL },
  script<onePieceShopUI>('onePieceShopUI', {
    ...named<onePieceShopUI>({ goodsList: 'tableView', T_costNum: 'Label' }),
    atlas: asset('module/shop/zorodi_shop', 'atlas'),
  }),
  node('bg', { size: PANEL }, sprite(FRAMES.panel, { sliced: true })),
  btn('back', { at: [-280, 410], size: [100, 56] }, { frame: FRAMES.blue, text: '返回', fontSize: 24 }),
  text('T_costNum', { at: [0, 410], size: [200, 34] }, '0', 24, { overflow: 'shrink' }),
  btn('playDetialOn', { at: [290, 410], size: [60, 60] }, { frame: FRAMES.blue, text: '?' }),
  list('goodsList', { at: [0, -40], size: [660, 800], cell: 'module/shop/shopItem' }),
);

/**
 * A caption's index is the camp number passed to btn_changeType, so the order must match the group
 * keys of the hero camps, with 0 as every camp. The buttons stand 95 apart from -285, which puts
 * index 6 at 285; with a width of 88 its right edge is 329, inside the 340 half-width of the row.
 * One more caption would be centred at 380, outside it.
 */
const CAMPS = ['全部', '秩序', '邪恶', '混沌', '光明', '黑暗', '守护'];
/**
 * The y of the top bar's lower edge: the origin is the screen centre, so the top of the screen is
 * at 640.
 */
const SEER_TOP = 640 - TOP_BAR_HEIGHT;
/**
 * The camp row is centred 150 below the bar and 60 high, so it ends at 180; the list starts 10
 * lower.
 */
const SEER_LIST_TOP = SEER_TOP - 190;
/**
 * Ten above the back bar. The list takes the mean of its two edges as centre and their difference
 * as height: edges at 400 and -500 would give centre -50 and height 900, so changing one edge
 * leaves the other in place.
 */
const SEER_LIST_BOTTOM = -640 + BACK_BAR_HEIGHT + 10;

/** The crystal shop: the title, the currency, the camp buttons and the grid. */
const seerShopPrefab = panelPrefab(
  'module/shop/seerShopUI',
  script<SeerShopUI>('SeerShopUI', {
    ...named<SeerShopUI>({ goodsList: 'tableView', T_title: 'Label', T_costNum: 'Label' }),
    atlas: asset('module/shop/zorodi_shop', 'atlas'),
  }),
  { close: { method: 'btn_clos' } },
  text('T_title', { at: [0, SEER_TOP - 40], size: [300, 44] }, '', 32),
  text('T_costNum', { at: [200, SEER_TOP - 100], size: [200, 34] }, '0', 24, { overflow: 'shrink' }),
  node(
    'camps',
    { at: [0, SEER_TOP - 150], size: [680, 60] },
    ...CAMPS.map((caption, i) =>
      tapNode(
        'camp' + String(i),
        { at: [-285 + i * 95, 0], size: [88, 54] },
        { frame: FRAMES.blue, text: caption, fontSize: 20, click: [handler('', 'SeerShopUI', 'btn_changeType', String(i))] },
      ),
    ),
  ),
  list('goodsList', {
    at: [0, (SEER_LIST_TOP + SEER_LIST_BOTTOM) / 2],
    size: [680, SEER_LIST_TOP - SEER_LIST_BOTTOM],
    cell: 'module/shop/shopItem',
  }),
);

/**
 * The prefabs above are private to the module and leave it only through this array.
 */
export default [featherShopPrefab, recruitShopPrefab, treasurePointShopPrefab, seerShopPrefab];
