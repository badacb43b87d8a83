/*
 * Builds three prefabs: the free VIP screen and the two cells its lists repeat, one for tasks and
 * one for privilege lines. Each `script` call ties a prefab to its component, and the references
 * it passes find nodes by name, so renaming `N_desList` means changing its reference too. The
 * digits, bonuses and task texts start empty and are filled by the components. The bar's width of
 * 300 has to equal `FREE_VIP_BAR`, from which `refreshSlider` sets the width.
 */
import { FRAMES, N, S, T, btn, cell, comp, compRef, label, list, meant, node, nodeRef, prefab, script, sprite, text } from '@prefab';
import { panelPrefab } from '@prefab/framePrefabs';
import type { freeVipDesItem, freeVipTaskItem } from './FreeVipCells';
import type { FreeVipMainUI } from './FreeVipMainUI';

/**
 * Must match the name given to `registerComponent`, which starts in lower case although the class
 * is `FreeVipMainUI`.
 */
const owner = 'freeVipMainUI';
const TASK_CELL = 'module/freeVip/freeVipTaskItem';
const LINE_CELL = 'module/freeVip/freeVipDesItem';
const TASK: [number, number] = [680, 92];
const LINE: [number, number] = [640, 48];
/** The progress bar's track; the bar fills its width from the left. */
const BAR: [number, number] = [300, 24];
/**
 * The caption, the track and the progress label share this height, and the task area starts 30
 * below it, so moving the bar also resizes that area.
 */
const BAR_Y = -150;
/** The task list and the unlock panel share the area from under the bar to the back bar. */
const TASKS_TOP = BAR_Y - 30;
const TASKS_BOTTOM = -536;
/**
 * From -180 down to -536 the area is 356 high; four task cells of 92 need 368, even without gaps.
 */
const TASKS_AREA: [number, number] = [700, TASKS_TOP - TASKS_BOTTOM];
const TASKS_Y = (TASKS_TOP + TASKS_BOTTOM) / 2;
/**
 * Digits are 44 wide and placed at -22 and 22, so a pair meets edge to edge at its parent's
 * centre.
 */
const digit = (name: string, x: number, y: number) => S(name, { at: [x, y], size: [44, 60] });
/**
 * Marks stand 60 apart from x -300 to -120 and start hidden; `loadVipLvNode` shows mark `i` once
 * the level reaches `MILESTONES[i]`, so their order must follow that list.
 */
const mark = (i: number) => N(`mark${i}`, { at: [-300 + i * 60, 360], size: [44, 44], active: false }, sprite('common/common#red_dot'));

/**
 * The free VIP road: the player's level with its milestone marks and chest, the shown level with its arrows,
 * picture, bonuses and privilege lines, the progress of the next level's four tasks and the task list, which
 * the unlock panel (its activation button and the hand pointer) replaces once all four are claimed.
 */
const screen = panelPrefab(
  'module/freeVip/freeVipMainUI',
  script<FreeVipMainUI>(owner, {
    marks: [nodeRef('//N_mark0'), nodeRef('//N_mark1'), nodeRef('//N_mark2'), nodeRef('//N_mark3')],
    leftArrow: nodeRef('//btn_left'),
    rightArrow: nodeRef('//btn_right'),
    desList: compRef('//N_desList', 'tableView'),
    taskList: compRef('//N_taskList', 'tableView'),
  }),
  {},
  text('myVipCaption', { at: [-300, 430], size: [100, 40] }, '当前', 26),
  node('myVip', { at: [-200, 430], size: [100, 60] }, digit('vip0', -22, 0), digit('vip1', 22, 0)),
  mark(0),
  mark(1),
  mark(2),
  mark(3),
  S('box', { at: [250, 400], size: [140, 120] }),
  node('shownVip', { at: [0, 300], size: [100, 60] }, digit('level0', -22, 0), digit('level1', 22, 0)),
  btn('left', { at: [-310, 230], size: [70, 110] }, { text: '‹', fontSize: 60, labelHeight: 70 }),
  btn('right', { at: [310, 230], size: [70, 110] }, { text: '›', fontSize: 60, labelHeight: 70 }),
  S('des', { at: [0, 220], size: [300, 80] }, undefined, meant('the level picture lies behind the shown level')),
  T('attack', { at: [-140, 160], size: [260, 36] }, label('', 26, { overflow: 'shrink' })),
  T('life', { at: [140, 160], size: [260, 36] }, label('', 26, { overflow: 'shrink' })),
  list('N_desList', { at: [0, 10], size: [LINE[0], 250], cell: LINE_CELL }),
  T('progressCaption', { at: [-250, BAR_Y], size: [130, 30] }, label('当前进度', 22, { overflow: 'shrink' })),
  node(
    'barTrack',
    { at: [0, BAR_Y], size: BAR },
    sprite(FRAMES.track, { sliced: true }),
    S('bar', { at: [-BAR[0] / 2, 0], size: BAR, anchor: [0, 0.5] }, sprite('common/common#progress_bar', { sliced: true })),
  ),
  T('progress', { at: [250, BAR_Y], size: [130, 30] }, label('', 22, { overflow: 'shrink' })),
  list('N_taskList', { at: [0, TASKS_Y], size: TASKS_AREA, cell: TASK_CELL }),
  N(
    'unlock',
    { at: [0, TASKS_Y], size: TASKS_AREA, active: false },
    text('unlockText', { at: [0, 90], size: [600, 40] }, '本级任务已全部完成', 28),
    btn('activeVip', { at: [0, -40], size: [240, 80] }, { frame: FRAMES.yellow, text: '激活', fontSize: 30 }),
    N('hand', { at: [110, -90], size: [60, 60] }, sprite('common/common#red_dot'), meant('the hand points at the activation button')),
  ),
);

/**
 * The go button, the claim button and the claimed label share one spot, and `fill` activates the
 * one for status 0, 1 or 2.
 */
const taskCell = prefab(
  TASK_CELL,
  cell(
    'freeVipTaskItem',
    TASK,
    script<freeVipTaskItem>('freeVipTaskItem', { goNode: nodeRef('btn_go'), claimNode: nodeRef('btn_claim') }),
    node('bg', { size: TASK }, sprite(FRAMES.panel, { sliced: true })),
    T('describe', { at: [-130, 16], size: [380, 32] }, label('', 22, { horizontalAlign: 'left', overflow: 'shrink' })),
    T('progress', { at: [-130, -20], size: [380, 28] }, label('', 20, { horizontalAlign: 'left', overflow: 'shrink' })),
    btn(
      'reward',
      { at: [110, 0], size: [76, 76] },
      { frame: 'common/common#item_frame', sliced: false },
      S('frame', { size: [76, 76] }, 'common/common#item_frame'),
      S('icon', { size: [64, 64] }),
      T('num', { at: [0, -26], size: [70, 22] }, label('', 18, { horizontalAlign: 'right', overflow: 'shrink' })),
    ),
    btn('go', { at: [250, 0], size: [140, 60] }, { frame: FRAMES.blue, text: '前往', fontSize: 24 }),
    btn('claim', { at: [250, 0], size: [140, 60], active: false }, { frame: FRAMES.yellow, text: '领取', fontSize: 24 }),
    N('claimed', { at: [250, 0], size: [140, 60], active: false }, comp('Label', { string: '已领取', fontSize: 24 })),
  ),
);

/**
 * `init` slides and fades the cell's whole node, so background and text move together. The text's
 * maximum width is 620, which leaves 10 on either side of the line.
 */
const lineCell = prefab(
  LINE_CELL,
  cell(
    'freeVipDesItem',
    LINE,
    script<freeVipDesItem>('freeVipDesItem'),
    S('bg', { size: LINE }),
    T('text', { size: [LINE[0] - 20, 0] }, comp('RichText', { string: '', fontSize: 22, maxWidth: LINE[0] - 20 })),
  ),
);

export default [screen, taskCell, lineCell];
