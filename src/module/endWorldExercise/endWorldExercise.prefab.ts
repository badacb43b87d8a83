/*
 * Builds the four prefabs of the event: two list rows and the two full-screen panels that show
 * them. The panels' lists find their rows by prefab path, and each script gets its nodes through
 * references resolved by name inside its own prefab. The helpers N, T and btn put N_, T_ or btn_
 * before the name given, so btn('getBox') is reached as btn_getBox, while node and text keep the
 * name as written. Renaming a node therefore means changing its references, the tests and the
 * screen check rows with it.
 */
import { N, T, asset, btn, comp, compRef, fitLabel, node, nodeRef, script, sprite, text } from '@prefab';
import { BACK_BAR_HEIGHT, FRAMES, SCREEN, TOP_BAR_HEIGHT, list, tabBar } from '@prefab/frames';
import { cellPrefab, panelPrefab } from '@prefab/framePrefabs';
import { RED_DOT } from '@prefab/looks';
import type { endWorldExerciseItem, endWorldExerciseRewardItem, endWorldExerciseRewardUI, endWorldExerciseUI } from './EndWorldExerciseUI';

/**
 * Prefix of every prefab path built here. The openers name the two panels by the same full paths
 * and the lists name their row cells by them, so the folder cannot change in this place alone.
 */
const DIR = 'module/endWorldExercise/';
const ITEM_CELL = 'module/common/itemShowCommon';
/** Under the hub's top bar and above the back bar. */
const TOP = SCREEN[1] / 2 - TOP_BAR_HEIGHT;
/**
 * Positions count from the screen's centre with y upward, so this is negative. The height left for
 * content is TOP - BOTTOM, the screen height less both bars.
 */
const BOTTOM = -SCREEN[1] / 2 + BACK_BAR_HEIGHT;
/**
 * Size of both kinds of row, and the width of the lists that hold them. Row children are placed
 * from the row's centre: a button at x 250, 140 wide, ends at 320, inside the half width of 340.
 */
const ROW: [number, number] = [680, 140];
/**
 * Centre line of the tabs. They are 70 high, so their upper edge lies 10 below TOP.
 */
const TABS_Y = TOP - 45;
/**
 * Centre of the score panel, which is 180 high: its upper edge is at TABS_Y - 60, leaving 25 under
 * the tabs, whose lower edge is at TABS_Y - 35.
 */
const SCORE_Y = TABS_Y - 150;
/**
 * The score panel ends at SCORE_Y - 90, so the task list's area starts 10 below it. A taller panel
 * needs this moved too.
 */
const TASKS_TOP = SCORE_Y - 100;

/** A row of award cells the screen fills from the hub's item cell. */
const awards = (at: [number, number]) =>
  N('awards', { at, size: [360, 90] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 6 }));

/** A task: description and progress, its awards, and go, claim or the claimed mark. */
const taskRow = cellPrefab(
  DIR + 'endWorldExerciseItem',
  ROW,
  script<endWorldExerciseItem>('endWorldExerciseItem', { goNode: nodeRef('btn_go'), getNode: nodeRef('btn_get') }),
  node('bg', { size: ROW }, sprite(FRAMES.panel, { sliced: true })),
  T('desc', { at: [-150, 42], size: [340, 30] }, fitLabel('', 22, { horizontalAlign: 'left' })),
  T('progress', { at: [100, 42], size: [150, 30] }, fitLabel('', 20)),
  awards([-130, -22]),
  btn('go', { at: [250, -10], size: [140, 60] }, { frame: FRAMES.blue, text: '前往' }),
  btn('get', { at: [250, -10], size: [140, 60], active: false }, { frame: FRAMES.yellow, text: '领取' }),
  N('got', { at: [250, -10], size: [140, 60], active: false }, text('mark', { size: [140, 36] }, '已领取', 24)),
);

/** A box: its description, awards and the claim control with its dot. */
const boxRow = cellPrefab(
  DIR + 'endWorldExerciseRewardItem',
  ROW,
  script<endWorldExerciseRewardItem>('endWorldExerciseRewardItem', {
    T_get: compRef('btn_get/Label', 'Label'),
    getNode: nodeRef('btn_get'),
  }),
  node('bg', { size: ROW }, sprite(FRAMES.panel, { sliced: true })),
  T('desc', { at: [-150, 42], size: [340, 30] }, fitLabel('解锁普通魔盒', 22, { horizontalAlign: 'left' })),
  awards([-130, -22]),
  btn(
    'get',
    { at: [250, -10], size: [140, 60] },
    { frame: FRAMES.yellow, text: '领 取', greyWhenDisabled: true },
    N('red', { at: [60, 22], size: [22, 22], active: false }, sprite(RED_DOT)),
  ),
);

/** The event: the two tabs, then the tasks under the score box, or the recharge boxes. */
const screen = panelPrefab(
  DIR + 'endWorldExerciseUI',
  script<endWorldExerciseUI>('endWorldExerciseUI', {
    N_page1: nodeRef('N_page1'),
    N_page2: nodeRef('N_page2'),
    taskList: compRef('//taskList', 'tableView'),
    rewardList: compRef('//rewardList', 'tableView'),
    tabs: nodeRef('tabs'),
    T_getBox: compRef('N_page1/btn_getBox/Label', 'Label'),
    notReachNode: nodeRef('N_page1/notReach'),
    getBoxNode: nodeRef('N_page1/btn_getBox'),
    itemPrefab: asset(ITEM_CELL),
  }),
  {},
  tabBar('tabs', {
    at: [-60, TABS_Y],
    tabs: ['演习任务', '累充奖励'],
    tabSize: [200, 70],
    component: 'endWorldExerciseUI',
    // Both faces have the full tab size and only the dark one starts active, so one covers the
    // other's place when they are switched. For a 200 by 70 tab the dot sits at (89, 26): its
    // right edge meets the tab's edge at 100 and its top rises 2 above it. The dot's name is also
    // how the tests find it.
    look: (caption, [w, h]) => [
      node('btn_black', { size: [w, h] }, sprite(FRAMES.blue, { sliced: true })),
      node('btn_light', { size: [w, h], active: false }, sprite(FRAMES.yellow, { sliced: true })),
      text('T_tab', { size: [w - 10, 30] }, caption, 24),
      node('redPoint', { at: [w / 2 - 11, h / 2 - 9], size: [22, 22], active: false }, sprite(RED_DOT)),
    ],
  }),
  btn('help', { at: [280, TABS_Y], size: [64, 64] }, { frame: 'common/common#btn_help', text: '?', fontSize: 30 }),
  node(
    'N_page1',
    {},
    node('scoreBg', { at: [0, SCORE_Y], size: [680, 180] }, sprite(FRAMES.panel, { sliced: true })),
    T('allScore', { at: [-170, SCORE_Y + 62], size: [300, 30] }, fitLabel('', 22, { horizontalAlign: 'left' })),
    T('score', { at: [-170, SCORE_Y + 28], size: [300, 28] }, fitLabel('', 20, { horizontalAlign: 'left' })),
    N(
      'boxAwards',
      { at: [-130, SCORE_Y - 40], size: [360, 90] },
      comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 6 }),
    ),
    btn('checkBox', { at: [250, SCORE_Y + 55], size: [150, 46] }, { frame: FRAMES.blue, text: '全部奖励', fontSize: 20 }),
    // the box is not reached yet: a grey button that takes no touch
    node(
      'notReach',
      { at: [250, SCORE_Y - 30], size: [150, 64] },
      sprite(FRAMES.blue, { sliced: true }),
      comp('Button', { interactable: false, grayWhenDisabled: true }),
      text('Label', { size: [150, 30] }, '未达成', 24),
    ),
    btn(
      'getBox',
      { at: [250, SCORE_Y - 30], size: [150, 64], active: false },
      { frame: FRAMES.yellow, text: '领 取', greyWhenDisabled: true },
      N('boxRed', { at: [64, 22], size: [22, 22], active: false }, sprite(RED_DOT)),
    ),
    list('taskList', { at: [0, (TASKS_TOP + BOTTOM) / 2], size: [ROW[0], TASKS_TOP - BOTTOM - 10], cell: DIR + 'endWorldExerciseItem' }),
  ),
  node(
    'N_page2',
    { active: false },
    list('rewardList', {
      at: [0, (TABS_Y - 50 + BOTTOM) / 2],
      size: [ROW[0], TABS_Y - 50 - BOTTOM - 10],
      cell: DIR + 'endWorldExerciseRewardItem',
    }),
  ),
);

/** Every box of one kind, under its title. */
const boxList = panelPrefab(
  DIR + 'endWorldExerciseRewardUI',
  script<endWorldExerciseRewardUI>('endWorldExerciseRewardUI', {
    list: compRef('//list', 'tableView'),
    itemPrefab: asset(ITEM_CELL),
  }),
  {},
  node('titleBg', { at: [0, TOP - 40], size: [320, 56] }, sprite(FRAMES.field, { sliced: true })),
  T('title', { at: [0, TOP - 40], size: [300, 40] }, fitLabel('', 28)),
  list('list', { at: [0, (TOP - 80 + BOTTOM) / 2], size: [ROW[0], TOP - 80 - BOTTOM - 10], cell: DIR + 'endWorldExerciseRewardItem' }),
);

/**
 * The rows have to be exported along with the panels, because the lists refer to them only by
 * path. The box row serves two lists, the recharge page and the separate box list.
 */
export default [taskRow, boxRow, screen, boxList];
