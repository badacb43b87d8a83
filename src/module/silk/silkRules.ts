/** The silk slots' rules: how many slots show, each slot's state, the red dots and the silk lists. */
import { modelData } from '../../game/data/modelData';

const n = (v: unknown): number => Number(v) || 0;

/** The configuration whose `value2` lists the player level of each slot, slot 0 first. */
const SLOT_LEVELS = 10501;
const HERO_STARS = 5;
/** Heroes of this star or more lend their silks to the "take" list. */
const TAKE_STARS = 7;
const MIN_SLOTS = 4;
const MAX_SLOTS = 10;

export interface SilkRow {
  id?: number;
  name?: string;
  quality?: number | string;
  skillType?: number;
  applyHero?: number[];
  [field: string]: unknown;
}
export interface SilkHero {
  id?: number;
  itemId?: number | null;
  starId?: number;
  silks?: number[] | readonly number[] | null;
  xmlInfo?: { name?: unknown } | null;
}
/** A silk of the bag. */
export interface BagSilk {
  itemId?: number | null;
  num?: number;
  xmlInfo?: SilkRow;
}
/** A silk worn by a hero, as the take and own lists show it. */
export interface WornSilk {
  xmlInfo: SilkRow;
  itemId: number;
  owner: SilkHero;
  stealPosition: number;
}

export function slotLevels(): number[] {
  const list = modelData.getConfigById(SLOT_LEVELS)?.value2;
  return Array.isArray(list) ? list.map(n) : [];
}

/** Slots shown: one more than those the level opens once four are open, else four; at most ten. */
export function shownSlots(levels: readonly number[], playerLevel: number): number {
  let k = 0;
  while (k < levels.length && playerLevel >= levels[k]) k++;
  return Math.min(MAX_SLOTS, k >= MIN_SLOTS ? k + 1 : MIN_SLOTS);
}

/** 0 locked by the hero's star, 1 by the player's level, 2 empty, 3 worn; with the lock text. */
export function slotState(
  hero: SilkHero,
  slot: number,
  levels: readonly number[],
  playerLevel: number,
): { state: 0 | 1 | 2 | 3; lock: string } {
  if (n(hero.starId) < HERO_STARS) return { state: 0, lock: '英雄' + HERO_STARS + '星解锁' };
  const level = levels[slot];
  if (level !== undefined && playerLevel < level) return { state: 1, lock: '玩家' + level + '级解锁' };
  if (n(hero.silks?.[slot])) return { state: 3, lock: '' };
  return { state: 2, lock: '' };
}

const rowOf = (id: unknown): SilkRow | undefined => modelData.getSilkInfo(n(id));
const wornIds = (hero: SilkHero): number[] => (hero.silks ?? []).map(n).filter((id) => id > 0);
const wornTypes = (hero: SilkHero): Set<number> => new Set(wornIds(hero).map((id) => n(rowOf(id)?.skillType)));

/** The silk may go on the hero: every hero, or the hero's table id is listed. */
export function usableBy(row: SilkRow | undefined, hero: SilkHero): boolean {
  const list = Array.isArray(row?.applyHero) ? row.applyHero : [];
  return list.length === 0 || list.map(n).includes(n(hero.itemId));
}

function freeSilks(hero: SilkHero, bag: readonly BagSilk[]): BagSilk[] {
  const worn = wornIds(hero);
  return bag.filter((s) => n(s.num) > 0 && !worn.includes(n(s.itemId)));
}
const rowOfBag = (s: BagSilk): SilkRow | undefined => s.xmlInfo ?? rowOf(s.itemId);

/** The red dot of an empty slot: a free usable silk of a skill type the hero wears none of. */
export function emptySlotRed(hero: SilkHero, bag: readonly BagSilk[]): boolean {
  const types = wornTypes(hero);
  return freeSilks(hero, bag).some((s) => usableBy(rowOfBag(s), hero) && !types.has(n(rowOfBag(s)?.skillType)));
}

/** The red dot of a worn slot: a better free usable silk of the same type, or of a type the hero wears none of. */
export function wornSlotRed(hero: SilkHero, wornId: number, bag: readonly BagSilk[]): boolean {
  const worn = rowOf(wornId);
  const types = wornTypes(hero);
  return freeSilks(hero, bag).some((s) => {
    const row = rowOfBag(s);
    if (!usableBy(row, hero) || n(row?.quality) <= n(worn?.quality)) return false;
    return n(row?.skillType) === n(worn?.skillType) || !types.has(n(row?.skillType));
  });
}

/** The usable mark of a row in mode 1: strict (from an empty slot) also asks for a skill type the hero wears none of. */
export function usableMark(row: SilkRow | undefined, hero: SilkHero, mode: number, strict: boolean): boolean {
  const list = Array.isArray(row?.applyHero) ? row.applyHero : [];
  if (list.length === 0) return true;
  if (!usableBy(row, hero)) return false;
  return !(mode === 1 && strict && wornTypes(hero).has(n(row?.skillType)));
}

/** Mode 1: the free silks, the usable first, each group by quality highest first. */
export function freeList(hero: SilkHero, bag: readonly BagSilk[], strict: boolean): BagSilk[] {
  const byQuality = (a: BagSilk, b: BagSilk): number => n(rowOfBag(b)?.quality) - n(rowOfBag(a)?.quality);
  const free = freeSilks(hero, bag);
  const usable = free.filter((s) => usableMark(rowOfBag(s), hero, 1, strict)).sort(byQuality);
  const rest = free.filter((s) => !usable.includes(s)).sort(byQuality);
  return [...usable, ...rest];
}

/** The silks a hero wears, slot by slot. */
export function wornEntries(hero: SilkHero): WornSilk[] {
  const out: WornSilk[] = [];
  (hero.silks ?? []).forEach((id, slot) => {
    const row = rowOf(id);
    if (n(id) && row) out.push({ xmlInfo: row, itemId: n(id), owner: hero, stealPosition: slot });
  });
  return out;
}

/** Mode 2: the silks worn by every hero of seven stars or more, hero by hero. */
export function takeList(heroes: readonly SilkHero[]): WornSilk[] {
  return heroes.filter((h) => n(h.starId) >= TAKE_STARS).flatMap(wornEntries);
}

/** The hero already wears this silk in another slot. */
export function wornElsewhere(hero: SilkHero, silkId: number, slot: number): boolean {
  return (hero.silks ?? []).some((id, i) => i !== slot && n(id) === silkId);
}
