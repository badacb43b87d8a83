/** The award rows of a task as the daily task's rule reads them (a `Tasks` row's `award`). */
interface AwardRow {
  award?: unknown;
}

/** The `type` of a daily task's row. */
export const DAILY_TASK = 1;

const COINS = 1;
const HERO_EXP = 22;

/**
 * A daily task's awards follow the role's level: coins 1000 × (⌊(L + 1) / 2⌋ + 7), hero experience
 * 1000 × (⌊(L + 2) / 3.5⌋ + 2). The amounts are written into the row itself, so every later display of the row
 * (the task-done hint too) shows them.
 */
export function scaleDailyAward(row: AwardRow, level: number): void {
  if (!Array.isArray(row.award)) return;
  for (const pair of row.award) {
    if (!Array.isArray(pair)) continue;
    if (pair[0] === COINS) pair[1] = 1000 * (Math.floor((level + 1) / 2) + 7);
    else if (pair[0] === HERO_EXP) pair[1] = 1000 * (Math.floor((level + 2) / 3.5) + 2);
  }
}
