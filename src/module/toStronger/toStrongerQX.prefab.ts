/*
 * Builds three prefabs for a must-do guide: a category cell, an activity cell and the popup whose
 * two lists are filled with them. The popup names its cells by path, not by reference. Its detail
 * panel is built inactive and placed after the category list, so it draws on top once shown, and
 * its BlockInputEvents keeps touches from falling through to the categories underneath. The go and
 * lock buttons of an activity share one position and one click handler; the lock starts inactive,
 * so without a script's change the go button is the one seen.
 */
import { N, T, asset, btn, comp, compRef, handler, label, list, meant, named, node, nodeRef, script, sprite, text } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import type { ToStrongerQXItem } from './ToStrongerQXItem';
import type { ToStrongerQXTipItem } from './ToStrongerQXTipItem';
import type { ToStrongerQXUI } from './ToStrongerQXUI';

/** A must-do category: its name, rewards and dot, and the button that opens its activities. */
const toStrongerQXItem = cellPrefab(
  'module/toStronger/toStrongerQXItem',
  [600, 150],
  script<ToStrongerQXItem>('ToStrongerQXItem', { itemPre: asset('module/common/itemShowCommon') }),
  node('bg', { size: [600, 144] }, sprite('common/common#panel_bg', { sliced: true })),
  T('name', { at: [-120, 48], size: [320, 36] }, label('', 26, { overflow: 'shrink' })),
  N(
    'items',
    { at: [-270, -18], size: [300, 80], anchor: [0, 0.5] },
    comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 8 }),
  ),
  btn('clicked', { at: [210, 0], size: [130, 60] }, { frame: 'common/common#btn_yellow' }, text('Label', {}, '展开', 24)),
  N('red', { at: [270, 26], size: [24, 24], active: false }, sprite()),
);

/** An activity of a category: its text, the go button when its function is open, else the lock. */
const toStrongerQXTipItem = cellPrefab(
  'module/toStronger/toStrongerQXTipItem',
  [580, 90],
  script<ToStrongerQXTipItem>('ToStrongerQXTipItem', { btn_goNode: nodeRef('./btn_go'), btn_lockNode: nodeRef('./btn_lock') }),
  node('bg', { size: [580, 86] }, sprite('common/common#panel_bg', { sliced: true })),
  T('desc', { at: [-80, 0], size: [380, 60] }, label('', 22, { overflow: 'shrink' })),
  btn(
    'go',
    { at: [205, 0], size: [120, 56] },
    { frame: 'common/common#btn_yellow', click: [handler('', 'ToStrongerQXTipItem', 'btn_taskJump')] },
    text('Label', {}, '前往', 24),
  ),
  btn(
    'lock',
    { at: [205, 0], size: [120, 56], active: false },
    { frame: 'common/common#btn_blue', click: [handler('', 'ToStrongerQXTipItem', 'btn_taskJump')] },
    meant('shown one at a time with btn_go'),
    text('Label', {}, '未开启', 24),
  ),
  N('red', { at: [258, 24], size: [24, 24], active: false }, sprite()),
);

/** The daily must-do guide: the categories, and over them the detail panel of the one opened. */
const toStrongerQXUI = popupPrefab(
  'module/toStronger/toStrongerQXUI',
  script<ToStrongerQXUI>('ToStrongerQXUI', {
    ...named<ToStrongerQXUI>({ tableViewTitle: 'tableView', tableViewInfo: 'tableView', infoNode: 'Node' }),
    T_infoTitle: compRef('//T_infoTitle', 'Label'),
  }),
  { size: [660, 1040], title: { text: '每日必做', y: 480 }, close: { at: [295, 480] } },
  list('tableViewTitle', { at: [0, -10], size: [620, 880], cell: 'module/toStronger/toStrongerQXItem' }),
  btn('tuijian', { at: [0, -480], size: [220, 60] }, { frame: 'common/common#btn_yellow' }, text('Label', {}, '推荐阵容', 24)),
  node(
    'infoNode',
    { size: [640, 880], active: false },
    comp('BlockInputEvents'),
    node('infoBg', { size: [640, 880] }, sprite('common/common#panel_bg', { sliced: true })),
    T('infoTitle', { at: [0, 400], size: [400, 40] }, label('', 28, { overflow: 'shrink' })),
    btn('closeInfo', { at: [280, 400], size: [60, 60] }, { frame: 'common/common#btn_close' }),
    list('tableViewInfo', { at: [0, -30], size: [600, 800], cell: 'module/toStronger/toStrongerQXTipItem' }),
  ),
);

/**
 * The two cells have to ship with the popup, because its lists know them by path string alone:
 * tableViewTitle takes toStrongerQXItem and tableViewInfo takes toStrongerQXTipItem. Changing a
 * path in cellPrefab therefore means changing the matching `cell` too, and the compiler will not
 * notice a mismatch. The same goes for btn_taskJump, which both activity buttons name as text.
 */
export default [toStrongerQXItem, toStrongerQXTipItem, toStrongerQXUI];
