import { btn, compRef, FRAMES, list, named, script, tapAnywhereHint, text } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { choiceRuneUI } from './choiceRuneUI';

/** Choosing badges for the badge panel's slots. */
export default popupPrefab(
  'module/runeComp/choiceRuneUI',
  script<choiceRuneUI>('choiceRuneUI', {
    ...named<choiceRuneUI>({ num_L: 'Label' }),
    listView: compRef('//listView', 'tableView'),
  }),
  { size: [600, 800], backdrop: { parts: [tapAnywhereHint(-440)] }, title: { text: '徽章选择', y: 350 }, close: { at: [260, 350] } },
  text('num_L', { at: [0, 300], size: [300, 30] }, '已选择：0/5', 22),
  list('listView', { at: [0, 10], size: [560, 520], cell: 'module/runeComp/choiceRuneItem' }),
  btn('sure', { at: [0, -330], size: [180, 64] }, { frame: FRAMES.yellow, text: '确认' }),
);
