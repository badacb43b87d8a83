import { activityOpen } from '../../../game/maincity/activityRules';
import { barModels } from '../../../game/maincity/activityBarPorts';
import { hubRefresh } from '../../../game/maincity/hubRefresh';
import { barButton } from '../../../game/maincity/barButtons';

declare module '../../../game/maincity/hubRefresh' {
  interface HubRefreshPoints {
    /** The daily first charge button's dot, while activity 7 is open. */
    dayFirstChargeRed: [];
  }
}

hubRefresh.on(
  'dayFirstChargeRed',
  (bar) => {
    if (activityOpen(7)) bar.setRed(bar.btn('btn_everyDayFirstCharge'), !!barModels.limit()?.dayFirstChargeRed?.());
  },
  { full: true },
);

/** Its button on the hub's activity bar. */
barButton({ name: 'btn_everyDayFirstCharge', order: 30, index: 26, label: '每日首充' });
