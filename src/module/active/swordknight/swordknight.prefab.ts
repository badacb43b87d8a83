/*
 * Lays out the queen draw: the reward slot cell, the tab panel with ten slot holders, and the
 * introduction popup. The panel holds only empty holders; swordknightUI fills each with an
 * instance of the slot cell through cellPrefab. Labels left empty here get their text from the
 * classes, which are tied in by registered name and by fields named like their nodes.
 */
import { asset, btn, cell, comp, FRAMES, label, meant, named, node, prefab, script, sprite, text } from '@prefab';
import { nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import type { firstSwordKnightUI, swordknightItem, swordknightUI } from './SwordknightUI';

/** The activity hub's panel area. */
const PANEL: [number, number] = [720, 880];
const ITEM_CELL = 'module/common/itemShowCommon';
const SLOT_CELL = 'module/active/swordknightItem';
/**
 * Shared by the labels whose text varies in length and by their captions: they keep their left
 * edge and shrink rather than spill over.
 */
const left = { horizontalAlign: 'left', overflow: 'shrink' } as const;

/** The ten slots: the featured slot 0 in the middle of the top, the others in three rows of three. */
const SLOT_AT: [number, number][] = [
  [0, 250],
  [-200, 110],
  [0, 110],
  [200, 110],
  [-200, -20],
  [0, -20],
  [200, -20],
  [-200, -150],
  [0, -150],
  [200, -150],
];

/**
 * Sibling order matters: the light comes after the background and before the reward, and N_won
 * comes last to lie on top. Both start hidden until init sets them. At 112 the light reaches 2
 * beyond the 108 background on each side.
 */
const swordknightItemPrefab = prefab(
  SLOT_CELL,
  cell(
    'swordknightItem',
    [110, 110],
    script<swordknightItem>('swordknightItem', {
      ...named<swordknightItem>({ N_won: 'Node', N_light: 'Node', itemContent: 'Node' }),
      itemPrefab: asset(ITEM_CELL),
    }),
    node('bg', { size: [108, 108] }, sprite(FRAMES.panel, { sliced: true })),
    node(
      'N_light',
      { size: [112, 112], active: false },
      sprite(FRAMES.field, { sliced: true }),
      meant('the light frames the featured slot'),
    ),
    node('itemContent', { size: [90, 90] }, comp('Layout', { type: 'horizontal', resizeMode: 'container' })),
    node('N_won', { size: [100, 36], active: false }, sprite(FRAMES.mask), label('已获得', 22), meant('the won mark lies over the reward')),
  ),
);

/**
 * Each holder is named by its index in SLOT_AT, the name loadItem looks up, so reordering SLOT_AT
 * moves rewards on screen. Rows are 130 apart for cells of 110, leaving 20 between them; slot 0,
 * scaled to 1.15, is about 127 high and still clears the row below. Button names, including the
 * spelling 'detial', match the btn_ methods of the class.
 */
const swordknightUIPrefab = nodePrefab(
  'module/active/swordknightUI',
  { size: PANEL },
  script<swordknightUI>('swordknightUI', {
    ...named<swordknightUI>({
      T_time: 'Label',
      T_tokens: 'Label',
      T_price: 'Label',
      S_costIcon: 'Sprite',
      S_priceIcon: 'Sprite',
      N_rollRed: 'Node',
      N_slots: 'Node',
    }),
    cellPrefab: asset(SLOT_CELL),
  }),
  node('bg', { size: PANEL }, sprite(FRAMES.panel, { sliced: true })),
  text('title', { at: [-150, 395], size: [300, 44] }, '虫族女王', 30),
  btn('detial', { at: [280, 395], size: [110, 56] }, { frame: FRAMES.blue, text: '预览', fontSize: 24 }),
  text('timeTitle', { at: [-220, 335], size: [130, 30] }, '剩余时间：', 22, left),
  text('T_time', { at: [-80, 335], size: [160, 30] }, '', 22, left),
  node('S_costIcon', { at: [120, 335], size: [40, 40] }, sprite()),
  text('T_tokens', { at: [200, 335], size: [100, 30] }, '', 22, left),
  btn('add', { at: [300, 330], size: [50, 50] }, { frame: FRAMES.yellow, text: '+', fontSize: 30 }),
  node(
    'N_slots',
    { at: [0, 0], size: [640, 540] },
    SLOT_AT.map((at, i) => node(String(i), { at, size: [110, 110] })),
  ),
  text('costTitle', { at: [-170, -270], size: [130, 30] }, '祈愿消耗：', 22, left),
  node('S_priceIcon', { at: [-60, -270], size: [40, 40] }, sprite()),
  text('T_price', { at: [60, -270], size: [180, 30] }, '', 22, left),
  btn(
    'roll',
    { at: [0, -350], size: [220, 80] },
    { frame: FRAMES.yellow, text: '祈 愿', fontSize: 30, labelHeight: 40 },
    node('N_rollRed', { at: [100, 30], size: [24, 24], active: false }, sprite('common/common#red_dot')),
  ),
);

/**
 * The go button has no text of its own: its caption is the nested T_go label, which onLoad fills
 * and makes bold.
 */
const firstSwordKnightUIPrefab = popupPrefab(
  'module/active/firstSwordKnightUI',
  script<firstSwordKnightUI>('firstSwordKnightUI', named<firstSwordKnightUI>({ T_go: 'Label' })),
  { size: [600, 700], title: { text: '虫族女王', y: 310 }, close: { at: [270, 320] } },
  node('figure', { at: [0, 60], size: [300, 400] }, sprite('face/50504')),
  text('desc', { at: [0, -180], size: [520, 60] }, '祈愿赢取虫族女王与丰厚奖励', 24),
  btn('preview', { at: [-140, -280], size: [180, 70] }, { frame: FRAMES.blue, text: '预览', fontSize: 26 }),
  btn('go', { at: [140, -280], size: [180, 70] }, { frame: FRAMES.yellow }, text('T_go', { size: [170, 40] }, '', 26)),
);

export default [swordknightItemPrefab, swordknightUIPrefab, firstSwordKnightUIPrefab];
