import { button, compRef, node, nodeRef, script, sprite, tab, tabBar, tabLook, text } from '@prefab';
import { panelPrefab } from '@prefab/framePrefabs';
import type { HeroUI } from './HeroUI';

/** The tabs fill the band between the hub's top bar and the page's camp filter. */
const TAB: [number, number] = [170, 60];

/** The hero hub: three page tabs and the illustrated-book tab, the page under them and the line-up button. */
export default panelPrefab(
  'module/hero/heroUI',
  script<HeroUI>('HeroUI', {
    node_tList: ['tab0', 'tab1', 'tab2', 'btn_mask'].map((t) => compRef(`tabBar/${t}/T_tab`, 'Label')),
    tabButtons: ['tab0', 'tab1', 'tab2', 'btn_mask'].map((t) => nodeRef(`tabBar/${t}`)),
    redList: [nodeRef('tabBar/tab0/redPoint'), nodeRef('tabBar/tab2/redPoint')],
    panelNode: nodeRef('panelNode'),
    arrayingNode: nodeRef('btn_arraying'),
  }),
  {},
  node('panelNode', { at: [0, -90], size: [720, 1100] }),
  tabBar('tabBar', {
    at: [0, 450],
    size: [720, 60],
    tabs: ['', '', ''],
    tabSize: TAB,
    component: 'HeroUI',
    extra: [(x) => tab('btn_mask', x, TAB, null, tabLook('', TAB, false))],
  }),
  node(
    'btn_arraying',
    { at: [300, -360], size: [100, 100] },
    sprite(),
    button({ scale: true }),
    text('Label', { at: [0, -40], size: [100, 26] }, '阵容', 20),
  ),
);
