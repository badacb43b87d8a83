/*
 * Generates one placeholder model prefab per hero id, all with the same clip set. The clip names
 * are those the fighter's action table refers to, and the clip events call functions by name on
 * the FightUnitAnimEvents script beside the animation, so both sets of names must stay in step
 * with that code.
 */
import { clip, comp, node, prefab, script, sprite, type ClipRef } from '@prefab';
import type { FightUnitAnimEvents } from './FightUnitAnimEvents';

/** The fighter models under "p2/": the same placeholder clips for every hero (the expedition's defenders among them). */
const HEROES = [10503, 20501, 30508, 40504, 60405, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011, 1012];

/** A strike: hit points drop at 0.4 s, the move ends at 1 s. */
const strike = (name: string): ClipRef =>
  clip({
    name,
    frames: 12,
    sample: 10,
    wrapMode: 'normal',
    events: [
      { frame: 0.4, func: 'onHp' },
      { frame: 1, func: 'attck_over' },
    ],
  });

/**
 * The bottom-centre anchor puts the model's feet at the node's origin. Event times are in seconds
 * and must fall within their clip: h2 has 4 frames at 10 per second, 0.4 s in all, and reports its
 * end at 0.3 s.
 */
const model = (id: number): ReturnType<typeof node> =>
  node(
    `hero_${id}`,
    { size: [120, 160], anchor: [0.5, 0] },
    sprite(),
    comp('Animation', {
      clips: [
        clip({ name: 's2', frames: 4, sample: 4, wrapMode: 'loop' }),
        clip({ name: 'm2', frames: 4, sample: 8, wrapMode: 'loop' }),
        clip({ name: 'w2', frames: 4, sample: 8, wrapMode: 'loop' }),
        clip({ name: 'c2', frames: 5, sample: 10, wrapMode: 'normal', events: [{ frame: 0.45, func: 'climbOver' }] }),
        clip({ name: 'appear', frames: 5, sample: 10, wrapMode: 'normal' }),
        strike('a2'),
        strike('k1_2'),
        strike('k2_2'),
        clip({ name: 'h2', frames: 4, sample: 10, wrapMode: 'normal', events: [{ frame: 0.3, func: 'hit_over' }] }),
        clip({ name: 'd2', frames: 6, sample: 10, wrapMode: 'normal' }),
      ],
    }),
    script<FightUnitAnimEvents>('FightUnitAnimEvents'),
  );

/**
 * Id 10503, for example, becomes "p2/hero_10503", the folder matching the fighter's model prefix.
 */
export default HEROES.map((id) => prefab(`p2/hero_${id}`, model(id)));
