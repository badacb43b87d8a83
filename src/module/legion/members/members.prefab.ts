/*
 * Builds the node trees of the guild's member, application and settings screens and exports them
 * as one array. The scripts find their nodes by name, and the helpers shape that name: `T`, `N`,
 * `S` and `btn` put `T_`, `N_`, `S_` and `btn_` in front, while `tapNode`, `node` and `coded` keep
 * the name as written. A tap is bound either by a handler that names component, method and an
 * optional text argument, or, for a `btn` node, by the method of the same name. Renaming a node, a
 * method or a code here therefore breaks the script without a type error in the handler strings.
 */
import { btn, comp, FRAMES, handler, label, list, N, named, node, S, script, sprite, T, tapAnywhereHint, tapNode, text } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import { RED_DOT, SHRINK, SHRINK_LEFT as left } from '@prefab/looks';
import type { LegionAdminItem, LegionAdminUI, LegionApplyAdminItem, LegionApplyAdminUI } from './LegionAdminUI';
import type { OtherLegionMemberInfo } from './OtherLegionMemberInfo';
import type { AmendCorpsNoticePanel, LegionNoticeAdminUI, LegionReNamePanel, SetCorpsJoinWayPanel } from './settingsDialogs';

const YELLOW = FRAMES.yellow;
const BLUE = FRAMES.blue;
/**
 * The height counts from the middle of the frame, so it must lie beyond half the frame's height: a
 * frame 1040 high ends at -520 and its hint stands at -570.
 */
const hint = (y: number) => ({ parts: [tapAnywhereHint(y)] });

/** A typing box with its text and placeholder labels. */
function editBox(name: string, at: [number, number], size: [number, number], placeholder: string, fontSize = 22) {
  // The two labels are 20 narrower and 10 lower than the box, so a box of 560 by 200 holds text of
  // 540 by 190. Both label names are fixed, whatever the box is called.
  return node(
    name,
    { at, size },
    sprite(FRAMES.field, { sliced: true }),
    comp('EditBox', { placeholder }),
    text('TEXT_LABEL', { size: [size[0] - 20, size[1] - 10] }, '', fontSize),
    text('PLACEHOLDER_LABEL', { size: [size[0] - 20, size[1] - 10] }, placeholder, fontSize),
  );
}

/** A button calling `clickHandler` of the component with its code. */
function coded(
  component: string,
  name: string,
  code: number,
  at: [number, number],
  caption: string,
  size: [number, number] = [190, 64],
  active = true,
) {
  // The code travels as text and the component turns it back into a number. The name gets no
  // prefix, so a caller that wants `btn_` writes it out, as the member detail does.
  return tapNode(
    name,
    { at, size, active },
    { frame: BLUE, text: caption, fontSize: 22, click: [handler('', component, 'clickHandler', String(code))] },
  );
}

/**
 * The online and offline marks share one place, and the offline one starts hidden, so the cell
 * script has to switch both together. The head is a button here, unlike in the application cell.
 */
const legionAdminItemPrefab = cellPrefab(
  'module/legion/legionAdminItem',
  [600, 120],
  script<LegionAdminItem>('LegionAdminItem', {}),
  sprite(FRAMES.panel, { sliced: true }),
  btn('head', { at: [-235, 0], size: [96, 96] }, { frame: FRAMES.field, scale: false }, S('head', { size: [88, 88] })),
  T('post', { at: [-100, 28], size: [120, 30] }, label('', 22, left)),
  T('name', { at: [40, 28], size: [200, 30] }, label('', 22, left)),
  N('onlineMark', { at: [-165, -28], size: [16, 16] }, sprite(YELLOW)),
  N('offlineMark', { at: [-165, -28], size: [16, 16], active: false }, sprite(FRAMES.track)),
  T('online', { at: [-20, -28], size: [260, 30] }, label('', 20, left)),
  btn('guanli', { at: [220, 0], size: [120, 60] }, { frame: YELLOW, text: '管理', fontSize: 22 }),
);

/**
 * The key given to `named` is also the name of a node below, so the two change together. The quit
 * button is not made with `coded` because its caption has to be a `T_quit` label: the screen
 * rewrites it to the dissolve text for the leader. The lower row of `optional` lies at -330 - 40 =
 * -370, the height of the applications button, which fills the gap between quit at -210 and
 * refuse-all at 210.
 */
const legionAdminUIPrefab = popupPrefab(
  'module/legion/legionAdminUI',
  script<LegionAdminUI>('LegionAdminUI', named<LegionAdminUI>({ list: 'tableView' })),
  { size: [660, 1040], title: { text: '公会成员', y: 480 }, close: { at: [300, 480] }, backdrop: hint(-570) },
  list('list', { at: [0, 80], size: [620, 700], cell: 'module/legion/legionAdminItem' }),
  N(
    'optional',
    { at: [0, -330], size: [640, 140] },
    coded('LegionAdminUI', 'rename', 1, [-210, 35], '公会改名'),
    coded('LegionAdminUI', 'notice', 2, [0, 35], '修改公告'),
    coded('LegionAdminUI', 'joinWay', 5, [210, 35], '招募设置'),
    tapNode(
      'quit',
      { at: [-210, -40], size: [190, 64] },
      { frame: BLUE, click: [handler('', 'LegionAdminUI', 'clickHandler', '3')] },
      T('quit', { size: [180, 30] }, label('退出公会', 22, SHRINK)),
    ),
    coded('LegionAdminUI', 'refuseAll', 6, [210, -40], '一键拒绝'),
  ),
  btn(
    'catapley',
    { at: [0, -370], size: [190, 64] },
    { frame: YELLOW, text: '申请列表', fontSize: 22 },
    N('applyRed', { at: [85, 25], size: [24, 24], active: false }, sprite(RED_DOT)),
  ),
);

/**
 * The two buttons call methods of the cell itself, so the cell knows its applicant and no code or
 * id is passed with the tap.
 */
const legionApplyAdminItemPrefab = cellPrefab(
  'module/legion/legionApplyAdminItem',
  [600, 120],
  script<LegionApplyAdminItem>('LegionApplyAdminItem', {}),
  sprite(FRAMES.panel, { sliced: true }),
  node('head', { at: [-235, 0], size: [96, 96] }, sprite(FRAMES.field, { sliced: true }), S('head', { size: [88, 88] })),
  T('name', { at: [-80, 28], size: [200, 30] }, label('', 22, left)),
  T('power', { at: [-80, -10], size: [200, 28] }, label('', 20, left)),
  T('vip', { at: [-80, -42], size: [200, 28] }, label('', 20, left)),
  tapNode(
    'agree',
    { at: [110, 0], size: [110, 60] },
    { frame: YELLOW, text: '同意', fontSize: 22, click: [handler('', 'LegionApplyAdminItem', 'agreeJoinCorpsRequest')] },
  ),
  tapNode(
    'refuse',
    { at: [235, 0], size: [110, 60] },
    { frame: BLUE, text: '拒绝', fontSize: 22, click: [handler('', 'LegionApplyAdminItem', 'refuseJoinCorpsRequest')] },
  ),
);

/**
 * The `N_empty` text starts hidden over the middle of the list, and the script shows it once no
 * application is left.
 */
const legionApplyAdminUIPrefab = popupPrefab(
  'module/legion/legionApplyAdminUI',
  script<LegionApplyAdminUI>('LegionApplyAdminUI', named<LegionApplyAdminUI>({ list: 'tableView' })),
  { size: [660, 860], title: { text: '申请列表', y: 390 }, close: { at: [300, 390] }, backdrop: hint(-480) },
  list('list', { at: [0, -20], size: [620, 740], cell: 'module/legion/legionApplyAdminItem' }),
  N('empty', { at: [0, 0], size: [300, 40], active: false }, label('暂无申请', 26)),
);

/** A post button of the member detail; the method of the same name runs it. */
const postBtn = (name: string, at: [number, number], caption: string, frame: string = BLUE) =>
  btn(name, { at, size: [180, 60], active: false }, { frame, text: caption, fontSize: 22 });

/**
 * Some buttons share a place on purpose: add and remove friend at [-195, 0], and appoint and
 * recall in the middle of the menu, since a member's post allows one of the two. The post buttons
 * start hidden until `drawPostButtons` shows those allowed, so none flashes up before the posts
 * are known. Their names must match `BUTTON_NODES` in the component. Quit and line-up are post
 * buttons too but are run by the codes 7 and 4 instead of by a method name.
 */
const otherLegionMemberInfoPrefab = popupPrefab(
  'module/legion/otherLegionMemberInfo',
  script<OtherLegionMemberInfo>('OtherLegionMemberInfo', {}),
  { size: [620, 640], title: { text: '管理', y: 280 }, close: { at: [280, 285] }, backdrop: hint(-380) },
  node('head', { at: [-210, 150], size: [110, 110] }, sprite(FRAMES.field, { sliced: true }), S('head', { size: [100, 100] })),
  text('nameTitle', { at: [-90, 195], size: [90, 30] }, '名称：', 22),
  T('name', { at: [70, 195], size: [220, 30] }, label('', 22, left)),
  text('levelTitle', { at: [-90, 150], size: [90, 30] }, '等级：', 22),
  T('level', { at: [70, 150], size: [220, 30] }, label('', 22, left)),
  text('guildTitle', { at: [-90, 105], size: [90, 30] }, '公会：', 22),
  T('guild', { at: [70, 105], size: [220, 30] }, label('', 22, left)),
  T('power', { at: [70, 60], size: [220, 30] }, label('', 22, left)),
  coded('OtherLegionMemberInfo', 'btn_addFriend', 1, [-195, 0], '添加好友', [180, 60]),
  coded('OtherLegionMemberInfo', 'btn_removeFriend', 1, [-195, 0], '删除好友', [180, 60], false),
  coded('OtherLegionMemberInfo', 'btn_chat', 2, [0, 0], '私 信', [180, 60]),
  coded('OtherLegionMemberInfo', 'btn_mute', 6, [195, 0], '屏蔽发言', [180, 60]),
  tapNode(
    'btn_lineup',
    { at: [-195, -80], size: [180, 60], active: false },
    { frame: BLUE, text: '阵容详情', fontSize: 22, click: [handler('', 'OtherLegionMemberInfo', 'clickHandler', '4')] },
  ),
  tapNode(
    'btn_quit',
    { at: [0, -80], size: [180, 60], active: false },
    { frame: BLUE, text: '退出公会', fontSize: 22, click: [handler('', 'OtherLegionMemberInfo', 'clickHandler', '7')] },
  ),
  coded('OtherLegionMemberInfo', 'btn_impeach', 3, [195, -80], '弹劾会长', [180, 60]),
  N(
    'menu',
    { at: [0, -200], size: [600, 150] },
    postBtn('handOver', [-195, 0], '移交公会', YELLOW),
    postBtn('appoint', [0, 0], '任命副会', YELLOW),
    postBtn('recall', [0, 0], '罢免副会', YELLOW),
    postBtn('kick', [195, 0], '踢出公会', YELLOW),
  ),
);

/**
 * The line saying that only the leader may edit stands where the save button is and starts hidden,
 * so the script has to hide the button when it shows the line.
 */
const legionNoticeAdminUIPrefab = popupPrefab(
  'module/legion/legionNoticeAdminUI',
  script<LegionNoticeAdminUI>('LegionNoticeAdminUI', named<LegionNoticeAdminUI>({ noticeBox: 'EditBox', btnNoticeNode: 'Node' })),
  { size: [620, 700], title: { text: '公会设置', y: 310 }, close: { at: [280, 315] }, backdrop: hint(-410) },
  S('icon', { at: [-200, 180], size: [120, 120] }),
  coded('LegionNoticeAdminUI', 'btn_emblem', 2, [-200, 80], '选择', [140, 56]),
  T('name', { at: [40, 200], size: [260, 40] }, label('', 28, left)),
  coded('LegionNoticeAdminUI', 'btn_rename', 1, [200, 200], '改名', [120, 56]),
  editBox('noticeBox', [0, -60], [560, 200], '公告'),
  coded('LegionNoticeAdminUI', 'btn_saveNotice', 4, [150, -230], '保存公告', [200, 64]),
  coded('LegionNoticeAdminUI', 'btn_dissolve', 3, [-150, -230], '解散公会', [200, 64]),
  node('btnNoticeNode', { at: [150, -230], size: [240, 40], active: false }, label('仅会长可修改', 22)),
);

/**
 * The hint lies over the notice box at the same height, and for a player without the right to edit
 * the box is hidden and the hint is read in its place. The save caption starts empty and is a
 * `T_save` label for the script to fill.
 */
const amendCorpsNoticePanelPrefab = popupPrefab(
  'module/legion/amendCorpsNoticePanel',
  script<AmendCorpsNoticePanel>('AmendCorpsNoticePanel', named<AmendCorpsNoticePanel>({ noticeBox: 'EditBox' })),
  { size: [600, 520], title: { text: '公会公告', y: 220 }, close: { at: [270, 225] }, backdrop: hint(-320) },
  editBox('noticeBox', [0, 30], [540, 240], '公告'),
  T('hint', { at: [0, 30], size: [540, 40] }, label('', 22)),
  tapNode(
    'save',
    { at: [0, -180], size: [200, 70] },
    { frame: YELLOW, click: [handler('', 'AmendCorpsNoticePanel', 'saveMethod')] },
    T('save', { size: [180, 34] }, label('', 24)),
  ),
);

/**
 * The button carries three parts side by side: a fixed caption, the diamond icon and the `T_cost`
 * label. The price is written by the script, so a new price needs no change here.
 */
const legionReNamePanelPrefab = popupPrefab(
  'module/legion/legionReNamePanel',
  script<LegionReNamePanel>('LegionReNamePanel', named<LegionReNamePanel>({ nameBox: 'EditBox' })),
  { size: [560, 420], title: { text: '公会改名', y: 170 }, close: { at: [250, 175] }, backdrop: hint(-270) },
  editBox('nameBox', [0, 50], [440, 64], '请输入公会名称'),
  tapNode(
    'sure',
    { at: [0, -100], size: [240, 76] },
    { frame: YELLOW, click: [handler('', 'LegionReNamePanel', 'sureBtn')] },
    text('caption', { at: [-50, 0], size: [100, 34] }, '确定', 26),
    node('costIcon', { at: [30, 0], size: [36, 36] }, sprite('common/common#icon_diamond')),
    T('cost', { at: [85, 0], size: [70, 30] }, label('', 22, left)),
  ),
);

/**
 * Minus and plus call the same method and differ only in the argument, '1' for down and '2' for
 * up. The join-way button has an empty label because its text changes with each flip.
 */
const setCorpsJoinWayPanelPrefab = popupPrefab(
  'module/legion/setCorpsJoinWayPanel',
  script<SetCorpsJoinWayPanel>('SetCorpsJoinWayPanel', named<SetCorpsJoinWayPanel>({ levelBox: 'EditBox' })),
  { size: [580, 520], title: { text: '公会扩张', y: 220 }, close: { at: [260, 225] }, backdrop: hint(-320) },
  text('wayTitle', { at: [-180, 110], size: [150, 30] }, '验证设置：', 22),
  tapNode(
    'joinWay',
    { at: [60, 110], size: [220, 60] },
    { frame: BLUE, click: [handler('', 'SetCorpsJoinWayPanel', 'topChangeMethod')] },
    T('joinWay', { size: [200, 34] }, label('', 22)),
  ),
  text('levelTitle', { at: [-180, 20], size: [150, 30] }, '入会等级：', 22),
  tapNode(
    'down',
    { at: [-50, 20], size: [60, 60] },
    { frame: YELLOW, text: '-', click: [handler('', 'SetCorpsJoinWayPanel', 'downChangeMethod', '1')] },
  ),
  editBox('levelBox', [60, 20], [140, 60], '1'),
  tapNode(
    'up',
    { at: [170, 20], size: [60, 60] },
    { frame: YELLOW, text: '+', click: [handler('', 'SetCorpsJoinWayPanel', 'downChangeMethod', '2')] },
  ),
  tapNode(
    'sure',
    { at: [-120, -150], size: [200, 70] },
    { frame: YELLOW, text: '保 存', click: [handler('', 'SetCorpsJoinWayPanel', 'sureBtn')] },
  ),
  tapNode(
    'share',
    { at: [120, -150], size: [200, 70] },
    { frame: BLUE, text: '世界招募', click: [handler('', 'SetCorpsJoinWayPanel', 'shareCrop')] },
  ),
);

/**
 * A prefab has to be in this list to leave the module. The two item prefabs belong here as well,
 * because the lists name them by path in `cell`.
 */
export default [
  legionAdminItemPrefab,
  legionAdminUIPrefab,
  legionApplyAdminItemPrefab,
  legionApplyAdminUIPrefab,
  otherLegionMemberInfoPrefab,
  legionNoticeAdminUIPrefab,
  amendCorpsNoticePanelPrefab,
  legionReNamePanelPrefab,
  setCorpsJoinWayPanelPrefab,
];
