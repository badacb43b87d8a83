/*
 * Drives the dispatch board through a fake session under virtual time and checks what its rows,
 * labels, toasts and outgoing requests show. The board helper opens the screen and feeds it a
 * mission list, either handed in by the test or served by the dev server; the test then taps a
 * button, answers the request it caused and reads the screen again. Role data, the bag and the
 * mission list are shared module state, so a default login runs before each test and the list is
 * cleared after it. Special logins, bag items and fake models are put in place before the board
 * opens.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../engine';
import { virtualTime } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { fakeModel } from '../../../test/kit/fakeModel';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { remoteData, type ShipRecord } from './remoteData';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { TICKET_1, type HungUpRemoteGoItem, type HungUpRemoteGoUI } from './HungUpRemoteGoUI';
import './registerIdleScreens';
import '../common/registerCommonPanels';
import '../lineup';
import type { HeroHeadItem } from '../lineup';
import { HungUpRemoteGoSelectUI } from './HungUpRemoteGoSelectUI';
import { useScreenTests } from '../../../test/kit/screenTest';

// The demo account (VIP 1: 12 missions shown at most, 40 dispatch points of 500, 5000 diamonds, no tickets).
// Shippings: 101 quality 3 (3600 s, 20 points), 102 quality 4 (7200 s), 103 quality 5, 104 quality 6,
// 105 quality 7 (120 points). The dev server's missions: 1 (105, offered), 2 (103, offered), 3 (104, locked),
// 4 (101, offered), 5 (102, under way and ended), 6 (101, finished), 7 (101, offered, no conditions).
const demo = JSON.parse(readFileSync('devserver/fixtures/login.json', 'utf8')) as { body: Record<string, unknown> };

/**
 * The fixture body is cloned, so changes a test makes to the logged-in role cannot leak into the
 * next login. Fields in more are spread last and win over the fixture and over serverDate. A test
 * that needs another VIP level or diamond count calls this again after the default login of
 * beforeEach.
 */
function login(more: Record<string, unknown> = {}): void {
  gameRoleDataManager.initUserData({
    head: { cmd: 102, result: 1, sendTime: 0 },
    body: { ...structuredClone(demo.body), serverDate: virtualTime.now(), ...more },
  });
}

const now = () => timeUtil.getCurTime();
/**
 * A mission sent out the given number of seconds ago. The record says status 1 even when its
 * duration is over: 101 lasts 3600 s, so 3590 leaves ten seconds to run while 4000 or 9999 makes
 * it a finished one on the board.
 */
const running = (id: number, shipId: number, ago: number): ShipRecord => ({ id, shipId, status: 1, startTime: now() - ago });

/**
 * Opens the board and returns readers that look at the live screen on each call, so a test can use
 * the same reader before and after a tap. With a list, that list is the server's answer; without
 * one, the dev server's seven missions are used.
 */
async function board(list?: ShipRecord[], callBack?: () => void) {
  gameContext.setHub(screenSession().hub);
  const screen = await openScreen('showHungUpRemoteGoUI', undefined, null, callBack ?? null);
  // The screen has to settle first: its opening request must be out before it can be answered.
  await screen.settle();
  if (list) screen.answer('getShippingInfo', { body: { shipList: list, useHeros: [] } });
  else await screen.serve('getShippingInfo');
  await screen.settle();
  // the list adds its rows group by group
  virtualTime.advance(1);
  const ui = screen.component as HungUpRemoteGoUI;
  // Only rows active on screen count, so this can be shorter than the list: the seven default
  // missions give five rows. Sorting by index makes the result independent of the order of the
  // nodes.
  const rows = () =>
    screen.node
      .getComponentsInChildren<HungUpRemoteGoItem>('HungUpRemoteGoItem')
      .filter((c) => c.node.activeInHierarchy)
      .sort((a, b) => a.index - b.index);
  // The mission must be on screen; for one scrolled out of view or filtered away the result is
  // undefined despite its type, and the test fails where it uses the row.
  const row = (id: number) => rows().find((r) => r.record?.id === id)!;
  // Names the button a row offers by which of its three nodes is active. The accept and speed-up
  // forms include the label's text, so one comparison checks the status and the price together.
  const action = (r: HungUpRemoteGoItem) =>
    r.jieQuNode!.active ? 'accept ' + r.T_price!.string : r.jiaSuNode!.active ? r.T_jiaSu!.string : r.getNode!.active ? 'collect' : 'none';
  const label = (name: string) => screen.find(name).getComponent(Label)!.string as string;
  /** A tap, then the second the list takes to rebind. */
  const tapped = (target: string | Node) => {
    screen.tap(target);
    virtualTime.advance(1);
  };
  // Reads the list's whole data, including missions with no row on screen, which rows cannot see.
  const order = () => (ui.itemView!.getData()?.array as ShipRecord[]).map((r) => r.id);
  // Gives undefined when no such request was sent, which the one-key cases use to check for
  // silence.
  const lastBody = (name: string) => screen.requests.filter((r) => r.name === name).at(-1)?.body;
  return { screen, ui, rows, row, action, label, lastBody, tapped, order };
}

useScreenTests();
beforeEach(() => {
  login();
});

afterEach(() => {
  // The list lives in a module and outlasts the screen, so without this the next test would start
  // with the missions of the last one.
  remoteData.data = null;
});

describe('the dispatch board', () => {
  it('shows the missions sorted, each with the button of its status, with points, count and refresh price', async () => {
    const { rows, action, label, row, order } = await board();
    // Offered missions lead, best quality first: 105 (7), 103 (5), then the two of 101 (3) by id.
    // The locked one follows and the finished ones close the list.
    expect(order()).toEqual([1, 2, 4, 7, 3, 5, 6]);
    // Mission 5 came in as under way, but its time is over, so it reads -1 like mission 6.
    expect(remoteData.shipList.map((r) => r.status)).toEqual([0, 0, 0, 0, 2, -1, -1]);
    // the rows on screen
    expect(rows().map((r) => [r.record!.id, r.T_name!.string, action(r)])).toEqual([
      [1, '远古宝库', 'accept 120'],
      [2, '遗迹勘探', 'accept 50'],
      [4, '废墟搜寻', 'accept 20'],
      [7, '废墟搜寻', 'accept 20'],
      [3, '地下城探索', 'accept 80'],
    ]);
    // Seven missions of the 12 that VIP 1 may show. The refresh price is 10 for each offered
    // mission: four are offered, so 40, and the locked one adds nothing.
    expect([label('T_dian'), label('T_count'), label('T_freshGold')]).toEqual(['40/500', '7/12', 'x40']);
    // the rewards carry the mission's own amount; the quality is the star row
    expect(row(4).itemContent!.children.length).toBe(1);
    // Seven stars, each node named after the quality.
    expect(
      row(1)
        .starNode!.children[0].children.map((c) => c.name)
        .join(''),
    ).toBe('7777777');
  });

  it("titles the hub's top bar with its own name when it starts", async () => {
    const { screen } = await board();
    expect(screen.hub.notedOf('openUnHero')[0]).toEqual(['废土探索']);
  });

  it('counts down a mission under way, then offers its collect', async () => {
    const { row, action } = await board([running(8, 101, 3590)]);
    expect(action(row(8))).toBe('20加速');
    virtualTime.advance(11);
    // Ten seconds were left at the start, so 11 more pass the end and the button must change
    // without a new answer from the server.
    expect(action(row(8))).toBe('collect');
  });

  it('prices missions at 0.9 while the task-sum activity runs, fraction and all', async () => {
    // Only activity type 13 is reported as running. The expected 27 is the full price of 30 times
    // 0.9.
    fakeModel('activeData', { judgeActiveOnByType: (type: number) => type === 13 });
    const { row, action } = await board([{ id: 1, shipId: 102, status: 0 }]);
    const price = action(row(1));
    expect(price).toBe('accept 27');
  });

  // The two filters combine and clear separately. Quality 3 leaves 4, 7 and 6; adding finished
  // leaves 6; clearing the quality brings back 5, whose time is over and which therefore matches
  // finished, not under way. The count's left number follows the filter while the cap of 12 stays.
  it('filters by quality and status, a second tap on the same toggle clears the filter', async () => {
    const { screen, rows, label, tapped } = await board();
    const ids = () => rows().map((r) => r.record!.id);
    tapped('btn_showShaixuan');
    tapped('star_3');
    expect(ids()).toEqual([4, 7, 6]);
    expect(label('T_count')).toBe('3/12');
    tapped('status_-1');
    expect(ids()).toEqual([6]);
    tapped('star_3');
    expect(ids()).toEqual([5, 6]);
    tapped('status_-1');
    tapped('status_1');
    // nothing under way: the list hides, the count reads 0
    expect(screen.find('itemView').active).toBe(false);
    expect(label('T_count')).toBe('0/12');
    expect(screen.find('star_3').getChildByName('checkmark')!.active).toBe(false);
    expect(screen.find('status_1').getChildByName('checkmark')!.active).toBe(true);
  });
});

describe('refreshing the missions', () => {
  const offered = (id: number, shipId: number): ShipRecord => ({ id, shipId, status: 0 });

  // Each case must stop on the client with its own toast. Lists are built by functions because
  // running reads the clock, which has to be the test's and not that of the moment the table is
  // made. The 50-mission case holds tickets, so the missing-ticket message cannot come first, and
  // its quality 7 filter leaves a single mission in view while the limit still counts 50. In the
  // last case two offered missions cost 20 and the player has 19.
  it.each<[string, () => ShipRecord[], string, Record<string, unknown>, string]>([
    ['a ticket refresh without a ticket', () => [offered(1, 101)], 'btn_fresh1', {}, '所需道具不足'],
    [
      'a ticket refresh with 50 missions, counted over the whole list whatever the filter shows',
      () => Array.from({ length: 50 }, (_, i) => offered(i + 1, i === 0 ? 105 : 101)),
      'btn_fresh1',
      { star: true, tickets: true },
      '任务数量已达到展示上限',
    ],
    [
      'a diamond refresh with every offered mission locked',
      () => [{ id: 1, shipId: 101, status: 2 }, running(2, 101, 10)],
      'btn_fresh0',
      {},
      '没有可刷新任务',
    ],
    ['a diamond refresh the diamonds do not pay', () => [offered(1, 101), offered(2, 101)], 'btn_fresh0', { diamond: 19 }, '所需钻石不足'],
  ])('%s asks nothing', async (_case, list, button, setup, text) => {
    if (setup.diamond !== undefined) login({ diamond: setup.diamond });
    if (setup.tickets) packageData.addItemVo({ type: 2, itemId: TICKET_1, id: TICKET_1, num: 2 });
    const { screen } = await board(list());
    if (setup.star) {
      screen.tap('btn_showShaixuan');
      screen.tap('star_7');
      screen.tap('btn_hidShaiXuan');
    }
    screen.tap(button);
    expect(screen.toasts).toEqual([text]);
    expect(screen.sent().filter((n) => n === 'shippingRefersh')).toEqual([]);
  });

  // Mission 4 started 9999 s ago, past its 3600 s, so it is kept as finished and sorts last. The
  // full order shows here: offered by falling quality, under way, locked, finished. The two new
  // offers put the next price at 20.
  it('a diamond refresh replaces the offered missions and keeps the locked, running and finished ones, sorted', async () => {
    const { screen, rows, lastBody } = await board([
      offered(1, 101),
      { id: 2, shipId: 101, status: 2 },
      running(3, 101, 10),
      running(4, 101, 9999),
    ]);
    screen.tap('btn_fresh0');
    expect(lastBody('shippingRefersh')).toEqual({ type: 0 });
    await screen.serve('shippingRefersh');
    await screen.settle();
    // the dev server deals 100 (quality 4) and 101 (quality 5)
    expect(rows().map((r) => [r.record!.id, r.record!.status])).toEqual([
      [101, 0],
      [100, 0],
      [3, 1],
      [2, 2],
      [4, -1],
    ]);
    expect(screen.find('T_freshGold').getComponent(Label)!.string).toBe('x20');
  });

  // The old missions keep the order the load gave them, the offered 2 before the locked 1, and the
  // new ones go in front of both. One of the three tickets is spent.
  it('a ticket refresh keeps every mission and puts the new ones first, unsorted', async () => {
    packageData.addItemVo({ type: 2, itemId: TICKET_1, id: TICKET_1, num: 3 });
    const { screen, rows, lastBody } = await board([{ id: 1, shipId: 101, status: 2 }, offered(2, 105)]);
    screen.tap('btn_fresh1');
    expect(lastBody('shippingRefersh')).toEqual({ type: 1 });
    await screen.serve('shippingRefersh');
    await screen.settle();
    expect(rows().map((r) => r.record!.id)).toEqual([200, 201, 2, 1]);
    expect(screen.find('T_juan1').getComponent(Label)!.string).toBe('2');
  });

  it('asks before a diamond refresh that would drop an offered mission of quality 5 or more', async () => {
    const tips = vi.spyOn(uicreator, 'showTipsUI').mockImplementation(() => {});
    // Mission 1 has quality 5, the lowest that triggers the question.
    const { screen, lastBody } = await board([offered(1, 103), offered(2, 101)]);
    screen.tap('btn_fresh0');
    expect(screen.sent()).not.toContain('shippingRefersh');
    expect(tips.mock.calls[0][0]).toBe('存在品质在5星以上的任务，是否进行刷新？');
    // The tip is mocked, so its third argument, the confirm callback, is run by hand; the request
    // must go out only now.
    (tips.mock.calls[0][2] as () => void)();
    expect(lastBody('shippingRefersh')).toEqual({ type: 0 });
  });

  // The account's 5000 diamonds pass the client's own check, so the request is sent and the
  // refusal comes from the server. The offered mission must survive it.
  it('a refresh refused for want of diamonds says so and opens the recharge screen', async () => {
    const recharge = vi.spyOn(uicreator, 'showRechargeMainUI').mockImplementation(() => {});
    const { screen, rows } = await board([offered(1, 101)]);
    screen.tap('btn_fresh0');
    await screen.serve('shippingRefersh', { case: 'noDiamond' });
    expect(screen.toasts).toEqual(['钻石不足']);
    expect(recharge).toHaveBeenCalledWith();
    expect(rows().map((r) => r.record!.id)).toEqual([1]);
  });
});

describe('a mission row', () => {
  // A lock request has type 2 in the body; the row goes from status 0 to 2 and, on the second tap,
  // back to 0. A locked mission leaves the refresh price, so two offers at 20 become one at 10.
  it('locks and unlocks: the lock icon and the diamond refresh price follow', async () => {
    const { screen, row, label, lastBody } = await board([
      { id: 1, shipId: 101, status: 0 },
      { id: 2, shipId: 101, status: 0 },
    ]);
    const lockOf = () => row(1).lockSprite!.spriteFrame?.name;
    expect([lockOf(), label('T_freshGold')]).toEqual(['lock_0', 'x20']);
    screen.tap(row(1).node.getChildByName('btn_lock')!);
    expect(lastBody('getShippingReward')).toEqual({ id: 1, type: 2 });
    screen.answer('getShippingReward');
    expect([row(1).record!.status, lockOf(), label('T_freshGold')]).toEqual([2, 'lock_1', 'x10']);
    screen.tap(row(1).node.getChildByName('btn_lock')!);
    screen.answer('getShippingReward');
    expect([row(1).record!.status, lockOf(), label('T_freshGold')]).toEqual([0, 'lock_0', 'x20']);
  });

  it('accept opens the picker on the mission; a send there turns the row into a mission under way', async () => {
    const { screen, row, action, label } = await board([{ id: 1, shipId: 105, status: 0, conditionList: [11] }]);
    screen.tap(row(1).jieQuNode!);
    await screen.settle();
    const pickerNode = screen.hub.modules.at(-1)!;
    const picker = pickerNode.getComponent(HungUpRemoteGoSelectUI)!;
    // The picker holds the very row that opened it, not just the mission's id.
    expect([picker.dataVo?.id, picker.fatherUI]).toEqual([1, row(1)]);
    virtualTime.advance(1);
    const hero3 = pickerNode.getComponentsInChildren<HeroHeadItem>('HeroHeadItem').find((c) => c.dataVo?.id === 3)!;
    screen.tap(hero3.node);
    screen.tap(pickerNode.getChildByName('content')!.getChildByName('btn_paiChu')!);
    await screen.serve('shippingAccept');
    virtualTime.advance(1.2);
    // With the only mission sent out nothing is offered any more, so the refresh price falls to 0,
    // while the mission still counts in 1/12. The row must be fully opaque again after the 1.2
    // seconds.
    expect([action(row(1)), row(1).node.opacity, label('T_count'), label('T_freshGold')]).toEqual(['120加速', 255, '1/12', 'x0']);
  });

  it('does not lock a mission under way', async () => {
    const { screen, row } = await board([running(1, 101, 10)]);
    screen.tap(row(1).node.getChildByName('btn_lock')!);
    expect(screen.sent()).not.toContain('getShippingReward');
  });

  // The order matters: the collect answer shows the rewards and asks for a new list, and the idle
  // dot is refreshed only once that list has arrived. Type 0 in the body means collect.
  it('collects: shows the rewards, reloads the board, then refreshes the idle dot', async () => {
    const shown = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const freshHungUpRed = vi.fn();
    fakeModel('redController', { freshHungUpRed });
    const { screen, row, lastBody } = await board([running(1, 101, 4000)]);
    screen.tap(row(1).getNode!);
    expect(lastBody('getShippingReward')).toEqual({ id: 1, type: 0 });
    await screen.serve('getShippingReward');
    expect(shown).toHaveBeenCalledOnce();
    expect(freshHungUpRed).not.toHaveBeenCalled();
    screen.answer('getShippingInfo', { body: { shipList: [], useHeros: [] } });
    expect(freshHungUpRed).toHaveBeenCalledOnce();
  });

  it('deletes, then reloads', async () => {
    const { screen, row, lastBody } = await board([{ id: 1, shipId: 101, status: 0 }]);
    screen.tap(row(1).node.getChildByName('btn_delete')!);
    expect(lastBody('getShippingReward')).toEqual({ id: 1, type: 1 });
    await screen.serve('getShippingReward');
    // One request comes from opening the board, the second from the reload after the delete.
    expect(screen.sent().filter((n) => n === 'getShippingInfo').length).toBe(2);
  });

  // 101 runs 3600 s, 105 runs 43200 s; tiers of 10149: [1, 3600) 20, [3600, 7200) 40, [7200, 14400) 80, [14400, 28800) 0
  it.each<[string, number, number, number, 'asked' | 'sent' | 'nothing', string[]]>([
    ['5000 s left is priced by its tier and asked', 105, 43200 - 5000, 5000, 'asked', []],
    ['a tier that says 0 finishes at once', 105, 43200 - 20000, 5000, 'sent', []],
    ['a player short of the price is told', 105, 43200 - 5000, 39, 'nothing', ['钻石不足,不能加速']],
    ['a time no tier covers is not finished, and nothing is sent', 105, 0, 5000, 'nothing', []],
  ])('finish now: %s', async (_case, shipId, ago, diamond, outcome, toasts) => {
    // The diamonds must be set before the board opens. With 5000 s left the tier price is 40, so
    // 39 is one short, and 5000 is enough to get the question.
    login({ diamond });
    const tips = vi.spyOn(uicreator, 'showTipsUI').mockImplementation(() => {});
    // Mocking the log keeps the output quiet and lets the last check look for the missing-price
    // message, expected only in the case with no time elapsed.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { screen, row } = await board([running(1, shipId, ago)]);
    screen.tap(row(1).jiaSuNode!);
    expect(screen.toasts).toEqual(toasts);
    expect(tips).toHaveBeenCalledTimes(outcome === 'asked' ? 1 : 0);
    if (outcome === 'asked') expect(tips.mock.calls[0][0]).toBe('是否花费40钻石加速完成任务？');
    expect(screen.sent().includes('getShippingReward')).toBe(outcome === 'sent');
    expect(log.mock.calls.some((c) => String(c[0]).includes('no finish-now price'))).toBe(ago === 0);
  });
});

describe('one-key collect', () => {
  // The VIP check comes before the search for finished missions: the first case has one and is
  // still refused. The last case has status 1 with start time 0, long over, so it counts as
  // finished. Id 0 in the body stands for no single mission.
  it.each<[string, number, ShipRecord[], string[], boolean]>([
    ['below VIP 3', 1, [{ id: 1, shipId: 101, status: -1, startTime: 0 }], ['一键功能vip3开启！'], false],
    ['with nothing finished', 3, [{ id: 1, shipId: 101, status: 0 }], ['没有可领取的奖励'], false],
    ['at VIP 3 with a finished mission', 3, [{ id: 1, shipId: 101, status: 1, startTime: 0 }], [], true],
  ])('%s', async (_case, vipLv, list, toasts, sent) => {
    login({ vipLv });
    const { screen, lastBody } = await board(list);
    screen.tap('btn_oneGet');
    expect(screen.toasts).toEqual(toasts);
    expect(lastBody('getShippingReward')).toEqual(sent ? { id: 0, type: 0 } : undefined);
  });

  // The client sees a finished mission and sends the request; here the server's refusal raises the
  // toast, with the same text as the client's own check.
  it('a refused collect says there is nothing to collect', async () => {
    login({ vipLv: 3 });
    const { screen } = await board([{ id: 1, shipId: 101, status: -1, startTime: 0 }]);
    screen.tap('btn_oneGet');
    await screen.serve('getShippingReward', { case: 'none' });
    expect(screen.toasts).toEqual(['没有可领取的奖励']);
  });

  // While a collect is unanswered a further tap is ignored. Losing the answer must release the
  // button, or it would stay dead; the total then rises from one request to two.
  it('a double tap collects once; after a lost collect the button collects again', async () => {
    login({ vipLv: 3 });
    const { screen } = await board([{ id: 1, shipId: 101, status: -1, startTime: 0 }]);
    screen.tap('btn_oneGet');
    screen.tap('btn_oneGet');
    expect(screen.sent().filter((n) => n === 'getShippingReward')).toHaveLength(1);
    screen.lose('getShippingReward');
    screen.tap('btn_oneGet');
    expect(screen.sent().filter((n) => n === 'getShippingReward')).toHaveLength(2);
  });
});

describe('the board around its list', () => {
  it('shows each privilege held or not; the way to one not held opens the recharge at its tab and closes the board', async () => {
    // Holding only privilege 3 makes the second entry active and leaves the first one inactive,
    // with its label underlined as a link.
    fakeModel('welfareData', { getPrivilegeList: () => [3] });
    const recharge = vi.spyOn(uicreator, 'showRechargeMainUI').mockImplementation(() => {});
    const { screen, ui } = await board([]);
    screen.tap('btn_superPower');
    const entry = (k: number) => ui.superItems[k];
    const state = (k: number) => entry(k).getChildByName('btn_goToSuperPowerUI')!.getChildByName('Label')!.getComponent(Label)!;
    expect(
      [0, 1].map((k) => [entry(k).getChildByName('T_desc')!.getComponent(Label)!.string, state(k).string, state(k).isUnderline]),
    ).toEqual([
      ['每天首次钻石刷新必出紫色任务', '(未激活)', true],
      ['每天首次刷新券刷新必出紫色任务', '(已激活)', false],
    ]);
    screen.tap(entry(0).getChildByName('btn_goToSuperPowerUI')!);
    expect(recharge).toHaveBeenCalledWith(4);
    expect(screen.node.isValid).toBe(false);
  });

  it('closing runs the caller back, gives the top bar back and keeps the hub dot off', async () => {
    const freshHungUpRemoteGoRed = vi.fn();
    fakeModel('redController', { freshHungUpRemoteGoRed });
    const callBack = vi.fn();
    const { screen } = await board([], callBack);
    const hub = screen.hub;
    // Opening the board may already have noted calls on the top bar, so only the last two are
    // compared; both hand over null to give the bar back.
    screen.tap('zorodi_close');
    expect(callBack).toHaveBeenCalledOnce();
    expect(freshHungUpRemoteGoRed).toHaveBeenCalledWith(2);
    expect(
      hub.noted
        .filter((c) => c.method.startsWith('showResourcesNode'))
        .slice(-2)
        .map((c) => [c.method, c.args]),
    ).toEqual([
      ['showResourcesNode', [null]],
      ['showResourcesNode2', [null]],
    ]);
  });

  it('reloads at midnight of the server clock', async () => {
    const { screen } = await board([]);
    // Seconds from now to the next midnight: the start of the current day plus 86400, less the
    // current time. It is worked out after the board is open because opening moves the clock; one
    // second more carries it past midnight.
    const left = timeUtil.getZoreTime() + 86400 - timeUtil.getCurTime();
    virtualTime.advance(left + 1);
    expect(screen.sent().filter((n) => n === 'getShippingInfo').length).toBe(2);
  });
});
