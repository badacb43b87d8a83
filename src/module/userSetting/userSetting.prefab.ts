/*
 * Builds the node trees of this folder's screens as data: each prefab pairs a layout with one
 * component and binds that component's fields to nodes by path. Control runs the other way through
 * handlers, which name a component method as a string and may pass a code, so one method can serve
 * several buttons. Node names are therefore a contract with the field references here, with the
 * tests that tap nodes by name and with the screen check's rows; renaming a node means changing
 * all of them. Small helpers at the top build the repeated pieces, and labels left empty here get
 * their text at run time.
 */
import { btn, comp, compRef, handler, meant, node, nodeRef, script, sprite, tapNode, text, type NodeDoc } from '@prefab';
import { FRAMES, tapAnywhereHint } from '@prefab/frames';
import { nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import type { BugFeedbackUI } from './BugFeedbackUI';
import type { DuiHuanUI } from './DuiHuanUI';
import type { giftChangeUI } from './giftChangeUI';
import type { GmUI } from './GmUI';
import type { GMLayer } from './GMLayer';
import type { MiniOldGetGold } from './MiniOldGetGold';
import type { SettingLayer } from './SettingLayer';
import type { settingUI } from './settingUI';
import type { SetUpPanel } from './SetUpPanel';
import type { UserSettingUI } from './UserSettingUI';

/**
 * Fits two buttons side by side: centred at x -150 and 150 they cover -260 to -40 and 40 to 260,
 * leaving 80 between them and 60 to each edge of a 640 wide panel.
 */
const WIDE: [number, number] = [220, 64];

/** A text box: its sprite, the EditBox (with `props`) and its two labels. */
function editBox(name: string, at: [number, number], size: [number, number], props: Record<string, unknown> = {}, fontSize = 24): NodeDoc {
  // Both labels lie on the same spot, 20 narrower and 10 lower than the box, so a 440 × 64 box
  // holds 420 × 54 labels with a margin of 10 at the sides and 5 above and below. Longer text is
  // clamped to that area. `props` goes to the EditBox as it is, so a caller that passes none sets
  // neither a placeholder nor a length limit.
  return node(
    name,
    { at, size },
    sprite(FRAMES.field, { sliced: true }),
    comp('EditBox', props),
    text('TEXT_LABEL', { size: [size[0] - 20, size[1] - 10] }, '', fontSize, { overflow: 'clamp' }),
    text('PLACEHOLDER_LABEL', { size: [size[0] - 20, size[1] - 10] }, '', fontSize, { overflow: 'clamp' }),
  );
}

/** A volume slider 390 wide: the track, its fill bar (grown from the left) and the handle. */
function volumeSlider(n: 1 | 2, y: number): NodeDoc {
  // The bar is anchored at its left edge and placed at -195, half of 390, so when the page changes
  // its width only the right end moves: at level 0.5 it is 195 wide and ends at the slider's
  // centre. The handle starts at 195 to match progress 1. The width 390 must stay equal to
  // `BAR_WIDTH` in the settings page, or bar and handle drift apart. `n` picks the node names as
  // well as the handler, `sliderChange1` or `sliderChange2`.
  return node(
    `slider${n}`,
    { at: [80, y], size: [390, 30] },
    sprite(FRAMES.track, { sliced: true }),
    comp('Slider', { handle: nodeRef('./handle'), progress: 1, slideEvents: [handler('', 'settingUI', `sliderChange${n}`)] }),
    node(`barBg${n}`, { at: [-195, 0], size: [390, 24], anchor: [0, 0.5] }, sprite('common/common#progress_bar', { sliced: true })),
    node('handle', { at: [195, 0], size: [44, 44] }, sprite(FRAMES.blue, { sliced: true }), comp('Button')),
  );
}

/** A button of a settings page calling one method of the page. */
function pageButton(
  name: string,
  at: [number, number],
  component: string,
  method: string,
  caption: string,
  frame: string = FRAMES.yellow,
): NodeDoc {
  // Used where a node's name differs from its method, as with `changeServerBtn`, which calls
  // `btn_exitGame`, or `fankuiBtn`, which calls `btn_bug`. Those node names have to stay, because
  // the page's fields find the nodes by them to show or hide them per host.
  return tapNode(name, { at, size: WIDE }, { frame, click: [handler('', component, method)], text: caption });
}

/** The profile's settings tab: it lies in the frame's page host, under the frame's title and tabs. */
const settingPage = nodePrefab(
  'module/userSetting/settingUI',
  { size: [640, 860] },
  script<settingUI>('settingUI', {
    slider1: compRef('//slider1', 'Slider'),
    slider2: compRef('//slider2', 'Slider'),
    barBg1: nodeRef('//barBg1'),
    barBg2: nodeRef('//barBg2'),
    fankuiBtn: nodeRef('//fankuiBtn'),
    changeServerBtn: nodeRef('//changeServerBtn'),
    agreementNode: nodeRef('//agreementNode'),
    inWXBtnNode: nodeRef('//inWXBtnNode'),
    inQQBtnNode: nodeRef('//inQQBtnNode'),
    clubNode: nodeRef('//clubNode'),
    GMNode: nodeRef('//GMNode'),
  }),
  node('bg', { size: [640, 860] }, sprite(FRAMES.panel, { sliced: true })),
  text('T_system', { at: [-170, 370], size: [260, 40] }, '系统设置 ：', 28),
  text('T_music', { at: [-230, 290], size: [120, 36] }, '音乐 ：', 26),
  volumeSlider(1, 290),
  text('T_effect', { at: [-230, 200], size: [120, 36] }, '音效 ：', 26),
  volumeSlider(2, 200),
  text('T_account', { at: [-170, 110], size: [260, 40] }, '账号 ：', 28),
  pageButton('fankuiBtn', [-150, 20], 'settingUI', 'btn_bug', '反馈'),
  btn('giftDuiHuan', { at: [150, 20], size: WIDE }, { frame: FRAMES.yellow, text: '礼包兑换' }),
  btn('changeUserCount', { at: [-150, -70], size: WIDE }, { frame: FRAMES.blue, text: '切换账号' }),
  pageButton('changeServerBtn', [150, -70], 'settingUI', 'btn_exitGame', '切换服务器', FRAMES.blue),
  node(
    'clubNode',
    { at: [0, -160], size: [560, 70] },
    pageButton('inQQBtnNode', [-150, 0], 'settingUI', 'btn_inQQ', '加入官方群'),
    pageButton('inWXBtnNode', [150, 0], 'settingUI', 'btn_inWX', '礼包补给站'),
  ),
  node('GMNode', { at: [0, -250], size: WIDE }, btn('GM', { size: WIDE }, { frame: FRAMES.blue, text: 'GM' })),
  node(
    'agreementNode',
    { at: [0, -340], size: [560, 50] },
    btn('userInfo', { at: [-120, 0], size: [220, 44] }, { frame: null, text: '《用户协议》', fontSize: 22 }),
    btn('hideInfo', { at: [120, 0], size: [220, 44] }, { frame: null, text: '《隐私政策》', fontSize: 22 }),
  ),
);

/** One on/off switch of the second settings page: its caption beside it, its check mark inside. */
function settingSwitch(name: string, code: number, caption: string, at: [number, number]): NodeDoc[] {
  // Returns two sibling nodes, so callers spread the result into the popup's children. The caption
  // is centred 110 to the left: for a switch at x -110 it covers -290 to -150, and the 60 wide box
  // begins at -140. The code reaches the handler as a string. The check mark must stay a direct
  // child named `checkmark`, since the tests look it up that way to read the switch's state.
  return [
    text(`${name}_L`, { at: [at[0] - 110, at[1]], size: [140, 34] }, caption, 24),
    node(
      name,
      { at, size: [60, 60] },
      sprite(FRAMES.field, { sliced: true }),
      comp('Button', { clickEvents: [handler('', 'UserSettingUI', 'toggleChangeHandler', String(code))] }),
      node('checkmark', { size: [40, 40] }, sprite(FRAMES.blue, { sliced: true })),
    ),
  ];
}

/**
 * The six switches share one handler and are told apart only by their codes 1 to 6, so a switch
 * may move on the page but must keep its code. The server label shrinks its text to fit, which the
 * screen check tries with a long server name. `gmNode` starts inactive and wraps the GM button, so
 * the developer entry stays hidden until something turns the wrapper on.
 */
const userSettingPage = popupPrefab(
  'module/userSetting/userSettingUI',
  script<UserSettingUI>('UserSettingUI', {
    yinYue_TG: nodeRef('//yinYue_TG'),
    yinXiao_TG: nodeRef('//yinXiao_TG'),
    yuYin_TG: nodeRef('//yuYin_TG'),
    gaoPinZhi_TG: nodeRef('//gaoPinZhi_TG'),
    qieChuo_TG: nodeRef('//qieChuo_TG'),
    gongHui_TG: nodeRef('//gongHui_TG'),
    ser_L: compRef('//ser_L', 'Label'),
    codeT: compRef('//codeT', 'EditBox'),
    gmNode: nodeRef('//gmNode'),
  }),
  { size: [640, 900], title: { text: '设置', y: 400 }, close: { at: [280, 400] } },
  ...settingSwitch('yinYue_TG', 1, '音乐', [-110, 300]),
  ...settingSwitch('yinXiao_TG', 2, '音效', [220, 300]),
  ...settingSwitch('yuYin_TG', 3, '语音', [-110, 210]),
  ...settingSwitch('gaoPinZhi_TG', 4, '高品质', [220, 210]),
  ...settingSwitch('qieChuo_TG', 5, '切磋验证', [-110, 120]),
  ...settingSwitch('gongHui_TG', 6, '聊天红点', [220, 120]),
  text('T_server', { at: [-200, 30], size: [120, 36] }, '服务器：', 24),
  text('ser_L', { at: [40, 30], size: [320, 36] }, '', 24, { overflow: 'shrink' }),
  editBox('codeT', [-90, -60], [340, 60], { placeholder: '请输入兑换码', maxLength: 32 }),
  btn('giftDuiHuan', { at: [190, -60], size: [170, 64] }, { frame: FRAMES.yellow, text: '兑换' }),
  btn('changeUserCount', { at: [-150, -160], size: WIDE }, { frame: FRAMES.blue, text: '切换账号' }),
  btn('exitGame', { at: [150, -160], size: WIDE }, { frame: FRAMES.blue, text: '退出登录' }),
  btn('gameShare', { at: [-200, -260], size: [180, 64] }, { frame: FRAMES.yellow, text: '分享' }),
  btn('tuiJianMa', { at: [0, -260], size: [180, 64] }, { frame: FRAMES.yellow, text: '推荐码' }),
  btn('bug', { at: [200, -260], size: [180, 64] }, { frame: FRAMES.yellow, text: '反馈' }),
  node('gmNode', { at: [0, -360], size: WIDE, active: false }, btn('GM', { size: WIDE }, { frame: FRAMES.blue, text: 'GM' })),
);

/**
 * There is no corner cross: the player leaves through the cancel button or by tapping the
 * backdrop, which names `close`. The hint sits at y -300, below the panel, whose lower edge is at
 * -180. The component reads the code from the box through its `editBox` field, so the box node
 * carries that same name.
 */
const giftChange = popupPrefab(
  'module/userSetting/giftChangeUI',
  script<giftChangeUI>('giftChangeUI', { editBox: compRef('//editBox', 'EditBox') }),
  { size: [560, 360], title: { text: '礼包兑换', y: 130 }, backdrop: { close: 'close', parts: [tapAnywhereHint(-300)] }, close: false },
  editBox('editBox', [0, 30], [440, 64], { placeholder: '请输入兑换码', maxLength: 32 }),
  btn('cancle', { at: [-120, -100], size: [180, 64] }, { frame: FRAMES.blue, text: '取消' }),
  btn('sure', { at: [120, -100], size: [180, 64] }, { frame: FRAMES.yellow, text: '兑换' }),
);

/**
 * Unlike the other gift-code dialog it has a corner cross and a single centred button, and its box
 * is called `codeT`. Both dialogs and the second settings page limit a code to 32 characters, so a
 * longer limit has to be set in all three places.
 */
const duiHuan = popupPrefab(
  'module/userSetting/duiHuanUI',
  script<DuiHuanUI>('DuiHuanUI', { codeT: compRef('//codeT', 'EditBox') }),
  { size: [560, 340], title: { text: '礼包兑换', y: 120 }, close: { at: [240, 130] } },
  editBox('codeT', [0, 20], [440, 64], { placeholder: '请输入兑换码', maxLength: 32 }),
  btn('duiHuan', { at: [0, -100], size: [200, 64] }, { frame: FRAMES.yellow, text: '兑换' }),
);

/**
 * The text box is written out here instead of using `editBox`, because it needs wrapped labels and
 * handlers for the start and end of editing. Its labels keep a margin of 20 on each side, 500 ×
 * 360 inside 540 × 400, and input stops at 300 characters. The hint at y -380 lies below the
 * panel, which ends at -320.
 */
const bugFeedback = popupPrefab(
  'module/userSetting/bugFeedbackUI',
  script<BugFeedbackUI>('BugFeedbackUI', { editBox: compRef('//editBox', 'EditBox') }),
  { size: [600, 640], title: { text: '反馈内容', y: 270 }, backdrop: { parts: [tapAnywhereHint(-380)] }, close: false },
  node(
    'editBox',
    { at: [0, 20], size: [540, 400] },
    sprite(FRAMES.field, { sliced: true }),
    comp('EditBox', {
      maxLength: 300,
      editingDidBegan: [handler('', 'BugFeedbackUI', 'editingDidBegan')],
      editingDidEnded: [handler('', 'BugFeedbackUI', 'editingDidEnded')],
    }),
    text('TEXT_LABEL', { size: [500, 360] }, '', 22, { overflow: 'clamp', enableWrapText: true }),
    text('PLACEHOLDER_LABEL', { size: [500, 360] }, '', 22, { overflow: 'clamp', enableWrapText: true }),
  ),
  btn('bug', { at: [0, -250], size: [200, 64] }, { frame: FRAMES.yellow, text: '提交' }),
);

/** The developer panel's buttons: caption and operation code. */
const GM_BUTTONS: [string, number][] = [
  ['设置等级', 10016],
  ['跳到关卡', 10017],
  ['看录像', 99999],
  ['满级英雄', 10001],
  ['全部道具', 10011],
  ['解锁功能', 10012],
  ['加钻石', 10002],
  ['加金币', 10003],
  ['跳过引导', 10004],
];

/**
 * Place and colour follow from a button's position in `GM_BUTTONS`, three to a row, 200 apart
 * across and 100 down. The fifth entry, index 4, gets x (1 - 1) × 200 = 0 and y 100 - 100 = 0, the
 * centre of the grid. The first row is yellow: these are the three buttons whose input the
 * placeholder lists, in the same order. A new entry belongs at the end, since one put in front
 * would shift the colours. The code forms the node name and the handler's argument, so it must be
 * unique.
 */
const gmPanel = popupPrefab(
  'module/userSetting/gmUI',
  script<GmUI>('GmUI', { EditBoxNode: compRef('//EditBoxNode', 'EditBox') }),
  { size: [640, 720], title: { text: 'GM', y: 320 }, close: { at: [280, 320] } },
  editBox('EditBoxNode', [0, 220], [440, 64], { placeholder: '等级 / 关卡id / 录像id', maxLength: 40 }),
  GM_BUTTONS.map(([caption, code], i) =>
    tapNode(
      `gm_${code}`,
      { at: [((i % 3) - 1) * 200, 100 - Math.floor(i / 3) * 100], size: [180, 70] },
      { frame: i < 3 ? FRAMES.yellow : FRAMES.blue, click: [handler('', 'GmUI', 'btn_HandleBtn', String(code))], text: caption },
    ),
  ),
);

/**
 * A plain node and not a popup: a 90 × 90 button with a small menu beside it that starts inactive.
 * The menu covers x 50 to 250 and the button ends at 45, so they do not overlap when the menu is
 * shown. `btn` carries no click handler in this layout; the component gets the node by reference,
 * as it does the menu. The menu buttons lie inside `bg`, so their references go through it and
 * they appear and vanish with it.
 */
const gmLayer = nodePrefab(
  'module/userSetting/gmLayer',
  { at: [-300, 200], size: [90, 90] },
  script<GMLayer>('GMLayer', {
    btn: nodeRef('./btn'),
    bg: nodeRef('./bg'),
    gmBtn: nodeRef('./bg/gmBtn'),
    freshBtn: nodeRef('./bg/freshBtn'),
  }),
  node(
    'bg',
    { at: [150, 0], size: [200, 160], active: false },
    sprite(FRAMES.panel, { sliced: true }),
    tapNode(
      'freshBtn',
      { at: [0, 40], size: [160, 60] },
      { frame: FRAMES.blue, click: [handler('//gmLayer', 'GMLayer', 'refresh')], text: '退出' },
    ),
    tapNode(
      'gmBtn',
      { at: [0, -40], size: [160, 60] },
      { frame: FRAMES.blue, click: [handler('//gmLayer', 'GMLayer', 'connectGM')], text: '资源' },
    ),
  ),
  node('btn', { size: [90, 90] }, sprite(FRAMES.yellow, { sliced: true }), text('Label', { size: [80, 30] }, 'GM', 24)),
);

/**
 * Both copy buttons call `copyBtn` and differ only in the argument, "1" for the upper one and "2"
 * for the lower. Their captions are child labels instead of the `text` option, because the
 * component holds references to them. `itemIcon` is one node for picture and tap: the Sprite bound
 * to the component is the button's own frame. The cross and the backdrop both name `closeBtn`. The
 * screen check overlays long texts on `copyT` and `itemName`, which shrink to fit.
 */
const miniOldGetGold = popupPrefab(
  'module/userSetting/miniOldGetGold',
  script<MiniOldGetGold>('MiniOldGetGold', {
    topInfoT: compRef('//topInfoT', 'Label'),
    gemTeamT: compRef('//gemTeamT', 'Label'),
    T_title: compRef('//T_title', 'Label'),
    T_title2: compRef('//T_title2', 'Label'),
    T_btnCopyQQ: compRef('//T_btnCopyQQ', 'Label'),
    T_btnCopy: compRef('//T_btnCopy', 'Label'),
    copyT: compRef('//copyT', 'Label'),
    itemName: compRef('//itemName', 'Label'),
    itemIcon: compRef('//itemIcon', 'Sprite'),
  }),
  { size: [600, 720], backdrop: { close: 'closeBtn' }, close: { at: [260, 320], click: [handler('', 'MiniOldGetGold', 'closeBtn')] } },
  text('topInfoT', { at: [0, 240], size: [520, 80] }, '', 24, { overflow: 'shrink' }),
  text('gemTeamT', { at: [-60, 160], size: [300, 40] }, '', 28, { overflow: 'shrink' }),
  tapNode(
    'copyQQ',
    { at: [200, 160], size: [120, 56] },
    { frame: FRAMES.yellow, click: [handler('', 'MiniOldGetGold', 'copyBtn', '1')] },
    text('T_btnCopyQQ', { size: [110, 30] }, '', 22),
  ),
  text('T_title', { at: [0, 80], size: [520, 36] }, '', 22, { overflow: 'shrink' }),
  tapNode(
    'itemIcon',
    { at: [0, -20], size: [100, 100] },
    { frame: 'common/common#item_frame', click: [handler('', 'MiniOldGetGold', 'showDetialBtn')] },
  ),
  text('itemName', { at: [0, -100], size: [300, 34] }, '', 22, { overflow: 'shrink' }),
  text('T_title2', { at: [0, -160], size: [520, 34] }, '', 22, { overflow: 'shrink' }),
  text('copyT', { at: [-60, -230], size: [300, 40] }, '', 26, { overflow: 'shrink' }),
  tapNode(
    'copyCode',
    { at: [200, -230], size: [120, 56] },
    { frame: FRAMES.yellow, click: [handler('', 'MiniOldGetGold', 'copyBtn', '2')] },
    text('T_btnCopy', { size: [110, 30] }, '', 22),
  ),
);

/**
 * Buttons with a bound caption, such as copy, exchange and refresh, have an empty child label for
 * the component to fill, while the sound and notice buttons have fixed text. `muteOn` is a dot
 * inside the sound button: centred at 80, 20 in a 200 × 64 button, it sits in the upper right
 * corner and touches the top edge. The code box is made without extra properties, so unlike the
 * other code boxes it sets no placeholder and no length limit.
 */
const setUpPanel = popupPrefab(
  'module/userSetting/setUpPanel',
  script<SetUpPanel>('SetUpPanel', {
    codeEdit: compRef('//codeEdit', 'EditBox'),
    duihuanBtn: nodeRef('//duihuanBtn'),
    T_duihuan: compRef('//T_duihuan', 'Label'),
    T_refresh: compRef('//T_refresh', 'Label'),
    T_copy: compRef('//T_copy', 'Label'),
    T_welcome: compRef('//T_welcome', 'Label'),
    T_userCenter: compRef('//T_userCenter', 'Label'),
    serverT: compRef('//serverT', 'Label'),
    idT: compRef('//idT', 'Label'),
    muteOn: nodeRef('//muteOn'),
  }),
  { size: [600, 760], backdrop: { close: 'close' }, close: { at: [260, 340], click: [handler('', 'SetUpPanel', 'close')] } },
  text('T_welcome', { at: [0, 290], size: [300, 40] }, '', 28),
  text('serverT', { at: [0, 220], size: [400, 36] }, '', 24, { overflow: 'shrink' }),
  text('idT', { at: [-60, 160], size: [300, 36] }, '', 24, { overflow: 'shrink' }),
  tapNode(
    'copyBtn',
    { at: [200, 160], size: [120, 56] },
    { frame: FRAMES.yellow, click: [handler('', 'SetUpPanel', 'copyId')] },
    text('T_copy', { size: [110, 30] }, '', 22),
  ),
  editBox('codeEdit', [-80, 70], [320, 60]),
  tapNode(
    'duihuanBtn',
    { at: [190, 70], size: [140, 60] },
    { frame: FRAMES.yellow, click: [handler('', 'SetUpPanel', 'exchange')] },
    text('T_duihuan', { size: [130, 30] }, '', 22),
  ),
  tapNode(
    'muteBtn',
    { at: [-150, -40], size: [200, 64] },
    { frame: FRAMES.blue, click: [handler('', 'SetUpPanel', 'mute')], text: '声音' },
    node('muteOn', { at: [80, 20], size: [24, 24] }, sprite('common/common#red_dot')),
  ),
  tapNode(
    'noticeBtn',
    { at: [150, -40], size: [200, 64] },
    { frame: FRAMES.blue, click: [handler('', 'SetUpPanel', 'noticeOpen')], text: '公告' },
  ),
  tapNode(
    'refreshBtn',
    { at: [-150, -140], size: [200, 64] },
    { frame: FRAMES.blue, click: [handler('', 'SetUpPanel', 'showSelectSerUI')] },
    text('T_refresh', { size: [190, 30] }, '', 22),
  ),
  node(
    'userCenter',
    { at: [150, -140], size: [200, 64] },
    tapNode(
      'userCenterBtn',
      { size: [200, 64] },
      { frame: FRAMES.blue, click: [handler('', 'SetUpPanel', 'enterUserCenter')] },
      text('T_userCenter', { size: [190, 30] }, '', 22),
    ),
  ),
);

/**
 * Each on button lies exactly under or over its off button, and all four are active in this
 * layout, so one of each pair has to be hidden at run time; the note on them records that the
 * overlap is intended. The codes run off before on: 1 and 2 for music, 3 and 4 for effects, then 5
 * to 7 for the lower row, all through one handler. `as const` makes the positions read-only, hence
 * the fresh pair built from `at`. Backdrop closing and the cross are both switched off, so closing
 * is left to code.
 */
const settingLayer = popupPrefab(
  'module/userSetting/settingLayer',
  script<SettingLayer>('SettingLayer', {
    musicOnBtn: nodeRef('//musicOnBtn'),
    musicOffBtn: nodeRef('//musicOffBtn'),
    effectOnBtn: nodeRef('//effectOnBtn'),
    effectOffBtn: nodeRef('//effectOffBtn'),
  }),
  { size: [560, 560], title: { text: '设置', y: 230 }, backdrop: { close: false }, close: false },
  ...(
    [
      ['musicOnBtn', 2, '开启音乐', [0, 120], true],
      ['musicOffBtn', 1, '关闭音乐', [0, 120], false],
      ['effectOnBtn', 4, '开启音效', [0, 30], true],
      ['effectOffBtn', 3, '关闭音效', [0, 30], false],
    ] as const
  ).map(([name, code, caption, at, pairFirst]) =>
    tapNode(
      name,
      { at: [at[0], at[1]], size: WIDE },
      {
        frame: pairFirst ? FRAMES.yellow : FRAMES.blue,
        click: [handler('', 'SettingLayer', 'onClickHandler', String(code))],
        text: caption,
      },
      meant('shown one at a time with the other button of its pair'),
    ),
  ),
  tapNode(
    'aboutBtn',
    { at: [-180, -120], size: [160, 64] },
    { frame: FRAMES.blue, click: [handler('', 'SettingLayer', 'onClickHandler', '5')], text: '关于我们' },
  ),
  tapNode(
    'feedbackBtn',
    { at: [0, -120], size: [160, 64] },
    { frame: FRAMES.blue, click: [handler('', 'SettingLayer', 'onClickHandler', '6')], text: '反馈' },
  ),
  tapNode(
    'helpBtn',
    { at: [180, -120], size: [160, 64] },
    { frame: FRAMES.blue, click: [handler('', 'SettingLayer', 'onClickHandler', '7')], text: '帮助' },
  ),
);

/**
 * A prefab defined above becomes available only through this list, so a new one must be added
 * here. Six of them are the targets of this folder's openers and must keep the paths written
 * there; `gmLayer`, `miniOldGetGold`, `setUpPanel` and `settingLayer` have no entry in that table.
 */
export default [settingPage, userSettingPage, giftChange, duiHuan, bugFeedback, gmPanel, gmLayer, miniOldGetGold, setUpPanel, settingLayer];
