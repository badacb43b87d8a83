import { FRAMES, label, N, named, script, sprite, S, T } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import { SHRINK } from '@prefab/looks';
import type { newRankTittleItem } from './NewRankTittleItem';

/**
 * A ranking tab as a list row: the name twice (over the plain and the chosen background), the choice mark on
 * top. No screen lists it yet; a ranking screen whose tabs are rows of records takes it as its list's cell.
 */
export default cellPrefab(
  'module/rank/newRankTittleItem',
  [124, 56],
  script<newRankTittleItem>('newRankTittleItem', named<newRankTittleItem>({ T_nameB: 'Label', T_nameL: 'Label', N_choice: 'Node' })),
  S('bg', { size: [124, 53] }, sprite(FRAMES.blue, { sliced: true })),
  T('nameB', { size: [110, 30] }, label('', 22, SHRINK)),
  N(
    'choice',
    { size: [124, 56], active: false },
    sprite(FRAMES.yellow, { sliced: true }),
    T('nameL', { size: [110, 30] }, label('', 22, SHRINK)),
  ),
);
