import { BagLists, keyOf, type BagHero } from './bagLists';
import { looseEquals, num } from './comparisons';
import { sameId } from '../utils/sameId';
import { ItemVo } from './vo/ItemVo';

/** The star-up items that stand at the head of the star-9 and star-10 hero lists. */
const UPSTAR_ITEMS: Readonly<Record<number, number>> = { 9: 14004, 10: 14010 };
const HIGHEST_STAR = 19;

/** A hero's faction (`camp_type` of its row). */
export function campOf(hero: { xmlInfo?: { camp_type?: unknown } | null } | null | undefined): number {
  return num(hero?.xmlInfo?.camp_type);
}

/** A copy of an item entry marked as the star-up item of a hero list. */
export type UpstarItem = ItemVo & { isUpstarItem: true };

/** The bag's hero lists: filtered copies of `heroList` (and `heroAIList` where a flag asks for material heroes). */
export class HeroQueries extends BagLists {
  getHeroVoById(id: unknown): BagHero | undefined {
    return this.heroDic.get(keyOf(id));
  }

  getHeroList(): BagHero[] {
    return this.heroList;
  }

  /** A hero may be used up: not locked and not standing in a protected line-up. */
  protected isFree(hero: BagHero): boolean {
    return !hero.isCanConsume?.();
  }

  /** The heroes of a faction (0 any), of a status (-1 any), optionally without crystal heroes, then material heroes. */
  getHeroListByType(faction: unknown, status: unknown = -1, withCrystal: unknown = true, withMaterial?: unknown): BagHero[] {
    const match = (h: BagHero): boolean =>
      (!num(faction) || campOf(h) === num(faction)) &&
      (num(status) === -1 || looseEquals(h.status, status)) &&
      (withCrystal !== false || !num(h.crystalLevel));
    const out = this.heroList.filter(match);
    if (withMaterial) out.push(...this.heroAIList.filter(match));
    return out;
  }

  /** The heroes of a faction (0 any) with exactly that star, then material heroes with the flag. */
  getHeroListByTypeStar(faction: unknown, star: unknown, withMaterial?: unknown): BagHero[] {
    const match = (h: BagHero): boolean => (!num(faction) || campOf(h) === num(faction)) && sameId(h.starId, star);
    const out = this.heroList.filter(match);
    if (withMaterial) out.push(...this.heroAIList.filter(match));
    return out;
  }

  /** As `getHeroListByTypeStar`; for any faction at star 9 or 10 the owned star-up item comes first. */
  getHeroListByTypeStar2(faction: unknown, star: unknown, withMaterial?: unknown): (BagHero | UpstarItem)[] {
    const out: (BagHero | UpstarItem)[] = this.getHeroListByTypeStar(faction, star, withMaterial);
    const upstar = UPSTAR_ITEMS[num(star)];
    const item = !num(faction) && upstar ? this.itemDic.get(keyOf(upstar)) : undefined;
    if (item) out.unshift(Object.assign(new ItemVo(), item, { isUpstarItem: true as const }));
    return out;
  }

  getHeroListByXmlIdAndStar(itemId: unknown, star?: unknown): BagHero[] {
    return this.heroList.filter(
      (h) => sameId(h.itemId, itemId) && (star === undefined || star === null || sameId(h.starId, star)),
    );
  }

  /** Free, unlocked heroes whose star lies above the lowest and at most the highest, of a faction (0 any). */
  getHeroListByStarId(lowest: unknown, faction: unknown = 0, highest: unknown = HIGHEST_STAR): BagHero[] {
    return this.heroList.filter(
      (h) =>
        !num(h.lock) &&
        this.isFree(h) &&
        num(h.starId) > num(lowest) &&
        num(h.starId) <= num(highest) &&
        (!num(faction) || campOf(h) === num(faction)),
    );
  }

  /** Heroes of exactly the condition's faction and star, and its career when one is given. */
  getHeroByConditionList(condition: readonly unknown[] | null | undefined): BagHero[] {
    const [faction, star, , career] = condition ?? [];
    if (!num(faction) || !num(star)) return [];
    return this.heroList.filter(
      (h) => campOf(h) === num(faction) && num(h.starId) === num(star) && (!num(career) || num(h.xmlInfo?.career) === num(career)),
    );
  }

  /** The heroes the seer exchange accepts: factions 1 to 3 and 6, not protected, 4 or 5 stars, no crystal. */
  getSeerByType(faction?: unknown): BagHero[] {
    const protectedIds = this.links.stance()?.getAllInId() ?? {};
    return this.heroList.filter((h) => {
      const camp = campOf(h);
      const star = num(h.starId);
      return (
        (camp <= 3 || camp === 6) &&
        !Object.prototype.hasOwnProperty.call(protectedIds, keyOf(h.id)) &&
        (star === 4 || star === 5) &&
        !num(h.crystalLevel) &&
        (!num(faction) || camp === num(faction))
      );
    });
  }

  getCrystalHerolist(ids: readonly unknown[] | null | undefined): BagHero[] {
    const left = new Set((ids ?? []).map(keyOf));
    return this.heroList.filter((h) => !num(h.crystalLevel) && !left.has(keyOf(h.id)));
  }

  /** `heroList` itself, sorted in place by power, highest first; equal power by faction, lowest first. */
  getHeroListByFight(): BagHero[] {
    return this.heroList.sort((a, b) => num(b.power) - num(a.power) || campOf(a) - campOf(b));
  }

  /** Whether the player may comment on a hero: one of that row broken twice or more. */
  isHave2Tu_heroComments(heroItemId: unknown): boolean {
    return this.heroList.some((h) => sameId(h.xmlInfo?.id, heroItemId) && num(h.breakId) >= 2);
  }

  /** The worn-silk records of every hero of at least the lowest star, other than one, that wears a silk. */
  getAllhadWearSilkHeroList(lowestStar: unknown, leaveOutId: unknown): unknown[] {
    const out: unknown[] = [];
    for (const h of this.heroList) {
      const silks = Array.isArray(h.silks) ? h.silks : [];
      if (num(h.starId) < num(lowestStar) || sameId(h.id, leaveOutId) || !silks.some((s) => num(s) > 0)) continue;
      out.push(...(h.getWearSilkData?.() ?? []));
    }
    return out;
  }

  /** One new hero record per unit of each hero with a count, each with `openId` "id_i". */
  openHeroList(heroes: readonly BagHero[] | null | undefined): BagHero[] {
    const HeroVo = this.links.HeroVo;
    const out: BagHero[] = [];
    if (!HeroVo) return out;
    for (const hero of heroes ?? []) {
      for (let i = 0; i < num(hero?.num); i++) {
        const copy: BagHero = new HeroVo();
        copy.init(hero);
        copy.openId = `${hero.id}_${i}`;
        out.push(copy);
      }
    }
    return out;
  }
}
