// Runs the start-up benchmark alone (`npx tsx scripts/viteRun.ts bench/startupOnly.ts`), for profiling work on it.
import { loadavg } from 'node:os';
import { startupBench } from './startup';

const results = await startupBench();
for (const r of results) console.log(`${r.ok ? 'ok  ' : 'MISS'} [load ${loadavg()[0]!.toFixed(1)}] ${r.line}`);
if (results.some((r) => !r.ok)) process.exitCode = 1;
