import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';

/** An item id and its count. */
export type ItemPair = [id: number, count: number];

const n = (v: unknown): number => Number(v) || 0;
const pairs = (v: unknown): ItemPair[] =>
  Array.isArray(v) ? v.filter((p): p is unknown[] => Array.isArray(p)).map((p) => [n(p[0]), n(p[1])] as ItemPair) : [];

/**
 * Everything a disband of these heroes gives back, summed per item id in ascending item id: each hero's star
 * return (a hero without its star row gives nothing at all), its level and break returns (break pairs above
 * 0 only), one of each worn equipment piece, its gem's returns and its ornament. Ids no longer in the bag
 * count nothing.
 */
export function disbandReturns(ids: readonly unknown[]): ItemPair[] {
  const sum = new Map<number, number>();
  const add = (id: number, count: number): void => {
    if (id > 0) sum.set(id, (sum.get(id) ?? 0) + count);
  };
  for (const id of ids) {
    const hero = packageData.getHeroVoById(id);
    if (!hero) continue;
    const star = modelData.getHeroStarInfoByIdStar(hero.itemId, hero.starId);
    if (!star) continue;
    for (const [item, count] of pairs(star.delGive)) add(item, count);
    for (const [item, count] of pairs(modelData.getHeroLevelById(hero.level)?.get_item)) add(item, count);
    const row = hero.xmlInfo;
    const broken = modelData.getHeroBreakByIdBreak(row?.break_id, row?.career, hero.breakId);
    for (const [item, count] of pairs(broken?.get_item)) if (count > 0) add(item, count);
    for (const piece of [hero.weapon, hero.shoes, hero.armour, hero.helmet]) if (n(piece) > 0) add(n(piece), 1);
    if (n(hero.gemId) > 0) {
      const gem = packageData.findGemVo(hero.gemId);
      for (const [item, count] of pairs(gem?.xmlInfo?.returnItems)) add(item, count);
    }
    if (n(hero.ornamentId) > 0) {
      const ornament = packageData.findOrnamentVo(hero.ornamentId);
      if (ornament) add(n(ornament.itemId), 1);
    }
  }
  return [...sum].sort((a, b) => a[0] - b[0]);
}
