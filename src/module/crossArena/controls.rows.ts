/*
 * Lists the screens of the high arena and the season, each with what it needs to open. A row names
 * the opener in `show`, and its `args` function prepares the state and returns the argument list
 * for that opener. Information reaches a screen in two ways: some rows fill the shared
 * `crossArenaData` directly with `init`, others register a canned reply with `answerEvery` for the
 * screen to request. Because `args` is a function, this set-up runs when a row is used and not
 * when the module loads, so it must be complete before the array is returned.
 */
import { vi } from 'vitest';
import { Node } from '../../engine';
import { crossArenaData } from './crossArenaData';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { stanceData } from '../../game/data/stanceData';
import { timeUtil } from '../../game/utils/timeUtil';
import { uicreator } from '../../game/base/uicreator';
import { screenSession } from '../../../test/kit/openScreen';
import { area, fixtureBody, fightRecord, fightContext } from '../../../test/controlArgs';
import type { ControlRow } from '../../../test/controlCheck';

/** A running high-arena season with one opponent. */
function crossArenaInfo() {
  // The end is counted from the current time at each call, 3 * 86400 = 259200 seconds ahead, so
  // the season is still running whenever the rows are used; a fixed date would run out.
  return {
    seasonStatus: 1,
    rank: 5,
    score: 1500,
    seasonEndTime: timeUtil.getCurTime() + 3 * 86400,
    arenaPlayerList: [{ userId: 300101, serverId: 2, score: 1600, name: '甲' }],
  };
}
/** A running season on the arena tab: three opponents, box 5 claimed, box 10 to claim. */
function seasonInfo() {
  // The spread comes first so that the later fields win: status, rank, score and end time stay,
  // while the single opponent gives way to three with ids 300101 to 300103. By
  // `getBoxStatusByCount`, a `timesSum` of 10 with `boxLog` '5' makes box 5 claimed, box 10
  // claimable because an equal count is enough, and box 20 locked.
  return {
    ...crossArenaInfo(),
    timesDaily: 7,
    timesSum: 10,
    boxLog: '5',
    arenaPlayerList: [10503, 20501, 30508].map((head, i) => ({ userId: 300101 + i, serverId: 2, score: 1600, name: '甲乙丙'[i], head })),
  };
}
/** The season's ranking: two players, so the hall has a free place. */
const seasonRanking = () => [
  { userId: 300101, serverId: 2, rank: 1, rankValue: 1600, name: '甲', head: 10503, fame: 4 },
  { userId: 300102, serverId: 2, rank: 2, rankValue: 1500, name: '乙', head: 20501, fame: 1 },
];
/** The high arena screen as its opponent list sees it: out of tickets for a challenge, a purchase reports three. */
function crossArenaHost() {
  // Fills the shared object before handing it over as `arenaData`, so a reader of the host and a
  // reader of the singleton see the same opponent.
  crossArenaData.init(crossArenaInfo());
  return {
    node: new Node('highArenaUI'),
    arenaData: crossArenaData,
    btn_challenge: () => uicreator.showToast('挑战卷不足'),
    // Reports at once, without a request or a dialog; a caller that passes no callback gets
    // nothing.
    btn_challengAdd: (done?: (n: number) => void) => done?.(3),
  };
}

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  {
    // a free redraw stored and a good bought to its limit, as the dev server gives the shop
    name: 'the cross-arena shop',
    show: 'showCrossArenaShopUI',
    args: () => {
      // The reply is registered before the arguments are returned, so it is in place when the
      // opener runs.
      screenSession().answerEvery('getRandomShopInfo', { body: fixtureBody('getRandomShopInfo', '30') });
      return [];
    },
  },
  {
    name: 'the high arena',
    show: 'showCrossArenaUI',
    // a player with defence teams: empty ones bring the greeting over the screen
    args: () => {
      // The spy sits on the shared `stanceData` object, so the answer still holds after `args` has
      // returned, when the screen asks.
      vi.spyOn(stanceData, 'judgeHaveHero').mockReturnValue(true);
      packageData.initItemList([{ itemId: 10103, num: 5 }]);
      // The body is built once, here, so each request of this row gets the same record and the
      // same end time.
      screenSession().answerEvery('getCrossArenaInfo', { body: crossArenaInfo() });
      screenSession().answerEvery('getRankInfo', {
        body: { rankList: [{ userId: 300101, serverId: 2, rank: 1, rankValue: 1600, name: '甲' }] },
      });
      return [null, null, null];
    },
  },
  { name: 'the high-arena opponents', show: 'showHighArenaChallengeUI', args: () => [crossArenaHost()] },
  { name: 'the high-arena rank rewards', show: 'showHighArenaAwardUI', args: () => [null] },
  {
    name: 'the high-arena victory',
    show: 'showCrossArenaSuccessUI',
    // This row registers no reply: the result comes in whole through the arguments.
    // `fightRecord()` is spread first so that the type and the arena's score data replace any
    // fields of the same name.
    args: () => [
      {
        ...fightRecord(),
        type: 17,
        crossArenaSuccessData: { myScore: 1, myUpScore: 1, otherScore: 1, otherUpScore: 1, otherVo: { name: '甲' } },
      },
      fightContext(),
    ],
  },
  { name: 'the season rank rewards', show: 'showCrossArenaRewardUI', args: () => [] },
  {
    name: 'the high-arena log',
    show: 'showCrossArenaFightLogUI',
    args: () => {
      // The list and the detail of an entry are separate requests, so each has its own reply; the
      // empty `video` gives an entry without battles.
      screenSession().answerEvery('getCrossArenaLog', {
        body: { record: [{ id: 1, type: 2, userId: 300101, serverId: 2, name: '甲', score: 10, scoreChange: 20, time: 0 }] },
      });
      screenSession().answerEvery('getCrossArenaLogDetail', { body: { video: [] } });
      return [{ btn_challenge: () => uicreator.showToast('挑战卷不足') }];
    },
  },
  {
    name: "a high-arena player's teams",
    show: 'showHighArenaPlayerInfoUI',
    args: () => {
      // Only the first team is given, and without heroes, so the screen also has to cope with
      // absent teams.
      screenSession().answerEvery('getCrossArenaTeamInfo', { body: { teamInfo1: { battleHeroObjList: [] } } });
      return [{ userId: 300101, serverId: 2, name: '甲' }];
    },
  },
  {
    name: 'the season screen',
    show: 'showCrossArenaSeasonUI',
    // the arena tab of a running season: a box claimed, one to claim, one still closed
    args: () => {
      packageData.initItemList([{ itemId: 10103, num: 5 }]);
      // Unlike the set-up and hall rows, this one leaves `crossArenaData` alone and supplies the
      // record as the information reply.
      screenSession().answerEvery('getCrossArenaInfo', { body: seasonInfo() });
      screenSession().answerEvery('getRankInfo', { body: fixtureBody('getRankInfo') });
      return [1, null];
    },
  },
  {
    name: 'the three-team set-up',
    show: 'showCrossArenaDoubleArrayUI',
    args: () => {
      // The record is put into `crossArenaData` directly, since this row registers no information
      // reply.
      crossArenaData.init(seasonInfo());
      screenSession().answerEvery('getCrossArenaTeamInfo', { body: fixtureBody('getCrossArenaTeamInfo') });
      // A second `seasonInfo()` call builds a fresh opponent: equal in its values to the first one
      // stored above, but not the same object.
      return [seasonInfo().arenaPlayerList[0], () => {}];
    },
  },
  {
    name: 'the season ranking',
    show: 'showCrossArenaRankUI',
    args: () => {
      screenSession().answerEvery('getRankInfo', { body: { rankList: seasonRanking() } });
      return [];
    },
  },
  {
    name: 'the honour hall',
    show: 'showSeasonHonerMainUI',
    args: () => {
      // The hall needs both sources: the record in `crossArenaData` and the ranking as a reply.
      crossArenaData.init(seasonInfo());
      screenSession().answerEvery('getRankInfo', { body: { rankList: seasonRanking() } });
      // The host's award button opens a real screen, the one of the season rank rewards row, so a
      // tap on it has a visible effect.
      return [area(), { node: new Node('crossArenaUI'), btn_rankAward: () => uicreator.showCrossArenaRewardUI() }, null];
    },
  },
  {
    name: 'the season fight log',
    show: 'showCrossArenaSeasonLogUI',
    args: () => {
      screenSession().answerEvery('getCrossArenaLog', {
        body: { record: [{ id: 1, type: 2, time: 1767000000, name: '甲', serverId: 2, score: 1500, level: 90, head: 10503 }] },
      });
      return [];
    },
  },
  {
    name: 'the season replay list',
    show: 'showCrossArenaVideoUI',
    args: () => {
      // Builds one side of a battle with a single hero; the owner's id goes into the hero's uid,
      // as in 'h300101', to keep the two sides' heroes apart.
      const side = (userId: unknown, name: string) => ({
        playerVo: { userId, name, capacity: 1000 },
        heros: [{ pos: 1, itemId: 1001, level: 5, uid: 'h' + String(userId) }],
      });
      // The player's own id is read when the row is used, so the attacker matches whoever is
      // logged in then. By the rule of `getVideoScore`, this one won attack counts as "1 : 0". The
      // outer brackets are the argument list, the inner ones the list of battles.
      return [[{ uid: 'v1', atk: side(gameRoleDataManager.roleVo.userId, '我'), def: side(300101, '甲'), win: true }]];
    },
  },
];
