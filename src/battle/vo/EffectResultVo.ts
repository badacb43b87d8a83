import type { BuffVo } from './BuffVo';
import type { DamageResultVo } from './DamageResultVo';

/** One target's result of an effect of the older action form. */
export class EffectResultVo {
  tarId = 0;
  effectId = 0;
  damage: DamageResultVo | null = null;
  buffs: BuffVo[] = [];
}
