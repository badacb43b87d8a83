import { activityOpen } from '../../../game/maincity/activityRules';
import { hubRefresh } from '../../../game/maincity/hubRefresh';
import { barButton } from '../../../game/maincity/barButtons';

declare module '../../../game/maincity/hubRefresh' {
  interface HubRefreshPoints {
    /** The consumption ranking's button, while activity 84 is open. */
    consumeRankShown: [];
  }
}

hubRefresh.on('consumeRankShown', (bar) => bar.setShown(bar.btn('btn_consumeRank'), activityOpen(84)));

/** Its button on the hub's activity bar. */
barButton({ name: 'btn_consumeRank', order: 220, index: 71, label: '消费排行' });
