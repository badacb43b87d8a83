import { config } from '../../config';
import { formatStr } from '../formatStr';
import { modelRegistry } from '../global/modelRegistry';
import { HeroVo, type HeroRecord } from './HeroVo';
import { stanceData } from './stanceData';

const MAIN_STANCE = 0;
const DEPLOYED = 1;
const DUPLICATE_TEXT = '英雄数据已经存在，重复添加数据%s';
const MISSING_TEXT = '要更新的英雄信息不存在%s';
const SKILL_TYPE_NAMES: Readonly<Record<string, string>> = { passive_skill: '被动技能', active_skill: '主动技能' };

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
 * The defeat guide, the skill-type names and the hero-list red dot over the main line-up; and a hero list that
 * nothing fills (the player's heroes live in the bag).
 */
export const heroData = {
  heroList: [] as HeroVo[],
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

  addHeroData(record: HeroRecord): void {
    const id = record.id ?? 0;
    if (heroData.dic.has(id)) {
      console.warn(formatStr(DUPLICATE_TEXT, id));
      return;
    }
    const hero = new HeroVo();
    hero.init(record);
    heroData.heroList.push(hero);
    heroData.dic.set(id, hero);
  },

  updateHeroData(record: HeroRecord): void {
    const hero = heroData.dic.get(record.id ?? 0);
    if (hero) hero.update(record);
    else console.warn(formatStr(MISSING_TEXT, record.id ?? 0));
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
};

modelRegistry.register('heroData', heroData);

declare module './featureModels' {
  interface FeatureModelMap {
    heroData: typeof heroData;
  }
}
