/*
 * Decides whether a hero tab shows its red dot: level and break, star, talent slot, equipment or
 * badge. The rules take a hero record, look up costs and limits in modelData where they need them,
 * and compare these with what heroState.bag holds at the time of the call. They keep no state and
 * change nothing, so they can be asked in any order. The equipment and badge rules fall back on
 * calling themselves slot by slot when no single slot is named.
 */
import { timeUtil } from '../utils/timeUtil';
import { looseEquals, num } from './comparisons';
import { heroState, type HeroVo } from './heroState';
import { modelData } from './modelData';

/** From this break stage on, the level cap is the star's own ceiling. */
const BREAK_CAP_FROM_STAR = 6;
/** The star from which a further star needs function 20017. */
const GATED_STAR = 11;
const GATED_STAR_FUNCTION = 20017;
/** Materials above this are hero table ids; at or below it, factions. */
const FACTION_MAX = 10;
const TALENT_GATE_SLOT1 = 10160;
const TALENT_GATE_OTHER = 10161;
const BADGE1_LEVEL = 100;
const BADGE2_STAR = 7;
const EQUIP_SLOTS: Record<string, number> = { weapon: 1, shoes: 2, armour: 3, helmet: 4 };

/** True when the bag covers every [item id, count] entry of a cost list; a missing list is not a cost. */
function covered(cost: unknown): boolean {
  if (!Array.isArray(cost) || cost.length === 0) return false;
  return cost.every((entry) => Array.isArray(entry) && heroState.bag.getItemNumByXmlId(num(entry[0])) >= num(entry[1]));
}

function slotNumber(slot: number | string): number {
  return typeof slot === 'number' ? slot : (EQUIP_SLOTS[slot] ?? num(slot));
}

function wornPiece(hero: HeroVo, slot: number): number {
  // The order must match the numbers in EQUIP_SLOTS; the leading 0 fills index 0, and a slot
  // outside the list reads as 0, nothing worn.
  return [0, hero.weapon, hero.shoes, hero.armour, hero.helmet][slot] ?? 0;
}

/** The red-dot rules of the hero screens' tabs, over a hero record, the tables and the bag. */
export const heroRedDots = {
  levelAndBreak(hero: HeroVo): boolean {
    const star = modelData.getHeroStarInfoByIdStar(hero.itemId, hero.starId);
    if (!star || !(hero.level < num(star.lev_max))) return false;
    const row = modelData.getHeroById(hero.itemId);
    const breakRow = row && modelData.getHeroBreakByIdBreak(row.break_id, row.career, hero.breakId);
    const cap = hero.breakId >= BREAK_CAP_FROM_STAR ? num(star.lev_max) : num(breakRow?.lev_max);
    if (hero.level < cap) return covered(modelData.getHeroLevelById(hero.level)?.expend);
    // Reached only when the level stands at the break's cap. The next break row merely has to
    // exist; the cost comes from the current row.
    if (row && modelData.getHeroBreakByIdBreak(row.break_id, row.career, hero.breakId + 1)) return covered(breakRow?.expend);
    return false;
  },

  star(hero: HeroVo): boolean {
    const next = modelData.getHeroStarInfoByIdStar(hero.itemId, hero.starId + 1);
    const row = modelData.getHeroById(hero.itemId);
    if (!next || !row || num(row.star_max) <= hero.starId) return false;
    if (hero.starId === GATED_STAR && !timeUtil.functionOpen(GATED_STAR_FUNCTION).isOpen) return false;
    // Starts with the hero itself so that it is never picked as its own material, and collects
    // each pick so that no hero pays for two entries.
    const taken = [hero.id];
    let needed = 0;
    const entries = [...listOf(next.expend2), ...listOf(next.expend3)];
    for (const entry of entries) {
      const [material, star, count] = [num(entry[0]), num(entry[1]), num(entry[2])];
      needed += count;
      const candidates =
        material > FACTION_MAX
          ? heroState.bag.getHeroListByXmlIdAndStar(material, star || undefined)
          : heroState.bag.getHeroListByTypeStar(material, star, false);
      // An early exit only: the list may still contain the hero itself or heroes picked for an
      // earlier entry, which the final comparison accounts for.
      if (candidates.length < count) return false;
      let took = 0;
      for (const candidate of candidates) {
        if (took >= count) break;
        if (taken.includes(candidate.id)) continue;
        taken.push(candidate.id);
        took++;
      }
    }
    for (const entry of listOf(next.other_expend)) {
      if (heroState.bag.getItemNumByXmlId(num(entry[0])) < num(entry[1])) return false;
    }
    // The list holds the hero plus the picks, so it exceeds the need only when every pick was
    // found. With entries of 1 and 2 heroes, needed is 3: three picks give 4 > 3, while one shared
    // candidate leaves 3 > 3, which is false.
    return taken.length > needed;
  },

  talentSlot(hero: HeroVo, slot: number): boolean {
    const gate = parseInt(String(modelData.getConfigById(slot === 1 ? TALENT_GATE_SLOT1 : TALENT_GATE_OTHER)?.value), 10);
    if (hero.starId < gate) return false;
    const skillId = slot === 1 ? hero.talentSkill1 : hero.talentSkill2;
    if (!skillId) return modelData.getALLSkillStone().some((item) => heroState.bag.getItemNumByXmlId(num(item.id)) >= 1);
    const skill = modelData.getHeroSkillById(skillId);
    if (!skill) return false;
    if (skill.nextId || num(skill.level) < 2) return listOf(skill.levelUpCost).every((e) => heroState.bag.getItemNumByXmlId(num(e[0])) >= num(e[1]));
    return false;
  },

  equipment(hero: HeroVo, slot?: number | string): boolean {
    if (slot === undefined || slot === null || slot === '') {
      for (let s = 1; s <= 4; s++) if (heroRedDots.equipment(hero, s)) return true;
      return false;
    }
    const n = slotNumber(slot);
    const worn = wornPiece(hero, n);
    const wornLevel = worn ? num(modelData.getEquipInfo(worn)?.level) || 0 : 0;
    // Status 0 marks a piece as free to use. The level must be strictly higher, so an equal piece
    // shows no dot, and an empty slot counts as level 0.
    return heroState.bag.equipmentList.some(
      (piece) => piece.status === 0 && looseEquals(piece.xmlInfo?.subType, n) && num(piece.xmlInfo?.level) > wornLevel,
    );
  },

  badge(hero: HeroVo, position?: number): boolean {
    const freeBadge = (): boolean => heroState.bag.runeList.some((rune) => rune.status === 0);
    if (position === 1) return hero.level >= BADGE1_LEVEL && !hero.rune1 && freeBadge();
    if (position === 2) return hero.starId >= BADGE2_STAR && !hero.rune2 && freeBadge();
    return heroRedDots.badge(hero, 1) || heroRedDots.badge(hero, 2);
  },
};

/**
 * Anything but a list becomes an empty one and entries that are not lists are dropped, so a
 * missing cost passes here, unlike in covered.
 */
function listOf(v: unknown): unknown[][] {
  return Array.isArray(v) ? v.filter(Array.isArray) : [];
}
