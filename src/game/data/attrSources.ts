import { AttrSet } from './AttrSet';
import type { BattleHeroVo } from './BattleHeroVo';
import { num } from './comparisons';
import { heroState } from './heroState';
import type { HeroVo } from './HeroVo';
import { modelData } from './modelData';
import { logger } from '../../engine/logger';

const SKILL_MISSING = 'skill model is null,id:';
const EQUIP_MISSING = 'equipment model is null,id:';
/** A skill whose first bonus pair has this key adds nothing. */
const LEVEL_KEY = 'lev';
/** The supreme card's bonus, in tenths of a percent. */
const SUPREME_BONUS = 50;

const careerOf = (hero: HeroVo | null | undefined): number => num(hero?.xmlInfo?.career);

/** The bonus pairs of a skill row, or none when the list is empty or led by the level key. */
export function skillPairs(row: { add_attr?: unknown }): unknown[] | undefined {
  const pairs = row.add_attr;
  if (!Array.isArray(pairs) || pairs.length === 0) return undefined;
  const first: unknown = pairs[0];
  if (Array.isArray(first) && first[0] === LEVEL_KEY) return undefined;
  return pairs as unknown[];
}

/** The attribute records that the totals combine, one per source. */
export const attrSources = {
  /** Base stats from the star row, raised by level and break stage. */
  getBasicAttr(hero: HeroVo): AttrSet {
    const out = new AttrSet();
    const row = modelData.getHeroStarInfoByIdStar(hero.itemId, hero.starId);
    if (!row) return out;
    const L = hero.level;
    const B = hero.breakId;
    const levelled = (base: number): number => Math.floor(base * (1 + 0.1 * (L - 1)));
    const broken = (base: number): number => Math.floor(levelled(base) * (1 + 0.2 * B + 0.1 * Math.max(B - 9, 0)));
    out.set('hp_max', broken(num(row.hp_max)));
    out.set('atk', broken(num(row.atk)));
    out.set('def', levelled(num(row.def)));
    out.set('speed', Math.floor(Math.floor(num(row.speed) + 2 * (L - 1)) * (1 + 0.1 * Math.min(B, 6))));
    out.initPower = num(row.initPower);
    return out;
  },

  getSkillAttr(battleHero: BattleHeroVo): AttrSet {
    const out = new AttrSet();
    for (const id of battleHero.getSkillIds()) {
      if (!id) continue;
      const row = modelData.getSkillInfoById(id as number);
      if (!row) {
        logger.log(SKILL_MISSING + String(id));
        continue;
      }
      out.addPairs(skillPairs(row));
    }
    return out;
  },

  /** Worn equipment with class-bound bonuses and cumulative set tiers. */
  getEquipAttr(equipIds: readonly number[] | null | undefined, hero: HeroVo | null): AttrSet {
    const out = new AttrSet();
    if (!equipIds || equipIds.length === 0) return out;
    const career = careerOf(hero);
    const setCounts = new Map<number, number>();
    for (const id of equipIds) {
      const row = modelData.getEquipInfo(id);
      if (!row) {
        logger.log(EQUIP_MISSING + String(id));
        continue;
      }
      out.addPairs(row.attr);
      const campLimit = num(row.campLimit);
      if (campLimit && campLimit === career && row.campLimitAttr) out.addPairs(row.campLimitAttr);
      const set = num(row.equipSet);
      if (set > 0) {
        const count = (setCounts.get(set) ?? 0) + 1;
        setCounts.set(set, count);
        if (count >= 2) out.addPairs(modelData.getEquipSuitInfo(set, count)?.attr);
      }
    }
    return out;
  },

  getGemAttr(battleHero: BattleHeroVo): AttrSet {
    const out = new AttrSet();
    const gem = battleHero.gemVo;
    if (gem) out.addPairs(modelData.getGemAttrById(gem.attrList as number)?.attr);
    return out;
  },

  getOrnamentAttr(battleHero: BattleHeroVo): AttrSet {
    const out = new AttrSet();
    const ornament = battleHero.ornamentVo;
    if (!ornament) return out;
    const row = modelData.getOrnamentLevelInfo(ornament.itemId, ornament.star || 1);
    if (!row) return out;
    out.addPairs(row.attr);
    const campLimit = num(row.campLimit);
    if (campLimit > 0 && row.campLimitAttr && num(battleHero.heroVo?.xmlInfo?.camp_type) === campLimit) out.addPairs(row.campLimitAttr);
    return out;
  },

  getBaseOlogyAttr(battleHero: BattleHeroVo): AttrSet {
    const out = new AttrSet();
    if (battleHero.mainOlogyLevel) out.addPairs(modelData.getHeroBaseSkill(0, battleHero.mainOlogyLevel)?.attr);
    if (battleHero.ologyLevel) out.addPairs(modelData.getHeroBaseSkill(careerOf(battleHero.heroVo), battleHero.ologyLevel)?.attr);
    return out;
  },

  /** The learnt guild skills of a hero class, each pair's value times the skill's level; none outside a guild. */
  getAllAttrAdd(career: unknown): AttrSet {
    const out = new AttrSet();
    if (!num(heroState.role().corpsId)) return out;
    const cls = num(career);
    for (const skill of heroState.guildSkills()) {
      if (num(skill.career) !== cls) continue;
      out.addPairs(modelData.getCorpsSkillInfo(cls, num(skill.index))?.attr, num(skill.level));
    }
    return out;
  },

  /** The supreme card's bonus while it runs. */
  getSupremeAttr(battleHero: BattleHeroVo): AttrSet {
    const out = new AttrSet();
    if (battleHero.isSuperAttr) {
      out.set('atk_per', SUPREME_BONUS);
      out.set('hp_max_per', SUPREME_BONUS);
    }
    return out;
  },
};
