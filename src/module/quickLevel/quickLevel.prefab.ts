/*
 * Builds two prefabs that work as a pair: a row for one way to level up, and the full screen whose
 * list repeats that row. The list finds the row by its path, so the cell string and the row
 * prefab's own path have to stay equal. The row's root is the button, which makes the 前往 picture a
 * mere sign. The list height gives up BACK_BAR_HEIGHT from 1000, leaving room for the bar.
 */
import { button, comp, compRef, handler, named, node, prefab, script, sprite, text } from '@prefab';
import { BACK_BAR_HEIGHT, contentArea, fullPanel, list } from '@prefab/frames';
import { cellPrefab } from '@prefab/framePrefabs';
import type { quickLevelItem } from './quickLevelItem';
import type { quickLevelUI } from './quickLevelUI';

/** A way to gain levels: its text; the whole row is the button. */
const quickLevelItemPrefab = cellPrefab(
  'module/quickLevel/quickLevelItem',
  [620, 110],
  script<quickLevelItem>('quickLevelItem', { T_desc: compRef('//T_desc', 'RichText') }),
  button({ click: [handler('', 'quickLevelItem', 'click')], scale: true }),
  node('bg', { size: [620, 106] }, sprite('common/common#panel_bg', { sliced: true })),
  node('T_desc', { at: [-40, 0], size: [480, 0] }, comp('RichText', { string: '', fontSize: 24, maxWidth: 480 })),
  node('go', { at: [250, 0], size: [90, 50] }, sprite('common/common#btn_yellow', { sliced: true }), text('Label', {}, '前往', 22)),
);

/** The quick level-up ways, full screen above the back bar. */
const quickLevelUIPrefab = prefab(
  'module/quickLevel/quickLevelUI',
  fullPanel(
    { name: 'quickLevelUI', script: script<quickLevelUI>('quickLevelUI', named<quickLevelUI>({ list: 'tableView' })) },
    contentArea(
      'main',
      0,
      720,
      text('T_title', { at: [0, 520], size: [300, 44] }, '快速升级', 32),
      list('list', { at: [0, -40], size: [640, 1000 - BACK_BAR_HEIGHT], cell: 'module/quickLevel/quickLevelItem' }),
    ),
  ),
);

/**
 * Both prefabs are exported, since the list names the row only by path and never refers to its
 * constant.
 */
export default [quickLevelItemPrefab, quickLevelUIPrefab];
