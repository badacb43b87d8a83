import { config } from '../../config';
import { formatStr } from '../formatStr';
import { modelRegistry } from '../global/modelRegistry';
import { num } from './comparisons';
import { HeroVo, type HeroRecord } from './HeroVo';
import { modelData } from './modelData';
import { stanceData } from './stanceData';
import { logger } from '../../engine/logger';

const MAIN_STANCE = 0;
const DEPLOYED = 1;
const DUPLICATE_TEXT = '英雄数据已经存在，重复添加数据%s';
const MISSING_TEXT = '要更新的英雄信息不存在%s';
const SKILL_TYPE_NAMES: Readonly<Record<string, string>> = { passive_skill: '被动技能', active_skill: '主动技能' };
/** Copies at intensify level 3 or more are not compounded. */
const COMPOUND_LIMIT = 3;

/** The fields of the older hero records that the list operations read besides those of `HeroVo`; absent counts 0. */
export type ListHero = HeroVo & { xmlId?: unknown; LV?: unknown; intensifyLevel?: unknown; atk?: unknown; maxSoldiers?: unknown };

const rank = (hero: ListHero): number => num(modelData.getHeroById(hero.xmlId as number)?.generalRank) || 0;
const field = (hero: ListHero, key: 'LV' | 'intensifyLevel' | 'atk'): number => num(hero[key]) || 0;

/** What the defeat screen points at: 1 a hero to level or break, 2 a hero to equip, 0 nothing. */
export interface FailureGuide {
  state: 0 | 1 | 2;
  heroVo: HeroVo | null;
}

/** The deployed heroes of the main line-up, in position order. */
function mainLineupHeroes(): HeroVo[] {
  const out: HeroVo[] = [];
  for (const hero of stanceData.stanceOf(MAIN_STANCE).heroes()) if (hero && hero.status === DEPLOYED) out.push(hero);
  return out;
}

/**
 * The defeat guide, the skill-type names and the hero-list red dot over the main line-up; and a hero list of
 * its own, kept in grade order, with filters and the compound search (the player's heroes live in the bag).
 */
export const heroData = {
  heroList: [] as ListHero[],
  dic: new Map<number, HeroVo>(),

  /** After a lost fight: the main line-up's hero that most needs attention, higher stars first. */
  isFailureGuideState(): FailureGuide {
    const heroes = mainLineupHeroes().sort((a, b) => b.starId - a.starId);
    for (const hero of heroes) {
      if (hero.red_lv_break()) return { state: 1, heroVo: hero };
      if (hero.red_equip()) return { state: 2, heroVo: hero };
    }
    return { state: 0, heroVo: null };
  },

  getHeroSkillTypeName(type: string): string | undefined {
    return Object.prototype.hasOwnProperty.call(SKILL_TYPE_NAMES, type) ? SKILL_TYPE_NAMES[type] : undefined;
  },

  /** True when a deployed hero of the main line-up shows a growth red dot. */
  red(): boolean {
    return mainLineupHeroes().some((hero) =>
      config.isTeLorn
        ? hero.red_lv_break() || hero.red_equip() || hero.red_star()
        : hero.red_talent() || hero.red_rune() || hero.red_lv_break() || hero.red_equip() || hero.red_star(),
    );
  },

  initHeroList(records: readonly HeroRecord[] | null | undefined): void {
    heroData.heroList = [];
    heroData.dic = new Map();
    for (const record of records ?? []) heroData.addHeroData(record);
  },

  /** Adds a new hero and re-orders the list; an id the list holds warns and adds nothing. */
  addHeroData(record: HeroRecord): void {
    const id = record.id ?? 0;
    if (heroData.dic.has(id)) {
      logger.warn(formatStr(DUPLICATE_TEXT, id));
      return;
    }
    const hero = new HeroVo();
    hero.init(record);
    heroData.heroList.push(hero);
    heroData.dic.set(id, hero);
    heroData.rankHeroList();
  },

  /** Appends a new hero for each entry's `generalXmlId`, without re-ordering; a known id warns and ends the whole call. */
  addHeroDataList(entries: readonly { generalXmlId?: number }[] | null | undefined): void {
    for (const entry of entries ?? []) {
      const id = entry?.generalXmlId ?? 0;
      if (heroData.dic.has(id)) {
        logger.warn(formatStr(DUPLICATE_TEXT, id));
        return;
      }
      const hero = new HeroVo();
      hero.init({ id });
      heroData.heroList.push(hero);
      heroData.dic.set(id, hero);
    }
  },

  /** Refreshes the hero of the record's id (warning when there is none), then re-orders the list. */
  updateHeroData(record: HeroRecord): void {
    const hero = heroData.dic.get(record.id ?? 0);
    if (hero) hero.update(record);
    else logger.warn(formatStr(MISSING_TEXT, record.id ?? 0));
    heroData.rankHeroList();
  },

  removeHeroById(id: number): void {
    const at = heroData.heroList.findIndex((hero) => hero.id === id);
    if (at < 0) return;
    heroData.heroList.splice(at, 1);
    heroData.dic.delete(id);
  },

  getHeroById(id: number): HeroVo | undefined {
    return heroData.dic.get(id);
  },

  /** Orders the list by row grade, level, intensify level and attack, highest first; ties keep their order. */
  rankHeroList(): ListHero[] {
    return heroData.heroList.sort(
      (a, b) =>
        rank(b) - rank(a) ||
        field(b, 'LV') - field(a, 'LV') ||
        field(b, 'intensifyLevel') - field(a, 'intensifyLevel') ||
        field(b, 'atk') - field(a, 'atk'),
    );
  },

  /** Re-orders, then the heroes of exactly that status and, when given, that row star. */
  listHero(status: unknown, star?: unknown): ListHero[] {
    return heroData
      .rankHeroList()
      .filter((h) => h.status === status && (star === undefined || star === null || h.xmlInfo?.star === star));
  },

  /** Free copies of a hero item at the reference hero's intensify level, while that level is below 3. */
  getListByxmlId(xmlId: unknown, referenceId: number): ListHero[] {
    const ref = heroData.dic.get(referenceId);
    if (!ref || !(field(ref, 'intensifyLevel') < COMPOUND_LIMIT)) return [];
    return heroData.heroList.filter(
      (h) => h.xmlId === xmlId && h.id !== ref.id && h.status === 0 && field(h, 'intensifyLevel') === field(ref, 'intensifyLevel'),
    );
  },

  refreshHeroCount_Crossbow(amount: unknown): void {
    for (const hero of heroData.heroList) hero.maxSoldiers = (num(hero.maxSoldiers) || 0) + (num(amount) || 0);
  },

  /** The free heroes that can be compounded together: each group of copies found from the end of the list. */
  getListByCanCompound(): ListHero[] {
    const working = heroData.listHero(0).slice();
    const out: ListHero[] = [];
    while (working.length > 1) {
      const last = working[working.length - 1];
      let moved = false;
      for (let i = working.length - 2; i >= 0; i--) {
        const h = working[i];
        if (h.xmlId === last.xmlId && field(h, 'intensifyLevel') === field(last, 'intensifyLevel') && field(h, 'intensifyLevel') < COMPOUND_LIMIT) {
          out.push(h);
          working.splice(i, 1);
          moved = true;
        }
      }
      if (moved) out.push(last);
      working.pop();
    }
    return out;
  },
};

modelRegistry.register('heroData', heroData);

declare module './featureModels' {
  interface FeatureModelMap {
    heroData: typeof heroData;
  }
}
