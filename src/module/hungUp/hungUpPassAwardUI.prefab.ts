import { compRef, list, prefab, script } from '../../../scripts/prefab';
import { popup } from '../../../scripts/prefab/frames';
import type { HungUpPassAwardUI } from './HungUpPassAwardUI';

export default prefab(
  'module/hungUp/hungUpPassAwardUI',
  popup(
    {
      name: 'hungUpPassAwardUI',
      script: script<HungUpPassAwardUI>('HungUpPassAwardUI', {
        itemView: compRef('//itemView', 'tableView'),
      }),
      size: [640, 900],
      title: { text: '通关奖励', y: 410 },
      close: { at: [290, 420] },
    },
    list('itemView', { at: [0, -30], size: [610, 780], cell: 'module/hungUp/hungUpPassAwardItem' }),
  ),
);
