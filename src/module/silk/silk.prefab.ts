/*
 * Describes the six silk prefabs: the slot cell, the panel, the list row, the list popup, the hero
 * cell and the detail popup. Part names correspond to the fields and handlers of the component on
 * the root, as `lock` does to `N_lock` and `remove` to `btn_remove`, so a rename here needs one
 * there. Parts that depend on state start inactive, and the component switches on those that
 * apply. Smaller prefabs are referred to by path from the larger ones.
 */
import { asset, btn, comp, FRAMES, label, list, N, named, node, S, script, sprite, T, tapAnywhereHint, text } from '@prefab';
import { cellPrefab, nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import { HERO_HEAD, RED_DOT, SHRINK as shrink, SHRINK_LEFT as left } from '@prefab/looks';
import type { heroSilkBagItem, heroSilkBagUI, heroSilkInfoItem, heroSilkInfoUI, heroSilkItem, heroSilkUI } from './SilkScreens';

const YELLOW = FRAMES.yellow;
/**
 * Used for the two descriptions, whose length varies: the text wraps at the box width and shrinks
 * when it would still be too tall.
 */
const wrap = { overflow: 'shrink', horizontalAlign: 'left', enableWrapText: true } as const;

/** One slot: the whole cell is its button; the remove button sits on a worn silk. */
const slotPrefab = nodePrefab(
  'module/silk/heroSilkItem',
  { size: [130, 170] },
  script<heroSilkItem>('heroSilkItem', {}),
  btn(
    'slot',
    { size: [120, 160] },
    { frame: FRAMES.panel },
    N(
      'lock',
      { size: [120, 160], active: false },
      T('lock', { size: [110, 60] }, label('', 18, { overflow: 'shrink', enableWrapText: true })),
    ),
    N(
      'empty',
      { at: [0, 15], size: [100, 100], active: false },
      sprite('common/common#item_frame'),
      text('plus', { size: [60, 60] }, '+', 40),
    ),
    N(
      'have',
      { size: [120, 160], active: false },
      S('frame', { at: [0, 15], size: [100, 100] }),
      S('icon', { at: [0, 15], size: [90, 90] }),
      T('name', { at: [0, -55], size: [116, 28] }, label('', 18, shrink)),
      btn('remove', { at: [42, 58], size: [36, 36] }, { text: '×' }),
    ),
    N('red', { at: [52, 72], size: [22, 22], active: false }, sprite(RED_DOT)),
  ),
);

/** Ten slot places in two rows of five. */
const places = Array.from({ length: 10 }, (_, i) =>
  node(`place${i}`, { at: [-260 + (i % 5) * 130, 120 - Math.floor(i / 5) * 190], size: [130, 170] }),
);

/**
 * `slots` may hold nothing but the places, since the panel treats each child as a slot. Place 7,
 * for instance, lies at x = -260 + 2 * 130 = 0 and y = 120 - 190 = -70, the middle of the second
 * row.
 */
const panelPrefab = nodePrefab(
  'module/silk/heroSilkUI',
  { size: [720, 700] },
  script<heroSilkUI>('heroSilkUI', { slotPrefab: asset('module/silk/heroSilkItem') }),
  N('slots', { at: [0, 40], size: [700, 420] }, ...places),
  btn('pre', { at: [-140, -250], size: [200, 64] }, { frame: YELLOW, text: '徽章图鉴' }),
  btn('detail', { at: [140, -250], size: [200, 64] }, { frame: YELLOW, text: '徽章详情' }),
);

/**
 * `N_wear` is a plain node around the button, so hiding it removes button and caption together.
 * The `named` entry repeats that node name, and the two must stay equal. The cell's 580 matches
 * the width of the list that shows it.
 */
const bagItemPrefab = cellPrefab(
  'module/silk/heroSilkBagItem',
  [580, 150],
  script<heroSilkBagItem>('heroSilkBagItem', named<heroSilkBagItem>({ N_wear: 'Node' })),
  node('bg', { size: [570, 140] }, sprite(FRAMES.panel, { sliced: true })),
  S('frame', { at: [-220, 0], size: [110, 110] }),
  S('icon', { at: [-220, 0], size: [100, 100] }),
  T('name', { at: [-20, 40], size: [260, 32] }, label('', 22, left)),
  T('desc', { at: [-20, -10], size: [260, 60] }, label('', 18, wrap)),
  T('owner', { at: [-20, -52], size: [260, 26] }, label('', 18, left)),
  N('usable', { at: [-250, 55], size: [60, 24], active: false }, sprite(), text('t', { size: [60, 24] }, '可用', 16)),
  node(
    'N_wear',
    { at: [200, 0], size: [140, 60] },
    btn('wear', { size: [140, 60] }, { frame: YELLOW }, T('button', { size: [130, 30] }, label('', 22, shrink))),
  ),
  N('red', { at: [265, 25], size: [22, 22], active: false }, sprite(RED_DOT)),
);

/**
 * The two empty texts share one spot, which works because `empty` belongs to modes 1 and 2 and
 * `noneWorn` to mode 3. Each light has the full size of its tab, so it covers the whole button
 * face when its mode is chosen.
 */
const bagUIPrefab = popupPrefab(
  'module/silk/heroSilkBagUI',
  script<heroSilkBagUI>('heroSilkBagUI', named<heroSilkBagUI>({ list: 'tableView' })),
  { size: [620, 900], close: { at: [280, 420] }, backdrop: { parts: [tapAnywhereHint(-510)] } },
  N('title', { at: [0, 400], size: [300, 40] }, text('t', { size: [300, 40] }, '选择徽章', 30)),
  N(
    'tabs',
    { at: [0, 340], size: [560, 60] },
    btn(
      'tab1',
      { at: [-140, 0], size: [220, 56] },
      { frame: YELLOW, text: '可穿戴' },
      N('freeLight', { size: [220, 56], active: false }, sprite(FRAMES.panel, { sliced: true })),
    ),
    btn(
      'tab2',
      { at: [140, 0], size: [220, 56] },
      { frame: YELLOW, text: '抢夺' },
      N('takeLight', { size: [220, 56], active: false }, sprite(FRAMES.panel, { sliced: true })),
    ),
  ),
  list('list', { at: [0, -20], size: [580, 620], cell: 'module/silk/heroSilkBagItem' }),
  N('empty', { at: [0, 0], size: [400, 40], active: false }, text('t', { size: [400, 40] }, '暂无徽章', 24)),
  N('noneWorn', { at: [0, 0], size: [400, 40], active: false }, text('t', { size: [400, 40] }, '该英雄未穿戴徽章', 24)),
  btn('shop', { at: [0, -380], size: [200, 60] }, { frame: YELLOW, text: '徽章商店' }),
);

/**
 * One hero in the detail's grid. `head` is an empty holder: the component creates the head from
 * `headPrefab` and adds it there.
 */
const infoItemPrefab = nodePrefab(
  'module/silk/heroSilkInfoItem',
  { size: [120, 150] },
  script<heroSilkInfoItem>('heroSilkInfoItem', { headPrefab: asset(HERO_HEAD) }),
  N('head', { at: [0, 20], size: [100, 100] }),
  T('name', { at: [0, -55], size: [116, 28] }, label('', 18, shrink)),
);

/**
 * `change` and `recycle` occupy the same place, as the detail's mode shows one of them at most.
 * The hero grid is 540 wide, so four cells of 120 with gaps of 10 take 510 and a fifth starts the
 * next row. `allTip` lies over the grid area and appears when the silk names no heroes, which
 * leaves the grid empty.
 */
const infoUIPrefab = popupPrefab(
  'module/silk/heroSilkInfoUI',
  script<heroSilkInfoUI>('heroSilkInfoUI', { heroItem: asset('module/silk/heroSilkInfoItem') }),
  { size: [600, 820], close: { at: [270, 380] }, backdrop: { parts: [tapAnywhereHint(-470)] } },
  S('bg', { at: [0, 250], size: [560, 240] }),
  S('frame', { at: [-180, 250], size: [120, 120] }),
  S('icon', { at: [-180, 250], size: [110, 110] }),
  T('name', { at: [60, 310], size: [320, 36] }, label('', 26, left)),
  text('powerHint', { at: [-20, 260], size: [80, 30] }, '战力', 22),
  T('power', { at: [120, 260], size: [200, 30] }, label('', 22, left)),
  T('type', { at: [60, 210], size: [320, 30] }, label('', 22, left)),
  T('desc', { at: [0, 80], size: [540, 90] }, label('', 20, wrap)),
  text('heroesHint', { at: [0, 10], size: [300, 30] }, '可使用英雄', 22),
  N(
    'heroes',
    { at: [0, -120], size: [540, 220] },
    comp('Layout', { type: 'grid', resizeMode: 'none', spacingX: 10, spacingY: 10, startAxis: 'horizontal' }),
  ),
  N('allTip', { at: [0, -100], size: [500, 40], active: false }, text('t', { size: [500, 40] }, '所有英雄均可使用', 22)),
  N('change', { at: [0, -330], size: [200, 64], active: false }, btn('change', { size: [200, 64] }, { frame: YELLOW, text: '更换' })),
  N('recycle', { at: [0, -330], size: [200, 64], active: false }, btn('recycle', { size: [200, 64] }, { frame: YELLOW, text: '回收' })),
);

/**
 * The slot cell, the list row and the hero cell belong here as much as the screens do: the others
 * name them by path, so a changed path must be changed at its point of use too.
 */
export default [slotPrefab, panelPrefab, bagItemPrefab, bagUIPrefab, infoItemPrefab, infoUIPrefab];
