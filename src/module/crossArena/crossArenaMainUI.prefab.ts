/*
 * Builds the season screen: an outer popup with tabs and side buttons, the arena page shown inside
 * it, and the reward box placed along the page's progress bar. The popup's N_content starts empty
 * and has the same 600 by 1160 size as the arena page that goes into it. Tabs and challenge
 * buttons pass a string to a handler on the script of their own prefab. Much of the layout is only
 * a starting state, since the scripts toggle nodes, fill labels and stretch the bar.
 */
import { FRAMES, N, T, btn, handler, label, node, script, sprite, tapNode, text } from '@prefab';
import { nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import type { TimeCountDown } from '../common';
import type { crossArenaBoxItem, crossArenaMainUI, crossArenaUI } from './CrossArenaMainUI';

/**
 * Each name serves both script() and the click handlers, so a handler is bound to the component
 * that really sits on its prefab.
 */
const UI = 'crossArenaUI';
const MAIN = 'crossArenaMainUI';

const tabButton = (name: string, x: number, tab: string, caption: string) =>
  tapNode(name, { at: [x, 0], size: [200, 64] }, { frame: FRAMES.blue, text: caption, click: [handler('', UI, 'btn_topBtnClick', tab)] });
/**
 * Lies exactly over the tab button of the same x and starts hidden. For the chosen tab the button
 * is switched off and this one on, so a selected tab cannot be tapped again.
 */
const tabLight = (name: string, x: number, caption: string) =>
  node(
    name,
    { at: [x, 0], size: [200, 64], active: false },
    sprite(FRAMES.yellow, { sliced: true }),
    text('Label', { size: [200, 30] }, caption, 24),
  );
const sideButton = (name: string, y: number, caption: string) =>
  btn(name, { at: [0, y], size: [110, 64] }, { frame: FRAMES.blue, text: caption, fontSize: 22 });

/**
 * The array and fightLog buttons sit in wrapper nodes that carry the position, with the button at
 * y 0 inside. The script hides the wrappers on the hall page, and the other side buttons stay put.
 * Rows are 90 apart, from 400 down to -50.
 */
const crossArenaUIPrefab = popupPrefab(
  'module/crossArena/crossArenaUI',
  script<crossArenaUI>(UI),
  { size: [720, 1280], close: { at: [310, 580] }, backdrop: false },
  node(
    'tabs',
    { at: [-40, 580], size: [420, 64] },
    tabButton('N_arenaBtn', -105, '1', '竞技场'),
    tabLight('N_arenaLight', -105, '竞技场'),
    tabButton('N_honerBtn', 105, '2', '荣誉殿堂'),
    tabLight('N_honerLight', 105, '荣誉殿堂'),
  ),
  N('content', { at: [-60, -40], size: [600, 1160] }),
  node(
    'side',
    { at: [300, -40], size: [110, 900] },
    sideButton('playhandle', 400, '规则'),
    node('N_arrayBtn', { at: [0, 310], size: [110, 64] }, sideButton('array', 0, '阵容')),
    node('N_fightLogBtn', { at: [0, 220], size: [110, 64] }, sideButton('fightLog', 0, '记录')),
    sideButton('rankAward', 130, '奖励'),
    sideButton('shop', 40, '商店'),
    sideButton('rank', -50, '排行'),
  ),
);

/**
 * i counts from 1 and is also the click argument, so slot1 stands for the first opponent, index 0
 * in the list. All slots name their button btn_challenge, so it has to be looked up inside its
 * slot.
 */
const slot = (i: number, x: number) =>
  node(
    'slot' + String(i),
    { at: [x, 0], size: [190, 460] },
    node('face', { at: [0, 40], size: [180, 300] }, sprite()),
    text('name', { at: [0, -140], size: [180, 30] }, '', 22, { overflow: 'shrink' }),
    text('power', { at: [0, -172], size: [180, 26] }, '', 18, { overflow: 'shrink' }),
    text('score', { at: [0, -202], size: [180, 26] }, '', 18, { overflow: 'shrink' }),
    tapNode(
      'btn_challenge',
      { at: [0, 200], size: [130, 56] },
      { frame: FRAMES.yellow, text: '挑战', click: [handler('', MAIN, 'btn_challenge', String(i))] },
    ),
  );

/**
 * barFill has its anchor on the left edge and sits at x -270, where the 540 wide track begins, so
 * the script only sets its width and the bar grows to the right: a width of 252 ends at x -18.
 * boxArea has the track's centre and width, so box positions and bar width use one scale. The
 * countdown script shares a node with the leftTime label it writes to.
 */
const crossArenaMainUIPrefab = nodePrefab(
  'module/crossArena/crossArenaMainUI',
  { size: [600, 1160] },
  script<crossArenaMainUI>(MAIN),
  N('players', { at: [0, 250], size: [600, 520] }, slot(1, -200), slot(2, 0), slot(3, 200)),
  btn('refresh', { at: [230, -50], size: [110, 56] }, { frame: FRAMES.blue, text: '换一批', fontSize: 22 }),
  node(
    'mine',
    { at: [0, -150], size: [600, 120] },
    node('mineBg', { size: [600, 116] }, sprite(FRAMES.panel, { sliced: true })),
    text('rankTitle', { at: [-230, 30], size: [100, 28] }, '排名：', 20),
    T('rank', { at: [-120, 30], size: [120, 28] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
    text('scoreTitle', { at: [40, 30], size: [100, 28] }, '积分：', 20),
    T('score', { at: [150, 30], size: [120, 28] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
    text('timeTitle', { at: [-200, -25], size: [160, 28] }, '赛季剩余：', 20),
    T(
      'leftTime',
      { at: [20, -25], size: [260, 28] },
      label('', 20, { overflow: 'shrink', horizontalAlign: 'left' }),
      undefined,
      script<TimeCountDown>('TimeCountDown'),
    ),
  ),
  node(
    'tickets',
    { at: [0, -250], size: [600, 56] },
    text('ticketTitle', { at: [-120, 0], size: [120, 30] }, '挑战卷：', 20),
    T('ticket', { at: [-20, 0], size: [80, 30] }, label('', 22, { overflow: 'shrink' })),
    btn('buyCount', { at: [60, 0], size: [50, 50] }, { frame: FRAMES.yellow, text: '+', fontSize: 28 }),
  ),
  node(
    'boxes',
    { at: [0, -400], size: [600, 150] },
    text('boxTitle', { at: [-230, 50], size: [130, 28] }, '今日挑战', 20),
    T('boxProgress', { at: [230, 50], size: [120, 28] }, label('', 20, { overflow: 'shrink' })),
    node('barTrack', { at: [0, -20], size: [540, 16] }, sprite(FRAMES.track, { sliced: true })),
    N('barFill', { at: [-270, -20], size: [0, 16], anchor: [0, 0.5] }, sprite(FRAMES.yellow, { sliced: true })),
    N('boxArea', { at: [0, -20], size: [540, 100] }),
  ),
);

/**
 * bar1 and bar2 share one place, as do the three box pictures, so just one of each group should be
 * active. The starting state is the locked one, status 0; status 1 shows canGet and status 2 shows
 * got. The button has no frame of its own, so the pictures are its visible face.
 */
const crossArenaBoxItemPrefab = nodePrefab(
  'module/crossArena/crossArenaBoxItem',
  { size: [80, 100] },
  script<crossArenaBoxItem>('crossArenaBoxItem'),
  N('bar1', { at: [0, -40], size: [24, 16] }, sprite(FRAMES.track, { sliced: true })),
  N('bar2', { at: [0, -40], size: [24, 16], active: false }, sprite(FRAMES.yellow, { sliced: true })),
  btn(
    'click',
    { at: [0, 10], size: [70, 70] },
    { frame: null },
    N('lock', { size: [64, 64] }, sprite('common/common#box_lock')),
    N('canGet', { size: [64, 64], active: false }, sprite('common/common#box_open')),
    N('got', { size: [64, 64], active: false }, sprite('common/common#box_got')),
  ),
  T('id', { at: [0, -40], size: [60, 24] }, label('', 16, { overflow: 'shrink' })),
);

export default [crossArenaUIPrefab, crossArenaMainUIPrefab, crossArenaBoxItemPrefab];
