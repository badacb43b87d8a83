/** Equipment slots. */
export const EquipType = Object.freeze({
  ARM: 1,
  ARMOR: 2,
  HELMET: 3,
  HORSE: 4,
} as const);
