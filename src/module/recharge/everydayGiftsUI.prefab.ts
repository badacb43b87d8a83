/*
 * Builds the panel and its list row as prefabs in code. Each prefab names the component that
 * drives it, and the references passed to that component point at nodes by path, such as
 * `free/btn_get`, so a renamed or moved node needs its path changed too. Texts that depend on data
 * start empty and are filled when a row is initialised. The claim button and the taken mark share
 * one place and size, and the component shows one of them at a time.
 */
import { asset, btn, comp, compRef, label, list, N, node, nodeRef, S, script, sprite, T, text } from '@prefab';
import { cellPrefab, nodePrefab } from '@prefab/framePrefabs';
import { FRAMES } from '@prefab/frames';
import type { everydayGiftsItem, everydayGiftsUI } from './everydayGiftsUI';

/**
 * Measured from their centres, the free bar spans 305 to 455 and the list -465 to 295, so both fit
 * within half of 935 with 10 between them.
 */
const SIZE: [number, number] = [720, 935];
/**
 * Shared by the cell, its background and the list's width. The background is 8 lower than the
 * cell, 192 of 200, which leaves a gap between stacked rows.
 */
const ROW: [number, number] = [700, 200];
/**
 * Long texts shrink to fit their box instead of running into the neighbouring column.
 */
const left = { horizontalAlign: 'left', overflow: 'shrink' } as const;

/** The daily gifts: the free reward of the day over the list of paid daily packs. */
const panel = nodePrefab(
  'module/recharge/everydayGiftsUI',
  { size: SIZE },
  script<everydayGiftsUI>('everydayGiftsUI', { tableView: compRef('tableView', 'tableView'), getBtn: nodeRef('free/btn_get') }),
  node(
    'free',
    { at: [0, 380], size: [700, 150] },
    sprite(FRAMES.panel, { sliced: true }),
    text('title', { at: [-130, 20], size: [380, 40] }, '每日免费礼包', 30, left),
    text('desc', { at: [-130, -30], size: [380, 30] }, '每天可免费领取一次', 22, left),
    btn('get', { at: [230, 0], size: [170, 66] }, { frame: FRAMES.yellow, text: '领取', fontSize: 26 }),
    N(
      'taken',
      { at: [230, 0], size: [170, 66], active: false },
      sprite(FRAMES.field, { sliced: true }),
      text('takenWord', { size: [160, 34] }, '已领取', 26),
    ),
    N('red', { at: [305, 25], size: [24, 24], active: false }, sprite('common/common#red_dot')),
  ),
  list('tableView', { at: [0, -85], size: [ROW[0], 760], cell: 'module/recharge/everydayGiftsItem' }),
);

/** A paid daily pack: box, name, value and shown price, rewards, today's limit and the buy button with its price. */
const item = cellPrefab(
  'module/recharge/everydayGiftsItem',
  ROW,
  script<everydayGiftsItem>('everydayGiftsItem', {
    chargeBtn: nodeRef('btn_charge'),
    giftAtlas: asset('module/recharge/rechargeAtlas', 'atlas'),
    itemPrefab: asset('module/common/itemShowCommon'),
  }),
  node('bg', { size: [ROW[0], ROW[1] - 8] }, sprite(FRAMES.panel, { sliced: true })),
  S('box', { at: [-270, 0], size: [130, 130] }),
  T('name', { at: [-50, 65], size: [260, 34] }, label('', 24, left)),
  node(
    'valueRow',
    { at: [160, 65], size: [200, 30] },
    text('valueWord', { at: [-50, 0], size: [80, 28] }, '价值', 20, { horizontalAlign: 'right' }),
    T('value', { at: [40, 0], size: [100, 28] }, label('', 20, left)),
  ),
  T('shownPrice', { at: [160, 30], size: [200, 26] }, label('', 18, left)),
  N('rewards', { at: [-40, -25], size: [330, 100] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 6 })),
  T('limit', { at: [250, 30], size: [160, 26] }, label('', 18, { overflow: 'shrink' })),
  btn(
    'charge',
    { at: [250, -30], size: [160, 64] },
    { frame: FRAMES.yellow, greyWhenDisabled: true },
    T('price', { size: [150, 34] }, label('', 26)),
  ),
);

/**
 * The list finds its row by the cell path given in the panel, so that path and the row prefab's
 * own must stay equal.
 */
export default [panel, item];
