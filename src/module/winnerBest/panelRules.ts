/** The six places of the panel: centre in the place layer and head scale (0 and 1 the front row). */
export const PANEL_PLACES: readonly { x: number; y: number; scale: number }[] = [
  { x: -95.1, y: -15.1, scale: 1 },
  { x: 95.8, y: -16, scale: 1 },
  { x: -210.7, y: 134.3, scale: 0.75 },
  { x: -77, y: 134.3, scale: 0.75 },
  { x: 56.5, y: 134.3, scale: 0.75 },
  { x: 200.9, y: 134.3, scale: 0.75 },
];

/** The recommended chariot: with none, the last owned; else the current one or any owned one that beats it. */
export function bestRelic<R extends { itemId?: unknown; level?: unknown }>(owned: readonly R[], current: number): R | null {
  if (current <= 0) return owned[owned.length - 1] ?? null;
  let best = owned.find((r) => Number(r.itemId) === current) ?? null;
  for (const r of owned) {
    if (!best) {
      best = r;
      continue;
    }
    const lv = Number(r.level) || 0;
    const bestLv = Number(best.level) || 0;
    if (lv > bestLv || (lv === bestLv && (Number(r.itemId) || 0) > (Number(best.itemId) || 0))) best = r;
  }
  return best;
}
