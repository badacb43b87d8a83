/*
 * Pins what a log line may show in a production build, and that a development build writes it
 * whole. `shownValue` is tested on single values, then `logger` and `recordText` with the `DEV`
 * flag stubbed and, for `logger`, the console replaced by a recorder. Masked records are expected
 * as JSON text, so the order of their fields counts too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger, MASK, recordText, shownValue } from './logger';

// Undoes the console spies and the stubbed `DEV`, which would otherwise carry over into the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

const thrown = (message: string): Error => {
  try {
    throw new TypeError(message);
  } catch (e) {
    return e as Error;
  }
};

describe('a value of a production console line', () => {
  it.each<[string, unknown, unknown]>([
    ['a count', 12, 12],
    ['a fraction of a time', 3.25, 3.25],
    ['a number as large as an order or an account', 20240101123456, MASK],
    ['a flag, nothing', false, false],
    ['a resource path', 'module/bag/bagUI', 'module/bag/bagUI'],
    ['a request name', 'getActivityBoss', 'getActivityBoss'],
    ['a sprite frame', 'common/common#mask_black', 'common/common#mask_black'],
    ["a player's name", '铁骑', MASK],
    ['an order number', 'ORDER-77', MASK],
    ['an id as text', '100201', MASK],
    ['a chat text', 'see you at the boss at 9', MASK],
    [
      "another player's record",
      { userId: 200000, name: '荒原狼', lv: 41, serverId: 2, corpsName: '荒原', power: 901000 },
      JSON.stringify({ userId: MASK, name: MASK, lv: 41, serverId: 2, corpsName: MASK, power: MASK }),
    ],
    ['the same record as its JSON text', '{"userId":200000,"name":"荒原狼","lv":41}', JSON.stringify({ userId: MASK, name: MASK, lv: 41 })],
    [
      'a shown field holding what is not of its kind',
      { id: 'ORDER-77', price: '6.00', level: 'LV-8801', type: '{"a":1}', isCreateRole: 'yes', subject: 'PACK20240101123' },
      JSON.stringify({ id: MASK, price: '6.00', level: MASK, type: MASK, isCreateRole: MASK, subject: MASK }),
    ],
    [
      'a list of records and of texts, at depth',
      { rankVo: [{ id: 3, name: '铁骑' }], tags: ['a', 1], self: null },
      JSON.stringify({ rankVo: [{ id: 3, name: MASK }], tags: [MASK, MASK], self: MASK }),
    ],
  ])('%s', (_case, value, shown) => {
    // Kind and field decide together: 12 passes but 20240101123456 is masked, and in a record `id:
    // 3` passes but `id: 'ORDER-77'` does not. A masked record keeps its keys and loses only
    // values.
    expect(shownValue(value)).toEqual(shown);
  });

  it('shows of an error, or of its stack as text, its kind and frames and never its message', () => {
    const e = thrown('Unexpected token in {"orderNo":"ORD-99123"}');
    for (const value of [e, e.stack!]) {
      const text = String(shownValue(value));
      expect(text).not.toContain('ORD-99123');
      // A stack's text opens with kind and message on one line; the message has to be cut from it
      // and the kind left.
      expect(text.split('\n')[0]).toBe('TypeError');
      expect(text).toMatch(/logger\.test\.ts:\d+:\d+/);
    }
  });

  it('reads a record cycle once', () => {
    const a: Record<string, unknown> = { id: 1 };
    a.self = a;
    // `JSON.stringify` throws on a cycle, so the way back to `a` has to be cut before the text is
    // made.
    expect(shownValue(a)).toBe(JSON.stringify({ id: 1, self: MASK }));
  });
});

describe('the logger', () => {
  const ORDER = { id: 7, orderNo: 'ORD-99123', roleName: '秘名者甲' };

  it.each([
    [
      'a production build masks every value after the line',
      false,
      ['order', JSON.stringify({ id: 7, orderNo: MASK, roleName: MASK }), MASK, 3],
    ],
    ['a development build writes the line whole', true, ['order', ORDER, '秘名者甲', 3]],
  ])('%s', (_case, dev, written) => {
    vi.stubEnv('DEV', dev);
    const lines: unknown[][] = [];
    for (const level of ['log', 'warn', 'error'] as const)
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push([level, ...args]));
    // In production the first argument is written as it is; the record's fields and the name after
    // it are masked, while 3 passes as a small number.
    logger.log('order', ORDER, '秘名者甲', 3);
    logger.warn('order', ORDER, '秘名者甲', 3);
    logger.error('order', ORDER, '秘名者甲', 3);
    expect(lines).toEqual(['log', 'warn', 'error'].map((level) => [level, ...written]));
  });

  it('gives a record one text: masked in production, whole in development, "***" for what is no record', () => {
    vi.stubEnv('DEV', false);
    // An error is masked whole here, while `shownValue` leaves it its kind and frames.
    expect([recordText(ORDER), recordText('8801'), recordText(8801), recordText(new Error('o-1'))]).toEqual([
      JSON.stringify({ id: 7, orderNo: MASK, roleName: MASK }),
      MASK,
      MASK,
      MASK,
    ]);
    // The flag changes within one test and the answers change with it, so it has to be read at
    // each call and not once on import.
    vi.stubEnv('DEV', true);
    expect([recordText(ORDER), recordText('secret=abc')]).toEqual([JSON.stringify(ORDER), 'secret=abc']);
  });
});
