/*
 * Builds the node trees of the pass: one award, one list row, the screen itself and the unlock
 * popup. Each tree starts with a script whose fields are tied to nodes by path, so renaming or
 * moving a node means changing its path too. The helpers `N`, `S`, `T` and `btn` put their prefix
 * before the given name, so `T('level')` under `S('left')` is reached as `S_left/T_level`, while
 * `node` and `tapNode` keep the name as written. The screen reaches the row and the award by asset
 * path, not by variable.
 */
import { asset, btn, comp, compRef, handler, label, N, node, nodeRef, S, script, sprite, T, tapNode, text } from '@prefab';
import { contentArea, FRAMES, list, tabBar, TOP_BAR_HEIGHT } from '@prefab/frames';
import { cellPrefab, nodePrefab, panelPrefab, popupPrefab } from '@prefab/framePrefabs';
import { RED_DOT, SHRINK, SHRINK_LEFT } from '@prefab/looks';
import type { fightOrderCommonItem, fightOrderRewardItem, fightOrderUI, unlockSwordUI } from './FightOrderUI';

/**
 * This prefix both names the prefabs and points to them: the list's `cell` and the screen's
 * `awardPrefab` repeat the names given to `rewardItem` and `commonItem`. Renaming one of those
 * prefabs means changing both places, as the link is a plain string.
 */
const DIR = 'module/fightOrder/';
/**
 * A picture is picked by adding `#` and its name, so the lock mark uses
 * `module/fightOrder/fightOrder#lock`. Pictures shared with other screens come from
 * `common/common` or `FRAMES` instead.
 */
const ATLAS = DIR + 'fightOrder';
/**
 * The screen's script and the tab bar's `component` must carry the same name, since the tabs are
 * tied to the script by this string.
 */
const OWNER = 'fightOrderUI';
/**
 * Names the row's script and is also the target of its task buttons. Both call `btn_taskClick` and
 * differ in the string passed, "2" for go and "1" for claim, so the two values must keep matching
 * what that method expects. The buttons share one place, and claim starts hidden.
 */
const ROW = 'fightOrderRewardItem';
/**
 * Width and height of a row. The reward, task and pack faces each fill it and lie on top of one
 * another; task and pack start inactive, so the script has to switch faces. The height is repeated
 * as 145 in the reward line's track, and the full height of a middle row's line is also 145, so a
 * new height must be carried there too. The line is anchored at its upper edge and starts at
 * height 0, so it grows downwards.
 */
const CELL: [number, number] = [680, 145];
/** The list's rows in view, and its top (the tabs' lower edge, in the body's space). */
const LIST_ROWS = 5;
/**
 * The tabs are centred at 310 and 60 high, so their lower edge is 310 - 30 = 280. Five rows of 145
 * make a list 725 high, centred at 280 - 362.5 = -82.5, which runs from 280 down to -445. Moving
 * the tabs or changing their height means changing this value as well.
 */
const LIST_TOP = 280;

/**
 * Builds a plate with a word on it, shown in place of a button when there is nothing to tap. It
 * starts inactive, and the row's script finds it under the `N_` name, such as `N_notReached`. The
 * plates share the position of the buttons they replace, x 290 on a reward row and 260 on a task,
 * so one of them at a time should be active or they would overlap.
 */
const mark = (name: string, at: [number, number], word: string) =>
  N(name, { at, size: [140, 56], active: false }, sprite(FRAMES.field, { sliced: true }), text('word', { size: [130, 30] }, word, 22));

/** One award of a track: its frame, icon and count, with the claimed and the lock marks. */
const commonItem = nodePrefab(
  DIR + 'fightOrderCommonItem',
  { size: [100, 100] },
  script<fightOrderCommonItem>('fightOrderCommonItem', {
    S_icon: compRef('S_icon', 'Sprite'),
    S_frame: compRef('S_frame', 'Sprite'),
    T_num: compRef('T_num', 'Label'),
    N_claimed: nodeRef('N_claimed'),
    N_lock: nodeRef('N_lock'),
  }),
  S('frame', { size: [100, 100] }, sprite('common/common#item_frame')),
  S('icon', { size: [86, 86] }),
  T('num', { at: [10, -34], size: [76, 24] }, label('', 18, { overflow: 'shrink', horizontalAlign: 'right' })),
  N('claimed', { size: [100, 100], active: false }, sprite(FRAMES.mask, { sliced: true }), text('word', { size: [90, 28] }, '已领取', 20)),
  N('lock', { at: [32, 32], size: [32, 32], active: false }, sprite(ATLAS + '#lock')),
);

/** A pass row: a reward level with its line section, a task, or a paid pack; the tab shows one of the three. */
const rewardItem = cellPrefab(
  DIR + 'fightOrderRewardItem',
  CELL,
  script<fightOrderRewardItem>(ROW, {
    N_reward: nodeRef('N_reward'),
    N_task: nodeRef('N_task'),
    N_pack: nodeRef('N_pack'),
    T_level: compRef('N_reward/S_left/T_level', 'Label'),
    S_left: compRef('N_reward/S_left', 'Sprite'),
    S_right: compRef('N_reward/S_right', 'Sprite'),
    N_free: nodeRef('N_reward/N_free'),
    N_paid: nodeRef('N_reward/S_right/N_paid'),
    S_line: compRef('N_reward/line/S_line', 'Sprite'),
    S_marker: compRef('N_reward/S_marker', 'Sprite'),
    btn_rewardClick_node: nodeRef('N_reward/btn_rewardClick'),
    btn_unlock_node: nodeRef('N_reward/btn_unlock'),
    N_notReached: nodeRef('N_reward/N_notReached'),
    N_allClaimed: nodeRef('N_reward/N_allClaimed'),
    T_label: compRef('N_task/T_label', 'Label'),
    T_desc1: compRef('N_task/T_desc1', 'Label'),
    T_desc2: compRef('N_task/T_desc2', 'Label'),
    T_cur: compRef('N_task/T_cur', 'Label'),
    T_target: compRef('N_task/T_target', 'Label'),
    N_taskAward: nodeRef('N_task/N_taskAward'),
    btn_go_node: nodeRef('N_task/btn_go'),
    btn_claim_node: nodeRef('N_task/btn_claim'),
    N_taskClaimed: nodeRef('N_task/N_taskClaimed'),
    N_packAwards: nodeRef('N_pack/N_packAwards'),
    T_price: compRef('N_pack/T_price', 'Label'),
    btn_buyType2_node: nodeRef('N_pack/btn_buyType2'),
  }),
  N(
    'reward',
    { size: CELL },
    node(
      'line',
      { at: [-318, 0], size: [12, 145] },
      sprite(FRAMES.track, { sliced: true }),
      S('line', { at: [0, 72], size: [10, 0], anchor: [0.5, 1] }, sprite('common/common#progress_bar', { sliced: true })),
    ),
    S('marker', { at: [-318, 0], size: [28, 28] }, sprite(ATLAS + '#bar2')),
    S(
      'left',
      { at: [-230, 0], size: [130, 130] },
      sprite(ATLAS + '#lan_2', { sliced: true }),
      T('level', { size: [110, 36] }, label('', 26, SHRINK)),
    ),
    N('free', { at: [-105, 0], size: [100, 100] }),
    S(
      'right',
      { at: [95, 0], size: [270, 135] },
      sprite(ATLAS + '#item_0', { sliced: true }),
      N('paid', { size: [250, 100] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 8 })),
    ),
    btn(
      'rewardClick',
      { at: [290, 0], size: [100, 60], active: false },
      { frame: FRAMES.yellow, text: '领取' },
      node('redPoint', { at: [44, 24], size: [22, 22] }, sprite(RED_DOT)),
    ),
    btn('unlock', { at: [290, 0], size: [100, 60], active: false }, { frame: FRAMES.blue, text: '解锁' }),
    mark('notReached', [290, 0], '未达成'),
    mark('allClaimed', [290, 0], '已领取'),
  ),
  N(
    'task',
    { size: CELL, active: false },
    node('bg', { size: CELL }, sprite(FRAMES.panel, { sliced: true })),
    T('label', { at: [-270, 35], size: [110, 30] }, label('', 22, SHRINK)),
    T('desc1', { at: [-70, 35], size: [280, 30] }, label('', 22, SHRINK_LEFT)),
    node('open', { at: [-190, -20], size: [16, 30] }, label('(', 22)),
    T('cur', { at: [-150, -20], size: [60, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'right' })),
    node('slash', { at: [-112, -20], size: [16, 30] }, label('/', 22)),
    T('target', { at: [-74, -20], size: [60, 30] }, label('', 22, SHRINK_LEFT)),
    node('close', { at: [-36, -20], size: [16, 30] }, label(')', 22)),
    T('desc2', { at: [16, -20], size: [80, 30] }, label('', 22, SHRINK_LEFT)),
    node('N_taskAward', { at: [120, 0], size: [100, 100] }, comp('Layout', { type: 'horizontal', resizeMode: 'container' })),
    tapNode(
      'btn_go',
      { at: [260, 0], size: [120, 60] },
      { frame: FRAMES.blue, text: '进行', click: [handler('', ROW, 'btn_taskClick', '2')] },
    ),
    tapNode(
      'btn_claim',
      { at: [260, 0], size: [120, 60], active: false },
      { frame: FRAMES.yellow, text: '领取', click: [handler('', ROW, 'btn_taskClick', '1')] },
    ),
    mark('taskClaimed', [260, 0], '已领取'),
  ),
  N(
    'pack',
    { size: CELL, active: false },
    node('bg', { size: CELL }, sprite(FRAMES.panel, { sliced: true })),
    node('N_packAwards', { at: [-110, 0], size: [400, 100] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 8 })),
    T('price', { at: [250, 35], size: [140, 30] }, label('', 24, SHRINK)),
    btn('buyType2', { at: [250, -20], size: [130, 60] }, { frame: FRAMES.yellow, text: '购买' }),
  ),
);

/** The pass: its emblem and unlock state, experience, time left, the four tabs and the list. */
const screen = panelPrefab(
  DIR + 'fightOrderUI',
  script<fightOrderUI>(OWNER, {
    T_exp: compRef('//T_exp', 'Label'),
    T_time: compRef('//T_time', 'Label'),
    N_tabs: nodeRef('//N_tabs'),
    tableView: compRef('//tableView', 'tableView'),
    N_vip: nodeRef('//N_vip'),
    N_noVip: nodeRef('//N_noVip'),
    itemPrefab: asset('module/common/itemShowCommon'),
    awardPrefab: asset(DIR + 'fightOrderCommonItem'),
  }),
  {},
  contentArea(
    'body',
    TOP_BAR_HEIGHT,
    720,
    node(
      'emblem',
      { at: [-250, 420], size: [150, 150] },
      sprite(ATLAS + '#emblem'),
      N('vip', { size: [150, 150], active: false }, sprite(ATLAS + '#effect_vip')),
      N('noVip', { size: [150, 150] }, sprite(ATLAS + '#effect_free')),
    ),
    node('expTitle', { at: [-70, 460], size: [130, 32] }, label('战令经验：', 22, { horizontalAlign: 'right' })),
    T('exp', { at: [60, 460], size: [120, 32] }, label('', 24, SHRINK_LEFT)),
    node('timeTitle', { at: [-70, 415], size: [130, 32] }, label('剩余时间：', 22, { horizontalAlign: 'right' })),
    T('time', { at: [60, 415], size: [120, 32] }, label('', 22, SHRINK_LEFT)),
    btn('unlock', { at: [250, 450], size: [150, 60] }, { frame: FRAMES.yellow, text: '解锁战令' }),
    btn('play', { at: [250, 380], size: [150, 50] }, { frame: FRAMES.blue, text: '规则', fontSize: 22 }),
    tabBar('N_tabs', { at: [0, 310], tabs: ['奖励', '每日任务', '每周任务', '礼包'], tabSize: [160, 60], component: OWNER }),
    // whole rows tall, from the tabs down: a jump to a row (the first claimable level) ends on a row's edge
    list('tableView', {
      at: [0, LIST_TOP - (LIST_ROWS * CELL[1]) / 2],
      size: [700, LIST_ROWS * CELL[1]],
      cell: DIR + 'fightOrderRewardItem',
    }),
  ),
);

/** The paid unlock: its two award lists, its price and the buy button, or the held mark. */
const unlock = popupPrefab(
  DIR + 'unlockSwordUI',
  script<unlockSwordUI>('unlockSwordUI', {
    N_reward: nodeRef('//N_reward'),
    N_reward2: nodeRef('//N_reward2'),
    T_price: compRef('//T_price', 'Label'),
    btn_charge_node: nodeRef('//btn_charge'),
    N_held: nodeRef('//N_held'),
    itemPrefab: asset('module/common/itemShowCommon'),
  }),
  { size: [640, 720], title: { text: '解锁战令', y: 320 }, close: { at: [290, 330] } },
  node('title1', { at: [0, 240], size: [400, 32] }, label('购买立即获得', 24)),
  node('N_reward', { at: [0, 160], size: [480, 100] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 5 })),
  node('title2', { at: [0, 60], size: [400, 32] }, label('解锁后每级额外获得', 24)),
  node('N_reward2', { at: [0, -20], size: [480, 100] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 5 })),
  T('price', { at: [0, -140], size: [200, 36] }, label('', 28, SHRINK)),
  btn('charge', { at: [0, -250], size: [220, 72] }, { frame: FRAMES.yellow, text: '购买', fontSize: 28 }),
  N(
    'held',
    { at: [0, -250], size: [220, 72], active: false },
    sprite(FRAMES.field, { sliced: true }),
    text('word', { size: [200, 34] }, '已解锁', 26),
  ),
);

/**
 * A prefab defined above has to be listed here as well to leave this module. The award and the row
 * matter as much as the two screens, because the pass refers to them by path alone.
 */
export default [commonItem, rewardItem, screen, unlock];
