import { cell, FRAMES, node, prefab, script, sprite } from '../../../scripts/prefab';
import type { JiFenSaiPaiHangItem } from './JiFenSaiPaiHangItem';

/** A place of the point race's ranking, without content. */
const jiFenSaiPaiHangItem = prefab(
  'module/bossLeague/jiFenSaiPaiHangItem',
  cell(
    'jiFenSaiPaiHangItem',
    [600, 120],
    script<JiFenSaiPaiHangItem>('JiFenSaiPaiHangItem'),
    node('bg', { size: [600, 114] }, sprite(FRAMES.panel, { sliced: true })),
  ),
);

export default [jiFenSaiPaiHangItem];
