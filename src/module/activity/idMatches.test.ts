/*
 * Checks that each listed place treats two ids as the same, or as different, just as the id pairs
 * say. A row sets up its place with a stored id and an asked id, runs the real rule and returns
 * whether they matched. idAnswers runs that over the pairs and gives the answers got and wanted. A
 * row may bring its own pairs where its ids are read in a narrower way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../engine';
import { fakeModel } from '../../../test/kit/fakeModel';
import { ID_PAIRS, idAnswers, type IdPair, type IdPlace } from '../../../test/kit/idPairs';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { RoleVo } from '../../game/data/RoleVo';
import { DiceData, dormantLookups, FilpCardData, MergeServerActivityData, MoneyWingsData, TheGodsRaceData } from './dormant/dormantModels';
import { nextCardId } from './goddness/goddnessRules';
import { dayRowStatus } from './limitAcivity/TotalDaysNewRechargeUI';
import { OnlineGiftItem, type OnlineGiftList } from './onlineGift/OnlineGiftUI';
import { levelGiftState } from './welfareTabs/WelfareTabs';

// a log of ids joined by "|" after another claim (a trailing "|" leaves an empty piece, which claims nothing)
const logWith = (id: unknown): string => `7|${String(id)}`;
// the next card's id is a number worked out from the current one; the rows give theirs as numbers or texts
const NEXT_CARD_PAIRS: readonly IdPair[] = [
  [35, 35, true],
  ['35', 35, true],
  [35, 36, false],
];
// a buy log's entries are read as whole numbers, so an empty id reads as no number and matches nothing
const BUY_LOG_PAIRS: readonly IdPair[] = [
  [35, '35', true],
  [35, 36, false],
  [0, '', false],
];

beforeEach(() => {
  // Stands in for the activity model, so a claim that reports its state changes nothing outside
  // the test.
  fakeModel('activeData', { setStateByType: () => {}, judgeActiveOnByType: () => false });
});
afterEach(() => {
  vi.restoreAllMocks();
  // The wings row assigns roleVo directly, which restoring mocks does not undo.
  gameRoleDataManager.roleVo = new RoleVo();
});

describe('the events tell their claimed rows by id', () => {
  it.each<IdPlace>([
    ['a recharge-days row is claimed', (stored, asked) => dayRowStatus({ id: stored, index: 0 }, 1, [asked]) === 2],
    ['a level gift is claimed', (stored, asked) => levelGiftState({ id: stored, lev: 99 }, 1, [asked]) === 2],
    [
      'an online-time tier is claimed',
      (stored, asked) => {
        // This tier's claim log comes from the welfare model, so it must be in place before init
        // runs.
        fakeModel('welfareData', { onlineGiftLog: [asked] as number[] });
        const cell = new Node('tier').addComponent(OnlineGiftItem);
        // The cell is built without its prefab, so the node that shows the claim is attached by
        // hand.
        cell.N_claimed = new Node('claimed');
        const list = { array: [{ id: stored, needTime: 0 }], onlineTimeSum: 0, fatherUI: { itemPrefab: null } };
        cell.init(0, list as unknown as OnlineGiftList);
        return cell.N_claimed.active;
      },
    ],
    ['the right card moves on to a gift that exists', (stored, asked) => nextCardId(Number(asked) - 1, [{ id: stored as number }]) === asked, NEXT_CARD_PAIRS],
    [
      'a gods race tier in the claim log is claimed',
      (stored, asked) => {
        // Makes the stored id the race's only tier, so the first reward's state answers for it.
        vi.spyOn(dormantLookups, 'getGodsActivityByType').mockReturnValue([{ id: stored, param: 0, activityType: 7 }]);
        const race = new TheGodsRaceData();
        race.initData(1, 5, logWith(asked));
        return race.getRewardList()[0]?.state === 2;
      },
    ],
    [
      'a gods race good counts its buys',
      (stored, asked) => new TheGodsRaceData().allItemList([{ id: stored, kind: 2 }], `${String(asked)}_3`)[0]?.alBuyNum === 3,
      BUY_LOG_PAIRS,
    ],
    [
      'a merge-server lottery box is logged once',
      (stored, asked) => {
        const merge = new MergeServerActivityData();
        // The box is already logged: adding the same id must leave "7|35" as it is, while a
        // different id must change it.
        merge.lotteryData = { boxLog: logWith(stored) };
        merge.addBoxInfo(asked);
        return merge.lotteryData.boxLog === logWith(stored);
      },
    ],
    [
      'a dice board task in the claim log is claimed',
      (stored, asked) => {
        const dice = new DiceData();
        dice.tasks = [{ id: stored, type: 3, needCharge: 99 }];
        // The dice task marks a claim with the number 1, the flip-card tasks below with true.
        dice.addLog(asked);
        return dice.tasks[0].haveGet === 1;
      },
    ],
    [
      'a flip-card task claimed now is claimed',
      (stored, asked) => {
        const flip = new FilpCardData();
        flip.tasks = [{ id: stored, needCharge: 99 }];
        flip.addLog(asked);
        return flip.tasks[0].haveGet === true;
      },
    ],
    [
      'a flip-card task in the claim log is claimed',
      (stored, asked) => {
        vi.spyOn(dormantLookups, 'getFlipCardTasks').mockReturnValue([{ id: stored, needCharge: 99 }]);
        const flip = new FilpCardData();
        // The log must be set before taskDeal, which takes the tasks from the lookup and marks the
        // claimed ones.
        flip.rewardLog = [String(asked)];
        flip.taskDeal();
        return flip.tasks[0].haveGet === true;
      },
    ],
    [
      "the wings are the player's own",
      (stored, asked) => {
        gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { userId: stored }) as RoleVo;
        // Holds the server check at true, so the answer depends on the user ids alone.
        vi.spyOn(gameRoleDataManager, 'getIsSameServer').mockReturnValue(true);
        const wings = new MoneyWingsData();
        wings.setInit({ userId: asked, serverId: 1 });
        return wings.isMyWings();
      },
    ],
  ])('%s', (_place, matches, pairs = ID_PAIRS) => {
    // Rows without pairs of their own use ID_PAIRS.
    const { got, want } = idAnswers(matches, pairs);
    expect(got).toEqual(want);
  });
});
