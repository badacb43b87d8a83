// A CPU profile of the dev server's campaign fight in the development build, cut into the main thread's busy
// stretches (between idle samples); the long ones are summed by function, self and inclusive:
// `npx tsx scripts/viteRun.ts bench/fightProfile.ts [longestMs]`. A tool for frame work, not a benchmark.
import { findChromium } from '../e2e/chromium';
import { buildDevClientOnce, openProbePage, playFightByRoad } from './browserProbe';
import { callTree, inclusiveTimes, type Profile } from './cpuProfile';

type ProfGame = { run(name: string, ...args: unknown[]): unknown };
/**
 * Running totals from the renderer, not per-frame values: a frame's share is the difference
 * between two readings.
 */
type Drawn = { full: number; large: number; partial: number; areas: number; pixels: number };
declare const window: { __game?: ProfGame; __deltas?: number[]; __frames?: string[]; __uploads?: string[] };

/**
 * The script is run through viteRun.ts, so argv[2] is this file's own path and the threshold comes
 * after it; without one, 20 ms.
 */
const longMs = Number(process.argv[3] ?? 20);
const chromium = findChromium();
if (!chromium) throw new Error('no Chromium');
const err = buildDevClientOnce();
if (err) throw new Error(err);
const { session, page, cdp } = await openProbePage(chromium);
try {
  await cdp.send('Profiler.enable');
  // Microseconds, so five samples per millisecond; the interval has to be set before the profiler
  // starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await page.evaluate(() => {
    const deltas: number[] = [];
    const frames: string[] = [];
    window.__deltas = deltas;
    window.__frames = frames;
    // texture uploads since the last frame, with their sizes
    const uploads: string[] = [];
    // draw calls since the last frame
    let glDraws = 0;
    window.__uploads = uploads;
    for (const ctor of [WebGLRenderingContext, WebGL2RenderingContext]) {
      const proto = ctor.prototype as unknown as Record<string, (...a: unknown[]) => unknown>;
      for (const fn of ['drawElements', 'drawArrays']) {
        const orig = proto[fn]!;
        // Counts, then forwards `this` and the arguments unchanged, so drawing goes on as before.
        proto[fn] = function (this: unknown, ...a: unknown[]) {
          glDraws++;
          return orig.apply(this, a);
        };
      }
      for (const fn of ['texImage2D', 'texSubImage2D']) {
        const orig = proto[fn]!;
        proto[fn] = function (this: unknown, ...a: unknown[]) {
          // An image, canvas or similar source carries its own size; a typed array of pixels has
          // no `width` and is passed over.
          const src = a.find((x) => typeof x === 'object' && x && 'width' in (x as object)) as
            { width: number; height: number } | undefined;
          const w = src ? src.width : (a[3] as number);
          const h = src ? src.height : (a[4] as number);
          uploads.push(`${w}x${h}`);
          return orig.apply(this, a);
        };
      }
    }
    // each box as its width × height at its top-left corner, in canvas pixels
    const boxList = (b: number[]): string => {
      const out: string[] = [];
      // Four numbers a box, left, top, right, bottom: 10, 20, 110, 70 becomes "100x50@10,20".
      for (let i = 0; i < b.length; i += 4) out.push(`${b[i + 2]! - b[i]!}x${b[i + 3]! - b[i + 1]!}@${b[i]},${b[i + 1]}`);
      return out.join(' ');
    };
    // the script time of the page's animation-frame callbacks (the game's frame) since the last frame
    let script = 0;
    const page = globalThis as unknown as { requestAnimationFrame: (cb: (t: number) => void) => number };
    // The unwrapped function is kept for the probe's own loop below, so that reading the stats is
    // not counted as the game's script time.
    const raf = page.requestAnimationFrame.bind(globalThis);
    page.requestAnimationFrame = (cb) =>
      raf((t) => {
        const t0 = performance.now();
        try {
          cb(t);
        } finally {
          // In `finally`, so a callback that throws still has its time counted while its error
          // goes on.
          script += performance.now() - t0;
        }
      });
    let last = -1;
    let before: Drawn | null = null;
    const frame = (t: number): void => {
      const s = window.__game!.run('fightState') as { registered: boolean; loaded: boolean };
      const st = window.__game!.run('renderStats', { trace: true }) as { drawn: Drawn; boxes: number[]; touchedNodes: string[] };
      const d = st.drawn;
      // A frame needs an earlier reading to be measured against, so the first call only sets
      // `last` and `before`.
      if (last >= 0 && s.registered && s.loaded) {
        deltas.push(t - last);
        const b = before!;
        // Emptied in place, because the upload wrappers keep pushing to this same array.
        const up = uploads.splice(0).join(',');
        frames.push(
          `${up ? `[up ${up}] ` : ''}${(t - last).toFixed(1)} ms (script ${script.toFixed(1)}, ${glDraws} draws)${d.full > b.full ? ` whole${d.large > b.large ? ' (large)' : ''}` : ''}${d.partial > b.partial ? ` ${d.areas - b.areas} areas${t - last > 20 ? ` (${boxList(st.boxes)})` : ''}` : ''} ${((d.pixels - b.pixels) / 1000).toFixed(0)}k px${t - last > 20 || up || d.large > b.large ? ` [${[...new Set(st.touchedNodes.map((n) => n.split('/').slice(-3).join('/')))].slice(0, 16).join(', ')}]` : ''}`,
        );
      }
      // what came before the fight's frames is not theirs
      if (!(s.registered && s.loaded)) uploads.length = 0;
      before = d;
      last = t;
      // Reset on frames outside the fight too, so that the fight's first frame does not inherit
      // what the hub spent.
      script = 0;
      glDraws = 0;
      raf(frame);
    };
    raf(frame);
  });
  // Started before the road to the fight, so the stretches below also cover the hub and the taps,
  // while the frame lines cover only the loaded fight.
  await cdp.send('Profiler.start');
  await playFightByRoad(page);
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  const deltas = await page.evaluate(() => window.__deltas!);
  const frames = await page.evaluate(() => window.__frames!);
  // Both arrays are pushed to together, so one index fits both; each slow frame is printed after
  // up to two frames that led to it.
  frames.forEach((f, i) => {
    if (deltas[i]! > 20) console.log(`frame ${i}: ${frames.slice(Math.max(0, i - 2), i + 1).join(' | ')}`);
  });
  // A copy is sorted; with 200 frames, p50 reads index 100 and p95 index 190.
  const sorted = [...deltas].sort((a, b) => a - b);
  console.log(
    `frames ${deltas.length}: p50 ${sorted[Math.floor(sorted.length / 2)]!.toFixed(1)} p95 ${sorted[Math.floor(sorted.length * 0.95)]!.toFixed(1)} max ${sorted[sorted.length - 1]!.toFixed(1)}; over 20 ms: ${deltas.filter((d) => d > 20).length}, over 30: ${deltas.filter((d) => d > 30).length}`,
  );

  const tree = callTree(profile);
  const { label, byId } = tree;
  // Only V8's idle marker ends a stretch; garbage collection and native "(program)" time count as
  // busy.
  const idle = (id: number): boolean => ['(idle)'].includes(byId.get(id)!.callFrame.functionName);
  // busy stretches: runs of samples with no idle sample between
  interface Stretch {
    start: number;
    ms: number;
    samples: Array<[number, number]>;
  }
  const stretches: Stretch[] = [];
  let cur: Stretch | null = null;
  let t = 0;
  profile.samples.forEach((id, i) => {
    // Deltas are in microseconds, each the gap before its own sample, so a sample lasts until the
    // next one's delta: with deltas 500, 200, 300 the first sample gets 0.2 ms, the second 0.3 and
    // the last 0.
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    if (idle(id)) {
      if (cur) stretches.push(cur);
      cur = null;
    } else {
      cur ??= { start: t, ms: 0, samples: [] };
      cur.ms += dt;
      cur.samples.push([id, dt]);
    }
    // Advances over idle samples as well, so that `start` is the time since the first sample.
    t += dt;
  });
  // A profile that ends while busy has no idle sample to close its last stretch.
  if (cur) stretches.push(cur);
  const long = stretches.filter((s) => s.ms >= longMs);
  console.log(`busy stretches ${stretches.length}, ${long.length} of ${longMs} ms or more: ${long.map((s) => s.ms.toFixed(0)).join(' ')}`);
  const self = new Map<string, number>();
  // A sample's id is the function on top of the stack; summing by label joins the nodes one
  // function has under different callers.
  for (const s of long) for (const [id, ms] of s.samples) self.set(label(id), (self.get(label(id)) ?? 0) + ms);
  // A caller's time includes its callees', so these figures overlap and add up to more than the
  // total.
  const incl = inclusiveTimes(
    tree,
    long.flatMap((s) => s.samples),
  );
  const total = long.reduce((a, s) => a + s.ms, 0);
  console.log(`\nself time in the long stretches (${total.toFixed(0)} ms):`);
  for (const [k, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(`${ms.toFixed(1).padStart(7)} ms  ${k}`);
  console.log('\ninclusive:');
  for (const [k, ms] of [...incl].sort((a, b) => b[1] - a[1]).slice(0, 60)) console.log(`${ms.toFixed(1).padStart(7)} ms  ${k}`);
  // the three longest, each by its inclusive functions
  for (const s of [...long].sort((a, b) => b.ms - a.ms).slice(0, 4)) {
    const m = inclusiveTimes(tree, s.samples);
    console.log(`\nstretch at ${s.start.toFixed(0)} ms, ${s.ms.toFixed(1)} ms:`);
    for (const [k, ms] of [...m].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`${ms.toFixed(1).padStart(7)} ms  ${k}`);
  }
} finally {
  // Reached also when the road to the fight fails and throws, so the session does not stay open.
  await session.close();
}
