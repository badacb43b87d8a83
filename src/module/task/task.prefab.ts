/*
 * Builds the node trees of the task screens, their list cells and the hint bar. Small helpers make
 * the repeated pieces, and one set of row parts serves both the list cell and the daily panel's
 * header. The trees meet the scripts through strings: node names match the script fields passed to
 * named, handlers name component methods, and lists name their cell prefab by path. Parts that
 * depend on a task's state start inactive and are left for the scripts to switch on.
 */
import { asset, btn, comp, handler, label, N, named, node, prefab, S, script, sprite, T, tapNode, text } from '@prefab';
import { TOP_BAR_HEIGHT, cell, FRAMES, fullPanel, list, OWN_BAR_CLOSE } from '@prefab/frames';
import { cellPrefab, nodePrefab, panelPrefab } from '@prefab/framePrefabs';
import { RED_DOT, SHRINK, SHRINK_LEFT as left } from '@prefab/looks';
import type { TaskAchieveUI, TaskTitleItem } from './TaskAchieveUI';
import type { TaskHint } from './TaskHint';
import type { TaskItem } from './TaskItem';
import type { DailyTask, TaskMainUI } from './TaskMainUI';

const YELLOW = FRAMES.yellow;
const BLUE = FRAMES.blue;
/**
 * Shared by the list cell and the daily panel's header, so both draw the same row; the positions
 * in rowParts assume this width, with edges at x -330 and 330.
 */
const ROW: [number, number] = [660, 130];
const ITEM = asset('module/common/itemShowCommon');
const dot = (name: string, at: [number, number]) => node(name, { at, size: [24, 24], active: false }, sprite(RED_DOT));
/**
 * Anchored at its left edge, so when the container resizes to its awards it grows to the right. At
 * x -310 the first award stays 20 inside the row's edge however many follow.
 */
const rowLayout = (at: [number, number]) =>
  node('N_items', { at, size: [360, 70], anchor: [0, 0.5] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 8 }));

/**
 * The flag must equal the one given to rowParts on the same node: only rowParts(true) creates the
 * barSprite and barText nodes that these two fields bind to.
 */
const rowScript = (bar = false) =>
  script<TaskItem>('TaskItem', { ...(bar ? named<TaskItem>({ barSprite: 'Sprite', barText: 'Label' }) : {}), itemPrefab: ITEM });

/** A task row's parts: text, progress, awards, and the go / claim / claimed states; with `bar` the activity task's bar. */
function rowParts(bar: boolean) {
  // The go button, the claim button and the claimed label share one spot, with only go active at
  // first, so a script that shows one has to hide the others. The fill is anchored left and sits
  // at -93, half the track's 186, so a change of its width keeps it at the track's left end.
  // Without the bar, the array holds false in that place.
  return [
    node('bg', { size: ROW }, sprite(FRAMES.panel, { sliced: true })),
    T('describe', { at: [-120, 38], size: [380, 32] }, label('', 22, left)),
    T('cur', { at: [100, 38], size: [60, 32] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'right' })),
    T('target', { at: [165, 38], size: [70, 32] }, label('', 22, left)),
    rowLayout([-310, -22]),
    bar &&
      node(
        'bar',
        { at: [70, -40], size: [186, 20] },
        sprite(FRAMES.track, { sliced: true }),
        node('barSprite', { at: [-93, 0], size: [186, 20], anchor: [0, 0.5] }, sprite(YELLOW, { sliced: true })),
        text('barText', { size: [180, 20] }, '', 16, SHRINK),
      ),
    tapNode('btn_0', { at: [245, -10], size: [130, 56] }, { frame: BLUE }, T('go', { size: [120, 30] }, label('前往', 24, SHRINK))),
    tapNode(
      'btn_1',
      { at: [245, -10], size: [130, 56], active: false },
      { frame: YELLOW, greyWhenDisabled: true },
      T('claim', { size: [120, 30] }, label('提交', 24, SHRINK)),
      N('red', { at: [58, 22], size: [24, 24], active: false }, sprite(RED_DOT)),
    ),
    node('claimed', { at: [245, -10], size: [130, 56], active: false }, T('claimed', { size: [120, 30] }, label('已领取', 24, SHRINK))),
  ];
}

const taskItemPrefab = prefab('module/task/taskItem', cell('taskItem', ROW, rowScript(), ...rowParts(false)));

/**
 * Positions count from the centre, and 640 is half of the 1280 height taskHint uses, so this is
 * the y just under the top bar.
 */
const PANEL_TOP = 640 - TOP_BAR_HEIGHT;

/**
 * N_panel stays empty here and has the 700 by 900 size of dailyTask's root, which opens inside it;
 * change the two sizes together.
 */
const taskMainUIPrefab = prefab(
  'module/task/taskMainUI',
  fullPanel(
    { name: 'taskMainUI', script: script<TaskMainUI>('TaskMainUI', named<TaskMainUI>({ N_panel: 'Node' })), close: OWN_BAR_CLOSE },
    text('title', { at: [0, PANEL_TOP - 30], size: [300, 44] }, '日常任务', 32),
    node('N_panel', { at: [0, -40], size: [700, 900] }),
  ),
);

/** Box i of the panel stands for element i of the store's activity boxes. */
const box = (i: number) =>
  tapNode(
    `box${i}`,
    { at: [-40 + i * 130, 0], size: [110, 80] },
    { frame: BLUE, click: [handler('', 'DailyTask', 'btn_box', String(i))] },
    text('need', { at: [0, -6], size: [100, 28] }, '', 20, SHRINK),
    text('boxTitle', { at: [0, 22], size: [100, 24] }, '宝箱', 18, SHRINK),
    node('got', { at: [0, -30], size: [100, 20], active: false }, label('已领取', 16, SHRINK)),
    dot('red', [48, 32]),
  );

/**
 * The bands stack without overlap: the header covers y 440 to 310, the boxes 305 to 215, and the
 * list 200 to -450, which is the panel's bottom edge. A taller header or box row has to take its
 * space from the list.
 */
const dailyTaskPrefab = nodePrefab(
  'module/task/dailyTask',
  { size: [700, 900] },
  script<DailyTask>('DailyTask', named<DailyTask>({ list: 'tableView', header: 'TaskItem', N_boxes: 'Node' })),
  node('header', { at: [0, 375], size: ROW }, rowScript(true), ...rowParts(true)),
  T('activity', { at: [-250, 260], size: [180, 32] }, label('', 22, left)),
  node('N_boxes', { at: [0, 260], size: [420, 90] }, box(0), box(1), box(2)),
  list('list', { at: [0, -125], size: [680, 650], cell: 'module/task/taskItem' }),
);

/**
 * Later siblings draw on top, so the order matters: N_select covers the button's frame, and both
 * labels and the dot lie above it. The two name labels overlap, which is why the selected one
 * starts inactive.
 */
const taskTitleItemPrefab = cellPrefab(
  'module/task/taskTitleItem',
  [130, 70],
  script<TaskTitleItem>('TaskTitleItem', named<TaskTitleItem>({ N_select: 'Node', N_red: 'Node' })),
  tapNode('btn_bg', { size: [124, 64] }, { frame: BLUE }),
  node('N_select', { size: [124, 64], active: false }, sprite(YELLOW, { sliced: true })),
  T('name', { size: [116, 30] }, label('', 24, SHRINK)),
  T('nameSelect', { size: [116, 30], active: false }, label('', 24, SHRINK)),
  node('N_red', { at: [52, 22], size: [22, 22], active: false }, sprite(RED_DOT)),
);

const STRIP_Y = PANEL_TOP - 100;
/**
 * The achievement list hangs from this line: its top is FOOT_Y - 40 and its bottom stays at -530.
 * If the top bar were 100 high, PANEL_TOP would be 540, STRIP_Y 440 and FOOT_Y 360, giving a list
 * from 320 to -530, 850 high and centred at -105.
 */
const FOOT_Y = STRIP_Y - 80;

/**
 * The category strip is 540 wide and ends at x 270, short of the arrow buttons' inner edges at
 * 290. Cells are 130 wide, so four fit whole and further categories need scrolling; each scroll
 * event calls changeView.
 */
const taskAchieveUIPrefab = panelPrefab(
  'module/task/taskAchieveUI',
  script<TaskAchieveUI>(
    'TaskAchieveUI',
    named<TaskAchieveUI>({ titleList: 'tableView', list: 'tableView', oneKeyBtn: 'Button', N_leftRed: 'Node', N_rightRed: 'Node' }),
  ),
  { close: OWN_BAR_CLOSE },
  text('title', { at: [0, PANEL_TOP - 30], size: [300, 44] }, '成就', 32),
  btn('Left', { at: [-315, STRIP_Y], size: [50, 70] }, { frame: BLUE, text: '‹' }, dot('N_leftRed', [18, 28])),
  list('titleList', {
    at: [0, STRIP_Y],
    size: [540, 80],
    cell: 'module/task/taskTitleItem',
    vertical: false,
    props: { scrollEvents: [handler('', 'TaskAchieveUI', 'changeView')] },
  }),
  btn('Right', { at: [315, STRIP_Y], size: [50, 70] }, { frame: BLUE, text: '›' }, dot('N_rightRed', [18, 28])),
  T('hint', { at: [-200, FOOT_Y], size: [220, 32] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'right' })),
  T('percent', { at: [-30, FOOT_Y], size: [110, 32] }, label('', 22, left)),
  tapNode(
    'oneKeyBtn',
    { at: [230, FOOT_Y], size: [180, 60] },
    { frame: YELLOW, text: '一键领取', greyWhenDisabled: true, click: [handler('', 'TaskAchieveUI', 'btn_oneKey')] },
    N('oneKeyRed', { at: [82, 24], size: [24, 24], active: false }, sprite(RED_DOT)),
  ),
  list('list', { at: [0, (FOOT_Y - 40 + -530) / 2], size: [680, FOOT_Y - 40 + 530], cell: 'module/task/taskItem' }),
);

/**
 * The Widget holds the bar 10 below the top edge. The written y agrees with that: 640 - 10 - 48,
 * half the bar's height, is 582. Change the height or the margin and y should follow.
 */
const taskHintPrefab = nodePrefab(
  'module/task/taskHint',
  { size: [720, 1280] },
  script<TaskHint>('TaskHint', { ...named<TaskHint>({ N_move: 'Node', N_award: 'Node' }), itemPrefab: ITEM }),
  tapNode(
    'N_move',
    { at: [0, 582], size: [680, 96] },
    { frame: FRAMES.panel, click: [handler('', 'TaskHint', 'click_Self')] },
    comp('Widget', { isAlignTop: true, top: 10 }),
    S('icon', { at: [-290, 0], size: [70, 70] }),
    T('describe', { at: [-40, 0], size: [400, 60] }, label('', 24, { overflow: 'shrink', horizontalAlign: 'left' })),
    node('N_award', { at: [250, 0], size: [90, 90] }),
  ),
);

/**
 * Openers and list cells refer to these prefabs by path string, so a renamed path must change
 * there too.
 */
export default [taskItemPrefab, taskMainUIPrefab, dailyTaskPrefab, taskTitleItemPrefab, taskAchieveUIPrefab, taskHintPrefab];
