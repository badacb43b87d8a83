import { FRAMES, N, T, label, script, sprite } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import type { ArenaTitleItem } from './ArenaTitleItem';

/** A tab title for the strips of other features' screens. */
export default cellPrefab(
  'module/arena/arenaTitleItem',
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
);
