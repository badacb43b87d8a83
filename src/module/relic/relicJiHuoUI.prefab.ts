import { S, T, node, script, sprite, tapAnywhereBackdrop } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { RelicJiHuoUI } from './RelicJiHuoUI';

/** A war chariot activated: its name and icon, what every deployed hero gains; a tap anywhere closes it. */
export default popupPrefab(
  'module/relic/relicJiHuoUI',
  script<RelicJiHuoUI>('RelicJiHuoUI'),
  { size: [560, 560], backdrop: tapAnywhereBackdrop(-340), title: { text: '激活成功', y: 240 }, close: false },
  T('name', { at: [0, 180], size: [400, 44] }, '', 32),
  S('icon', { at: [0, 50], size: [180, 180] }, sprite()),
  T('hint', { at: [0, -80], size: [400, 34] }, '全体上阵英雄', 26),
  node(
    'lines',
    { at: [0, -160], size: [400, 110] },
    T('attr1', { at: [-60, 30], size: [160, 34], anchor: [1, 0.5] }, '', 26),
    T('value1', { at: [-50, 30], size: [200, 34], anchor: [0, 0.5] }, '', 26),
    T('attr2', { at: [-60, -30], size: [160, 34], anchor: [1, 0.5] }, '', 26),
    T('value2', { at: [-50, -30], size: [200, 34], anchor: [0, 0.5] }, '', 26),
  ),
);
