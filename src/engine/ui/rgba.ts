import type { RGBA } from '../core/renderData';

/** A plain snapshot of a colour for a draw record (records never share live objects with components). */
export function rgba(c: { r: number; g: number; b: number; a?: number }): RGBA {
  return { r: c.r, g: c.g, b: c.b, a: c.a ?? 255 };
}

export const WHITE_RGBA: Readonly<RGBA> = Object.freeze({ r: 255, g: 255, b: 255, a: 255 });
