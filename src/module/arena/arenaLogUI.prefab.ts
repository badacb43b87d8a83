/*
 * Describes the battle log pop-up and the row its list repeats. The pop-up names the row by prefab
 * path, so the path given to logPopup and the one arenaLogItem is made under must stay the same.
 */
import { T, label, named, nodeRef, prefab, script } from '@prefab';
import { logPopup, logRow } from '@prefab/arenaParts';
import type { ArenaLogItem, ArenaLogUI } from './ArenaLogUI';

/**
 * The script gets btn_challenge by reference, so renaming that node breaks the link.
 */
const arenaLogItem = prefab(
  'module/arena/arenaLogItem',
  logRow(
    'arenaLogItem',
    script<ArenaLogItem>('ArenaLogItem', { challengeNode: nodeRef('//btn_challenge') }),
    [
      T('lv', { at: [-170, -38], size: [90, 24] }, label('', 16, { overflow: 'shrink' })),
      T('name', { at: [-10, 22], size: [200, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
      T('time', { at: [-10, -22], size: [200, 28] }, label('', 18, { overflow: 'shrink', horizontalAlign: 'left' })),
    ],
    '回放',
  ),
);

const arenaLogUI = prefab(
  'module/arena/arenaLogUI',
  logPopup('arenaLogUI', script<ArenaLogUI>('ArenaLogUI', named<ArenaLogUI>({ list: 'tableView' })), 'module/arena/arenaLogItem'),
);

export default [arenaLogItem, arenaLogUI];
