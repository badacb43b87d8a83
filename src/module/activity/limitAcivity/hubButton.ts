import { barModels } from '../../../game/maincity/activityBarPorts';
import { activityOpen, chargeClosed } from '../../../game/maincity/activityRules';
import { hubRefresh } from '../../../game/maincity/hubRefresh';
import { barButton } from '../../../game/maincity/barButtons';

/** The continuous-recharge button shows while activity 43 is open and charging is; its dot follows the limited-time flag of 43. */
hubRefresh.on('continueChargeShown', (bar) => {
  const button = bar.btn('btn_continueCharge');
  bar.setShown(button, activityOpen(43) && !chargeClosed());
  bar.setRed(button, !!barModels.limit()?.getStateByType?.(43));
});

/** Its button on the hub's activity bar. */
barButton({ name: 'btn_continueCharge', order: 210, index: 70, label: '连续充值' });
