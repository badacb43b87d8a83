/*
 * Builds the node trees of the profile screens and their list cells, and of the older panel with
 * its dialogs. Each tree ties a script to its nodes by name, so a renamed node has to be renamed
 * in the script as well. The btn and T helpers put "btn_" and "T_" before the given name, while
 * node and tapNode keep it as it stands. A tap reaches the script method named in a click handler,
 * or the one named like the button. Empty labels are filled by the scripts, and parts that start
 * inactive wait for a script to show them.
 */
import { N, T, btn, comp, fitLabel, handler, label, meant, named, node, nodeRef, script, sprite, tapNode, text } from '@prefab';
import { FRAMES, list, tapAnywhereHint } from '@prefab/frames';
import { cellPrefab, nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import type { allChangeUI } from './AllChangeUI';
import type { ChoseHead } from './ChoseHead';
import type { ChoseHeadItem } from './ChoseHeadItem';
import type { ChoseName } from './ChoseName';
import type { UserInfoPanel } from './UserInfoPanel';
import type { changeNameSureUI } from './ChangeNameSureUI';
import type { designationItem } from './DesignationItem';
import type { designationUI } from './DesignationUI';
import type { playerHeadItem } from './PlayerHeadItem';
import type { playerHeadUI } from './PlayerHeadUI';
import type { playerInfoUI } from './PlayerInfoUI';
import type { selfInfoUI } from './SelfInfoUI';

/**
 * Shared by the profile frame's content area and the personal page put inside it, so the two stay
 * the same size.
 */
const PAGE: [number, number] = [640, 900];
/**
 * The common x of the personal page's right-hand buttons. At the default width of 120 they reach
 * from 175 to 295, inside the page's right edge at 320.
 */
const RIGHT_BUTTON = 235;

/** A yellow button of the pages, its caption in its "Label". */
const action = (name: string, at: [number, number], caption: string, size: [number, number] = [120, 48]) =>
  btn(name, { at, size }, { frame: FRAMES.yellow, text: caption, fontSize: 22 });

/** One tab of the profile frame: its caption, and the highlight with the caption drawn light. */
const frameTab = (n: 1 | 2, x: number, caption: string) =>
  node(
    `tab${n}`,
    { at: [x, 0], size: [220, 56] },
    sprite(FRAMES.blue, { sliced: true }),
    comp('Button', { clickEvents: [handler('', 'playerInfoUI', 'clickToggleHandler', String(n))] }),
    T(`name_${n}`, { size: [200, 30] }, label(caption, 24)),
    node(
      `light${n}`,
      { size: [220, 56], active: false },
      sprite(FRAMES.yellow, { sliced: true }),
      T(`nameL_${n}`, { size: [200, 30] }, label(caption, 24)),
      meant('the highlight covers its own tab while that tab is open'),
    ),
  );

/**
 * The tabs and the content area are fitted to each other: the tabs sit at y 435 and are 56 high,
 * so they end at 407, and the 900-high area around -50 begins at 400. A taller tab or a higher
 * area would make them overlap. btnLight lists the highlights in tab order, tab 1 first, and both
 * start hidden, so the script has to light the open one. The page itself is not part of this tree;
 * it is attached inside otherPanel.
 */
const playerInfoUIPrefab = popupPrefab(
  'module/playerInfo/playerInfoUI',
  script<playerInfoUI>('playerInfoUI', {
    btnLight: [nodeRef('//light1'), nodeRef('//light2')],
    otherPanel: nodeRef('//otherPanel'),
  }),
  { size: [680, 1060], title: { text: '个人信息', y: 495, name: 'T_tittle' }, close: { at: [300, 495] } },
  node('tabs', { at: [0, 435] }, frameTab(1, -120, '个人信息'), frameTab(2, 120, '设置')),
  node('otherPanel', { at: [0, -50], size: PAGE }),
);

/** A progress row: its caption is the button that shows the name tip; the value beside it. */
const progressRow = (key: 'instance' | 'tower' | 'arena', y: number, caption: string, tip: string) => [
  tapNode(`btn_${key}Click`, { at: [-190, y], size: [200, 44] }, { frame: FRAMES.blue, text: caption, fontSize: 22 }),
  T(key, { at: [90, y], size: [260, 30] }, fitLabel('暂无进度', 22)),
  tapNode(
    `${key}NameNode`,
    { at: [-190, y + 44], size: [260, 40], active: false },
    { frame: FRAMES.field, click: [handler('', 'selfInfoUI', 'btn_clearClick')] },
    text('tip', { size: [240, 28] }, tip, 20),
    meant('a name tip shown over the row above while the player asked for it'),
  ),
];

/**
 * The names in the map are at once the script's fields and the nodes below, each with the
 * component the field expects. Both bars are anchored at their left edge, so a change of the inner
 * width grows or shrinks them to the right while the left end stays put. Children count from that
 * edge too: jinyangPer at x 220 is the middle of the 440-wide experience bar. bar2 starts at full
 * width and heroBar2 at 0 until the script sets them. The three progress rows are 70 apart, and
 * each hidden tip sits 44 above its own row.
 */
const selfInfoUIPrefab = nodePrefab(
  'module/playerInfo/selfInfoUI',
  { size: PAGE },
  script<selfInfoUI>('selfInfoUI', {
    ...named<selfInfoUI>({
      headNode: 'Node',
      DesignationIcon: 'Sprite',
      bar1: 'Node',
      bar2: 'Node',
      showBarNode: 'Node',
      showBarInfoBg: 'Node',
      showBarInfoLabel: 'Label',
      zhanli: 'Label',
      heroView: 'tableView',
      heroBar1: 'Node',
      heroBar2: 'Node',
      instanceNameNode: 'Node',
      towerNameNode: 'Node',
      arenaNameNode: 'Node',
    }),
  }),
  // head, name, id, guild and server
  node('headNode', { at: [-230, 360], size: [110, 110] }),
  N('headIconRed', { at: [-185, 405], size: [22, 22], active: false }, sprite('common/common#red')),
  T('serve', { at: [-230, 285], size: [150, 28] }, fitLabel('', 20)),
  text('nameTitle', { at: [-120, 400], size: [80, 30] }, '名字：', 22),
  T('name', { at: [20, 400], size: [190, 32] }, fitLabel('', 24)),
  action('changeName', [RIGHT_BUTTON, 400], '改名'),
  text('idTitle', { at: [-120, 350], size: [80, 30] }, 'ID：', 22),
  T('IDValue', { at: [20, 350], size: [190, 30] }, fitLabel('', 22)),
  action('fans', [RIGHT_BUTTON, 345], '复制'),
  text('guildTitle', { at: [-120, 300], size: [80, 30] }, '公会：', 22),
  T('gonghuiName', { at: [20, 300], size: [190, 30] }, fitLabel('', 22)),
  action('changeHead', [RIGHT_BUTTON, 290], '换头像'),
  // the worn title
  text('titleTitle', { at: [-250, 220], size: [100, 30] }, '称号：', 22),
  node('DesignationIcon', { at: [-60, 220], size: [200, 56] }, sprite()),
  action('designation', [RIGHT_BUTTON, 220], '称号'),
  // experience, with its tooltip while pressed
  text('expTitle', { at: [-265, 150], size: [70, 30] }, '经验', 22),
  node(
    'bar1',
    { at: [-220, 150], size: [440, 26], anchor: [0, 0.5] },
    sprite(FRAMES.track, { sliced: true }),
    node('bar2', { at: [0, 0], size: [440, 26], anchor: [0, 0.5] }, sprite(FRAMES.yellow, { sliced: true })),
    T('jinyangPer', { at: [220, 0], size: [300, 24] }, label('', 14)),
  ),
  node(
    'showBarNode',
    { at: [0, 190], size: [300, 36], active: false },
    node('showBarInfoBg', { size: [200, 36] }, sprite(FRAMES.field, { sliced: true })),
    node('showBarInfoLabel', { size: [0, 30] }, label('', 14)),
    meant('the experience tooltip shows only while the bar is pressed'),
  ),
  // the default line-up
  text('teamTitle', { at: [-220, 90], size: [160, 30] }, '上阵英雄', 22),
  text('powerTitle', { at: [90, 90], size: [70, 30] }, '战力', 22),
  node('zhanli', { at: [200, 90], size: [140, 30] }, fitLabel('0', 22)),
  list('heroView', {
    at: [0, -5],
    size: [600, 110],
    cell: 'module/hero/heroHeadItem',
    vertical: false,
    props: { cellParams: 'teamHeroItem' },
  }),
  // the hero collection
  text('heroTitle', { at: [-250, -100], size: [110, 30] }, '英雄收集', 22),
  node(
    'heroBar1',
    { at: [-180, -100], size: [300, 26], anchor: [0, 0.5] },
    sprite(FRAMES.track, { sliced: true }),
    node('heroBar2', { size: [0, 26], anchor: [0, 0.5] }, sprite(FRAMES.yellow, { sliced: true })),
  ),
  T('heroNum', { at: [220, -100], size: [140, 30] }, fitLabel('0/0', 22)),
  // progress
  progressRow('instance', -170, '主线副本', '主线副本的最远关卡'),
  progressRow('tower', -240, '爬塔', '爬塔的最高层数'),
  progressRow('arena', -310, '竞技场', '竞技场的当前积分'),
  // other entries
  action('setting', [-200, -400], '设置', [140, 56]),
  tapNode(
    'honour',
    { at: [0, -400], size: [140, 56] },
    { frame: FRAMES.blue, text: '荣誉', fontSize: 22, click: [handler('', 'selfInfoUI', 'click')] },
  ),
);

/**
 * The cost line and the free line lie at the same place, and only the cost line starts active, so
 * a switch must hide one and show the other or the texts overlap. There is no corner button
 * (close: false). A tap on the backdrop runs btn_cancle, the name the cancel button gets from its
 * prefix, so both ways out share one handler. The name is read from the idEditBox node, whose name
 * is also the script's field.
 */
const changeNameSureUIPrefab = popupPrefab(
  'module/playerInfo/changeNameSureUI',
  script<changeNameSureUI>('changeNameSureUI', {
    ...named<changeNameSureUI>({ des_label: 'Label', idEditBox: 'EditBox', consNode: 'Node', freeNode: 'Node' }),
  }),
  {
    size: [560, 420],
    title: { text: '修改名字', y: 170 },
    backdrop: { close: 'btn_cancle', parts: [tapAnywhereHint(-260)] },
    close: false,
  },
  node('consNode', { at: [0, 100], size: [480, 40] }, node('des_label', { size: [480, 34] }, fitLabel('', 24))),
  node(
    'freeNode',
    { at: [0, 100], size: [480, 40], active: false },
    text('free', { size: [300, 34] }, '首次改名免费', 24),
    meant('shown instead of the cost line, one at a time'),
  ),
  node(
    'idEditBox',
    { at: [0, 20], size: [420, 60] },
    sprite(FRAMES.field, { sliced: true }),
    comp('EditBox', { placeholder: '请输入名字' }),
  ),
  btn('cancle', { at: [-120, -120], size: [170, 64] }, { frame: FRAMES.blue }, T('cancle', { size: [150, 30] }, label('取消', 24))),
  btn('sure', { at: [120, -120], size: [170, 64] }, { frame: FRAMES.yellow }, T('sure', { size: [150, 30] }, label('修改', 24))),
);

/** A tab of the change screen: a toggle of the tab group calling `clickToggleHandler` with its tab number. */
const changeTab = (name: string, x: number, caption: string, tab: number) =>
  node(
    name,
    { at: [x, 0], size: [180, 56] },
    sprite(FRAMES.blue, { sliced: true }),
    comp('Toggle', {
      clickEvents: [handler('', 'allChangeUI', 'clickToggleHandler', String(tab))],
      checkMark: nodeRef('./checkmark'),
      ...(tab === 1 ? {} : { isChecked: false }),
    }),
    node('checkmark', { size: [180, 56] }, sprite(FRAMES.yellow, { sliced: true })),
    text('Label', { size: [160, 30] }, caption, 24),
  );

/**
 * The two real tabs are toggles under one ToggleContainer, so checking one unchecks the other.
 * Their numbers, 1 for heads and 2 for titles, go to clickToggleHandler and follow the order of
 * toggleList; the opener that asks for the title tab passes the same 2. Only the head tab starts
 * checked. frameTab looks like a third tab but is a plain button outside the container, so a tap
 * on it calls btn_wekaiqi and leaves the checked tab alone. The content area is 640 by 900, the
 * size of the two pages shown in it.
 */
const allChangeUIPrefab = popupPrefab(
  'module/playerInfo/allChangeUI',
  script<allChangeUI>('allChangeUI', {
    toggleList: [nodeRef('//headTab'), nodeRef('//titleTab')],
    otherPanel: nodeRef('//otherPanel'),
  }),
  { size: [680, 1020], close: { at: [300, 475] } },
  node('tabs', { at: [0, 475] }, comp('ToggleContainer'), changeTab('headTab', -230, '头像', 1), changeTab('titleTab', -40, '称号', 2)),
  tapNode(
    'frameTab',
    { at: [150, 475], size: [140, 56] },
    { frame: FRAMES.blue, text: '头像框', fontSize: 22, click: [handler('', 'allChangeUI', 'btn_wekaiqi')] },
  ),
  node('otherPanel', { at: [0, -40], size: [640, 900] }),
);

/**
 * The parts are stacked to fill the page's 900 without touching: the tip ends at y 395, the list
 * runs from 380 down to -340, and the button begins at -368. A higher list would run into one of
 * them. The cells come from the playerHeadItem prefab by its path, so that path and the one below
 * must stay alike. At 620 wide, the list has room for five cells of 124 side by side.
 */
const playerHeadUIPrefab = nodePrefab(
  'module/playerInfo/playerHeadUI',
  { size: [640, 900] },
  script<playerHeadUI>('playerHeadUI', { ...named<playerHeadUI>({ heroView: 'tableView' }) }),
  text('tip', { at: [0, 410], size: [500, 30] }, '拥有的英雄可设为头像', 22),
  list('heroView', { at: [0, 20], size: [620, 720], cell: 'module/playerInfo/playerHeadItem' }),
  action('change', [0, -400], '更换', [200, 64]),
);

/**
 * The icon is a child of shaderNode, so hiding or scaling that node takes the icon along; in the
 * older head cell the frame and icon are siblings. The frame is 110 and the icon 96, which leaves
 * a rim of 7 on each side. choice is the selection bar across the frame's lower edge and starts
 * hidden.
 */
const playerHeadItemPrefab = cellPrefab(
  'module/playerInfo/playerHeadItem',
  [124, 124],
  script<playerHeadItem>('playerHeadItem', { ...named<playerHeadItem>({ icon: 'Sprite', choice: 'Node', shaderNode: 'Node' }) }),
  node(
    'shaderNode',
    { size: [110, 110] },
    sprite('common/common#item_frame', { sliced: true }),
    node('icon', { size: [96, 96] }, sprite()),
  ),
  node('choice', { at: [0, -52], size: [90, 10], active: false }, sprite(FRAMES.yellow)),
);

/**
 * It has the same size and button place as the head page, as both are shown in the same area.
 * Without a tip line the list can be 760 high, from y 420 down to -340, still clear of the button
 * that begins at -368. The cells are 600 wide in a list of 620, so there is one title to a row.
 */
const designationUIPrefab = nodePrefab(
  'module/playerInfo/designationUI',
  { size: [640, 900] },
  script<designationUI>('designationUI', { ...named<designationUI>({ heroView: 'tableView' }) }),
  list('heroView', { at: [0, 40], size: [620, 760], cell: 'module/playerInfo/designationItem' }),
  action('go', [0, -400], '前往获取', [200, 64]),
);

/** One of the row's three buttons, at the same place: the row shows at most one. */
const titleButton = (name: string, caption: string, op: number) =>
  tapNode(
    name,
    { at: [225, -25], size: [130, 52] },
    { frame: FRAMES.yellow, text: caption, fontSize: 22, click: [handler('', 'designationItem', 'btn_click', String(op))] },
    meant('wear, change and take off share the place: a row shows at most one'),
  );

/**
 * The background comes first because siblings are drawn in order; after the rest it would cover
 * them. The lock caption lies over the icon's place for the same reason. The numbers given to the
 * three buttons reach btn_click as text and do not follow the order here: 2 wears, 1 changes, 3
 * takes off. None of the three is set inactive, so the row's script decides which one shows. The
 * remaining time starts hidden; it spans y 20 to 50, above the buttons, whose top is at 1. The
 * background is 126 high in a cell of 130, which leaves a gap of 4 between rows.
 */
const designationItemPrefab = cellPrefab(
  'module/playerInfo/designationItem',
  [600, 130],
  script<designationItem>('designationItem', {
    ...named<designationItem>({
      icon: 'Sprite',
      btn_wearNode: 'Node',
      btn_changeNode: 'Node',
      btn_putDownNode: 'Node',
      choice: 'Node',
      timeNode: 'Node',
    }),
  }),
  node('bg', { size: [600, 126] }, sprite(FRAMES.panel, { sliced: true })),
  node('choice', { at: [-292, 0], size: [10, 116], active: false }, sprite(FRAMES.yellow)),
  node('icon', { at: [-190, 20], size: [180, 60] }, sprite()),
  T('lock', { at: [-190, 20], size: [120, 30] }, label('未获得', 22)),
  T('des', { at: [-190, -35], size: [200, 30] }, fitLabel('', 20)),
  text('attr1Title', { at: [-20, 25], size: [70, 30] }, '生命', 20),
  T('attr1', { at: [60, 25], size: [90, 30] }, fitLabel('', 20)),
  text('attr2Title', { at: [-20, -25], size: [70, 30] }, '攻击', 20),
  T('attr2', { at: [60, -25], size: [90, 30] }, fitLabel('', 20)),
  node('timeNode', { at: [225, 35], size: [140, 30], active: false }, T('lessTime', { size: [140, 28] }, fitLabel('', 20))),
  titleButton('btn_wearNode', '穿戴', 2),
  titleButton('btn_changeNode', '更换', 1),
  titleButton('btn_putDownNode', '卸下', 3),
);

// ---- the older profile panel and its dialogs (no opener reaches them)

/** A caption and its value on one row of the older panel. */
const infoRow = (key: string, y: number, x = -150) => [
  T(`${key}Title`, { at: [x, y], size: [90, 30] }, label('', 22)),
  T(key, { at: [x + 150, y], size: [200, 30] }, fitLabel('', 22)),
];

/**
 * The rows put a caption at x -80 and its value 150 further right, at 70. These x values matter in
 * code: the badge is moved to the right of the rank label at run time, so the badge's own x of 150
 * only holds until then, while its y stays level with the rank row. playerTiTleBtn needs its own
 * reference because the field and the node, btn_playerTitle, are named differently. expFill starts
 * at width 0 on the left edge of the 400-wide bar, and the fill step sets its width. The backdrop
 * and the sure button both run onclose, as there is no corner button.
 */
const userInfoPanelPrefab = popupPrefab(
  'module/playerInfo/userInfoPanel',
  script<UserInfoPanel>('UserInfoPanel', {
    ...named<UserInfoPanel>({ expBar: 'Node', expFill: 'Node', headIcon: 'Sprite', titleBadge: 'Sprite' }),
    playerTiTleBtn: nodeRef('//btn_playerTitle'),
  }),
  { size: [620, 820], backdrop: { close: 'onclose' }, close: false },
  tapNode(
    'btn_head',
    { at: [-210, 300], size: [120, 120] },
    { frame: 'common/common#item_frame' },
    node('headIcon', { size: [100, 100] }, sprite()),
  ),
  infoRow('name', 330, -80),
  infoRow('level', 285, -80),
  infoRow('id', 240, -80),
  infoRow('corps', 195, -80),
  infoRow('rank', 150, -80),
  node(
    'titleBadge',
    { at: [150, 150], size: [120, 40], active: false },
    sprite(),
    meant('the worn title stands beside the rank, in place of the title button'),
  ),
  action('playerTitle', [220, 150], '称号', [110, 44]),
  action('rename', [220, 330], '改名', [110, 44]),
  action('copy', [220, 240], '复制', [110, 44]),
  T('power', { at: [0, 90], size: [300, 34] }, fitLabel('', 26)),
  node(
    'expBar',
    { at: [-200, 40], size: [400, 24], anchor: [0, 0.5] },
    sprite(FRAMES.track, { sliced: true }),
    node('expFill', { size: [0, 24], anchor: [0, 0.5] }, sprite(FRAMES.yellow, { sliced: true })),
  ),
  T('exp', { at: [0, 5], size: [300, 26] }, fitLabel('', 18)),
  T('diamond', { at: [-180, -50], size: [170, 30] }, fitLabel('', 20)),
  T('prestige', { at: [0, -50], size: [170, 30] }, fitLabel('', 20)),
  T('money', { at: [180, -50], size: [170, 30] }, fitLabel('', 20)),
  T('setting', { at: [0, -130], size: [200, 30] }, label('', 22)),
  tapNode('btn_refresh', { at: [-150, -330], size: [160, 60] }, { frame: FRAMES.blue }, T('refresh', { size: [140, 30] }, label('', 24))),
  tapNode(
    'freshGame',
    { at: [0, -230], size: [200, 56] },
    { frame: FRAMES.blue, text: '退出登录', fontSize: 22, click: [handler('', 'UserInfoPanel', 'freshGame')] },
  ),
  tapNode(
    'sure',
    { at: [150, -330], size: [160, 60] },
    { frame: FRAMES.yellow, click: [handler('', 'UserInfoPanel', 'onclose')] },
    T('sure', { size: [140, 30] }, label('', 24)),
  ),
);

/**
 * inputMask has to stay the last child: later siblings lie on top, so while it is active it takes
 * the taps meant for the box and buttons under it and sends them to hideKeyboard. At 720 by 1280
 * it reaches well past the 560 by 460 dialog, so taps beside the dialog are caught too. It starts
 * inactive, since otherwise nothing below could be tapped. The edit box reports the start, each
 * change and the end of typing to separate handlers. The sure button runs request, and a tap on
 * the backdrop runs close.
 */
const choseNamePrefab = popupPrefab(
  'module/playerInfo/choseName',
  script<ChoseName>('ChoseName', { ...named<ChoseName>({ idEditBox: 'EditBox', inputMask: 'Node' }) }),
  { size: [560, 460], title: { text: '改名', y: 190 }, backdrop: { close: 'close' }, close: false },
  node(
    'idEditBox',
    { at: [-40, 90], size: [360, 60] },
    sprite(FRAMES.field, { sliced: true }),
    comp('EditBox', {
      placeholder: '请输入名字',
      textChanged: [handler('', 'ChoseName', 'newNameChange')],
      editingDidBegan: [handler('', 'ChoseName', 'editingDidBegan')],
      editingDidEnded: [handler('', 'ChoseName', 'editingDidEnded')],
    }),
  ),
  tapNode(
    'random',
    { at: [200, 90], size: [100, 56] },
    { frame: FRAMES.blue, text: '随机', fontSize: 22, click: [handler('', 'ChoseName', 'changeRandomName')] },
  ),
  T('rule', { at: [0, 20], size: [500, 30] }, fitLabel('', 18)),
  T('costTitle', { at: [-60, -40], size: [90, 30] }, label('', 22)),
  T('cost', { at: [40, -40], size: [110, 30] }, fitLabel('', 22)),
  tapNode(
    'sure',
    { at: [0, -140], size: [200, 64] },
    { frame: FRAMES.yellow, click: [handler('', 'ChoseName', 'request')] },
    T('sure', { size: [180, 30] }, label('', 24)),
  ),
  node(
    'inputMask',
    { size: [720, 1280], active: false },
    comp('Button', { clickEvents: [handler('', 'ChoseName', 'hideKeyboard')] }),
    meant('a tap catcher over the dialog only while the mini-game keyboard is up'),
  ),
);

/**
 * The backdrop and the corner button both call close, the step that hands the chosen row to the
 * caller, so a further way out should go through it as well. The tip is 420 wide and ends at x
 * 210, short of the corner button that begins at 255. The script's field is named after the list
 * node, so the two names must change together.
 */
const choseHeadPrefab = popupPrefab(
  'module/playerInfo/choseHead',
  script<ChoseHead>('ChoseHead', { ...named<ChoseHead>({ list: 'tableView' }) }),
  { size: [640, 900], close: false, backdrop: { close: 'close' } },
  T('tip', { at: [0, 410], size: [420, 30] }, label('', 22)),
  tapNode('closeBtn', { at: [285, 415], size: [60, 60] }, { frame: FRAMES.yellow, click: [handler('', 'ChoseHead', 'close')] }),
  list('list', { at: [0, -20], size: [600, 780], cell: 'module/playerInfo/choseHeadItem' }),
);

/**
 * Frame, icon and mark are siblings drawn in this order: the icon covers the middle of the frame
 * and the mark lies over both. The mark starts hidden and appears on the head that is worn. With
 * cells of 120, five fit across the 600-wide list.
 */
const choseHeadItemPrefab = cellPrefab(
  'module/playerInfo/choseHeadItem',
  [120, 120],
  script<ChoseHeadItem>('ChoseHeadItem', { ...named<ChoseHeadItem>({ icon: 'Sprite', frame: 'Node', marks: 'Node' }) }),
  node('frame', { size: [110, 110] }, sprite('common/common#item_frame', { sliced: true })),
  node('icon', { size: [96, 96] }, sprite()),
  node('marks', { at: [0, -50], size: [90, 10], active: false }, sprite(FRAMES.yellow)),
);

/**
 * The list is what leaves this module, so a prefab built above but not added here cannot be found
 * by its path. That holds for the cells too: the lists name them only by path, as text, and no
 * import would point to a cell that is absent.
 */
export default [
  playerInfoUIPrefab,
  selfInfoUIPrefab,
  changeNameSureUIPrefab,
  allChangeUIPrefab,
  playerHeadUIPrefab,
  playerHeadItemPrefab,
  designationUIPrefab,
  designationItemPrefab,
  userInfoPanelPrefab,
  choseNamePrefab,
  choseHeadPrefab,
  choseHeadItemPrefab,
];
