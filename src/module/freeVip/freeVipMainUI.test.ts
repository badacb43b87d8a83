/*
 * Drives the free VIP screen and its task cells through a simulated session, from opening to
 * closing. A test first seeds the task store and then calls `open`, which sets the role's VIP
 * level and waits for the screen to settle. Buttons are tapped next, and a request stays
 * unanswered until the test serves its reply. Results are read back from labels, node visibility,
 * toasts and the calls the hub noted. The role and the task store are shared objects, so they are
 * reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Label, Node, RichText } from '../../engine';
import { virtualTime } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { TasksJump } from '../../game/data/tasksJump';
import { TaskData, taskData } from '../task/taskData';
import type { freeVipTaskItem } from './FreeVipCells';
import type { FreeVipMainUI } from './FreeVipMainUI';
import './registerFreeVipScreens';

/** Three privilege lines of level 3, one carrying a click tag and a stray "&"; level 5 has none. */
const VIPS = {
  3: { id: 3, vipLv: 3, desc: ['<color=#ffd84a>快速作战</color>次数+3', '<on click="btn_close">点我</on> & 更多', '挂机收益+4小时'] },
  4: { id: 4, vipLv: 4, desc: ['每日可购买体力次数+4'] },
  5: { id: 5, vipLv: 5, desc: [] },
  12: { id: 12, vipLv: 12, desc: ['十二级特权'] },
  13: { id: 13, vipLv: 13, desc: ['十三级特权'] },
};

// Only levels 3, 4, 5, 12 and 13 have a row in `VIPS`. Tests that land on another level check
// tasks, arrows or requests, not privilege lines.
useScreenTests({ hub: true, tables: { tables: { Vips: VIPS } } });

let vipBefore = 0;
// The fields of a fresh `TaskData` are copied onto the shared object instead of replacing it,
// because other modules that imported `taskData` hold the same reference and would not see a new
// object.
beforeEach(() => {
  vipBefore = gameRoleDataManager.roleVo.vipLv;
  Object.assign(taskData, new TaskData());
  fakeModel('TaskData', taskData);
});
// Both `open` and the activation test write the role's level, so the saved value is put back to
// keep one test from changing the start of the next.
afterEach(() => {
  gameRoleDataManager.roleVo.vipLv = vipBefore;
});

/** The four tasks of a level (ids 70000 + level·100 + 1…4) with the given statuses. */
const tasksOf = (level: number, statuses: number[], curValue = 0) =>
  taskData.initTaskList(statuses.map((status, i) => ({ taskId: 70000 + level * 100 + i + 1, status, curValue })));

/**
 * The level must be written before the opening call, since the first level shown is worked out
 * from it: 2 opens on level 3. Without `onClose` the opener gets an explicit null.
 */
async function open(vip: number, onClose?: () => void): Promise<OpenedScreen<FreeVipMainUI>> {
  gameRoleDataManager.roleVo.vipLv = vip;
  const screen = await openScreen<FreeVipMainUI>('showFreeVipMainUI', onClose ?? null);
  await screenSession().settle();
  return screen;
}
/**
 * A missing node makes this throw, so a renamed label fails the test loudly instead of comparing
 * as empty text.
 */
const text = (node: Node, name: string): string => (node.findDeep(name)!.getComponent('Label') as Label).string;
/**
 * Inactive children of the list are left out, so only rows on display are counted.
 */
const lines = (screen: OpenedScreen<FreeVipMainUI>): string[] =>
  (screen.find('N_desList').getComponent('tableView') as tableView)
    .content!.children.filter((c) => c.active)
    .map((c) => (c.findDeep('T_text')!.getComponent('RichText') as RichText).string);
/**
 * A task cell may sit directly in the list's content or one step down inside a group node. Both
 * shapes flatten into one array in display order, so index 0 is the first task either way.
 */
const taskCells = (screen: OpenedScreen<FreeVipMainUI>): Node[] =>
  (screen.find('N_taskList').getComponent('tableView') as tableView)
    .content!.children.flatMap((g) =>
      g.getComponent('freeVipTaskItem') ? [g] : g.children.filter((c) => c.getComponent('freeVipTaskItem')),
    )
    .filter((c) => c.active);
/**
 * Gathers plain values into one object, so a test can compare the whole picture with `toEqual` or
 * only the fields it cares about with `toMatchObject`.
 */
const state = (screen: OpenedScreen<FreeVipMainUI>) => ({
  shown: screen.component.clickVip,
  attack: text(screen.node, 'T_attack'),
  life: text(screen.node, 'T_life'),
  left: screen.find('btn_left').active,
  right: screen.find('btn_right').active,
  progress: text(screen.node, 'T_progress'),
  unlock: screen.find('N_unlock').active,
  tasks: screen.find('N_taskList').active,
});
/** Lets every privilege line finish sliding in. */
const slideIn = () => virtualTime.advance(1);

describe('the free VIP screen', () => {
  // Status 2 is the claimed one: of the statuses 2, 1, 0, 0 just one counts, giving "1/4". The
  // attack bonus of 150 at level 3 fits the 200 at level 4 and 650 at level 13 below, 50 for each
  // level.
  it('shows the next level, its bonuses, its privilege lines made safe and the claimed count of its tasks', async () => {
    tasksOf(3, [2, 1, 0, 0], 4);
    const screen = await open(2);
    expect(state(screen)).toEqual({
      shown: 3,
      attack: '全队攻击+150',
      life: '全队生命+900',
      left: true,
      right: true,
      progress: '1/4',
      unlock: false,
      tasks: true,
    });
    // One claimed task of four fills a quarter of the 300 wide bar, and 300 × 1/4 = 75.
    expect(screen.find('S_bar').width).toBe(75);
    expect(screenSession().hub.notedOf('openUnHero')).toContainEqual(['VIP']);
    const shown = lines(screen);
    expect(shown).toHaveLength(3);
    expect(shown[0]).toContain('<color=#ffd84a>快速作战</color>');
    // The colour tag of the first line survives, while the click tag is removed and the bare "&"
    // is escaped, so table text can style a line but cannot add a handler to it.
    expect(shown[1]).not.toContain('<on');
    expect(shown[1]).toContain('&amp;');
    expect(taskCells(screen)).toHaveLength(4);
  });

  it('pages through the levels only once the lines have slid in, and at once for a level without lines', async () => {
    tasksOf(5, [0, 0, 0, 0]);
    const screen = await open(4);
    expect(screen.component.clickVip).toBe(5);
    // level 5 has no privilege lines: the arrows answer at once
    screen.tap('btn_left');
    expect(state(screen)).toMatchObject({ shown: 4, attack: '全队攻击+200' });
    // Level 4 has a line that is still sliding in, so this tap is ignored and the level stays at
    // 4. After `slideIn` the same tap moves on to 3.
    screen.tap('btn_left');
    expect(screen.component.clickVip).toBe(4);
    slideIn();
    screen.tap('btn_left');
    expect(screen.component.clickVip).toBe(3);
    for (const level of [2, 1]) {
      slideIn();
      screen.tap('btn_left');
      expect(screen.component.clickVip).toBe(level);
    }
    // Level 1 is the lowest level shown, so the left arrow goes.
    expect(state(screen)).toMatchObject({ left: false, right: true });
  });

  // The next level is capped: 13 + 1 would be 14, so 13 stays on show. Its task ids start at 70000
  // + 13 × 100 + 1 = 71301, and only the last of the four is claimed.
  it('at the top level keeps level 13 with its own tasks and hides the right arrow', async () => {
    tasksOf(13, [1, 1, 0, 2]);
    const screen = await open(13);
    expect(state(screen)).toMatchObject({ shown: 13, right: false, left: true, progress: '1/4', attack: '全队攻击+650' });
    const cells = taskCells(screen);
    expect(cells.map((c) => c.getComponent('freeVipTaskItem')!.taskVo?.taskId)).toEqual([71301, 71302, 71303, 71304]);
    slideIn();
    screen.tap('btn_left');
    expect(screen.component.clickVip).toBe(12);
    expect(screen.find('btn_right').active).toBe(true);
  });

  it('with all four claimed shows the unlock panel, a full bar and no rebuilt list, and the hand leaves after 3 s', async () => {
    tasksOf(2, [2, 2, 2, 2]);
    const screen = await open(1);
    const list = screen.find('N_taskList').getComponent('tableView') as tableView;
    // The spy is set after opening, so the list work done while the screen opened is not counted.
    // Only the repeated `loadTaskInfo` is watched.
    const build = vi.spyOn(list, 'initTableView');
    screen.component.loadTaskInfo();
    expect(build).not.toHaveBeenCalled();
    expect(state(screen)).toMatchObject({ progress: '已完成', unlock: true, tasks: false });
    expect(screen.find('S_bar').width).toBe(300);
    expect(screen.find('N_hand').active).toBe(true);
    // Time is virtual, so 3.1 seconds pass at once and land just beyond the hand's three.
    virtualTime.advance(3.1);
    expect(screen.find('N_hand').active).toBe(false);
  });

  it.each([
    { name: 'to the first level runs its level guide', vip: 0, guide: true, ask: [99002] },
    { name: 'to a later level runs no guide', vip: 5, guide: true, ask: [] },
    { name: 'while pop-ups are held back runs no guide', vip: 0, guide: false, ask: [] },
  ])('activates the level with one request; the activation $name', async ({ vip, guide, ask }) => {
    // Tasks are seeded for the level about to be activated and for no other. That is why the level
    // after it reads "0/4" once the reply is in.
    tasksOf(vip + 1, [2, 2, 2, 2]);
    const checks: unknown[] = [];
    // The fake guide model records every id it is asked to check, so an empty list proves that no
    // guide was started.
    fakeModel('FuncGuideData', { __isCanPopUpInterface: () => guide, __checkLevelGuide: (id: unknown) => void checks.push(id) });
    const screen = await open(vip);
    screen.tap('btn_activeVip');
    // The second tap comes while the first request is still unanswered and must not send another
    // one.
    screen.tap('btn_activeVip');
    const s = screenSession();
    expect(s.requests.filter((r) => r.name === 'relicOp').map((r) => r.body)).toEqual([{ type: 6 }]);
    // The role's level goes up before the reply is served, because the screen works out its next
    // level when the reply arrives. From 0 it becomes 1 and level 2 is shown; from 5 it becomes 6
    // and level 7 is shown.
    gameRoleDataManager.roleVo.vipLv = vip + 1;
    await s.serve('relicOp');
    expect(s.toasts).toEqual(['激活成功']);
    expect(s.hub.notedOf('freshVipLv')).toHaveLength(1);
    expect(state(screen)).toMatchObject({ shown: vip + 2, progress: '0/4', unlock: false, tasks: true });
    expect(checks).toEqual(ask);
  });

  // The level on show, the unlock panel and the hub's VIP display must all stay as they were, so
  // the player can try again.
  it('a refused activation toasts and changes nothing', async () => {
    tasksOf(4, [2, 2, 2, 2]);
    const screen = await open(3);
    screen.tap('btn_activeVip');
    await screenSession().serve('relicOp', { case: 'activateRefused' });
    expect(screenSession().toasts).toEqual(['激活失败']);
    expect(state(screen)).toMatchObject({ shown: 4, unlock: true });
    expect(screenSession().hub.notedOf('freshVipLv')).toEqual([]);
  });

  it('opened again after an activation elsewhere shows the new next level and its tasks', async () => {
    // Level 3 is fully claimed, while the tasks of level 4 have status 1, which does not count as
    // claimed. The second opening must therefore fall back from the finished look to "0/4".
    taskData.initTaskList(
      [3, 4].flatMap((level) => [1, 2, 3, 4].map((i) => ({ taskId: 70000 + level * 100 + i, status: level === 3 ? 2 : 1 }))),
    );
    const first = await open(2);
    expect(state(first)).toMatchObject({ shown: 3, progress: '已完成', unlock: true });
    first.component.btn_close();
    const again = await open(3);
    // The screen is retained, so the second opening returns the same node with whatever it held
    // before. The checks that follow prove that its old level and tasks are replaced.
    expect(again.node).toBe(first.node);
    expect(state(again)).toMatchObject({ shown: 4, progress: '0/4', unlock: false, tasks: true, attack: '全队攻击+200' });
    expect(taskCells(again).map((c) => c.getComponent('freeVipTaskItem')!.taskVo?.taskId)).toEqual([70401, 70402, 70403, 70404]);
  });

  it('closes to the idle map, runs its close callback and leaves the hub', async () => {
    const closed = vi.fn();
    const screen = await open(0, closed);
    screen.component.btn_close();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screenSession().hub.notedOf('initHookMap')).toContainEqual([1]);
    expect(screen.node.parent).toBeNull();
  });
});

describe('a free VIP task', () => {
  const cell = (screen: OpenedScreen<FreeVipMainUI>, i: number): Node => taskCells(screen)[i]!;

  it('shows campaign floors for a campaign task and short numbers for the others', async () => {
    // All four tasks get the same current value, 1002, so the differing labels come from the kind
    // of task: the campaign task turns it into floor 2 of 9, the power task prints it beside
    // 3380000 shortened to 3380K.
    tasksOf(13, [0, 0, 0, 0], 1002);
    const screen = await open(12);
    const [instance, , power] = [cell(screen, 0), cell(screen, 1), cell(screen, 2)];
    expect(text(instance, 'T_progress')).toBe('[2/9]');
    expect(text(power, 'T_progress')).toBe('[1002/3380K]');
    expect(text(power, 'T_describe')).toBe('战力达到3380000');
  });

  it('claims through the task request: the claimed look, one more on the bar; a refusal toasts', async () => {
    tasksOf(2, [1, 1, 0, 0], 3);
    fakeModel('uicreator', uicreator);
    const screen = await open(1);
    const s = screenSession();
    screen.tap(cell(screen, 0).findDeep('btn_claim')!);
    expect(s.requests.filter((r) => r.name === 'getTaskReward').map((r) => r.body)).toEqual([{ taskId: 70201 }]);
    await s.serve('getTaskReward');
    expect(taskData.getTasksInfoById(70201)?.status).toBe(2);
    // The cell is looked up again after the reply, so the check holds even if the list swapped its
    // nodes.
    const first = cell(screen, 0);
    expect([first.findDeep('btn_claim')!.active, first.findDeep('N_claimed')!.active]).toEqual([false, true]);
    expect(state(screen).progress).toBe('1/4');
    screen.tap(cell(screen, 1).findDeep('btn_claim')!);
    await s.serve('getTaskReward', { case: 'refused' });
    expect(s.toasts).toContain('任务未完成或已领取');
    // The refused second claim must not move the count, which still stands at the one claim that
    // succeeded.
    expect(state(screen).progress).toBe('1/4');
  });

  it('is named for the guide while a guide runs', async () => {
    tasksOf(1, [0, 0, 0, 0]);
    fakeModel('FuncGuideData', { __getFuncGuidanceState: () => true, __isCanPopUpInterface: () => false });
    const screen = await open(0);
    // The names count from 0 in list order, so a change in naming or order would break whatever
    // looks these nodes up by name.
    expect(taskCells(screen).map((c) => c.name)).toEqual(['RelicTaskItem0', 'RelicTaskItem1', 'RelicTaskItem2', 'RelicTaskItem3']);
  });

  it('goes to its feature, and once there the hub turns to its view', async () => {
    tasksOf(2, [0, 0, 0, 0]);
    const jump = vi.spyOn(TasksJump, 'taskJump').mockImplementation((_kind, _param, after) => after?.());
    const screen = await open(1);
    screen.tap(cell(screen, 1).findDeep('btn_go')!);
    expect(jump.mock.calls[0]?.[0]).toBe('level');
    expect(screenSession().hub.notedOf('turnCity')).toContainEqual([7]);
    expect((cell(screen, 1).getComponent('freeVipTaskItem') as freeVipTaskItem).taskVo?.taskId).toBe(70202);
  });
});
