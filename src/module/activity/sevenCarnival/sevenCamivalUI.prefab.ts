/*
 * Builds six prefabs: the carnival popup, the three row cells its lists show, and two
 * free-standing cells, a reward box and an item. The builders prefix node names (`T('price')`
 * makes `T_price`, `btn('go')` makes `btn_go`), and the script bindings find nodes by those names,
 * so renaming a node means changing its `nodeRef` or `compRef` too. Toggles pass their day or page
 * to the screen script as a string. The three lists lie on one spot with `list0` alone active, so
 * the script must switch lists by activating one and hiding the others.
 */
import { asset, btn, comp, compRef, FRAMES, handler, label, list, N, node, nodeRef, S, script, sprite, T, tapNode, text } from '@prefab';
import { cellPrefab, nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import { RED_DOT, SHRINK, SHRINK_LEFT } from '@prefab/looks';
import type { TimeCountDown } from '../../common';
import type { BoxItem, sevenCamivalItem, sevenCamivalItem1, sevenCamivalItem2, sevenCamivalUI, sevenItem } from './SevenCamivalUI';

/**
 * Start of the six prefab paths and of the atlas path. `list0`, `list1` and `list2` name their
 * cells by string, so `DIR + 'sevenCamivalItem'` must stay equal to the path given to the matching
 * `cellPrefab`. The folder and the prefabs are spelled differently, so copy these strings rather
 * than retyping them.
 */
const DIR = 'module/activity/sevenCarnival/';
/**
 * Names the script on the popup root and is also the target of the day, page and close handlers.
 * Changing it moves both together, but the methods `checkHandleBtn`, `checkTagHandleBtn` and
 * `closeBtn` are plain strings here and must exist on that script under exactly these names.
 */
const OWNER = 'sevenCamivalUI';
/**
 * A picture inside the atlas is addressed by adding `#` and its frame name, as in `ATLAS +
 * '#tick'` for an opened day and `ATLAS + '#icon_diamond'` beside a price.
 */
const ATLAS = DIR + 'sevenCarnival';
/**
 * Width and height of the task and purchase rows, used for both the cell and its panel picture.
 * Positions in a row count from its middle, so the visible range is -320 to 320 across and -85 to
 * 85 up. A button at x 220 with width 150 ends at 295, which leaves 25 to the edge.
 */
const CELL: [number, number] = [640, 170];
/**
 * One size for the three lists, since they take turns in the same place. Centred at y -95, a
 * height of 760 reaches from 285 down to -475, just under the page toggles, whose lower edge is
 * 325 - 30 = 295. A taller list would run under the toggles. Without gaps, 760 holds a little over
 * four rows of 170 or three packs of 230.
 */
const LIST: [number, number] = [660, 760];

/**
 * A status plate with a word, such as "已领取", that takes the place of a button. It starts hidden,
 * as no caller here passes `active`. In the task row go, claim, buy, claimed and locked share the
 * point [220, -20] and go alone starts visible, so the row script has to show one and hide the
 * rest or they overlap. `name` comes without its prefix: `claimed` becomes `N_claimed`, the name
 * the binding looks for.
 */
const mark = (name: string, at: [number, number], word: string, active = false) =>
  N(name, { at, size: [150, 56], active }, sprite(FRAMES.field, { sliced: true }), text('word', { size: [140, 32] }, word, 24));

/**
 * An empty row that the item cells are put into at run time. The layout's container mode fits the
 * width to its children, so 340 is just the starting width. The scale of 0.8 applies to everything
 * inside: 340 draws as 272 and the gap of 8 as 6.4. A child with a scale of its own is shrunk by
 * both.
 */
const awards = (at: [number, number]) =>
  node('N_awards', { at, size: [340, 90], scale: 0.8 }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 8 }));

/** A day toggle: its plain and chosen looks, the tick of an opened day and its dot. */
const dayToggle = (day: number) =>
  tapNode(
    `day${day}`,
    { at: [(day - 4) * 92, 0], size: [86, 76] },
    { click: [handler('', OWNER, 'checkHandleBtn', String(day))] },
    node('Background', { size: [86, 76] }, sprite(FRAMES.blue, { sliced: true }), text('Label', { size: [80, 30] }, `第${day}天`, 22)),
    node(
      'checkmark',
      { size: [86, 76], active: false },
      sprite(FRAMES.yellow, { sliced: true }),
      text('Label', { size: [80, 30] }, `第${day}天`, 22),
    ),
    node('tick', { at: [-30, -26], size: [22, 22], active: false }, sprite(ATLAS + '#tick')),
    node('redPoint', { at: [34, 30], size: [22, 22], active: false }, sprite(RED_DOT)),
  );

/** A page toggle: its title on both looks and its dot. */
const pageToggle = (page: number) =>
  tapNode(
    `page${page}`,
    { at: [(page - 2.5) * 160, 0], size: [150, 56] },
    { click: [handler('', OWNER, 'checkTagHandleBtn', String(page))] },
    node('Background', { size: [150, 56] }, sprite(FRAMES.blue, { sliced: true }), text('Label', { size: [140, 30] }, '', 22)),
    node(
      'checkmark',
      { size: [150, 56], active: false },
      sprite(FRAMES.yellow, { sliced: true }),
      text('Label', { size: [140, 30] }, '', 22),
    ),
    node('redPoint', { at: [64, 20], size: [22, 22], active: false }, sprite(RED_DOT)),
  );

/** A task row: the text and progress, the awards, go / claim / buy with its prices, the marks. */
const taskItem = cellPrefab(
  DIR + 'sevenCamivalItem',
  CELL,
  script<sevenCamivalItem>('sevenCamivalItem', {
    N_awards: nodeRef('N_awards'),
    T_desc: compRef('T_desc', 'Label'),
    T_progress: compRef('T_progress', 'Label'),
    T_price: compRef('N_prices/T_price', 'Label'),
    T_oldPrice: compRef('N_prices/T_oldPrice', 'Label'),
    btn_go_node: nodeRef('btn_go'),
    btn_claim_node: nodeRef('btn_claim'),
    btn_buy_node: nodeRef('btn_buy'),
    N_claimed: nodeRef('N_claimed'),
    N_locked: nodeRef('N_locked'),
    N_prices: nodeRef('N_prices'),
  }),
  node('bg', { size: CELL }, sprite(FRAMES.panel, { sliced: true })),
  T('desc', { at: [-100, 55], size: [400, 34] }, label('', 24, SHRINK_LEFT)),
  T('progress', { at: [180, 55], size: [160, 34] }, label('', 22, SHRINK)),
  awards([-130, -20]),
  btn('go', { at: [220, -20], size: [150, 60] }, { frame: FRAMES.blue, text: '前往' }),
  btn('claim', { at: [220, -20], size: [150, 60], active: false }, { frame: FRAMES.yellow, text: '领取' }),
  btn('buy', { at: [220, -20], size: [150, 60], active: false }, { frame: FRAMES.yellow, text: '购买' }),
  N(
    'prices',
    { at: [80, -10], size: [120, 60], active: false },
    S('diamond', { at: [-40, 12], size: [30, 30] }, sprite(ATLAS + '#icon_diamond')),
    T('price', { at: [15, 12], size: [70, 30] }, label('', 22, SHRINK_LEFT)),
    T('oldPrice', { at: [0, -16], size: [120, 24] }, label('', 18, SHRINK)),
  ),
  mark('claimed', [220, -20], '已领取'),
  mark('locked', [220, -20], '未开启'),
);

/** A discounted purchase: the two prices, the awards, "限购一次" and the buy button or its marks. */
const purchaseItem = cellPrefab(
  DIR + 'sevenCamivalItem1',
  CELL,
  script<sevenCamivalItem1>('sevenCamivalItem1', {
    N_awards: nodeRef('N_awards'),
    T_price: compRef('T_price', 'Label'),
    T_oldPrice: compRef('T_oldPrice', 'Label'),
    btn_buy_node: nodeRef('btn_buy'),
    N_bought: nodeRef('N_bought'),
    N_locked: nodeRef('N_locked'),
  }),
  node('bg', { size: CELL }, sprite(FRAMES.panel, { sliced: true })),
  T('oldPrice', { at: [-130, 55], size: [300, 30] }, label('', 22, SHRINK_LEFT)),
  node('limit', { at: [130, 55], size: [160, 30] }, label('限购一次', 22)),
  awards([-130, -25]),
  T('price', { at: [220, 20], size: [180, 30] }, label('', 20, SHRINK)),
  btn('buy', { at: [220, -35], size: [150, 60] }, { frame: FRAMES.yellow, text: '获 取' }),
  mark('bought', [220, -35], '已购买'),
  mark('locked', [220, -35], '未开启'),
);

/**
 * Hero packs are 60 taller than the other rows because two buttons stand above each other on the
 * right: the hero button covers y 12 to 68 and the buy button -80 to -20, inside a half height of
 * 115. The bought and locked marks lie over the buy button alone, so the hero's details stay
 * within reach in those states. The pack and name pictures have no frame here and stay blank until
 * the row script sets them.
 */
const PACK: [number, number] = [640, 230];

/** A hero pack: the pack and name pictures with the hero's name, the prices, the hero and buy buttons. */
const heroPackItem = cellPrefab(
  DIR + 'sevenCamivalItem2',
  PACK,
  script<sevenCamivalItem2>('sevenCamivalItem2', {
    N_awards: nodeRef('N_awards'),
    S_pack: compRef('S_pack', 'Sprite'),
    S_name: compRef('S_name', 'Sprite'),
    T_heroName: compRef('S_name/T_heroName', 'Label'),
    T_price: compRef('T_price', 'Label'),
    T_oldPrice: compRef('T_oldPrice', 'Label'),
    btn_buy_node: nodeRef('btn_buy'),
    N_bought: nodeRef('N_bought'),
    N_locked: nodeRef('N_locked'),
  }),
  S('pack', { size: PACK }, sprite(undefined, { sliced: true })),
  S('name', { at: [-200, 80], size: [200, 50] }, sprite(), T('heroName', { size: [190, 36] }, label('', 26, SHRINK))),
  T('oldPrice', { at: [60, 80], size: [240, 30] }, label('', 22, SHRINK_LEFT)),
  T('price', { at: [60, 45], size: [240, 30] }, label('', 22, SHRINK_LEFT)),
  awards([-100, -40]),
  btn('hero', { at: [220, 40], size: [150, 56] }, { frame: FRAMES.blue, text: '英雄详情', fontSize: 22 }),
  btn('buy', { at: [220, -50], size: [150, 60] }, { frame: FRAMES.yellow, text: '获 取' }),
  mark('bought', [220, -50], '已购买'),
  mark('locked', [220, -50], '未开启'),
);

/** The carnival: the time left, the seven day toggles, the page toggles and the three lists. */
const screen = popupPrefab(
  DIR + 'sevenCamivalUI',
  script<sevenCamivalUI>(OWNER, {
    T_time: compRef('//T_time', 'Label'),
    N_days: nodeRef('//N_days'),
    N_pages: nodeRef('//N_pages'),
    list0: compRef('//list0', 'tableView'),
    list1: compRef('//list1', 'tableView'),
    list2: compRef('//list2', 'tableView'),
    itemPrefab: asset('module/common/itemShowCommon'),
  }),
  {
    size: [700, 1160],
    title: { text: '七日狂欢', y: 540 },
    backdrop: { close: 'closeBtn' },
    close: { at: [310, 540], name: 'btn_closeBtn', click: [handler('', OWNER, 'closeBtn')] },
  },
  node(
    'timeRow',
    { at: [0, 485], size: [600, 36] },
    text('timeTitle', { at: [-110, 0], size: [180, 32] }, '活动倒计时：', 22, { horizontalAlign: 'right' }),
    node('T_time', { at: [100, 0], size: [240, 32] }, label('', 22, { horizontalAlign: 'left' }), script<TimeCountDown>('TimeCountDown')),
  ),
  node('N_days', { at: [0, 410], size: [660, 80] }, [1, 2, 3, 4, 5, 6, 7].map(dayToggle)),
  node('N_pages', { at: [0, 325], size: [660, 60] }, [1, 2, 3, 4].map(pageToggle)),
  list('list0', { at: [0, -95], size: LIST, cell: DIR + 'sevenCamivalItem' }),
  list('list1', { at: [0, -95], size: LIST, cell: DIR + 'sevenCamivalItem1', active: false }),
  list('list2', { at: [0, -95], size: LIST, cell: DIR + 'sevenCamivalItem2', active: false }),
);

/** A progress box: its picture, the rewards it needs, its dot and the opened mark. */
const boxItem = nodePrefab(
  DIR + 'boxItem',
  { size: [100, 110] },
  script<BoxItem>('BoxItem', { N_red: nodeRef('N_red'), N_opened: nodeRef('N_opened'), T_need: compRef('T_need', 'Label') }),
  comp('Button', { clickEvents: [handler('', 'BoxItem', 'clickBox')] }),
  node('box', { at: [0, 10], size: [90, 80] }, sprite(FRAMES.field, { sliced: true }), text('word', { size: [80, 30] }, '宝箱', 22)),
  T('need', { at: [0, -42], size: [90, 26] }, label('', 20, SHRINK)),
  N('opened', { at: [0, 10], size: [90, 30], active: false }, text('word', { size: [80, 26] }, '已领取', 18)),
  N('red', { at: [38, 44], size: [22, 22], active: false }, sprite(RED_DOT)),
);

/** An item: its icon, its amount and its name. */
const itemCell = nodePrefab(
  DIR + 'sevenItem',
  { size: [110, 140] },
  script<sevenItem>('sevenItem', {
    T_name: compRef('T_name', 'Label'),
    S_icon: compRef('S_icon', 'Sprite'),
    T_num: compRef('T_num', 'Label'),
  }),
  node('frame', { at: [0, 15], size: [100, 100] }, sprite('common/common#item_frame')),
  S('icon', { at: [0, 15], size: [90, 90] }),
  T('num', { at: [20, -22], size: [60, 24] }, label('', 18, { overflow: 'shrink', horizontalAlign: 'right' })),
  T('name', { at: [0, -55], size: [110, 26] }, label('', 18, SHRINK)),
);

/**
 * A prefab has to be in this array to be handed on from here. The screen refers to its rows by
 * path and not by constant, so a row dropped from the array would still be named by its list. The
 * box and the item cell are not named by the screen at all.
 */
export default [taskItem, purchaseItem, heroPackItem, screen, boxItem, itemCell];
