/*
 * Runs the startup benchmark alone and prints a verdict and figures for each result it yields.
 */
import { startupBench } from './startup';
// The whole benchmark is awaited before the loop starts, so nothing is printed here until all
// results are in; `ok` is padded to the width of `MISS` to keep the lines aligned.
for (const r of await startupBench()) console.log(r.ok ? 'ok  ' : 'MISS', r.line);
