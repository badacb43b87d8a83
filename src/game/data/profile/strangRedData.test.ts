/*
 * Checks that flags switch on and off, that a change reaches the hub's dot unless it is quiet, and
 * that a category lights through the flags its rows name. strangRedData is one shared object, so
 * it is reset before and after each test. The spy on hubRefresh.run replaces the real redraw with
 * a counter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTables, unloadTables } from '../../../../test/kit/tables';
import { MainCityStandIn } from '../../base/standins/MainCityStandIn';
import { gameContext } from '../../gameContext';
import { hubRefresh } from '../../maincity/hubRefresh';
import { STRONG_FLAGS, strangRedData } from './strangRedData';

// fixture categories: 1 has rows with flags 1 and 12, 2 flag 3, 3 flags 16 and 13
let refreshes = 0;
beforeEach(() => {
  loadTables();
  strangRedData.reset();
  refreshes = 0;
  // the hub's get-stronger dot redraws through its refresh point
  vi.spyOn(hubRefresh, 'run').mockImplementation((...[key]: unknown[]) => {
    if (key === 'strongerRed') refreshes++;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  gameContext.setHub(null);
  strangRedData.reset();
  unloadTables();
});

describe('the get-stronger flags', () => {
  it('start off, one per flag 1 to 19 but 10', () => {
    expect(STRONG_FLAGS).not.toContain(10);
    expect(STRONG_FLAGS.length).toBe(18);
    expect(STRONG_FLAGS.some((f) => strangRedData.getStatus(f))).toBe(false);
    expect(strangRedData.getAllStatus()).toBe(false);
  });

  it.each([
    [1, true, 0],
    [2, true, 0],
    [15, true, 0],
    [3, false, 1],
    [18, false, 1],
  ])('flag %i set quietly=%s refreshes the hub dot %i times', (flag, quiet, times) => {
    strangRedData.refreshStatus(flag, true, quiet);
    // The count is read after switching on, before the second call below can add another refresh.
    expect([strangRedData.getStatus(flag), strangRedData.getAllStatus(), refreshes]).toEqual([true, true, times]);
    strangRedData.refreshStatus(flag, false, quiet);
    expect(strangRedData.getAllStatus()).toBe(false);
  });

  it('light a category only through the flags its activities name', () => {
    // No fixture category names flag 9, so it lights none of them; 12 then lights category 1, and
    // 13 lights category 3.
    strangRedData.refreshStatus(9, true);
    expect([1, 2, 3].map((t) => strangRedData.getStatusByType(t))).toEqual([false, false, false]);
    strangRedData.refreshStatus(12, true);
    strangRedData.refreshStatus(13, true);
    expect([1, 2, 3].map((t) => strangRedData.getStatusByType(t))).toEqual([true, false, true]);
    // An unknown category has no rows, hence no flag to find.
    expect(strangRedData.getStatusByType(99)).toBe(false);
  });

  it('set without a hub or without its activity bar', () => {
    // Removes the spy so that the real refresh runs, first with no hub and then with one whose
    // controlAllActive is null; an exception would fail the test.
    vi.restoreAllMocks();
    gameContext.setHub(null);
    strangRedData.refreshStatus(4, true);
    gameContext.setHub(MainCityStandIn.over({ controlAllActive: null }));
    strangRedData.refreshStatus(5, true);
    expect([strangRedData.getStatus(4), strangRedData.getStatus(5)]).toEqual([true, true]);
  });
});
