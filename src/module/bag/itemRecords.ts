import type { ItemRecord } from '../../game/data/vo/ItemRecord';

/**
 * A reply's entry as the bag's records read it: a decoded entry is always a record, whose fields are set or
 * left at their defaults (never null).
 */
export const isItemRecord = <T>(entry: T): entry is T & ItemRecord => typeof entry === 'object' && entry !== null;
