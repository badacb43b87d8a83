/*
 * Lays out one material cell, with icon, camp, star holder, count, name and red dot; the star-up
 * panel takes it as its `needPrefab`.
 */
import { N, S, T, script, sprite } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { HeroNeedItem } from './HeroNeedItem';

/**
 * `star` is declared without children here, and `count` reads '0/0' until it is set.
 */
export default nodePrefab(
  'module/hero/heroNeedItem',
  { size: [110, 150] },
  script<HeroNeedItem>('HeroNeedItem'),
  S('frame', { at: [0, 20], size: [100, 100] }, 'common/common#item_frame'),
  S('icon', { at: [0, 20], size: [90, 90] }),
  S('camp', { at: [-35, 55], size: [30, 30] }),
  N('star', { at: [0, -15], size: [100, 20] }),
  T('count', { at: [0, -45], size: [70, 28] }, '0/0', 20),
  T('name', { at: [0, -70], size: [60, 26] }, '', 18),
  N('red', { at: [45, 65], size: [24, 24] }, sprite('common/common#red_dot')),
);
