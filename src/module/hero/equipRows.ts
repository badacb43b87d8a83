import { modelData } from '../../game/data/modelData';
import { stanceTexts } from '../../game/data/stanceTexts';
import { CAREER_NAMES } from '../../game/maincity/HubHeroDisplay';

/** The hero record fields holding the worn piece of slot 1 to 4. */
export const EQUIP_SLOT_FIELDS = ['weapon', 'shoes', 'armour', 'helmet'] as const;

type Row = Record<string, unknown>;
type Pair = readonly [unknown, unknown];

/** A piece in the slot screens: a bag record, or the worn piece built from its row (id −100, no `itemId`). */
export interface EquipPiece {
  id?: number | null;
  itemId?: number | null;
  num?: number | null;
  status?: number | null;
  xmlInfo?: Row | null;
}

/** What the slot screens read of a hero. */
export interface EquipHero {
  id?: number;
  weapon?: unknown;
  shoes?: unknown;
  armour?: unknown;
  helmet?: unknown;
  xmlInfo?: Row | null;
  [field: string]: unknown;
}

const num = (v: unknown): number => Number(v) || 0;
const pairs = (v: unknown): Pair[] => (Array.isArray(v) ? v.filter((p): p is Pair => Array.isArray(p)) : []);

/** The main attribute: the first `attr` entry, or null. */
export function mainAttr(row: Row | null | undefined): Pair | null {
  return pairs(row?.attr)[0] ?? null;
}

/** The detail screen's score: 2 × attack, else 0.4 × the value rounded (hit points and any other key alike). */
export function detailScore(row: Row | null | undefined): number {
  const main = mainAttr(row);
  if (!main) return 0;
  return main[0] === 'atk' ? 2 * num(main[1]) : Math.round(0.4 * num(main[1]));
}

/** The choice row's score text: floor(2 × attack), else floor(0.4 × the value) after a blank. */
export function rowScore(row: Row | null | undefined): string {
  const main = mainAttr(row);
  if (main?.[0] === 'atk') return '评分：' + Math.floor(2 * num(main[1]));
  return '评分： ' + Math.floor(0.4 * num(main?.[1]));
}

/** The atlas frame beside the score: "atk" for attack, "hp" otherwise. */
export function scoreIcon(row: Row | null | undefined): 'atk' | 'hp' {
  return mainAttr(row)?.[0] === 'atk' ? 'atk' : 'hp';
}

/** One attribute as name, "：" and value (a rate as value / 10 "%"); empty for none or an unknown key. */
export function attrLine(pair: Pair | null | undefined): string {
  if (!pair) return '';
  const entry = stanceTexts.inChinese(pair);
  return entry ? entry.name + '：' + String(entry.count) : '';
}

export interface SuitLine {
  text: string;
  /** Lit: the hero wears at least the row's `num` pieces. */
  met: boolean;
}

export interface SuitBlock {
  heading: string;
  lines: SuitLine[];
}

/** How many of the hero's four worn pieces belong to a suit. */
export function wornOfSuit(hero: EquipHero | null | undefined, suit: number): number {
  if (!hero || suit <= 0) return 0;
  return EQUIP_SLOT_FIELDS.filter((f) => {
    const id = num(hero[f]);
    return id !== 0 && num(modelData.getEquipInfo(id)?.equipSet) === suit;
  }).length;
}

/** The suit block of a piece: null without a suit or while one of its 2-, 3- and 4-piece rows is missing. */
export function suitBlock(row: Row | null | undefined, hero: EquipHero | null | undefined): SuitBlock | null {
  const suit = num(row?.equipSet);
  if (suit <= 0) return null;
  const rows = [2, 3, 4].map((n) => modelData.getEquipSuitInfo(suit, n));
  if (!rows.every((r) => !!r)) return null;
  const worn = wornOfSuit(hero, suit);
  const lines = rows.map((r) => {
    const entry = pairs(r?.attr)[0];
    const shown = entry ? stanceTexts.inChinese(entry) : undefined;
    return { text: shown ? shown.name + '+' + String(shown.count) : '', met: num(r?.num) <= worn };
  });
  return { heading: String(rows[0]?.name ?? '') + '（' + worn + '/' + num(rows[2]?.num) + '）', lines };
}

export interface ClassBlock {
  lines: string[];
  className: string;
  /** Green: the hero's class is the piece's `campLimit`. */
  lit: boolean;
}

/** The class block of a piece: null without a class limit. */
export function classBlock(row: Row | null | undefined, hero: EquipHero | null | undefined): ClassBlock | null {
  const limit = num(row?.campLimit);
  if (limit <= 0) return null;
  const lines = pairs(row?.campLimitAttr).map((pair) => {
    const entry = stanceTexts.inChinese(pair);
    const name = entry?.name ?? String(pair[0]);
    return name + ': ' + ' +' + String(entry?.count ?? num(pair[1]));
  });
  return { lines, className: CAREER_NAMES[limit - 1] ?? '', lit: num(hero?.xmlInfo?.career) === limit };
}
