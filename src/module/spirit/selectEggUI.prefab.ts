/*
 * Builds the prefabs of the engine screens: one list row and three popups, for choosing, buying
 * and compounding engines. Each prefab joins a script component to a tree of nodes, and the script
 * reaches its nodes by name, either through the references given here or by its own lookups. The
 * helpers add the prefix, so btn('buy') makes the node btn_buy that the choice script refers to as
 * '//btn_buy'. Renaming a node therefore means changing the script and the tests that look it up
 * too.
 */
import { FRAMES, N, S, T, btn, comp, countRow, list, named, node, nodeRef, script, sprite, text } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import type { BuyEggUI, EggCompUI } from './BuyEggUI';
import type { SelectEggItem, SelectEggUI } from './SelectEggUI';

/**
 * A frame inside the atlas is addressed as this path, a '#' and the frame's name, as the add icon
 * does.
 */
const ATLAS = 'module/spirit/spiritAtlas';
/**
 * Width and height of a row; the choice list takes its width from here too. The button is 10
 * smaller each way, 510 by 120, and the highlight 4 smaller, 516 by 126, so the lit highlight
 * reaches 3 past the button on every side.
 */
const ROW: [number, number] = [520, 130];
/**
 * The row's icon and its add layer share this size and the same position, so the add layer takes
 * exactly the icon's place.
 */
const ICON: [number, number] = [100, 100];

/** One engine row: the engine with the amount held, its name, the highlight; or the add layer. */
const item = cellPrefab(
  'module/spirit/selectEggItem',
  ROW,
  script<SelectEggItem>('SelectEggItem', { N_select: nodeRef('N_select') }),
  btn('cell', { size: [ROW[0] - 10, ROW[1] - 10] }, { frame: FRAMES.panel }),
  node('N_select', { size: [ROW[0] - 4, ROW[1] - 4], active: false, opacity: 120 }, sprite(FRAMES.blue, { sliced: true })),
  S('icon', { at: [-190, 0], size: ICON }, sprite()),
  T('num', { at: [-190, -40], size: [110, 28] }, '', 22),
  N('namePlate', { at: [60, 0], size: [300, 50] }, sprite(FRAMES.field, { sliced: true }), T('name', { size: [280, 40] }, '', 26)),
  N('add', { at: [-190, 0], size: ICON, active: false }, sprite(`${ATLAS}#icon_add`)),
);

/** The engine choice: the list, the chosen engine's build time and outcome text, buy and build. */
const select = popupPrefab(
  'module/spirit/selectEggUI',
  script<SelectEggUI>('SelectEggUI', {
    ...named<SelectEggUI>({ list: 'tableView', desc: 'RichText' }),
    buyBtn: nodeRef('//btn_buy'),
  }),
  { size: [600, 960], title: { text: '选择发动机', y: 440 }, close: { at: [265, 445], name: 'closeBtn' } },
  list('list', { at: [0, 120], size: [ROW[0], 560], cell: 'module/spirit/selectEggItem' }),
  T('time', { at: [0, -200], size: [480, 34] }, '', 24),
  node('desc', { at: [0, -260], size: [480, 60] }, comp('RichText', { string: '', fontSize: 22, maxWidth: 480 })),
  btn('buy', { at: [-130, -380], size: [200, 70] }, { frame: FRAMES.blue, text: '购 买', fontSize: 28 }),
  btn('confirm', { at: [130, -380], size: [200, 70] }, { frame: FRAMES.yellow, text: '制 造', fontSize: 28 }),
);

/** The amount dialog of a purchase. */
const buy = popupPrefab(
  'module/spirit/buyEggUI',
  script<BuyEggUI>('BuyEggUI'),
  { size: [560, 560], title: { text: '购买发动机', y: 235 }, close: { at: [245, 240], name: 'closeBtn' } },
  S('icon', { at: [-170, 120], size: ICON }, sprite()),
  T('name', { at: [60, 145], size: [300, 36] }, '', 26),
  T('room', { at: [60, 100], size: [300, 30] }, '', 22),
  S('price', { at: [-150, 20], size: [44, 44] }, sprite()),
  T('have', { at: [-20, 20], size: [200, 34], anchor: [1, 0.5] }, '', 24),
  T('total', { at: [-10, 20], size: [200, 34], anchor: [0, 0.5] }, '', 24),
  countRow({ component: 'BuyEggUI', y: -70, xs: [-180, 0, 100, 200], slider: false, editBox: false }),
  T('num', { at: [-40, -70], size: [100, 40] }, '', 28),
  btn('confirm', { at: [0, -190], size: [200, 70] }, { frame: FRAMES.yellow, text: '确 定', fontSize: 28 }),
);

/** The compound of engines into the next grade. */
const comp2 = popupPrefab(
  'module/spirit/eggCompUI',
  script<EggCompUI>('EggCompUI', named<EggCompUI>({ editBox: 'EditBox' })),
  { size: [560, 600], title: { text: '发动机合成', y: 255 }, close: { at: [245, 260], name: 'closeBtn' } },
  S('quality', { at: [0, 120], size: [500, 180] }, sprite()),
  S('egg', { at: [-150, 120], size: ICON }, sprite()),
  text('arrow', { at: [0, 120], size: [80, 40] }, '→', 36),
  S('product', { at: [150, 120], size: ICON }, sprite()),
  T('have', { at: [-150, 45], size: [160, 30] }, '', 22),
  T('num', { at: [150, 45], size: [160, 30] }, '', 22),
  S('price', { at: [-60, -20], size: [44, 44] }, sprite()),
  T('price', { at: [40, -20], size: [140, 34] }, '', 24),
  countRow({ component: 'EggCompUI', y: -100, xs: [-180, 0, 180, 0], slider: false, editBox: { at: [0, -100] } }).filter(
    (n) => n.name !== 'btn_max',
  ),
  btn('comp', { at: [0, -220], size: [200, 70] }, { frame: FRAMES.yellow, text: '合 成', fontSize: 28 }),
);

/**
 * The choice list names its row by the same path string the row prefab is built with, so the two
 * must change together. In the purchase dialog the held label is anchored at its right edge and
 * the total at its left, so texts such as '1000/' and '200' grow away from a fixed gap of 10.
 */
export default [item, select, buy, comp2];
