/*
 * Builds the duel's node tree, hidden at first, and binds the script's fields to its children by
 * name, while two half-second clips (6 frames at 12 a second) call the script's handlers by name.
 */
import { clip, comp, compRef, node, nodeRef, script } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { SmallFight } from './SmallFight';

/**
 * The name is what compRef looks up, so the two must agree; custom sizing keeps 720 x 1280
 * whatever picture is set.
 */
const layer = (name: string) => node(name, { size: [720, 1280] }, comp('Sprite', { sizeMode: 'custom' }));

/** The idle map's duel: three backdrop layers, the fighters' layer, a foreground, and the portraits' holder. */
export default nodePrefab(
  'map/smallFight',
  { size: [720, 1280], active: false },
  script<SmallFight>('SmallFight', {
    BG_02: compRef('BG_02', 'Sprite'),
    BG_03: compRef('BG_03', 'Sprite'),
    BG_04: compRef('BG_04', 'Sprite'),
    FG_01: compRef('FG_01', 'Sprite'),
    fightLayer: nodeRef('fightLayer'),
    bgAni: compRef('', 'Animation'),
    faceNode: nodeRef('faceNode'),
  }),
  comp('Animation', {
    clips: [
      clip({ name: 'open', frames: 6, sample: 12, events: [{ frame: 0.4, func: 'showFightUnitHandler' }] }),
      clip({ name: 'close', frames: 6, sample: 12, events: [{ frame: 0.45, func: 'closeHandler' }] }),
    ],
  }),
  comp('BlockInputEvents'),
  layer('BG_04'),
  layer('BG_03'),
  layer('BG_02'),
  node('fightLayer', { size: [720, 1280] }),
  layer('FG_01'),
  node('faceNode', { size: [720, 600], active: false }),
);
