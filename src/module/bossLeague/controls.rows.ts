/*
 * Lists the league screens whose shown buttons are to be tapped by the control check, with the
 * state each one needs. A row's `args` first prepares that state and then returns the arguments
 * for the opener named in `show`. Most rows store a record or a log on `BossLeagueData` and
 * register answers for the requests a tap can cause. That data is shared between rows, so a row
 * that depends on a stage sets it itself.
 */
import type { ControlRow } from '../../../test/controlCheck';
import { area, fixtureBody } from '../../../test/controlArgs';
import { fakeModel } from '../../../test/kit/fakeModel';
import { screenSession } from '../../../test/kit/openScreen';
import { modelData } from '../../game/data/modelData';
import { timeUtil } from '../../game/utils/timeUtil';
import { serviceProxy } from '../../net/serviceProxy';
import { BossLeagueData } from './BossLeagueData';

/** Stores a league record and answers every information and log request with it. */
const store = (info: Record<string, unknown>): void => {
  // Set directly, so a screen opened without the hub finds its record at once. The same object
  // answers later requests, so a refetch does not switch the screen to another stage.
  BossLeagueData.__activityBossInfo = info;
  // An open-request flag left over from an earlier screen could hold back the next request, so
  // both are cleared.
  BossLeagueData.__boss_getActivityBossInRequest = false;
  BossLeagueData.__boss_getActivityBossLogInRequest = false;
  screenSession().answerEvery('getActivityBoss', { body: info });
  screenSession().answerEvery('getActivityBossLog', { body: {} });
};

/** The world boss in its attack window (the dev server's 856). */
const inWindow = (): void => {
  const now = timeUtil.getCurTime();
  // The times come after the spread and so replace those of the fixture. The window runs from one
  // hour ago to one hour ahead, which keeps it open whatever the current time is.
  store({ ...fixtureBody('getActivityBoss'), seassonStartTime: now - 3600, seassonEndTime: now + 3600 });
};

/** The point race of the super division, the player qualified in it. */
const pointRace = (): void => {
  const now = timeUtil.getCurTime();
  // Only the fields needed for the stage are given. The race began 600 s ago and has 3600 s left.
  store({ seassonType: 10, intoFightFiledType: 1, seassonStartTime: now - 600, seassonEndTime: now + 3600 });
};

/** A holder and the hub it belongs to: closing the screen closes the hub, here the holder. */
const inHub = (): unknown[] => {
  const holder = area();
  return [holder, { initList: () => {}, onClose: () => holder.destroy() }];
};

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  {
    name: 'the league hub in the world boss stage',
    show: 'showBossLeagueUI',
    // The record is made when `args` is called, not when the list is built, so its window is
    // measured from the moment the screen opens.
    args: () => {
      inWindow();
      return [];
    },
  },
  {
    name: 'the world boss in its attack window',
    show: 'showBossLeague_worldBossUI',
    args: () => {
      inWindow();
      return inHub();
    },
  },
  {
    name: 'the championship in the point race',
    show: 'showBossLeague_championshipUI',
    args: () => {
      pointRace();
      return inHub();
    },
  },
  {
    name: 'the world boss ranking',
    show: 'showWorldBossAwardRankUI',
    args: () => {
      inWindow();
      return [area(), { type: 'bossRank' }];
    },
  },
  {
    name: 'the world boss rewards',
    show: 'showWorldBossAwardRankUI',
    // The reward mode gets its rows as an argument and therefore stores no record.
    args: () => [area(), { type: 'bossScoreAward', dataList: modelData.getActivityBossRankPrize(101) }],
  },
  {
    name: 'the league records',
    show: 'showWorldBossRecordLogUI',
    args: () => {
      const now = timeUtil.getCurTime();
      // Written straight into the log's place, without a request. The three times lie one, two and
      // three hours ahead, so each is still to come and all differ.
      BossLeagueData.__boss_activityBossLogInfo = {
        ...fixtureBody('getActivityBossLog'),
        nextBossRankTime: now + 3600,
        nextRankTime: now + 7200,
        nextWorldRankTime: now + 10800,
      };
      return [area()];
    },
    chosen: ['1'],
  },
  {
    name: 'the bracket of the super division',
    show: 'showBossLeague_structureUI',
    args: () => {
      // The stage must be stored and the answers registered before the screen opens, because it
      // asks for the bracket and for single matches.
      pointRace();
      screenSession().answerEvery('getChampionshipInfo', { body: fixtureBody('getChampionshipInfo') });
      screenSession().answerEvery('getDetailChampionshipAgainstFightVideoByIndex', {
        body: fixtureBody('getDetailChampionshipAgainstFightVideoByIndex'),
      });
      return [area(), { type: 1 }];
    },
    chosen: ['1'],
  },
  {
    name: 'the details of a match won 2 to 0',
    show: 'showFightDetailsUI',
    args: () => {
      // the replay as the chat's helper asks for it: the stored battle by its id
      fakeModel('ChatUtils', { __lookVideo: (uid: string) => serviceProxy.getBattleVideo({ uid }, () => {}) });
      // The replay button ends in a request for the stored battle, so an answer is registered for
      // it. The fake's callback ignores the body.
      screenSession().answerEvery('getBattleVideo', { body: fixtureBody('getBattleVideo') });
      return [area(), fixtureBody('getDetailChampionshipAgainstFightVideoByIndex')];
    },
  },
  {
    name: 'the hall of fame',
    show: 'showLiShiSiQiangUI',
    args: () => {
      BossLeagueData.__boss_activityBossLogInfo = fixtureBody('getActivityBossLog');
      return [area()];
    },
  },
  {
    name: 'the league reward preview',
    show: 'showSiDaJiangliUI',
    args: () => {
      pointRace();
      return [area()];
    },
    chosen: ['1'],
  },
  {
    name: 'the point race of the super division',
    show: 'showBossLeague_pointRaceUI',
    args: () => {
      pointRace();
      screenSession().answerEvery('getChampionshipInfo', { body: fixtureBody('getChampionshipInfo') });
      return [area(), { type: 1 }];
    },
  },
  {
    name: 'the match status of the legend division',
    show: 'showSaiKuangUI',
    args: () => {
      // The record qualifies the player in the super division while `type` 2 shows the legend one,
      // so this row covers a division the player is not in.
      pointRace();
      return [area(), { type: 2 }];
    },
  },
];
