/*
 * Builds the exchange tab, the goods cell and the shop pop-up as prefabs. `named` ties each listed
 * component field to the node of the same name, so these nodes must be spelled exactly like the
 * fields, as with `legend_yilingqu`. Taps name their component and method as strings and break if
 * either is renamed. In the goods cell the buy button and the sold-out mark have the same place
 * and size, so only one of them may be active at a time; the mark and the hot badge start hidden
 * until the cell is drawn.
 */
import { asset, btn, comp, handler, named, node, prefab, script, sprite, tapNode, text } from '@prefab';
import { cell, FRAMES, list, tapAnywhereBackdrop } from '@prefab/frames';
import { nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import type { LimitExchangeShopItem, LimitExchangeShopUI, LimitExchangeUI } from './LimitExchangeUI';

/**
 * The path the goods cell is built under and the one the shop's list asks for. Like the paths of
 * the two screens, it lies under `limitAcivity` although this code is in `limitExchange`; the
 * openers use those same paths, so moving a prefab means changing both places.
 */
const ITEM = 'module/activity/limitAcivity/limitExchangeShopItem';
/**
 * Given to the tab for its reward preview and to the shop for its goods. A goods cell has no item
 * prefab of its own and takes the one of its shop, so the shop's reference must stay even though
 * the shop itself draws no items with it.
 */
const ITEM_CELL = 'module/common/itemShowCommon';
/** The limited-time hub's panel area under its tab strip. */
const PANEL: [number, number] = [720, 880];
/**
 * For captions and values that stand side by side: left alignment keeps a value next to its
 * caption, and shrinking keeps a long text inside its box instead of running into the neighbour.
 * The rule lines use it too, as their texts differ in length.
 */
const left = { horizontalAlign: 'left', overflow: 'shrink' } as const;

/** The tab: the rules, the reward preview, the tokens held, the time left and the way into the shop. */
const limitExchangeUI = nodePrefab(
  'module/activity/limitAcivity/limitExchangeUI',
  { size: PANEL },
  script<LimitExchangeUI>('LimitExchangeUI', {
    ...named<LimitExchangeUI>({
      T_time: 'Label',
      T_timeTitle: 'Label',
      T_haveTitle: 'Label',
      T_haveCount: 'Label',
      N_preview: 'Node',
      T_rule1: 'Label',
      T_rule2: 'Label',
      T_rule3: 'Label',
      T_rule4: 'Label',
    }),
    itemPrefab: asset(ITEM_CELL),
  }),
  node('bg', { size: PANEL }, sprite(FRAMES.panel, { sliced: true })),
  text('title', { at: [0, 395], size: [400, 44] }, '限时商店', 30),
  btn('Tip', { at: [310, 395], size: [56, 56] }, { frame: FRAMES.blue, text: '?', fontSize: 28 }),
  text('T_timeTitle', { at: [-220, 330], size: [140, 30] }, '', 22, left),
  text('T_time', { at: [-80, 330], size: [220, 30] }, '', 22, left),
  text('T_haveTitle', { at: [100, 330], size: [140, 30] }, '', 22, left),
  text('T_haveCount', { at: [240, 330], size: [100, 30] }, '', 22, left),
  text('previewTitle', { at: [0, 260], size: [300, 30] }, '奖励预览', 24),
  node('N_preview', { at: [0, 160], size: [640, 130] }, comp('Layout', { type: 'horizontal', spacingX: 10, resizeMode: 'container' })),
  text('T_rule1', { at: [0, 40], size: [640, 60] }, '1.活动期间挂机战斗，有概率掉落[限时兑换券](含快速战斗)', 20, left),
  text('T_rule2', { at: [0, -20], size: [640, 60] }, '', 20, left),
  text('T_rule3', { at: [0, -80], size: [640, 60] }, '', 20, left),
  text('T_rule4', { at: [0, -140], size: [640, 60] }, '', 20, left),
  tapNode(
    'btn_shop',
    { at: [0, -330], size: [240, 76] },
    { frame: FRAMES.yellow, text: '活动商店', fontSize: 28, click: [handler('', 'LimitExchangeUI', 'showShop')] },
  ),
);

/** A goods cell: hot badge, name, items, limit, price and the buy button or the sold-out mark. */
const limitExchangeShopItem = prefab(
  ITEM,
  cell(
    'limitExchangeShopItem',
    [620, 200],
    script<LimitExchangeShopItem>(
      'LimitExchangeShopItem',
      named<LimitExchangeShopItem>({
        buy_btn: 'Node',
        legend_yilingqu: 'Node',
        lesstime: 'Label',
        priceT: 'Label',
        content: 'Node',
        bg_hot: 'Node',
        T_name: 'Label',
      }),
    ),
    node('bg', { size: [610, 192] }, sprite(FRAMES.panel, { sliced: true })),
    node(
      'bg_hot',
      { at: [-270, 70], size: [60, 36], active: false },
      sprite(FRAMES.yellow, { sliced: true }),
      text('hot', { size: [60, 30] }, '热卖', 18),
    ),
    text('T_name', { at: [-90, 70], size: [260, 30] }, '', 22, { overflow: 'shrink' }),
    node('content', { at: [-90, -15], size: [360, 110] }, comp('Layout', { type: 'horizontal', spacingX: 6, resizeMode: 'container' })),
    text('lesstime', { at: [200, 70], size: [200, 28] }, '', 18),
    text('priceT', { at: [200, 25], size: [200, 28] }, '', 22),
    tapNode(
      'buy_btn',
      { at: [200, -45], size: [180, 60] },
      { frame: FRAMES.yellow, text: '兑换', click: [handler('', 'LimitExchangeShopItem', 'buyBtn')] },
    ),
    node('legend_yilingqu', { at: [200, -45], size: [180, 60], active: false }, text('Label', { size: [180, 40] }, '已售完', 26)),
  ),
);

/** The shop pop-up: the tokens held, the one tab, the goods grid and the time left. */
const limitExchangeShopUI = popupPrefab(
  'module/activity/limitAcivity/limitExchangeShopUI',
  script<LimitExchangeShopUI>('LimitExchangeShopUI', {
    ...named<LimitExchangeShopUI>({ numT: 'Label', tableview: 'tableView', endtime: 'Label', T_endTitle: 'Label' }),
    itemPrefab: asset(ITEM_CELL),
  }),
  {
    size: [660, 1060],
    title: { text: '活动商店', y: 490 },
    close: { name: 'zorodi_close', at: [300, 495], click: [handler('', 'LimitExchangeShopUI', 'onClose')] },
    backdrop: tapAnywhereBackdrop(-580, 'onClose'),
  },
  node(
    'tab',
    { at: [-220, 420], size: [180, 56] },
    sprite(FRAMES.yellow, { sliced: true }),
    text('Label', { size: [170, 40] }, '限时兑换', 24),
  ),
  text('haveTitle', { at: [120, 420], size: [120, 30] }, '拥有：', 22, left),
  text('numT', { at: [230, 420], size: [100, 30] }, '', 22, left),
  list('tableview', { at: [0, -30], size: [620, 820], cell: ITEM }),
  text('T_endTitle', { at: [-120, -470], size: [140, 30] }, '', 22, left),
  text('endtime', { at: [40, -470], size: [200, 30] }, '', 22, left),
);

/**
 * The cell is exported beside the two screens because the shop's list holds only its path, not the
 * prefab itself.
 */
export default [limitExchangeUI, limitExchangeShopItem, limitExchangeShopUI];
