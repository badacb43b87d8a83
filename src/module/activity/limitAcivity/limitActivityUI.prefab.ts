import { compRef, handler, node, nodeRef, prefab, script, sprite, tapNode } from '@prefab';
import { SCREEN, TOP_BAR_HEIGHT, fullPanel, list } from '@prefab/frames';
import { areaBelow, tabPanelArea } from '@prefab/tabHub';
import type { LimitActivityUI } from './LimitActivityUI';

const owner = 'LimitActivityUI';
/** The top of the content: under the hub's top bar, which shows the title "限时活动". */
const TOP = SCREEN[1] / 2 - TOP_BAR_HEIGHT;
const STRIP_Y = TOP - 70;
const PANEL_TOP = STRIP_Y - 70;
const ARROW_X = 325;
/** Four tabs of 130 show at the strip's start. */
const STRIP_WIDTH = 4 * 130;

/** A scroll arrow with its red dot. */
const arrow = (name: string, x: number, method: string, frame: string): ReturnType<typeof tapNode> =>
  tapNode(
    name,
    { at: [x, STRIP_Y], size: [50, 100] },
    { frame, click: [handler('', owner, method)] },
    node('red', { at: [14, 38], size: [22, 22], active: false }, sprite('common/common#red_dot')),
  );

/**
 * The limited-time hub: the timed tab strip between the two arrows under the top bar, the panel
 * area under it, where the selected tab's panel opens, and the notice shown there while that panel is not
 * available.
 */
export default prefab(
  'module/activity/limitAcivity/limitActivityUI',
  fullPanel(
    {
      name: 'limitActivityUI',
      script: script<LimitActivityUI>(owner, {
        tableView: compRef('tableView', 'tableView'),
        otherPanel: nodeRef('otherPanel'),
        bg: nodeRef('bg'),
        leftArraw: nodeRef('btn_left'),
        rightArraw: nodeRef('btn_right'),
        redList: [nodeRef('btn_left/red'), nodeRef('btn_right/red')],
        N_notOpen: nodeRef('N_notOpen'),
      }),
      // hidden under the hub's back bar, which takes its action
      close: { method: 'onClose' },
    },
    arrow('btn_left', -ARROW_X, 'toLeft', 'common/common#btn_arrow_left'),
    list('tableView', {
      at: [0, STRIP_Y],
      size: [STRIP_WIDTH, 124],
      cell: 'module/activity/limitAcivity/limitActiveItem',
      vertical: false,
    }),
    arrow('btn_right', ARROW_X, 'toRight', 'common/common#btn_arrow_right'),
    ...tabPanelArea(areaBelow(PANEL_TOP)),
  ),
);
