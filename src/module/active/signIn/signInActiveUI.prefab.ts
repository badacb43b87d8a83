/*
 * Builds the two node trees of the sign-in tab: the panel with its countdown banner and list, and
 * the row the list repeats. The script entries tie labels and nodes to fields of SignInActiveUI
 * and SignInActiveItem, which fill the empty labels at run time. Both classes are imported as
 * types only, so the link to them rests on the registered names passed to script.
 */
import { FRAMES, asset, cell, comp, compRef, label, list, node, nodeRef, prefab, script, sprite, tapNode, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { SignInActiveItem, SignInActiveUI } from './SignInActiveUI';

const CELL = 'module/active/signInActiveItem';
const RIGHT = 250;

/**
 * The claimed mark, the "不可领取" label and the claim button share one spot at x = RIGHT, so just one
 * may be active at a time. A fresh row shows N_cannot and hides the other two until init draws its
 * state.
 */
const signInActiveItem = prefab(
  CELL,
  cell(
    'signInActiveItem',
    [680, 150],
    script<SignInActiveItem>('SignInActiveItem', {
      T_days: compRef('T_days', 'Label'),
      T_progress: compRef('T_progress', 'Label'),
      itemContent: nodeRef('itemContent'),
      btn_getReward_node: nodeRef('btn_getReward'),
      N_claimed: nodeRef('N_claimed'),
      N_cannot: nodeRef('N_cannot'),
    }),
    node('bg', { size: [680, 144] }, sprite(FRAMES.panel, { sliced: true })),
    text('caption', { at: [-275, 46], size: [100, 32] }, '累计登录', 24, { horizontalAlign: 'left' }),
    node('T_days', { at: [-200, 46], size: [44, 32] }, label('', 24, { overflow: 'shrink' })),
    text('caption2', { at: [-120, 46], size: [110, 32] }, '天可领取', 24, { horizontalAlign: 'left' }),
    node('T_progress', { at: [60, 46], size: [120, 32] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
    node(
      'itemContent',
      { at: [-320, -20], size: [420, 90], anchor: [0, 0.5] },
      comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 4 }),
    ),
    node('N_claimed', { at: [RIGHT, -10], size: [140, 60], active: false }, label('已领取', 26)),
    node('N_cannot', { at: [RIGHT, -10], size: [140, 60] }, label('不可领取', 26)),
    tapNode('btn_getReward', { at: [RIGHT, -10], size: [140, 60], active: false }, { frame: FRAMES.yellow, text: '领取' }),
  ),
);

/**
 * T_time sits inside the banner, so its reference needs the path 'banner/T_time'; moving the label
 * means changing that path too.
 */
const signInActiveUI = nodePrefab(
  'module/active/signInActiveUI',
  { size: [720, 880] },
  script<SignInActiveUI>('SignInActiveUI', {
    tableView: compRef('tableView', 'tableView'),
    itemPrefab: asset('module/common/itemShowCommon'),
    T_time: compRef('banner/T_time', 'Label'),
  }),
  node(
    'banner',
    { at: [0, 370], size: [700, 130] },
    sprite(FRAMES.field, { sliced: true }),
    text('caption', { at: [0, 30], size: [420, 36] }, '活动签到', 30),
    text('endCaption', { at: [-100, -35], size: [150, 30] }, '剩余时间：', 22, { horizontalAlign: 'right' }),
    node('T_time', { at: [80, -35], size: [200, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
  ),
  list('tableView', { at: [0, -70], size: [690, 720], cell: CELL }),
  tapNode('btn_toDown', { at: [310, -410], size: [60, 50] }, { frame: 'common/common#btn_arrow_down', text: '▼', fontSize: 24 }),
);

export default [signInActiveItem, signInActiveUI];
