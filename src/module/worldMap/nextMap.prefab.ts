import { T, comp, compRef, fitLabel, node, prefab, script } from '../../../scripts/prefab';
import type { NextMap } from './worldMapDialogs';

export default prefab(
  'module/worldMap/nextMap',
  node(
    'nextMap',
    { size: [720, 1280] },
    script<NextMap>('NextMap', {
      T_name: compRef('//T_name', 'Label'),
      T_en: compRef('//T_en', 'Label'),
      S_bg: compRef('//S_bg', 'Sprite'),
    }),
    node('S_bg', { at: [0, 100], size: [720, 320] }, comp('Sprite')),
    T('name', { at: [0, 130], size: [600, 60] }, fitLabel('', 44)),
    T('en', { at: [0, 70], size: [600, 40] }, fitLabel('', 28)),
  ),
);
