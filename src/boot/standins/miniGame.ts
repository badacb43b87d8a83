import { host } from '../../engine';
import { config } from '../../config';

/**
 * Stand-in for the mini-game adapter's login hand-over and log-out until the channel adapters exist.
 * On the "minigame" environment `wxLogin` keeps the login result the host placed in the page (`loginRes`).
 */
export const miniGame = {
  loginRes: null as Record<string, unknown> | null,
  logouts: 0,

  wxLogin(cb: () => void): void {
    if (config.evn === config.minigame) {
      const res = host.getGlobal('loginRes');
      miniGame.loginRes = res !== null && typeof res === 'object' ? (res as Record<string, unknown>) : null;
    }
    cb();
  },

  logout(): void {
    miniGame.logouts++;
    console.log('miniGame.logout: leaving the mini-game is not built yet');
  },
};
