/*
 * Lays out the hunt screen and a separate luck-score box as prefab data. Scripts are attached by
 * registered name, and the screen's script gets its node, label and asset references from the
 * paths listed with it. Those paths, the prefixed node names and the method names in the click
 * handlers must therefore agree with the component classes. Selection frames and prizes are both
 * generated from the same list of places, so index i means the same spot in each, which is what
 * lets the wheel light the frame of the prize won. The frames come before the prizes and so lie
 * behind them.
 */
import { N, S, T, asset, btn, comp, compRef, fitLabel, handler, label, node, nodeRef, script, sprite, tapNode, text } from '@prefab';
import { FRAMES, OWN_BAR_CLOSE, SCREEN, TOP_BAR_HEIGHT } from '@prefab/frames';
import { nodePrefab, panelPrefab } from '@prefab/framePrefabs';
import { RED_DOT } from '@prefab/looks';
import type { TimeCountDown } from '../common';
import type { HuntTreasureBoxItem, HuntTreasureItem, HuntTreasureUI } from './HuntTreasureUI';

/**
 * Both prefabs are named under this folder, and the atlas path is built from it too.
 */
const DIR = 'module/huntTreasure/';
/**
 * A name after # picks one picture of the atlas, as with #quality_0 and #select. The screen also
 * gets the atlas as a whole, because HuntTreasureItem looks up the frame for its prize's quality
 * while running.
 */
const ATLAS = DIR + 'huntTreasureAtlas';
/**
 * Serves both as the script's name and as the target of the click handlers. The handlers hold
 * method names as plain strings, so renaming a method in the class means changing it here as well.
 */
const OWNER = 'HuntTreasureUI';
/** Under the hub's top bar, which shows "探宝" and the pool's ticket and the treasure points. */
const TOP = SCREEN[1] / 2 - TOP_BAR_HEIGHT;
/**
 * The tabs are 70 high and centred here, so their upper edge lies 15 below the top bar.
 */
const TABS_Y = TOP - 50;
/**
 * The wheel's background is 600 high, so it reaches from 360 down to -240. The links below it
 * begin at -302 and the hunt buttons at -422; moving or enlarging the wheel has to respect both.
 */
const WHEEL_Y = 60;
/**
 * Width and height of one prize. The selection frames are 12 larger each way, so a lit one shows
 * as a 6 wide border around its cell.
 */
const CELL: [number, number] = [170, 190];
/**
 * Distance between neighbouring centres. Cells 170 wide leave gaps of 20 between columns, while
 * cells 190 high touch between rows. The middle place stays empty and is 210 by 190 in size, which
 * is the room the countdown and the 150 wide refresh buttons have to fit into.
 */
const STEP = 190;
/** The wheel's eight positions, clockwise from the top left around the centre. */
const PLACES: [number, number][] = [
  [-STEP, STEP],
  [0, STEP],
  [STEP, STEP],
  [STEP, 0],
  [STEP, -STEP],
  [0, -STEP],
  [-STEP, -STEP],
  [-STEP, 0],
];

/** A wheel position: the quality frame, the prize's item cell and its name. */
const prize = (i: number) =>
  node(
    `prize${i}`,
    { at: PLACES[i], size: CELL },
    script<HuntTreasureItem>('HuntTreasureItem'),
    S('quality', { at: [0, 14], size: [150, 150] }, sprite(ATLAS + '#quality_0')),
    N('item', { at: [0, 14], size: [114, 114] }),
    T('name', { at: [0, -78], size: [160, 28] }, fitLabel('', 18)),
  );

/** A hunt button: its text, the ticket's icon and the cost. */
const huntButton = (name: string, x: number, cost: string, textName: string, caption: string) =>
  tapNode(
    name,
    { at: [x, -470], size: [240, 96] },
    { frame: FRAMES.yellow, click: name === 'btn_hunt15' ? [handler('', OWNER, 'btn_hunt15')] : [] },
    node(textName, { at: [0, 18], size: [220, 34] }, label(caption, 26, { overflow: 'shrink' })),
    S(`cost${cost}`, { at: [-30, -22], size: [36, 36] }, sprite()),
    T(`cost${cost}`, { at: [20, -22], size: [60, 28] }, fitLabel('1', 20, { horizontalAlign: 'left' })),
  );

/** A luck-score box (the screen places none): its score, reward, dot and taken mark. */
const box = nodePrefab(
  DIR + 'huntTreasureBoxItem',
  { size: [110, 130] },
  script<HuntTreasureBoxItem>('HuntTreasureBoxItem'),
  tapNode('btn_click', { size: [110, 130] }, { frame: FRAMES.panel }),
  S('icon', { at: [0, 10], size: [70, 70] }, sprite()),
  T('num', { at: [30, -20], size: [50, 24] }, fitLabel('', 18)),
  T('score', { at: [0, -50], size: [100, 24] }, fitLabel('', 18)),
  N('red', { at: [45, 55], size: [22, 22], active: false }, sprite(RED_DOT)),
  N('got', { at: [0, 10], size: [90, 36], active: false }, text('mark', { size: [90, 30] }, '已领取', 20)),
);

/** The hunt: the pool tabs, the wheel with the refresh in its centre, the hunt buttons, the links and the mask. */
const screen = panelPrefab(
  DIR + 'huntTreasureUI',
  script<HuntTreasureUI>(OWNER, {
    freeNode: nodeRef('//btn_freeFresh'),
    payNode: nodeRef('//btn_payFresh'),
    T_payFresh: compRef('wheel/btn_payFresh/Label', 'Label'),
    T_huntOne: compRef('//T_huntOne', 'Label'),
    T_hunt15: compRef('//T_hunt15', 'Label'),
    light1: nodeRef('//light1'),
    light2: nodeRef('//light2'),
    N_prize: nodeRef('//N_prize'),
    N_selects: nodeRef('//N_selects'),
    T_autoTime: compRef('//T_autoTime', 'Label'),
    atlas: asset(ATLAS, 'atlas'),
    itemPrefab: asset('module/common/itemShowCommon'),
  }),
  { bg: false, close: false },
  S('bg', { size: SCREEN }, sprite(FRAMES.panel)),
  node(
    'tabs',
    { at: [0, TABS_Y] },
    tapNode(
      'btn_tab1',
      { at: [-130, 0], size: [240, 70] },
      { frame: FRAMES.blue, text: '普通探宝', click: [handler('', OWNER, 'btn_clickHandler', '1')] },
      node(
        'light1',
        { size: [240, 70], active: false },
        sprite(FRAMES.yellow, { sliced: true }),
        text('Label', { size: [240, 30] }, '普通探宝', 24),
      ),
    ),
    tapNode(
      'btn_tab2',
      { at: [130, 0], size: [240, 70] },
      { frame: FRAMES.blue, text: '高级探宝', click: [handler('', OWNER, 'btn_clickHandler', '2')] },
      node(
        'light2',
        { size: [240, 70], active: false },
        sprite(FRAMES.yellow, { sliced: true }),
        text('Label', { size: [240, 30] }, '高级探宝', 24),
      ),
    ),
  ),
  node(
    'wheel',
    { at: [0, WHEEL_Y] },
    node('wheelBg', { size: [600, 600] }, sprite(FRAMES.panel, { sliced: true })),
    N(
      'selects',
      {},
      PLACES.map((at, i) => node(`select${i}`, { at, size: [182, 202], active: false }, sprite(ATLAS + '#select'))),
    ),
    N(
      'prize',
      {},
      PLACES.map((_, i) => prize(i)),
    ),
    text('autoTitle', { at: [0, 60], size: [170, 28] }, '自动刷新倒计时', 20),
    node('T_autoTime', { at: [0, 28], size: [170, 30] }, label('', 22, { overflow: 'shrink' }), script<TimeCountDown>('TimeCountDown')),
    btn(
      'freeFresh',
      { at: [0, -30], size: [150, 60] },
      { frame: FRAMES.yellow, text: '免费刷新', click: [handler('', OWNER, 'btn_fresh')] },
    ),
    btn(
      'payFresh',
      { at: [0, -30], size: [150, 60], active: false },
      { frame: FRAMES.blue, text: '50刷新', click: [handler('', OWNER, 'btn_fresh')] },
    ),
  ),
  node(
    'links',
    { at: [0, -330] },
    btn('catMore', { at: [-270, 0], size: [120, 56] }, { frame: FRAMES.blue, text: '概率', fontSize: 22 }),
    btn('howPlay', { at: [-135, 0], size: [120, 56] }, { frame: FRAMES.blue, text: '玩法', fontSize: 22 }),
    btn('log', { at: [0, 0], size: [120, 56] }, { frame: FRAMES.blue, text: '记录', fontSize: 22 }),
    btn('getAway', { at: [135, 0], size: [120, 56] }, { frame: FRAMES.blue, text: '获取', fontSize: 22 }),
    btn('huntShop', { at: [270, 0], size: [120, 56] }, { frame: FRAMES.blue, text: '探宝商店', fontSize: 20 }),
  ),
  huntButton('btn_huntOne', -150, '1', 'T_huntOne', '探宝1次'),
  huntButton('btn_hunt15', 150, '2', 'T_hunt15', '探宝10次'),
  // up while a hunt runs: it takes every touch
  N('mask', { size: SCREEN, active: false }, comp('BlockInputEvents')),
  // above the mask: the screen can be left while the wheel turns, and its rewards then show at once
  btn(
    'close',
    { at: OWN_BAR_CLOSE.at, size: OWN_BAR_CLOSE.size },
    { frame: FRAMES.close, click: [handler('', OWNER, 'btn_back')] },
    comp('Widget', OWN_BAR_CLOSE.widget),
  ),
);

/**
 * The box is exported beside the screen as a prefab of its own, since no node of the screen
 * contains it.
 */
export default [box, screen];
