import { uicreator } from '../base/uicreator';
import { modelData } from '../data/modelData';
import { packageData } from '../data/packageData';
import type { ItemRecord as RewardRecord } from '../data/vo/ItemRecord';
import { playerRoot } from './playerRoot';

/** The options of the item detail pop-up, as the callers hand them through. */
type InfoOptions = { isHighToLowJump?: boolean } | null | undefined;

/** A static table row as the award records carry it. */
type TableRow = Record<string, unknown>;

/** One award of an award string ("type_id_num[_extra]" or "id_num"). */
export interface AwardRecord {
  /** Award type; for "id_num" entries the item row's own `type`. */
  type: number | undefined;
  itemId: number;
  num: number;
  xmlInfo: TableRow | undefined;
  status: 0;
  /** Units digit of the extra field; 0 without one; absent for "id_num" entries. */
  intensifyLevel?: number;
  /** Whole tens of the extra field; 0 without one; absent for "id_num" entries. */
  reincarnateLevel?: number;
  generalXmlId: number;
  /** The extra field as text; 0 without one; absent for "id_num" entries. */
  secondaryAttr1?: string | 0;
}

/** An item record made from a pair list or a hero list: a reward record with its table row. */
export interface ItemRecord extends RewardRecord {
  gainTime: 0;
  num: number;
  xmlId: number;
  xmlInfo: TableRow;
  type?: 5;
  star?: number;
}

/** An entry of a hero reward list. */
export interface HeroEntry {
  itemId: number;
  num: number;
  heroVo?: { starId?: number | null } | null;
}

/** Item kind codes shared by the bag, the reward pushes and the item cells. */
export const ItemKind = Object.freeze({
  CURRENCY: 1,
  ITEM: 2,
  FRAGMENT: 3,
  EQUIP: 4,
  HERO: 5,
  RUNE: 6,
  SPIRIT: 10,
  SILK: 11,
  DIVINE_ARM: 12,
  CAR_FRAGMENT: 13,
  JADE: 14,
  GEM: 16,
  ORNAMENT: 17,
});

/** Id ranges of the item kinds, tested in this order (bounds exclusive unless `inclusive`); no match is an item. */
const KIND_RANGES: readonly { kind: number; lo: number; hi: number; inclusive?: boolean }[] = [
  { kind: ItemKind.CURRENCY, lo: 0, hi: 30 },
  { kind: ItemKind.RUNE, lo: 10451, hi: 10455, inclusive: true },
  { kind: ItemKind.ITEM, lo: 10000, hi: 24000 },
  { kind: ItemKind.FRAGMENT, lo: 24000, hi: 29999 },
  { kind: ItemKind.EQUIP, lo: 40000, hi: 50000 },
  { kind: ItemKind.SILK, lo: 110000, hi: 119999 },
  { kind: ItemKind.DIVINE_ARM, lo: 120000, hi: 129999 },
  { kind: ItemKind.CAR_FRAGMENT, lo: 130000, hi: 140000 },
  { kind: ItemKind.JADE, lo: 140000, hi: 150000 },
  { kind: ItemKind.GEM, lo: 161000, hi: 162000 },
  { kind: ItemKind.ORNAMENT, lo: 162000, hi: 163000 },
];

/** Role fields holding the currencies counted below id 10000. */
const ROLE_CURRENCY: Readonly<Record<number, string>> = {
  1: 'coins',
  3: 'diamond',
  8: 'arena',
  10: 'corpsContribution',
  11: 'godNum',
  18: 'treasurePoint',
};

/** Name of the bag screen's node: the spirit tip opens in its bag mode from there. */
const BAG_SCREEN = 'bagUI';

type Owner = { node?: { name?: string } | null; fatherUI?: { node?: { name?: string } | null } | null } | null | undefined;
type InfoRecord = TableRow & { xmlId?: number | string; id?: number | string };

/** Static info of an award by the award type of the text form: only items, runes and relics have a lookup. */
function infoByAwardType(type: number, id: number): TableRow | undefined {
  switch (type) {
    case 1:
    case 2:
      return modelData.getItemXmlInfo(id);
    case 5:
      return modelData.getRuneXmlInfoById(id);
    case 9:
      return modelData.getRelicById(id);
    default:
      return undefined;
  }
}

function parseEntry(piece: string): AwardRecord {
  const f = piece.split('_');
  if (f.length === 2) {
    const itemId = Number(f[0]);
    const xmlInfo = awardUtils.getItemInfoByXmlId(itemId);
    return { type: xmlInfo?.type as number | undefined, itemId, num: Number(f[1]), xmlInfo, status: 0, generalXmlId: itemId };
  }
  const type = parseInt(f[0], 10);
  const itemId = Number(f[1]);
  const extra = f.length === 4 ? Number(f[3]) : null;
  return {
    type,
    itemId,
    num: Number(f[2]),
    xmlInfo: infoByAwardType(type, itemId),
    status: 0,
    intensifyLevel: extra === null ? 0 : extra % 10,
    reincarnateLevel: extra === null ? 0 : Math.trunc(extra / 10),
    generalXmlId: itemId,
    secondaryAttr1: extra === null ? 0 : f[3],
  };
}

/**
 * Award strings and item lookup by id range. Stateless: reads the static tables and the player models.
 * `getRemoveList` belongs with the general utilities; the rest with the UI utilities.
 */
export const awardUtils = {
  /** Award records of the pieces of an award string split at ","; empty pieces are skipped. */
  getTableAwardList(pieces: readonly string[]): AwardRecord[] {
    const out: AwardRecord[] = [];
    for (const piece of pieces) if (piece) out.push(parseEntry(String(piece)));
    return out;
  },

  /** The item kind code of an id; 2 (item) when it falls in no range. */
  getItemTypeById(id: number | string): number {
    const n = Number(id);
    for (const r of KIND_RANGES) {
      if (r.inclusive ? n >= r.lo && n <= r.hi : n > r.lo && n < r.hi) return r.kind;
    }
    return ItemKind.ITEM;
  },

  /** The static row of an item id from the table of its kind. */
  getItemInfoByXmlId(id: number | string): TableRow | undefined {
    switch (this.getItemTypeById(id)) {
      case ItemKind.RUNE:
        return modelData.getRuneXmlInfoById(id);
      case ItemKind.FRAGMENT:
        return modelData.getFragmentInfo(id);
      case ItemKind.EQUIP:
        return modelData.getEquipInfo(id);
      case ItemKind.SILK:
        return modelData.getSilkInfo(id);
      case ItemKind.DIVINE_ARM:
        return modelData.getDivineArmInfo(id);
      case ItemKind.CAR_FRAGMENT:
        return modelData.getCarElvesFragmentById(id);
      case ItemKind.JADE:
        return modelData.getJadeStoneInfo(id);
      case ItemKind.GEM:
        return modelData.getGemXmlInfoByItemId(id);
      case ItemKind.ORNAMENT:
        return modelData.getOrnamentLevelInfo(id, 1);
      default:
        return modelData.getItemXmlInfo(id);
    }
  },

  /** Heroes (kind 5) from the hero table; every other kind by its id. */
  getItemInfoByTypeId(kind: number | string, id: number | string): TableRow | undefined {
    return Number(kind) === ItemKind.HERO ? modelData.getHeroInfo(id) : this.getItemInfoByXmlId(id);
  },

  /** Item records of [id, amount] pairs, in order; pairs whose item has no row are dropped. */
  tableAwardListToItemVoList(pairs: readonly (readonly [number, number] | readonly number[])[]): ItemRecord[] {
    const out: ItemRecord[] = [];
    for (const [xmlId, num] of pairs) {
      const xmlInfo = this.getItemInfoByXmlId(xmlId);
      if (xmlInfo) out.push({ gainTime: 0, num, xmlId, xmlInfo });
    }
    return out;
  },

  /** Hero item records; entries whose hero has no row are dropped. */
  heroVoListToItemVoList(list: readonly HeroEntry[]): ItemRecord[] {
    const out: ItemRecord[] = [];
    for (const e of list) {
      const xmlInfo = modelData.getHeroInfo(e.itemId);
      if (xmlInfo) out.push({ gainTime: 0, type: ItemKind.HERO, xmlId: e.itemId, num: e.num, star: e.heroVo?.starId || 0, xmlInfo });
    }
    return out;
  },

  /**
   * How many the player owns: 0 for no id; the bag count from 10000 up; below it the role's currency field,
   * and no count (undefined) for the ids below 10000 the role keeps no field for.
   */
  getItemNumById(id: number | string | null | undefined): number | undefined {
    const n = Number(id);
    if (!n) return 0;
    if (n >= 10000) return packageData.getItemNumByXmlId(n);
    const field = ROLE_CURRENCY[n];
    const role = playerRoot()?.roleVo as Record<string, unknown> | undefined;
    return field === undefined ? undefined : (role?.[field] as number | undefined);
  },

  /** Opens the detail screen of a static item row, by the kind of its `xmlId` (else its `id`). */
  showCommonItemInfo(info: InfoRecord, dark: boolean, options?: unknown): void {
    const kind = this.getItemTypeById((info.xmlId || info.id) as number);
    const o = uicreator;
    switch (kind) {
      case ItemKind.CURRENCY:
      case ItemKind.ITEM:
        o.showBagItemInfoUI({ xmlInfo: info }, this, true, 0, dark, options as InfoOptions);
        return;
      case ItemKind.FRAGMENT:
      case ItemKind.CAR_FRAGMENT:
        o.showBagFragmentInfoUI({ xmlInfo: info }, this, true, 0, dark);
        return;
      case ItemKind.EQUIP:
        o.showBagEquipInfoUI({ xmlInfo: info }, this, true, 0, dark);
        return;
      case ItemKind.RUNE:
        o.showBagItemInfoUI({ xmlInfo: this.getItemInfoByXmlId(info.id as number) }, this, true, 0, dark, options as InfoOptions);
        return;
      case ItemKind.ORNAMENT:
        o.showOrnamentInfoUI(this.getItemInfoByXmlId(info.xmlId as number));
        return;
    }
  },

  /** Opens the detail screen of a bag record by its kind (a number or its text). */
  openInfoPanelByVo(kind: number | string, record: TableRow, owner: Owner, share?: unknown, options?: unknown): void {
    const o = uicreator;
    switch (parseInt(String(kind), 10)) {
      case ItemKind.CURRENCY:
      case ItemKind.ITEM:
        o.showBagItemInfoUI(record, owner, false, share, false, options as InfoOptions);
        return;
      case ItemKind.EQUIP:
        o.showBagEquipInfoUI(record, owner, false, share);
        return;
      case ItemKind.RUNE:
        if (record.runeVoInfo) o.showBagRuneInfoUI(record, owner, false, share);
        else o.showBagItemInfoUI(record, owner, false, share, false, options as InfoOptions);
        return;
      case ItemKind.DIVINE_ARM:
        o.showDivineArmInfoUI({ infoVo: record, type: record.shopType ? 1 : 3 }, owner, undefined, false);
        return;
      case ItemKind.SILK:
        o.showHeroSilkInfoUI({ infoVo: record, type: 3 }, owner, undefined, share);
        return;
      case ItemKind.SPIRIT: {
        const screen = owner?.fatherUI?.node?.name ?? owner?.node?.name;
        o.showSpiritTipUI(record, screen === BAG_SCREEN ? 1 : 0, owner);
        return;
      }
    }
  },

  /** The entries of a claim log ("a|b_2|…"): split at "|", the first empty piece removed. */
  getRemoveList(text: string): string[] {
    const parts = String(text ?? '').split('|');
    const empty = parts.indexOf('');
    if (empty >= 0) parts.splice(empty, 1);
    return parts;
  },
};
