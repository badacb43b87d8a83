/**
 * The ways to obtain an item, as its `accesssType` column gives them: a list of entries whose first element is
 * the source id (`[[101], [102, 1]]`), or text joined by "|" ("101|102"). One reading for every screen: the
 * ids in order, an empty part or entry as null.
 */
export function parseAccessTypes(value: unknown): (number | null)[] {
  if (value === undefined || value === null || value === '') return [];
  const parts: unknown[] = Array.isArray(value)
    ? (value as unknown[]).map((e): unknown => (Array.isArray(e) ? (e as unknown[])[0] : e))
    : String(value).split('|');
  return parts.map((p) => {
    const text = typeof p === 'number' ? String(p) : typeof p === 'string' ? p.trim() : '';
    return /^\d{1,10}$/.test(text) ? Number(text) : null;
  });
}
