type Rec = Record<string, unknown>;

function sameNumberOrText(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const plain = (v: unknown): boolean => typeof v === 'number' || typeof v === 'string';
  return plain(a) && plain(b) && String(a) === String(b);
}

export const listChecks = {
  /**
   * Whether a list (a claim log) holds a value: an element identical to it, or with a key an element whose
   * field of that name is identical to it; with a counter key the matching element's counter rises by 1. No
   * answer when the list is not a list.
   */
  whichHaveLog(list: unknown, value: unknown, key?: string, counterKey?: string): boolean | undefined {
    if (!Array.isArray(list)) return undefined;
    for (const el of list as unknown[]) {
      if (!key) {
        if (el === value) return true;
        continue;
      }
      if (el === null || typeof el !== 'object' || (el as Rec)[key] !== value) continue;
      if (counterKey) (el as Rec)[counterKey] = (Number((el as Rec)[counterKey]) || 0) + 1;
      return true;
    }
    return false;
  },

  /** Whether an element equals the value, a number and its text counting as equal. */
  inArray(value: unknown, list: readonly unknown[] | null | undefined): boolean {
    if (!list || list.length === 0) return false;
    return list.some((el) => sameNumberOrText(el, value));
  },

  /** The last position of an element identical to the value, else -1. */
  getArrayIndex(list: readonly unknown[], value: unknown): number {
    return list.lastIndexOf(value);
  },

  /** A new plain record with the same own fields; nested records and lists are shared. */
  deepClone<T extends object>(record: T): T {
    return { ...record };
  },
};
