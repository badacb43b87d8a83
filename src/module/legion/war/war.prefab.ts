/*
 * Builds the prefabs of the guild war in code: the main screen, battle, logs, sign-up, rewards,
 * bracket and the two result screens, with the list cells they use. Small helpers make the
 * repeated parts, and each prefab ties its nodes to a component through `script`, with `named`
 * listing fields that point at nodes by name. Lists refer to their cells by path, so a cell's path
 * must match the string in the list. Node names are a contract with the component classes and with
 * `screenCheck.rows.ts`, where `T('round')` is found as `//T_round`.
 */
import { asset, btn, comp, handler, label, N, named, node, prefab, S, script, sprite, T, tapNode } from '@prefab';
import { contentArea, FRAMES, list, resultPanel, tapAnywhereBackdrop, toggle } from '@prefab/frames';
import { cellPrefab, nodePrefab, panelPrefab, popupPrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT as left } from '@prefab/looks';
import { footButton } from '../../../battle/screens/fightFailure.prefab';
import type { TimeCountDown } from '../../common';
import type { LegionWarBattleItemL, LegionWarBattleItemR, LegionWarBattleUI } from './LegionWarBattleUI';
import type {
  LegionWarLookMapItem,
  LegionWarLookMapUI,
  LegionWarRewardItem,
  LegionWarRewardUI,
  LegionWarSetMemberUI,
  SetMemberItem,
} from './LegionWarPopups';
import type { LegionWarBattleLogItem, LegionWarBattleLogUI, LegionWarFailureUI, LegionWarSuccessUI } from './LegionWarResults';
import type { LegionWarRankItem, LegionWarUI } from './LegionWarUI';

/**
 * Used in two ways: whole, as the atlas handed to the battle screen, and with `#frame` appended to
 * pick a single picture for the marks.
 */
const LEGION_ATLAS = 'module/legion/legionAtlas';
/**
 * Handed as `heroHeadItem` to the four cell scripts that show heroes: both battle cells, the log
 * cell and the sign-up cell.
 */
const HERO_HEAD = 'module/hero/heroHeadItem';
const ITEM_CELL = 'module/common/itemShowCommon';
/**
 * Yellow marks the main action or the chosen state, such as attack, sign-up, the picked tab and a
 * lit bracket line; blue is for the ordinary buttons.
 */
const YELLOW = FRAMES.yellow;
const BLUE = FRAMES.blue;
/**
 * A blue button of fixed height 56, so a row of them differs only in place, width and caption.
 */
const small = (name: string, x: number, y: number, w: number, caption: string) =>
  btn(name, { at: [x, y], size: [w, 56] }, { frame: BLUE, text: caption, fontSize: 22 });
const line = (name: string, x: number, y: number, w: number, size = 22) => T(name, { at: [x, y], size: [w, 30] }, label('', size, SHRINK));
/** A row of radio tabs; each calls the method with its own data. */
const tabs = (name: string, at: [number, number], component: string, entries: [string, string][], width: number) =>
  node(
    name,
    { at, size: [width * entries.length, 60] },
    comp('ToggleContainer'),
    entries.map(([caption, data], i) =>
      toggle(
        `tab${data}`,
        { at: [(i - (entries.length - 1) / 2) * width, 0], size: [width - 10, 56] },
        { text: caption, click: handler('', component, 'checkHandleBtn', data), checked: i === 0 ? undefined : false },
      ),
    ),
  );

// ---- the main screen

const legionWarRankItem = cellPrefab(
  'module/legion/legionWarRankItem',
  [640, 90],
  script<LegionWarRankItem>('LegionWarRankItem'),
  S('back', { size: [636, 86] }),
  S('rank', { at: [-270, 0], size: [50, 50] }),
  T('rank', { at: [-270, 0], size: [60, 30] }, label('', 24, SHRINK)),
  S('icon', { at: [-180, 0], size: [70, 70] }),
  N('head', { at: [-180, 0], size: [76, 76] }),
  T('name', { at: [-20, 0], size: [220, 30] }, label('', 22, left)),
  T('score', { at: [160, 0], size: [110, 30] }, label('', 22, SHRINK)),
  T('server', { at: [265, 0], size: [80, 30] }, label('', 20, SHRINK)),
);

/**
 * One guild's half of the match card. `x` is the centre of the text column, and its sign sends the
 * icon to the outer edge. For -140 the texts span -230 to -50 and the icon -320 to -240, which
 * leaves the middle free for the VS label. The `side` prefix keeps the node names of the two
 * halves apart.
 */
const guildSide = (side: 'my' | 'other', x: number) => [
  S(`${side}Icon`, { at: [x > 0 ? 280 : -280, 50], size: [80, 80] }),
  line(`${side}Name`, x, 75, 180),
  line(`${side}Server`, x, 40, 180, 20),
  line(`${side}Power`, x, 5, 180, 20),
  T(`${side}Score`, { at: [x, -55], size: [160, 44] }, label('', 34, SHRINK)),
];

/**
 * Several parts share one place and must not show together: `match` and `ownCard`, `statusText`
 * and `round`, the two member buttons, and `panel1`, `panel2`, `panel4` and `emptyCard`. All but
 * `round` and `panel1` start hidden. Both member buttons call `btn_setMember` and differ only in
 * caption. `panel3` has its own strip at the bottom, so it is not one of the overlapping panels
 * although tab 3 carries the same number. The four rank tabs are 165 apart, centred at -247.5,
 * -82.5, 82.5 and 247.5, and the first starts checked.
 */
const legionWarUI = panelPrefab(
  'module/legion/legionWarUI',
  script<LegionWarUI>('LegionWarUI', named<LegionWarUI>({ rankList: 'tableView', btnSetMemberMap: 'Node', btnDownMember: 'Node' })),
  {},
  contentArea(
    'main',
    160,
    720,
    N('statusText', { at: [0, 450], size: [400, 36], active: false }, T('status', { size: [400, 36] }, label('', 26, SHRINK))),
    T('round', { at: [0, 450], size: [400, 36] }, label('', 26, SHRINK)),
    T('caption', { at: [-80, 405], size: [180, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'right' })),
    N('countDown', { at: [100, 405], size: [170, 30] }, label('', 22, left), script<TimeCountDown>('TimeCountDown')),
    N(
      'match',
      { at: [0, 260], size: [680, 200], active: false },
      sprite(FRAMES.panel, { sliced: true }),
      ...guildSide('my', -140),
      node('vs', { at: [0, 30], size: [60, 40] }, label('VS', 30)),
      ...guildSide('other', 140),
    ),
    N(
      'ownCard',
      { at: [0, 260], size: [680, 200], active: false },
      sprite(FRAMES.panel, { sliced: true }),
      S('ownIcon', { at: [-200, 0], size: [110, 110] }),
      line('ownName', 60, 60, 300),
      line('ownServer', 60, 20, 300, 20),
      line('ownPower', 60, -20, 300, 20),
      line('ownScore', 60, -60, 300),
    ),
    tapNode(
      'btnSetMemberMap',
      { at: [-210, 110], size: [160, 56], active: false },
      { frame: BLUE, text: '报名成员', fontSize: 22, click: [handler('', 'LegionWarUI', 'btn_setMember')] },
    ),
    tapNode(
      'btnDownMember',
      { at: [-210, 110], size: [160, 56], active: false },
      { frame: BLUE, text: '调整成员', fontSize: 22, click: [handler('', 'LegionWarUI', 'btn_setMember')] },
    ),
    N(
      'battle',
      { at: [60, 110], size: [200, 64], active: false },
      btn('battle', { size: [200, 64] }, { frame: YELLOW }, T('battle', { size: [190, 34] }, label('观看', 26, SHRINK))),
    ),
    N(
      'buttonBar',
      { at: [0, 35], size: [680, 60] },
      small('lookBattle', -272, 0, 124, '观战'),
      small('lookMap', -136, 0, 124, '对阵图'),
      small('setTeam', 0, 0, 124, '防守阵容'),
      small('reward', 136, 0, 124, '奖励'),
      small('play', 272, 0, 124, '规则'),
    ),
    tabs(
      'rankTabs',
      [0, -40],
      'LegionWarUI',
      [
        ['公会排名', '1'],
        ['最强公会', '2'],
        ['个人排名', '3'],
        ['最强玩家', '4'],
      ],
      165,
    ),
    N(
      'panel1',
      { at: [0, -250], size: [680, 330] },
      sprite(FRAMES.panel, { sliced: true }),
      list('rankList', { size: [660, 310], cell: 'module/legion/legionWarRankItem' }),
      N('empty', { size: [300, 40], active: false }, label('暂无排名', 26)),
    ),
    N(
      'panel2',
      { at: [0, -250], size: [680, 330], active: false },
      N(
        'corpsCard',
        { size: [680, 330], active: false },
        S('cardIcon', { at: [-200, 0], size: [130, 130] }),
        line('cardName', 80, 75, 320),
        line('cardScore', 80, 25, 320),
        line('cardServer', 80, -25, 320, 20),
        line('cardPower', 80, -75, 320, 20),
      ),
    ),
    N(
      'panel4',
      { at: [0, -250], size: [680, 330], active: false },
      N(
        'playerCard',
        { size: [680, 330], active: false },
        N('pCardHead', { at: [-200, 0], size: [130, 130] }),
        line('pCardName', 80, 75, 320),
        line('pCardScore', 80, 25, 320),
        line('pCardServer', 80, -25, 320, 20),
        line('pCardPower', 80, -75, 320, 20),
      ),
    ),
    N('emptyCard', { at: [0, -250], size: [300, 40], active: false }, label('暂无数据', 26)),
    N(
      'panel3',
      { at: [0, -455], size: [680, 70] },
      sprite(FRAMES.panel, { sliced: true }),
      N(
        'myRow',
        { size: [680, 70], active: false },
        S('myRankIcon', { at: [-290, 0], size: [56, 56] }),
        line('myRankPlace', -180, 0, 130),
        line('myRankName', 20, 0, 240),
        line('myRankScore', 220, 0, 140),
      ),
    ),
  ),
);

// ---- the battle screen

const marksRow = (name: string, y: number, kind: 'def' | 'atk') =>
  N(
    name,
    { at: [-150, y], size: [180, 32] },
    [0, 1, 2, 3, 4].map((i) =>
      node(
        `point${i + 1}`,
        { at: [-72 + i * 36, 0], size: [30, 30] },
        sprite(`${LEGION_ATLAS}#war-bg_${kind}`),
        node('state', { size: [30, 30], active: false }, sprite(`${LEGION_ATLAS}#war-bg_${kind}_l`)),
      ),
    ),
  );

/**
 * The parts common to both battle cells; each call builds new nodes, so the cells share none.
 * `nobody` is hidden and lies over the name and power, so it replaces them for an empty position.
 * Each marks row has `point1` to `point5`, 36 apart, with a hidden `state` node that covers the
 * dim mark when lit. The log button ends at x 125, which leaves the lower right corner free for
 * the extra parts of the right-hand cell.
 */
const positionParts = (nobody: string) => [
  node('bg', { size: [640, 176] }, sprite(FRAMES.panel, { sliced: true })),
  T('pos', { at: [-285, 55], size: [50, 40] }, label('', 28, SHRINK)),
  N('head', { at: [-200, 40], size: [90, 90] }),
  T('name', { at: [-40, 60], size: [190, 30] }, label('', 22, left)),
  T('power', { at: [-40, 25], size: [190, 28] }, label('', 20, left)),
  N('nobody', { at: [-40, 40], size: [190, 30], active: false }, label(nobody, 22, SHRINK)),
  N('heroes', { at: [130, 40], size: [330, 70] }),
  node('defTitle', { at: [-285, -30], size: [50, 28] }, label('防守', 18, SHRINK)),
  marksRow('def', -30, 'def'),
  node('atkTitle', { at: [-285, -66], size: [50, 28] }, label('进攻', 18, SHRINK)),
  marksRow('atk', -66, 'atk'),
  btn('log', { at: [70, -48], size: [110, 52] }, { frame: BLUE, text: '战报', fontSize: 20 }),
];

/**
 * The player's own side: the shared parts alone, with no score or attack button.
 */
const legionWarBattleItemL = cellPrefab(
  'module/legion/legionWarBattleItemL',
  [640, 180],
  script<LegionWarBattleItemL>('LegionWarBattleItemL', { heroHeadItem: asset(HERO_HEAD) }),
  ...positionParts('无人驻守'),
);

/**
 * The enemy side adds a score and an attack button to the shared parts. `atkBtn` is bound as a
 * `Button` and not as a node, so the script gets the component itself, and the button turns grey
 * when disabled. It starts hidden, so the script has to show it where an attack is possible.
 */
const legionWarBattleItemR = cellPrefab(
  'module/legion/legionWarBattleItemR',
  [640, 180],
  script<LegionWarBattleItemR>('LegionWarBattleItemR', {
    ...named<LegionWarBattleItemR>({ atkBtn: 'Button' }),
    heroHeadItem: asset(HERO_HEAD),
  }),
  ...positionParts('无人出战'),
  T('score', { at: [190, -48], size: [80, 30] }, label('', 22, SHRINK)),
  tapNode(
    'atkBtn',
    { at: [270, -48], size: [90, 52], active: false },
    { frame: YELLOW, text: '进攻', fontSize: 20, greyWhenDisabled: true, click: [handler('', 'LegionWarBattleItemR', 'btn_atk')] },
  ),
);

/**
 * One guild's half of the battle header. The score sits 130 towards the middle: x -200 puts it at
 * -70 and x 200 at 70. The attack title, the count and the maximum touch edge to edge, from `x -
 * 105` to `x + 5`, `x + 55` and `x + 95`, so widening one means moving the others. The `/75` is
 * fixed text; only the count before it is an empty label.
 */
const battleSide = (side: 'my' | 'other', x: number) => [
  S(`${side}Icon`, { at: [x, 60], size: [80, 80] }),
  line(`${side}Name`, x, 0, 220),
  line(`${side}Server`, x, -32, 220, 20),
  T(`${side}Score`, { at: [x + (x < 0 ? 130 : -130), 60], size: [90, 44] }, label('', 34, SHRINK)),
  node(`${side}AtkTitle`, { at: [x - 50, -64], size: [110, 26] }, label('进攻次数 :', 18, SHRINK)),
  T(`${side}Attacks`, { at: [x + 30, -64], size: [50, 26] }, label('', 18, SHRINK)),
  node(`${side}AtkMax`, { at: [x + 75, -64], size: [40, 26] }, label('/75', 18, SHRINK)),
];

/**
 * A tab without a `ToggleContainer`, unlike those from `tabs`: nothing here keeps just one chosen.
 * Both yellow `checkmark` nodes start hidden, and the tap only passes `data` to `checkHandleBtn`,
 * so the script must switch them. The child order matters: the checkmark covers the blue
 * background but stays below the caption.
 */
const battleTab = (data: string, x: number, caption: string) =>
  tapNode(
    `tab${data}`,
    { at: [x, 0], size: [200, 56] },
    { click: [handler('', 'LegionWarBattleUI', 'checkHandleBtn', data)] },
    node('Background', { size: [200, 56] }, sprite(BLUE, { sliced: true })),
    node('checkmark', { size: [200, 56], active: false }, sprite(YELLOW, { sliced: true })),
    T('tab', { size: [190, 30] }, label(caption, 24, SHRINK)),
  );

/**
 * The two lists fill the same area, one with the left cell and one with the right, so only one may
 * be visible at a time. The fields `tab1` and `tab2` bind to the nodes `battleTab` names from its
 * `data`; changing that data breaks the binding.
 */
const legionWarBattleUI = panelPrefab(
  'module/legion/legionWarBattleUI',
  script<LegionWarBattleUI>('LegionWarBattleUI', {
    ...named<LegionWarBattleUI>({ ownList: 'tableView', enemyList: 'tableView', tab1: 'Node', tab2: 'Node' }),
    warAtlas: asset(LEGION_ATLAS, 'atlas'),
  }),
  {},
  contentArea(
    'main',
    160,
    720,
    T('title', { at: [0, 460], size: [300, 40] }, label('', 30, SHRINK)),
    node(
      'guilds',
      { at: [0, 320], size: [680, 180] },
      sprite(FRAMES.panel, { sliced: true }),
      ...battleSide('my', -200),
      node('vs', { at: [0, 60], size: [60, 40] }, label('VS', 30)),
      ...battleSide('other', 200),
    ),
    node('countTitle', { at: [-60, 205], size: [120, 30] }, label('倒计时：', 22, SHRINK)),
    N('countDown', { at: [70, 205], size: [140, 30] }, label('', 22, left), script<TimeCountDown>('TimeCountDown')),
    node('tabs', { at: [0, 150], size: [420, 60] }, battleTab('1', -105, '我方'), battleTab('2', 105, '敌方')),
    list('ownList', { at: [0, -195], size: [660, 600], cell: 'module/legion/legionWarBattleItemL' }),
    list('enemyList', { at: [0, -195], size: [660, 600], cell: 'module/legion/legionWarBattleItemR' }),
  ),
);

// ---- the battle logs

const logSide = (s: 'L' | 'R', x: number) => {
  // The sign that mirrors a side: adding `m` times an offset moves outward, subtracting it moves
  // inward. For L at x -160 the number lands at -270, the result at -220 and the score at -100; R
  // at 160 gives 270, 220 and 100.
  const m = s === 'L' ? -1 : 1;
  return [
    T(`num${s}`, { at: [x + m * 110, 60], size: [40, 30] }, label('', 22, SHRINK)),
    S(`result${s}`, { at: [x + m * 60, 60], size: [44, 44] }),
    S(`role${s}`, { at: [x, 60], size: [44, 44] }),
    T(`score${s}`, { at: [x - m * 60, 60], size: [70, 30] }, label('', 22, SHRINK)),
    T(`name${s}`, { at: [x - m * 30, 20], size: [170, 28] }, label('', 20, SHRINK)),
    T(`lv${s}`, { at: [x + m * 95, 20], size: [70, 28] }, label('', 18, SHRINK)),
    N(`heroes${s}`, { at: [x, -40], size: [260, 70] }),
  ];
};

/**
 * The replay button's lower edge is at y -98, exactly the bottom of the 196-high panel, so it has
 * no room to grow downward. Its label height is set to 24 to fit a button only 28 high.
 */
const legionWarBattleLogItem = cellPrefab(
  'module/legion/legionWarBattleLogItem',
  [620, 200],
  script<LegionWarBattleLogItem>('LegionWarBattleLogItem', { heroHeadItem: asset(HERO_HEAD) }),
  node('bg', { size: [620, 196] }, sprite(FRAMES.panel, { sliced: true })),
  ...logSide('L', -160),
  ...logSide('R', 160),
  T('rounds', { at: [0, 20], size: [110, 28] }, label('', 18, SHRINK)),
  T('time', { at: [-120, -85], size: [260, 24] }, label('', 18, SHRINK)),
  btn('video', { at: [200, -84], size: [110, 28] }, { frame: YELLOW, text: '回放', fontSize: 18, labelHeight: 24 }),
);

/**
 * The column titles are fixed texts, while `left` and `right` start empty beside them for the two
 * totals. `empty` is hidden and lies over the list's area, for a position without fights. The
 * backdrop gets y -520, which is 40 below the panel's lower edge at -480.
 */
const legionWarBattleLogUI = popupPrefab(
  'module/legion/legionWarBattleLogUI',
  script<LegionWarBattleLogUI>('LegionWarBattleLogUI', named<LegionWarBattleLogUI>({ list: 'tableView' })),
  { size: [660, 960], title: { text: '战斗记录', y: 440 }, close: { at: [300, 445] }, backdrop: tapAnywhereBackdrop(-520) },
  node('ownTitle', { at: [-240, 380], size: [70, 30] }, label('己方', 22, SHRINK)),
  node('ownGain', { at: [-170, 380], size: [60, 30] }, label('获得', 22, SHRINK)),
  T('left', { at: [-100, 380], size: [80, 30] }, label('', 22, SHRINK)),
  node('enemyTitle', { at: [100, 380], size: [70, 30] }, label('敌方', 22, SHRINK)),
  node('enemyGain', { at: [170, 380], size: [60, 30] }, label('获得', 22, SHRINK)),
  T('right', { at: [240, 380], size: [80, 30] }, label('', 22, SHRINK)),
  list('list', { at: [0, -40], size: [620, 820], cell: 'module/legion/legionWarBattleLogItem' }),
  N('empty', { size: [300, 40], active: false }, label('暂无战报', 26)),
);

// ---- the sign-up

const setMemberItem = cellPrefab(
  'module/legion/setMemberItem',
  [620, 130],
  script<SetMemberItem>('SetMemberItem', { heroHeadItem: asset(HERO_HEAD) }),
  btn('select', { size: [616, 126] }, { frame: FRAMES.panel }),
  N('head', { at: [-240, 10], size: [90, 90] }),
  T('name', { at: [-240, -48], size: [130, 26] }, label('', 18, SHRINK)),
  N('heroes', { at: [40, 20], size: [400, 70] }),
  T('power', { at: [40, -40], size: [200, 28] }, label('', 20, SHRINK)),
  N('select', { at: [265, 0], size: [56, 56], active: false }, sprite(YELLOW), label('✓', 32, SHRINK)),
);

/**
 * The list ends at y -350 and the sign-up button starts at -370, so the count and button row stays
 * clear of the cells. In the cell, `select` names both the button that fills it and the hidden
 * tick, so a rename must keep the two apart.
 */
const legionWarSetMemberUI = popupPrefab(
  'module/legion/legionWarSetMemberUI',
  script<LegionWarSetMemberUI>('LegionWarSetMemberUI', named<LegionWarSetMemberUI>({ list: 'tableView' })),
  { size: [660, 960], title: { text: '公会战报名', y: 440 }, close: { at: [300, 445] } },
  list('list', { at: [0, 30], size: [620, 760], cell: 'module/legion/setMemberItem' }),
  node('countTitle', { at: [-230, -400], size: [120, 30] }, label('已选择：', 22, SHRINK)),
  T('count', { at: [-130, -400], size: [80, 30] }, label('', 22, left)),
  btn('setMember', { at: [170, -400], size: [180, 60] }, { frame: YELLOW, text: '报名', fontSize: 24 }),
);

// ---- the reward preview

const legionWarRewardItem = cellPrefab(
  'module/legion/legionWarRewardItem',
  [620, 96],
  script<LegionWarRewardItem>('LegionWarRewardItem'),
  node('bg', { size: [620, 92] }, sprite(FRAMES.panel, { sliced: true })),
  S('rank', { at: [-230, 0], size: [56, 56] }),
  T('rank', { at: [-230, 0], size: [130, 30] }, label('', 24, SHRINK)),
  T('desc', { at: [-230, 0], size: [130, 30], active: false }, label('', 22, SHRINK)),
  N('reward', { at: [90, 0], size: [400, 80] }),
);

/**
 * The tabs carry the data 3, 2 and 4 in that order, so a tab's name follows its data and not its
 * place: `tab3` comes first and starts checked. The single-round reward stands above the tabs,
 * outside the list they head. In each cell the rank picture, the rank text and the hidden
 * description share one spot, so a row should show just one of them.
 */
const legionWarRewardUI = popupPrefab(
  'module/legion/legionWarRewardUI',
  script<LegionWarRewardUI>('LegionWarRewardUI', named<LegionWarRewardUI>({ list: 'tableView' })),
  { size: [660, 960], title: { text: '奖励预览', y: 440 }, close: { at: [300, 445] }, backdrop: tapAnywhereBackdrop(-520) },
  node('roundTitle', { at: [-220, 360], size: [140, 30] }, label('单轮奖励', 22, SHRINK)),
  N('roundReward', { at: [90, 360], size: [400, 80] }),
  tabs(
    'rewardTabs',
    [0, 270],
    'LegionWarRewardUI',
    [
      ['常规赛奖励', '3'],
      ['季后赛奖励', '2'],
      ['个人奖励', '4'],
    ],
    200,
  ),
  T('heading', { at: [0, 205], size: [300, 34] }, label('', 24, SHRINK)),
  list('list', { at: [0, -160], size: [620, 620], cell: 'module/legion/legionWarRewardItem' }),
);

// ---- the bracket

const legionWarLookMapItem = nodePrefab(
  'module/legion/legionWarLookMapItem',
  { size: [80, 70] },
  script<LegionWarLookMapItem>('LegionWarLookMapItem'),
  S('icon', { at: [0, 12], size: [40, 40] }),
  T('name', { at: [0, -22], size: [80, 24] }, label('???', 14, SHRINK)),
);

/** Slot k of the heap sits on row floor(log2(k+1)) from the top; the 16 first-round slots span the width. */
function slotAt(k: number): [number, number] {
  // Needs `k` of 0 or more. Slot 0 gives row 0, slots 1 and 2 row 1, and slots 15 to 30 row 4.
  const level = Math.floor(Math.log2(k + 1));
  // The index of the row's leftmost slot: 0, 1, 3, 7 and 15 for the five rows.
  const first = 2 ** level - 1;
  const count = 2 ** level;
  // With 704 the last row has a step of 44, and every centre in every row is a whole number.
  // Another width may bring fractions, which the rounding below then removes.
  const width = 704;
  // The half step centres a slot in its share of the width, which also puts a parent midway
  // between its children. Slot 17 is third in the last row: -352 + 44 * 2.5 = -242. Its neighbour
  // 18 is at -198, and their parent, slot 8, at -220.
  const x = -width / 2 + (width / count) * (k - first + 0.5);
  // Rows are 190 apart, from y 380 for the final slot down to -380 for the first round.
  return [Math.round(x), 380 - level * 190];
}
/**
 * 31 is 1 + 2 + 4 + 8 + 16, the five full rows of the tree. The slots are empty nodes of the same
 * size as `legionWarLookMapItem`.
 */
const slots = Array.from({ length: 31 }, (_, k) => node(`slot${k}`, { at: slotAt(k), size: [80, 70] }));
/**
 * One line for each slot with the same index, rising from that slot towards its parent's row. It
 * stands at the child's x, so it is vertical and does not bend to the parent.
 */
const lines = Array.from({ length: 31 }, (_, k) => {
  const [x, y] = slotAt(k);
  // The parent of slot k is `floor((k - 1) / 2)`, so 17 and 18 both lead to 8. The root has no
  // parent and takes its own y, which makes the height below come out as 0.
  const [, py] = k > 0 ? slotAt(Math.floor((k - 1) / 2)) : [0, y];
  // The 70 is half a slot at each end, so the line fills just the gap between two slots: 190 - 70
  // = 120. For the root the result would be -70, and `max` turns it into 0, which keeps `line0` in
  // place without showing anything.
  const h = Math.max(0, py - y - 70);
  // The node's position is its centre, hence half the height above the slot's top edge. For slot
  // 17 at y -380 the centre is -285 and the line runs from -345 to -225, where slot 8 begins. The
  // hidden `lit` child has the same size and covers the track when shown.
  return node(
    `line${k}`,
    { at: [x, y + 35 + h / 2], size: [4, h] },
    sprite(FRAMES.track),
    node('lit', { size: [4, h], active: false }, sprite(YELLOW)),
  );
});

/**
 * `lines` comes before `slots`, so the slots draw over the line ends. Both containers have the
 * same size and centre, which is why one `slotAt` serves both. The script receives the slot prefab
 * as an asset, since the slots hold no content here.
 */
const legionWarLookMapUI = panelPrefab(
  'module/legion/legionWarLookMapUI',
  script<LegionWarLookMapUI>('LegionWarLookMapUI', { slotPrefab: asset('module/legion/legionWarLookMapItem') }),
  {},
  contentArea('main', 160, 720, N('lines', { size: [720, 900] }, ...lines), N('slots', { size: [720, 900] }, ...slots)),
);

// ---- the victory and defeat

const resultBody = (name: string, title: string, script_: ReturnType<typeof script>) =>
  node(
    name,
    { size: [720, 1280] },
    script_,
    N('bg', { size: [720, 1280], opacity: 200 }, sprite(FRAMES.mask), comp('BlockInputEvents')),
    resultPanel(),
    N('lizi', { at: [0, 300] }, node('particle1', {}, comp('ParticleSystem'))),
    node('title', { at: [0, 420], size: [400, 80] }, label(title, 48)),
    T('fightType', { at: [0, 320], size: [400, 34] }, label('当前战斗：公会战', 24, SHRINK)),
    S('corpsIcon', { at: [-200, 190], size: [110, 110] }),
    T('corpsName', { at: [60, 220], size: [300, 34] }, label('', 26, SHRINK)),
    T('score1', { at: [0, 170], size: [140, 40] }, label('', 30, SHRINK)),
    T('score2', { at: [150, 170], size: [140, 40] }, label('', 30, SHRINK)),
    node('itemsTitle', { at: [0, 60], size: [200, 30] }, label('获取物品', 24, SHRINK)),
    list('rewardList', { at: [0, -50], size: [600, 140], cell: ITEM_CELL, vertical: false }),
    btn('heart', { at: [-120, -220], size: [200, 56] }, { frame: BLUE, text: '战斗统计', fontSize: 24 }),
    btn('share', { at: [150, -220], size: [120, 56] }, { frame: BLUE, text: '分享', fontSize: 24 }),
    footButton('btn_sure', -150, YELLOW, T('sure', { size: [190, 40] }, label('确定', 24, SHRINK))),
    footButton('btn_back', 150, BLUE, T('back', { size: [190, 40] }, label('返回玩法', 24, SHRINK))),
  );

/**
 * Both result screens come from `resultBody` and differ only in root name, title and script, so a
 * layout change there reaches both. Its background carries `BlockInputEvents`, which keeps taps
 * from reaching the screen underneath.
 */
const legionWarSuccessUI = prefab(
  'module/legion/legionWarSuccessUI',
  resultBody(
    'legionWarSuccessUI',
    '战斗胜利',
    script<LegionWarSuccessUI>('LegionWarSuccessUI', named<LegionWarSuccessUI>({ rewardList: 'tableView' })),
  ),
);
/**
 * Its `rewardList` is bound by the same name as in the victory, because the shared body creates
 * that node for both.
 */
const legionWarFailureUI = prefab(
  'module/legion/legionWarFailureUI',
  resultBody(
    'legionWarFailureUI',
    '战斗失败',
    script<LegionWarFailureUI>('LegionWarFailureUI', named<LegionWarFailureUI>({ rewardList: 'tableView' })),
  ),
);

/**
 * This is the module's only export, so a prefab left out of the list cannot be reached by whatever
 * imports it. Cells must be listed as well as screens, because the lists know them only by path.
 */
export default [
  legionWarRankItem,
  legionWarUI,
  legionWarBattleItemL,
  legionWarBattleItemR,
  legionWarBattleUI,
  legionWarBattleLogItem,
  legionWarBattleLogUI,
  setMemberItem,
  legionWarSetMemberUI,
  legionWarRewardItem,
  legionWarRewardUI,
  legionWarLookMapItem,
  legionWarLookMapUI,
  legionWarSuccessUI,
  legionWarFailureUI,
];
