import { barModels } from '../../../game/maincity/activityBarPorts';
import { hubRefresh } from '../../../game/maincity/hubRefresh';

declare module '../../../game/maincity/hubRefresh' {
  interface HubRefreshPoints {
    /** The survival button's dot follows the survival tasks (a hidden button keeps its dot). */
    survivalRed: [];
  }
}

hubRefresh.on(
  'survivalRed',
  (bar) => {
    const button = bar.btn('btn_survival');
    if (button?.active) bar.setRed(button, !!barModels.seven()?.getSurvivalRed?.());
  },
  { full: true },
);
