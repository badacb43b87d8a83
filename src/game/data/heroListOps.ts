import { formatStr } from '../formatStr';
import { num } from './comparisons';
import { featureModels } from './featureModels';
import { heroData } from './heroData';
import { HeroVo } from './HeroVo';
import { modelData } from './modelData';

const DUPLICATE_TEXT = '英雄数据已经存在，重复添加数据%s';
const COMPOUND_LIMIT = 3;

/** The fields of the older hero records that the list operations read besides those of `HeroVo`. */
type ListHero = HeroVo & { xmlId?: unknown; LV?: unknown; intensifyLevel?: unknown; atk?: unknown; maxSoldiers?: unknown };

const list = (): ListHero[] => heroData.heroList as ListHero[];
const rank = (hero: ListHero): number => num(modelData.getHeroById(hero.xmlId as number)?.generalRank) || 0;
const field = (hero: ListHero, key: 'LV' | 'intensifyLevel' | 'atk'): number => num(hero[key]) || 0;

/**
 * The ordering, filters and compound search over `heroData`'s own hero list (which nothing fills: the player's
 * heroes live in the bag). They read the older record fields `xmlId`, `LV`, `intensifyLevel`, `atk` and
 * `maxSoldiers`, which count 0 where a record lacks them.
 */
export const heroListOps = {
  /** Appends a new hero for each entry's `generalXmlId`; a known id warns and ends the whole call. */
  addHeroDataList(entries: readonly { generalXmlId?: number }[] | null | undefined): void {
    for (const entry of entries ?? []) {
      const id = entry?.generalXmlId ?? 0;
      if (heroData.dic.has(id)) {
        console.warn(formatStr(DUPLICATE_TEXT, id));
        return;
      }
      const hero = new HeroVo();
      hero.init({ id });
      heroData.heroList.push(hero);
      heroData.dic.set(id, hero);
    }
  },

  /** Orders the list by row grade, level, intensify level and attack, highest first; ties keep their order. */
  rankHeroList(): ListHero[] {
    return list().sort(
      (a, b) =>
        rank(b) - rank(a) ||
        field(b, 'LV') - field(a, 'LV') ||
        field(b, 'intensifyLevel') - field(a, 'intensifyLevel') ||
        field(b, 'atk') - field(a, 'atk'),
    );
  },

  /** Re-orders, then the heroes of exactly that status and, when given, that row star. */
  listHero(status: unknown, star?: unknown): ListHero[] {
    return heroListOps
      .rankHeroList()
      .filter((h) => h.status === status && (star === undefined || star === null || h.xmlInfo?.star === star));
  },

  /** Free copies of a hero item at the reference hero's intensify level, while that level is below 3. */
  getListByxmlId(xmlId: unknown, referenceId: number): ListHero[] {
    const ref = heroData.dic.get(referenceId) as ListHero | undefined;
    if (!ref || !(field(ref, 'intensifyLevel') < COMPOUND_LIMIT)) return [];
    return list().filter(
      (h) => h.xmlId === xmlId && h.id !== ref.id && h.status === 0 && field(h, 'intensifyLevel') === field(ref, 'intensifyLevel'),
    );
  },

  refreshHeroCount_Crossbow(amount: unknown): void {
    for (const hero of list()) hero.maxSoldiers = (num(hero.maxSoldiers) || 0) + (num(amount) || 0);
  },

  /** The free heroes that can be compounded together: each group of copies found from the end of the list. */
  getListByCanCompound(): ListHero[] {
    const working = heroListOps.listHero(0).slice();
    const out: ListHero[] = [];
    while (working.length > 1) {
      const last = working[working.length - 1];
      let moved = false;
      for (let i = working.length - 2; i >= 0; i--) {
        const h = working[i];
        if (
          h.xmlId === last.xmlId &&
          field(h, 'intensifyLevel') === field(last, 'intensifyLevel') &&
          field(h, 'intensifyLevel') < COMPOUND_LIMIT
        ) {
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

featureModels.register('heroListOps', heroListOps);

declare module './featureModels' {
  interface FeatureModelMap {
    heroListOps: typeof heroListOps;
  }
}
