import { barModels } from '../../../game/maincity/activityBarPorts';
import { num } from '../../../game/maincity/activityRules';
import { hubRefresh } from '../../../game/maincity/hubRefresh';
import { barButton } from '../../../game/maincity/barButtons';

declare module '../../../game/maincity/hubRefresh' {
  interface HubRefreshPoints {
    /** The diamond lottery's dot, while draws are left. */
    mamonRed: [];
  }
}

hubRefresh.on('mamonRed', (bar) => bar.setRed(bar.btn('btn_mamonActivity'), num(barModels.active()?.getLessTime?.()) > 0));

/** Its button on the hub's activity bar. */
barButton({ name: 'btn_mamonActivity', order: 380, index: 48, label: '财神' });
