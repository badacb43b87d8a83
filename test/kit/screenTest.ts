import { afterEach, beforeEach, vi } from 'vitest';
import { touchManager } from '../../src/engine';
import { gameRoleDataManager } from '../../src/game/data/gameRoleDataManager';
import { gameContext } from '../../src/game/gameContext';
import { useRepoAssets } from './fsAssetSource';
import { screenSession } from './openScreen';
import { settleLoads } from './settleAndTap';
import { loadTables, unloadTables, type LoadTablesOptions } from './tables';
import { fixtureAt } from './wireReplies';

/** The clock the fixtures' dates are read at: the screen tests' own (2026-01-01 04:00 UTC). */
const FIXTURE_CLOCK = 1767240000;

let devLoginBody: Record<string, unknown> | undefined;

/** The body of the dev server's demo login (the mid-game account), its dates read at the tests' clock, a fresh copy on every call. */
export function devLogin(): Record<string, unknown> {
  devLoginBody ??= (fixtureAt('login', FIXTURE_CLOCK) as { body: Record<string, unknown> }).body;
  return structuredClone(devLoginBody);
}

export interface ScreenTestOptions {
  /** What each test loads of the tables (the fixture tables when not given); a function is asked before each test. */
  tables?: LoadTablesOptions | (() => LoadTablesOptions);
  /** Each test starts logged in as the dev server's demo account (its login body through `initUserData`). */
  login?: boolean;
  /** Each test starts with the session's hub stand-in (`screenSession().hub`) as the game's hub. */
  hub?: boolean;
}

/**
 * The set-up of a screen test file. Before each test: the repository's assets, the tables, the demo login
 * and the session's hub as the game's hub when asked, no touch in flight. After each: the loads settled, no
 * hub, the tables unloaded and every spy restored. Call it once at the top of the file; the file's own
 * `beforeEach` runs after this one, its own `afterEach` before this one.
 */
export function useScreenTests(options: ScreenTestOptions = {}): void {
  beforeEach(() => {
    useRepoAssets();
    loadTables(typeof options.tables === 'function' ? options.tables() : options.tables);
    if (options.login) gameRoleDataManager.initUserData({ head: { cmd: 102, result: 1, sendTime: 0 }, body: devLogin() });
    if (options.hub) gameContext.setHub(screenSession().hub);
    touchManager.cancelAll();
  });
  afterEach(async () => {
    await settleLoads();
    gameContext.setHub(null);
    unloadTables();
    vi.restoreAllMocks();
  });
}
