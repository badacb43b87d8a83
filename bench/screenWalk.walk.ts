import { existsSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { getHeapSpaceStatistics, setFlagsFromString, writeHeapSnapshot } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, afterEach, beforeEach, describe, it, vi } from 'vitest';
import { director, Node } from '../src/engine';
import { RecordingViewFactory } from '../src/engine/render/headless/RecordingViewFactory';
import { SceneMirror } from '../src/engine/render/pixi/SceneMirror';
import { featureOpenerTables, openerTables } from '../src/game/base/openers';
import type { OpenerRow, TableOpener } from '../src/game/base/openers/openerTypes';
import { gameLoader } from '../src/game/base/gameLoader';
import { uicreator } from '../src/game/base/uicreator';
import { modelEvents } from '../src/game/data/modelEvents';
import { closeAll, controlCheckHooks, type ControlRow } from '../test/controlCheck';
import { screenSession } from '../test/kit/openScreen';
import { platformRecorders } from '../test/kit/platformRecorders';
import type { PageValues, WalkReading, WalkResult } from './screenWalkReport';

/**
 * The screen walk's headless half, run by `screenWalk.ts` through Vitest (the test kit's hub stand-in, tables,
 * player and request recorders need its runner): every opener row whose prefab is in the repository is opened
 * with the values its folder's `controls.rows.ts` gives it, closed, and opened again, and the readings before and
 * after the visits are written to `WALK_OUT` as JSON. `WALK_SNAPSHOT=<opener>` also writes heap snapshots before
 * and after that screen's visits ("walk-before.heapsnapshot", "walk-after.heapsnapshot" in the temporary folder),
 * to see what a miss keeps and what holds it.
 */

const CYCLES = Number(process.env.SCREEN_WALK) || 20;
/** Visits before the first reading: the first loads the prefab and pools it, the second runs on warm caches. */
const WARM_UP = 2;
const FEATURE = process.env.WALK_FEATURE;
/** Only the rows' values for the page, without visits (the Chromium half starts on them while this half walks). */
const VALUES_ONLY = process.env.WALK_VALUES_ONLY === '1';
/** `i/n`: this process walks every n-th row from the i-th (the bench runs the shards side by side). */
const [SHARD, SHARDS] = (process.env.WALK_SHARD ?? '0/1').split('/').map(Number);
/** Headless sounds play this long, so that a sound given back when it ends is given back within a visit. */
const SOUND_SECONDS = 0.3;
const PREFABS = join(__dirname, '..', 'assets', 'resources');

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** Every opener made from a row, by name. */
const rows: [string, OpenerRow][] = [...openerTables, ...featureOpenerTables].flatMap((table) =>
  Object.entries(table)
    .filter(([, opener]) => typeof opener === 'function' && 'row' in opener)
    .map(([name, opener]) => [name, (opener as TableOpener).row] as [string, OpenerRow]),
);

/** The opening values of the built screens, from every folder's control rows: the first row of each opener. */
const controls = new Map<string, ControlRow>();
for (const mod of Object.values(import.meta.glob<{ controlRows: ControlRow[] }>('../src/**/controls.rows.ts', { eager: true })))
  for (const c of mod.controlRows) if (!controls.has(c.show)) controls.set(c.show, c);

const built = (row: OpenerRow): boolean => existsSync(join(PREFABS, `${row.path}.prefab.json`));
const inFeature = (row: OpenerRow): boolean => !FEATURE || row.path.split('/').includes(FEATURE);
const chosen = rows.filter(([, row]) => built(row) && inFeature(row));
const walked = chosen.filter((_, i) => i % SHARDS === SHARD);

const results: WalkResult[] = [];
const countNodes = (n: Node): number => n.children.reduce((sum, c) => sum + countNodes(c), 1);

let mirror: SceneMirror;
let views: RecordingViewFactory;

controlCheckHooks();

beforeEach(() => {
  views = new RecordingViewFactory();
  mirror = new SceneMirror(views);
  mirror.attach(director);
  // the recorder plays a clip of no declared length for ever
  const sounds = platformRecorders().audio;
  const play = sounds.play.bind(sounds);
  sounds.play = (clip, loop, volume) => {
    sounds.declareDuration(clip, SOUND_SECONDS);
    return play(clip, loop, volume);
  };
});

afterEach(() => mirror.detach());

/** What a visit may not leave behind, after a full collection. */
function reading(): WalkReading {
  director.tick(0.05);
  gc();
  let refs = 0;
  for (const rec of gameLoader.resPool.values()) refs += rec.ref;
  return {
    heap: process.memoryUsage().heapUsed,
    code: getHeapSpaceStatistics()
      .filter((s) => s.space_name.startsWith('code'))
      .reduce((sum, s) => sum + s.space_used_size, 0),
    nodes: countNodes(director.getScene()!),
    views: mirror.stats.views,
    paths: gameLoader.resPool.size,
    refs,
    pooled: uicreator.uiNodePool.size,
    timers: director.scheduler.timerCount,
    modelListeners: modelEvents.listenerCount(),
    refsBy: Object.fromEntries([...gameLoader.resPool].map(([path, rec]) => [path, rec.ref])),
  };
}

/** The marker of `openScreen` for a function that does nothing, and for a fresh panel area on the hub. */
const NOOP = '@noop';
const PAGE_HOST = '@pageHost';

/** Plain data (or a function, made "@noop") for the page, or what in it the page cannot be handed. */
function plainForPage(v: unknown, at: string): { value: unknown } | { reason: string } {
  if (typeof v === 'function') return { value: NOOP };
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return { value: v };
  if (typeof v === 'number') return Number.isFinite(v) ? { value: v } : { reason: `${at} is ${v}` };
  if (v === undefined) return { reason: `${at} is undefined` };
  if (Array.isArray(v)) {
    const out: unknown[] = [];
    for (let i = 0; i < v.length; i++) {
      const r = plainForPage(v[i], `${at}[${i}]`);
      if ('reason' in r) return r;
      out.push(r.value);
    }
    return { value: out };
  }
  const proto: unknown = typeof v === 'object' ? Object.getPrototypeOf(v) : undefined;
  if (proto === Object.prototype || proto === null) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v as object)) {
      // a property left undefined is as good as absent
      if (x === undefined) continue;
      const r = plainForPage(x, `${at}.${k}`);
      if ('reason' in r) return r;
      out[k] = r.value;
    }
    return { value: out };
  }
  const kind = (v as { constructor?: { name?: string } }).constructor?.name || typeof v;
  return { reason: `${at} is a ${kind}` };
}

/**
 * A row's values for the page: an engine node (a panel area the kit made) is "@pageHost", a function "@noop",
 * plain data as it is; a model object or any other instance makes the row one the page cannot be handed. Trailing
 * undefined values are left off, as a call without them.
 */
function pageValues(args: unknown[]): PageValues {
  let n = args.length;
  while (n > 0 && args[n - 1] === undefined) n--;
  const values: unknown[] = [];
  for (let i = 0; i < n; i++) {
    const v = args[i];
    if (v instanceof Node) {
      values.push(PAGE_HOST);
      continue;
    }
    const r = plainForPage(v, `value ${i}`);
    if ('reason' in r) return { reason: `${r.reason} (not plain data)` };
    values.push(r.value);
  }
  return { values };
}

const open = (c: ControlRow): void => (uicreator[c.show] as unknown as (...a: unknown[]) => void).apply(uicreator, c.args());

/**
 * Opens the screen through its opener, lets it run half a second, closes what is on the hub's stack as the hub
 * does (top first) and sweeps the layers. The opener is called bare: the kit's `openScreen` spies on the loader
 * at every call, and the spies' records would weigh in the heap's figure.
 */
async function visit(c: ControlRow): Promise<void> {
  const session = screenSession();
  const hub = session.hub;
  const layers = [hub.mapLayer, hub.downLayer, hub.moduleLayer].map((l) => l.childrenCount);
  open(c);
  await session.settle();
  if (hub.modules.length === 0 && [hub.mapLayer, hub.downLayer, hub.moduleLayer].every((l, i) => l.childrenCount === layers[i]))
    throw new Error(
      `nothing opened on the hub's layers (a screen of the top level)${session.toasts.length ? `; toasts: ${session.toasts.join(', ')}` : ''}`,
    );
  director.tick(0.5);
  for (const node of hub.modules.slice().reverse()) if (node.isValid) hub.removeModule(node);
  await closeAll();
  director.tick(0.1);
  // the session's own records of the visit are the kit's, not the screen's
  hub.calls.length = 0;
  hub.noted.length = 0;
  session.requests.length = 0;
  session.toasts.length = 0;
  platformRecorders().audio.calls.length = 0;
  views.views.length = 0;
  platformRecorders().storage.writes.length = 0;
  // the kit's spies (requests, toasts, console) record every call's arguments, callbacks that hold the screen among them
  vi.clearAllMocks();
}

describe('the screen walk', () => {
  it('has screens to walk', () => {
    if (chosen.length === 0) throw new Error(`no built screen${FEATURE ? ` of ${FEATURE}` : ''}`);
  });

  it.each(walked.map(([name, row]) => [name, row] as const))(
    '%s',
    async (name, row) => {
      const c = controls.get(name);
      if (!c) {
        results.push({ opener: name, path: row.path, skipped: 'no opening values in a controls.rows.ts' });
        return;
      }
      screenSession();
      // the values as the page gets them, made once (the panel areas they add go with the first visit's sweep)
      let page: PageValues;
      try {
        page = pageValues(c.args());
      } catch (err) {
        page = { reason: `its values threw: ${(err as Error).message.split('\n')[0]}` };
      }
      if (VALUES_ONLY) {
        results.push({ opener: name, path: row.path, skipped: 'values only', page });
        return;
      }
      let stage = 'warm-up';
      const started = performance.now();
      try {
        for (let i = 0; i < WARM_UP; i++) await visit(c);
        const before = reading();
        if (process.env.WALK_SNAPSHOT === name) writeHeapSnapshot(join(tmpdir(), 'walk-before.heapsnapshot'));
        stage = 'visits';
        const half = Math.floor(CYCLES / 2);
        for (let i = 0; i < half; i++) await visit(c);
        const mid = reading();
        for (let i = half; i < CYCLES; i++) await visit(c);
        const after = reading();
        if (process.env.WALK_SNAPSHOT === name) writeHeapSnapshot(join(tmpdir(), 'walk-after.heapsnapshot'));
        results.push({ opener: name, path: row.path, cycles: CYCLES, ms: performance.now() - started, before, mid, after, page });
      } catch (err) {
        results.push({ opener: name, path: row.path, skipped: `${stage}: ${(err as Error).message.split('\n')[0]}`, page });
      }
    },
    120_000,
  );
});

afterAll(() => {
  const out = process.env.WALK_OUT;
  if (out) writeFileSync(out, JSON.stringify({ rows: rows.length, built: rows.filter(([, r]) => built(r)).length, results }));
});
