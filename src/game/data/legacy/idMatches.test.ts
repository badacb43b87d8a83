/*
 * Checks that the older event models agree on when two ids name the same record. Each row of the
 * table builds a new model around a stored id, acts on it with an asked id, and turns the visible
 * effect into a yes or no. The shared helper takes that function with a list of id pairs and gives
 * back the answers got and wanted. A row may bring its own pairs as a third entry; these rows all
 * use the common list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ID_PAIRS, idAnswers, type IdPlace } from '../../../../test/kit/idPairs';
import { modelData } from '../modelData';
import { RuneRobModel } from './contestData';
import { CrossActivityModel, TotalRechargeModel, WildBossModel } from './crossActivityData';
import { AltarModel } from './eliteDungeonData';
import { LeagueInvadeModel } from './rivalryData';

// a log of ids joined by "|" after another entry; a trailing "|" leaves an empty piece, which names nothing
const logWith = (id: unknown): string => `7|${String(id)}`;

// Some rows replace table getters of the shared modelData, so the real ones must be back before
// the next row runs.
afterEach(() => vi.restoreAllMocks());

describe('the older event states tell their records by id', () => {
  it.each<IdPlace>([
    [
      'a robbed target of that user is marked done',
      (stored, asked) => {
        const rob = new RuneRobModel();
        rob.enemyList = [{ userId: stored, status: 0 }];
        rob.updataByUserId(asked);
        return rob.enemyList[0].status === 1;
      },
    ],
    [
      'a price box already logged is not logged again',
      (stored, asked) => {
        // A matching id leaves the log text as it was, so an unchanged string is the yes answer.
        const cross = new CrossActivityModel();
        cross.activityInfo = { priceBoxLog: logWith(stored) };
        cross.addBoxInfo(asked);
        return cross.activityInfo.priceBoxLog === logWith(stored);
      },
    ],
    [
      'an updated task replaces the stored one of its task id',
      (stored, asked) => {
        // Only the update carries "fresh", so finding it on the first task proves the stored
        // record was replaced and not merely kept.
        const cross = new CrossActivityModel();
        cross.activityInfo = { taskList: [{ taskId: stored }] };
        cross.updateTask([{ taskId: asked, fresh: true }]);
        return (cross.activityInfo.taskList as { fresh?: boolean }[])[0].fresh === true;
      },
    ],
    [
      'a limit-buy item is read with its own row',
      (stored, asked) => {
        // The single row is keyed by the asked id as a string. Its limits are 5, so 9 bought is
        // over them and 0 is under.
        vi.spyOn(modelData, 'getAllCrossActivityLimitBuy').mockReturnValue({ [String(asked)]: { allTimes: 5, times: 5 } });
        const cross = new CrossActivityModel();
        // the asked item is sold out; only the stored one, read with the asked row, can still be bought
        cross.activityInfo = {
          limitItems: [
            { id: asked, buyNum: 9, myBuyNum: 9 },
            { id: stored, buyNum: 0, myBuyNum: 0 },
          ],
        };
        return cross.crossActivityBuyRed();
      },
    ],
    [
      'a gold pig task is replaced by its update',
      (stored, asked) => {
        const boss = new WildBossModel();
        boss.goldPiglist = [{ taskId: stored }];
        boss.refreshGoldPig({ taskId: asked, fresh: true });
        return boss.goldPiglist[0].fresh === true;
      },
    ],
    [
      'a secret-area good bought is no longer red',
      (stored, asked) => {
        // The shop offers the stored id and the purchase names the asked one; a match leaves
        // nothing to buy, hence the negated result.
        vi.spyOn(modelData, 'getAllShopItemsByType').mockReturnValue([{ id: stored, stars: 0 }]);
        const boss = new WildBossModel();
        boss.buyList = [{ goodId: asked }];
        return !boss.checkshopred();
      },
    ],
    [
      "a recharge tier belongs to the player's group",
      (stored, asked) => {
        vi.spyOn(modelData, 'getRechargeActivitysByType').mockReturnValue([{ id: 1, index: stored }]);
        const total = new TotalRechargeModel();
        // The new model has claimed nothing, so the tier lands in the first list once its group
        // matches.
        total.groupId = asked;
        total.taskDeal();
        return total.array1.length === 1;
      },
    ],
    [
      'a recharge tier in the claim log is claimed',
      (stored, asked) => {
        vi.spyOn(modelData, 'getRechargeActivitysByType').mockReturnValue([{ id: stored as number, index: 1 }]);
        const total = new TotalRechargeModel();
        // The group is fixed to equal the row's index, which leaves the claim log as the one thing
        // that decides.
        total.groupId = 1;
        total.totalLog = [asked as number];
        total.taskDeal();
        return total.array2.length === 1;
      },
    ],
    [
      'a recharge tier claimed now moves to the claimed list',
      (stored, asked) => {
        const total = new TotalRechargeModel();
        // The unclaimed list is filled by hand, so this row tests the move alone, without the
        // sorting done by taskDeal.
        total.array1 = [{ id: stored }];
        total.addLog(asked as number, true);
        return total.array2.length === 1;
      },
    ],
    [
      'a league score tier in the claim log is claimed',
      (stored, asked) => {
        vi.spyOn(modelData, 'getLeagueRankByType').mockReturnValue([{ id: stored as number, needScore: 99 }]);
        const league = new LeagueInvadeModel();
        league.convertData(1, 0, [asked]);
        return league.gotList.length === 1;
      },
    ],
    [
      "the player's own league",
      (stored, asked) => {
        const league = new LeagueInvadeModel();
        league.leagueData = { myCoalitionId: stored };
        return league.isMyLeague(asked);
      },
    ],
    [
      'an altar task is replaced by its update',
      (stored, asked) => {
        const altar = new AltarModel();
        altar.taskList = [{ taskId: stored }];
        // An id that does not match is appended, which would make the length 2.
        altar.updateAlterTask([{ taskId: asked, fresh: true }]);
        return altar.taskList.length === 1;
      },
    ],
    [
      'an altar task is taken out by its task id',
      (stored, asked) => {
        const altar = new AltarModel();
        altar.taskList = [{ taskId: stored }];
        // Without a match nothing is removed and the length stays 1.
        altar.removeTaskById(asked);
        return altar.taskList.length === 0;
      },
    ],
    [
      'an altar task row is found by id',
      (stored, asked) => {
        vi.spyOn(modelData, 'getAltarTask').mockReturnValue([{ id: stored }]);
        return new AltarModel().getAltarTaskById(asked) !== undefined;
      },
    ],
  ])('%s', (_place, matches, pairs = ID_PAIRS) => {
    // Comparing all answers at once shows every pair that differs in a single failure.
    const { got, want } = idAnswers(matches, pairs);
    expect(got).toEqual(want);
  });
});
