/*
 * Describes the recharge list's panel as a node tree: a head strip on top and, below it, a list
 * whose cells come from the rechargeItem prefab. The script gets its list, progress bar and badge
 * number through explicit paths, so renaming those nodes means changing the paths too. The
 * vertical positions are derived from the panel's size, with the origin at its centre.
 */
import { btn, comp, compRef, label, list, N, node, script, sprite, T, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { rechargeUI } from './rechargeUI';

const SIZE: [number, number] = [720, 935];
const HEAD_Y = SIZE[1] / 2 - 70;
/**
 * The head is 130 high and ends at 397.5 - 65 = 332.5, so a list top at 317.5 leaves a gap of 15
 * between them.
 */
const LIST_TOP = HEAD_Y - 80;
/**
 * 317.5 + 467.5 - 10 = 775, which ends the list 10 above the panel's lower edge.
 */
const LIST_H = LIST_TOP + SIZE[1] / 2 - 10;

/**
 * The recharge list: the VIP badge, level, experience bar and the next level's target over the list of month
 * cards and diamond packs, with "查看特权" leading to the VIP tab.
 */
export default nodePrefab(
  'module/recharge/rechargeUI',
  { size: SIZE },
  script<rechargeUI>('rechargeUI', {
    tableView: compRef('tableView', 'tableView'),
    vipBar: compRef('//vipBar', 'ProgressBar'),
    N_badge: compRef('//N_badge', 'Label'),
  }),
  node(
    'head',
    { at: [0, HEAD_Y], size: [700, 130] },
    sprite('common/common#panel_bg', { sliced: true }),
    node(
      'badge',
      { at: [-290, 0], size: [90, 90] },
      sprite('common/zorodi_mainCity#vip-vBG_1'),
      text('N_badge', { size: [80, 40] }, '0', 30),
    ),
    text('vipWord', { at: [-195, 30], size: [60, 36] }, 'VIP', 28),
    T('vip', { at: [-140, 30], size: [50, 36] }, '0', 28),
    node(
      'vipBar',
      { at: [-220, -15], size: [300, 24], anchor: [0, 0.5] },
      sprite('common/common#progress_bg', { sliced: true }),
      comp('ProgressBar', { barSprite: compRef('./bar', 'Sprite'), totalLength: 300, progress: 0 }),
      node('bar', { size: [300, 20], anchor: [0, 0.5] }, sprite('common/common#progress_bar', { sliced: true })),
    ),
    T('exp', { at: [-70, -45], size: [200, 28] }, '0/0', 20),
    T('buy', { at: [-10, 30], size: [200, 32] }, '购买', 24),
    T('need', { at: [130, 30], size: [80, 32] }, '', 24),
    T('to', { at: [190, 30], size: [40, 32] }, '到', 24),
    N('nextWord', { at: [232, 30], size: [44, 32] }, label('VIP', 24)),
    T('nextVip', { at: [280, 30], size: [50, 32] }, '', 24),
    btn('goToVip', { at: [250, -25], size: [150, 56] }, { frame: 'common/common#btn_yellow', text: '查看特权', fontSize: 22 }),
  ),
  list('tableView', { at: [0, LIST_TOP - LIST_H / 2], size: [700, LIST_H], cell: 'module/recharge/rechargeItem' }),
);
