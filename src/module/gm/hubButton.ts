import { barModels } from '../../game/maincity/activityBarPorts';
import { gmDots } from '../../game/maincity/activityRules';
import { hubRefresh } from '../../game/maincity/hubRefresh';
import { timeUtil } from '../../game/utils/timeUtil';
import { barButton } from '../../game/maincity/barButtons';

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

/** Its buttons on the hub's activity bar. */
barButton({ name: 'btn_GM', order: 240, index: 67, label: '特权' });
barButton({ name: 'btn_GMMap', order: 250, index: 68, label: '特权地图' });
