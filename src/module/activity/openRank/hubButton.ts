import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { num } from '../../../game/maincity/activityRules';
import { hubRefresh } from '../../../game/maincity/hubRefresh';
import { timeUtil } from '../../../game/utils/timeUtil';
import { barButton } from '../../../game/maincity/barButtons';

/** The ranking runs through the server's first week. */
const OPEN_RANK_DAYS = 7;

declare module '../../../game/maincity/hubRefresh' {
  interface HubRefreshPoints {
    /** The opening-ranking dot: on at the first login of the day; a truthy flag (the screen was seen) turns it off. */
    openRankRed: [flag?: unknown];
    /** The opening-ranking button: shown for the server's first week, counting down the rest of the day. */
    openRankShown: [];
  }
}

hubRefresh.on('openRankRed', (bar, flag) => bar.setRed(bar.btn('btn_openRank'), !flag && timeUtil.judgeIsTodayFirst()), { full: true });

hubRefresh.on('openRankShown', (bar) => {
  const button = bar.btn('btn_openRank');
  if (!button) return;
  bar.setShown(button, num(gameRoleDataManager.roleVo.openDays) <= OPEN_RANK_DAYS);
  if (button.active) bar.startTime(button, timeUtil.getTodayLessTime(), null);
});

/** Its button on the hub's activity bar. */
barButton({ name: 'btn_openRank', order: 90, index: 66, label: '开服冲榜' });
