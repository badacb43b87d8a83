/*
 * Exercises the chat store against faked neighbours: direct calls fill it, simulated 606 pushes
 * feed its pool, and a fake session answers or loses the requests it sends. Before every test a
 * fresh store is registered as `chatData`, so map, pool and pins start empty. The role record is
 * shared, so its user and guild ids are saved and put back around each test. Many expectations
 * read `__array` directly, where index `n - 1` belongs to channel `n`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useScreenTests } from '../../../test/kit/screenTest';
import { screenSession } from '../../../test/kit/openScreen';
import { fakeModel } from '../../../test/kit/fakeModel';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { globalManager } from '../../game/global/globalManager';
import { ChatData, POOL_KEEP, chatData, type ChannelRecord } from './chatData';
import { ChatVo } from './ChatVo';
import { models } from './models';

const tables = {
  MsgTemplates: {
    30001: { id: 30001, value: ['公告', [6]], broadcast: 1, priority: 7 },
    30002: { id: 30002, value: ['不播'], broadcast: 0 },
  },
};
useScreenTests({ tables: () => ({ only: true, tables }) });

const ME = 500;
const role = () => gameRoleDataManager.roleVo;
/**
 * Goes through the dispatcher instead of calling `__syncChatPool`, so the routing of 606 to the
 * registered model is exercised too.
 */
const push = (msgList: unknown[]) =>
  globalManager.notifyMsgListener({ head: { cmd: 606, result: 1, sendTime: 0 }, body: { msgList } } as never);

let store: ChatData;
let shown: unknown[][];
let blacklist: number[];
let saved: { userId: number | undefined; corpsId: number };
beforeEach(() => {
  saved = { userId: role().userId, corpsId: role().corpsId };
  // Own messages are recognised by this id, which decides whether a private message is filed under
  // its sender or its receiver.
  role().userId = ME;
  store = new ChatData();
  fakeModel('chatData', store);
  shown = [];
  blacklist = [];
  fakeModel('broadcastManager', { showMsg: (...a: unknown[]) => void shown.push(a) });
  fakeModel('friendData', { judgeIdIsInfriendBlackList: (id: unknown) => blacklist.includes(Number(id)) });
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  screenSession();
});
afterEach(() => {
  role().userId = saved.userId;
  role().corpsId = saved.corpsId;
});

describe('the message record', () => {
  // Each row gives the raw record, then the expected kind and the template id left after reading.
  // The first row shows precedence: `#7` yields kind 2 although 30001 is a known template, and the
  // id itself is kept.
  it.each([
    ['a sticker code, even with a template', { msg: '#7', tpId: 30001 }, 2, 30001],
    ['a template', { msg: 'x', tpId: -1 }, 3, -1],
    ['tpId 10001 read as 0, kind from the server flag', { msg: 'x', tpId: 10001, flag: 7 }, 7, 0],
    ['tpId 10002, kind from the first parameter', { msg: 'x', tpId: 10002, param1: '[5]' }, 5, 0],
    ['a parameter list that is not a list', { msg: 'x', param1: '{"a":1}' }, 0, 0],
    ['a first parameter that is not a number', { msg: 'x', param1: '[[5]]' }, 0, 0],
    ['a parameter list that does not parse', { msg: 'x', param1: '[5' }, 0, 0],
  ])('%s', (_name, rec, flag, tpId) => {
    const vo = new ChatVo().init(rec);
    expect([vo.flag, vo.tpId]).toEqual([flag, tpId]);
  });

  it('marks the role own messages', () => {
    expect(new ChatVo().init({ userId: ME })._isSelf).toBe(true);
    expect(new ChatVo().init({ userId: 7 })._isSelf).toBe(false);
  });
});

describe('filling', () => {
  it('is the first-chunk model', () => {
    expect(models.chatData).toBe(chatData);
  });

  // Channel 6 arrives with `num` 5 but is stored with 0, since the system channel's count is
  // forced to zero. Channels 2 and 7 come last because the lookup appends them to a map that
  // already holds the partners.
  it('lists public channels by number, then private ones by partner id, then the always-listed it lacked', () => {
    store.__getChatMessageByServer({
      channelInfoMap: { '4': { num: 2, msgList: [], endIndex: 9 }, '3': { num: 1, msgList: [{ msg: 'a' }] }, '6': { num: 5 } },
      channelPrivateInfoMap: { '900': { num: 1, playerVo: { userId: 900, name: '乙' } }, '80': { playerVo: { userId: 80, name: '甲' } } },
    });
    const map = store.__getChannels();
    expect([...map.keys()]).toEqual(['3', '4', '6', '80', '900', '2', '7']);
    expect(map.get('6')?.channel_num).toBe(0);
    expect(map.get('4')).toMatchObject({ channel_name: '公会聊天', channel_num: 2, channel_endIndex: 9 });
    expect(map.get('80')).toMatchObject({ channel_name: '甲', channel_private: { userId: 80 } });
    expect(map.get('7')).toMatchObject({ channel_name: '招募', channel_msg: [] });
  });

  // The reply is keyed by the string `80` while the record holds the number 80, so the match
  // depends on turning ids into strings.
  it('finds a paging reply private conversation for a partner whose id is a number', () => {
    const record = store.structurePrivateChannelVo({ userId: 80 });
    const page = store.__getChannelVoByInfo_NewchatUI(
      { channelPrivateInfoMap: { '80': { endIndex: 41, msgList: [{ msg: 'o' }] } } },
      record,
    );
    expect(page).toMatchObject({ channel_endIndex: 41, channel_msg: [{ msg: 'o' }] });
    expect(store.__getChannelVoByInfo_NewchatUI({}, record).channel_msg).toEqual([]);
  });

  // `leaderInfo` takes the place of the outer player, hence key `77` and not `1`. Opening does not
  // store the record; the test adds it itself before the second call finds it.
  it('opens a private conversation through a team leader record, new until the map has it', () => {
    const opened = store.__getActivePrivateVo({ userId: 1, leaderInfo: { userId: 77, name: '队长' } });
    expect(opened).toMatchObject({ isNewChannel: true, channelVo: { channel_type: '77', channel_private: { name: '队长' } } });
    store.__getChannels().set('77', opened.channelVo);
    expect(store.__getActivePrivateVo({ userId: 77 })).toEqual({ channelVo: opened.channelVo, isNewChannel: false });
  });
});

describe('pushes', () => {
  // Seen from user 500, the incoming message is filed under sender 7 and the outgoing one under
  // receiver 9. Channel 11 lies outside 1 to 7, so its message is logged and not pooled.
  it('pools by channel; private messages under the partner, the role own under the receiver', () => {
    push([
      { channel: 3, userId: 7, msg: 'w' },
      { channel: 5, userId: 7, receiver: ME, msg: 'in' },
      { channel: 5, userId: ME, receiver: 9, msg: 'out' },
      { channel: 11, userId: 7, msg: 'lost' },
    ]);
    expect(store.__array[2].map((v) => v.msg)).toEqual(['w']);
    expect([...store.__array[4].entries()].map(([k, l]) => [k, l.map((v) => v.msg)])).toEqual([
      ['7', ['in']],
      ['9', ['out']],
    ]);
    expect(console.error).toHaveBeenCalledWith('未知的聊天类型', 11);
  });

  // Sender 7 is dropped before pooling and broadcasting. The message on channel 11 has no slot yet
  // reaches the marquee, its bold tag kept and its image tag shown as text. Sender 8 also uses
  // template -100 but has an id, so that message is pooled and not broadcast.
  it('drops a blacklisted sender; broadcasts system messages, even on a channel without a slot', () => {
    blacklist.push(7);
    push([
      { channel: 3, userId: 7, tpId: -100, msg: 'no' },
      { channel: 11, userId: 0, tpId: -100, msg: '<b>停服</b><img src="x"/>' },
      { channel: 6, userId: 0, tpId: 30001, param1: '[[6,"<i>"]]' },
      { channel: 6, userId: 0, tpId: 30002 },
      { channel: 3, userId: 8, tpId: -100, msg: 'player' },
    ]);
    expect(store.__array[2].map((v) => v.msg)).toEqual(['player']);
    expect(shown).toEqual([
      ['<b>停服</b>&lt;img src="x"/&gt;', 5],
      ['公告<color=#F06D22>&lt;i&gt;</color>', 7, 30001],
    ]);
  });

  it(`keeps the newest ${POOL_KEEP} of a slot and of a partner`, () => {
    // 205 messages, `m0` to `m204`, leave `m5` as the oldest; 201 private ones lose just `p0`.
    push(Array.from({ length: POOL_KEEP + 5 }, (_, i) => ({ channel: 3, userId: 7, msg: `m${i}` })));
    push(Array.from({ length: POOL_KEEP + 1 }, (_, i) => ({ channel: 5, userId: 7, receiver: ME, msg: `p${i}` })));
    expect(store.__array[2]).toHaveLength(POOL_KEEP);
    expect(store.__array[2][0].msg).toBe('m5');
    expect(store.__array[4].get('7')?.[0].msg).toBe('p1');
  });
});

describe('red counts and the channel-change test', () => {
  // Of four pending messages, channel 3 is open and channel 6 is the system slot, which leaves one
  // guild and one private message. The count for a single record ignores which channel is open, so
  // the world channel still reports 1.
  it('leaves out the system slot and the open channel, still counting private messages', () => {
    push([
      { channel: 3, userId: 7 },
      { channel: 4, userId: 7 },
      { channel: 6, userId: 7 },
      { channel: 5, userId: 7, receiver: ME },
    ]);
    store.__SET__CACHE_CHANNEL('3');
    expect(store.__getChatRed()).toBe(2);
    const world = store.getChannelVoByChannel(3)!;
    expect(store.__getRedByChannelVo(world)).toBe(1);
    store.__clearArrayByChannelVo(world);
    expect(store.__getRedByChannelVo(world)).toBe(0);
  });

  // Channel 6 is added by the lookup itself, so its message changes nothing; partner 33 and
  // channel 1 are not, so they count as long as the map lacks them.
  it('is true for a pending partner without a record, false once every pending channel is listed', () => {
    push([{ channel: 6, userId: 0, msg: 's' }]);
    expect(store.__getTheChannelsNumIsChange()).toBe(false);
    push([{ channel: 5, userId: 33, receiver: ME }]);
    expect(store.__getTheChannelsNumIsChange()).toBe(true);
    store.__getChannels().set('33', store.structurePrivateChannelVo({ userId: 33 }));
    expect(store.__getTheChannelsNumIsChange()).toBe(false);
    push([{ channel: 1, userId: 0 }]);
    expect(store.__getTheChannelsNumIsChange()).toBe(true);
  });
});

describe('requests', () => {
  it('a read mark on the guild channel names the guild id, then refreshes and clears the pool', () => {
    role().corpsId = 321;
    // Channel 4 is not among the always-listed ones, so a reply must bring it before its record
    // can be looked up.
    store.__getChatMessageByServer({ channelInfoMap: { '4': { num: 1 } } });
    push([{ channel: 4, userId: 7 }]);
    const guild = store.getChannelVoByChannel(4)!;
    const done = vi.fn();
    store.__chatRead(guild, done);
    const session = screenSession();
    expect(session.answer('chatRead', { result: 1 }).body).toEqual({ endIndex: -1, channel: 321, id: '' });
    // `done` waits for this second request: the read mark's answer just starts the refresh, whose
    // success empties the pool.
    session.answer('getChatMessage', { result: 1, body: { channelInfoMap: { '4': { num: 0 } } } });
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.__getRedByChannelVo(guild)).toBe(0);
  });

  it('a refused refresh keeps the map and the pool but still calls back; a lost one too', () => {
    push([{ channel: 3, userId: 7 }]);
    const before = store.__getChannels();
    const done = vi.fn();
    store.__getTheLatestData(done, store.getChannelVoByChannel(3));
    screenSession().answer('getChatMessage', { result: -1 });
    store.__getTheLatestData(done);
    screenSession().lose('getChatMessage');
    expect(done).toHaveBeenCalledTimes(2);
    expect(store.__getChannels()).toBe(before);
    expect(store.__array[2]).toHaveLength(1);
  });

  it('flips the hidden VIP flag only on success', () => {
    role().isHidenVip = false;
    store.__changeVipState();
    expect(screenSession().answer('hiddenVip', { result: -1 }).body).toEqual({ hiddenVip: true });
    expect(role().isHidenVip).toBe(false);
    store.__changeVipState();
    screenSession().answer('hiddenVip', { result: 1 });
    expect(role().isHidenVip).toBe(true);
    // `afterEach` restores just the two ids, so this flag of the shared role is reset by hand.
    role().isHidenVip = false;
  });
});

describe('pins', () => {
  it('puts a newly pinned channel first and unpinning puts it back in list order', () => {
    const list: ChannelRecord[] = ['2', '3', '6'].map((k) => store.getChannelVoByChannel(k)!);
    // Without a target the three channels enter with priority 0; the pin then raises the counter
    // to 1 for channel 6. Unpinning sets that entry back to 0, and equal priorities fall back to
    // list order.
    store.__setSortChannelList(list, null, true);
    store.__setSortChannelList(list, list[2], true);
    expect(store.getSortChannelList().map((r) => r.channel_type)).toEqual(['6', '2', '3']);
    expect(store.__isTopState(list[2])).toMatchObject({ priority: 1 });
    store.__setSortChannelList(list, list[2], false);
    expect(store.getSortChannelList().map((r) => r.channel_type)).toEqual(['2', '3', '6']);
  });
});
