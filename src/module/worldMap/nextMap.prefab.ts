import { S, T, compRef, fitLabel, node, prefab, script } from '../../../scripts/prefab';
import { SCREEN, fullPanel } from '../../../scripts/prefab/frames';
import type { NextMap } from './worldMapDialogs';

export default prefab(
  'module/worldMap/nextMap',
  fullPanel(
    {
      name: 'nextMap',
      script: script<NextMap>('NextMap', {
        T_name: compRef('//T_name', 'Label'),
        T_en: compRef('//T_en', 'Label'),
        S_bg: compRef('//S_bg', 'Sprite'),
      }),
      bg: false,
      close: false,
    },
    S('bg', { size: SCREEN }),
    node(
      'titleBlock',
      { at: [0, 80], size: [640, 200] },
      T('name', { at: [0, 30], size: [600, 80] }, fitLabel('', 56)),
      T('en', { at: [0, -50], size: [600, 44] }, fitLabel('', 28)),
    ),
  ),
);
