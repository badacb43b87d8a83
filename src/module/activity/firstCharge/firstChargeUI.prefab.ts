/*
 * Lays out three prefabs as data: the pop-up and the cells its two lists are built from. `list2`
 * on page 2 takes `charge12Item` and `list3` on page 3 takes `firstChargeItem`, so those paths
 * have to equal the ones given to `cellPrefab` further down. The three pages sit on the same spot
 * and page 1 alone starts active, while the count-down, the sum and the claimed marks start
 * hidden. Many labels start empty. The `compRef` paths in the script block name nodes declared
 * below them, so renaming a node means changing its reference too.
 */
import { asset, comp, compRef, FRAMES, handler, label, list, N, node, S, script, sprite, T, tapNode, text } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import type { Charge12Item } from './Charge12Item';
import type { FirstChargeItem } from './FirstChargeItem';
import type { FirstChargeUI } from './FirstChargeUI';

/**
 * Used twice: as the component the pop-up's script block creates, and as the component the arrows'
 * click handlers call. Both uses have to name the same class, otherwise a tap would look for
 * `checkHandleBtn` on a component the pop-up does not carry.
 */
const OWNER = 'FirstChargeUI';
/**
 * One path serves both the `atlas` reference handed to the script and the state button's own
 * frame, written as the path, a `#` and the frame name. Moving the atlas therefore needs a change
 * here only.
 */
const ATLAS = 'module/activity/firstCharge/zorodi_firstCharge';
/**
 * Shared by the pages and the arrows, so they stay level when it is moved. The nodes below do not
 * follow it: measured from centres, pages 2 and 3 are 220 high and reach down to -250 - 110 =
 * -360, while the sum's top edge is at -390 + 16 = -374, which leaves 14 units to spare.
 */
const PAGE_Y = -250;

/** An arrow calling `checkHandleBtn` with its value: 1 steps back, 2 forward. */
const arrow = (name: string, x: number, value: string, glyph: string) =>
  tapNode(
    name,
    { at: [x, PAGE_Y], size: [56, 90] },
    { frame: FRAMES.blue, click: [handler('', OWNER, 'checkHandleBtn', value)], text: glyph, fontSize: 30 },
  );

/**
 * The first-recharge pop-up: the state banner and the count-down, the hero with its skill and its two buttons,
 * the three pages between the arrows, and the state button.
 */
export default [
  popupPrefab(
    'module/activity/firstCharge/firstChargeUI',
    script<FirstChargeUI>(OWNER, {
      list2: compRef('//list2', 'tableView'),
      list3: compRef('//list3', 'tableView'),
      atlas: asset(ATLAS, 'atlas'),
      itemPrefab: asset('module/common/itemShowCommon'),
      skillPrefab: asset('module/hero/heroSkillItem'),
      S_button: compRef('//btn_getReward', 'Sprite'),
    }),
    { size: [680, 1040], close: { at: [300, 480] } },
    S('stateBg', { at: [0, 350], size: [640, 180] }),
    N('countdown', { at: [0, 240], size: [400, 34], active: false }, T('countdown', { size: [400, 34] }, '', 24)),
    N('hero', { at: [-170, -110], size: [260, 320] }),
    node('skillBox', { at: [160, 90], size: [300, 200] }, sprite(FRAMES.field, { sliced: true })),
    T('skillName', { at: [160, 160], size: [280, 36] }, label('', 26, { isBold: true, overflow: 'shrink' })),
    N('skill', { at: [160, 70], size: [100, 100] }),
    tapNode('btn_showInfo', { at: [90, -40], size: [130, 56] }, { frame: FRAMES.blue, text: '英雄详情', fontSize: 22 }),
    tapNode('btn_showBattle', { at: [230, -40], size: [130, 56] }, { frame: FRAMES.blue, text: '技能演示', fontSize: 22 }),
    N(
      'page1',
      { at: [0, PAGE_Y], size: [540, 200] },
      node('N_items', { at: [0, 30], size: [480, 100] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 10 })),
      N('tip', { at: [0, -70], size: [520, 40] }, text('tipText', { size: [520, 36] }, '充值后可一次领取三天奖励', 24)),
    ),
    N(
      'page2',
      { at: [0, PAGE_Y], size: [540, 220], active: false },
      list('list2', { size: [540, 210], cell: 'module/activity/firstCharge/charge12Item', vertical: false }),
    ),
    N(
      'page3',
      { at: [0, PAGE_Y], size: [540, 220], active: false },
      list('list3', { size: [540, 210], cell: 'module/activity/firstCharge/firstChargeItem', vertical: false }),
    ),
    T('sum', { at: [0, -390], size: [400, 32], active: false }, '', 24),
    arrow('N_left', -305, '1', '‹'),
    arrow('N_right', 305, '2', '›'),
    tapNode(
      'btn_getReward',
      { at: [0, -455], size: [240, 76] },
      { frame: `${ATLAS}#btn_hong`, sliced: false },
      T('button', { size: [220, 40] }, '', 28),
    ),
  ),
  cellPrefab(
    'module/activity/firstCharge/firstChargeItem',
    [176, 210],
    script<FirstChargeItem>('FirstChargeItem'),
    node('bg', { size: [168, 204] }, sprite(FRAMES.panel, { sliced: true })),
    T('day', { at: [0, 78], size: [160, 30] }, '', 22),
    node(
      'N_items',
      { at: [0, 0], size: [160, 90], scale: [0.55, 0.55] },
      comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 4 }),
    ),
    N(
      'claimed',
      { size: [168, 204], active: false, opacity: 160 },
      sprite(FRAMES.mask),
      text('claimedText', { size: [150, 36] }, '已领取', 26),
    ),
  ),
  cellPrefab(
    'module/activity/firstCharge/charge12Item',
    [130, 210],
    script<Charge12Item>('Charge12Item'),
    N('plain', { size: [124, 204] }, sprite(FRAMES.panel, { sliced: true })),
    N('today', { size: [124, 204], active: false }, sprite(FRAMES.field, { sliced: true })),
    S('title', { at: [0, 80], size: [110, 32] }),
    node(
      'N_items',
      { at: [0, 0], size: [120, 90], scale: [0.5, 0.5] },
      comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 2 }),
    ),
    N('claimed', { at: [0, -76], size: [110, 30], active: false }, text('claimedText', { size: [110, 28] }, '已领取', 22)),
    N('canGet', { at: [0, -76], size: [110, 30], active: false }, text('canGetText', { size: [110, 28] }, '可领取', 22)),
  ),
];
