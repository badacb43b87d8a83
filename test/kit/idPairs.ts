/**
 * The pairs a comparison of ids has to tell apart. The server sends some ids as numbers and others as their
 * decimal text, so 35 and "35" name the same record; the empty text stands for no id at all and never names the
 * record of id 0 (a log of ids joined by "|" splits into [""] when it is empty).
 */
export type IdValue = number | string;
export type IdPair = readonly [stored: IdValue, asked: IdValue, same: boolean];
/** Whether a place took the two for the same id. */
export type IdMatches = (stored: IdValue, asked: IdValue) => boolean;
/** A row of a table of places: its name, how to ask it, and the pairs it can be given (all unless named). */
export type IdPlace = [place: string, matches: IdMatches, pairs?: readonly IdPair[]];

/** Both sides may be numbers or texts. */
export const ID_PAIRS: readonly IdPair[] = [
  [35, '35', true],
  ['35', 35, true],
  [35, 35, true],
  [35, 36, false],
  [0, '', false],
  ['', 0, false],
];

/** The stored side is a number (a table row's id, the role's own id); the other comes as a number or a text. */
export const NUMBER_STORED_PAIRS: readonly IdPair[] = ID_PAIRS.filter(([stored]) => typeof stored === 'number');

/**
 * What a place answers for each pair (`matches(stored, asked)`: whether it took them for the same id), beside
 * what it should answer; a test compares the two lists, so a failure shows every pair at once.
 */
export function idAnswers(
  matches: IdMatches,
  pairs: readonly IdPair[] = ID_PAIRS,
): { got: string[]; want: string[] } {
  const line = (stored: IdValue, asked: IdValue, same: boolean) => `${JSON.stringify(stored)} ~ ${JSON.stringify(asked)}: ${same}`;
  return {
    got: pairs.map(([stored, asked]) => line(stored, asked, matches(stored, asked))),
    want: pairs.map(([stored, asked, same]) => line(stored, asked, same)),
  };
}
