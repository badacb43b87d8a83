import { FRAMES, T, btn, list, named, nodeRef, script } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { HomeChoiceUI } from './HomeChoiceUI';

/** The swap's material chooser: the candidates, the counter and "确定". */
export default popupPrefab(
  'module/heroHome/homeChoiceUI',
  script<HomeChoiceUI>('HomeChoiceUI', {
    content: nodeRef('content'),
    ...named<HomeChoiceUI>({ heroList: 'tableView', T_count: 'Label' }),
  }),
  { size: [660, 760], title: { text: '请选择置换英雄', y: 340 }, close: { at: [290, 340] } },
  list('heroList', { at: [0, 40], size: [600, 520], cell: 'module/hero/heroHeadItem' }),
  T('count', { at: [-150, -270], size: [300, 34] }, '已选择：0/0', 24),
  btn('sure', { at: [140, -320], size: [200, 70] }, { frame: FRAMES.yellow, text: '确定' }),
);
