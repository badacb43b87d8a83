import { BossLeagueData } from '../BossLeagueData';

/** Empties the league's boss record and its log and clears every request in flight, as before the first visit. */
export function resetLeague(): void {
  BossLeagueData.__activityBossInfo = null;
  BossLeagueData.__boss_activityBossLogInfo = null;
  BossLeagueData.__boss_getActivityBossInRequest = false;
  BossLeagueData.__boss_getActivityBossLogInRequest = false;
  BossLeagueData.__boss_getActivityBossLogResponseAfter = false;
}
