/*
 * Builds the fight log's pop-up and its row from the shared arena log parts, adding the row's
 * name, server and time labels. The pop-up names its row by prefab path, so that string has to
 * match the path the row is declared under.
 */
import { T, label, named, nodeRef, prefab, script } from '@prefab';
import { logPopup, logRow } from '@prefab/arenaParts';
import type { HighArenaLogItem, HighArenaLogUI } from './HighArenaLogUI';

const left = { overflow: 'shrink', horizontalAlign: 'left' } as const;

const highArenaLogItem = prefab(
  'module/crossArena/highArenaLogItem',
  logRow(
    'highArenaLogItem',
    script<HighArenaLogItem>('HighArenaLogItem', { challengeNode: nodeRef('//btn_challenge') }),
    [
      T('name', { at: [-10, 26], size: [200, 30] }, label('', 22, left)),
      T('server', { at: [-10, -6], size: [200, 26] }, label('', 18, left)),
      T('time', { at: [-10, -36], size: [200, 26] }, label('', 18, left)),
    ],
    '详情',
  ),
);

const highArenaLogUI = prefab(
  'module/crossArena/highArenaLogUI',
  logPopup(
    'highArenaLogUI',
    script<HighArenaLogUI>('HighArenaLogUI', named<HighArenaLogUI>({ list: 'tableView' })),
    'module/crossArena/highArenaLogItem',
  ),
);

export default [highArenaLogItem, highArenaLogUI];
