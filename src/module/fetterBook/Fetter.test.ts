/*
 * Checks which partners of a hero count as met, first with the line-up and worn ids passed in
 * directly, then through a whole line-up record. The cases run on small in-memory tables put into
 * `Fetter.links`, which is swapped before each test and put back after it, because `Fetter` is one
 * shared object.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Fetter, type FetterHero, type FetterLineup, type PartnerRow } from './Fetter';

/**
 * Read while the module loads, before a hook replaces the links, so it holds the defaults.
 */
const saved = Fetter.links;
/** Partner 1 asks for hero 1002 beside it, 2 for hero 1003, 3 for item 40001 worn; 9 has no row. */
const PARTNERS: Record<number, PartnerRow> = {
  1: { id: 1, type: 1, partner: 1002 },
  2: { id: 2, type: 1, partner: 1003 },
  3: { id: 3, type: 2, partner: 40001 },
};
/**
 * Hero 1001 lists four ids, but id 9 finds no partner row, so the full results below have three
 * entries.
 */
const ROWS: Record<number, { partner: number[] }> = { 1001: { partner: [1, 2, 3, 9] }, 1002: { partner: [] } };

beforeEach(() => {
  Fetter.links = { getHeroRow: (id) => ROWS[id], getPartnerRow: (id) => PARTNERS[id] };
});
afterEach(() => {
  Fetter.links = saved;
});

/**
 * Keeps the order of the result, so comparisons also check that it follows the hero row's partner
 * list.
 */
const states = (list: { fetterVo: PartnerRow; isActive: boolean }[]) => list.map((s) => [s.fetterVo.id, s.isActive]);

describe('the older partner lookup', () => {
  it.each([
    [
      'nobody beside it, nothing worn',
      12,
      [],
      [],
      [
        [1, false],
        [2, false],
        [3, false],
      ],
    ],
    [
      'its hero partner in the line-up',
      0,
      [1002, 1005],
      [],
      [
        [1, true],
        [2, false],
        [3, false],
      ],
    ],
    [
      'the item worn at enhancement 10',
      10,
      [],
      [40001],
      [
        [1, false],
        [2, false],
        [3, true],
      ],
    ],
    [
      'the item worn below enhancement 10',
      9,
      [1003],
      [40001],
      [
        [1, false],
        [2, true],
        [3, false],
      ],
    ],
    [
      'an item id that is a hero partner’s does not meet the hero partner',
      10,
      [40001],
      [1002],
      [
        [1, false],
        [2, false],
        [3, false],
      ],
    ],
  ] as const)('%s', (_what, level, team, worn, expected) => {
    const hero: FetterHero = { itemId: 1001, intensifyLevel: level };
    expect(states(Fetter.getFetterList(hero, team, worn))).toEqual(expected);
  });

  it('reads the partners off the record’s own row before the table, and gives nothing without a hero', () => {
    // `xmlInfo` lists partner 2 alone, so a single entry shows that the table's four ids were not
    // read.
    expect(states(Fetter.getFetterList({ itemId: 1001, xmlInfo: { partner: [2] } }, [1003], []))).toEqual([[2, true]]);
    expect([Fetter.getFetterList(null, [1002], []), Fetter.getFetterList({ itemId: 1002 }, [1001], [])]).toEqual([[], []]);
  });

  it('in a line-up: the other battle heroes, the borrowed heroes and the hero’s own equipment', () => {
    const lineup: FetterLineup = {
      battleHeroList: [
        { heroVo: { id: 7, itemId: 1001, intensifyLevel: 10 }, equipmentList: [40001] },
        null,
        { heroVo: { id: 8, itemId: 1002 }, equipmentList: [] },
      ],
      borrowHeroIds: [1003],
    };
    // Hero 7 is 1001: 1002 stands in battle, 1003 is borrowed and 40001 is worn at level 10.
    expect(states(Fetter.getFetterListInLineup(7, lineup))).toEqual([
      [1, true],
      [2, true],
      [3, true],
    ]);
    // the hero itself does not count as its own partner, and a hero not in the line-up has none
    const alone: FetterLineup = { battleHeroList: [{ heroVo: { id: 7, itemId: 1002, xmlInfo: { partner: [1] } } }] };
    expect([states(Fetter.getFetterListInLineup(7, alone)), Fetter.getFetterListInLineup(99, lineup)]).toEqual([[[1, false]], []]);
  });
});
