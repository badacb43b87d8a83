/*
 * Checks the pure line-up rules: filling six positions from a list, placing and removing a single
 * hero, and the edges of a touch rectangle. Line-ups are compared by hero id through a small
 * helper that writes an empty position as 0. No screen or table is needed, because the functions
 * work on plain arrays and points.
 */
import { describe, expect, it } from 'vitest';
import { inArea, oneKeyFill, placeHero, removeHero, type WorkingLineup } from './lineupEdit';
import type { LineupHero } from './screenTypes';

/**
 * The defaults make heroes tie on power, star and level, so a case spells out just the values that
 * decide it.
 */
const hero = (id: number, itemId: number, power = 100, starId = 5, level = 10): LineupHero => ({ id, itemId, power, starId, level });
const ids = (slots: WorkingLineup): number[] => slots.map((h) => (h ? h.id : 0));

describe('one-key fill', () => {
  // A replacement removes the beaten hero and adds the newcomer at the end, so the results begin
  // with 2 once hero 1 is beaten. In the tie case hero 7 ousts 1 by level 11 over 10, then 8 ousts
  // 7 by star 6 over 5.
  it.each([
    ['four heroes fill positions 0 to 3 in list order', [hero(1, 1), hero(2, 2), hero(3, 3), hero(4, 4)], [1, 2, 3, 4, 0, 0]],
    ['two heroes of one kind: only the first in list order', [hero(1, 1, 50), hero(2, 1, 900), hero(3, 2)], [1, 3, 0, 0, 0, 0]],
    [
      // 7 beats 1 (the first chosen hero it beats), not 6, the weakest
      'a seventh kind replaces the first chosen hero it beats',
      [hero(1, 1, 300), hero(2, 2, 900), hero(3, 3, 900), hero(4, 4, 900), hero(5, 5, 900), hero(6, 6, 100), hero(7, 7, 500)],
      [2, 3, 4, 5, 6, 7],
    ],
    [
      'equal power: the higher star wins; equal star: the higher level',
      [
        hero(1, 1, 100, 5, 10),
        hero(2, 2, 900),
        hero(3, 3, 900),
        hero(4, 4, 900),
        hero(5, 5, 900),
        hero(6, 6, 900),
        hero(7, 7, 100, 5, 11),
        hero(8, 8, 100, 6, 1),
      ],
      [2, 3, 4, 5, 6, 8],
    ],
    [
      'a hero that beats nobody is skipped and its kind stays free',
      [
        hero(1, 1, 900),
        hero(2, 2, 900),
        hero(3, 3, 900),
        hero(4, 4, 900),
        hero(5, 5, 900),
        hero(6, 6, 900),
        hero(7, 7, 10),
        hero(8, 7, 950),
      ],
      [2, 3, 4, 5, 6, 8],
    ],
    [
      // the replaced hero's kind may come back with a later hero
      'a replaced kind is free again',
      [hero(1, 1, 10), hero(2, 2, 900), hero(3, 3, 900), hero(4, 4, 900), hero(5, 5, 900), hero(6, 6, 900), hero(7, 7, 20), hero(8, 1, 30)],
      [2, 3, 4, 5, 6, 8],
    ],
  ])('%s', (_name, list, expected) => {
    expect(ids(oneKeyFill(list))).toEqual(expected);
  });

  it('leaves out the heroes that may not stand, without marking their kind', () => {
    const fallen = new Set([1]);
    // Heroes 1 and 2 are of the same kind. Hero 1 is skipped before its kind is recorded, so 2 can
    // still take the first position.
    expect(ids(oneKeyFill([hero(1, 1), hero(2, 1), hero(3, 2)], (h) => !fallen.has(h.id)))).toEqual([2, 3, 0, 0, 0, 0]);
  });
});

describe('placing and removing', () => {
  it('a hero goes to the first empty position; with six placed there is no room', () => {
    const slots: WorkingLineup = [hero(1, 1), 0, hero(3, 3), 0, 0, 0];
    // The array is changed in place and the return value is the index used, here the gap at 1; a
    // full line-up gives -1 and stays as it was.
    expect(placeHero(slots, hero(9, 9))).toBe(1);
    expect(ids(slots)).toEqual([1, 9, 3, 0, 0, 0]);
    const full: WorkingLineup = [1, 2, 3, 4, 5, 6].map((i) => hero(i, i));
    expect(placeHero(full, hero(7, 7))).toBe(-1);
    expect(ids(full)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('removing empties the position of that id, and nothing when no position holds it', () => {
    const slots: WorkingLineup = [hero(1, 1), hero(2, 2), 0, 0, 0, 0];
    // The position becomes 0 and the others do not move up.
    expect(removeHero(slots, 2)).toBe(1);
    expect(removeHero(slots, 5)).toBe(-1);
    expect(ids(slots)).toEqual([1, 0, 0, 0, 0, 0]);
  });
});

describe('touch rectangles', () => {
  // With centre 0, width 100 and height 80, x must lie above -50 and up to 50, y above -40 and up
  // to 40. A point on the edge shared by two adjoining rectangles therefore belongs to one of
  // them.
  it.each([
    [{ x: 50, y: 0 }, true],
    [{ x: -50, y: 0 }, false],
    [{ x: 0, y: 40 }, true],
    [{ x: 0, y: -40 }, false],
    [{ x: 51, y: 0 }, false],
  ])('%o lies in the half-open rectangle: %s', (p, inside) => {
    expect(inArea(p, { x: 0, y: 0 }, 100, 80)).toBe(inside);
  });
});
