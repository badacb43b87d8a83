/*
 * Describes the award popup and the two row cells its lists create. Scripts find their nodes by
 * name, and the helpers put a prefix before the given name, so `T('title')` is looked up as
 * `T_title` and `btn('click')` as `btn_click`. Renaming a node here therefore breaks the script
 * that looks for it. The popup lays the box page and the rank page over the same area, with only
 * the box page active at first.
 */
import { N, S, T, asset, btn, comp, compRef, handler, label, named, node, nodeRef, script, sprite, text } from '@prefab';
import { FRAMES, tapAnywhereBackdrop, list } from '@prefab/frames';
import { trackBar } from '@prefab/trackBar';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import type { ArenaAwardItem, ArenaAwardUI, WeekAwardItem } from './ArenaAwardUI';

/** The arena's own atlas: the rank rows' backgrounds ("rank_0" … "rank_3"), the medals ("1" … "3"), the like buttons. */
const ARENA_ATLAS = 'module/arena/arenaAtlas';

/**
 * Shared by the reward lists and by the popup's `itemPrefab`, so rewards look the same in both.
 */
const ITEM_CELL = 'module/common/itemShowCommon';

/**
 * The `//` paths must match the node names further down. `itemContent` is anchored at its left
 * edge and its layout resizes the container, so the strip grows to the right as rewards are added.
 */
const weekAwardItem = cellPrefab(
  'module/arena/weekAwardItem',
  [620, 150],
  script<WeekAwardItem>('WeekAwardItem', {
    progressBar: compRef('//progress', 'ProgressBar'),
    itemContent: nodeRef('//itemContent'),
    claimNode: nodeRef('//btn_click'),
  }),
  node('bg', { size: [620, 144] }, sprite(FRAMES.panel, { sliced: true })),
  T('title', { at: [-120, 48], size: [320, 32] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
  node(
    'itemContent',
    { at: [-280, -12], size: [240, 80], anchor: [0, 0.5] },
    comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 0 }),
  ),
  trackBar('progress', [140, 30], [160, 18]),
  T('progress', { at: [140, 30], size: [150, 24] }, label('', 18, { overflow: 'shrink' })),
  btn('click', { at: [220, -30], size: [130, 56] }, { frame: FRAMES.yellow }, T('btn', { size: [120, 36] }, label('领取', 22))),
);

/**
 * The medal and the rank text share one position, so the script has to show one and hide the
 * other.
 */
const arenaAwardItem = cellPrefab(
  'module/arena/arenaAwardItem',
  [620, 120],
  script<ArenaAwardItem>('ArenaAwardItem', named<ArenaAwardItem>({ awardList: 'tableView' })),
  S('bg', { size: [620, 114] }, sprite(FRAMES.panel, { sliced: true })),
  S('medal', { at: [-250, 0], size: [60, 60] }),
  T('rank', { at: [-250, 0], size: [100, 40] }, label('', 26, { overflow: 'shrink' })),
  list('awardList', { at: [60, 0], size: [440, 110], cell: ITEM_CELL, vertical: false }),
);

/**
 * Tabs are centred on the middle one: 0, 1 and 2 lie at x -200, 0 and 200. The index is also sent
 * to `clickHandle` as text, so it decides which page opens.
 */
const tab = (i: number, caption: string) =>
  node(
    `tab${i}`,
    { at: [(i - 1) * 200, 0], size: [190, 60] },
    sprite(),
    comp('Button', { clickEvents: [handler('', 'ArenaAwardUI', 'clickHandle', String(i))] }),
    text('text', { size: [180, 36] }, caption, 24),
  );

/**
 * The backdrop is given the name `btn_clos`, the same one that `btn('clos')` produces. In the rank
 * page the mailing tip and the countdown occupy the same spot; the countdown starts hidden, and
 * the two must take turns.
 */
const arenaAwardUI = popupPrefab(
  'module/arena/arenaAwardUI',
  script<ArenaAwardUI>('ArenaAwardUI', {
    ...named<ArenaAwardUI>({
      tabs: 'Node',
      weekList: 'tableView',
      rankList: 'tableView',
      myAwardList: 'tableView',
    }),
    itemPrefab: asset(ITEM_CELL),
    rankAtlas: asset(ARENA_ATLAS, 'atlas'),
  }),
  { size: [660, 1040], title: { text: '竞技场奖励', y: 480 }, close: false, backdrop: tapAnywhereBackdrop(-560, 'btn_clos') },
  btn('clos', { at: [300, 485], size: [60, 60] }, { frame: FRAMES.close }),
  node('tabs', { at: [0, 410], size: [620, 60] }, tab(0, '场次奖励'), tab(1, '每日排名'), tab(2, '赛季排名')),
  N(
    'weekNode',
    { size: [640, 900] },
    T('weekLeftTime', { at: [0, 340], size: [500, 32] }, label('', 22, { overflow: 'shrink' })),
    list('weekList', { at: [0, -80], size: [620, 780], cell: 'module/arena/weekAwardItem' }),
  ),
  N(
    'rankNode',
    { size: [640, 900], active: false },
    list('rankList', { at: [0, 80], size: [620, 600], cell: 'module/arena/arenaAwardItem' }),
    node(
      'mine',
      { at: [0, -330], size: [620, 220] },
      node('mineBg', { size: [620, 216] }, sprite(FRAMES.panel, { sliced: true })),
      node('myRankTitle', { at: [-240, 80], size: [120, 30] }, label('我的排名：', 20)),
      T('myRank', { at: [-120, 80], size: [120, 30] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
      node('bestRankTitle', { at: [60, 80], size: [120, 30] }, label('最高排名：', 20)),
      T('bestRank', { at: [180, 80], size: [120, 30] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
      list('myAwardList', { at: [0, -5], size: [560, 110], cell: ITEM_CELL, vertical: false }),
      T('tip', { at: [0, -85], size: [560, 30] }, label('奖励每日21:00通过邮件发放', 20)),
      T('rankLeftTime', { at: [0, -85], size: [560, 30], active: false }, label('', 20, { overflow: 'shrink' })),
    ),
  ),
);

/**
 * The cells are exported along with the popup because its lists refer to them by path.
 */
export default [weekAwardItem, arenaAwardItem, arenaAwardUI];
