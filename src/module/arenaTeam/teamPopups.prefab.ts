/*
 * Defines the greeting shown when a defence line-up is empty, and the battle record pop-up with
 * its row cell. The greeting is fixed text and one button. The record shows one row per battle,
 * with attacker and defender in columns that have to line up with the headings above the list.
 */
import { N, meant, T, btn, label, list, named, node, script, sprite, text, tapAnywhereBackdrop, FRAMES } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import type { TeamDetialUI } from './TeamDetialUI';
import type { TeamLogInItem } from './TeamLogInItem';
import type { TeamLogInUI } from './TeamLogInUI';

/**
 * The script binds no fields, since nothing in this layout is filled in at run time.
 */
const teamDetialUI = popupPrefab(
  'module/arenaTeam/teamDetialUI',
  script<TeamDetialUI>('TeamDetialUI', {}),
  { size: [560, 460], title: { text: '欢迎来到竞技场', y: 190 }, close: { at: [245, 195] }, backdrop: tapAnywhereBackdrop(-300) },
  text('T_line1', { at: [0, 90], size: [480, 36] }, '与其他玩家一较高下，赢取积分与排名奖励。', 22),
  text('T_line2', { at: [0, 40], size: [480, 36] }, '你的防守阵容还没有英雄。', 22),
  text('T_line3', { at: [0, -10], size: [480, 36] }, '关闭后前往布置防守阵容，守住你的排名！', 22),
  btn('go', { at: [0, -130], size: [200, 64] }, { frame: FRAMES.yellow }, text('Label', {}, '布置阵容', 26)),
);

/**
 * Each side has a won and a lost mark on the same spot, so exactly one of the pair may be active.
 * If the attacker wins, win1 and fail2 show while fail1 and win2 are hidden.
 */
const teamLogInItem = cellPrefab(
  'module/arenaTeam/teamLogInItem',
  [560, 110],
  script<TeamLogInItem>('TeamLogInItem', named<TeamLogInItem>({ win1: 'Node', fail1: 'Node', win2: 'Node', fail2: 'Node' })),
  node('bg', { size: [560, 104] }, sprite(FRAMES.panel, { sliced: true })),
  T('chang', { at: [0, 34], size: [200, 30] }, label('', 22)),
  T('name1', { at: [-170, -10], size: [180, 30] }, label('', 22, { overflow: 'shrink' })),
  T('name2', { at: [130, -10], size: [180, 30] }, label('', 22, { overflow: 'shrink' })),
  node('win1', { at: [-170, -40], size: [60, 26] }, label('胜', 20)),
  node('fail1', { at: [-170, -40], size: [60, 26] }, label('负', 20), meant('shows only when its won mark is hidden')),
  node('win2', { at: [130, -40], size: [60, 26] }, label('胜', 20)),
  node('fail2', { at: [130, -40], size: [60, 26] }, label('负', 20), meant('shows only when its won mark is hidden')),
  btn('vedio', { at: [240, -10], size: [64, 56] }, { frame: FRAMES.blue }, text('Label', {}, '回放', 18)),
);

/**
 * The headings use x -170 and 130, the same as the name labels in the cell, so moving a column
 * means editing both prefabs. Three 110-high rows take 330 of the list's 420.
 */
const teamLogInUI = popupPrefab(
  'module/arenaTeam/teamLogInUI',
  script<TeamLogInUI>('TeamLogInUI', named<TeamLogInUI>({ list: 'tableView' })),
  { size: [600, 560], title: { text: '战斗记录', y: 240 }, close: { at: [265, 245] }, backdrop: tapAnywhereBackdrop(-330) },
  N(
    'heads',
    { at: [0, 190], size: [560, 30] },
    text('atkHead', { at: [-170, 0] }, '进攻方', 22),
    text('defHead', { at: [130, 0] }, '防守方', 22),
  ),
  list('list', { at: [0, -50], size: [560, 420], cell: 'module/arenaTeam/teamLogInItem' }),
);

export default [teamDetialUI, teamLogInItem, teamLogInUI];
