import { chargeClosed, cheapPackOffered } from '../../../game/maincity/activityRules';
import { hubRefresh } from '../../../game/maincity/hubRefresh';

declare module '../../../game/maincity/hubRefresh' {
  interface HubRefreshPoints {
    /** The cheap packs' button, while today's packs are on offer and charging is open. */
    buyCheapShown: [];
  }
}

hubRefresh.on('buyCheapShown', (bar) => bar.setShown(bar.btn('btn_buyCheap'), !chargeClosed() && cheapPackOffered()));
