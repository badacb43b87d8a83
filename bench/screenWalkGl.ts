import type { Page } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
import { loginToHub } from '../e2e/session';
import { buildDevClientOnce, openProbePage, textureHolders, waitStill, type ProbePage, type TextureHolders } from './browserProbe';
import { hubSettled } from './screenMemory';

/**
 * The screen walk's Chromium half: each opener row whose values the headless walk could hand to the page is
 * opened in the development build through the bridge's `openScreen`, left until it is still and a frame has
 * been drawn, and closed as the hub closes it (`visitBegin`, `visitEnd`), twice as a warm-up and then
 * `SCREEN_WALK` times (20). The GPU textures after the visits must equal those before, but for the still
 * subtrees' own and the idle ones of pixi's texture pool, which are counted beside. Several browsers walk the
 * rows side by side (`GL_WALK_PAGES`), each taking the next row when it is done with one.
 */

/** A row to walk: its opener and the values the bridge hands it. */
export interface GlRow {
  opener: string;
  path: string;
  values: unknown[];
}

/** The textures the renderer holds, by kind; `others` must come back. */
export type GlReading = TextureHolders;

export type GlResult =
  | {
      opener: string;
      path: string;
      cycles: number;
      ms: number;
      before: GlReading;
      after: GlReading;
      /** The first walk's readings, when they differed and the row was walked again. */
      first?: { before: GlReading; after: GlReading };
    }
  | { opener: string; path: string; notWalked: string };

const WARM_UP = 2;
/** How long a visit waits at most for its screen to come to rest before it closes it (ms). */
const SETTLE_CAP = 2_000;
/** A visit that has not ended by then has hung the page. */
const VISIT_TIMEOUT = 30_000;
/** Frames after a close before the next visit: the first destroys the views, the next ones sweep their textures. */
const FRAMES_AFTER_CLOSE = 2;
/**
 * The walk's pages are a quarter of a phone's pixels: the textures a screen holds do not depend on the screen's
 * size (pictures and texts are drawn at the device's resolution; cached subtrees, which do, are counted apart),
 * and software WebGL fills four times fewer pixels a frame.
 */
const VIEWPORT = { width: 270, height: 480 };
/** Frames running with nothing under way before a visit closes its screen, and frames drawn after. */
const STILL_FRAMES = 2;
const FRAMES_BEFORE_CLOSE = 1;
/** Frames before a reading, so pixi's sweeps of the last close have run. */
const FRAMES_BEFORE_READING = 10;

type PageGame = {
  run(name: string, ...args: unknown[]): unknown;
  busy(): string[];
  scene(): string;
  has(name: string): boolean;
  find(path: string): unknown;
};
declare const window: { __game?: PageGame };

/** What one visit did in the page: what `visitEnd` closed (null when the hub was gone), or why it could not run. */
type VisitOutcome = { closed: { modules: number; nodes: number } | null; moving: string[] } | { failed: string };

/**
 * One visit, in one round trip: begin, open, wait until nothing is under way on `STILL_FRAMES` frames running (at
 * most `cap` ms) and `FRAMES_BEFORE_CLOSE` more frames are drawn, close, and let the frames that destroy the views and sweep run.
 */
async function visitInPage(page: Page, row: GlRow): Promise<VisitOutcome> {
  return page.evaluate(
    async ([opener, values, cap, stillFrames, before, after]) => {
      const game = window.__game!;
      const frames = (n: number): Promise<void> =>
        new Promise((done) => {
          const step = (left: number): void => void (left <= 0 ? done() : requestAnimationFrame(() => step(left - 1)));
          step(n);
        });
      if (game.scene() !== 'mainCity' || game.run('visitBegin') !== true) return { failed: 'the hub was not up' };
      try {
        if (game.run('openScreen', opener, ...(values as unknown[])) !== true) return { failed: 'the page has no such opener' };
      } catch (err) {
        game.run('visitEnd');
        return { failed: `the opener threw: ${String(err).split('\n')[0]}` };
      }
      const start = performance.now();
      let still = 0;
      let moving: string[] = [];
      while (still < (stillFrames as number) && performance.now() - start < (cap as number)) {
        await frames(1);
        moving = game.busy();
        still = moving.length === 0 ? still + 1 : 0;
      }
      await frames(before as number);
      const closed = game.run('visitEnd') as { modules: number; nodes: number } | null;
      await frames(after as number);
      return { closed, moving: still >= (stillFrames as number) ? [] : moving.slice(0, 3) };
    },
    [row.opener, row.values, SETTLE_CAP, STILL_FRAMES, FRAMES_BEFORE_CLOSE, FRAMES_AFTER_CLOSE] as const,
  );
}

/** The longest a reading waits for the toasts up to be gone (a toast shows for its seconds, 1 by default, then fades). */
const TOAST_CAP = 8000;

/**
 * The renderer's textures once nothing is under way (a toast an earlier row raised may still fade), no toast is
 * up (a toast resting between its grow and its fade is not under way, and its text holds a texture) and the last
 * close's sweeps have run, the still subtrees' and the pool's idle ones apart.
 */
async function reading(page: Page): Promise<GlReading> {
  await waitStill(page);
  await page
    .waitForFunction(() => !window.__game!.find('//toastLayer') && !window.__game!.find('//toastItemLayer'), null, { timeout: TOAST_CAP })
    .catch(() => undefined);
  await page.evaluate(
    (frames) =>
      new Promise<void>((done) => {
        const step = (left: number): void => {
          if (left > 0) requestAnimationFrame(() => step(left - 1));
          else done();
        };
        step(frames);
      }),
    FRAMES_BEFORE_READING,
  );
  return textureHolders(page);
}

const withTimeout = async <T>(p: Promise<T>, ms: number, what: string): Promise<T> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      p,
      new Promise<never>((_, fail) => (timer = setTimeout(() => fail(new Error(`${what} took over ${ms / 1000} s`)), ms))),
    ]);
  } finally {
    clearTimeout(timer);
  }
};

/** Whether the hub is up and takes a visit (a screen may have left it for another scene or broken it). */
async function hubUsable(page: Page): Promise<boolean> {
  try {
    return await withTimeout(
      page.evaluate(() => {
        const game = window.__game;
        if (!game || game.scene() !== 'mainCity' || game.run('visitBegin') !== true) return false;
        // nothing was opened: the visit begun here closes nothing
        game.run('visitEnd');
        return true;
      }),
      10_000,
      'a look at the hub',
    );
  } catch {
    return false;
  }
}

/** One row's visits and readings; a failure names its stage and reason. */
async function walkRow(p: ProbePage, row: GlRow, cycles: number): Promise<GlResult> {
  const errorsBefore = p.session.pageErrors.length;
  const started = performance.now();
  let stage = 'warm-up';
  const visit = async (): Promise<void> => {
    const out = await withTimeout(visitInPage(p.page, row), VISIT_TIMEOUT, 'a visit');
    if ('failed' in out) throw new Error(out.failed);
    if (out.closed === null) throw new Error('the hub was gone when the visit closed');
    if (out.closed.modules + out.closed.nodes === 0)
      throw new Error(
        `nothing opened on the hub's layers or the canvas${out.moving.length ? ` (still under way: ${out.moving.join('; ')})` : ''}`,
      );
    const errors = p.session.pageErrors.slice(errorsBefore);
    if (errors.length) throw new Error(`the page threw: ${errors[0].split('\n')[0]}`);
  };
  try {
    for (let i = 0; i < WARM_UP; i++) await visit();
    stage = 'visits';
    const walk = async (): Promise<{ before: GlReading; after: GlReading }> => {
      const before = await reading(p.page);
      for (let i = 0; i < cycles; i++) await visit();
      return { before, after: await reading(p.page) };
    };
    // a reading can catch what a moment shows beside what the visits left (a toast an earlier row's reply raised
    // late, a text the idle text cache then gives up for it): a row that reads unequal is walked once more from
    // a new reading, and misses when that walk reads unequal too, as a texture each visit keeps does
    const first = await walk();
    const again = first.after.others === first.before.others ? null : await walk();
    const ms = performance.now() - started;
    return { opener: row.opener, path: row.path, cycles, ms, ...(again ?? first), ...(again ? { first } : {}) };
  } catch (err) {
    return { opener: row.opener, path: row.path, notWalked: `${stage}: ${(err as Error).message.split('\n')[0]}` };
  }
}

/** A browser logged in to the hub with the city's people all out, or why it could not get there. */
async function hubPage(chromium: string): Promise<ProbePage> {
  const p = await openProbePage(chromium, { viewport: VIEWPORT });
  if (!(await hubSettled(p))) {
    await p.session.close();
    throw new Error("the hub's people never all came out");
  }
  return p;
}

/** Logs the page in to the hub again after a screen broke it; false when that failed too. */
async function relogin(p: ProbePage): Promise<boolean> {
  try {
    p.session.pageErrors.length = 0;
    await loginToHub(p.page, p.session.server.url);
    return (await hubSettled(p)) && (await hubUsable(p.page));
  } catch {
    return false;
  }
}

/** `GL_WALK_LOG` prints each row as it is done, with its seconds and readings. */
const LOG = !!process.env.GL_WALK_LOG;
const logLine = (r: GlResult): string =>
  'notWalked' in r
    ? `gl walk: ${r.opener}: not walked: ${r.notWalked}`
    : `gl walk: ${r.opener} ${(r.ms / 1000).toFixed(1)} s: others ${r.before.others} → ${r.after.others}, still subtrees' ${r.before.cached} → ${r.after.cached}, pool ${r.before.pooled} → ${r.after.pooled}`;

export interface GlWalk {
  results: GlResult[];
  /** Why the walk did not run at all (no Chromium, a failed build), else null. */
  skipped: string | null;
  failed: string | null;
  pages: number;
  /** The walk's seconds, and the build's before it (0 when it was built before in the run). */
  seconds: number;
  buildSeconds: number;
}

/**
 * Walks the rows in `pages` browsers side by side, each taking the next row from a shared queue. A row whose
 * screen throws, opens nothing or leaves the hub unusable is reported with its reason, and its browser logs in
 * again (a new browser when that fails) before it takes the next row.
 */
export async function glWalk(rows: GlRow[], cycles: number, pages: number): Promise<GlWalk> {
  const chromium = findChromium();
  if (!chromium) return { results: [], skipped: 'no Chromium', failed: null, pages: 0, seconds: 0, buildSeconds: 0 };
  const building = Date.now();
  const buildError = buildDevClientOnce();
  const buildSeconds = (Date.now() - building) / 1000;
  if (buildError) return { results: [], skipped: null, failed: buildError, pages: 0, seconds: 0, buildSeconds };
  const started = Date.now();
  const seconds = (): number => (Date.now() - started) / 1000;
  const queue = rows.slice();
  const results: GlResult[] = [];
  let failed: string | null = null;
  const worker = async (): Promise<void> => {
    let p: ProbePage | null = null;
    try {
      while (queue.length > 0) {
        if (!p) p = await hubPage(chromium);
        const row = queue.shift()!;
        const r = await walkRow(p, row, cycles);
        if (!(await hubUsable(p.page))) {
          const reason = 'it left the hub unusable';
          results.push(
            'notWalked' in r ? { ...r, notWalked: `${r.notWalked}; ${reason}` } : { opener: r.opener, path: r.path, notWalked: reason },
          );
          if (!(await relogin(p))) {
            await p.session.close().catch(() => {});
            p = null;
          }
          continue;
        }
        results.push(r);
        if (LOG) console.error(logLine(r));
        if ('notWalked' in r) p.session.pageErrors.length = 0;
      }
    } catch (err) {
      failed ??= (err as Error).message.split('\n')[0];
    } finally {
      await p?.session.close().catch(() => {});
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(pages, rows.length)) }, worker));
  return { results, skipped: null, failed, pages, seconds: seconds(), buildSeconds };
}
