import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../engine';
import { makeScene, type TestScene } from '../../../../test/kit';
import { stubScreens } from '../../../../test/kit/stubScreens';
import { FuncGuideData } from '../../utils/standins/FuncGuideData';
import { gameLoader } from '../gameLoader';
import type { ScreenNode } from '../ScreenNode';
import { screenHub } from '../screenHub';
import { MainCityStandIn } from '../standins/MainCityStandIn';
import { uicreator } from '../uicreator';
import { openScreen } from './genericOpener';

/**
 * Polls every 2 ms, for up to 5 seconds, until the loader's counter is back at zero. With nothing
 * in flight the first check passes at once, so the opener has to be called before this.
 */
async function settle(): Promise<void> {
  await vi.waitFor(
    () => {
      // Throwing is how `vi.waitFor` learns that the condition is not met yet; it tries again
      // until the callback returns normally.
      if (gameLoader.loadingNum > 0) throw new Error('loads still in flight');
    },
    { timeout: 5000, interval: 2 },
  );
}

/**
 * The cast lets the table tests pick an opener by its name as a string. Calling it straight off
 * `uicreator` keeps `this` bound to the registry, which the openers load and attach through.
 */
const call = (name: string, ...args: unknown[]): void => (uicreator as unknown as Record<string, (...a: unknown[]) => void>)[name](...args);

let scene: TestScene;
let hub: MainCityStandIn;
let area: Node;

// Each test gets its own scene, hub and container, so nodes and recorded calls do not carry over.
// Hiding the indicator gives the waiting checks a known start.
beforeEach(() => {
  scene = makeScene();
  hub = new MainCityStandIn(scene.hubRoot);
  screenHub.setSource(() => hub);
  area = new Node('area');
  scene.hubRoot.addChild(area);
  uicreator.hideWaiting();
});

// Loads must finish before the hub source is cleared; otherwise one could complete against a
// missing hub or during the next test. The guide flags are static and would leak in the same way.
afterEach(async () => {
  await settle();
  screenHub.setSource(() => null);
  FuncGuideData.isFuncGuide = false;
  FuncGuideData.underGuidance = false;
});

describe('tabs that their buttons open without a container', () => {
  const MAMON = 'module/activity/mamonActivity/mamonActivityUI';
  const WIND_KING = 'module/activity/windKing/windKingUI';
  const ONE_RMB = 'module/oneRmb/oneRmbUI';

  // The arguments are wrapped in functions because the table is built while tests are collected,
  // before `beforeEach` has created `area`; a plain array would capture undefined.
  it.each([
    // name, path, component, arguments with the container, where the tab lands, what init receives
    ['showMamaonActivityUI', MAMON, 'MamonActivityUI', () => [7, area, 'hub'], [7, 'hub'], { x: 5, y: 5 }],
    ['showWindkingUI', WIND_KING, 'windKingUI', () => [area, 'hub'], ['hub'], { x: 5, y: 5 }],
    ['showOneRmbUI', ONE_RMB, 'oneRmbUI', () => [area, 'hub'], ['hub'], { x: 0, y: 0 }],
  ])('%s shows its tab in the container it is given', async (name, path, component, args, initArgs, at) => {
    // The off-origin start tells the two placements apart: a tab that keeps its prefab position
    // stays at (5, 5), one that is reset ends at (0, 0).
    const stubs = stubScreens([{ path, component, at: { x: 5, y: 5 } }]);
    call(name, ...args());
    await settle();
    const [init] = stubs.callsOf(path, 'init');
    expect(init.args).toEqual(initArgs);
    expect(init.node.parent).toBe(area);
    expect({ x: init.node.x, y: init.node.y }).toEqual(at);
    expect(hub.calls).toEqual([]);
  });

  // With no container the same openers go through `addModule`. A missing lottery type arrives as
  // 0, while the value after it stays undefined.
  it.each([
    ['showMamaonActivityUI', MAMON, 'MamonActivityUI', true, [0, undefined]],
    ['showWindkingUI', WIND_KING, 'windKingUI', false, [undefined]],
    ['showOneRmbUI', ONE_RMB, 'oneRmbUI', false, [undefined]],
  ])('%s called with nothing opens as a hub module (full screen: %s)', async (name, path, component, full, initArgs) => {
    const stubs = stubScreens([{ path, component }]);
    call(name);
    await settle();
    const [init] = stubs.callsOf(path, 'init');
    expect(init.args).toEqual(initArgs);
    expect((init.node as ScreenNode).resName).toBe(path);
    expect(hub.callsOf('addModule').map((c) => [c.node, c.isFullScreen])).toEqual([[init.node, full]]);
  });

  // The 0 only fills a missing type: 3 arrives as 3, where a bare call gives 0.
  it('the diamond lottery keeps a type it is given when it opens as a module', async () => {
    const stubs = stubScreens([{ path: MAMON }]);
    uicreator.showMamaonActivityUI(3);
    await settle();
    expect(stubs.callsOf(MAMON, 'init')[0].args).toEqual([3, undefined]);
  });

  it('a tab whose container went while loading is not shown, and no module opens instead', async () => {
    const stubs = stubScreens([{ path: WIND_KING, component: 'windKingUI' }]);
    uicreator.showWindkingUI(area, 'hub');
    // Destroying the container right after the call, while the prefab is still loading, sets up
    // the case. `init` has run by the time the node is dropped, so its record still leads to the
    // node.
    area.destroy();
    await settle();
    expect(stubs.callsOf(WIND_KING, 'init')[0].node.isValid).toBe(false);
    expect(hub.calls).toEqual([]);
  });
});

describe('the title list', () => {
  const TITLES = 'module/playerInfo/designationUI';
  const CHANGE = 'module/playerInfo/allChangeUI';

  it('as the change screen’s tab: made active, at (0, 0) in the container, init with the change screen', async () => {
    // The stub starts inactive and off the origin, so the checks fail unless the opener activates
    // the node before `init` and moves it to (0, 0).
    const stubs = stubScreens([{ path: TITLES, component: 'designationUI', inactive: true, at: { x: 5, y: 5 } }]);
    uicreator.showDesignationUI(area, 'changeScreen');
    await settle();
    const [init] = stubs.callsOf(TITLES, 'init');
    expect(init.args).toEqual(['changeScreen']);
    expect(init.activeAtCall).toBe(true);
    expect(init.node.parent).toBe(area);
    expect({ x: init.node.x, y: init.node.y }).toEqual({ x: 0, y: 0 });
  });

  it('without a container it opens the change screen on its title tab', async () => {
    const stubs = stubScreens([
      { path: TITLES, component: 'designationUI' },
      { path: CHANGE, component: 'allChangeUI' },
    ]);
    uicreator.showDesignationUI();
    await settle();
    // The list's own prefab must not be touched at all. The change screen gets tab 2 and three
    // undefined values, because its opener hands on four arguments and only the first was given.
    expect(stubs.callsOf(TITLES)).toEqual([]);
    const [init] = stubs.callsOf(CHANGE, 'init');
    expect(init.args).toEqual([2, undefined, undefined, undefined]);
    expect(init.node.parent).toBe(hub.moduleLayer);
  });
});

describe('the tournament team card', () => {
  const PATH = 'module/winner/teamInfoUI';

  it('calls initLoad of BestFightInfoItem with its two values and joins the container', async () => {
    const stubs = stubScreens([{ path: PATH, component: 'BestFightInfoItem', at: { x: 5, y: 5 } }]);
    uicreator.showTeamInfoUI(area, 'team', 'index');
    await settle();
    // This component is started through `initLoad`, so a recorded `init` would mean the wrong
    // entry point was used. The card also keeps its prefab position of (5, 5).
    expect(stubs.callsOf(PATH, 'init')).toEqual([]);
    const [load] = stubs.callsOf(PATH, 'initLoad');
    expect(load.args).toEqual(['team', 'index']);
    expect(load.node.parent).toBe(area);
    expect({ x: load.node.x, y: load.node.y }).toEqual({ x: 5, y: 5 });
    expect((load.node as ScreenNode).resName).toBe(PATH);
  });

  it('without a container the card is dropped', async () => {
    const stubs = stubScreens([{ path: PATH, component: 'BestFightInfoItem' }]);
    uicreator.showTeamInfoUI(undefined, 'team', 'index');
    await settle();
    expect(stubs.callsOf(PATH, 'initLoad')[0].node.isValid).toBe(false);
  });

  it('a prefab without that component is reported and dropped', async () => {
    const stubs = stubScreens([{ path: PATH, component: 'SomethingElse' }]);
    // The mock keeps the expected error out of the test output and lets it be counted. No `onLoad`
    // may be recorded either: the node is dropped before its component starts.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    uicreator.showTeamInfoUI(area, 'team', 'index');
    await settle();
    expect(error).toHaveBeenCalledTimes(1);
    expect(area.children).toEqual([]);
    expect(stubs.calls.filter((c) => c.method === 'onLoad')).toEqual([]);
    error.mockRestore();
  });
});

describe('the home base building list', () => {
  const PATH = 'module/home/homeListUI';

  // The button stays usable only when guides are on and none is under way, which is the first row;
  // guides being off disables it as well.
  it.each([
    // function guides on, guide under way, back bar button disabled
    [true, false, false],
    [true, true, true],
    [false, false, true],
  ])('guides on %s, under way %s: back bar disabled %s', async (on, underWay, disabled) => {
    FuncGuideData.isFuncGuide = on;
    FuncGuideData.underGuidance = underWay;
    const stubs = stubScreens([{ path: PATH }]);
    uicreator.showHomeListUI('a', 'b');
    await settle();
    const [init] = stubs.callsOf(PATH, 'init');
    expect(init.args).toEqual(['a', 'b']);
    // A null parent during `init` fixes the order: the list is initialised first and handed to the
    // hub afterwards.
    expect(init.parentAtCall).toBeNull();
    expect(hub.callsOf('addModule').map((c) => [c.node, c.isFullScreen, c.noBackBar])).toEqual([[init.node, true, disabled]]);
    expect((init.node as ScreenNode).resName).toBe(PATH);
  });

  it('without the hub the list is dropped', async () => {
    screenHub.setSource(() => null);
    const stubs = stubScreens([{ path: PATH }]);
    uicreator.showHomeListUI('a', 'b');
    await settle();
    expect(stubs.callsOf(PATH, 'init')[0].node.isValid).toBe(false);
  });
});

describe('the mini-game failure screen', () => {
  it('shows no waiting indicator, also on its first load', async () => {
    const path = 'module/smallGame/smallFailureUI';
    const stubs = stubScreens([{ path }]);
    const retry = vi.fn();
    uicreator.showSmallFailureUI(retry, true);
    // This has to be checked before `settle`, while the load is still running, since an indicator
    // could be gone again afterwards. The later check on the reads shows that its prefab was not
    // even requested.
    expect(uicreator.isShowWaiting).toBe(false);
    await settle();
    expect(stubs.source.reads).not.toContain('panel/waitIndicator.prefab.json');
    const [init] = stubs.callsOf(path, 'init');
    expect(init.args).toEqual([retry, true]);
    expect(init.node.parent).toBe(hub.moduleLayer);
  });

  it('a missing prefab still shows the failure toast', async () => {
    // An empty stub list leaves the path without a prefab, so the load fails; skipping the waiting
    // indicator must not silence the toast.
    stubScreens([]);
    const toast = vi.spyOn(uicreator, 'showToast');
    uicreator.showSmallFailureUI(vi.fn(), true);
    await settle();
    expect(toast).toHaveBeenCalledWith('功能暂未开放');
    toast.mockRestore();
  });
});

describe('the registry’s top-level layer and pool', () => {
  it('returnCanvasTopLevel gives the running scene’s top-level layer', () => {
    expect(uicreator.returnCanvasTopLevel()).toBe(uicreator.getCanvasTopLevel());
    expect(uicreator.returnCanvasTopLevel()!.name).toBe('sceneOfTopLevel');
  });

  // Both sides are sorted, so order does not matter, but one path too many or too few fails.
  it('retains exactly the hero list, the bag, the idle screen and the free-VIP screen', () => {
    expect([...uicreator.retainPaths].sort()).toEqual(
      ['module/bag/bagUI', 'module/freeVip/freeVipMainUI', 'module/hero/heroUI', 'module/hungUp/hungUpUI'].sort(),
    );
  });

  it('a retained screen comes back as the same node, runs init again and is attached again', async () => {
    const path = 'module/freeVip/freeVipMainUI';
    const stubs = stubScreens([{ path }]);
    // The row sets no `retain` flag: the path's entry in `retainPaths` is what keeps the node in
    // the pool.
    const row = { path, component: 'FreeVipMainUI', args: 1, attach: 'full' } as const;
    openScreen(uicreator, row, ['first']);
    await settle();
    const node = stubs.callsOf(path, 'init')[0].node;
    // Closing a retained screen only detaches it, so the node must still be valid and ready for
    // reuse.
    hub.removeModule(node);
    expect(node.isValid).toBe(true);

    const reads = stubs.source.reads.length;
    openScreen(uicreator, row, ['second']);
    // There is no `settle` before this check: a pooled node is reopened within the call itself, so
    // the read count must not have moved and the second `init` is already recorded.
    expect(stubs.source.reads).toHaveLength(reads);
    const inits = stubs.callsOf(path, 'init');
    expect(inits.map((c) => [c.node, c.args])).toEqual([
      [node, ['first']],
      [node, ['second']],
    ]);
    expect(node.parent).toBe(hub.downLayer);
    // The pool outlives the test, so the entry is removed before the node is destroyed; otherwise
    // a later open could be given a dead node.
    uicreator.uiNodePool.delete(path);
    node.destroy();
  });
});
