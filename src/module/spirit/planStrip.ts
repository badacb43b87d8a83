/** The home (x, y) of each position node of the plan editor's strip, in its touch layer's space. */
export const POS_HOMES: readonly [number, number][] = [
  [-188.9, -85],
  [-62.9, -85],
  [63.4, -85],
  [190, -85],
];
