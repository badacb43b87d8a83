/*
 * Declares the node trees of the jade stone panel, its four popups and the cells their lists
 * repeat, and exports them as one array. Nothing here runs game logic: click handlers name a
 * component and a method by string, and lists name their cell by prefab path, so a rename in a
 * screen class or a path must be repeated here. The helpers N, T and btn put a prefix before the
 * name they are given, so `T('name')` is found as `T_name` and `btn('click')` as `btn_click`. The
 * screen classes are imported as types only, which keeps their code from being loaded with the
 * prefabs.
 */
import { asset, btn, cell, comp, handler, label, list, N, named, node, nodeRef, prefab, S, script, sprite, T, text, toggle } from '@prefab';
import { cellPrefab, nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import type { jadeStoneBagItem, jadeStoneBagUI, jadeStoneInfoUI, jadeStoneLevelUI } from './JadeStoneScreens';
import type { jadeStoneLibUI, jadeStoneUI } from './JadeStonePanel';

const YELLOW = 'common/common#btn_yellow';
/**
 * `as const` keeps 'shrink' and 'left' as literal types instead of widening them to string, and
 * makes the shared options read-only, since many labels below use the same object.
 */
const left = { overflow: 'shrink', horizontalAlign: 'left' } as const;
const shrink = { overflow: 'shrink' } as const;

/**
 * Children are drawn in order, so the invisible `btn_click` has to stay last to lie above the
 * stone put into `N_item`. The 120 square centred at y 15 spans -45 to 75, and the name, 28 high
 * at -62, begins at -48, so the two do not overlap.
 */
const slotCellPrefab = cellPrefab(
  'module/jadeStone/jadeStoneUIItem',
  [130, 150],
  script('jadeStoneUIItem'),
  node('frame', { at: [0, 15], size: [120, 120] }, sprite('common/common#item_frame')),
  N('empty', { at: [0, 15], size: [80, 80] }, sprite('common/common#btn_add')),
  N('item', { at: [0, 15], size: [110, 110] }),
  N('red', { at: [50, 65], size: [22, 22], active: false }, sprite('common/common#red_dot')),
  T('name', { at: [0, -62], size: [130, 28] }, label('', 20, shrink)),
  // the tap area lies over the stone's item cell, which would take the tap for its own details
  btn(
    'click',
    { at: [0, 15], size: [120, 120], opacity: 0 },
    { frame: 'common/common#item_frame', scale: false, click: [handler('', 'jadeStoneUIItem', 'itemClick')] },
  ),
);

/** Four slot nodes in a row; the panel puts a slot cell on each. */
const slots = (name: string, y: number) =>
  N(name, { at: [0, y], size: [640, 150] }, ...[0, 1, 2, 3].map((i) => node(`slot${i}`, { at: [-240 + i * 160, 0], size: [130, 150] })));

/**
 * The slot nodes stand at x -240, -80, 80 and 240, which leaves 30 between cells 130 wide. Both
 * groups hold nodes called slot0 to slot3, so a search for one slot must start from its group. The
 * attribute group comes before the skill group, so walking the tree meets the slots in the order
 * of positions 1 to 8.
 */
const panelPrefab = nodePrefab(
  'module/jadeStone/jadeStoneUI',
  { size: [680, 640] },
  script<jadeStoneUI>('jadeStoneUI', { cellPrefab: asset('module/jadeStone/jadeStoneUIItem') }),
  node('bg', { size: [680, 640] }, sprite('common/common#panel_bg', { sliced: true })),
  text('attrTitle', { at: [-280, 250], size: [100, 30] }, '属性', 24),
  slots('attrGroup', 150),
  text('skillTitle', { at: [-280, 40], size: [100, 30] }, '技能', 24),
  slots('skillGroup', -60),
  btn('ShowLib', { at: [-240, -250], size: [140, 60] }, { frame: YELLOW, text: '图鉴', click: [handler('', 'jadeStoneUI', 'btnShowLib')] }),
  btn(
    'ShowDetail',
    { at: [-80, -250], size: [140, 60] },
    { frame: YELLOW, text: '详情', click: [handler('', 'jadeStoneUI', 'btnShowDetail')] },
  ),
  btn(
    'keyDown',
    { at: [80, -250], size: [140, 60] },
    { frame: YELLOW, text: '一键卸下', click: [handler('', 'jadeStoneUI', 'onkeyDown')] },
  ),
  btn('keyUp', { at: [240, -250], size: [140, 60] }, { frame: YELLOW, text: '一键装备', click: [handler('', 'jadeStoneUI', 'onkeyUp')] }),
);

/**
 * A codex stone has no button: the cell only shows the stone and its name.
 */
const libItemPrefab = cellPrefab(
  'module/jadeStone/jadeStoneLibItemItem',
  [130, 150],
  script('jadeStoneLibItemItem'),
  N('item', { at: [0, 15], size: [100, 100] }),
  T('name', { at: [0, -55], size: [126, 28] }, label('', 20, shrink)),
);

/**
 * One codex group: a title above a sideways list of stones. The list is 160 high and centred at
 * -20, so it spans -100 to 60 and holds the 150 high stone cells below the title. The name `list`
 * is used both for the node and in `named`, so the two must change together.
 */
const libRowPrefab = cellPrefab(
  'module/jadeStone/jadeStoneLibUIItem',
  [600, 220],
  script('jadeStoneLibUIItem', named({ list: 'tableView' })),
  T('title', { at: [0, 90], size: [560, 32] }, label('', 24, left)),
  list('list', { at: [0, -20], size: [580, 160], cell: 'module/jadeStone/jadeStoneLibItemItem', vertical: false }),
);

/**
 * The toggles hand their handler the texts '1' and '2', not numbers. `toggle2` starts unchecked,
 * so the codex begins on the attribute tab, which agrees with the opener's default argument of 1.
 * The ToggleContainer lets one toggle be on at a time.
 */
const libPrefab = popupPrefab(
  'module/jadeStone/jadeStoneLibUI',
  script<jadeStoneLibUI>('jadeStoneLibUI', named<jadeStoneLibUI>({ list: 'tableView' })),
  { size: [640, 1000], title: { text: '玉石图鉴', y: 460 }, close: { at: [290, 470] } },
  N(
    'toggles',
    { at: [0, 390], size: [400, 60] },
    comp('ToggleContainer'),
    toggle(
      'toggle1',
      { at: [-100, 0], size: [180, 56] },
      { text: '属性', click: handler('', 'jadeStoneLibUI', 'clickToggleHandler', '1') },
    ),
    toggle(
      'toggle2',
      { at: [100, 0], size: [180, 56] },
      { text: '技能', checked: false, click: handler('', 'jadeStoneLibUI', 'clickToggleHandler', '2') },
    ),
  ),
  list('list', { at: [0, -70], size: [600, 840], cell: 'module/jadeStone/jadeStoneLibUIItem' }),
  // the codex has no rules text yet: its rules button stays hidden
  btn('palyDetial', { at: [-270, 470], size: [56, 56], active: false }, { frame: 'common/common#btn_help' }),
);

/**
 * The `./btn_choose` reference includes the prefix that btn adds to 'choose'. The caption is a
 * separate child, `T_choose`, rather than the button's own text, so a script can change it per
 * row, and the red dot starts hidden. The button lists no click handler here, unlike the tabs of
 * the bag popup, so its tap is wired from code.
 */
const bagItemPrefab = cellPrefab(
  'module/jadeStone/jadeStoneBagItem',
  [600, 140],
  script<jadeStoneBagItem>('jadeStoneBagItem', { btn_chooseNode: nodeRef('./btn_choose') }),
  node('bg', { size: [600, 136] }, sprite('common/common#panel_bg', { sliced: true })),
  S('frame', { at: [-230, 0], size: [110, 110] }),
  S('icon', { at: [-230, 0], size: [96, 96] }),
  T('name', { at: [10, 30], size: [340, 32] }, label('', 24, left)),
  T('desc', { at: [10, -20], size: [340, 50] }, label('', 20, left)),
  btn(
    'choose',
    { at: [220, 0], size: [130, 60] },
    { frame: YELLOW },
    T('choose', { size: [120, 30] }, label('穿戴', 22, shrink)),
    N('red', { at: [58, 24], size: [22, 22], active: false }, sprite('common/common#red_dot')),
  ),
);

/**
 * The backdrop closes through `btn_clos`, the button declared last, so renaming that button breaks
 * the pair. `N_empty` and `N_noWear` lie on the same spot and both start hidden; showing both
 * would print one message over the other. `T_title` is bound as a node because the title is
 * switched off as a whole when the popup lists what a hero wears.
 */
const bagPrefab = popupPrefab(
  'module/jadeStone/jadeStoneBagUI',
  script<jadeStoneBagUI>('jadeStoneBagUI', { ...named<jadeStoneBagUI>({ list: 'tableView', T_title: 'Node' }) }),
  { size: [660, 1000], title: { text: '玉石', y: 460 }, backdrop: { close: 'btn_clos' } },
  N(
    'tabs',
    { at: [0, 390], size: [440, 60] },
    btn(
      'tab1',
      { at: [-110, 0], size: [200, 56] },
      { frame: YELLOW, text: '背包玉石', click: [handler('', 'jadeStoneBagUI', 'btn_topBtnClick', '1')] },
    ),
    btn(
      'tab2',
      { at: [110, 0], size: [200, 56] },
      { frame: YELLOW, text: '英雄穿戴', click: [handler('', 'jadeStoneBagUI', 'btn_topBtnClick', '2')] },
    ),
  ),
  T('caption', { at: [0, 330], size: [600, 30] }, label('', 22, shrink)),
  list('list', { at: [0, -60], size: [620, 760], cell: 'module/jadeStone/jadeStoneBagItem' }),
  N('empty', { at: [0, 0], size: [400, 40], active: false }, label('暂无可用的玉石', 24)),
  N('noWear', { at: [0, 0], size: [400, 40], active: false }, label('该英雄未穿戴玉石', 24)),
  btn('gotoShop', { at: [0, -460], size: [200, 60] }, { frame: YELLOW, text: '获取玉石' }),
  btn('clos', { at: [300, 470], size: [60, 60] }, { frame: 'common/common#btn_close' }),
);

const infoLinePrefab = prefab(
  'module/jadeStone/jadeStoneInfoItem',
  cell('jadeStoneInfoItem', [560, 36], script('jadeStoneInfoItem'), T('line', { size: [560, 32] }, label('', 20, left))),
);

/**
 * Both star tables are built at the same place and start hidden, so one has to be switched on for
 * the stone's kind and the other left off. Ten lines of 36 take 360 of the 380 height, so the most
 * lines a stone can show still fit. The inner lists have different names so that each can be bound
 * to its own field.
 */
const starTable = (name: string, listName: string) =>
  N(
    name,
    { at: [0, -90], size: [580, 380], active: false },
    list(listName, { size: [580, 380], cell: 'module/jadeStone/jadeStoneInfoItem' }),
  );

/**
 * The three buttons share the parent `N_btns`, so a detail opened only for viewing hides them in
 * one step. `btn_back` carries the caption 强化 and leads to strengthening, not back. Only
 * `btn_change` names its handler here; the taps of the other two are wired from code.
 */
const infoPrefab = popupPrefab(
  'module/jadeStone/jadeStoneInfoUI',
  script<jadeStoneInfoUI>('jadeStoneInfoUI', named<jadeStoneInfoUI>({ attrList: 'tableView', skillList: 'tableView' })),
  { size: [620, 900], close: { at: [280, 420] } },
  S('bg', { at: [0, 300], size: [580, 200] }),
  N('item', { at: [-200, 300], size: [120, 120] }),
  T('name', { at: [60, 350], size: [340, 36] }, label('', 26, left)),
  T('type', { at: [60, 305], size: [340, 30] }, label('', 22, left)),
  text('powerTitle', { at: [0, 260], size: [100, 30] }, '战力', 22, left),
  T('power', { at: [120, 260], size: [200, 30] }, label('', 22, left)),
  text('all', { at: [0, 170], size: [560, 30] }, '适用于所有英雄！', 22, shrink),
  text('attrs', { at: [-200, 130], size: [180, 30] }, '·玉石属性', 22, left),
  starTable('attrTable', 'attrList'),
  starTable('skillTable', 'skillList'),
  N(
    'btns',
    { at: [0, -370], size: [600, 70] },
    btn('down', { at: [-200, 0], size: [160, 60] }, { frame: YELLOW, text: '卸下' }),
    btn('change', { at: [0, 0], size: [160, 60] }, { frame: YELLOW, text: '更换', click: [handler('', 'jadeStoneInfoUI', 'changeClick')] }),
    btn('back', { at: [200, 0], size: [160, 60] }, { frame: YELLOW, text: '强化' }),
  ),
);

/**
 * `N_light` comes first and is therefore drawn behind the item; being 116 wide against 110, it
 * shows as a rim of 3 on each side.
 */
const levelItemPrefab = cellPrefab(
  'module/jadeStone/jadeStoneLevelItem',
  [120, 130],
  script('jadeStoneLevelItem'),
  N('light', { size: [116, 116], active: false }, sprite('common/common#item_frame')),
  N('item', { size: [110, 110] }),
);

/**
 * The bar is anchored at its left edge and placed at x -252.5, half of its 505 width, so a full
 * bar covers `barBg` exactly and a narrower one shrinks towards the left. `T_exp` follows the bar
 * in order to be drawn over it. `T_add` stands outside `N_preview`, so hiding the preview does not
 * clear it and it must be emptied separately.
 */
const levelPrefab = popupPrefab(
  'module/jadeStone/jadeStoneLevelUI',
  script<jadeStoneLevelUI>('jadeStoneLevelUI', named<jadeStoneLevelUI>({ list: 'tableView' })),
  { size: [640, 1000], title: { text: '玉石强化', y: 460 }, close: { at: [290, 470] } },
  S('bg', { at: [0, 330], size: [600, 180] }),
  N('item', { at: [-200, 330], size: [120, 120] }),
  T('name', { at: [60, 370], size: [340, 34] }, label('', 26, left)),
  text('maxText', { at: [-20, 320], size: [180, 30] }, '该玉石强化上限', 22, left),
  T('max', { at: [100, 320], size: [40, 30] }, label('5', 22, shrink)),
  text('maxStar', { at: [140, 320], size: [40, 30] }, '星', 22, left),
  T('effect', { at: [0, 210], size: [560, 30] }, label('', 22, shrink)),
  T('level', { at: [-120, 160], size: [300, 30] }, label('', 22, left)),
  T('levelNum', { at: [200, 160], size: [60, 30] }, label('', 22, shrink)),
  node('barBg', { at: [0, 110], size: [505, 24] }, sprite('common/common#progress_bg', { sliced: true })),
  N('bar', { at: [-252.5, 110], size: [505, 24], anchor: [0, 0.5] }, sprite('common/common#progress_bar', { sliced: true })),
  T('exp', { at: [0, 110], size: [300, 24] }, label('', 20, shrink)),
  N(
    'preview',
    { at: [0, 40], size: [600, 80], active: false },
    T('nextLevel', { at: [-160, 20], size: [200, 30] }, label('', 22, left)),
    T('nextEffect', { at: [0, -20], size: [560, 30] }, label('', 22, shrink)),
  ),
  T('add', { at: [240, 160], size: [80, 30] }, label('', 22, shrink)),
  list('list', { at: [0, -210], size: [600, 360], cell: 'module/jadeStone/jadeStoneLevelItem', props: { isFill: true } }),
  btn('auto', { at: [-140, -440], size: [200, 64] }, { frame: YELLOW, text: '一键添加' }),
  btn('upClick', { at: [140, -440], size: [200, 64] }, { frame: YELLOW, text: '强化' }),
);

/**
 * Lists and openers reach these prefabs by path, so one left out of this array would leave its
 * path with nothing behind it.
 */
export default [
  slotCellPrefab,
  panelPrefab,
  libItemPrefab,
  libRowPrefab,
  libPrefab,
  bagItemPrefab,
  bagPrefab,
  infoLinePrefab,
  infoPrefab,
  levelItemPrefab,
  levelPrefab,
];
