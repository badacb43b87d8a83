/*
 * Builds the VIP gift panel, a single list, and the cell it repeats, tied together by the cell's
 * path. In the cell the buy button and the bought mark occupy the same place and size, with the
 * mark hidden at first, so a row is meant to show one of them at a time. The button names its
 * click method, btnclick, explicitly, and that string must match the method on the VipGiftItem
 * script.
 */
import { asset, comp, compRef, handler, label, list, N, node, nodeRef, script, sprite, T, btn } from '@prefab';
import { cellPrefab, nodePrefab } from '@prefab/framePrefabs';
import { FRAMES } from '@prefab/frames';
import type { VipGiftItem, VipGiftUI } from './VipGiftUI';

const SIZE: [number, number] = [720, 935];
/**
 * At 200 a row, the list's 915 shows four whole rows and part of a fifth.
 */
const ROW: [number, number] = [700, 200];
/**
 * A one-line text that shrinks instead of wrapping, so a long condition or price stays inside its
 * box.
 */
const line = (name: string, at: [number, number], size: [number, number], fontSize = 20) =>
  T(name, { at, size }, label('', fontSize, { overflow: 'shrink', enableWrapText: false }));

/** The VIP gifts: one list of every VIP level's gift. */
const panel = nodePrefab(
  'module/recharge/vipGiftUI',
  { size: SIZE },
  script<VipGiftUI>('VipGiftUI', { tableView: compRef('tableView', 'tableView') }),
  list('tableView', { size: [ROW[0], SIZE[1] - 20], cell: 'module/recharge/vipGiftItem' }),
);

/** A VIP gift: its condition, limit, items, value and the buy button with its diamond price, or the bought mark. */
const item = cellPrefab(
  'module/recharge/vipGiftItem',
  ROW,
  script<VipGiftItem>('VipGiftItem', { buyBtn: nodeRef('btn_buy'), itemPrefab: asset('module/common/itemShowCommon') }),
  node('bg', { size: [ROW[0], ROW[1] - 8] }, sprite(FRAMES.panel, { sliced: true })),
  line('cond', [-110, 70], [440, 30], 22),
  line('limit', [250, 70], [150, 28]),
  N(
    'items',
    { at: [-330, -20], size: [420, 100], anchor: [0, 0.5] },
    comp('Layout', { type: 'horizontal', resizeMode: 'none', spacingX: 6 }),
  ),
  line('value', [250, 25], [170, 28]),
  btn(
    'buy',
    { at: [250, -40], size: [170, 64] },
    { frame: FRAMES.yellow, greyWhenDisabled: true, click: [handler('', 'VipGiftItem', 'btnclick')] },
    N('diamond', { at: [-50, 0], size: [36, 36] }, sprite('common/common#icon_diamond')),
    line('price', [15, 0], [110, 40], 26),
  ),
  N(
    'bought',
    { at: [250, -40], size: [170, 64], active: false },
    sprite(FRAMES.field, { sliced: true }),
    node('boughtWord', { size: [150, 32] }, label('已购买', 24)),
  ),
  N('red', { at: [330, 85], size: [22, 22], active: false }, sprite('common/common#red_dot')),
);

/**
 * The list in the first refers to the second by path, so both are exported.
 */
export default [panel, item];
