/** What the walk reads headless before and after a screen's visits. */
export interface WalkReading {
  /** The JS heap in use after a full collection, in bytes. */
  heap: number;
  /** Of it, the compiled code's spaces. */
  code: number;
  nodes: number;
  views: number;
  /** The resource manager's pooled paths and the references handed out on them. */
  paths: number;
  refs: number;
  /** Screens kept in the opener's node pool. */
  pooled: number;
  timers: number;
  modelListeners: number;
  /** The references of each pooled path. */
  refsBy: Record<string, number>;
}

/**
 * A row's opening values as the development bridge's `openScreen` takes them in the page ("@pageHost" for a
 * panel area, "@noop" for a function, plain data as it is), or why they cannot be handed to the page.
 */
export type PageValues = { values: unknown[] } | { reason: string };

/** One walked opener row: its readings, or why it could not be walked; with its values for the page when it has control values. */
export type WalkResult = (
  | { opener: string; path: string; cycles: number; ms: number; before: WalkReading; mid: WalkReading; after: WalkReading }
  | { opener: string; path: string; skipped: string }
) & { page?: PageValues };

/** The JS heap may come back within this ratio; every count must come back exactly. */
export const HEAP_TARGET = 1.01;

const COUNTS = ['nodes', 'views', 'paths', 'refs', 'pooled', 'timers', 'modelListeners'] as const;

/** The counts that did not come back, as `name a → b`. */
export function countsMissed(before: WalkReading, after: WalkReading): string[] {
  return COUNTS.filter((k) => before[k] !== after[k]).map((k) => `${k} ${before[k]} → ${after[k]}`);
}

/** The paths whose references grew, most first, as `path +n`. */
export function refsGrown(before: WalkReading, after: WalkReading): string[] {
  return Object.entries(after.refsBy)
    .map(([path, n]) => [path, n - (before.refsBy[path] ?? 0)] as const)
    .filter(([, d]) => d > 0)
    .sort((a, b) => b[1] - a[1])
    .map(([path, d]) => `${path} +${d}`);
}

/** A walked screen's verdict and line. */
export function verdict(r: Extract<WalkResult, { cycles: number }>): { ok: boolean; line: string } {
  const ratio = (r.after.heap - r.after.code) / (r.before.heap - r.before.code);
  const missed = countsMissed(r.before, r.after);
  const grown = refsGrown(r.before, r.after);
  const mb = (b: number) => `${(b / 1048576).toFixed(2)} MB`;
  const grew = r.mid.heap > r.before.heap && r.after.heap > r.mid.heap ? ', growing in both halves' : '';
  return {
    ok: ratio <= HEAP_TARGET && missed.length === 0,
    line:
      `${r.opener} (${r.path}) ×${r.cycles}: JS objects ${mb(r.before.heap - r.before.code)} → ${mb(r.after.heap - r.after.code)} = ${ratio.toFixed(4)}×${grew} ` +
      `(code ${mb(r.before.code)} → ${mb(r.after.code)}); ` +
      (missed.length
        ? missed.join(', ') + (grown.length ? ` (${grown.slice(0, 3).join(', ')})` : '')
        : `nodes ${r.after.nodes}, views ${r.after.views}, refs ${r.after.refs}, timers ${r.after.timers} back`),
  };
}
