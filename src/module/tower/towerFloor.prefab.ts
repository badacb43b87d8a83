/*
 * Builds the floor detail, the floor records and the pass-reward pop-up with its cell. Layout is
 * fixed here, while texts, heads, rewards and the choice between overlapping buttons are left to
 * the components, which find their nodes by name. The number given to each backdrop follows the
 * panel height, half of it plus 40: 540 for 1000 and 390 for 700. A change of height needs both.
 */
import { asset, btn, comp, compRef, handler, label, N, named, node, nodeRef, script, sprite, T, tapNode, text } from '@prefab';
import { FRAMES, list, tapAnywhereBackdrop } from '@prefab/frames';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT as left } from '@prefab/looks';
import type { TowerFloorRecordUI, TowerFloorUI, TowerPassAwardItem, TowerPassAwardUI } from './TowerFloorUI';

const ITEM = asset('module/common/itemShowCommon');
const caption = (name: string, at: [number, number], words: string) => text(name, { at, size: [130, 30] }, words, 22, left);

/**
 * `N_fight` and `N_sweep` lie on the same spot, with the fight active at first, so switching must
 * turn one off as it turns the other on. The reward strip's Layout has `resizeMode` none: it
 * spaces the items but does not fit the strip to them, so the component has to set the width.
 * `T_sweep` is a sibling after the button, not its child, which draws the words over the button.
 * The diamond starts hidden.
 */
const towerFloorUIPrefab = popupPrefab(
  'module/tower/towerFloorUI',
  script<TowerFloorUI>('TowerFloorUI', {
    ...named<TowerFloorUI>({ N_model: 'Node' }),
    recordNode: nodeRef('//btn_luXiang'),
    sweepButton: compRef('//btn_saodang', 'Button'),
    itemPrefab: ITEM,
  }),
  { size: [640, 1000], title: { text: '', y: 455 }, backdrop: tapAnywhereBackdrop(-540), close: { at: [290, 460] } },
  N('model', { at: [0, 200], size: [240, 220] }),
  caption('c_desc', [-190, 60], '怪物宣言：'),
  T('desc', { at: [110, 60], size: [300, 60] }, label('', 20, { ...left, overflow: 'shrink' })),
  caption('c_recommend', [-190, 0], '推荐战力：'),
  T('recommend', { at: [60, 0], size: [200, 30] }, label('', 22, left)),
  caption('c_fast', [-190, -50], '最快通关：'),
  T('fast', { at: [40, -50], size: [160, 30] }, label('', 22, left)),
  btn('luXiang', { at: [220, -75], size: [130, 50] }, { frame: FRAMES.blue, text: '最近通关', fontSize: 20 }),
  caption('c_lower', [-190, -100], '最低战力：'),
  T('lower', { at: [40, -100], size: [160, 30] }, label('', 22, left)),
  text('c_reward', { at: [0, -160], size: [200, 30] }, '挑战奖励', 24),
  N('rewards', { at: [0, -250], size: [400, 110] }, comp('Layout', { type: 'horizontal', resizeMode: 'none', spacingX: 0 })),
  N('fight', { at: [0, -390], size: [200, 70] }, btn('battle', { size: [200, 70] }, { frame: FRAMES.yellow, text: '挑战', fontSize: 28 })),
  N(
    'sweep',
    { at: [0, -390], size: [220, 70], active: false },
    btn(
      'saodang',
      { size: [220, 70] },
      { frame: FRAMES.yellow, greyWhenDisabled: true },
      N('diamond', { at: [-60, 0], size: [36, 36], active: false }, sprite('common/common#diamond')),
    ),
    T('sweep', { size: [200, 34] }, label('扫荡', 24, SHRINK)),
  ),
);

/**
 * `key` is part of every node name, and the component's fields rely on that: `fast` gives
 * `N_fastHead`, `T_fastName`, `T_fastTime` and `video_fast`. Only `lower` ends its second line in
 * `Power` instead of `Time`. `video` is passed to `lookVideo` as a string and tells it which clear
 * to play.
 */
const clearRow = (key: string, y: number, title: string, video: string) =>
  node(
    `${key}Row`,
    { at: [0, y], size: [600, 160] },
    node(`${key}Bg`, { size: [600, 156] }, sprite(FRAMES.panel, { sliced: true })),
    text(`${key}Title`, { at: [-190, 55], size: [200, 30] }, title, 22, left),
    N(`${key}Head`, { at: [-220, -15], size: [110, 110] }),
    T(`${key}Name`, { at: [-20, 20], size: [220, 30] }, label('', 22, left)),
    T(`${key}${key === 'lower' ? 'Power' : 'Time'}`, { at: [-20, -25], size: [220, 30] }, label('', 20, left)),
    tapNode(
      `video_${key}`,
      { at: [210, -15], size: [110, 50] },
      { frame: FRAMES.blue, text: '观看', fontSize: 22, click: [handler('', 'TowerFloorRecordUI', 'lookVideo', video)] },
    ),
  );

/**
 * The rows are 160 high and stand 170 apart, which leaves 10 between them. The last argument picks
 * the video: 1 for the fastest, 2 for the lowest, 0 for the player's own. `myVideoNode` points at
 * the own row's button so that it can be hidden when there is no own video.
 */
const towerFloorRecordUIPrefab = popupPrefab(
  'module/tower/towerFloorRecordUI',
  script<TowerFloorRecordUI>('TowerFloorRecordUI', {
    ...named<TowerFloorRecordUI>({ N_fastHead: 'Node', N_lowerHead: 'Node', N_myHead: 'Node' }),
    myVideoNode: nodeRef('//video_my'),
  }),
  { size: [640, 700], title: { text: '录像', y: 305 }, backdrop: tapAnywhereBackdrop(-390), close: { at: [290, 310] } },
  clearRow('fast', 170, '最快通关', '1'),
  clearRow('lower', 0, '最低战力', '2'),
  clearRow('my', -170, '我的通关', '0'),
);

/**
 * The claim button, the go button and the claimed mark share one place and size and all start
 * inactive, so a row shows none of them until the component picks one. `N_items` is anchored at
 * its left edge and grows with its content, so the icons start at x -270 however many there are.
 */
const towerPassAwardItemPrefab = cellPrefab(
  'module/tower/towerPassAwardItem',
  [600, 150],
  script<TowerPassAwardItem>('TowerPassAwardItem', {
    claimNode: nodeRef('//btn_getReward'),
    goNode: nodeRef('//btn_go'),
    itemPrefab: ITEM,
  }),
  node('bg', { size: [600, 146] }, sprite(FRAMES.panel, { sliced: true })),
  T('desc', { at: [-110, 48], size: [340, 30] }, label('', 22, left)),
  N(
    'items',
    { at: [-270, -18], size: [380, 90], anchor: [0, 0.5] },
    comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 6 }),
  ),
  btn('getReward', { at: [220, 0], size: [120, 56], active: false }, { frame: FRAMES.yellow, text: '领取', fontSize: 24 }),
  btn('go', { at: [220, 0], size: [120, 56], active: false }, { frame: FRAMES.blue, text: '前往', fontSize: 24, greyWhenDisabled: true }),
  N('had', { at: [220, 0], size: [120, 56], active: false }, text('Label', { size: [120, 30] }, '已领取', 24)),
);

/**
 * The cell path must match the prefab above. At 150 a cell, the 880 high list shows almost six
 * rows at once.
 */
const towerPassAwardUIPrefab = popupPrefab(
  'module/tower/towerPassAwardUI',
  script<TowerPassAwardUI>('TowerPassAwardUI', named<TowerPassAwardUI>({ list: 'tableView' })),
  { size: [640, 1000], title: { text: '通关奖励', y: 455 }, backdrop: tapAnywhereBackdrop(-540), close: { at: [290, 460] } },
  list('list', { at: [0, -30], size: [610, 880], cell: 'module/tower/towerPassAwardItem' }),
);

export default [towerFloorUIPrefab, towerFloorRecordUIPrefab, towerPassAwardItemPrefab, towerPassAwardUIPrefab];
