import { Label } from '../../engine';
import { barModels, popUpsAllowed } from '../../game/maincity/activityBarPorts';
import { activityOpen, functionOpen, num } from '../../game/maincity/activityRules';
import { hubRefresh } from '../../game/maincity/hubRefresh';
import { timeUtil } from '../../game/utils/timeUtil';
import { barButton } from '../../game/maincity/barButtons';

/** The month event's activity type and the function it needs. */
const MONTH_ACTIVITY = 49;
const MONTH_FUNCTION = 23;

declare module '../../game/maincity/hubRefresh' {
  interface HubRefreshPoints {
    /** The month event's button: while its activity runs, its function is open and pop-ups are allowed; its time label stays blank. */
    monthActivityShown: [];
  }
}

hubRefresh.on('monthActivityShown', (bar) => {
  const button = bar.btn('btn_monthActivity');
  if (!button) return;
  const end = num(barModels.active()?.getInfoByType?.(MONTH_ACTIVITY)?.endTime);
  bar.setShown(button, activityOpen(MONTH_ACTIVITY) && functionOpen(MONTH_FUNCTION) && popUpsAllowed() && end > timeUtil.getCurTime());
  const time = button.getChildByName('time')?.getComponent(Label);
  if (time) time.string = '';
});

/** Its button on the hub's activity bar. */
barButton({ name: 'btn_monthActivity', order: 160, index: 52, label: '月度庆典' });
