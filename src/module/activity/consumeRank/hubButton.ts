import { activityOpen } from '../../../game/maincity/activityRules';
import { hubRefresh } from '../../../game/maincity/hubRefresh';

declare module '../../../game/maincity/hubRefresh' {
  interface HubRefreshPoints {
    /** The consumption ranking's button, while activity 84 is open. */
    consumeRankShown: [];
  }
}

hubRefresh.on('consumeRankShown', (bar) => bar.setShown(bar.btn('btn_consumeRank'), activityOpen(84)));
