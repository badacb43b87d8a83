import { label, N, named, node, S, script, sprite, T, FRAMES } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import type { HeroChangeItem } from './HeroChangeItem';

const SIZE: [number, number] = [110, 110];

/** A hero of the swap tab's list: quality frame, head, camp, stars and level, with the choice mark in a corner. */
export default cellPrefab(
  'module/heroHome/heroChangeItem',
  SIZE,
  script<HeroChangeItem>(
    'HeroChangeItem',
    named<HeroChangeItem>({ S_frame: 'Sprite', S_icon: 'Sprite', S_camp: 'Sprite', N_stars: 'Node', T_level: 'Label', N_choice: 'Node' }),
  ),
  S('icon', { size: [96, 96] }),
  S('frame', { size: SIZE }, 'common/common#item_frame'),
  S('camp', { at: [-38, 38], size: [30, 30] }),
  N('stars', { at: [0, -40], size: [100, 20] }),
  T('level', { at: [30, -18], size: [50, 24] }, label('', 20, { horizontalAlign: 'right', overflow: 'shrink' })),
  N('choice', { size: SIZE, active: false }, node('tick', { at: [36, 36], size: [32, 32] }, sprite(FRAMES.yellow))),
);
