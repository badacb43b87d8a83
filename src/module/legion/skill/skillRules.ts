import type { TableRow } from '../../../game/data/tableTypes';
import type { CorpsSkill } from '../legionData';
import { num } from '../legionRules';

/** The career tabs in their fixed order. */
export const CAREERS: readonly { career: number; name: string }[] = [
  { career: 1, name: '控制型' },
  { career: 3, name: '攻击型' },
  { career: 2, name: '刺杀型' },
  { career: 4, name: '防御型' },
  { career: 5, name: '辅助型' },
];

export interface SkillRow extends TableRow {
  career?: number;
  index?: number;
  level?: number;
  name?: string;
  resUrl?: string;
  levelMax?: number;
  attr?: unknown[][];
  frontSkillId?: number;
  frontSkillLevel?: number;
  unLockCost?: number[][];
  levelUpCost?: number[][];
  skillIndex?: number;
}

const amount = (pairs: unknown, e: number): number => num((Array.isArray(pairs) ? (pairs[e] as unknown[]) : [])?.[1]);

/** The price lines of a skill at its level: [item id, required amount] for each pair of the list. */
export function skillPrice(s: SkillRow): [number, number][] {
  const level = num(s.level);
  const list = (level === 0 ? s.unLockCost : s.levelUpCost) ?? [];
  return list.map((pair, e) => [
    num(pair[0]),
    level === 0 ? amount(s.unLockCost, e) : amount(s.unLockCost, e) + amount(s.levelUpCost, e) * level,
  ]);
}

/** The price lines as the table lists them, without the growth by level: the unlock price at level 0. */
export function listedSkillPrice(s: SkillRow): [number, number][] {
  const list = (num(s.level) === 0 ? s.unLockCost : s.levelUpCost) ?? [];
  return list.map((pair) => [num(pair[0]), num(pair[1])]);
}

/** The current and next values of each attribute pair: per level × level, and × (level + 1) while it can rise. */
export function skillValues(s: SkillRow): { key: string; now: number; next: number }[] {
  const level = num(s.level);
  const up = level < num(s.levelMax);
  return (s.attr ?? []).map((pair) => ({ key: String(pair[0]), now: num(pair[1]) * level, next: num(pair[1]) * (up ? level + 1 : level) }));
}

/** Whether a career can be reset: some record of it has a level above 0. */
export const canReset = (list: readonly CorpsSkill[] | undefined, career: number): boolean =>
  (list ?? []).some((s) => num(s.career) === career && num(s.level) > 0);
