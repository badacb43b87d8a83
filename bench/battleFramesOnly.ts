// Runs the battle-frames benchmark alone, several times over one build, each line with the load average:
// `npx tsx scripts/viteRun.ts bench/battleFramesOnly.ts [runs]`. For frame work on the fight.
import { loadavg } from 'node:os';
import { battleFramesBench } from './battleFrames';

const runs = Math.max(1, Number(process.argv[3] ?? 3));
let missed = false;
for (let i = 0; i < runs; i++) {
  const r = await battleFramesBench({ build: i === 0 });
  missed ||= !r.ok;
  console.log(`${r.ok ? 'ok  ' : 'MISS'} [load ${loadavg()[0]!.toFixed(1)}] ${r.line}`);
}
if (missed) process.exitCode = 1;
