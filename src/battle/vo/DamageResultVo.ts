/** A per-target hit of the older action form. */
export class DamageResultVo {
  unitId = 0;
  effectId = 0;
  isDead = false;
  miss = false;
  crit = false;
  hp = 0;
  /** Rage taken. */
  spSub = 0;
  /** Damage reflected back to `refUnitId`, who dies of it when `refDead`. */
  reflect = 0;
  refUnitId = 0;
  refDead = false;
}
