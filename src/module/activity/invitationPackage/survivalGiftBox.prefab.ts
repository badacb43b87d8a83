/*
 * Lays out the gift box panel shown inside the limited-time hub, and the cell for one box. The
 * panel has a picture, a countdown row and a list that scrolls sideways and creates its cells from
 * the box prefab's path. A cell shows the purchases left, a picture, VIP experience and a buy
 * button whose click goes to `btn_buy` on the cell's own script.
 */
import { cell, compRef, FRAMES, handler, label, list, named, node, prefab, script, sprite, tapNode, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { TimeCountDown } from '../../common';
import type { SurvivalGiftBoxItem, SurvivalGiftBoxUI } from './SurvivalGiftBoxUI';

/** The limited-time hub's panel area under its tab strip. */
const PANEL: [number, number] = [720, 880];
const DIR = 'module/activity/invitationPackage/';
const BOX_ITEM = DIR + 'survivalGiftBoxItem';
/**
 * Three cells make 660, which fits the list's width of 680; further boxes are reached by
 * scrolling.
 */
const CELL: [number, number] = [220, 330];

/**
 * The countdown row lies over the lower part of the top picture, so it must come after `S_top_bg`
 * in order to be drawn above it. `T_time` carries both the Label and the `TimeCountDown` script on
 * one node, and is bound by path because it sits inside `timeRow`.
 */
const survivalGiftBoxUI = nodePrefab(
  DIR + 'survivalGiftBoxUI',
  { size: PANEL },
  script<SurvivalGiftBoxUI>('SurvivalGiftBoxUI', {
    ...named<SurvivalGiftBoxUI>({ tableView: 'tableView', S_top_bg: 'Sprite' }),
    T_time: compRef('timeRow/T_time', 'Label'),
  }),
  node('bg', { size: PANEL }, sprite(FRAMES.panel, { sliced: true })),
  node('S_top_bg', { at: [0, 340], size: [700, 190] }, sprite()),
  node(
    'timeRow',
    { at: [0, 265], size: [420, 34] },
    text('caption', { at: [-110, 0], size: [160, 30] }, '活动倒计时：', 22),
    node('T_time', { at: [90, 0], size: [220, 30] }, label('', 22), script<TimeCountDown>('TimeCountDown')),
  ),
  list('tableView', { at: [0, -175], size: [680, 520], cell: BOX_ITEM, vertical: false }),
);

/**
 * The price is anchored at its left edge, so it grows to the right from x -10 and stays clear of
 * the coin icon, which ends at -36. The texts for price, limit and VIP experience shrink to fit
 * instead of spilling over the cell.
 */
const survivalGiftBoxItem = prefab(
  BOX_ITEM,
  cell(
    'survivalGiftBoxItem',
    CELL,
    script<SurvivalGiftBoxItem>('SurvivalGiftBoxItem', {
      ...named<SurvivalGiftBoxItem>({ T_rebate: 'Label', S_icon: 'Sprite', T_vipExp: 'Label', btnBuy: 'Node' }),
      T_buy: compRef('btnBuy/T_buy', 'Label'),
      S_gold: compRef('btnBuy/S_gold', 'Sprite'),
      T_price: compRef('btnBuy/T_price', 'Label'),
    }),
    node('bg', { size: [212, 324] }, sprite(FRAMES.panel, { sliced: true })),
    text('T_rebate', { at: [0, 125], size: [180, 60] }, '', 22, { overflow: 'shrink' }),
    tapNode(
      'btn_tan',
      { at: [0, 20], size: [150, 130] },
      { frame: 'common/common#item_frame' },
      node('S_icon', { size: [140, 120] }, sprite()),
    ),
    text('T_vipExp', { at: [0, -70], size: [200, 30] }, '', 20, { overflow: 'shrink' }),
    tapNode(
      'btnBuy',
      { at: [0, -125], size: [190, 70] },
      { frame: FRAMES.yellow, greyWhenDisabled: true, click: [handler('', 'SurvivalGiftBoxItem', 'btn_buy')] },
      text('T_buy', { at: [0, 16], size: [120, 28] }, '', 22),
      node('S_gold', { at: [-50, -16], size: [28, 28] }, sprite()),
      text('T_price', { at: [-10, -16], size: [110, 28], anchor: [0, 0.5] }, '', 20, { overflow: 'shrink' }),
    ),
  ),
);

export default [survivalGiftBoxUI, survivalGiftBoxItem];
