/*
 * Builds the stage-clear award popup, a titled frame around one table whose rows are
 * hungUpPassAwardItem cells and whose filling is left to HungUpPassAwardUI.
 */
import { compRef, list, script } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { HungUpPassAwardUI } from './HungUpPassAwardUI';

export default popupPrefab(
  'module/hungUp/hungUpPassAwardUI',
  script<HungUpPassAwardUI>('HungUpPassAwardUI', {
    itemView: compRef('//itemView', 'tableView'),
  }),
  { size: [640, 900], title: { text: '通关奖励', y: 410 }, close: { at: [290, 420] } },
  list('itemView', { at: [0, -30], size: [610, 780], cell: 'module/hungUp/hungUpPassAwardItem' }),
);
