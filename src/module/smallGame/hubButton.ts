import { host } from '../../engine';
import { hubRefresh } from '../../game/maincity/hubRefresh';
import { barButton } from '../../game/maincity/barButtons';

declare module '../../game/maincity/hubRefresh' {
  interface HubRefreshPoints {
    /** The mini-game button shows except on the hosts that offer no mini-game. */
    smallGameShown: [];
  }
}

/** The host environments without the mini-game. */
const NO_SMALL_GAME_ENVS = ['douyin', 'handQ'];

hubRefresh.on(
  'smallGameShown',
  (bar) => {
    const env = host.getConfigRecord()?.evn;
    bar.setShown(bar.btn('btn_smallGame1'), !env || !NO_SMALL_GAME_ENVS.includes(String(env)));
  },
  { full: true },
);

/** Its button on the hub's activity bar. */
barButton({ name: 'btn_smallGame1', order: 80, index: 63, label: '小游戏', at: { x: -100, y: -144.5 } });
