import type { CDPSession, Page } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
import { bridge, buildDevClientOnce, glCounts, heapAfterGc, openProbePage, renderStats, tapWhenUp, type ProbePage } from './browserProbe';
import { distDev } from '../e2e/gameBridge';
import type { BenchResult } from './measure';
import { callTree, inclusiveTimes, type Profile } from './cpuProfile';
import { BLANK_DIR, buildBlank } from './startup';

const name = 'still frames in Chromium';
/** Seconds a screen is left alone; `STILL_SECONDS` shortens it for a look between edits. */
const IDLE_SECONDS = Number(process.env.STILL_SECONDS) || 60;
const HEAP_GROWTH_TARGET = 1024 * 1024;
/** A screen's opening settles (loads, entrance actions, still-subtree caching) before it is left alone. */
const SETTLE_MS = 4000;
/** Seconds of frames sampled on the hub and on the blank page. */
const SAMPLE_SECONDS = Number(process.env.HUB_TURN_SECONDS) || 5;
/** Turns the hub and the blank page take, each sampled once a turn. */
const SAMPLE_PAIRS = Number(process.env.HUB_TURNS) || 5;
const FPS_TARGET = 58;
const SCRIPT_TARGET = 1.5;
const IDLE = 'Canvas/mapLayer/hungUpUI';
/** Seconds of allocation sampled a turn on a still screen and on the blank page, and the turns taken. */
const ALLOC_SECONDS = 5;
const ALLOC_TURNS = 3;
const ALLOC_TARGET = 1.2;

declare const window: { __game?: { find(p: string): { active: boolean } | null } };

interface FrameSample {
  fps: number;
  /** Milliseconds of script per animation frame (the page's ScriptDuration over the frames). */
  scriptMs: number;
  /** Milliseconds of main-thread work per animation frame (TaskDuration). */
  taskMs: number;
  binds: number;
  draws: number;
  stencils: number;
  framebuffers: number;
}

async function metric(cdp: CDPSession, which: string): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return metrics.find((m) => m.name === which)?.value ?? 0;
}

/** The animation frames the page runs over `seconds`, counted in the page. */
function countFrames(page: Page, seconds: number): Promise<number> {
  return page.evaluate(
    (ms) =>
      new Promise<number>((resolve) => {
        let n = 0;
        const end = performance.now() + ms;
        const tick = (t: number): void => {
          n++;
          if (t >= end) resolve(n);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    seconds * 1000,
  );
}

/** Frames per second and work per frame over `SAMPLE_SECONDS`, with a frame counter on animation frames. */
async function sampleFrames(page: Page, cdp: CDPSession, gl: boolean): Promise<FrameSample> {
  await cdp.send('Performance.enable');
  const g0 = gl ? await glCounts(page) : null;
  const [s0, t0] = [await metric(cdp, 'ScriptDuration'), await metric(cdp, 'TaskDuration')];
  const frames = await countFrames(page, SAMPLE_SECONDS);
  const [s1, t1] = [await metric(cdp, 'ScriptDuration'), await metric(cdp, 'TaskDuration')];
  const g1 = gl ? await glCounts(page) : null;
  const per = (a: number, b: number) => (b - a) / frames;
  return {
    fps: frames / SAMPLE_SECONDS,
    scriptMs: ((s1 - s0) * 1000) / frames,
    taskMs: ((t1 - t0) * 1000) / frames,
    binds: g0 && g1 ? per(g0.bindTextures, g1.bindTextures) : 0,
    draws: g0 && g1 ? per(g0.draws, g1.draws) : 0,
    stencils: g0 && g1 ? per(g0.stencilOps, g1.stencilOps) : 0,
    framebuffers: g0 && g1 ? per(g0.framebuffers, g1.framebuffers) : 0,
  };
}

interface AllocationNode {
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  selfSize: number;
  children: AllocationNode[];
}

/**
 * Bytes a second the page allocates over `seconds`, collected or not: V8's sampling heap profiler with the
 * objects later collected kept in its profile (each node's size is its estimate of all it allocated), and the
 * functions that allocated most, by name.
 */
async function allocationRate(page: Page, cdp: CDPSession, seconds: number): Promise<{ perSecond: number; top: [string, number][] }> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.startSampling', {
    samplingInterval: 1024,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  } as never);
  const t0 = Date.now();
  await page.waitForTimeout(seconds * 1000);
  const { profile } = (await cdp.send('HeapProfiler.stopSampling')) as { profile: { head: AllocationNode } };
  const elapsed = (Date.now() - t0) / 1000;
  const byFunction = new Map<string, number>();
  let total = 0;
  const walk = (n: AllocationNode): void => {
    total += n.selfSize;
    if (n.selfSize) {
      const at = `${n.callFrame.functionName || '(anonymous)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber + 1}:${n.callFrame.columnNumber + 1}`;
      byFunction.set(at, (byFunction.get(at) ?? 0) + n.selfSize);
    }
    n.children.forEach(walk);
  };
  walk(profile.head);
  return {
    perSecond: total / elapsed,
    top: [...byFunction]
      .sort((a, b) => b[1] - a[1])
      .slice(0, Number(process.env.ALLOC_TOP) || 6)
      .map(([f, b]) => [f, b / elapsed]),
  };
}

/** A still screen's allocation against the blank pixi page's, taking turns in one browser; medians compared. */
async function stillAllocation(p: ProbePage): Promise<{ ok: boolean; line: string }> {
  const blank = await p.page.context().newPage();
  try {
    await blank.addInitScript('globalThis.__name ??= (f) => f');
    await blank.goto(new URL(`${BLANK_DIR}/index.html?ticker`, p.session.server.url).href);
    await blank.waitForFunction(() => performance.getEntriesByName('first frame blank').length > 0);
    const blankCdp = await blank.context().newCDPSession(blank);
    const screens: number[] = [];
    const bases: number[] = [];
    let top: [string, number][] = [];
    for (let i = 0; i < ALLOC_TURNS; i++) {
      await p.page.bringToFront();
      const s = await allocationRate(p.page, p.cdp, ALLOC_SECONDS);
      screens.push(s.perSecond);
      top = s.top;
      await blank.bringToFront();
      bases.push((await allocationRate(blank, blankCdp, ALLOC_SECONDS)).perSecond);
    }
    await p.page.bringToFront();
    const median = (v: number[]): number => [...v].sort((a, b) => a - b)[v.length >> 1]!;
    const ratio = median(screens) / Math.max(median(bases), 1);
    const kb = (b: number): string => (b / 1024).toFixed(1);
    return {
      ok: ratio <= ALLOC_TARGET,
      line:
        `  allocation (medians of ${ALLOC_TURNS} turns of ${ALLOC_SECONDS} s): ${kb(median(screens))} kB/s vs blank page ${kb(median(bases))} kB/s = ` +
        `${ratio.toFixed(2)}× (target ≤ ${ALLOC_TARGET}×; turns ${screens.map((v, i) => (v / Math.max(bases[i]!, 1)).toFixed(2)).join(' ')}); ` +
        `most by ${top.map(([f, b]) => `${f} ${kb(b)}`).join(', ')}`,
    };
  } finally {
    await blank.close();
  }
}

/** A screen to leave alone: how it opens, and whether nothing on it moves. */
interface LeftAlone {
  what: string;
  open(page: Page): Promise<boolean>;
  /** Nothing on it changes: it must touch no view and draw no frame. */
  still: boolean;
}

const BAG = 'Canvas/downLayer/bagUI';
const LEFT_ALONE: LeftAlone[] = [
  {
    what: 'bag',
    still: true,
    open: async (page) =>
      (await tapWhenUp(page, '//button3')) &&
      (await page.waitForFunction((path) => window.__game!.find(path)?.active === true, `${BAG}/itemView`).then(() => true)),
  },
  {
    // its map's fighters skirmish on their own: views change, the heap must not grow
    what: 'idle tab',
    still: false,
    open: async (page) =>
      (await tapWhenUp(page, '//button4')) &&
      (await page
        .waitForFunction((path) => window.__game!.find(path)?.active === true, `${IDLE}/challengeArea/challengeContent/challengeBtnNode`)
        .then(() => true)),
  },
];

/** A screen left alone: a still one touches and draws nothing, and the heap after collection stays. */
async function leftAlone(p: ProbePage, screen: LeftAlone): Promise<{ ok: boolean; line: string }> {
  if (!(await screen.open(p.page))) return { ok: false, line: `${screen.what}: it did not open` };
  // its opening settles (loads, entrance actions, still-subtree caching)
  await p.page.waitForTimeout(SETTLE_MS);
  const r0 = await renderStats(p.page, true);
  const h0 = await heapAfterGc(p.cdp);
  await p.page.waitForTimeout(IDLE_SECONDS * 1000);
  const r1 = await renderStats(p.page, false);
  const h1 = await heapAfterGc(p.cdp);
  const touched = r1.touchedTotal - r0.touchedTotal;
  const draws = r1.draws - r0.draws;
  const growth = h1 - h0;
  const what = [...new Set(r1.touchedNodes)].slice(0, 3).join(', ');
  return {
    ok: (!screen.still || touched === 0) && growth < HEAP_GROWTH_TARGET,
    line:
      `${screen.what} left ${IDLE_SECONDS} s: ${touched} views touched, ${draws} frames drawn` +
      `${screen.still ? ' (target 0)' : ' (its fighters move)'}${what ? ` [${what}]` : ''}; ` +
      `heap after collection ${(h0 / 1048576).toFixed(2)} → ${(h1 / 1048576).toFixed(2)} MB, growth ${(growth / 1024).toFixed(0)} kB (target < 1024 kB)`,
  };
}

/** The bag, still, allocates no more than the blank page, which only runs its ticker. */
async function bagAllocation(p: ProbePage): Promise<{ ok: boolean; line: string }> {
  const bag = LEFT_ALONE[0]!;
  if (!(await bag.open(p.page))) return { ok: false, line: `${bag.what}: it did not open` };
  await p.page.waitForTimeout(SETTLE_MS);
  const alloc = await stillAllocation(p);
  return { ok: alloc.ok, line: `${bag.what} still:${alloc.line}` };
}

/**
 * The hub with its walkers against the blank pixi page (one Application.init, one Text, rendered every frame by
 * its ticker; `bench/startupBlank/`, built into the served build) of the same size in the same browser, the two
 * taking turns so that both run under the same load.
 */
async function hubFrames(p: ProbePage): Promise<{ ok: boolean; line: string }> {
  const blank = await p.page.context().newPage();
  try {
    // tsx compiles the bench keeping function names through a helper that the page does not have
    await blank.addInitScript('globalThis.__name ??= (f) => f');
    await blank.goto(new URL(`${BLANK_DIR}/index.html?ticker`, p.session.server.url).href);
    await blank.waitForFunction(() => performance.getEntriesByName('first frame blank').length > 0);
    const blankCdp = await blank.context().newCDPSession(blank);
    // still subtrees are cached after half a second of frames; the blank page's first frames (shader
    // compiles, the text's texture) are not the frames it runs on
    await p.page.bringToFront();
    await p.page.waitForTimeout(3000);
    // the hub and the blank page take turns, so that both see the same load of a shared machine; the
    // medians are compared
    const hubs: FrameSample[] = [];
    const bases: FrameSample[] = [];
    let partial = 0;
    let drawnFrames = 0;
    let areas = 0;
    let replayed = 0;
    for (let i = 0; i < SAMPLE_PAIRS; i++) {
      await p.page.bringToFront();
      const d0 = (await renderStats(p.page)).drawn;
      hubs.push(await sampleFrames(p.page, p.cdp, true));
      const d1 = (await renderStats(p.page)).drawn;
      partial += d1.partial - d0.partial;
      drawnFrames += d1.partial - d0.partial + d1.full - d0.full;
      areas += d1.areas - d0.areas;
      replayed += replays(d1) - replays(d0);
      await blank.bringToFront();
      bases.push(await sampleFrames(blank, blankCdp, false));
    }
    await p.page.bringToFront();
    const { cachedViews: cached } = await renderStats(p.page);
    // then the same frames each compared inside the frame with the stage drawn whole
    const run = (n: number) =>
      p.page.evaluate(
        (k) =>
          (window.__game as unknown as { run(c: string, k: number): { pixels: number; frames: number } | null }).run('partialCheck', k),
        n,
      );
    await run(600);
    await p.page.waitForTimeout(2000);
    const check = (await run(0)) ?? { pixels: 0, frames: 0 };
    const mismatched = check.pixels;
    const hub = medianSample(hubs);
    const base = medianSample(bases);
    // each turn's pair ran under the same load: the median of the pairs' ratios counts, as for the start-up, not
    // the ratio of the medians, which may set a hub turn against a blank turn of another state of the machine
    const ratios = hubs.map((h, i) => h.scriptMs / Math.max(bases[i]!.scriptMs, 1e-3));
    const ratio = median(ratios);
    const ofMedians = hub.scriptMs / Math.max(base.scriptMs, 1e-3);
    const ms = (v: number) => v.toFixed(2);
    return {
      ok: hub.fps >= FPS_TARGET && ratio <= SCRIPT_TARGET && mismatched === 0,
      line:
        `hub with its walkers (medians of ${SAMPLE_PAIRS} turns of ${SAMPLE_SECONDS} s): ${hub.fps.toFixed(1)} fps vs blank page ${base.fps.toFixed(1)} fps (target ≥ ${FPS_TARGET}); ` +
        `script ${ms(hub.scriptMs)} ms a frame vs blank ${ms(base.scriptMs)} ms: ${ratio.toFixed(2)}× (median of the turns' ratios, target ≤ ${SCRIPT_TARGET}×; ` +
        `turns ${ratios.map((r) => r.toFixed(2)).join(' ')}; ${ofMedians.toFixed(2)}× of the medians); ` +
        `main-thread work ${ms(hub.taskMs)} vs ${ms(base.taskMs)} ms a frame; ` +
        `${hub.binds.toFixed(1)} texture binds, ${hub.draws.toFixed(1)} draw calls, ${hub.stencils.toFixed(1)} stencil calls, ` +
        `${hub.framebuffers.toFixed(1)} render-target switches a frame, ` +
        `${cached} still subtrees drawn from textures; ` +
        `${partial} of ${drawnFrames} frames drew only their changed areas (${(partial ? areas / partial : 0).toFixed(2)} areas a frame, ${replayed} areas replayed), ` +
        `${mismatched} pixels over ${check.frames} frames differ from the stage drawn whole (target 0)`,
    };
  } finally {
    await blank.close();
  }
}

/** The areas a renderer drew by replaying a frame's first area (none before it could). */
const replays = (drawn: object): number => (drawn as { replayed?: number }).replayed ?? 0;

const median = (values: readonly number[]): number => [...values].sort((a, b) => a - b)[values.length >> 1]!;

/** Each figure's median over the samples. */
function medianSample(samples: readonly FrameSample[]): FrameSample {
  const out = { ...samples[0] };
  for (const key of Object.keys(out) as (keyof FrameSample)[]) {
    out[key] = median(samples.map((s) => s[key]));
  }
  return out;
}

/** Builds the served development build and the blank page; the failure, or null. */
async function buildPages(): Promise<string | null> {
  const buildError = buildDevClientOnce();
  if (buildError) return buildError;
  try {
    await buildBlank('development', distDev());
    return null;
  } catch (err) {
    return `the blank pixi page did not build: ${(err as Error).message.split('\n')[0]}`;
  }
}

/** The parts' lines under the benchmark's name, with the pages' uncaught errors. */
function report(what: string, results: { ok: boolean; line: string }[], errors: string[]): BenchResult {
  return {
    name: what,
    ok: results.every((r) => r.ok) && errors.length === 0,
    line:
      `${what} (headless, software WebGL):\n` +
      results.map((r) => `  ${r.ok ? 'ok  ' : 'MISS'} ${r.line}`).join('\n') +
      (errors.length ? `\n  page errors: ${errors.join(' | ')}` : ''),
  };
}

/**
 * Frames and allocation in the development build in Chromium (headless, software WebGL), timed against the
 * blank pixi page (one Application.init, one Text, its ticker rendering every frame) in the same browser: the
 * hub, where three walkers move over a still city, runs at the blank page's 60 fps with its frame's script at
 * most 1.5× the blank page's; the bag, still, allocates at most 1.2× what the blank page does. Timed figures:
 * the bench runs it with nothing beside it. Without Chromium it says so and passes.
 */
export async function stillFramesBench(): Promise<BenchResult> {
  const chromium = findChromium();
  if (!chromium) return { name, ok: true, line: `${name}: skipped, no Chromium` };
  const buildError = await buildPages();
  if (buildError) return { name, ok: false, line: `${name}: ${buildError}` };
  let p: ProbePage | null = null;
  try {
    p = await openProbePage(chromium);
    if (
      !(await bridge.waitNode(p.page, '//centerLayer', 15_000).then(
        () => true,
        () => false,
      ))
    )
      return { name, ok: false, line: `${name}: the hub did not come up` };
    await p.page.waitForTimeout(2000);
    const results = [await hubFrames(p), await bagAllocation(p)];
    return report(name, results, p.session.pageErrors);
  } catch (err) {
    return { name, ok: false, line: `${name}: ${(err as Error).message.split('\n')[0]}` };
  } finally {
    await p?.session.close();
  }
}

const stillName = 'still screens in Chromium';

/**
 * Screens left alone for 60 s in the development build in Chromium (headless, software WebGL), each in a
 * browser of its own, side by side: the bag touches no view, draws no frame and grows the heap after collection
 * by under 1 MB; the idle tab, whose map's fighters skirmish on their own, grows it by under 1 MB. Counted
 * figures, which other work beside does not change. Without Chromium it says so and passes.
 */
export async function stillScreensBench(): Promise<BenchResult> {
  const chromium = findChromium();
  if (!chromium) return { name: stillName, ok: true, line: `${stillName}: skipped, no Chromium` };
  const buildError = buildDevClientOnce();
  if (buildError) return { name: stillName, ok: false, line: `${stillName}: ${buildError}` };
  const errors: string[] = [];
  const results = await Promise.all(
    LEFT_ALONE.map(async (screen) => {
      let p: ProbePage | null = null;
      try {
        p = await openProbePage(chromium);
        await p.page.waitForTimeout(2000);
        return await leftAlone(p, screen);
      } catch (err) {
        return { ok: false, line: `${screen.what}: ${(err as Error).message.split('\n')[0]}` };
      } finally {
        errors.push(...(p?.session.pageErrors ?? []));
        await p?.session.close();
      }
    }),
  );
  return report(stillName, results, errors);
}

/**
 * The hub's frames alone, for frame work on it (`bench/hubFramesOnly.ts`): builds the served build and the blank
 * page first unless `build` is false (a build made before, in `DIST_DEV_DIR`, with its blank page). With
 * `profile`, the hub's frames are also profiled for `profile` seconds and the heaviest functions listed.
 */
export async function hubFramesBench(opts: { build?: boolean; profile?: number; alloc?: number } = {}): Promise<BenchResult> {
  const what = 'hub frames in Chromium';
  const chromium = findChromium();
  if (!chromium) return { name: what, ok: true, line: `${what}: skipped, no Chromium` };
  const buildError = opts.build === false ? null : await buildPages();
  if (buildError) return { name: what, ok: false, line: `${what}: ${buildError}` };
  let p: ProbePage | null = null;
  try {
    p = await openProbePage(chromium);
    // the page opens on the hub
    if (
      !(await bridge.waitNode(p.page, '//centerLayer', 15_000).then(
        () => true,
        () => false,
      ))
    )
      return { name: what, ok: false, line: `${what}: the hub did not come up` };
    await p.page.waitForTimeout(2000);
    const r = await hubFrames(p);
    const profile = opts.profile ? await profileFrames(p, opts.profile) : '';
    const alloc = opts.alloc ? await hubAllocation(p, opts.alloc) : '';
    return { name: what, ok: r.ok, line: r.line + profile + alloc };
  } catch (err) {
    return { name: what, ok: false, line: `${what}: ${(err as Error).message.split('\n')[0]}` };
  } finally {
    await p?.session.close();
  }
}

/** The profile's call tree with each node's inclusive ms a frame, down to `PROFILE_TREE` ms (0.002 by default). */
function callTreeLines(tree: ReturnType<typeof callTree>, samples: [number, number][], frames: number): string {
  const floor = Number(process.env.PROFILE_TREE) || 0.002;
  const total = new Map<number, number>();
  for (const [id, ms] of samples) for (let n: number | undefined = id; n !== undefined; n = tree.parent.get(n)) total.set(n, (total.get(n) ?? 0) + ms);
  const out: string[] = [];
  const visit = (id: number, depth: number): void => {
    const ms = (total.get(id) ?? 0) / frames;
    if (ms < floor || tree.label(id).startsWith('(idle)')) return;
    out.push(`    ${'  '.repeat(depth)}${ms.toFixed(3)} ${tree.label(id)}`);
    for (const c of (tree.byId.get(id)?.children ?? []).slice().sort((a, b) => (total.get(b) ?? 0) - (total.get(a) ?? 0))) visit(c, depth + 1);
  };
  const root = [...tree.byId.keys()].find((id) => !tree.parent.has(id))!;
  for (const c of tree.byId.get(root)?.children ?? []) visit(c, 0);
  return out.join('\n');
}

/** The bytes the hub allocates a frame over `seconds`, and the functions allocating most. */
async function hubAllocation(p: ProbePage, seconds: number): Promise<string> {
  await p.page.bringToFront();
  const frames = 60 * seconds;
  const { perSecond, top } = await allocationRate(p.page, p.cdp, seconds);
  const lines = top.map(([f, b]) => `    ${((b * seconds) / frames).toFixed(0)} B ${f}`).join('\n');
  return `\n  allocated ${((perSecond * seconds) / frames).toFixed(0)} B a frame (about ${frames} frames):\n${lines}`;
}

/** The functions taking the most of the page's script over `seconds` of frames, inclusive, in ms a frame. */
async function profileFrames(p: ProbePage, seconds: number): Promise<string> {
  await p.page.bringToFront();
  await p.cdp.send('Profiler.enable');
  await p.cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await p.cdp.send('Profiler.start');
  const frames = await countFrames(p.page, seconds);
  const { profile } = (await p.cdp.send('Profiler.stop')) as { profile: Profile };
  const tree = callTree(profile);
  const samples: [number, number][] = profile.samples.map((id, i) => [id, (profile.timeDeltas[i] ?? 0) / 1000]);
  const idle = new Set(['(idle)', '(program)', '(garbage collector)', '(root)']);
  const times = [...inclusiveTimes(tree, samples)].filter(([l]) => !idle.has(l.split(' ')[0]!)).sort((a, b) => b[1] - a[1]);
  const self = new Map<string, number>();
  for (const [id, ms] of samples) self.set(tree.label(id), (self.get(tree.label(id)) ?? 0) + ms);
  const selfTop = [...self].filter(([l]) => !idle.has(l.split(' ')[0]!)).sort((a, b) => b[1] - a[1]);
  const list = (t: [string, number][], n: number) =>
    t
      .slice(0, n)
      .map(([l, ms]) => `    ${(ms / frames).toFixed(3)} ${l}`)
      .join('\n');
  const calls = process.env.PROFILE_TREE ? `\n  call tree:\n${callTreeLines(tree, samples, frames)}` : '';
  return `\n  profile, ms a frame over ${frames} frames, inclusive:\n${list(times, 30)}\n  self:\n${list(selfTop, 30)}${calls}`;
}

if (process.argv[1]?.endsWith('stillFrames.ts')) {
  for (const r of [await stillFramesBench(), await stillScreensBench()]) console.log(`${r.ok ? 'ok  ' : 'MISS'} ${r.line}`);
}
