/** The purchase log of the function shops: entries "goodId_count" joined by "|"; an empty text has none. */

const n = (v: unknown): number => Number(v) || 0;

/** The count bought of each good by the log: every entry of a good adds its count. */
export function logCounts(log: unknown): Map<number, number> {
  const out = new Map<number, number>();
  const text = typeof log === 'string' ? log : '';
  for (const entry of text.split('|')) {
    if (!entry) continue;
    const [id, count] = entry.split('_');
    const goodId = n(id);
    if (!goodId) continue;
    out.set(goodId, (out.get(goodId) ?? 0) + n(count));
  }
  return out;
}

/** The log with one more entry. */
export function appendLog(log: unknown, goodId: number, count: number): string {
  return (typeof log === 'string' ? log : '') + '|' + String(goodId) + '_' + String(count);
}
