// Runs the battle-frames benchmark alone, several times, each line with the load average:
// `npx tsx scripts/viteRun.ts bench/battleFramesOnly.ts [runs] [build folders]`. Without folders it builds
// once into `DIST_DEV_DIR`; with folders (development builds made before, comma-separated) each run goes
// through all of them in turn, so that builds compare under the same load. For frame work on the fight.
import { loadavg } from 'node:os';
import { battleFramesBench } from './battleFrames';

const runs = Math.max(1, Number(process.argv[3] ?? 3));
const folders = process.argv[4]?.split(',').filter(Boolean) ?? [];
let missed = false;
for (let i = 0; i < runs; i++) {
  for (const folder of folders.length ? folders : [null]) {
    if (folder) process.env.DIST_DEV_DIR = folder;
    const r = await battleFramesBench({ build: !folder && i === 0 });
    missed ||= !r.ok;
    console.log(`${r.ok ? 'ok  ' : 'MISS'} [load ${loadavg()[0]!.toFixed(1)}]${folder ? ` [${folder}]` : ''} ${r.line}`);
  }
}
if (missed) process.exitCode = 1;
