/*
 * Plays the mini-game list and the levels on virtual time against a recorded session, covering
 * wins, failures and the reward claim. A step taps a node found by name, moves the clock past the
 * one-shot animation and waits for loads, since the next state or the failure screen appears only
 * after that. The task list is rebuilt before each test, because whether a win sends a claim
 * depends on it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Skeleton, type Node } from '../../engine';
import { virtualTime } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { settleLoads, tapNode } from '../../../test/kit/settleAndTap';
import { useScreenTests } from '../../../test/kit/screenTest';
import { shown } from '../../../test/kit/nodeQueries';
import { uicreator } from '../../game/base/uicreator';
import { taskData } from '../task/taskData';
import { SmallGameItem, type SmallGameUI, type SmallLevelUI } from './SmallGameUI';
import '../common/registerCommonPanels';
import './registerSmallGameScreens';
import { freshTasks } from '../task/testing/taskModels';

/** The targets a level shows now, by number. */
const targets = (root: Node): number[] => [1, 2, 3, 4].filter((i) => shown(root.findDeep(`btn_click${i}`)));
/**
 * Throws when the node or its skeleton is missing, so ask for `spine2` only on level 2.
 */
const animation = (root: Node, name = 'spine'): string => root.findDeep(name)!.getComponent(Skeleton)!.animation;
/** The failure screen on top of the stack, if one is open. */
const failure = (): Node | null => director.getScene()?.findDeep('smallFailureUI') ?? null;

/**
 * The null is the one argument a level opener takes. Loads are settled before returning, so that
 * callers can read the skeleton at once.
 */
async function openLevel(n: 1 | 2 | 3) {
  const opened = await openScreen<SmallLevelUI>(`showSmallLV${n}UI`, null);
  await settleLoads();
  return opened;
}
/** Taps a target and lets its one-shot animation play to its end. */
async function tap(root: Node, i: number): Promise<void> {
  tapNode(root.findDeep(`btn_click${i}`)!);
  // This time has to cover the longest clip a target plays. The loads settled afterwards include
  // the failure screen that a losing tap opens.
  virtualTime.advance(1.5);
  await settleLoads();
}
/** Plays the failure screen's animation and closes it. */
async function closeFailure(): Promise<void> {
  // The clock must move first, because the close button stays hidden until the failure animation
  // has ended. Without an open failure screen the next lines throw, so call this only after a
  // losing tap.
  virtualTime.advance(1);
  const screen = failure()!;
  tapNode(screen.findDeep('btn_close')!);
  await settleLoads();
}

useScreenTests({ login: true, hub: true });
beforeEach(() => {
  freshTasks();
  // Level 1 claims task 90001, which is open at status 0. Task 90003 at status 2 counts as
  // claimed, and the level 3 test relies on that to see no request.
  taskData.initTaskList([
    { taskId: 90001, status: 0 },
    { taskId: 90002, status: 0 },
    { taskId: 90003, status: 2 },
  ]);
});

describe('the level list', () => {
  it('shows levels 1 to 3 and opens the level tapped; a cell without a level is locked and answers 敬请期待', async () => {
    const list = await openScreen<SmallGameUI>('showSmallGameUI');
    await settleLoads();
    virtualTime.advance(1);
    const open = vi.spyOn(uicreator, 'showSmallLV2UI');
    // The cells are grandchildren of `content`: its children are groups, so the groups are
    // flattened into one list.
    const cells = list.node
      .findDeep('list')!
      .findDeep('content')!
      .children.flatMap((g) => g.children);
    expect(cells.map((c) => c.findDeep('T_level')!.getComponent('Label')!.string)).toEqual(['1', '2', '3']);
    tapNode(cells[1].findDeep('btn_level')!);
    expect(open).toHaveBeenCalledOnce();
    const cell = cells[0].getComponent(SmallGameItem)!;
    // Index 3 lies past the end of the three-entry array, so this reused cell has no level and
    // must turn locked with an empty number.
    cell.init(3, { array: [1, 2, 3] });
    expect([shown(cells[0].findDeep('N_lock')), cells[0].findDeep('T_level')!.getComponent('Label')!.string]).toEqual([true, '']);
    tapNode(cells[0].findDeep('btn_level')!);
    expect(screenSession().toasts).toEqual(['敬请期待']);
  });
});

describe('the levels', () => {
  it('level 1: target 2 first fails and the failure screen starts it again; 1 then 2 wins, claims its task once and closes', async () => {
    const level = await openLevel(1);
    expect([animation(level.node), targets(level.node)]).toEqual(['DAIJI1', [1, 2]]);
    // Tapped without the `tap` helper so that the moment during the clip can be checked: no target
    // is shown until the next state begins.
    tapNode(level.node.findDeep('btn_click2')!);
    expect([animation(level.node), targets(level.node)]).toEqual(['SHIBAI', []]);
    virtualTime.advance(1.5);
    await settleLoads();
    expect(failure()).not.toBeNull();
    // the failure screen cannot be closed before its animation has played
    expect(shown(failure()!.findDeep('btn_close'))).toBe(false);
    await closeFailure();
    expect([animation(level.node), targets(level.node)]).toEqual(['DAIJI1', [1, 2]]);
    await tap(level.node, 1);
    expect([animation(level.node), targets(level.node)]).toEqual(['DAIJI2', [2]]);
    tapNode(level.node.findDeep('btn_click2')!);
    expect(animation(level.node)).toBe('SHENGLI');
    virtualTime.advance(1.5);
    await settleLoads();
    const session = screenSession();
    expect(session.requests.map((r) => [r.name, r.body])).toEqual([['getTaskReward', { taskId: 90001 }]]);
    expect(level.node.isValid).toBe(false);
    // The answer arrives after the level has closed, so handling it cannot depend on the level's
    // node.
    session.answer('getTaskReward', { body: { rewardList: [{ type: 1, itemId: 3, num: 50 }] } });
    expect(taskData.getSmallOpen(1)).toBeUndefined();
  });

  it('level 2: a wrong tap in stage 2 plays on the second skeleton and restarts stage 2; reopening starts at stage 1', async () => {
    const level = await openLevel(2);
    // Target 1 leads to `stage1idle2` and target 2 from there to `stage2idle1`, whose resting
    // animation is `DAIJI3`.
    await tap(level.node, 1);
    await tap(level.node, 2);
    expect([animation(level.node), targets(level.node)]).toEqual(['DAIJI3', [1, 2]]);
    tapNode(level.node.findDeep('btn_click2')!);
    expect([shown(level.node.findDeep('spine')), shown(level.node.findDeep('spine2')), animation(level.node, 'spine2')]).toEqual([
      false,
      true,
      '2SIWANG',
    ]);
    virtualTime.advance(1.5);
    await settleLoads();
    await closeFailure();
    expect([shown(level.node.findDeep('spine')), shown(level.node.findDeep('spine2'))]).toEqual([true, false]);
    // A failure restarts the stage it happened in: `stageStart[2]` is `stage2idle1`, so the level
    // is not thrown back to `DAIJI1`.
    expect([animation(level.node), targets(level.node)]).toEqual(['DAIJI3', [1, 2]]);
    // Closing the level drops the stage reached, unlike a failure, so the reopened level rests on
    // `DAIJI1` again.
    level.component.btn_close();
    await settleLoads();
    const again = await openLevel(2);
    expect(animation(again.node)).toBe('DAIJI1');
  });

  it('level 3: target 1 fails at once; after target 2, target 4 fails and target 3 wins', async () => {
    const level = await openLevel(3);
    await tap(level.node, 1);
    expect(failure()).not.toBeNull();
    await closeFailure();
    await tap(level.node, 2);
    expect([animation(level.node), targets(level.node)]).toEqual(['03daiji2', [3, 4]]);
    await tap(level.node, 4);
    expect(failure()).not.toBeNull();
    await closeFailure();
    // Level 3 has a single stage, so failing in its second state goes back to the first, and
    // target 2 has to be tapped again before target 3.
    expect(targets(level.node)).toEqual([1, 2]);
    await tap(level.node, 2);
    await tap(level.node, 3);
    // the level's task is already claimed: the win sends nothing and only closes
    expect(screenSession().sent()).toEqual([]);
    expect(level.node.isValid).toBe(false);
  });

  it('a refused claim leaves the task open, so the next win claims again', async () => {
    // The first round is refused with -2 and the second accepted. If the refusal marked the task
    // as claimed, the second win would send nothing and only one request would be recorded.
    for (const answer of [{ result: -2 }, { result: 1, body: {} }]) {
      const level = await openLevel(1);
      await tap(level.node, 1);
      await tap(level.node, 2);
      screenSession().answer('getTaskReward', answer);
    }
    expect(screenSession().toasts).toEqual(['任务未完成或已领取']);
    expect(screenSession().sent()).toEqual(['getTaskReward', 'getTaskReward']);
    expect(taskData.getSmallOpen(1)).toBeUndefined();
  });
});
