/*
 * Drives the carnival screen through taps and served answers, and checks its row order, claims,
 * purchases, locks, jumps, countdown and progress boxes. The data models are shared singletons, so
 * `beforeEach` and `carnival` put them into a known state before a screen opens. The helpers then
 * read the visible cells as plain values, and requests are held until a test serves, refuses or
 * loses them. That lets a test tap twice while an answer is pending. The row sorting and the box
 * states are also tested directly, without a screen.
 */
import { hubRefresh } from '../../../game/maincity/hubRefresh';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, type Component, type Label, type Node } from '../../../engine';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { openScreen, screenSession, type OpenedScreen } from '../../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { tickFrames as frames } from '../../../../test/kit/settleAndTap';
import { virtualTime } from '../../../../test/kit';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { modelData } from '../../../game/data/modelData';
import { playerLog } from '../../../game/data/playerLog';
import { TasksJump } from '../../../game/data/tasksJump';
import { globalManager } from '../../../game/global/globalManager';
import { timeUtil } from '../../../game/utils/timeUtil';
import { activeData } from '../../active/activeData';
import { shownRows } from './carnivalRules';
import { sevenCamivalData, type TaskVo } from './SevenCamivalData';
import {
  BoxItem,
  DAY_LOCKED,
  NO_DIAMONDS,
  VIP_SHORT,
  boxState,
  sevenCamivalItem,
  sevenCamivalItem1,
  sevenCamivalItem2,
  type sevenCamivalUI,
} from './SevenCamivalUI';
import '../registerActivityScreens';
import '../../common/registerCommonPanels';

useScreenTests({ hub: true });

const NOW = 1767240000;
/**
 * Stands for the hub's activity bar, so a test can see that the carnival asked for its dot to be
 * refreshed.
 */
const bar = { refreshSevenRed: vi.fn() };

/**
 * Replaces the carnival's state with the given day and task records. `byId` is emptied through a
 * cast along with the list; otherwise a record left by an earlier test would still be found by its
 * id.
 */
function carnival(days: number, tasks: Partial<TaskVo>[]): void {
  sevenCamivalData.days = days;
  sevenCamivalData.times = 0;
  sevenCamivalData.taskList = [];
  (sevenCamivalData as unknown as { byId: Map<number, TaskVo> }).byId = new Map();
  sevenCamivalData.updataTaskList(tasks, true);
}

beforeEach(() => {
  timeUtil.initServerTime(NOW);
  activeData.initDataList([{ type: 102, endTime: NOW + 3 * 86400 }]);
  // The hero pack test sets this to 2, so it is cleared for the tests that follow.
  activeData.surviceGiftBossId = undefined;
  bar.refreshSevenRed.mockClear();
  // Hub refreshes do not run in these tests; the one key `sevenCarnivalSeen` is turned into a call
  // on the fake bar.
  vi.spyOn(hubRefresh, 'run').mockImplementation((...[key]: unknown[]) => {
    if (key === 'sevenCarnivalSeen') bar.refreshSevenRed(true);
  });
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
  fakeModel('LimitActivityData', { isGotoRecharge: () => false });
});

async function open(): Promise<OpenedScreen<sevenCamivalUI>> {
  const screen = await openScreen<sevenCamivalUI>('showSevenCamivalUI');
  await frames();
  return screen;
}

/**
 * Tests the whole parent chain, so cells under a hidden list are left out and the result holds
 * just the layout on show.
 */
const cellsOf = <C extends Component>(screen: OpenedScreen, kind: new () => C): C[] =>
  screen.node.getComponentsInChildren(kind).filter((c) => c.node.activeInHierarchy);
/**
 * Reads the node's own flag and ignores its parents; a missing node counts as hidden.
 */
const visible = (node: Node | null | undefined): boolean => !!node?.active;
const taskLook = (c: sevenCamivalItem) => ({
  id: c.row?.id,
  go: visible(c.btn_go_node),
  claim: visible(c.btn_claim_node),
  buy: visible(c.btn_buy_node),
  claimed: visible(c.N_claimed),
  locked: visible(c.N_locked),
  progress: c.T_progress?.string,
});
const dot = (screen: OpenedScreen, path: string): boolean => visible(screen.find(path).getChildByName('redPoint'));

/**
 * Calls the tab handlers directly with string arguments, as the buttons would pass them. The day
 * comes first, then the page within it, and the wait lets the cells be rebuilt.
 */
async function selectDay(screen: OpenedScreen<sevenCamivalUI>, day: number, page = 1): Promise<void> {
  screen.component.checkHandleBtn(null, String(day));
  screen.component.checkTagHandleBtn(null, String(page));
  await frames();
}

describe('the carnival screen', () => {
  it('opens on day 1 when the carnival has no day yet, in table order when nothing is claimable or claimed', async () => {
    // Status 0 is neither claimable nor claimed, so `shownRows` returns before sorting and the ids
    // keep table order.
    carnival(0, [{ taskId: 50102, status: 0, curValue: 1005 }]);
    const screen = await open();
    expect(screen.component.curDay).toBe(1);
    expect(cellsOf(screen, sevenCamivalItem).map((c) => c.row?.id)).toEqual([50101, 50102, 50103, 50104]);
    expect(visible(screen.find('day1').getChildByName('checkmark'))).toBe(true);
    expect(visible(screen.find('day2').getChildByName('checkmark'))).toBe(false);
    // the page titles follow the day's names; day 1 has three pages
    const titles = ['page1', 'page2', 'page3', 'page4'].map((p) => (screen.find(p).active ? screen.find(p) : null));
    // A hidden page node was mapped to null above, so the last null says that the fourth tab is
    // not shown.
    expect(titles.map((n) => n?.getChildByName('Background')?.getChildByName('Label')?.getComponent('Label')?.string ?? null)).toEqual([
      '目标任务',
      '限时折扣',
      '英雄礼包',
      null,
    ]);
  });

  it('lends each row the status of its own task, so a missing task shifts no row and a claim names its row', async () => {
    // 50102 has no record: matched by position, 50103's claimable status would land on 50102
    carnival(2, [
      { taskId: 50101, status: 0, curValue: 0 },
      { taskId: 50103, status: 1, curValue: 3 },
      { taskId: 50104, status: 2, curValue: 2 },
    ]);
    const screen = await open();
    expect(screen.component.curDay).toBe(2);
    await selectDay(screen, 1);
    const looks = cellsOf(screen, sevenCamivalItem).map(taskLook);
    // Claimable 50103 leads and claimed 50104 ends the list. Between them 50101 and 50102 share
    // the middle rank and keep id order; 50102 has no record, so it is locked and its progress
    // starts from 0.
    expect(looks).toEqual([
      { id: 50103, go: false, claim: true, buy: false, claimed: false, locked: false, progress: '(已完成)' },
      { id: 50101, go: true, claim: false, buy: false, claimed: false, locked: false, progress: '(0/1)' },
      { id: 50102, go: false, claim: false, buy: false, claimed: false, locked: true, progress: '(0/10)' },
      { id: 50104, go: false, claim: false, buy: false, claimed: true, locked: false, progress: '(已完成)' },
    ]);
    // the statuses were lent to copies: the table's rows keep none
    expect(modelData.getSevenDaysInfoById(50103)).not.toHaveProperty('status');
    expect(dot(screen, 'day1')).toBe(true);
    expect(dot(screen, 'page1')).toBe(true);
    expect(dot(screen, 'day2')).toBe(false);

    const guide = vi.spyOn(playerLog, 'getUpInfo').mockImplementation(() => {});
    const claim = cellsOf(screen, sevenCamivalItem)[0]!;
    // The second tap comes while the first request is unanswered and must add no request, or one
    // reward would be claimed twice.
    screen.tap(claim.btn_claim_node!);
    screen.tap(claim.btn_claim_node!);
    expect(screen.requests.filter((r) => r.name === 'getSevenDayTaskReward').map((r) => r.body)).toEqual([{ type: 2, id: 50103 }]);
    await screen.serve('getSevenDayTaskReward');
    await frames();
    expect(globalManager.receiveAndShow).toHaveBeenCalledTimes(1);
    expect(guide).toHaveBeenCalledWith(4, 1);
    expect([sevenCamivalData.getTask(50103)?.status, sevenCamivalData.times]).toEqual([2, 1]);
    // 50103 now has status 2 like 50104, so both rank behind the two unfinished rows. The result
    // happens to equal plain id order.
    expect(cellsOf(screen, sevenCamivalItem).map((c) => c.row?.id)).toEqual([50101, 50102, 50103, 50104]);
    expect(dot(screen, 'day1')).toBe(false);
  });

  it.each([
    ['a refusal', (s: OpenedScreen) => s.answer('getSevenDayTaskReward', { result: -1 })],
    ['a lost request', (s: OpenedScreen) => s.lose('getSevenDayTaskReward')],
  ])('after %s the claim changes nothing and can be sent again', async (_name, end) => {
    carnival(1, [{ taskId: 50101, status: 1, curValue: 1 }]);
    const screen = await open();
    const claim = cellsOf(screen, sevenCamivalItem)[0]!;
    screen.tap(claim.btn_claim_node!);
    end(screen);
    // Neither ending may mark the task claimed or raise `times`. The second tap has to send again,
    // which shows that the block on repeated taps is lifted after a failure.
    expect([sevenCamivalData.getTask(50101)?.status, sevenCamivalData.times]).toEqual([1, 0]);
    screen.tap(claim.btn_claim_node!);
    expect(screen.sent().filter((n) => n === 'getSevenDayTaskReward')).toHaveLength(2);
  });

  it('a bought row of limit 2 stays buyable after one purchase and is claimed after the second', async () => {
    carnival(1, []);
    const screen = await open();
    const row = () => cellsOf(screen, sevenCamivalItem).find((c) => c.row?.id === 50104)!;
    // No record exists yet, so the count is 0 of the row's limit of 2. The first purchase makes it
    // 1 of 2 and leaves the buy button on.
    expect(taskLook(row())).toMatchObject({ buy: true, claimed: false, locked: false, progress: '(0/2)' });
    screen.tap(row().btn_buy_node!);
    await screen.serve('getSevenDayTaskReward');
    await frames();
    expect(taskLook(row())).toMatchObject({ buy: true, progress: '(1/2)' });
    screen.tap(row().btn_buy_node!);
    // This answer refuses the purchase for lack of diamonds. It must not use up the limit: the
    // next purchase still counts as the second, and `times` ends at 2 after three requests.
    await screen.serve('getSevenDayTaskReward', { case: 'poor' });
    expect(screenSession().toasts).toEqual([NO_DIAMONDS]);
    screen.tap(row().btn_buy_node!);
    await screen.serve('getSevenDayTaskReward');
    await frames();
    expect(taskLook(row())).toMatchObject({ buy: false, claimed: true, progress: '(已完成)' });
    expect(sevenCamivalData.times).toBe(2);
  });

  it('a bought row above the player’s VIP level toasts and sends nothing', async () => {
    carnival(2, []);
    gameRoleDataManager.roleVo.vipLv = 2;
    const screen = await open();
    await selectDay(screen, 2);
    const row = cellsOf(screen, sevenCamivalItem).find((c) => c.row?.id === 50204)!;
    // The level is checked before sending, so the toast appears and the request list stays empty.
    screen.tap(row.btn_buy_node!);
    expect([screenSession().toasts, screen.sent()]).toEqual([[VIP_SHORT], []]);
  });

  it('on day 3 the tasks of day 5 are locked and its purchases cannot be bought', async () => {
    carnival(3, [{ taskId: 50501, status: 0, curValue: 3 }]);
    const screen = await open();
    await selectDay(screen, 5);
    // Day 5 is later than day 3, so a row without a record is locked and offers no purchase. 50501
    // has a record with status 0, and that record gives it the go button despite the later day.
    expect(cellsOf(screen, sevenCamivalItem).map((c) => [c.row?.id, taskLook(c).locked, taskLook(c).go, taskLook(c).buy])).toEqual([
      [50501, false, true, false],
      [50502, true, false, false],
      [50503, true, false, false],
      [50504, true, false, false],
    ]);
    expect(['day3', 'day4'].map((d) => visible(screen.find(d).getChildByName('tick')))).toEqual([true, false]);
    await selectDay(screen, 5, 2);
    const purchases = cellsOf(screen, sevenCamivalItem1);
    expect(purchases.map((c) => [c.row?.id, visible(c.btn_buy_node), visible(c.N_locked)])).toEqual([
      [50511, false, true],
      [50512, false, true],
    ]);
    // The button is hidden, so the handler is called directly to show that it checks the day
    // itself.
    purchases[0]!.btn_buy();
    expect([screenSession().toasts, screen.sent()]).toEqual([[DAY_LOCKED], []]);
  });

  it('buying one hero pack chooses the survival hero and shows all three packs as bought', async () => {
    carnival(1, []);
    const screen = await open();
    await selectDay(screen, 1, 3);
    expect(visible(screen.component.list2?.node)).toBe(true);
    expect(visible(screen.component.list0?.node)).toBe(false);
    const packs = cellsOf(screen, sevenCamivalItem2);
    expect(packs.map((c) => [c.row?.id, c.T_heroName?.string, visible(c.btn_buy_node)])).toEqual([
      [50193, '守护者', true],
      [50194, '魔女', true],
      [50195, '神官', true],
    ]);
    // The second pack, 50194, belongs to boss 2 in `HERO_PACKS`, which is the value expected in
    // `surviceGiftBossId`. One purchase must also remove the buy button from the other two packs.
    screen.tap(packs[1]!.btn_buy_node!);
    expect(screen.requests.at(-1)?.body).toEqual({ type: 2, id: 50194 });
    await screen.serve('getSevenDayTaskReward');
    await frames();
    expect(activeData.surviceGiftBossId).toBe(2);
    expect(cellsOf(screen, sevenCamivalItem2).map((c) => [visible(c.btn_buy_node), visible(c.N_bought)])).toEqual([
      [false, true],
      [false, true],
      [false, true],
    ]);
  });

  it.each([
    ['a recharge task without the first-charge road opens the recharge hub', 50202, false, 'showRechargeMainUI'],
    ['a recharge task on the first-charge road opens the first charge', 50202, true, 'showFirstChargeUI'],
  ])('go: %s and closes', async (_name, id, firstCharge, opener) => {
    // Replaces the fake from `beforeEach`; its answer alone decides which of the two openers is
    // expected.
    fakeModel('LimitActivityData', { isGotoRecharge: () => firstCharge });
    carnival(2, [{ taskId: id, status: 0, curValue: 0 }]);
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showRechargeMainUI', 'showFirstChargeUI');
    const screen = await open();
    await selectDay(screen, 2);
    screen.tap(cellsOf(screen, sevenCamivalItem).find((c) => c.row?.id === id)!.btn_go_node!);
    expect(calls.map((c) => c.name)).toEqual([opener]);
    expect(screen.node.isValid).toBe(false);
  });

  it('go on another task jumps through the navigator with its kind', async () => {
    carnival(1, [{ taskId: 50103, status: 0, curValue: 1 }]);
    const jump = vi.spyOn(TasksJump, 'taskJump').mockImplementation(() => {});
    const screen = await open();
    screen.tap(cellsOf(screen, sevenCamivalItem).find((c) => c.row?.id === 50103)!.btn_go_node!);
    expect(jump).toHaveBeenCalledWith('heroLevel', '');
  });

  it('counts the carnival’s end down and closes at zero; closed activity reads "活动未开启"', async () => {
    activeData.initDataList([{ type: 102, endTime: NOW + 5 }]);
    carnival(1, []);
    sevenCamivalData.sevenUI = null;
    const screen = await open();
    expect(screen.component.T_time?.string).not.toBe('');
    // The end is 5 seconds away, so 6 seconds pass it. The tick then lets the countdown notice and
    // close the screen.
    virtualTime.advance(6);
    director.tick(0.1);
    expect(screen.node.isValid).toBe(false);
    expect(bar.refreshSevenRed).toHaveBeenCalledWith(true);

    activeData.initDataList([]);
    const again = await open();
    expect((again.component.T_time as Label).string).toBe('活动未开启');
    again.tap('btn_closeBtn');
    expect(again.node.isValid).toBe(false);
  });
});

describe('the carnival rows', () => {
  it('keep table order while no task is claimable or claimed, and one claimable task goes first', () => {
    const rows = [{ id: 1 }, { id: 2 }, { id: 3 }];
    const tasks = (list: [number, number][]) => (id: number) => {
      const t = list.find(([tid]) => tid === id);
      return t ? { taskId: id, status: t[1], curValue: 0, beginTime: 0 } : undefined;
    };
    // The three calls cover status 0, which leaves the order alone, a single claimable task moved
    // from last to first, and a mix. In the mix, row 3 has no task and still ranks ahead of
    // claimed row 1.
    expect(shownRows(rows, tasks([[2, 0]])).map((r) => r.id)).toEqual([1, 2, 3]);
    expect(shownRows(rows, tasks([[3, 1]])).map((r) => r.id)).toEqual([3, 1, 2]);
    expect(
      shownRows(
        rows,
        tasks([
          [1, 2],
          [2, 1],
        ]),
      ).map((r) => [r.id, r.status]),
    ).toEqual([
      [2, 1],
      [3, undefined],
      [1, 2],
    ]);
  });
});

describe('the progress box', () => {
  // The box id doubles as its need: id 5 is ready at 5 rewards and closed at 4. A logged id reads
  // as opened even though 9 rewards would also make it ready.
  it.each([
    ['opened when its id is logged', 5, '|3|5', 9, 2],
    ['ready when enough rewards are taken', 5, '|3', 5, 1],
    ['closed below its need', 5, '|3', 4, 0],
  ])('%s', (_name, id, log, times, want) => {
    expect(boxState(id, log, times)).toBe(want);
  });

  it('a ready box opens through 819 type 1 and logs itself; a closed one previews its awards', async () => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showSummonBox');
    sevenCamivalData.boxLog = '';
    const host = await openScreen<sevenCamivalUI>('showSevenCamivalUI');
    const box = host.node.addComponent(BoxItem);
    box.initBox({ id: 3, award: [[3, 50]] }, '', 1);
    box.clickBox();
    expect(calls.map((c) => c.args[0])).toEqual([{ title: '奖励预览', des: '当前活跃奖励', award: [[3, 50]] }]);
    // The same box with 3 rewards meets its need of 3, so a click now sends a request instead of
    // showing the preview. Two clicks still send one.
    box.initBox({ id: 3, award: [[3, 50]] }, '', 3);
    box.clickBox();
    box.clickBox();
    expect(host.requests.filter((r) => r.name === 'getSevenDayTaskReward').map((r) => r.body)).toEqual([{ type: 1, id: 3 }]);
    // After the refused answer the box must remain ready, since the next click has to send again.
    // Success then sets state 2 and adds `|3` to the empty log.
    await host.serve('getSevenDayTaskReward', { case: 'over' });
    expect(screenSession().toasts).toEqual(['活动未开启']);
    box.clickBox();
    await host.serve('getSevenDayTaskReward');
    expect([box.state, sevenCamivalData.boxLog]).toEqual([2, '|3']);
  });
});
