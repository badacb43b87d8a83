/** The pure rules of the adventure's stage screen: the star strip and its boxes. */

/** The stars shown on the strip: the section's stars, at most the last box's need. */
export function stripStars(stars: number, needs: readonly number[]): number {
  const last = needs.at(-1) ?? 0;
  return Math.max(0, Math.min(stars, last));
}

/**
 * The lit width of the strip: each box ends a segment `segment` wide; the stars between two boxes' needs light
 * their segment in proportion. No star lights nothing.
 */
export function stripWidth(stars: number, needs: readonly number[], segment: number): number {
  const p = stripStars(stars, needs);
  if (p <= 0) return 0;
  let before = 0;
  for (let k = 0; k < needs.length; k++) {
    const need = needs[k];
    if (p <= need) return need > before ? segment * (k + (p - before) / (need - before)) : segment * (k + 1);
    before = need;
  }
  return segment * needs.length;
}

/** Where box `k` of `n` stands on a strip `width` wide: at the end of its segment. */
export function boxX(k: number, n: number, width: number): number {
  return Math.floor(((k + 1) * width) / n);
}

/** The three star conditions of a stage row: a list of texts, or one text with "|" between them. */
export function starTexts(taskDes: unknown): string[] {
  const list = Array.isArray(taskDes) ? taskDes : typeof taskDes === 'string' && taskDes ? taskDes.split('|') : [];
  return [0, 1, 2].map((i) => (list[i] === undefined || list[i] === null ? '' : String(list[i])));
}

/** Award pairs [item id, amount] of a table field; anything else gives none. */
export function awardPairs(v: unknown): number[][] {
  return Array.isArray(v) ? (v.filter((p) => Array.isArray(p)) as number[][]) : [];
}
