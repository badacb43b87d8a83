/*
 * Declares the node trees of the festival's hub, its tab panels and the exchange cell. Small
 * builders make the repeated parts, and `script` ties a component's fields to nodes by name, so a
 * name in a tree and its `//` reference must change together. `N` and `T` put `N_` and `T_` before
 * the name they get, as `N('area')` answers to `//N_area`. Nodes that start with `active: false`
 * are the ones shown later in place of a sibling.
 */
import { asset, btn, comp, compRef, FRAMES, handler, label, list, N, node, nodeRef, script, sprite, T, tapNode, text } from '@prefab';
import { cellPrefab, nodePrefab, panelPrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT } from '@prefab/looks';
import { comBoxNode } from '@prefab/comBox';
import { trackBar } from '@prefab/trackBar';
import type { TimeCountDown } from '../../common';
import type { ExchangeItem, ExchangeUI, GiftBuyUI, GoddnessUI, OpenBoxUI } from './GoddnessUI';

/**
 * The exchange list finds its cell by the path `DIR + 'exchangeItem'`, the same string the cell is
 * declared under, so renaming one without the other breaks the list.
 */
const DIR = 'module/activity/goddness/';
/**
 * One item prefab serves both the exchange panel and the gift panel, which receive it as
 * `itemPrefab`.
 */
const ITEM = 'module/common/itemShowCommon';
/**
 * The position is the tab number: word k goes on `btn_tab` k, whose tap passes k on. Reordering
 * the words alone would leave them on buttons that open other tabs.
 */
const TABS = ['开盒子', '道具兑换', '钻石购买', '直购礼包'];
/**
 * A row that starts without items. The layout resizes its own node around its children, so `width`
 * is only the starting size. The scale applies to everything inside: 300 by 90 is drawn as 210 by
 * 63, and the gap of 8 as 5.6.
 */
const items = (name: string, at: [number, number], width: number) =>
  node(name, { at, size: [width, 90], scale: 0.7 }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 8 }));
/**
 * The name is used as it stands, without a prefix, so a row's `progress` bar and its `T_progress`
 * label can be told apart.
 */
const bar = (name: string, at: [number, number], width: number) => trackBar(name, at, [width, 20]);

/**
 * Centres fall at -255, -85, 85 and 255, so buttons 160 wide leave gaps of 10. Both backgrounds
 * are built for each tab and only their active flags differ; tab 0 starts lit. The label comes
 * last so that it is drawn over whichever background shows. The tab number travels as a string,
 * since click events carry their custom data as text.
 */
const tab = (k: number) =>
  node(
    `btn_tab${k}`,
    { at: [-255 + k * 170, 470], size: [160, 64] },
    comp('Button', { transition: 'scale', clickEvents: [handler('', 'GoddnessUI', 'checkHandleBtn', String(k))] }),
    node('btn_black', { size: [160, 64], active: k !== 0 }, sprite(FRAMES.blue, { sliced: true })),
    node('btn_light', { size: [160, 64], active: k === 0 }, sprite(FRAMES.yellow, { sliced: true })),
    text('Label', { size: [150, 30] }, TABS[k], 22),
  );

/** The festival hub: the four tab buttons, the end countdown and the tab panel's area. */
const hub = panelPrefab(
  DIR + 'goddnessUI',
  script<GoddnessUI>('GoddnessUI', { N_area: nodeRef('//N_area'), T_time: compRef('//T_time', 'Label') }),
  { close: { method: 'btn_close' } },
  node('tabs', { size: [720, 100] }, ...[0, 1, 2, 3].map(tab)),
  node(
    'timeRow',
    { at: [0, 400], size: [560, 40] },
    text('timeCaption', { at: [-110, 0], size: [200, 36] }, '活动倒计时：', 22, { horizontalAlign: 'right' }),
    node('T_time', { at: [110, 0], size: [240, 36] }, label('', 22, SHRINK_LEFT), script<TimeCountDown>('TimeCountDown')),
  ),
  btn('play', { at: [-300, 580], size: [64, 64] }, { frame: FRAMES.blue, text: '?', fontSize: 30 }),
  N('area', { at: [0, -60], size: [720, 860] }),
);

/**
 * Rows go down from y 200 in steps of 70: 200, 130, 60, -10. The children have the same names in
 * each row, so they have to be looked up inside `row0`, `row1` and so on, not from the panel's
 * root.
 */
const progressRow = (i: number) =>
  node(
    `row${i}`,
    { at: [0, 200 - i * 70], size: [600, 60] },
    bar('progress', [-60, 0], 420),
    T('progress', { at: [230, 0], size: [120, 30] }, label('', 22, SHRINK)),
  );
/**
 * Seven slots 80 wide sit side by side from x -240 to 240, centred on the panel: slot 3 is at -240
 * + 3 * 80 = 0. The box is raised by 16 to leave room for the needed score beneath it.
 */
const milestone = (i: number) =>
  node(
    `slot${i}`,
    { at: [-240 + i * 80, -140], size: [80, 120] },
    comBoxNode('box', { at: [0, 16] }, 70),
    T('need', { at: [0, -44], size: [80, 26] }, label('', 18, SHRINK)),
  );

/** The box tab: the box item and its buy, the progress rows, the milestone boxes over their bar. */
const openBox = nodePrefab(
  DIR + 'openBoxUI',
  { size: [720, 860] },
  script<OpenBoxUI>('OpenBoxUI', {
    T_count: compRef('//T_count', 'Label'),
    N_rows: nodeRef('//N_rows'),
    N_boxes: nodeRef('//N_boxes'),
    bar: compRef('//N_bar', 'ProgressBar'),
  }),
  node(
    'countRow',
    { at: [0, 360], size: [400, 50] },
    sprite(FRAMES.field, { sliced: true }),
    text('caption', { at: [-80, 0], size: [160, 30] }, '女神宝盒：', 22),
    T('count', { at: [50, 0], size: [100, 30] }, label('', 22, SHRINK_LEFT)),
  ),
  btn('add', { at: [230, 360], size: [56, 56] }, { frame: FRAMES.yellow, text: '+', fontSize: 30 }),
  N('rows', { size: [620, 400] }, ...[0, 1, 2, 3].map(progressRow)),
  trackBar('N_bar', [0, -90], [620, 20]),
  N('boxes', { size: [620, 300] }, ...[0, 1, 2, 3, 4, 5, 6].map(milestone)),
);

/** One exchange or purchase: its limit, what it gives and what it takes, and its button. */
const exchangeItem = cellPrefab(
  DIR + 'exchangeItem',
  [620, 150],
  script<ExchangeItem>('ExchangeItem', {
    N_type3: nodeRef('//N_type3'),
    N_type4: nodeRef('//N_type4'),
    T_limit: compRef('//T_limit', 'Label'),
    N_award: nodeRef('//N_award'),
    N_cost: nodeRef('//N_cost'),
    exchangeBtn: compRef('//btn_exchangeItem', 'Button'),
    buyBtn: compRef('//btn_buyItem', 'Button'),
  }),
  node('bg', { size: [620, 150] }, sprite(FRAMES.panel, { sliced: true })),
  items('N_award', [-200, 20], 200),
  text('arrow', { at: [-60, 20], size: [40, 30] }, '=', 26),
  items('N_cost', [60, 20], 160),
  T('limit', { at: [220, 44], size: [160, 28] }, label('', 20, SHRINK)),
  N(
    'type3',
    { at: [220, -10], size: [150, 60] },
    tapNode('btn_exchangeItem', { size: [150, 60] }, { frame: FRAMES.yellow, text: '兑换', fontSize: 24, greyWhenDisabled: true }),
  ),
  N(
    'type4',
    { at: [220, -10], size: [150, 60], active: false },
    tapNode('btn_buyItem', { size: [150, 60] }, { frame: FRAMES.yellow, text: '购买', fontSize: 24, greyWhenDisabled: true }),
  ),
);

/** The exchange tabs: the owned tokens (type 3) or diamonds (type 4), the rows, the recharge button. */
const exchange = nodePrefab(
  DIR + 'exchangeUI',
  { size: [720, 860] },
  script<ExchangeUI>('ExchangeUI', {
    N_head3: nodeRef('//N_head3'),
    N_head4: nodeRef('//N_head4'),
    T_token0: compRef('//T_token0', 'Label'),
    T_token1: compRef('//T_token1', 'Label'),
    T_token2: compRef('//T_token2', 'Label'),
    T_diamond: compRef('//T_diamond', 'Label'),
    list: compRef('//N_list', 'tableView'),
    itemPrefab: asset(ITEM),
  }),
  N(
    'head3',
    { at: [0, 370], size: [640, 50] },
    ...[0, 1, 2].map((i) =>
      node(
        `token${i}`,
        { at: [-210 + i * 210, 0], size: [190, 44] },
        sprite(FRAMES.field, { sliced: true }),
        T(`token${i}`, { size: [170, 30] }, label('', 22, SHRINK)),
      ),
    ),
  ),
  N(
    'head4',
    { at: [0, 370], size: [640, 50], active: false },
    node(
      'diamondRow',
      { at: [-60, 0], size: [260, 44] },
      sprite(FRAMES.field, { sliced: true }),
      T('diamond', { size: [240, 30] }, label('', 22, SHRINK)),
    ),
    btn('add', { at: [120, 0], size: [56, 56] }, { frame: FRAMES.yellow, text: '+', fontSize: 30 }),
  ),
  list('N_list', { at: [0, -40], size: [640, 740], cell: DIR + 'exchangeItem' }),
);

/**
 * The side letter ends the names, as in `T_priceL` and `btn_buy_L`, which keeps the two cards
 * apart for the references in `giftBuy`. With `texts` null the two fixed lines are left out.
 * `N_boughtL` lies outside the card and repeats its button's place, x -175 and y -250, so moving
 * the left card or its button means moving that node too.
 */
const card = (side: 'L' | 'R', x: number, texts: [string, string] | null) =>
  node(
    `card${side}`,
    { at: [x, 0], size: [330, 720] },
    node('bg', { size: [330, 720] }, sprite(FRAMES.panel, { sliced: true })),
    texts && text('T_fixed1', { at: [0, 300], size: [300, 30] }, texts[0], 22),
    texts && text('T_fixed2', { at: [0, 260], size: [300, 30] }, texts[1], 22),
    T(`exp${side}`, { at: [0, 200], size: [300, 30] }, label('', 20, SHRINK)),
    items(`N_items${side}`, [0, 60], 300),
    T(`price${side}`, { at: [0, -150], size: [240, 40] }, label('', 28, SHRINK)),
    tapNode(`btn_buy_${side}`, { at: [0, -250], size: [200, 70] }, { frame: FRAMES.yellow, text: '购买', fontSize: 26 }),
    tapNode(`btn_play_${side}`, { at: [130, 320], size: [50, 50] }, { frame: FRAMES.blue, text: '?', fontSize: 26 }),
  );

/** The gift tab: the 15-day card and the gifts sold one after another. */
const giftBuy = nodePrefab(
  DIR + 'giftBuyUI',
  { size: [720, 860] },
  script<GiftBuyUI>('GiftBuyUI', {
    T_priceL: compRef('//T_priceL', 'Label'),
    T_expL: compRef('//T_expL', 'Label'),
    N_itemsL: nodeRef('//N_itemsL'),
    btnBuyL: nodeRef('//btn_buy_L'),
    N_boughtL: nodeRef('//N_boughtL'),
    N_right: nodeRef('//cardR'),
    T_priceR: compRef('//T_priceR', 'Label'),
    T_expR: compRef('//T_expR', 'Label'),
    N_itemsR: nodeRef('//N_itemsR'),
    itemPrefab: asset(ITEM),
  }),
  card('L', -175, ['持续15天每天可获得', '限购1次']),
  N(
    'boughtL',
    { at: [-175, -250], size: [200, 70], active: false },
    sprite(FRAMES.field, { sliced: true }),
    text('word', { size: [180, 36] }, '已购买', 26),
  ),
  card('R', 175, null),
);

/**
 * The cell is exported beside the panels because `exchange` refers to it only by path and does not
 * contain it.
 */
export default [hub, openBox, exchangeItem, exchange, giftBuy];
