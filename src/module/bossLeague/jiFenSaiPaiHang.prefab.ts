/*
 * Builds the bare 600 by 120 cell for one ranking place, whose 114 high panel leaves 3 units free
 * above and below.
 */
import { FRAMES, node, script, sprite } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import type { JiFenSaiPaiHangItem } from './JiFenSaiPaiHangItem';

/** A place of the point race's ranking, without content. */
const jiFenSaiPaiHangItem = cellPrefab(
  'module/bossLeague/jiFenSaiPaiHangItem',
  [600, 120],
  script<JiFenSaiPaiHangItem>('JiFenSaiPaiHangItem'),
  node('bg', { size: [600, 114] }, sprite(FRAMES.panel, { sliced: true })),
);

export default [jiFenSaiPaiHangItem];
