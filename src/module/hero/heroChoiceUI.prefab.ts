/*
 * Builds the popup for picking material heroes: a list of hero heads, a count of those chosen, a
 * refund note, and buttons for picking in one go and confirming.
 */
import { FRAMES, T, btn, list, named, nodeRef, script, text } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { HeroChoiceUI } from './HeroChoiceUI';

/**
 * `heroList` needs the list's table component, while `N_oneKey` points at the node that
 * `btn('oneKey')` creates under a prefixed name.
 */
export default popupPrefab(
  'module/hero/heroChoiceUI',
  script<HeroChoiceUI>('HeroChoiceUI', {
    content: nodeRef('content'),
    N_oneKey: nodeRef('//btn_oneKey'),
    ...named<HeroChoiceUI>({ heroList: 'tableView' }),
  }),
  { size: [660, 820], title: { text: '请选择材料英雄', y: 370 }, close: { at: [290, 370] } },
  list('heroList', { at: [0, 40], size: [600, 520], cell: 'module/hero/heroHeadItem' }),
  T('count', { at: [-150, -260], size: [300, 34] }, '已选择：0/0', 24),
  text('note', { at: [0, -300], size: [620, 30] }, '(100%返还英雄升级、突破消耗的金币、经验和英雄突破药水)', 18),
  btn('oneKey', { at: [-140, -360], size: [200, 70] }, { frame: FRAMES.blue, text: '一键选取' }),
  btn('sure', { at: [140, -360], size: [200, 70] }, { frame: FRAMES.yellow, text: '确定' }),
);
