import { timeUtil } from '../utils/timeUtil';
import { num } from './comparisons';
import { heroState, type FetterRecord } from './heroState';
import type { HeroVo } from './HeroVo';
import { modelData } from './modelData';
import type { DivineArmVo } from './vo/DivineArmVo';
import type { GemVo } from './vo/GemVo';
import type { OrnamentVo } from './vo/OrnamentVo';
import type { RuneDetail, RuneVo } from './vo/RuneVo';

const openBreak = (row: Record<string, unknown>): number => num(row.open_break) || 0;

/** The team a fighter stands in (`TeamVo`): its fighters. */
export interface HeroTeam {
  readonly battleHeroList: readonly BattleHeroVo[];
}

/**
 * One hero as a fighter: the hero record with what it wears and what the player owns that adds to its
 * attributes, and its place in a team. Built per computation or per detail view; never updated afterwards.
 */
export class BattleHeroVo {
  teamVo: HeroTeam | null;
  location: number;
  power = 0;
  heroVo: HeroVo | null;
  /** Table ids of the worn equipment: weapon, shoes, armour, helmet, empty slots left out. */
  equipmentList: number[] = [];
  /** The worn badges' server records, slot 1 first (a team built from a server team object holds badges). */
  runeVoList: (RuneDetail | RuneVo | null)[] = [];
  divineArm: DivineArmVo | null = null;
  corpsSkillLevel = 0;
  corpsActivityLevel = 0;
  fetters: FetterRecord[] = [];
  playerTitle: unknown = 0;
  vip = 0;
  mainHomeLevel = 0;
  gemVo: GemVo | null = null;
  ornamentVo: OrnamentVo | null = null;
  talent: number[] = [];
  mainOlogyLevel = 0;
  ologyLevel = 0;
  isSuperAttr = false;

  constructor(teamVo: HeroTeam | null = null, location = 0, heroVo: HeroVo | null = null) {
    this.teamVo = teamVo;
    this.location = location;
    this.heroVo = heroVo;
  }

  /** Fills the worn pieces and the player's bonds, title, VIP level, hero base levels and supreme card. */
  initHeroInfo(): void {
    const hero = this.heroVo;
    if (!hero) return;
    const bag = heroState.bag;
    for (const id of [hero.weapon, hero.shoes, hero.armour, hero.helmet]) if (id) this.equipmentList.push(id);
    for (const id of [hero.rune1, hero.rune2]) {
      if (!id) continue;
      const rune = bag.findRuneById(parseInt(String(id), 10));
      if (rune) this.runeVoList.push(rune.runeVoInfo);
    }
    if (hero.divineArm > 0) this.divineArm = bag.findDivineArmVoById(hero.divineArm) ?? null;
    if (hero.gemId > 0) this.gemVo = bag.findGemVo(hero.gemId) ?? null;
    if (hero.ornamentId > 0) this.ornamentVo = bag.findOrnamentVo(hero.ornamentId) ?? null;
    const role = heroState.role();
    this.fetters = heroState.fetters();
    this.playerTitle = role.equipEdPlayerTitle ?? 0;
    this.vip = role.vipLv ?? 0;
    this.mainOlogyLevel = heroState.ologyLevel(0);
    this.ologyLevel = heroState.ologyLevel(num(hero.xmlInfo?.career));
    this.isSuperAttr = heroState.supremeCardTime() > timeUtil.getCurTime();
  }

  /** The skill ids the hero fights with: star skills, talents, ornament skills, hero base skills. */
  getSkillIds(): unknown[] {
    const hero = this.heroVo;
    const out: unknown[] = [];
    if (!hero) return out;
    const starRow = modelData.getHeroStarInfoByIdStar(hero.itemId, hero.starId);
    for (const id of listOf(starRow?.skills)) {
      const skill = modelData.getSkillInfoById(id as number);
      if (skill && openBreak(skill) <= hero.breakId) out.push(id);
    }
    const talents = listOf(hero.xmlInfo?.talents);
    for (const index of hero.talent) {
      const id = talents[index];
      if (id !== undefined && modelData.getSkillInfoById(id as number)) out.push(id);
    }
    if (this.ornamentVo) {
      const row = modelData.getOrnamentLevelInfo(this.ornamentVo.itemId, this.ornamentVo.star || 1);
      if (row && Array.isArray(row.skillIds)) out.push(...(row.skillIds as unknown[]));
    }
    if (this.ologyLevel > 0) {
      const base = modelData.getHeroBaseSkill(hero.xmlInfo?.career, this.ologyLevel);
      for (const id of listOf(base?.skill)) {
        const skill = modelData.getSkillInfoById(id as number);
        if (skill && openBreak(skill) <= this.ologyLevel) out.push(id);
      }
    }
    return out;
  }
}

function listOf(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}
