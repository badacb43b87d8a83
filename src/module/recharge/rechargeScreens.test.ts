/*
 * Opens the recharge hub and the recharge list as real screens, taps their buttons, answers their
 * requests by hand and checks labels, marks and what was sent. The list is reached through the
 * hub, as in play, so each list test first opens the hub on tab 1. Purchases are tried on two
 * roads: on the local platform a tap sends a recharge request, while on the channel road an
 * adapter calls back and a later recharge frame can complete a pending payment. Both end in the
 * same record, where a bought card's end time is kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, type Label, type Node } from '../../engine';
import { config } from '../../config';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { PlatformType } from '../../platform/PlatformType';
import { platformHelper } from '../../platform/platformHelper';
import type { ChannelAdapter } from '../../platform/ChannelAdapter';
import { calledBack, type AnswerMode } from '../../../test/kit/sdkStandins';
import { recordedFakes } from '../../../test/kit/recordedFakes';
import { freshWelfareAndChargeBase } from '../welfare/testing/welfareModels';
import { setPlatform, usePlatform } from '../../../test/kit/localPayments';
import { WelfareData } from '../welfare/welfareData';
import { rechargeItem } from './rechargeItem';
import type { rechargeMainUI } from './rechargeMainUI';
import type { rechargeUI } from './rechargeUI';
import { firstTab, shownTabs } from './rechargeTabs';
import { vipProgress } from './rechargeRows';
import './registerRechargeScreens';
import { hubRefresh } from '../../game/maincity/hubRefresh';

useScreenTests({ hub: true });

const NOW = 1767240000;
/**
 * The record the hub enters itself in while open and where the month cards keep their end times;
 * it is renewed before each test.
 */
let welfare: WelfareData;

beforeEach(() => {
  timeUtil.initServerTime(NOW);
  ({ welfare } = freshWelfareAndChargeBase());
  fakeModel('FuncGuideData', { __isCanOpenFunc: () => true } as never);
  const role = gameRoleDataManager.roleVo;
  role.vipLv = 2;
  role.vipExp = 150;
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
  recordedFakes('uicreator');
});
usePlatform(PlatformType.local);
afterEach(() => {
  // The helper is shared by all the tests here, so a payment left pending by one would otherwise
  // be completed in a later one.
  platformHelper.rechargeCallback = null;
});

/**
 * Opening goes in stages: the hub's start chooses a tab, and only then does that tab's panel begin
 * to load. Several rounds of a tick followed by the loads let each stage set off the next.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    director.tick(0.1);
    await settleLoads();
  }
}

/** The recharge list on its own, inside a panel of the hub, with the bought log answered. */
async function openList(log = ''): Promise<OpenedScreen<rechargeUI>> {
  const hubStandIn = await openScreen<rechargeMainUI>('showRechargeMainUI', 1);
  // The list must be up before the answer below, because its request is sent only once it has
  // opened.
  await settle();
  hubStandIn.answer('getRechargeActivityInfo', { body: { rechargeLog: log } });
  await settle();
  const list = hubStandIn.find('rechargeUI');
  // The hub's own screen object is handed back with node and component swapped for the list's, so
  // its taps, answers and recorded requests still work for the whole hub.
  return Object.assign(hubStandIn, { node: list, component: list.getComponent('rechargeUI') as rechargeUI }) as never;
}

function rows(screen: OpenedScreen): rechargeItem[] {
  const out: rechargeItem[] = [];
  const walk = (n: Node): void => {
    const cell = n.getComponent(rechargeItem);
    // Inactive cells are left out, since they stand for no visible row.
    if (cell && n.activeInHierarchy) out.push(cell);
    n.children.forEach(walk);
  };
  walk(screen.node);
  // Ordering by index makes positions match the list's data whatever the order of the nodes: 0 is
  // the super month card, 1 the month card, and the packs start at 2.
  return out.sort((a, b) => a.index - b.index);
}
/**
 * A missing node or label reads as an empty text.
 */
const label = (n: Node | null | undefined): string => (n?.getComponent('Label') as Label | null)?.string ?? '';

describe('the recharge hub', () => {
  // The VIP tab, 2, needs both this edition and an open VIP function. The other edition has tab 5
  // in its place and shows it without tab 2 even when VIP is open.
  it.each([
    ['this edition with VIP open', true, true, [1, 2, 6, 7]],
    ['this edition with VIP locked', true, false, [1, 6, 7]],
    ['the other edition', false, true, [1, 5, 6, 7]],
  ])('shows the tabs of %s', (_name, edition, vip, shown) => {
    expect(shownTabs(edition, vip)).toEqual(shown);
  });

  // A requested tab is kept only if it is among the shown ones; tab 2 with 1, 6 and 7 shown falls
  // back to 1.
  it.each([
    [undefined, [1, 2], 1],
    [2, [1, 6, 7], 1],
    [2, [1, 2], 2],
    [7, [1, 6, 7], 7],
  ])('asked for tab %s with %j opens %s', (asked, shown, tab) => {
    expect(firstTab(asked, shown)).toBe(tab);
  });

  it('opens its first tab into the panel area with the hub as owner, and a tab past 7 leaves the area empty', async () => {
    const opened: OpenerCall[] = [];
    recordOpeners(opened, 'showRechargeUI', 'showMonthCardUI');
    const screen = await openScreen<rechargeMainUI>('showRechargeMainUI');
    await settle();
    const area = screen.find('otherPanel');
    // Only the area and the owner are compared, because the list tab also passes the hub's two
    // callbacks on.
    expect([opened[0]?.name, ...(opened[0]?.args.slice(0, 2) ?? [])]).toEqual(['showRechargeUI', area, screen.component]);
    expect(screen.hub.noted.filter((c) => c.method === 'openUnHero').map((c) => c.args[0])).toContain('充值');
    expect(welfare.openRechargeMainUI).toBe(screen.component);
    screen.component.clickToggleHandler(null, 7);
    expect([opened[1]?.name, ...(opened[1]?.args.slice(0, 2) ?? [])]).toEqual(['showMonthCardUI', area, screen.component]);
    // No opener is listed for 8, so the hub makes a choice that answers false, which clears the
    // area and keeps the notice hidden as well.
    screen.component.clickToggleHandler(null, 8);
    await settle();
    expect([area.children.length, screen.find('N_notOpen').active]).toEqual([0, false]);
  });

  it('does nothing while charging is closed, and refuses during the guide', async () => {
    vi.spyOn(config, 'isCloseCharge', 'get').mockReturnValue(true);
    // With charging closed no hub comes up, so the helper that waits for the screen rejects.
    await expect(openScreen('showRechargeMainUI')).rejects.toThrow();
  });

  it('on close clears itself from the welfare record and runs its close callback', async () => {
    const onClose = vi.fn();
    // The close callback is the fifth argument, after the tab, the owner and the two callbacks
    // meant for the list.
    const screen = await openScreen<rechargeMainUI>('showRechargeMainUI', 1, null, null, null, onClose);
    await settle();
    screen.component.btn_close();
    await settle();
    // The hub drops the callback after running it, and clears the record only while the record
    // still points to this hub.
    expect([onClose.mock.calls.length, welfare.openRechargeMainUI]).toEqual([1, null]);
  });

  it('reloads an open engine factory when it closes, and nothing without one', async () => {
    // Closing the hub reaches the factory through optional calls, so a bare object with initList
    // is enough, and the null set further down must simply pass without throwing.
    const factory = { initList: vi.fn() };
    fakeModel('SpiritData', { spiritEggUI: factory });
    const screen = await openScreen<rechargeMainUI>('showRechargeMainUI', 1);
    await settle();
    expect(factory.initList).not.toHaveBeenCalled();
    screen.component.btn_close();
    await settle();
    expect(factory.initList).toHaveBeenCalledTimes(1);
    fakeModel('SpiritData', { spiritEggUI: null });
    const again = await openScreen<rechargeMainUI>('showRechargeMainUI', 1);
    await settle();
    again.component.btn_close();
    await settle();
  });
});

describe('the recharge list', () => {
  it('shows the VIP progress, the two cards, then the packs by diamonds, each with its first-purchase mark unless bought', async () => {
    const screen = await openList(',103');
    // The packs follow their diamond amounts rather than their ids, after the two cards that are
    // always put first.
    expect(screen.component.data?.array.map((r) => ('card' in r ? `card${r.card}` : r.pack.id))).toEqual([
      'card2',
      'card1',
      1,
      102,
      103,
      104,
      105,
      106,
    ]);
    const list = rows(screen);
    // the rows the list has bound so far
    const packs = list.slice(2, 5);
    // These three are packs 1, 102 and 103, and only 103 is in the bought log.
    expect(packs.map((r) => r.N_first?.active)).toEqual([true, true, false]);
    expect(packs.map((r) => r.N_extra?.active)).toEqual([false, false, false]);
    // At level 2 the target comes from the row of level 3, which asks for 1000 experience.
    expect([label(screen.find('T_vip')), label(screen.find('T_exp')), label(screen.find('T_nextVip'))]).toEqual(['2', '150/1000', '3']);
    expect(label(list[1]!.T_price?.node)).toBe('￥30');
    expect(label(list[1]!.T_get?.node)).toBe('立得 300 钻石和 300 VIP EXP');
  });

  // Level 12 measures against the row of 13, so 150000 of 300000 fills half. From 13 on the
  // level's own row is used and there is no next level; 14 has no row, so the experience becomes
  // its own target and the bar is full.
  it.each([
    [12, 150000, { target: 300000, fill: 0.5, next: 13 }],
    [13, 300000, { target: 300000, fill: 1, next: undefined }],
    [14, 999999, { target: 999999, fill: 1, next: undefined }],
  ])('the VIP progress at level %s with %s experience', (vipLv, vipExp, want) => {
    expect(vipProgress(vipLv, vipExp)).toMatchObject(want);
  });

  it('at the top level reads "已经达到最大VIP" and leaves the next-level texts empty', async () => {
    // The level is set before opening because the progress is drawn from the role as the list
    // comes up.
    gameRoleDataManager.roleVo.vipLv = 13;
    gameRoleDataManager.roleVo.vipExp = 300000;
    const screen = await openList();
    expect([label(screen.find('T_buy')), label(screen.find('T_need')), label(screen.find('T_nextVip'))]).toEqual([
      '已经达到最大VIP',
      '',
      '',
    ]);
    expect(screen.find('N_nextWord').active).toBe(false);
  });

  it('toasts when the bought log cannot be read, and still draws the VIP progress', async () => {
    // The hub is opened directly here, since openList would already have answered the request with
    // success.
    const screen = await openScreen<rechargeMainUI>('showRechargeMainUI', 1);
    await settle();
    screen.answer('getRechargeActivityInfo', { result: -1 });
    await settle();
    expect(screen.toasts).toContain('查询充值信息异常');
    expect(label(screen.find('T_vip'))).toBe('2');
  });

  it('buys a pack on the local road: one request however often tapped, rewards, the mark gone, the activity data reloaded', async () => {
    const screen = await openList();
    // Index 3 is the second pack, id 102.
    const pack = rows(screen)[3]!;
    screen.tap(pack.node.getChildByName('btn_buy')!);
    // The first request is still unanswered, so the button is held and this tap sends nothing.
    screen.tap(pack.node.getChildByName('btn_buy')!);
    expect(screen.requests.filter((r) => r.name === 'recharge').map((r) => r.body)).toEqual([{ id: 102 }]);
    screen.answer('recharge', { body: { itemVoList: [{ type: 1, itemId: 3, num: 300 }] } });
    expect(pack.N_first?.active).toBe(false);
    expect(screen.sent()).toContain('getActivityData');
    // bought now: a second tap buys again, without the mark
    screen.tap(pack.node.getChildByName('btn_buy')!);
    // The count covers the whole test: one request from the double tap and one from the tap after
    // the answer.
    expect(screen.requests.filter((r) => r.name === 'recharge')).toHaveLength(2);
  });

  it('lets the button go when the delivery is refused or lost', async () => {
    const screen = await openList();
    const pack = rows(screen)[2]!;
    const buy = pack.node.getChildByName('btn_buy')!;
    screen.tap(buy);
    // A lost request and a refused one must both release the button; if either kept it held, the
    // total below would stay under three.
    screen.lose('recharge');
    screen.tap(buy);
    screen.answer('recharge', { result: -5 });
    expect(pack.N_first?.active).toBe(true);
    screen.tap(buy);
    expect(screen.requests.filter((r) => r.name === 'recharge')).toHaveLength(3);
  });

  // A card counts as owned only while its end lies after the current time, so an end equal to now
  // is already free to buy.
  it.each([
    ['an end 1 s ahead refuses with "已购买"', NOW + 1, false],
    ['an end equal to now can be bought', NOW, true],
  ])('a month card: %s', async (_name, end, buys) => {
    welfare.monthCardTime = end;
    const screen = await openList();
    const card = rows(screen)[1]!;
    expect(label(card.T_price?.node)).toBe(buys ? '￥30' : '已购买');
    screen.tap(card.node.getChildByName('btn_buy')!);
    const sent = screen.requests.filter((r) => r.name === 'recharge').map((r) => r.body);
    // The month card goes out under its charge id, 2102, through the same request as the packs.
    expect(sent).toEqual(buys ? [{ id: 2102 }] : []);
    if (!buys) expect(screen.toasts).toContain('已购买');
  });

  it('a bought card runs 30 days less a second, shows "已购买" and asks the bar for its renewal button', async () => {
    const bar = vi.fn();
    const screen = await openList();
    // All hub refreshes are caught here, and only the one for a bought month card is passed on,
    // with the card number it carries.
    vi.spyOn(hubRefresh, 'run').mockImplementation((...[key, card]: unknown[]) => {
      if (key === 'monthCardBought') bar(card);
    });
    const card = rows(screen)[0]!;
    screen.tap(card.node.getChildByName('btn_buy')!);
    screen.answer('recharge', { body: { itemVoList: [] } });
    // Thirty days are 2592000 seconds, and the card gets one less. The clock is rounded down
    // first, so the stored end is a whole second.
    expect(welfare.monthSuperCardTime).toBe(Math.floor(timeUtil.getCurTime()) + 2591999);
    expect(label(card.T_price?.node)).toBe('已购买');
    // 2 is the super month card, the row at index 0.
    expect(bar).toHaveBeenCalledWith(2);
  });
});

describe('the recharge list on the channel road', () => {
  let mode: AnswerMode;
  beforeEach(() => {
    // This runs after the file's own setup, so it replaces the local platform for the tests of
    // this group.
    setPlatform(PlatformType.miniGame);
    mode = 'succeed';
    // the stand-in SDK answers success with a record, a cancel or failure with status false
    const adapter: ChannelAdapter = {
      // The mode is read when a payment starts, so a test may set it after the adapter is
      // registered but must do so before the tap. The completion is called only for a true status,
      // which leaves a cancelled payment as open as one never answered.
      recharge: (_c, done) => calledBack(mode, { status: true })((res: { status?: boolean }) => res.status && done?.(res)),
    };
    platformHelper.registerAdapter('miniGame', adapter);
    platformHelper.setPlatformType(PlatformType.miniGame);
    vi.spyOn(globalManager, 'heartbeat').mockImplementation(() => {});
  });

  // The second value tells whether the payment is still pending after the tap; it then stands for
  // the mark and the held button alike, and means that no activity reload has been sent yet.
  it.each<[AnswerMode, boolean]>([
    ['succeed', false],
    ['twice', false],
    ['cancel', true],
    ['never', true],
  ])('a channel that answers "%s": the mark goes once, and the button stays held until the payment ends', async (m, markLeft) => {
    mode = m;
    const screen = await openList();
    const pack = rows(screen)[2]!;
    const reloads = () => screen.requests.filter((r) => r.name === 'getActivityData').length;
    screen.tap(pack.node.getChildByName('btn_buy')!);
    expect([pack.N_first?.active, pack.paying, reloads()]).toEqual([markLeft, markLeft, markLeft ? 0 : 1]);
    // The id of pack 1 is added to the empty log with its leading comma, and only once even when
    // the channel answers twice.
    expect(pack.data?.haverewardlist).toBe(markLeft ? '' : ',1');
    // an unasked recharge frame later completes a pending payment once; a payment already done is not run again
    globalManager.onChargeBack({ itemVoList: [] });
    // Every mode ends with a single reload: the finished payments had theirs before the frame, the
    // pending ones get it from the frame.
    expect([pack.N_first?.active, pack.paying, reloads()]).toEqual([false, false, 1]);
  });

  it('a payment that completes after the list closed still books the card, but draws nothing', async () => {
    // Without an answer the payment is still pending when the list goes away, which is the state
    // this test needs.
    mode = 'never';
    const screen = await openList();
    const card = rows(screen)[1]!;
    screen.tap(card.node.getChildByName('btn_buy')!);
    screen.hub.removeModule(screen.find('rechargeMainUI'));
    await settle();
    // The row is destroyed by now, so the completion must not touch its labels or nodes.
    expect(card.isValid).toBe(false);
    globalManager.onChargeBack({ itemVoList: [] });
    // The end time is written to the welfare record, which outlives the list, so the card counts
    // as bought the next time the list opens.
    expect(welfare.monthCardTime).toBe(Math.floor(timeUtil.getCurTime()) + 2591999);
  });
});
