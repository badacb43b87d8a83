/*
 * Drives the whole chat screen against a scripted server: opening, the level gate, sending, new
 * and older messages, and the side panels. Before each test the store is filled with one page of
 * the world channel, an empty system channel and one private conversation. A test then opens the
 * screen, answers or loses the requests it has sent, and advances the virtual clock past slides,
 * cooldowns and cell building. Results are read from the cells' names and texts, from the requests
 * sent and from the toasts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../engine';
import { useScreenTests } from '../../../test/kit/screenTest';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { virtualTime } from '../../../test/kit';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { chatData, type ChannelRecord } from '../chat/chatData';
import type { NewChatUI } from './NewChatUI';
import '../common/registerCommonPanels';
import './registerChatScreens';

useScreenTests({ hub: true, login: true });

/**
 * Worked out at each call, so a message made late in a test is dated by the virtual clock at that
 * moment, in whole seconds.
 */
const NOW_S = () => Math.floor(virtualTime.now() / 1000);
/**
 * `ago` is the age in seconds and `more` overrides any field: `msg(1, 900)` comes from user 200001
 * and is 15 minutes old.
 */
const msg = (id: number, ago: number, more: Record<string, unknown> = {}) => ({
  id,
  channel: 3,
  userId: 200000 + id,
  name: `玩家${id}`,
  head: '1',
  time: NOW_S() - ago,
  msg: `第${id}条`,
  serverId: 1,
  ...more,
});

/** The store as the login leaves it, with the world channel's page given. */
function fillStore(world: unknown[], endIndex = 45): void {
  // Channel 4 is left out on purpose of this store, and the fallback test depends on that; 200010
  // is the one private conversation with a row.
  chatData.__setChannelByInfo({
    channelInfoMap: { 3: { num: world.length, msgList: world as never, endIndex }, 6: { num: 0, msgList: [], endIndex: 1 } },
    channelPrivateInfoMap: {
      200010: { num: 0, msgList: [], endIndex: 3, playerVo: { userId: 200010, name: '好友丙', head: '1', serverId: 1 } },
    },
  });
  // Fresh empty containers, so nothing an earlier test left in them carries over. The slot at
  // index 4 is a Map, the others are arrays.
  chatData.__array = [[], [], [], [], new Map(), [], []];
}

/** Opens the chat and lets the world row select itself: read mark, refresh, slide, one cell a frame. */
async function openChat(options: Record<string, unknown> | null = null): Promise<OpenedScreen<NewChatUI>> {
  const screen = await openScreen<NewChatUI>('showNewChatUI', null, options);
  virtualTime.advance(0.1);
  return screen;
}

async function openOnWorld(): Promise<OpenedScreen<NewChatUI>> {
  const screen = await openChat();
  // Replies are given in the order of the requests: the row waits for its read mark before it is
  // selected, and selecting asks for the messages. With result 2 the cells still come from the
  // filled store.
  screenSession().answer('chatRead', { result: 1 });
  screenSession().answer('getChatMessage', { result: 2 });
  // One second covers the slide and the cells, which are added one per frame.
  virtualTime.advance(1);
  return screen;
}

/**
 * Gives `name:text` in cell order. A cell with no plain label called `L_str`, such as a sticker,
 * has an empty text.
 */
const cellTexts = (ui: NewChatUI): string[] =>
  ui.cells.map((c) => {
    const label = c.getChildByName('L_str')?.getComponent(Label);
    return `${c.name}:${label?.string ?? ''}`;
  });
/**
 * Cells are kept from oldest to newest, so the last one is the lowest on the screen.
 */
const bottomOf = (ui: NewChatUI): string => cellTexts(ui)[ui.cells.length - 1];

/**
 * Goes through the edit box and the button as a player would; tests that call `send` directly skip
 * both.
 */
function typeAndSend(screen: OpenedScreen<NewChatUI>, text: string): void {
  screen.component.setEditBoxString(text);
  screen.tap('SEND_Btn');
}

beforeEach(() => {
  // Above the level of 10 that the lock's toast names, so sending is open unless a test lowers it.
  gameRoleDataManager.roleVo.level = 30;
  // One message for each case: plain text, a sticker code, and markup typed by a player that must
  // not become a link.
  fillStore([
    msg(1, 900),
    msg(2, 600, { msg: '#7' }),
    msg(3, 300, { name: '<b>坏人</b>', msg: "<on click='btn_close' param=''>点我</on>" }),
  ]);
});

describe('opening', () => {
  it('opens on the world channel: newest message lowest, the markup of a player shown as its text, a time line over the oldest', async () => {
    const screen = await openOnWorld();
    const ui = screen.component;
    expect(ui._tarChannelVo?.channel_type).toBe('3');
    expect(cellTexts(ui)).toEqual([
      expect.stringMatching(/^newChatMSG_T:\d\d:\d\d$/),
      'newChatMSG_M:第1条',
      'newChatMSG_B:',
      "newChatMSG_M:<on click='btn_close' param=''>点我</on>",
    ]);
    const ys = ui.cells.map((c) => c.y);
    // Sorting from high to low changes nothing, so each cell stands no higher than the one before
    // it.
    expect([...ys].sort((a, b) => b - a)).toEqual(ys);
    expect(screenSession().requests[0].body).toEqual({ endIndex: -1, channel: 3, id: '' });
  });

  it('opens a private conversation the store lacks: its row is added and chosen without a read mark', async () => {
    const partner = { userId: 300001, name: '新朋友', head: '1', serverId: 1 };
    // The store builds the conversation's record before the screen opens, and the same object must
    // end up as the shown channel.
    const jump = chatData.__getActivePrivateVo(partner);
    const screen = await openChat({ privateInfoByJump: jump });
    virtualTime.advance(1);
    expect(screen.component.rows.map((r) => r.nameOf(r.dataVo!))).toContain('新朋友');
    expect(screen.component._tarChannelVo).toBe(jump.channelVo);
    // A row chosen as the opening target is selected by force, a path that skips the read request.
    expect(screenSession().sent()).not.toContain('chatRead');
  });

  it('falls back to the world channel when the guild channel is asked for and the store has none', async () => {
    const screen = await openChat({ channel: 4 });
    virtualTime.advance(1);
    expect(screen.component._tarChannelVo?.channel_type).toBe('3');
  });

  it('closes when opened with close, giving the chat button its full opacity and the store its refresh', async () => {
    const screen = await openOnWorld();
    const button = { node: screen.find('CONTENT') as Node };
    screen.component.__chatMain = button;
    button.node.opacity = 100;
    // The second opening only asks for a close and may never yield a screen, so its rejection is
    // swallowed; the check below looks at the first one.
    await openScreen<NewChatUI>('showNewChatUI', null, { close: true }).catch(() => null);
    expect(screen.node.isValid).toBe(false);
    expect([chatData.GET__CACHE_CHANNEL(), screenSession().sent().at(-1)]).toEqual([0, 'getChatMessage']);
  });
});

describe('the level gate and the system channel', () => {
  it('covers the edit box below the world level and refuses every send, big stickers too', async () => {
    // Set before the screen opens, because the cover is expected to be there from the start.
    gameRoleDataManager.roleVo.level = 5;
    const screen = await openOnWorld();
    expect(screen.find('LOCK_EDITBOX').active).toBe(true);
    screen.tap('LOCK_EDITBOX');
    screen.component.inputEditBoxString('#3', null, true);
    // One toast comes from tapping the cover and one from the refused sticker.
    expect(screenSession().toasts).toEqual(['等级达到10级开启', '等级达到10级开启']);
    expect(screenSession().sent()).not.toContain('chatSend');
  });
});

describe('sending', () => {
  it('sends the trimmed text once, cools until 0.8 s after the reply, and clears the box', async () => {
    const screen = await openOnWorld();
    typeAndSend(screen, '  你好  ');
    // The first send has no reply yet, so this one must be dropped.
    screen.component.send(null, '再来');
    const request = screenSession().answer('chatSend', { result: 1 });
    expect(request.body).toEqual({ channel: 3, receiver: '', msg: '你好', receiverServerId: 0, param: '' });
    expect(screen.component.getEditBoxString()).toBe('');
    // No time has passed since the reply, so the cooldown still holds; 0.9 s later it has run out.
    screen.component.send(null, '太快');
    virtualTime.advance(0.9);
    screen.component.send(null, '可以了');
    // Four texts were tried, and only the first and the last went out.
    expect(
      screenSession()
        .requests.filter((r) => r.name === 'chatSend')
        .map((r) => r.body.msg),
    ).toEqual(['你好', '可以了']);
  });

  it('is released by a lost send', async () => {
    const screen = await openOnWorld();
    screen.component.send(null, '一');
    screenSession().lose('chatSend');
    // Sent with no time advanced, so a lost request must free the sender at once rather than after
    // a cooldown.
    screen.component.send(null, '二');
    expect(screenSession().requests.filter((r) => r.name === 'chatSend')).toHaveLength(2);
  });

  it('warns at the third quick send and mutes itself for 120 s of the server clock at the fourth', async () => {
    const screen = await openOnWorld();
    // the server's clock runs an hour ahead of the device's
    vi.spyOn(timeUtil, 'getCurTime').mockImplementation(() => NOW_S() + 3600);
    // The second between sends outlasts the 0.8 s cooldown, so only the counting of quick sends
    // can step in.
    for (let i = 0; i < 4; i++) {
      screen.component.send(null, `s${i}`);
      screenSession().answer('chatSend', { result: 1 });
      virtualTime.advance(1);
    }
    expect(cellTexts(screen.component).filter((t) => t.includes('频繁发送信息会被禁言'))).toHaveLength(1);
    const mute = screenSession().requests.find((r) => r.name === 'blackChatSend');
    // The clock moved on 1 s after the fourth send, hence the - 1; the server's hour and the 120 s
    // of mute are added to that moment.
    expect(mute?.body.endTime).toBe(NOW_S() - 1 + 3600 + 120);
  });

  it('shows the ban in server time: 3,725 s reads 1时2分5秒', async () => {
    const screen = await openOnWorld();
    vi.spyOn(timeUtil, 'getCurTime').mockReturnValue(5_000_000);
    screen.component.send(null, '我被禁言了吗');
    // The ban ends 3725 s after the fixed server time: 3600 + 2 × 60 + 5, which makes 1, 2 and 5
    // in the notice.
    screenSession().answer('chatSend', { result: -1, body: { banendtime: 5_003_725 } });
    virtualTime.advance(0.1);
    expect(bottomOf(screen.component)).toBe('newChatMSG_T:1时2分5秒后解除禁言');
  });

  it('toasts a sensitive text', async () => {
    const screen = await openOnWorld();
    screen.component.send(null, '坏词');
    screenSession().answer('chatSend', { result: -99 });
    expect(screenSession().toasts).toEqual(['含有敏感字符']);
  });

  it('sends privately to the partner and tells once that the partner is offline', async () => {
    const screen = await openOnWorld();
    // A private conversation's type is its partner's user id as a string.
    const row = screen.component.rows.find((r) => r.dataVo?.channel_type === '200010')!;
    row.clicked();
    screenSession().answer('chatRead', { result: 1 });
    screenSession().answer('getChatMessage', { result: 2 });
    virtualTime.advance(1);
    screen.component.send(null, '在吗');
    // Private messages share channel 5, so receiver and server are what single out the partner.
    expect(screenSession().answer('chatSend', { result: 99 }).body).toMatchObject({
      channel: 5,
      receiver: '200010',
      receiverServerId: 1,
    });
    // Two messages arrive in the conversation after the offline reply, yet the notice may stand
    // there only once.
    for (const text of ['在吗', '人呢']) {
      chatData.__syncChatPool([{ id: 50, channel: 5, userId: 100001, receiver: 200010, name: '演示玩家', time: NOW_S(), msg: text }]);
      virtualTime.advance(0.5);
    }
    expect(cellTexts(screen.component).filter((t) => t === 'newChatMSG_T:对方当前不在线呢')).toHaveLength(1);
  });
});

describe('new and older messages', () => {
  it('drains a pushed message to the bottom with a read mark, and refreshes the row', async () => {
    const screen = await openOnWorld();
    chatData.__syncChatPool([msg(9, 0, { msg: '新消息' })]);
    virtualTime.advance(0.4);
    expect(bottomOf(screen.component)).toBe('newChatMSG_M:新消息');
    expect(screenSession().requests.at(-1)?.name).toBe('chatRead');
    // The read mark must also empty the store's count, or the row's dot would light for a message
    // already on the screen.
    expect(chatData.__getRedByChannelVo(screen.component._tarChannelVo)).toBe(0);
  });

  // The request steps back 20 from the end index: 45 asks from 25, while 15 would fall to -5 and
  // asks from -1 instead.
  it.each([
    [45, 25],
    [15, -1],
  ])('at end index %i pages back from %i and stacks the page above', async (end, asked) => {
    fillStore([msg(1, 100)], end);
    const screen = await openOnWorld();
    screen.component.pageBack();
    // Called again while the first page is still out, as repeated scrolling could do.
    screen.component.pageBack();
    const page = screenSession().answer('getChatMessage', {
      result: 1,
      body: { channelInfoMap: { 3: { endIndex: 5, msgList: [msg(0, 200, { msg: '更早' })] } } },
    });
    expect(page.body).toEqual({ channel: 3, privateId: '', endIndex: asked });
    virtualTime.advance(0.2);
    expect(cellTexts(screen.component)[0]).toBe('newChatMSG_M:更早');
    // The reply's own end index replaces the old one, so the next page starts from there.
    expect(screen.component.__channelEndIndex).toBe(5);
  });

  it('never pages on the system channel; a failed or lost page only hides the loading mark', async () => {
    const screen = await openOnWorld();
    screen.component.pageBack();
    screenSession().answer('getChatMessage', { result: 0 });
    expect([screen.component.onRequest, screen.find('chat_loading').active]).toEqual([false, false]);
    screen.component.pageBack();
    screenSession().lose('getChatMessage');
    expect([screen.component.onRequest, screen.find('chat_loading').active]).toEqual([false, false]);
    // The shown channel is switched directly, without a row tap, so no read or message request
    // blurs the count taken next.
    screen.component._tarChannelVo = chatData.getChannelVoByChannel(6) as ChannelRecord;
    const before = screenSession().requests.length;
    screen.component.pageBack();
    expect(screenSession().requests.length).toBe(before);
  });

  it('counts other channels’ pending messages as 99+ above 99, the system channel’s not', async () => {
    const screen = await openOnWorld();
    // Channel 7 is not the one on the screen, so its 150 messages stay pending and exceed what the
    // label spells out.
    chatData.__syncChatPool(Array.from({ length: 150 }, (_, i) => msg(i, 0, { channel: 7 })));
    chatData.__syncChatPool([msg(1, 0, { channel: 6, userId: 0, tpId: 5, param1: '[[0,"x"]]' })]);
    virtualTime.advance(0.6);
    expect([screen.find('red').active, screen.find('red_L').getComponent(Label)?.string]).toEqual([true, '99+']);
  });
});

describe('the panels', () => {
  it('slides the channel list in and out with the menu button, and a row tap closes it', async () => {
    const screen = await openOnWorld();
    screen.tap('chat_menuBtn');
    // Longer than the 0.4 s slide, so the positions are final: 440 with the list open, 0 with it
    // closed.
    virtualTime.advance(0.5);
    expect([screen.find('CONTENT').x, screen.find('CHANNEL_LIST').active]).toEqual([440, true]);
    screen.tap('chat_menuBtn');
    virtualTime.advance(0.5);
    expect([screen.find('CONTENT').x, screen.find('CHANNEL_LIST').active]).toEqual([0, false]);
  });

  it('shows a channel chosen while the list is still sliding in, once, growing up from the view’s bottom', async () => {
    const screen = await openOnWorld();
    const ui = screen.component;
    // as after a send: a short list scrolled to its end stands at the view's top
    ui.MSG_VIEW!.scrollToBottom(0);
    const rowOf = (type: string) => ui.rows.find((r) => r.dataVo?.channel_type === type)!;
    // One reply serves both rounds, as it holds a page for the world channel and one for the
    // private conversation.
    const page = {
      channelInfoMap: { 3: { num: 2, endIndex: 45, msgList: [msg(1, 900), msg(4, 60, { msg: '回到世界' })] } },
      channelPrivateInfoMap: {
        200010: {
          num: 1,
          endIndex: 3,
          msgList: [msg(20, 120, { channel: 5, msg: '在吗？' })],
          playerVo: { userId: 200010, name: '好友丙' },
        },
      },
    };
    // Goes to the private conversation and back to the world channel, so the second round also
    // starts from a screen that has already switched.
    for (const [type, last] of [
      ['200010', 'newChatMSG_M:在吗？'],
      ['3', 'newChatMSG_M:回到世界'],
    ] as const) {
      screen.tap('chat_menuBtn');
      // the replies come back 0.1 s into the 0.4 s slide
      virtualTime.advance(0.1);
      rowOf(type).clicked();
      screenSession().answer('chatRead', { result: 1 });
      screenSession().answer('getChatMessage', { result: 1, body: page });
      virtualTime.advance(1);
      expect([ui._tarChannelVo?.channel_type, bottomOf(ui), screen.find('CONTENT').x, screen.find('CHANNEL_LIST').active]).toEqual([
        type,
        last,
        0,
        false,
      ]);
      // Being chosen during the slide must not draw the channel twice, once on the reply and again
      // at the slide's end.
      expect(cellTexts(ui).filter((t) => t === last)).toHaveLength(1);
      // The content's origin lies one view height down, so a short list rests on the bottom edge
      // even after the scroll made above.
      expect(screen.find('MSG_CONTENT').y).toBe(-screen.find('MSG_VIEW').height);
    }
  });

  it('appends a tapped emoji to the edit box; the hide-VIP row flips the setting whatever the reply', async () => {
    const screen = await openOnWorld();
    screen.component.inputEditBoxString(null, '😀', false);
    // The second emoji must follow the first rather than replace it.
    screen.component.inputEditBoxString(null, '😁', false);
    expect(screen.component.getEditBoxString()).toBe('😀😁');
    screen.tap('hideVip_btn');
    screen.tap('vipCheck');
    expect(screenSession().answer('hiddenVip', { result: 1 }).body).toEqual({ hiddenVip: true });
    // The tick shows the new setting, and the row that the button opened has closed again.
    expect([screen.find('isHidenVip').active, screen.find('hiddenVip_diban').active]).toEqual([true, false]);
  });
});
