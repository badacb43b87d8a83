import { hubRefresh } from '../../../game/maincity/hubRefresh';
import { timeUtil } from '../../../game/utils/timeUtil';

declare module '../../../game/maincity/hubRefresh' {
  interface HubRefreshPoints {
    /** The opening-ranking dot: on at the first login of the day; a truthy flag (the screen was seen) turns it off. */
    openRankRed: [flag?: unknown];
  }
}

hubRefresh.on('openRankRed', (bar, flag) => bar.setRed(bar.btn('btn_openRank'), !flag && timeUtil.judgeIsTodayFirst()), { full: true });
