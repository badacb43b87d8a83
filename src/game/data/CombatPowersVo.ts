import { AssistantData } from './AssistantData';
import { noCombatSources, type AttrRecord, type GeneralEquip } from './combatSources';
import { num } from './comparisons';
import { gameRoleDataManager } from './gameRoleDataManager';
import { modelData } from './modelData';

const WEIGHTS_CONFIG = 10045;
const FLAT = ['hpMax', 'phyAtk', 'magAtk', 'phyDef', 'magDef'] as const;
const SHARES = ['crtRat', 'atcRat', 'hitRat', 'evdRat', 'addDmg', 'subDmg'] as const;
const GROWS = ['phyAtkGrow', 'magAtkGrow', 'phyDefGrow', 'magDefGrow'] as const;
/** Skill attributes 10025 to 10030 add shares in this order. */
const SKILL_SHARES = ['hitRat', 'evdRat', 'crtRat', 'atcRat', 'addDmg', 'subDmg'] as const;
/** Which bond share raises which flat amount. */
const BOND_SHARE: Readonly<Record<(typeof FLAT)[number], string>> = {
  hpMax: 'hpMaxAdd',
  phyAtk: 'AtkAdd',
  magAtk: 'AtkAdd',
  phyDef: 'phyDefAdd',
  magDef: 'magDefAdd',
};
/** A bond effect's first present key, and the bond share it adds to. */
const BOND_EFFECTS: readonly [string, string][] = [
  ['hpMax', 'hpMaxAdd'],
  ['magAtk', 'AtkAdd'],
  ['phyDef', 'phyDefAdd'],
  ['magDef', 'magDefAdd'],
];

const record = (keys: readonly string[]): AttrRecord => {
  const out = Object.create(null) as AttrRecord;
  for (const key of keys) out[key] = 0;
  return out;
};
const attrs = (): AttrRecord => record([...FLAT, ...SHARES]);
const n = (v: unknown): number => num(v) || 0;

/**
 * The power calculator of the older hero model (generals with physical and magic attack and defence, growth
 * per level, intensify levels, enchanted equipment, suits and inborn skills): a general's amounts and shares,
 * and one power number weighted by configuration 10045. It keeps no state.
 */
export const CombatPowersVo = {
  sources: noCombatSources,

  onLoad(): void {},
  zhuenbeiJiban(): void {},
  addAlljiacheng(): void {},

  /** Adds to each key of the target the source's value of that key. */
  convenientJson(target: AttrRecord, source: Record<string, unknown> | null | undefined): AttrRecord {
    for (const key of Object.keys(target)) target[key] += n(source?.[key]);
    return target;
  },

  /** The keys of the base record that the general's row also holds. */
  getJichushuxing(generalId: unknown): AttrRecord {
    const base = record([...FLAT, ...SHARES, ...GROWS]);
    const row = CombatPowersVo.sources.findGeneral(generalId)?.xmlInfo;
    if (row) for (const key of Object.keys(base)) if (Object.prototype.hasOwnProperty.call(row, key)) base[key] = n(row[key]);
    return base;
  },

  getLvShuxing(generalId: unknown): AttrRecord {
    const out = attrs();
    const general = CombatPowersVo.sources.findGeneral(generalId);
    for (const key of FLAT) out[key] = n(general?.xmlInfo?.[`${key}Grow`]) * (n(general?.LV) - 1);
    return out;
  },

  getStarShuxing(generalId: unknown): AttrRecord {
    const out = attrs();
    const general = CombatPowersVo.sources.findGeneral(generalId);
    const grow = n(CombatPowersVo.sources.intensifyRow(general?.xmlInfo?.star, general?.intensifyLevel)?.intensifyGrow);
    const base = CombatPowersVo.getJichushuxing(generalId);
    for (const key of FLAT) out[key] = base[key] * grow;
    return out;
  },

  /** Inborn skills by attribute: attack flat per level, defences and health base plus per level, shares in ten-thousandths. */
  getJineng(generalId: unknown): AttrRecord {
    const out = attrs();
    const { sources } = CombatPowersVo;
    const general = sources.findGeneral(generalId);
    const skills = sources.heroRow(general?.xmlId)?.inbornSkillId ?? [];
    const levels = general?.skillLevel ?? [];
    skills.forEach((skillId, i) => {
      const skill = sources.skillRow(skillId);
      const level = n(levels[i]);
      const attribute = n(skill?.attribute);
      const initial = n(skill?.initAttrValue);
      const grown = initial + n(skill?.value) * level;
      if (attribute === 10020) out.phyAtk += initial * level;
      else if (attribute === 10021) out.magAtk += initial * level;
      else if (attribute === 10022) out.phyDef += grown;
      else if (attribute === 10023) out.magDef += grown;
      else if (attribute === 10024) out.hpMax += grown;
      else if (attribute >= 10025 && attribute <= 10030) out[SKILL_SHARES[attribute - 10025]] += grown / 10000;
    });
    return out;
  },

  /** The bond shares of the general's active bonds. */
  getJibanShuxing(generalId: unknown): AttrRecord {
    const out = record(['hpMaxAdd', 'AtkAdd', 'magAtkAdd', 'phyDefAdd', 'magDefAdd']);
    const general = CombatPowersVo.sources.findGeneral(generalId);
    if (!general) return out;
    for (const bond of AssistantData.getOneHeroAssistant(general.xmlId)) {
      const effect = bond.isActive ? (bond.fetterVo?.effect as Record<string, unknown> | undefined) : undefined;
      const hit = effect ? BOND_EFFECTS.find(([key]) => Object.prototype.hasOwnProperty.call(effect, key)) : undefined;
      if (hit && effect) out[hit[1]] += n(effect[hit[0]]);
    }
    return out;
  },

  getEquipShuxing(generalId: unknown): AttrRecord {
    const out = attrs();
    for (const piece of CombatPowersVo.equipment(generalId)) {
      const row = piece.xmlInfo;
      const k = n(CombatPowersVo.sources.refineFactor(piece.enchantLevel, row?.star));
      const value = n(row?.magAtk) + n(row?.magAtkEg) * (n(piece.LV) - 1) * k ** n(piece.enchantLevel);
      const type = n(row?.type);
      if (type === 1 || type === 6) {
        out.phyAtk += value;
        out.magAtk += value;
      } else if (type === 2 || type === 3) out.hpMax += value;
      else if (type === 4) out.phyDef += value;
      else if (type === 5) out.magDef += value;
    }
    return out;
  },

  /** Suit bonuses: each suit once, with more than one piece in state 1, applies the entries below its count. */
  getEquipJiacheng(generalId: unknown): AttrRecord {
    const out = attrs();
    const seen = new Set<string>();
    for (const piece of CombatPowersVo.equipment(generalId)) {
      const suitId = piece.xmlInfo?.suitId;
      if (suitId === undefined || suitId === null || seen.has(String(suitId))) continue;
      seen.add(String(suitId));
      const count = (piece.suitList ?? []).filter((p) => n(p?.status) === 1).length;
      if (count <= 1) continue;
      for (const entry of CombatPowersVo.sources.suitRow(suitId)?.effect ?? []) {
        if (Array.isArray(entry) && n(entry[0]) < count) CombatPowersVo.convenientJson(out, entry[1]);
      }
    }
    return out;
  },

  getHeroZongShuxing(generalId: unknown): AttrRecord {
    const out = attrs();
    const general = CombatPowersVo.sources.findGeneral(generalId);
    const ratio = n(CombatPowersVo.sources.intensifyRow(general?.xmlInfo?.star, general?.intensifyLevel)?.ratio);
    const lv = CombatPowersVo.getLvShuxing(generalId);
    const star = CombatPowersVo.getStarShuxing(generalId);
    const skill = CombatPowersVo.getJineng(generalId);
    const bond = CombatPowersVo.getJibanShuxing(generalId);
    for (const key of FLAT) {
      out[key] = (lv[key] + star[key] + skill[key]) * ratio ** n(general?.intensifyLevel) * (1 + bond[BOND_SHARE[key]]);
    }
    return out;
  },

  /** The effect record of the player's current title. */
  getguanxianShuxing(): AttrRecord {
    return CombatPowersVo.convenientJson(attrs(), CombatPowersVo.sources.titleEffect(gameRoleDataManager.roleVo.title));
  },

  atkAndHp(generalId: unknown): AttrRecord {
    const out = attrs();
    const total = CombatPowersVo.getHeroZongShuxing(generalId);
    const equip = CombatPowersVo.getEquipShuxing(generalId);
    const title = CombatPowersVo.getguanxianShuxing();
    const suit = CombatPowersVo.getEquipJiacheng(generalId);
    for (const key of FLAT) {
      const titled = key === 'phyDef' || key === 'magDef' ? 0 : title[key];
      out[key] = (total[key] + equip[key] + titled) * (1 + suit[key]);
    }
    return out;
  },

  crtAndrat(generalId: unknown): AttrRecord {
    const out = attrs();
    const base = CombatPowersVo.getJichushuxing(generalId);
    const skill = CombatPowersVo.getJineng(generalId);
    const equip = CombatPowersVo.getEquipShuxing(generalId);
    for (const key of SHARES) out[key] = base[key] + skill[key] + equip[key];
    return out;
  },

  /** One power number from the amounts and shares; 0 for a general that does not exist. */
  CombatPowers(generalId: unknown): number {
    if (!CombatPowersVo.sources.findGeneral(generalId)) return 0;
    const w = String(modelData.getConfigById(WEIGHTS_CONFIG)?.value ?? '')
      .split('|')
      .map(n);
    const weight = (i: number): number => w[i] ?? 0;
    const a = CombatPowersVo.atkAndHp(generalId);
    const s = CombatPowersVo.crtAndrat(generalId);
    const attack = Math.max(a.phyAtk, a.magAtk);
    return (
      (attack * weight(0) + a.hpMax * weight(1) + (a.phyDef + a.magDef) * weight(2)) *
        (1 + (s.hitRat + s.evdRat - 1) * weight(3) + (s.crtRat + s.atcRat) * weight(4)) *
        ((s.addDmg + s.subDmg) * weight(5) + 1) +
      weight(6)
    );
  },

  allCombatPowers(): number {
    return CombatPowersVo.sources.lineupGenerals().reduce<number>((sum, id) => sum + CombatPowersVo.CombatPowers(id), 0);
  },

  /** Refers to operations that do not exist: an empty attribute record. */
  countAllAttr(_generalId: unknown): AttrRecord {
    return attrs();
  },

  equipment(generalId: unknown): GeneralEquip[] {
    return CombatPowersVo.sources.lineupEquipment(generalId).filter((p): p is GeneralEquip => !!p);
  },
};
