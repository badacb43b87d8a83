/*
 * Lays out the arena lobby as two prefabs: an outer panel with two tabs, and the page with the top
 * three places, two information blocks and a row of buttons. Small builders make the repeated
 * parts and pass a number or index to the click handler as text, so the script receives '1' or '2'
 * for a tab and '0' to '2' for a like button. Handlers and bound fields are matched by name, so
 * script, method and node names must change together. Alternative blocks share one position, and
 * the inactive one is marked with `active: false`.
 */
import { N, asset, T, btn, fullPanel, handler, label, meant, named, node, prefab, script, sprite, tapNode, text, FRAMES } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { FirstInArenaUI } from './FirstInArenaUI';
import type { InArenaUI } from './InArenaUI';

/** The arena's own atlas: the rank rows' backgrounds ("rank_0" … "rank_3"), the medals ("1" … "3"), the like buttons. */
const ARENA_ATLAS = 'module/arena/arenaAtlas';

/**
 * Takes the type from the helper's own return value, so the builders below follow any change to
 * it.
 */
type Child = ReturnType<typeof node>;

/**
 * Shared by the value labels. `as const` keeps 'shrink' and 'left' as literal types; without it
 * they would widen to plain strings.
 */
const left = { overflow: 'shrink', horizontalAlign: 'left' } as const;

/** A tab of the lobby, calling `btn_topBtnClick` with its number; its highlight "light". */
const tab = (n: number, caption: string, x: number): Child =>
  tapNode(
    `tab${n}`,
    { at: [x, 0], size: [220, 64] },
    { frame: FRAMES.blue, scale: false, click: [handler('', 'firstInArenaUI', 'btn_topBtnClick', String(n))] },
    node('light', { size: [220, 64], active: false }, sprite(FRAMES.yellow, { sliced: true })),
    text('caption', { size: [200, 34] }, caption, 26),
  );

/**
 * `tab` names its nodes `tab1` and `tab2`, so each is spread into a new object with the name
 * `N_tab1` or `N_tab2`, which the script's fields need. The tabs are 220 wide and centred at -120
 * and 120, leaving a gap of 20 between them. `N_panel` is left empty and has the same 700 by 880
 * size as the `inArenaUI` root.
 */
const firstInArenaUI = prefab(
  'module/arena/firstInArenaUI',
  fullPanel(
    { name: 'firstInArenaUI', script: script<FirstInArenaUI>('firstInArenaUI', named<FirstInArenaUI>({ N_tab1: 'Node', N_tab2: 'Node' })) },
    node(
      'tabs',
      { at: [0, 430], size: [480, 64] },
      { ...tab(1, '竞技场', -120), name: 'N_tab1' },
      { ...tab(2, '全服争霸', 120), name: 'N_tab2' },
    ),
    N('panel', { at: [0, -40], size: [700, 880] }),
  ),
);

/** One of the three places: the full-body face, the name, the like button with the count, the empty mark. */
const place = (i: number): Child =>
  node(
    `place${i}`,
    { at: [(i - 1) * 225, 230], size: [210, 300] },
    node('S_face', { at: [0, 40], size: [190, 220] }, sprite()),
    node(
      'N_mark',
      { at: [0, 40], size: [120, 120], active: false },
      sprite(FRAMES.mask, { sliced: true }),
      text('caption', { size: [110, 30] }, '?', 40),
    ),
    node('T_name', { at: [0, -90], size: [200, 30] }, label('', 22, { overflow: 'shrink' })),
    tapNode(
      'zan',
      { at: [0, -130], size: [150, 44] },
      { frame: ARENA_ATLAS + '#btn_zan', scale: false, click: [handler('', 'inArenaUI', 'btn_zanClick', String(i))] },
      node('dark', { size: [150, 44], active: false }, sprite(FRAMES.mask, { sliced: true })),
      text('caption', { at: [-40, 0], size: [60, 30] }, '膜拜', 20),
      node('T_fame', { at: [30, 0], size: [70, 30] }, label('', 20, { overflow: 'shrink' })),
    ),
  );

/** A line of an information block: its caption and its value label. */
const line = (caption: string, value: string, y: number): Child[] => [
  text(`${value}Title`, { at: [-240, y], size: [160, 30] }, caption, 22, { horizontalAlign: 'right' }),
  T(value, { at: [80, y], size: [460, 30] }, label('', 22, left)),
];

/**
 * The places stand at `(i - 1) * 225`, that is -225, 0 and 225, and a width of 210 leaves 15
 * between them. `N_arenaInfo` and `N_winnerInfo` cover the same area, as do the two line-up
 * buttons at -135, so only one of each pair may be active. The winner block uses its own label
 * names, such as `T_winnerRank` beside `T_rank`, which keeps lookups by name unambiguous. The
 * ticket line is written out because its label must end at x 50, before the plus button that
 * starts at 78; a label from `line` would reach 310.
 */
const inArenaUI = nodePrefab(
  'module/arena/inArenaUI',
  { size: [700, 880] },
  script<InArenaUI>('inArenaUI', {
    ...named<InArenaUI>({
      places: 'Node',
      N_arenaInfo: 'Node',
      N_winnerInfo: 'Node',
      N_arenaArray: 'Node',
      N_myArray: 'Node',
      N_shop: 'Node',
    }),
    atlas: asset(ARENA_ATLAS, 'atlas'),
  }),
  node('places', { at: [0, 0], size: [680, 300] }, place(0), place(1), place(2)),
  T('fameCount', { at: [0, 40], size: [400, 30] }, label('', 22, { overflow: 'shrink' })),
  N(
    'arenaInfo',
    { at: [0, -140], size: [680, 300] },
    node('bg', { size: [680, 300] }, sprite(FRAMES.panel, { sliced: true })),
    ...line('我的积分：', 'score', 110),
    ...line('我的排名：', 'rank', 70),
    text('ticketTitle', { at: [-240, 30], size: [160, 30] }, '挑战券数：', 22, { horizontalAlign: 'right' }),
    T('ticket', { at: [-50, 30], size: [200, 30] }, label('', 22, left)),
    btn('challengAdd', { at: [100, 30], size: [44, 44] }, { frame: FRAMES.yellow }, text('Label', {}, '+', 28)),
    ...line('赛季时间：', 'season', -10),
    ...line('系统提示：', 'tip', -50),
    T('leftTime', { at: [0, -100], size: [600, 30] }, label('', 20, { overflow: 'shrink' })),
  ),
  N(
    'winnerInfo',
    { at: [0, -140], size: [680, 300], active: false },
    meant('shown one at a time with arenaInfo'),
    node('bg', { size: [680, 300] }, sprite(FRAMES.panel, { sliced: true })),
    text('stageTitle', { at: [-240, 110], size: [160, 30] }, '当前赛程：', 22, { horizontalAlign: 'right' }),
    T('stage', { at: [80, 110], size: [460, 30] }, label('', 22, left)),
    ...line('当前排名：', 'winnerRank', 70),
    ...line('历史最高排名：', 'maxRank', 30),
    ...line('赛季时间：', 'winnerSeason', -10),
    ...line('系统提示：', 'winnerTip', -50),
    T('winnerLeftTime', { at: [0, -100], size: [600, 30] }, label('', 20, { overflow: 'shrink' })),
  ),
  node(
    'buttons',
    { at: [0, -370], size: [680, 80] },
    btn('rank', { at: [-270, 0], size: [125, 64] }, { frame: FRAMES.blue }, text('Label', {}, '排行榜', 22)),
    tapNode(
      'N_arenaArray',
      { at: [-135, 0], size: [125, 64] },
      { frame: FRAMES.blue, click: [handler('', 'inArenaUI', 'btn_arrayClick')] },
      text('Label', {}, '防守阵容', 22),
    ),
    tapNode(
      'N_myArray',
      { at: [-135, 0], size: [125, 64], active: false },
      { frame: FRAMES.blue, click: [handler('', 'inArenaUI', 'btn_arrayClick')] },
      meant('shown one at a time with the arena line-up button'),
      text('Label', {}, '我的布阵', 22),
    ),
    tapNode(
      'N_shop',
      { at: [0, 0], size: [125, 64], active: false },
      { frame: FRAMES.blue, click: [handler('', 'inArenaUI', 'btn_guanjunShopClick')] },
      text('Label', {}, '竞技商店', 22),
    ),
    btn('playDesClick', { at: [135, 0], size: [125, 64] }, { frame: FRAMES.blue }, text('Label', {}, '规则', 22)),
    btn('goClick', { at: [270, 0], size: [125, 64] }, { frame: FRAMES.yellow }, text('Label', {}, '进入挑战', 22)),
  ),
);

/**
 * The two prefabs are separate entries: nothing in the outer panel's layout refers to the page, so
 * the page has to be placed at run time.
 */
export default [firstInArenaUI, inArenaUI];
