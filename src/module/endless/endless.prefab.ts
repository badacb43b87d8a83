/*
 * Builds the node trees of the endless trial's screens, popup and list cells, and exports them as
 * one array of prefabs. Each prefab ties a script component to its tree: a `//` path finds a node
 * by name at whatever depth, and `T`, `N` and `S` put their letter before the name, so
 * `T('floor')` is reached as `//T_floor`. Lists and scripts refer to other prefabs by path, and
 * buttons call script methods by name. Renaming a node, method or path here therefore needs the
 * same change wherever it is spelled as text.
 */
import { asset, btn, comp, compRef, handler, label, N, node, nodeRef, prefab, S, script, sprite, T, text } from '@prefab';
import type { ComponentDoc, NodeDoc, Part } from '@prefab';
import { cell, contentArea, FRAMES, fullPanel, list, TOP_BAR_HEIGHT } from '@prefab/frames';
import { cellPrefab, panelPrefab, popupPrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT as left } from '@prefab/looks';
import type { chooseBuffItem, chooseBuffUI } from './ChooseBuffUI';
import type { EndlessUI } from './EndlessUI';
import type { endlessSelectFrientItem, endlessSelectFrientUI, endlessSelectTitleItem } from './EndlessSelectFrientUI';
import type { AwardItem, endlessRankItem, endlessRankUI, endlessRewardItem, endlessRewardUI } from './EndlessRankUI';

/**
 * Builds one choice of the buff popup in place, not as a list cell. The inner names repeat in all
 * three choices, so a `//` path from the popup could not tell them apart; each choice has its own
 * script instead. The description wraps inside 170 by 90 and then shrinks, so a long text stays
 * clear of the button below it.
 */
const buffCell = (i: number) =>
  cell(
    `buff${i}`,
    [190, 300],
    script<chooseBuffItem>('chooseBuffItem', {}),
    node('bg', { size: [190, 300] }, sprite(FRAMES.field, { sliced: true })),
    S('icon', { at: [0, 80], size: [120, 120] }, sprite()),
    T('desc', { at: [0, -30], size: [170, 90] }, label('', 20, { overflow: 'shrink', enableWrapText: true })),
    btn('choose', { at: [0, -110], size: [140, 56] }, { frame: FRAMES.yellow, text: '选择', fontSize: 24 }),
  );

/**
 * The slots' x is `-205 + i * 205`, giving -205, 0 and 205. Choices 190 wide thus leave gaps of 15
 * and span -300 to 300 inside the 620 of `N_buffs`. `N_heroes` starts empty and its Layout does
 * not resize it, so it stays 640 wide: six heads with five gaps of 4 fit while each is at most 103
 * wide. The head prefab reaches the script as `heroHeadItem`.
 */
const chooseBuff = popupPrefab(
  'module/endless/chooseBuffUI',
  script<chooseBuffUI>('chooseBuffUI', {
    T_floor: compRef('//T_floor', 'Label'),
    T_formation: compRef('//T_formation', 'Label'),
    N_heroes: nodeRef('//N_heroes'),
    N_buffs: nodeRef('//N_buffs'),
    heroHeadItem: asset('module/hero/heroHeadItem'),
  }),
  { size: [660, 860], title: { text: '增益选择', y: 385 }, close: { at: [300, 400] } },
  T('floor', { at: [0, 320], size: [400, 36] }, label('', 26, SHRINK)),
  node(
    'lineup',
    { at: [0, 170], size: [640, 220] },
    text('mine', { at: [-220, 80], size: [150, 30] }, '我的阵容', 24),
    T('formation', { at: [180, 80], size: [200, 30] }, label('', 22, left)),
    node('N_heroes', { at: [0, -20], size: [640, 110] }, comp('Layout', { type: 'horizontal', resizeMode: 'none', spacingX: 4 })),
  ),
  node(
    'N_buffs',
    { at: [0, -190], size: [620, 320] },
    ...[0, 1, 2].map((i) => node(`slot${i}`, { at: [-205 + i * 205, 0], size: [190, 300] }, buffCell(i))),
  ),
);

/**
 * The trial screen, the ranking and the reward preview each receive this prefab as `itemPrefab`,
 * because the item rows below are built without children.
 */
const ITEM = 'module/common/itemShowCommon';
/**
 * The Layout resizes the node to its children, so `width` is only the size the row starts with.
 * Three items of 80 would make it 3 * 80 + 2 * 8 = 256 wide, and a long reward list can outgrow
 * the space planned for it.
 */
const itemRow = (name: string, at: [number, number], width: number) =>
  node(name, { at, size: [width, 90] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 8 }));
/**
 * The background goes in first so that the parts draw over it. The parts take their type from
 * `node`'s third parameter and so accept what `node` accepts there; their positions count from the
 * block's centre, not the screen's.
 */
const block = (name: string, at: [number, number], height: number, ...parts: Parameters<typeof node>[2][]) =>
  node(name, { at, size: [680, height] }, node('bg', { size: [680, height] }, sprite(FRAMES.panel, { sliced: true })), ...parts);
/**
 * Starts hidden, so a dot shows only once code switches it on. `red('getRed', ...)` makes the node
 * `N_getRed`, the name the screen's reference looks for.
 */
const red = (name: string, at: [number, number]) => N(name, { at, size: [24, 24], active: false }, sprite('common/common#red_dot'));
/**
 * Rows sit at y 50, 10 and -30, and the printed place is the index plus one. The index also ends
 * the label names, which have to match the `rankNames` and `rankFloors` references of the trial
 * screen. A fourth row would sit at y -70 and run into the details button, whose top edge is at
 * -58.
 */
const rankRow = (i: number) =>
  node(
    `rank${i}`,
    { at: [-170, 50 - i * 40], size: [300, 36] },
    text('place', { at: [-125, 0], size: [44, 30] }, String(i + 1), 22),
    T(`rankName${i}`, { at: [-10, 0], size: [170, 30] }, label('', 20, left)),
    T(`rankFloor${i}`, { at: [110, 0], size: [80, 30] }, label('', 20, SHRINK)),
  );

/**
 * The blocks are stacked by hand from the top: `top` spans y 505 to 375, `rank` 365 to 85, `first`
 * 85 to -125, `record` -135 to -235 and `bottom` -250 to -470. A change of one height means moving
 * its neighbours. `T_noRankReward` shares its spot with `N_rankReward` and starts hidden, as both
 * would overlap if shown together. `btnGet` is put together from a node, sprite and Button, and
 * its Sprite is bound as `S_get` so that the script can change its look from the grey one set
 * here.
 */
const endlessUI = panelPrefab(
  'module/endless/EndlessUI',
  script<EndlessUI>('EndlessUI', {
    N_preview: nodeRef('//N_preview'),
    rankNames: [0, 1, 2].map((i) => compRef(`//T_rankName${i}`, 'Label')),
    rankFloors: [0, 1, 2].map((i) => compRef(`//T_rankFloor${i}`, 'Label')),
    T_myRank: compRef('//T_myRank', 'Label'),
    N_rankReward: nodeRef('//N_rankReward'),
    T_noRankReward: compRef('//T_noRankReward', 'Label'),
    T_record: compRef('//T_record', 'Label'),
    T_firstTitle: compRef('//T_firstTitle', 'Label'),
    T_firstCount: compRef('//T_firstCount', 'Label'),
    T_firstStatus: compRef('//T_firstStatus', 'Label'),
    N_firstReward: nodeRef('//N_firstReward'),
    S_get: compRef('//btnGet', 'Sprite'),
    N_getRed: nodeRef('//N_getRed'),
    T_start: compRef('//T_start', 'Label'),
    T_today: compRef('//T_today', 'Label'),
    N_dailyNote: nodeRef('//N_dailyNote'),
    N_dailyRed: nodeRef('//N_dailyRed'),
    itemPrefab: asset(ITEM),
  }),
  { bg: 'bg/endless/endless_bg' },
  // the blocks start below the hub's top bar, which carries the screen's title
  contentArea(
    'content',
    TOP_BAR_HEIGHT,
    720,
    block(
      'top',
      [0, 440],
      130,
      text('previewTitle', { at: [-250, 45], size: [140, 30] }, '玩法奖励', 22),
      itemRow('N_preview', [-130, -15], 300),
      btn('xiangqing', { at: [180, 0], size: [140, 56] }, { frame: FRAMES.blue, text: '奖励预览', fontSize: 22 }),
      btn('play', { at: [300, 0], size: [56, 56] }, { frame: FRAMES.blue, text: '?', fontSize: 28 }),
    ),
    block(
      'rank',
      [0, 225],
      280,
      text('rankTitle', { at: [-170, 110], size: [260, 30] }, '通关排行榜前三', 22),
      rankRow(0),
      rankRow(1),
      rankRow(2),
      btn('clickxiangqing', { at: [-170, -80], size: [200, 44] }, { frame: FRAMES.blue, text: '点击查看详情', fontSize: 20 }),
      T('myRank', { at: [170, 110], size: [300, 30] }, label('', 22, SHRINK)),
      text('rankRewardTitle', { at: [170, 70], size: [200, 30] }, '排 名 奖 励', 22),
      itemRow('N_rankReward', [170, -10], 300),
      T('noRankReward', { at: [170, -10], size: [260, 30], active: false }, label('暂无排行奖励', 22, SHRINK)),
    ),
    block(
      'first',
      [0, -20],
      210,
      text('firstHead', { at: [-230, 75], size: [160, 30] }, '通 关 奖 励', 22),
      T('firstTitle', { at: [20, 75], size: [300, 30] }, label('', 22, left)),
      T('firstCount', { at: [-270, 0], size: [60, 34] }, label('', 26, SHRINK)),
      T('firstStatus', { at: [-270, -40], size: [120, 28] }, label('', 20, SHRINK)),
      itemRow('N_firstReward', [-20, -20], 330),
      node(
        'btnGet',
        { at: [250, -20], size: [130, 56] },
        sprite('common/common#btn_grayL', { sliced: true }),
        comp('Button', { clickEvents: [handler('', 'EndlessUI', 'btnGet')] }),
        text('Label', { size: [130, 30] }, '领取', 24),
        red('getRed', [60, 24]),
      ),
    ),
    block(
      'record',
      [0, -185],
      100,
      text('recordTitle', { at: [-180, 0], size: [140, 34] }, '个人记录', 24),
      T('record', { at: [0, 0], size: [160, 44] }, label('', 34, SHRINK)),
      text('recordUnit', { at: [110, 0], size: [40, 34] }, '关', 24),
    ),
    block(
      'bottom',
      [0, -360],
      220,
      T('start', { at: [-160, 70], size: [300, 30] }, label('', 22, left)),
      T('today', { at: [-160, 25], size: [300, 30] }, label('', 22, left)),
      N('dailyNote', { at: [-160, -20], size: [300, 28], active: false }, label('(已获得所有日常结算奖励)', 18, left)),
      btn('fight', { at: [200, -20], size: [200, 80] }, { frame: FRAMES.yellow, text: '挑战', fontSize: 30 }, red('dailyRed', [90, 32])),
    ),
  ),
);

/**
 * The atlas is used in two ways: the cells name single frames of it for their starting look, while
 * the ranking and the reward preview get the whole atlas and can pick frames at run time.
 */
export const ENDLESS_ATLAS = 'module/endless/endlessAtlas';
/**
 * Joins the atlas path and a frame name, so `EART('1st')` gives `module/endless/endlessAtlas#1st`.
 */
const EART = (name: string) => `${ENDLESS_ATLAS}#${name}`;

/** A tab that calls `method` of the screen with its value, its light on top. */
const tab = (owner: string, method: string, value: string, at: [number, number], caption: string) =>
  node(
    `tab${value}`,
    { at, size: [200, 60] },
    sprite(FRAMES.blue, { sliced: true }),
    comp('Button', { clickEvents: [handler('', owner, method, value)] }),
    node('light', { size: [200, 60], active: false }, sprite(FRAMES.yellow, { sliced: true })),
    text('Label', { size: [200, 30] }, caption, 24),
  );

/**
 * The icon and the digits lie on the same spot, and their prefixes keep them apart as `S_place`
 * and `T_place`. The icon starts hidden: places 1 to 3 show it with an empty label, and from place
 * 4 on the digits stand alone. `N_head` is an empty holder for the player's head.
 */
const rankItem = cellPrefab(
  'module/endless/endlessRankItem',
  [640, 120],
  script<endlessRankItem>('endlessRankItem', {}),
  node('bg', { size: [640, 120] }, sprite(FRAMES.field, { sliced: true })),
  S('place', { at: [-270, 0], size: [64, 64], active: false }, sprite(EART('1st'))),
  T('place', { at: [-270, 0], size: [70, 40] }, label('', 28, SHRINK)),
  N('head', { at: [-60, 0], size: [300, 100] }),
  T('score', { at: [200, 10], size: [140, 34] }, label('', 26, SHRINK)),
  T('time', { at: [200, -30], size: [140, 26] }, label('', 18, SHRINK)),
);

/**
 * Serves two lists, the reward tab of the ranking and the rank tab of the reward preview, so a
 * change of size affects both. The range label comes after the badge and is drawn on it; it stays
 * empty on the first three rows, whose badges differ, and reads for example `4-10` on the next.
 */
const awardItem = cellPrefab(
  'module/endless/AwardItem',
  [640, 120],
  script<AwardItem>('AwardItem', {}),
  node('bg', { size: [640, 120] }, sprite(FRAMES.field, { sliced: true })),
  S('badge', { at: [-240, 0], size: [130, 60] }, sprite(EART('biaoqian'))),
  T('range', { at: [-240, 0], size: [120, 34] }, label('', 24, SHRINK)),
  itemRow('N_items', [80, 0], 420),
);

/**
 * The title is a RichText because it mixes colours in one line, the floor number standing out from
 * the words around it; a plain Label would print the colour tags as text. It is made with `node`,
 * so the `T_` of its name is written out.
 */
const rewardItem = cellPrefab(
  'module/endless/endlessRewardItem',
  [640, 160],
  script<endlessRewardItem>('endlessRewardItem', {}),
  node('bg', { size: [640, 160] }, sprite(FRAMES.field, { sliced: true })),
  node('T_title', { at: [0, 50], size: [400, 34] }, comp('RichText', { string: '', fontSize: 24 })),
  itemRow('N_items', [0, -20], 560),
);

/**
 * A trial panel over the trial's background, with its own close button calling `close`: the screen's component,
 * then its content from the top of the screen.
 */
function endlessPanel(name: string, screen: ComponentDoc, close: string, ...content: Part[]): NodeDoc {
  // The content offset is 0 where the main trial screen passes `TOP_BAR_HEIGHT`, so titles and
  // tabs here may use the space at the top. The close method is a parameter because the screens
  // differ: the ranking and the reward preview name `btn_close`, the support screen `btn_clos`.
  return fullPanel(
    { name, script: screen, bg: 'bg/endless/endless_bg', close: { method: close } },
    contentArea('content', 0, 720, ...content),
  );
}

/**
 * Both tabs have a child called `light`, so the lights are bound by their full path from the root
 * and not by a `//` search; `tabLights[0]` belongs to the tab with value 0. The two areas cover
 * the same place, and only the ranking is active at the start. The player's own entry lies outside
 * the list, so it stays in view while the rows scroll.
 */
const rankScreen = prefab(
  'module/endless/endlessRankUI',
  endlessPanel(
    'endlessRankUI',
    script<endlessRankUI>('endlessRankUI', {
      rankList: compRef('//rankList', 'tableView'),
      rewardList: compRef('//rewardList', 'tableView'),
      N_rankArea: nodeRef('//N_rankArea'),
      N_rewardArea: nodeRef('//N_rewardArea'),
      tabLights: ['0', '1'].map((v) => nodeRef(`./content/tab${v}/light`)),
      N_ownHead: nodeRef('//N_ownHead'),
      T_ownRank: compRef('//T_ownRank', 'Label'),
      T_ownScore: compRef('//T_ownScore', 'Label'),
      endlessAtlas: asset(ENDLESS_ATLAS, 'atlas'),
      itemPrefab: asset(ITEM),
    }),
    'btn_close',
    text('title', { at: [0, 530], size: [400, 44] }, '无尽试炼排行榜', 32),
    tab('endlessRankUI', 'toggleClickHandler', '0', [-110, 460], '排行榜'),
    tab('endlessRankUI', 'toggleClickHandler', '1', [110, 460], '奖励预览'),
    N(
      'rankArea',
      { at: [0, -40], size: [680, 900] },
      list('rankList', { at: [0, 80], size: [660, 740], cell: 'module/endless/endlessRankItem', vertical: true }),
      node(
        'own',
        { at: [0, -380], size: [680, 130] },
        node('bg', { size: [680, 130] }, sprite(FRAMES.panel, { sliced: true })),
        N('ownHead', { at: [-120, 0], size: [300, 100] }),
        text('rankTitle', { at: [110, 25], size: [100, 30] }, '排名：', 22),
        T('ownRank', { at: [220, 25], size: [100, 30] }, label('', 22, left)),
        text('scoreTitle', { at: [110, -25], size: [150, 30] }, '最大通关数：', 20),
        T('ownScore', { at: [240, -25], size: [90, 30] }, label('', 22, left)),
      ),
    ),
    N(
      'rewardArea',
      { at: [0, -40], size: [680, 900], active: false },
      list('rewardList', { size: [660, 880], cell: 'module/endless/AwardItem', vertical: true }),
    ),
  ),
);

/**
 * The tab values start at 1 here, so a light's index is the value minus one: value 2 lights
 * `tabLights[1]`. The two lists lie on the same spot without an area around them, and both are
 * active in the prefab, so the script has to hide the one not chosen. The title starts empty and
 * is also left to the script.
 */
const rewardScreen = prefab(
  'module/endless/endlessRewardUI',
  endlessPanel(
    'endlessRewardUI',
    script<endlessRewardUI>('endlessRewardUI', {
      floorList: compRef('//floorList', 'tableView'),
      rankList: compRef('//rankList', 'tableView'),
      tabLights: ['1', '2'].map((v) => nodeRef(`./content/tab${v}/light`)),
      T_title: compRef('//T_title', 'Label'),
      endlessAtlas: asset(ENDLESS_ATLAS, 'atlas'),
      itemPrefab: asset(ITEM),
    }),
    'btn_close',
    T('title', { at: [0, 530], size: [400, 44] }, label('', 32, SHRINK)),
    tab('endlessRewardUI', 'choiceType', '1', [-110, 460], '通关奖励'),
    tab('endlessRewardUI', 'choiceType', '2', [110, 460], '排名奖励'),
    list('floorList', { at: [0, -40], size: [660, 900], cell: 'module/endless/endlessRewardItem', vertical: true }),
    list('rankList', { at: [0, -40], size: [660, 900], cell: 'module/endless/AwardItem', vertical: true }),
  ),
);

/**
 * The light covers the background completely when shown, so it carries its own copy of the
 * caption, `T_nameLit`; both labels need the same text. The red dot comes last and stays visible
 * on a lit tab. The cell is 220 wide but draws 210, which leaves a gap of 10 between neighbours.
 */
const supportTab = cellPrefab(
  'module/endless/endlessSelectTitleItem',
  [220, 70],
  script<endlessSelectTitleItem>('endlessSelectTitleItem', {}),
  node(
    'bg',
    { size: [210, 60] },
    sprite(FRAMES.blue, { sliced: true }),
    comp('Button', { clickEvents: [handler('', 'endlessSelectTitleItem', 'btn_click')] }),
  ),
  T('name', { size: [200, 30] }, label('', 24, SHRINK)),
  N(
    'light',
    { size: [210, 60], active: false },
    sprite(FRAMES.yellow, { sliced: true }),
    T('nameLit', { size: [200, 30] }, label('', 24, SHRINK)),
  ),
  red('red', [95, 22]),
);

/**
 * `N_btn` wraps the button so that it can be hidden as a whole, and `T_done` takes the same spot,
 * hidden at first. `N_card` is an empty holder; the prefab for a hero card is handed to the script
 * as `heroItem`.
 */
const supportRow = cellPrefab(
  'module/endless/endlessSelectFrientItem',
  [640, 210],
  script<endlessSelectFrientItem>('endlessSelectFrientItem', { heroItem: asset('module/hero/heroItem') }),
  node('bg', { size: [640, 210] }, sprite(FRAMES.field, { sliced: true })),
  N('card', { at: [-220, 0], size: [140, 190] }),
  T('name', { at: [10, 50], size: [220, 34] }, label('', 26, left)),
  text('powerTitle', { at: [-60, 0], size: [80, 30] }, '战力', 22),
  T('power', { at: [60, 0], size: [160, 30] }, label('', 22, left)),
  T('from', { at: [40, -50], size: [280, 30] }, label('', 20, left)),
  N('btn', { at: [240, 0], size: [130, 60] }, btn('choose', { size: [130, 60] }, { frame: FRAMES.yellow, text: '选择', fontSize: 24 })),
  T('done', { at: [240, 0], size: [130, 34], active: false }, label('', 24, SHRINK)),
);

/**
 * The tab list is 460 wide and has room for two cells of 220. The note fits in the strip between
 * the lists: the tabs end at y 420, the hero list begins at 380, and the note covers 415 to 385. A
 * taller note or list would overlap.
 */
const supportScreen = prefab(
  'module/endless/endlessSelectFrientUI',
  endlessPanel(
    'endlessSelectFrientUI',
    script<endlessSelectFrientUI>('endlessSelectFrientUI', {
      tabList: compRef('//tabList', 'tableView'),
      heroList: compRef('//heroList', 'tableView'),
      T_note: compRef('//T_note', 'Label'),
    }),
    'btn_clos',
    text('title', { at: [0, 530], size: [400, 44] }, '好友支援', 32),
    list('tabList', { at: [0, 460], size: [460, 80], cell: 'module/endless/endlessSelectTitleItem', vertical: false }),
    T('note', { at: [0, 400], size: [640, 30] }, label('', 20, SHRINK)),
    list('heroList', { at: [0, -80], size: [660, 920], cell: 'module/endless/endlessSelectFrientItem', vertical: true }),
  ),
);

/**
 * The constants above are not exported on their own, and lists name their cells by path. A new
 * cell has to be added here as well, or a list's `cell` path has no prefab behind it.
 */
export default [chooseBuff, endlessUI, rankItem, awardItem, rewardItem, rankScreen, rewardScreen, supportTab, supportRow, supportScreen];
