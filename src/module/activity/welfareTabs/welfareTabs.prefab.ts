/*
 * Builds the prefabs of two welfare tabs, the level-up gift and the start welfare, each as a panel
 * and the row its list repeats. A panel is a banner above a list, and the list names its row
 * prefab by path. The script blocks bind component fields to nodes by name or path, so a renamed
 * or moved node needs its reference changed as well. Rows hold their alternative states on top of
 * each other, and the row scripts choose which one shows.
 */
import { FRAMES, asset, cell, comp, compRef, handler, label, list, node, nodeRef, prefab, script, sprite, tapNode, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { LevelUpGiftItem, LevelUpGiftUI, StartWelfareItem, StartWelfareUI } from './WelfareTabs';

const AREA: [number, number] = [720, 880];
const ITEM_CELL = 'module/common/itemShowCommon';
const LEVEL_CELL = 'module/activity/limitAcivity/levelUpGiftItem';
const WELFARE_CELL = 'module/activity/limitAcivity/startWelfareItem';
/**
 * The claim button and the marks of a row share this x, so two of them active at once would
 * overlap.
 */
const RIGHT = 250;

const mark = (name: string, caption: string, active = false) =>
  node(name, { at: [RIGHT, -10], size: [140, 60], active }, label(caption, 26));
/**
 * The tap is bound by component and method name as plain strings, so renaming the method in the
 * class means changing it here too.
 */
const claim = (name: string, owner: string, method: string) =>
  tapNode(
    name,
    { at: [RIGHT, -10], size: [140, 60], active: false },
    { frame: FRAMES.yellow, text: '领取', click: [handler('', owner, method)] },
  );

/**
 * "未达成" is the one state that starts active. The reward strip is anchored at its left edge, x
 * -320, so it grows to the right; at 420 wide it ends at x 100, clear of the button, which begins
 * at 180.
 */
const levelUpGiftItem = prefab(
  LEVEL_CELL,
  cell(
    'levelUpGiftItem',
    [680, 150],
    script<LevelUpGiftItem>('LevelUpGiftItem', {
      T_desc: compRef('T_desc', 'Label'),
      T_lev: compRef('T_lev', 'Label'),
      itemContent: nodeRef('itemContent'),
      btn_get: nodeRef('btn_get'),
      N_claimed: nodeRef('N_claimed'),
      N_unreached: nodeRef('N_unreached'),
    }),
    node('bg', { size: [680, 144] }, sprite(FRAMES.panel, { sliced: true })),
    text('caption', { at: [-295, 46], size: [50, 32] }, '达到', 24, { horizontalAlign: 'left' }),
    node('T_lev', { at: [-240, 46], size: [60, 32] }, label('', 24, { overflow: 'shrink' })),
    node('T_desc', { at: [-60, 46], size: [300, 32] }, label('', 24, { overflow: 'shrink', horizontalAlign: 'left' })),
    node(
      'itemContent',
      { at: [-320, -20], size: [420, 90], anchor: [0, 0.5] },
      comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 4 }),
    ),
    mark('N_claimed', '已领取'),
    mark('N_unreached', '未达成', true),
    claim('btn_get', 'LevelUpGiftItem', 'getgift'),
  ),
);

/**
 * The list reaches from y -430 to 290 and the banner from 305 to 435, which fills the 880 high
 * area without overlap.
 */
const levelUpGiftUI = nodePrefab(
  'module/activity/limitAcivity/levelUpGiftUI',
  { size: AREA },
  script<LevelUpGiftUI>('LevelUpGiftUI', { tableView: compRef('tableView', 'tableView'), itemPrefab: asset(ITEM_CELL) }),
  node(
    'banner',
    { at: [0, 370], size: [700, 130] },
    sprite(FRAMES.field, { sliced: true }),
    text('caption', { at: [-100, 0], size: [420, 36] }, '限时等级礼包', 30),
    tapNode('btn_quickLevel', { at: [250, 0], size: [150, 60] }, { frame: FRAMES.blue, text: '快速升级' }),
  ),
  list('tableView', { at: [0, -70], size: [690, 720], cell: LEVEL_CELL }),
);

/**
 * The node is btn_getReward but the field is btn_getReward_node, because the component already has
 * a method called btn_getReward.
 */
const startWelfareItem = prefab(
  WELFARE_CELL,
  cell(
    'startWelfareItem',
    [680, 200],
    script<StartWelfareItem>('StartWelfareItem', {
      T_desc: compRef('T_desc', 'Label'),
      btn_getReward_node: nodeRef('btn_getReward'),
      N_claimed: nodeRef('N_claimed'),
      N_missed: nodeRef('N_missed'),
    }),
    node('bg', { size: [680, 194] }, sprite(FRAMES.panel, { sliced: true })),
    node(
      'T_desc',
      { at: [-80, 0], size: [440, 150] },
      label('', 22, { overflow: 'shrink', horizontalAlign: 'left', enableWrapText: true }),
    ),
    mark('N_claimed', '已领取'),
    mark('N_missed', '已错过'),
    tapNode('btn_getReward', { at: [RIGHT, -10], size: [140, 60], active: false }, { frame: FRAMES.yellow, text: '领取' }),
  ),
);

/**
 * The two date labels sit inside the banner, so their references carry the "banner/" prefix.
 */
const startWelfareUI = nodePrefab(
  'module/activity/limitAcivity/startWelfareUI',
  { size: AREA },
  script<StartWelfareUI>('StartWelfareUI', {
    tableView: compRef('tableView', 'tableView'),
    T_begin: compRef('banner/T_begin', 'Label'),
    T_end: compRef('banner/T_end', 'Label'),
  }),
  node(
    'banner',
    { at: [0, 370], size: [700, 130] },
    sprite(FRAMES.field, { sliced: true }),
    text('caption', { at: [0, 30], size: [420, 36] }, '开工福利', 30),
    node('T_begin', { at: [-150, -30], size: [260, 30] }, label('', 20, { overflow: 'shrink' })),
    text('dash', { at: [0, -30], size: [30, 30] }, '~', 20),
    node('T_end', { at: [150, -30], size: [260, 30] }, label('', 20, { overflow: 'shrink' })),
  ),
  list('tableView', { at: [0, -70], size: [690, 720], cell: WELFARE_CELL }),
);

export default [levelUpGiftItem, levelUpGiftUI, startWelfareItem, startWelfareUI];
