import { clock } from '../src/engine/core/clock';
import type { Node } from '../src/engine/core/Node';

/**
 * Median milliseconds per call of `fn`, over `samples` samples of `calls` calls each, after a warm-up.
 * The median keeps one slow sample (a GC pause) from deciding the figure.
 */
export function msPerCall(fn: () => void, calls = 200, samples = 15): number {
  for (let i = 0; i < calls; i++) fn();
  const times: number[] = [];
  for (let s = 0; s < samples; s++) {
    const t0 = clock.perfNow();
    for (let i = 0; i < calls; i++) fn();
    times.push((clock.perfNow() - t0) / calls);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export interface BenchResult {
  name: string;
  ok: boolean;
  line: string;
}

/** Real milliseconds, for benches whose engine clock runs virtual time. */
export function cpuNow(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

/** The nodes of a tree, its root included. */
export function countNodes(node: Node): number {
  let n = 1;
  for (const c of node.children) n += countNodes(c);
  return n;
}
