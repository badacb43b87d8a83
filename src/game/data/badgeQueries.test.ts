/*
 * Pins the badge queries of a PackageData bag: which badges beat a given star, enhance level and
 * level, how stacks split into units, and what serves as experience material. Small tables and a
 * newly filled bag are set up before each test. Most expectations are ordered id lists, so they
 * check sorting as well as filtering.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTables } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { PackageData } from './packageData';
import type { RuneVo } from './vo/RuneVo';

const tables = {
  Items: {
    5001: { id: 5001, useEffect: 2, borderColor: 2 },
    5002: { id: 5002, useEffect: 2, borderColor: 4 },
    5003: { id: 5003, useEffect: 1, borderColor: 5 },
  },
  Runes: {
    601: { id: 601, star: 3, attribute: '10025', offerExp: 10 },
    602: { id: 602, star: 5, attribute: '10025', offerExp: 30 },
    603: { id: 603, star: 4, attribute: '10031', offerExp: 0 },
    604: { id: 604, star: 2, attribute: '10031', offerExp: 5 },
  },
};

let bag: PackageData;
const rune = (id: number) => bag.getRuneVoById(id)!;
/**
 * Item stacks have no id here and are labelled by xmlId, so one list can show items and badges
 * together.
 */
const ids = (list: readonly { id?: unknown; xmlId?: unknown }[]) => list.map((e) => e.id ?? `item ${String(e.xmlId)}`);

// The bag is rebuilt each time because badge 7 is changed in place below and one test loads
// another badge list.
beforeEach(() => {
  loadTables({ only: true, tables });
  vi.spyOn(console, 'error').mockImplementation(() => {});
  bag = new PackageData();
  bag.initItemList([
    { itemId: 5001, num: 40 },
    { itemId: 5002, num: 2 },
    { itemId: 5003, num: 9 },
  ]);
  // Badge 3 is worn (status 1) and badge 6 is an empty stack, so neither may appear in a result.
  // Stacks 2 and 5 hold several units, which matters only where stacks are split.
  bag.initRuneList([
    { id: 1, itemId: 601, num: 1, status: 0, runeVo: {} },
    { id: 2, itemId: 602, num: 2, status: 0, runeVo: {} },
    { id: 3, itemId: 602, num: 1, status: 1, runeVo: {} },
    { id: 4, itemId: 603, num: 1, status: 0, runeVo: {} },
    { id: 5, itemId: 604, num: 3, status: 0, runeVo: {} },
    { id: 6, itemId: 601, num: 0, status: 0, runeVo: {} },
    { id: 7, itemId: 601, num: 1, status: 0, runeVo: {} },
  ]);
  // Badge 7: the row of badge 1, but enhanced and levelled (so not an experience material).
  Object.assign(rune(7), { enhanceLevel: 2, LV: 5 });
});

describe('better-badge query', () => {
  // Arguments are attribute, star, enhance level, level and excepted id. Badge 7 has star 3,
  // enhance level 2 and level 5, so it beats 3/2/4 on level but only equals 3/2/5 and drops out
  // there.
  it.each([
    ['any attribute above star 3: stars 5 and 4, then the enhanced star 3, best first', [null, 3, 0, 0, undefined], [2, 4, 7]],
    ['one attribute only', ['10025', 3, 0, 0, undefined], [2, 7]],
    ['ties on star are broken by enhance level, then level', ['10025', 3, 2, 4, undefined], [2, 7]],
    ['an equal badge is not better', ['10025', 3, 2, 5, undefined], [2]],
    ['the excepted badge is left out', ['10025', 3, 0, 0, 2], [7]],
    ['worn badges and empty stacks never count', ['10025', 5, 0, 0, undefined], []],
    ['missing keys count as 0', [undefined, undefined, undefined, undefined, undefined], [2, 4, 7, 1, 5]],
  ] as const)('%s', (_name, [attribute, star, enhance, lv, except], expected) => {
    expect(ids(bag.getBetterRunes(attribute, star, enhance, lv, except))).toEqual(expected);
  });

  // The result is true when a better badge exists, not when this badge is the best one.
  it.each([
    ['a star 3 badge of attribute 10025 has better ones', 1, '10025', undefined, true],
    ['the best badge of its attribute has none', 2, '10025', undefined, false],
    ['excepting one better badge still leaves the enhanced one', 1, '10025', 2, true],
    ['with no attribute, star 4 still loses to star 5', 4, undefined, undefined, true],
    ['the lowest of attribute 10031 loses to the star 4 one', 5, '10031', undefined, true],
  ] as const)('getBestRune: %s', (_name, id, attribute, except, expected) => {
    // getBestRune takes no bag, so the test bag has to stand in as the packageData model before
    // the call.
    fakeModel('packageData', bag);
    expect(rune(id).getBestRune(attribute, except)).toBe(expected);
  });

  it('a badge never counts itself as the better one', () => {
    fakeModel('packageData', bag);
    // A stack of two checks that the second unit does not count as better either.
    bag.initRuneList([{ id: 2, itemId: 602, num: 2, status: 0, runeVo: {} }]);
    expect(rune(2).getBestRune()).toBe(false);
  });
});

describe('stack splitting', () => {
  const item = { type: 2, num: 40 };
  const badge = { type: 6, num: 3 };
  it.each([
    ['split: a badge once per unit, an item once a stack', true, [item, badge, badge, badge]],
    ['unsplit: each stack once', false, [item, badge]],
  ])('%s', (_name, split, expected) => {
    // Type 6 marks the badge stack: its 3 units give three entries, while the 40 units of the item
    // stay one entry.
    expect(bag.apartRune([item, badge], split)).toEqual(expected);
  });

  it('a badge stack of 0 disappears when split', () => {
    expect(bag.apartRune([{ type: 6, num: 0 }], true)).toEqual([]);
  });
});

describe('badge experience materials', () => {
  it('experience items by border colour, then free unenhanced badges that offer experience by star, one per unit', () => {
    const list = bag.reverseRuneEXPList();
    // Item 5003 is missing for its useEffect of 1, badge 4 because its row offers 0 experience,
    // and badge 7 because it is enhanced. The remaining badges run by star 5, 3, 2, with badge 2
    // listed twice and badge 5 three times.
    expect(ids(list)).toEqual(['item 5002', 'item 5001', 2, 2, 1, 5, 5, 5]);
  });

  it('leaves out the excepted badge', () => {
    // Excepting a badge removes its whole stack, so both units of badge 2 go.
    expect(ids(bag.reverseRuneEXPList(2))).toEqual(['item 5002', 'item 5001', 1, 5, 5, 5]);
    expect((bag.reverseRuneEXPList(1) as RuneVo[]).some((r) => r.id === 1)).toBe(false);
  });
});
