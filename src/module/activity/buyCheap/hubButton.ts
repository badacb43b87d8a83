import { chargeClosed, cheapPackOffered } from '../../../game/maincity/activityRules';
import { hubRefresh } from '../../../game/maincity/hubRefresh';
import { barButton } from '../../../game/maincity/barButtons';

declare module '../../../game/maincity/hubRefresh' {
  interface HubRefreshPoints {
    /** The cheap packs' button, while today's packs are on offer and charging is open. */
    buyCheapShown: [];
  }
}

hubRefresh.on('buyCheapShown', (bar) => bar.setShown(bar.btn('btn_buyCheap'), !chargeClosed() && cheapPackOffered()));

/** Its button on the hub's activity bar. */
barButton({ name: 'btn_buyCheap', order: 200, index: 64, label: '超值礼包' });
