import type { CDPSession } from 'playwright-core';
import { discardConsole, holdCaches, holdCachesOnce, sceneNodes, takeHeapSnapshot, waitStill, type ProbePage } from './browserProbe';
import { AFTER_HELD, idleFightRest, traceScreens, type ScreenCycle } from './screenMemory';

/**
 * Finds what a screen's visits keep, and who holds it: three heap snapshots (after a warm-up, after
 * `TRACE_CYCLES` visits, after as many again); the objects made during the first run of visits that are still
 * there after the second are grouped by kind and by their holder, the nearest object older than the first
 * snapshot on a retaining path, with the edges between. A bounded cache or pool shows a few of them; a leak
 * shows about one group member per visit. The objects of the first snapshot gone by the second are listed too, by
 * their holder then: what a first reading held more than the later ones. A look for a developer, not a benchmark:
 * `SCREENS=bag TRACE_CYCLES=20 npx tsx scripts/viteRun.ts bench/heapTrace.ts` (`TRACE_KIND` keeps the kinds
 * that start with it, such as "(string)"; `TRACE_SORT=bytes` lists the groups by their bytes; `TRACE_WARM_UP` gives
 * the visits before the first snapshot, 3 by default).
 */

interface Snapshot {
  fields: number;
  nodes: number[];
  edges: number[];
  strings: string[];
  nodeTypes: string[];
  edgeTypes: string[];
  edgeFields: number;
  /** First edge of each node (index into `edges`), by node ordinal. */
  firstEdge: Uint32Array;
  maxId: number;
}

const N = { type: 0, name: 1, id: 2, size: 3, edgeCount: 4 };
const E = { type: 0, nameOrIndex: 1, to: 2 };

export async function heapSnapshot(cdp: CDPSession): Promise<Snapshot> {
  if (process.env.TRACE_CONSOLE !== 'keep') await discardConsole(cdp);
  const raw = await takeHeapSnapshot<{
    snapshot: { meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] } };
    nodes: number[];
    edges: number[];
    strings: string[];
  }>(cdp, 3);
  const fields = raw.snapshot.meta.node_fields.length;
  const count = raw.nodes.length / fields;
  const firstEdge = new Uint32Array(count + 1);
  let maxId = 0;
  const edgeFields = raw.snapshot.meta.edge_fields.length;
  for (let i = 0, e = 0; i < count; i++) {
    firstEdge[i] = e;
    e += raw.nodes[i * fields + N.edgeCount] * edgeFields;
    maxId = Math.max(maxId, raw.nodes[i * fields + N.id]);
  }
  firstEdge[count] = raw.edges.length;
  return {
    fields,
    nodes: raw.nodes,
    edges: raw.edges,
    strings: raw.strings,
    nodeTypes: raw.snapshot.meta.node_types[0],
    edgeTypes: raw.snapshot.meta.edge_types[0],
    edgeFields,
    firstEdge,
    maxId,
  };
}

function kindOf(s: Snapshot, ord: number): string {
  const t = s.nodeTypes[s.nodes[ord * s.fields + N.type]];
  const name = s.strings[s.nodes[ord * s.fields + N.name]];
  if (t === 'object' || t === 'native') return name;
  if (t === 'closure') return `(closure ${name})`;
  if (t === 'string' || t === 'concatenated string' || t === 'sliced string') return `(string) ${JSON.stringify(name.slice(0, 40))}`;
  return `(${t})`;
}

/** `TRACE_SORT=bytes` lists the groups by their bytes (a table grown in place shows as one large array), else by count. */
const BY_BYTES = process.env.TRACE_SORT === 'bytes';

/** Objects made between `from` and `to`, still in `after`, by kind and holder. */
export function kept(from: Snapshot, to: Snapshot, after: Snapshot, top = 25, only?: (kind: string) => boolean): string[] {
  return byHolder(after, (id) => id > from.maxId && id <= to.maxId, top, only);
}

/**
 * Objects of `from` that are gone by `to`, by kind and holder in `from` (the nearest object still there in `to`):
 * what a reading held that a later one no longer does.
 */
export function gone(from: Snapshot, to: Snapshot, top = 25, only?: (kind: string) => boolean): string[] {
  const ids = new Set<number>();
  for (let i = N.id; i < to.nodes.length; i += to.fields) ids.add(to.nodes[i]);
  return byHolder(from, (id) => !ids.has(id), top, only);
}

/** The objects of `after` whose ids `picked` takes, grouped by kind and by their nearest holder it does not take. */
function byHolder(after: Snapshot, picked: (id: number) => boolean, top: number, only?: (kind: string) => boolean): string[] {
  const count = after.nodes.length / after.fields;
  const fresh = (ord: number): boolean => picked(after.nodes[ord * after.fields + N.id]);
  // retainers of every node, as (from ordinal, edge index): all of the fresh ones, the first of the others
  const retainers = new Map<number, number[]>();
  const oldRetainer = new Int32Array(count).fill(-1);
  const oldEdge = new Int32Array(count);
  const oldInternal = new Uint8Array(count);
  for (let o = 0; o < count; o++) {
    for (let e = after.firstEdge[o]; e < after.firstEdge[o + 1]; e += after.edgeFields) {
      const et = after.edgeTypes[after.edges[e + E.type]];
      if (et === 'weak' || et === 'shortcut') continue;
      const to = after.edges[e + E.to] / after.fields;
      if (!fresh(to)) {
        // a named edge if there is one; else the internal one (an array's storage is held by its array so)
        const internal = et === 'internal' || et === 'hidden';
        if (oldRetainer[to] < 0 || (!internal && oldInternal[to])) {
          oldRetainer[to] = o;
          oldEdge[to] = e;
          oldInternal[to] = internal ? 1 : 0;
        }
        continue;
      }
      let list = retainers.get(to);
      if (!list) retainers.set(to, (list = []));
      list.push(o, e);
    }
  }
  const edgeName = (e: number): string => {
    const et = after.edgeTypes[after.edges[e + E.type]];
    const v = after.edges[e + E.nameOrIndex];
    // element indices left out, so that the entries of one table group together
    return et === 'element' || et === 'hidden' || /^\d+$/.test(after.strings[v]) ? '[]' : `.${after.strings[v]}`;
  };
  const groups = new Map<string, { n: number; bytes: number; sample: string }>();
  for (const [ord] of retainers) {
    const t = after.nodeTypes[after.nodes[ord * after.fields + N.type]];
    if (t === 'code' || t === 'hidden' || t === 'synthetic') continue;
    // walk up through fresh objects to the nearest old holder
    const path: string[] = [];
    let at = ord;
    const seen = new Set<number>([at]);
    for (let step = 0; step < 12; step++) {
      const list = retainers.get(at);
      if (!list) break;
      // prefer an old retainer, else the first fresh one not walked yet
      let pick = -1;
      for (let i = 0; i < list.length; i += 2) if (!fresh(list[i])) pick = i;
      if (pick < 0) for (let i = 0; i < list.length && pick < 0; i += 2) if (!seen.has(list[i])) pick = i;
      if (pick < 0) break;
      const holder = list[pick];
      path.push(`${kindOf(after, holder)}${edgeName(list[pick + 1])}`);
      if (!fresh(holder)) {
        // and a few steps on through old objects, to say where the holder sits
        let up = holder;
        for (let k = 0; k < 5 && oldRetainer[up] >= 0 && !seen.has(oldRetainer[up]); k++) {
          seen.add(up);
          path.push(`${kindOf(after, oldRetainer[up])}${edgeName(oldEdge[up])}`);
          up = oldRetainer[up];
        }
        break;
      }
      seen.add((at = holder));
    }
    const kind = kindOf(after, ord);
    // the engine's own: hidden classes, compiled code and what hangs off them grow while the JIT learns
    if (
      kind.startsWith('system /') ||
      kind === '(object shape)' ||
      path.some((p) => p.startsWith('(code)') || p.startsWith('(object shape)'))
    )
      continue;
    if (only && !only(kind)) continue;
    // strings group by holder, with one of them for a sample
    const key = `${kind.startsWith('(string)') ? '(string)' : kind} ⇐ ${path.slice(-7).reverse().join(' → ')}`;
    const g = groups.get(key) ?? { n: 0, bytes: 0, sample: kind };
    g.n++;
    g.bytes += after.nodes[ord * after.fields + N.size];
    groups.set(key, g);
  }
  return [...groups]
    .sort((a, b) => (BY_BYTES ? b[1].bytes - a[1].bytes : b[1].n - a[1].n))
    .slice(0, top)
    .map(
      ([k, g]) =>
        `${String(g.n).padStart(5)} ${String(g.bytes).padStart(8)} B  ${k}${k.startsWith('(string)') ? `  e.g. ${g.sample.slice(9)}` : ''}`,
    );
}

/**
 * The first holder of each node of a snapshot (by ordinal, -1 for none) and the edge from it, weak edges and
 * shortcuts left out; `each` sees every other edge (from, edge index, to).
 */
function firstHolders(s: Snapshot, each?: (from: number, edge: number, to: number) => void): { holder: Int32Array; via: Int32Array } {
  const count = s.nodes.length / s.fields;
  const holder = new Int32Array(count).fill(-1);
  const via = new Int32Array(count);
  for (let o = 0; o < count; o++) {
    for (let e = s.firstEdge[o]; e < s.firstEdge[o + 1]; e += s.edgeFields) {
      const et = s.edgeTypes[s.edges[e + E.type]];
      if (et === 'weak' || et === 'shortcut') continue;
      const to = s.edges[e + E.to] / s.fields;
      if (holder[to] < 0) {
        holder[to] = o;
        via[to] = e;
      }
      each?.(o, e, to);
    }
  }
  return { holder, via };
}

/**
 * Heap numbers by the field that holds them, in two snapshots, the fields whose count grew most first: a number
 * replaced at each write is made anew (none is kept from one snapshot to the next), so a holder whose count of
 * numbers grows with the visits shows here only. A holder inside an array or a table is named with the
 * object above it.
 */
export function numbersByHolder(from: Snapshot, to: Snapshot, top = 20): string[] {
  return byField(from, to, top, (s, o) =>
    s.nodeTypes[s.nodes[o * s.fields + N.type]] === 'number' && s.nodes[o * s.fields + N.size] > 0 ? 1 : 0,
  );
}

/**
 * The bytes of the engine's arrays (an object's elements or properties, a table's storage) by the field that
 * holds them, in two snapshots, those grown or shrunk most first: a table that doubles its storage, or a pool
 * that keeps more at one snapshot than at the other, shows here as one field's bytes, however often its storage
 * was made anew.
 */
export function arraysByHolder(from: Snapshot, to: Snapshot, top = 20): string[] {
  return byField(from, to, top, (s, o) => (kindOf(s, o) === '(array)' ? s.nodes[o * s.fields + N.size] : 0));
}

/** What `weight` gives the objects of each snapshot, summed by the field holding them; the fields that moved most first. */
function byField(from: Snapshot, to: Snapshot, top: number, weight: (s: Snapshot, ord: number) => number): string[] {
  const tally = (s: Snapshot): Map<string, number> => {
    const out = new Map<string, number>();
    const name = (e: number): string => {
      const et = s.edgeTypes[s.edges[e + E.type]];
      const v = s.edges[e + E.nameOrIndex];
      return et === 'element' || et === 'hidden' || /^\d+$/.test(s.strings[v] ?? '') ? '[]' : `.${s.strings[v]}`;
    };
    const holders: [number, number, number][] = [];
    const { holder: firstHolder, via: firstEdge } = firstHolders(s, (o, e, to) => {
      const w = weight(s, to);
      if (w > 0) holders.push([o, e, w]);
    });
    for (const [o, e, w] of holders) {
      let key = `${kindOf(s, o)}${name(e)}`;
      // an array's storage or a table: say whose
      for (let at = o, k = 0; k < 2 && kindOf(s, at).startsWith('(') && firstHolder[at] >= 0; k++, at = firstHolder[at])
        key = `${kindOf(s, firstHolder[at])}${name(firstEdge[at])} → ${key}`;
      out.set(key, (out.get(key) ?? 0) + w);
    }
    return out;
  };
  const a = tally(from);
  const b = tally(to);
  const keys = new Set([...a.keys(), ...b.keys()]);
  return [...keys]
    .map((k) => [k, (b.get(k) ?? 0) - (a.get(k) ?? 0)] as const)
    .filter(([, d]) => d !== 0)
    .sort((x, y) => Math.abs(y[1]) - Math.abs(x[1]))
    .slice(0, top)
    .map(([k, d]) => `${(d > 0 ? '+' : '') + d}`.padStart(7) + `  ${k} (${a.get(k) ?? 0} → ${b.get(k) ?? 0})`);
}

/** The kinds whose bytes fell most from one snapshot to the next (compiled code and hidden classes left out). */
export function kindsShrunk(from: Snapshot, to: Snapshot, top = 15): string[] {
  const tally = (s: Snapshot): Map<string, number> => {
    const out = new Map<string, number>();
    for (let o = 0; o < s.nodes.length / s.fields; o++) {
      const t = s.nodeTypes[s.nodes[o * s.fields + N.type]];
      if (t === 'code' || t === 'hidden' || t === 'synthetic' || t === 'object shape') continue;
      const k = kindOf(s, o);
      const key = k.startsWith('(string)') ? '(string)' : k;
      out.set(key, (out.get(key) ?? 0) + s.nodes[o * s.fields + N.size]);
    }
    return out;
  };
  const a = tally(from);
  const b = tally(to);
  return [...a]
    .map(([k, n]) => [k, (b.get(k) ?? 0) - n] as const)
    .filter(([, d]) => d < 0)
    .sort((x, y) => x[1] - y[1])
    .slice(0, top)
    .map(([k, d]) => `${String(d).padStart(9)} B  ${k} (${a.get(k)} → ${b.get(k) ?? 0})`);
}

/** The largest objects of a snapshot, with a path to each from its nearest holders. */
export function largest(s: Snapshot, top = 12): string[] {
  const count = s.nodes.length / s.fields;
  const { holder, via } = firstHolders(s);
  const edgeName = (e: number): string => {
    const et = s.edgeTypes[s.edges[e + E.type]];
    const v = s.edges[e + E.nameOrIndex];
    return et === 'element' || et === 'hidden' ? `[${v}]` : `.${s.strings[v]}`;
  };
  const ords: number[] = [];
  for (let o = 0; o < count; o++) {
    const t = s.nodeTypes[s.nodes[o * s.fields + N.type]];
    if (t !== 'code' && t !== 'native' && t !== 'synthetic' && t !== 'hidden') ords.push(o);
  }
  ords.sort((x, y) => s.nodes[y * s.fields + N.size] - s.nodes[x * s.fields + N.size]);
  return ords.slice(0, top).map((o) => {
    const path: string[] = [];
    for (let at = o, k = 0; k < 6 && holder[at] >= 0; k++, at = holder[at]) path.push(`${kindOf(s, holder[at])}${edgeName(via[at])}`);
    return `${String(s.nodes[o * s.fields + N.size]).padStart(8)} B  ${kindOf(s, o)} ⇐ ${path.reverse().join(' → ')}`;
  });
}

async function trace(p: ProbePage, s: ScreenCycle, cycles: number): Promise<void> {
  if (s.around && !(await s.around.open(p.page))) throw new Error(`${s.screen}: what it opens on did not come up`);
  // `TRACE_WARM_UP` visits before the first snapshot (3 by default; the memory benchmark makes 10)
  const warmUp = Number(process.env.TRACE_WARM_UP) || 3;
  for (let i = 0; i < warmUp; i++) await s.cycle(p.page);
  // what the visits change of the game stays as it is over the traced visits (the fights' campaign chapter)
  for (let i = 0; s.settled && !(await s.settled(p.page, 2 * cycles)); i++) {
    if (i >= 60 || !(await s.cycle(p.page))) throw new Error(`${s.screen}: did not settle`);
  }
  // the last visits of the warm-up after the caches were held off once, as after each snapshot
  await holdCachesOnce(p.page);
  for (let i = 0; i < AFTER_HELD; i++) if (!(await s.cycle(p.page))) throw new Error(`${s.screen}: a warm-up cycle failed`);
  // each snapshot taken as the memory benchmark's readings are: the idle map's field cleared, nothing under way,
  // the caches that fill with time held off, and the scene's tree read first
  const snapshot = async (): Promise<Snapshot> => {
    await idleFightRest(p.page, true);
    await p.page.waitForTimeout(6000);
    await waitStill(p.page);
    await holdCaches(p.page, true);
    await sceneNodes(p.page);
    const snap = await heapSnapshot(p.cdp);
    await holdCaches(p.page, false);
    await idleFightRest(p.page, false);
    return snap;
  };
  // `TRACE_KIND` keeps the kinds that start with it ("(string)", "(number)", a class's name)
  const only = process.env.TRACE_KIND;
  const a = await snapshot();
  for (let i = 0; i < cycles; i++) if (!(await s.cycle(p.page))) throw new Error(`${s.screen}: cycle ${i} failed`);
  const b = await snapshot();
  // what the warm-up's snapshot held that the next no longer does: a first reading higher than the later ones
  console.log(`${s.screen}: kinds by bytes, after the warm-up and after ${cycles} visits, those shrunk most first:`);
  for (const line of kindsShrunk(a, b)) console.log(line);
  console.log(`${s.screen}: there after the warm-up and gone after ${cycles} visits (count, bytes, kind ⇐ holder):`);
  for (const line of gone(a, b, 25, only ? (kind) => kind.startsWith(only) : undefined)) console.log(line);
  for (let i = 0; i < cycles; i++) if (!(await s.cycle(p.page))) throw new Error(`${s.screen}: cycle ${cycles + i} failed`);
  const c = await snapshot();
  console.log(`${s.screen}: made over visits 1–${cycles} and still there after ${cycles} more (count, bytes, kind ⇐ holder):`);
  for (const line of kept(a, b, c, 25, only ? (kind) => kind.startsWith(only) : undefined)) console.log(line);
  // what was made over all the visits and is there after them: a structure that grows while its items are
  // replaced (each made anew, so none is kept from the first run) shows here only; a heap number's value
  // shows as a string of no bytes
  console.log(`${s.screen}: made over visits 1–${2 * cycles} and there after them:`);
  for (const line of kept(a, c, c, 25, only ? (kind) => kind.startsWith(only) : undefined)) console.log(line);
  console.log(`${s.screen}: heap numbers by the field holding them, after the warm-up and after ${2 * cycles} visits:`);
  for (const line of numbersByHolder(a, c)) console.log(line);
  console.log(`${s.screen}: the engine's arrays' bytes by the field holding them, after the warm-up and after ${2 * cycles} visits:`);
  for (const line of arraysByHolder(a, c)) console.log(line);
  console.log(`${s.screen}: the largest objects after the warm-up, and after ${2 * cycles} visits:`);
  for (const line of largest(a)) console.log(line);
  console.log('  …');
  for (const line of largest(c)) console.log(line);

  if (s.around) await s.around.close(p.page);
}

if (process.argv[1]?.endsWith('heapTrace.ts') || process.argv[2]?.endsWith('heapTrace.ts')) await traceScreens(trace);
