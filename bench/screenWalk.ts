import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BenchResult } from './measure';
import { holdersGrown } from './browserProbe';
import { glWalk, type GlRow } from './screenWalkGl';
import { verdict, type WalkResult } from './screenWalkReport';

const name = 'screen walk';
/** Walk processes run side by side, each over every n-th row (`WALK_SHARDS`). */
const SHARDS = Number(process.env.WALK_SHARDS) || 4;
const glName = 'screen walk in Chromium';
/** Browsers walking side by side in the Chromium half (`GL_WALK_PAGES`); 0 leaves the half out. */
const GL_PAGES = process.env.GL_WALK_PAGES === undefined ? 8 : Number(process.env.GL_WALK_PAGES);
const CYCLES = Number(process.env.SCREEN_WALK) || 20;
/** Where the Chromium half writes the rows it did not walk, one a line with the reason (`bench/out/`, not kept in git). */
export const GL_NOT_WALKED_FILE = join(dirname(fileURLToPath(import.meta.url)), 'out', 'screenWalkGl-notWalked.txt');

interface ShardReport {
  rows: number;
  built: number;
  results: WalkResult[];
}

/** Runs one shard of the walk in a Vitest process; its readings, or the end of its output when it wrote none. */
function walkShard(shard: number, out: string, shards = SHARDS, valuesOnly = false): Promise<ShardReport | string> {
  return new Promise((resolve) => {
    const child = spawn('npx', ['vitest', 'run', '--config', 'bench/screenWalk.config.ts'], {
      env: { ...process.env, WALK_OUT: out, WALK_SHARD: `${shard}/${shards}`, WALK_VALUES_ONLY: valuesOnly ? '1' : '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let tail = '';
    const keep = (chunk: Buffer): void => void (tail = (tail + chunk.toString()).slice(-2000));
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('close', () => {
      try {
        resolve(JSON.parse(readFileSync(out, 'utf8')) as ShardReport);
      } catch {
        resolve(tail.trim().split('\n').slice(-5).join(' | '));
      }
    });
  });
}

/**
 * Every opener row whose screen is built, opened headless through its opener with its folder's control values
 * and closed 20 times after a warm-up (`SCREEN_WALK` gives fewer visits, `WALK_FEATURE` one feature folder, `WALK_SHARDS` the processes):
 * the JS heap after full collections must come back within 1 %, and scene nodes, mirrored views, resource
 * paths and references, pooled screens, scheduler timers and model listeners exactly. The walk runs in a
 * Vitest process of its own (`screenWalk.walk.ts`), since the test kit's stand-ins need its runner. Beside it, the
 * rows whose values a first pass of it could hand to the page are walked in Chromium (`screenWalkGl.ts`, `GL_WALK_PAGES` browsers,
 * 0 to leave it out): their GPU textures must come back exactly. Two lines, the headless half's and Chromium's.
 */
export async function screenWalkBench(): Promise<BenchResult[]> {
  // the rows' values for the page first (one quick pass without visits), then both halves side by side
  const dir = mkdtempSync(join(tmpdir(), 'screen-walk-values-'));
  let values: ShardReport | string;
  try {
    values = await walkShard(0, join(dir, 'values.json'), 1, true);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  if (typeof values === 'string') return [{ name, ok: false, line: `${name}: the values pass wrote nothing (${values})` }];
  const [headless, chromium] = await Promise.all([headlessWalk(), chromiumWalk(values.results)]);
  return ['report' in headless ? headless.result : headless, chromium];
}

/**
 * The Chromium half over the rows the headless half could hand to the page: GL textures after the visits equal
 * to those before, the still subtrees' and the pool's idle ones counted beside.
 */
async function chromiumWalk(headless: WalkResult[]): Promise<BenchResult> {
  if (GL_PAGES <= 0) return { name: glName, ok: true, line: `${glName}: left out (GL_WALK_PAGES=0)` };
  const rows: GlRow[] = [];
  const notWalked: string[] = [];
  const withoutValues: string[] = [];
  for (const r of headless) {
    if (!r.page) withoutValues.push(`    ${r.opener}: no control values${'skipped' in r ? ` (${r.skipped})` : ''}`);
    else if ('reason' in r.page) notWalked.push(`    ${r.opener}: its values: ${r.page.reason}`);
    else rows.push({ opener: r.opener, path: r.path, values: r.page.values });
  }
  const walk = await glWalk(rows, CYCLES, GL_PAGES);
  if (walk.failed && walk.results.length === 0) return { name: glName, ok: false, line: `${glName}: ${walk.failed}` };
  if (walk.skipped) return { name: glName, ok: true, line: `${glName}: skipped, ${walk.skipped}` };
  const misses: string[] = [];
  const backAgain: string[] = [];
  let walked = 0;
  for (const r of walk.results) {
    if ('notWalked' in r) {
      notWalked.push(`    ${r.opener}: ${r.notWalked}`);
      continue;
    }
    walked++;
    const { before: b, after: a } = r;
    if (r.first && a.others === b.others) backAgain.push(`${r.opener} (first ${r.first.before.others} → ${r.first.after.others})`);
    if (a.others !== b.others)
      misses.push(
        `  MISS ${r.opener} (${r.path}) ×${r.cycles}: GL textures ${b.others} → ${a.others} (still subtrees' ${b.cached} → ${a.cached}, ` +
          `idle in the pool ${b.pooled} → ${a.pooled}); more: ${holdersGrown(b, a).slice(0, 4).join(', ') || 'none'}, ` +
          `fewer: ${holdersGrown(a, b).slice(0, 4).join(', ') || 'none'}` +
          (r.first ? `; the first walk ${r.first.before.others} → ${r.first.after.others}` : ''),
      );
  }
  const lost = rows.length - walk.results.length;
  const listed = writeNotWalked(notWalked, withoutValues);
  const ok = misses.length === 0 && walk.failed === null && lost === 0;
  return {
    name: glName,
    ok,
    line:
      `${glName} (development build, software WebGL, ${walk.pages} browsers; load ${loadavg()[0].toFixed(1)}, ${walk.seconds.toFixed(0)} s` +
      `${walk.buildSeconds >= 1 ? ` after the build's ${walk.buildSeconds.toFixed(0)} s` : ''}): ` +
      `${walked - misses.length} of ${walked} screens back (GL textures equal, still subtrees' and the pool's idle ones beside)` +
      (backAgain.length ? `; back when walked again: ${backAgain.join(', ')}` : '') +
      (misses.length ? `\n${misses.join('\n')}` : '') +
      (walk.failed ? `\n  a browser failed: ${walk.failed}${lost ? ` (${lost} rows not reached)` : ''}` : '') +
      `\n  not walked in Chromium (${notWalked.length}, besides ${withoutValues.length} without control values; all ${listed}):` +
      (notWalked.length ? `\n${notWalked.join('\n')}` : ' none'),
  };
}

/** Writes every row the Chromium half did not walk, with its reason; says where, or why it could not. */
function writeNotWalked(notWalked: readonly string[], withoutValues: readonly string[]): string {
  const text =
    `# the screen walk's rows not walked in Chromium (${notWalked.length + withoutValues.length}), with the reason\n` +
    `# not walked in Chromium (${notWalked.length}):\n${notWalked.map((l) => l.trim()).join('\n')}\n` +
    `# without control values, so not handed to the page (${withoutValues.length}):\n${withoutValues.map((l) => l.trim()).join('\n')}\n`;
  try {
    mkdirSync(dirname(GL_NOT_WALKED_FILE), { recursive: true });
    writeFileSync(GL_NOT_WALKED_FILE, text);
    return `listed in ${GL_NOT_WALKED_FILE}`;
  } catch (err) {
    return `not listed: ${(err as Error).message.split('\n')[0]}`;
  }
}

/** The headless half: its line, and the shards' readings with each row's values for the page. */
async function headlessWalk(): Promise<{ result: BenchResult; report: ShardReport } | BenchResult> {
  const dir = mkdtempSync(join(tmpdir(), 'screen-walk-'));
  const started = Date.now();
  try {
    const shards = await Promise.all(Array.from({ length: SHARDS }, (_, i) => walkShard(i, join(dir, `walk${i}.json`))));
    const failed = shards.find((s): s is string => typeof s === 'string');
    if (failed !== undefined) return { name, ok: false, line: `${name}: a walk process wrote no readings (${failed})` };
    const reports = shards as ShardReport[];
    const report = { rows: reports[0].rows, built: reports[0].built, results: reports.flatMap((r) => r.results) };
    const lines: string[] = [];
    const skipped: string[] = [];
    let walked = 0;
    let ok = true;
    for (const r of report.results) {
      if (!('cycles' in r)) {
        skipped.push(`    ${r.opener}: ${r.skipped}`);
        continue;
      }
      walked++;
      const v = verdict(r);
      ok &&= v.ok;
      if (!v.ok) lines.push(`  MISS ${v.line}`);
    }
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    const result = {
      name,
      ok,
      line:
        `${name} (headless, ${report.built} of ${report.rows} opener rows built; load ${loadavg()[0].toFixed(1)}, ${seconds} s): ` +
        `${walked - lines.length} of ${walked} screens back (heap ≤ 1.01×, counts equal)` +
        (lines.length ? `\n${lines.join('\n')}` : '') +
        (skipped.length ? `\n  not walked (${skipped.length}):\n${skipped.join('\n')}` : ''),
    };
    return { result, report };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[1]?.endsWith('screenWalk.ts') || process.argv[2]?.endsWith('screenWalk.ts')) {
  for (const r of await screenWalkBench()) console.log(`${r.ok ? 'ok  ' : 'MISS'} ${r.line}`);
}
