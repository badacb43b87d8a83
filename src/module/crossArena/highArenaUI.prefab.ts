/*
 * Builds the node trees of the high arena's main screen, its opponent and player pop-ups, and the
 * cells their lists repeat. Helper calls assemble the trees when the module loads, and the default
 * export hands them on. Scripts and cells are tied in by strings, a component name or a prefab
 * path, while the component types are type-only imports that vanish at run time. The S, T, N and
 * btn helpers prefix the node name, so T('name') becomes T_name, the form the screen check's paths
 * use.
 */
import { asset, N, S, T, btn, label, list, named, node, prefab, script, sprite, text, tapAnywhereBackdrop, FRAMES } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import { opponentListPopup } from '@prefab/arenaParts';
import type { HighArenaChallengeItem, HighArenaChallengeUI } from './HighArenaChallengeUI';
import type { HighArenaPlayerArrayItem, HighArenaPlayerInfoUI } from './HighArenaPlayerInfoUI';
import type { HighArenaRankItem } from './HighArenaRankItem';
import type { HighArenaUI } from './HighArenaUI';

/** Medals "1"…"3", rank rows "rank_0"…"rank_3", like buttons, win/loss marks and spirit slots. */
const CROSS_ATLAS = 'module/crossArena/crossArenaAtlas';

/**
 * This cell belongs to the hero feature, outside the folder that index.ts declares, so a move over
 * there has to be followed here.
 */
const HERO_CELL = 'module/hero/heroHeadItem';
/**
 * Without as const the values would widen to plain string and no longer fit an option type made of
 * literals. Shrinking keeps long names and 16-digit powers inside their boxes.
 */
const left = { overflow: 'shrink', horizontalAlign: 'left' } as const;
const shrink = { overflow: 'shrink' } as const;

/**
 * S_medal and T_rank share one point, so a row showing both would print the number over the medal.
 * The background is 114 high in a cell of 120, which leaves a gap of 6 between neighbouring rows.
 * T_lv follows the head button so that it draws over the picture's lower edge.
 */
const highArenaRankItem = cellPrefab(
  'module/crossArena/highArenaRankItem',
  [640, 120],
  script<HighArenaRankItem>('HighArenaRankItem', {}),
  S('bg', { size: [640, 114] }, sprite(FRAMES.panel, { sliced: true })),
  S('medal', { at: [-275, 0], size: [60, 60] }),
  T('rank', { at: [-275, 0], size: [70, 40] }, label('', 30, shrink)),
  btn('clickHead', { at: [-185, 0], size: [90, 90] }, {}, S('icon', { size: [84, 84] })),
  T('lv', { at: [-185, -38], size: [90, 24] }, label('', 16, shrink)),
  T('name', { at: [-40, 26], size: [180, 30] }, label('', 22, left)),
  T('power', { at: [-40, -14], size: [180, 28] }, label('', 18, left)),
  node('scoreTitle', { at: [-100, -44], size: [60, 24] }, label('积分', 16)),
  T('score', { at: [-20, -44], size: [100, 24] }, label('', 18, shrink)),
  T('server', { at: [120, 26], size: [100, 28] }, label('', 18, shrink)),
  btn('challenge', { at: [245, 0], size: [110, 60] }, { frame: FRAMES.yellow }, text('Label', {}, '挑战', 24)),
);

/**
 * The blocks are stacked by hand around the centre: the list spans 400 to -220, the player's own
 * panel -265 to -395, the tickets -410 to -460 and the buttons -475 to -565. Making one taller
 * means moving those below it. The frame's own close button is off because btn_clos takes its
 * place.
 */
const highArenaUI = popupPrefab(
  'module/crossArena/highArenaUI',
  script<HighArenaUI>('HighArenaUI', { ...named<HighArenaUI>({ rankList: 'tableView' }), atlas: asset(CROSS_ATLAS, 'atlas') }),
  { size: [720, 1280], close: false, backdrop: false },
  // the hub's top bar above carries the title: the screen's own row starts below it
  btn('clos', { at: [310, 445], size: [60, 60] }, { frame: FRAMES.close }),
  btn('howPlay', { at: [-300, 445], size: [60, 60] }, { frame: FRAMES.blue }, text('Label', {}, '规则', 20)),
  T('leftTime', { at: [0, 445], size: [400, 32] }, label('', 22, shrink)),
  list('rankList', { at: [0, 90], size: [660, 620], cell: 'module/crossArena/highArenaRankItem' }),
  N(
    'mine',
    { at: [0, -330], size: [660, 130] },
    node('mineBg', { size: [660, 126] }, sprite(FRAMES.panel, { sliced: true })),
    S('myIcon', { at: [-270, 0], size: [90, 90] }),
    T('myLv', { at: [-270, -44], size: [90, 24] }, label('', 16, shrink)),
    T('myName', { at: [-110, 34], size: [200, 30] }, label('', 22, left)),
    T('myPower', { at: [-110, 0], size: [200, 28] }, label('', 18, left)),
    node('rankTitle', { at: [-150, -36], size: [100, 28] }, label('我的排名', 20)),
    T('myRank', { at: [-30, -36], size: [140, 28] }, label('', 20, left)),
    node('scoreTitle', { at: [120, 0], size: [80, 28] }, label('积分：', 20)),
    T('myScore', { at: [220, 0], size: [120, 30] }, label('', 22, shrink)),
  ),
  N(
    'tickets',
    { at: [0, -435], size: [660, 50] },
    node('ticketTitle', { at: [-160, 0], size: [110, 30] }, label('挑战卷：', 20)),
    T('ticket', { at: [-70, 0], size: [80, 30] }, label('', 22, shrink)),
    btn('challengAdd', { at: [0, 0], size: [50, 50] }, { frame: FRAMES.yellow }, text('Label', {}, '+', 28)),
  ),
  N(
    'buttons',
    { at: [0, -520], size: [680, 90] },
    btn('challengLog', { at: [-270, 0], size: [120, 70] }, { frame: FRAMES.blue }, text('Label', {}, '挑战记录', 22)),
    btn('award', { at: [-135, 0], size: [120, 70] }, { frame: FRAMES.blue }, text('Label', {}, '奖励', 24)),
    btn('challengZhenRong', { at: [0, 0], size: [120, 70] }, { frame: FRAMES.blue }, text('Label', {}, '防守阵容', 22)),
    btn('shop', { at: [135, 0], size: [120, 70] }, { frame: FRAMES.blue }, text('Label', {}, '前往商店', 22)),
    btn('challeng', { at: [270, 0], size: [120, 70] }, { frame: FRAMES.yellow }, text('Label', {}, '挑战', 26)),
  ),
);

const highArenaChallengeItem = cellPrefab(
  'module/crossArena/highArenaChallengeItem',
  [600, 120],
  script<HighArenaChallengeItem>('HighArenaChallengeItem', {}),
  node('bg', { size: [600, 114] }, sprite(FRAMES.panel, { sliced: true })),
  btn('clickHead', { at: [-235, 0], size: [90, 90] }, {}, S('icon', { size: [84, 84] })),
  T('name', { at: [-70, 28], size: [200, 30] }, label('', 22, left)),
  T('power', { at: [-70, -8], size: [200, 28] }, label('', 18, left)),
  node('scoreTitle', { at: [-140, -42], size: [60, 24] }, label('积分', 16)),
  T('score', { at: [-50, -42], size: [100, 24] }, label('', 18, shrink)),
  T('server', { at: [70, -42], size: [90, 24] }, label('', 18, shrink)),
  btn('challenge', { at: [210, 0], size: [140, 64] }, { frame: FRAMES.yellow }, text('Label', {}, '挑战', 24)),
);

/**
 * The script's field is called list here, not rankList or teamList, and the cell path has to equal
 * the one highArenaChallengeItem is declared under.
 */
const highArenaChallengeUI = prefab(
  'module/crossArena/highArenaChallengeUI',
  opponentListPopup(
    'highArenaChallengeUI',
    script<HighArenaChallengeUI>('HighArenaChallengeUI', named<HighArenaChallengeUI>({ list: 'tableView' })),
    '英雄出战',
    'module/crossArena/highArenaChallengeItem',
  ),
);

/**
 * One row is itself a horizontal list of hero heads, so the player pop-up nests a list inside the
 * cells of another. The named entry ties the script's heroList field to the tableView on the node
 * of the same name.
 */
const highArenaPlayerArrayItem = cellPrefab(
  'module/crossArena/highArenaPlayerArrayItem',
  [600, 110],
  script<HighArenaPlayerArrayItem>('HighArenaPlayerArrayItem', named<HighArenaPlayerArrayItem>({ heroList: 'tableView' })),
  list('heroList', { size: [600, 104], cell: HERO_CELL, vertical: false, props: { cellParams: 'teamArenaItem' } }),
);

/**
 * There is no close button, which leaves the tap-anywhere backdrop as the way out. At 340 high,
 * teamList has room for three rows of 110.
 */
const highArenaPlayerInfoUI = popupPrefab(
  'module/crossArena/highArenaPlayerInfoUI',
  script<HighArenaPlayerInfoUI>('HighArenaPlayerInfoUI', named<HighArenaPlayerInfoUI>({ teamList: 'tableView' })),
  { size: [640, 640], title: { text: '个人信息', y: 285 }, close: false, backdrop: tapAnywhereBackdrop(-380) },
  S('icon', { at: [-220, 170], size: [100, 100] }),
  T('name', { at: [20, 215], size: [300, 32] }, label('', 24, left)),
  node('powerTitle', { at: [-100, 180], size: [80, 28] }, label('战力：', 20)),
  T('power', { at: [40, 180], size: [200, 28] }, label('', 20, left)),
  node('guildTitle', { at: [-100, 145], size: [80, 28] }, label('公会：', 20)),
  T('guild', { at: [40, 145], size: [200, 28] }, label('', 20, left)),
  node('scoreTitle', { at: [-100, 110], size: [80, 28] }, label('积分：', 20)),
  node('teamTitle', { at: [0, 65], size: [200, 30] }, label('防守阵容', 22)),
  list('teamList', { at: [0, -130], size: [600, 340], cell: 'module/crossArena/highArenaPlayerArrayItem' }),
);

/**
 * This array is the module's sole export, so a prefab declared above but left out of it would
 * reach no importer.
 */
export default [
  highArenaRankItem,
  highArenaUI,
  highArenaChallengeItem,
  highArenaChallengeUI,
  highArenaPlayerArrayItem,
  highArenaPlayerInfoUI,
];
