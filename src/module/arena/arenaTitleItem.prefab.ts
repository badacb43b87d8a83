import { FRAMES, N, T, cell, label, prefab, script, sprite } from '../../../scripts/prefab';
import type { ArenaTitleItem } from './ArenaTitleItem';

/** A tab title for the strips of other features' screens. */
export default prefab(
  'module/arena/arenaTitleItem',
  cell(
    'arenaTitleItem',
    [160, 60],
    script<ArenaTitleItem>('ArenaTitleItem'),
    N(
      'normal',
      { size: [160, 60] },
      sprite(FRAMES.blue, { sliced: true }),
      T('normal', { size: [150, 36] }, label('', 22, { overflow: 'shrink' })),
    ),
    N(
      'light',
      { size: [160, 60], active: false },
      sprite(FRAMES.yellow, { sliced: true }),
      T('light', { size: [150, 36] }, label('', 22, { overflow: 'shrink' })),
    ),
  ),
);
