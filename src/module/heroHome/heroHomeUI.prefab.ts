import { FRAMES, SCREEN, TOP_BAR_HEIGHT, btn, named, node, nodeRef, script, sprite, tabBar } from '@prefab';
import { panelPrefab } from '@prefab/framePrefabs';
import type { HeroHomeUI } from './HeroHomeUI';
import { LAB_TABS } from './labTabs';

const TOP = SCREEN[1] / 2 - TOP_BAR_HEIGHT;
const TABS_Y = -SCREEN[1] / 2 + 160;

/**
 * The lab: the panel area over the whole screen below the hub's top bar, the line-up and shop buttons raised
 * above it, and the tab bar at the bottom over the common back bar.
 */
export default panelPrefab(
  'module/heroHome/heroHomeUI',
  script<HeroHomeUI>('HeroHomeUI', {
    tabs: LAB_TABS.map((_t, i) => nodeRef(`tabBar/tab${i}`)),
    shopBtn: nodeRef('//btn_shop'),
    arrayBtn: nodeRef('//btn_array'),
    ...named<HeroHomeUI>({ panelArea: 'Node', tabBar: 'Node', homeBg: 'Node' }),
  }),
  { close: { at: [305, TOP - 40], size: [70, 70], widget: false } },
  node('homeBg', { size: SCREEN, active: false }, sprite('bg/heroHome_bg')),
  node('panelArea', { size: SCREEN }),
  btn('array', { at: [-280, TOP - 50], size: [120, 56] }, { frame: FRAMES.blue, text: '我的阵容', fontSize: 20 }),
  btn('shop', { at: [-150, TOP - 50], size: [120, 56], active: false }, { frame: FRAMES.blue, text: '英雄商店', fontSize: 20 }),
  tabBar('tabBar', { at: [0, TABS_Y], tabs: LAB_TABS.map((t) => t.label), tabSize: [150, 64], component: 'HeroHomeUI' }),
);
