/*
 * Checks the chat rules without any screen: who may speak, how a page is ordered, when quick sends
 * are punished, and whose head and name a message shows. Two small builders make channel records
 * and messages with defaults that a test can override. Configuration tables are loaded around each
 * test because the speaking levels come from them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { config } from '../../config';
import { loadTables, unloadTables } from '../../../test/kit';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { ChatVo, type ChannelRecord } from '../chat/chatData';
import { QuickSends, buildLines, isOfficial, redText, speakState, speakerOf } from './chatRules';

const channel = (type: string, more: Partial<ChannelRecord> = {}): ChannelRecord => ({
  channel_name: '',
  channel_num: 0,
  channel_msg: [],
  channel_type: type,
  channel_endIndex: 0,
  ...more,
});
const vo = (time: number, more: Record<string, unknown> = {}): ChatVo =>
  new ChatVo().init({ channel: 3, userId: 200001, name: 'a', msg: `m${time}`, time, ...more });

beforeEach(() => loadTables());
afterEach(() => unloadTables());

describe('who may speak', () => {
  // The gate is inclusive: level 10 may speak where 10 is needed, level 29 may not where 30 is.
  // Channel 4 has no gate, and channel 6 stays locked at any level.
  it.each([
    ['3', 5, true, '等级达到10级开启'],
    ['3', 10, false, '  请输入聊天信息'],
    ['2', 29, true, '等级达到30级开启'],
    ['4', 1, false, '  请输入聊天信息'],
    ['6', 99, true, '系统聊天不支持发言'],
  ])('channel %s at level %i: locked %s, "%s"', (type, level, locked, text) => {
    expect(speakState(channel(type), level)).toEqual({ locked, text });
  });

  // The partner is checked before the channel type, so the id 200010 is never looked up as a
  // channel.
  it('a private conversation has no gate', () => {
    expect(speakState(channel('200010', { channel_private: { userId: 200010 } }), 1).locked).toBe(false);
  });
});

describe('the lines of a page', () => {
  it('puts a time line above each message more than five minutes from the anchor, none above the newest', () => {
    const lines = buildLines([vo(1000), vo(1600), vo(2200)]);
    // The anchor starts at 2200. 1600 is 600 seconds away, over the limit of 300, so it gets a
    // time line and becomes the anchor; 1000 is again 600 away.
    expect(lines.map((l) => `${l.vo.time}${l.time ? 't' : ''}`)).toEqual(['2200', '1600', '1600t', '1000', '1000t']);
  });

  it('sets no anchor until a plain text, so a page of templates gets no time line', () => {
    // The two are 4000 seconds apart, yet neither sets an anchor, so there is nothing to measure
    // from.
    const templates = [vo(1000, { tpId: 5, param1: '[[0,"x"]]' }), vo(5000, { tpId: 5, param1: '[[0,"y"]]' })];
    expect(buildLines(templates).some((l) => l.time)).toBe(false);
  });

  it('leaves out system messages without a parameter', () => {
    expect(buildLines([vo(1, { channel: 6, tpId: 5 }), vo(2)]).map((l) => l.vo.time)).toEqual([2]);
  });
});

describe('quick sends', () => {
  it('warns at the second quick send in a row, mutes at the third, then says nothing; a slow send starts again', () => {
    const q = new QuickSends();
    // 3000 and 5000 raise the count to 1 and 2, 6000 to 3 and 7000 to 4, which has no effect. The
    // gap of 13000 resets it, and 21000 makes it 1.
    expect([1000, 3000, 5000, 6000, 7000, 20000, 21000].map((t) => q.sent(t))).toEqual([null, null, 'warn', 'mute', null, null, null]);
    expect(q.count).toBe(1);
  });
});

describe('the red count', () => {
  it.each([
    [0, '0'],
    [99, '99'],
    [150, '99+'],
  ])('%i reads %s', (n, text) => expect(redText(n)).toBe(text));
});

describe('the official mark', () => {
  const before = config.officialAccounts;
  afterEach(() => (config.officialAccounts = before));

  it('needs the name and an account on the configured list', () => {
    config.officialAccounts = ['900001'];
    // An empty id is refused even with the right name.
    expect([
      isOfficial('官方客服小美', 900001),
      isOfficial('官方客服小美', 200001),
      isOfficial('小美', 900001),
      isOfficial('官方客服', ''),
    ]).toEqual([true, false, false, false]);
  });
});

describe('who a speech cell shows', () => {
  beforeEach(() => {
    const role = gameRoleDataManager.roleVo;
    Object.assign(role, { userId: 100001, headIcon: '10503', userName: '演示玩家' });
  });

  it('fills the role’s own head and name only into the role’s own messages', () => {
    const own = vo(1, { userId: 100001, name: '', head: '' });
    const other = vo(1, { userId: 200001, name: '', head: '' });
    expect([speakerOf(own, null).head, speakerOf(own, null).name]).toEqual(['10503', '演示玩家']);
    expect([speakerOf(other, null).head, speakerOf(other, null).name]).toEqual(['', '']);
  });

  it('shows the partner of a private conversation, by user name when the name is missing', () => {
    // The partner record wins over all three fields of the message, including its name "x".
    const s = speakerOf(vo(1, { userId: 200010, name: 'x', head: '1' }), { userId: 200010, userName: '丙', head: '2', serverId: 3 });
    expect(s).toEqual({ head: '2', serverId: 3, name: '丙' });
  });
});
