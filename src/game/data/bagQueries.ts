import { keyOf, type BagRoleCurrency } from './bagLists';
import type { ItemRecord } from './vo/ItemRecord';
import { isSet, looseEquals, num } from './comparisons';
import { sameId } from '../utils/sameId';
import { HeroQueries } from './heroQueries';
import type { XmlRow } from './vo/xmlRow';
import type { DivineArmVo } from './vo/DivineArmVo';
import type { ItemVo } from './vo/ItemVo';
import type { RuneVo } from './vo/RuneVo';
import { OrnamentVo } from './vo/OrnamentVo';

/** Item ids whose owned amount is a field of the role record. */
const ROLE_CURRENCIES: Readonly<Record<number, BagRoleCurrency>> = {
  1: 'coins',
  3: 'diamond',
  8: 'arena',
  10: 'corpsContribution',
  11: 'godNum',
  14: 'friendPoint',
  18: 'treasurePoint',
  22: 'heroExp',
  24: 'prophetScore',
  25: 'expeditionScore',
  30: 'crossArena',
};

const BADGE_TYPE = 6;
const SILK_TYPE = 11;
const JADE_STONE_TYPE = 14;

type WithRow = { xmlInfo?: XmlRow | null };
type Ranked = WithRow & { status?: unknown; id?: unknown; level?: unknown };

const col = (entry: WithRow | null | undefined, name: string): number => num(entry?.xmlInfo?.[name]);
const quality = (entry: WithRow | null | undefined): number => col(entry, 'quality');
const byQualityUp = (a: WithRow, b: WithRow): number => quality(a) - quality(b);
const byQualityDown = (a: WithRow, b: WithRow): number => quality(b) - quality(a);

const orZero = (v: unknown): number => (Number.isFinite(num(v)) ? num(v) : 0);
/** A badge's order keys: its row's star, its enhance level, its level (missing counts as 0). */
const badgeKeys = (r: RuneVo): number[] => [orZero(r.xmlInfo?.star), orZero(r.enhanceLevel), orZero(r.LV)];
/** Key by key: positive when `a` is the greater on the first key where the two differ. */
function compareKeys(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return a[i] - b[i];
  return 0;
}

/** Free-most first (lower status), then by a value and the id, both highest first or, ascending, lowest first. */
function rankBy<T extends Ranked>(list: T[], value: (e: T) => number, ascending: boolean): T[] {
  if (list.length === 0) return [];
  const sign = ascending ? 1 : -1;
  return list.sort((a, b) => num(a.status) - num(b.status) || sign * (value(a) - value(b)) || sign * (num(a.id) - num(b.id)));
}

/** A per-unit record of a stacked silk or jade stone. */
export interface UnitRecord {
  itemId: unknown;
  num: 1;
  open_id: string;
  type: number;
  xmlInfo: XmlRow | null | undefined;
}

/**
 * The bag's queries: lookups by key, owned counts, the filtered and sorted lists of the bag, forge, badge,
 * silk, jade-stone, spirit and ornament screens, and the bag's red-dot tests. Each is one pass over a list;
 * nothing is cached. Only the queries that say so sort a list in place.
 */
export class BagQueries extends HeroQueries {
  // ---- lookups by key

  findItemVoByXmlId(id: unknown) {
    return this.itemDic.get(keyOf(id));
  }
  getFragmentVoByXmlId(id: unknown) {
    return this.fragmentDic.get(keyOf(id));
  }
  getRuneVoById(id: unknown) {
    return this.runeDic.get(keyOf(id));
  }
  findRuneById(id: unknown) {
    return num(id) === 0 ? 0 : this.runeDic.get(keyOf(id));
  }
  getRuneInfoById(id: unknown): RuneVo | null {
    return this.runeList.find((r) => sameId(r.id, id)) ?? null;
  }
  findEquipVoById(id: unknown) {
    return this.equipmentDic.get(keyOf(id));
  }
  findDivineArmVoById(id: unknown) {
    return this.divineArmDic.get(keyOf(id));
  }
  findSilkVoById(itemId: unknown) {
    return this.silkDic.get(keyOf(itemId));
  }
  findJadeStoneVoById(id: unknown) {
    return this.jadeStoneDic.get(keyOf(id));
  }
  findSpiritVoById(id: unknown) {
    return this.spiritDic.get(keyOf(id));
  }
  findOrnamentVo(id: unknown) {
    return this.ornamentDic.get(keyOf(id));
  }
  findGemVo(id: unknown) {
    return this.gemDic.get(keyOf(id));
  }
  getRelicList() {
    return this.relicList;
  }
  findRelicVoByItemId(itemId: unknown) {
    return this.relicDic.get(keyOf(itemId));
  }
  /** The first indexed piece of equipment whose row id is the given id. */
  findEquipVoByXmlId(id: unknown) {
    for (const piece of this.equipmentDic.values()) if (sameId(piece.xmlInfo?.id, id)) return piece;
    return undefined;
  }

  /** An entry by bag type code: 1 and 2 items, 3 hero fragments by item id; 4, 5, 6, 16, 17 by instance id. */
  getVoByTypeAndXmlId(type: unknown, id: unknown) {
    switch (num(type)) {
      case 1:
      case 2:
        return this.findItemVoByXmlId(id);
      case 3:
        return this.getFragmentVoByXmlId(id);
      case 4:
        return this.findEquipVoById(id);
      case 5:
        return this.getHeroVoById(id);
      case 6:
        return this.getRuneVoById(id);
      case 16:
        return this.findGemVo(id);
      case 17:
        return this.findOrnamentVo(id);
      default:
        return undefined;
    }
  }

  getNumByTypeAndXmlId(type: unknown, id: unknown): number {
    const t = num(type);
    if (t === 1 || t === 2) return this.getItemNumByXmlId(id);
    const entry = this.getVoByTypeAndXmlId(t, id) as { num?: unknown } | undefined;
    return num(entry?.num) || 0;
  }

  // ---- counts

  /** How many of an item the player owns: the role's currencies from the role, everything else from `itemList`. */
  getItemNumByXmlId(id: unknown): number {
    const field = ROLE_CURRENCIES[num(id)];
    if (field) return num(this.links.role()?.[field]) || 0;
    return num(this.itemDic.get(keyOf(id))?.num) || 0;
  }

  /** The owned count that the shops show, by the id's range. */
  getNumByid(id: unknown): number {
    const n = num(id);
    const sum = <E extends { num?: unknown }>(list: readonly E[], same: (e: E) => boolean): number =>
      list.reduce((total, e) => (same(e) ? total + (num(e.num) || 0) : total), 0);
    if (n >= 1 && n <= 29) return this.getItemNumByXmlId(n);
    if (n >= 10451 && n <= 10455) return this.runeList.filter((r) => sameId(r.itemId, n)).length;
    if (n > 10000 && n < 24000) return this.getItemNumByXmlId(n);
    if (n > 24000 && n < 29999) return sum(this.fragmentList, (f) => sameId(f.xmlId, n));
    if (n > 40000 && n < 41000) return sum(this.equipmentList, (e) => sameId(e.itemId, n));
    if (n > 110000 && n < 111000) return sum(this.silkList, (s) => sameId(s.itemId, n));
    if (n > 120000 && n < 121000) return sum(this.divineArmList, (d) => sameId(d.itemId, n));
    return this.getItemNumByXmlId(n);
  }

  /** The pieces of free equipment of an item id (the forge makes the next piece of three). */
  getEquipNumByXmlId(itemId: unknown): number {
    return this.equipmentList.reduce((t, e) => (!num(e.status) && sameId(e.itemId, itemId) ? t + (num(e.num) || 0) : t), 0);
  }

  /** The count of the first free spirit of an item id at level 1, else 0. */
  getSpiritListByXmlId(itemId: unknown): number {
    const spirit = this.spiritList.find((s) => !num(s.status) && sameId(s.itemId, itemId) && num(s.level) === 1);
    return spirit ? num(spirit.num) || 0 : 0;
  }

  /**
   * The free divine arms of an item id (or, with the universal flag, the universal ones), lowest level first:
   * their number, or with the list flag their ids, at most the limit. Sorts `divineArmList` by level in place.
   */
  getDivineArmNumByXmlId(itemId: unknown, universal?: unknown, asList?: unknown, limit?: unknown): number | number[] {
    this.divineArmList.sort((a, b) => num(a.level) - num(b.level));
    const taken = this.divineArmList.filter(
      (d) => !num(d.status) && (universal ? col(d, 'applyHero') === 0 : sameId(d.xmlInfo?.id, itemId)),
    );
    if (!asList) return taken.length;
    const ids = taken.map((d) => d.id as number);
    return limit === undefined || limit === null ? ids : ids.slice(0, num(limit));
  }

  /** Whether that many more heroes still fit in the hero bag. */
  judgeHeroBagNum(count: unknown): boolean {
    return num(count) + this.heroList.length + this.heroAIList.length <= num(this.links.role()?.heroBagNum);
  }

  judgeIsHaveCanUseRunes(): boolean {
    return this.runeList.some((r) => num(r.status) === 0);
  }

  getSameStarNum(q: unknown): number {
    return this.runeList.filter((r) => quality(r) === num(q)).length;
  }

  // ---- badges, divine arms, fragments

  /** Each badge with a count, repeated that many times (the same entry each time). */
  openRuneList(runes: readonly RuneVo[] | null | undefined): RuneVo[] {
    return this.openList(runes);
  }

  /** Records repeated by their count. */
  openList<T extends { num?: unknown }>(records: readonly T[] | null | undefined): T[] {
    const out: T[] = [];
    for (const r of records ?? []) for (let i = 0; i < num(r?.num); i++) out.push(r);
    return out;
  }

  /** One new ornament per unit of each record, with `openId` "id_i". */
  openOrnamentList(records: readonly (OrnamentVo | ItemRecord)[] | null | undefined): OrnamentVo[] {
    const out: OrnamentVo[] = [];
    for (const r of records ?? []) {
      for (let i = 0; i < num(r?.num); i++) {
        const copy = new OrnamentVo() as OrnamentVo & { openId?: string };
        copy.init(r as ItemRecord);
        copy.openId = `${r.id}_${i}`;
        out.push(copy);
      }
    }
    return out;
  }

  rankRuneList<T extends Ranked>(runes: T[] | null | undefined, ascending: unknown = false): T[] {
    return rankBy(runes ?? [], quality, !!ascending);
  }

  /** The free badges (without quality 5 unless asked), one per unit, ranked. */
  getCanUseRuneList(ascending: unknown = false, withQuality5: unknown = false): RuneVo[] {
    const free = this.runeList.filter((r) => num(r.status) === 0 && (withQuality5 || quality(r) !== 5));
    return this.rankRuneList(this.openRuneList(free), ascending);
  }

  /** The bag's badge tab: every badge not worn, one per unit, highest first. */
  getAllRuneList(): RuneVo[] {
    return this.rankRuneList(this.openRuneList(this.runeList.filter((r) => num(r.status) <= 0)), false);
  }

  /**
   * The better-badge query: the free badges with a count (other than `exceptId`) that rank above the given star,
   * enhance level and level, compared key by key in that order, best first. With `attribute` set, only badges
   * whose row has that main attribute count.
   */
  getBetterRunes(attribute: unknown, star: unknown, enhanceLevel: unknown, lv: unknown, exceptId?: unknown): RuneVo[] {
    const floor = [orZero(star), orZero(enhanceLevel), orZero(lv)];
    const anyAttribute = attribute === undefined || attribute === null || attribute === '';
    return this.runeList
      .filter((r) => num(r.num) > 0 && num(r.status) === 0 && !sameId(r.id, exceptId ?? null))
      .filter((r) => anyAttribute || looseEquals(r.xmlInfo?.attribute, attribute))
      .filter((r) => compareKeys(badgeKeys(r), floor) > 0)
      .sort((a, b) => compareKeys(badgeKeys(b), badgeKeys(a)));
  }

  /**
   * Splits badge stacks for a chooser: with `splitBadges` each badge appears once per unit (the same entry each
   * time), without it once. Items stay one entry a stack, however large, since a chooser takes them by count.
   */
  apartRune<T extends { type?: unknown; num?: unknown }>(list: readonly T[], splitBadges: unknown): T[] {
    const out: T[] = [];
    for (const entry of list) {
      const units = splitBadges && num(entry.type) === BADGE_TYPE ? num(entry.num) : 1;
      for (let i = 0; i < units; i++) out.push(entry);
    }
    return out;
  }

  /**
   * The materials that can give a badge experience: the experience items (`useEffect` 2, highest `borderColor`
   * first), then the free, never enhanced badges whose row offers experience (highest star first), badges split
   * one per unit.
   */
  reverseRuneEXPList(exceptId?: unknown): (ItemVo | RuneVo)[] {
    const items = this.itemList
      .filter((i) => num(i.num) > 0 && num(i.xmlInfo?.useEffect) === 2)
      .sort((a, b) => col(b, 'borderColor') - col(a, 'borderColor'));
    const runes = this.runeList
      .filter((r) => num(r.num) > 0 && num(r.status) === 0 && isSet(r.xmlInfo?.offerExp) && !isSet(r.enhanceLevel))
      .filter((r) => exceptId === undefined || exceptId === null || !sameId(r.id, exceptId))
      .sort((a, b) => col(b, 'star') - col(a, 'star'));
    return this.apartRune<ItemVo | RuneVo>([...items, ...runes], true);
  }

  rankDivineArmList<T extends Ranked>(arms: T[] | null | undefined, ascending: unknown = false): T[] {
    return rankBy(arms ?? [], (d) => num(d.level), !!ascending);
  }

  getNoStateDivineArmList(): DivineArmVo[] {
    return this.divineArmList.filter((d) => num(d.status) <= 0);
  }

  getAllDivineArmList(): DivineArmVo[] {
    return this.rankDivineArmList(this.getNoStateDivineArmList(), false);
  }

  getCanUseDivineArmListByHeroItemId(heroItemId: unknown): DivineArmVo[] {
    return this.divineArmList.filter((d) => sameId(d.xmlInfo?.applyHero, heroItemId));
  }

  /** Hero fragments, those that can be composed first, each group by quality (highest first), then faction. */
  getFragmentListForBag(faction?: unknown) {
    const list = num(faction) ? this.fragmentList.filter((f) => col(f, 'camp_type') === num(faction)) : this.fragmentList;
    return composableFirst(list);
  }

  getCarFragmentListForBag() {
    return composableFirst(this.carFragmentList);
  }

  // ---- silks, jade stones, spirits, ornaments, equipment

  getSilkList(leaveOut?: readonly unknown[] | null) {
    const left = new Set((leaveOut ?? []).map(keyOf));
    return this.silkList.filter((s) => !left.has(keyOf(s.itemId))).sort(byQualityUp);
  }

  getAllCanComponentSilkList(q: unknown, expand?: unknown) {
    return unitsOf(
      this.silkList.filter((s) => quality(s) === num(q)),
      expand,
      SILK_TYPE,
    );
  }

  getAllCanComponentJadeStoneList(q: unknown, expand?: unknown) {
    return unitsOf(
      this.jadeStoneList.filter((s) => quality(s) === num(q)),
      expand,
      JADE_STONE_TYPE,
    );
  }

  getJadeStoneList(status: unknown, kind?: unknown) {
    const hasKind = kind !== undefined && kind !== null;
    return this.jadeStoneList
      .filter((j) => looseEquals(j.status, status) && (!hasKind || looseEquals(j.xmlInfo?.subType, kind)))
      .sort(byQualityUp);
  }

  getJadeStoneBeLevelList(kind: unknown, leaveOutId: unknown) {
    return this.jadeStoneList
      .filter((j) => {
        const subType = j.xmlInfo?.subType;
        return num(j.status) === 0 && !sameId(j.id, leaveOutId) && (!subType || looseEquals(subType, kind));
      })
      .sort(byQualityUp);
  }

  getSpiritList(all?: unknown, leaveOut?: readonly unknown[] | null) {
    const left = new Set((leaveOut ?? []).map(keyOf));
    const list = all ? this.spiritList.slice() : this.spiritList.filter((s) => num(s.status) === 0 && !left.has(keyOf(s.xmlInfo?.id)));
    return list.sort(byQualityDown);
  }

  getOrnamentUse(id?: unknown) {
    return this.ornamentList.filter((o) => num(o.status) === 0 || (id !== undefined && id !== null && sameId(o.id, id)));
  }

  getOrnamentByQuality(q: unknown) {
    return this.ornamentList.filter((o) => num(o.status) === 0 && (num(q) < 0 || quality(o) === num(q)));
  }

  findEquipListByType(slot: unknown) {
    return this.equipmentList.filter((e) => num(e.status) === 0 && looseEquals(e.xmlInfo?.subType, slot));
  }

  judgeIsCanWearSilk(ids: readonly unknown[] | null | undefined): boolean {
    const worn = new Set((ids ?? []).map(keyOf));
    return this.silkList.some((s) => !worn.has(keyOf(s.itemId)));
  }

  judgeIsCanWearJadeStone(ids: readonly unknown[] | null | undefined): boolean {
    const worn = new Set((ids ?? []).map(keyOf));
    return this.jadeStoneList.some((j) => !worn.has(keyOf(j.itemId)));
  }

  // ---- red dots

  isHaveFragmentRed(): boolean {
    return anyComposable(this.fragmentDic.values());
  }
  isHaveCarFragmentRed(): boolean {
    return anyComposable(this.carFragmentDic.values());
  }
  isHaveFragmentRedBag(): boolean {
    return this.isHaveFragmentRed();
  }
  isHaveCarFragmentRedBag(): boolean {
    return this.isHaveCarFragmentRed();
  }
  /** The bag tab's red dot: some hero or spirit fragment can be composed. */
  isHaveRed(): boolean {
    return this.isHaveFragmentRed() || this.isHaveCarFragmentRed();
  }
}

type Fragment = WithRow & { num?: unknown };

const canCompose = (f: Fragment): boolean => num(f.num) > 0 && num(f.num) >= col(f, 'compNum');

function anyComposable(entries: Iterable<Fragment>): boolean {
  for (const f of entries) if (num(f.num) >= col(f, 'compNum')) return true;
  return false;
}

function composableFirst<T extends Fragment>(list: readonly T[]): T[] {
  const order = (a: T, b: T): number => quality(b) - quality(a) || col(a, 'camp_type') - col(b, 'camp_type');
  const ready = list.filter(canCompose).sort(order);
  const rest = list.filter((f) => !canCompose(f)).sort(order);
  return ready.concat(rest);
}

function unitsOf<T extends WithRow & { itemId?: unknown; num?: unknown }>(list: T[], expand: unknown, type: number): (T | UnitRecord)[] {
  if (!expand) return list;
  const out: UnitRecord[] = [];
  for (const s of list) {
    for (let i = 0; i < num(s.num); i++) out.push({ itemId: s.itemId, num: 1, open_id: `${s.itemId}_${i}`, type, xmlInfo: s.xmlInfo });
  }
  return out;
}
