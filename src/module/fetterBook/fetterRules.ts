import { num } from '../../game/data/comparisons';
import { fetterData, bondHeroes, type FetterRecordVo, type SupportHero } from './fetterData';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import type { FetterRow } from '../../game/data/lookups/heroLookups';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { stanceTexts } from '../../game/data/stanceTexts';

/** Colours of the level rows. */
export const LEVEL_COLOURS = {
  purple: [138, 29, 166],
  gold: [255, 187, 79],
  met: [168, 231, 120],
  white: [255, 255, 255],
  short: [218, 58, 2],
} as const;

/** A candidate for a bond place or a support slot as the head cells draw it: a copy, never the stored record. */
export interface Candidate extends SupportHero {
  /** The own hero's record id (own heroes only). */
  id?: number;
  itemId?: number;
  starId?: number;
  level?: number;
  xmlInfo?: Record<string, unknown> | null;
}

/** The bond book's order, in place: bonds that could be raised first, then by their first row's id. */
export function sortBook(groups: FetterRow[][]): FetterRow[][] {
  const red = new Map(groups.map((g, i) => [g, fetterData.judgeOneTypeRed(g, fetterData.getTypeInfo(bondType(g, i)))]));
  return groups.sort((a, b) => Number(red.get(b)) - Number(red.get(a)) || num(a[0]?.id) - num(b[0]?.id));
}

/** A group's bond number: its rows' `type`, else its place in the grouped table. */
export function bondType(group: readonly FetterRow[], index = 0): number {
  return num(group[0]?.type) || index + 1;
}

/** The texts and colours of one level row for a bond record. */
export function levelLook(row: FetterRow, record: FetterRecordVo) {
  const word = bondHeroes([row]).length === 2 ? '两' : '三';
  const star = num(row.heroStar);
  const { haveCount, maxCount } = fetterData.getOneTypeJinDu(row, record);
  const met = haveCount >= maxCount && maxCount > 0;
  const level = num(row.level);
  const pairs = Array.isArray(row.attr) ? (row.attr as unknown[][]) : [];
  const entries = stanceTexts.getAttrChinese(pairs) as { name: string; count: unknown }[];
  return {
    hint: star ? `雇佣${word}个英雄为` : `雇佣${word}个英雄`,
    need: star ? `${star}星` : '',
    needColour: level === 2 ? LEVEL_COLOURS.purple : level === 3 ? LEVEL_COLOURS.gold : null,
    attr: entries.map((e) => e.name + String(e.count) + '  ').join(''),
    have: String(haveCount),
    max: '/' + String(maxCount),
    met,
    hintColour: met ? LEVEL_COLOURS.met : LEVEL_COLOURS.white,
    progressColour: met ? LEVEL_COLOURS.white : LEVEL_COLOURS.short,
  };
}

/** Whether a record is the player's own hero: it names no owner, or the player. */
export function isOwn(record: { userId?: unknown } | null | undefined): boolean {
  const owner = num(record?.userId);
  return !owner || owner === num(gameRoleDataManager.roleVo?.userId);
}

/** A support record as a head cell draws it: a copy with its hero row and its star as `starId`. */
export function supportCopy(record: SupportHero): Candidate {
  const xmlInfo = modelData.getHeroInfo(num(record.heroXmlId)) ?? null;
  return { ...record, itemId: num(record.heroXmlId), starId: num(record.starLevel), xmlInfo };
}

/** An own hero as a bond place candidate: a copy carrying the player's name, gender and id. */
export function ownCopy(hero: object): Candidate {
  const role = gameRoleDataManager.roleVo as { userId?: unknown; userName?: unknown; gender?: unknown };
  return Object.assign(Object.create(Object.getPrototypeOf(hero) as object) as Candidate, hero, {
    userId: num(role.userId),
    userName: String(role.userName ?? ''),
    gender: num(role.gender),
  });
}

/** The candidates of a bond place: the other players' support heroes of the kind, then the own heroes of it. */
export function placeCandidates(heroXmlId: number): Candidate[] {
  return [
    ...fetterData.othersOf(heroXmlId).map(supportCopy),
    ...(packageData.getHeroListByXmlIdAndStar(heroXmlId) as object[]).map(ownCopy),
  ];
}

/** The body of `fetter` for a chosen candidate: an own hero sends its own record id. */
export function fetterBody(type: number, chosen: Candidate): { type: number; fetterUserId: number; fetterHeroId: number } {
  const own = isOwn(chosen);
  const fetterUserId = own ? num(gameRoleDataManager.roleVo?.userId) : num(chosen.userId);
  return { type, fetterUserId, fetterHeroId: num(own ? chosen.id : chosen.heroId) };
}

/** The own support heroes' record ids, in server order. */
export function supportIds(): number[] {
  return fetterData.myFetterHeros.map((h) => num(h.heroId));
}

/** The heroes the chooser offers for a camp (0 all): not yet offered, by star and level down, then camp up. */
export function chooserList(camp: number): Candidate[] {
  const offered = new Set(supportIds());
  const heroes = packageData.getHeroListByType(camp);
  const campOf = (h: Candidate): number => num(h.xmlInfo?.camp_type ?? modelData.getHeroInfo(num(h.itemId))?.camp_type);
  return heroes
    .filter((h) => !offered.has(num(h.id)))
    .sort((a, b) => num(b.starId) - num(a.starId) || num(b.level) - num(a.level) || campOf(a) - campOf(b));
}
