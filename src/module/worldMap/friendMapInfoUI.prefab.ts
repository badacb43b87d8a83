import { compRef, fitLabel, list, prefab, script, T } from '../../../scripts/prefab';
import { popup } from '../../../scripts/prefab/frames';
import type { friendMapInfoUI } from './worldMapDialogs';

export default prefab(
  'module/worldMap/friendMapInfoUI',
  popup(
    {
      name: 'friendMapInfoUI',
      script: script<friendMapInfoUI>('friendMapInfoUI', {
        T_title: compRef('//T_title', 'Label'),
        listView: compRef('//listView', 'tableView'),
      }),
      size: [580, 640],
      close: { at: [260, 290] },
    },
    T('title', { at: [0, 280], size: [360, 40] }, fitLabel('', 28)),
    list('listView', { at: [0, -30], size: [520, 540], cell: 'module/worldMap/friendMapInfoItem' }),
  ),
);
