/** Battlefield points. The attacking side stands on the left; the defending side mirrors it in x. */

export interface FieldPoint {
  x: number;
  y: number;
}

/** Attacking side's point of each line-up slot 1 to 6. */
const HERO_SLOTS: readonly FieldPoint[] = [
  { x: -120, y: -265 },
  { x: -115, y: -70 },
  { x: -230, y: -390 },
  { x: -240, y: -190 },
  { x: -245, y: -10 },
  { x: -185, y: 60 },
];

/** Target points of the car plot, slots 1 to 9, the same for both sides. */
const PLOT_SLOTS: readonly FieldPoint[] = [
  { x: -175, y: -150 },
  { x: -175, y: -200 },
  { x: -175, y: -230 },
  { x: -235, y: -150 },
  { x: -235, y: -200 },
  { x: -235, y: -230 },
  { x: -280, y: -150 },
  { x: -280, y: -200 },
  { x: -280, y: -230 },
];

const ZHU_XIAN_X: readonly number[] = [0, -80, 80, -160, 160];

export const fightPositions = {
  /** A hero's point for its slot; (0, 0) outside 1 to 6. */
  heroSlot(pos: number, isAttack: boolean): FieldPoint {
    const p = HERO_SLOTS[pos - 1];
    if (!p) return { x: 0, y: 0 };
    return { x: isAttack ? p.x : -p.x, y: p.y };
  },
  plotSlot(slot: number): FieldPoint {
    const p = PLOT_SLOTS[slot - 1];
    return p ? { x: p.x, y: p.y } : { x: 0, y: 0 };
  },
  zhuXianSlot(isAttack: boolean, index: number): FieldPoint {
    const x = ZHU_XIAN_X[index];
    return x === undefined ? { x: 0, y: 0 } : { x, y: isAttack ? -650 : 600 };
  },
};
