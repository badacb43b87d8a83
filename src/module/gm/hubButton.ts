import { barModels } from '../../game/maincity/activityBarPorts';
import { gmDots } from '../../game/maincity/activityRules';
import { hubRefresh } from '../../game/maincity/hubRefresh';
import { timeUtil } from '../../game/utils/timeUtil';

declare module '../../game/maincity/hubRefresh' {
  interface HubRefreshPoints {
    /** The GM privilege's and GM map's dots, from the GM info (loaded once; a failed request changes neither). */
    gmRed: [];
  }
}

hubRefresh.on(
  'gmRed',
  (bar) => {
    const button = bar.btn('btn_GM');
    if (!button?.active) return;
    const gm = barModels.gm();
    if (!gm?.initGmData) return;
    const apply = (): void => {
      if (!bar.isValid) return;
      const dots = gmDots(timeUtil.getCurTime());
      bar.setRed(bar.btn('btn_GMMap'), dots.map);
      bar.setRed(button, dots.privilege);
    };
    gm.initGmData(apply, true);
  },
  { full: true },
);
