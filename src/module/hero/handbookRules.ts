/** The handbook's rarity rows and the library's class groups, from the static tables. */
import type { HeroRow } from '../../game/data/lookups/heroLookups';
import type { FactionGroups, HeroStarEntry } from '../../game/data/playerLog';

const n = (v: unknown): number => Number(v) || 0;

/** The rarities the handbook has headers for, highest first. */
export const HANDBOOK_RARITIES: readonly number[] = [6, 5, 4, 3, 2];
/** Heads in a handbook row. */
export const HEADS_PER_ROW = 5;
/** Heroes in a library row. */
export const LIBRARY_COLUMNS = 3;
/** The camp that the "all" filter lists first. */
const FIRST_CAMP = 6;
const CAMP_COUNT = 6;
const CLASS_COUNT = 5;

/** A row of the handbook list: a rarity header, or up to five entries of that rarity. */
export type HandbookRow = number | HeroStarEntry[];

/** The rarity an entry is filed under: above 6 counts as 6, below 2 (or none) as 2. */
export function rarityBucket(rare: unknown): number {
  return Math.min(6, Math.max(2, n(rare)));
}

/** The handbook entries of a camp in their sorted order; for camp 0 camp 6 first, then camps 1 to 5. */
export function handbookEntries(book: FactionGroups<HeroStarEntry>, camp: number): HeroStarEntry[] {
  if (camp !== 0) return [...(book[String(camp)] ?? [])];
  const camps = [FIRST_CAMP, ...Array.from({ length: CAMP_COUNT - 1 }, (_, i) => i + 1)];
  return camps.flatMap((c) => book[String(c)] ?? []);
}

/** The list: for rarity 6 down to 2, a header and rows of five, leaving out rarities without entries. */
export function handbookRows(entries: readonly HeroStarEntry[]): HandbookRow[] {
  const buckets = new Map<number, HeroStarEntry[][]>();
  for (const entry of entries) {
    const key = rarityBucket(entry.heroInfo.rare);
    const rows = buckets.get(key) ?? [];
    const last = rows.at(-1);
    if (!last || last.length >= HEADS_PER_ROW) rows.push([entry]);
    else last.push(entry);
    buckets.set(key, rows);
  }
  return HANDBOOK_RARITIES.flatMap((rare) => {
    const rows = buckets.get(rare);
    return rows ? [rare, ...rows] : [];
  });
}

/** A library entry: a hero row, with `career` set on the first hero of its class (the class header). */
export interface LibraryEntry {
  xmlInfo: HeroRow;
  career?: number;
}

/** Every hero row grouped by class, each class by initial star (highest first), then camp (lowest first). */
export function libraryGroups(heroes: readonly HeroRow[]): Map<number, HeroRow[]> {
  const out = new Map<number, HeroRow[]>();
  for (const row of heroes) {
    const career = n(row.career);
    const group = out.get(career) ?? [];
    group.push(row);
    out.set(career, group);
  }
  for (const group of out.values()) group.sort((a, b) => n(b.init_star) - n(a.init_star) || n(a.camp_type) - n(b.camp_type));
  return out;
}

/**
 * The library list of a camp (0 for all): each class in order, its first hero carrying the header, padded with
 * empty cells (0) to a whole row, so every class starts a row of its own.
 */
export function libraryList(groups: ReadonlyMap<number, readonly HeroRow[]>, camp: number): (LibraryEntry | 0)[] {
  const out: (LibraryEntry | 0)[] = [];
  for (let career = 1; career <= CLASS_COUNT; career++) {
    const heroes = (groups.get(career) ?? []).filter((row) => camp === 0 || n(row.camp_type) === camp);
    heroes.forEach((xmlInfo, i) => out.push(i === 0 ? { xmlInfo, career } : { xmlInfo }));
    while (out.length % LIBRARY_COLUMNS !== 0) out.push(0);
  }
  return out;
}
