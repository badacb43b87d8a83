/*
 * Builds the drop popup from two toggles and two tables that fill the same area, with bossView
 * active at first and idleView starting inactive. Both toggles call btn_tab of DropInfoUI, which
 * holds references to the toggles and the tables.
 */
import { compRef, list, script } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import { tapAnywhereHint, toggleGroup } from '@prefab/frames';
import type { DropInfoUI } from './DropInfoUI';

export default popupPrefab(
  'module/hungUp/dropInfoUI',
  script<DropInfoUI>('DropInfoUI', {
    T_title: compRef('//T_title', 'Label'),
    bossView: compRef('//bossView', 'tableView'),
    idleView: compRef('//idleView', 'tableView'),
    tabs: [compRef('//tab0', 'Toggle'), compRef('//tab1', 'Toggle')],
  }),
  {
    size: [640, 900],
    title: { text: '', y: 410 },
    backdrop: { parts: [tapAnywhereHint(-500)] },
    close: { at: [290, 420], name: 'zorodi_close' },
  },
  toggleGroup(
    'tabs',
    { at: [0, 340], size: [400, 60] },
    {
      labels: ['BOSS掉落', '挂机掉落'],
      toggleSize: [180, 56],
      step: 200,
      component: 'DropInfoUI',
      method: 'btn_tab',
      // Index 0 gives tab0 and index 1 gives tab1, the names that the '//tab0' and '//tab1'
      // references above look up.
      names: (i) => 'tab' + i,
    },
  ),
  list('bossView', { at: [0, -60], size: [600, 720], cell: 'module/hungUp/bossRewardItem' }),
  list('idleView', { at: [0, -60], size: [600, 720], cell: 'module/hungUp/guajiRewardItem', active: false }),
);
