/*
 * Tests the summon-count tab, first its cycle rule as a plain function and then the screen. Each
 * test starts in cycle 1 of event 22 with a count of 130 and rows 1 and 2 claimed, while event 23
 * has its own counters. `open` shows the tab with a stub hub, and `shown` turns the visible rows
 * into id, texts and the control on offer. Claims are answered, refused or lost through the
 * scripted server, and the activity state is compared with what the screen shows.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, type Node } from '../../../engine';
import { area } from '../../../../test/controlArgs';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { openScreen } from '../../../../test/kit/openScreen';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { settleLoads } from '../../../../test/kit/settleAndTap';
import { TasksJump } from '../../../game/data/tasksJump';
import { globalManager } from '../../../game/global/globalManager';
import { timeUtil } from '../../../game/utils/timeUtil';
import { ActiveData } from '../activeData';
import { afterClaim, LotteryActiveItem, type LotteryActiveUI } from './LotteryActiveUI';
import '../registerActiveScreens';
import '../../common/ItemShowCommon';

/**
 * Rows 1 to 3 belong to event 22 and row 4 to event 23, by table type 1 and 2. Only row 1 has a
 * jump target, which the go test relies on.
 */
const rows = {
  1: { id: 1, type: 1, needTimes: 10, award: [[2, 100]], logicType: 'recruitHigh', logicParam: 3 },
  2: { id: 2, type: 1, needTimes: 50, award: [[2, 300]] },
  3: { id: 3, type: 1, needTimes: 100, award: [[2, 800]] },
  4: { id: 4, type: 2, needTimes: 20, award: [[2, 50]] },
};
useScreenTests({ hub: true, tables: { tables: { WeekActivityRecruits: rows } } });

let active: ActiveData;
beforeEach(() => {
  active = new ActiveData();
  fakeModel('activeData', active);
  // Only event 22 gets a record. Its end is 3 hours and 1 minute away, the spare minute keeping
  // the label at 3 hours while the test runs.
  active.initDataList([{ type: 22, beginTime: 0, endTime: timeUtil.getCurTime() + 3 * 3600 + 60 }]);
  Object.assign(active, {
    recruitDiamondSum: 130,
    recruitDiamondLog: '|1|2',
    recruitDiamondCircle: 1,
    recruitHighSum: 5,
    recruitHighLog: '',
    recruitHighCircle: 2,
  });
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});

async function open(type?: number) {
  // Stands in for the activity hub with the members these tests need: a node, the red dot report
  // and the close call, the last two as spies.
  const hub = { node: area(), refreshCurRed: vi.fn(), onClose: vi.fn() };
  const screen = await openScreen<LotteryActiveUI>('showLotteryActiveUI', area(), hub, type);
  for (let i = 0; i < 3; i++) {
    director.tick(0.1);
    await settleLoads();
  }
  return { screen, hub };
}
/**
 * Rows that are not active in the hierarchy are left out, so the indices below follow what is
 * visible.
 */
const cells = (root: Node) =>
  (root.getComponentsInChildren(LotteryActiveItem) as LotteryActiveItem[]).filter((c) => c.node.activeInHierarchy);
const control = (c: LotteryActiveItem) => (c.N_claimed?.active ? 'claimed' : c.N_get?.active ? 'get' : c.N_go?.active ? 'go' : 'none');
const shown = (root: Node) => cells(root).map((c) => [c.row?.id, c.T_desc?.string, c.T_progress?.string, control(c)]);

describe('the cycle rule', () => {
  // The need of 100 is what gets taken off the count when a new cycle starts: 130 becomes 30. When
  // the cycle becomes 4 nothing is taken off.
  const last = { id: 3, need: 100 };
  it.each([
    ['another row is logged', { count: 60, log: '|1', circle: 1 }, 2, { count: 60, log: '|1|2', circle: 1 }],
    [
      'the last row in cycle 1 starts cycle 2 with the count beyond it',
      { count: 130, log: '|1|2', circle: 1 },
      3,
      { count: 30, log: '', circle: 2 },
    ],
    [
      'the last row as the cycle becomes 4 is logged and keeps the count',
      { count: 130, log: '|1|2', circle: 3 },
      3,
      { count: 130, log: '|1|2|3', circle: 4 },
    ],
  ])('%s', (_, state, id, want) => {
    expect(afterClaim(state, id, last)).toEqual(want);
  });
});

describe('the summon-count tab', () => {
  it('lists claimable, unreached and claimed rows of the senior summon with the cycle and the time left', async () => {
    const { screen } = await open();
    // Row 3 comes first because it can be claimed, while the claimed rows 1 and 2 sink to the end.
    expect(shown(screen.node)).toEqual([
      [3, '100累计高级召唤', '(130/100)', 'get'],
      [1, '10累计高级召唤', '(130/10)', 'claimed'],
      [2, '50累计高级召唤', '(130/50)', 'claimed'],
    ]);
    expect([screen.component.T_circle!.string, screen.component.T_time!.string]).toEqual(['第(1/4)轮', '3小时']);
  });

  it('claims the last row once per press: the next cycle starts with the rest of the count and the red goes out', async () => {
    const { screen, hub } = await open(22);
    // The last row of the table is the first cell here, since it is the only one that can be
    // claimed.
    const [last] = cells(screen.node);
    last.btn_getReward();
    // The second press comes before the reply and must not send another request, which the single
    // entry in the request list shows.
    last.btn_getReward();
    expect(screen.requests.filter((r) => r.name === 'getRecruitActivityReward').map((r) => r.body)).toEqual([{ id: 3 }]);
    screen.answer('getRecruitActivityReward', { result: 1, body: { itemVoList: [{ type: 1, itemId: 2, num: 800 }] } });
    await settleLoads();
    director.tick(0.2);
    // 130 less the 100 of row 3 leaves 30, the log is emptied and cycle 1 becomes 2.
    expect([active.recruitDiamondSum, active.recruitDiamondLog, active.recruitDiamondCircle]).toEqual([30, '', 2]);
    expect(screen.component.T_circle!.string).toBe('第(2/4)轮');
    // The emptied log frees all the rows again, and they are sorted anew: row 1 is already reached
    // with 30 of 10, the other two are not.
    expect(shown(screen.node).map((r) => [r[0], r[2], r[3]])).toEqual([
      [1, '(30/10)', 'get'],
      [2, '(30/50)', 'go'],
      [3, '(30/100)', 'go'],
    ]);
    // True, because row 1 can be claimed again in the new cycle.
    expect(hub.refreshCurRed).toHaveBeenLastCalledWith(22, true);
  });

  it('a refused or lost claim changes nothing and lets the row claim again', async () => {
    const { screen } = await open();
    const [last] = cells(screen.node);
    last.btn_getReward();
    // A refusal and a lost request both have to release the press guard, so three presses give
    // three requests while count and log stay as they were.
    screen.answer('getRecruitActivityReward', { result: -3 });
    last.btn_getReward();
    screen.lose('getRecruitActivityReward');
    last.btn_getReward();
    expect(screen.requests.filter((r) => r.name === 'getRecruitActivityReward')).toHaveLength(3);
    expect([active.recruitDiamondSum, active.recruitDiamondLog]).toEqual([130, '|1|2']);
  });

  it("go closes the hub, then jumps to the row's target; type 23 reads the time-space counters", async () => {
    // With no count and no claims, row 1 is unreached and comes first, so `cells(...)[0]` is the
    // row that has a jump target.
    active.recruitDiamondSum = 0;
    active.recruitDiamondLog = '';
    const { screen, hub } = await open(22);
    const order: string[] = [];
    hub.onClose.mockImplementation(() => void order.push('close'));
    vi.spyOn(TasksJump, 'taskJump').mockImplementation((k, p) => void order.push(`jump ${k} ${String(p)}`));
    cells(screen.node)[0].btn_goto();
    // Closing has to come before the jump, so both spies write to one list that keeps their order.
    expect(order).toEqual(['close', 'jump recruitHigh 3']);
    const high = await open(23);
    expect(shown(high.screen.node)).toEqual([[4, '20累计时空召唤', '(5/20)', 'go']]);
    // The cycle shown is event 23's own, and as that event has no record the time label shows the
    // not-open text.
    expect([high.screen.component.T_circle!.string, high.screen.component.T_time!.string]).toEqual(['第(2/4)轮', '活动未开启']);
  });
});
