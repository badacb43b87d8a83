/** The talent-skill slots' rules: which slots are open, the learn list's order and the short number form. */
import type { HeroSkillRow } from '../../game/data/lookups/heroLookups';
import { modelData } from '../../game/data/modelData';

const n = (v: unknown): number => Number(v) || 0;

/** The configurations of the star levels that open slot 1 and slot 2. */
const OPEN_STAR = [10160, 10161] as const;
/** The talent skill's top level, which the upgrade screen recognises. */
export const TOP_LEVEL = 2;

/** The star level that opens slot 1 or 2. */
export function openingStar(slot: 1 | 2): number {
  return n(modelData.getConfigById(OPEN_STAR[slot - 1])?.value);
}

/** What a slot shows: locked, open and empty, or open with its skill. */
export interface SlotState {
  open: boolean;
  openStar: number;
  skillId: number;
}

export function slotState(hero: { starId?: unknown; talentSkill1?: unknown; talentSkill2?: unknown }, slot: 1 | 2): SlotState {
  const openStar = openingStar(slot);
  const skill = n(slot === 1 ? hero.talentSkill1 : hero.talentSkill2);
  return { open: n(hero.starId) >= openStar, openStar, skillId: skill > 0 ? skill : 0 };
}

/** The learn list of a class: the affordable rows, then the recommended ones, then the others, each in ranked order. */
export interface LearnList {
  rows: HeroSkillRow[];
  /** Ids whose first cost the bag covers. */
  affordable: number[];
  /** Ids recommended for the class, of the rows not affordable. */
  recommended: number[];
}

const RECOMMEND_BELOW = 1000;
const ORDER_COLUMN: Record<number, string> = { 2: 'order_magician', 3: 'order_warrior', 4: 'order_tank', 5: 'order_ssistant' };

export function learnList(career: unknown, owned: (itemId: number) => number): LearnList {
  const column = ORDER_COLUMN[n(career)];
  const ranked = modelData.rankSkillList(career);
  const covers = (row: HeroSkillRow): boolean => {
    const cost = Array.isArray(row.expend) ? row.expend[0] : undefined;
    return Array.isArray(cost) && owned(n(cost[0])) >= n(cost[1]);
  };
  const first: HeroSkillRow[] = [];
  const second: HeroSkillRow[] = [];
  const third: HeroSkillRow[] = [];
  const recommended: number[] = [];
  for (const row of ranked) {
    if (covers(row)) first.push(row);
    else if (column && row[column] !== undefined && row[column] !== null && n(row[column]) < RECOMMEND_BELOW) {
      second.push(row);
      recommended.push(n(row.id));
    } else third.push(row);
  }
  return { rows: [...first, ...second, ...third], affordable: first.map((r) => n(r.id)), recommended };
}

/** A need shown short: from 10000 in 万, from 100000000 in 亿, whole numbers with halves going up. */
export function shortNumber(value: number): string {
  if (value >= 100000000) return String(Math.round(value / 100000000)) + '亿';
  if (value >= 10000) return String(Math.round(value / 10000)) + '万';
  return String(value);
}

/** The first [item id, amount] of a cost list. */
export function firstCost(list: unknown): [number, number] | null {
  const pair = Array.isArray(list) ? (list[0] as unknown) : undefined;
  return Array.isArray(pair) ? [n(pair[0]), n(pair[1])] : null;
}
