/*
 * Drives the count-milestone panel through the limited-time hub, and checks its row order, cycle
 * text, gift sale and end labels. The state is rebuilt before each test, then a tab is opened, the
 * panel's controls are called directly, and recharge replies are supplied by hand through the hub.
 * Purchases are judged by the log string on the shared activity state, so a test can change that
 * string and refill the panel to see a new count.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, type Node } from '../../../engine';
import { openScreen, type OpenedScreen } from '../../../../test/kit/openScreen';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { settleLoads } from '../../../../test/kit/settleAndTap';
import { useLocalPayments } from '../../../../test/kit/localPayments';
import { runningEvents } from '../testing/activityHubs';
import { globalManager } from '../../../game/global/globalManager';
import { timeUtil } from '../../../game/utils/timeUtil';
import { ActiveData } from '../../active/activeData';
import { CommonSumItem, cycleText, eventOfTab, type CommonSumUI } from './CommonSumUI';
import type { LimitActivityUI } from './LimitActivityUI';
import '../registerActivityScreens';
import '../../common/TimeCountDown';
import '../../common/ItemShowCommon';

/**
 * Three rows of type 48 straddle a count of 10: needs 5 and 10 are reached, 30 is not. The gift
 * costs 30 with a limit of 2, and two charge rows share that price while the third costs 6, so a
 * choice by price has two candidates.
 */
const tables = {
  ActivityTaskSums: {
    4801: { id: 4801, type: 48, describe: '幸运抽奖', needValue: 10, award: [[3, 100]] },
    4802: { id: 4802, type: 48, describe: '幸运抽奖', needValue: 30, award: [[3, 300]] },
    4803: { id: 4803, type: 48, describe: '幸运抽奖', needValue: 5, award: [[3, 50]] },
    4701: { id: 4701, type: 47, describe: '挑战首领', needValue: 3, award: [[3, 30]] },
  },
  RechargeActivitys: { 4801: { id: 4801, type: 48, needCharge: 30, times: 2, rewards: [[3, 300]] } },
  Charges: {
    1: { id: 1, buyType: 48, channel: '', price: 30 },
    2: { id: 2, buyType: 48, channel: '', price: 30 },
    3: { id: 3, buyType: 48, channel: '', price: 6 },
  },
};
useScreenTests({ hub: true, tables: { tables } });

let active: ActiveData;

beforeEach(() => {
  // 25 hours rather than 24, so the countdown still begins with one whole day after the panel has
  // spent time loading.
  active = runningEvents([48, 46, 47], 86400 + 3600);
  // The first count feeds event 48 and the second event 47. The log entry `|1_1` is one purchase
  // under charge 1; it uses up one of the gift's two even though the sale goes through charge 2.
  Object.assign(active, {
    luckDrawVo: { curNum: 10, circle: 1 },
    survialCrisisVo: { curNum: 1, circle: 2 },
    commonSum48: '|1_1',
  });
  // The reward display is replaced with a no-op, so a paid reply carrying items can be checked by
  // its log and labels alone.
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});
useLocalPayments();

async function openTab(tab: number): Promise<{ hub: OpenedScreen<LimitActivityUI>; panel: CommonSumUI; node: Node }> {
  const hub = await openScreen<LimitActivityUI>('showLimitAcivityUI', tab);
  // Ticks and load settling alternate because work started in one tick may request a load whose
  // result the next tick needs. Reading the panel before this would find no child under
  // `otherPanel`.
  for (let i = 0; i < 4; i++) {
    director.tick(0.1);
    await settleLoads();
  }
  const node = hub.component.otherPanel!.children[0];
  return { hub, node, panel: node.getComponent('CommonSumUI') as CommonSumUI };
}

/**
 * Hidden cells are dropped, and the rest keep their order in the node tree, so comparing this
 * array also checks the order of the list.
 */
const rows = (node: Node) =>
  node
    .getComponentsInChildren(CommonSumItem)
    .filter((c) => c.node.activeInHierarchy)
    .map((c) => [c.T_desc?.string, c.T_progress?.string]);

describe('the count milestones', () => {
  it('map their tabs and write their cycles', () => {
    // Tab numbers and event types differ for two of these: 1008 stands for event 46 and 10012 for
    // 47, while the others map to themselves.
    expect([48, 1008, 10012, 22, 23].map(eventOfTab)).toEqual([48, 46, 47, 22, 23]);
    // Without a `maxCircle` the total falls back to 4; the next case supplies 3 and gets it.
    expect(cycleText(22, { circle: 2 })).toBe('完成 ( 2/4 )');
    expect(cycleText(23, { circle: 1, maxCircle: 3 })).toBe('完成 ( 1/3 )');
  });

  it('list unreached rows first, reached ones (a count equal to the need among them) after by id, received', async () => {
    const { node, panel } = await openTab(48);
    // With a count of 10, the row needing 30 comes first as unreached. Rows 4801 (need 10) and
    // 4803 (need 5) follow by id, not by need, and progress is not capped, hence 10/5.
    expect(rows(node)).toEqual([
      ['幸运抽奖30次', '10/30'],
      ['幸运抽奖10次', '10/10'],
      ['幸运抽奖5次', '10/5'],
    ]);
    expect(panel.T_circle?.string).toBe('完成 ( 1/4 )');
    expect(panel.T_price?.string).toBe('30元');
    expect(panel.T_left?.string).toBe('剩余购买次数：1');
    expect(panel.N_groups?.getChildByName('node48')?.getChildByName('T_end')?.getComponent('Label')?.string).toMatch(/^1D:/);
  });

  it('sells the lucky-draw gift by the last charge row of its price, books it once and stops at its limit', async () => {
    const { hub, panel } = await openTab(48);
    panel.btn_charge();
    // Charges 1 and 2 both match the price of 30, and the later row is the one sent.
    expect(hub.requests.filter((r) => r.name === 'recharge').map((r) => r.body)).toEqual([{ id: 2 }]);
    hub.answer('recharge', { result: 1, body: { itemVoList: [{ itemId: 3, num: 300 }] } });
    expect(active.commonSum48).toBe('|1_1|2_1');
    expect(panel.T_left?.string).toBe('剩余购买次数：0');
    expect(panel.btn_charge_node?.getComponent('Button')?.interactable).toBe(false);
    // The handler is called directly, past the disabled button, so the request count staying at 1
    // shows that the handler itself stops at the limit.
    panel.btn_charge();
    expect(hub.requests.filter((r) => r.name === 'recharge')).toHaveLength(1);
  });

  it('books a payment whose reply comes after the panel closed; a failed one books nothing', async () => {
    const { hub, panel, node } = await openTab(48);
    panel.btn_charge();
    hub.answer('recharge', { result: 0 });
    expect(active.commonSum48).toBe('|1_1');
    panel.btn_charge();
    // The panel goes away while the payment is pending. The purchase must still reach the log,
    // since that lives on the activity state and not on the panel.
    node.destroy();
    hub.answer('recharge', { result: 1, body: {} });
    expect(active.commonSum48).toBe('|1_1|2_1');
  });

  it('a buy count from a fresh log: after the server log resets, a sold-out gift sells again', async () => {
    active.commonSum48 = '|2_1|2_1';
    const { hub, panel } = await openTab(48);
    expect(panel.btn_charge_node?.getComponent('Button')?.interactable).toBe(false);
    active.commonSum48 = '';
    // The panel takes the new log when it is refilled; the remaining count goes from 0 back to the
    // full 2.
    panel.initList();
    expect(panel.T_left?.string).toBe('剩余购买次数：2');
    panel.btn_charge();
    expect(hub.requests.filter((r) => r.name === 'recharge')).toHaveLength(1);
  });

  it('"挑战得好礼" hides its cycle; a closed activity reads "活动未开启" in every end label and still lists', async () => {
    active.initDataList([{ type: 47, beginTime: 0, endTime: timeUtil.getCurTime() + 100 }]);
    const { node, panel } = await openTab(10012);
    expect(panel.type).toBe(47);
    expect(panel.T_circle?.node.active).toBe(false);
    expect(panel.N_gift?.active).toBe(false);
    // Closing the activity and refreshing the end labels alone leaves the listed rows in place,
    // which the last check relies on.
    active.initDataList([]);
    panel.showendTime();
    const ends = ['node48', 'node46', 'node47', 'node22', 'node23'].map(
      (n) => panel.N_groups?.getChildByName(n)?.getChildByName('T_end')?.getComponent('Label')?.string,
    );
    expect(ends).toEqual(Array(5).fill('活动未开启'));
    expect(rows(node)).toEqual([['挑战首领3次', '1/3']]);
  });
});
