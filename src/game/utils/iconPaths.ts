/** The picture shown where a resource path would have been built from a value of the wrong form. */
export const DEFAULT_ICON = 'common/icon_default';

/** The head shown where a player's head would have been built from a value of the wrong form. */
export const DEFAULT_HEAD = 'head/head_99';

/** Largest id accepted in a resource path. */
export const MAX_PATH_ID = 0x7fffffff;

/** One path segment: letters, digits, "_" and "-" (no dots, slashes or other separators). */
const NAME = /^[\p{L}\p{N}_-]+$/u;

function isWholeId(key: unknown): boolean {
  if (typeof key === 'number') return Number.isInteger(key) && key >= 0 && key <= MAX_PATH_ID;
  return typeof key === 'string' && /^\d{1,10}$/.test(key) && Number(key) <= MAX_PATH_ID;
}

/**
 * Resource paths built from values that may come from the server (ids in player records) or from the static
 * tables (a row's own path). Only an id of the expected form is put into a path; anything else gives the
 * default picture, so no value can point the loader at another resource.
 */
export const iconPaths = {
  /** A whole number in range, or a single name segment (a table row's key such as "hero_1001"). */
  isKey(key: unknown): boolean {
    return isWholeId(key) || (typeof key === 'string' && NAME.test(key));
  },

  /** prefix + the id when it is a whole number, else the fallback (a player's head is a number). */
  wholeKeyed(prefix: string, id: unknown, fallback = DEFAULT_ICON): string {
    return isWholeId(id) ? prefix + String(id) : fallback;
  },

  /** Name segments joined by "/": a path as the tables write it, never climbing or absolute. */
  isPath(path: unknown): path is string {
    return typeof path === 'string' && path.length > 0 && path.split('/').every((seg) => NAME.test(seg));
  },

  /** `prefix` + key when the key has the expected form, else the default picture. */
  keyed(prefix: string, key: unknown): string {
    return this.isKey(key) ? prefix + String(key) : DEFAULT_ICON;
  },

  /** The path itself when it has the form of a table path, else the default picture. */
  checked(path: unknown): string {
    return this.isPath(path) ? path : DEFAULT_ICON;
  },
};
