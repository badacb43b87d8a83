/*
 * Declares the expedition's stage cell, its chest cell and the scrolling map they stand on. The
 * map holds no cells itself, just empty slot nodes whose positions come from the expedition rules.
 * It hands its component those slots as index-ordered lists, together with the scroll view, the
 * strip, the countdown and the input mask. Scripts reach nodes by name, so renaming a node means
 * changing the reference that looks it up.
 */
import { btn, comp, compRef, contentArea, FRAMES, label, N, named, node, nodeRef, OWN_BAR_CLOSE, script, sprite, T, text } from '@prefab';
import { cellPrefab, panelPrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT as left } from '@prefab/looks';
import type { TimeCountDown } from '../common';
import { CHESTS, STAGES, convertToKey } from './heroRemoteData';
import { STRIP_WIDTH, chestKey, slotX, slotY } from './expeditionRules';
import type { HeroRemoteBoxItem, HeroRemoteItem, HeroRemoteUI } from './HeroRemoteUI';

const ART = (name: string) => `module/heroRemote/${name}`;
/**
 * The scroll view and its clipping node share this size and the strip takes its height, so content
 * overflows sideways only.
 */
const VIEW: [number, number] = [720, 640];
const STAGE_SLOT: [number, number] = [200, 280];
const CHEST_SLOT: [number, number] = [130, 130];

/**
 * The cleared and locked badges sit on the same spot, so at most one of them should be active at a
 * time. The arrow badge reaches y = 162 + 22 = 184, which is 44 above the slot's top edge at 140.
 */
const stageCell = cellPrefab(
  'module/heroRemote/heroRemoteItem',
  STAGE_SLOT,
  script<HeroRemoteItem>('HeroRemoteItem', named<HeroRemoteItem>({ N_namePlate: 'Node', T_name: 'Label' })),
  btn('click', { size: [190, 270] }, { frame: ART('stage_panel') }),
  N('model', { at: [0, -80], size: [0, 0] }),
  N('namePlate', { at: [0, -112], size: [140, 36] }, sprite(FRAMES.field, { sliced: true })),
  T('name', { at: [0, -112], size: [160, 30] }, label('', 22, SHRINK)),
  N(
    'pass',
    { at: [0, 60], size: [130, 50], active: false },
    sprite(FRAMES.field, { sliced: true }),
    text('Label', { size: [120, 40] }, '已通关', 26),
  ),
  N(
    'arrow',
    { at: [0, 162], size: [110, 44], active: false },
    sprite(FRAMES.yellow, { sliced: true }),
    text('Label', { size: [100, 30] }, '当前关卡', 20),
  ),
  N(
    'lock',
    { at: [0, 60], size: [130, 50], active: false },
    sprite(FRAMES.field, { sliced: true }),
    text('Label', { size: [120, 40] }, '未解锁', 24),
  ),
);

const chestCell = cellPrefab(
  'module/heroRemote/heroRemoteBoxItem',
  CHEST_SLOT,
  script<HeroRemoteBoxItem>('HeroRemoteBoxItem', named<HeroRemoteBoxItem>({ N_box: 'Node', N_got: 'Node' })),
  btn('click', { size: CHEST_SLOT }, { frame: ART('chest_panel') }),
  N('box', { size: [100, 90] }, sprite(ART('宝箱'))),
  N(
    'got',
    { at: [0, -50], size: [100, 34], active: false },
    sprite(FRAMES.field, { sliced: true }),
    text('Label', { size: [96, 30] }, '已领取', 22),
  ),
);

/**
 * Positions go by server key, which also counts chests: i = 3 is the fourth stage and gets key 5,
 * because key 4 is the first chest. The map's itemList finds the node by this exact name.
 */
const stageSlot = (i: number) => {
  const key = convertToKey(i + 1);
  return node(`item${i}`, { at: [slotX(key), slotY(key)], size: STAGE_SLOT });
};
const chestSlot = (t: number) => {
  const key = chestKey(t);
  return node(`box${t}`, { at: [slotX(key), slotY(key)], size: CHEST_SLOT });
};

/**
 * From top to bottom the info bar spans y 385 to 275, the view 260 to -380 and the tip -405 to
 * -435, so resizing one can make it overlap its neighbour. The input mask comes last, above the
 * content it has to block.
 */
const mapScreen = panelPrefab(
  'module/heroRemote/heroRemoteUI',
  script<HeroRemoteUI>('HeroRemoteUI', {
    ...named<HeroRemoteUI>({ scrollView: 'ScrollView', N_strip: 'Node', N_mask: 'Node' }),
    countDown: compRef('//T_time', 'TimeCountDown'),
    itemList: Array.from({ length: STAGES }, (_, i) => nodeRef(`//item${i}`)),
    boxList: Array.from({ length: CHESTS }, (_, t) => nodeRef(`//box${t}`)),
  }),
  { bg: 'bg/heroRemote/heroRemote_bg', close: OWN_BAR_CLOSE },
  contentArea(
    'playNode',
    0,
    720,
    node(
      'infoBar',
      { at: [0, 330], size: [700, 110] },
      node('bg', { size: [700, 110] }, sprite(FRAMES.panel, { sliced: true })),
      text('timeTitle', { at: [-230, 0], size: [130, 30] }, '剩余时间：', 22, left),
      node('T_time', { at: [-60, 0], size: [200, 30] }, label('', 22, left), script<TimeCountDown>('TimeCountDown')),
      btn('shop', { at: [170, 0], size: [130, 60] }, { frame: FRAMES.yellow, text: '突围商店', fontSize: 22 }),
      btn('howPlay', { at: [295, 0], size: [60, 60] }, { frame: FRAMES.blue, text: '?', fontSize: 28 }),
    ),
    node(
      'scrollView',
      { at: [0, -60], size: VIEW },
      comp('ScrollView', { content: nodeRef('./view/N_strip'), horizontal: true, vertical: false }),
      node(
        'view',
        { size: VIEW },
        comp('Mask'),
        N(
          'strip',
          { size: [STRIP_WIDTH, VIEW[1]] },
          node('road', { size: [STRIP_WIDTH, 24] }, sprite(ART('road'), { sliced: true })),
          Array.from({ length: CHESTS }, (_, t) => chestSlot(t)),
          Array.from({ length: STAGES }, (_, i) => stageSlot(i)),
        ),
      ),
    ),
    text('tip', { at: [0, -420], size: [600, 30] }, '拖动地图查看关卡，击败守关者向前突围', 20, SHRINK),
  ),
  N('mask', { size: [720, 1280], active: false }, comp('BlockInputEvents')),
);

export default [stageCell, chestCell, mapScreen];
