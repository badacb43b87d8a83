import { barModels } from '../../game/maincity/activityBarPorts';
import { hubRefresh } from '../../game/maincity/hubRefresh';

/** The get-stronger dot: on while any get-stronger flag is on. */
hubRefresh.on('strongerRed', (bar) => bar.setRed(bar.btn('btn_stronger'), !!barModels.strong()?.getAllStatus?.()));
