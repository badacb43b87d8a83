/*
 * Lays out one formation cell, an icon with name and level, where a tap anywhere on the root calls
 * `clickSelf`.
 */
import { N, T, button, comp, handler, node, script } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { HeroFormationItem } from './HeroFormationItem';

/**
 * `choice`, `use` and `lock` start inactive, so a fresh cell shows none of them until code turns
 * them on.
 */
export default nodePrefab(
  'module/hero/heroFormationItem',
  { size: [120, 150] },
  script<HeroFormationItem>('HeroFormationItem'),
  button({ click: [handler('', 'HeroFormationItem', 'clickSelf')] }),
  node('S_icon', { size: [100, 100] }, comp('Sprite')),
  N('choice', { active: false }, comp('Sprite')),
  N('use', { active: false }, comp('Sprite')),
  N('lock', { active: false }, comp('Sprite')),
  T('name', { at: [0, -65] }, '', 20),
  T('level', { at: [0, -20] }, '', 20),
);
