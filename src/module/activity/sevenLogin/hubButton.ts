import { barModels } from '../../../game/maincity/activityBarPorts';
import { hubRefresh } from '../../../game/maincity/hubRefresh';

declare module '../../../game/maincity/hubRefresh' {
  interface HubRefreshPoints {
    /** The login days gift button's dot follows the login log (a hidden button keeps its dot). */
    sevenLoginRed: [];
  }
}

hubRefresh.on(
  'sevenLoginRed',
  (bar) => {
    const button = bar.btn('btn_sevenLogin');
    if (button?.active) bar.setRed(button, !!barModels.limit()?.sevenLoginRed?.());
  },
  { full: true },
);
