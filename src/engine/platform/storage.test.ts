/*
 * Checks the shared storage facade and how `BrowserStorage` falls back to memory when the page's
 * storage fails. The fallback cases build their own `BrowserStorage` over a map-backed fake, break
 * it between calls, and then read through the same object to see which values survived.
 */
import { describe, it, expect } from 'vitest';
import { storage } from './storage';
import { BrowserStorage } from './BrowserStorage';
import { platformRecorders } from '../../../test/kit/platformRecorders';

/** A page storage that works until `broken` is set, then throws on every call (private mode, quota). */
function flakyLocal(): Storage & { broken: boolean } {
  const map = new Map<string, string>();
  const guard = (): void => {
    // Reads `s` before its declaration in the text, which works because the guard runs only once
    // `s` exists.
    if (s.broken) throw new Error('SecurityError');
  };
  const s = {
    broken: false,
    get length() {
      return map.size;
    },
    key: (i: number) => [...map.keys()][i] ?? null,
    // The comma runs the guard first, so a broken storage throws before the map is touched.
    // `length` and `key` skip the guard and go on answering.
    getItem: (k: string) => (guard(), map.get(k) ?? null),
    setItem: (k: string, v: string) => (guard(), void map.set(k, v)),
    removeItem: (k: string) => (guard(), void map.delete(k)),
    clear: () => (guard(), map.clear()),
  };
  return s as unknown as Storage & { broken: boolean };
}

describe('storage', () => {
  it('stores texts, lists keys, removes and clears, and records writes in tests', () => {
    storage.setItem('apk_version', 3);
    storage.setItem('isAgree_toggle', '2');
    expect(storage.getItem('apk_version')).toBe('3');
    expect(storage.getItem('missing')).toBeNull();
    expect(storage.keys().sort()).toEqual(['apk_version', 'isAgree_toggle']);
    storage.removeItem('apk_version');
    expect(storage.keys()).toEqual(['isAgree_toggle']);
    // Values are recorded as text, so the number 3 appears as '3', and a removal is recorded as
    // null.
    expect(platformRecorders().storage.writes).toEqual([
      ['apk_version', '3'],
      ['isAgree_toggle', '2'],
      ['apk_version', null],
    ]);
    storage.clear();
    expect(storage.keys()).toEqual([]);
  });

  it('starts each test empty', () => {
    expect(storage.keys()).toEqual([]);
  });

  it('keeps working in memory once the page storage throws', () => {
    const local = flakyLocal();
    const s = new BrowserStorage(local);
    s.setItem('a', '1');
    local.broken = true;
    s.setItem('b', '2');
    expect(s.getItem('b')).toBe('2');
    // 'a' is gone: reading throws as well here, so it could not be carried over into memory.
    expect(s.keys()).toEqual(['b']);
    local.broken = false;
    // 'b' never reached the page storage, so this answer shows that memory stays in use after the
    // storage recovers.
    expect(s.getItem('b')).toBe('2');
  });

  it('copies readable values into memory when only writing fails', () => {
    const local = flakyLocal();
    const s = new BrowserStorage(local);
    s.setItem('a', '1');
    const setItem = local.setItem;
    // Only writing throws now; reads still work, so 'a' can be carried over when the write of 'b'
    // fails.
    local.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    s.setItem('b', '2');
    // With writing back in order, 'b' is still missing from the fake's map and can only come from
    // memory.
    local.setItem = setItem;
    expect(s.getItem('a')).toBe('1');
    expect(s.getItem('b')).toBe('2');
  });

  it('works in memory when there is no page storage at all', () => {
    const s = new BrowserStorage(null);
    s.setItem('k', 'v');
    expect(s.getItem('k')).toBe('v');
  });
});
