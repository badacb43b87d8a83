/*
 * Builds the node trees of two shop screens, a banner-topped one for `PetShopUI` and a framed
 * panel for `FairyShopUI`, from heights that are derived from one another down the screen. The
 * names passed to `named` recur as node names in the same tree, so renaming a node means renaming
 * it in both places and in the screen's class. The redraw button is built once by `freshButton`
 * and used in both, with its price and its free count laid over each other at the centre for the
 * screen to show one of them.
 */
import { asset, btn, named, node, prefab, script, sprite, text, type Part } from '@prefab';
import { BACK_BAR_HEIGHT, FRAMES, fullPanel, list, TOP_BAR_HEIGHT } from '@prefab/frames';
import { panelPrefab } from '@prefab/framePrefabs';
import type { FairyShopUI } from './FairyShopUI';
import type { PetShopUI } from './PetShopUI';

/**
 * The y axis runs upward from the middle, with the top edge at 640. The banner is 170 high, so a
 * centre 90 below the top bar leaves a gap of 5.
 */
const BANNER_Y = 640 - TOP_BAR_HEIGHT - 90;
/**
 * Half the banner (85) and half the 70-high redraw bar (35) add up to 120, so the two touch
 * without overlapping; changing either height means changing this distance.
 */
const BAR_Y = BANNER_Y - 120;
/**
 * The bar ends 35 below its centre, which leaves 5 free above the grid. The grid is placed by its
 * middle, hence the mean of top and bottom as its position and their difference as its height.
 */
const LIST_TOP = BAR_Y - 40;
/**
 * Both grids end here, 10 above the space of the back bar, so moving it resizes the two screens
 * together.
 */
const LIST_BOTTOM = -640 + BACK_BAR_HEIGHT + 10;
/**
 * The skill shop has no banner: its 120-high bar starts 10 below the top bar, since 70 less half
 * its height is 10.
 */
const SKILL_BAR_Y = 640 - TOP_BAR_HEIGHT - 70;

/** The redraw button at (`x`, 0) of the bar: the price with its icon, or the free redraws, and what a shop adds. */
const freshButton = (x: number, ...parts: Part[]) =>
  btn(
    'fresh',
    { at: [x, 0], size: [200, 60] },
    { frame: FRAMES.yellow },
    node(
      'N_freshPrice',
      { size: [190, 50] },
      node('S_freshIcon', { at: [-60, 0], size: [40, 40] }, sprite()),
      text('T_freshPrice', { at: [0, 0], size: [70, 30] }, '', 22, { overflow: 'shrink' }),
      text('freshCaption', { at: [60, 0], size: [60, 30] }, '刷新', 22),
    ),
    text('T_freshFree', { size: [190, 30] }, '', 24, { overflow: 'shrink' }),
    ...parts,
  );
/**
 * Half of the 120-high bar is 60, so its grid begins 10 below it.
 */
const SKILL_LIST_TOP = SKILL_BAR_Y - 70;

/**
 * The black market, its senior mode, the badge and the heavy-weapon shops: the banner with the senior switch
 * and its countdown, the redraw area (price or free count, red dot, build-up countdown), the currency and the grid.
 */
const petShopUIPrefab = prefab(
  'module/shop/petShopUI',
  fullPanel(
    {
      name: 'petShopUI',
      // the screen carries its own close: the hub gives it no back bar
      close: { name: 'btn_clos', method: 'btn_clos', at: [310, BANNER_Y + 50], size: [70, 70], widget: false },
      script: script<PetShopUI>('PetShopUI', {
        ...named<PetShopUI>({
          goodsList: 'tableView',
          S_costIcon: 'Sprite',
          N_fresh: 'Node',
          N_freshPrice: 'Node',
          S_freshIcon: 'Sprite',
          T_freshPrice: 'Label',
          T_freshFree: 'Label',
          N_freshRed: 'Node',
          N_recover: 'Node',
          T_recover: 'Label',
          N_highShop: 'Node',
          S_highShop: 'Sprite',
          T_highShop: 'Label',
          S_banner: 'Sprite',
          N_normalDeco: 'Node',
          N_highTime: 'Node',
          T_highTime: 'Label',
        }),
        atlas: asset('module/shop/zorodi_shop', 'atlas'),
        petShopAtlas: asset('module/shop/petShopAtlas', 'atlas'),
      }),
    },
    node('S_banner', { at: [0, BANNER_Y], size: [700, 170] }, sprite(FRAMES.field, { sliced: true })),
    node('N_normalDeco', { at: [-200, BANNER_Y], size: [260, 40] }, text('decoText', { size: [260, 40] }, '神秘商人每日进货', 24)),
    node(
      'N_highShop',
      { at: [170, BANNER_Y + 30], size: [150, 60] },
      btn(
        'highShopClick',
        { size: [150, 60] },
        { frame: FRAMES.yellow },
        node('S_highShop', { size: [150, 60] }, sprite()),
        text('T_highShop', { size: [140, 40] }, '高级', 26),
      ),
    ),
    node(
      'N_highTime',
      { at: [170, BANNER_Y - 45], size: [300, 34], active: false },
      text('highCaption', { at: [-70, 0], size: [150, 30] }, '刷新倒计时', 22),
      text('T_highTime', { at: [80, 0], size: [140, 30] }, '00:00:00', 22),
    ),
    node(
      'N_fresh',
      { at: [0, BAR_Y], size: [680, 70] },
      node('S_costIcon', { at: [-300, 0], size: [44, 44] }, sprite()),
      node(
        'N_recover',
        { at: [-110, 0], size: [260, 34] },
        text('recoverCaption', { at: [-60, 0], size: [140, 30] }, '免费刷新', 22),
        text('T_recover', { at: [70, 0], size: [120, 30] }, '00:00:00', 22),
      ),
      freshButton(220, node('N_freshRed', { at: [92, 24], size: [22, 22], active: false }, sprite('common/common#red_dot'))),
    ),
    list('goodsList', {
      at: [0, (LIST_TOP + LIST_BOTTOM) / 2],
      size: [680, LIST_TOP - LIST_BOTTOM],
      cell: 'module/shop/petShopItem',
    }),
  ),
);

/** The skill shop: the redraw count of the day, the redraw (price or free count, build-up countdown), the ways to obtain, the grid. */
const fairyShopUIPrefab = panelPrefab(
  'module/shop/fairyShopUI',
  script<FairyShopUI>('FairyShopUI', {
    ...named<FairyShopUI>({
      goodsList: 'tableView',
      T_freshCount: 'Label',
      N_freshPrice: 'Node',
      S_freshIcon: 'Sprite',
      T_freshPrice: 'Label',
      T_freshFree: 'Label',
      N_recover: 'Node',
      T_recover: 'Label',
    }),
    atlas: asset('module/shop/zorodi_shop', 'atlas'),
  }),
  { close: { method: 'btn_Close' } },
  node(
    'bar',
    { at: [0, SKILL_BAR_Y], size: [680, 120] },
    text('T_freshCount', { at: [-210, 30], size: [240, 30] }, '', 22, { overflow: 'shrink' }),
    node(
      'N_recover',
      { at: [-210, -20], size: [240, 34] },
      text('recoverCaption', { at: [-60, 0], size: [120, 30] }, '免费刷新', 22),
      text('T_recover', { at: [60, 0], size: [120, 30] }, '00:00:00', 22),
    ),
    btn('get', { at: [40, 0], size: [150, 60] }, { frame: FRAMES.blue, text: '获取', fontSize: 24 }),
    freshButton(230),
  ),
  list('goodsList', {
    at: [0, (SKILL_LIST_TOP + LIST_BOTTOM) / 2],
    size: [680, SKILL_LIST_TOP - LIST_BOTTOM],
    cell: 'module/shop/shopItem',
  }),
);

/**
 * Each prefab's path must equal the `path` of its entry in the openers table, which is how
 * `showPetShopUI` and `showFairyShopUI` name the screen to open.
 */
export default [petShopUIPrefab, fairyShopUIPrefab];
