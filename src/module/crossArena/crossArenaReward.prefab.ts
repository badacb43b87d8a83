/*
 * Lays out two rank-reward popups and the row cell that each one's list repeats. Labels that
 * depend on data start empty and are filled at run time by the script attached to the prefab,
 * which reaches its lists through the bindings given to `named`. Both popups stack a title, a
 * scrolling list and a 'mine' panel for the player's own rank. A list refers to its cell by path
 * string only, so a cell's path and the `cell` option must change together.
 */
import { FRAMES, N, S, T, tapAnywhereBackdrop, asset, btn, comp, label, list, named, node, script, sprite } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import type { CrossArenaRewardItem, CrossArenaRewardUI, HighArenaAwardItem, HighArenaAwardUI } from './CrossArenaRewardUI';

/** Medals "1"…"3", rank rows "rank_0"…"rank_3", like buttons, win/loss marks and spirit slots. */
const CROSS_ATLAS = 'module/crossArena/crossArenaAtlas';

/**
 * Besides being the cell of the horizontal award lists, it is handed to crossArenaRewardUI as
 * `itemPrefab`, because N_myAward there is a plain Layout node and not a list with a cell of its
 * own.
 */
const ITEM_CELL = 'module/common/itemShowCommon';
/**
 * `as const` keeps the literal type 'shrink' instead of string. Shrinking holds longer run-time
 * text, such as 5~10, inside its fixed box.
 */
const shrink = { overflow: 'shrink' } as const;

/**
 * S_medal and T_rank share the centre (-250, 0), so only one of them may be visible at a time. The
 * award list spans x -160 to 280 (60 ± 220), clear of the rank column that ends at -200.
 */
const highArenaAwardItem = cellPrefab(
  'module/crossArena/highArenaAwardItem',
  [620, 120],
  script<HighArenaAwardItem>('HighArenaAwardItem', named<HighArenaAwardItem>({ awardList: 'tableView' })),
  S('bg', { size: [620, 114] }, sprite(FRAMES.panel, { sliced: true })),
  S('medal', { at: [-250, 0], size: [60, 60] }),
  T('rank', { at: [-250, 0], size: [100, 40] }, label('', 26, shrink)),
  list('awardList', { at: [60, 0], size: [440, 110], cell: ITEM_CELL, vertical: false }),
);

/**
 * The backdrop is given the name btn_clos, so that string and the `btn('clos')` call must agree.
 * The list covers y -240 to 420 (90 ± 330) and the own-rank panel -450 to -250, leaving a gap of
 * 10.
 */
const highArenaAwardUI = popupPrefab(
  'module/crossArena/highArenaAwardUI',
  script<HighArenaAwardUI>('HighArenaAwardUI', {
    ...named<HighArenaAwardUI>({ list: 'tableView', myAwardList: 'tableView' }),
    atlas: asset(CROSS_ATLAS, 'atlas'),
  }),
  { size: [660, 1000], title: { text: '排名奖励', y: 460 }, close: false, backdrop: tapAnywhereBackdrop(-540, 'btn_clos') },
  btn('clos', { at: [300, 465], size: [60, 60] }, { frame: FRAMES.close }),
  list('list', { at: [0, 90], size: [620, 660], cell: 'module/crossArena/highArenaAwardItem' }),
  node(
    'mine',
    { at: [0, -350], size: [620, 200] },
    node('mineBg', { size: [620, 196] }, sprite(FRAMES.panel, { sliced: true })),
    node('myRankTitle', { at: [-200, 65], size: [120, 30] }, label('我的排名：', 20)),
    T('myRank', { at: [-80, 65], size: [160, 30] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
    list('myAwardList', { at: [0, -25], size: [560, 110], cell: ITEM_CELL, vertical: false }),
  ),
);

/**
 * There is no separate medal node: S_bg carries the rank picture, and it comes before T_rank so
 * that the number draws over it.
 */
const crossArenaRewardItem = cellPrefab(
  'module/crossArena/crossArenaRewardItem',
  [620, 120],
  script<CrossArenaRewardItem>('CrossArenaRewardItem', named<CrossArenaRewardItem>({ awardList: 'tableView' })),
  S('bg', { at: [-250, 0], size: [100, 80] }),
  T('rank', { at: [-250, 0], size: [100, 40] }, label('', 24, shrink)),
  list('awardList', { at: [60, 0], size: [440, 110], cell: ITEM_CELL, vertical: false }),
);

/**
 * The two headings sit at x -250 and 60, the same x as the rank and the award list in the row
 * cell, so columns and headings have to be moved together.
 */
const crossArenaRewardUI = popupPrefab(
  'module/crossArena/crossArenaRewardUI',
  script<CrossArenaRewardUI>('CrossArenaRewardUI', {
    ...named<CrossArenaRewardUI>({ list: 'tableView' }),
    itemPrefab: asset(ITEM_CELL),
    rankAtlas: asset(CROSS_ATLAS, 'atlas'),
  }),
  { size: [660, 1000], close: false, backdrop: tapAnywhereBackdrop(-540) },
  T('title', { at: [0, 460], size: [300, 40] }, label('', 28, shrink)),
  btn('close', { at: [300, 465], size: [60, 60] }, { frame: FRAMES.close }),
  T('rankHead', { at: [-250, 400], size: [100, 30] }, label('', 22, shrink)),
  T('awardHead', { at: [60, 400], size: [200, 30] }, label('', 22, shrink)),
  list('list', { at: [0, 40], size: [620, 680], cell: 'module/crossArena/crossArenaRewardItem' }),
  node(
    'mine',
    { at: [0, -380], size: [620, 200] },
    node('mineBg', { size: [620, 196] }, sprite(FRAMES.panel, { sliced: true })),
    T('myRank', { at: [-100, 65], size: [360, 30] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
    N('myAward', { at: [0, -10], size: [560, 100] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 10 })),
    T('tip', { at: [0, -80], size: [560, 30] }, label('', 20, shrink)),
  ),
);

export default [highArenaAwardItem, highArenaAwardUI, crossArenaRewardItem, crossArenaRewardUI];
