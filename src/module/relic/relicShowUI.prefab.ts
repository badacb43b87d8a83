import { S, T, btn, named, node, text, nodeRef, prefab, script, sprite } from '@prefab';
import { BACK_BAR_HEIGHT, FRAMES, SCREEN, TOP_BAR_HEIGHT, contentArea, fullPanel, list } from '@prefab/frames';
import { cellPrefab } from '@prefab/framePrefabs';
import type { RelicShowItem } from './RelicShowItem';
import type { RelicShowUI } from './RelicShowUI';

const CELL: [number, number] = [660, 150];

/** A kind of the preview: its icon and name; the whole cell is its button, the cover over a kind still far off. */
const item = cellPrefab(
  'module/relic/relicShowItem',
  CELL,
  script<RelicShowItem>('RelicShowItem', { coverNode: nodeRef('N_cover') }),
  btn('cell', { size: [CELL[0] - 10, CELL[1] - 10] }, { frame: FRAMES.panel }),
  S('icon', { at: [-230, 0], size: [120, 120] }, sprite()),
  T('name', { at: [40, 0], size: [360, 44] }, '', 32),
  node(
    'N_cover',
    { size: [CELL[0] - 10, CELL[1] - 10], active: false },
    sprite(FRAMES.mask, { sliced: true }),
    text('Label', { size: [CELL[0] - 40, 34] }, '解锁上一战车后开启', 26),
  ),
);

/** Every war-chariot kind in a list between the hub's top bar and its back bar, which closes it. */
const showUI = prefab(
  'module/relic/relicShowUI',
  fullPanel(
    { name: 'relicShowUI', script: script<RelicShowUI>('RelicShowUI', named<RelicShowUI>({ list: 'tableView' })) },
    contentArea(
      'main',
      TOP_BAR_HEIGHT,
      SCREEN[0],
      list('list', { size: [CELL[0], SCREEN[1] - TOP_BAR_HEIGHT - BACK_BAR_HEIGHT - 20], cell: 'module/relic/relicShowItem' }),
    ),
  ),
);

export default [item, showUI];
