/*
 * Defines the model prefab of hero 20501: an empty sprite, an animation component with its clips,
 * and the script that receives their events. Idle and the two movement clips loop; climbing,
 * appearing, attacks, being hit and dying play once.
 */
import { clip, comp, node, prefab, script, sprite } from '../../../scripts/prefab';
import type { FightUnitAnimEvents } from './FightUnitAnimEvents';

/**
 * The three attacks share one timing: 12 frames at 10 per second last 1.2 s, with onHp at 0.4 s
 * and attck_over at 1 s, so the hit always comes before the end of the move. The function names,
 * spelling included, have to match the methods of the event script.
 */
export default prefab(
  'p2/hero_20501',
  node(
    'hero_20501',
    { size: [120, 160], anchor: [0.5, 0] },
    sprite(),
    comp('Animation', {
      clips: [
        clip({ name: 's2', frames: 4, sample: 4, wrapMode: 'loop' }),
        clip({ name: 'm2', frames: 4, sample: 8, wrapMode: 'loop' }),
        clip({ name: 'w2', frames: 4, sample: 8, wrapMode: 'loop' }),
        clip({ name: 'c2', frames: 5, sample: 10, wrapMode: 'normal', events: [{ frame: 0.45, func: 'climbOver' }] }),
        clip({ name: 'appear', frames: 5, sample: 10, wrapMode: 'normal' }),
        clip({
          name: 'a2',
          frames: 12,
          sample: 10,
          wrapMode: 'normal',
          events: [
            { frame: 0.4, func: 'onHp' },
            { frame: 1, func: 'attck_over' },
          ],
        }),
        clip({
          name: 'k1_2',
          frames: 12,
          sample: 10,
          wrapMode: 'normal',
          events: [
            { frame: 0.4, func: 'onHp' },
            { frame: 1, func: 'attck_over' },
          ],
        }),
        clip({
          name: 'k2_2',
          frames: 12,
          sample: 10,
          wrapMode: 'normal',
          events: [
            { frame: 0.4, func: 'onHp' },
            { frame: 1, func: 'attck_over' },
          ],
        }),
        clip({ name: 'h2', frames: 4, sample: 10, wrapMode: 'normal', events: [{ frame: 0.3, func: 'hit_over' }] }),
        clip({ name: 'd2', frames: 6, sample: 10, wrapMode: 'normal' }),
      ],
    }),
    script<FightUnitAnimEvents>('FightUnitAnimEvents'),
  ),
);
