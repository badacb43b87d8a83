/** Grid positions of cells by index, relative to the first cell (y down is negative). */
export const layoutUtil = {
  /** Rows fill left to right, downwards. */
  vertical(index: number, width: number, height: number, columns = 1, gapX = 0, gapY = 0): [number, number] {
    const down = Math.floor(index / columns) * (height + gapY);
    return [(index % columns) * (width + gapX), down === 0 ? 0 : -down];
  },
  /** Columns fill top to bottom, rightwards. */
  horizontal(index: number, width: number, height: number, rows = 1, gapX = 0, gapY = 0): [number, number] {
    const down = (index % rows) * (height + gapY);
    return [Math.floor(index / rows) * (width + gapX), down === 0 ? 0 : -down];
  },
};
