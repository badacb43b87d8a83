/*
 * Builds three prefabs: the invitation list panel, the cell its table repeats for each hero, and
 * the extra-diamonds pop-up. The panel holds the head and item prefabs as assets, and each cell
 * takes them from there through `fatherUI` to fill its empty `N_head` and `N_items` nodes.
 */
import { FRAMES, asset, comp, compRef, label, list, named, node, script, sprite, tapAnywhereBackdrop, text } from '@prefab';
import { cellPrefab, nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import { HERO_HEAD } from '@prefab/looks';
import type { TimeCountDown } from '../../common';
import type { ExtraPropsUI, InvitationPackageItem, InvitationPackageUI } from './InvitationPackageUI';

const AREA: [number, number] = [720, 880];
const DIR = 'module/activity/invitationPackage/';
/**
 * One reward cell serves both the hero rows and the diamond pop-up.
 */
const ITEM_CELL = 'module/common/itemShowCommon';

/**
 * The left-middle anchor fixes the rewards' start at x = -180, so the row grows rightwards as
 * items are added. The background is 6 lower than the 130-high cell, which leaves a gap between
 * rows.
 */
const invitationPackageItem = cellPrefab(
  DIR + 'InvitationPackageItem',
  [680, 130],
  script<InvitationPackageItem>('InvitationPackageItem', named<InvitationPackageItem>({ N_head: 'Node', N_items: 'Node' })),
  node('bg', { size: [680, 124] }, sprite(FRAMES.panel, { sliced: true })),
  node('N_head', { at: [-270, 0], size: [100, 100] }),
  node(
    'N_items',
    { at: [-180, 0], size: [480, 100], anchor: [0, 0.5] },
    comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 6 }),
  ),
);

/**
 * The description hangs from its top edge at y = 370 and grows down; the list, centred at -90 and
 * 680 high, begins at 250, leaving 120 for the text.
 */
const invitationPackageUI = nodePrefab(
  DIR + 'InvitationPackageUI',
  { size: AREA },
  script<InvitationPackageUI>('InvitationPackageUI', {
    ...named<InvitationPackageUI>({ T_desc: 'RichText', T_time: 'Label' }),
    tableView: compRef('tableView', 'tableView'),
    headPrefab: asset(HERO_HEAD),
    itemPrefab: asset(ITEM_CELL),
  }),
  node('bg', { size: AREA }, sprite(FRAMES.panel, { sliced: true })),
  text('timeTitle', { at: [-150, 405], size: [160, 30] }, '活动倒计时：', 22, { horizontalAlign: 'right' }),
  node(
    'T_time',
    { at: [60, 405], size: [240, 30] },
    label('', 22, { overflow: 'shrink', horizontalAlign: 'left' }),
    script<TimeCountDown>('TimeCountDown'),
  ),
  node('T_desc', { at: [0, 370], size: [660, 0], anchor: [0.5, 1] }, comp('RichText', { string: '', fontSize: 22, maxWidth: 660 })),
  list('tableView', { at: [0, -90], size: [690, 680], cell: DIR + 'InvitationPackageItem' }),
);

/**
 * Has no close button: a tap on the backdrop calls `onClose`, and the opener's callback follows
 * when the component is disabled.
 */
const extraPropsUI = popupPrefab(
  DIR + 'extraPropsUI',
  script<ExtraPropsUI>('ExtraPropsUI', {
    ...named<ExtraPropsUI>({ N_item: 'Node', T_tip: 'Label' }),
    itemPrefab: asset(ITEM_CELL),
  }),
  { size: [480, 320], title: { text: '额外奖励', y: 125 }, close: false, backdrop: tapAnywhereBackdrop(-220, 'onClose') },
  node('N_item', { at: [0, 15], size: [110, 110] }, comp('Layout', { type: 'horizontal', resizeMode: 'container' })),
  node('T_tip', { at: [0, -85], size: [420, 32] }, label('', 24, { overflow: 'shrink' })),
);

export default [invitationPackageItem, invitationPackageUI, extraPropsUI];
