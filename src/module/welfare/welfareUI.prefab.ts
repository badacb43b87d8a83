import { BACK_BAR_HEIGHT, SCREEN, TOP_BAR_HEIGHT, asset, compRef, list, node, nodeRef, script, text } from '@prefab';
import { panelPrefab } from '@prefab/framePrefabs';
import type { welfareUI } from './welfareUI';

const TOP = SCREEN[1] / 2 - TOP_BAR_HEIGHT;
const STRIP_Y = TOP - 60;
const PANEL_TOP = STRIP_Y - 60;
const PANEL_BOTTOM = -SCREEN[1] / 2 + BACK_BAR_HEIGHT;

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
  node('otherPanel', { at: [0, (PANEL_TOP + PANEL_BOTTOM) / 2], size: [SCREEN[0], PANEL_TOP - PANEL_BOTTOM] }),
  text('N_notOpen', { at: [0, (PANEL_TOP + PANEL_BOTTOM) / 2], size: [400, 40], active: false }, '功能暂未开放', 28),
);
