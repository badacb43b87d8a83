import { spawnSync } from 'node:child_process';
import type { CDPSession, Page } from 'playwright-core';
import { repo, type Game } from '../e2e/gameBridge';
import type { TextureEntry } from '../src/engine/render/pixi/textureList';
import { bridge, loginAs, loginToHub, openPage, startSession, type Session } from '../e2e/session';

/** What the renderer reports through the development bridge (`renderStats`). */
export interface RenderStats {
  touched: number;
  touchedTotal: number;
  views: number;
  images: number;
  gpuTextures: number;
  draws: number;
  cachedViews: number;
  /** Idle textures in pixi's texture pool (kept for reuse until a frame destroys views). */
  pooledTextures: number;
  /** Texts drawn to textures and held by what shows them. */
  texts: number;
  /** Frames drawn whole, frames of which only the changed areas were drawn, and those areas. */
  drawn: { full: number; partial: number; areas: number };
  touchedNodes: string[];
  /** Mirrored nodes no longer in the scene (at most 20 paths). */
  strays: string[];
}

/** The nodes of the running scene, counted through the bridge's tree. */
export const sceneNodes = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const count = (t: { children: unknown[] }): number =>
      1 + t.children.reduce<number>((n, c) => n + count(c as { children: unknown[] }), 0);
    const tree = (window as unknown as { __game: { tree(): { children: unknown[] } | null } }).__game.tree();
    return tree ? count(tree) : 0;
  });

/** WebGL calls counted in the page since it loaded, by a wrapper installed before the game starts. */
export interface GlCounts {
  /** Textures created and not deleted. */
  liveTextures: number;
  bindTextures: number;
  draws: number;
  stencilOps: number;
  /** Render-target switches (a cached subtree drawn into its texture switches twice). */
  framebuffers: number;
}

type ProbeGame = Game & { run(name: string, ...args: unknown[]): unknown };
declare const window: { __game?: ProbeGame; __gl?: GlCounts };

/** Wraps the WebGL contexts' texture, draw and stencil calls with counters on `window.__gl`. */
function countGl(): void {
  const counts = { liveTextures: 0, bindTextures: 0, draws: 0, stencilOps: 0, framebuffers: 0 };
  (globalThis as unknown as { __gl: typeof counts }).__gl = counts;
  const wrap = (proto: object, name: string, count: () => void): void => {
    const p = proto as Record<string, unknown>;
    const fn = p[name] as ((...a: unknown[]) => unknown) | undefined;
    if (typeof fn !== 'function') return;
    p[name] = function (this: unknown, ...args: unknown[]) {
      count();
      return fn.apply(this, args);
    };
  };
  for (const ctor of [globalThis.WebGLRenderingContext, globalThis.WebGL2RenderingContext]) {
    if (!ctor) continue;
    const proto = ctor.prototype;
    wrap(proto, 'createTexture', () => counts.liveTextures++);
    wrap(proto, 'deleteTexture', () => counts.liveTextures--);
    wrap(proto, 'bindTexture', () => counts.bindTextures++);
    for (const d of ['drawElements', 'drawArrays', 'drawElementsInstanced', 'drawArraysInstanced']) wrap(proto, d, () => counts.draws++);
    for (const s of ['stencilFunc', 'stencilOp', 'stencilMask']) wrap(proto, s, () => counts.stencilOps++);
    wrap(proto, 'bindFramebuffer', () => counts.framebuffers++);
  }
}

let built: string | null | undefined;
/** Builds the development client once per run (into `DIST_DEV_DIR`, else dist-dev); the error, or null. */
export function buildDevClientOnce(): string | null {
  if (built !== undefined) return built;
  built = null;
  // a look between edits over a build made just before (several probes at once share one build)
  if (process.env.BENCH_PREBUILT) return built;
  for (const script of ['pack', 'build:dev']) {
    const r = spawnSync('npm', ['run', script], { cwd: repo(''), encoding: 'utf8', env: process.env });
    if (r.status !== 0) {
      built = `npm run ${script} failed: ${(r.stderr || r.stdout || String(r.error)).trim().split('\n').slice(-3).join(' / ')}`;
      break;
    }
  }
  return built;
}

/** A page of the development build with WebGL counters, logged in to the hub. */
export interface ProbePage {
  session: Session;
  page: Page;
  cdp: CDPSession;
}

/** Opens the page at `viewport` (else a phone's), logged in as the dev server's `account` (else the demo account). */
export async function openProbePage(
  chromium: string,
  { viewport, account }: { viewport?: { width: number; height: number }; account?: string } = {},
): Promise<ProbePage> {
  const session = await startSession(chromium);
  const page = await openPage(session);
  if (viewport) await page.setViewportSize(viewport);
  if (account) await loginAs(page, account);
  // tsx compiles the bench keeping function names through a helper that the page does not have
  await page.addInitScript('globalThis.__name ??= (f) => f');
  await page.addInitScript(countGl);
  const cdp = await page.context().newCDPSession(page);
  // `PROBE_THROTTLE` slows the page's CPU by that rate from its login on: a loaded machine's timing, for a look
  // at what a reading catches there (the benchmarks' figures are taken without it)
  if (process.env.PROBE_THROTTLE) await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.PROBE_THROTTLE) });
  await loginToHub(page, session.server.url);
  return { session, page, cdp };
}

export const renderStats = (page: Page, trace?: boolean): Promise<RenderStats> =>
  page.evaluate((t) => window.__game!.run('renderStats', { trace: t }) as RenderStats, trace);

/**
 * Waits until nothing is under way in the page (the bridge's `busy`: assets loading, replies awaited, finite
 * motions such as a toast's fade) on `frames` frames running, at most `cap` ms; what was still under way then,
 * or none. A reading taken while a picture still loads or a toast of an earlier visit still fades counts what
 * a moment holds, not what the visits left.
 */
export async function waitStill(page: Page, frames = 2, cap = 10_000): Promise<string[]> {
  return page.evaluate(
    async ([need, ms]) => {
      const game = window.__game as unknown as { busy(): string[] };
      const start = performance.now();
      let still = 0;
      let moving: string[] = [];
      while (still < need && performance.now() - start < ms) {
        await new Promise((done) => requestAnimationFrame(done));
        moving = game.busy();
        still = moving.length === 0 ? still + 1 : 0;
      }
      return still >= need ? [] : moving.slice(0, 3);
    },
    [frames, cap] as const,
  );
}

/**
 * For a memory reading, holds off what fills with time (`hold`), once the frames after have drawn the still
 * subtrees directly and given back what pixi kept of their caches; or lets the subtrees be cached again. Which
 * subtrees stand cached at a moment goes by the frames the page has run (on a loaded machine, fewer in the same
 * time), and each holds a texture and a render group with its instructions; the text widths the page remembers
 * (its last 5000) fill as new texts come, counts and timers among them. Answers how many widths it forgot.
 */
export async function holdCaches(page: Page, hold: boolean): Promise<number> {
  return page.evaluate(async (h) => {
    const { textWidths } = window.__game!.run('holdCaches', h) as { textWidths: number };
    for (let i = 0; h && i < 3; i++) await new Promise((done) => requestAnimationFrame(done));
    return textWidths;
  }, hold);
}

/**
 * Holds the caches off for a few frames and lets them go, as a reading does, for a warm-up to end with. Let go,
 * every still subtree is cached again whole at once, and which subtrees stand cached then is not what the visits
 * before had grown (some had moved lately, and waited): pixi pools the uniforms of each pass that redraws a cached
 * subtree, as many as the busiest frame so far needed, and the hero hub's return to the hub after the first
 * reading redrew 20 cached subtrees in one frame where it had redrawn 10 (its pool 10 → 20, each later reading
 * kept it at 20). The warm-up's last visits see what the readings' visits see.
 */
export async function holdCachesOnce(page: Page): Promise<void> {
  await holdCaches(page, true);
  await holdCaches(page, false);
}

/**
 * The renderer's GPU textures by holder (the bridge's `textureList`): the still subtrees' own, which come and go
 * as things on the screen start and stop moving, the idle ones of pixi's texture pool, kept until a frame
 * destroys views, those drawn only under an endless play (the idle map's fighters come and go with its waves),
 * and the others, which must come back after a visit, by size and holder.
 */
export interface TextureHolders {
  others: number;
  cached: number;
  pooled: number;
  /** Drawn only under what plays on by itself (the idle map's waves): they come and go with its waves. */
  endless: number;
  /** The others by size and holder, as `size holder`. */
  byHolder: Record<string, number>;
}

export async function textureHolders(page: Page): Promise<TextureHolders> {
  const list = (await page.evaluate(() => window.__game!.run('textureList'))) as TextureEntry[];
  const r: TextureHolders = { others: 0, cached: 0, pooled: 0, endless: 0, byHolder: {} };
  for (const e of list) {
    if (e.holder === 'pool') r.pooled++;
    else if (e.holder.startsWith('endless ')) r.endless++;
    else if (e.holder.startsWith('cached ')) r.cached++;
    else {
      r.others++;
      const k = `${e.width}×${e.height} ${e.holder}`;
      r.byHolder[k] = (r.byHolder[k] ?? 0) + 1;
    }
  }
  return r;
}

/** The textures by size and holder that the second reading has more of than the first, most first, as `+n size holder`. */
export function holdersGrown(before: TextureHolders, after: TextureHolders): string[] {
  return Object.entries(after.byHolder)
    .map(([k, n]) => [k, n - (before.byHolder[k] ?? 0)] as const)
    .filter(([, d]) => d > 0)
    .sort((a, b) => b[1] - a[1])
    .map(([k, d]) => `+${d} ${k}`);
}

export const glCounts = (page: Page): Promise<GlCounts> => page.evaluate(() => ({ ...window.__gl! }));

/**
 * Lets go of the console lines the page's inspector keeps for a console opened later: it keeps the last
 * 1000 with their arguments, so the game's chatter (a fight logs each round) reads as a few hundred strings
 * and numbers kept per visit until the thousand are reached, which a reading of what the page holds leaves out.
 */
export async function discardConsole(cdp: CDPSession): Promise<void> {
  await cdp.send('Runtime.discardConsoleEntries');
}

/** The JS heap in use after a full collection, in bytes (the inspector's console lines let go first). */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await discardConsole(cdp);
  // a few passes: weak maps and finalisers let go of more on the second
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/**
 * Waits in the page, frame by frame, until the node at `path` is up (active), or no longer is; whether it came to
 * that within `timeout` ms. The answer is a plain value: Playwright's `waitForFunction` answers with a handle
 * to the page's value, which the page keeps (with the promises of its wait) until the handle is let go, so
 * that each wait a visit made would read as what the visit kept.
 */
export async function waitNodeUp(page: Page, path: string, up: boolean, timeout = 15_000): Promise<boolean> {
  return page.evaluate(
    async ([p, want, ms]) => {
      const game = window.__game as unknown as { find(p: string): { active: boolean } | null };
      const end = performance.now() + ms;
      for (;;) {
        if ((game.find(p)?.active === true) === want) return true;
        if (performance.now() > end) return false;
        await new Promise((done) => requestAnimationFrame(done));
      }
    },
    [path, up, timeout] as const,
  );
}

/** Taps a node through the bridge once it is up, past the hub's click guard; false when it never came up. */
export async function tapWhenUp(page: Page, path: string, timeout = 15_000): Promise<boolean> {
  if (!(await waitNodeUp(page, path, true, timeout))) return false;
  await page.waitForTimeout(220);
  return (await page.evaluate((p) => window.__game!.tap(p), path)) !== null;
}

export const waitGone = (page: Page, path: string, timeout = 15_000): Promise<boolean> => waitNodeUp(page, path, false, timeout);

/**
 * The engine's own records of the code it runs, which its compiler makes and replaces while it learns the
 * code (hidden classes, the lists of compiled code depending on them, optimisation data) and which no
 * program data lives in: closures' scopes ("system / Context") stay with the program's objects.
 */
export function isEngineOwn(type: string, kind: string): boolean {
  return type === 'object shape' || (kind.startsWith('system / ') && kind !== 'system / Context');
}

/** The JS objects after a full collection: their bytes, and how many there are of each kind. */
export interface HeapCensus {
  /** The program's objects. */
  bytes: number;
  /** The engine's own records of the code (see `isEngineOwn`), left out of `bytes`. */
  engine: number;
  /** Objects by kind: `<constructor>` for objects, `(closure) <name>`, `(array)`, `(string)` and so on. */
  counts: Map<string, number>;
  /** Their bytes by kind. */
  sizes: Map<string, number>;
  /** Strings by their first 40 characters, so that the texts a visit keeps can be named. */
  strings: Map<string, number>;
}

/** A heap snapshot after `collections` full collections, parsed. */
export async function takeHeapSnapshot<T>(cdp: CDPSession, collections: number): Promise<T> {
  for (let i = 0; i < collections; i++) await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const on = (e: { chunk: string }): void => {
    chunks.push(e.chunk);
  };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', on);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', on);
  return JSON.parse(chunks.join('')) as T;
}

/**
 * The JS objects after a full collection, from a heap snapshot: every heap entry but compiled code and the
 * engine's own tables (code, feedback vectors, number-string caches, hidden classes and the compiled code
 * depending on them grow as the JIT warms up and are not memory a screen took), and but the page's native objects; with a count of the objects of each kind, so
 * that what a screen keeps per visit shows as a kind that grows with the visits.
 */
export async function heapCensus(cdp: CDPSession): Promise<HeapCensus> {
  await discardConsole(cdp);
  const snap = await takeHeapSnapshot<{
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  }>(cdp, 2);
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const ti = fields.indexOf('type');
  const ni = fields.indexOf('name');
  const si = fields.indexOf('self_size');
  let bytes = 0;
  let engine = 0;
  const counts = new Map<string, number>();
  const strings = new Map<string, number>();
  const sizes = new Map<string, number>();
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const t = types[snap.nodes[i + ti]];
    if (t === 'code' || t === 'native' || t === 'synthetic' || t === 'hidden') continue;
    // the snapshot shows small integers held by objects as numbers of no bytes of their own, and each heap
    // number's value as a string of none: they weigh nothing, and their count follows what the snapshot shows
    if (snap.nodes[i + si] === 0) continue;
    if (t === 'string' || t === 'concatenated string' || t === 'sliced string') {
      const text = JSON.stringify(snap.strings[snap.nodes[i + ni]]!.slice(0, 40));
      strings.set(text, (strings.get(text) ?? 0) + 1);
    }
    const kind =
      t === 'object' ? snap.strings[snap.nodes[i + ni]] : t === 'closure' ? `(closure) ${snap.strings[snap.nodes[i + ni]]}` : `(${t})`;
    counts.set(kind, (counts.get(kind) ?? 0) + 1);
    sizes.set(kind, (sizes.get(kind) ?? 0) + snap.nodes[i + si]);
    if (isEngineOwn(t, kind)) engine += snap.nodes[i + si];
    else bytes += snap.nodes[i + si];
  }
  return { bytes, engine, counts, sizes, strings };
}

/** The JS objects' bytes after a full collection (see `heapCensus`). */
export async function jsObjectsAfterGc(cdp: CDPSession): Promise<number> {
  return (await heapCensus(cdp)).bytes;
}

/** The taps from the hub to the fight; each node must come up within `ROAD_STEP_MS`. */
const ROAD = ['//button4', '//challengeBtnNode', '//btnChallenge'];
const ROAD_STEP_MS = 10_000;

/**
 * The player's road to the campaign fight: the idle tab, its boss challenge, the line-up's fight button,
 * until the fight manager holds the fight. Answers null, or the step that failed.
 */
export async function fightByRoad(page: Page): Promise<string | null> {
  for (const path of ROAD) {
    try {
      await bridge.waitNode(page, path, ROAD_STEP_MS);
      await bridge.tap(page, path);
    } catch {
      return `${path} did not come up`;
    }
  }
  try {
    await page.waitForFunction(() => (window.__game!.run('fightState') as { registered: boolean }).registered, null, {
      timeout: ROAD_STEP_MS,
    });
  } catch {
    return 'the fight button started no fight';
  }
  return null;
}

/** The campaign fight by the player's road, to the end of its result (the fight manager lets it go). */
export async function playFightByRoad(page: Page): Promise<void> {
  const failed = await fightByRoad(page);
  if (failed) throw new Error(failed);
  await page.waitForFunction(() => !(window.__game!.run('fightState') as { registered: boolean }).registered, null, {
    timeout: 120_000,
    polling: 500,
  });
}

export { bridge };
