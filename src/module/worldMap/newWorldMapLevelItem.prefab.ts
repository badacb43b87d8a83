/*
 * Builds one difficulty tab of the world map's tab row as two stacked looks, normal and light,
 * with light hidden at first. Each look has its own label, so a tab's name has to be written to
 * both T_name and T_nameL.
 */
import { button, compRef, handler, node, script, sprite, text } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import type { newWorldMapLevelItem } from './NewWorldMapUI';

export default cellPrefab(
  'module/worldMap/newWorldMapLevelItem',
  [96, 80],
  script<newWorldMapLevelItem>('newWorldMapLevelItem', {
    normal: compRef('//normal', 'Sprite'),
    light: compRef('//light', 'Sprite'),
    T_name: compRef('//T_name', 'Label'),
    T_nameL: compRef('//T_nameL', 'Label'),
  }),
  button({ click: [handler('', 'newWorldMapLevelItem', 'btn_click')] }),
  node('normal', { size: [90, 60] }, sprite(), text('T_name', { size: [80, 30] }, '', 22)),
  node('light', { size: [90, 60], active: false }, sprite(), text('T_nameL', { size: [80, 30] }, '', 22)),
);
