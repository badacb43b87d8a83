/*
 * Builds the draw log popup and the line its list repeats. The sentence is a `RichText`, so it is
 * bound by an explicit `compRef` and may hold markup, while the time is a plain label. A tap on
 * either tab calls `btn_changeIndex` on the popup's component.
 */
import { comp, compRef, FRAMES, list, named, node, script, sprite, T, tabBar } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import type { SeerLogItem, SeerLogUI } from './SeerLogUI';

/** One line of the draw log: the sentence and its time. */
const seerLogItem = cellPrefab(
  'module/summonUI/seerLogItem',
  [600, 90],
  script<SeerLogItem>('SeerLogItem', { T_desc: compRef('//T_desc', 'RichText'), T_time: compRef('//T_time', 'Label') }),
  node('bg', { size: [600, 86] }, sprite(FRAMES.panel, { sliced: true })),
  node('T_desc', { at: [0, 14], size: [570, 40] }, comp('RichText', { string: '', fontSize: 20, maxWidth: 570 })),
  T('time', { at: [150, -26], size: [280, 26] }, '', 18),
);

/** The draw log: two tabs over a list of draws. */
const seerLogUI = popupPrefab(
  'module/summonUI/seerLogUI',
  script<SeerLogUI>('SeerLogUI', named<SeerLogUI>({ list: 'tableView', T_title: 'Label', tabs: 'Node' })),
  { size: [640, 860], title: { text: '抽奖记录', y: 390 }, close: { at: [290, 395] } },
  tabBar('tabs', { at: [0, 320], tabs: ['个人记录', '全服记录'], tabSize: [180, 60], component: 'SeerLogUI', method: 'btn_changeIndex' }),
  list('list', { at: [0, -60], size: [600, 700], cell: 'module/summonUI/seerLogItem' }),
);

/**
 * The list finds its line by the path `module/summonUI/seerLogItem`, so the cell is exported with
 * the popup.
 */
export default [seerLogItem, seerLogUI];
