import { asset, compRef, handler, named, node, nodeRef, script, sprite, tapNode, text } from '@prefab';
import { SCREEN, TOP_BAR_HEIGHT, list } from '@prefab/frames';
import { cellPrefab, panelPrefab } from '@prefab/framePrefabs';
import { areaBelow, tabPanelArea } from '@prefab/tabHub';
import type { FundActivityItem } from './FundActivityItem';
import type { FundActivityUI } from './FundActivityUI';

const OWNER = 'FundActivityUI';
/** The top of the content: under the hub's top bar, which shows the title "精彩活动". */
const TOP = SCREEN[1] / 2 - TOP_BAR_HEIGHT;
const STRIP_Y = TOP - 65;
const PANEL_TOP = STRIP_Y - 60;

/**
 * The activities hub: its tab strip between two arrows under the hub's top bar, the panel area under it and the
 * not-open notice; the hub's common back bar closes it through `zorodi_close`'s action.
 */
export default [
  panelPrefab(
    'module/activity/fundActivity/fundActivityUI',
    script<FundActivityUI>(OWNER, {
      tableView: compRef('tableView', 'tableView'),
      otherPanel: nodeRef('otherPanel'),
      bg: nodeRef('bg'),
      N_notOpen: nodeRef('N_notOpen'),
      activityAtlas: asset('module/activity/fundActivity/fundActivityAtlas', 'atlas'),
    }),
    { close: { method: 'onClose' } },
    tapNode(
      'btn_left',
      { at: [-325, STRIP_Y], size: [50, 90] },
      { frame: 'common/common#btn_arrow_left', click: [handler('', OWNER, 'toLeft')] },
    ),
    list('tableView', { at: [0, STRIP_Y], size: [560, 110], cell: 'module/activity/fundActivity/fundActivityItem', vertical: false }),
    tapNode(
      'btn_right',
      { at: [325, STRIP_Y], size: [50, 90] },
      { frame: 'common/common#btn_arrow_right', click: [handler('', OWNER, 'toRight')] },
    ),
    ...tabPanelArea(areaBelow(PANEL_TOP)),
  ),
  cellPrefab(
    'module/activity/fundActivity/fundActivityItem',
    [130, 100],
    script<FundActivityItem>(
      'FundActivityItem',
      named<FundActivityItem>({ selected: 'Node', red: 'Node', bg_icon: 'Sprite', T_name: 'Label', T_selectName: 'Label' }),
    ),
    node('background', { size: [124, 96] }, sprite('common/common#tab_normal')),
    node('selected', { size: [124, 96], active: false }, sprite('common/common#tab_light')),
    node('bg_icon', { at: [0, 14], size: [60, 60] }, sprite()),
    text('T_name', { at: [0, -30], size: [116, 30] }, '', 22),
    text('T_selectName', { at: [0, -30], size: [116, 30], active: false }, '', 22),
    node('red', { at: [52, 36], size: [24, 24], active: false }, sprite('common/common#red_dot')),
  ),
];
