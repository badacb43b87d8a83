/*
 * Builds three prefabs: the screen of the player's own mines, the defence log screen and one row
 * of that log. The first has three fixed slots and two hire boxes made by the helpers below, while
 * the log creates its rows through a list that refers to the row prefab by path. Click handlers
 * and counters are also bound by node path, so node names, paths and script fields have to change
 * together.
 */
import { asset, btn, comp, compRef, FRAMES, handler, label, list, N, named, node, prefab, S, script, sprite, T, text } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT } from '@prefab/looks';
import type { TimeCountDown } from '../common';
import { art, MINE_ATLAS, minePanel } from './coalMineUI.prefab';
import type { CoalMineLogItem, CoalMineLogUI, CoalMineMyMineItem, CoalMineMyMineUI } from './CoalMineMyMineUI';

/**
 * Slots are 210 wide and 225 apart, which leaves gaps of 15. The last position is also that of the
 * VIP lock.
 */
const SLOT_X = [-225, 0, 225];

/**
 * The button and the counter are addressed by full path, for slot 1 content/N_slots/slot1 and its
 * N_held/T_time, so moving or renaming a level breaks both. The held part starts hidden and the
 * empty part visible, so an unfilled slot reads as unoccupied. T_time is built with node() because
 * it needs a counter beside its label.
 */
const mineSlot = (i: number) =>
  node(
    `slot${i}`,
    { at: [SLOT_X[i], 0], size: [210, 330] },
    sprite(art('mine_bg'), { sliced: true }),
    comp('Button', { clickEvents: [handler(`content/N_slots/slot${i}`, 'CoalMineMyMineItem', 'btn_select')] }),
    script<CoalMineMyMineItem>('CoalMineMyMineItem', { countDown: compRef(`content/N_slots/slot${i}/N_held/T_time`, 'TimeCountDown') }),
    N(
      'held',
      { size: [210, 330], active: false },
      S('icon', { at: [0, 80], size: [110, 110] }, sprite()),
      T('name', { at: [0, 5], size: [190, 32] }, label('', 22, SHRINK)),
      T('score', { at: [-45, -35], size: [100, 28] }, label('', 20, SHRINK)),
      T('hours', { at: [55, -35], size: [80, 28] }, label('', 20, SHRINK)),
      node('T_time', { at: [0, -75], size: [180, 30] }, label('', 22, SHRINK), script<TimeCountDown>('TimeCountDown')),
      btn('go', { at: [0, -130], size: [150, 52] }, { frame: FRAMES.yellow, text: '前往', fontSize: 22 }),
    ),
    N('empty', { size: [210, 330] }, text('Label', { size: [180, 40] }, '暂未占领', 24)),
  );

/**
 * The name becomes that of the value label: 'total' gives T_total, the field the script writes to.
 */
const figure = (name: string, at: [number, number], caption: string) =>
  node(
    `${name}Row`,
    { at, size: [300, 36] },
    text('caption', { at: [-60, 0], size: [170, 32] }, caption, 22, SHRINK_LEFT),
    T(name, { at: [90, 0], size: [120, 32] }, label('', 22, SHRINK_LEFT)),
  );

/**
 * Both boxes share one handler and are told apart by the kind, passed as a string: the second
 * sends '2' to btn_hire. The left and price arguments are label names, not values, so the first
 * box gets T_junior and T_juniorPrice.
 */
const hire = (kind: 1 | 2, x: number, caption: string, left: string, price: string) =>
  node(
    `hire${kind}`,
    { at: [x, -160], size: [300, 220] },
    sprite(FRAMES.panel, { sliced: true }),
    text('title', { at: [0, 80], size: [260, 34] }, caption, 26),
    figure(left, [0, 35], '剩余雇佣次数'),
    figure(price, [0, -5], '雇佣价格'),
    node(
      `hireBtn${kind}`,
      { at: [0, -65], size: [180, 60] },
      sprite(FRAMES.yellow, { sliced: true }),
      comp('Button', { transition: 'scale', clickEvents: [handler('', 'CoalMineMyMineUI', 'btn_hire', String(kind))] }),
      text('Label', { size: [180, 30] }, '雇 佣', 24),
    ),
  );

/**
 * The lock lies exactly over the third slot: N_slots at (0, 150) plus slot 2 at (225, 0) gives
 * (225, 150). It starts hidden and has its own click handler, so the script must show either the
 * lock or the slot beneath it.
 */
const myMineUI = prefab(
  'module/coalMine/coalMineMyMineUI',
  minePanel(
    'coalMineMyMineUI',
    script<CoalMineMyMineUI>('CoalMineMyMineUI', {
      ...named<CoalMineMyMineUI>({ bg: 'Node', N_slots: 'Node', N_vipLock: 'Node' }),
      atlas: asset(MINE_ATLAS, 'atlas'),
    }),
    text('title', { at: [0, 470], size: [300, 44] }, '我的矿山', 32),
    node(
      'totals',
      { at: [0, 390], size: [680, 80] },
      sprite(FRAMES.panel, { sliced: true }),
      figure('total', [-170, 0], '总产出'),
      figure('earned', [170, 0], '已获收益'),
    ),
    N('slots', { at: [0, 150], size: [680, 340] }, [0, 1, 2].map(mineSlot)),
    node(
      'N_vipLock',
      { at: [SLOT_X[2], 150], size: [210, 330], active: false },
      sprite(art('mine_bg'), { sliced: true }),
      comp('Button', { clickEvents: [handler('', 'CoalMineMyMineUI', 'btn_vipLock')] }),
      text('Label', { size: [180, 40] }, 'VIP6解锁', 26),
    ),
    hire(1, -170, '初级矿工', 'junior', 'juniorPrice'),
    hire(2, 170, '高级矿工', 'senior', 'seniorPrice'),
    btn('log', { at: [0, -400], size: [200, 64] }, { frame: FRAMES.blue, text: '防守记录', fontSize: 24 }),
  ),
);

const LOG_ITEM = 'CoalMineLogItem';
/**
 * The two buttons just fit the 660 px row: the replay button spans 90 to 210 and the go button 220
 * to 320, with the row's edge at 330.
 */
const logItem = cellPrefab(
  'module/coalMine/coalMineLogItem',
  [660, 150],
  script<CoalMineLogItem>(LOG_ITEM),
  node('bg', { size: [660, 150] }, sprite(FRAMES.field, { sliced: true })),
  S('icon', { at: [-260, 0], size: [100, 100] }, sprite()),
  T('result', { at: [-100, 45], size: [180, 32] }, label('', 24, SHRINK_LEFT)),
  T('mine', { at: [-100, 5], size: [180, 30] }, label('', 22, SHRINK_LEFT)),
  T('name', { at: [-100, -35], size: [180, 30] }, label('', 20, SHRINK_LEFT)),
  T('time', { at: [120, 45], size: [250, 28] }, label('', 18, SHRINK_LEFT)),
  btn('see', { at: [150, -25], size: [120, 52] }, { frame: FRAMES.blue, text: '回放', fontSize: 22 }),
  btn('go', { at: [270, -25], size: [100, 52] }, { frame: FRAMES.yellow, text: '前往', fontSize: 22 }),
);

/**
 * The cell path must match the path the row prefab is registered under above. The empty text lies
 * over the list area and stays hidden until the script finds no records.
 */
const logUI = prefab(
  'module/coalMine/coalMineLogUI',
  minePanel(
    'coalMineLogUI',
    script<CoalMineLogUI>('CoalMineLogUI', {
      ...named<CoalMineLogUI>({ bg: 'Node', list: 'tableView', N_empty: 'Node' }),
      atlas: asset(MINE_ATLAS, 'atlas'),
    }),
    text('title', { at: [0, 470], size: [300, 44] }, '防守记录', 32),
    list('list', { at: [0, -40], size: [680, 900], cell: 'module/coalMine/coalMineLogItem', vertical: true }),
    N('empty', { at: [0, 0], size: [400, 40], active: false }, label('暂时没有记录', 26)),
  ),
);

/**
 * The row is exported with the two screens because the log list knows it by path alone.
 */
export default [myMineUI, logItem, logUI];
