/*
 * Runs the pack loader against an in-memory asset source, with time passed by hand. A case puts
 * pack text in `files` and starts a load, `flush` lets the fetch settle, and `director.tick` then
 * passes the time on which parsing, retries and merging depend. Cases also change `files` between
 * ticks, to make a later read succeed or fail. `beforeEach` builds the source, loader, holder and
 * owner anew, so no cached text carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { strToU8, zipSync } from 'fflate';
import { AssetLoader, Component, director, Node } from '../../engine';
import { buildPackText, makeScene, memoryAssetSource, platformRecorders } from '../../../test/kit';
import { TablePackLoader, type TableHolder } from './tablePackLoader';
import type { TableRecord } from './tableTypes';

/**
 * Seconds, as `director.tick` takes them; about 16.7 ms, which is less than the 20 ms between two
 * configuration merges.
 */
const FRAME = 1 / 60;

/** Lets the loader's reads (promises) finish. */
async function flush(): Promise<void> {
  // `setImmediate` fires after the pending promise callbacks have run, so a fetch and what follows
  // it are done here while no frame has passed.
  await new Promise((resolve) => setImmediate(resolve));
}

/** Tables T1 … Tn, each with one row naming its table. */
function tables(n: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (let i = 1; i <= n; i++) out[`T${i}`] = { 1: { id: 1, table: `T${i}` } };
  return out;
}

let files: Record<string, string>;
let source: ReturnType<typeof memoryAssetSource>;
let loader: AssetLoader;
let holder: { data: TableRecord | undefined };
let packs: TablePackLoader;
let owner: Component;

beforeEach(() => {
  // The source sees later changes to this very object, so cases must set or delete its keys and
  // not assign a new object to `files`.
  files = {};
  source = memoryAssetSource(files);
  loader = new AssetLoader();
  loader.setSource(source);
  holder = { data: undefined };
  packs = new TablePackLoader({ loader, holder: holder as TableHolder });
  const node = new Node('login');
  makeScene().hubRoot.addChild(node);
  owner = node.addComponent(Component);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * May return before the callback has run: `results` is filled later through the same array, and
 * its length tells how often the callback came.
 */
function loadData(): { results: TableRecord[] } {
  const results: TableRecord[] = [];
  packs.loadData('data.pack', owner, (err, record) => {
    expect(err).toBe(0);
    results.push(record);
  });
  return { results };
}

describe('table pack', () => {
  // Steps are the entries over four, rounded up, but at least one: 8 gives 2, 9 gives 3, and 0
  // still gives 1, so an empty pack calls back too.
  it.each([
    [8, 2],
    [9, 3],
    [0, 1],
  ])('%i entries are parsed four per frame, in %i steps', async (n, steps) => {
    files['data.pack'] = buildPackText(tables(n));
    const parse = vi.spyOn(JSON, 'parse');
    const { results } = loadData();
    await flush();
    expect(parse).not.toHaveBeenCalled();
    const perFrame: number[] = [];
    for (let s = 0; s < steps; s++) {
      expect(results).toHaveLength(0);
      parse.mockClear();
      director.tick(FRAME);
      // only the pack's entries count: the frame may run other parts of the scene that read JSON
      perFrame.push(parse.mock.calls.filter(([text]) => typeof text === 'string' && text.includes('"table"')).length);
    }
    expect(perFrame).toEqual(Array.from({ length: steps }, (_, s) => Math.min(4, n - 4 * s)));
    expect(results).toHaveLength(1);
    const record = results[0];
    expect(Object.keys(record)).toEqual(Object.keys(tables(n)));
    if (n) expect(record.T9 ?? record.T8).toEqual({ 1: { id: 1, table: n === 9 ? 'T9' : 'T8' } });
    expect(Object.getPrototypeOf(record)).toBeNull();
    // the pack text leaves the cache once parsed
    expect(loader.has('data.pack', 'raw')).toBe(false);
  });

  it('calls back at once with the tables the model already holds, fetching nothing', () => {
    holder.data = { Items: {} };
    const { results } = loadData();
    expect(results).toEqual([holder.data]);
    expect(source.reads).toEqual([]);
  });

  it('never keys the record by "__proto__", "constructor" or "prototype", and reports an entry that is not JSON', async () => {
    // An object without a prototype takes "__proto__" as an ordinary key; on a plain object the
    // assignment would set the prototype instead.
    const zip: Record<string, Uint8Array> = Object.create(null);
    for (const name of ['__proto__', 'constructor', 'prototype', 'Items']) zip[name] = strToU8('{"1":{"id":1}}');
    zip.Broken = strToU8('{oops');
    files['data.pack'] = Buffer.from(zipSync(zip)).toString('base64');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { results } = loadData();
    await flush();
    director.tick(FRAME * 2);
    expect(Object.keys(results[0])).toEqual(['Items']);
    expect(({} as Record<string, unknown>).id).toBeUndefined();
    expect(error.mock.calls[0]).toContain('Broken');
  });

  it('fetches a failing pack again after 1, 2, 4 … up to 30 s, until it loads', async () => {
    const { results } = loadData();
    await flush();
    const readsAt: number[] = [];
    let t = 0;
    // Up to 1600 ticks of 0.1 s, that is 160 s, which leaves room past the retry expected at 121
    // s.
    for (let i = 0; i < 160 * 10; i++) {
      const before = source.reads.length;
      director.tick(0.1);
      t += 0.1;
      // The failed read must settle before the next tick, because the next delay is scheduled only
      // then; otherwise the recorded times would drift.
      await flush();
      if (source.reads.length > before) readsAt.push(Math.round(t * 10) / 10);
      // 93.5 s lies between the retries at 91 and 121, so the one at 91 still fails and the one at
      // 121 finds the pack.
      if (t > 93.5) files['data.pack'] ??= buildPackText(tables(1));
      if (results.length) break;
    }
    // retries at 1, 1 + 2, 3 + 4, 7 + 8, 15 + 16, 31 + 30, 61 + 30, 91 + 30
    expect(readsAt).toEqual([1, 3, 7, 15, 31, 61, 91, 121]);
    director.tick(FRAME);
    expect(Object.keys(results[0])).toEqual(['T1']);
  });

  it('tells of each failed try, a missing pack or a broken archive directory alike, and not of the try that loads', async () => {
    const zip = Buffer.from(buildPackText(tables(2)), 'base64');
    // 50 4b 01 02 is the signature that opens a central directory record in a ZIP file. With the
    // first one zeroed the text still decodes from Base64, so the failure comes from opening the
    // archive, not from the fetch.
    const central = zip.indexOf(Buffer.from([0x50, 0x4b, 0x01, 0x02]));
    zip.fill(0, central, central + 4);
    files['data.pack'] = zip.toString('base64');
    const failures: number[] = [];
    const results: TableRecord[] = [];
    packs.loadData(
      'data.pack',
      owner,
      (_err, record) => results.push(record),
      (n) => failures.push(n),
    );
    await flush();
    // The broken pack has failed once by now and fails again after 1 s; the deleted pack makes the
    // third failure 2 s later, so the next try is due in 4 s.
    director.tick(1);
    await flush();
    delete files['data.pack'];
    director.tick(2);
    await flush();
    expect([failures, results]).toEqual([[1, 2, 3], []]);
    expect(vi.mocked(console.warn).mock.calls[0]).toContain('broken ZIP directory');
    files['data.pack'] = buildPackText(tables(2));
    director.tick(4);
    await flush();
    director.tick(FRAME);
    expect([failures, results.map((r) => Object.keys(r))]).toEqual([[1, 2, 3], [['T1', 'T2']]]);
  });

  it('a pack text that will not decode is read afresh on the retry; a destroyed owner stops the retries', async () => {
    // `atob` skips the spaces and the eight letters left are valid Base64, so it is the ZIP
    // reading that rejects the six bytes.
    files['data.pack'] = 'not a pack';
    const { results } = loadData();
    await flush();
    files['data.pack'] = buildPackText(tables(2));
    director.tick(1);
    await flush();
    director.tick(FRAME);
    expect(Object.keys(results[0])).toEqual(['T1', 'T2']);

    delete files['data.pack'];
    holder.data = undefined;
    loadData();
    await flush();
    const reads = source.reads.length;
    owner.node.destroy();
    // Longer than the 30 s limit on the delay, so a surviving retry would have been due.
    director.tick(40);
    await flush();
    expect(source.reads.length).toBe(reads);
  });
});

describe('packs fetched ahead', () => {
  it('are read once: the loads that follow find both texts in', async () => {
    files['data.pack'] = buildPackText(tables(2));
    files['config.pack'] = buildPackText({ C: { k: 1 } });
    const reads = vi.spyOn(source, 'readText');
    await packs.prefetch('data.pack');
    expect(reads.mock.calls.map(([url]) => String(url).split('/').pop()).sort()).toEqual(['config.pack', 'data.pack']);
    let configured = false;
    packs.loadConfigZip(() => (configured = true));
    const { results } = loadData();
    await flush();
    director.tick(FRAME);
    expect([configured, results.length, reads.mock.calls.length]).toEqual([true, 1, 2]);
  });

  it('leave out what the loads would not read: tables the model holds, the configuration on a quick-game host', async () => {
    holder.data = Object.create(null) as TableRecord;
    platformRecorders().host.setGlobal('quickgame', {});
    const reads = vi.spyOn(source, 'readText');
    await packs.prefetch('data.pack');
    expect(reads).not.toHaveBeenCalled();
  });

  it('settle though a fetch fails, which the load then makes again', async () => {
    files['config.pack'] = buildPackText({ C: { k: 1 } });
    await expect(packs.prefetch('data.pack')).resolves.toBeUndefined();
    // The failed prefetch does not count as a try of `loadData`, so no retry delay has to pass
    // before this load.
    files['data.pack'] = buildPackText(tables(1));
    const { results } = loadData();
    await flush();
    director.tick(FRAME);
    expect(results).toHaveLength(1);
  });
});

describe('configuration pack', () => {
  it('calls back when the fetch is over, then merges one entry per 20 ms into a flat store without prototype', async () => {
    // `b` goes through `JSON.parse` because "__proto__" in an object literal would set the
    // prototype and not become a key. `shared` is in both `a` and `c` to show that a later entry
    // wins.
    const entries: Record<string, unknown> = {
      a: { x: 1, shared: 'first' },
      b: JSON.parse('{"__proto__": {"polluted": 1}, "constructor": 2, "prototype": 3, "y": 2}'),
      c: { shared: 'last' },
    };
    files['config.pack'] = buildPackText(entries);
    const done = vi.fn();
    packs.loadConfigZip(done);
    expect(done).not.toHaveBeenCalled();
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
    expect(packs.configZip).toBeUndefined();
    director.tick(0.02);
    expect(packs.configZip).toEqual({ x: 1, shared: 'first' });
    director.tick(0.02);
    expect(Object.keys(packs.configZip!)).toEqual(['x', 'shared', 'y']);
    expect(loader.has('config.pack', 'raw')).toBe(true);
    director.tick(0.02);
    expect(packs.configZip!.shared).toBe('last');
    expect(Object.getPrototypeOf(packs.configZip)).toBeNull();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(loader.has('config.pack', 'raw')).toBe(false);

    const again = vi.fn();
    packs.loadConfigZip(again);
    expect(again).toHaveBeenCalledTimes(1);
    expect(source.reads).toEqual(['config.pack']);
  });

  it('a pack that fails to fetch or to open calls back with no store; a quick-game host skips the pack', async () => {
    const done = vi.fn();
    packs.loadConfigZip(done);
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
    // `@` is no Base64 character, so `atob` throws, and the loader still calls back.
    files['config.pack'] = '@@@';
    packs.loadConfigZip(done);
    await flush();
    director.tick(1);
    expect(done).toHaveBeenCalledTimes(2);
    expect(packs.configZip).toBeUndefined();

    platformRecorders().host.setGlobal('quickgame', {});
    const reads = source.reads.length;
    packs.loadConfigZip(done);
    expect(done).toHaveBeenCalledTimes(3);
    expect(source.reads.length).toBe(reads);
  });

  it('the login order: the configuration callback comes first, and the tables load while the store fills', async () => {
    files['config.pack'] = buildPackText({ a: { x: 1 }, b: { y: 2 } });
    files['data.pack'] = buildPackText(tables(4));
    const order: string[] = [];
    packs.loadConfigZip(() => {
      order.push('config');
      packs.loadData('data.pack', owner, () => order.push('data'));
    });
    await flush();
    // The first flush ends the configuration fetch, whose callback starts the table fetch; the
    // second lets that one end.
    await flush();
    // One frame parses all four tables but is shorter than 20 ms, so no configuration entry is
    // merged yet.
    director.tick(FRAME);
    expect(order).toEqual(['config', 'data']);
    expect(Object.keys(packs.configZip ?? {})).toEqual([]);
    // Brings the time to about 67 ms, past the two intervals the two entries need.
    director.tick(0.05);
    expect(packs.configZip).toEqual({ x: 1, y: 2 });
  });
});
