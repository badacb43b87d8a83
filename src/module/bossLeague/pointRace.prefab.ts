import { fullPanel, label, prefab, script, T } from '@prefab';
import { SHRINK } from '@prefab/looks';
import type { BossLeague_pointRaceUI } from './BossLeague_pointRaceUI';

/** A division's point race: its round and the place of its count-down. */
const bossLeague_pointRaceUI = prefab(
  'module/bossLeague/bossLeague_pointRaceUI',
  fullPanel(
    { name: 'bossLeague_pointRaceUI', script: script<BossLeague_pointRaceUI>('BossLeague_pointRaceUI') },
    T('round', { at: [0, 430], size: [400, 44] }, label('', 32, SHRINK)),
    T('time', { at: [0, 370], size: [500, 34] }, label('', 22, SHRINK)),
  ),
);

export default [bossLeague_pointRaceUI];
