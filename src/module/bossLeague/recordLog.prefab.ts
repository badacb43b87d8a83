/*
 * Lays out the league log dialog and the two kinds of row its lists use. Tab i sends its own
 * number to `setSmallType`, and list i belongs to it, so tab numbers and list names have to stay
 * in step. The three lists lie at the same place and size, with the empty notice at their centre,
 * so the screen must show one list at a time. The tabs are centred on the second: (i - 2) * 210
 * puts them at -210, 0 and 210.
 */
import { cell, comp, FRAMES, handler, label, list, N, named, node, prefab, S, script, sprite, T, text } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import { SHRINK } from '@prefab/looks';
import type {
  WorldBossRecordLog_lastBossRankItem,
  WorldBossRecordLog_lastCrossWorldRankItem,
  WorldBossRecordLogUI,
} from './WorldBossRecordLogUI';

/**
 * Used twice, as the row prefab's own path and as the cell of `list1`; one constant keeps the two
 * from drifting apart.
 */
const BOSS_ROW = 'module/bossLeague/worldBossRecordLog_lastBossRankItem';
/**
 * Shared by `list2` and `list3`: both divisions' rankings use the same row, which has a title and
 * a power where the boss row has a medal, a rank and a score.
 */
const LEAGUE_ROW = 'module/bossLeague/worldBossRecordLog_lastCrossWorldRankItem';
/**
 * Width and height of a row. The lists are 620 by 820, so a row fits across with 20 to spare and
 * nearly seven rows (820 / 120) are in view.
 */
const ROW: [number, number] = [600, 120];
/**
 * Names the dialog's script and also the target of the tabs' click handlers. It must equal the
 * component's registered name, or the taps find no `setSmallType` to call.
 */
const OWNER = 'WorldBossRecordLogUI';

/**
 * A function, so both row prefabs get a background node of their own. At 114 high in a 120 row it
 * leaves a gap of 6 between neighbouring rows.
 */
const rowBg = () => node('bg', { size: [600, 114] }, sprite(FRAMES.panel, { sliced: true }));

/** A row of the last boss ranking. */
const bossRow = prefab(
  BOSS_ROW,
  cell(
    'worldBossRecordLog_lastBossRankItem',
    ROW,
    script<WorldBossRecordLog_lastBossRankItem>('WorldBossRecordLog_lastBossRankItem'),
    rowBg(),
    S('medal', { at: [-245, 0], size: [60, 60] }),
    T('rank', { at: [-245, 0], size: [100, 40] }, label('', 24, SHRINK)),
    N('head', { at: [-150, 0], size: [90, 90] }),
    T('name', { at: [0, 20], size: [180, 34] }, label('', 22, SHRINK)),
    T('server', { at: [0, -22], size: [180, 30] }, label('', 20, SHRINK)),
    node('T_score', { at: [200, 0], size: [180, 80] }, comp('RichText', { string: '', fontSize: 20, maxWidth: 180 })),
  ),
);

/** A row of a division's last final ranking. */
const leagueRow = prefab(
  LEAGUE_ROW,
  cell(
    'worldBossRecordLog_lastCrossWorldRankItem',
    ROW,
    script<WorldBossRecordLog_lastCrossWorldRankItem>('WorldBossRecordLog_lastCrossWorldRankItem'),
    rowBg(),
    N('head', { at: [-240, 0], size: [90, 90] }),
    T('name', { at: [-80, 20], size: [190, 34] }, label('', 22, SHRINK)),
    T('server', { at: [-80, -22], size: [190, 30] }, label('', 20, SHRINK)),
    T('title', { at: [150, 20], size: [250, 34] }, label('', 22, SHRINK)),
    T('power', { at: [150, -22], size: [250, 30] }, label('', 20, SHRINK)),
  ),
);

/** A tab: its dark and lit looks, each with the tab's name, then its count-down label. */
const tab = (i: number) =>
  node(
    `tab${i}`,
    { at: [(i - 2) * 210, 0], size: [200, 90] },
    sprite(),
    comp('Button', { clickEvents: [handler('', OWNER, 'setSmallType', String(i))] }),
    node('black', { at: [0, 15], size: [200, 56] }, sprite(FRAMES.blue, { sliced: true }), text('Label', { size: [190, 30] }, '', 22)),
    node('white', { at: [0, 15], size: [200, 56] }, sprite(FRAMES.yellow, { sliced: true }), text('Label', { size: [190, 30] }, '', 22)),
    text('time', { at: [0, -30], size: [190, 26] }, '', 18),
  );

/** The league log: three tabs with their lists and renewal count-downs. */
const recordLogUI = popupPrefab(
  'module/bossLeague/worldBossRecordLogUI',
  script<WorldBossRecordLogUI>(OWNER, named<WorldBossRecordLogUI>({ list1: 'tableView', list2: 'tableView', list3: 'tableView' })),
  { size: [660, 1000], title: { text: '', y: 455 }, close: { at: [300, 465] } },
  N('tabs', { at: [0, 360], size: [640, 90] }, tab(1), tab(2), tab(3)),
  list('list1', { at: [0, -70], size: [620, 820], cell: BOSS_ROW }),
  list('list2', { at: [0, -70], size: [620, 820], cell: LEAGUE_ROW }),
  list('list3', { at: [0, -70], size: [620, 820], cell: LEAGUE_ROW }),
  T('empty', { at: [0, -70], size: [400, 40] }, label('', 24)),
);

export default [bossRow, leagueRow, recordLogUI];
