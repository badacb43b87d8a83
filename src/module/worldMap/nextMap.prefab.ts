/*
 * Builds the chapter banner: a picture the size of the screen with the chapter's name and its
 * English name above the middle. It has no close control, because NextMap opens the map and
 * removes the banner itself.
 */
import { S, T, compRef, fitLabel, node, script } from '@prefab';
import { panelPrefab } from '@prefab/framePrefabs';
import { SCREEN } from '@prefab/frames';
import type { NextMap } from './worldMapDialogs';

export default panelPrefab(
  'module/worldMap/nextMap',
  script<NextMap>('NextMap', {
    T_name: compRef('//T_name', 'Label'),
    T_en: compRef('//T_en', 'Label'),
    S_bg: compRef('//S_bg', 'Sprite'),
  }),
  { bg: false, close: false },
  S('bg', { size: SCREEN }),
  node(
    'titleBlock',
    { at: [0, 80], size: [640, 200] },
    T('name', { at: [0, 30], size: [600, 80] }, fitLabel('', 56)),
    T('en', { at: [0, -50], size: [600, 44] }, fitLabel('', 28)),
  ),
);
