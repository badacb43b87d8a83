import { tapNode, FRAMES, label, list, node, prefab, sprite, T } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import { side } from './support.prefab';

const LOG_ROW = 'module/bossLeague/fightLogItem';

// The league's fight log: layouts that carry no component of the league, and that no screen opens.

/** A match of the log: both players with their six hero places, the bye, and the replay. */
const fightLogItem = prefab(
  LOG_ROW,
  node(
    'fightLogItem',
    { size: [620, 240] },
    node('bg', { size: [620, 234] }, sprite(FRAMES.panel, { sliced: true })),
    ...side('atk', -150),
    ...side('def', 150),
    T('bye', { at: [0, -20], size: [300, 40], active: false }, label('本轮轮空', 24)),
    tapNode('replay', { at: [0, 95], size: [120, 44] }),
  ),
);

/** "战斗记录": a title over the list of matches. */
const fightLogUI = nodePrefab(
  'module/bossLeague/fightLogUI',
  { size: [660, 1000] },
  node('bg', { size: [660, 1000] }, sprite(FRAMES.panel, { sliced: true })),
  T('T_title', { at: [0, 455], size: [300, 40] }, label('战斗记录', 30)),
  list('list', { at: [0, -30], size: [620, 880], cell: LOG_ROW }),
);

export default [fightLogItem, fightLogUI];
