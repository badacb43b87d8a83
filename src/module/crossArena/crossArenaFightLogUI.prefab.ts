/*
 * Builds four prefabs: the fight log popup, the replay list popup and the row cell of each. A
 * popup names its cell by path in list(), and the scripts fill the blank labels and frameless
 * sprites at run time. Both halves of a row come from one builder called with a different name and
 * x, so their children share names and must be looked up through N_left or N_right. Node names are
 * a contract with the scripts and tests; renaming one here breaks those lookups.
 */
import { N, T, asset, btn, handler, label, named, node, prefab, script, sprite, tapNode, text } from '@prefab';
import { FRAMES, TAP_ANYWHERE, cell, list } from '@prefab/frames';
import { popupPrefab } from '@prefab/framePrefabs';
import type { crossArenaFightLogItem, crossArenaFightLogUI } from './CrossArenaFightLogUI';
import type { crossArenaVideoArray, crossArenaVideoItem, crossArenaVideoUI } from './CrossArenaVideoUI';

/** Medals "1"…"3", rank rows "rank_0"…"rank_3", like buttons, win/loss marks and spirit slots. */
const CROSS_ATLAS = 'module/crossArena/crossArenaAtlas';

/**
 * Used both as the prefab's own path and as the list's cell reference, so the two cannot drift
 * apart.
 */
const LOG_CELL = 'module/crossArena/crossArenaFightLogItem';
const VIDEO_CELL = 'module/crossArena/crossArenaVideoItem';
/**
 * Both callers pass a y 40 below the popup's lower edge: -520 for a height of 960, -560 for 1040.
 */
const hint = (y: number) => ({ parts: [text('hint', { at: [0, y], size: [400, 30] }, TAP_ANYWHERE, 20)] });

/**
 * Long names and numbers shrink to fit their boxes, because the texts come from player data of
 * unknown length.
 */
const logSide = (name: string, x: number) =>
  N(
    name,
    { at: [x, 0], size: [240, 130] },
    node('icon', { at: [-75, 10], size: [80, 80] }, sprite()),
    text('level', { at: [-75, -44], size: [80, 22] }, '', 16, { overflow: 'shrink' }),
    text('server', { at: [45, 40], size: [150, 26] }, '', 16, { overflow: 'shrink', horizontalAlign: 'left' }),
    text('name', { at: [45, 10], size: [150, 28] }, '', 20, { overflow: 'shrink', horizontalAlign: 'left' }),
    text('score', { at: [45, -22], size: [150, 26] }, '', 18, { overflow: 'shrink', horizontalAlign: 'left' }),
  );

/**
 * The halves are off centre to leave room for the details button on the right. Left ends at -190 +
 * 120 = -70 and right starts at 130 - 120 = 10, so the result and VS sit at -30, the middle of
 * that gap.
 */
const logItem = prefab(
  LOG_CELL,
  cell(
    'crossArenaFightLogItem',
    [640, 180],
    script<crossArenaFightLogItem>('crossArenaFightLogItem'),
    node('bg', { size: [640, 174] }, sprite(FRAMES.panel, { sliced: true })),
    logSide('left', -190),
    logSide('right', 130),
    T('result', { at: [-30, 62], size: [120, 28] }, label('', 20, { overflow: 'shrink' })),
    text('vs', { at: [-30, 0], size: [60, 40] }, 'VS', 28),
    T('time', { at: [-80, -70], size: [300, 26] }, label('', 16, { overflow: 'shrink' })),
    btn('xiangqing', { at: [250, -62], size: [100, 44] }, { frame: FRAMES.blue, text: '详情', fontSize: 20 }),
  ),
);

/**
 * The list is 840 high around y -40 and so ends at 380, just under the tip, whose lower edge is
 * 395 - 14 = 381. Moving one means moving the other.
 */
const logUI = popupPrefab(
  'module/crossArena/crossArenaFightLogUI',
  script<crossArenaFightLogUI>('crossArenaFightLogUI', named<crossArenaFightLogUI>({ list: 'tableView' })),
  { size: [680, 960], title: { text: '比赛记录', y: 440 }, close: { at: [305, 440] }, backdrop: hint(-520) },
  text('tip', { at: [0, 395], size: [400, 28] }, '录像可在详情中查看', 18),
  list('list', { at: [0, -40], size: [650, 840], cell: LOG_CELL }),
);

/**
 * Slots are 48 apart and 44 wide, at x -72, -24, 24 and 72, so the row stays centred. The
 * background sprite is on the slot node itself, because the locked and unlocked frames are swapped
 * there.
 */
const spirits = () =>
  node(
    'spirits',
    { at: [0, -105], size: [200, 44] },
    [0, 1, 2, 3].map((i) =>
      node(
        'spirit' + String(i),
        { at: [-72 + i * 48, 0], size: [44, 44] },
        sprite(FRAMES.field, { sliced: true }),
        node('icon', { size: [38, 38] }, sprite()),
        text('level', { at: [12, -14], size: [30, 18] }, '', 12, { overflow: 'shrink' }),
      ),
    ),
  );

/**
 * Nine empty holders, numbered left to right and then downwards: i = 5 is column 2, row 1, so x =
 * 60 and y = 0. They must start without children, since a holder counts as filled once a hero head
 * is placed in it.
 */
const grid = () =>
  node(
    'array',
    { at: [0, -10], size: [180, 150] },
    script<crossArenaVideoArray>('crossArenaVideoArray', { heroHeadItem: asset('module/hero/heroHeadItem') }),
    Array.from({ length: 9 }, (_, i) => node('pos' + String(i), { at: [-60 + (i % 3) * 60, 50 - Math.floor(i / 3) * 50], size: [50, 50] })),
  );

/**
 * grid() and spirits() are called anew for each side, so the halves do not share nodes.
 */
const videoSide = (name: string, x: number) =>
  N(
    name,
    { at: [x, 0], size: [280, 300] },
    text('name', { at: [-25, 130], size: [170, 28] }, '', 20, { overflow: 'shrink' }),
    text('team', { at: [-70, 100], size: [120, 26] }, '', 18, { overflow: 'shrink' }),
    text('power', { at: [60, 100], size: [140, 26] }, '', 18, { overflow: 'shrink' }),
    text('tree', { at: [0, 72], size: [200, 26] }, '', 16, { overflow: 'shrink' }),
    node('result', { at: [115, 136], size: [44, 44] }, sprite()),
    grid(),
    spirits(),
  );

/**
 * Each half reaches to 40 from the centre (180 - 140), leaving a column 80 wide for round, time
 * and the two buttons. Both buttons call btn_Event and differ just in the argument, '5' for the
 * replay and '6' for the statistics, so those strings must match the ones the script tests for.
 */
const videoItem = prefab(
  VIDEO_CELL,
  cell(
    'crossArenaVideoItem',
    [660, 330],
    script<crossArenaVideoItem>('crossArenaVideoItem'),
    node('bg', { size: [660, 324] }, sprite(FRAMES.panel, { sliced: true })),
    videoSide('left', -180),
    videoSide('right', 180),
    T('round', { at: [0, 60], size: [80, 26] }, label('', 16, { overflow: 'shrink' })),
    T('time', { at: [0, 30], size: [80, 40] }, label('', 14, { overflow: 'shrink' })),
    tapNode(
      'btn_playBack',
      { at: [0, -40], size: [70, 44] },
      { frame: FRAMES.yellow, text: '回放', fontSize: 18, click: [handler('', 'crossArenaVideoItem', 'btn_Event', '5')] },
    ),
    tapNode(
      'btn_shuju',
      { at: [0, -95], size: [70, 44] },
      { frame: FRAMES.blue, text: '数据', fontSize: 18, click: [handler('', 'crossArenaVideoItem', 'btn_Event', '6')] },
    ),
  ),
);

/**
 * The script swaps result marks and slot frames while running, so it holds the whole atlas instead
 * of single frames.
 */
const videoUI = popupPrefab(
  'module/crossArena/crossArenaVideoUI',
  script<crossArenaVideoUI>('crossArenaVideoUI', {
    ...named<crossArenaVideoUI>({ list: 'tableView' }),
    atlas: asset(CROSS_ATLAS, 'atlas'),
  }),
  { size: [690, 1040], title: { text: '录像列表', y: 480 }, close: { at: [310, 480] }, backdrop: hint(-560) },
  T('leftName', { at: [-200, 420], size: [220, 30] }, label('', 22, { overflow: 'shrink' })),
  T('score', { at: [0, 420], size: [120, 36] }, label('', 28, { overflow: 'shrink' })),
  T('rightName', { at: [200, 420], size: [220, 30] }, label('', 22, { overflow: 'shrink' })),
  list('list', { at: [0, -60], size: [670, 900], cell: VIDEO_CELL }),
);

export default [logItem, logUI, videoItem, videoUI];
