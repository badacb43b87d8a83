/*
 * Lays out the wish chooser, the saved-wish popup and the drop rates popup, together with the
 * cells that two of them repeat in a list. A list names its cell by prefab path, and each prefab
 * names its script by class name, so those strings have to match on both sides. The node helpers
 * put a prefix before the name, which is why a picture and a label can both be called `big`: the
 * screens find them as `S_big` and `T_big`.
 */
import { FRAMES, S, T, btn, list, named, node, nodeRef, script, sprite, text } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import type { SpiritLotteryWishUI, SpiritRateItem, SpiritRateUI, SpiritWishInfoUI, SpiritWishItem } from './SpiritLotteryWishUI';

/**
 * Width and height of a wish cell. The parts just fit the 170 of height: the highlight reaches up
 * to 15 + 68 = 83 and the name down to -68 - 14 = -82, with the edges at 85 and -85.
 */
const CELL: [number, number] = [150, 170];
/**
 * Width and height of a drop rate row. The rates list takes its width from here too, so a wider
 * row widens the list with it; its popup is 560 wide, which leaves 40 on either side.
 */
const ROW: [number, number] = [480, 100];

/** A wishable kind: the chariot, its name and the highlight. */
const wishItem = cellPrefab(
  'module/spirit/spiritWishItem',
  CELL,
  script<SpiritWishItem>('SpiritWishItem', { N_select: nodeRef('N_select') }),
  btn('cell', { at: [0, 15], size: [130, 130] }, { frame: FRAMES.field }),
  node('N_select', { at: [0, 15], size: [136, 136], active: false, opacity: 120 }, sprite(FRAMES.blue, { sliced: true })),
  S('icon', { at: [0, 15], size: [100, 100] }, sprite()),
  T('name', { at: [0, -68], size: [150, 28] }, '', 20),
);

/** The wish chooser: the wished chariot large, the pool of kinds, the explanation, confirm and cancel. */
const wish = popupPrefab(
  'module/spirit/spiritLotteryWishUI',
  script<SpiritLotteryWishUI>('SpiritLotteryWishUI', named<SpiritLotteryWishUI>({ list: 'tableView' })),
  { size: [620, 900], title: { text: '战车许愿', y: 410 }, close: { at: [275, 415], name: 'closeBtn' } },
  S('big', { at: [0, 270], size: [150, 150] }, sprite()),
  T('big', { at: [0, 175], size: [240, 32] }, '', 24),
  btn('info', { at: [240, 270], size: [60, 60] }, { frame: FRAMES.blue, text: '?', fontSize: 28 }),
  text('poolText', { at: [0, 125], size: [200, 32] }, '许愿池', 26),
  list('list', { at: [0, -20], size: [560, 240], cell: 'module/spirit/spiritWishItem', vertical: false }),
  text('explain1', { at: [-175, -185], size: [180, 30] }, '在战车召唤时，有', 22),
  text('explain2', { at: [-40, -185], size: [90, 30] }, '更高概率', 22),
  text('explain3', { at: [125, -185], size: [240, 30] }, '获得许愿池中许愿的战车', 20),
  text('explain4', { at: [0, -225], size: [400, 30] }, '（获得橙色战车总概率不变）', 20),
  btn('cancel', { at: [-140, -340], size: [200, 70] }, { frame: FRAMES.blue, text: '取消', fontSize: 28 }),
  btn('confirm', { at: [140, -340], size: [200, 70] }, { frame: FRAMES.yellow, text: '确定', fontSize: 28 }),
);

/** The wish saved on the server and the way to the drop rates. */
const info = popupPrefab(
  'module/spirit/spiritWishInfoUI',
  script<SpiritWishInfoUI>('SpiritWishInfoUI'),
  { size: [520, 480], title: { text: '许愿信息', y: 200 }, close: { at: [225, 205], name: 'closeBtn' } },
  text('wishText', { at: [0, 130], size: [200, 30] }, '当前许愿', 24),
  S('wish', { at: [0, 30], size: [130, 130] }, sprite()),
  T('wish', { at: [0, -60], size: [240, 30] }, '', 22),
  btn('rate', { at: [0, -160], size: [200, 70] }, { frame: FRAMES.yellow, text: '概率详情', fontSize: 26 }),
);

/** One item of the drop rates. */
const rateItem = cellPrefab(
  'module/spirit/spiritRateItem',
  ROW,
  script<SpiritRateItem>('SpiritRateItem'),
  sprite(FRAMES.field, { sliced: true }),
  S('icon', { at: [-180, 0], size: [80, 80] }, sprite()),
  T('name', { at: [-20, 0], size: [200, 30] }, '', 22),
  T('rate', { at: [160, 0], size: [120, 30] }, '', 22),
);

/** The drop rates of the lottery. */
const rate = popupPrefab(
  'module/spirit/spiritRateUI',
  script<SpiritRateUI>('SpiritRateUI', named<SpiritRateUI>({ list: 'tableView' })),
  { size: [560, 760], title: { text: '概率详情', y: 340 }, close: { at: [245, 345], name: 'closeBtn' } },
  list('list', { at: [0, -30], size: [ROW[0], 640], cell: 'module/spirit/spiritRateItem' }),
);

/**
 * Both cells are exported beside the popups because the lists refer to them by path.
 */
export default [wishItem, wish, info, rateItem, rate];
