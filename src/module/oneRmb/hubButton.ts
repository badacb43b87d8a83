import { hubRefresh } from '../../game/maincity/hubRefresh';
import { barButton } from '../../game/maincity/barButtons';

/** The one-yuan offer opens from its pop-up only: its city button never shows. */
hubRefresh.on('oneRmbShown', (bar) => bar.setShown(bar.btn('btn_oneRmb'), false));

/** Its button on the hub's activity bar. */
barButton({ name: 'btn_oneRmb', order: 320, index: 49, label: '一元礼包' });
