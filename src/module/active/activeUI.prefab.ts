import { compRef, handler, nodeRef, prefab, script, tapNode } from '@prefab';
import { SCREEN, TOP_BAR_HEIGHT, fullPanel, list } from '@prefab/frames';
import { areaBelow, tabPanelArea } from '@prefab/tabHub';
import type { ActiveUI } from './ActiveUI';

const owner = 'ActiveUI';
/** The top of the content: under the hub's top bar, which shows the title "活动". */
const TOP = SCREEN[1] / 2 - TOP_BAR_HEIGHT;
const STRIP_Y = TOP - 65;
const PANEL_TOP = STRIP_Y - 60;

/**
 * The activity hub: the tab strip between its two arrows at the top, the panel area under it, where the selected
 * tab's panel opens, and the notice shown there while that panel is not available. The hub's common back bar closes it
 * through `zorodi_close`'s action.
 */
export default prefab(
  'module/active/activeUI',
  fullPanel(
    {
      name: 'activeUI',
      script: script<ActiveUI>(owner, {
        tableView: compRef('tableView', 'tableView'),
        otherPanel: nodeRef('otherPanel'),
        bg: nodeRef('bg'),
        N_notOpen: nodeRef('N_notOpen'),
      }),
      // hidden under the hub's back bar, which takes its action
      close: { method: 'onClose' },
    },
    tapNode(
      'btn_left',
      { at: [-325, STRIP_Y], size: [50, 90] },
      { frame: 'common/common#btn_arrow_left', click: [handler('', owner, 'toLeft')] },
    ),
    list('tableView', { at: [0, STRIP_Y], size: [560, 110], cell: 'module/active/activeItem', vertical: false }),
    tapNode(
      'btn_right',
      { at: [325, STRIP_Y], size: [50, 90] },
      { frame: 'common/common#btn_arrow_right', click: [handler('', owner, 'toRight')] },
    ),
    ...tabPanelArea(areaBelow(PANEL_TOP)),
  ),
);
