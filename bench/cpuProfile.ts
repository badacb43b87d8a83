// What the profiling tools share: the CPU profile Chromium's profiler returns, and sums over its samples.

export interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
export interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  endTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** A profile's call tree: each node's function as "name file:line", and each node's caller. */
export function callTree(profile: Profile): { label(id: number): string; parent: Map<number, number>; byId: Map<number, ProfileNode> } {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const label = (id: number): string => {
    const f = byId.get(id)!.callFrame;
    return `${f.functionName || '(anon)'} ${f.url.replace(/^.*\//, '').replace(/\?.*$/, '')}:${f.lineNumber + 1}`;
  };
  return { label, parent, byId };
}

/** Milliseconds by function, counting each function once per sample however often it stands on the stack. */
export function inclusiveTimes(tree: ReturnType<typeof callTree>, samples: Iterable<readonly [number, number]>): Map<string, number> {
  const sums = new Map<string, number>();
  for (const [id, ms] of samples) {
    const seen = new Set<string>();
    for (let n: number | undefined = id; n !== undefined; n = tree.parent.get(n)) {
      const l = tree.label(n);
      if (seen.has(l)) continue;
      seen.add(l);
      sums.set(l, (sums.get(l) ?? 0) + ms);
    }
  }
  return sums;
}
