// Runs the screen memory benchmark alone (`npx tsx scripts/viteRun.ts bench/screenMemoryOnly.ts`; `SCREENS`,
// `SCREEN_CYCLES` and `FIGHT_CYCLES` pick the screens and shorten the run).
import { screenMemoryBench } from './screenMemory';

const r = await screenMemoryBench();
console.log(`${r.ok ? 'ok  ' : 'MISS'} ${r.line}`);
if (!r.ok) process.exitCode = 1;
