/*
 * Builds two prefabs that work as a pair: a panel that is nothing but a list, and the cell that
 * list repeats for its rows. The panel finds the cell by its path, so the path in the list and the
 * one the cell is declared under must stay equal. The cell starts with empty texts and a hidden
 * diamond icon; its script fills them in when a row is shown.
 */
import { asset, comp, compRef, label, list, N, node, nodeRef, S, script, sprite, T, btn } from '@prefab';
import { cellPrefab, nodePrefab } from '@prefab/framePrefabs';
import { FRAMES } from '@prefab/frames';
import type { superPowerItem, superPowerUI } from './superPowerUI';

const SIZE: [number, number] = [720, 935];
/**
 * The list is 935 - 20 = 915 high, so at 220 a row four fit whole and a fifth has to be scrolled
 * to. The background is 8 shorter than the row, which shows as a gap between neighbours.
 */
const ROW: [number, number] = [700, 220];

/** The privilege packs: one list of every privilege row. */
const panel = nodePrefab(
  'module/recharge/superPowerUI',
  { size: SIZE },
  script<superPowerUI>('superPowerUI', { tableView: compRef('tableView', 'tableView') }),
  list('tableView', { size: [ROW[0], SIZE[1] - 20], cell: 'module/recharge/superPowerItem' }),
);

/** A privilege pack: its pictures, limit, rewards, time left and the buy button with its price. */
const item = cellPrefab(
  'module/recharge/superPowerItem',
  ROW,
  script<superPowerItem>('superPowerItem', {
    chargeBtn: nodeRef('btn_charge'),
    rechargeAtlas: asset('module/recharge/rechargeAtlas', 'atlas'),
    itemPrefab: asset('module/common/itemShowCommon'),
  }),
  node('bg', { size: [ROW[0], ROW[1] - 8] }, sprite(FRAMES.panel, { sliced: true })),
  S('box', { at: [-270, 10], size: [130, 130] }),
  S('lab', { at: [-310, 80], size: [70, 40] }),
  S('des', { at: [-80, 75], size: [240, 44] }),
  T('limit', { at: [110, 75], size: [130, 30] }, label('', 20, { overflow: 'shrink', enableWrapText: false })),
  N(
    'items',
    { at: [-190, -30], size: [340, 100], anchor: [0, 0.5] },
    comp('Layout', { type: 'horizontal', resizeMode: 'none', spacingX: 6 }),
  ),
  T('time', { at: [250, 75], size: [150, 30] }, label('', 18, { overflow: 'shrink', enableWrapText: false })),
  T('exp', { at: [250, 30], size: [150, 28] }, label('', 20)),
  btn(
    'charge',
    { at: [250, -40], size: [170, 64] },
    { frame: FRAMES.yellow, greyWhenDisabled: true },
    N('diamond', { at: [-50, 0], size: [36, 36], active: false }, sprite('common/common#icon_diamond')),
    T('price', { at: [15, 0], size: [110, 40] }, label('', 26, { overflow: 'shrink', enableWrapText: false })),
  ),
);

/**
 * Both prefabs are exported together, the panel and the cell it names.
 */
export default [panel, item];
