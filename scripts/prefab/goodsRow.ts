/** The goods row of the shops: the same parts in every shop, laid out by each shop's own look. */
import { btn, comp, fitLabel, handler, node, sprite, text, type Part } from './build';
import { FRAMES } from './frames';

type At = [number, number];

/** The fields a goods row's component binds by name. */
export const GOODS_ROW_FIELDS = {
  N_content: 'Node',
  N_item: 'Node',
  T_name: 'Label',
  S_priceIcon: 'Sprite',
  T_price: 'Label',
  N_disCount: 'Node',
  S_disCount: 'Sprite',
  T_disCount: 'Label',
  N_vip: 'Node',
  T_vip: 'Label',
  N_limit: 'Node',
  T_limitTitle: 'Label',
  T_limitNum: 'Label',
  N_sellOut: 'Node',
  N_red: 'Node',
} as const;

/** Where a shop's row puts its parts. */
export interface GoodsRowLook {
  /** The width of the limit line and of the name. */
  width: number;
  /** The limit line's caption and count: their x and their width. */
  limit: { titleX: number; numX: number; width: number };
  nameY: number;
  buy: { y: number; width: number };
  /** The price's icon x and the price's width. */
  price: { iconX: number; width: number };
  disCount: At;
  vip: At;
  red: At;
}

/**
 * The parts of a goods row under its content node, in drawing order; `buy` is the price control (a button, whose
 * item is a button too, or a plain plate). The item keeps its place: the limit sits between it and the name.
 */
export function goodsRowParts(owner: string, buyIsButton: boolean, look: GoodsRowLook): Part[] {
  const price = [
    node('S_priceIcon', { at: [look.price.iconX, 0], size: [40, 40] }, sprite()),
    text('T_price', { at: [15, 0], size: [look.price.width, 30] }, '', 24, { overflow: 'shrink' }),
  ];
  const buyPlace = { at: [0, look.buy.y] as At, size: [look.buy.width, 56] as At };
  return [
    node(
      'N_item',
      { at: [0, 50], size: [110, 110] },
      sprite(FRAMES.mask, { sliced: true }),
      // a row whose whole content is one button (the black market's) leaves its item plain
      buyIsButton && comp('Button', { clickEvents: [handler('', owner, 'btn_showItem')] }),
    ),
    node(
      'N_limit',
      { at: [0, -22], size: [look.width, 26], active: false },
      text('T_limitTitle', { at: [look.limit.titleX, 0], size: [look.limit.width, 24] }, '限购', 18, { overflow: 'shrink' }),
      text('T_limitNum', { at: [look.limit.numX, 0], size: [look.limit.width, 24] }, '', 18, { overflow: 'shrink' }),
    ),
    node('T_name', { at: [0, look.nameY], size: [look.width, 30] }, fitLabel('', 22)),
    buyIsButton
      ? btn('buy', buyPlace, { frame: FRAMES.yellow }, ...price)
      : node('S_buyBg', buyPlace, sprite(FRAMES.yellow, { sliced: true }), ...price),
    node(
      'N_disCount',
      { at: look.disCount, size: [54, 80], active: false },
      node('S_disCount', { size: [54, 80] }, sprite()),
      // three lines (a blank, the value, "折") at a line height that fits the badge
      text('T_disCount', { size: [50, 76] }, '', 20, { overflow: 'shrink', lineHeight: 24 }),
    ),
    node(
      'N_vip',
      { at: look.vip, size: [80, 26], active: false },
      sprite(FRAMES.field, { sliced: true }),
      text('T_vip', { size: [76, 24] }, '', 16, { overflow: 'shrink' }),
    ),
    node(
      'N_sellOut',
      { at: [0, 50], size: [140, 50], active: false },
      sprite(FRAMES.mask, { sliced: true }),
      text('sellOutText', { size: [130, 40] }, '售罄', 26),
    ),
    node('N_red', { at: look.red, size: [22, 22], active: false }, sprite('common/common#red_dot')),
  ];
}
