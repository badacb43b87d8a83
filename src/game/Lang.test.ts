/*
 * Checks the string table: sample texts, the difference between empty and absent keys, its frozen
 * state and the range of its keys. The last group covers texts taken from build settings, which
 * are read once when the modules load, so a changed setting needs a fresh import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Lang } from './Lang';
import { formatStr } from './formatStr';
import { OPERATOR_TEXT_KEYS } from '../config';

/** The runs of keys the table may hold; anything outside them is a typo. */
const RUNS: Array<[number, number]> = [
  [100001, 100338],
  [100341, 102290],
  [103001, 103144],
  [104001, 104005],
  [104009, 104009],
  [104011, 104012],
  [104014, 104114],
  [104119, 104169],
  [104171, 104172],
  [104175, 104321],
  [104323, 104378],
  [105001, 105015],
  [105017, 105090],
  [105092, 105313],
  [105485, 105486],
  [105488, 105488],
];

describe('Lang', () => {
  it('fills its patterns as the screens show them', () => {
    expect(formatStr(Lang[100006], 'module/bag/bagUI')).toBe('加载资源出错——module/bag/bagUI');
    expect(formatStr(Lang[100319], 2026, 1, 2, 3, 4)).toBe('2026年1月2日  3时4分');
    expect(Lang[100335] + '12.50%').toBe('全属性 ： 12.50%');
    expect(Lang[100226]).toBe('无法连接服务器，请检查您的网络后\n再次连接');
  });

  // 100436 is stored as an empty string, while 100339 falls in the gap between the runs ending at
  // 100338 and starting at 100341.
  it('tells an empty text from an absent key', () => {
    expect(Lang[100436]).toBe('');
    expect(100436 in Lang).toBe(true);
    expect(Lang[100339]).toBeUndefined();
    expect(100339 in Lang).toBe(false);
  });

  it('is read-only and finds only its own keys', () => {
    expect(Object.isFrozen(Lang)).toBe(true);
    expect(Object.getPrototypeOf(Lang)).toBeNull();
    const anyKey = Lang as unknown as Record<string, unknown>;
    expect(anyKey['toString']).toBeUndefined();
    expect(anyKey['constructor']).toBeUndefined();
  });

  // Both ends of a run count as inside, so 100338 passes and 100339 would be reported; a new text
  // outside the runs needs `RUNS` extended too.
  it('holds only six-digit keys inside the runs', () => {
    const stray = Object.keys(Lang)
      .map(Number)
      .filter((k) => !RUNS.some(([lo, hi]) => k >= lo && k <= hi));
    expect(stray).toEqual([]);
  });

  describe('operator texts', () => {
    // Drops the stubbed setting and the modules loaded under it, so neither reaches a later test.
    afterEach(() => {
      vi.unstubAllEnvs();
      vi.resetModules();
    });

    it('are empty until the build sets them', () => {
      for (const key of OPERATOR_TEXT_KEYS) expect(Lang[key]).toBe('');
    });

    // The `Lang` imported at the top already holds its values; only clearing the module cache and
    // importing again makes the table pick up the stub.
    it('come from the build settings', async () => {
      vi.stubEnv('VITE_TEXT_100244', '客服QQ：12345');
      vi.resetModules();
      const fresh = await import('./Lang');
      expect(fresh.Lang[100244]).toBe('客服QQ：12345');
      expect(fresh.Lang[100142]).toBe('');
    });
  });
});
