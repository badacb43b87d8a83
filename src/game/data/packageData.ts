import { keyOf, redDots, type BagHero } from './bagLists';
import type { HeroRecord } from './HeroVo';
import { BagQueries } from './bagQueries';
import { num } from './comparisons';
import { modelEvents } from './modelEvents';
import { listOf, type ServerRecord } from './serverRecord';
import { CarFragmentVo } from './vo/CarFragmentVo';
import { DivineArmVo } from './vo/DivineArmVo';
import { EquipmentVo } from './vo/EquipmentVo';
import { FragmentVo } from './vo/FragmentVo';
import { GemVo } from './vo/GemVo';
import type { ItemRecord } from './vo/ItemRecord';
import { ItemVo } from './vo/ItemVo';
import { JadeStoneVo } from './vo/JadeStoneVo';
import { OrnamentVo } from './vo/OrnamentVo';
import { RelicVo } from './vo/RelicVo';
import { RuneVo } from './vo/RuneVo';
import { SilkVo } from './vo/SilkVo';
import { SpiritVo } from './vo/SpiritVo';
import type { XmlRow } from './vo/xmlRow';
import type { PlayerPropRecord } from './roleRecords';

type Entry = { xmlInfo?: XmlRow | null };

/** An entry built from a server record has a static row; an entry without one is not kept. */
const hasRow = (vo: Entry): boolean => vo.xmlInfo !== undefined && vo.xmlInfo !== null;

/** Appends a new entry under its key, or drops it when its item has no static row. */
function append<T extends Entry>(list: T[], dic: Map<string, T>, key: unknown, vo: T): void {
  if (!hasRow(vo)) return;
  list.push(vo);
  dic.set(keyOf(key), vo);
}

/** Clears a key of an index and takes the first matching entry out of its list. */
function take<T>(list: T[], dic: Map<string, T>, key: unknown, matches: (e: T) => boolean): T | undefined {
  dic.delete(keyOf(key));
  const at = list.findIndex(matches);
  return at < 0 ? undefined : list.splice(at, 1)[0];
}

function clear<T>(list: T[], dic: Map<string, T>): void {
  list.length = 0;
  dic.clear();
}

const same = (key: unknown) => (v: unknown) => v !== undefined && v !== null && keyOf(v) === keyOf(key);

/**
 * The bag: everything the player owns apart from the role's own currencies, one indexed list per kind. The
 * login fills every list; the bag push (`syncPileInfo`) adds, refreshes and removes entries; a few screens
 * write single entries after their replies. A refreshed entry keeps its place in its list.
 */
export class PackageData extends BagQueries {
  // ---- filling from the login body: each empties its list and index first

  initItemList(list: unknown): void {
    clear(this.itemList, this.itemDic);
    for (const r of listOf<ItemRecord>(list)) this.addItemVo(r);
  }
  initFragmentList(list: unknown): void {
    clear(this.fragmentList, this.fragmentDic);
    for (const r of listOf<ItemRecord>(list)) this.addFragmentVo(r);
  }
  /** Empties both hero lists, then adds the hero record (`heroVo`) of each entry. */
  initHeroList(list: unknown): void {
    clear(this.heroList, this.heroDic);
    clear(this.heroAIList, this.heroAIDic);
    for (const entry of listOf<ItemRecord>(list)) this.addHeroVo(entry?.heroVo as ServerRecord | null | undefined);
  }
  initEquipmentList(list: unknown): void {
    clear(this.equipmentList, this.equipmentDic);
    for (const r of listOf<ItemRecord>(list)) this.addEquipmentVo(r);
  }
  initRuneList(list: unknown): void {
    clear(this.runeList, this.runeDic);
    for (const r of listOf<ItemRecord>(list)) this.addRuneVo(r);
  }
  initDivineArmList(list: unknown): void {
    clear(this.divineArmList, this.divineArmDic);
    for (const r of listOf<ItemRecord>(list)) this.addDivineArmVo(r);
  }
  initSilkList(list: unknown): void {
    clear(this.silkList, this.silkDic);
    for (const r of listOf<ItemRecord>(list)) this.addSilkVo(r);
  }
  initSpiritList(list: unknown): void {
    clear(this.spiritList, this.spiritDic);
    for (const r of listOf<ItemRecord>(list)) this.addSpiritVo(r);
  }
  initCarFragmentList(list: unknown): void {
    clear(this.carFragmentList, this.carFragmentDic);
    for (const r of listOf<ItemRecord>(list)) this.addCarFragmentVo(r);
  }
  initJadeStoneList(list: unknown): void {
    clear(this.jadeStoneList, this.jadeStoneDic);
    for (const r of listOf<ItemRecord>(list)) this.addJadeStoneVo(r);
  }
  initOrnamentList(list: unknown): void {
    clear(this.ornamentList, this.ornamentDic);
    for (const r of listOf<ItemRecord>(list)) this.addOrnamentVo(r);
  }
  initGemList(list: unknown): void {
    clear(this.gemList, this.gemDic);
    for (const r of listOf<ItemRecord>(list)) this.addGemVo(r);
  }
  initRelicListList(list: unknown): void {
    clear(this.relicList, this.relicDic);
    for (const r of listOf<ItemRecord>(list)) this.addRelicVo(r);
  }

  // ---- adding or refreshing one entry

  /** A new item with a count of 0 or less is dropped; an existing one refreshed to 0 stays. */
  addItemVo(r: ItemRecord): void {
    if (!r) return;
    const found = this.itemDic.get(keyOf(r.itemId));
    if (found) return found.update(r);
    const vo = new ItemVo();
    vo.init(r);
    if (num(vo.num) > 0) append(this.itemList, this.itemDic, vo.xmlId, vo);
  }

  /** A fragment whose count falls to 0 or below leaves the bag. */
  addFragmentVo(r: ItemRecord): void {
    if (!r) return;
    let vo = this.fragmentDic.get(keyOf(r.itemId));
    if (vo) vo.update(r);
    else {
      vo = new FragmentVo();
      vo.init(r);
      append(this.fragmentList, this.fragmentDic, vo.xmlId, vo);
    }
    if (num(vo.num) <= 0 || !hasRow(vo)) take(this.fragmentList, this.fragmentDic, vo.xmlId, (e) => e === vo);
  }

  /** A spirit fragment whose count falls to 0 or below leaves the bag. */
  addCarFragmentVo(r: ItemRecord): void {
    if (!r) return;
    let vo = this.carFragmentDic.get(keyOf(r.id));
    if (vo) vo.update(r);
    else {
      vo = new CarFragmentVo();
      vo.init(r);
      append(this.carFragmentList, this.carFragmentDic, r.id, vo);
    }
    if (num(vo.num) <= 0 || !hasRow(vo)) take(this.carFragmentList, this.carFragmentDic, r.id, (e) => e === vo);
  }

  /**
   * A hero is refreshed where it is held; a new one goes to the material list when its row cannot be levelled
   * (`level_max` 1 or less). A hero with a pending conversion becomes the line-up store's mark.
   */
  addHeroVo(r: HeroRecord | ServerRecord | null | undefined): void {
    if (!r) return;
    const key = keyOf(r.id);
    let vo: BagHero | undefined = this.heroDic.get(key) ?? this.heroAIDic.get(key);
    if (vo) vo.update(r);
    else {
      const HeroVo = this.links.HeroVo;
      if (!HeroVo) return;
      vo = new HeroVo();
      vo.init(r);
      if (!hasRow(vo)) return;
      if (num(vo.xmlInfo?.level_max) <= 1) append(this.heroAIList, this.heroAIDic, vo.id, vo);
      else append(this.heroList, this.heroDic, vo.id, vo);
    }
    modelEvents.heroChanged(vo.id);
    if (num(vo.itemIdTemp)) {
      const stance = this.links.stance();
      if (stance) stance.itemIdTemp = vo.id;
    }
  }

  addEquipmentVo(r: ItemRecord): void {
    this.addById(r, this.equipmentList, this.equipmentDic, () => new EquipmentVo());
  }
  addRuneVo(r: ItemRecord): void {
    this.addById(r, this.runeList, this.runeDic, () => new RuneVo());
  }
  addSpiritVo(r: ItemRecord): void {
    this.addById(r, this.spiritList, this.spiritDic, () => new SpiritVo());
  }
  addJadeStoneVo(r: ItemRecord): void {
    this.addById(r, this.jadeStoneList, this.jadeStoneDic, () => new JadeStoneVo());
  }
  addOrnamentVo(r: ItemRecord): void {
    this.addById(r, this.ornamentList, this.ornamentDic, () => new OrnamentVo());
  }

  /** Looked up by the record's `id`, indexed by the silk's item id. */
  addSilkVo(r: ItemRecord): void {
    if (!r) return;
    const found = this.silkDic.get(keyOf(r.id));
    if (found) return found.update(r);
    const vo = new SilkVo();
    vo.init(r);
    append(this.silkList, this.silkDic, vo.itemId, vo);
  }

  /** An existing divine arm is refreshed from the record's `divineArmVo`, or from the record itself. */
  addDivineArmVo(r: ItemRecord): void {
    if (!r) return;
    const found = this.divineArmDic.get(keyOf(r.id));
    if (found) return found.update((r.divineArmVo as ItemRecord | null | undefined) ?? r);
    const vo = new DivineArmVo();
    vo.init(r);
    append(this.divineArmList, this.divineArmDic, vo.id, vo);
  }

  addGemVo(r: ItemRecord): void {
    if (!r) return;
    const found = this.gemDic.get(keyOf(r.id));
    if (found) return found.updateData(r);
    const vo = new GemVo();
    vo.init(r);
    append(this.gemList, this.gemDic, vo.id, vo);
  }

  addRelicVo(r: ItemRecord): void {
    if (!r) return;
    const found = this.relicDic.get(keyOf(r.itemId));
    if (found) return found.updateData(r);
    const vo = new RelicVo();
    vo.init(r);
    append(this.relicList, this.relicDic, vo.itemId, vo);
  }

  private addById<T extends Entry & { id?: unknown; init(r: ItemRecord): void; update(r: ItemRecord): void }>(
    r: ItemRecord,
    list: T[],
    dic: Map<string, T>,
    make: () => T,
  ): void {
    if (!r) return;
    const found = dic.get(keyOf(r.id));
    if (found) return found.update(r);
    const vo = make();
    vo.init(r);
    append(list, dic, vo.id, vo);
  }

  // ---- removing one entry

  /** The removed item's count is set to 0 first, so a screen still holding it shows none. */
  removeItemVo(itemId: unknown): void {
    const found = this.itemDic.get(keyOf(itemId));
    if (found) found.num = 0;
    take(this.itemList, this.itemDic, itemId, (e) => same(itemId)(e.xmlId));
  }
  removeHeroVo(id: unknown): void {
    const key = keyOf(id);
    if (this.heroDic.has(key)) take(this.heroList, this.heroDic, key, (e) => same(key)(e.id));
    if (this.heroAIDic.has(key)) take(this.heroAIList, this.heroAIDic, key, (e) => same(key)(e.id));
    modelEvents.heroChanged(id);
  }
  removeEquip(id: unknown): void {
    take(this.equipmentList, this.equipmentDic, id, (e) => same(id)(e.id));
  }
  removeRuneVo(id: unknown): void {
    take(this.runeList, this.runeDic, id, (e) => same(id)(e.id));
  }
  removeDivineArmVo(id: unknown): void {
    take(this.divineArmList, this.divineArmDic, id, (e) => same(id)(e.id));
  }
  removeSilkVo(itemId: unknown): void {
    take(this.silkList, this.silkDic, itemId, (e) => same(itemId)(e.itemId));
  }
  removeSpiritVo(id: unknown): void {
    take(this.spiritList, this.spiritDic, id, (e) => same(id)(e.id));
  }
  removeJadeStoneVo(id: unknown): void {
    take(this.jadeStoneList, this.jadeStoneDic, id, (e) => same(id)(e.id));
  }
  removeOrnamentVo(id: unknown): void {
    take(this.ornamentList, this.ornamentDic, id, (e) => same(id)(e.id));
  }
  removeGemVo(id: unknown): void {
    take(this.gemList, this.gemDic, id, (e) => same(id)(e.id));
  }
  removeCarFragmentVo(id: unknown): void {
    take(this.carFragmentList, this.carFragmentDic, id, (e) => same(id)(e.xmlId));
  }

  /** A hero put the badge on (1) or took it off (0). */
  changeRuneState(id: unknown, status: number): void {
    const rune = this.runeDic.get(keyOf(id));
    if (rune) rune.status = status;
  }
  changeDivineArmState(id: unknown, status: number): void {
    const arm = this.divineArmDic.get(keyOf(id));
    if (arm) arm.status = status;
  }

  // ---- the bag push

  /** The bag push (602): its changes, then its deletes, then its currencies, then the hero and home red dots. */
  syncPileInfo(body: ServerRecord): void {
    for (const r of listOf<ItemRecord>(body?.changeList)) this.applyChange(r);
    for (const r of listOf<ItemRecord>(body?.delList)) this.applyDelete(r);
    const role = this.links.role();
    for (const p of listOf<PlayerPropRecord>(body?.propList)) if (p) role?.syncPackageInfo(p.id, p.num);
    redDots()?.freshHeroRed?.();
    redDots()?.refreshHomeRed?.();
    modelEvents.bagChanged();
  }

  private applyChange(r: ItemRecord): void {
    if (!r) return;
    switch (num(r.type)) {
      case 2:
        return this.addItemVo(r);
      case 3:
        this.addFragmentVo(r);
        return redDots()?.freshBagRed?.();
      case 4:
        this.addEquipmentVo(r);
        return redDots()?.freshDuanZaoRed?.();
      case 5:
        return this.addHeroVo(r.heroVo as ServerRecord | undefined);
      case 6:
        return this.addRuneVo(r);
      case 10:
        return this.addSpiritVo(r);
      case 11:
        return this.addSilkVo(r);
      case 12:
        return this.addDivineArmVo(r);
      case 13:
        this.addCarFragmentVo(r);
        return redDots()?.freshBagRed?.();
      case 14:
        return this.addJadeStoneVo(r);
      case 16:
        return this.addGemVo(r);
      case 17:
        return this.addOrnamentVo(r);
    }
  }

  private applyDelete(r: ItemRecord): void {
    if (!r) return;
    switch (num(r.type)) {
      case 1:
        return this.links.role()?.syncPackageInfo(num(r.itemId), 0);
      case 2:
        return this.removeItemVo(r.id);
      case 4:
        return this.removeEquip(r.id);
      case 5:
        return this.removeHeroVo(r.id);
      case 6:
        return this.removeRuneVo(r.id);
      case 10:
        return this.removeSpiritVo(r.id);
      case 11:
        return this.removeSilkVo(r.id);
      case 12:
        return this.removeDivineArmVo(r.id);
      case 14:
        return this.removeJadeStoneVo(r.id);
      case 16:
        return this.removeGemVo(r.id);
      case 17:
        return this.removeOrnamentVo(r.id);
    }
  }
}

/** The game's one bag. */
export const packageData = new PackageData();

declare module './featureModels' {
  interface FeatureModelMap {
    packageData: typeof packageData;
  }
}
