import { barModels, popUpsAllowed } from '../../game/maincity/activityBarPorts';
import { chargeClosed, functionOpen, num } from '../../game/maincity/activityRules';
import { hubRefresh } from '../../game/maincity/hubRefresh';
import { timeUtil } from '../../game/utils/timeUtil';
import { barButton } from '../../game/maincity/barButtons';

declare module '../../game/maincity/hubRefresh' {
  interface HubRefreshPoints {
    /** A month card's renewal button (1 month card, 2 super month card); `expired` runs when its window closes. */
    monthCardRenewal: [card: number, expired: () => void];
    /** The welfare button, which never shows; `opened` runs while the welfare function is open. */
    welfareShown: [opened: () => void];
  }
}

/** The renewal button shows, counting down, while the card's renewal window is open, pop-ups are allowed and charging is open. */
hubRefresh.on('monthCardRenewal', (bar, card, expired) => {
  const button = bar.btn(card === 2 ? 'btn_bigMonthCard' : 'btn_smallMonthCard');
  if (!button) return;
  const welfare = barModels.welfare();
  if (welfare?.isNeedAddMoney?.(card) && popUpsAllowed() && !chargeClosed()) {
    bar.setShown(button, true);
    const end = num(welfare.isNeedAddMoney(card, true));
    bar.startTime(button, end - timeUtil.getCurTime(), expired);
  } else {
    bar.setShown(button, false);
    bar.stopTime(button);
  }
});

/** The welfare function's id in the unlock table. */
const WELFARE_FUNCTION = 12;

hubRefresh.on('welfareShown', (bar, opened) => {
  bar.setShown(bar.btn('btn_welfire'), false);
  if (functionOpen(WELFARE_FUNCTION)) opened();
});

/** Its buttons on the hub's activity bar. */
barButton({ name: 'btn_bigMonthCard', order: 180, index: 59, label: '至尊续费' });
barButton({ name: 'btn_smallMonthCard', order: 190, index: 60, label: '月卡续费' });
barButton({ name: 'btn_welfire', order: 390, label: '福利' });
