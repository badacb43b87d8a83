/*
 * Builds the prefabs of the lottery tab, the lucky list and its row, and binds their nodes to the
 * script fields. Node names are part of the contract with the code: the tab finds its prize slots
 * by the names 0 to 5 and, inside them, the children light and num. Labels and number nodes that
 * depend on state are left empty here and filled at run time.
 */
import { asset, btn, cell, comp, compRef, FRAMES, label, list, meant, named, node, prefab, script, sprite, text } from '@prefab';
import { nodePrefab, panelPrefab } from '@prefab/framePrefabs';
import type { LotteryLogItem, LotteryLogUI, MamonActivityUI } from './MamonActivityUI';

/** The limited-time hub's panel area under its tab strip. */
const PANEL: [number, number] = [720, 880];
const ATLAS = 'module/activity/mamonActivity/mamonAtlas';
/**
 * Used both as the row prefab's own path and as the cell of the list, so the two cannot drift
 * apart.
 */
const ITEM = 'module/activity/mamonActivity/lotteryLogItem';
/**
 * Lays the pieces out from their widths with gaps of 4. The threshold line shows the sum: nine
 * pieces take 560 and eight gaps take 32, which gives its width of 592.
 */
const row = () => comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 4 });
/**
 * An empty value marks a text the script writes later; the width is fixed here, so it has to hold
 * the longest number expected.
 */
const piece = (name: string, value: string, width: number, size = 22) => node(name, { size: [width, 30] }, label(value, size));

/** The six prize slots around the draw button, slot 0 at the top, then clockwise. */
const SLOT_AT: [number, number][] = [
  [0, 200],
  [200, 100],
  [200, -100],
  [0, -200],
  [-200, -100],
  [-200, 100],
];
/**
 * Child order matters: the light comes first and is drawn behind the background. Being 8 larger in
 * both directions, it shows as a rim of 4 around the slot. It starts hidden until the script
 * lights a slot, and num stays empty because the digit sprites are put into it. The script
 * right-aligns those digits by the width of num, so changing that width moves them.
 */
const slot = (i: number) =>
  node(
    String(i),
    { at: SLOT_AT[i], size: [160, 100] },
    node(
      'light',
      { size: [168, 108], active: false },
      sprite(FRAMES.yellow, { sliced: true }),
      meant('the light frames its slot from behind'),
    ),
    node('bg', { size: [160, 100] }, sprite(FRAMES.panel, { sliced: true })),
    node('icon', { at: [0, 16], size: [46, 46] }, sprite('common/common#item_frame')),
    node('num', { at: [0, -28], size: [140, 34] }),
  );

/**
 * Button names pair with the script's btn_ methods, so colse has to keep the spelling of
 * btn_colse. The three threshold labels are bound by their path under N_threshold, and moving them
 * means changing those paths. N_skipMark starts hidden to match skip, which starts as false.
 */
const mamonActivityUI = nodePrefab(
  'module/activity/mamonActivity/mamonActivityUI',
  { size: PANEL },
  script<MamonActivityUI>('MamonActivityUI', {
    ...named<MamonActivityUI>({
      slots: 'Node',
      T_cost: 'Label',
      T_left: 'Label',
      N_threshold: 'Node',
      N_maxReward: 'Node',
      N_endTime: 'Node',
      N_skipMark: 'Node',
    }),
    T_target: compRef('N_threshold/T_target', 'Label'),
    T_progress: compRef('N_threshold/T_progress', 'Label'),
    T_bound: compRef('N_threshold/T_bound', 'Label'),
    mamonAtlas: asset(ATLAS, 'atlas'),
  }),
  node('bg', { size: PANEL }, sprite(FRAMES.panel, { sliced: true })),
  text('title', { at: [-120, 395], size: [300, 44] }, '钻石抽奖', 30),
  btn('colse', { at: [320, 395], size: [60, 60] }, { frame: FRAMES.close }),
  btn('rate', { at: [250, 395], size: [56, 56] }, { frame: FRAMES.blue, text: '?', fontSize: 28 }),
  text('endTitle', { at: [-200, 350], size: [150, 30] }, '结束时间：', 22),
  node('N_endTime', { at: [40, 350], size: [300, 34] }),
  text('maxTitle', { at: [-120, 305], size: [160, 30] }, '最高可得', 24),
  node('N_maxReward', { at: [60, 305], size: [200, 44] }),
  node(
    'slots',
    { at: [0, 20], size: [560, 500] },
    [0, 1, 2, 3, 4, 5].map(slot),
    btn('lottery', { size: [180, 180] }, { frame: FRAMES.yellow, text: '抽 奖', fontSize: 36, labelHeight: 44 }),
  ),
  node('costRow', { at: [-150, -280], size: [200, 30] }, row(), piece('costTitle', '消耗钻石：', 112), piece('T_cost', '', 80)),
  node('leftRow', { at: [150, -280], size: [160, 30] }, row(), piece('leftTitle', '剩余次数：', 112), piece('T_left', '', 40)),
  node(
    'N_threshold',
    { at: [-40, -330], size: [592, 30] },
    row(),
    piece('t1', '累充至', 60, 20),
    piece('T_target', '', 60, 20),
    piece('t2', '元可增加', 80, 20),
    piece('t3', '1', 12, 20),
    piece('t4', '次摇奖（ 当前进度 :', 196, 20),
    piece('T_progress', '', 60, 20),
    piece('t5', '/', 10, 20),
    piece('T_bound', '', 60, 20),
    piece('t6', '）', 22, 20),
  ),
  btn('add', { at: [305, -330], size: [50, 50] }, { frame: FRAMES.yellow, text: '+', fontSize: 32 }),
  btn(
    'select',
    { at: [-200, -400], size: [200, 50] },
    { frame: null },
    node('box', { at: [-80, 0], size: [36, 36] }, sprite('common/common#item_frame')),
    node('N_skipMark', { at: [-80, 0], size: [30, 30], active: false }, label('✓', 26), meant('the check mark sits in its box')),
    text('caption', { at: [20, 0], size: [150, 30] }, '跳过动画', 22),
  ),
  btn('log', { at: [200, -400], size: [180, 60] }, { frame: FRAMES.blue, text: '幸运榜', fontSize: 24 }),
);

/** One lucky-list row. */
const lotteryLogItem = prefab(
  ITEM,
  cell(
    'lotteryLogItem',
    [640, 70],
    script<LotteryLogItem>('LotteryLogItem', { T_desc: compRef('T_desc', 'RichText') }),
    node('bg', { size: [640, 66] }, sprite(FRAMES.panel, { sliced: true })),
    node('T_desc', { size: [600, 40] }, comp('RichText', { string: '', fontSize: 22, maxWidth: 600 })),
  ),
);

/** The lucky list: a full-screen module on the hub's stack. */
const lotteryLogUI = panelPrefab(
  'module/activity/mamonActivity/lotteryLogUI',
  script<LotteryLogUI>('LotteryLogUI', named<LotteryLogUI>({ tableView: 'tableView', T_title: 'Label' })),
  {},
  text('T_title', { at: [0, 500], size: [300, 44] }, '', 32),
  list('tableView', { at: [0, -40], size: [660, 940], cell: ITEM }),
);

export default [mamonActivityUI, lotteryLogItem, lotteryLogUI];
