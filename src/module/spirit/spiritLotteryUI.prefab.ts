/*
 * Describes one panel as data: wish, tickets, two draw buttons, and a score bar with three boxes
 * placed along it. Box positions are computed from the bar's width, so bar and boxes stay aligned
 * when it changes. The free and price texts occupy the same spot above the single draw, with free
 * visible first, so the two are meant to be swapped. Boxes start inactive, but their score labels
 * are siblings and not children, so a label stays visible while its box is hidden. The script
 * receives boxes and labels as arrays in the same order, which keeps index i of both together.
 */
import { FRAMES, N, S, T, btn, comp, compRef, node, nodeRef, script, sprite, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import { RED_DOT } from '@prefab/looks';
import { trackBar } from '@prefab/trackBar';
import type { TimeCountDown } from '../common';
import type { SpiritBoxItem, SpiritLotteryUI } from './SpiritLotteryUI';

const ATLAS = 'module/spirit/spiritAtlas';
/** The chariot hub's content panel. */
const PANEL: [number, number] = [720, 976];
/**
 * Centred on x 0, the bar runs from -280 to 280.
 */
const BAR_WIDTH = 560;
/**
 * Boxes and labels hang off this height: boxes sit at -65 and their labels at -125, so moving the
 * bar moves all three rows.
 */
const BAR_Y = -60;
/** Where the boxes stand on the bar: the fill at scores 30, 70 and 120. */
const BOX_FILLS = [0.187, 0.494, 0.959];
/**
 * The closest two boxes are about 172 apart, so 80 wide boxes do not overlap.
 */
const BOX: [number, number] = [80, 80];

/** One progress box over its mark of the bar, with the score that opens it under it. */
const box = (i: number) => {
  // Starts at the bar's left end and adds the filled part: 0.187 gives -280 + 104.72 = -175.28,
  // 0.494 gives -3.36 and 0.959 gives 257.04.
  const x = -BAR_WIDTH / 2 + BOX_FILLS[i] * BAR_WIDTH;
  return [
    node(
      `box${i}`,
      { at: [x, BAR_Y - 5], size: BOX, active: false },
      script<SpiritBoxItem>('SpiritBoxItem'),
      btn('box', { size: BOX }, {}),
      N('shut', { size: BOX }, sprite(`${ATLAS}#icon_chest`)),
      N('open', { size: BOX, active: false }, sprite(`${ATLAS}#icon_chestOpen`)),
      N('red', { at: [32, 32], size: [24, 24], active: false }, sprite(RED_DOT)),
    ),
    T(`box${i}`, { at: [x, BAR_Y - 65], size: [80, 30] }, '', 22),
  ];
};

/** The lottery: the wished chariot, the tickets and the day's diamond draws, the two draws, the score bar and boxes. */
const lottery = nodePrefab(
  'module/spirit/spiritLotteryUI',
  { size: PANEL },
  script<SpiritLotteryUI>('SpiritLotteryUI', {
    boxes: [0, 1, 2].map((i) => nodeRef(`box${i}`)),
    boxLabels: [0, 1, 2].map((i) => compRef(`T_box${i}`, 'Label')),
  }),
  sprite(FRAMES.panel, { sliced: true }),
  btn('rule', { at: [-300, 430], size: [70, 70] }, { frame: `${ATLAS}#btn_rule`, text: '规则', fontSize: 20 }),
  N(
    'tickets',
    { at: [150, 430], size: [240, 56] },
    sprite(FRAMES.field, { sliced: true }),
    text('ticketText', { at: [-60, 0], size: [110, 30] }, '寻宝券', 22),
    T('ticket', { at: [40, 0], size: [80, 30] }, '', 24),
  ),
  btn('ticket', { at: [310, 430], size: [50, 50] }, { frame: `${ATLAS}#icon_add` }),
  S('bigWish', { at: [40, 230], size: [360, 260], active: false }, sprite()),
  btn('wish', { at: [-260, 280], size: [130, 130] }, { frame: FRAMES.blue }, S('wish', { size: [100, 100], active: false }, sprite())),
  text('wishText', { at: [-260, 195], size: [130, 30] }, '许愿', 24),
  text('drawTimesText', { at: [-90, 60], size: [220, 30] }, '今日钻石寻宝', 22),
  T('drawTimes', { at: [70, 60], size: [100, 30] }, '', 22),
  text('scoreText', { at: [-90, 15], size: [220, 30] }, '寻宝积分', 22),
  T('score', { at: [70, 15], size: [100, 30] }, '', 22),
  trackBar('N_bar', [0, BAR_Y], [BAR_WIDTH, 24]),
  [0, 1, 2].map(box),
  N('free', { at: [-170, -190], size: [200, 30] }, text('freeText', { size: [200, 30] }, '本次免费', 22)),
  N('price', { at: [-170, -190], size: [200, 30], active: false }, text('priceText', { size: [200, 30] }, '消耗寻宝券×1', 22)),
  N(
    'time',
    { at: [-170, -320], size: [240, 30], active: false },
    comp('Label', { string: '', fontSize: 20 }),
    script<TimeCountDown>('TimeCountDown'),
  ),
  text('tenText', { at: [170, -190], size: [200, 30] }, '消耗寻宝券×10', 22),
  btn('one', { at: [-170, -250], size: [220, 80] }, { frame: FRAMES.yellow, text: '寻宝一次', fontSize: 28 }),
  btn('ten', { at: [170, -250], size: [220, 80] }, { frame: FRAMES.yellow, text: '寻宝十次', fontSize: 28 }),
);

export default [lottery];
