import { writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { fixtureJson } from '../devserver/fixtureJson';
import { findChromium } from '../e2e/chromium';
import { distDev, repo, type Game } from '../e2e/gameBridge';
import { loginToHub, openPage, startSession, type Session } from '../e2e/session';
import { buildDevClientOnce, fightByRoad } from './browserProbe';
import type { BenchResult } from './measure';

/** The dev server's reply to the campaign fight request: the record the road plays, and the bridge when the road is broken. */
const FIGHT_FIXTURE = 'devserver/fixtures/attack.json';
/** The longest a fight may take from its start to its result before the bench gives up on it. */
const FIGHT_TIMEOUT_MS = 120_000;
/** The blank page of the baseline, written into the served build; it sizes its canvas as the client does. */
const BLANK_PAGE = 'bench-blank.html';
const BLANK_HTML = `<!doctype html><html><head><meta charset="utf-8"><title>blank</title>
<style>html,body{margin:0;height:100%;background:#000;overflow:hidden}canvas{display:block;width:100%;height:100%}</style>
</head><body><canvas id="c"></canvas><script>
const c = document.getElementById('c');
c.width = innerWidth * devicePixelRatio; c.height = innerHeight * devicePixelRatio;
const gl = c.getContext('webgl2') || c.getContext('webgl');
const draw = () => { if (gl) { gl.clearColor(0, 0, 0, 1); gl.clear(gl.COLOR_BUFFER_BIT); } requestAnimationFrame(draw); };
requestAnimationFrame(draw);
</script></body></html>`;
/** The baseline runs as long as the fight did, within these bounds. */
const BLANK_MIN_MS = 5_000;
const BLANK_MAX_MS = 60_000;
/** The fight's frame times against the blank page's. */
const TARGET_P95 = 1.1;
const TARGET_MAX = 2;

/** The bridge with the development build's game commands. */
type BenchGame = Game & { run(name: string, ...args: unknown[]): unknown };
declare const window: { __game?: BenchGame };

/** What the page measured: the time between animation frames while the rounds played. */
interface FrameSample {
  /** Milliseconds between consecutive animation frames, in order. */
  deltas: number[];
  /** Milliseconds from the first round to the hand-over to the result. */
  fightMs: number;
  rounds: number;
  /** Set when the fight never started or never ended. */
  failure: string | null;
}

const name = 'battle frames in Chromium';

/** The nearest-rank percentile of sorted values. */
function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))]!;
}

/** What draws WebGL in the page: the figures mean something else on a GPU or without WebGL. */
function webGlRenderer(page: Page): Promise<string> {
  return page.evaluate(() => {
    const canvas = document.createElement('canvas');
    const gl = (canvas.getContext('webgl2') ?? canvas.getContext('webgl')) as WebGLRenderingContext | null;
    if (!gl) return 'no WebGL';
    const info = gl.getExtension('WEBGL_debug_renderer_info');
    const renderer = String(gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER));
    return /swiftshader/i.test(renderer) ? 'WebGL on SwiftShader' : `WebGL on ${renderer}`;
  });
}

/**
 * Samples in the page, then starts the fight with `launch`: every animation frame from the moment the
 * fight's sides and HUD are loaded until the fight manager lets the fight go (its result is asked for) adds
 * the time since the frame before. The sampler's own frame callback reads the fight's state once a frame,
 * nothing more.
 */
async function sampleFight(page: Page, launch: () => Promise<string | null>): Promise<FrameSample> {
  // tsx compiles the bench keeping function names through a helper that the page does not have
  await page.evaluate('globalThis.__name ??= (f) => f');
  const sampling = page.evaluate((timeoutMs) => {
    type State = { registered: boolean; loaded: boolean; round: number; rounds: number };
    return new Promise<FrameSample>((resolve) => {
      const deltas: number[] = [];
      let started = -1;
      let last = -1;
      let rounds = 0;
      const give = setTimeout(() => {
        done(started < 0 ? 'the fight never reached its rounds' : 'the fight never reached its result');
      }, timeoutMs);
      let over = false;
      const done = (failure: string | null): void => {
        if (over) return;
        over = true;
        clearTimeout(give);
        resolve({ deltas, fightMs: started < 0 ? 0 : last - started, rounds, failure });
      };
      const frame = (t: number): void => {
        if (over) return;
        const s = window.__game!.run('fightState') as State;
        if (started < 0 && s.registered && s.loaded) {
          started = t;
          rounds = s.rounds;
        } else if (started >= 0) {
          deltas.push(t - last);
          if (!s.registered) return done(null);
        }
        last = t;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }, FIGHT_TIMEOUT_MS);
  // a failed launch returns before the sampler settles
  sampling.catch(() => {});
  const failure = await launch();
  if (failure) return { deltas: [], fightMs: 0, rounds: 0, failure };
  return sampling;
}

/**
 * The baseline: the milliseconds between animation frames of a blank page served by the same dev server,
 * in the same browser and renderer, that clears a WebGL canvas every frame (a page that runs at the display's
 * rate with nothing to do), for `ms` milliseconds.
 */
async function blankFrames(page: Page, url: string, ms: number): Promise<number[]> {
  await page.goto(new URL(BLANK_PAGE, url).href);
  await page.evaluate('globalThis.__name ??= (f) => f');
  return page.evaluate(
    (duration) =>
      new Promise<number[]>((resolve) => {
        const deltas: number[] = [];
        let first = -1;
        let last = -1;
        const frame = (t: number): void => {
          if (first < 0) first = t;
          else deltas.push(t - last);
          last = t;
          if (t - first >= duration) resolve(deltas);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    ms,
  );
}

/**
 * Frame times in the machine's Chromium (headless, software rendering) while the dev server's campaign
 * fight plays on the hub of the development build: p50, p95 and max of the time between animation frames
 * from the first round to the result, against the same figures of a blank page in the same browser and
 * renderer measured in the same run (targets: p95 at most 1.1×, max at most 2× the blank page's). The fight
 * starts through the idle tab and the line-up as a player starts it; when a step of that road fails, the
 * test bridge plays the same reply and the line says so. Without Chromium it says so and passes.
 */
export async function battleFramesBench(opts: { build?: boolean } = {}): Promise<BenchResult> {
  const chromium = findChromium();
  if (!chromium) {
    return { name, ok: true, line: `${name}: skipped, no Chromium (looked at CHROMIUM_PATH, then chromium and chromium-browser on PATH)` };
  }
  const buildError = opts.build === false ? null : buildDevClientOnce();
  if (buildError) return { name, ok: false, line: `${name}: ${buildError}` };
  writeFileSync(distDev(BLANK_PAGE), BLANK_HTML);

  let session: Session | null = null;
  try {
    session = await startSession(chromium);
    const page = await openPage(session);
    await loginToHub(page, session.server.url);
    const url = new URL(session.server.url);
    const fixture = (await fixtureJson.read(repo(FIGHT_FIXTURE), { host: url.host, ip: url.hostname, port: Number(url.port) })) as {
      result?: number;
      body?: unknown;
    };
    const renderer = await webGlRenderer(page);
    const stats = () =>
      page.evaluate(
        () =>
          window.__game!.run('renderStats') as {
            drawn: { full: number; large: number; partial: number; areas: number };
            batchTextures: number;
          },
      );
    const drawn = async () => (await stats()).drawn;
    const { batchTextures } = await stats();
    const d0 = await drawn();
    let way = 'through the idle tab and the line-up';
    const sample = await sampleFight(page, async () => {
      const road = await fightByRoad(page);
      if (road === null) return null;
      // a broken road still gives the figure, of the same record, and says so
      way = `through the test bridge, as the road broke (${road})`;
      const reply = { head: { result: fixture.result ?? 1 }, body: fixture.body };
      return (await page.evaluate((r) => window.__game!.run('playFight', r), reply)) === true ? null : 'the hub did not take the fight';
    });
    const d1 = await drawn();
    const errors = session.pageErrors;
    if (sample.failure || sample.deltas.length === 0) {
      return {
        name,
        ok: false,
        line: `${name}: ${sample.failure ?? 'no frame during the fight'}${errors.length ? `; page errors: ${errors.join(' | ')}` : ''}`,
      };
    }
    const sorted = [...sample.deltas].sort((a, b) => a - b);
    // the game's page goes first, so that it draws nothing while the baseline runs
    await page.close();
    const blankMs = Math.min(BLANK_MAX_MS, Math.max(BLANK_MIN_MS, sample.fightMs));
    const blank = (await blankFrames(await openPage(session), session.server.url, blankMs)).sort((a, b) => a - b);
    if (blank.length === 0) return { name, ok: false, line: `${name}: the blank page drew no frame` };
    const ms = (v: number) => v.toFixed(1);
    const fight = { p50: percentile(sorted, 50), p95: percentile(sorted, 95), max: sorted[sorted.length - 1]! };
    const base = { p50: percentile(blank, 50), p95: percentile(blank, 95), max: blank[blank.length - 1]! };
    const p95 = fight.p95 / base.p95;
    const max = fight.max / base.max;
    return {
      name,
      ok: errors.length === 0 && p95 <= TARGET_P95 && max <= TARGET_MAX,
      line:
        `${name} (headless, --disable-gpu, ${renderer}), the fixture campaign fight ${way}, ${sample.rounds} rounds ` +
        `over ${(sample.fightMs / 1000).toFixed(1)} s, ${sorted.length} frames vs a blank page of the same renderer, ${blank.length} frames: ` +
        `p95 ${ms(fight.p95)} ms vs ${ms(base.p95)} ms = ${p95.toFixed(2)}× (target ≤ ${TARGET_P95}×), ` +
        `max ${ms(fight.max)} ms vs ${ms(base.max)} ms = ${max.toFixed(2)}× (target ≤ ${TARGET_MAX}×); ` +
        `p50 ${ms(fight.p50)} ms vs ${ms(base.p50)} ms; ` +
        `${sorted.filter((d) => d > base.p50 * 1.5).length} frames over 1.5 and ${sorted.filter((d) => d > base.p50 * 2.5).length} over 2.5 blank intervals; ` +
        `${d1.partial - d0.partial} frames drawn in part (${((d1.areas - d0.areas) / Math.max(1, d1.partial - d0.partial)).toFixed(1)} boxes a frame), ${d1.full - d0.full} whole (${d1.large - d0.large} of them for boxes over half the screen); ` +
        (batchTextures ? `${batchTextures} textures a batch` : 'textures a batch not reported') +
        (errors.length ? `; page errors: ${errors.join(' | ')}` : ''),
    };
  } catch (err) {
    return { name, ok: false, line: `${name}: ${(err as Error).message.split('\n')[0]}` };
  } finally {
    await session?.close();
  }
}
