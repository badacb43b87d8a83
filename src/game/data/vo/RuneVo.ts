import { modelData } from '../modelData';
import { byKeyPlain } from '../tableFamilies';
import type { TableRow } from '../tableTypes';
import type { ItemRecord } from './ItemRecord';
import { itemKey, reportMissingItem, type XmlRow } from './xmlRow';

const BADGE_TYPE = 6;

/** Badge level rows by "<level>_<star>"; enhance and enchantment rows by "<xmlId>_<level>". */
const levelRow = byKeyPlain<TableRow>('RuneLevels');
const enhanceRow = byKeyPlain<TableRow>('RuneEnhances');
const enchantmentRow = byKeyPlain<TableRow>('RuneEnchantments');

/** From the start level upward while a row exists: the last level with a row, or the start when it has none. */
function lastLevelWithRow(start: number, hasRow: (level: number) => boolean): number {
  let last = start;
  for (let level = start; hasRow(level); level++) last = level;
  return last;
}

const numberOr = (v: unknown, fallback: number): number => {
  const n = Number(v);
  return v === undefined || v === null || v === '' || !Number.isFinite(n) ? fallback : n;
};

/** The server's detailed badge record, nested as `runeVo` in a badge record. */
export interface RuneDetail {
  reset?: number;
  attr1?: number;
  attr2?: number;
  skill1?: number;
  skill2?: number;
  attr1Temp?: number | null;
  attr2Temp?: number | null;
  skill1Temp?: number | null;
  skill2Temp?: number | null;
  [field: string]: unknown;
}

/** A badge record of the bag, a reward or a chat share; a stored team's badge has no nested record. */
export interface RuneRecord extends ItemRecord {
  attr1?: number;
  attr2?: number;
  skill1?: number;
  skill2?: number;
  runeVo?: RuneDetail | null;
}

/**
 * A badge (bag type 6): main attribute from its `Runes` row, up to two random attributes and two skills, and a
 * pending recast result until it is saved. Screens read the attributes from `runeVoInfo`.
 */
export class RuneVo {
  id: number | undefined = 0;
  num: number | undefined = 0;
  /** 0 free in the bag, 1 worn by a hero. */
  status: number | undefined = 0;
  itemId: number | null | undefined = null;
  type = BADGE_TYPE;
  runeVoInfo: RuneDetail | null = null;
  /** 1 while a recast result waits to be saved, else 0. */
  reset: boolean | number = false;
  attr1 = 0;
  attr2 = 0;
  skill1 = 0;
  skill2 = 0;
  attr1Temp: number | null = null;
  attr2Temp: number | null = null;
  skill1Temp: number | null = null;
  skill2Temp: number | null = null;
  /** The badge's `Runes` row. */
  declare xmlInfo?: XmlRow;
  /** Read by the badge order; the server's badge record does not fill them. */
  declare LV?: number;
  declare enhanceLevel?: number;
  declare exp?: number;
  /** Read by the limit scans; the server's badge record does not fill them either. */
  declare enchantmentLv?: number;
  declare xmlId?: number;
  /** The limits found by the scans; 0 until a scan finds one. */
  declare maxLv?: number;
  declare maxEnhanceLevel?: number;
  declare maxEnchantmentLv?: number;

  init(record: RuneRecord): void {
    this.id = record.id;
    this.num = record.num;
    this.status = record.status;
    this.itemId = record.itemId;
    this.type = record.type || BADGE_TYPE;
    this.takeAttributes(record);
    this.lookUpRow(true);
  }

  /** For a badge of a stored team: the record is its own detail, and nothing is pending. */
  initTeamVo(record: RuneRecord): void {
    this.id = record.id;
    this.num = record.num;
    this.status = record.status;
    this.itemId = record.itemId;
    this.type = record.type || BADGE_TYPE;
    this.attr1 = record.attr1 ?? 0;
    this.attr2 = record.attr2 ?? 0;
    this.skill1 = record.skill1 ?? 0;
    this.skill2 = record.skill2 ?? 0;
    this.runeVoInfo = record;
    this.lookUpRow(false);
  }

  /** Refreshes in place; a count of 0 or none keeps the count, and a new item id brings the new item's row. */
  update(record: RuneRecord): void {
    const before = this.itemId;
    this.id = record.id;
    this.itemId = record.itemId;
    this.type = record.type || BADGE_TYPE;
    this.status = record.status;
    if (record.num) this.num = record.num;
    this.takeAttributes(record);
    if (this.itemId !== before) this.lookUpRow(true);
  }

  /** The highest level reachable from the badge's level at its star (scanned once, then kept). */
  getMaxLv(): number {
    if (this.maxLv) return this.maxLv;
    const star = this.xmlInfo?.star;
    this.maxLv = lastLevelWithRow(numberOr(this.LV, 1), (lv) => levelRow(`${lv}_${star}`) !== undefined);
    return this.maxLv;
  }

  canLevelUp(): boolean {
    return numberOr(this.LV, 1) < this.getMaxLv();
  }

  /** The highest enhance level reachable (a limit of 0 is scanned again at the next call). */
  getMaxEnhanceLevel(): number {
    if (this.maxEnhanceLevel) return this.maxEnhanceLevel;
    this.maxEnhanceLevel = lastLevelWithRow(numberOr(this.enhanceLevel, 0), (lv) => enhanceRow(`${this.xmlId}_${lv}`) !== undefined);
    return this.maxEnhanceLevel;
  }

  canEnhance(): boolean {
    return numberOr(this.enhanceLevel, 0) < this.getMaxEnhanceLevel();
  }

  /** The highest enchantment level reachable (scanned once, then kept). */
  getMaxEnchantmentLv(): number {
    if (this.maxEnchantmentLv) return this.maxEnchantmentLv;
    this.maxEnchantmentLv = lastLevelWithRow(numberOr(this.enchantmentLv, 1), (lv) => enchantmentRow(`${this.xmlId}_${lv}`) !== undefined);
    return this.maxEnchantmentLv;
  }

  canSealCut(): boolean {
    return numberOr(this.enchantmentLv, 1) < this.getMaxEnchantmentLv();
  }

  /** A new badge with every own field copied: the row shared, lists deep-copied, other values by reference. */
  copy(): RuneVo {
    return Object.assign(new RuneVo(), Object.fromEntries(Object.entries(this).map(([key, value]) => [key, copyLists(value)])));
  }

  /**
   * The attributes, skills and pending recast of a server record. A record without its nested detail counts
   * as one with an empty detail, so it never throws and holds no pending recast.
   */
  private takeAttributes(record: RuneRecord): void {
    const detail: RuneDetail = record.runeVo ?? {};
    this.reset = detail.reset ?? 0;
    this.attr1 = record.attr1 ?? 0;
    this.attr2 = record.attr2 ?? 0;
    this.skill1 = record.skill1 ?? 0;
    this.skill2 = record.skill2 ?? 0;
    this.attr1Temp = detail.attr1Temp ?? null;
    this.attr2Temp = detail.attr2Temp ?? null;
    this.skill1Temp = detail.skill1Temp ?? null;
    this.skill2Temp = detail.skill2Temp ?? null;
    this.runeVoInfo = detail;
  }

  private lookUpRow(reportMiss: boolean): void {
    this.xmlInfo = modelData.getRuneXmlInfoById(itemKey(this.itemId));
    if (reportMiss) reportMissingItem(this.xmlInfo, this.itemId);
  }
}

function copyLists(value: unknown): unknown {
  return Array.isArray(value) ? value.map(copyLists) : value;
}

declare module '../featureModels' {
  interface FeatureModelMap {
    RuneVo: typeof RuneVo;
  }
}
