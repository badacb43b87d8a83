/*
 * Builds the prefabs of the chat screen: seven message cells, a channel row, two picker cells and
 * the full panel that refers to them. Five message cells go through `speech`, which puts a common
 * head, name line and bubble before their own content; the system and time cells are built without
 * it. Script fields are bound by node name or `//` path, and buttons name a component and its
 * method as strings, so a renamed node or method must be changed here as well. Positions count
 * from the middle of a 720 by 1280 panel, whose lower edge is at -640.
 */
import { S, asset, comp, compRef, handler, named, node, nodeRef, prefab, script, sprite, tapNode, text } from '@prefab';
import type { ComponentDoc, Part } from '@prefab';
import { FRAMES, cell, fullPanel, list } from '@prefab/frames';
import type { NewChatBQItem, NewChatChannelItem } from './NewChatChannelItem';
import type { NewChatMSG_B, NewChatMSG_D, NewChatMSG_M, NewChatMSG_S, NewChatMSG_T, NewChatMSG_V, NewChatMSG_Z } from './NewChatMSG';
import type { NewChatUI } from './NewChatUI';
import type { CommonClickEvent } from '../../game/base/touch/CommonClickEvent';

/**
 * Ends in a slash because prefab names and atlas names are joined straight onto it.
 */
const DIR = 'module/chatFullScreen/';
/**
 * Used in two ways: with `#name` behind it for a single frame of a sprite, and alone as the atlas
 * bound to `chatAtlas`. Both must keep pointing at the same atlas.
 */
const CHAT = `${DIR}zorodi_chatFullScreen`;
/**
 * No frame of this atlas is named in the prefabs below; the screen's script receives it whole
 * through `bqAtlas`.
 */
const BQ = `${DIR}zorodi_chatFullScreenBQ`;
/**
 * `as const` keeps the type at the literal 'left'; without it the value would widen to `string`
 * and no longer fit an option that accepts fixed words.
 */
const left = { horizontalAlign: 'left' as const };
const right = { horizontalAlign: 'right' as const };
/**
 * Click handlers for the screen's own component. `data` is passed along as a string and stays
 * undefined for most buttons; the two sticker tabs use it to call one method, `showBQTable`, with
 * '1' or '2'.
 */
const on = (method: string, data?: string) => [handler('', 'NewChatUI', method, data)];

/** The top of the message view and of the channel list, and the bottom edges they start with. */
const TOP = 550;
/**
 * 550 - (-450) = 1000. The lower edge at -450 is also the top of the input bar (-495 + 45), so the
 * messages end exactly where the bar begins; change this together with `BAR_Y`.
 */
const VIEW_H = TOP - (-640 + 190);
/**
 * 550 - (-550) = 1100, so the channel list reaches 100 lower than the message view. `CHAT_MASK`
 * repeats the same sum for its height and centre, and has to follow if this changes.
 */
const LIST_H = TOP - (-640 + 90);
/**
 * The middle of the 90-high bar: -640 + 100 + 45 = -495, so the bar covers -540 to -450. The edit
 * box and the buttons beside it share this height, which keeps them in one row.
 */
const BAR_Y = -640 + 100 + 45;

/** The head, name line, official and VIP badges and bubble that every speech cell shares. */
const speechFrame = (bubble: [number, number]) => [
  node(
    'chatHead_bg',
    { at: [-258, -50], size: [90, 90], active: false },
    sprite('common/common#item_frame'),
    S('head', { size: [80, 80] }),
  ),
  text('L_commonInfo', { at: [-193, -18], size: [0, 26], anchor: [0, 0.5] }, '', 20, left),
  node('vip-GM', { at: [-193, -18], size: [44, 24], active: false }, sprite(`${CHAT}#vip_GM`)),
  S('vipLv', { at: [-120, -25], size: [60, 26] }),
  S('chatMsg_bg', { at: [-216, -40], size: bubble, anchor: [0, 1] }, sprite(`${CHAT}#chat_blo_other`, { sliced: true })),
];

/** The bindings every speech cell shares. */
const speechFields = {
  chatHead_bg: nodeRef('//chatHead_bg'),
  S_head: compRef('//S_head', 'Sprite'),
  L_commonInfo: compRef('//L_commonInfo', 'Label'),
  GMNode: nodeRef('//vip-GM'),
  S_vipLv: compRef('//S_vipLv', 'Sprite'),
  S_chatMsg_bg: compRef('//S_chatMsg_bg', 'Sprite'),
};

/** A speech cell's prefab: its component on the root with the tap and long-press reader, the frame, its content. */
const speech = (name: string, scriptDoc: ComponentDoc, size: [number, number], bubble: [number, number], ...parts: Part[]) =>
  prefab(
    `${DIR}${name}`,
    node(name, { size, anchor: [0.5, 1] }, scriptDoc, script<CommonClickEvent>('CommonClickEvent'), speechFrame(bubble), ...parts),
  );

/**
 * The bubble starts at zero size and the label at zero width, since the text is still empty here.
 * The label begins 19 to the right of and 8 below the bubble's upper left corner (-197 against
 * -216, -48 against -40), which leaves a margin inside the bubble.
 */
const cellM = speech(
  'newChatMSG_M',
  script<NewChatMSG_M>('NewChatMSG_M', { ...speechFields, ...named<NewChatMSG_M>({ L_str: 'Label' }) }),
  [720, 120],
  [0, 0],
  text('L_str', { at: [-197, -48], size: [0, 30], anchor: [0, 1] }, '', 24, left),
);

/**
 * The sticker is 110 square and hangs from its upper left corner at -40, so it ends at -150 and
 * leaves 20 free at the bottom of the 170-high cell. The bubble has no size, so nothing is drawn
 * behind the sticker as the cell starts out.
 */
const cellB = speech(
  'newChatMSG_B',
  script<NewChatMSG_B>('NewChatMSG_B', { ...speechFields, ...named<NewChatMSG_B>({ S_BQ: 'Sprite' }) }),
  [720, 170],
  [0, 0],
  node('S_BQ', { at: [-197, -40], size: [110, 110], anchor: [0, 1] }, sprite()),
);

/**
 * `B_show` covers x from -250 to 250 and y from -40 to -100, a fixed area that does not depend on
 * the length of the text. It comes before `L_str` among the children, so the text is drawn over
 * it. The click names the `NewChatMSG_D` component, which sits on the cell's root.
 */
const cellD = speech(
  'newChatMSG_D',
  script<NewChatMSG_D>('NewChatMSG_D', { ...speechFields, ...named<NewChatMSG_D>({ L_str: 'RichText' }) }),
  [720, 120],
  [0, 0],
  tapNode('B_show', { at: [0, -70], size: [500, 60] }, { click: [handler('', 'NewChatMSG_D', 'showInfoPanel')] }),
  node('L_str', { at: [-197, -48], size: [0, 30], anchor: [0, 1] }, comp('RichText', { fontSize: 24 })),
);

/**
 * `N_common` sits on the bubble's upper left corner (-216, -40), so its children are placed within
 * the 430 by 127 bubble: x 215 is the middle, and the two sides stand 135 to either side at 80 and
 * 350. The play button reaches down to -120 and stays inside the bubble. The bubble ends at -167
 * in a cell 190 high. A wider bubble needs new x values for all of these.
 */
const cellV = speech(
  'newChatMSG_V',
  script<NewChatMSG_V>('NewChatMSG_V', {
    ...speechFields,
    ...named<NewChatMSG_V>({
      N_common: 'Node',
      L_attack: 'Label',
      L_defend: 'Label',
      L_fightType: 'Label',
      S_attackResult: 'Sprite',
      S_defendResult: 'Sprite',
    }),
  }),
  [720, 190],
  [430, 127],
  node(
    'N_common',
    { at: [-216, -40] },
    text('L_fightType', { at: [215, -20], size: [400, 26] }, '', 20),
    text('L_attack', { at: [80, -60], size: [140, 28] }, '', 22),
    node('S_attackResult', { at: [80, -95], size: [80, 30] }, sprite()),
    text('L_vs', { at: [215, -60], size: [60, 28] }, 'VS', 22),
    text('L_defend', { at: [350, -60], size: [140, 28] }, '', 22),
    node('S_defendResult', { at: [350, -95], size: [80, 30] }, sprite()),
    tapNode(
      'B_play',
      { at: [215, -100], size: [56, 40] },
      { frame: `${CHAT}#chat_play`, click: [handler('', 'NewChatMSG_V', 'showInfoPanel')] },
    ),
  ),
);

/**
 * Laid out like the cell above, with `N_common` on the bubble's corner. The bubble is 257 by 79,
 * so x 128 is its middle, and the button, 40 high around -58, ends at -78, one short of the lower
 * edge. A taller text line or button therefore needs a taller bubble and cell.
 */
const cellZ = speech(
  'newChatMSG_Z',
  script<NewChatMSG_Z>('NewChatMSG_Z', {
    ...speechFields,
    ...named<NewChatMSG_Z>({ N_common: 'Node', L_str: 'RichText', L_NewLabel: 'Label' }),
  }),
  [720, 140],
  [257, 79],
  node(
    'N_common',
    { at: [-216, -40] },
    node('L_str', { at: [128, -22], size: [240, 28] }, comp('RichText', { fontSize: 20 })),
    tapNode(
      'B_join',
      { at: [128, -58], size: [150, 40] },
      { frame: FRAMES.yellow, click: [handler('', 'NewChatMSG_Z', 'showInfoPanel')] },
      text('L_NewLabel', { size: [140, 30] }, '申请加入', 20),
    ),
  ),
);

/**
 * Built without `speech`, so it has no head, name line or `CommonClickEvent`. Instead
 * `NewChatUIMsgItemEvent` sits on the same node as the rich text. The background is 87 high around
 * -50, which leaves 6.5 free above and below in the 100-high cell. `S_tag` starts hidden.
 */
const cellS = prefab(
  `${DIR}newChatMSG_S`,
  node(
    'newChatMSG_S',
    { size: [720, 100], anchor: [0.5, 1] },
    script<NewChatMSG_S>('NewChatMSG_S', named<NewChatMSG_S>({ R_str: 'RichText', S_tag: 'Node', W_msg_bg: 'Node' })),
    node('W_msg_bg', { at: [0, -50], size: [515, 87] }, sprite(`${CHAT}#chat_sys_bg`, { sliced: true })),
    node('S_tag', { at: [-230, -20], size: [56, 28], active: false }, sprite(`${CHAT}#chat_sys_tag`)),
    node('R_str', { at: [10, -50], size: [0, 30] }, comp('RichText', { fontSize: 22 }), script('NewChatUIMsgItemEvent')),
  ),
);

/**
 * Also without the speech frame. The root hangs from its top edge like the other message cells, so
 * the label and its background at -25 lie in the middle of the 50-high line. Both are bound, as
 * the background's width of 100 is only a starting size for an empty label.
 */
const cellT = prefab(
  `${DIR}newChatMSG_T`,
  node(
    'newChatMSG_T',
    { size: [720, 50], anchor: [0.5, 1] },
    script<NewChatMSG_T>('NewChatMSG_T', named<NewChatMSG_T>({ L_str: 'Label', S_bg: 'Node' })),
    node('S_bg', { at: [0, -25], size: [100, 34] }, sprite(`${CHAT}#chat_time_bg`, { sliced: true })),
    text('L_str', { at: [0, -25], size: [0, 28] }, '', 20),
  ),
);

/**
 * The channel icon and the framed head share one place at x -160, with the head hidden at first.
 * The preview is clipped from -110 to 110, and the delete button's left edge is 130 - 20 = 110, so
 * a long message stops right at the button. `MOVE_NODE` covers the whole row background and comes
 * before both buttons, which keeps them above it; placed after them it would lie on top. The row
 * is 110 high and its background 104, which leaves a gap of 6 between neighbours.
 */
const channelRow = prefab(
  `${DIR}newChatChannelItem`,
  node(
    'newChatChannelItem',
    { size: [420, 110] },
    script<NewChatChannelItem>(
      'NewChatChannelItem',
      named<NewChatChannelItem>({
        channel_Red: 'Node',
        channel_Bg: 'Sprite',
        channel_Icon: 'Sprite',
        bg_head: 'Node',
        head_icon: 'Sprite',
        L_channelName: 'Label',
        R_channelMsg: 'RichText',
        L_channelTime: 'Label',
        MOVE_NODE: 'Node',
        MOVE_DISTANCE: 'Node',
        B_setTop: 'Node',
        B_delete: 'Node',
      }),
    ),
    node('channel_Bg', { size: [420, 104] }, sprite(`${CHAT}#chat_channel_0`, { sliced: true })),
    node('channel_Icon', { at: [-160, 0], size: [76, 76] }, sprite()),
    node(
      'bg_head',
      { at: [-160, 0], size: [80, 80], active: false },
      sprite('common/common#item_frame'),
      node('head_icon', { size: [72, 72] }, sprite()),
    ),
    text('L_channelName', { at: [-110, 24], size: [190, 30], anchor: [0, 0.5] }, '', 24, left),
    text('L_channelTime', { at: [195, 24], size: [100, 24], anchor: [1, 0.5] }, '', 18, right),
    // the last message's preview, cut at the row's buttons
    node(
      'msgClip',
      { at: [-110, -22], size: [220, 30], anchor: [0, 0.5] },
      comp('Mask'),
      node('R_channelMsg', { at: [0, 0], size: [0, 26], anchor: [0, 0.5] }, comp('RichText', { fontSize: 20 })),
    ),
    node('MOVE_NODE', { size: [420, 104] }),
    node('MOVE_DISTANCE', { size: [10, 10], active: false }),
    tapNode(
      'B_delete',
      { at: [130, -24], size: [40, 40], active: false },
      { frame: `${CHAT}#chat_delete`, click: [handler('', 'NewChatChannelItem', 'btn_delete')] },
    ),
    tapNode(
      'B_setTop',
      { at: [180, -24], size: [40, 40] },
      { frame: `${CHAT}#chat_force`, click: [handler('', 'NewChatChannelItem', 'btn_setTop')] },
    ),
    node('channel_Red', { at: [-125, 34], size: [24, 24], active: false }, sprite('common/common#red_dot')),
  ),
);

/**
 * Shares the `NewChatBQItem` component with the sticker cell below but binds only its label, so
 * that component has to cope with `bqSprite` being unbound here.
 */
const emojiCell = prefab(
  `${DIR}newChatBQ0_Item`,
  cell(
    'newChatBQ0_Item',
    [80, 80],
    script<NewChatBQItem>('NewChatBQItem', named<NewChatBQItem>({ L_emoji: 'Label' })),
    text('L_emoji', { size: [70, 70] }, '', 40),
  ),
);

/**
 * The image node is called `bq` while the field is `bqSprite`, so the binding is written as a path
 * instead of going through `named`, which relies on equal names. `L_emoji` stays unbound in this
 * cell.
 */
const stickerCell = prefab(
  `${DIR}newChatBQ1_Item`,
  cell(
    'newChatBQ1_Item',
    [120, 120],
    script<NewChatBQItem>('NewChatBQItem', { bqSprite: compRef('//bq', 'Sprite') }),
    node('bq', { size: [100, 100] }, sprite()),
  ),
);

/**
 * Anchored at its left middle, the box runs from -280 to 280, and its children use the same anchor
 * so that their x counts from the left edge. Input stops at 60 characters. The placeholder text
 * stands both in the component and in its label; change the two together.
 */
const editBox = node(
  'EDIT_BOX',
  { at: [-280, BAR_Y], size: [560, 64], anchor: [0, 0.5] },
  comp('EditBox', { placeholder: '  请输入聊天信息', maxLength: 60 }),
  node('bg', { size: [560, 64], anchor: [0, 0.5] }, sprite(FRAMES.field, { sliced: true })),
  text('TEXT_LABEL', { at: [5, 0], size: [550, 56], anchor: [0, 0.5] }, '', 24, left),
  text('PLACEHOLDER_LABEL', { at: [5, 0], size: [550, 56], anchor: [0, 0.5], color: '#8C8C8C' }, '  请输入聊天信息', 24, left),
);

/**
 * `SEND_Btn` and `beginEditingNode` share one place over the right end of the edit box, with the
 * send button hidden at first. The locked overlay comes after the box so that it covers it.
 * `MSG_CONTENT` is anchored at its bottom and starts at -1000, the view's lower edge, so it grows
 * upwards. `CHANNEL_LIST` has its right edge at -580 + 220 = -360, just outside the panel's left
 * edge. In the 320-high sticker panel the table (-160 to 110) and the tabs (110 to 160) meet
 * without a gap.
 */
const screen = prefab(
  `${DIR}newChatUI`,
  fullPanel(
    {
      name: 'newChatUI',
      script: script<NewChatUI>('NewChatUI', {
        ...named<NewChatUI>({
          CONTENT: 'Node',
          CHANNEL_LIST: 'Node',
          CHANNEL_CONTENT: 'Node',
          CHANNEL_SCROLL: 'Node',
          NODE_TO_RIGHT: 'Node',
          NODE_TOUCH_EVENT: 'Node',
          MSG_VIEW: 'ScrollView',
          MSG_CONTENT: 'Node',
          CHAT_MASK: 'Node',
          bufferArea__: 'Node',
          chat_loading: 'Node',
          EDIT_BOX: 'EditBox',
          SEND_Btn: 'Node',
          beginEditingNode: 'Node',
          LOCK_EDITBOX: 'Node',
          BQ_PANEL: 'Node',
          BQ_TABLE: 'tableView',
          BQ_TAB_BG: 'Node',
          toggle1: 'Node',
          toggle2: 'Node',
          red: 'Node',
          red_L: 'Label',
          L_channelName: 'Label',
          L_header: 'Label',
          L_send: 'Label',
          hiddenVip_diban: 'Node',
          isHidenVip: 'Node',
        }),
        chatAtlas: asset(CHAT, 'atlas'),
        bqAtlas: asset(BQ, 'atlas'),
        newChatChannelItem: asset(`${DIR}newChatChannelItem`),
        newChatMSG_M: asset(`${DIR}newChatMSG_M`),
        newChatMSG_T: asset(`${DIR}newChatMSG_T`),
        newChatMSG_B: asset(`${DIR}newChatMSG_B`),
        newChatMSG_S: asset(`${DIR}newChatMSG_S`),
        newChatMSG_D: asset(`${DIR}newChatMSG_D`),
        newChatMSG_V: asset(`${DIR}newChatMSG_V`),
        newChatMSG_Z: asset(`${DIR}newChatMSG_Z`),
        newChatBQ0_Item: asset(`${DIR}newChatBQ0_Item`),
        newChatBQ1_Item: asset(`${DIR}newChatBQ1_Item`),
      }),
    },
    node(
      'CONTENT',
      { size: [720, 1280] },
      // the message side
      text('L_channelName', { at: [0, 595], size: [420, 44] }, '', 30),
      tapNode('chat_menuBtn', { at: [-300, 595], size: [80, 70] }, { frame: `${CHAT}#chat_menu`, click: on('CONTENT_MOVE') }),
      node(
        'red',
        { at: [-268, 620], size: [34, 34], active: false },
        sprite('common/common#red_dot'),
        text('red_L', { size: [34, 28] }, '', 16),
      ),
      node(
        'CHAT_MASK',
        { at: [0, (TOP + (-640 + 90)) / 2], size: [720, TOP - (-640 + 90)] },
        node(
          'MSG_VIEW',
          { at: [0, TOP - (TOP + (-640 + 90)) / 2], size: [720, VIEW_H], anchor: [0.5, 1] },
          comp('ScrollView', { content: nodeRef('//MSG_CONTENT'), horizontal: false, vertical: true }),
          comp('Mask'),
          node('MSG_CONTENT', { at: [0, -VIEW_H], size: [720, 0], anchor: [0.5, 0] }),
        ),
      ),
      node('bufferArea__', { at: [0, (TOP + (-640 + 190)) / 2], size: [720, VIEW_H + 400] }),
      node('NODE_TOUCH_EVENT', { at: [0, (TOP + (-640 + 190)) / 2], size: [720, VIEW_H] }),
      node('chat_loading', { at: [0, TOP - 30], size: [40, 40], active: false }, sprite(`${CHAT}#chat_loading`)),
      // the input bar
      node('BAR', { at: [0, BAR_Y], size: [720, 90] }, sprite(FRAMES.panel, { sliced: true })),
      tapNode('BQ_btn', { at: [-320, BAR_Y], size: [70, 70] }, { frame: `${CHAT}#chat_bq`, click: on('BQ_MOVE') }),
      editBox,
      node('beginEditingNode', { at: [205, BAR_Y], size: [130, 64] }),
      tapNode(
        'SEND_Btn',
        { at: [205, BAR_Y], size: [130, 64], active: false },
        { frame: FRAMES.yellow, click: on('send') },
        text('L_send', { size: [120, 30] }, '发送', 24),
      ),
      tapNode(
        'LOCK_EDITBOX',
        { at: [0, BAR_Y], size: [560, 64], active: false, opacity: 160 },
        { frame: FRAMES.mask, scale: false, click: on('lockChannelMethod') },
      ),
      tapNode('hideVip_btn', { at: [320, BAR_Y], size: [70, 70] }, { frame: `${CHAT}#chat_vip`, click: on('showVipStateChoice') }),
      node(
        'hiddenVip_diban',
        { at: [180, BAR_Y + 90], size: [340, 76], active: false },
        sprite(FRAMES.panel, { sliced: true }),
        tapNode(
          'vipCheck',
          { size: [320, 60] },
          { click: on('setVipState') },
          node(
            'checkBox',
            { at: [-130, 0], size: [40, 40] },
            sprite(`${CHAT}#chat_check_bg`),
            node('isHidenVip', { size: [36, 36], active: false }, sprite(`${CHAT}#chat_check`)),
          ),
          text('L_hideVip', { at: [25, 0], size: [250, 30] }, '隐藏自己的VIP等级', 22, left),
        ),
      ),
      // the sticker panel, below the bar until shown
      node(
        'BQ_HOLDER',
        { at: [0, -455] },
        node(
          'BQ_PANEL',
          { at: [0, -162], size: [720, 320] },
          list(
            'BQ_TABLE',
            { at: [0, -25], size: [720, 270], cell: `${DIR}newChatBQ0_Item`, active: false },
            sprite(FRAMES.panel, { sliced: true }),
          ),
          node(
            'BQ_TAB_BG',
            { at: [0, 135], size: [720, 50], active: false },
            sprite(FRAMES.field, { sliced: true }),
            tapNode(
              'toggle1',
              { at: [-300, 0], size: [100, 44] },
              { click: on('showBQTable', '1') },
              node('checkmark', { size: [100, 44], active: false }, sprite(`${CHAT}#chat_tab_on`, { sliced: true })),
              text('L_emojiTab', { size: [60, 40] }, '😀', 28),
            ),
            tapNode(
              'toggle2',
              { at: [-190, 0], size: [100, 44] },
              { click: on('showBQTable', '2') },
              node('checkmark', { size: [100, 44], active: false }, sprite(`${CHAT}#chat_tab_on`, { sliced: true })),
              node('icon', { size: [40, 40] }, sprite(`${CHAT}#chat_tab_bq`)),
            ),
          ),
        ),
      ),
      // the channel list, left of the messages
      node(
        'CHANNEL_LIST',
        { at: [-580, 0], size: [440, 1280], active: false },
        sprite(FRAMES.panel, { sliced: true }),
        text('L_header', { at: [0, 595], size: [300, 44] }, '消息', 30),
        node(
          'CHANNEL_SCROLL',
          { at: [0, TOP], size: [440, LIST_H], anchor: [0.5, 1] },
          comp('ScrollView', { content: nodeRef('//CHANNEL_CONTENT'), horizontal: false, vertical: true }),
          comp('Mask'),
          node('CHANNEL_CONTENT', { size: [440, 0], anchor: [0.5, 1] }),
        ),
      ),
      node('NODE_TO_RIGHT', { at: [-220, 0], size: [280, 1280], active: false }),
    ),
  ),
);

/**
 * The screen refers to its cells by path, not by these constants, so a cell left out of this list
 * or renamed would still compile while its `asset` path no longer matched a prefab exported here.
 */
export default [cellM, cellB, cellD, cellV, cellZ, cellS, cellT, channelRow, emojiCell, stickerCell, screen];
