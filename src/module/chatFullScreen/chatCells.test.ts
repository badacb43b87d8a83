/*
 * Builds speech cells and channel rows from their real prefabs and checks what they show, send and
 * toast for given chat records. The cells and rows get a stub host in place of the chat screen; it
 * keeps the edit box text in a local variable and records row selections in a mock. Role, server
 * list, scene and host are set afresh before each test, and the helpers then load a prefab, attach
 * it to the scene root and initialise its component with a record. Tests that need another host
 * behaviour replace the host's functions before building the row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, RichText, Sprite, assets, type Node, type SpriteAtlas } from '../../engine';
import { useScreenTests } from '../../../test/kit/screenTest';
import { screenSession } from '../../../test/kit/openScreen';
import { loadPrefab, makeScene } from '../../../test/kit';
import { config } from '../../config';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { iconUtils } from '../../game/utils/iconUtils';
import { DEFAULT_ICON } from '../../game/utils/iconPaths';
import { ChatVo, chatData, type ChannelRecord, type ChatRecord } from '../chat/chatData';
import type { NewChatChannelItem, ChannelRowHost } from './NewChatChannelItem';
import type { NewChatMSG_M, NewChatMSG_V } from './NewChatMSG';
import '../common/registerCommonPanels';
import './registerChatScreens';

useScreenTests({ hub: true, login: true });

const DIR = 'module/chatFullScreen/';
let atlas: SpriteAtlas;
let edit = '';
let host: ChannelRowHost;
let root: Node;

// The atlas load is awaited because the host hands the atlas to the cells, which pick their frames
// by name.
beforeEach(async () => {
  atlas = await new Promise<SpriteAtlas>((done, fail) =>
    assets.load(`${DIR}zorodi_chatFullScreen`, 'atlas', (err, a) => (err ? fail(err) : done(a as SpriteAtlas))),
  );
  // Records below with userId 100001 are therefore the role's own messages; other ids stand for
  // other senders.
  Object.assign(gameRoleDataManager.roleVo, { userId: 100001, headIcon: '1', userName: '演示玩家' });
  gameRoleDataManager.serverInfo = { serverID: 1 };
  // Servers 1 and 7 share a group, while server 99, used by the foreign sender below, is in none.
  gameRoleDataManager.serverList = [{ serverGroup: [{ serverID: 1 }, { serverID: 7 }] }];
  root = makeScene().hubRoot;
  edit = '';
  // A new host for each test, so functions replaced in one test and calls counted by the mock do
  // not reach the next.
  host = {
    node: root,
    chatAtlas: atlas,
    bqAtlas: null,
    // Replaces the whole text, as an edit box setter does; the mention tests read the result from
    // the variable.
    setEditBoxString: (t: string) => void (edit = t),
    getEditBoxString: () => edit,
    getTarChannelVo: () => null,
    setChannelName: () => {},
    setSelectChannelObject: vi.fn(),
    __getPrivateInfoByJump: () => null,
    __getInitChannel: () => null,
    __resetPrivateInfoByJump: () => {},
    __resetInitChannel: () => {},
    getChannelList: () => [],
    initList: () => {},
    inputEditBoxString: () => {},
  };
  screenSession();
});

/**
 * The account list lives in the shared config module, so the value from before the tests is put
 * back after each of them.
 */
const officialBefore = config.officialAccounts;
afterEach(() => (config.officialAccounts = officialBefore));

async function cellOf<C>(prefab: string, component: string, rec: ChatRecord, partner: unknown = null): Promise<C & { node: Node }> {
  const node = await loadPrefab(DIR + prefab);
  root.addChild(node);
  const cell = node.getComponent(component) as unknown as C & { node: Node; initPrefab(i: unknown): void };
  // The record is spread last, so a test can override the defaults of channel, time and server;
  // the cross-server case does so with channel 2 and server 7. A null partner makes it a public
  // message.
  cell.initPrefab({ dataVo: new ChatVo().init({ channel: 3, time: 1, serverId: 1, ...rec }), fatherUI: host, isPrivate: partner });
  return cell;
}
const text = (node: Node, name: string) => node.getChildByName(name)?.getComponent(Label)?.string;

describe('speech cells', () => {
  it('draw the role’s own message mirrored: head right, bubble flipped, name anchored right', async () => {
    const own = await cellOf<NewChatMSG_M>('newChatMSG_M', 'NewChatMSG_M', { userId: 100001, name: '我', msg: '你好' });
    const other = await cellOf<NewChatMSG_M>('newChatMSG_M', 'NewChatMSG_M', { userId: 200001, name: '他', msg: '你好' });
    const facts = (c: NewChatMSG_M) => [
      c.chatHead_bg!.x,
      c.S_chatMsg_bg!.node.scaleX,
      c.L_commonInfo!.node.anchorX,
      c.S_chatMsg_bg!.spriteFrame?.name,
    ];
    // Own messages mirror the layout around zero: the head moves from -258 to 258 and the bubble
    // is flipped by a negative x scale, on top of using another picture.
    expect(facts(own)).toEqual([258, -1, 1, 'chat_blo_user']);
    expect(facts(other)).toEqual([-258, 1, 0, 'chat_blo_other']);
  });

  // Both cases use the same official-looking name, so only the account list decides. The name
  // label starts 23 further right when the mark is shown, -170 against -193.
  it.each([
    ['on the list', ['900001'], true, -170],
    ['not on the list', [], false, -193],
  ])('show the official mark for a "官方客服" name only when its account is %s', async (_t, list, badge, x) => {
    config.officialAccounts = list;
    const cell = await cellOf<NewChatMSG_M>('newChatMSG_M', 'NewChatMSG_M', { userId: 900001, name: '官方客服小美', msg: '公告' });
    expect([cell.GMNode!.active, cell.L_commonInfo!.node.x]).toEqual([badge, x]);
  });

  it('give another sender’s missing head the default head and no name, the role’s own the role’s', async () => {
    const loads = vi.spyOn(iconUtils, 'loadImg');
    const other = await cellOf<NewChatMSG_M>('newChatMSG_M', 'NewChatMSG_M', { userId: 200001, name: '', head: '', msg: 'x' });
    // The last image load is the one checked, since building the cell may load other pictures
    // before the head. An empty name stays empty: filling in the role's name here would make a
    // stranger look like the role.
    expect([other.L_commonInfo!.string, loads.mock.calls.at(-1)?.[0]]).toEqual(['', DEFAULT_ICON]);
    const own = await cellOf<NewChatMSG_M>('newChatMSG_M', 'NewChatMSG_M', { userId: 100001, name: '', head: '', msg: 'x' });
    expect(own.L_commonInfo!.string).toBe('演示玩家');
  });

  it('name a cross-server sender with the server, two blanks and the name', async () => {
    const cell = await cellOf<NewChatMSG_M>('newChatMSG_M', 'NewChatMSG_M', {
      channel: 2,
      userId: 200001,
      name: '远方',
      serverId: 7,
      msg: 'x',
    });
    // The channel is 2 here; the server number comes from the message, not from the role's own
    // server 1.
    expect(cell.L_commonInfo!.string).toBe('S7  远方');
  });

  it('mention the sender on a long press (one blank after a text, two after a share) and open the card on a tap', async () => {
    const m = await cellOf<NewChatMSG_M>('newChatMSG_M', 'NewChatMSG_M', { userId: 200001, name: '甲', msg: 'x' });
    // An argument of 1 stands for the long press; the call without an argument further down is the
    // tap.
    m.eventClickCall(1);
    expect(edit).toBe('@甲 ');
    const v = await cellOf<NewChatMSG_V>('newChatMSG_V', 'NewChatMSG_V', {
      userId: 200001,
      name: '乙',
      param1: '[[7,1,"甲","乙","v9",0]]',
    });
    v.eventClickCall(1);
    expect(edit).toBe('@乙  ');
    // The stub keeps the card from opening, so only the options passed as the third argument are
    // checked.
    const card = vi.spyOn(uicreator, 'showUserInfoUI').mockImplementation(() => {});
    m.eventClickCall();
    expect(card.mock.calls[0][2]).toEqual({ buQieCuo: true });
  });

  it('toast instead of opening the card of another server’s sender, and for the role’s own message', async () => {
    const far = await cellOf<NewChatMSG_M>('newChatMSG_M', 'NewChatMSG_M', { userId: 200001, name: '远', serverId: 99, msg: 'x' });
    far.eventClickCall();
    const own = await cellOf<NewChatMSG_M>('newChatMSG_M', 'NewChatMSG_M', { userId: 100001, name: '我', msg: 'x' });
    own.eventClickCall();
    // One toast for each tap, in tap order: first the sender from server 99, then the role itself.
    expect(screenSession().toasts).toEqual(['非本服玩家', '这是你自己']);
  });

  it('wrap a plain text wider than 485 at 485; a short one of the role’s aligns right', async () => {
    const long = await cellOf<NewChatMSG_M>('newChatMSG_M', 'NewChatMSG_M', { userId: 200001, name: 'a', msg: '长'.repeat(60) });
    const short = await cellOf<NewChatMSG_M>('newChatMSG_M', 'NewChatMSG_M', { userId: 100001, name: 'a', msg: '短' });
    // Sixty characters exceed the limit, so the width stops at exactly 485 and the text grows in
    // height instead; the one-character message gives the height to compare with.
    expect([long.L_str!.node.width, long.node.height > short.node.height, short.L_str!.horizontalAlign]).toEqual([485, true, 'right']);
  });

  it('show the defender as the victor of a shared battle whose result is 0; its play button only toasts during a fight', async () => {
    // The last entry of the parameter is the result. With 0 the attacker 甲 gets the DEFEAT picture
    // and the defender VICTORY.
    const v = await cellOf<NewChatMSG_V>('newChatMSG_V', 'NewChatMSG_V', { userId: 200001, name: 'a', param1: '[[7,1,"甲","乙","v9",0]]' });
    expect([v.S_attackResult!.spriteFrame?.name, v.S_defendResult!.spriteFrame?.name, v.L_attack!.string]).toEqual([
      'DEFEAT',
      'VICTORY',
      '甲',
    ]);
    const { fakeModel } = await import('../../../test/kit/fakeModel');
    fakeModel('gameFight', { getFightState: () => 1 });
    v.showInfoPanel();
    // The empty list of sent requests matters as much as the toast: during a fight the button must
    // not ask the server for the battle.
    expect([screenSession().toasts, screenSession().sent()]).toEqual([['战斗中无法查看信息'], []]);
  });

  it('a template message keeps only the allowed markup, a notice line shows its text', async () => {
    const s = await cellOf<{ R_str: RichText }>('newChatMSG_S', 'NewChatMSG_S', {
      userId: 0,
      tpId: -100,
      msg: "<b>公告</b><on click='btn_close' param=''>关</on>",
    });
    const { virtualTime } = await import('../../../test/kit');
    // The rich text is read only after virtual time has moved on, as real time does not advance
    // it.
    virtualTime.advance(0.05);
    // The bold tag survives, while the click tag is removed together with its handler name; the
    // text inside it, 关, stays readable.
    expect(s.R_str.string).toBe('<b>公告</b>关');
    const t = await cellOf<{ node: Node }>('newChatMSG_T', 'NewChatMSG_T', { msg: '对方当前不在线呢' });
    expect(text(t.node, 'L_str')).toBe('对方当前不在线呢');
  });
});

describe('channel rows', () => {
  // A null last message gives a conversation without messages; the fourth argument overrides
  // fields, such as the partner of a private conversation.
  const record = (type: string, last: ChatRecord | null, more: Partial<ChannelRecord> = {}): ChannelRecord => ({
    channel_name: '世界聊天',
    channel_num: 0,
    channel_msg: last ? [last] : [],
    channel_type: type,
    channel_endIndex: 0,
    ...more,
  });
  async function rowOf(rec: ChannelRecord): Promise<NewChatChannelItem> {
    const node = await loadPrefab(`${DIR}newChatChannelItem`);
    root.addChild(node);
    const row = node.getComponent('NewChatChannelItem') as NewChatChannelItem;
    row.init({ dataVo: rec, fatherUI: host, _index: 0 });
    return row;
  }

  // Three kinds of last message: player text is escaped so its tags show as typed, a share is
  // replaced by a fixed label, and a sticker stays as its code.
  it.each([
    ['a player’s markup, escaped', { userId: 2, msg: '<b>x</b>', time: 1 }, '&lt;b&gt;x&lt;/b&gt;'],
    ['a shared battle', { userId: 2, flag: 7, param1: '[[7,1,"a","b","v",1]]', time: 1 }, '[分享信息]'],
    ['a big sticker, by its code', { userId: 2, msg: '#7', time: 1 }, '#7'],
  ])('preview %s', async (_t, last, shown) => {
    const row = await rowOf(record('3', last));
    expect(row.R_channelMsg!.string).toBe(shown);
  });

  it('shows empty time and text without messages, and never a red dot on the system channel', async () => {
    // The pool holds a system message while the row's own record has none, so the missing red dot
    // is not merely due to an empty pool.
    chatData.__syncChatPool([{ channel: 6, userId: 0, tpId: 5, param1: '[[0,"x"]]', time: 1 }]);
    const row = await rowOf(record('6', null, { channel_name: '系统聊天' }));
    expect([row.L_channelTime!.string, row.R_channelMsg!.string, row.channel_Red!.active]).toEqual(['', '', false]);
  });

  it('loads a partner’s head only through the head check; a name from the user name when the name is missing', async () => {
    const heroIcon = vi.spyOn(iconUtils, 'loadHeroIcon');
    const plain = vi.spyOn(iconUtils, 'loadImg');
    // The head is a path, not a hero id. It must never reach loadHeroIcon, and the default picture
    // is loaded instead.
    const row = await rowOf(record('300', null, { channel_private: { userId: 300, userName: '丙', head: '../../etc' } }));
    expect([row.L_channelName!.string, heroIcon.mock.calls.length, plain.mock.calls.at(-1)?.[0]]).toEqual(['丙', 0, DEFAULT_ICON]);
  });

  it('selects the world row at once with a read mark first; clearing a conversation asks (the name escaped), tells the server and keeps the row', async () => {
    const world = await rowOf(record('3', null));
    // Only the read mark has gone out so far; the message request can be answered only after the
    // read mark's reply.
    expect(screenSession().sent()).toEqual(['chatRead']);
    screenSession().answer('chatRead', { result: 1 });
    screenSession().answer('getChatMessage', { result: 2 });
    expect(host.setSelectChannelObject).toHaveBeenCalledWith(world, expect.objectContaining({ channel_type: '3' }), false);
    // Holds the dialog's confirm callback, so the test can press OK itself after btn_delete has
    // asked.
    let confirm = (): void => {};
    vi.spyOn(uicreator, 'showTipsUI').mockImplementation(
      (t, _o, ok) => void ((confirm = ok ?? confirm), expect(t).toBe('确定要清除与玩家【&lt;color=#ff0000&gt;丙&lt;/c&gt;】的全部聊天？')),
    );
    // the partner's name is outside text: the dialog shows it as itself, never as markup
    const friend = await rowOf(record('300', null, { channel_private: { userId: 300, name: '<color=#ff0000>丙</c>' } }));
    friend.btn_delete();
    confirm();
    expect(screenSession().requests.at(-1)).toMatchObject({ name: 'removePersonalChatInfo', body: { friendId: 300 } });
    // Clearing removes the messages on the server, not the conversation's row.
    expect(friend.node.isValid).toBe(true);
  });

  it('a pin flips the pin button’s picture', async () => {
    const rec = record('7', null, { channel_name: '招募' });
    host.getChannelList = () => [rec];
    // The arrow names row before it is declared, which works only because it is first called by
    // the pin tap, after rowOf has returned.
    host.initList = () => void row.initList();
    const row = await rowOf(rec);
    row.btn_setTop();
    expect((row.B_setTop!.getComponent(Sprite) as Sprite).spriteFrame?.name).toBe('chat_unForce');
    row.btn_setTop();
    expect((row.B_setTop!.getComponent(Sprite) as Sprite).spriteFrame?.name).toBe('chat_force');
  });
});
