/*
 * Builds the layouts for the activeness screen, its task rows, the reward preview and the
 * preview's rows. The two screens name their row prefab by path, so those paths must equal the
 * ones given to cellPrefab, and the script names must equal those passed to registerComponent. The
 * helpers prefix node names, as in T_level, N_hint and btn_levelUp, and the screen code and tests
 * look nodes up by these names, so renaming a node here means changing them too.
 */
import { btn, comp, FRAMES, label, list, N, named, node, prefab, script, sprite, T, tapAnywhereHint, text } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import { listPopup } from '@prefab/listPopup';
import { SHRINK, SHRINK_LEFT as left } from '@prefab/looks';
import type { ActivityAwardItem, ActivityAwardUI, LegionActivityItem, LegionActivityUI } from './LegionActivityUI';

const YELLOW = FRAMES.yellow;
const BLUE = FRAMES.blue;

/**
 * The daily and weekly tags lie on the same spot, as do the go button and the done mark. The
 * cell's init shows exactly one of each pair, so the inactive defaults only matter until a row is
 * filled.
 */
const activityItem = cellPrefab(
  'module/legion/legionActivityItem',
  [620, 90],
  script<LegionActivityItem>('LegionActivityItem', {}),
  sprite(FRAMES.panel, { sliced: true }),
  N('day', { at: [-270, 0], size: [56, 30] }, label('日常', 20)),
  N('week', { at: [-270, 0], size: [56, 30], active: false }, label('周常', 20)),
  T('name', { at: [-150, 0], size: [180, 30] }, label('', 22, left)),
  T('count', { at: [30, 0], size: [110, 30] }, label('', 22, SHRINK)),
  T('exp', { at: [130, 0], size: [70, 30] }, label('', 22, SHRINK)),
  btn('go', { at: [240, 0], size: [120, 56] }, { frame: YELLOW, text: '前往', fontSize: 22 }),
  N('done', { at: [240, 0], size: [120, 30], active: false }, label('已提交', 22)),
);

/**
 * The fill is anchored at its left edge and starts at -200, the left end of the 400 wide track, so
 * a change of width moves only its right end: at 0.75 it reaches from -200 to 100. It must stay a
 * direct child of the bar, whose width the screen reads as the full length. The level-up button
 * and the hint share one spot, and the screen shows at most one. The list spans 30 down to -510,
 * just below the task header, which is room for six rows of 90.
 */
const activityUI = popupPrefab(
  'module/legion/legionActivityUI',
  script<LegionActivityUI>('LegionActivityUI', named<LegionActivityUI>({ list: 'tableView', N_barFill: 'Node' })),
  { size: [680, 1120], title: { text: '公会活跃', y: 520 }, close: { at: [310, 520] }, backdrop: { parts: [tapAnywhereHint(-600)] } },
  T('total', { at: [0, 465], size: [500, 30] }, label('', 22, SHRINK)),
  node(
    'personal',
    { at: [0, 300], size: [640, 290] },
    sprite(FRAMES.panel, { sliced: true }),
    text('personalTitle', { at: [0, 120], size: [200, 32] }, '个人活跃', 24),
    text('levelTitle', { at: [-250, 75], size: [110, 30] }, '活跃等级 :', 20, left),
    T('level', { at: [-140, 75], size: [90, 30] }, label('', 22, left)),
    text('atkTitle', { at: [-250, 35], size: [110, 30] }, '攻击 :', 20, left),
    T('atk', { at: [-140, 35], size: [90, 30] }, label('', 22, left)),
    T('nextAtk', { at: [-40, 35], size: [90, 30] }, label('', 22, left)),
    text('hpTitle', { at: [-250, -5], size: [110, 30] }, '生命 :', 20, left),
    T('hp', { at: [-140, -5], size: [90, 30] }, label('', 22, left)),
    T('nextHp', { at: [-40, -5], size: [90, 30] }, label('', 22, left)),
    node(
      'bar',
      { at: [-100, -50], size: [400, 22] },
      sprite(FRAMES.track, { sliced: true }),
      N('barFill', { at: [-200, 0], size: [400, 22], anchor: [0, 0.5] }, sprite(YELLOW, { sliced: true })),
    ),
    T('progress', { at: [-100, -85], size: [300, 28] }, label('', 20, SHRINK)),
    text('rewardTitle', { at: [200, 95], size: [140, 30] }, '升级奖励', 22),
    N('reward', { at: [200, 35], size: [220, 80] }, comp('Layout', { type: 'horizontal', resizeMode: 'container' })),
    btn('levelUp', { at: [200, -40], size: [140, 56] }, { frame: YELLOW, text: '升级', fontSize: 24 }),
    N('hint', { at: [200, -40], size: [200, 30], active: false }, T('levelTip', { size: [200, 30] }, label('', 20, SHRINK))),
    btn('preAward', { at: [200, -105], size: [140, 50] }, { frame: BLUE, text: '奖励预览', fontSize: 20 }),
  ),
  text('dailyTitle', { at: [-230, 130], size: [160, 30] }, '今日已获活跃 :', 20, left),
  T('daily', { at: [-110, 130], size: [80, 30] }, label('', 20, left)),
  text('weekTitle', { at: [90, 130], size: [160, 30] }, '本周已获活跃 :', 20, left),
  T('week', { at: [210, 130], size: [80, 30] }, label('', 20, left)),
  text('note', { at: [0, 95], size: [620, 28] }, '( 公会成员每获得一点活跃值便增加一点公会活跃 )', 18),
  text('taskHeader', { at: [0, 55], size: [620, 30] }, '任务 次数上限 单次活跃 完成状况', 22),
  list('list', { at: [0, -240], size: [640, 540], cell: 'module/legion/legionActivityItem' }),
);

/**
 * The title and the items stack inside the 150 high row: the title covers 35 to 65 and the items
 * -65 to 25, so neither may grow much without overlapping. No itemPrefab is set here, so the cells
 * come from the hub's common item prefab.
 */
const awardItem = cellPrefab(
  'module/legion/activityAwardItem',
  [600, 150],
  script<ActivityAwardItem>('ActivityAwardItem', {}),
  sprite(FRAMES.panel, { sliced: true }),
  T('title', { at: [0, 50], size: [400, 30] }, label('', 22, SHRINK)),
  N('items', { at: [0, -20], size: [560, 90] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 10 })),
);

/**
 * listPopup supplies the frame, and the list is tied to the script's list field, which start
 * fills.
 */
const awardUI = prefab(
  'module/legion/activityAwardUI',
  listPopup({
    name: 'activityAwardUI',
    script: script<ActivityAwardUI>('ActivityAwardUI', named<ActivityAwardUI>({ list: 'tableView' })),
    size: [660, 900],
    title: '奖励预览',
    cell: 'module/legion/activityAwardItem',
  }),
);

export default [activityItem, activityUI, awardItem, awardUI];
