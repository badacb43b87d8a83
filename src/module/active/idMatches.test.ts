/*
 * Checks that lookups in the activity code give the expected answer when a stored id and the id
 * asked for may differ in form. Each case is a small function of a stored and an asked id that
 * answers true for a match. `idAnswers` runs it over a list of id pairs, and its answers are
 * compared with the wanted ones in one go. A case may bring its own pair list as its third
 * element; otherwise `ID_PAIRS` is used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeModel } from '../../../test/kit/fakeModel';
import { ID_PAIRS, idAnswers, NUMBER_STORED_PAIRS, type IdPlace } from '../../../test/kit/idPairs';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { RoleVo } from '../../game/data/RoleVo';
import { logHasId, rowsWithBuys } from './activityLogs';
import { LimitActivityData } from './LimitActivityData';
import { boxStatus } from './recruitActive/ComBoxItem';
import { boxClaimed } from './recruitActive/recruitRules';

// a claim log joined by "|" after another claim; a trailing "|" leaves an empty piece, which claims nothing
const logWith = (id: unknown): string => `7|${String(id)}`;
const entry = (id: unknown) => ({ id: String(id), progress: 1 });

// The gift list spy and the role belong to shared modules, so both are put back or a later case
// would read what an earlier one left.
afterEach(() => {
  vi.restoreAllMocks();
  gameRoleDataManager.roleVo = new RoleVo();
});

describe('the activity states tell their logged rows by id', () => {
  const limit = new LimitActivityData();
  it.each<IdPlace>([
    ['a log names a row id', (stored, asked) => logHasId(['7', String(stored)], asked)],
    // the bought counts are keyed by the log's texts; a row's id is a number
    ['a bought row counts its logged buys', (stored, asked) => rowsWithBuys([{ id: stored }], `${String(asked)}_2`)[0].progress === 2, NUMBER_STORED_PAIRS],
    ['a recruit box is claimed', (stored, asked) => boxClaimed({ id: stored }, logWith(asked))],
    ['a box cell shows its box claimed', (stored, asked) => boxStatus({ id: stored, scoreNeed: 99 }, logWith(asked), 0) === 2],
    ['a log entry is found by id', (stored, asked) => limit.inArray(asked, [entry(7), { id: stored as string, progress: 1 }])],
    [
      "a log entry's record is given by id",
      (stored, asked) => {
        // Kept in a variable because the check is by identity: the lookup has to return this very
        // entry, not entry 7 or an equal copy.
        const mine = { id: stored as string, progress: 1 };
        return limit.returnInArrayInfo(asked, [entry(7), mine]) === mine;
      },
    ],
    ['a reached day with an unclaimed row lights the red dot', (stored, asked) => !limit.judgeType12IsShowRed(5, [{ id: stored, index: 1 }], ['7', asked])],
    [
      'an online gift claimed stops its red dot',
      (stored, asked) => {
        vi.spyOn(modelData, 'getOnlineGiftList').mockReturnValue([
          { id: stored as number, needTime: 0 },
          { id: 99, needTime: 1e9 },
        ]);
        fakeModel('welfareData', { onlineGiftLog: [asked] as number[] });
        return !limit.onlineGiftRed();
      },
    ],
  ])('%s', (_place, matches, pairs = ID_PAIRS) => {
    const { got, want } = idAnswers(matches, pairs);
    expect(got).toEqual(want);
  });
});
