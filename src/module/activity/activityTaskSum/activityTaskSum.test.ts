/*
 * Tests the task-sum tab inside the limited-time hub and on its own, then its rules texts and its
 * rank rewards. The fixtures give type 12 three tiers needing 5, 10 and 20, and each test starts
 * with a counter of 10 and an empty claim log. Most tab tests open the hub through `hubAtTaskSum`,
 * act on the cells or the panel, and feed the reply by hand. A successful claim runs from the
 * cell's request to the log on `active`, then to the panel's `initList`, which sorts the tiers
 * again and reports the red state to the hub.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type Label, type Node } from '../../../engine';
import { area } from '../../../../test/controlArgs';
import { openScreen, type OpenedScreen } from '../../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { settleLoads, tickFrames as frames } from '../../../../test/kit/settleAndTap';
import { runningEvents } from '../testing/activityHubs';
import { TasksJump } from '../../../game/data/tasksJump';
import { globalManager } from '../../../game/global/globalManager';
import { timeUtil } from '../../../game/utils/timeUtil';
import { ActiveData } from '../../active/activeData';
import { LimitActivityData } from '../../active/LimitActivityData';
import type { LimitActivityUI } from '../limitAcivity/LimitActivityUI';
import { ActivityTaskSumItem, ActivityTaskSumRewardItem, type ActivityTaskSumUI } from './ActivityTaskSumUI';
import '../registerActivityScreens';
import '../../common/TimeCountDown';
import '../../common/ItemShowCommon';

/**
 * Tier 1203 alone carries logicParam 7, so the jump test can tell its target from that of the
 * other sweep tiers. The type 15 tier must stay out of the type 12 list.
 */
const tiers = {
  1201: { id: 1201, type: 12, describe: '快速战斗5次', needValue: 5, award: [[3, 100]], logicType: 'sweep', logicParam: 0 },
  1202: { id: 1202, type: 12, describe: '快速战斗10次', needValue: 10, award: [[3, 200]], logicType: 'sweep', logicParam: 0 },
  1203: { id: 1203, type: 12, describe: '快速战斗20次', needValue: 20, award: [[2, 100]], logicType: 'sweep', logicParam: 7 },
  1501: { id: 1501, type: 15, describe: '点金20次', needValue: 20, award: [[3, 100]] },
};
/**
 * Row 3 covers ranks 3 to 5 yet still gets a badge, because the badge depends on the row's
 * position and not on its range. Row 5 belongs to type 13 and must not appear among the rewards of
 * type 12.
 */
const ranks = {
  1: { id: 1, type: 12, min: 1, max: 1, award: [[2, 500]] },
  2: { id: 2, type: 12, min: 2, max: 2, award: [[2, 300]] },
  3: { id: 3, type: 12, min: 3, max: 5, award: [[2, 200]] },
  4: { id: 4, type: 12, min: 6, max: 10, award: [[2, 100]] },
  5: { id: 5, type: 13, min: 1, max: 1, award: [[2, 100]] },
};
useScreenTests({ hub: true, tables: { tables: { ActivityTaskSums: tiers, ActivityTaskSumRankAwards: ranks } } });

let active: ActiveData;
let limit: LimitActivityData;
let shown: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  limit = new LimitActivityData();
  // The time left is 2 days, 3 hours and 60 seconds; the odd minute does not show in the panel's
  // "2天3小时".
  active = runningEvents([12], 2 * 86400 + 3 * 3600 + 60, limit);
  Object.assign(active, { moppingSumNum: 10, moppingSumLog: '' });
  shown = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});

/** The hub opened at tab 12 with its task-sum panel. */
async function hubAtTaskSum(): Promise<{ hub: OpenedScreen<LimitActivityUI>; panel: ActivityTaskSumUI; node: Node }> {
  const hub = await openScreen<LimitActivityUI>('showLimitAcivityUI', 12);
  // The frames have to pass before the panel is read from the hub's `otherPanel`.
  await frames();
  const node = hub.component.otherPanel!.children[0];
  return { hub, panel: node.getComponent('ActivityTaskSumUI') as ActivityTaskSumUI, node };
}

/**
 * Cells that are inactive, or sit under an inactive parent, are left out, so the checks cover what
 * the list really displays.
 */
const cells = (root: Node) =>
  (root.getComponentsInChildren(ActivityTaskSumItem) as ActivityTaskSumItem[]).filter((c) => c.node.activeInHierarchy);
/**
 * Names the control a cell shows. Claimed is tested first, then get, then go, so a cell with two
 * of them active would report the earlier one.
 */
const control = (c: ActivityTaskSumItem) => (c.N_claimed?.active ? 'claimed' : c.N_get?.active ? 'get' : c.N_go?.active ? 'go' : 'none');
const shownRows = (root: Node) => cells(root).map((c) => [c.row?.id, c.T_desc?.string, c.T_progress?.string, control(c)]);

describe('the task-sum tab', () => {
  it('lists claimable, unreached, then claimed tiers; a counter equal to the need is claimable; a log beginning with "|" marks its ids', async () => {
    // This is the form a first claim leaves behind: the cell appends "|" and the id to the old
    // log, so an empty log turns into "|1201".
    active.moppingSumLog = '|1201';
    const { node, panel } = await hubAtTaskSum();
    expect(shownRows(node)).toEqual([
      [1202, '快速战斗10次', '(10/10)', 'get'],
      [1203, '快速战斗20次', '(10/20)', 'go'],
      [1201, '快速战斗5次', '(10/5)', 'claimed'],
    ]);
    expect(limit.activityTaskSumUI).toBe(panel);
    expect(panel.N_heads!.children.filter((n) => n.active).map((n) => n.name)).toEqual(['node12']);
    expect([panel.T_endTitle!.string, panel.T_left1!.string, panel.T_leftTitle1!.string]).toEqual(['截止时间：', '2天3小时', '剩余时间：']);
    // The date depends on when the test runs, so its shape is checked and not its value.
    expect(panel.T_end!.string).toMatch(/^\d+月\d+日\d+时\d+分$/);
  });

  it('claims once per press until the reply; the tier moves to the end as claimed and the dot goes out', async () => {
    const { hub, node } = await hubAtTaskSum();
    // The spy can wait until the hub is open, because the first build of the list returns before
    // it reports a red state. Reports come from later reloads.
    const red = vi.spyOn(hub.component, 'refreshCurRed');
    const [first, second] = cells(node);
    expect([first.row?.id, second.row?.id]).toEqual([1201, 1202]);
    first.getReward_btn();
    first.getReward_btn();
    expect(hub.requests.filter((r) => r.name === 'getActivityTaskSumReward').map((r) => r.body)).toEqual([{ id: 1201 }]);
    hub.answer('getActivityTaskSumReward', { result: 1, body: { itemVoList: [{ type: 1, itemId: 3, num: 100 }] } });
    expect(shown).toHaveBeenCalledTimes(1);
    expect(active.moppingSumLog).toBe('|1201');
    // Still true after the first claim: tier 1202 needs 10, the counter is 10, and its id is not
    // in the log yet.
    expect(red).toHaveBeenLastCalledWith(12, true);
    await frames();
    // The reload has reordered the tiers, so the claimable cell is looked up again; `first` and
    // `second` may show other rows by now.
    cells(node)
      .find((c) => control(c) === 'get')!
      .getReward_btn();
    // A good reply without items still logs the id, since the reward display is skipped but the
    // rest of the handler runs. With 1203 at 10 of 20, nothing is left to claim and the red state
    // turns false.
    hub.answer('getActivityTaskSumReward', { result: 1, body: {} });
    await frames();
    expect(active.moppingSumLog).toBe('|1201|1202');
    expect(shownRows(node).map((r) => [r[0], r[3]])).toEqual([
      [1203, 'go'],
      [1201, 'claimed'],
      [1202, 'claimed'],
    ]);
    expect(red).toHaveBeenLastCalledWith(12, false);
    expect(limit.getStateByType(12)).toBe(false);
  });

  it('a refused claim changes nothing and shows nothing; a lost one lets the cell claim again', async () => {
    const { hub, node } = await hubAtTaskSum();
    const [first] = cells(node);
    first.getReward_btn();
    hub.answer('getActivityTaskSumReward', { result: -3 });
    expect([active.moppingSumLog, control(first), hub.toasts]).toEqual(['', 'get', []]);
    first.getReward_btn();
    hub.lose('getActivityTaskSumReward');
    first.getReward_btn();
    // The three requests are the refused one, the lost one and the retry. Had the cell's request
    // mark stayed held after the refusal or the loss, a later press would have sent nothing.
    expect(hub.requests.filter((r) => r.name === 'getActivityTaskSumReward')).toHaveLength(3);
  });

  it('a reply after the hub closed still logs the claim; the closed panel leaves its slot', async () => {
    const { hub, node } = await hubAtTaskSum();
    cells(node)[0].getReward_btn();
    hub.component.onClose();
    await settleLoads();
    // On destruction the panel empties the slot on `limit` if it still holds that same panel.
    expect([node.isValid, limit.activityTaskSumUI]).toEqual([false, null]);
    // The handler works with the id and type taken at the press, so it can log the claim without a
    // living cell. It does skip `initList`, as the cell's node is no longer valid.
    hub.answer('getActivityTaskSumReward', { result: 1, body: { itemVoList: [{ type: 1, itemId: 3, num: 100 }] } });
    expect([shown.mock.calls.length, active.moppingSumLog]).toEqual([1, '|1201']);
  });

  it("go jumps to the tier's target first, then closes the hub", async () => {
    const { hub, node } = await hubAtTaskSum();
    const order: string[] = [];
    vi.spyOn(TasksJump, 'taskJump').mockImplementation((kind, param) => void order.push(`jump ${kind} ${String(param)}`));
    // The mock replaces the real close and merely records its place in the order.
    vi.spyOn(hub.component, 'onClose').mockImplementation(() => void order.push('close'));
    cells(node)
      .find((c) => c.row?.id === 1203)!
      .goto_btn();
    expect(order).toEqual(['jump sweep 7', 'close']);
  });

  it('the rank button opens the rank list of a good reply as kind 7; a refused one opens nothing', async () => {
    const { hub, panel } = await hubAtTaskSum();
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showRankDetialUI', 'showActivityTaskSumRewardUI', 'showCommonPlayDesUI');
    panel.btn_Rank();
    hub.answer('getRankInfo', { result: 0 });
    // The rank button holds no request mark, so a second press sends again.
    panel.btn_Rank();
    expect(hub.requests.filter((r) => r.name === 'getRankInfo').map((r) => r.body)).toEqual([{ type: 12 }, { type: 12 }]);
    hub.answer('getRankInfo', { result: 1, body: { rankList: [{ rank: 1, name: '甲', value: 30 }] } });
    panel.btn_rewardInfo();
    panel.btn_Tip();
    expect(calls.map((c) => [c.name, c.args])).toEqual([
      ['showRankDetialUI', [[expect.objectContaining({ rank: 1, value: 30 })], 7]],
      ['showActivityTaskSumRewardUI', [12]],
      ['showCommonPlayDesUI', [32]],
    ]);
  });

  it('a push for type 15 rebuilds an open type-15 panel at once; without a type the panel shows 15 and "活动未开启"', async () => {
    const parent = area();
    // Opened with a null hub and no type, so `init` falls back to 15. The running events hold type
    // 12 alone, hence the "活动未开启" in the end label.
    const screen = await openScreen<ActivityTaskSumUI>('showActivityTaskSumUI', parent, null);
    await frames();
    const panel = screen.component;
    expect([panel.type, panel.T_end!.string, shownRows(panel.node)]).toEqual([15, '活动未开启', [[1501, '点金20次', '(0/20)', 'go']]]);
    active.initDataList([{ type: 15, beginTime: 0, endTime: timeUtil.getCurTime() + 100 }]);
    // The push brings the counter to 20, equal to what tier 1501 needs, so its control changes
    // from go to get.
    limit.UpdateTaskSum(20, 15);
    await frames();
    expect(shownRows(panel.node).map((r) => r.slice(2))).toEqual([['(20/20)', 'get']]);
    expect(limit.getStateByType(15)).toBe(true);
  });
});

describe('the rules', () => {
  it.each([
    [13, 46],
    [14, 47],
    [12, 32],
    [15, 32],
  ])('type %i shows rules text %i', async (type, rules) => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showCommonPlayDesUI');
    // No hub and no running record are needed for types 13 to 15 here, because the rules text is
    // chosen from the panel's type alone.
    const screen = await openScreen<ActivityTaskSumUI>('showActivityTaskSumUI', area(), null, type);
    screen.component.btn_Tip();
    expect(calls.map((c) => c.args)).toEqual([[rules]]);
  });
});

describe('the rank rewards', () => {
  it('the first three rows show the badge of their min, later rows read "min~max"', async () => {
    const screen = await openScreen('showActivityTaskSumRewardUI', 12);
    await frames();
    const rows = (screen.node.getComponentsInChildren(ActivityTaskSumRewardItem) as ActivityTaskSumRewardItem[]).filter(
      (c) => c.node.active,
    );
    // A badge row yields its frame name, built from the row's min, and any other row its label
    // text. The fourth row, at index 3, is the first without a badge.
    expect(rows.map((r) => [r.S_badge!.node.active, r.T_rank!.node.active ? r.T_rank!.string : r.S_badge!.spriteFrame?.name])).toEqual([
      [true, '1st'],
      [true, '2st'],
      [true, '3st'],
      [false, '6~10'],
    ]);
    expect(['T_title', 'T_rankHead', 'T_rewardHead', 'T_note'].map((n) => (screen.find(n).getComponent('Label') as Label).string)).toEqual([
      '排行奖励',
      '排名',
      '奖励',
      '奖励在结算完之后通过邮件发放',
    ]);
  });
});
