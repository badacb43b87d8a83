import { hubRefresh } from '../../game/maincity/hubRefresh';

declare module '../../game/maincity/hubRefresh' {
  interface HubRefreshPoints {
    /** The league button stays hidden in this version; `true` after a failed league request. */
    bossLeagueShown: [reset?: boolean];
  }
}

hubRefresh.on('bossLeagueShown', (bar) => bar.setShown(bar.btn('btn_bossLeague'), false), { full: true });
