import { modelData } from '../../game/data/modelData';

type Row = Record<string, unknown>;

/** The tier of each talent index 0 to 13: one talent may be learned per tier, in tier order. */
export const TALENT_TIERS: readonly number[] = [0, 0, 1, 1, 2, 2, 3, 4, 4, 5, 5, 6, 6, 7];
/** From this many learned talents the last highlight shows. */
export const LIGHT7_FROM = 5;

/** What the talent screens read of a hero. */
export interface TalentHero {
  id?: number;
  itemId?: number;
  starId?: number;
  breakId?: number;
  talent?: readonly unknown[] | null;
  xmlInfo?: Row | null;
}

const num = (v: unknown): number => Number(v) || 0;

/** The learned talent indices, as numbers. */
export function learnedOf(hero: TalentHero | null | undefined): number[] {
  return Array.isArray(hero?.talent) ? hero.talent.map((t) => num(t)) : [];
}

/** Points left: the star row's `talentCount` less the learned talents; negative when the row grants fewer. */
export function pointsLeft(hero: TalentHero | null | undefined): number {
  if (!hero) return 0;
  const star = modelData.getHeroStarInfoByIdStar(hero.itemId, hero.starId);
  return num(star?.talentCount) - learnedOf(hero).length;
}

/** Whether talent i offers activation: points remain and its tier is the next one to learn. */
export function canAwake(index: number, learned: readonly number[], points: number): boolean {
  return points > 0 && TALENT_TIERS[index] === learned.length;
}

const DIGITS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

/** 1 to 99 in Chinese numerals ("十", "二十一", "三十"); any other number in digits. */
export function chineseNumber(n: number): string {
  if (!Number.isInteger(n) || n < 1 || n > 99) return String(n);
  if (n < 10) return DIGITS[n];
  const tens = Math.floor(n / 10);
  const units = n % 10;
  return (tens > 1 ? DIGITS[tens] : '') + '十' + DIGITS[units];
}

/** The activation prefix of a talent row: break (type 1) or star (type 2) level; none for another type. */
export function talentPrefix(row: Row): string {
  const type = num(row.type);
  if (type !== 1 && type !== 2) return '';
  return chineseNumber(num(row.needValue)) + (type === 1 ? '阶激活：' : '星激活：');
}

/** Met: a type 1 row by the break level, a type 2 row by the star level. */
export function talentMet(row: Row, breakLevel: number, starLevel: number): boolean {
  const need = num(row.needValue);
  const type = num(row.type);
  return (type === 1 && breakLevel >= need) || (type === 2 && starLevel >= need);
}

/** A row's text: the prefix and the talent skill's description; empty for a row without a skill. */
export function talentText(row: Row): string {
  if (!row.skillId) return '';
  const skill = modelData.getSkillInfoById(row.skillId as number);
  return talentPrefix(row) + String(skill?.des ?? '');
}
