/*
 * Describes the friend row and the friends panel as node trees, with the script references and
 * click handlers that connect them to FriendItem and FriendUI. The panel has four tabs over one
 * shared list, and the list builds its rows from the row prefab by its path. Node names, reference
 * paths and handler names are plain strings that must agree with each other and with the scripts.
 * Nodes marked inactive start hidden and wait for code to show them.
 */
import { comp, compRef, handler, label, N, named, node, nodeRef, script, sprite, T, tapNode, text } from '@prefab';
import { toggle, FRAMES, list, OWN_BAR_CLOSE } from '@prefab/frames';
import { cellPrefab, panelPrefab } from '@prefab/framePrefabs';
import { RED_DOT, SHRINK, SHRINK_LEFT as left } from '@prefab/looks';
import type { FriendItem, FriendUI } from './FriendUI';

/**
 * Shared by the row and its four sections, so that they cover the same area.
 */
const ROW: [number, number] = [660, 130];
const BLUE = FRAMES.blue;
const YELLOW = FRAMES.yellow;
/**
 * Builds a red dot that starts hidden.
 */
const dot = (name: string, at: [number, number]) => node(name, { at, size: [24, 24], active: false }, sprite(RED_DOT));
/**
 * Builds a small row button. The extra properties are spread last, so they can override the
 * position or size and set flags such as active.
 */
const act = (name: string, at: [number, number], caption: string, frame: string = BLUE, extra: object = {}) =>
  tapNode(name, { at, size: [96, 50], ...extra }, { frame, text: caption, fontSize: 20, greyWhenDisabled: true });

/**
 * One row serves all four tabs: the friend, gift, apply and black sections lie on top of each
 * other, and only friend starts active. Their order in sections matches the tab order. btn_chat
 * and btn_removeFriend share one position, with the latter hidden at first, and N_sendGrey covers
 * the gift section's send button in the same way. The inner ship bar is anchored at its left edge,
 * at -13 in a track 26 wide, so it grows to the right; 26 is also the full width that shipWidth
 * returns.
 */
const friendItemPrefab = cellPrefab(
  'module/friend/friendItem',
  ROW,
  script<FriendItem>('FriendItem', {
    sections: ['friend', 'gift', 'apply', 'black'].map((s) => nodeRef(`./${s}`)),
  }),
  node('bg', { size: [660, 126] }, sprite(FRAMES.panel, { sliced: true })),
  N('head', { at: [-262, 0], size: [110, 110] }),
  T('server', { at: [-145, 36], size: [70, 26], active: false }, label('', 18, left)),
  T('name', { at: [-70, 36], size: [150, 30] }, label('', 22, left)),
  T('state', { at: [-110, -2], size: [150, 26] }, label('', 18, left)),
  node(
    'ship',
    { at: [-185, -40], size: [26, 10] },
    sprite(FRAMES.track, { sliced: true }),
    N('ship', { at: [-13, 0], size: [26, 10], anchor: [0, 0.5] }, sprite(YELLOW, { sliced: true })),
  ),
  N(
    'boss',
    { at: [-20, -38], size: [44, 44], active: false },
    sprite(YELLOW, { sliced: true }),
    text('Label', { size: [44, 24] }, 'BOSS', 14),
    comp('Button', { clickEvents: [handler('', 'FriendItem', 'showBossFight')] }),
  ),
  node(
    'friend',
    { size: ROW },
    act('btn_sendPrestige', [80, 28], '赠送', YELLOW),
    act('btn_getPrestige', [80, -30], '领取', YELLOW),
    act('btn_chat', [185, 28], '私聊'),
    act('btn_removeFriend', [185, 28], '删除', BLUE, { active: false }),
    act('btn_vs', [185, -30], '切磋'),
  ),
  node(
    'gift',
    { size: ROW, active: false },
    act('btn_getPrestige', [185, 28], '领取', YELLOW),
    act('btn_sendPrestige', [185, -30], '回赠'),
    node(
      'N_sendGrey',
      { at: [185, -30], size: [96, 50], active: false, color: '#808080' },
      sprite(BLUE, { sliced: true }),
      text('Label', { size: [96, 30] }, '回赠', 20),
    ),
  ),
  node('apply', { size: ROW, active: false }, act('btn_pass', [185, 28], '同意', YELLOW), act('btn_refuse', [185, -30], '拒绝')),
  node('black', { size: ROW, active: false }, act('btn_removeBlack', [185, 0], '移除')),
);

/**
 * Heights of the three header lines: the tabs at 445, the counts and the sort button at 385, and
 * the wide action buttons at 325.
 */
const TOP = 445;
const ROW1 = 385;
const ROW2 = 325;
/**
 * The order sets the tab numbers: the first caption is tab 1, which goes with panel1 and count1
 * and sends '1' to clickToggleHandler. countText numbers its labels the same way.
 */
const TABS = ['好友', '礼物', '申请', '黑名单'];
/**
 * Builds a wide button on the action line that calls the named FriendUI method; renaming that
 * method means changing the string here too.
 */
const wide = (name: string, x: number, caption: string, method: string, w = 180) =>
  tapNode(name, { at: [x, ROW2], size: [w, 54] }, { frame: YELLOW, text: caption, fontSize: 22, click: [handler('', 'FriendUI', method)] });
/**
 * The number becomes part of the node name, which the countLabels paths in the panel script look
 * up.
 */
const count = (i: number) => node(`count${i}`, { at: [-230, ROW1], size: [220, 30] }, label('', 22, left));
/**
 * Used on panels 1 and 2 only, matching the two entries in pointLabels.
 */
const points = (i: number) => node(`points${i}`, { at: [20, ROW1], size: [200, 30] }, label('', 22, left));

/**
 * Tabs sit at (i - 1.5) * 168, which gives -252, -84, 84 and 252; the two red dots stand 70 to the
 * right of tabs 2 and 3, at -14 and 154. Only the first panel starts active, and the first toggle
 * alone is not given checked: false. The list lies outside the panels, so it remains when they
 * switch. The removeFriend button has an empty caption because the script holds its label as
 * T_remove. The sort menu in listNode starts hidden and closes through its own background button.
 */
const friendUIPrefab = panelPrefab(
  'module/friend/friendUI',
  script<FriendUI>('FriendUI', {
    ...named<FriendUI>({ list: 'tableView', N_listNode: 'Node' }),
    toggles: compRef('//toggles', 'ToggleContainer'),
    panels: [1, 2, 3, 4].map((i) => nodeRef(`//panel${i}`)),
    countLabels: [1, 2, 3, 4].map((i) => compRef(`//count${i}`, 'Label')),
    pointLabels: [1, 2].map((i) => compRef(`//points${i}`, 'Label')),
    T_remove: compRef('./panel1/removeFriend/Label', 'Label'),
  }),
  { close: { ...OWN_BAR_CLOSE, method: 'close' } },
  node(
    'toggles',
    { at: [0, TOP], size: [680, 64] },
    comp('ToggleContainer'),
    TABS.map((t, i) =>
      toggle(
        `tab${i + 1}`,
        { at: [(i - 1.5) * 168, 0], size: [160, 60] },
        { text: t, click: handler('', 'FriendUI', 'clickToggleHandler', String(i + 1)), checked: i === 0 ? undefined : false },
      ),
    ),
    dot('N_giftRed', [-84 + 70, 26]),
    dot('N_applyRed', [84 + 70, 26]),
  ),
  node(
    'panel1',
    { size: [0, 0] },
    count(1),
    points(1),
    tapNode(
      'sort',
      { at: [250, ROW1], size: [120, 50] },
      { frame: BLUE, text: '排序', fontSize: 22, click: [handler('', 'FriendUI', 'showListNode')] },
    ),
    wide('removeFriend', -220, '', 'removeFriend'),
    wide('addFriend', 0, '添加好友', 'addFriend'),
    wide('oneKeySendAndGet', 220, '一键赠送领取', 'oneKeySendAndGet', 200),
  ),
  node(
    'panel2',
    { size: [0, 0], active: false },
    count(2),
    points(2),
    wide('oneKeySend', -120, '一键赠送', 'oneKeySend'),
    wide('oneKeyGet', 120, '一键领取', 'oneKeyGet'),
  ),
  node(
    'panel3',
    { size: [0, 0], active: false },
    count(3),
    wide('oneKeyPass', -120, '一键同意', 'oneKeyPass'),
    wide('oneKeyRefuse', 120, '一键拒绝', 'oneKeyRefuse'),
  ),
  node('panel4', { size: [0, 0], active: false }, count(4)),
  list('list', { at: [0, -110], size: [680, 770], cell: 'module/friend/friendItem' }),
  T('empty', { at: [0, -60], size: [500, 80], active: false }, label('', 26, SHRINK)),
  tapNode(
    'bossBtn',
    { at: [-250, -560], size: [160, 70] },
    { frame: YELLOW, text: '好友助战', fontSize: 24, click: [handler('', 'FriendUI', 'showFriendBossUI')] },
    dot('N_bossRed', [74, 28]),
  ),
  T('energy', { at: [-90, -560], size: [120, 30] }, label('', 22, left)),
  N(
    'listNode',
    { at: [250, 250], size: [160, 150], active: false },
    sprite(FRAMES.panel, { sliced: true }),
    comp('Button', { clickEvents: [handler('', 'FriendUI', 'hideListNode')] }),
    tapNode(
      'byStatus',
      { at: [0, 35], size: [140, 54] },
      { frame: BLUE, text: '按状态', fontSize: 22, click: [handler('', 'FriendUI', 'sortByStatus')] },
    ),
    tapNode(
      'byName',
      { at: [0, -35], size: [140, 54] },
      { frame: BLUE, text: '按名称', fontSize: 22, click: [handler('', 'FriendUI', 'sortByName')] },
    ),
  ),
);

/**
 * Both prefabs must be exported, because the panel's list refers to the row by its path,
 * module/friend/friendItem.
 */
export default [friendItemPrefab, friendUIPrefab];
