/*
 * Lays out the two player pop-ups, one with power, guild and team and one with a team from a given
 * record. Neither has a close button; a tap on the backdrop takes its place. Captions carry fixed
 * text, while the value labels start blank for the scripts to fill.
 */
import { S, T, label, list, named, node, script, tapAnywhereBackdrop } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { ArenaPlayerInfoUI, ArenaUserInfoUI } from './ArenaPlayerInfoUI';

/**
 * Both team rows repeat this cell with the same cellParams, so a change to the cell shows in both
 * pop-ups.
 */
const HERO_CELL = 'module/hero/heroHeadItem';

/**
 * The list's node name must match the teamList field that named links to the script. Values use
 * shrinking labels, so a long name or guild stays inside its box.
 */
const arenaPlayerInfoUI = popupPrefab(
  'module/arena/arenaPlayerInfoUI',
  script<ArenaPlayerInfoUI>('ArenaPlayerInfoUI', named<ArenaPlayerInfoUI>({ teamList: 'tableView' })),
  { size: [640, 460], title: { text: '个人信息', y: 195 }, close: false, backdrop: tapAnywhereBackdrop(-300) },
  S('icon', { at: [-220, 80], size: [100, 100] }),
  T('lv', { at: [-220, 22], size: [100, 24] }, label('', 16, { overflow: 'shrink' })),
  T('name', { at: [20, 115], size: [300, 32] }, label('', 24, { overflow: 'shrink', horizontalAlign: 'left' })),
  node('powerTitle', { at: [-100, 75], size: [80, 28] }, label('战力：', 20)),
  T('power', { at: [40, 75], size: [200, 28] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
  node('guildTitle', { at: [-100, 40], size: [80, 28] }, label('公会：', 20)),
  T('guild', { at: [40, 40], size: [200, 28] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
  node('teamTitle', { at: [0, -20], size: [200, 30] }, label('防守阵容', 22)),
  list('teamList', {
    at: [0, -110],
    size: [600, 120],
    cell: HERO_CELL,
    vertical: false,
    props: { cellParams: 'teamHeroItem' },
  }),
);

/**
 * Shorter than the first pop-up, 400 against 460, so the title and upper rows sit lower while the
 * hero row keeps its place and size.
 */
const arenaUserInfoUI = popupPrefab(
  'module/arena/arenaUserInfoUI',
  script<ArenaUserInfoUI>('ArenaUserInfoUI', named<ArenaUserInfoUI>({ heroList: 'tableView' })),
  { size: [640, 400], title: { text: '个人信息', y: 165 }, close: false, backdrop: tapAnywhereBackdrop(-300) },
  S('icon', { at: [-220, 60], size: [100, 100] }),
  T('lv', { at: [-220, 2], size: [100, 24] }, label('', 16, { overflow: 'shrink' })),
  T('name', { at: [20, 80], size: [300, 32] }, label('', 24, { overflow: 'shrink', horizontalAlign: 'left' })),
  node('scoreTitle', { at: [-100, 40], size: [80, 28] }, label('积分：', 20)),
  node('teamTitle', { at: [0, -30], size: [200, 30] }, label('防守阵容', 22)),
  list('heroList', {
    at: [0, -110],
    size: [600, 120],
    cell: HERO_CELL,
    vertical: false,
    props: { cellParams: 'teamHeroItem' },
  }),
);

export default [arenaPlayerInfoUI, arenaUserInfoUI];
