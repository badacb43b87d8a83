/*
 * Collects bonuses from badges, guild activity, halo skills, bonds, player titles and VIP by
 * looking up table rows in modelData for the ids that a badge, battle hero or team carries. Every
 * method fills a new AttrSet and returns it, empty when nothing applies, so callers need no null
 * check. The methods keep no state between calls and do not depend on one another.
 */
import { attrName } from './attrKeys';
import { AttrSet } from './AttrSet';
import { skillPairs } from './attrSources';
import type { BattleHeroVo } from './BattleHeroVo';
import { num } from './comparisons';
import type { FetterRecord } from './heroState';
import { modelData } from './modelData';
import type { TeamVo } from './TeamVo';
import { logger } from '../../engine/logger';

const FETTER_MISSING = 'fetter models is null. type:';
const HALO_SKILL = 'halo_skill';

/** A badge record: its item id and its two attribute slots (attribute ids). */
export interface BadgeAttrRecord {
  itemId?: unknown;
  attr1?: unknown;
  attr2?: unknown;
}

/** The star each bond hero has reached, by hero table id, from a bond record. */
function bondStars(record: FetterRecord): Map<number, number> {
  const out = new Map<number, number>();
  const entries = record.heroVos;
  if (!entries) return out;
  // The records arrive either as an iterable or as a plain object. An object's own keys are
  // ignored, because the hero id is read from each entry.
  const list = Symbol.iterator in entries ? [...(entries as Iterable<{ heroXmlId?: number; starLevel?: number }>)] : Object.values(entries);
  for (const e of list) if (e) out.set(num(e.heroXmlId), num(e.starLevel));
  return out;
}

/** Attribute sources that the totals leave out. */
export const attrExtraSources = {
  // Resolves each slot in two steps: attribute id to key, then key to the value in the badge's
  // row. Slot 101 becomes 'atk', which is looked up with the badge's item id. An empty slot, or an
  // id without a key such as 132, adds nothing.
  getRuneAttr(badges: readonly BadgeAttrRecord[] | null | undefined): AttrSet {
    const out = new AttrSet();
    for (const badge of badges ?? []) {
      for (const slot of [badge.attr1, badge.attr2]) {
        if (!num(slot)) continue;
        const key = attrName(slot, true);
        if (!key) continue;
        const value = num(modelData.getRuneAttrByIdAndName(badge.itemId, key));
        if (value) out.add(key, value);
      }
    }
    return out;
  },

  /** The guild activity level's pairs (the guild skill level stays 0 on every battle hero). */
  getCorpsAttr(battleHero: BattleHeroVo): AttrSet {
    const out = new AttrSet();
    if (battleHero.corpsActivityLevel > 0) out.addPairs(modelData.getCorpsActivityXmlInfoByLv(battleHero.corpsActivityLevel)?.attr);
    return out;
  },

  // Sums over the whole team, so the result belongs to the team and not to one hero. Two heroes
  // with the same halo skill add its pairs twice.
  getHaloAttr(team: TeamVo | null | undefined): AttrSet {
    const out = new AttrSet();
    for (const battleHero of team?.battleHeroList ?? []) {
      for (const id of battleHero.getSkillIds()) {
        const row = modelData.getSkillInfoById(id as number);
        if (row && row.type === HALO_SKILL) out.addPairs(skillPairs(row));
      }
    }
    return out;
  },

  // Bond levels are cumulative: each row whose star requirement is met adds its pairs. With heroes
  // at stars 6 and 5, rows needing 0 and 5 both count, and a row needing 8 does not.
  getFetterAttr(battleHero: BattleHeroVo): AttrSet {
    const out = new AttrSet();
    const itemId = num(battleHero.heroVo?.itemId);
    for (const record of battleHero.fetters) {
      const rows = modelData.getFettersByType(record.type);
      if (!rows || rows.length === 0) {
        logger.warn(FETTER_MISSING + String(record.type));
        continue;
      }
      // Membership is read from the first row only, so the rows of one bond type must list the
      // same heroes.
      const heroes = Array.isArray(rows[0].heros) ? (rows[0].heros as unknown[]).map(num) : [];
      // Passing this check also means the list is not empty; `every` below would be true for an
      // empty one.
      if (!heroes.includes(itemId)) continue;
      const stars = bondStars(record);
      for (const row of rows) {
        const need = num(row.heroStar);
        // every hero of the bond must be recorded, even for a level without a star requirement
        if (heroes.every((id) => stars.has(id) && stars.get(id)! >= need)) out.addPairs(row.attr);
      }
    }
    return out;
  },

  getPlayerTitleAttr(battleHero: BattleHeroVo): AttrSet {
    const out = new AttrSet();
    const row = battleHero.playerTitle ? modelData.getOneDesignationInfoById(battleHero.playerTitle as number) : undefined;
    if (!row) return out;
    out.add('hp_max', num(row.hpInt) || 0);
    out.add('atk', num(row.ackInt) || 0);
    out.add('atk_per', num(row.ackFloat) || 0);
    out.add('hp_max_per', num(row.hpFloat) || 0);
    return out;
  },

  getVipAttr(battleHero: BattleHeroVo): AttrSet {
    const out = new AttrSet();
    const row = modelData.getRelicById(battleHero.vip);
    if (!row) return out;
    out.add('hp_max', num(row.effect) || 0);
    out.add('atk', num(row.item_id) || 0);
    return out;
  },

  getHomeAttr(): AttrSet {
    return new AttrSet();
  },

  getDivineArmAttr(): AttrSet {
    return new AttrSet();
  },
};
