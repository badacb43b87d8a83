import { variantTable } from './variantTable';

/**
 * The layouts a screen can ask of the common item cell (`ItemShowCommon`, in the common panels) through its
 * list's `cellParams` or the `itemType` of `initPrefab`. "" is the default layout.
 */
export const ITEM_SHOW_CODES = ['', 'bigItem'] as const;

export type ItemShowCode = (typeof ITEM_SHOW_CODES)[number];

/** One layout of the common item cell; the inner cell (bag cell, hero head or plain cell) follows the item's kind. */
export interface ItemShowRow {
  /** The scale of the holder `content` once the item is drawn; null leaves the layout's own. */
  holderScale: number | null;
}

const table = variantTable<ItemShowCode, ItemShowRow>({
  cell: 'ItemShowCommon',
  check: (row) =>
    row.holderScale === null || (typeof row.holderScale === 'number' && Number.isFinite(row.holderScale)) ? null : 'holderScale',
});

/** Registers the layout a screen asks for with `code`; call it from the folder of the feature that uses it. */
export function registerItemShowVariant(code: ItemShowCode, row: ItemShowRow): void {
  table.register(code, row);
}

/** The common item cell's layouts: the cell reads them; tests list and remove rows. */
export const itemShowVariants = table;
