/*
 * Declares two bare prefabs, a panel and a list cell, each just a root with its script and a
 * stretched background. The cell's background is 114 high in a cell of 120, which leaves 6 units
 * between stacked rows.
 */
import { FRAMES, node, script, sprite } from '@prefab';
import { cellPrefab, nodePrefab } from '@prefab/framePrefabs';
import type { BossLeague_commonUseHeroes, CommonHeroesUI } from './CommonHeroesUIs';

/** The league's common heroes, without content. */
const commonHeroesUI = nodePrefab(
  'module/bossLeague/commonHeroesUI',
  { size: [660, 400] },
  script<CommonHeroesUI>('CommonHeroesUI'),
  node('bg', { size: [660, 400] }, sprite(FRAMES.panel, { sliced: true })),
);

/** A player's most used heroes, without content. */
const bossLeague_commonUseHeroes = cellPrefab(
  'module/bossLeague/bossLeague_commonUseHeroes',
  [600, 120],
  script<BossLeague_commonUseHeroes>('BossLeague_commonUseHeroes'),
  node('bg', { size: [600, 114] }, sprite(FRAMES.panel, { sliced: true })),
);

export default [commonHeroesUI, bossLeague_commonUseHeroes];
