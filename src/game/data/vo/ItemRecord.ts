/**
 * The server's record of one owned thing, as the bag lists of the login reply, the bag pushes, reward entries
 * and previews give it. Every field may be absent; each value object reads the fields of its kind.
 */
export interface ItemRecord {
  type?: number;
  itemId?: number;
  id?: number;
  num?: number;
  level?: number;
  status?: number;
  exp?: number;
  star?: number;
  score?: number;
  gainTime?: number;
  /** Gems: id of the current attribute row. */
  attrList?: unknown;
  /** Gems: id of a re-rolled attribute row waiting to be saved. */
  tempList?: unknown;
  /** Chariots. */
  breakLevel?: number;
  /** Chariots: one skill level per slot, slot 1 first. */
  skillLevel?: number[];
  [field: string]: unknown;
}

/** An item record as the item cell (`ItemShowCommon`) reads it: an item value object, or a plain record built by `showItems`. */
export interface ShowItemRecord {
  xmlInfo?: Record<string, unknown> | null;
  itemId?: number;
  xmlId?: number;
  num?: number;
  type?: number;
  haveGet?: boolean;
  [key: string]: unknown;
}
