import type { Sprite } from '../../engine';

/**
 * How the toasts and gained-item lines show an item. The item lookup and the player model install the
 * real forms (table names and quality colours, icons, short amounts, the VIP level); until then an item
 * shows by its id and its amount in full.
 */
export const itemDisplay = {
  /** The item's name and its colour grade (an index into the label colour list). */
  nameOf: (itemId: number, _type: number | null): { name: string; grade: number } => ({ name: String(itemId), grade: 0 }),
  /** Puts the item's icon into the sprite. */
  loadIcon: (_sprite: Sprite, _itemId: number): void => {},
  /** An amount in its short form. */
  shortAmount: (num: number): string => String(num),
  /** The player's VIP level. */
  vipLevel: (): number => 0,
};
