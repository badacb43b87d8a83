// Runs the hub's frames against the blank page alone, several times, each line with the load average:
// `npx tsx scripts/viteRun.ts bench/hubFramesOnly.ts [runs] [build folders] [profile seconds]`. Without folders
// it builds once into `DIST_DEV_DIR`; with folders (development builds made before, each with its blank page,
// comma-separated) each run goes through all of them in turn, so that builds compare under the same load.
import { loadavg } from 'node:os';
import { hubFramesBench } from './stillFrames';

const runs = Math.max(1, Number(process.argv[3] ?? 3));
const folders = process.argv[4]?.split(',').filter(Boolean) ?? [];
const profile = Number(process.argv[5] ?? 0);
/** Seconds of the hub's allocation sampled after its frames (`HUB_ALLOC`), with the functions allocating most. */
const alloc = Number(process.env.HUB_ALLOC) || 0;
let missed = false;
for (let i = 0; i < runs; i++) {
  for (const folder of folders.length ? folders : [null]) {
    if (folder) process.env.DIST_DEV_DIR = folder;
    const r = await hubFramesBench({ build: !folder && i === 0, profile, alloc });
    missed ||= !r.ok;
    console.log(`${r.ok ? 'ok  ' : 'MISS'} [load ${loadavg()[0]!.toFixed(1)}]${folder ? ` [${folder}]` : ''} ${r.line}`);
  }
}
if (missed) process.exitCode = 1;
