import { hpValue, numberOr } from '../battleNumbers';
import type { BattleBuffRecord, BattleDamageRecord } from '../battleRecord';
import { BuffResultVo } from './BuffResultVo';

/** One hit or heal of an action. */
export class DamageVo {
  unitId = 0;
  /** The effect that caused it: the action's own for its main hits, another for side effects. */
  effectId = 0;
  miss = false;
  crit = false;
  /** Signed change: negative damage, positive healing. */
  hp = 0;
  restrain = false;
  removeBuffs: BattleBuffRecord[] = [];
  isDead = false;
  rage = 0;
  buffResults: BuffResultVo[] = [];

  // attached during playback: the action and the attacker by the action, the rest by the fighter
  effectVo: unknown = null;
  attUnit: unknown = null;
  showHp?: number;
  isRevive?: number;

  static createDamageVo(entry: BattleDamageRecord | null | undefined): DamageVo {
    const vo = new DamageVo();
    vo.unitId = numberOr(entry?.unitId, 0);
    vo.effectId = numberOr(entry?.effId, 0);
    vo.miss = !!entry?.miss;
    vo.crit = !!entry?.crit;
    vo.hp = hpValue(entry?.hp);
    vo.restrain = !!entry?.restrain;
    vo.removeBuffs = [...(entry?.removeBuff ?? [])];
    vo.isDead = !!entry?.isDead;
    vo.rage = numberOr(entry?.rage, 0);
    vo.buffResults = (entry?.buffResult ?? []).map((r) => BuffResultVo.create(r));
    return vo;
  }
}
