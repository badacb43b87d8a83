import type { ControlRow } from '../../../test/controlCheck';
import { area, fixtureBody } from '../../../test/controlArgs';
import { screenSession } from '../../../test/kit/openScreen';
import { timeUtil } from '../../game/utils/timeUtil';
import { BossLeagueData } from './BossLeagueData';

/** The league information of the world boss in its attack window (the dev server's 856), stored. */
const inWindow = (): void => {
  const body = fixtureBody('getActivityBoss') as Record<string, unknown>;
  const now = timeUtil.getCurTime();
  BossLeagueData.__activityBossInfo = { ...body, seassonStartTime: now - 3600, seassonEndTime: now + 3600 };
  BossLeagueData.__boss_getActivityBossInRequest = false;
  screenSession().answerEvery('getActivityBoss', { body: BossLeagueData.__activityBossInfo });
};

/** A league stage stored: the point race of the super division, the player qualified in it. */
const pointRace = (): void => {
  const now = timeUtil.getCurTime();
  BossLeagueData.__activityBossInfo = { seassonType: 10, intoFightFiledType: 1, seassonStartTime: now - 600, seassonEndTime: now + 3600 };
  BossLeagueData.__boss_getActivityBossInRequest = false;
  BossLeagueData.__boss_getActivityBossLogInRequest = false;
  screenSession().answerEvery('getActivityBoss', { body: BossLeagueData.__activityBossInfo });
  screenSession().answerEvery('getActivityBossLog', { body: {} });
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
];
