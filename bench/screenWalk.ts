import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BenchResult } from './measure';
import { verdict, type WalkResult } from './screenWalkReport';

const name = 'screen walk';
/** Walk processes run side by side, each over every n-th row (`WALK_SHARDS`). */
const SHARDS = Number(process.env.WALK_SHARDS) || 4;

interface ShardReport {
  rows: number;
  built: number;
  results: WalkResult[];
}

/** Runs one shard of the walk in a Vitest process; its readings, or the end of its output when it wrote none. */
function walkShard(shard: number, out: string): Promise<ShardReport | string> {
  return new Promise((resolve) => {
    const child = spawn('npx', ['vitest', 'run', '--config', 'bench/screenWalk.config.ts'], {
      env: { ...process.env, WALK_OUT: out, WALK_SHARD: `${shard}/${SHARDS}` },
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
 * Vitest process of its own (`screenWalk.walk.ts`), since the test kit's stand-ins need its runner.
 */
export async function screenWalkBench(): Promise<BenchResult> {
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
    return {
      name,
      ok,
      line:
        `${name} (headless, ${report.built} of ${report.rows} opener rows built; load ${loadavg()[0].toFixed(1)}, ${seconds} s): ` +
        `${walked - lines.length} of ${walked} screens back (heap ≤ 1.01×, counts equal)` +
        (lines.length ? `\n${lines.join('\n')}` : '') +
        (skipped.length ? `\n  not walked (${skipped.length}):\n${skipped.join('\n')}` : ''),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[1]?.endsWith('screenWalk.ts')) {
  const r = await screenWalkBench();
  console.log(`${r.ok ? 'ok  ' : 'MISS'} ${r.line}`);
}
