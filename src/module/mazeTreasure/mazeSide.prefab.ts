/*
 * Builds the prefabs for the maze's pop-ups, tab pages and list rows as node trees, and exports
 * them in one array. In each tree script() ties the fields of a class to nodes by path, with the
 * class imported as a type to check the field names. N, T and btn put N_, T_ and btn_ before the
 * given name, so N('items') is reached as N_items, while node, text, list and tapNode keep the
 * name as written. A list names its row cell by prefab path, so a renamed cell must be changed in
 * both places. Labels filled by scripts start empty, and highlights, locks and dots start
 * inactive.
 */
import { N, T, asset, btn, comp, compRef, fitLabel, handler, label, meant, node, nodeRef, script, sprite, tapNode, text } from '@prefab';
import { FRAMES, SCREEN, list, tapAnywhereBackdrop } from '@prefab/frames';
import { cellPrefab, nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import type {
  mazeAllAwardTittleItem,
  mazeAllAwardUI,
  mazeChooseHeroItem,
  mazeChooseHeroUI,
  mazeGiftsItem,
  mazeGiftsUI,
  mazeNowLayerItem,
  mazeNowLayerUI,
  mazeTaskItem,
  mazeTaskUI,
  mazeTipsUI,
} from './MazeSideUIs';
import { SHRINK } from '@prefab/looks';
import { trackBar } from '@prefab/trackBar';
import { ITEM, PANEL } from './mazeTreasure.prefab';

/**
 * The names are joined to this directly, so the trailing slash must stay. It is the same folder
 * that the feature lists in prefabFolders.
 */
const DIR = 'module/mazeTreasure/';
/**
 * The return type keeps the pair a two-number tuple; a bare array constant would widen to number[]
 * and not fit the size fields. Naming each size once also keeps a cell and its background equal.
 */
const ROW = (w: number, h: number): [number, number] => [w, h];
/**
 * Holds the item icons that a script adds at run time. The layout sets them side by side with 6
 * between them and resizes the node to fit, so the given size is just a start: three icons 90 wide
 * would make it 3 × 90 + 2 × 6 = 282.
 */
const items = (name: string, at: [number, number], size: [number, number]) =>
  N(name, { at, size }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 6 }));
/**
 * The sliced sprite stretches its middle and keeps its borders, so one frame serves rows of
 * different heights.
 */
const rowBg = (size: [number, number]) => node('bg', { size }, sprite(FRAMES.field, { sliced: true }));

/**
 * Siblings draw in order, so the highlight lies over the background but under the items, and the
 * lock comes last to shade the count and the won mark, which share x 200 with it. The lock spans x
 * 125 to 275, inside the row's half width of 280, and the items end at 50, so a locked row still
 * shows its prize.
 */
const CHOOSE_ROW = ROW(560, 130);
/** A pool row of the chooser. */
const chooseItem = cellPrefab(
  DIR + 'mazeChooseHeroItem',
  CHOOSE_ROW,
  script<mazeChooseHeroItem>('mazeChooseHeroItem', {
    N_items: nodeRef('N_items'),
    N_lock: nodeRef('N_lock'),
    T_lock: compRef('N_lock/T_lock', 'Label'),
    T_count: compRef('T_count', 'Label'),
    N_got: nodeRef('N_got'),
    N_select: nodeRef('N_select'),
  }),
  rowBg(CHOOSE_ROW),
  N(
    'select',
    { size: CHOOSE_ROW, active: false },
    sprite('common/common#tab_light', { sliced: true }),
    meant('the highlight frames the chosen row'),
  ),
  items('items', [-110, 0], [320, 100]),
  T('count', { at: [200, -24], size: [120, 30] }, fitLabel('', 24)),
  N('got', { at: [200, 24], size: [120, 32], active: false }, text('mark', { size: [120, 32] }, '已获得', 22)),
  N(
    'lock',
    { at: [200, 0], size: [150, 110], active: false },
    sprite(FRAMES.mask, { sliced: true }),
    T('lock', { size: [140, 30] }, fitLabel('', 22)),
    meant('the lock note sits on its shade'),
  ),
);

/** The grand-prize chooser. */
const chooser = popupPrefab(
  DIR + 'mazeChooseHeroUI',
  script<mazeChooseHeroUI>('mazeChooseHeroUI', { tableView: compRef('//tableView', 'tableView'), itemPrefab: asset(ITEM) }),
  { size: [640, 900], title: { text: '设置终极大奖', y: 400 }, backdrop: tapAnywhereBackdrop(-500), close: false },
  text('hint', { at: [0, 345], size: [400, 32] }, '选择本轮终极大奖', 24),
  list('tableView', { at: [0, -10], size: [580, 640], cell: DIR + 'mazeChooseHeroItem' }),
  btn('sure', { at: [-130, -385], size: [180, 66] }, { frame: FRAMES.yellow, text: '确认', fontSize: 26 }),
  tapNode(
    'btn_cancel',
    { at: [130, -385], size: [180, 66] },
    { frame: FRAMES.blue, text: '取消', fontSize: 26, click: [handler('', 'mazeChooseHeroUI', 'btn_close')] },
  ),
);

/**
 * One row serves two lists: the current layer's prizes and the award preview. The title, left and
 * all labels touch edge to edge, at x -50 to 70, 70 to 140 and 140 to 220, and so read as one line
 * such as 剩余 ：10/10. The title is aligned right and the total left to close the gaps, so moving
 * one label means moving its neighbours too.
 */
const PRIZE_ROW = ROW(560, 110);
/** A prize row of the previews. */
const prizeRow = cellPrefab(
  DIR + 'mazeNowLayerItem',
  PRIZE_ROW,
  script<mazeNowLayerItem>('mazeNowLayerItem', {
    N_items: nodeRef('N_items'),
    T_name: compRef('T_name', 'Label'),
    T_title: compRef('T_title', 'Label'),
    T_left: compRef('T_left', 'Label'),
    T_all: compRef('T_all', 'Label'),
  }),
  rowBg(PRIZE_ROW),
  items('items', [-170, 0], [200, 90]),
  T('name', { at: [90, 22], size: [260, 30] }, fitLabel('', 22, { horizontalAlign: 'left' })),
  T('title', { at: [10, -22], size: [120, 28] }, fitLabel('', 20, { horizontalAlign: 'right' })),
  T('left', { at: [105, -22], size: [70, 28] }, fitLabel('', 20)),
  T('all', { at: [180, -22], size: [80, 28] }, fitLabel('', 20, { horizontalAlign: 'left' })),
);

/** The current layer's prizes. */
const nowLayer = popupPrefab(
  DIR + 'mazeNowLayerUI',
  script<mazeNowLayerUI>('mazeNowLayerUI', { tableView: compRef('//tableView', 'tableView'), itemPrefab: asset(ITEM) }),
  { size: [620, 820], title: { text: '奖励预览', y: 370 }, backdrop: tapAnywhereBackdrop(-460), close: false },
  list('tableView', { at: [0, -20], size: [580, 700], cell: DIR + 'mazeNowLayerItem' }),
);

/**
 * Four tabs with three gaps of 8 take 4 × 150 + 3 × 8 = 624, which fits the 640 wide tab strip.
 * The highlight lies between the background and the caption, so lighting a tab does not hide its
 * name. The click goes to the cell's own script, since the tabs are made at run time and the
 * preview's prefab has no node to wire.
 */
const TAB = ROW(150, 60);
/** A layer-group tab of the award preview: its caption, and the highlight over the chosen one. */
const allAwardTab = cellPrefab(
  DIR + 'mazeAllAwardTittleItem',
  TAB,
  script<mazeAllAwardTittleItem>('mazeAllAwardTittleItem', { T_name: compRef('T_name', 'Label'), N_lit: nodeRef('N_lit') }),
  comp('Button', { transition: 'scale', clickEvents: [handler('', 'mazeAllAwardTittleItem', 'clickSelf')] }),
  node('bg', { size: TAB }, sprite(FRAMES.blue, { sliced: true })),
  N('lit', { size: TAB, active: false }, sprite('common/common#tab_light', { sliced: true })),
  T('name', { size: [140, 30] }, fitLabel('', 22)),
);

/** The award preview by layer group; its four tabs are made from the tab cell when it starts. */
const allAward = popupPrefab(
  DIR + 'mazeAllAwardUI',
  script<mazeAllAwardUI>('mazeAllAwardUI', {
    tableView: compRef('//tableView', 'tableView'),
    itemPrefab: asset(ITEM),
    tabPrefab: asset(DIR + 'mazeAllAwardTittleItem'),
    N_finals: nodeRef('//N_finals'),
    T_final: compRef('//T_final', 'Label'),
    T_normal: compRef('//T_normal', 'Label'),
    N_tabs: nodeRef('//N_tabs'),
  }),
  { size: [660, 1000], title: { text: '全部奖励预览', y: 455 }, close: { at: [290, 455] } },
  N('tabs', { at: [0, 385], size: [640, 64] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 8 })),
  T('final', { at: [0, 320], size: [400, 32] }, fitLabel('', 24)),
  items('finals', [0, 235], [600, 110]),
  T('normal', { at: [0, 150], size: [400, 32] }, fitLabel('', 24)),
  list('tableView', { at: [0, -170], size: [600, 600], cell: DIR + 'mazeNowLayerItem' }),
);

/** The tip with OK and an optional Cancel; its dim only holds touches back from the screens under it. */
const tips = nodePrefab(
  DIR + 'mazeTipsUI',
  { size: SCREEN },
  script<mazeTipsUI>('mazeTipsUI', { T_text: compRef('//T_text', 'Label'), N_cancel: nodeRef('//N_cancel') }),
  node('dim', { size: SCREEN, opacity: 150 }, sprite(FRAMES.mask, { sliced: true }), comp('BlockInputEvents')),
  node(
    'content',
    { size: [520, 320] },
    comp('BlockInputEvents'),
    node('bg', { size: [520, 320] }, sprite(FRAMES.panel, { sliced: true })),
    text('T_title', { at: [0, 125], size: [300, 40] }, '提示', 30),
    T('text', { at: [0, 30], size: [460, 110] }, label('', 26, { ...SHRINK, enableWrapText: true })),
    btn('ok', { at: [-110, -95], size: [170, 64] }, { frame: FRAMES.yellow, text: '确定', fontSize: 26 }),
    N(
      'cancel',
      { at: [110, -95], size: [170, 64] },
      btn('cancel', { size: [170, 64] }, { frame: FRAMES.blue, text: '取消', fontSize: 26 }),
    ),
  ),
);

/**
 * The right column is stacked around x 200: the progress text at y 39 to 65, the bar at 21 to 35
 * and the button at -60 to 0. The items on the left end at x 50, clear of the column, which starts
 * at 125. The red dot is a child of the button and moves with it, which is why its path is
 * btn_get/N_red.
 */
const TASK_ROW = ROW(570, 150);
/** A task of the maze. */
const taskItem = cellPrefab(
  DIR + 'mazeTaskItem',
  TASK_ROW,
  script<mazeTaskItem>('mazeTaskItem', {
    T_desc: compRef('T_desc', 'Label'),
    T_progress: compRef('T_progress', 'Label'),
    N_bar: nodeRef('N_bar'),
    N_items: nodeRef('N_items'),
    getBtn: nodeRef('btn_get'),
    N_red: nodeRef('btn_get/N_red'),
  }),
  rowBg(TASK_ROW),
  T('desc', { at: [-110, 48], size: [320, 30] }, fitLabel('', 22, { horizontalAlign: 'left' })),
  T('progress', { at: [200, 52], size: [150, 26] }, fitLabel('', 20)),
  trackBar('N_bar', [200, 28], [150, 14]),
  items('items', [-110, -25], [320, 90]),
  btn(
    'get',
    { at: [200, -30], size: [140, 60] },
    { frame: FRAMES.yellow, text: '领取', fontSize: 24 },
    N('red', { at: [62, 24], size: [24, 24], active: false }, sprite('common/common#red_dot'), meant('the dot marks the button')),
  ),
);

/** The task tab, in the maze screen's panel area. */
const taskTab = nodePrefab(
  DIR + 'mazeTaskUI',
  { size: PANEL },
  script<mazeTaskUI>('mazeTaskUI', {
    tableView: compRef('//tableView', 'tableView'),
    itemPrefab: asset(ITEM),
    T_count: compRef('//T_count', 'Label'),
    T_time: compRef('//T_time', 'Label'),
  }),
  text('title', { at: [-200, 470], size: [120, 32] }, '寻宝任务', 24),
  T('count', { at: [-95, 470], size: [100, 32] }, fitLabel('', 22, { horizontalAlign: 'left' })),
  text('timeTitle', { at: [60, 470], size: [120, 30] }, '剩余时间：', 22, { horizontalAlign: 'right' }),
  T('time', { at: [200, 470], size: [150, 30] }, fitLabel('', 22, { horizontalAlign: 'left' })),
  list('tableView', { at: [0, -30], size: [580, 920], cell: DIR + 'mazeTaskItem' }),
);

/**
 * The purchase limit is three labels placed edge to edge, x -265 to -205, -205 to -165 and -165 to
 * -135, so that script and fixed text read together as 限购 1 次. The middle box is just 40 wide and
 * its text is fitted into it. The experience title and value meet at x 10 in the same way, with
 * the value aligned left so it starts right after its title.
 */
const GIFT_ROW = ROW(570, 170);
/** A pack of the maze. */
const giftItem = cellPrefab(
  DIR + 'mazeGiftsItem',
  GIFT_ROW,
  script<mazeGiftsItem>('mazeGiftsItem', {
    N_items: nodeRef('N_items'),
    T_limit: compRef('T_limit', 'Label'),
    T_exp: compRef('T_exp', 'Label'),
    T_price: compRef('T_price', 'Label'),
    buyBtn: nodeRef('btn_buy'),
  }),
  rowBg(GIFT_ROW),
  items('items', [-100, 20], [340, 100]),
  text('limitTitle', { at: [-235, -55], size: [60, 28] }, '限购', 20),
  T('limit', { at: [-185, -55], size: [40, 28] }, fitLabel('', 20)),
  text('limitUnit', { at: [-150, -55], size: [30, 28] }, '次', 20),
  text('expTitle', { at: [-40, -55], size: [100, 28] }, 'VIP EXP', 20),
  T('exp', { at: [50, -55], size: [80, 28] }, fitLabel('', 20, { horizontalAlign: 'left' })),
  T('price', { at: [200, 40], size: [150, 30] }, fitLabel('', 24)),
  btn('buy', { at: [200, -20], size: [150, 64] }, { frame: FRAMES.yellow, text: '购买', fontSize: 26 }),
);

/** The pack tab, in the maze screen's panel area. */
const giftTab = nodePrefab(
  DIR + 'mazeGiftsUI',
  { size: PANEL },
  script<mazeGiftsUI>('mazeGiftsUI', {
    tableView: compRef('//tableView', 'tableView'),
    itemPrefab: asset(ITEM),
    T_time: compRef('//T_time', 'Label'),
  }),
  text('timeTitle', { at: [-40, 470], size: [140, 30] }, '剩余时间：', 22, { horizontalAlign: 'right' }),
  T('time', { at: [110, 470], size: [160, 30] }, fitLabel('', 22, { horizontalAlign: 'left' })),
  list('tableView', { at: [0, -30], size: [580, 920], cell: DIR + 'mazeGiftsItem' }),
);

/**
 * The prefab constants are not exported by themselves, so a new one has to be added to this array.
 * That includes the row and tab cells, which the lists and the preview name just by path.
 */
export default [chooseItem, chooser, prizeRow, nowLayer, allAwardTab, allAward, tips, taskItem, taskTab, giftItem, giftTab];
