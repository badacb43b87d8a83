import { handler, node, nodeRef, script, tab, tabLook } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { SpiritMainUI } from './SpiritMainUI';

const owner = 'SpiritMainUI';
const TITLES = ['战车工厂', '加油站', '寻宝'];
const TAB: [number, number] = [180, 56];
/** The hero hub's panel is 720×1100 and its own tab bar covers the panel's top 50. */
const SIZE: [number, number] = [720, 1100];
const STRIP_Y = SIZE[1] / 2 - 90;
const PANEL_TOP = STRIP_Y - TAB[1] / 2 - 6;
const PANEL_BOTTOM = -SIZE[1] / 2;

/** The chariot hub: its three tabs in a row over the content panel their screens open into. */
export default nodePrefab(
  'module/spirit/spiritMainUI',
  { size: SIZE },
  script<SpiritMainUI>(owner, {
    panel: nodeRef('panel'),
    tabs: [1, 2, 3].map((t) => nodeRef(`tabs/tab${t}`)),
  }),
  node(
    'tabs',
    { at: [0, STRIP_Y], size: [SIZE[0], TAB[1]] },
    TITLES.map((title, i) =>
      tab(`tab${i + 1}`, (i - 1) * (TAB[0] + 20), TAB, handler('', owner, 'checkHandleBtn', String(i + 1)), tabLook(title, TAB)),
    ),
  ),
  node('panel', { at: [0, (PANEL_TOP + PANEL_BOTTOM) / 2], size: [SIZE[0], PANEL_TOP - PANEL_BOTTOM] }),
);
