/*
 * Describes the bond feature's layouts: the book with its cards, one bond's page, the popup that
 * fills a place, and the support hero popup with its chooser. Each layout joins a node tree to the
 * script class that drives it, and lists and scripts refer to their cells by path string, so a
 * path must read the same where it is declared and where it is used. Labels that depend on data
 * start blank or at 0, and red dots start inactive, until a script fills them. Names passed to the
 * builders gain a prefix, so the dot myRed is looked up as N_myRed.
 */
import { asset, btn, comp, label, meant, N, named, node, prefab, S, script, sprite, T, text } from '@prefab';
import { contentArea, FRAMES, fullPanel, list, tapAnywhereHint } from '@prefab/frames';
import { cellPrefab, nodePrefab, panelPrefab, popupPrefab } from '@prefab/framePrefabs';
import { campStrip, HERO_HEAD, RED_DOT, SHRINK as shrink, SHRINK_LEFT as left } from '@prefab/looks';
import type {
  FetterAttrItem,
  FetterBookItem,
  FetterBookShow,
  FetterBookUI,
  FetterChangeMy,
  FetterMyItem,
  FetterMyUI,
  OpenFetterItem,
  OpenFetterUI,
} from './FetterScreens';

/**
 * Frame of the captioned buttons here; the card's click area and the add button of an empty slot
 * use other frames.
 */
const YELLOW = FRAMES.yellow;

/** A bond's card: its picture, name and dot, all one button. */
const fetterBookItemPrefab = cellPrefab(
  'module/fetterBook/fetterBookItem',
  [660, 200],
  script<FetterBookItem>('FetterBookItem', {}),
  btn(
    'click',
    { size: [640, 190] },
    { frame: FRAMES.panel },
    S('bg', { size: [620, 170] }),
    T('name', { at: [-150, 50], size: [300, 44] }, label('', 30, left)),
    N('red', { at: [300, 75], size: [24, 24], active: false }, sprite(RED_DOT)),
  ),
);

/**
 * With centred anchors the list covers y from -360 to 480 and the two buttons from -485 to -415,
 * which leaves 55 units between them; a taller list would run under the buttons. The odd spelling
 * detial belongs to the node name btn_detial, so changing it here breaks the lookups by that name.
 */
const fetterBookUIPrefab = prefab(
  'module/fetterBook/fetterBookUI',
  fullPanel(
    { name: 'fetterBookUI', script: script<FetterBookUI>('FetterBookUI', named<FetterBookUI>({ list: 'tableView' })) },
    contentArea(
      'main',
      160,
      720,
      list('list', { at: [0, 60], size: [680, 840], cell: 'module/fetterBook/fetterBookItem' }),
      btn(
        'myFetter',
        { at: [-150, -450], size: [220, 70] },
        { frame: YELLOW, text: '外援英雄' },
        N('myRed', { at: [100, 28], size: [24, 24], active: false }, sprite(RED_DOT)),
      ),
      btn('detial', { at: [150, -450], size: [220, 70] }, { frame: YELLOW, text: '规则' }),
    ),
  ),
);

/** One level of a bond. */
const fetterAttrItemPrefab = nodePrefab(
  'module/fetterBook/fetterAttrItem',
  { size: [640, 110] },
  script<FetterAttrItem>('FetterAttrItem', {}),
  sprite(FRAMES.panel, { sliced: true }),
  T('hintYaoQiu', { at: [-190, 25], size: [230, 34] }, label('', 24, left)),
  T('YaoQiu', { at: [-30, 25], size: [80, 34] }, label('', 24, left)),
  T('jindu', { at: [220, 25], size: [50, 34] }, label('', 24, { overflow: 'shrink', horizontalAlign: 'right' })),
  T('jinduMax', { at: [280, 25], size: [60, 34] }, label('', 24, left)),
  N('point', { at: [-290, -25], size: [24, 24], active: false }, sprite(RED_DOT)),
  T('attr', { at: [0, -25], size: [540, 34] }, label('', 22, left)),
);

/**
 * Heads and level rows are not placed here: the script receives their prefabs and puts them under
 * layout and levels. The portraits stand at x = (i - 1) * 220, that is -220, 0 and 220, which
 * leaves 20 units between nodes 200 wide. The levels node is anchored at its top so that rows run
 * downward from y 0; three rows of 110 with two gaps of 10 take 350 of its 360, and a fourth would
 * reach the story button.
 */
const fetterBookShowPrefab = panelPrefab(
  'module/fetterBook/fetterBookShow',
  script<FetterBookShow>('FetterBookShow', {
    headPrefab: asset(HERO_HEAD),
    attrPrefab: asset('module/fetterBook/fetterAttrItem'),
  }),
  {},
  contentArea(
    'main',
    160,
    720,
    T('title', { at: [0, 480], size: [400, 44] }, label('', 32, shrink)),
    N(
      'models',
      { at: [0, 300], size: [700, 280] },
      ...[0, 1, 2].map((i) => node(`hero${i}`, { at: [(i - 1) * 220, 0], size: [200, 260] }, sprite())),
    ),
    N('layout', { at: [0, 110], size: [600, 100] }, comp('Layout', { type: 'horizontal', spacingX: 60, resizeMode: 'container' })),
    T('midHint', { at: [0, 30], size: [400, 36] }, label('', 26, shrink)),
    N('levels', { at: [0, 0], size: [640, 360], anchor: [0.5, 1] }, comp('Layout', { type: 'vertical', spacingY: 10, resizeMode: 'none' })),
    btn('story', { at: [0, -450], size: [220, 70] }, { frame: YELLOW, text: '羁绊故事' }),
  ),
);

/** A candidate of a bond place: its owner's name and its head. */
const openFetterItemPrefab = cellPrefab(
  'module/fetterBook/openFetterItem',
  [560, 130],
  script<OpenFetterItem>('OpenFetterItem', { headPrefab: asset(HERO_HEAD) }),
  sprite(FRAMES.panel, { sliced: true }),
  N('head', { at: [-200, 0], size: [100, 100] }),
  T('name', { at: [40, 0], size: [300, 36] }, label('', 26, left)),
  N('boy', { at: [230, 0], size: [40, 40], active: false }, sprite()),
  N('girl', { at: [230, 0], size: [40, 40], active: false }, sprite(), meant('shown one at a time with N_boy')),
);

/**
 * The popup is 820 tall, so its lower edge lies at -410 and the hint at -480 stands outside it on
 * the backdrop. The list ends at -270, clear of the button, whose top is at -308.
 */
const openFetterUIPrefab = popupPrefab(
  'module/fetterBook/openFetterUI',
  script<OpenFetterUI>('OpenFetterUI', named<OpenFetterUI>({ list: 'tableView' })),
  { size: [620, 820], title: { text: '选择羁绊英雄', y: 370 }, close: { at: [280, 380] }, backdrop: { parts: [tapAnywhereHint(-480)] } },
  list('list', { at: [0, 30], size: [580, 600], cell: 'module/fetterBook/openFetterItem' }),
  btn('sure', { at: [0, -340], size: [200, 64] }, { frame: YELLOW, text: '确定' }),
);

/** A support slot: the hero offered with its borrowers, or an empty slot to fill. */
const fetterMyItemPrefab = nodePrefab(
  'module/fetterBook/fetterMyItem',
  { size: [290, 210] },
  script<FetterMyItem>('FetterMyItem', { headPrefab: asset(HERO_HEAD) }),
  sprite(FRAMES.panel, { sliced: true }),
  N(
    'have',
    { size: [290, 210] },
    N('head', { at: [-80, 35], size: [100, 100] }),
    T('name', { at: [60, 60], size: [140, 32] }, label('', 22, left)),
    T('star', { at: [60, 20], size: [140, 32] }, label('', 22, left)),
    N(
      'hints',
      { at: [0, -40], size: [260, 30] },
      comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 4 }),
      T('hint1', { size: [150, 30] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'right' })),
      T('hint2', { size: [30, 30] }, label('', 20, shrink)),
      T('hint3', { size: [70, 30] }, label('', 20, left)),
    ),
    btn('refuse', { at: [0, -80], size: [160, 44] }, { frame: YELLOW, text: '撤回' }),
  ),
  N('empty', { size: [290, 210], active: false }, btn('add', { size: [120, 120] }, { frame: 'common/common#item_frame', text: '+' })),
);

/**
 * The grid fits six slots exactly: two columns need 2 * 290 + 20 = 600 in width and three rows
 * need 3 * 210 + 2 * 15 = 660 in height. A wider slot or gap would break the two columns. Because
 * haveCount is laid over the sentence in right by position alone, a change of wording or font size
 * there means moving the count as well.
 */
const fetterMyUIPrefab = popupPrefab(
  'module/fetterBook/fetterMyUI',
  script<FetterMyUI>('FetterMyUI', { slotPrefab: asset('module/fetterBook/fetterMyItem') }),
  { size: [640, 920], title: { text: '外援英雄', y: 410 }, close: { at: [290, 420] }, backdrop: { parts: [tapAnywhereHint(-520)] } },
  T('left', { at: [0, 350], size: [560, 32] }, label('', 22, shrink)),
  T('right', { at: [-40, 305], size: [300, 32] }, label('', 22, left)),
  T('haveCount', { at: [-55, 305], size: [26, 32] }, label('0', 22, shrink), undefined, meant('the count stands in the blank of T_right')),
  N(
    'slots',
    { at: [0, -50], size: [600, 660] },
    comp('Layout', { type: 'grid', resizeMode: 'none', spacingX: 20, spacingY: 15, paddingTop: 0, startAxis: 'horizontal' }),
  ),
);

/**
 * The strip gets the script class and its method as strings, so renaming FetterChangeMy or
 * toggleEvent has to be repeated here. The cells are plain hero heads, told through cellParams
 * which use they serve. Below the list, which ends at -310, the tip and the button follow with
 * gaps of only 5 and 10 units.
 */
const fetterChangeMyPrefab = popupPrefab(
  'module/fetterBook/fetterChangeMy',
  script<FetterChangeMy>('FetterChangeMy', named<FetterChangeMy>({ list: 'tableView' })),
  { size: [660, 900], title: { text: '选择外援英雄', y: 400 }, close: { at: [300, 410] }, backdrop: { parts: [tapAnywhereHint(-510)] } },
  campStrip('camps', { at: [0, 320], size: [620, 56] }, 'FetterChangeMy', 'toggleEvent'),
  list('list', { at: [0, -20], size: [600, 580], cell: HERO_HEAD, props: { cellParams: 'fetterMy' } }),
  text('tip', { at: [0, -330], size: [560, 30] }, '选择一名英雄作为外援', 22, shrink),
  btn('sure', { at: [0, -385], size: [200, 60] }, { frame: YELLOW, text: '确定' }),
);

/**
 * The constants above are not exported themselves, so a prefab left out of this array cannot be
 * reached by an importer.
 */
export default [
  fetterBookItemPrefab,
  fetterBookUIPrefab,
  fetterAttrItemPrefab,
  fetterBookShowPrefab,
  openFetterItemPrefab,
  openFetterUIPrefab,
  fetterMyItemPrefab,
  fetterMyUIPrefab,
  fetterChangeMyPrefab,
];
