/*
 * Checks the red packet rules as plain functions, then opens the screens and taps through them
 * against fixture replies of a guild leader's account. Before each test the guild model is filled
 * anew, so packets 11, 12 and 13 start out the same. Screens load and requests wait, so a test
 * opens, settles, answers the request with `serve` and only then reads labels and nodes. Server
 * pushes go through the same message listener as in the game, which shows whether the open list
 * redraws.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Sprite, touchManager, type Node } from '../../../engine';
import { clock } from '../../../engine/core/clock';
import { virtualTime } from '../../../../test/kit';
import { useFreshModel } from '../../../../test/kit/fakeModel';
import { openScreen, screenSession } from '../../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { label, shown, settleASecond as settle } from '../../../../test/kit/nodeQueries';
import { useLocalPayments } from '../../../../test/kit/localPayments';
import { FixtureReplies } from '../../../../devserver/fixtureReplies';
import { uicreator } from '../../../game/base/uicreator';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { globalManager } from '../../../game/global/globalManager';
import { timeUtil } from '../../../game/utils/timeUtil';
import { legionData, LegionData, type CorpsPlayerVo } from '../legionData';
import type { GetRedPacketRecord, GetRedPacketUI, LegionRedPacketUI, RedPacketRankUI } from './LegionRedPacketUI';
import { markBestLuck, postTag, stepIndex, type CorpsRedPacket, type RedPacketLog } from './redPacketRules';
import type { SendRedPacketUI } from './SendRedPacketUI';
import '../registerLegionScreens';

/**
 * Answers from the fixture files within the test process. The clock is passed as a function, so
 * reply times follow the test's clock at the moment of each reply.
 */
const fixtures = new FixtureReplies('devserver/fixtures', { host: '127.0.0.1:0', ip: '127.0.0.1', port: 0, now: () => clock.now() });
/** A reply of the guild leader's account as the dev server gives it, with its times made from the clock. */
const leaderReply = async (command: string, body: object = {}) =>
  (await fixtures.reply(command, body, 'guildLeader')).body as Record<string, unknown>;
/**
 * Looks the list up on every call, because a test may replace it after an earlier read.
 */
const packets = (): CorpsRedPacket[] => legionData.corpsAll.redPacketList as CorpsRedPacket[];
/**
 * Delivers `body` as if the server had sent it unasked, with result 1. The cast lets the head
 * carry only these fields.
 */
const push = (cmd: number, body: unknown) => globalManager.notifyMsgListener({ head: { cmd, result: 1, sendTime: 0 }, body } as never);

useScreenTests({ login: true, hub: true });
useFreshModel('legionData', legionData, () => new LegionData());
beforeEach(async () => {
  touchManager.cancelAll();
  // The player is the guild leader, which decides whose grabs count as the player's own in the
  // tests below.
  gameRoleDataManager.roleVo.userId = 100001;
  // The clock counts milliseconds and the server time seconds.
  timeUtil.initServerTime(Math.floor(clock.now() / 1000));
  legionData.fill(await leaderReply('getCorpsInfo'));
  legionData.getCorpsMemberInfo = (await leaderReply('getCorpsMemberInfo')).memberList as CorpsPlayerVo[];
});

// Each row is start, step and expected index; 2 + 1 wraps to 0, and 0 - 1 to 2.
describe('red packet rules', () => {
  it.each([
    [0, 1, 1],
    [2, 1, 0],
    [0, -1, 2],
    [1, -1, 0],
  ])('from index %i a step of %i goes to %i', (from, step, to) => {
    expect(stepIndex(from, step)).toBe(to);
  });

  // Makes one log per value, with the place as user id: `logs(5, 9)` is user 0 with 5 and user 1
  // with 9.
  const logs = (...values: number[]): RedPacketLog[] => values.map((value, i) => ({ userInfo: { userId: i }, value }));
  it.each([
    ['a fully grabbed packet marks every tie of the best value', logs(5, 9, 3, 9), 4, [false, true, false, true]],
    ['a packet with shares left marks none', logs(5, 9, 3), 4, [false, false, false]],
  ])('%s', (_case, list, shares, marks) => {
    // The marks are written into the entries themselves. Four logs for four shares make a full
    // packet, so both nines are marked; three logs leave a share open, and each entry must then
    // hold false rather than stay unset.
    markBestLuck(list, shares);
    expect(list.map((l) => l.isMax)).toEqual(marks);
  });

  it('tags the leader "[管理]", a vice leader, a member and one who left the guild "[成员]"', () => {
    expect([100001, 200301, 200302, 999].map(postTag)).toEqual(['[管理]', '[成员]', '[成员]', '[成员]']);
  });
});

describe('the grab tab', () => {
  // Opens the pop-up on tab 1 and settles so that the panel is loaded into it. `cells` is a
  // function because the list redraws during a test, and it skips the inactive cells.
  async function openGrab() {
    const popup = await openScreen<LegionRedPacketUI>('showLegionRedPacketUI', 1);
    await settle();
    const panel = popup.node.findDeep('getRedPacketUI')!;
    const cells = () => panel.findDeep('content')!.children.filter((c) => c.active);
    return { popup, panel, cells };
  }

  it('lists the live packets with their senders and grabbed marks, or the empty text', async () => {
    const { panel, cells } = await openGrab();
    expect(cells().map((c) => label(c, 'T_from'))).toEqual(['来自风行者[成员]', '来自小雨[成员]', '来自离会玩家[成员]']);
    // the leader's own grabs are in the second and third packets
    expect(cells().map((c) => shown(c.findDeep('N_allGet')))).toEqual([false, true, true]);
    expect(cells().map((c) => c.findDeep('S_bg')!.getComponent(Sprite)!.spriteFrame?.name)).toEqual(['red_bg2', 'red_bg1', 'red_bg2']);
    expect(shown(panel.findDeep('N_empty'))).toBe(false);

    // The list is swapped directly in the model, so the panel is told to redraw by hand.
    legionData.corpsAll.redPacketList = [];
    panel.getComponent('GetRedPacketUI')!.initList(true);
    expect(shown(panel.findDeep('N_empty'))).toBe(true);
    expect(label(panel, 'N_empty')).toBe('当前没有可抢的红包，不来一发吗？');
  });

  // The second packet is both empty and already grabbed, which shows that emptiness is checked
  // first. The third still has shares, so being grabbed decides and its record opens, with id 13.
  // Neither tap asks the server for a share.
  it('an empty packet answers "红包已抢完" even once grabbed; a grabbed one opens its record', async () => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showRedPacketRecord');
    const { popup, cells } = await openGrab();
    popup.tap(cells()[1]!.findDeep('btn_GetRed')!);
    popup.tap(cells()[2]!.findDeep('btn_GetRed')!);
    expect(screenSession().toasts).toEqual(['红包已抢完']);
    expect(calls.map((c) => (c.args[0] as CorpsRedPacket).id)).toEqual([13]);
    expect(screenSession().requests.filter((r) => r.name === 'corpsOpenRedPacket')).toEqual([]);
  });

  it('grabs once per tap until the reply; the share shows and the pushed packet redraws the list', async () => {
    // Replaces the reward display, so that the test can read what would have been shown.
    const receive = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const { popup, cells } = await openGrab();
    // The second tap comes before any reply and must not send a second request.
    popup.tap(cells()[0]!.findDeep('btn_GetRed')!);
    popup.tap(cells()[0]!.findDeep('btn_GetRed')!);
    expect(
      screenSession()
        .requests.filter((r) => r.name === 'corpsOpenRedPacket')
        .map((r) => r.body),
    ).toEqual([{ id: 11 }]);
    await screenSession().serve('corpsOpenRedPacket', { account: 'guildLeader' });
    await settle();
    // The reply's share reaches the player as an item: 38 of item 3.
    expect(receive).toHaveBeenCalledWith([expect.objectContaining({ itemId: 3, num: 38 })]);
    // the server pushed the packet with the player’s grab in it (609) before its reply, and the list redrew
    expect(packets()[0]!.leftNum).toBe(17);
    expect(shown(cells()[0]!.findDeep('N_allGet'))).toBe(true);
  });

  it('a grab refused with -2 says "已抢过红包" and redraws nothing', async () => {
    const { popup, cells } = await openGrab();
    popup.tap(cells()[0]!.findDeep('btn_GetRed')!);
    // Picks the refusal variant of the fixture. The packet keeps its 18 shares and the cell stays
    // unmarked, as no push comes with a refusal.
    await screenSession().serve('corpsOpenRedPacket', { account: 'guildLeader', case: '-2' });
    expect(screenSession().toasts).toEqual(['已抢过红包']);
    expect(packets()[0]!.leftNum).toBe(18);
    expect(shown(cells()[0]!.findDeep('N_allGet'))).toBe(false);
  });

  // Id 11 is replaced where it stands, its shares going from 18 to 5, while the unknown id 31 goes
  // to the end. The order of the rest must not change.
  it('a push 609 adds a new packet and replaces one of the same id', () => {
    push(609, { redPacketVo: { id: 31, redPacketId: 1, leftNum: 10 } });
    push(609, { redPacketVo: { id: 11, redPacketId: 2, leftNum: 5 } });
    expect(packets().map((p) => [p.id, p.leftNum])).toEqual([
      [11, 5],
      [12, 0],
      [13, 28],
      [31, 10],
    ]);
  });
});

describe('a packet’s record', () => {
  // The record takes the grab panel as its second argument, so that panel is opened first.
  async function openRecord(packet: CorpsRedPacket) {
    const grab = await openScreen<GetRedPacketUI>('showGetRedPacketUI', screenSession().hub.node);
    const record = await openScreen<GetRedPacketRecord>('showRedPacketRecord', packet, grab.component);
    await settle();
    return record;
  }
  // Two nodes are called `content`, the pop-up's and the one inside its list. The path goes
  // through `list` to reach the rows and not the pop-up's frame.
  const rows = (record: Node) =>
    record
      .findDeep('content')!
      .findDeep('list')!
      .findDeep('content')!
      .children.filter((c) => c.active);

  it('a fully grabbed packet: shares, kind, sender, no count-down once expired, both best grabs marked', async () => {
    const record = await openRecord(packets()[1]!);
    expect(label(record.node, 'T_left')).toBe('剩余数量：  0/10');
    expect(label(record.node, 'T_tip')).toBe('金币红包');
    expect(label(record.node, 'T_from')).toBe('来自小雨[成员]');
    expect(record.find('S_name').getComponent(Sprite)!.spriteFrame?.name).toBe('red_name1');
    expect(shown(record.find('N_time'))).toBe(false);
    const cells = rows(record.node);
    // Two players share the best value, and with 0 of 10 shares left both get the mark.
    expect(cells.filter((c) => shown(c.findDeep('N_maxNode'))).map((c) => label(c, 'T_name'))).toEqual(['小雨[成员]', '公会会长[管理]']);
    // the player's own grab is marked, its time reads month, day, hour and minute
    const own = cells.find((c) => label(c, 'T_name') === '公会会长[管理]')!;
    expect([shown(own.findDeep('N_self')), shown(own.findDeep('N_selfBg'))]).toEqual([true, true]);
    // The time comes from the clock, so only its form is checked: month and day may have one
    // digit, hour and minute always have two.
    expect(label(own, 'T_time')).toMatch(/^\d+月\d+日\d\d时\d\d分$/);
  });

  it('a live packet counts down to its end and marks no best luck while shares are left', async () => {
    // `endTime` is in seconds. The packet ends 30 s from now, and 32 steps of one second carry the
    // count-down past its end, after which it must hide itself.
    packets()[2]!.endTime = timeUtil.getCurTime() + 30;
    const record = await openRecord(packets()[2]!);
    expect(shown(record.find('N_time'))).toBe(true);
    expect(rows(record.node).some((c) => shown(c.findDeep('N_maxNode')))).toBe(false);
    for (let s = 0; s < 32; s++) virtualTime.advance(1);
    expect(shown(record.find('N_time'))).toBe(false);
  });
});

describe('the rank tab', () => {
  // The panel asks the server for its rank when it opens, so the helper settles, answers that
  // request and settles again for the redraw. `case` picks another variant of the reply.
  async function openRank(answer: { case?: string } = {}) {
    const popup = await openScreen<LegionRedPacketUI>('showLegionRedPacketUI', 2);
    await settle();
    const panel = popup.node.findDeep('redPacketRankUI')!;
    await screenSession().serve('corpsRedPacketRank', answer);
    await settle();
    return { popup, panel, rank: panel.getComponent('RedPacketRankUI') as RedPacketRankUI };
  }

  it('rows 1 to 3 show their medal and no number, row 4 its number; the first heads the tab', async () => {
    const { panel } = await openRank();
    const cells = panel.findDeep('content')!.children.filter((c) => c.active);
    // A hidden number is noted as null, so each row tells both whether the medal shows and what
    // number stands in its place.
    expect(cells.map((c) => [shown(c.findDeep('S_rank')), shown(c.findDeep('T_rank')) ? label(c, 'T_rank') : null])).toEqual([
      [true, null],
      [true, null],
      [true, null],
      [false, '4'],
    ]);
    // The medal frames are named by the rank number plus "st", for 2 and 3 as well.
    expect(cells.slice(0, 3).map((c) => c.findDeep('S_rank')!.getComponent(Sprite)!.spriteFrame?.name)).toEqual(['1st', '2st', '3st']);
    expect([label(cells[0]!, 'T_num'), label(cells[0]!, 'T_value')]).toEqual(['发放红包数量：6', '发放红包价值：4080']);
    expect(label(panel, 'T_topName')).toBe('风行者');
    expect([shown(panel.findDeep('N_top')), shown(panel.findDeep('N_noOneNode'))]).toEqual([true, false]);
  });

  // The pair lists whether the top block and the no-one text show. A refusal differs from an empty
  // rank: it leaves both hidden.
  it.each([
    ['an empty rank shows the no-one node', 'empty', [false, true]],
    ['a refused rank shows nothing', 'failure', [false, false]],
  ])('%s', async (_case, which, looks) => {
    const { panel } = await openRank({ case: which });
    expect([shown(panel.findDeep('N_top')), shown(panel.findDeep('N_noOneNode'))]).toEqual(looks);
  });

  it('the top entry opens the profile for this server, else "非本服玩家"', async () => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showUserInfoUI');
    const { rank } = await openRank();
    // Server id 0 counts as this server and opens the profile; 99 is a foreign one and gives only
    // the toast.
    rank.entries[0]!.serverId = 0;
    rank.checkPlayerInfo();
    expect(calls[0]!.args[0]).toMatchObject({ name: '风行者', userName: '风行者' });
    rank.entries[0]!.serverId = 99;
    rank.checkPlayerInfo();
    expect(screenSession().toasts).toEqual(['非本服玩家']);
  });
});

describe('the send tab', () => {
  useLocalPayments();
  // No tab is passed, so this also relies on the pop-up opening on the send tab by itself.
  async function openSend() {
    const popup = await openScreen<LegionRedPacketUI>('showLegionRedPacketUI');
    await settle();
    const panel = popup.node.findDeep('sendRedPacketUI')!;
    return { popup, panel, send: panel.getComponent('SendRedPacketUI') as SendRedPacketUI };
  }

  it('shows the first kind, its three cards and a reward background of 80 a reward item', async () => {
    const { panel, send } = await openSend();
    expect(['T_title', 'T_price', 'T_val', 'T_num', 'T_msg'].map((n) => label(panel, n))).toEqual([
      '红包信息',
      '30元 发红包',
      '300000',
      '个数：10',
      '恭喜发财，大吉大利',
    ]);
    // `cards` keeps the order of the kinds whatever slot each card is in, so these texts can be
    // compared by index.
    expect(send.cards.map((c) => label(c, 'T_desc'))).toEqual(['金币红包', '钻石红包', '豪华红包']);
    expect(send.cards.map((c) => [c.zIndex, c.scaleX])).toEqual([
      [3, 1],
      [2, 0.88],
      [1, 0.88],
    ]);
    // The first kind has one reward item, hence 80. One step back wraps to the third kind, whose
    // three items make 240.
    expect(panel.findDeep('N_rewardBg')!.width).toBe(80);
    send.changePages(-1);
    expect(send.index).toBe(2);
    expect(panel.findDeep('N_rewardBg')!.width).toBe(240);
  });

  it('the arrows wrap and turn the cards; input is blocked while they turn', async () => {
    const { popup, panel, send } = await openSend();
    popup.tap('btnRight');
    expect(send.index).toBe(2);
    expect(shown(panel.findDeep('N_inputMask'))).toBe(true);
    // a right turn moves every card one slot back: the third card comes to the front
    expect(send.slotOf).toEqual([1, 2, 0]);
    expect(send.cards[2]!.zIndex).toBe(3);
    // Half a second covers both the 0.2 s turn and the 0.3 s mask. The scale is compared loosely
    // because the animation computes it in fractions.
    virtualTime.advance(0.5);
    expect(shown(panel.findDeep('N_inputMask'))).toBe(false);
    expect(send.cards[2]!.scaleX).toBeCloseTo(1);
    // The opposite arrow must undo the turn exactly, bringing both the index and every slot back
    // to the start.
    popup.tap('btnLeft');
    expect(send.index).toBe(0);
    expect(send.slotOf).toEqual([0, 1, 2]);
  });

  it('buys the kind with the last charge row of its price, once until the payment ends; the push brings the packet', async () => {
    const receive = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const { popup } = await openSend();
    // The second tap falls while the payment is running, so only one recharge request goes out,
    // for charge row 502.
    popup.tap('btnclick');
    popup.tap('btnclick');
    expect(
      screenSession()
        .requests.filter((r) => r.name === 'recharge')
        .map((r) => r.body),
    ).toEqual([{ id: 502 }]);
    await screenSession().serve('recharge');
    expect(receive).toHaveBeenCalledTimes(1);
    // The bought packet, id 21, is in the guild's list once the recharge is served; the send panel
    // itself adds nothing to it.
    expect(packets().map((p) => p.id)).toEqual([11, 12, 13, 21]);
    // With the payment over, the same button buys again: a second request proves that the `paying`
    // flag was cleared.
    popup.tap('btnclick');
    expect(screenSession().requests.filter((r) => r.name === 'recharge')).toHaveLength(2);
  });

  it('a price no charge row sells makes the send button do nothing', async () => {
    const { popup, send } = await openSend();
    // Goes to the third kind, whose price has no charge row, so `btnclick` stops before any
    // request.
    send.changePages(-1);
    popup.tap('btnclick');
    expect(screenSession().requests.filter((r) => r.name === 'recharge')).toEqual([]);
  });
});

describe('the pop-up', () => {
  // Comparing the whole child list also proves that the previous panel has left the host, not just
  // that the new one came in.
  it('opens on the send tab, and each tab replaces the panel under the host', async () => {
    const popup = await openScreen<LegionRedPacketUI>('showLegionRedPacketUI');
    await settle();
    const host = popup.find('N_otherPanel');
    expect(label(popup.node, 'T_title')).toBe('公会红包');
    expect(host.children.map((c) => c.name)).toEqual(['sendRedPacketUI']);
    popup.tap('tab1');
    await settle();
    expect(host.children.map((c) => c.name)).toEqual(['getRedPacketUI']);
    popup.tap('tab2');
    await settle();
    expect(host.children.map((c) => c.name)).toEqual(['redPacketRankUI']);
    vi.spyOn(uicreator, 'showToast');
    popup.tap('btn_close');
    expect(popup.node.parent).toBeFalsy();
  });
});
