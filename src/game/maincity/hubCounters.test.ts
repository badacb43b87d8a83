/*
 * Checks the hub's once-a-second counters (the wait for the first-charge dot and the online
 * seconds) and its yes-or-no checks on idle energy, the featured task and the idle cap.
 * `HubCounters` gets a small host whose timers run on a real component in a fresh scene, so
 * advancing the virtual clock makes it tick. Results are read from the fake models, the role data
 * and the recorded refresh calls. A new role, host and counter object are made for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, Node } from '../../engine';
import { makeScene, virtualTime } from '../../../test/kit';
import { featureModels } from '../data/featureModels';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { InstanceData } from '../data/InstanceData';
import { modelData } from '../data/modelData';
import { RoleVo } from '../data/RoleVo';
import { gameContext } from '../gameContext';
import { uicreator } from '../base/uicreator';
import { timeUtil } from '../utils/timeUtil';
import { HubCounters, type CounterHost } from './hubCounters';
import { hubRefresh } from './hubRefresh';
import { fakeModel } from '../../../test/kit/fakeModel';

/**
 * Has no behaviour of its own; it only lends the scene's scheduler to the host.
 */
class HubComp extends Component {}

let host: CounterHost & { isInOnhook: boolean; refreshFirstChargeRed: ReturnType<typeof vi.fn> };
let counters: HubCounters;
/**
 * Read through a closure on each call, so a test can switch it halfway.
 */
let goToRecharge: boolean;

beforeEach(() => {
  const comp = makeScene().hubRoot.addComponent(HubComp);
  gameRoleDataManager.roleVo = new RoleVo();
  goToRecharge = true;
  fakeModel('LimitActivityData', { isGotoRecharge: () => goToRecharge });
  // the bar's first-charge dot, redrawn through its refresh point
  const refreshFirstChargeRed = vi.fn();
  // Replaces the whole refresh entry point: only the first-charge key is counted, other keys do
  // nothing.
  vi.spyOn(hubRefresh, 'run').mockImplementation((...[key]: unknown[]) => {
    if (key === 'firstChargeRed') refreshFirstChargeRed();
  });
  host = {
    isInOnhook: false,
    refreshFirstChargeRed,
    // The callback is passed on unwrapped, because `unschedule` has to be given the same function
    // to find it.
    schedule: (cb, interval) => comp.schedule(cb, interval),
    unschedule: (cb) => comp.unschedule(cb),
  };
  counters = new HubCounters(host);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Takes out the fakes of all tests in one place, whichever of them the finished test registered.
  for (const name of ['LimitActivityData', 'activeData', 'redController', 'TaskData', 'PlotData'] as const) featureModels.unregister(name);
  (gameContext as unknown as { hungUpUI?: unknown }).hungUpUI = undefined;
});

describe('first-charge wait', () => {
  it('shows the first-charge dot after 300 seconds of hub time, and the first-charge screen restarts the wait', () => {
    const active: { chargeTime?: number; chargeTimeRed?: boolean } = {};
    fakeModel('activeData', active);
    counters.firstChargeTime();
    // 299 whole seconds have ticked by 299.5, one short of the limit. The next tick sets the dot
    // and puts the count back to 0.
    virtualTime.advance(299.5);
    expect([active.chargeTime, active.chargeTimeRed, host.refreshFirstChargeRed.mock.calls.length]).toEqual([299, false, 0]);
    virtualTime.advance(1);
    expect([active.chargeTime, active.chargeTimeRed, host.refreshFirstChargeRed.mock.calls.length]).toEqual([0, true, 1]);
    virtualTime.advance(400);
    // The wait ended with the dot: 400 more seconds would otherwise have brought a second refresh.
    expect(host.refreshFirstChargeRed).toHaveBeenCalledTimes(1);

    counters.firstChargeTime();
    expect(active.chargeTimeRed).toBe(false);
    virtualTime.advance(200);
    // Restarts a wait already 200 seconds old. At the next check 400 seconds have passed since the
    // first start but only 200 count, and the dot comes at 300.5 of the new wait.
    counters.firstChargeTime();
    virtualTime.advance(200);
    expect(active.chargeTimeRed).toBe(false);
    virtualTime.advance(100.5);
    expect(active.chargeTimeRed).toBe(true);
  });

  it('with showNow the dot shows at once and no wait runs; without a first charge to lead to, nothing counts', () => {
    const active: { chargeTime?: number; chargeTimeRed?: boolean } = {};
    fakeModel('activeData', active);
    counters.firstChargeTime(true);
    expect([active.chargeTimeRed, host.refreshFirstChargeRed.mock.calls.length]).toEqual([true, 1]);
    goToRecharge = false;
    // Also clears the dot that `showNow` set, even though no new wait begins.
    counters.firstChargeTime();
    virtualTime.advance(301);
    expect([active.chargeTime, active.chargeTimeRed]).toEqual([0, false]);
  });

  it('on the idle map the idle screen refreshes its own first-charge dot too', () => {
    const idle = { refreshFirstChargeRed: vi.fn() };
    (gameContext as unknown as { hungUpUI?: unknown }).hungUpUI = idle;
    // The idle screen is refreshed in addition to the bar, and is found through `gameContext`.
    host.isInOnhook = true;
    counters.firstChargeTime();
    virtualTime.advance(300.5);
    expect(idle.refreshFirstChargeRed).toHaveBeenCalledTimes(1);
  });
});

describe('online seconds', () => {
  it('counts one a second, refreshes the idle dot at each need time, and keeps counting after the last gift', () => {
    vi.spyOn(modelData, 'getOnlineGiftList').mockReturnValue([{ needTime: 3 }, { needTime: 5 }] as never);
    const freshHungUpRed = vi.fn();
    fakeModel('redController', { freshHungUpRed });
    gameRoleDataManager.roleVo.onlineTimeSum = 1;
    counters.onlineGiftsTime();
    // A repeated start must not add a second timer; with two running, 2.5 seconds would bring the
    // sum to 5 instead of 3.
    counters.onlineGiftsTime();
    virtualTime.advance(2.5);
    expect([gameRoleDataManager.roleVo.onlineTimeSum, freshHungUpRed.mock.calls.length]).toEqual([3, 1]);
    // 8.5 seconds in all give 8 ticks, 1 + 8 = 9. The sum passed 5 on the way, which is the second
    // refresh, and went on counting.
    virtualTime.advance(6);
    expect([gameRoleDataManager.roleVo.onlineTimeSum, freshHungUpRed.mock.calls.length]).toEqual([9, 2]);
  });

  it('does not start once every gift time has passed', () => {
    vi.spyOn(modelData, 'getOnlineGiftList').mockReturnValue([{ needTime: 3 }] as never);
    // Equal to the last need time already counts as passed.
    gameRoleDataManager.roleVo.onlineTimeSum = 3;
    counters.onlineGiftsTime();
    virtualTime.advance(5);
    expect(gameRoleDataManager.roleVo.onlineTimeSum).toBe(3);
  });
});

describe('checks', () => {
  it('judgeHaveFullFromMainCity runs then and compares with the free idle energy', () => {
    vi.spyOn(InstanceData, 'cityXmlInfo', 'get').mockReturnValue({ emergyMax: 100 } as never);
    gameRoleDataManager.roleVo.ship = 70;
    const then = vi.fn();
    // With 70 of 100 used, 30 are free: a gain of 30 just fits and gives false, 31 is too much and
    // gives true. `then` runs although the first answer is false.
    expect([counters.judgeHaveFullFromMainCity(30, then), counters.judgeHaveFullFromMainCity(31)]).toEqual([false, true]);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it.each([
    [null, false],
    [{ status: 2 }, false],
    [{ status: 1 }, true],
  ])('the featured-task strip with task %j stays shown: %s', (task, shown) => {
    const strip = new Node('strip');
    const item = new Node('taskShowItem');
    strip.addChild(item);
    // Only this one id has a task; null in the table becomes undefined, as for an unknown task.
    fakeModel('TaskData', { getTasksInfoById: (id: number) => (id === 11200 ? ((task ?? undefined) as never) : undefined) });
    new HubCounters({ ...host, taskShowItem: item }).freshTaskItem();
    // The item's parent is what gets hidden, so the check looks at the strip and not at the item.
    expect(strip.active).toBe(shown);
  });

  it('judgeHungIsFull asks to claim once the idle cap is reached, outside the tutorial; confirming presses the idle tab', () => {
    vi.spyOn(timeUtil, 'getCurTime').mockReturnValue(10000);
    vi.spyOn(modelData, 'getConfigById').mockReturnValue({ value: 3600 } as never);
    const tips = vi.spyOn(uicreator, 'showTipsUI').mockImplementation(() => {});
    const initHookMap = vi.fn();
    const judge = new HubCounters({ ...host, initHookMap });
    // 10000 - 6500 = 3500 seconds idle, below the cap of 3600, so nothing is asked.
    gameRoleDataManager.roleVo.offlineLoot = { lastHookTime: 6500 };
    judge.judgeHungIsFull();
    expect(tips).not.toHaveBeenCalled();
    // 10000 - 6402 = 3598. This already counts as full, so the check allows a little slack under
    // 3600; at first only the running tutorial holds the question back.
    gameRoleDataManager.roleVo.offlineLoot = { lastHookTime: 6402 };
    fakeModel('PlotData', { __getGuideState: () => true });
    judge.judgeHungIsFull();
    expect(tips).not.toHaveBeenCalled();
    // Without the model no tutorial counts as running, so the same loot time now brings the
    // question.
    featureModels.unregister('PlotData');
    judge.judgeHungIsFull();
    expect(tips.mock.calls[0]![0]).toBe('离线挂机已达上限，请及时领取');
    // The third argument is the confirm handler; calling it stands for the player's press.
    (tips.mock.calls[0]![2] as () => void)();
    expect(initHookMap).toHaveBeenCalledWith(4);
  });
});
