import { hubRefresh } from '../../game/maincity/hubRefresh';

/** The one-yuan offer opens from its pop-up only: its city button never shows. */
hubRefresh.on('oneRmbShown', (bar) => bar.setShown(bar.btn('btn_oneRmb'), false));
