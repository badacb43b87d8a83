import { SCREEN, TOP_BAR_HEIGHT, asset, compRef, list, nodeRef, script } from '@prefab';
import { panelPrefab } from '@prefab/framePrefabs';
import { areaBelow, tabPanelArea } from '@prefab/tabHub';
import type { welfareUI } from './welfareUI';

const TOP = SCREEN[1] / 2 - TOP_BAR_HEIGHT;
const STRIP_Y = TOP - 60;
const PANEL_TOP = STRIP_Y - 60;

/** The welfare hub: its tab strip under the hub's top bar, the panel area under it and the not-open notice. */
export default panelPrefab(
  'module/welfare/welfareUI',
  script<welfareUI>('welfareUI', {
    tableView: compRef('tableView', 'tableView'),
    otherPanel: nodeRef('otherPanel'),
    bg: nodeRef('bg'),
    N_notOpen: nodeRef('N_notOpen'),
    welfareAtlas: asset('module/welfare/welfareAtlas', 'atlas'),
  }),
  {},
  list('tableView', { at: [0, STRIP_Y], size: [680, 110], cell: 'module/welfare/welfareToggleItem', vertical: false }),
  ...tabPanelArea(areaBelow(PANEL_TOP)),
);
