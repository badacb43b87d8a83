/*
 * Lays out a full-screen relic dialog: a centred panel with a title that starts empty, a close
 * button and a scrolling list of relic cells.
 */
import { FRAMES, T, button, compRef, list, node, nodeRef, script, sprite } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { ChangeRelicUI } from './ChangeRelicUI';

/**
 * The list's cell path must match the path the cell prefab is declared under. At 500 high the list
 * shows about three folded cells of 160.
 */
export default nodePrefab(
  'module/hero/changeRelicUI',
  { size: [720, 1280] },
  script<ChangeRelicUI>('ChangeRelicUI', { content: nodeRef('content'), relicView: compRef('//relicView', 'tableView') }),
  node(
    'content',
    { size: [640, 900] },
    sprite(FRAMES.panel, { sliced: true }),
    T('title', { at: [0, 420] }, '', 28),
    list('relicView', { size: [600, 500], cell: 'module/hero/changeRelicItem' }),
    node('btn_close', { at: [290, 420], size: [60, 60] }, sprite(FRAMES.close), button()),
  ),
);
