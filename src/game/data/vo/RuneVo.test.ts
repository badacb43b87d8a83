/*
 * Drives the badge class through its public calls against small in-memory tables and checks what
 * lands on its fields. A record goes in through `init`, `initTeamVo` or `update`, and the
 * assertions then read the fields, the row attached from `Runes` and the lines written to the
 * console. Later tests cover copying and the limit scans. Tables are loaded anew before each test,
 * and a badge looks its row up while it takes the record, so tables must be in place before a
 * badge is made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTables } from '../../../../test/kit';
import { modelData } from '../modelData';
import { RuneVo, type RuneRecord } from './RuneVo';

/**
 * Stands in for `console.error` during each test, so that missing-item lines can be counted
 * without being printed.
 */
let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  loadTables({
    only: true,
    tables: { Runes: { '601': { id: 601, star: 3, attribute: '10025' }, '602': { id: 602, star: 5, attribute: '10031' } } },
  });
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

const pending = (b: RuneVo) => [b.attr1Temp, b.attr2Temp, b.skill1Temp, b.skill2Temp];

function badge(record: RuneRecord): RuneVo {
  const b = new RuneVo();
  b.init(record);
  return b;
}

/**
 * The four pending values all differ, so a swapped pair would show. Type 0 is falsy and becomes 6,
 * and the absent `skill2` becomes 0.
 */
const served: RuneRecord = {
  id: 11,
  num: 1,
  status: 1,
  itemId: 601,
  type: 0,
  attr1: 3,
  attr2: 4,
  skill1: 9001,
  runeVo: { reset: 1, attr1: 3, attr2: 4, attr1Temp: 5, attr2Temp: 6, skill1Temp: 9002, skill2Temp: 9003 },
};

describe('badge record', () => {
  it('init takes the outer fields, the pending recast from the nested record, and the row', () => {
    const b = badge(served);
    expect(b).toMatchObject({ id: 11, num: 1, status: 1, itemId: 601, type: 6, reset: 1, attr1: 3, attr2: 4, skill1: 9001, skill2: 0 });
    expect(pending(b)).toEqual([5, 6, 9002, 9003]);
    // Identity, not equality: the badge keeps the nested record itself, so the two share later
    // changes.
    expect(b.runeVoInfo).toBe(served.runeVo);
    expect(b.xmlInfo).toBe(modelData.data!['Runes']!['601']);
  });

  it('a record without its nested record counts as one with an empty one', () => {
    const b = badge({ id: 12, num: 1, itemId: 601, attr1: 2 });
    expect(b.reset).toBe(0);
    expect(b.attr1).toBe(2);
    expect(pending(b)).toEqual([null, null, null, null]);
    expect(b.runeVoInfo).toEqual({});
    // An explicit null takes the same `?? {}` path as an absent nested record.
    expect(() => b.update({ id: 12, itemId: 601, runeVo: null })).not.toThrow();
  });

  it('init of an unknown badge writes the missing-item line; initTeamVo does not', () => {
    badge({ id: 1, itemId: 699, runeVo: {} });
    expect(errors).toHaveBeenCalledWith('道具不存在699');
    // Without this the line written by `init` would still be on record and the last check would
    // fail.
    errors.mockClear();
    new RuneVo().initTeamVo({ id: 1, itemId: 699 });
    expect(errors).not.toHaveBeenCalled();
  });

  it('initTeamVo makes the record its own detail and holds no pending recast', () => {
    const record: RuneRecord = { id: 3, num: 1, status: 1, itemId: 602, skill2: 7 };
    const b = new RuneVo();
    b.initTeamVo(record);
    expect(b.runeVoInfo).toBe(record);
    // `reset` is still the field's initial false because `initTeamVo` does not assign it; `init`
    // would have left 0.
    expect(b).toMatchObject({ type: 6, reset: false, attr1: 0, skill2: 7 });
    expect(pending(b)).toEqual([null, null, null, null]);
    expect(b.xmlInfo?.['star']).toBe(5);
  });
});

describe('badge refresh', () => {
  it.each([
    ['a count of 0 keeps the count', 0, 4],
    ['no count keeps the count', undefined, 4],
    ['a count of 2 sets it', 2, 2],
  ])('%s', (_n, num, expected) => {
    const b = badge({ ...served, num: 4 });
    b.update({ id: 11, itemId: 601, num, runeVo: {} });
    expect(b.num).toBe(expected);
  });

  it('a nested record without pending fields clears the pending recast', () => {
    const b = badge(served);
    const detail = { attr1: 3 };
    // Status 0 must be copied, since it means free; only the count treats 0 as nothing to take.
    b.update({ id: 11, itemId: 601, status: 0, runeVo: detail });
    expect(pending(b)).toEqual([null, null, null, null]);
    expect(b.reset).toBe(0);
    expect(b.runeVoInfo).toBe(detail);
    expect(b.status).toBe(0);
  });

  it('a recast result waits in the pending fields', () => {
    const b = badge({ id: 11, itemId: 601, runeVo: {} });
    b.update({ id: 11, itemId: 601, runeVo: { reset: 1, attr1Temp: 8 } });
    expect(b.reset).toBe(1);
    expect(pending(b)).toEqual([8, null, null, null]);
  });

  it('another item id brings the new row; the same one looks nothing up', () => {
    const b = badge(served);
    // The spy comes after the badge is made, because `init` does a lookup of its own. It passes
    // calls through, so the second update still gets a real row.
    const lookups = vi.spyOn(modelData, 'getRuneXmlInfoById');
    b.update({ ...served, itemId: 601 });
    expect(lookups).not.toHaveBeenCalled();
    b.update({ ...served, itemId: 602 });
    expect(b.xmlInfo?.['star']).toBe(5);
    lookups.mockRestore();
  });
});

describe('badge copy', () => {
  it('copies every own field: the row shared, lists deep, records by reference', () => {
    const b = badge(served);
    // An undeclared field shows that the copy walks the object's own fields, not a fixed list of
    // names.
    const extra = b as unknown as { tags: unknown[] };
    extra.tags = [[1, 2], 3];
    const twin = b.copy();
    expect(twin).toBeInstanceOf(RuneVo);
    expect(twin).toEqual(b);
    expect(twin.xmlInfo).toBe(b.xmlInfo);
    expect(twin.runeVoInfo).toBe(b.runeVoInfo);
    const twinTags = (twin as unknown as { tags: unknown[][] }).tags;
    expect(twinTags).not.toBe(extra.tags);
    expect(twinTags[0]).not.toBe(extra.tags[0]);
  });
});

describe('badge limits', () => {
  // Empty rows are enough, since the scans only ask whether a row exists. `1_5` belongs to another
  // star and must not count for this 3-star badge.
  const LIMIT_TABLES = {
    Runes: { '601': { id: 601, star: 3 } },
    RuneLevels: { '1_3': {}, '2_3': {}, '3_3': {}, '1_5': {} },
    RuneEnhances: { '601_0': {}, '601_1': {} },
    RuneEnchantments: { '601_1': {}, '601_2': {}, '601_3': {}, '601_4': {} },
  };
  // `xmlId` is set by hand because `init` does not fill it, and the enhance and enchantment keys
  // are built from it.
  const worn = (fields: Partial<RuneVo>) => Object.assign(badge({ id: 1, itemId: 601, runeVo: {} }), { xmlId: 601 }, fields);

  it('scans each limit upward from the current level while rows exist, and keeps what it found', () => {
    loadTables({ only: true, tables: LIMIT_TABLES });
    const b = worn({ LV: 2, enhanceLevel: 1 });
    // From level 2 the scan finds `2_3` and `3_3` but no `4_3`, giving 3. Enhance stops at
    // `601_1`, and enchantment, with no level set, runs from 1 to 4.
    expect([b.getMaxLv(), b.getMaxEnhanceLevel(), b.getMaxEnchantmentLv()]).toEqual([3, 1, 4]);
    expect([b.canLevelUp(), b.canEnhance(), b.canSealCut()]).toEqual([true, false, true]);
    // a missing level starts at 1 (enhance at 0); a start without a row is its own limit
    expect(worn({}).getMaxLv()).toBe(3);
    expect(worn({ LV: 7 }).getMaxLv()).toBe(7);
    expect(worn({ LV: 7 }).canLevelUp()).toBe(false);
    // the limit found is kept though the rows change
    loadTables({ only: true, tables: { ...LIMIT_TABLES, RuneLevels: { '1_3': {} } } });
    // A fresh scan from level 2 would now find no `2_3` and give 2.
    expect(b.getMaxLv()).toBe(3);
  });

  it('an enhance limit of 0 is scanned again on the next call', () => {
    loadTables({ only: true, tables: { ...LIMIT_TABLES, RuneEnhances: {} } });
    const b = worn({});
    // No `601_0` row exists, so the limit is the start level 0, which is falsy and therefore does
    // not stop a later scan.
    expect(b.getMaxEnhanceLevel()).toBe(0);
    loadTables({ only: true, tables: LIMIT_TABLES });
    expect(b.getMaxEnhanceLevel()).toBe(1);
    expect(b.canEnhance()).toBe(true);
  });
});
