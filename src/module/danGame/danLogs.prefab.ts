/*
 * Builds the node trees of two screens, the match logs and the battles of one match, along with
 * the cells and the formation grid they use. Small helpers make the parts that occur twice, such
 * as the two sides, the two tabs and the two lists, and put the side or list name into the node
 * names. The scripts and the tree meet through strings: node names, handler names with their
 * codes, and prefab paths. Renaming one of these here means renaming it in the script or list that
 * refers to it.
 */
import { FRAMES, N, S, T, asset, btn, button, handler, label, list, named, node, script, sprite, text } from '@prefab';
import { cellPrefab, nodePrefab, panelPrefab } from '@prefab/framePrefabs';
import type { DanFightLogItem, DanFightLogUI } from './DanFightLogUI';
import type { DanVideoArray, DanVideoItem, DanVideoUI } from './DanVideoUI';

/**
 * The label starts empty and shrinks its text to the node's box, so a long name cannot run into
 * its neighbour. The alignment is passed on only when given, which leaves the label's own default
 * in place otherwise.
 */
const shrink = (size: number, align?: 'left' | 'right') =>
  label('', size, { overflow: 'shrink', ...(align ? { horizontalAlign: align } : {}) });
const ATLAS = 'module/danGame/danAtlas';

/** One side of a log entry: portrait, outcome, tier, server, name, rank and level; `x` mirrors it. */
const entrySide = (side: 'atk' | 'def', x: number) =>
  node(
    side + 'Side',
    { at: [x, 0], size: [280, 150] },
    S(side + 'Head', { at: [-90, 20], size: [90, 90] }),
    S(side + 'Result', { at: [-130, 60], size: [50, 50] }),
    S(side + 'Dan', { at: [-90, -50], size: [50, 50] }),
    S(side + 'DanLevel', { at: [-50, -50], size: [40, 40] }),
    T(side + 'Server', { at: [40, 45], size: [160, 26] }, shrink(18, 'left')),
    T(side + 'Name', { at: [40, 15], size: [160, 30] }, shrink(22, 'left')),
    text(side + 'RankTitle', { at: [10, -18], size: [60, 26] }, '排名：', 18, { horizontalAlign: 'left' }),
    T(side + 'Rank', { at: [80, -18], size: [80, 26] }, shrink(18, 'left')),
    T(side + 'Lv', { at: [40, -48], size: [160, 26] }, shrink(18, 'left')),
  );

/**
 * The two sides are 280 wide and centred at -170 and 170, so they end at -30 and 30 and leave
 * exactly the 60 that the VS text takes. The panel is 6 lower than the cell, which keeps a thin
 * gap between neighbouring rows.
 */
const danFightLogItem = cellPrefab(
  'module/danGame/danFightLogItem',
  [660, 220],
  script<DanFightLogItem>('DanFightLogItem'),
  node('bg', { size: [660, 214] }, sprite(FRAMES.panel, { sliced: true })),
  T('kind', { at: [-230, 85], size: [140, 30] }, shrink(22, 'left')),
  T('time', { at: [135, 85], size: [150, 30] }, shrink(20, 'right')),
  entrySide('atk', -170),
  text('vs', { at: [0, -10], size: [60, 40] }, 'VS', 30),
  entrySide('def', 170),
  btn('xiangqing', { at: [265, 85], size: [100, 40] }, { frame: FRAMES.blue, text: '详情', fontSize: 20 }),
);

/**
 * The index counts from 0, but the node name and the code given to checkHandleBtn count from 1:
 * the first tab stands at -110 and sends 1, the second at 110 and sends 2. The light of the first
 * tab is on at the start, matching the list that is active then.
 */
const tab = (i: number, name: string) =>
  node(
    'tab' + String(i + 1),
    { at: [-110 + i * 220, 0], size: [200, 60] },
    sprite(FRAMES.blue, { sliced: true }),
    button({ click: [handler('', 'DanFightLogUI', 'checkHandleBtn', String(i + 1))] }),
    node('light', { size: [200, 60], active: i === 0 }, sprite(FRAMES.yellow, { sliced: true })),
    text('Label', { size: [180, 30] }, name, 24),
  );

/**
 * The list and its empty tip share one parent, so hiding the parent on a tab switch hides both.
 * The tip starts hidden, so nothing claims that there are no logs before a reply has come.
 */
const tabList = (which: 'own' | 'top', active: boolean) =>
  N(
    which,
    { at: [0, -50], size: [680, 860], active },
    list(which + 'List', { size: [680, 860], cell: 'module/danGame/danFightLogItem' }),
    N(which + 'Empty', { size: [600, 40], active: false }, label('暂无战报', 26)),
  );

/**
 * Both lists stand in the same place and one of them is active at a time. The names ownList and
 * topList must stay equal to the script's fields, since they are bound by name.
 */
const danFightLogUI = panelPrefab(
  'module/danGame/danFightLogUI',
  script<DanFightLogUI>('DanFightLogUI', {
    ...named<DanFightLogUI>({ ownList: 'tableView', topList: 'tableView' }),
    danAtlas: asset(ATLAS, 'atlas'),
  }),
  {},
  T('title', { at: [0, 470], size: [600, 36] }, shrink(24)),
  N('tabs', { at: [0, 410], size: [440, 60] }, tab(0, '我的战报'), tab(1, '高手战报')),
  tabList('own', true),
  tabList('top', false),
);

/** One side of a battle: name, level, power, station with its four slots, and the line-up's place. */
const videoSide = (side: 'atk' | 'def', x: number, i: number) =>
  node(
    side + 'Side',
    { at: [x, 0], size: [320, 420] },
    T(side + 'Name', { at: [20, 185], size: [200, 30] }, shrink(22)),
    T(side + 'Lv', { at: [-80, 150], size: [120, 26] }, shrink(18)),
    T(side + 'Power', { at: [60, 150], size: [160, 26] }, shrink(18)),
    T(side + 'Rank', { at: [0, 120], size: [160, 26], active: false }, shrink(18)),
    S(side + 'Result', { at: [-130, 185], size: [44, 44] }),
    node('arrayPos' + String(i), { at: [0, -10], size: [300, 240] }),
    T(side + 'Station', { at: [0, -145], size: [200, 26] }, shrink(18)),
    N(
      side + 'Slots',
      { at: [0, -185], size: [300, 60] },
      [0, 1, 2, 3].map((k) =>
        node('slot' + String(k), { at: [-105 + k * 70, 0], size: [60, 60] }, sprite(), node('item', { size: [60, 60] })),
      ),
    ),
  );

/**
 * The attacker's line-up goes into arrayPos0 and the defender's into arrayPos1, the numbers passed
 * to videoSide. The two buttons share one handler and differ by code: 5 replays the battle, 6
 * opens its statistics. Each side's four slots are 60 wide at -105, -35, 35 and 105, which leaves
 * 10 between them.
 */
const danVideoItem = cellPrefab(
  'module/danGame/danVideoItem',
  [680, 500],
  script<DanVideoItem>('DanVideoItem', {
    ...named<DanVideoItem>({ arrayPos0: 'Node', arrayPos1: 'Node' }),
    arrayPrefab: asset('module/danGame/danVideoArray'),
    itemPrefab: asset('module/common/itemShowCommon'),
  }),
  node('bg', { size: [680, 494] }, sprite(FRAMES.panel, { sliced: true })),
  T('time', { at: [-140, 225], size: [300, 28] }, shrink(18, 'left')),
  T('round', { at: [0, 190], size: [160, 28] }, shrink(20)),
  videoSide('atk', -170, 0),
  videoSide('def', 170, 1),
  node(
    'replay',
    { at: [140, 225], size: [100, 40] },
    sprite(FRAMES.blue, { sliced: true }),
    button({ click: [handler('', 'DanVideoItem', 'btn_Event', '5')] }),
    text('Label', { size: [90, 30] }, '回放', 20),
  ),
  node(
    'mvp',
    { at: [260, 225], size: [120, 40] },
    sprite(FRAMES.blue, { sliced: true }),
    button({ click: [handler('', 'DanVideoItem', 'btn_Event', '6')] }),
    text('Label', { size: [110, 30] }, '战斗统计', 20),
  ),
);

/**
 * The nine places run down each column before moving right: pos1 is at (-95, 75), pos3 at (-95,
 * -75), pos4 at (0, 75) and pos9 at (95, -75). Their order as children matters, because heroes are
 * found by grid index. Scaled by 0.6, a place of 110 covers 66 and so fits the row step of 75.
 */
const danVideoArray = nodePrefab(
  'module/danGame/danVideoArray',
  { size: [300, 240] },
  script<DanVideoArray>('DanVideoArray', { heroHeadItem: asset('module/hero/heroHeadItem') }),
  N(
    'heros',
    { size: [300, 240] },
    Array.from({ length: 9 }, (_, i) =>
      node('pos' + String(i + 1), { at: [-95 + Math.floor(i / 3) * 95, 75 - (i % 3) * 75], size: [110, 110], scale: 0.6 }),
    ),
  ),
);

/**
 * The list makes its rows from the cell path, which has to match the path given to danVideoItem
 * above.
 */
const danVideoUI = panelPrefab(
  'module/danGame/danVideoUI',
  script<DanVideoUI>('DanVideoUI', { ...named<DanVideoUI>({ list: 'tableView' }), danAtlas: asset(ATLAS, 'atlas') }),
  {},
  text('title', { at: [0, 470], size: [400, 40] }, '对战详情', 28),
  list('list', { at: [0, -30], size: [680, 900], cell: 'module/danGame/danVideoItem' }),
);

export default [danFightLogItem, danFightLogUI, danVideoArray, danVideoItem, danVideoUI];
