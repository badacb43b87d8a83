/*
 * Declares the battle log popup and its row cell. The popup's list names the cell by path, so both
 * strings must change together. The component fields are bound by the node names given to `named`.
 */
import { T, TAP_ANYWHERE, FRAMES, btn, label, list, meant, named, node, script, sprite, text } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import { headSlots } from './arenaTeamUI.prefab';
import type { TeamLogItem, TeamLogUI } from './TeamLogUI';

/**
 * The won and lost marks share one place and both start inactive, so a row shows neither until its
 * script picks one. The two score labels also overlap: a gain such as +12 goes to `scoreWin`, a
 * loss such as -15 or a plain 0 to `scoreFai`, and the other stays empty.
 */
const teamLogItem = cellPrefab(
  'module/arenaTeam/teamLogItem',
  [620, 150],
  script<TeamLogItem>('TeamLogItem', named<TeamLogItem>({ result_winNode: 'Node', result_faiNode: 'Node', headList: 'Node' })),
  node('bg', { size: [620, 144] }, sprite(FRAMES.panel, { sliced: true })),
  node('result_winNode', { at: [-270, 30], size: [60, 60], active: false }, label('胜', 36)),
  node(
    'result_faiNode',
    { at: [-270, 30], size: [60, 60], active: false },
    label('负', 36),
    meant('shows only when its won mark is hidden'),
  ),
  T('teamName', { at: [-110, 44], size: [220, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
  text('scoreTitle', { at: [-250, -30], size: [60, 26] }, '积分', 18),
  T('scoreWin', { at: [-170, -30], size: [90, 26] }, label('', 18, { overflow: 'shrink', horizontalAlign: 'left' })),
  T(
    'scoreFai',
    { at: [-170, -30], size: [90, 26] },
    label('', 18, { overflow: 'shrink', horizontalAlign: 'left' }),
    undefined,
    meant('one of the two is empty'),
  ),
  T('fightTime', { at: [-60, -30], size: [120, 26] }, label('', 18, { overflow: 'shrink', horizontalAlign: 'left' })),
  headSlots('TeamLogItem', [95, 10], 64, 6),
  btn('vedio', { at: [255, 0], size: [80, 60] }, { frame: FRAMES.blue, text: '回放', fontSize: 20 }),
);

/**
 * The note starts hidden, so it appears only once a reply has shown that the log is empty.
 */
const teamLogUI = popupPrefab(
  'module/arenaTeam/teamLogUI',
  script<TeamLogUI>('TeamLogUI', named<TeamLogUI>({ list: 'tableView', noInfoNode: 'Node' })),
  {
    size: [660, 900],
    title: { text: '挑战记录', y: 410 },
    close: { at: [300, 415] },
    backdrop: { parts: [text('tapAnywhere', { at: [0, -500], size: [400, 30] }, TAP_ANYWHERE, 20)] },
  },
  list('list', { at: [0, -20], size: [620, 780], cell: 'module/arenaTeam/teamLogItem' }),
  node('noInfoNode', { at: [0, -20], size: [400, 40], active: false }, label('暂无挑战记录', 24)),
);

export default [teamLogItem, teamLogUI];
