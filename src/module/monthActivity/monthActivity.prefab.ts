import { N, S, T, compRef, fitLabel, handler, label, meant, named, node, nodeRef, prefab, script, sprite, tapNode, text } from '@prefab';
import { FRAMES, SCREEN, TOP_BAR_HEIGHT, fullPanel, list } from '@prefab/frames';
import { trackBar } from '@prefab/trackBar';
import { cellPrefab, nodePrefab } from '@prefab/framePrefabs';
import { areaBelow, PICTURE_TAB_FIELDS, pictureTab, tabPanelArea } from '@prefab/tabHub';
import type { TimeCountDown } from '../common';
import type { commonChildItem, commonChildItemItem, commonChildUI } from './CommonChildUI';
import type { MonthActivityItem, MonthActivityUI } from './MonthActivityUI';

/** The top of the content: under the hub's top bar, which shows the title "月度盛典". */
const TOP = SCREEN[1] / 2 - TOP_BAR_HEIGHT;
const STRIP_Y = TOP - 70;
const PANEL_TOP = STRIP_Y - 70;
const PAGE = areaBelow(PANEL_TOP).size;
const TASK_ROW: [number, number] = [680, 140];
const AWARD: [number, number] = [90, 90];

/** The festival's tabs, at most six: the strip holds them all side by side, so none lies outside it. */
const TABS = 6;
const TAB_STEP = 112;
const TAB: [number, number] = [TAB_STEP - 6, 116];

/** A festival tab: its picture and name, the lit look, the mask over an unselected tab and the red mark. */
const tab = cellPrefab(
  'module/monthActivity/monthActivityItem',
  [TAB_STEP, 120],
  script<MonthActivityItem>('monthActivityItem', named<MonthActivityItem>(PICTURE_TAB_FIELDS)),
  pictureTab({
    size: TAB,
    icon: { at: [0, 14], size: [TAB[0] - 4, 80] },
    title: { size: [TAB[0] - 8, 30] },
    fontSize: 20,
    red: [TAB[0] / 2 - 10, 46],
    mask: 'the mask dims an unselected tab, its name included',
  }),
);

/** The festival hub: the tab strip under the top bar over the panel area where the chosen tab's page opens. */
const hub = prefab(
  'module/monthActivity/monthActivityUI',
  fullPanel(
    {
      name: 'monthActivityUI',
      script: script<MonthActivityUI>('monthActivityUI', {
        tableView: compRef('tableView', 'tableView'),
        otherPanel: nodeRef('otherPanel'),
        bg: nodeRef('bg'),
        N_notOpen: nodeRef('N_notOpen'),
      }),
      // hidden under the hub's back bar, which takes its action
      close: { method: 'onClose' },
    },
    list('tableView', { at: [0, STRIP_Y], size: [TABS * TAB_STEP, 124], cell: 'module/monthActivity/monthActivityItem', vertical: false }),
    ...tabPanelArea(areaBelow(PANEL_TOP)),
  ),
);

/** An award of a task: the item with its count, and the locked or taken mark over it. */
export const award = (i: number, x = -275 + i * 100) =>
  node(
    `award${i}`,
    { at: [x, 0], size: AWARD },
    script<commonChildItemItem>('commonChildItemItem'),
    S('frame', { size: AWARD }, sprite()),
    S('icon', { size: [76, 76] }, sprite()),
    T('num', { at: [0, -30], size: [84, 24] }, fitLabel('', 18)),
    N(
      'lock',
      { size: AWARD, active: false },
      sprite(FRAMES.mask),
      text('mark', { size: [84, 28] }, '未激活', 18),
      meant('the lock covers its award'),
    ),
    N(
      'get',
      { size: AWARD, active: false },
      sprite(FRAMES.mask),
      text('mark', { size: [84, 28] }, '已领取', 18),
      meant('the mark covers its award'),
    ),
  );

/** A festival task: description, progress and bar, and its awards. */
const task = cellPrefab(
  'module/monthActivity/commonChildItem',
  TASK_ROW,
  script<commonChildItem>('commonChildItem', { progress: nodeRef('progress'), itemContent: nodeRef('itemContent') }),
  node('bg', { size: TASK_ROW }, sprite(FRAMES.panel, { sliced: true })),
  T('desc', { at: [-150, 44], size: [340, 30] }, fitLabel('', 22, { horizontalAlign: 'left' })),
  trackBar('progress', [240, 44], [160, 18]),
  T('progress', { at: [240, 12], size: [160, 26] }, fitLabel('', 20)),
  node(
    'itemContent',
    { at: [0, -20], size: [640, 90] },
    [0, 1, 2, 3].map((i) => award(i)),
  ),
);

/** A festival task page: its picture, the countdown, on the pass page the level note and the sale, the tasks. */
const page = nodePrefab(
  'module/monthActivity/commonChildUI',
  { size: PAGE },
  script<commonChildUI>('commonChildUI', { ...named<commonChildUI>({ list: 'tableView' }), buyBtn: nodeRef('btn_Buy') }),
  S('bg', { size: PAGE }, sprite()),
  text('timeTitle', { at: [-190, 400], size: [140, 30] }, '剩余时间：', 22),
  node('T_time', { at: [-20, 400], size: [200, 30] }, label('', 22), script<TimeCountDown>('TimeCountDown')),
  N('level', { at: [-250, 320], size: [160, 60] }, sprite(FRAMES.field, { sliced: true }), text('note', { size: [150, 40] }, '50级', 28)),
  T('price', { at: [230, 360], size: [200, 30] }, fitLabel('', 24)),
  tapNode(
    'btn_Buy',
    { at: [230, 300], size: [180, 64] },
    { frame: FRAMES.yellow, text: '激活', fontSize: 26, greyWhenDisabled: true, click: [handler('', 'commonChildUI', 'btn_buyClick')] },
  ),
  // the VIP experience of the sale, left of its button: below the button lies the first task row
  T('vip', { at: [40, 300], size: [180, 28] }, fitLabel('', 20)),
  N('bought', { at: [230, 300], size: [200, 60], active: false }, text('mark', { size: [200, 40] }, '已激活特权', 26)),
  list('list', { at: [0, -80], size: [TASK_ROW[0], 680], cell: 'module/monthActivity/commonChildItem' }),
);

export default [tab, hub, task, page];
