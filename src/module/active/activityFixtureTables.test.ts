/*
 * These cases check the fixture tables themselves, through the same `modelData` getters and
 * `sortSignIn`, so that sign-in and type 26 rows carry usable thresholds and rewards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadTables, unloadTables } from '../../../test/kit';
import { modelData } from '../../game/data/modelData';
import { num } from '../../game/data/comparisons';
import { sortSignIn } from './signIn/SignInActiveUI';

// the dev server's tables as the activity tabs read them: a row without its threshold shows "(3/0)" and no rewards
describe('the activity tabs over the fixture tables', () => {
  // `void` drops the result of `loadTables`, since Vitest would run a returned function as
  // cleanup.
  beforeEach(() => void loadTables());
  afterEach(() => unloadTables());

  it('gives every sign-in day its own day and rewards, so the demo state (2 days, today open) offers day 3', () => {
    const rows = modelData.getSignInList();
    const days = rows.map((r) => num(r.days));
    expect(days.every((d) => d > 0)).toBe(true);
    // A set drops duplicates, so equal sizes mean no two rows share a day.
    expect(new Set(days).size).toBe(days.length);
    for (const r of rows) expect((r.award as unknown[] | undefined)?.length ?? 0).toBeGreaterThan(0);
    // With 2 days signed and flag 0, day 3 comes first as state 1, and days 1 and 2 carry state 2.
    const sorted = sortSignIn(rows, 2, 0);
    expect([num(sorted[0].days), sorted[0].state]).toEqual([3, 1]);
    expect(sorted.filter((r) => r.state === 2).map((r) => num(r.days))).toEqual([1, 2]);
  });

  it('gives every "限时累充" row a recharge to reach and rewards', () => {
    const rows = modelData.getRechargeActivitysByType(26);
    // Without this check an empty list would skip the loop and pass.
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) {
      expect(num(r.needCharge), `row ${String(r.id)}`).toBeGreaterThan(0);
      expect(r.needTimes, `row ${String(r.id)}`).toBeUndefined();
      expect((r.rewards as unknown[] | undefined)?.length ?? 0).toBeGreaterThan(0);
    }
  });
});
