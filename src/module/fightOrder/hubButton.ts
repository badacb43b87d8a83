import { barModels } from '../../game/maincity/activityBarPorts';
import { activityOpen, functionOpen } from '../../game/maincity/activityRules';
import { hubRefresh } from '../../game/maincity/hubRefresh';
import { barButton } from '../../game/maincity/barButtons';

declare module '../../game/maincity/hubRefresh' {
  interface HubRefreshPoints {
    /** The pass button's dot follows the pass's red flags (an empty list leaves it). */
    fightOrderRed: [];
  }
}

hubRefresh.on(
  'fightOrderRed',
  (bar) => {
    if (!activityOpen(83) || !functionOpen(531)) return;
    const list = barModels.fightOrder()?.redList ?? [];
    if (list.length === 0) return;
    bar.setRed(bar.btn('btn_fightOrder'), list.some(Boolean));
  },
  { full: true },
);

/** Its button on the hub's activity bar. */
barButton({ name: 'btn_fightOrder', order: 130, index: 36, label: '战令' });
