/*
 * Builds the node trees of the add-friend popup and of the row its list repeats. The list finds
 * the row by the path 'module/friend/addFriendItem', so that string has to match the row prefab's
 * own path. The two prefabs are exported together as one array.
 */
import { btn, comp, FRAMES, handler, label, list, N, named, node, script, sprite, T, tapAnywhereBackdrop, text } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import { SHRINK_LEFT as left } from '@prefab/looks';
import type { addFriendItem, addFriendUI } from './AddFriendUI';

/**
 * Used twice, as the EditBox's own setting and as the text of PLACEHOLDER_LABEL, so both show the
 * same hint.
 */
const PLACEHOLDER = '请输入玩家ID（不是玩家呢称哦）';

/**
 * T_server starts inactive, so a row shows no server tag until its script turns it on for a player
 * of another server.
 */
const addFriendItemPrefab = cellPrefab(
  'module/friend/addFriendItem',
  [580, 120],
  script<addFriendItem>('addFriendItem'),
  node('bg', { size: [580, 116] }, sprite(FRAMES.panel, { sliced: true })),
  N('head', { at: [-220, 0], size: [110, 110] }),
  T('server', { at: [-110, 20], size: [90, 26], active: false }, label('', 18, left)),
  T('name', { at: [-40, -10], size: [200, 30] }, label('', 22, left)),
  btn('add', { at: [200, 0], size: [130, 54] }, { frame: FRAMES.yellow, text: '加为好友', fontSize: 22 }),
);

/**
 * `list` is bound through its tableView component and `idBox` through its EditBox, so the script
 * holds components here, not nodes.
 */
const addFriendUIPrefab = popupPrefab(
  'module/friend/addFriendUI',
  script<addFriendUI>('addFriendUI', named<addFriendUI>({ list: 'tableView', idBox: 'EditBox' })),
  {
    size: [640, 960],
    title: { text: '添加好友', y: 435 },
    backdrop: tapAnywhereBackdrop(-520, 'close'),
    close: { at: [290, 440], click: [handler('', 'addFriendUI', 'close')] },
  },
  text('listTitle', { at: [-200, 370], size: [200, 32] }, '推荐好友', 24, left),
  T('count', { at: [60, 370], size: [200, 30] }, label('', 22, left)),
  btn('refresh', { at: [240, 370], size: [110, 50] }, { frame: FRAMES.blue, text: '刷新', fontSize: 22 }),
  list('list', { at: [0, -20], size: [600, 720], cell: 'module/friend/addFriendItem' }),
  node(
    'idBox',
    { at: [-70, -420], size: [420, 60] },
    sprite(FRAMES.field, { sliced: true }),
    comp('EditBox', { placeholder: PLACEHOLDER, inputMode: 'number', maxLength: 20 }),
    text('TEXT_LABEL', { size: [400, 50] }, '', 22),
    text('PLACEHOLDER_LABEL', { size: [400, 50] }, PLACEHOLDER, 20),
  ),
  btn('search', { at: [220, -420], size: [130, 60] }, { frame: FRAMES.yellow, text: '查找', fontSize: 24 }),
);

export default [addFriendItemPrefab, addFriendUIPrefab];
