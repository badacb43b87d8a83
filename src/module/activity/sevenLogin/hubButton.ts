import { barModels } from '../../../game/maincity/activityBarPorts';
import { hubRefresh } from '../../../game/maincity/hubRefresh';
import { barButton } from '../../../game/maincity/barButtons';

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

/** Its button on the hub's activity bar. */
barButton({ name: 'btn_sevenLogin', order: 60, index: 22, label: '七日登录' });
