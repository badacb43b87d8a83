/*
 * Checks that the shared cells match ids correctly for the given pairs of stored and asked id,
 * including ids that come as text. Each table row has a title, a probe that sets up one place and
 * answers whether the ids match, and optionally its own pairs. `idAnswers` runs the probe over the
 * pairs, and the test compares its answers with the expected ones. The probes write to shared game
 * data, which is put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../engine';
import { ID_PAIRS, idAnswers, type IdPair, type IdPlace } from '../../../test/kit/idPairs';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { RoleVo } from '../../game/data/RoleVo';
import { SummonVo } from '../../game/data/SummonVo';
import { ItemXmlId } from '../../game/enum/ItemXmlId';
import { earningsAmount, inSummonLog, NewEarningsItem } from './NewEarningsItem';
import { Ya_common_head } from './Ya_common_head';

const GOLD = ItemXmlId.GOLD;
// gold is told by its item id, whether the record gives it as a number or as its text
const GOLD_PAIRS: readonly IdPair[] = [
  [GOLD, String(GOLD), true],
  [GOLD, GOLD, true],
  [GOLD, GOLD + 1, false],
  [GOLD, '', false],
];
/**
 * Taken before any probe runs, since the summon probe overwrites the list.
 */
const savedLog = SummonVo.equipLogList;

// `void` keeps the hook from returning the spy: vitest would call a returned function as cleanup.
beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => {
  vi.restoreAllMocks();
  SummonVo.equipLogList = savedLog;
  gameRoleDataManager.roleVo = new RoleVo();
});

describe('the shared cells tell ids apart', () => {
  it.each<IdPlace>([
    [
      "a summon preview knows an item of the kind's log",
      (stored, asked) => {
        // Kind 3 is looked up in the equipment log, so that list is the one to fill.
        SummonVo.equipLogList = [stored];
        return inSummonLog(3, asked);
      },
    ],
    ['an earnings amount of gold is shown in full', (_gold, asked) => earningsAmount(asked, 1234567) === '1234567', GOLD_PAIRS],
    [
      'an earnings cell underlines gold for its owner',
      (_gold, asked) => {
        const cell = new Node('cell').addComponent(NewEarningsItem);
        cell.bottomLine = new Node('line');
        // The line starts hidden, so finding it active afterwards shows that `initList` turned it
        // on.
        cell.bottomLine.active = false;
        cell.fatherUI = { type: 2 };
        cell.dataVo = { type: 1, num: 5, xmlInfo: { id: asked } };
        cell['initList']();
        return cell.bottomLine.active;
      },
      GOLD_PAIRS,
    ],
    [
      "a small head knows the player's own",
      (stored, asked) => {
        gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { userId: stored }) as RoleVo;
        const head = new Node('head').addComponent(Ya_common_head);
        head.initPrefab({ userVo: { userId: asked } });
        return head.isOwn;
      },
    ],
  ])('%s', (_place, matches, pairs = ID_PAIRS) => {
    // Rows without pairs of their own use ID_PAIRS. The gold rows bring theirs because they
    // compare with one fixed id and ignore the stored one.
    const { got, want } = idAnswers(matches, pairs);
    expect(got).toEqual(want);
  });
});
