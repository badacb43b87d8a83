/*
 * Builds the factory panel and the two list cells it repeats, as node trees whose names and
 * handler arguments the screen scripts rely on. The panel holds three parts in the same area, one
 * per tab, and only the order part starts active. `N`, `T`, `S` and `btn` put their own prefix
 * before the name, so `T('orderNum')` is found as `T_orderNum`, while `node` and `tapNode` keep
 * the name as written. Renaming a node or switching its helper therefore breaks lookups by name in
 * the scripts and tests.
 */
import { btn, comp, handler, label, N, named, node, S, script, sprite, T, tapNode, text } from '@prefab';
import { FRAMES, list, OWN_BAR_CLOSE } from '@prefab/frames';
import { cellPrefab, panelPrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT as left } from '@prefab/looks';
import { trackBar } from '@prefab/trackBar';
import type { TimeCountDown } from '../../common';
import type { LegionPlantOrderItem, LegionPlantRankItem, LegionPlantUI } from './LegionPlantUI';

/**
 * This frame is more than a button face: the tab underline, the donation fill and the small marks
 * on boxes and sort choices use it too, so changing it alters them all.
 */
const YELLOW = FRAMES.yellow;
const BLUE = FRAMES.blue;

/**
 * Fixes the height at 20 so that callers choose only the width: 180 in an order cell, 520 for the
 * factory level.
 */
function bar(name: string, at: [number, number], width: number) {
  return trackBar(name, at, [width, 20]);
}

/**
 * The right side has two states in the same place: the start and raise buttons while an order
 * waits, and `N_running` with its bar and countdown once it has started. `N_running` starts
 * inactive so that it doesn't cover the buttons. The three reward slots sit at x -110, 0 and 110
 * inside `N_rewards`. The countdown script shares its node with the label, and `runBar` binds the
 * script field to the node's `ProgressBar` component.
 */
const orderItem = cellPrefab(
  'module/legion/legionPlantOrderItem',
  [620, 150],
  script<LegionPlantOrderItem>('LegionPlantOrderItem', named<LegionPlantOrderItem>({ runBar: 'ProgressBar' })),
  S('quality', { size: [620, 150] }, sprite(FRAMES.panel, { sliced: true })),
  text('timeTitle', { at: [-250, 45], size: [80, 30] }, '时长', 22),
  T('time', { at: [-130, 45], size: [160, 30] }, label('', 22, left)),
  N(
    'rewards',
    { at: [-110, -20], size: [330, 90] },
    ...[0, 1, 2].map((i) =>
      node(
        `reward${i}`,
        { at: [-110 + i * 110, 0], size: [90, 90] },
        S('icon', { size: [80, 80] }),
        T('count', { at: [0, -32], size: [80, 24] }, label('', 18, SHRINK)),
      ),
    ),
  ),
  btn('start', { at: [220, 30], size: [140, 56] }, { frame: YELLOW, text: '开始', fontSize: 22 }),
  btn('lv', { at: [220, -35], size: [140, 56] }, { frame: BLUE, text: '提升品质', fontSize: 22 }),
  N(
    'running',
    { at: [200, 0], size: [200, 100], active: false },
    bar('runBar', [0, 15], 180),
    N('left', { at: [0, -25], size: [180, 30] }, label('', 20, SHRINK), script<TimeCountDown>('TimeCountDown')),
  ),
);

/**
 * `S_rank` and `T_rank` occupy the same spot, one for a picture and one for a number, and only the
 * helper's prefix keeps their names apart. `goldSum`, `diamondToday` and `diamondSum` are
 * inactive, so their 10 by 10 size and their place below the row never affect what the player
 * sees. Activating one would need a real position first.
 */
const rankItem = cellPrefab(
  'module/legion/legionPlantRankItem',
  [620, 110],
  script<LegionPlantRankItem>('LegionPlantRankItem', {}),
  sprite(FRAMES.panel, { sliced: true }),
  S('rank', { at: [-270, 0], size: [56, 56] }),
  T('rank', { at: [-270, 0], size: [60, 34] }, label('', 26, SHRINK)),
  btn('head', { at: [-190, 0], size: [86, 86] }, { frame: FRAMES.field, scale: false }, S('head', { size: [80, 80] })),
  T('post', { at: [-80, 28], size: [100, 28] }, label('', 20, left)),
  T('name', { at: [40, 28], size: [160, 28] }, label('', 20, left)),
  S('todayIcon', { at: [-125, -22], size: [28, 28] }),
  T('today', { at: [-40, -22], size: [120, 28] }, label('', 20, left)),
  T('goldSum', { at: [0, -100], size: [10, 10], active: false }, label('', 10)),
  T('diamondToday', { at: [0, -100], size: [10, 10], active: false }, label('', 10)),
  T('diamondSum', { at: [0, -100], size: [10, 10], active: false }, label('', 10)),
  text('contributionTitle', { at: [90, -22], size: [80, 28] }, '贡献', 20),
  T('contribution', { at: [170, -22], size: [90, 28] }, label('', 20, left)),
  btn('showInfo', { at: [260, 0], size: [80, 56] }, { frame: BLUE, text: '详情', fontSize: 20 }),
);

/**
 * The order matters: the index becomes the node name `tab0` to `tab2` and the string passed to
 * `checkHandleBtn`, and callers open the screen with the same numbers. Reordering the captions
 * alone would put a label on the wrong part.
 */
const tabs = ['订单', '捐献', '排行'];

/**
 * The handler receives the box index from 0, while the claim sent to the server counts from 1, so
 * box 0 passes '0' here and ends up as type 1. `noCome`, `haveCome` and `get` lie on top of each
 * other, which means only one may be active at a time; a new box starts as not reached.
 */
function box(t: number, x: number) {
  return tapNode(
    `box${t}`,
    { at: [x, 0], size: [110, 110] },
    { frame: FRAMES.field, click: [handler('', 'LegionPlantUI', 'btn_boxClick', String(t))] },
    node('bg_newdian2', { at: [0, 60], size: [18, 18], active: false }, sprite(YELLOW)),
    T('grade', { at: [0, 30], size: [100, 26] }, label('', 20, SHRINK)),
    node('noCome', { at: [0, -30], size: [100, 26] }, label('未达成', 20)),
    node('haveCome', { at: [0, -30], size: [100, 26], active: false }, label('可领取', 20)),
    node('get', { at: [0, -30], size: [100, 26], active: false }, label('已领取', 20)),
  );
}

/**
 * Unlike the boxes, the handler argument is already one higher than the slot: `donate1` passes
 * '2', which is the type that goes into the request. Slot 0 costs gold and the other two cost
 * diamonds, so the icon depends on `i` alone.
 */
function donateButton(i: number, x: number) {
  return tapNode(
    `donate${i}`,
    { at: [x, 0], size: [200, 130] },
    { frame: YELLOW, click: [handler('', 'LegionPlantUI', 'btn_donate', String(i + 1))] },
    node('costIcon', { at: [-50, 30], size: [36, 36] }, sprite(i === 0 ? 'common/common#icon_gold' : 'common/common#icon_diamond')),
    T('cost', { at: [30, 30], size: [110, 30] }, label('', 22, left)),
    T('gain', { at: [0, -25], size: [190, 30] }, label('', 20, SHRINK)),
  );
}

/**
 * `donateBar` is anchored at its left edge and placed at -235, half of the track's 470, so raising
 * its width fills the track from the left; a width above 470 would stick out. `rankTip` and
 * `rankMenu` come after the list so that they draw over it, and `BlockInputEvents` keeps touches
 * on them from reaching the rows beneath. The menu passes '0' for today and '1' for the total, the
 * same modes that `sortByContribution` takes. Each list's `cell` path has to equal the path given
 * to its `cellPrefab`.
 */
const plantUI = panelPrefab(
  'module/legion/legionPlantUI',
  script<LegionPlantUI>(
    'LegionPlantUI',
    named<LegionPlantUI>({
      orderList: 'tableView',
      rankList: 'tableView',
      millBar: 'ProgressBar',
    }),
  ),
  { close: OWN_BAR_CLOSE },
  // below the hub's top bar, which carries the title "公会工厂": the tabs, with the rules button at their end
  N(
    'tabs',
    { at: [-45, 435], size: [600, 80] },
    ...tabs.map((caption, i) =>
      tapNode(
        `tab${i}`,
        { at: [(i - 1) * 190, 0], size: [180, 70] },
        { frame: BLUE, text: caption, click: [handler('', 'LegionPlantUI', 'checkHandleBtn', String(i))] },
        node('light', { at: [0, -40], size: [170, 6], active: i === 0 }, sprite(YELLOW)),
      ),
    ),
  ),
  tapNode('btn_play', { at: [285, 435], size: [90, 56] }, { frame: BLUE, text: '规则', fontSize: 22 }),
  N(
    'orderPart',
    { at: [0, -70], size: [680, 960] },
    text('orderNumTitle', { at: [-230, 420], size: [140, 30] }, '当前订单', 22),
    T('orderNum', { at: [-110, 420], size: [80, 30] }, label('', 22, left)),
    N('orderTime', { at: [90, 420], size: [180, 30], active: false }, label('', 20, SHRINK), script<TimeCountDown>('TimeCountDown')),
    btn('getOrder', { at: [260, 420], size: [150, 60] }, { frame: YELLOW, text: '领取订单', fontSize: 22, greyWhenDisabled: true }),
    list('orderList', { at: [0, -40], size: [640, 820], cell: 'module/legion/legionPlantOrderItem' }),
    N('noOrder', { at: [0, 0], size: [400, 40], active: false }, label('暂无订单，请领取订单', 24)),
  ),
  N(
    'donatePart',
    { at: [0, -70], size: [680, 960], active: false },
    N('boxes', { at: [0, 360], size: [640, 130] }, box(0, -200), box(1, 0), box(2, 200)),
    node(
      'donateTrack',
      { at: [0, 270], size: [470, 16] },
      sprite(FRAMES.track, { sliced: true }),
      N('donateBar', { at: [-235, 0], size: [0, 16], anchor: [0, 0.5] }, sprite(YELLOW)),
    ),
    N('donates', { at: [0, 140], size: [660, 140] }, donateButton(0, -220), donateButton(1, 0), donateButton(2, 220)),
    N(
      'joinWait',
      { at: [0, 40], size: [500, 34], active: false },
      text('joinWaitTitle', { at: [-90, 0], size: [240, 30] }, '可捐献倒计时：', 22),
      N('joinTime', { at: [120, 0], size: [160, 30] }, label('', 22, left), script<TimeCountDown>('TimeCountDown')),
    ),
    node(
      'mill',
      { at: [0, -170], size: [640, 330] },
      sprite(FRAMES.panel, { sliced: true }),
      text('millTitle', { at: [0, 135], size: [240, 34] }, '工厂等级', 26),
      text('curTitle', { at: [-160, 85], size: [160, 30] }, '当前等级', 22),
      text('nextTitle', { at: [160, 85], size: [160, 30] }, '下一等级', 22),
      T('lv', { at: [-160, 45], size: [160, 30] }, label('', 22, SHRINK)),
      T('nextLv', { at: [160, 45], size: [160, 30] }, label('', 22, SHRINK)),
      text('ordersTitle', { at: [-250, 5], size: [80, 30] }, '订单', 20),
      T('orders', { at: [-160, 5], size: [100, 30] }, label('', 22, SHRINK)),
      T('nextOrders', { at: [160, 5], size: [100, 30] }, label('', 22, SHRINK)),
      text('rateTitle', { at: [-250, -35], size: [80, 30] }, '加成', 20),
      T('rate', { at: [-160, -35], size: [100, 30] }, label('', 22, SHRINK)),
      T('nextRate', { at: [160, -35], size: [100, 30] }, label('', 22, SHRINK)),
      bar('millBar', [0, -90], 520),
      T('millExp', { at: [0, -125], size: [240, 28] }, label('', 20, SHRINK)),
    ),
  ),
  N(
    'rankPart',
    { at: [0, -70], size: [680, 960], active: false },
    btn('rank', { at: [230, 420], size: [180, 56] }, { frame: BLUE, text: '排序方式', fontSize: 22 }),
    list('rankList', { at: [0, -40], size: [640, 820], cell: 'module/legion/legionPlantRankItem' }),
    N(
      'rankTip',
      { at: [0, 0], size: [420, 170], active: false },
      sprite(FRAMES.panel, { sliced: true }),
      comp('BlockInputEvents'),
      text('tipGoldTodayTitle', { at: [-110, 55], size: [160, 28] }, '今日金币', 20),
      T('tipGoldToday', { at: [60, 55], size: [140, 28] }, label('', 20, left)),
      text('tipGoldSumTitle', { at: [-110, 20], size: [160, 28] }, '累计金币', 20),
      T('tipGoldSum', { at: [60, 20], size: [140, 28] }, label('', 20, left)),
      text('tipDiamondTodayTitle', { at: [-110, -15], size: [160, 28] }, '今日钻石', 20),
      T('tipDiamondToday', { at: [60, -15], size: [140, 28] }, label('', 20, left)),
      text('tipDiamondSumTitle', { at: [-110, -50], size: [160, 28] }, '累计钻石', 20),
      T('tipDiamondSum', { at: [60, -50], size: [140, 28] }, label('', 20, left)),
      btn('closeTip', { at: [180, 55], size: [50, 50] }, { frame: FRAMES.close }),
    ),
    N(
      'rankMenu',
      { at: [230, 310], size: [200, 150], active: false },
      sprite(FRAMES.panel, { sliced: true }),
      comp('BlockInputEvents'),
      tapNode(
        'today',
        { at: [0, 35], size: [180, 56] },
        { frame: BLUE, text: '今日贡献', fontSize: 22, click: [handler('', 'LegionPlantUI', 'btn_checkRank', '0')] },
        N('mark0', { at: [-75, 0], size: [16, 16], active: false }, sprite(YELLOW)),
      ),
      tapNode(
        'total',
        { at: [0, -35], size: [180, 56] },
        { frame: BLUE, text: '总贡献', fontSize: 22, click: [handler('', 'LegionPlantUI', 'btn_checkRank', '1')] },
        N('mark1', { at: [-75, 0], size: [16, 16], active: false }, sprite(YELLOW)),
      ),
    ),
  ),
);

export default [orderItem, rankItem, plantUI];
