/*
 * Tests the three pack shops and the limited gift by opening them as tabs of the real hub, with
 * local payments and small tables in place of the game's. The tests fill the activity state, open
 * a tab through openTab, then read what the cells or labels show and which recharge requests went
 * out. A payment is finished by answering its request by hand, which lets a test close the panel
 * while one is still out. The two bare imports are there for their side effects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type Node } from '../../../engine';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { openScreen, type OpenedScreen } from '../../../../test/kit/openScreen';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { tickFrames as frames } from '../../../../test/kit/settleAndTap';
import { useLocalPayments } from '../../../../test/kit/localPayments';
import { PackItem } from '../../../game/base/packTabs';
import { globalManager } from '../../../game/global/globalManager';
import { hubCells } from '../../../game/utils/hubCells';
import { timeUtil } from '../../../game/utils/timeUtil';
import { ActiveData } from '../activeData';
import type { ActiveUI } from '../ActiveUI';
import { LimitActivityData } from '../LimitActivityData';
import type { LimitGiftActiveUI } from './ShopPanels';
import '../registerActiveScreens';
import '../../common/ItemShowCommon';

/**
 * Limits and prices are kept small so that one or two purchases sell a pack out. Type 32 has two
 * rows, so the gift test can tell that the panel takes the first, with a limit of 1, and not 3202
 * with 5.
 */
const rows = {
  2501: { id: 2501, type: 25, name: '节日礼包', needCharge: 6, times: 2, rewards: [[3, 60]] },
  2502: { id: 2502, type: 25, name: '节日豪礼', needCharge: 30, times: 1, rewards: [[3, 300]] },
  // an older cross-server tier of the same type: no name and no buy limit, so no pack
  3401: { id: 3401, type: 34, index: 1, needCharge: 100, reward: '1_3_100' },
  3411: { id: 3411, type: 34, name: '女王礼包', needCharge: 30, times: 2, rewards: [[3, 300]] },
  3301: {
    id: 3301,
    type: 33,
    name: '特惠',
    needCharge: 12,
    oldPrice: 60,
    times: 2,
    rewards: [
      [3, 120],
      [2, 1000],
    ],
  },
  3302: {
    id: 3302,
    type: 33,
    name: '特惠豪礼',
    needCharge: 30,
    oldPrice: 150,
    times: 1,
    rewards: [
      [3, 300],
      [2, 2000],
      [10405, 1],
    ],
  },
  3201: { id: 3201, type: 32, name: '限时礼包', needCharge: 6, oldPrice: 30, times: 1, rewards: [[3, 60]] },
  3202: { id: 3202, type: 32, name: '第二', needCharge: 30, times: 5, rewards: [[3, 60]] },
};
/**
 * Each charge repeats its pack's id, its type as buyType and its needCharge as price, so a pack
 * and its charge are changed together.
 */
const charges = {
  2501: { id: 2501, buyType: 25, channel: '', price: 6 },
  2502: { id: 2502, buyType: 25, channel: '', price: 30 },
  3411: { id: 3411, buyType: 34, channel: '', price: 30 },
  3301: { id: 3301, buyType: 33, channel: '', price: 12 },
  3302: { id: 3302, buyType: 33, channel: '', price: 30 },
  3201: { id: 3201, buyType: 32, channel: '', price: 6 },
};
useScreenTests({ hub: true, tables: { tables: { RechargeActivitys: rows, Charges: charges } } });

let active: ActiveData;
// 2026-01-01 04:00 UTC in the tests' clock; the activities end on 5 January
const END = Date.UTC(2026, 0, 5, 12) / 1000;

// The buy logs and the gift count are written onto the model, so each test gets a new one; a kept
// object would carry purchases into the next test.
beforeEach(() => {
  active = new ActiveData();
  fakeModel('activeData', active);
  fakeModel('LimitActivityData', new LimitActivityData());
  // Type 24 is opened in place of 25, because the limited shop takes its end date from the elite
  // summon. Times are in seconds, hence the division by 1000 in END.
  active.initDataList([24, 34, 33, 32].map((type) => ({ type, beginTime: timeUtil.getCurTime() - 100, endTime: END })));
  // Keeps the reward display from running and records its calls, so a test can check which items
  // were handed over.
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});
useLocalPayments();

/**
 * Opens the hub on the given tab, lets some frames pass for the panel to be put in, and takes the
 * first child of otherPanel as that panel. The component name is looked up as a string and cast to
 * P, so the caller has to pass a matching pair.
 */
async function openTab<P>(tab: number, component: string): Promise<{ hub: OpenedScreen<ActiveUI>; panel: P; node: Node }> {
  const hub = await openScreen<ActiveUI>('showActiveUI', tab);
  await frames();
  const node = hub.component.otherPanel!.children[0];
  return { hub, node, panel: node.getComponent(component) as P };
}

/**
 * Skips cells that are hidden or have no pack bound, so only rows a player could see are compared.
 */
const cells = (node: Node) => node.getComponentsInChildren(PackItem).filter((c) => c.node.activeInHierarchy && c.pack);
const drawn = (node: Node) =>
  cells(node).map((c) => [c.T_name?.string, c.T_limit?.string, c.T_price?.string, c.btn_buy?.getComponent('Button')?.interactable]);
const recharges = (hub: OpenedScreen<unknown>) => hub.requests.filter((r) => r.name === 'recharge').map((r) => r.body);

describe('the shop tabs of the activity hub', () => {
  it.each([
    [
      '"限时商城" (1001): left counts, prices in 元, the elite summon\'s end date',
      1001,
      'LimitShopActiveUI',
      '|2502_1',
      [
        ['节日礼包', '2', '6元', true],
        ['节日豪礼', '0', '30元', false],
      ],
      '1月5日',
    ],
    [
      '"女王商店" (34): a row without a buy limit is no pack; sold out reads "已购买"',
      34,
      'GrailShopActiveUI',
      '|3411_1|3411_1',
      [['女王礼包', '0', '已购买', false]],
      '1月5日',
    ],
    [
      '"特惠礼包" (33): the count capped at the limit, "￥" prices, the coarse time left',
      33,
      'SpecialShopActiveUI',
      '|3302_1|3302_2',
      [
        ['特惠', '0/2', '￥12', true],
        ['特惠豪礼', '1/1', '已购买', false],
      ],
      /^4天\d+小时$/,
    ],
  ])('%s', async (_name, tab, component, log, expected, end) => {
    // One log goes into all three fields, so a single table of cases serves every shop; each tab
    // reads just its own field.
    Object.assign(active, { holidayChargeLog: log, limitActivityRechargeLog: log, limitActivitySuperLog: log });
    const { node, panel } = await openTab<{ T_time: { string: string } | null }>(tab, component);
    expect(drawn(node)).toEqual(expected);
    // A string here needs only to be contained in the label, while the special shop's pattern
    // leaves the hours open. From 1 January 04:00 to 5 January 12:00 is 4 days and 8 hours.
    expect(panel.T_time?.string).toMatch(end);
  });

  it('"限时商城" buys by the last charge row at the price and books "|id_1" in the holiday log, after the panel closed too', async () => {
    const { hub, node } = await openTab(1001, 'LimitShopActiveUI');
    hub.tap(cells(node)[0].btn_buy!);
    expect(recharges(hub)).toEqual([{ id: 2501 }]);
    hub.answer('recharge', { result: 1, body: { itemVoList: [{ type: 1, itemId: 3, num: 60 }] } });
    expect(globalManager.receiveAndShow).toHaveBeenCalledWith([{ type: 1, itemId: 3, num: 60 }]);
    await frames();
    // The pack's limit is 2, so one payment leaves 1 and the button stays on.
    expect(drawn(node)[0]).toEqual(['节日礼包', '1', '6元', true]);
    cells(node)[0].btn_click();
    // The panel goes while the second payment is out. Its answer must still be booked, since the
    // log belongs to the model; each payment appends "|2501_1", which gives the two entries
    // expected below.
    node.destroy();
    hub.answer('recharge', { result: 1, body: {} });
    expect(active.holidayChargeLog).toBe('|2501_1|2501_1');
  });

  it('"特惠礼包" puts two rewards one per slot of the two-reward layout with the tip, more in the other layout', async () => {
    // The spy has no replacement, so the items are really drawn while the calls are recorded.
    const shown = vi.spyOn(hubCells, 'showItems');
    const { node } = await openTab(33, 'SpecialShopActiveUI');
    const [two, three] = cells(node);
    expect([two.itemNode1?.active, two.itemNode2?.active, two.tipNode?.active]).toEqual([true, false, true]);
    expect([three.itemNode1?.active, three.itemNode2?.active, three.tipNode?.active]).toEqual([false, true, false]);
    // Takes the last call for each slot, because a redraw may fill a slot again. A slot that was
    // never filled gives undefined, as the fourth one does for three rewards.
    const slotPairs = (layout: Node | null) => layout!.children.map((slot) => shown.mock.calls.filter((c) => c[0] === slot).at(-1)?.[1]);
    expect(slotPairs(two.itemNode1)).toEqual([[[3, 120]], [[2, 1000]]]);
    expect(slotPairs(three.itemNode2)).toEqual([[[3, 300]], [[2, 2000]], [[10405, 1]], undefined]);
  });
});

describe('"限时礼包" (32)', () => {
  it('sells the first type-32 row: texts, the count capped, one more per payment and nothing once sold out', async () => {
    const { hub, panel } = await openTab<LimitGiftActiveUI>(32, 'LimitGiftActiveUI');
    // A function, so every check reads the labels and marks afresh.
    const texts = () => [
      panel.T_oldPrice?.string,
      panel.T_price?.string,
      panel.T_limit?.string,
      panel.N_state1?.active,
      panel.N_state2?.active,
    ];
    expect(texts()).toEqual(['原价：30', '现价：6', '限购：0/1', true, false]);
    expect(panel.T_time?.string).toMatch(/^4天\d+小时$/);
    panel.btn_buy();
    expect(recharges(hub)).toEqual([{ id: 3201 }]);
    // The answer raises the count from 0 to 1 and redraws the panel, so the new texts are checked
    // without waiting for a frame.
    hub.answer('recharge', { result: 1, body: {} });
    expect(active.limitActivityGiftTimes).toBe(1);
    expect(texts()).toEqual(['原价：30', '现价：6', '限购：1/1', false, true]);
    // With 1 bought of 1, btn_buy returns before it looks up a charge, so the number of requests
    // stays at one.
    panel.btn_buy();
    expect(recharges(hub)).toHaveLength(1);
    // A count above the limit is still shown as the limit: the smaller of 3 and 1 gives 1/1.
    active.limitActivityGiftTimes = 3;
    panel.updateUI();
    expect(panel.T_limit?.string).toBe('限购：1/1');
  });

  it('a closed activity reads "活动未开启"', async () => {
    const { panel } = await openTab<LimitGiftActiveUI>(32, 'LimitGiftActiveUI');
    // The activities are emptied after the panel has opened, so showendtime is called again to
    // rewrite the label.
    active.initDataList([]);
    panel.showendtime();
    expect(panel.T_time?.string).toBe('活动未开启');
  });
});
