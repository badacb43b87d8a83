/*
 * Drives the daily task screen, the achievement screen and the task-done banner over one shared
 * task store. Each test loads plain records into the store, opens a screen through its opener and
 * lets it settle, then taps nodes and compares rows, labels, requests and toasts. The store is a
 * module-level object, so it is emptied before each test, and records have to be in it before a
 * screen opens. Claims end in a test session, where the test itself decides whether a reply
 * arrives or is lost.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, Label, type Node } from '../../engine';
import { virtualTime } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { recordOpeners } from '../../../test/kit/recordOpeners';
import { settleLoads, tapNode } from '../../../test/kit/settleAndTap';
import { useScreenTests } from '../../../test/kit/screenTest';
import { label as text, shown, settleASecond as settle } from '../../../test/kit/nodeQueries';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { TasksJump } from '../../game/data/tasksJump';
import { labelStyles } from '../../game/utils/labelStyles';
import { taskData } from './taskData';
import type { TaskAchieveUI } from './TaskAchieveUI';
import type { TaskHint } from './TaskHint';
import { TaskItem } from './TaskItem';
import { DailyTask, type TaskMainUI } from './TaskMainUI';
import '../common/registerCommonPanels';
import './registerTaskScreens';
import { freshTasks } from './testing/taskModels';

/**
 * Looks the role up on each call, so a test changes the role in use at that moment and not one
 * captured at import.
 */
const role = () => gameRoleDataManager.roleVo;
/**
 * A task record as the store takes it: status 0 is in progress, 1 is claimable and 2 is claimed,
 * while curValue is the progress made so far.
 */
const rec = (taskId: number, status = 0, curValue = 0) => ({ taskId, status, curValue });
/** The shown cells of a list, in order (the list holds each cell in a group node). */
const cells = (list: Node): Node[] =>
  list
    .findDeep('content')!
    .children.flatMap((g) => g.children)
    .filter((c) => shown(c));
/** The rows a list shows, each as its task id, in order. */
const rowIds = (list: Node): number[] => cells(list).map((c) => c.getComponent(TaskItem)?.taskVo?.taskId ?? 0);

/**
 * These two mocks are made once and shared by all the tests here, which is why the setup clears
 * their calls; otherwise a "last called with" check could pass on a call from an earlier test.
 */
const freshTaskRed = vi.fn();
const freshAchiTaskRed = vi.fn();

useScreenTests({ login: true, hub: true });
beforeEach(() => {
  freshTasks();
  fakeModel('redController', { freshTaskRed, freshAchiTaskRed } as never);
  freshTaskRed.mockClear();
  freshAchiTaskRed.mockClear();
  role().level = 30;
  // 60 points reach the second activity box but not the third, which needs 100, so the box cases
  // below can show both sides of the limit.
  role().activityValue = 60;
});

/**
 * Loads the records first, because the screen builds its rows from the store while it opens. The
 * last argument of the opener is the tab, and 0 is the one that holds the daily panel.
 */
async function openDaily(records: unknown[]): Promise<{ screen: TaskMainUI; panel: DailyTask; root: Node }> {
  taskData.initTaskList(records);
  const opened = await openScreen<TaskMainUI>('showTaskMainUI', null, 0);
  await settle();
  const panel = opened.node.findDeep('dailyTask')!.getComponent(DailyTask)!;
  return { screen: opened.component, panel, root: opened.node };
}

describe('the daily task screen', () => {
  it('mutes the hint while open; its close marks the daily dot seen and unmutes it', async () => {
    const { screen } = await openDaily([rec(10101, 1)]);
    expect(taskData.unShowTaskHint).toBe(true);
    screen.btn_close();
    await settle();
    expect(taskData.unShowTaskHint).toBe(false);
    // The second argument, 2, is what tells this refresh on closing apart from others; the
    // achievement screen's close passes the same value to its own refresh.
    expect(freshTaskRed).toHaveBeenLastCalledWith(undefined, 2);
  });

  // With no record for the header task the bar still needs numbers: the target of 100 is shown as
  // current, and the bar reads 10/100. A full bar is 186 wide, so the fill is 186 * 10 / 100 =
  // 18.6.
  it('without task 80004 the header shows it claimed: claim only, disabled (a tap says why), no dot, the target against 10 on the bar', async () => {
    const { root } = await openDaily([rec(10101, 1)]);
    const header = root.findDeep('header')!;
    expect([shown(header.getChildByName('btn_0')), shown(header.getChildByName('btn_1')), shown(header.getChildByName('claimed'))]).toEqual(
      [false, true, false],
    );
    expect(header.getChildByName('btn_1')!.getComponent(Button)!.interactable).toBe(false);
    expect(shown(header.findDeep('N_red'))).toBe(false);
    // the greyed claim says why a tap claims nothing
    tapNode(header.getChildByName('btn_1')!);
    await settle();
    expect(screenSession().toasts).toEqual(['任务未完成或已领取']);
    // The toast alone would not prove that the claim was refused, so the request log is checked as
    // well.
    expect(screenSession().requests.filter((r) => r.name === 'getTaskReward')).toEqual([]);
    expect(text(header, 'T_cur')).toBe('100');
    expect(text(header, 'barText')).toBe('10/100');
    expect(header.findDeep('barSprite')!.width).toBeCloseTo(18.6);
  });

  // The records come in mixed order on purpose. Ranked by status and then by id they give 10101
  // (claimable), 10102 and 10104 (both open), then 10103 (claimed).
  it('sorts claimable, in progress, claimed; a claimable row reads target/target in blue, an open one progress in red', async () => {
    // The spy has to be in place before the screen opens, since the rows get their colours while
    // they are being filled.
    const color = vi.spyOn(labelStyles, 'getLabelColor');
    const { root } = await openDaily([rec(10103, 2, 2), rec(10102, 0, 1), rec(10104), rec(10101, 1, 1)]);
    const list = root.findDeep('list')!;
    expect(rowIds(list)).toEqual([10101, 10102, 10104, 10103]);
    const row = (i: number) => cells(list)[i];
    expect(text(row(0), 'T_cur') + text(row(0), 'T_target')).toBe('1/1）');
    expect(text(row(1), 'T_cur') + text(row(1), 'T_target')).toBe('1/3）');
    expect(text(row(1), 'T_describe')).toBe('进行3次快速作战（');
    // Takes the last colour given to this label, because that is the one left showing if the label
    // was coloured more than once.
    const curColour = (i: number) => color.mock.calls.filter((c) => c[0] === row(i).findDeep('T_cur')!.getComponent(Label)).at(-1)?.[1];
    expect([curColour(0), curColour(1)]).toEqual([2, 5]);
  });

  // Rows appear in sorted order, not record order, so the expected states run claimable, open,
  // claimed although the claimed record is passed first.
  it('shows each row its one state: go while open, claim once done, the claimed mark once claimed', async () => {
    const { root } = await openDaily([rec(10103, 2, 2), rec(10102, 0, 1), rec(10101, 1, 1)]);
    const states = cells(root.findDeep('list')!).map((row) =>
      ['btn_0', 'btn_1', 'claimed'].filter((name) => shown(row.getChildByName(name))).join(),
    );
    expect(states).toEqual(['btn_1', 'btn_0', 'claimed']);
  });

  it.each([
    [1, 8000, 2000],
    [10, 12000, 5000],
  ])('at level %i writes the daily coins %i and hero experience %i into the row', async (level, coins, exp) => {
    // Replaces the level 30 of the shared setup before the opening, because the scaled award is
    // written into the table row on the way. Only coins and hero experience differ between the two
    // levels; the third pair stays [3, 10].
    role().level = level;
    await openDaily([rec(10101, 1)]);
    expect(modelData.getTasksById(10101)?.award).toEqual([
      [1, coins],
      [22, exp],
      [3, 10],
    ]);
  });

  it('claiming the last claimable row rebinds the same count in place and moves it below the open rows', async () => {
    const { root } = await openDaily([rec(10101, 1, 1), rec(10102, 0, 1)]);
    const list = root.findDeep('list')!;
    const session = screenSession();
    tapNode(cells(list)[0].getChildByName('btn_1')!);
    expect(session.requests.map((r) => r.body)).toEqual([{ taskId: 10101 }]);
    // An empty newTaskList means that no successor takes the task's place, so 10101 stays in the
    // store as claimed. The list keeps its two rows, and 10101 drops below the open 10102.
    session.answer('getTaskReward', { body: { newTaskList: [], rewardList: [] } });
    await settle();
    expect(rowIds(list)).toEqual([10102, 10101]);
    expect(taskData.getTasksInfoById(10101)?.status).toBe(2);
    expect(freshTaskRed).toHaveBeenCalled();
  });

  // Both rows are claimable, so only the pending claim can hold back the second tap. Losing the
  // request must release that hold, or the player could claim nothing more; the same tap then
  // sends a second request.
  it('a claim waiting ignores a second one until its reply or its loss', async () => {
    const { root } = await openDaily([rec(10101, 1, 1), rec(10102, 1, 3)]);
    const content = { children: cells(root.findDeep('list')!) };
    const session = screenSession();
    tapNode(content.children[0].getChildByName('btn_1')!);
    tapNode(content.children[1].getChildByName('btn_1')!);
    expect(session.sent()).toEqual(['getTaskReward']);
    session.lose('getTaskReward');
    tapNode(content.children[1].getChildByName('btn_1')!);
    expect(session.sent()).toEqual(['getTaskReward', 'getTaskReward']);
  });

  it('go jumps by the task kind; the quick-fight task closes the task screen', async () => {
    // The jump is replaced by an empty function, so only its arguments are checked and no other
    // feature opens.
    const jump = vi.spyOn(TasksJump, 'taskJump').mockImplementation(() => {});
    const { root } = await openDaily([rec(10101, 0), rec(10102, 0)]);
    const content = { children: cells(root.findDeep('list')!) };
    tapNode(content.children[0].getChildByName('btn_0')!);
    expect(jump.mock.calls[0].slice(0, 2)).toEqual(['level', undefined]);
    // Has to be checked between the two taps: the first jump leaves the screen open, while the
    // second one closes it.
    expect(root.isValid).toBe(true);
    tapNode(content.children[1].getChildByName('btn_0')!);
    expect(jump.mock.calls[1][0]).toBe('quickFight');
    await settle();
    expect(root.isValid).toBe(false);
  });

  // The boxes are passed out of order, yet box 0 is 80101, box 1 is 80102 and box 2 is 80103. Box
  // 1 has status 0 and can still be claimed, because the 60 activity points reach it; a box is
  // therefore judged by points and not by status 1.
  it.each([
    ['a reached, open box claims it', 1, 60, ['getTaskReward'], []],
    ['a claimed box shows its preview as claimed', 0, 60, [], ['奖励已领取']],
    ['a box out of reach shows what it needs', 2, 60, [], ['活跃度达到100后领取']],
  ])('box i is box i of the store: %s', async (_name, index, points, sent, previews) => {
    role().activityValue = points;
    const opened: { name: string; args: unknown[] }[] = [];
    recordOpeners(opened, 'showSummonBox');
    const { root } = await openDaily([rec(80103), rec(80101, 2), rec(80102)]);
    expect(shown(root.findDeep(`box1`)!.getChildByName('red'))).toBe(true);
    expect(shown(root.findDeep(`box0`)!.getChildByName('red'))).toBe(false);
    tapNode(root.findDeep(`box${index}`)!);
    expect(screenSession().sent()).toEqual(sent);
    expect(opened.map((o) => (o.args[0] as { des: string }).des)).toEqual(previews);
  });

  it('asking the shell for tab 1 leaves the panel area empty', async () => {
    taskData.initTaskList([rec(10101, 1)]);
    const opened = await openScreen<TaskMainUI>('showTaskMainUI', null, 1);
    await settle();
    expect(opened.node.findDeep('N_panel')!.children).toEqual([]);
  });
});

/**
 * Without a category the opener receives undefined, and the screen then starts on category 0.
 */
async function openAchievements(records: unknown[], category?: number): Promise<{ screen: TaskAchieveUI; root: Node }> {
  taskData.initTaskList(records);
  const opened = await openScreen<TaskAchieveUI>('showTaskAchieveUI', category);
  await settle();
  return { screen: opened.component, root: opened.node };
}

describe('the achievement screen', () => {
  // 30002 is listed first although 30101 has its own place in the table order, because a claimable
  // row outranks one in progress. Being claimable does not count as completed: only the step
  // before it does, giving 1 of 4, or 25%.
  it('fills category 0 on opening: sorted rows, completion, one-key enabled with its dot', async () => {
    const { root } = await openAchievements([rec(30101, 0), rec(30002, 1)]);
    expect(rowIds(root.findDeep('list')!)).toEqual([30002, 30101]);
    expect(text(root, 'T_hint')).toBe('角色完成度：');
    // one step behind 30002 of the four achievements of the category
    expect(text(root, 'T_percent')).toBe('25%');
    expect(root.findDeep('oneKeyBtn')!.getComponent(Button)!.interactable).toBe(true);
    expect(shown(root.findDeep('N_oneKeyRed'))).toBe(true);
  });

  it('opening at category 5 selects "社交", fills its rows and scrolls the strip to its right end', async () => {
    const { screen, root } = await openAchievements([rec(35001, 1), rec(30002, 1)], 5);
    expect(screen.selected?.title).toBe('社交');
    expect(rowIds(root.findDeep('list')!)).toEqual([35001]);
    // Lets the strip's scrolling finish before its position is measured.
    virtualTime.advance(1);
    const strip = root.findDeep('titleList')!;
    const content = strip.findDeep('content')!;
    // The content's right edge, its x plus its width, meets the right edge of the strip, half the
    // strip's width from its centre.
    expect(content.x + content.width).toBeCloseTo(strip.width / 2, 0);
  });

  // 0% shows that the total comes from the table and not from the store: a total of 0 would read
  // 100% in completionText.
  it('a category without achievements in the store shows no rows, a disabled one-key and 0%', async () => {
    const { root } = await openAchievements([rec(30002, 1)], 4);
    expect(rowIds(root.findDeep('list')!)).toEqual([]);
    expect(text(root, 'T_percent')).toBe('0%');
    expect(root.findDeep('oneKeyBtn')!.getComponent(Button)!.interactable).toBe(false);
  });

  it('one-key claims every finished step of the category in one request; each successor replaces its step', async () => {
    const { screen, root } = await openAchievements([rec(30002, 1), rec(30101, 1), rec(31001, 1)]);
    const session = screenSession();
    screen.btn_oneKey();
    // 31001 is finished too but belongs to category 1, so it stays out of the request. A batch
    // claim sends taskList, while a single claim sends taskId.
    expect(session.requests.map((r) => r.body)).toEqual([{ taskList: [30002, 30101] }]);
    await session.serve('getTaskReward');
    await settle();
    expect(taskData.getTasksInfoById(30002)).toBeUndefined();
    expect(taskData.getTasksInfoById(30003)?.status).toBe(0);
    expect(taskData.getTasksInfoById(30101)?.status).toBe(2);
    // 30002 gives way to its successor 30003, which starts in progress. 30101 has none, so it
    // remains as claimed and sorts last.
    expect(rowIds(root.findDeep('list')!)).toEqual([30003, 30101]);
  });

  it('one-key with nothing finished only toasts', async () => {
    const { screen } = await openAchievements([rec(30002, 0)]);
    screen.btn_oneKey();
    expect(screenSession().sent()).toEqual([]);
    expect(screenSession().toasts).toEqual(['该类型暂无可领取奖励']);
  });

  it('tapping another category selects it and refills the rows; the old one shows its tap face again', async () => {
    const { screen, root } = await openAchievements([rec(30002, 0), rec(31001, 1)]);
    // The title cells are collected before the tap, so the checks afterwards look at the same two
    // nodes. A title's btn_bg is shown only while its category is not selected.
    const titles = cells(root.findDeep('titleList')!);
    expect(shown(titles[1].findDeep('N_red'))).toBe(true);
    tapNode(titles[1].getChildByName('btn_bg')!);
    expect(screen.category).toBe(1);
    expect(rowIds(root.findDeep('list')!)).toEqual([31001]);
    expect(shown(titles[0].getChildByName('btn_bg'))).toBe(true);
    expect(shown(titles[1].getChildByName('btn_bg'))).toBe(false);
  });

  // Category 0 holds a claim in each case, category 5 only at x -20. At 40 the left limit of 33 is
  // not passed; at -50 and -100 the left mark shows, but x is not above -30 for the right one; at
  // -20 both conditions hold.
  it.each([
    [40, false, false],
    [-50, true, false],
    [-100, true, false],
    [-20, true, true],
  ])('the strip at x %i: left mark %s, right mark %s', async (x, left, right) => {
    const { screen, root } = await openAchievements([rec(30002, 1), rec(35001, x === -20 ? 1 : 0)]);
    // Passes a bare object with just content.x, so the marks are tested at exact positions without
    // scrolling the strip.
    screen.changeView({ content: { x } } as never);
    expect([shown(root.findDeep('N_leftRed')), shown(root.findDeep('N_rightRed'))]).toEqual([left, right]);
  });

  it('its close marks the achievement dot seen', async () => {
    const { screen } = await openAchievements([rec(30002, 1)]);
    screen.btn_close();
    await settle();
    expect(freshAchiTaskRed).toHaveBeenLastCalledWith(undefined, 2);
    expect(taskData.unShowTaskHint).toBe(false);
  });
});

describe('the task-done hint', () => {
  async function openHint(record: unknown) {
    taskData.initTaskList([record]);
    const vo = taskData.taskList[0];
    const opened = await openScreen<TaskHint>('showTaskHint', vo);
    // Waits for loads only, leaving the banner's timeline for the test to run.
    await settleLoads();
    return opened;
  }

  it('shows the text and the first award, drops 96 in 0.8 s, rests 3 s, rises in 0.7 s and goes', async () => {
    const hint = await openHint(rec(10101, 1));
    const move = hint.node.findDeep('N_move')!;
    expect(text(hint.node, 'T_describe')).toBe('登录游戏');
    // the banner's place under the top edge, 96 lower once it has dropped in
    const rest = 582 - 96;
    // The whole run is 0.8 + 3 + 0.7 = 4.5 s. The checks fall at 1 s, just after the drop; at 3.5
    // s, still before the rest ends at 3.8 s; and at 4.5 s, when the banner is gone.
    virtualTime.advance(1);
    expect(move.y).toBeCloseTo(rest);
    virtualTime.advance(2.5);
    expect(move.y).toBeCloseTo(rest);
    expect(hint.node.isValid).toBe(true);
    virtualTime.advance(1);
    expect(hint.node.isValid).toBe(false);
  });

  // The record decides the target: a daily task opens tab 0, while 35001 opens category 5, the one
  // it belongs to.
  it.each([
    ['a daily task opens the task screen on tab 0', rec(10101, 1), 'showTaskMainUI', [undefined, 0]],
    ['an achievement opens its category', rec(35001, 1), 'showTaskAchieveUI', [5]],
  ])('a tap clears the stack: %s', async (_name, record, opener, args) => {
    const opened: { name: string; args: unknown[] }[] = [];
    recordOpeners(opened, 'showTaskMainUI', 'showTaskAchieveUI');
    const hint = await openHint(record);
    // Spied on only after the banner is open, so a call made during the opening cannot satisfy the
    // check.
    const removeAll = vi.spyOn(screenSession().hub, 'removeAllModule');
    tapNode(hint.node.findDeep('N_move')!);
    expect(removeAll).toHaveBeenCalled();
    expect(opened).toEqual([{ name: opener, args }]);
    expect(hint.node.isValid).toBe(false);
  });
});
