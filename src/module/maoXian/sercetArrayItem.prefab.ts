/*
 * Builds the cell of the wasteland line-up's hero list and binds its nodes to the fields of
 * SercetArrayItem. Head, camp, stars and level start empty for the component to fill, while the
 * frame has a default sprite. Later siblings draw over earlier ones, so the frame lies over the
 * head and the chosen mark, inactive at first, over the whole hero.
 */
import { label, N, named, node, S, script, sprite, T, FRAMES } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import type { SercetArrayItem } from './SercetArrayItem';

/**
 * Shared by the cell, the hero node, the frame and the chosen overlay so that they cover the same
 * square; the 96-unit head leaves 7 units on each side.
 */
const SIZE: [number, number] = [110, 110];

/** A hero of the wasteland line-up's list: quality frame, head, camp, stars and level, and the chosen mark over them. */
export default cellPrefab(
  'module/maoXian/sercetArrayItem',
  SIZE,
  script<SercetArrayItem>(
    'SercetArrayItem',
    named<SercetArrayItem>({
      S_frame: 'Sprite',
      S_icon: 'Sprite',
      S_camp: 'Sprite',
      N_stars: 'Node',
      T_level: 'Label',
      N_hero: 'Node',
      N_chosen: 'Node',
    }),
  ),
  N(
    'hero',
    { size: SIZE },
    S('icon', { size: [96, 96] }),
    S('frame', { size: SIZE }, 'common/common#item_frame'),
    S('camp', { at: [-38, 38], size: [30, 30] }),
    N('stars', { at: [0, -40], size: [100, 20] }),
    T('level', { at: [30, -18], size: [50, 24] }, label('', 20, { horizontalAlign: 'right', overflow: 'shrink' })),
  ),
  N('chosen', { size: SIZE, active: false }, node('tick', { size: [50, 50] }, sprite(FRAMES.yellow))),
);
