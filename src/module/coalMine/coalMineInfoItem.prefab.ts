/*
 * Lays out a cell with two alternative children, a hero node that starts visible and an empty-slot
 * marker that starts hidden, and names the nodes, sprites and labels the cell script switches and
 * fills.
 */
import { FRAMES, label, N, named, S, script, sprite, T } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import type { CoalMineInfoItem } from './CoalMineInfoItem';

/**
 * Cell, hero node and frame share this size so that they coincide; the 96 px icon leaves 7 px
 * inside the frame on each side.
 */
const SIZE: [number, number] = [110, 110];

/** A defender of a mine: quality frame, head, camp, stars and level, or the empty-slot marker. */
export default cellPrefab(
  'module/coalMine/coalMineInfoItem',
  SIZE,
  script<CoalMineInfoItem>(
    'CoalMineInfoItem',
    named<CoalMineInfoItem>({
      N_hero: 'Node',
      N_empty: 'Node',
      S_frame: 'Sprite',
      S_icon: 'Sprite',
      S_camp: 'Sprite',
      N_stars: 'Node',
      T_level: 'Label',
    }),
  ),
  N(
    'hero',
    { size: SIZE },
    S('icon', { size: [96, 96] }),
    S('frame', { size: SIZE }, 'common/common#item_frame'),
    S('camp', { at: [-38, 38], size: [30, 30] }),
    N('stars', { at: [0, -40], size: [100, 20] }),
    T('level', { at: [28, -18], size: [56, 24] }, label('', 18, { horizontalAlign: 'right', overflow: 'shrink' })),
  ),
  N('empty', { size: [100, 100], active: false }, sprite(FRAMES.field, { sliced: true })),
);
