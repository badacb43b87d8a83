import { barModels } from '../../game/maincity/activityBarPorts';
import { hubRefresh } from '../../game/maincity/hubRefresh';
import { barButton } from '../../game/maincity/barButtons';

/** The get-stronger dot: on while any get-stronger flag is on. */
hubRefresh.on('strongerRed', (bar) => bar.setRed(bar.btn('btn_stronger'), !!barModels.strong()?.getAllStatus?.()));

/** Its button on the hub's activity bar. */
barButton({ name: 'btn_stronger', order: 410, index: 72, label: '变强', at: { x: 204, y: -144.5 } });
