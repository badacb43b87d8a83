/*
 * Lays out one 600 by 140 camp row: an icon, a hidden choice mark and three texts.
 */
import { N, T, button, comp, node, script } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { HeroCombatCampItem } from './HeroCombatCampItem';

/**
 * The button sits on `S_icon`, not on the root as in the formation cell.
 */
export default nodePrefab(
  'module/hero/heroCombatCampItem',
  { size: [600, 140] },
  script<HeroCombatCampItem>('HeroCombatCampItem'),
  node('S_icon', { at: [-230, 0], size: [100, 100] }, comp('Sprite'), button()),
  N('choice', { active: false }, comp('Sprite')),
  T('name', { at: [-80, 40] }, '', 20),
  T('desc', {}, '', 20),
  T('attr', { at: [0, -40] }, '', 20),
);
