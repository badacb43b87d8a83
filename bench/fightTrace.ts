// A Chromium trace of the dev server's campaign fight in the development build, read for what each frame of
// its rounds waited for: `npx tsx scripts/viteRun.ts bench/fightTrace.ts [trace file]`. In software WebGL the
// main thread's frame waits in the canvas's read-back for the GPU process to run the frame's draws; this
// prints, for the frames between the rounds' start and the fight's end, the GPU process's time running
// WebGL commands (p50, p90, p99, max, the heaviest frames) beside the main thread's animation-frame script.
// Tracing slows the frames: its figures compare builds, they are not the benchmark's. A tool, not a benchmark.
import { readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { findChromium } from '../e2e/chromium';
import { buildDevClientOnce, openProbePage, playFightByRoad } from './browserProbe';

type FightGame = { run(name: string, ...args: unknown[]): unknown };
declare const window: { __game?: FightGame };

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

const out = process.argv[3] ?? '/tmp/fight-trace.json';
const chromium = findChromium();
if (!chromium) throw new Error('no Chromium');
const err = buildDevClientOnce();
if (err) throw new Error(err);
const { session, page } = await openProbePage(chromium);
try {
  await session.browser.startTracing(page, { path: out, categories: ['toplevel', 'gpu', 'cc', 'viz', 'devtools.timeline'] });
  // the rounds' start and the fight's end, as marks in the trace
  await page.evaluate(() => {
    let started = false;
    const frame = (): void => {
      const s = window.__game!.run('fightState') as { registered: boolean; loaded: boolean };
      if (!started && s.registered && s.loaded) {
        started = true;
        console.timeStamp('rounds start');
      } else if (started && !s.registered) {
        console.timeStamp('fight end');
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await playFightByRoad(page);
  await session.browser.stopTracing();
} finally {
  await session.close();
}

const raw = JSON.parse(readFileSync(out, 'utf8')) as { traceEvents: TraceEvent[] } | TraceEvent[];
const events = Array.isArray(raw) ? raw : raw.traceEvents;
const processes = new Map<number, string>();
const threads = new Map<string, string>();
for (const e of events) {
  if (e.ph !== 'M') continue;
  if (e.name === 'process_name') processes.set(e.pid, e.args?.name ?? '');
  if (e.name === 'thread_name') threads.set(`${e.pid}:${e.tid}`, e.args?.name ?? '');
}
const on = (e: TraceEvent, proc: string, thread: string): boolean =>
  processes.get(e.pid) === proc && threads.get(`${e.pid}:${e.tid}`) === thread;
const byTime = (a: TraceEvent, b: TraceEvent): number => a.ts - b.ts;
const complete = events.filter((e) => e.ph === 'X');
const gpu = complete.filter((e) => e.name === 'WebGL' && on(e, 'GPU Process', 'CrGpuMain')).sort(byTime);
const main = complete.filter((e) => on(e, 'Renderer', 'CrRendererMain'));
const frames = main.filter((e) => e.name === 'ProxyMain::BeginMainFrame').sort(byTime);
const scripts = main.filter((e) => e.name === 'FireAnimationFrame').sort(byTime);
const marks = events
  .filter((e) => e.name === 'TimeStamp')
  .map((e) => e.ts)
  .sort((a, b) => a - b);
if (marks.length < 2) throw new Error('the trace has no marks of the rounds');
const [start, end] = [marks[0]!, marks[marks.length - 1]!];
/** Milliseconds of the events that start within [a, b). */
const within = (list: TraceEvent[], a: number, b: number): number =>
  list.filter((e) => e.ts >= a && e.ts < b).reduce((ms, e) => ms + (e.dur ?? 0) / 1000, 0);
const rows: { at: number; gap: number; gpu: number; script: number }[] = [];
for (let i = 0; i + 1 < frames.length; i++) {
  const a = frames[i]!.ts;
  const b = frames[i + 1]!.ts;
  if (a < start || a > end) continue;
  rows.push({ at: (a - start) / 1e6, gap: (b - a) / 1000, gpu: within(gpu, a, b), script: within(scripts, a, b) });
}
const sorted = rows.map((r) => r.gpu).sort((a, b) => a - b);
const q = (p: number): string => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))]!.toFixed(1);
console.log(
  `[load ${loadavg()[0]!.toFixed(1)}] rounds ${((end - start) / 1e6).toFixed(1)} s, ${rows.length} frames: GPU process ms a frame ` +
    `p50 ${q(0.5)} p90 ${q(0.9)} p99 ${q(0.99)} max ${sorted[sorted.length - 1]!.toFixed(1)}; ` +
    `${rows.filter((r) => r.gap > 20).length} frames over 20 ms apart`,
);
for (const r of [...rows].sort((a, b) => b.gpu - a.gpu).slice(0, 10))
  console.log(
    `  at ${r.at.toFixed(2)} s: GPU ${r.gpu.toFixed(1)} ms, script ${r.script.toFixed(1)} ms, next frame ${r.gap.toFixed(1)} ms later`,
  );
