/*
 * Lays out the versus intro as two 360-wide halves centred at x -180 and 180, filling the 720
 * width. The clip starts on load; 20 frames at 20 per second last 1 s, when its event calls
 * overHandler on VSAnimation.
 */
import { clip, comp, compRef, node, script } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { VSAnimation } from './VSAnimation';

export default nodePrefab(
  'fight/VS',
  { size: [720, 1280] },
  comp('Animation', {
    playOnLoad: true,
    defaultClip: clip({ name: 'vs', frames: 20, sample: 20, events: [{ frame: 1, func: 'overHandler' }] }),
  }),
  script<VSAnimation>('VSAnimation', { vsAni: compRef('', 'Animation') }),
  node(
    'attFace',
    { at: [-180, 0], size: [360, 1280] },
    node('attFace', { size: [360, 600] }, comp('Sprite')),
    node('attCanying', { size: [360, 600] }, comp('Sprite')),
  ),
  node(
    'defFace',
    { at: [180, 0], size: [360, 1280] },
    node('defFace', { size: [360, 600] }, comp('Sprite')),
    node('defCanying', { size: [360, 600] }, comp('Sprite')),
  ),
);
