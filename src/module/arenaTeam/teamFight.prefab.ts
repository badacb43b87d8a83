/*
 * Builds the fight order pop-up, the team view pop-up and the group cell each of them uses. Both
 * cells take their common parts from `groupParts` and differ in the scale of the hero row and in
 * the move buttons. The pop-ups hold three empty slots and a reference to their cell prefab, from
 * which the groups in the slots are made. Scripts reach nodes by name, so renaming a node here
 * breaks the field bound to it.
 */
import { T, tapAnywhereBackdrop, FRAMES, asset, btn, label, list, named, node, nodeRef, script, sprite, text } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import { headSlots } from './arenaTeamUI.prefab';
import type { TeamFightItem, TeamFightUI } from './TeamFightUI';
import type { TeamOtherInfoItem, TeamOtherInfoUI } from './TeamOtherInfoUI';

const HERO_CELL = 'module/hero/heroHeadItem';
const GROUP_SIZE: [number, number] = [640, 190];
/**
 * Slot centres lie 200 apart and a group is 190 high, which leaves a gap of 10 between groups.
 */
const SLOT_YS = [210, 10, -190];
/**
 * These paths must match the `slot0` to `slot2` nodes that both pop-ups build, listed from top to
 * bottom.
 */
const SLOTS = [0, 1, 2].map((i) => nodeRef(`//slot${i}`));

/** The parts both group cells share: title, power, camp combination, the six heads and the hidden chariot panel. */
function groupParts(heroX: number, heroScale: number) {
  // The labels and the icon start empty for the script to fill. `heroX` and `heroScale` fit the
  // 600 wide row to the cell: at 0.73 it is 438 wide and, centred on -5, ends at 214, short of the
  // move buttons that begin at 240.
  return [
    node('bg', { size: [GROUP_SIZE[0], GROUP_SIZE[1] - 6] }, sprite(FRAMES.panel, { sliced: true })),
    T('team', { at: [-170, 68], size: [260, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
    text('fightTitle', { at: [60, 68], size: [70, 28] }, '战力', 20),
    T('fight', { at: [170, 68], size: [150, 28] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
    node('icon_jiban', { at: [-270, -20], size: [70, 70] }, sprite()),
    // six heads of 100 side by side, scaled down to the group's row
    list('heroList', {
      at: [heroX, -20],
      size: [600, 100],
      scale: heroScale,
      cell: HERO_CELL,
      vertical: false,
      props: { cellParams: 'teamArenaItem' },
    }),
    node('relicNode', { at: [0, -20], size: [100, 100], active: false }, label('战车', 20)),
  ];
}

/**
 * `named` binds fields whose node has the same name; `upBtn` and `downBtn` differ from their nodes
 * `btn_up` and `btn_down`, so they need explicit references.
 */
const teamFightItem = cellPrefab(
  'module/arenaTeam/teamFightItem',
  GROUP_SIZE,
  script<TeamFightItem>('TeamFightItem', {
    ...named<TeamFightItem>({ icon_jiban: 'Sprite', heroList: 'tableView', relicNode: 'Node' }),
    upBtn: nodeRef('//btn_up'),
    downBtn: nodeRef('//btn_down'),
  }),
  ...groupParts(-5, 0.73),
  btn('up', { at: [270, 30], size: [60, 54] }, { frame: FRAMES.blue }, text('Label', {}, '上移', 18)),
  btn('down', { at: [270, -40], size: [60, 54] }, { frame: FRAMES.blue }, text('Label', {}, '下移', 18)),
);

/**
 * The skip, fight and save nodes all start hidden, and the script shows those its mode needs. Save
 * and fight share the bottom row and would overlap between x 60 and 100 if both were on.
 */
const teamFightUI = popupPrefab(
  'module/arenaTeam/teamFightUI',
  script<TeamFightUI>('TeamFightUI', {
    ...named<TeamFightUI>({ fightBtn: 'Node', saveBtn: 'Node', skipNode: 'Node', skip_choice: 'Node' }),
    teamItemList: SLOTS,
    teamItemPre: asset('module/arenaTeam/teamFightItem'),
  }),
  { size: [680, 900], title: { text: '出战顺序', y: 410 }, close: { at: [310, 415] }, backdrop: tapAnywhereBackdrop(-500) },
  text('fightTitle', { at: [-200, 350], size: [120, 30] }, '队伍战力', 22),
  T('fight', { at: [-40, 350], size: [200, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
  [0, 1, 2].map((i) => node(`slot${i}`, { at: [0, SLOT_YS[i]], size: GROUP_SIZE })),
  node(
    'skipNode',
    { at: [-190, -370], size: [200, 50], active: false },
    btn(
      'skip',
      { size: [200, 50] },
      { scale: false },
      node('box', { at: [-70, 0], size: [36, 36] }, sprite(FRAMES.field, { sliced: true })),
      node('skip_choice', { at: [-70, 0], size: [30, 30], active: false }, label('✓', 26)),
      text('Label', { at: [20, 0], size: [130, 30] }, '跳过战斗', 22),
    ),
  ),
  node(
    'fightBtn',
    { at: [160, -370], size: [200, 64], active: false },
    btn('fight', { size: [200, 64] }, { frame: FRAMES.yellow, text: '挑战' }),
  ),
  node(
    'saveBtn',
    { at: [0, -370], size: [200, 64], active: false },
    btn('save', { size: [200, 64] }, { frame: FRAMES.yellow, text: '保存' }),
  ),
);

/**
 * Without move buttons the hero row can be larger: 600 at 0.8 is 480 wide and, centred on 20, ends
 * at 260.
 */
const teamOtherInfoItem = cellPrefab(
  'module/arenaTeam/teamOtherInfoItem',
  GROUP_SIZE,
  script<TeamOtherInfoItem>(
    'TeamOtherInfoItem',
    named<TeamOtherInfoItem>({ icon_jiban: 'Sprite', heroList: 'tableView', relicNode: 'Node' }),
  ),
  ...groupParts(20, 0.8),
);

/**
 * The slots sit 100 lower than in the fight order pop-up, to make room for the member heads at y
 * 260.
 */
const teamOtherInfoUI = popupPrefab(
  'module/arenaTeam/teamOtherInfoUI',
  script<TeamOtherInfoUI>('TeamOtherInfoUI', {
    ...named<TeamOtherInfoUI>({ headList: 'Node' }),
    teamItemList: SLOTS,
    teamItemPre: asset('module/arenaTeam/teamOtherInfoItem'),
  }),
  { size: [680, 960], title: { text: '队伍信息', y: 440 }, close: false, backdrop: tapAnywhereBackdrop(-530) },
  T('teamName', { at: [-120, 380], size: [300, 32] }, label('', 24, { overflow: 'shrink', horizontalAlign: 'left' })),
  text('idTitle', { at: [-230, 340], size: [60, 28] }, 'ID：', 20),
  T('teamID', { at: [-110, 340], size: [180, 28] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
  text('powerTitle', { at: [60, 340], size: [70, 28] }, '战力：', 20),
  T('teamPower', { at: [190, 340], size: [180, 28] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
  headSlots('TeamOtherInfoUI', [0, 260], 80, 20),
  [0, 1, 2].map((i) => node(`slot${i}`, { at: [0, [110, -90, -290][i]], size: GROUP_SIZE })),
);

export default [teamFightItem, teamFightUI, teamOtherInfoItem, teamOtherInfoUI];
