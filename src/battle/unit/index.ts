/** The fighters of a battle: `FightUnit` (set-up, clips, moves, skills, hits, bars, buffs, death) and `BulletUnit`. */
export {
  FightUnit,
  UNIT_LOAD_COMPLETE,
  MODEL_PREFIX,
  UNIT_UI_PREFAB,
  MODELLESS_HP_DELAY,
  MODELLESS_OVER_DELAY,
  effectRowWithAction,
} from './FightUnit';
export { BulletUnit, PATH_ARC, PATH_STRAIGHT, makeBullet, type BulletEnd } from './BulletUnit';
export type { BuffEntry, FightHud, FightSide, FightStage, HpChangeEntry, HurtRecord, SkillAction, SkillEffectRow } from './unitPorts';
