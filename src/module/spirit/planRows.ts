import { modelData } from '../../game/data/modelData';
import type { SkillPlan } from './SpiritData';

/** The configuration row whose `value2` lists the plan prices, one pair per plan place. */
export const PLAN_PRICES = 10701;
/** The longest plan name the name dialog takes without a warning. */
export const NAME_MAX = 6;

const num = (v: unknown): number => Number(v) || 0;

/** The price of each place of the purchase row: the second element of each pair of row 10701. */
export function planPrices(): number[] {
  const pairs = modelData.getConfigById(PLAN_PRICES)?.value2;
  return Array.isArray(pairs) ? pairs.map((pair) => num(Array.isArray(pair) ? (pair as unknown[])[1] : undefined)) : [];
}

/** A row of the management list: a saved plan, or the purchase row at its place. */
export type PlanRow = { kind: 'plan'; plan: SkillPlan; place: number } | { kind: 'buy'; place: number; price: number };

/**
 * The saved plans in order (the plan in use, element 0, is not listed), then the purchase row while fewer plans
 * are held than there are prices.
 */
export function planRows(plans: readonly SkillPlan[], prices: readonly number[]): PlanRow[] {
  const rows: PlanRow[] = plans.slice(1).map((plan, place) => ({ kind: 'plan', plan, place }));
  if (plans.length < prices.length) rows.push({ kind: 'buy', place: rows.length, price: prices[rows.length] ?? 0 });
  return rows;
}

/** A plan's label: its name in square brackets, else "[方案" with its number. */
export function planLabel(plan: SkillPlan | undefined, number: number): string {
  const name = typeof plan?.name === 'string' ? plan.name : '';
  return name ? `[${name}]` : `[方案${number}]`;
}

/** True when no position of the plan holds a chariot. */
export function planEmpty(plan: SkillPlan | undefined): boolean {
  return (plan?.vos ?? []).every((id) => !num(id));
}

/** The length of a name as the player counts it (one for each character, pictographs included). */
export const nameLength = (name: string): number => [...name].length;
