/*
 * Builds the opponent row and the popup that lists such rows. The popup names its row by prefab
 * path, so the path given to `opponentListPopup` must stay equal to the one given to `cellPrefab`.
 */
import { N, S, T, btn, label, named, node, prefab, script, sprite, FRAMES } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import { opponentListPopup } from '@prefab/arenaParts';
import type { ArenaChallengeItem } from './ArenaChallengeItem';
import type { ArenaChallengeUI } from './ArenaChallengeUI';

/**
 * The helpers put their prefix before the given name: `N('ticket')` becomes `N_ticket`, `T('btn')`
 * becomes `T_btn` and `btn('challenge')` becomes `btn_challenge`. The row's script gets no
 * references here, and the tests find these nodes by their prefixed names.
 */
const arenaChallengeItem = cellPrefab(
  'module/arena/arenaChallengeItem',
  [600, 120],
  script<ArenaChallengeItem>('ArenaChallengeItem', {}),
  node('bg', { size: [600, 114] }, sprite(FRAMES.panel, { sliced: true })),
  btn('clickHead', { at: [-235, 0], size: [90, 90] }, {}, S('icon', { size: [84, 84] })),
  T('lv', { at: [-235, -38], size: [90, 24] }, label('', 16, { overflow: 'shrink' })),
  T('name', { at: [-70, 28], size: [200, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
  T('power', { at: [-70, -8], size: [200, 28] }, label('', 18, { overflow: 'shrink', horizontalAlign: 'left' })),
  node('scoreTitle', { at: [-140, -42], size: [60, 24] }, label('积分', 16)),
  T('score', { at: [-50, -42], size: [100, 24] }, label('', 18, { overflow: 'shrink' })),
  btn(
    'challenge',
    { at: [210, 0], size: [140, 64] },
    { frame: FRAMES.yellow },
    N('ticket', { at: [-45, 0], size: [36, 36] }, sprite(FRAMES.blue)),
    T('btn', { at: [15, 0], size: [80, 30] }, label('', 24, { overflow: 'shrink' })),
  ),
);

/**
 * Only `list` is bound by reference, to the `tableView` that the shared popup layout supplies.
 */
const arenaChallengeUI = prefab(
  'module/arena/arenaChallengeUI',
  opponentListPopup(
    'arenaChallengeUI',
    script<ArenaChallengeUI>('ArenaChallengeUI', named<ArenaChallengeUI>({ list: 'tableView' })),
    '挑战对手',
    'module/arena/arenaChallengeItem',
  ),
);

export default [arenaChallengeItem, arenaChallengeUI];
