import { btn, compRef, list, script, tapAnywhereHint, text, FRAMES } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { ItemChoiceUI } from './ItemChoiceUI';

/** Choose one item of a box: the list of choices, cancel and confirm. */
export default popupPrefab(
  'module/bag/itemChoiceUI',
  script<ItemChoiceUI>('ItemChoiceUI', { listView: compRef('//listView', 'tableView') }),
  { size: [600, 760], backdrop: { parts: [tapAnywhereHint(-420)] }, title: { text: '', y: 340 }, close: false },
  text('T_tip', { at: [0, 290], size: [500, 30] }, '', 22),
  list('listView', { at: [0, 10], size: [560, 520], cell: 'module/bag/choiceItem' }),
  btn('close', { at: [-140, -320], size: [160, 64] }, { frame: FRAMES.yellow, text: '取消' }),
  btn('sure', { at: [140, -320], size: [160, 64] }, { frame: FRAMES.yellow, text: '确定' }),
);
