/*
 * Tests the recharge milestone tab inside the real activity hub. Before each test a new
 * `ActiveData` is given a recharge sum of 100, an empty claim log and an end time for activity 24.
 * `openTab` opens the hub on tab 1002 and returns the panel it loaded, and `shown` reduces the
 * visible rows to id, texts and state. The tests claim rows through taps and scripted replies,
 * then check the log, the row states and the red dot reported to the hub.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, type Node } from '../../engine';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { MilestoneItem } from '../../game/base/milestoneTabs';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { ActiveData } from './activeData';
import type { ActiveUI } from './ActiveUI';
import type { LimitTotalActiveUI } from './LimitTotalActiveUI';
import './registerActiveScreens';
import '../common/ItemShowCommon';

/** Row 2 is reached by its count (2) for the sorter, but its button tests its amount (0). */
const rows = {
  1: { id: 1, type: 26, needCharge: 100, rewards: [[2, 100]] },
  2: { id: 2, type: 26, needTimes: 2, needCharge: 0, rewards: [[2, 5]] },
  3: { id: 3, type: 26, needCharge: 500, rewards: [[2, 500]] },
  9: { id: 9, type: 3, group: 1, needCharge: 1, rewards: [[2, 1]] },
};
useScreenTests({ hub: true, tables: { tables: { RechargeActivitys: rows } } });

let active: ActiveData;

beforeEach(() => {
  // Claims append to the state's log, so each test starts with a new state rather than one that
  // already holds claimed rows.
  active = new ActiveData();
  fakeModel('activeData', active);
  // 2026-01-01 04:00 UTC; the elite summon ends on 5 January
  active.initDataList([{ type: 24, beginTime: timeUtil.getCurTime() - 100, endTime: Date.UTC(2026, 0, 5, 12) / 1000 }]);
  Object.assign(active, { holidayRecarhgeSum: 100, holidayRecarhgeReward: '' });
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});

async function openTab(): Promise<{ hub: OpenedScreen<ActiveUI>; node: Node; panel: LimitTotalActiveUI }> {
  const hub = await openScreen<ActiveUI>('showActiveUI', 1002);
  // The hub and then the tab inside it load over several frames, so the panel is looked up only
  // after these ticks.
  for (let i = 0; i < 4; i++) {
    director.tick(0.1);
    await settleLoads();
  }
  const node = hub.component.otherPanel!.children[0];
  return { hub, node, panel: node.getComponent('LimitTotalActiveUI') as LimitTotalActiveUI };
}

/**
 * Claimed is tested first and go is what remains, so a row with neither of the first two nodes
 * active reads as go.
 */
const shown = (node: Node) =>
  node
    .getComponentsInChildren(MilestoneItem)
    .filter((c) => c.node.activeInHierarchy)
    .map((c) => [c.row?.id, c.T_desc?.string, c.T_progress?.string, c.N_claimed?.active ? 'claimed' : c.N_get?.active ? 'get' : 'go']);

describe('"限时累充"', () => {
  it('lists every holiday row by the activity sorter, shows the elite summon end date, claims and reports 1002', async () => {
    const { hub, node, panel } = await openTab();
    // The sum is 100: row 1 is reached exactly, row 2 needs an amount of 0, and row 3 is 400
    // short. Row 9 has another type and is left out.
    expect(shown(node)).toEqual([
      [1, '100', '(100/100)', 'get'],
      [2, '0', '(100/0)', 'get'],
      [3, '500', '(100/500)', 'go'],
    ]);
    // The date comes from the record of activity 24, whose end was set to noon UTC on 5 January.
    expect(panel.T_time?.string).toBe('1月5日');
    const red = vi.spyOn(hub.component, 'refreshCurRed');
    hub.tap(node.getComponentsInChildren(MilestoneItem)[0].N_get!);
    hub.answer('getActivityRechargeReward', { result: 1, body: { itemVoList: [{ type: 1, itemId: 2, num: 100 }] } });
    expect(active.holidayRecarhgeReward).toBe('|1');
    // True because row 2 can still be claimed. Once it is claimed too, only row 3 remains, which
    // is not reached, and the hub is told false.
    expect(red).toHaveBeenLastCalledWith(1002, true);
    expect(shown(node)[0][3]).toBe('claimed');
    // The claimed row keeps its place in the list, so index 1 is still row 2.
    hub.tap(node.getComponentsInChildren(MilestoneItem)[1].N_get!);
    hub.answer('getActivityRechargeReward', { result: 1, body: {} });
    expect(red).toHaveBeenLastCalledWith(1002, false);
    // this tab's red lives in the activity state, so nothing reloads
    expect(hub.sent()).not.toContain('getActivityData');
  });

  it('go opens the recharge main screen and closes the hub; the close button closes it too', async () => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showRechargeMainUI', 'showFirstChargeUI');
    const { hub, node } = await openTab();
    // Closing is only counted, not carried out, so the hub stays open and its close button can be
    // tapped afterwards.
    const close = vi.spyOn(hub.component, 'onClose').mockImplementation(() => {});
    hub.tap(node.getComponentsInChildren(MilestoneItem)[2].N_go!);
    expect(calls.map((c) => c.name)).toEqual(['showRechargeMainUI']);
    expect(close).toHaveBeenCalledTimes(1);
    hub.tap('btn_close');
    expect(close).toHaveBeenCalledTimes(2);
  });
});
