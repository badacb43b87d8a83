/*
 * Builds the node trees of two card panels and of the day cell one of them repeats, and wires
 * named nodes into the fields of their scripts. The references are paths of node names, so
 * renaming or moving a node means changing its path in the script block too. Labels that start
 * empty and nodes that start inactive are left for the scripts to fill or show.
 */
import { FRAMES, asset, cell, comp, compRef, label, list, node, nodeRef, prefab, script, sprite, tapNode, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { TimeCountDown } from '../../common';
import type { blackGoldWeekMonthItem, blackGoldWeekMonthUI, limitSuperMonthCardUI } from './CardPanels';

const AREA: [number, number] = [720, 880];
const ITEM_CELL = 'module/common/itemShowCommon';
const DAY_CELL = 'module/activity/limitAcivity/blackGoldWeekMonthItem';

/**
 * Extra parts become children of the banner node, so a script reaches one by a path such as
 * banner/T_time.
 */
const banner = (caption: string, ...parts: ReturnType<typeof node>[]) =>
  node(
    'banner',
    { at: [0, 330], size: [700, 200] },
    sprite(FRAMES.field, { sliced: true }),
    text('caption', { at: [0, 50], size: [640, 40] }, caption, 30),
    ...parts,
  );

/**
 * textName becomes the last part of the label's path: btn_charge with T_charge is found as
 * btn_charge/T_charge.
 */
const buyButton = (name: string, at: [number, number], textName: string) =>
  tapNode(
    name,
    { at, size: [200, 70] },
    { frame: FRAMES.yellow },
    node(textName, { size: [190, 40] }, label('', 28, { overflow: 'shrink' })),
  );

/**
 * Registered under DAY_CELL, the same path the week panel's list names as its cell. N_claimed
 * starts inactive, so a day looks unclaimed until the script turns the mark on.
 */
const blackGoldWeekMonthItemPrefab = prefab(
  DAY_CELL,
  cell(
    'blackGoldWeekMonthItem',
    [100, 190],
    script<blackGoldWeekMonthItem>('blackGoldWeekMonthItem', {
      T_day: compRef('T_day', 'Label'),
      N_claimed: nodeRef('N_claimed'),
      itemContent: nodeRef('itemContent'),
    }),
    node('bg', { size: [96, 184] }, sprite(FRAMES.panel, { sliced: true })),
    node('T_day', { at: [0, 66], size: [92, 30] }, label('', 22, { overflow: 'shrink' })),
    node('itemContent', { at: [0, -5], size: [80, 80] }, comp('Layout', { type: 'horizontal', resizeMode: 'container' })),
    node('N_claimed', { at: [0, -70], size: [92, 30], active: false }, label('已领取', 22)),
  ),
);

/**
 * btn_charge and btn_get share the position [0, -320], so only one should be active at a time; the
 * claim button starts hidden. Seven day cells of width 100 add up to the list's 700.
 */
const blackGoldWeekMonthUIPrefab = nodePrefab(
  'module/activity/limitAcivity/blackGoldWeekMonthUI',
  { size: AREA },
  script<blackGoldWeekMonthUI>('blackGoldWeekMonthUI', {
    tableView: compRef('tableView', 'tableView'),
    itemPrefab: asset(ITEM_CELL),
    btn_charge_node: nodeRef('btn_charge'),
    T_charge: compRef('btn_charge/T_charge', 'Label'),
    btn_get_node: nodeRef('btn_get'),
    T_get: compRef('btn_get/T_get', 'Label'),
    N_red: nodeRef('btn_get/N_red'),
  }),
  banner('黑金周卡'),
  list('tableView', { at: [0, -20], size: [700, 200], cell: DAY_CELL, vertical: false }),
  text('limitOnce', { at: [0, -240], size: [300, 30] }, '终生限购1次', 22),
  buyButton('btn_charge', [0, -320], 'T_charge'),
  tapNode(
    'btn_get',
    { at: [0, -320], size: [200, 70], active: false },
    { frame: FRAMES.yellow },
    node('T_get', { size: [190, 40] }, label('', 28, { overflow: 'shrink' })),
    node('N_red', { at: [90, 28], size: [24, 24], active: false }, sprite('common/common#red_dot')),
  ),
);

/**
 * N_bought lies exactly over btn_charge and starts hidden, so the script has to swap the two.
 * itemContent starts at width 0 because its layout sizes the container to its children, while
 * N_list starts at a fixed 500.
 */
const limitSuperMonthCardUIPrefab = nodePrefab(
  'module/activity/limitAcivity/limitSuperMonthCardUI',
  { size: AREA },
  script<limitSuperMonthCardUI>('limitSuperMonthCardUI', {
    itemContent: nodeRef('N_list/itemContent'),
    N_list: nodeRef('N_list'),
    itemPrefab: asset(ITEM_CELL),
    btn_charge_node: nodeRef('btn_charge'),
    T_charge: compRef('btn_charge/T_charge', 'Label'),
    N_bought: nodeRef('N_bought'),
    T_bought: compRef('N_bought/T_bought', 'Label'),
    T_time: compRef('banner/T_time', 'Label'),
  }),
  banner(
    '超值月卡',
    text('endCaption', { at: [-100, -40], size: [150, 30] }, '剩余时间：', 22, { horizontalAlign: 'right' }),
    node(
      'T_time',
      { at: [80, -40], size: [200, 30] },
      label('', 22, { overflow: 'shrink', horizontalAlign: 'left' }),
      script<TimeCountDown>('TimeCountDown'),
    ),
  ),
  node(
    'N_list',
    { at: [0, 0], size: [500, 120] },
    node('itemContent', { size: [0, 110] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 4 })),
  ),
  buyButton('btn_charge', [0, -320], 'T_charge'),
  node(
    'N_bought',
    { at: [0, -320], size: [200, 70], active: false },
    sprite(FRAMES.blue, { sliced: true }),
    node('T_bought', { size: [190, 40] }, label('', 28, { overflow: 'shrink' })),
  ),
);

export default [blackGoldWeekMonthItemPrefab, blackGoldWeekMonthUIPrefab, limitSuperMonthCardUIPrefab];
