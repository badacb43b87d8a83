/*
 * Lays out the friends popup: a title and a scrolling list of friend rows.
 */
import { compRef, fitLabel, list, script, T } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { friendMapInfoUI } from './worldMapDialogs';

/**
 * The list is as wide as its 520 cell; at 120 a row, 540 shows four and a half.
 */
export default popupPrefab(
  'module/worldMap/friendMapInfoUI',
  script<friendMapInfoUI>('friendMapInfoUI', {
    T_title: compRef('//T_title', 'Label'),
    listView: compRef('//listView', 'tableView'),
  }),
  { size: [580, 640], close: { at: [260, 290] } },
  T('title', { at: [0, 280], size: [360, 40] }, fitLabel('', 28)),
  list('listView', { at: [0, -30], size: [520, 540], cell: 'module/worldMap/friendMapInfoItem' }),
);
