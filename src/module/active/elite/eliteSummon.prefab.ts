/*
 * Builds the node trees of the elite summon tab, its four pop-ups and the row cells their lists
 * repeat. Each tree binds its script's fields to nodes or components, so a node's name or path is
 * part of the contract with that script, and renaming one means changing the binding too. Pop-ups
 * and lists are tied together by path strings: a list names its cell by the same
 * `module/active/...` path the cell is declared under. Texts and sprites that depend on the
 * activity start empty, and red dots, check marks and some buttons start inactive. The box list's
 * scale is computed here with the same formula that `boxListBar` uses for its fill.
 */
import { asset, btn, comp, compRef, handler, label, meant, named, node, nodeRef, script, sprite, tapNode, text } from '@prefab';
import { FRAMES, list, tapAnywhereBackdrop } from '@prefab/frames';
import { trackBar } from '@prefab/trackBar';
import { cellPrefab, nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import type { TimeCountDown } from '../../common';
import type {
  EliteBoxItem,
  EliteBoxUI,
  EliteChoiceItem,
  EliteChoiceUI,
  EliteHeroItem,
  EliteHeroUI,
  EliteUpItem,
  EliteUpUI,
} from './ElitePopups';
import type { EliteSummon } from './EliteSummon';

/**
 * Sizes both the tab's root and its background panel, so the two stay equal. Child positions are
 * centre-based, which puts the visible range at -360 to 360 across and -440 to 440 up.
 */
const AREA: [number, number] = [720, 880];
/**
 * Shared by the tab and by the choice, box and hero pop-ups, each of which binds it as
 * `itemPrefab`.
 */
const ITEM_CELL = 'module/common/itemShowCommon';
const HERO_HEAD = 'module/hero/heroHeadItem';
/**
 * Slot centres sit 140 apart and each hero node is 120 wide, leaving 20 between neighbours; the
 * outer edges at -340 and 340 just fit the 700-wide `N_heros`. The index becomes the node name,
 * `hero0` to `hero4`.
 */
const SLOT_X = [-280, -140, 0, 140, 280];

/** A pull button: its caption, the price's icon and the price. */
const pullButton = (name: string, x: number, count: string, icon: string, price: string, ...extra: ReturnType<typeof node>[]) =>
  tapNode(
    name,
    { at: [x, -350], size: [250, 96] },
    { frame: FRAMES.yellow, click: [handler('', 'EliteSummon', 'btn_request', count)] },
    text('caption', { at: [0, 20], size: [220, 32] }, `召唤${count}次`, 26),
    node(icon, { at: [-40, -22], size: [36, 36] }, sprite()),
    node(price, { at: [30, -22], size: [100, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
    ...extra,
  );

/**
 * `N_mask` and `boxBar` are bound apart from the `named` list, the first because its node is
 * called `btn_unLock`. That mask has the same position and size as `N_heros` and comes after it,
 * so moving or resizing the showcase means changing both, and the hands as well. Both pull buttons
 * call `btn_request`, told apart only by the string '1' or '10'. `N_boxItems` is anchored at its
 * left edge, so it grows rightwards from x -60 as its layout resizes to its cells.
 */
const eliteSummon = nodePrefab(
  'module/active/eliteSummon',
  { size: AREA },
  script<EliteSummon>('EliteSummon', {
    ...named<EliteSummon>({
      T_tokenNum: 'Label',
      S_token: 'Sprite',
      T_period: 'Label',
      T_before: 'Label',
      T_upTimes: 'Label',
      T_after: 'Label',
      T_freeHint: 'Label',
      T_timer: 'Label',
      N_freeRed: 'Node',
      T_progress: 'Label',
      N_boxItems: 'Node',
      N_boxRed: 'Node',
      N_up: 'Node',
      N_award: 'Node',
      N_hands: 'Node',
      N_heros: 'Node',
      S_oneIcon: 'Sprite',
      T_onePrice: 'Label',
      S_tenIcon: 'Sprite',
      T_tenPrice: 'Label',
    }),
    N_mask: nodeRef('btn_unLock'),
    boxBar: compRef('boxBar', 'ProgressBar'),
    itemPrefab: asset(ITEM_CELL),
    headPrefab: asset(HERO_HEAD),
  }),
  node('bg', { size: AREA }, sprite(FRAMES.panel, { sliced: true })),
  node('T_period', { at: [0, 405], size: [400, 32] }, label('', 24, { overflow: 'shrink' })),
  text('banner1', { at: [-200, 360], size: [260, 30] }, '必定获得 及 以上', 22),
  text('banner2', { at: [-200, 325], size: [260, 30] }, '4星 英雄', 22),
  btn('detial', { at: [310, 405], size: [56, 56] }, { frame: 'common/common#btn_help' }),
  node(
    'N_heros',
    { at: [0, 185], size: [700, 230] },
    ...SLOT_X.map((x, i) =>
      node(`hero${i}`, { at: [x, 10], size: [120, 150] }, sprite(), text('T_name', { at: [0, -90], size: [120, 28] }, '', 20)),
    ),
  ),
  tapNode(
    'btn_unLock',
    { at: [0, 185], size: [700, 230], opacity: 160 },
    { frame: FRAMES.mask, scale: false },
    meant('the mask lies over the showcase until a UP hero is chosen'),
    text('T_mask', { at: [0, 0], size: [400, 40] }, '点击选择up英雄', 28),
  ),
  node(
    'N_hands',
    { at: [0, 185], size: [400, 120] },
    meant('the hands point at the mask over the showcase'),
    node('hand1', { at: [-120, -70], size: [70, 70] }, sprite('common/common#guide_hand')),
    node('hand2', { at: [120, -70], size: [70, 70] }, sprite('common/common#guide_hand')),
  ),
  node(
    'N_up',
    { at: [-80, 0], size: [480, 100], active: false },
    node('N_award', { at: [-190, 0], size: [100, 100] }),
    node('T_before', { at: [-100, 0], size: [60, 30] }, label('', 22, { horizontalAlign: 'right' })),
    node('T_upTimes', { at: [-40, 0], size: [60, 30] }, label('', 24, { overflow: 'shrink' })),
    node('T_after', { at: [110, 0], size: [230, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
  ),
  btn('choiceUP', { at: [265, 0], size: [150, 60] }, { frame: FRAMES.blue, text: '选择UP', fontSize: 24 }),
  text('nextStage', { at: [-285, -100], size: [110, 30] }, '下一阶段', 22),
  trackBar('boxBar', [-150, -100], [130, 18]),
  node('T_progress', { at: [-150, -130], size: [130, 26] }, label('', 20, { overflow: 'shrink' })),
  node(
    'N_boxItems',
    { at: [-60, -110], size: [200, 80], anchor: [0, 0.5] },
    comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 4 }),
  ),
  btn(
    'clickModel',
    { at: [260, -110], size: [96, 96] },
    { frame: 'common/common#baoxiang_1', text: '宝箱', fontSize: 24 },
    node('N_boxRed', { at: [38, 38], size: [22, 22], active: false }, sprite('common/common#red_dot')),
  ),
  node('S_token', { at: [-270, -210], size: [40, 40] }, sprite()),
  node('T_tokenNum', { at: [-200, -210], size: [90, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
  btn('add', { at: [-130, -210], size: [44, 44] }, { frame: 'common/common#btn_add' }),
  node('T_freeHint', { at: [120, -260], size: [120, 30] }, label('', 22, { overflow: 'shrink' })),
  node(
    'T_timer',
    { at: [-20, -260], size: [150, 30] },
    label('', 22, { overflow: 'shrink', horizontalAlign: 'right' }),
    script<TimeCountDown>('TimeCountDown'),
  ),
  pullButton(
    'btn_one',
    -170,
    '1',
    'S_oneIcon',
    'T_onePrice',
    node('N_freeRed', { at: [112, 36], size: [22, 22], active: false }, sprite('common/common#red_dot')),
  ),
  pullButton('btn_ten', 170, '10', 'S_tenIcon', 'T_tenPrice'),
);

/** The confirm and cancel buttons of a choice pop-up. */
const choiceButtons = (y: number) => [
  btn('close', { at: [-130, y], size: [180, 64] }, { frame: FRAMES.blue, text: '取消', fontSize: 26 }),
  btn('sure', { at: [130, y], size: [180, 64] }, { frame: FRAMES.yellow, text: '确定', fontSize: 26 }),
];

/**
 * The panel is 124 high in a 130 cell, which leaves a 6 pixel gap between stacked rows. `S_icon`
 * follows `S_frame` at the same centre and is 10 smaller, so 5 pixels of the frame show on each
 * side.
 */
const eliteUpItem = cellPrefab(
  'module/active/eliteUpItem',
  [540, 130],
  script<EliteUpItem>(
    'EliteUpItem',
    named<EliteUpItem>({ S_frame: 'Sprite', S_icon: 'Sprite', S_camp: 'Sprite', N_star: 'Node', N_select: 'Node' }),
  ),
  node('bg', { size: [540, 124] }, sprite(FRAMES.panel, { sliced: true })),
  node('S_frame', { at: [-200, 0], size: [110, 110] }, sprite()),
  node('S_icon', { at: [-200, 0], size: [100, 100] }, sprite(), meant('the hero picture sits inside its quality frame')),
  node('S_camp', { at: [-40, 20], size: [44, 44] }, sprite()),
  node('N_star', { at: [60, -25], size: [200, 30] }),
  node('N_select', { at: [220, 0], size: [50, 50], active: false }, sprite('common/common#check')),
);

/**
 * Children passed here end up under `content`, hence the `content/` prefix in the bindings. The
 * list spans y 280 down to -300, between the hint's lower edge at 295 and the buttons' upper edge
 * at -318; a taller list would run into one of them.
 */
const eliteUpUI = popupPrefab(
  'module/active/eliteUpUI',
  script<EliteUpUI>('EliteUpUI', {
    T_hint: compRef('content/T_hint', 'Label'),
    tableView: compRef('content/tableView', 'tableView'),
  }),
  { size: [600, 820], title: { text: '英雄选择', y: 370 }, close: false, backdrop: tapAnywhereBackdrop(-470, 'btn_close') },
  node('T_hint', { at: [0, 310], size: [540, 30] }, label('', 22, { overflow: 'shrink' })),
  list('tableView', { at: [0, -10], size: [560, 580], cell: 'module/active/eliteUpItem' }),
  ...choiceButtons(-350),
);

/**
 * `N_item` is an empty holder without a sprite of its own, unlike the icon nodes of the UP row;
 * the pop-up that lists these cells carries the item prefab.
 */
const eliteChoiceItem = cellPrefab(
  'module/active/eliteChoiceItem',
  [540, 120],
  script<EliteChoiceItem>('EliteChoiceItem', named<EliteChoiceItem>({ N_item: 'Node', N_select: 'Node' })),
  node('bg', { size: [540, 114] }, sprite(FRAMES.panel, { sliced: true })),
  node('N_item', { at: [-200, 0], size: [110, 110] }),
  node('N_select', { at: [220, 0], size: [50, 50], active: false }, sprite('common/common#check')),
);

/**
 * With no title, the hint takes the top of the pop-up. The list reaches from 310 to -310, only 8
 * above the buttons' upper edge at -318.
 */
const eliteChoiceUI = popupPrefab(
  'module/active/eliteChoiceUI',
  script<EliteChoiceUI>('EliteChoiceUI', {
    tableView: compRef('content/tableView', 'tableView'),
    itemPrefab: asset(ITEM_CELL),
  }),
  { size: [600, 820], close: false, backdrop: tapAnywhereBackdrop(-470, 'btn_close') },
  text('hint', { at: [0, 350], size: [540, 30] }, '达到指定招募次数后可从以下奖励中任选1个', 22, { overflow: 'shrink' }),
  list('tableView', { at: [0, 0], size: [560, 620], cell: 'module/active/eliteChoiceItem' }),
  ...choiceButtons(-350),
);

/**
 * These are the scores where the scale changes slope, and each also becomes a label and a node
 * name such as `mark30`. A changed mark needs its segment in `markX` and in `boxListBar` changed
 * with it.
 */
const MARKS = [30, 50, 100, 200, 300];
/**
 * Equals what `boxListBar` returns for a full bar, so a score above 300 fills the track exactly.
 * Changing one without the other leaves the fill short of the track or beyond it.
 */
const BAR_WIDTH = 436;
/**
 * Gives a mark's x relative to the track's centre. The segments stretch low scores: 30 to 50 takes
 * 100 pixels, as much as 50 to 100. There is no upper clamp, so a score above 300 would land past
 * the track's right end.
 */
const markX = (s: number): number => {
  const px =
    s <= 30
      ? (40 * s) / 30
      : s <= 50
        ? 40 + (100 * (s - 30)) / 20
        : s <= 100
          ? 140 + (100 * (s - 50)) / 50
          : s <= 200
            ? 240 + (101 * (s - 100)) / 100
            : 344 + (92 * (s - 200)) / 100;
  // Shifts from pixels counted from the left end to centre-based x: mark 30 is 40 - 218 = -178,
  // mark 100 is 240 - 218 = 22, and mark 300 is 436 - 218 = 218, the right edge.
  return -BAR_WIDTH / 2 + px;
};

/**
 * `btn('tap')` creates a node named `btn_tap`, so `N_tap` needs its own binding. It starts
 * inactive and has to be switched on for a row that offers it. `N_items` grows rightwards from x
 * -110, and the button's left edge is at 150, so the reward cells have 260 pixels before they
 * reach it.
 */
const eliteBoxItem = cellPrefab(
  'module/active/eliteBoxItem',
  [560, 110],
  script<EliteBoxItem>('EliteBoxItem', { ...named<EliteBoxItem>({ T_need: 'Label', N_items: 'Node' }), N_tap: nodeRef('btn_tap') }),
  node('bg', { size: [560, 104] }, sprite(FRAMES.panel, { sliced: true })),
  node('T_need', { at: [-200, 0], size: [140, 30] }, label('', 22, { overflow: 'shrink' })),
  node(
    'N_items',
    { at: [-110, 0], size: [240, 90], anchor: [0, 0.5] },
    comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 4 }),
  ),
  btn('tap', { at: [210, 0], size: [120, 56], active: false }, { frame: FRAMES.blue, text: '查看', fontSize: 24 }),
);

/**
 * `N_bar` starts at width 0 and is anchored at the track's left end, so its width can be set
 * directly to a pixel count from `boxListBar`. The mark labels are siblings of the track, not
 * children, and line up only while the track stays at x 0.
 */
const eliteBoxUI = popupPrefab(
  'module/active/eliteBoxUI',
  script<EliteBoxUI>('EliteBoxUI', {
    T_score: compRef('content/T_score', 'Label'),
    N_bar: nodeRef('content/track/N_bar'),
    tableView: compRef('content/tableView', 'tableView'),
    itemPrefab: asset(ITEM_CELL),
  }),
  { size: [620, 900], title: { text: '奖励查看', y: 410 }, close: false, backdrop: tapAnywhereBackdrop(-500, 'btn_close') },
  text('desc', { at: [0, 360], size: [560, 30] }, '限定召唤期间达到指定招募次数可获得对应奖励', 22, { overflow: 'shrink' }),
  node('T_score', { at: [0, 315], size: [400, 30] }, label('', 22, { overflow: 'shrink' })),
  node(
    'track',
    { at: [0, 265], size: [BAR_WIDTH, 18] },
    sprite(FRAMES.track, { sliced: true }),
    node('N_bar', { at: [-BAR_WIDTH / 2, 0], size: [0, 18], anchor: [0, 0.5] }, sprite()),
  ),
  ...MARKS.map((m) => text(`mark${m}`, { at: [markX(m), 235], size: [50, 24] }, String(m), 18)),
  list('tableView', { at: [0, -110], size: [580, 660], cell: 'module/active/eliteBoxItem' }),
  btn('close', { at: [280, 420], size: [56, 56] }, { frame: FRAMES.close }),
);

/**
 * The name is left-aligned from x -90, clear of the item's right edge at -135, and shrinks when it
 * is longer than 300 pixels.
 */
const eliteHeroItem = cellPrefab(
  'module/active/eliteHeroItem',
  [520, 120],
  script<EliteHeroItem>('EliteHeroItem', named<EliteHeroItem>({ T_name: 'Label', N_item: 'Node' })),
  node('bg', { size: [520, 114] }, sprite(FRAMES.panel, { sliced: true })),
  node('N_item', { at: [-190, 0], size: [110, 110] }),
  node('T_name', { at: [60, 0], size: [300, 32] }, label('', 24, { overflow: 'shrink', horizontalAlign: 'left' })),
);

/**
 * Purely a list to look at: it has a corner close button and the tap-anywhere backdrop, but no
 * confirm and cancel pair.
 */
const eliteHeroUI = popupPrefab(
  'module/active/eliteHeroUI',
  script<EliteHeroUI>('EliteHeroUI', { tableView: compRef('content/tableView', 'tableView'), itemPrefab: asset(ITEM_CELL) }),
  { size: [580, 760], title: { text: '碎片奖励', y: 340 }, close: { at: [260, 345] }, backdrop: tapAnywhereBackdrop(-440, 'btn_close') },
  list('tableView', { at: [0, -30], size: [540, 620], cell: 'module/active/eliteHeroItem' }),
);

/**
 * A new prefab has to be added to this list as well, since the constants above are not exported by
 * themselves.
 */
export default [eliteSummon, eliteUpItem, eliteUpUI, eliteChoiceItem, eliteChoiceUI, eliteBoxItem, eliteBoxUI, eliteHeroItem, eliteHeroUI];
