/*
 * Builds the four prefabs of the task-sum screens: the tab, the rank reward pop-up, and one row
 * prefab for the list in each. The lists name their rows by path, so a row and its list meet
 * through the shared path constants below. Script bindings tie component fields to nodes by node
 * path or by field name, which makes a node rename a change to the binding as well. Many labels
 * start with empty text, and the type heads start inactive, so the tab shows no head until one is
 * switched on.
 */
import { asset, btn, comp, compRef, handler, named, node, nodeRef, prefab, script, sprite, text } from '@prefab';
import { cell, FRAMES, list, tapAnywhereBackdrop } from '@prefab/frames';
import { nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import { milestoneRow } from '@prefab/milestoneRow';
import { PANEL_AREA } from '@prefab/tabHub';
import type { ActivityTaskSumRewardItem, ActivityTaskSumRewardUI, ActivityTaskSumUI } from './ActivityTaskSumUI';

/**
 * The trailing slash matters, because the names below are appended directly. The screen paths
 * built from it must equal the `path` values in `openers.ts`, which are spelled out in full there.
 */
const DIR = 'module/activity/activityTaskSum/';
/**
 * Used twice: as the path the tier row is built under and as the `cell` of the tab's list. Sharing
 * the constant keeps the two equal.
 */
const ITEM = DIR + 'activityTaskSumItem';
/**
 * Ties the rank row to the pop-up's list in the same way: it is both the row's own path and the
 * list's `cell`.
 */
const REWARD_ITEM = DIR + 'activityTaskSumRewardItem';
/**
 * Handed to the tab and to the reward pop-up as `itemPrefab`, so changing it changes the item cell
 * both components receive.
 */
const ITEM_CELL = 'module/common/itemShowCommon';
/**
 * Used in two forms: the pop-up binds the whole atlas as `rankAtlas`, while the rank row picks a
 * single frame with `#1st` as the badge's initial picture.
 */
const ATLAS = DIR + 'taskSumAtlas';
/**
 * Shared by the head titles and the time labels. `as const` keeps the values as the literals
 * 'left' and 'shrink' instead of widening them to string.
 */
const left = { horizontalAlign: 'left', overflow: 'shrink' } as const;
/**
 * Each pair becomes one inactive head under `N_heads`, named after its number: 12 gives `node12`.
 * The bindings of the tab spell these names out, as in `N_heads/node12/T_left`, so changing a
 * number here means changing its binding too. The heads share one position and size, so two active
 * at once would overlap.
 */
const TITLES: [number, string][] = [
  [12, '速战达人'],
  [13, '探索'],
  [14, '冒险'],
  [15, '活动'],
];

/** A tier: the task, the counter against its need, the reward and one of go, claim and the claimed mark. */
const activityTaskSumItem = milestoneRow(ITEM, 'ActivityTaskSumItem', {
  get: { node: 'N_get', method: 'getReward_btn' },
  go: { node: 'N_go', method: 'goto_btn' },
});

/** The tab: the type's banner with its end and time left, the rank buttons and the tiers. */
const activityTaskSumUI = nodePrefab(
  DIR + 'activityTaskSumUI',
  { size: PANEL_AREA },
  script<ActivityTaskSumUI>('ActivityTaskSumUI', {
    tableView: compRef('tableView', 'tableView'),
    body: compRef('body', 'Sprite'),
    N_heads: nodeRef('N_heads'),
    T_endTitle: compRef('banner/T_endTitle', 'Label'),
    T_end: compRef('banner/T_end', 'Label'),
    T_leftTitle1: compRef('N_heads/node12/T_leftTitle', 'Label'),
    T_leftTitle2: compRef('N_heads/node13/T_leftTitle', 'Label'),
    T_leftTitle3: compRef('N_heads/node14/T_leftTitle', 'Label'),
    T_left1: compRef('N_heads/node12/T_left', 'Label'),
    T_left2: compRef('N_heads/node13/T_left', 'Label'),
    T_left3: compRef('N_heads/node14/T_left', 'Label'),
    itemPrefab: asset(ITEM_CELL),
  }),
  node('body', { at: [0, 370], size: [700, 130] }, sprite(FRAMES.field, { sliced: true })),
  node(
    'N_heads',
    { at: [0, 370], size: [700, 130] },
    ...TITLES.map(([type, title]) =>
      node(
        `node${type}`,
        { size: [700, 130], active: false },
        text('T_title', { at: [-200, 30], size: [260, 40] }, title, 30, left),
        text('T_leftTitle', { at: [-260, -40], size: [120, 28] }, '', 20, left),
        text('T_left', { at: [-140, -40], size: [200, 28] }, '', 20, left),
      ),
    ),
  ),
  node(
    'banner',
    { at: [0, 370], size: [700, 130] },
    text('T_endTitle', { at: [-260, -8], size: [120, 28] }, '', 20, left),
    text('T_end', { at: [-140, -8], size: [200, 28] }, '', 20, left),
  ),
  btn('Tip', { at: [310, 410], size: [56, 56] }, { frame: 'common/common#btn_help', text: '?', fontSize: 28 }),
  btn('Rank', { at: [170, 340], size: [150, 56] }, { frame: FRAMES.blue, text: '详细排行', fontSize: 22 }),
  btn('rewardInfo', { at: [300, 340], size: [100, 56] }, { frame: FRAMES.yellow, text: '奖励预览', fontSize: 20 }),
  list('tableView', { at: [0, -70], size: [690, 720], cell: ITEM }),
);

/** A rank range: the badge (top three) or "min~max", and its rewards. */
const activityTaskSumRewardItem = prefab(
  REWARD_ITEM,
  cell(
    'activityTaskSumRewardItem',
    [600, 120],
    script<ActivityTaskSumRewardItem>(
      'ActivityTaskSumRewardItem',
      named<ActivityTaskSumRewardItem>({ T_rank: 'Label', S_badge: 'Sprite', itemContent: 'Node' }),
    ),
    node('bg', { size: [590, 112] }, sprite(FRAMES.panel, { sliced: true })),
    node('S_badge', { at: [-220, 0], size: [80, 80] }, sprite(ATLAS + '#1st')),
    text('T_rank', { at: [-220, 0], size: [130, 40] }, '', 26),
    node(
      'itemContent',
      { at: [-120, 0], size: [400, 90], anchor: [0, 0.5] },
      comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 4 }),
    ),
  ),
);

/** "排行奖励": the rank ranges of the type and a note that they come by mail. */
const activityTaskSumRewardUI = popupPrefab(
  DIR + 'activityTaskSumRewardUI',
  script<ActivityTaskSumRewardUI>('ActivityTaskSumRewardUI', {
    ...named<ActivityTaskSumRewardUI>({ tableView: 'tableView', T_rankHead: 'Label', T_rewardHead: 'Label', T_note: 'Label' }),
    content: nodeRef('content'),
    T_title: compRef('content/T_title', 'Label'),
    itemPrefab: asset(ITEM_CELL),
    rankAtlas: asset(ATLAS, 'atlas'),
  }),
  {
    size: [640, 900],
    title: { text: '', y: 410 },
    close: { name: 'zorodi_close', at: [290, 415], click: [handler('', 'ActivityTaskSumRewardUI', 'btn_close')] },
    backdrop: tapAnywhereBackdrop(-520, 'btn_close'),
  },
  text('T_rankHead', { at: [-220, 340], size: [140, 34] }, '', 24),
  text('T_rewardHead', { at: [80, 340], size: [140, 34] }, '', 24),
  list('tableView', { at: [0, -20], size: [610, 680], cell: REWARD_ITEM }),
  text('T_note', { at: [0, -400], size: [600, 30] }, '', 20),
);

/**
 * The prefabs are constants private to this module, so this array is their one way out. The two
 * rows must stay in it beside the screens, since the lists refer to them by path and not by value.
 */
export default [activityTaskSumItem, activityTaskSumUI, activityTaskSumRewardItem, activityTaskSumRewardUI];
