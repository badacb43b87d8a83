/*
 * Builds two prefabs: the milestone panel and the row cell its list repeats. Scripts are bound to
 * nodes by name or slash-separated path, so renaming or moving a node means changing the matching
 * reference too. Labels filled at run time start blank, while the fixed captions are written here.
 */
import { FRAMES, asset, cell, comp, compRef, label, list, node, nodeRef, prefab, script, sprite, tapNode, text } from '@prefab';
import { trackBar } from '@prefab/trackBar';
import { nodePrefab } from '@prefab/framePrefabs';
import type { TimeCountDown } from '../../common';
import type { CommonSumItem, CommonSumUI } from './CommonSumUI';

const AREA: [number, number] = [720, 880];
const ITEM_CELL = 'module/common/itemShowCommon';
/**
 * Used both as the row prefab's own path and as the list's cell, so the two cannot drift apart.
 */
const CELL = 'module/activity/limitAcivity/commonSumItem';
/**
 * The numbers are event types, not hub tab numbers: the tab 1008 shows 46. They also form the node
 * names, such as `node48`, by which a group is looked up.
 */
const CAPTIONS: [number, string][] = [
  [48, '幸运赢好礼：抽奖次数达到要求即可获得奖励'],
  [46, '训练得好礼：训练次数达到要求即可获得奖励'],
  [47, '挑战得好礼：挑战次数达到要求即可获得奖励'],
  [22, '高级召唤：召唤次数达到要求即可获得奖励'],
  [23, '时空好礼：召唤次数达到要求即可获得奖励'],
];

/**
 * The background is 134 high in a 140 cell, which leaves a gap of 6 between neighbouring rows.
 * `itemContent` is anchored at its left edge, so rewards grow rightwards from x -320, 20 inside
 * the cell's edge.
 */
const commonSumItem = prefab(
  CELL,
  cell(
    'commonSumItem',
    [680, 140],
    script<CommonSumItem>('CommonSumItem', {
      T_desc: compRef('T_desc', 'Label'),
      T_progress: compRef('T_progress', 'Label'),
      progressBar: compRef('progress', 'ProgressBar'),
      itemContent: nodeRef('itemContent'),
    }),
    node('bg', { size: [680, 134] }, sprite(FRAMES.panel, { sliced: true })),
    node('T_desc', { at: [-170, 42], size: [320, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
    trackBar('progress', [240, 42], [140, 18]),
    node('T_progress', { at: [240, 10], size: [140, 26] }, label('', 20, { overflow: 'shrink' })),
    node(
      'itemContent',
      { at: [-320, -22], size: [520, 90], anchor: [0, 0.5] },
      comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 4 }),
    ),
  ),
);

/**
 * The groups lie on top of each other, so one should be active at a time; 48 is the one shown at
 * first. The label and its countdown script share the `T_end` node. The caption ends at x -55 and
 * the time starts at -50, so they read as one line.
 */
const group = ([type, caption]: [number, string]) =>
  node(
    `node${type}`,
    { size: [700, 100], active: type === 48 },
    text('caption', { at: [0, 20], size: [640, 30] }, caption, 22, { overflow: 'shrink' }),
    text('endCaption', { at: [-120, -20], size: [130, 28] }, '剩余时间：', 20, { horizontalAlign: 'right' }),
    node(
      'T_end',
      { at: [60, -20], size: [220, 28] },
      label('', 20, { overflow: 'shrink', horizontalAlign: 'left' }),
      script<TimeCountDown>('TimeCountDown'),
    ),
  );

/**
 * The list spans y 260 to -300 and the gift bar -315 to -435, inside the area's lower edge at
 * -440. The gift bar starts hidden, so an event without a gift shows none unless the script turns
 * it on.
 */
const commonSumUI = nodePrefab(
  'module/activity/limitAcivity/commonSumUI',
  { size: AREA },
  script<CommonSumUI>('CommonSumUI', {
    tableView: compRef('tableView', 'tableView'),
    itemPrefab: asset(ITEM_CELL),
    S_bg: compRef('S_bg', 'Sprite'),
    T_circle: compRef('T_circle', 'Label'),
    T_price: compRef('N_gift/btn_charge/T_price', 'Label'),
    T_left: compRef('N_gift/T_left', 'Label'),
    N_giftItems: nodeRef('N_gift/N_giftItems'),
    btn_charge_node: nodeRef('N_gift/btn_charge'),
    N_groups: nodeRef('N_groups'),
    N_gift: nodeRef('N_gift'),
  }),
  node('S_bg', { at: [0, 370], size: [700, 130] }, sprite(FRAMES.field, { sliced: true })),
  node('N_groups', { at: [0, 380], size: [700, 100] }, ...CAPTIONS.map(group)),
  node('T_circle', { at: [220, 285], size: [240, 30] }, label('', 22, { overflow: 'shrink' })),
  list('tableView', { at: [0, -20], size: [690, 560], cell: CELL }),
  node(
    'N_gift',
    { at: [0, -375], size: [700, 120], active: false },
    sprite(FRAMES.panel, { sliced: true }),
    node(
      'N_giftItems',
      { at: [-330, 5], size: [320, 90], anchor: [0, 0.5] },
      comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 4 }),
    ),
    node('T_left', { at: [100, 30], size: [220, 28] }, label('', 20, { overflow: 'shrink' })),
    tapNode(
      'btn_charge',
      { at: [240, -10], size: [150, 64] },
      { frame: FRAMES.yellow, greyWhenDisabled: true },
      node('T_price', { size: [140, 34] }, label('', 26, { overflow: 'shrink' })),
    ),
  ),
);

export default [commonSumItem, commonSumUI];
