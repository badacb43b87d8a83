import type { BagHero } from './bagLists';
import { num } from './comparisons';
import { featureModels } from './featureModels';
import { campOf } from './heroQueries';
import type { HeroStarRow } from './lookups/heroLookups';
import { packageData } from './packageData';
import { playerLog, type FactionGroups, type HeroStarEntry } from './playerLog';

/** Sorts heroes in place for a pick list: more stars first, then the higher level, then the lower camp. */
export function byStarLevelCamp(heroes: BagHero[]): BagHero[] {
  return heroes.sort((a, b) => num(b.starId) - num(a.starId) || num(b.level) - num(a.level) || campOf(a) - campOf(b));
}

/** The first heroes of the list whose kind (table id) is not taken yet, up to `max`: a one-key fill. */
export function firstOfEachKind(list: readonly BagHero[], max: number): BagHero[] {
  const kinds = new Set<number>();
  const picked: BagHero[] = [];
  for (const h of list) {
    if (picked.length >= max) break;
    const kind = num(h.itemId);
    if (kinds.has(kind)) continue;
    kinds.add(kind);
    picked.push(h);
  }
  return picked;
}

/** A dispatch condition row: only the first [kind, value] pair of `conition` counts. */
export interface ShipCondition {
  conition?: readonly (readonly unknown[])[] | null;
  [column: string]: unknown;
}

/** The heroes chosen for a mission and the conditions they serve, paired by position. */
export interface ShipChoice {
  succeedIdList: number[];
  conitionList: ShipCondition[];
}

/** A recipe material entry: [hero item id, or a faction below 10 (0 any), star, count]. */
export type MaterialEntry = readonly [unknown, unknown, unknown];

/** What `getOneInfo` answers for one material entry. */
export interface MaterialInfo {
  indexList: number[];
  newList: BagHero[];
  modelInfo: MaterialEntry;
}

/** A compound recipe, filled in place by `getAllCompound`. */
export interface CompoundRecipe extends HeroStarEntry {
  expendList?: MaterialInfo[];
  haveCount?: number;
  idList?: number[];
}

const FACTION_LIMIT = 10;

/** Whether a hero meets the first pair of a dispatch condition. */
export function meets(hero: BagHero, condition: ShipCondition): boolean {
  const pair: unknown = Array.isArray(condition?.conition) ? condition.conition[0] : undefined;
  if (!Array.isArray(pair)) return false;
  const [kind, value] = pair as unknown[];
  if (kind === 'partner_star') return num(hero.starId) >= num(value);
  if (kind === 'partner_camp_type') return campOf(hero) === num(value);
  if (kind === 'partner_career_type') return num(hero.xmlInfo?.career) === num(value);
  return false;
}

/** A hero may be used as material: not locked and not standing in a protected line-up. */
const isFree = (hero: BagHero): boolean => !hero.isCanConsume?.();

const entriesOf = (row: HeroStarRow, column: string): MaterialEntry[] => {
  const list = row?.[column];
  return Array.isArray(list) ? list.filter((e): e is MaterialEntry => Array.isArray(e)) : [];
};

/**
 * Hero picking against requirements, over the bag's heroes: the heroes for an idle dispatch mission's
 * conditions, and the hero materials of the compound recipes with the hero-home red dot. Reads the bag, never
 * changes it.
 */
export const heroPicking = {
  /** The running count of available heroes of the recipe being matched. */
  compoundCount: 0,

  /** Serves the conditions with the fewest candidates first, each with the lowest-star hero still untaken. */
  getShipBest(conditions: readonly ShipCondition[], candidates: BagHero[]): ShipChoice {
    candidates.sort((a, b) => num(a.starId) - num(b.starId));
    const limit = conditions.length;
    const collected = conditions.map((condition) => {
      const heroes: BagHero[] = [];
      for (const hero of candidates) {
        if (heroes.length >= limit) break;
        if (meets(hero, condition)) heroes.push(hero);
      }
      return { condition, heroes };
    });
    collected.sort((a, b) => a.heroes.length - b.heroes.length);
    const taken = new Set<BagHero>();
    const out: ShipChoice = { succeedIdList: [], conitionList: [] };
    for (const { condition, heroes } of collected) {
      const hero = heroes.find((h) => !taken.has(h));
      if (!hero) continue;
      taken.add(hero);
      out.succeedIdList.push(hero.id);
      out.conitionList.push(condition);
    }
    return out;
  },

  /** Matches every material entry of a recipe against the bag and stores the result in the recipe. */
  getAllCompound(recipe: CompoundRecipe): void {
    heroPicking.compoundCount = 0;
    const idList: number[] = [];
    const expendList: MaterialInfo[] = [];
    for (const column of ['expend1', 'expend2', 'expend3']) {
      for (const entry of entriesOf(recipe.starInfo, column)) expendList.push(heroPicking.getOneInfo(entry, idList));
    }
    recipe.expendList = expendList;
    recipe.haveCount = heroPicking.compoundCount;
    recipe.idList = idList;
  },

  /** Reserves the entry's slots in the id list, places free heroes of a hero entry, and adds to the running count. */
  getOneInfo(entry: MaterialEntry, idList: number[]): MaterialInfo {
    const [idOrFaction, star, countValue] = entry;
    const count = Math.max(0, Math.floor(num(countValue)) || 0);
    const indexList: number[] = [];
    for (let i = 0; i < count; i++) {
      indexList.push(idList.length);
      idList.push(0);
    }
    let placed = 0;
    let newList: BagHero[];
    if (num(idOrFaction) < FACTION_LIMIT) {
      newList = packageData.getHeroListByTypeStar(idOrFaction, star);
    } else {
      newList = packageData.getHeroListByXmlIdAndStar(idOrFaction, star);
      for (const hero of newList) {
        if (placed >= indexList.length) break;
        if (!isFree(hero) || idList.includes(hero.id)) continue;
        idList[indexList[placed]] = hero.id;
        placed++;
      }
    }
    heroPicking.compoundCount += Math.min(count, heroPicking.judgeUnIn(newList, idList) + placed);
    return { indexList, newList, modelInfo: entry };
  },

  /** The free candidates less the non-zero ids of the list that are candidates. */
  judgeUnIn(candidates: readonly BagHero[], idList: readonly number[]): number {
    const ids = new Set(candidates.map((h) => h.id));
    const free = candidates.filter(isFree).length;
    const used = idList.filter((id) => id !== 0 && ids.has(id)).length;
    return free - used;
  },

  /**
   * Matches every recipe of a faction (absent, 0 or "0": all). With the red-only flag: whether some recipe has
   * every required hero available; otherwise the recipes walked, grouped by faction and filled in.
   */
  heroHomeRedUI(faction?: unknown, redOnly?: unknown): boolean | FactionGroups<CompoundRecipe> {
    const all = playerLog.haveAllHeroHomes() as FactionGroups<CompoundRecipe>;
    const keys = !num(faction) ? Object.keys(all) : [String(num(faction))];
    const out = Object.create(null) as FactionGroups<CompoundRecipe>;
    for (const key of keys) {
      const group = Object.prototype.hasOwnProperty.call(all, key) ? all[key] : [];
      for (const recipe of group) {
        heroPicking.getAllCompound(recipe);
        if (redOnly && (recipe.haveCount ?? 0) >= (recipe.idList?.length ?? 0)) return true;
      }
      out[key] = group;
    }
    return redOnly ? false : out;
  },
};

featureModels.register('heroPicking', heroPicking);

declare module './featureModels' {
  interface FeatureModelMap {
    heroPicking: typeof heroPicking;
  }
}
