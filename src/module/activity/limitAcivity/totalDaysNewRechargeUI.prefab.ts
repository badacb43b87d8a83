/*
 * Builds two prefabs as node trees: a row for one day-count recharge milestone, and the panel that
 * lists such rows under three track buttons. The components' fields are bound to nodes by name or
 * path, and taps reach component methods through their names as strings, so a renamed node, field
 * or method must be changed on both sides. Number texts start empty and only the first status node
 * of a row starts active; the components are left to write the numbers and switch the states.
 */
import { FRAMES, asset, cell, comp, compRef, handler, label, list, node, nodeRef, prefab, script, sprite, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { TimeCountDown } from '../../common';
import type { TotalDaysNewRechargeItem, TotalDaysNewRechargeUI } from './TotalDaysNewRechargeUI';

/**
 * Children are placed around the centre of this area, so y runs from 440 down to -440. The list at
 * -115 with height 640 ends at -435, just inside it.
 */
const AREA: [number, number] = [720, 880];
/**
 * The panel alone holds this item prefab. The row has no reference of its own, only the
 * `itemContent` node the items go into.
 */
const ITEM_CELL = 'module/common/itemShowCommon';
/**
 * Used twice, as the path the row is built under and as the cell of the panel's list, so the two
 * cannot drift apart.
 */
const CELL = 'module/activity/limitAcivity/totalDaysNewRechargeItem';
/**
 * The row's background is 6 lower than this height, which leaves a small gap between neighbouring
 * rows.
 */
const ROW: [number, number] = [680, 160];

/**
 * A status node of a row: a button with its caption, or the claimed mark. One of the three shows at a time; the
 * go node until the row is drawn.
 */
const control = (name: string, frame: string | null, captionName: string, caption: string, method?: string) =>
  node(
    name,
    { at: [240, -20], size: [150, 60], active: name === 'N_status0' },
    !!frame && sprite(frame, { sliced: true }),
    !!method && comp('Button', { transition: 'scale', clickEvents: [handler('', 'TotalDaysNewRechargeItem', method)] }),
    text(captionName, { size: [140, 34] }, caption, 24),
  );

/**
 * The heading is cut up around its numbers, so the component writes bare values: 30 and 648 read
 * "第30天充值648元". `T_have` is right-aligned and ends at x 230, where the left-aligned `T_need`
 * begins, so "30" and "/30" join into one progress text. `T_go` and `T_get` need a path through
 * their status node because they are nested.
 */
const totalDaysNewRechargeItem = prefab(
  CELL,
  cell(
    'totalDaysNewRechargeItem',
    ROW,
    script<TotalDaysNewRechargeItem>('TotalDaysNewRechargeItem', {
      T_day: compRef('T_day', 'Label'),
      T_price: compRef('T_price', 'Label'),
      T_have: compRef('T_have', 'Label'),
      T_need: compRef('T_need', 'Label'),
      N_status0: nodeRef('N_status0'),
      N_status1: nodeRef('N_status1'),
      N_status2: nodeRef('N_status2'),
      T_go: compRef('N_status0/T_go', 'Label'),
      T_get: compRef('N_status1/T_get', 'Label'),
      itemContent: nodeRef('itemContent'),
    }),
    node('bg', { size: [ROW[0], ROW[1] - 6] }, sprite(FRAMES.panel, { sliced: true })),
    text('dayCaption', { at: [-285, 50], size: [50, 30] }, '第', 22, { horizontalAlign: 'right' }),
    node('T_day', { at: [-240, 50], size: [40, 30] }, label('', 22, { overflow: 'shrink' })),
    text('dayUnit', { at: [-185, 50], size: [70, 30] }, '天充值', 22, { horizontalAlign: 'left' }),
    node('T_price', { at: [-110, 50], size: [60, 30] }, label('', 22, { overflow: 'shrink' })),
    text('priceUnit', { at: [-60, 50], size: [40, 30] }, '元', 22, { horizontalAlign: 'left' }),
    node('T_have', { at: [200, 36], size: [60, 28] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'right' })),
    node('T_need', { at: [265, 36], size: [70, 28] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
    node(
      'itemContent',
      { at: [-320, -25], size: [400, 90], anchor: [0, 0.5] },
      comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 4 }),
    ),
    control('N_status0', FRAMES.blue, 'T_go', '前往充值', 'btn_0'),
    control('N_status1', FRAMES.yellow, 'T_get', '领 取', 'btn_1'),
    node('N_status2', { at: [240, -20], size: [150, 60], active: false }, label('已领取', 26)),
  ),
);

/**
 * Centres the buttons on track 2: (i - 2) * 220 gives x -220, 0 and 220, which leaves 20 between
 * buttons 200 wide. The track number reaches `checkHandleBtn` as a string. The checkmark comes
 * after the background so that it covers it when switched on.
 */
const track = (i: number) =>
  node(
    `track${i}`,
    { at: [(i - 2) * 220, 0], size: [200, 64] },
    comp('Button', { transition: 'scale', clickEvents: [handler('', 'TotalDaysNewRechargeUI', 'checkHandleBtn', String(i))] }),
    node('Background', { size: [200, 64] }, sprite('common/common#btn_black')),
    node('checkmark', { size: [200, 64], active: false }, sprite('common/common#btn_light')),
    text('T_track', { size: [190, 34] }, `第${i}档`, 24),
    node('red', { at: [88, 22], size: [22, 22], active: false }, sprite('common/common#red_dot')),
  );

/**
 * `N_btns` is bound as the parent of the tracks, so a track's child index is its number minus one.
 * The `T_time` node carries both the label and the `TimeCountDown` script.
 */
const totalDaysNewRechargeUI = nodePrefab(
  'module/activity/limitAcivity/totalDaysNewRechargeUI',
  { size: AREA },
  script<TotalDaysNewRechargeUI>('TotalDaysNewRechargeUI', {
    tableView: compRef('tableView', 'tableView'),
    N_btns: nodeRef('N_btns'),
    T_time: compRef('banner/T_time', 'Label'),
    itemPrefab: asset(ITEM_CELL),
  }),
  node(
    'banner',
    { at: [0, 380], size: [700, 110] },
    sprite(FRAMES.field, { sliced: true }),
    text('caption', { at: [-190, -25], size: [130, 30] }, '剩余时间：', 22, { horizontalAlign: 'right' }),
    node(
      'T_time',
      { at: [40, -25], size: [320, 30] },
      label('', 22, { overflow: 'shrink', horizontalAlign: 'left' }),
      script<TimeCountDown>('TimeCountDown'),
    ),
  ),
  node('N_btns', { at: [0, 275], size: [680, 70] }, track(1), track(2), track(3)),
  list('tableView', { at: [0, -115], size: [690, 640], cell: CELL }),
);

export default [totalDaysNewRechargeItem, totalDaysNewRechargeUI];
