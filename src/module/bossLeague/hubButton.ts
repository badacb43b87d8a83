import { hubRefresh } from '../../game/maincity/hubRefresh';
import { barButton } from '../../game/maincity/barButtons';

declare module '../../game/maincity/hubRefresh' {
  interface HubRefreshPoints {
    /** The league button stays hidden in this version; `true` after a failed league request. */
    bossLeagueShown: [reset?: boolean];
  }
}

hubRefresh.on('bossLeagueShown', (bar) => bar.setShown(bar.btn('btn_bossLeague'), false), { full: true });

/** Its button on the hub's activity bar. */
barButton({ name: 'btn_bossLeague', order: 350, index: 55, label: '首领联赛' });
