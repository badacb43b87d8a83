/*
 * Lays out the dart board, its turntable and its points shop, together with the small prefabs the
 * board's script places at run time. The board stacks three grids, for items, lights and darts,
 * built from the same positions so that equal child names mean the same cell. It holds two views,
 * one for looking at the board and one for throwing, of which the second starts hidden. Scripts
 * find their parts by node name or path, and some clicks name a script method as text, so renaming
 * a node or method means changing both sides.
 */
import { asset, btn, clip, comp, compRef, handler, label, meant, named, node, prefab, script, sprite, tapNode, text } from '@prefab';
import { FRAMES, list, tapAnywhereBackdrop } from '@prefab/frames';
import { nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import type { MapTreasureItem, MapTreasureStar, MapTreasureUI } from './MapTreasureUI';
import type { MapTreasureSecondaryUI, MapTreasureShopUI } from './MapTreasureSecondaryUI';

/** The limited-time hub's panel area under its tab strip. */
const PANEL: [number, number] = [720, 880];
/**
 * Every prefab registered below takes its path from this prefix.
 */
const DIR = 'module/activity/invitationPackage/';
/**
 * Serves both as the atlas asset handed to the board's script and, with `#` and a frame name
 * added, as the path of a single sprite.
 */
const ATLAS = DIR + 'xz_activeLimit';
/**
 * The board gets this prefab through `itemPrefab` and uses it for the cells as well as the score
 * markers, so both share one layout.
 */
const ITEM = DIR + 'mapTreasureItem';
/**
 * Its sprite is left empty because the same prefab serves as a dart and as its shadow.
 */
const STUCK = DIR + 'scxl_prefab';
/**
 * The star's clip has 6 frames at 12 a second, which is 0.5 seconds, and its `over` event sits at
 * 0.5. Changing the frame count or the rate means moving the event too.
 */
const NICE = DIR + 'nicePrefab';
/**
 * The reward icon itself. It fills the `itemPrefab` of the board cell and of the turntable,
 * whereas the board's own field of that name holds the cell prefab.
 */
const ITEM_CELL = 'module/common/itemShowCommon';
/**
 * Starts empty for the script to fill. Callers pass the width of the node as `maxWidth`, so the
 * text wraps at the node's edge.
 */
const rich = (fontSize: number, maxWidth: number) => comp('RichText', { string: '', fontSize, maxWidth });

/** The board: six columns of four rows, cell k (from 1) is the node named k − 1, row by row from the top left. */
const COLS = 6;
/**
 * Six columns by four rows give the 24 cells; the positions below are centred for exactly these
 * counts.
 */
const ROWS = 4;
/**
 * Smaller than the 110 by 105 step of the grid, which leaves gaps of 10 across and 15 down. The
 * score markers use the same size.
 */
const CELL: [number, number] = [100, 90];
/**
 * Takes the index from 0. Index 0 is at (-275, 157.5); index 7 is in column 1 of row 1, at (-165,
 * 52.5); index 23 is at (275, -157.5), so the grid is symmetric about the centre.
 */
const cellAt = (i: number): [number, number] => [(i % COLS) * 110 - 275, 157.5 - Math.floor(i / COLS) * 105];
/**
 * The item, light and dart grids are all built from this list. Their children must stay in the
 * same order and number, since one index picks the matching node in each.
 */
const CELLS = Array.from({ length: COLS * ROWS }, (_, i) => i);

/** The score markers above the board, named by their entry in the score list. */
const MARKERS = [0, 1, 2, 3, 4, 5];

/**
 * `data` reaches `btn_findTreasure` as text and tells a single throw from ten. `icon` and `count`
 * must be the names of fields bound in the board's script, which fills the empty sprite and label.
 * `name` is given with its `btn_`, unlike the names passed to `btn`.
 */
const throwButton = (name: string, x: number, data: string, icon: string, count: string) =>
  tapNode(
    name,
    { at: [x, -340], size: [180, 80] },
    { frame: FRAMES.yellow, click: [handler('', 'MapTreasureUI', 'btn_findTreasure', data)] },
    node(icon, { at: [-40, 0], size: [48, 48] }, sprite()),
    text(count, { at: [30, 0], size: [80, 34] }, '', 26),
  );

/**
 * Child order is drawing order: the background lies under `Main`, and the swipe layer comes last
 * in the throwing view. Items, lights and darts all hang under `scxl_bb`, so scaling that node
 * keeps them on their cells. The start control and the three waiting darts share the spot at y
 * -340, which works because `playNeedHidden` and `overPlayNeedHidden` take turns. The ten-throw
 * button sits in `btn` with the others, while the single throw belongs to the throwing view.
 */
const mapTreasureUI = nodePrefab(
  DIR + 'mapTreasureUI',
  { size: PANEL },
  script<MapTreasureUI>('MapTreasureUI', {
    ...named<MapTreasureUI>({
      pool: 'Node',
      light: 'Node',
      dart: 'Node',
      score: 'Node',
      Darts: 'Node',
      playNeedHidden: 'Node',
      overPlayNeedHidden: 'Node',
      guidePlayNode: 'Node',
      Max_Layer_CheckOperation: 'Node',
      scxl_bg: 'Node',
      scxl_bg_mask: 'Node',
      scxl_bb: 'Node',
      Main: 'Node',
      btn: 'Node',
      T_item_num: 'Label',
      T_item_fragment_num: 'RichText',
      T_time: 'RichText',
      T_progress: 'Label',
      T_playDesc: 'Label',
      T_rank: 'Label',
      T_exchange: 'Label',
      T_left_num: 'Label',
      T_right_num: 'Label',
      T_tip: 'Label',
      item_icon: 'Sprite',
      S_left_icon: 'Sprite',
      S_right_icon: 'Sprite',
      item_fragment_icon: 'Sprite',
    }),
    xz_activeLimit: asset(ATLAS, 'atlas'),
    itemPrefab: asset(ITEM),
    scxl_prefab: asset(STUCK),
    nicePrefab: asset(NICE),
  }),
  // the background zooms with the board; the outer mask keeps it inside the panel area
  node(
    'clip',
    { size: PANEL },
    comp('Mask'),
    node(
      'scxl_bg_mask',
      { size: [720, 1000] },
      comp('Mask'),
      node('scxl_bg', { size: [720, 1000] }, sprite(FRAMES.panel, { sliced: true })),
    ),
  ),
  node(
    'Main',
    { size: PANEL },
    node('T_time', { at: [-160, 415], size: [360, 30] }, rich(22, 360)),
    node('item_icon', { at: [150, 415], size: [40, 40] }, sprite()),
    text('T_item_num', { at: [225, 415], size: [90, 30] }, '', 22),
    text('T_progress', { at: [0, 380], size: [680, 30] }, '', 20, { overflow: 'shrink' }),
    node('item_fragment_icon', { at: [-320, 335], size: [40, 40] }, sprite()),
    node('T_item_fragment_num', { at: [-245, 335], size: [100, 30] }, rich(22, 100)),
    node(
      'score',
      { at: [0, 265], size: [680, 90] },
      MARKERS.map((i) => node(String(i), { at: [i * 110 - 275, 0], size: CELL })),
    ),
    node(
      'scxl_bb',
      { at: [0, -30], size: [680, 440] },
      sprite(FRAMES.panel, { sliced: true }),
      node(
        'pool',
        { size: [680, 440] },
        CELLS.map((i) => node(String(i), { at: cellAt(i), size: CELL })),
      ),
      node(
        'light',
        { size: [680, 440] },
        CELLS.map((i) =>
          node(
            String(i),
            { at: cellAt(i), size: [106, 96], active: false },
            sprite(FRAMES.yellow, { sliced: true }),
            meant('a hit cell lights up over it'),
          ),
        ),
      ),
      node(
        'dart',
        { size: [680, 440] },
        CELLS.map((i) => node(String(i), { at: cellAt(i), size: [60, 50] }, meant('the darts stuck in a cell stand over it'))),
      ),
    ),
    node(
      'btn',
      { size: PANEL },
      btn('buyTreasureCertificate', { at: [310, 415], size: [50, 50] }, { frame: FRAMES.yellow, text: '+', fontSize: 30 }),
      btn('rank', { at: [-120, 335], size: [120, 50] }, { frame: FRAMES.blue }, text('T_rank', { size: [110, 30] }, '', 22)),
      btn('shop', { at: [10, 335], size: [120, 50] }, { frame: FRAMES.blue }, text('T_exchange', { size: [110, 30] }, '', 22)),
      btn('showMapTreasureSecondaryUI', { at: [140, 335], size: [120, 50] }, { frame: FRAMES.blue, text: '转盘', fontSize: 22 }),
      btn('playDesc', { at: [275, 335], size: [130, 50] }, { frame: FRAMES.blue }, text('T_playDesc', { size: [120, 30] }, '', 22)),
      throwButton('btn_ten', 230, '10', 'S_right_icon', 'T_right_num'),
    ),
    node(
      'playNeedHidden',
      { size: [160, 80], at: [0, -340] },
      tapNode(
        'btn_startPlay',
        { size: [160, 80] },
        { frame: FRAMES.yellow, click: [handler('', 'MapTreasureUI', 'hiddenPlayNeedHiddenNode')] },
        text('T_tip', { size: [140, 40] }, '', 30),
      ),
    ),
    node(
      'overPlayNeedHidden',
      { size: PANEL, active: false },
      node(
        'Darts',
        { at: [0, -340], size: [180, 80] },
        ['1', '2', '3'].map((n, i) => node(n, { at: [(i - 1) * 60, 0], size: [40, 80] }, sprite())),
      ),
      // one throw is made from the throwing view, where the darts stand
      throwButton('btn_one', -230, '1', 'S_left_icon', 'T_left_num'),
      node(
        'guidePlayNode',
        { at: [0, -200], size: [80, 120], active: false },
        sprite(ATLAS + '#scxl-guide'),
        comp('Animation', {
          clips: [clip({ name: 'scxl_showPlayGuide', frames: 4, sample: 8 }), clip({ name: 'scxl_hiddenPlayGuide', frames: 2, sample: 8 })],
        }),
        meant('the swipe guide points over the board'),
      ),
      node('Max_Layer_CheckOperation', { size: PANEL }, meant('the swipe layer lets every touch through')),
    ),
  ),
);

/** A board cell or a score marker: the value, the no-score mark and the won item. */
const mapTreasureItem = prefab(
  ITEM,
  node(
    'mapTreasureItem',
    { size: CELL },
    script<MapTreasureItem>('MapTreasureItem', {
      ...named<MapTreasureItem>({ noScore: 'Node', Incidental: 'Node', itemLayer: 'Node' }),
      T_num: compRef('T_num', 'Label'),
      itemPrefab: asset(ITEM_CELL),
    }),
    node('bg', { size: CELL }, sprite('common/common#item_frame')),
    text('T_num', { size: [90, 40], active: false }, '', 28),
    node('noScore', { size: [60, 40], active: false }, sprite(ATLAS + '#scxl-noScore')),
    node(
      'Incidental',
      { size: CELL, active: false },
      node('itemLayer', { size: [80, 80], scale: 0.7 }),
      meant('the won item stands over its cell'),
    ),
  ),
);

/** One stuck dart or its shadow. */
const stuckDart = prefab(STUCK, node('scxl_prefab', { size: [40, 80] }, sprite(), meant('a stuck dart sits over its cell')));

/** One star of the nice burst: its animation ends by calling `over`. */
const niceStar = prefab(
  NICE,
  node(
    'nicePrefab',
    { size: [80, 80] },
    sprite(ATLAS + '#scxl-nice'),
    script<MapTreasureStar>('MapTreasureStar'),
    comp('Animation', { defaultClip: clip({ name: 'scxl_nice', frames: 6, sample: 12, events: [{ frame: 0.5, func: 'over' }] }) }),
    meant('the stars burst over the board'),
  ),
);

/** The turntable: eight reward slots around the pointer. */
const SLOT_R = 220;
/**
 * Slot 1 is 22.5 degrees left of the top and lands at (-84, 203), slot 3 at 112.5 degrees lands at
 * (-203, -84), and slot 8 at 337.5 degrees mirrors slot 1 at (84, 203). The half-sector shift puts
 * each slot in the middle of its 45 degrees, so no slot is straight up.
 */
const slotAt = (i: number): [number, number] => {
  // slot i (from 1) sits where the pointer rests for sector i: 45i − 22.5 degrees counter-clockwise from the top
  const a = ((45 * i - 22.5) * Math.PI) / 180;
  // The sine is negated because x grows to the right while the angle runs counter-clockwise, to
  // the left of the top.
  return [Math.round(-Math.sin(a) * SLOT_R), Math.round(Math.cos(a) * SLOT_R)];
};
/**
 * Shared by the content, its background and the `btn` group. As the group is centred and equally
 * large, its buttons can be placed in the content's own coordinates.
 */
const WHEEL_BOX: [number, number] = [660, 820];
/**
 * The pointer's anchor at 0.2 of its 200 height puts the pivot 40 above its lower end, on the
 * wheel's centre at (0, 40), so it turns about the hub with 160 reaching outwards. The spin button
 * comes later among the children and covers that hub. The close control is kept out of `btn`, so
 * switching off the buttons of that group does not touch it.
 */
const mapTreasureSecondaryUI = nodePrefab(
  DIR + 'mapTreasureSecondaryUI',
  { size: [720, 1280] },
  script<MapTreasureSecondaryUI>('MapTreasureSecondaryUI', {
    ...named<MapTreasureSecondaryUI>({ pool: 'Node', pointer: 'Node', btn: 'Node', S_fragment_icon: 'Sprite' }),
    T_fragment_num: compRef('content/T_fragment_num', 'RichText'),
    itemPrefab: asset(ITEM_CELL),
  }),
  // the dim keeps touches from the board behind; only the close leaves
  node('closeMask', { size: [720, 1280], opacity: 150 }, sprite(FRAMES.mask, { sliced: true }), comp('BlockInputEvents')),
  node(
    'content',
    { size: WHEEL_BOX },
    comp('BlockInputEvents'),
    node('bg', { size: WHEEL_BOX }, sprite(FRAMES.panel, { sliced: true })),
    node('wheel', { at: [0, 40], size: [560, 560] }, sprite(FRAMES.panel, { sliced: true })),
    node(
      'pool',
      { at: [0, 40], size: [560, 560] },
      [1, 2, 3, 4, 5, 6, 7, 8].map((i) => node(String(i), { at: slotAt(i), size: [100, 100] })),
    ),
    node(
      'pointer',
      { at: [0, 40], size: [40, 200], anchor: [0.5, 0.2] },
      sprite(ATLAS + '#scxl-pointer'),
      meant('the pointer turns over the wheel'),
    ),
    node('S_fragment_icon', { at: [-80, -300], size: [40, 40] }, sprite()),
    node('T_fragment_num', { at: [0, -300], size: [100, 30] }, rich(22, 100)),
    node(
      'btn',
      { size: WHEEL_BOX },
      btn('findTreasureTurn', { at: [0, 40], size: [120, 120] }, { frame: FRAMES.yellow, text: '抽奖', fontSize: 30 }),
      btn('log', { at: [-200, -360], size: [160, 56] }, { frame: FRAMES.blue, text: '抽奖记录', fontSize: 22 }),
    ),
    // the close stays free while the pointer turns
    tapNode(
      'btnClose',
      { at: [290, 370], size: [60, 60] },
      { frame: FRAMES.close, click: [handler('', 'MapTreasureSecondaryUI', 'btnClose')] },
    ),
  ),
);

/** The points shop: the points held and the goods of its type. */
const mapTreasureShopUI = popupPrefab(
  DIR + 'mapTreasureShopUI',
  script<MapTreasureShopUI>('MapTreasureShopUI', {
    ...named<MapTreasureShopUI>({ S_icon: 'Sprite', T_num: 'Label', tableView: 'tableView' }),
    T_tittle: compRef('content/T_tittle', 'Label'),
  }),
  {
    size: [680, 960],
    backdrop: { ...tapAnywhereBackdrop(-520, 'onClose') },
    title: { text: '', y: 440, name: 'T_tittle' },
    close: { at: [300, 440], name: 'btn_close', click: [handler('', 'MapTreasureShopUI', 'onClose')] },
  },
  node('S_icon', { at: [-60, 380], size: [44, 44] }, sprite()),
  node('T_num', { at: [30, 380], size: [120, 34] }, label('', 24)),
  list('tableView', { at: [0, -30], size: [660, 780], cell: 'module/shop/shopItem' }),
);

/**
 * The cell, dart and star prefabs have to be exported too, because the board refers to them by
 * path.
 */
export default [mapTreasureUI, mapTreasureItem, stuckDart, niceStar, mapTreasureSecondaryUI, mapTreasureShopUI];
