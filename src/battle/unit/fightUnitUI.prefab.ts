/*
 * Builds the bar shown over a fighter and wires its nodes to the FightUnitUI fields. Fields that
 * share their node's name are bound through the named list, the others by explicit path, so
 * renaming or moving a node means changing its reference too. The trailing bar comes before the
 * front bar and so lies beneath it, showing where the front one has already shrunk.
 */
import { comp, compRef, named, node, nodeRef, script, sprite, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { FightUnitUI } from './FightUnitUI';

/** The battle atlas; the fighter replaces the hit-point bar's frame with its side's. */
const BARS = 'fight/zorodi_fight#';

/**
 * Each fill starts at x -45 with its anchor on the left edge, so it shrinks toward the left: at
 * progress 0.5 a 90 wide bar covers -45 to 0. The camp mark sits inside the rage node and moves
 * with it, and rageAni starts inactive until rage is full.
 */
export default nodePrefab(
  'fight/fightUnitUI',
  { size: [100, 24] },
  script<FightUnitUI>('FightUnitUI', {
    ...named<FightUnitUI>({ hp: 'ProgressBar', hp_bg: 'ProgressBar', rageAni: 'Node', lv: 'Label' }),
    hpBarSp: compRef('hp/bar', 'Sprite'),
    rageBar: compRef('//rage', 'ProgressBar'),
    occupationSp: compRef('//camp', 'Sprite'),
    buffLayer: nodeRef('//buffs'),
  }),
  node(
    'hp_bg',
    { at: [0, 6], size: [90, 10] },
    sprite(BARS + 'hp_bg'),
    comp('ProgressBar', { barSprite: compRef('hp_bg/bar', 'Sprite'), totalLength: 90, progress: 1 }),
    node('bar', { at: [-45, 0], size: [90, 10], anchor: [0, 0.5] }, sprite(BARS + 'hp_lag')),
  ),
  node(
    'hp',
    { at: [0, 6], size: [90, 10] },
    comp('ProgressBar', { barSprite: compRef('hp/bar', 'Sprite'), totalLength: 90, progress: 1 }),
    node('bar', { at: [-45, 0], size: [90, 10], anchor: [0, 0.5] }, sprite(BARS + 'self_p')),
  ),
  node(
    'rage',
    { at: [0, -3], size: [90, 5] },
    sprite(BARS + 'rage_bg'),
    comp('ProgressBar', { barSprite: compRef('rage/bar', 'Sprite'), totalLength: 90, progress: 1 }),
    node('bar', { at: [-45, 0], size: [90, 5], anchor: [0, 0.5] }, sprite(BARS + 'rage_bar')),
    node('camp', { at: [-56, 4], size: [20, 20] }, sprite()),
  ),
  node(
    'buffs',
    { at: [-45, 24], size: [90, 20], anchor: [0, 0.5] },
    comp('Layout', { type: 'horizontal', resizeMode: 'none', spacingX: 2 }),
  ),
  node('rageAni', { at: [0, -3], size: [96, 10], active: false }),
  text('lv', { at: [-62, 6], size: [30, 20] }, '20', 16),
  // the hero's name, shown while the model has no art of its own
  text('heroName', { at: [0, 40], size: [140, 20] }, '', 16),
);
