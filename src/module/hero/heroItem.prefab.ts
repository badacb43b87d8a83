/*
 * Lays out one hero cell of 140 by 190: layered sprites for flame, portrait, bands, rarity and
 * type, three star rows, two labels and a red dot. The script gets its sprites by node name and
 * the star rows as an ordered array, so renaming a node means changing its reference as well.
 */
import { T, named, node, nodeRef, script, sprite } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { HeroItem } from './HeroItem';

/**
 * The three star rows share one place over `starBand`, so they overlap rather than stack. Star i
 * stands at x = -44 + 22 * i, which runs from -44 to 44 and keeps five stars centred. `redPoint`
 * starts inactive.
 */
export default nodePrefab(
  'module/hero/heroItem',
  { size: [140, 190] },
  script<HeroItem>('HeroItem', {
    ...named<HeroItem>({
      heroFlame: 'Sprite',
      starBand: 'Sprite',
      nameBand: 'Sprite',
      flame: 'Sprite',
      heroIcon: 'Sprite',
      icon_rare: 'Sprite',
      heroType: 'Sprite',
      redPoint: 'Node',
    }),
    starRows: [nodeRef('//row1'), nodeRef('//row2'), nodeRef('//row3')],
  }),
  node('heroFlame', { at: [0, 10], size: [130, 160] }, sprite()),
  node('heroIcon', { at: [0, 14], size: [116, 140] }, sprite()),
  node('flame', { at: [0, 10], size: [130, 160] }, sprite()),
  node('starBand', { at: [0, -48], size: [124, 26] }, sprite()),
  node('nameBand', { at: [0, -80], size: [130, 30] }, sprite()),
  node('icon_rare', { at: [40, 66], size: [44, 26] }, sprite()),
  node('heroType', { at: [-44, 62], size: [36, 36] }, sprite()),
  node(
    'stars',
    { at: [0, -48], size: [120, 20] },
    [1, 2, 3].map((r) =>
      node(
        `row${r}`,
        { size: [120, 20] },
        [0, 1, 2, 3, 4].map((i) => node(`star${i}`, { at: [-44 + 22 * i, 0], size: [20, 20] }, sprite())),
      ),
    ),
  ),
  T('level', { at: [34, 30], size: [70, 24] }, '', 18),
  T('name', { at: [0, -80], size: [130, 26] }, '', 20),
  node('redPoint', { at: [56, 80], size: [22, 22], active: false }, sprite()),
);
