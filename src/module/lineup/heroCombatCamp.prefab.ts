/*
 * Lays out a full-screen view with one content panel: texts above and below a list, three
 * attribute and count pairs, and a close button.
 */
import { FRAMES, T, button, comp, compRef, list, node, nodeRef, script, sprite } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { HeroCombatCamp } from './HeroCombatCamp';

/**
 * `compRef` finds the list by the name given to `list` below, and the rows come from the prefab
 * path in `cell`, so each string must match what it points at.
 */
export default nodePrefab(
  'module/hero/heroCombatCamp',
  { size: [720, 1280] },
  script<HeroCombatCamp>('HeroCombatCamp', { content: nodeRef('content'), campView: compRef('//campView', 'tableView') }),
  node(
    'content',
    { size: [640, 960] },
    comp('Sprite'),
    T('title', { at: [0, 420] }, '', 28),
    T('hint', { at: [0, -300] }, '', 20),
    T('restraint', { at: [0, -330] }, '', 20),
    T('attr1', { at: [-100, -360] }, '', 20),
    T('count1', { at: [150, -360] }, '', 20),
    T('attr2', { at: [-100, -390] }, '', 20),
    T('count2', { at: [150, -390] }, '', 20),
    T('attr3', { at: [-100, -420] }, '', 20),
    T('count3', { at: [150, -420] }, '', 20),
    list('campView', { size: [600, 500], cell: 'module/hero/heroCombatCampItem' }),
    node('btn_close', { at: [290, 420], size: [60, 60] }, sprite(FRAMES.close), button()),
  ),
);
