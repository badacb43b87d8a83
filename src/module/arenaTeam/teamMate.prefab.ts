/*
 * Builds the rival picker of the team arena as data: a row cell and the pop-up whose list repeats
 * it. Texts that vary start empty and get their values at run time, while captions and button
 * words are fixed here. The list finds its row through the path string
 * 'module/arenaTeam/teamMateItem', so that path has to change in both places together.
 */
import { T, TAP_ANYWHERE, FRAMES, btn, label, list, named, node, script, sprite, text } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import { headSlots } from './arenaTeamUI.prefab';
import type { TeamMateItem } from './TeamMateItem';
import type { TeamMateUI } from './TeamMateUI';

/**
 * The 144-high panel in a 150-high cell leaves 6 units between neighbouring rows. Each caption
 * meets its value: 战力 ends at -255 + 35 = -220, where the power label begins at -150 - 70.
 */
const teamMateItem = cellPrefab(
  'module/arenaTeam/teamMateItem',
  [620, 150],
  script<TeamMateItem>('TeamMateItem', named<TeamMateItem>({ headList: 'Node' })),
  node('bg', { size: [620, 144] }, sprite(FRAMES.panel, { sliced: true })),
  T('name', { at: [-170, 48], size: [240, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
  text('powerTitle', { at: [-255, 12], size: [70, 26] }, '战力', 18),
  T('power', { at: [-150, 12], size: [140, 26] }, label('', 18, { overflow: 'shrink', horizontalAlign: 'left' })),
  text('serverTitle', { at: [-255, -22], size: [70, 26] }, '区服', 18),
  T('server', { at: [-150, -22], size: [140, 26] }, label('', 18, { overflow: 'shrink', horizontalAlign: 'left' })),
  text('scoreTitle', { at: [-255, -56], size: [70, 26] }, '积分', 18),
  T('score', { at: [-150, -56], size: [140, 26] }, label('', 18, { overflow: 'shrink', horizontalAlign: 'left' })),
  headSlots('TeamMateItem', [70, 0], 70, 6),
  btn('fight', { at: [245, 30], size: [110, 54] }, { frame: FRAMES.yellow, text: '挑战' }),
  btn('self', { at: [245, -36], size: [110, 54] }, { frame: FRAMES.blue, text: '查看', fontSize: 22 }),
);

/**
 * The nodes list and noInfoNode carry the names of the bound fields, so rename both sides
 * together. The note starts inactive, so it doesn't show before a reply. The list ends at -30 -
 * 330 = -360, just above the refresh button's top at -378.
 */
const teamMateUI = popupPrefab(
  'module/arenaTeam/teamMateUI',
  script<TeamMateUI>('TeamMateUI', named<TeamMateUI>({ list: 'tableView', noInfoNode: 'Node' })),
  {
    size: [660, 940],
    title: { text: '选择对手', y: 430 },
    close: { at: [300, 435] },
    backdrop: { parts: [text('tapAnywhere', { at: [0, -520], size: [400, 30] }, TAP_ANYWHERE, 20)] },
  },
  text('fightTitle', { at: [-250, 370], size: [100, 30] }, '队伍战力', 20),
  T('fight', { at: [-110, 370], size: [180, 30] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
  text('countTitle', { at: [80, 370], size: [120, 30] }, '可挑战次数', 20),
  T('haveCount', { at: [190, 370], size: [80, 30] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
  text('timeTitle', { at: [-180, 330], size: [200, 30] }, '下次恢复：', 20),
  T('timeDown', { at: [20, 330], size: [200, 30] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
  list('list', { at: [0, -30], size: [620, 660], cell: 'module/arenaTeam/teamMateItem' }),
  node('noInfoNode', { at: [0, -30], size: [400, 40], active: false }, label('暂无可挑战的队伍', 24)),
  btn('fresh', { at: [0, -410], size: [200, 64] }, { frame: FRAMES.yellow, text: '刷新' }),
);

export default [teamMateItem, teamMateUI];
