import { N, S, T, asset, btn, comp, compRef, fitLabel, handler, meant, named, node, nodeRef, script, sprite, text } from '@prefab';
import { FRAMES, OWN_BAR_CLOSE, SCREEN, TOP_BAR_HEIGHT, list } from '@prefab/frames';
import { cellPrefab, nodePrefab, panelPrefab } from '@prefab/framePrefabs';
import { trackBar } from '@prefab/trackBar';
import { PICTURE_TAB_FIELDS, pictureTab, tabPanelArea } from '@prefab/tabHub';
import type { MazeFindItem, MazeFindUI } from './MazeFindUI';
import type { mazeTreasureItem, mazeTreasureUI } from './MazeTreasureUI';

const DIR = 'module/mazeTreasure/';
/** The maze atlas: the tab titles ("activity_title" + type, lit with "light"), the grand-prize frame. */
export const MAZE_ATLAS = DIR + 'mazeAtlas';
const ART = (name: string) => `${MAZE_ATLAS}#${name}`;
export const ITEM = 'module/common/itemShowCommon';

/** Content sits under the hub's top bar, above the screen's own back row. */
const TOP = SCREEN[1] / 2 - TOP_BAR_HEIGHT;
const BOTTOM = -540;
const STRIP_W = 120;
const STRIP_X = -SCREEN[0] / 2 + STRIP_W / 2;
/** The panel area right of the tab strip, where the board, the tasks and the packs open. */
export const PANEL: [number, number] = [SCREEN[0] - STRIP_W, TOP - BOTTOM];
const PANEL_AT: [number, number] = [STRIP_W / 2, (TOP + BOTTOM) / 2];
const TAB: [number, number] = [STRIP_W, 120];
export const CARD: [number, number] = [78, 98];

/** A tab of the strip: its title picture and name, the lit look, the mask over an unselected tab and the red dot. */
const tab = cellPrefab(
  DIR + 'mazeTreasureItem',
  TAB,
  script<mazeTreasureItem>('mazeTreasureItem', named<mazeTreasureItem>(PICTURE_TAB_FIELDS)),
  pictureTab({
    size: [114, 114],
    icon: { at: [0, 16], size: [100, 70] },
    title: { at: [0, -34], size: [108, 30] },
    fontSize: 20,
    red: [46, 46],
    mask: 'the mask dims an unselected tab, its name included',
  }),
);

/** The maze screen: the tab strip down the left, the panel area, the award preview and the screen's own close. */
const screen = panelPrefab(
  DIR + 'mazeTreasureUI',
  script<mazeTreasureUI>('mazeTreasureUI', {
    tableView: compRef('tableView', 'tableView'),
    otherPanel: nodeRef('otherPanel'),
    bg: nodeRef('bg'),
    N_notOpen: nodeRef('N_notOpen'),
    titleAtlas: asset(MAZE_ATLAS, 'atlas'),
  }),
  { close: OWN_BAR_CLOSE },
  list('tableView', { at: [STRIP_X, PANEL_AT[1]], size: [STRIP_W, PANEL[1]], cell: DIR + 'mazeTreasureItem' }),
  ...tabPanelArea({ at: PANEL_AT, size: PANEL }),
  btn('award', { at: [-OWN_BAR_CLOSE.at[0], OWN_BAR_CLOSE.at[1]], size: [120, 64] }, { frame: FRAMES.yellow, text: '奖励', fontSize: 26 }),
);

/** A card: its back or face, the "+" of the grand-prize card and the prize it shows. */
const card = nodePrefab(
  DIR + 'mazeFindItem',
  { size: CARD },
  script<MazeFindItem>('MazeFindItem', {
    S_card: compRef('S_card', 'Sprite'),
    N_plus: nodeRef('N_plus'),
    N_prize: nodeRef('N_prize'),
    S_icon: compRef('N_prize/S_icon', 'Sprite'),
    S_frame: compRef('N_prize/S_frame', 'Sprite'),
    T_num: compRef('N_prize/T_num', 'Label'),
  }),
  comp('Button', { transition: 'scale', clickEvents: [handler('', 'MazeFindItem', 'btn_card')] }),
  S('card', { size: CARD }),
  N('plus', { size: CARD, active: false }, text('sign', { size: [60, 60] }, '+', 48), meant('the plus is drawn on the card back')),
  N(
    'prize',
    { size: CARD, active: false },
    S('frame', { at: [0, 8], size: [68, 68] }),
    S('icon', { at: [0, 8], size: [60, 60] }, undefined, meant('the icon sits in its quality frame')),
    T('num', { at: [0, -36], size: [74, 22] }, fitLabel('', 18)),
    meant('the prize is shown on the card face'),
  ),
);

/** The board: tickets, layer, rules, dates, the grand-prize slot, the 5 × 7 cards, the bar and the next-layer button. */
const board = nodePrefab(
  DIR + 'mazeFindUI',
  { size: PANEL },
  script<MazeFindUI>('MazeFindUI', {
    S_ticket: compRef('//S_ticket', 'Sprite'),
    T_ticket: compRef('//T_ticket', 'Label'),
    T_layer: compRef('//T_layer', 'Label'),
    T_time: compRef('//T_time', 'Label'),
    N_final: nodeRef('//N_final'),
    N_cards: nodeRef('//N_cards'),
    N_mask: nodeRef('//N_mask'),
    N_bar: nodeRef('//N_bar'),
    btn_gotoNextNode: nodeRef('//btn_gotoNext'),
    cardPrefab: asset(DIR + 'mazeFindItem'),
    itemPrefab: asset(ITEM),
  }),
  S('bg', { size: PANEL }, sprite(FRAMES.panel, { sliced: true })),
  S('ticket', { at: [-250, 470], size: [48, 48] }),
  T('ticket', { at: [-185, 470], size: [70, 32] }, fitLabel('0', 24, { horizontalAlign: 'left' })),
  T('layer', { at: [0, 470], size: [200, 40] }, fitLabel('第1层', 30)),
  btn('paltDesClick', { at: [260, 470], size: [56, 56] }, { frame: FRAMES.blue, text: '?', fontSize: 30 }),
  text('timeTitle', { at: [-170, 420], size: [150, 30] }, '活动时间 ：', 22, { horizontalAlign: 'right' }),
  T('time', { at: [50, 420], size: [280, 30] }, fitLabel('', 22, { horizontalAlign: 'left' })),
  node(
    'finalSlot',
    { at: [0, 310], size: [130, 130] },
    sprite(ART('final_bg'), { sliced: true }),
    text('caption', { at: [0, -52], size: [130, 26] }, '终极大奖', 20),
    N('final', { at: [0, 8], size: [100, 100] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 4 })),
    meant('the grand prize sits on its slot'),
  ),
  // beside the slot: the prize's own cells answer a tap with the item's tip
  btn('changeFinal', { at: [-200, 310], size: [130, 56] }, { frame: FRAMES.blue, text: '设置大奖', fontSize: 22 }),
  btn('lessAwardClick', { at: [200, 310], size: [130, 56] }, { frame: FRAMES.blue, text: '本层奖励', fontSize: 22 }),
  N('cards', { at: [0, -20], size: [600, 520] }),
  text('hint', { at: [0, -300], size: [300, 30] }, '点击格子翻牌', 22),
  trackBar('N_bar', [0, -350], [500, 20]),
  btn('gotoNext', { at: [0, -430], size: [200, 70], active: false }, { frame: FRAMES.yellow, text: '下一层', fontSize: 28 }),
  N('mask', { size: PANEL, active: false }, comp('BlockInputEvents')),
);

export default [tab, screen, card, board];
