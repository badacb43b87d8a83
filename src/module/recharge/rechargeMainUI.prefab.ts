import { SCREEN, TOP_BAR_HEIGHT, comp, handler, node, nodeRef, script, tab, sprite, text } from '@prefab';
import { panelPrefab } from '@prefab/framePrefabs';
import { areaBelow, tabPanelArea } from '@prefab/tabHub';
import type { rechargeMainUI } from './rechargeMainUI';

const owner = 'rechargeMainUI';
const TITLES = ['充值', 'VIP特权', '每日礼包', '特权礼包', 'VIP礼包', '新服礼包', '月卡'];
const TAB_SIZE: [number, number] = [96, 60];
const TOP = SCREEN[1] / 2 - TOP_BAR_HEIGHT;

/** A tab's plain and lit looks, its title and its red dot. */
const look = (title: string) => [
  node('btn_black', { size: TAB_SIZE }, sprite('common/common#tab_normal')),
  node('btn_light', { size: TAB_SIZE, active: false }, sprite('common/common#tab_light')),
  text('T_tab', { size: [TAB_SIZE[0] - 8, 28] }, title, 20),
  node('redPoint', { at: [TAB_SIZE[0] / 2 - 11, TAB_SIZE[1] / 2 - 9], size: [22, 22], active: false }, sprite()),
];
const STRIP_Y = TOP - 45;
const PANEL_TOP = STRIP_Y - 40;

/**
 * The recharge hub: its tab buttons in a row under the hub's top bar (the hidden ones close up), the panel area
 * under them and the notice shown there while a tab's panel is not available. The hub's back bar closes it.
 */
export default panelPrefab(
  'module/recharge/rechargeMainUI',
  script<rechargeMainUI>(owner, {
    otherPanel: nodeRef('otherPanel'),
    bg: nodeRef('bg'),
    N_notOpen: nodeRef('N_notOpen'),
    N_tabs: nodeRef('N_tabs'),
  }),
  {},
  node(
    'N_tabs',
    { at: [0, STRIP_Y], size: [700, TAB_SIZE[1]] },
    comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 4 }),
    TITLES.map((title, i) => tab(`tab${i + 1}`, 0, TAB_SIZE, handler('', owner, 'clickToggleHandler', String(i + 1)), look(title))),
  ),
  ...tabPanelArea(areaBelow(PANEL_TOP)),
);
