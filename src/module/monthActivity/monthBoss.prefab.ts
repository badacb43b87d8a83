/*
 * Builds the four layouts of the boss feature: the list row, the tab page that lists those rows,
 * the challenge dialog and the sweep count popup. Each binds its script to nodes by path, so a
 * node's name and the path in the script's references have to change together; the helpers put
 * `S_` and `T_` before the names given to sprites and labels. Three of them reuse the same
 * receivers block, which the popup reaches under `content/` because its children sit inside that
 * node. The edit box also names its script and method as strings, which a rename in the script
 * does not carry over.
 */
import { N, S, T, btn, comp, compRef, fitLabel, handler, label, named, node, nodeRef, prefab, script, sprite, text } from '@prefab';
import { FRAMES, OWN_BAR_CLOSE, SCREEN, fullPanel, list } from '@prefab/frames';
import { trackBar } from '@prefab/trackBar';
import { cellPrefab, nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import { HERO_HEAD } from '@prefab/looks';
import type { TimeCountDown } from '../common';
import { award } from './monthActivity.prefab';
import type { fightSureUI, monthFightBossItem, monthFightBossUI, saoDangSureUI } from './MonthBossUI';

/** The tab's page fills the hub's panel area. */
const PAGE: [number, number] = [SCREEN[0], 880];
/**
 * Width and height of one boss row, shared by the cell, its background and the width of the list,
 * so that the three stay in step. The list is 800 high, which shows about three rows of 260 at
 * once. It is centred at y -50, so its top edge lies at 350, just under the header line at 400.
 */
const BOSS_ROW: [number, number] = [680, 260];
/**
 * References to the award slots below `at`, in order: a count of 3 under 'awards' gives
 * awards/award0, awards/award1 and awards/award2. The count must equal the number of award nodes
 * the layout builds, which is three in the boss row and four in the challenge. A larger count
 * would point at nodes that do not exist, and a smaller one would leave the last awards out of the
 * script's reach.
 */
const awardRefs = (at: string, n: number) => Array.from({ length: n }, (_, i) => nodeRef(`${at}/award${i}`));

/** The receivers held: the item and its count. */
const receivers = (at: [number, number]) =>
  node(
    'receivers',
    { at, size: [200, 60] },
    S('icon', { at: [-60, 0], size: [56, 56] }, sprite()),
    T('count', { at: [30, 0], size: [110, 34] }, fitLabel('', 24)),
  );

/** A boss of the list: face and name art, the preview awards, the festival's end and the challenge. */
const bossItem = cellPrefab(
  'module/monthActivity/monthFightBossItem',
  BOSS_ROW,
  script<monthFightBossItem>('monthFightBossItem', { awardSlots: awardRefs('awards', 3) }),
  node('bg', { size: BOSS_ROW }, sprite(FRAMES.panel, { sliced: true })),
  // the face's place by list place is set in the holder's space
  node('faceHolder', { at: [-210, 0], size: [200, 240] }, S('face', { at: [0, 30], size: [160, 180] }, sprite())),
  S('des', { at: [100, 80], size: [300, 60] }, sprite()),
  node(
    'awards',
    { at: [100, -10], size: [300, 90] },
    [0, 1, 2].map((i) => award(i, -100 + i * 100)),
  ),
  text('timeTitle', { at: [-20, -95], size: [120, 28] }, '剩余时间：', 20),
  node('T_time', { at: [100, -95], size: [150, 28] }, label('', 20), script<TimeCountDown>('TimeCountDown')),
  btn('challenge', { at: [250, -95], size: [140, 56] }, { frame: FRAMES.yellow, text: '挑战', fontSize: 24 }),
);

/** The boss tab: its picture, the festival's end, the receivers with their purchase, and the bosses. */
const bossPage = nodePrefab(
  'module/monthActivity/monthFightBossUI',
  { size: PAGE },
  script<monthFightBossUI>('monthFightBossUI', {
    ...named<monthFightBossUI>({ list: 'tableView' }),
    S_icon: compRef('receivers/S_icon', 'Sprite'),
    T_count: compRef('receivers/T_count', 'Label'),
  }),
  S('bg', { size: PAGE }, sprite()),
  text('endTitle', { at: [-230, 400], size: [140, 30] }, '结束时间：', 22),
  T('end', { at: [-40, 400], size: [240, 30] }, fitLabel('', 22)),
  receivers([160, 400]),
  btn('buyCount', { at: [300, 400], size: [60, 60] }, { frame: FRAMES.blue, text: '+', fontSize: 30 }),
  list('list', { at: [0, -50], size: [BOSS_ROW[0], 800], cell: 'module/monthActivity/monthFightBossItem' }),
  N('empty', { at: [0, 0], size: [400, 40], active: false }, text('mark', { size: [400, 40] }, '已击败所有BOSS', 28)),
);

/** The challenge: the receivers, the boss's health, the enemy team, the awards, and the fight or the sweep. */
const challenge = prefab(
  'module/monthActivity/fightSureUI',
  fullPanel(
    {
      name: 'fightSureUI',
      script: script<fightSureUI>('fightSureUI', {
        hpBar: compRef('hp', 'ProgressBar'),
        heads: compRef('heads', 'tableView'),
        awardSlots: awardRefs('awards', 4),
        S_icon: compRef('receivers/S_icon', 'Sprite'),
        T_count: compRef('receivers/T_count', 'Label'),
      }),
      // on the hub's own-back-bar list: no common bar comes
      close: OWN_BAR_CLOSE,
    },
    text('title', { at: [0, 420], size: [300, 44] }, '废土危机', 32),
    receivers([0, 340]),
    trackBar('hp', [0, 240], [500, 30]),
    T('hp', { at: [0, 195], size: [200, 34] }, fitLabel('', 24)),
    text('teamTitle', { at: [0, 130], size: [300, 34] }, '敌方阵容', 26),
    list('heads', {
      at: [0, 20],
      size: [600, 140],
      scale: [0.8, 0.8],
      cell: HERO_HEAD,
      vertical: false,
      props: { cellParams: 'noEndHeadItem' },
    }),
    text('awardTitle', { at: [0, -100], size: [300, 34] }, '挑战奖励', 26),
    node(
      'awards',
      { at: [0, -190], size: [420, 90] },
      [0, 1, 2, 3].map((i) => award(i, -150 + i * 100)),
    ),
    btn('fight', { at: [-140, -340], size: [200, 70] }, { frame: FRAMES.yellow, text: '挑战', fontSize: 26 }),
    btn('saodang', { at: [140, -340], size: [200, 70] }, { frame: FRAMES.blue, text: '扫荡', fontSize: 26 }),
  ),
);

/** The sweep count: the receivers, minus, the typed count, plus, MAX and "扫荡". */
const sweep = popupPrefab(
  'module/monthActivity/saoDangSureUI',
  script<saoDangSureUI>('saoDangSureUI', {
    editBox: compRef('content/editBox', 'EditBox'),
    S_icon: compRef('content/receivers/S_icon', 'Sprite'),
    T_count: compRef('content/receivers/T_count', 'Label'),
  }),
  { size: [560, 420], title: { text: '扫荡次数', y: 170 }, close: { at: [245, 170] } },
  receivers([0, 90]),
  btn('sub', { at: [-170, 0], size: [64, 64] }, { frame: FRAMES.blue, text: '-', fontSize: 32 }),
  node(
    'editBox',
    { at: [0, 0], size: [160, 56] },
    sprite(FRAMES.field, { sliced: true }),
    comp('EditBox', { inputMode: 'number', editingDidEnded: [handler('', 'saoDangSureUI', 'typed')] }),
    text('TEXT_LABEL', { size: [150, 40] }, '', 26),
  ),
  btn('add', { at: [130, 0], size: [64, 64] }, { frame: FRAMES.blue, text: '+', fontSize: 32 }),
  btn('max', { at: [220, 0], size: [80, 64] }, { frame: FRAMES.blue, text: 'MAX', fontSize: 22 }),
  btn('use', { at: [0, -120], size: [200, 70] }, { frame: FRAMES.yellow, text: '扫荡', fontSize: 26 }),
);

/**
 * The row stands beside the page as a prefab of its own, because the page's list names its cell by
 * the path 'module/monthActivity/monthFightBossItem' instead of nesting it. Changing that path in
 * one place means changing it in the other too. The challenge and the sweep popup are likewise
 * separate layouts, not children of the page.
 */
export default [bossItem, bossPage, challenge, sweep];
