/*
 * Builds the prefabs for the line-up score, the recommended line-ups, the analysis pop-up and the
 * card of a fresh hero. Small helpers make the repeated parts, and each prefab joins them with the
 * script component that fills them at run time, so most labels start empty. Lists name their row
 * prefab by path, and that path has to equal the one given to `cellPrefab`. `N`, `T` and `btn` put
 * a prefix on the node name, as in `btn('see')` being referenced as `./btn_see`, while `node`,
 * `bar` and `list` keep it as written. Scripts and tests find nodes by these final names.
 */
import { N, S, T, asset, btn, comp, compRef, handler, label, meant, named, node, nodeRef, prefab, script, sprite, text } from '@prefab';
import type { ComponentDoc, NodeDoc } from '@prefab';
import { list } from '@prefab/frames';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import type { RecommandLineupUI } from './RecommandLineupUI';
import type { RecommandScoreHeroItem } from './RecommandScoreHeroItem';
import type { RecommandScoreItem } from './RecommandScoreItem';
import type { RecommandScoreUI } from './RecommandScoreUI';
import type { RecommandTip } from './RecommandTip';
import type { ShowBaseHeroUI } from './ShowBaseHeroUI';
import type { ToStrongerItem } from './ToStrongerItem';

/**
 * Three scripts here take this prefab as `heroPre`: the score screen's hero cell, the line-up row
 * and the hero card. Their prefabs hold only empty places for it (`N_head`, `N_heros`, `N_icon`),
 * so no head is visible until a script adds one. The row's place sets a limit: `N_heros` starts at
 * x -285 and is 440 wide, so it ends at 155, and the see button begins at 180. With heads 100 wide
 * and a spacing of 8, four take 424 and fit, while five would take 532 and run under the button.
 */
const HERO_HEAD = 'module/hero/heroHeadItem';

/** A progress bar of a width, its fill growing from the left. */
const bar = (name: string, at: [number, number], width: number, height: number): NodeDoc =>
  node(
    name,
    { at, size: [width, height], anchor: [0, 0.5] },
    sprite('common/common#progress_bg', { sliced: true }),
    comp('ProgressBar', { barSprite: compRef('./bar', 'Sprite'), totalLength: width, progress: 0 }),
    node('bar', { size: [width, height - 4], anchor: [0, 0.5] }, sprite('common/common#progress_bar', { sliced: true })),
  );

/** A panel of the get-stronger hub's panel area: its background, title and close button. */
const areaPanel = (name: string, title: string, owner: ComponentDoc, ...parts: NodeDoc[]): NodeDoc =>
  node(
    name,
    { size: [660, 900] },
    owner,
    node('bg', { size: [660, 900] }, sprite('common/common#panel_bg', { sliced: true })),
    text('T_title', { at: [0, 410], size: [300, 40] }, title, 30),
    ...parts,
    btn('close', { at: [290, 410], size: [60, 60] }, { frame: 'common/common#btn_close' }),
  );

/** A hero of the main line-up: its head and the mark of the chosen one. */
const recommandScoreHeroItem = cellPrefab(
  'module/toStronger/recommandScoreHeroItem',
  [110, 120],
  script<RecommandScoreHeroItem>('RecommandScoreHeroItem', { heroPre: asset(HERO_HEAD) }),
  N('head', { size: [100, 100] }),
  N('choose', { size: [110, 110], active: false }, sprite('common/common#select_frame', { sliced: true })),
);

/** A growth area: icon, name, text, the chosen hero's score and bar, and the way to raise it. */
const recommandScoreItem = cellPrefab(
  'module/toStronger/recommandScoreItem',
  [600, 130],
  script<RecommandScoreItem>('RecommandScoreItem', named<RecommandScoreItem>({ progressBar: 'ProgressBar' })),
  node('bg', { size: [600, 126] }, sprite('common/common#panel_bg', { sliced: true })),
  S('icon', { at: [-240, 0], size: [90, 90] }),
  T('name', { at: [-50, 40], size: [260, 32] }, label('', 24, { overflow: 'shrink' })),
  T('desc', { at: [-50, 6], size: [260, 28] }, label('', 18, { overflow: 'shrink' })),
  T('score', { at: [-50, -26], size: [260, 26] }, label('', 20, { overflow: 'shrink' })),
  bar('progressBar', [-180, -50], 260, 14),
  btn('goto', { at: [220, 0], size: [120, 56] }, { frame: 'common/common#btn_yellow' }, text('Label', {}, '前往', 24)),
);

/** The line-up score: the line-up's heroes, the chosen one's overall score, and its growth areas. */
const recommandScoreUI = prefab(
  'module/toStronger/recommandScoreUI',
  areaPanel(
    'recommandScoreUI',
    '阵容评分',
    script<RecommandScoreUI>(
      'RecommandScoreUI',
      named<RecommandScoreUI>({ heroList: 'tableView', scoreList: 'tableView', progressBar: 'ProgressBar' }),
    ),
    list('heroList', { at: [0, 300], size: [620, 120], cell: 'module/toStronger/recommandScoreHeroItem', vertical: false }),
    T('name', { at: [-160, 200], size: [280, 36] }, label('', 26, { overflow: 'shrink' })),
    text('scoreCaption', { at: [170, 220], size: [240, 26] }, '评分/本周最高', 20),
    T('score', { at: [170, 190], size: [240, 30] }, label('', 24, { overflow: 'shrink' })),
    bar('progressBar', [-300, 155], 600, 20),
    list('scoreList', { at: [0, -150], size: [620, 560], cell: 'module/toStronger/recommandScoreItem' }),
  ),
);

/** A recommended line-up: its name, its heroes' heads, and the see button of its analysis. */
const toStrongerItem = cellPrefab(
  'module/toStronger/toStrongerItem',
  [600, 200],
  script<ToStrongerItem>('ToStrongerItem', {
    heroPre: asset(HERO_HEAD),
    btn_seeNode: nodeRef('./btn_see'),
    btn_shouNode: nodeRef('./btn_shou'),
  }),
  node('bg', { size: [600, 196] }, sprite('common/common#panel_bg', { sliced: true })),
  T('name', { at: [-130, 70], size: [300, 34] }, label('', 26, { overflow: 'shrink' })),
  N(
    'heros',
    { at: [-285, -20], size: [440, 100], anchor: [0, 0.5] },
    comp('Layout', { type: 'horizontal', resizeMode: 'none', spacingX: 8 }),
  ),
  btn(
    'see',
    { at: [235, -20], size: [110, 56] },
    { frame: 'common/common#btn_yellow', click: [handler('', 'ToStrongerItem', 'btn_look')] },
    text('Label', {}, '查看', 24),
  ),
  btn(
    'shou',
    { at: [235, -20], size: [110, 56], active: false },
    { frame: 'common/common#btn_blue' },
    meant('shown one at a time with btn_see'),
    text('Label', {}, '收起', 24),
  ),
);

/**
 * A function, not a shared constant, so each of the two line-up prefabs gets its own node tree.
 * The node name `list` must stay equal to the key both scripts pass to `named`, since one
 * component class serves both prefabs. The size fits the 660 by 900 frame they have in common:
 * centred at y -30 and 800 tall, the list spans 370 down to -430, which leaves 20 below the title
 * (its lower edge is at 390) and 20 above the frame's bottom at -450. Rows are 200 tall, so four
 * show at once before scrolling.
 */
const lineupList = (): NodeDoc => list('list', { at: [0, -30], size: [620, 800], cell: 'module/toStronger/toStrongerItem' });

/** The recommended line-ups. */
const recommandLineupUI = prefab(
  'module/toStronger/recommandLineupUI',
  areaPanel(
    'recommandLineupUI',
    '推荐阵容',
    script<RecommandLineupUI>('RecommandLineupUI', named<RecommandLineupUI>({ list: 'tableView' })),
    lineupList(),
  ),
);

/** The same line-ups on the panel stack, without a hub. */
const recommandLineupUI2 = popupPrefab(
  'module/toStronger/recommandLineupUI2',
  script<RecommandLineupUI>('RecommandLineupUI', named<RecommandLineupUI>({ list: 'tableView' })),
  { size: [660, 900], title: { text: '推荐阵容', y: 410 }, close: { at: [290, 410] } },
  lineupList(),
);

/** A scrolling rich text of a pop-up beside a button: the content grows with the text. */
export const scrollingText = (width: number, height: number, fontSize: number): NodeDoc =>
  node(
    'scroll',
    { at: [0, 20], size: [width, height] },
    comp('ScrollView', { content: nodeRef('./view/N_scrollContent'), horizontal: false, vertical: true }),
    node(
      'view',
      { size: [width, height] },
      comp('Mask'),
      node(
        'N_scrollContent',
        { at: [0, height / 2], size: [width, height], anchor: [0.5, 1] },
        node(
          'T_desc',
          { at: [0, -5], size: [width - 20, 0], anchor: [0.5, 1] },
          comp('RichText', { string: '', fontSize, maxWidth: width - 20 }),
        ),
      ),
    ),
  );

/** The analysis of a line-up, beside the row's see button. */
const recommandTip = popupPrefab(
  'module/toStronger/recommandTip',
  script<RecommandTip>('RecommandTip', { T_desc: compRef('//T_desc', 'RichText'), N_content: nodeRef('./content') }),
  { size: [640, 320], title: { text: '阵容分析', y: 125 }, close: false },
  scrollingText(600, 170, 22),
  btn('close', { at: [0, -120], size: [150, 56] }, { frame: 'common/common#btn_yellow' }, text('Label', {}, '收起', 24)),
);

/** A break slot, unlit. */
const slot = (i: number): NodeDoc =>
  node(
    `slot${i}`,
    { at: [i * 30, 0], size: [24, 24] },
    sprite('common/common#break_bg'),
    node('icon_break', { size: [20, 20], active: false }, sprite('common/common#break_icon')),
  );

/** A hero as freshly obtained. */
const showBaseHeroUI = popupPrefab(
  'module/toStronger/showBaseHeroUI',
  script<ShowBaseHeroUI>('ShowBaseHeroUI', { ...named<ShowBaseHeroUI>({ skillList: 'tableView' }), heroPre: asset(HERO_HEAD) }),
  { size: [600, 760], close: { at: [265, 345] } },
  T('name', { at: [0, 340], size: [360, 40] }, label('', 30, { overflow: 'shrink' })),
  N('icon', { at: [-180, 230], size: [100, 100] }),
  N('power', { at: [60, 250], size: [240, 44] }),
  T('atk', { at: [-130, 120], size: [230, 32] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
  T('hp', { at: [130, 120], size: [230, 32] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
  T('def', { at: [-130, 78], size: [230, 32] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
  T('speed', { at: [130, 78], size: [230, 32] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
  T('breakTitle', { at: [0, 24], size: [200, 32] }, label('', 24)),
  N('line', { at: [-75, -24], size: [150, 4], anchor: [0, 0.5] }, sprite('common/common#progress_bar', { sliced: true })),
  N('break', { at: [-75, -24], size: [180, 30] }, ...[0, 1, 2, 3, 4, 5].map(slot)),
  T('skillTitle', { at: [0, -90], size: [200, 32] }, label('', 24)),
  list('skillList', { at: [0, -210], size: [540, 120], cell: 'module/hero/heroSkillItem', vertical: false }),
);

/**
 * A new prefab has to be added to this array to be part of the default export; building it above
 * is not enough. The two line-up screens are separate entries although they share a script and a
 * list, because their frames differ: `areaPanel` puts the title, list and close button straight on
 * the root, while `popupPrefab` supplies the frame for the panel stack. Each opener picks one by
 * path. The hero head and skill cells are absent because they are only referred to by path under
 * `module/hero`. `scrollingText` is a named export instead, since it returns a part and not a
 * whole prefab.
 */
export default [
  recommandScoreHeroItem,
  recommandScoreItem,
  recommandScoreUI,
  toStrongerItem,
  recommandLineupUI,
  recommandLineupUI2,
  recommandTip,
  showBaseHeroUI,
];
