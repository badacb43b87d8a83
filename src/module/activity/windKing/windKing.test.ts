/*
 * Drives the wind king screen through scripted replies: a case puts a status list into activeData,
 * opens the screen, taps or serves a reply, then compares texts, node states and the list itself.
 * Entry 0 of that list belongs to the final reward and entries 1 to 3 to the tasks; for a task, 0
 * is unfinished, 1 claimable and 2 claimed. The setup fixes the clock, opens activity 41 and
 * installs a hub bar before a case opens its screen. The closing table checks the progress and
 * final-state helpers without a screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { openScreen, screenSession, type OpenedScreen } from '../../../../test/kit/openScreen';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { settleLoads } from '../../../../test/kit/settleAndTap';
import { TasksJump } from '../../../game/data/tasksJump';
import { typeValueData } from '../../../game/data/typeValueData';
import { globalManager } from '../../../game/global/globalManager';
import { fakeActivityBar } from '../../../game/maincity/testing/fakeActivityBar';
import { timeUtil } from '../../../game/utils/timeUtil';
import { activeData } from '../../active/activeData';
import { ALL_TASKS_FIRST, finalState, windKingItem, windKingProgress, type windKingUI } from './WindKingUI';
import '../registerActivityScreens';
import '../../common/registerCommonPanels';
import './hubButton';

useScreenTests({ hub: true });

const NOW = 1767240000;
let hubBar: ReturnType<typeof fakeActivityBar>;

beforeEach(() => {
  timeUtil.initServerTime(NOW);
  activeData.initDataList([{ type: 41, endTime: NOW + 3600 }]);
  // the push dispatcher reads the activity state by name: the real one
  fakeModel('activeData', activeData);
  fakeModel('typeValueData', typeValueData);
  hubBar = fakeActivityBar('btn_windKing');
  screenSession().hub.controlAllActive = hubBar.bar as never;
  // Stubbed so that a served claim opens no reward display; the claim case counts the calls
  // instead.
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});

async function open(status: number[]): Promise<OpenedScreen<windKingUI>> {
  // The list must be in place before the screen opens, and it is a copy because claims and pushes
  // write into it.
  activeData.windKingTaskStatus = [...status];
  const screen = await openScreen<windKingUI>('showWindkingUI');
  for (let i = 0; i < 3; i++) {
    director.tick(0.1);
    await settleLoads();
  }
  return screen;
}

const rows = (screen: OpenedScreen<windKingUI>) => screen.component.rows;
/**
 * The first active node decides, so a mark is read only when neither button is active.
 */
const look = (row: windKingItem) =>
  row.btn_0_node?.active ? 'go' : row.btn_1_node?.active ? 'claim' : row.N_mark?.active ? row.T_mark?.string : 'none';
const final = (screen: OpenedScreen<windKingUI>) => ({
  shown: !!screen.component.btn_final_node?.active,
  claimable: !!screen.component.N_canGet?.active,
  notPassed: !!screen.component.N_notPassed?.active,
});

describe('the wind king event', () => {
  it('lists the three tasks with their marks; the second has no go button', async () => {
    const screen = await open([0, 0, 0, 2]);
    expect(rows(screen).map((r) => [r.T_desc?.string, look(r)])).toEqual([
      ['通关主线第20关', 'go'],
      ['累计登录3天', '未达成'],
      ['英雄升到60级', '已领取'],
    ]);
    expect(screen.component.T_progress?.string).toBe('1/3');
    expect(screen.component.T_time?.string).not.toBe('');
  });

  it('an empty status list shows progress 0 and a final button that only toasts', async () => {
    const screen = await open([]);
    // Missing entries count as 0, so an empty list draws like four unfinished ones.
    expect([screen.component.T_progress?.string, final(screen)]).toEqual(['0/3', { shown: true, claimable: false, notPassed: true }]);
    screen.tap('btn_final');
    expect([screenSession().toasts, screen.sent()]).toEqual([[ALL_TASKS_FIRST], []]);
  });

  it('three done tasks, none claimed, already make the final reward claimable', async () => {
    // Entry 0 is still 0 here: the final reward is judged from the three tasks, and 1 counts as
    // done just as 2 does.
    const screen = await open([0, 1, 1, 1]);
    expect(final(screen)).toEqual({ shown: true, claimable: true, notPassed: false });
    expect(rows(screen).map(look)).toEqual(['claim', 'claim', 'claim']);
    screen.tap('btn_final');
    // Id 0 claims the final reward; the tasks use ids 1 to 3, matching their places in the list.
    expect(screen.requests.at(-1)?.body).toEqual({ id: 0 });
    await screen.serve('getWindKingReward');
    expect([activeData.windKingTaskStatus[0], final(screen).shown]).toEqual([2, false]);
  });

  it('claiming the last of three done tasks turns the final reward claimable without a new reply', async () => {
    const screen = await open([0, 2, 2, 1]);
    const last = rows(screen)[2]!;
    screen.tap(last.btn_1_node!);
    // The first claim is still unanswered, so this second tap must send nothing; the next check
    // expects a single request.
    screen.tap(last.btn_1_node!);
    expect(screen.requests.filter((r) => r.name === 'getWindKingReward').map((r) => r.body)).toEqual([{ id: 3 }]);
    await screen.serve('getWindKingReward');
    expect(globalManager.receiveAndShow).toHaveBeenCalledTimes(1);
    expect([activeData.windKingTaskStatus[3], activeData.windKingTaskStatus[0], look(last), final(screen).claimable]).toEqual([
      2,
      1,
      '已领取',
      true,
    ]);
  });

  it('a refused claim changes nothing', async () => {
    const screen = await open([0, 1, 0, 0]);
    screen.tap(rows(screen)[0]!.btn_1_node!);
    await screen.serve('getWindKingReward', { case: 'refused' });
    expect([activeData.windKingTaskStatus[1], look(rows(screen)[0]!)]).toEqual([1, 'claim']);
  });

  it('push 607 type 10 writes the status the screen reads at its next draw, and redraws the hub button', async () => {
    const screen = await open([0, 1, 0, 0]);
    // Task 1 is already claimable, yet the bar still reads false, so the true below comes from the
    // redraw that the push causes.
    expect(hubBar.red('btn_windKing')).toBe(false);
    globalManager.notifyMsgListener({ head: { cmd: 607, result: 1, sendTime: 0 }, body: { type: 10, id: 2, value: 1 } });
    expect([activeData.windKingTaskStatus[2], hubBar.red('btn_windKing')]).toEqual([1, true]);
    screen.tap(rows(screen)[0]!.btn_1_node!);
    await screen.serve('getWindKingReward');
    // The list is now [0, 2, 1, 0]: the claim wrote entry 1, and its redraw also picked up the
    // pushed entry 2.
    expect(rows(screen).map(look)).toEqual(['已领取', 'claim', 'go']);
  });

  it('go jumps by the task’s target and closes', async () => {
    const jump = vi.spyOn(TasksJump, 'taskJump').mockImplementation(() => {});
    const screen = await open([0, 0, 0, 0]);
    screen.tap(rows(screen)[0]!.btn_0_node!);
    expect(jump).toHaveBeenCalledWith('instance');
    expect(screen.node.isValid).toBe(false);
  });

  it('reads "活动未开启" while activity 41 is closed', async () => {
    activeData.initDataList([]);
    const screen = await open([]);
    expect(screen.component.T_time?.string).toBe('活动未开启');
    expect(rows(screen).every((r) => r instanceof windKingItem)).toBe(true);
  });

  it.each([
    [[], 0, 0],
    [[0, 1, 1, 1], 3, 1],
    [[1, 2, 2, 2], 3, 1],
    [[2, 2, 2, 2], 3, 2],
    [[0, 2, 0, 1], 2, 0],
  ])('statuses %j: progress %s, final state %s', (status, progress, state) => {
    // Progress gets a list padded to four entries, while finalState gets the raw one and must cope
    // with []. For [0, 2, 0, 1] two tasks are done, giving progress 2 and state 0.
    expect([windKingProgress(status.concat([0, 0, 0, 0]).slice(0, 4)), finalState(status)]).toEqual([progress, state]);
  });
});
