import { spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { startDevServer, type DevServer } from '../devserver/server';
import { findChromium, launchChromium } from '../e2e/chromium';
import { distDev, repo } from '../e2e/gameBridge';
import { CLIENT_MARK, LABEL_MARK, watchLoginButton } from '../e2e/loginButton';
import { FIRST_CHUNK_TARGET, firstChunkSize, kB, productionManifestPath, type Manifest } from '../scripts/firstChunk.mjs';
import type { BenchResult } from './measure';

/** Navigation to the first login button drawn against the blank page's first frame. */
const TARGET = 1.5;
/** The script (minified) that the production build's login fetches before its first button is drawn. */
export const FIRST_FRAME_SCRIPT_TARGET = 500 * 1024;
/**
 * Fresh loads of each page per build and renderer, taken in pairs (a blank page and a client's, which of the two
 * goes first alternating); the median of the pairs' ratios counts.
 */
const LOADS = 9;
const LOAD_TIMEOUT_MS = 60_000;
/** Where the blank page is built, inside the served build. */
export const BLANK_DIR = 'bench-startup-blank';
/** The client's own mark after the login scene's first frame (which draws the login's controls). */
export const SCENE_MARK = 'first frame login';
export const BLANK_MARK = 'first frame blank';

type Mode = 'production' | 'development';
type RendererKind = 'WebGL' | 'Canvas';

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
};

/** Builds the client in the mode (tables packed first); answers the built folder, or the failure. */
export function buildClient(mode: Mode): { dir: string } | { error: string } {
  const steps: [string, string[]][] = [
    ['npm', ['run', 'pack']],
    ['npx', ['vite', 'build', '--mode', mode]],
  ];
  for (const [cmd, args] of steps) {
    // the runner's own Vite server sets NODE_ENV to development, which a child build would inherit and so
    // compile the development code (the test bridge and its chunks) into the production build
    // the production build is served by the dev server, whose login service is at the page's own address
    const env = {
      ...process.env,
      NODE_ENV: mode,
      ...(mode === 'production' ? { VITE_IN_SERVER: process.env.VITE_IN_SERVER || './' } : {}),
    };
    const r = spawnSync(cmd, args, { cwd: repo(''), encoding: 'utf8', env });
    if (r.status !== 0)
      return {
        error: `${cmd} ${args.join(' ')} failed: ${(r.stderr || r.stdout || String(r.error)).trim().split('\n').slice(-3).join(' / ')}`,
      };
  }
  return { dir: mode === 'development' ? distDev() : repo('dist') };
}

/** The blank pixi page (`bench/startupBlank/`), built with the same Vite in the same mode, into the served folder. */
export async function buildBlank(mode: Mode, servedDir: string): Promise<void> {
  const dev = mode === 'development';
  // as for the client: the mode's code, not the runner's NODE_ENV
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = mode;
  try {
    await buildBlankIn(mode, dev, servedDir);
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

async function buildBlankIn(mode: Mode, dev: boolean, servedDir: string): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'warn',
    root: repo('bench/startupBlank'),
    base: './',
    mode,
    build: {
      outDir: join(servedDir, BLANK_DIR),
      emptyOutDir: true,
      assetsDir: 'js',
      minify: !dev,
      sourcemap: dev,
      target: 'es2022',
    },
  });
}

/** The machine's Chromium, headless and in software; the Canvas case runs without any 3D API, so pixi falls back to its canvas renderer. */
export function launch(executablePath: string, renderer: RendererKind): Promise<Browser> {
  return launchChromium(executablePath, renderer === 'Canvas' ? ['--disable-3d-apis'] : []);
}

export interface Load {
  ms: number;
  /** the boot scene's first frame (the client only) */
  bootMs: number;
  /** the client's mark after the login scene's first frame (the client only; 0 when not set by then) */
  sceneMs: number;
  scripts: string[];
  /** the page's paths of the scripts asked for before the mark (the client's: before its button's label was drawn) */
  beforeMark: string[];
}

/** One load in a fresh context (empty cache): milliseconds from navigation to the mark, and the scripts fetched. */
export async function load(browser: Browser, url: string, mark: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 540, height: 960 } });
  try {
    const page = await context.newPage();
    await watchLoginButton(page);
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('.js')) scripts.push(basename(new URL(r.url()).pathname));
    });
    await page.goto(url);
    await page.waitForFunction((m) => performance.getEntriesByName(m).length > 0, mark, { timeout: LOAD_TIMEOUT_MS });
    const [ms, bootMs, sceneMs, labelMs] = await page.evaluate(
      ([m, scene, label]) => [m, 'first frame game', scene, label].map((n) => performance.getEntriesByName(n)[0]?.startTime ?? 0),
      [mark, SCENE_MARK, LABEL_MARK] as const,
    );
    const beforeMark = await page.evaluate(
      (at) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= at && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => new URL(e.name).pathname),
      mark === CLIENT_MARK ? labelMs! : ms!,
    );
    return { ms: ms!, bootMs: bootMs!, sceneMs: sceneMs!, scripts, beforeMark };
  } finally {
    await context.close();
  }
}

/** The production build's first chunk (the entry and its static imports) against its target of 1 MB minified. */
function firstChunkResult(dir: string): BenchResult {
  const name = 'first chunk';
  const manifest = JSON.parse(readFileSync(productionManifestPath(dir), 'utf8')) as Manifest;
  const { files, min, gz } = firstChunkSize(manifest, (file) => readFileSync(join(dir, file)));
  return {
    name,
    ok: min <= FIRST_CHUNK_TARGET,
    line: `${name} (production): ${kB(min)} minified (${kB(gz)} gzipped, ${files.length} files) vs target ${kB(FIRST_CHUNK_TARGET)} = ${(min / FIRST_CHUNK_TARGET).toFixed(2)}×; target ≤ 1×`,
  };
}

/** The bytes of the build's scripts at the page's paths (each once), the size on disk, as the build wrote them. */
function scriptBytes(dir: string, paths: string[]): { bytes: number; files: number } {
  const files = [...new Set(paths)];
  return { bytes: files.reduce((sum, p) => sum + statSync(join(dir, p)).size, 0), files: files.length };
}

/**
 * The script the first login button needed: every script the page asked for before it was drawn (the entry,
 * the boot's and the login's chunk, the renderer's), read from the build. The production build's counts against
 * the target; the development build's (whitespace dropped but not minified) is given beside its start-up.
 */
function firstFrameScript(mode: Mode, renderer: RendererKind, dir: string, first: Load): BenchResult {
  const name = "login's first button script";
  const { bytes, files } = scriptBytes(dir, first.beforeMark);
  const names = [...new Set(first.beforeMark.map((p) => basename(p).replace(/-[\w-]{8}\.js$/, '')))].sort();
  const line = `${name} (${mode}, ${renderer}): ${kB(bytes)} in ${files} files (${names.join(', ')})`;
  if (mode === 'development') return { name, ok: true, line: `${line} (not minified; the target is the production build's)` };
  return {
    name,
    ok: bytes <= FIRST_FRAME_SCRIPT_TARGET,
    line: `${line} vs target ${kB(FIRST_FRAME_SCRIPT_TARGET)} = ${(bytes / FIRST_FRAME_SCRIPT_TARGET).toFixed(2)}×; target ≤ 1×`,
  };
}

/**
 * The median of the ratios of loads taken side by side (the client's i-th over the blank page's i-th): the
 * machine's load moves between seconds more than between two loads in a row, so each ratio compares loads
 * made under the same load.
 */
export function pairedRatio(client: readonly Load[], blank: readonly Load[]): number {
  return median(client.map((l, i) => l.ms / blank[i]!.ms));
}

/** The boot scene's first frame drawn (median), or that it was not drawn (it handed over in its first frame). */
function bootFrame(loads: Load[]): string {
  const drawn = loads.map((l) => l.bootMs).filter((ms) => ms > 0);
  return drawn.length ? `${median(drawn).toFixed(0)} ms` : 'not drawn';
}

/** The client's own mark after the login scene's first frame (median), or that it was not set by the button. */
function sceneFrame(loads: Load[]): string {
  const set = loads.map((l) => l.sceneMs).filter((ms) => ms > 0);
  return set.length === loads.length ? `${median(set).toFixed(0)} ms` : 'not set by then';
}

/** The pixi renderer chunks a load fetched, by the name before their hash. */
const rendererChunks = (scripts: string[]): string[] =>
  [
    ...new Set(scripts.map((s) => s.replace(/-[\w-]{8}\.js$/, '')).filter((s) => /Renderer|RenderTarget|browserAll|webworkerAll/.test(s))),
  ].sort();

/**
 * Start-up in the machine's Chromium (headless, software rendering): navigation to the first login button
 * drawn (`watchLoginButton`) by the production and the development client, each against a blank pixi page (one
 * Application.init, one Text) built with the same Vite in the same mode and served by the same dev server,
 * with WebGL and with the canvas renderer (Chromium without 3D APIs); nine fresh loads each, client and blank
 * page side by side in pairs, the median of the pairs' ratios. Target: at most 1.5×. Beside it, the script fetched before that button (target 500 kB minified). Without Chromium it says so and passes.
 */
export async function startupBench(): Promise<BenchResult[]> {
  const name = 'start-up in Chromium';
  const chromiumPath = findChromium();
  if (!chromiumPath)
    return [
      { name, ok: true, line: `${name}: skipped, no Chromium (looked at CHROMIUM_PATH, then chromium and chromium-browser on PATH)` },
    ];
  const results: BenchResult[] = [];
  for (const mode of ['production', 'development'] as const) {
    const built = buildClient(mode);
    if ('error' in built) {
      results.push({ name, ok: false, line: `${name} (${mode}): ${built.error}` });
      continue;
    }
    if (mode === 'production') results.push(firstChunkResult(built.dir));
    let server: DevServer | null = null;
    try {
      await buildBlank(mode, built.dir);
      server = await startDevServer({ port: 0, root: resolve(built.dir) });
      const clientUrl = new URL('index.html', server.url).href;
      const blankUrl = new URL(`${BLANK_DIR}/index.html`, server.url).href;
      for (const renderer of ['WebGL', 'Canvas'] as const) {
        const browser = await launch(chromiumPath, renderer);
        try {
          const client: Load[] = [];
          const blank: Load[] = [];
          // one warm-up pair, not counted: the dev server's and the browser's first start are not the page's
          await load(browser, blankUrl, BLANK_MARK);
          await load(browser, clientUrl, CLIENT_MARK);
          for (let i = 0; i < LOADS; i++) {
            if (i % 2) client.push(await load(browser, clientUrl, CLIENT_MARK));
            blank.push(await load(browser, blankUrl, BLANK_MARK));
            if (i % 2 === 0) client.push(await load(browser, clientUrl, CLIENT_MARK));
          }
          results.push(firstFrameScript(mode, renderer, built.dir, client[0]!));
          const c = median(client.map((l) => l.ms));
          const b = median(blank.map((l) => l.ms));
          const ratio = pairedRatio(client, blank);
          results.push({
            name,
            ok: ratio <= TARGET,
            line:
              `${name} (${mode}, ${renderer}): first login button drawn ${c.toFixed(0)} ms vs blank pixi page ${b.toFixed(0)} ms ` +
              `(medians) = ${ratio.toFixed(2)}× (median of ${LOADS} pairs' ratios; ${(c / b).toFixed(2)}× of the medians; login scene's first frame ${sceneFrame(client)}; boot scene's first frame ${bootFrame(client)}; ` +
              `renderer chunks fetched: ${rendererChunks(client[0]!.scripts).join(', ') || 'none'}); target ≤ ${TARGET}×`,
          });
        } catch (err) {
          results.push({
            name,
            ok: false,
            line: `${name} (${mode}, ${renderer}): ${err instanceof Error ? err.message.split('\n')[0] : String(err)}`,
          });
        } finally {
          await browser.close();
        }
      }
    } finally {
      await server?.close();
    }
  }
  return results;
}
