/*
 * Checks the pool with strings that carry a serial number, so a value made twice for one key would
 * show, while two arrays record what was made and what was freed.
 */
import { describe, expect, it } from 'vitest';
import { SharedPool, type Release } from './SharedPool';

function pool(idleLimit = 2) {
  const made: string[] = [];
  const freed: string[] = [];
  let n = 0;
  const p = new SharedPool<string>(
    (key) => {
      made.push(key);
      return `${key}#${++n}`;
    },
    (v) => void freed.push(v),
    idleLimit,
  );
  return { p, made, freed };
}

describe('SharedPool', () => {
  it('hands one value to equal keys, keeps it idle once given back, and takes it up again', () => {
    const { p, made, freed } = pool();
    const holds: Release[] = [];
    const a = p.take('a', holds);
    expect(p.take('a', holds)).toBe(a);
    expect(p.take('b', holds)).not.toBe(a);
    expect(made).toEqual(['a', 'b']);
    for (const r of holds) r();
    // releasing twice is harmless
    for (const r of holds) r();
    expect([p.inUse, p.size, freed]).toEqual([0, 2, []]);
    const again: Release[] = [];
    expect(p.take('a', again)).toBe(a);
    expect(made).toEqual(['a', 'b']);
  });

  it('frees the oldest idle value past its limit, runs init only on a value made, and frees all on clear', () => {
    const { p, freed } = pool(1);
    const inits: string[] = [];
    const h1: Release[] = [];
    const h2: Release[] = [];
    const a = p.take('a', h1, (v) => inits.push(v));
    p.take('b', h2, (v) => inits.push(v));
    h1[0]();
    // With a limit of 1, giving back a leaves one idle value. Giving back b makes two, so a, idle
    // the longest, is freed.
    h2[0]();
    expect(freed).toEqual([a]);
    const h3: Release[] = [];
    p.take('b', h3, (v) => inits.push(v));
    expect(inits).toEqual(['a#1', 'b#2']);
    p.clear();
    expect(freed).toEqual(['a#1', 'b#2']);
    // The clear has marked this entry as gone, so the late release returns early and neither frees
    // b again nor puts it back among the idle values.
    h3[0]();
    expect([p.size, freed.length]).toEqual([0, 2]);
  });
});
