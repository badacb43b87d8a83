/*
 * Builds the prefabs of the handbook tab, the library pop-up and a hero's library page, with the
 * row and cell prefabs that the two lists repeat. Each one joins a node tree to a component class
 * given by name, as the classes are imported only as types. `named` fills component fields from
 * nodes of the same name, so a node and its field must be renamed together. The lists find their
 * cells by prefab path, and click handlers find methods by name, so these strings must match too.
 * Nodes created with `active: false` stay hidden until the component shows them.
 */
import { asset, btn, button, compRef, handler, label, N, named, node, S, script, sprite, T, text } from '@prefab';
import { FRAMES, list, tapAnywhereHint } from '@prefab/frames';
import { cellPrefab, nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import { campStrip, HERO_HEAD, SHRINK as shrink, SHRINK_LEFT as left } from '@prefab/looks';
import { campToggles } from './heroMainUI.prefab';
import type { HeroMapItem, HeroMapUI, LibraryItem, LibraryMainUI, LibraryUI } from './HandbookScreens';

/**
 * The frame shared by the four action buttons at the bottom of a hero's library page. They sit at
 * x −225, −75, 75 and 225, a step of 150 for a width of 130, which leaves gaps of 20. A fifth
 * button in that row would need new positions, because the outer edges already reach ±290 on a
 * page 660 wide.
 */
const YELLOW = FRAMES.yellow;
/** A handbook row: five heads of 130 with their names under them. */
const ROW: [number, number] = [650, 170];

/** A handbook row: a rarity header, or a row of up to five heads (made by the code). */
const heroMapItemPrefab = cellPrefab(
  'module/hero/heroMapItem',
  ROW,
  script<HeroMapItem>('HeroMapItem', { headPrefab: asset(HERO_HEAD), ...named<HeroMapItem>({ rareNode: 'Node' }) }),
  node(
    'rareNode',
    { size: ROW, active: false },
    node('strip', { at: [0, -30], size: [650, 70] }, sprite(FRAMES.panel, { sliced: true })),
    S('rare', { at: [0, -30], size: [120, 60] }),
  ),
  N('heads', { size: [500, 130], at: [0, 15] }),
);

/** The handbook tab: the camp filter, the camp shown and the rarity list. */
const heroMapUIPrefab = nodePrefab(
  'module/hero/heroMapUI',
  { size: [720, 1100] },
  script<HeroMapUI>('HeroMapUI', named<HeroMapUI>({ list: 'tableView' })),
  campToggles('HeroMapUI', (i) => 'camp' + i),
  node(
    'filterBar',
    { at: [-230, 410], size: [220, 40] },
    text('title', { at: [-60, 0], size: [90, 30] }, '阵营：', 22),
    T('campName', { at: [30, 0], size: [100, 30] }, label('全部', 22, left)),
  ),
  list('list', { at: [0, -60], size: [680, 880], cell: 'module/hero/heroMapItem' }),
);

/** A library cell: the class header over the first hero of a class, the face, camp, class and name. */
const libraryItemPrefab = cellPrefab(
  'module/hero/libraryItem',
  [200, 290],
  script<LibraryItem>('LibraryItem', named<LibraryItem>({ topNode: 'Node' })),
  button({ click: [handler('', 'LibraryItem', 'clickSelf')], scale: false }),
  node(
    'topNode',
    { at: [0, 120], size: [200, 44], active: false },
    S('career', { at: [-70, 0], size: [40, 40] }),
    T('career', { at: [20, 0], size: [130, 34] }, label('', 24, left)),
  ),
  node('frame', { at: [0, -10], size: [180, 220] }, sprite(FRAMES.panel, { sliced: true })),
  S('face', { at: [0, -10], size: [170, 210] }),
  S('camp', { at: [-70, 80], size: [36, 36] }),
  S('class', { at: [70, 80], size: [36, 36] }),
  T('heroName', { at: [0, -100], size: [170, 32] }, label('', 22, shrink)),
);

/** The library: the camp filter and the class list. */
const libraryUIPrefab = popupPrefab(
  'module/hero/libraryUI',
  script<LibraryUI>('LibraryUI', named<LibraryUI>({ list: 'tableView' })),
  { size: [660, 1040], title: { text: '英雄图书馆', y: 480 }, close: { at: [300, 490] }, backdrop: { parts: [tapAnywhereHint(-580)] } },
  campStrip('campToggles', { at: [0, 410], size: [620, 56] }, 'LibraryUI', 'btn_changeType'),
  list('list', { at: [0, -60], size: [600, 860], cell: 'module/hero/libraryItem' }),
);

/** A hero's library page: name, face, title and voice, then its skills or its description. */
const libraryMainUIPrefab = popupPrefab(
  'module/hero/libraryMainUI',
  script<LibraryMainUI>('LibraryMainUI', {
    ...named<LibraryMainUI>({ skillNode: 'Node', desNode: 'Node' }),
    leftBtn: compRef('//btn_left', 'Button'),
    rightBtn: compRef('//btn_right', 'Button'),
  }),
  { size: [660, 1000], close: { at: [300, 470] }, backdrop: { parts: [tapAnywhereHint(-560)] } },
  T('heroName', { at: [0, 440], size: [400, 44] }, label('', 32, shrink)),
  S('face', { at: [0, 210], size: [300, 380] }),
  T('heroLibrary', { at: [0, -10], size: [560, 36] }, label('', 26, shrink)),
  T('content', { at: [0, -60], size: [560, 60] }, label('', 22, { overflow: 'shrink', enableWrapText: true })),
  node(
    'skillNode',
    { at: [0, -200], size: [600, 200] },
    text('hint', { at: [0, 70], size: [200, 30] }, '技能', 24),
    N('skills', { at: [0, -20], size: [600, 110] }),
  ),
  node(
    'desNode',
    { at: [0, -200], size: [600, 200], active: false },
    text('hint', { at: [0, 70], size: [200, 30] }, '英雄介绍', 24),
    text('des', { at: [0, -20], size: [560, 120] }, '', 22, { overflow: 'shrink', enableWrapText: true }),
  ),
  btn('left', { at: [-280, -200], size: [56, 80] }, { text: '‹', greyWhenDisabled: true }),
  btn('right', { at: [280, -200], size: [56, 80] }, { text: '›', greyWhenDisabled: true }),
  btn('share', { at: [-225, -400], size: [130, 56] }, { frame: YELLOW, text: '分享' }),
  btn('store', { at: [-75, -400], size: [130, 56] }, { frame: YELLOW, text: '收藏' }),
  btn('attr', { at: [75, -400], size: [130, 56] }, { frame: YELLOW, text: '属性' }),
  btn('sound', { at: [225, -400], size: [130, 56] }, { frame: YELLOW, text: '语音' }),
);

/**
 * The prefab constants are not exported one by one, so a new prefab must be added to this array to
 * leave the module. Some sizes depend on each other across the entries: the library list is 600
 * wide and its cell 200, which gives the three columns that the library's entries are padded for,
 * and a handbook row of 650 fits its list of 680. On the library page `skillNode` and `desNode`
 * take the same place and size, so just one of them may be active at a time.
 */
export default [heroMapItemPrefab, heroMapUIPrefab, libraryItemPrefab, libraryUIPrefab, libraryMainUIPrefab];
