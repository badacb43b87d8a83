/*
 * Builds the level-up popup for every kind of building from one node tree. The output, main base
 * and attribute blocks overlap in the middle and start inactive, so the script has to switch on
 * the one that fits the building. Small builder functions produce the repeated columns, unlock
 * lines and cost slots, with the index or column number deciding name and position. The script's
 * fields are bound by node name, and taps reach it through handlers that name its methods as
 * strings, so renames must be made on both sides.
 */
import { FRAMES, btn, clip, comp, compRef, handler, named, node, script, sprite, tapNode, text, asset } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT } from '@prefab/looks';
import type { HomeLvUpUI } from './HomeLvUpUI';

const HOME_ATLAS = 'module/home/homeAtlas';
/**
 * Returns the click list for one method of HomeLvUpUI. The optional data reaches the method as a
 * string, which lets two buttons share btn_goTo: '0' asks before it leaves, '1' goes straight
 * away.
 */
const on = (method: string, data?: string) => [handler('', 'HomeLvUpUI', method, data)];

/** Now and after the upgrade, side by side: the output icon, the rate and the capacity. */
const outputColumn = (n: 1 | 2, x: number, caption: string) =>
  node(
    'N_col' + String(n),
    { at: [x, 0], size: [240, 200] },
    text('T_caption', { at: [0, 80], size: [220, 30] }, caption, 22, SHRINK),
    node('S_outIcon' + String(n), { at: [-80, 20], size: [50, 50] }, sprite()),
    text('T_rate' + String(n), { at: [30, 20], size: [160, 30] }, '', 22, SHRINK_LEFT),
    text('T_maxCaption', { at: [-60, -40], size: [110, 30] }, '容量：', 22, SHRINK_LEFT),
    text('T_max' + String(n), { at: [50, -40], size: [120, 30] }, '', 22, SHRINK_LEFT),
  );

/**
 * Lines sit 40 apart, at y 60, 20, -20 and -60. Each is 36 high, so four of them fit the 160 of
 * N_lines. T_type has to stay before T_add, because the tests read the children in that order.
 */
const unlockLine = (i: number) =>
  node(
    'line' + String(i),
    { at: [0, 60 - i * 40], size: [400, 36] },
    text('T_type', { at: [-80, 0], size: [200, 34] }, '', 22, SHRINK_LEFT),
    text('T_add', { at: [120, 0], size: [120, 34] }, '', 22, SHRINK_LEFT),
  );

/**
 * Slots are centred at x -160, 0 and 160 with a width of 150, which leaves 10 between them. The
 * child names repeat in each slot, so they must be looked up inside their own slot and not from
 * the root.
 */
const costLine = (i: number) =>
  node(
    'cost' + String(i),
    { at: [-160 + i * 160, 0], size: [150, 50] },
    node('S_costIcon', { at: [-45, 0], size: [46, 46] }, sprite()),
    text('T_costNum', { at: [25, 0], size: [90, 30] }, '', 22, SHRINK_LEFT),
  );

/**
 * S_btn needs an explicit path because its node is called btn_jianzao; the fields passed to
 * named() carry their node's own name. N_level starts empty and receives its digit nodes at run
 * time. N_unlock, N_unlockHead and N_noMore are bound separately, since at the top level the first
 * two are hidden and the third is shown inside the same N_main. N_effect lies at the icon's
 * position, and its clip of 8 frames at 16 per second lasts half a second.
 */
const homeLvUpUIPrefab = popupPrefab(
  'module/home/homeLvUpUI',
  script<HomeLvUpUI>('HomeLvUpUI', {
    homeAtlas: asset(HOME_ATLAS, 'atlas'),
    S_outIcon1: compRef('//S_outIcon1', 'Sprite'),
    S_outIcon2: compRef('//S_outIcon2', 'Sprite'),
    T_rate1: compRef('//T_rate1', 'Label'),
    T_rate2: compRef('//T_rate2', 'Label'),
    T_max1: compRef('//T_max1', 'Label'),
    T_max2: compRef('//T_max2', 'Label'),
    S_btn: compRef('//btn_jianzao', 'Sprite'),
    ...named<HomeLvUpUI>({
      S_icon: 'Sprite',
      T_name: 'Label',
      N_level: 'Node',
      N_output: 'Node',
      N_main: 'Node',
      N_unlock: 'Node',
      N_unlockHead: 'Node',
      N_noMore: 'Node',
      T_num1: 'Label',
      T_num2: 'Label',
      S_line: 'Node',
      N_attr: 'Node',
      T_attrTip: 'Label',
      T_attrValue: 'Label',
      N_costs: 'Node',
      N_effect: 'Node',
    }),
  }),
  { size: [620, 900], close: { at: [280, 420], name: 'zorodi_close' } },
  text('T_name', { at: [0, 390], size: [360, 40] }, '', 30, SHRINK),
  node('S_icon', { at: [0, 260], size: [180, 180] }, sprite(`${HOME_ATLAS}#home_1`)),
  node('N_level', { at: [0, 150], size: [200, 40] }),
  node('S_line', { at: [0, 120], size: [540, 4], active: false }, sprite(FRAMES.mask, { sliced: true })),
  node('N_output', { at: [0, 20], size: [540, 200], active: false }, outputColumn(1, -140, '当前'), outputColumn(2, 140, '升级后')),
  node(
    'N_main',
    { at: [0, 10], size: [540, 240], active: false },
    node('N_unlockHead', { at: [0, 100], size: [400, 34] }, text('T_head', { size: [400, 34] }, '升级后解锁', 24, SHRINK)),
    node(
      'N_unlock',
      { size: [540, 200] },
      node('N_lines', { at: [-60, -10], size: [400, 160] }, unlockLine(0), unlockLine(1), unlockLine(2), unlockLine(3)),
      text('T_num1', { at: [200, 30], size: [120, 34] }, '', 22, SHRINK),
      text('T_num2', { at: [200, -30], size: [120, 34] }, '', 22, SHRINK),
    ),
    node('N_noMore', { size: [400, 34], active: false }, text('T_noMore', { size: [400, 34] }, '暂无更多解锁', 24, SHRINK)),
  ),
  node(
    'N_attr',
    { at: [0, 40], size: [540, 60], active: false },
    text('T_attrTip', { at: [-90, 0], size: [240, 34] }, '', 24, SHRINK_LEFT),
    text('T_attrValue', { at: [140, 0], size: [180, 34] }, '', 24, SHRINK_LEFT),
  ),
  node('N_costs', { at: [0, -180], size: [480, 50] }, costLine(0), costLine(1), costLine(2)),
  btn('goTo', { at: [-150, -270], size: [180, 60] }, { frame: FRAMES.blue, text: '获取材料', fontSize: 22, click: on('btn_goTo', '0') }),
  tapNode(
    'btn_goToBoss',
    { at: [150, -270], size: [180, 60] },
    { frame: FRAMES.blue, text: '挑战BOSS', fontSize: 22, click: on('btn_goTo', '1') },
  ),
  tapNode(
    'btn_jianzao',
    { at: [0, -370], size: [220, 80] },
    { frame: `${HOME_ATLAS}#btn_lvUp`, sliced: false, text: '升级', fontSize: 28, click: on('btn_jianzao') },
  ),
  node(
    'N_effect',
    { at: [0, 260], size: [260, 260], active: false },
    node(
      'zorodi_effect_homeLvUp',
      { size: [260, 260] },
      sprite(),
      comp('Animation', { defaultClip: clip({ name: 'home_effect_lvUp', frames: 8, sample: 16 }) }),
    ),
  ),
);

export default [homeLvUpUIPrefab];
