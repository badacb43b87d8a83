import { Lang } from '../../Lang';
import type { RowKey } from '../tableTypes';
import { formatStr } from '../../formatStr';
import { logger } from '../../../engine/logger';

/** A static table row as the table store hands it out: the stored row itself, shared and read-only. */
export type XmlRow = Readonly<Record<string, unknown>>;

/**
 * Writes "道具不存在%s" for an item id whose lookup found no row. An empty row (the table is missing, or the
 * id is -1) is an answer, not a miss, and writes nothing.
 */
export function reportMissingItem(row: XmlRow | undefined, itemId: unknown): void {
  if (row === undefined || row === null) logger.error(formatStr(Lang[100092], String(itemId)));
}

/** An item id as a row key; a missing id becomes a key that no row has. */
export function itemKey(itemId: unknown): RowKey {
  return typeof itemId === 'number' || typeof itemId === 'string' ? itemId : String(itemId);
}
