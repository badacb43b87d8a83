import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { CAMP_NAMES, stanceTexts, type AttrEntry } from '../../game/data/stanceTexts';

type Row = Record<string, unknown>;
type Pair = readonly [unknown, unknown];

/** The item fed for experience alone; its first use parameter is the experience of one unit. */
export const EXP_ITEM = 10046;
/** An ornament's top star. */
export const TOP_STAR = 6;
/** Attribute rows of the star-up screen. */
export const UPGRADE_ROWS = 3;

/** An ornament record of the bag (or one built for a read-only view), or the experience item's feeding entry. */
export interface OrnamentRecord {
  type?: number;
  id?: number;
  itemId?: number;
  xmlId?: number;
  num?: number;
  status?: number;
  star?: number;
  exp?: number;
  xmlInfo?: Row | null;
}

/** What the ornament screens read of a hero. */
export interface OrnamentHero {
  id?: number;
  ornamentId?: unknown;
  xmlInfo?: Row | null;
  [field: string]: unknown;
}

export const num = (v: unknown): number => Number(v) || 0;
const pairs = (v: unknown): Pair[] => (Array.isArray(v) ? v.filter((p): p is Pair => Array.isArray(p)) : []);

/** The level row of a record: its own, else the one of its table id and star. */
export function levelRow(vo: OrnamentRecord | null | undefined): Row | null {
  if (!vo) return null;
  return vo.xmlInfo ?? modelData.getOrnamentLevelInfo(vo.itemId ?? vo.xmlId, num(vo.star) || 1) ?? null;
}

/** The chooser's order: ornament table id highest first, then star highest first. */
export function choiceOrder(list: readonly OrnamentRecord[]): OrnamentRecord[] {
  return list.slice().sort((a, b) => num(b.itemId) - num(a.itemId) || num(b.star) - num(a.star));
}

/** The catalogue's order: table id highest first, then quality highest first. */
export function mapOrder(rows: readonly Row[]): Row[] {
  return rows.slice().sort((a, b) => num(b.xmlId) - num(a.xmlId) || num(b.quality) - num(a.quality));
}

/** The catalogue's rows for a toggle's data: quality d − 1, all of them for d below 1. */
export function mapRows(toggle: number): Row[] {
  const quality = toggle < 1 ? -1 : toggle - 1;
  return mapOrder(modelData.getOrnamentsByQuality(quality));
}

export interface InfoButtons {
  remove: boolean;
  wear: boolean;
  replace: boolean;
  starUp: boolean;
  share: boolean;
}

/** The detail's buttons: none without an owner screen; by what was given otherwise. */
export function infoButtons(worn: OrnamentRecord | null, candidate: OrnamentRecord | null, owner: boolean): InfoButtons {
  const alone = !!worn && !candidate && owner;
  return {
    remove: alone,
    wear: owner && !worn && !!candidate,
    replace: owner && !!worn,
    starUp: alone && num(worn.star) < TOP_STAR,
    share: alone,
  };
}

export type LineTone = 'green' | 'red';
export interface InfoLine {
  text: string;
  tone: LineTone;
}

function valueText(entry: AttrEntry): string {
  return String(entry.count);
}

/**
 * A panel's lines: the skills ("+" and the name), the base attributes, then the camp-limited ones. On the first
 * panel a camp line is green for an owner hero of that camp; the candidate's panel draws every camp line red.
 */
export function infoLines(row: Row | null | undefined, candidatePanel: boolean, heroCamp: number | null): InfoLine[] {
  if (!row) return [];
  const lines: InfoLine[] = [];
  for (const id of Array.isArray(row.skillIds) ? (row.skillIds as unknown[]) : []) {
    const skill = modelData.getSkillInfoById(id as number);
    lines.push({ text: '+' + String(skill?.name ?? ''), tone: 'green' });
  }
  for (const pair of pairs(row.attr)) {
    const e = stanceTexts.inChinese(pair);
    if (e) lines.push({ text: e.name + '：' + valueText(e), tone: 'green' });
  }
  const camp = num(row.campLimit);
  for (const pair of pairs(row.campLimitAttr)) {
    const e = stanceTexts.inChinese(pair);
    if (!e) continue;
    const head = (CAMP_NAMES[camp] ?? '') + '限定激活属性：';
    if (candidatePanel) lines.push({ text: head + e.name + '：' + valueText(e), tone: 'red' });
    else lines.push({ text: head + '  +' + valueText(e) + e.name, tone: heroCamp !== null && heroCamp === camp ? 'green' : 'red' });
  }
  return lines;
}

// ---- the star-up

/** One entry of the feeding list, with the experience one unit gives. */
export interface FeedEntry extends OrnamentRecord {
  unitExp: number;
}

/** The key of an entry in the selection map: the ornament record id, or 10046 for the experience item. */
export const entryKey = (vo: OrnamentRecord): string => String(vo.id ?? vo.itemId ?? vo.xmlId ?? '');

/**
 * The feeding list: the bag's free ornaments (the raised one aside) by star, then quality, lowest first; the
 * experience item leads as one entry with its count when the player holds any.
 */
export function feedList(raised: OrnamentRecord | null): FeedEntry[] {
  const free = packageData.ornamentList
    .filter((o) => num(o.status) === 0 && num(o.num) > 0 && num(o.id) !== num(raised?.id))
    .sort((a, b) => num(a.star) - num(b.star) || num(levelRow(a)?.quality) - num(levelRow(b)?.quality))
    .map((o): FeedEntry => ({ ...o, unitExp: num(levelRow(o)?.exp) }));
  const held = packageData.getItemNumByXmlId(EXP_ITEM);
  if (held <= 0) return free;
  const item = modelData.getItemXmlInfo(EXP_ITEM);
  const para = Array.isArray(item?.usePara) ? (item.usePara as unknown[]) : [];
  const lead: FeedEntry = {
    type: 2,
    id: EXP_ITEM,
    itemId: EXP_ITEM,
    num: held,
    status: 0,
    star: num(item?.quality),
    xmlInfo: item ?? null,
    unitExp: num(para[0]),
  };
  return [lead, ...free];
}

/** The chosen units by entry key and the experience they add. */
export class FeedSelection {
  units: Record<string, number> = {};
  added = 0;

  count(entry: OrnamentRecord): number {
    return num(this.units[entryKey(entry)]);
  }

  /** One more unit, while fewer than the entry's count are chosen; false when none was added. */
  add(entry: FeedEntry): boolean {
    const key = entryKey(entry);
    const now = num(this.units[key]);
    if (now >= num(entry.num)) return false;
    this.units[key] = now + 1;
    this.added += entry.unitExp;
    return true;
  }

  /** One unit back; an entry taken back to 0 leaves the map. */
  sub(entry: FeedEntry): boolean {
    const key = entryKey(entry);
    const now = num(this.units[key]);
    if (now <= 0) return false;
    if (now === 1) delete this.units[key];
    else this.units[key] = now - 1;
    this.added -= entry.unitExp;
    return true;
  }

  clear(): void {
    this.units = {};
    this.added = 0;
  }

  get empty(): boolean {
    return Object.keys(this.units).length === 0;
  }

  /**
   * One-key fill toward `need`: in list order, k = ceil((need − added) / experience) units of each entry, all of
   * them when it holds fewer and on to the next; nothing when the need is covered; entries that give no
   * experience are passed over.
   */
  fill(list: readonly FeedEntry[], need: number): void {
    this.clear();
    for (const entry of list) {
      const left = need - this.added;
      if (left <= 0) return;
      if (entry.unitExp <= 0 || num(entry.num) <= 0) continue;
      const k = Math.ceil(left / entry.unitExp);
      const take = Math.min(k, num(entry.num));
      this.units[entryKey(entry)] = take;
      this.added += take * entry.unitExp;
      if (take === k) return;
    }
  }
}

/** The bar: its fill (0 to 1, empty when the row needs nothing) and its text. */
export function barOf(exp: number, added: number, levelUpExp: number): { fill: number; text: string } {
  const have = exp + added;
  return { fill: levelUpExp > 0 ? Math.min(1, have / levelUpExp) : 0, text: have + '/' + levelUpExp };
}

export interface UpgradeRow {
  name: string;
  now: string;
  next: string;
}

type Keyed = Record<string, AttrEntry>;
const keyedOf = (row: Row | null | undefined): Keyed =>
  stanceTexts.getAttrChinese(pairs(row?.attr), num(row?.campLimit), pairs(row?.campLimitAttr), true) as Keyed;

/**
 * The star-up's attribute rows: each attribute of the next row that is new or rises, camp-limited ones keyed
 * apart and named after their camp; one the current star lacks shows 0 on its left. Rows left over read "暂无".
 */
export function upgradeRows(current: Row | null | undefined, next: Row | null | undefined): UpgradeRow[] {
  const now = keyedOf(current);
  const then = keyedOf(next);
  const out: UpgradeRow[] = [];
  for (const key of Object.keys(then)) {
    const n = then[key];
    const c = now[key];
    if (c && !(Number(n.count) > Number(c.count))) continue;
    const name = n.camp ? n.camp + '限定激活属性：' + n.name : n.name;
    out.push({ name, now: String(c ? c.count : 0) + (n.down ?? ''), next: String(n.count) + (n.down ?? '') });
  }
  const rows = out.slice(0, UPGRADE_ROWS);
  while (rows.length < UPGRADE_ROWS) rows.push({ name: '暂无', now: '', next: '' });
  return rows;
}

/** A level row's base attributes as [key, value] pairs, for the gain float. */
export function attrPairs(row: Row | null | undefined): [string, number][] {
  return pairs(row?.attr).map(([k, v]) => [String(k), num(v)]);
}
