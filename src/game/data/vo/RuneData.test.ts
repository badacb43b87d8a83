/*
 * Checks how `RuneData` orders, filters and lists badges, using small tables and the real
 * `packageData` and `stanceData`. Most groups fill the bag through `bag`, call one `RuneData`
 * method and compare badge ids; the order tests build loose `RuneVo` objects instead. The bag and
 * line-up lists live in shared module objects, so they are emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTables, unloadTables } from '../../../../test/kit';
import { packageData } from '../packageData';
import { stanceData } from '../stanceData';
import type { StanceVo } from '../StanceVo';
import { RuneData } from './RuneData';
import { RuneVo } from './RuneVo';

/**
 * The stars do not follow the ids (601 has 3, 602 has 5, 603 has 4), so sorting by id would fail
 * the order tests. Item 3003 has the highest `borderColor` but another `useEffect`, so it would
 * come first if it were not filtered out.
 */
const TABLES = {
  Runes: {
    '601': { id: 601, star: 3, attribute: '10025', offerExp: 10 },
    '602': { id: 602, star: 5, attribute: '10031', offerExp: 0 },
    '603': { id: 603, star: 4, attribute: '10041', offerExp: 20 },
  },
  Items: {
    '3001': { id: 3001, useEffect: 2, borderColor: 2 },
    '3002': { id: 3002, useEffect: 2, borderColor: 4 },
    '3003': { id: 3003, useEffect: 1, borderColor: 5 },
  },
};

/** Bag badges by id: [item id, count, status]. */
function bag(badges: Record<number, [number, number, number]>): void {
  // Whole-number keys are listed in ascending order, so the bag starts out in id order however the
  // test writes them.
  packageData.initRuneList(Object.entries(badges).map(([id, [itemId, num, status]]) => ({ id: Number(id), itemId, num, status, runeVo: {} })));
}
const ids = (list: readonly { id?: unknown }[]) => list.map((b) => b.id);

beforeEach(() => loadTables({ only: true, tables: TABLES }));
afterEach(() => {
  vi.restoreAllMocks();
  packageData.initRuneList([]);
  packageData.initItemList([]);
  stanceData.initStanceList([]);
  unloadTables();
});

describe('badge order', () => {
  // These badges get no id, so the map finds each name by the object itself.
  const named = new Map<RuneVo, string>();
  const make = (name: string, status: number, itemId: number, fields: Partial<RuneVo> = {}): RuneVo => {
    const b = new RuneVo();
    b.init({ status, itemId, runeVo: {} });
    // `Object.assign` returns `b`, so the map key is the badge itself. The extra fields are set
    // after `init`, which therefore cannot overwrite them.
    named.set(Object.assign(b, fields), name);
    return b;
  };
  const names = (list: RuneVo[]) => list.map((b) => named.get(b));

  it('puts worn badges first, then higher star, enhance level, level and experience, in place', () => {
    const list = [
      make('free5', 0, 602),
      make('worn3', 1, 601),
      make('worn3lv2', 1, 601, { LV: 2 }),
      make('worn3enh1', 1, 601, { enhanceLevel: 1 }),
      make('worn3enh1exp', 1, 601, { enhanceLevel: 1, exp: 10 }),
      make('worn5', 1, 602),
      make('free3', 0, 601),
    ];
    const sorted = RuneData.rankRuneList(list);
    expect(sorted).toBe(list);
    // Worn comes before star: worn3 precedes free5 despite 3 against 5. Enhance level 1 outranks
    // `LV` 2, and experience only separates the two enhanced badges.
    expect(names(sorted)).toEqual(['worn5', 'worn3enh1exp', 'worn3enh1', 'worn3lv2', 'worn3', 'free5', 'free3']);
  });

  it('a badge without a row sorts as star 0', () => {
    // Item id 699 has no `Runes` row. The badge is listed first, so the sort has to move it.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const list = [make('unknown', 0, 699), make('free3', 0, 601)];
    expect(names(RuneData.rankRuneList(list))).toEqual(['free3', 'unknown']);
  });
});

describe('slot candidates', () => {
  // Badge 1 counts twice, badge 2 is worn and badge 4 has count 0, so it appears in no result.
  beforeEach(() => bag({ 1: [601, 2, 0], 2: [602, 1, 1], 3: [603, 1, 0], 4: [601, 0, 0] }));

  // Columns after the title: excluded attributes, status filter, current badge id, free only,
  // expected ids. In the last row 10025 and 10041 are excluded, but badge 1 is current and has
  // 10025, so it returns twice; badge 3 with 10041 stays out.
  it.each([
    ['no exclusion: every badge by its count', [], 0, undefined, false, [1, 1, 2, 3]],
    ['no exclusion, free only', null, 0, undefined, true, [1, 1, 3]],
    ['excluded attribute left out, count 0 left out', ['10041'], 0, undefined, false, [1, 1, 2]],
    ['status filter 1: worn badges never, even of the current badge’s attribute', ['10031'], 1, 2, false, [1, 1, 3]],
    ['the current badge’s attribute comes back though excluded', ['10025', '10041'], 0, 1, false, [1, 1, 2]],
  ])('%s', (_what, excluded, status, current, freeOnly, out) => {
    expect(ids(RuneData.getRuneListByFilter(excluded as string[] | null, status, current, freeOnly))).toEqual(out);
  });

  it('repeats the same object for a count above 1', () => {
    const [a, b] = RuneData.getRuneListByFilter([], 0);
    expect(a).toBe(b);
  });
});

describe('main-attribute text', () => {
  // Two lines share the label 物防 with different values; the expected 31 shows that the later one
  // is taken.
  const LINES = ['攻击：50', '全属性：2%', '物防：30', '物防：31'];

  // A part that is left out or not found becomes an empty string, so the joined text keeps its
  // leading space. '10022,10028' finds a line while '10022' alone finds none: the key is not split
  // at the comma.
  it.each([
    ['joined, with all', '10025', true, true, '全属性：2% 物防：31'],
    ['joined, without all', '10025', true, false, ' 物防：31'],
    ['a pair, with all', '10025', false, true, ['全属性：2%', '物防：31']],
    ['a pair, without all', '10022,10028', false, false, ['', '攻击：50']],
    ['a key compared as a whole', '10022', false, true, ['全属性：2%', '']],
  ])('%s', (_what, key, joined, withAll, out) => {
    expect(RuneData.getMainAttrAndAllAttr(LINES, key, joined, withAll)).toEqual(out);
  });
});

describe('bag lists', () => {
  it('kind 1: the free badges, ordered; else all of them; the bag keeps its order', () => {
    bag({ 1: [601, 1, 0], 2: [602, 1, 1], 3: [603, 1, 0] });
    expect(ids(RuneData.getDataList(1))).toEqual([3, 1]);
    expect(ids(RuneData.getDataList(0))).toEqual([2, 3, 1]);
    // `rankRuneList` sorts in place, so this check guards against `getDataList` handing it the
    // bag's own list.
    expect(ids(packageData.runeList)).toEqual([1, 2, 3]);
    expect(ids(RuneData.getNotWearRuneFromArray(packageData.runeList))).toEqual([1, 3]);
  });

  it('experience materials: items of use effect 2 by frame colour, then free unenhanced badges that give experience, by star, one per unit', () => {
    packageData.initItemList([
      { itemId: 3001, num: 1 },
      { itemId: 3002, num: 3 },
      { itemId: 3003, num: 1 },
    ]);
    // Only badges 3 and 1 qualify: 2 gives no experience, 4 is worn, 5 is the id passed to the
    // call and 6 gets enhanced below. Badge 1 appears twice for its count of 2, while item 3002
    // appears once despite its count of 3.
    bag({ 1: [601, 2, 0], 2: [602, 1, 0], 3: [603, 1, 0], 4: [603, 1, 1], 5: [601, 1, 0], 6: [603, 1, 0] });
    (packageData.getRuneVoById(6) as RuneVo).enhanceLevel = 1;
    const list = RuneData.reverseRuneEXPList(5);
    expect(list.map((e) => ('xmlId' in e ? e.xmlId : (e as RuneVo).id))).toEqual([3002, 3001, 3, 1, 1]);
  });
});

describe('line-up attributes', () => {
  it('the main attributes of a line-up’s badges, leaving out empty slots and the excepted badge', () => {
    bag({ 1: [601, 1, 1], 2: [603, 1, 1] });
    stanceData.initStanceList([]);
    // Slot value 0 is an empty slot and 99 is a badge the bag does not hold; neither adds an
    // attribute.
    (stanceData.stanceList[0] as StanceVo & { rune?: number[] }).rune = [1, 0, 2, 99];
    // No badge has id -1, so nothing is excepted; passing 2 drops that badge's 10041.
    expect(RuneData.getBetterRuneList(0, -1)).toEqual(['10025', '10041']);
    expect(RuneData.getBetterRuneList(0, 2)).toEqual(['10025']);
    expect(RuneData.getBetterRuneList(5)).toEqual([]);
  });
});
