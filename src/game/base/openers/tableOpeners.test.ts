/*
 * Holds the first group of opener tables to their own rows. Two parametrised tests run over the
 * rows: one with a stubbed prefab, where the row dictates the init values, parent, position,
 * backdrop and callbacks, and one with no prefab, where a toast is all that may happen. Two more
 * tests compare the tables with the registry, by name and by retained path. Openers are called on
 * the shared `uicreator`, and results are read after `settle`, since loading is asynchronous. The
 * hooks install a fresh scene and hub for each test and then put the mask function and the hub
 * source back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, director } from '../../../engine';
import { makeScene, memoryAssetSource, type TestScene } from '../../../../test/kit';
import { defaultComponent, stubScreens } from '../../../../test/kit/stubScreens';
import { gameContext } from '../../gameContext';
import { FuncGuideData } from '../../utils/standins/FuncGuideData';
import { gameLoader } from '../gameLoader';
import type { ScreenNode } from '../ScreenNode';
import { screenHub } from '../screenHub';
import { MainCityStandIn } from '../standins/MainCityStandIn';
import { uicreator } from '../uicreator';
import { activityOpeners } from './activityOpeners';
import { adventureOpeners } from './adventureOpeners';
import { arenaOpeners } from './arenaOpeners';
import { bagOpeners } from './bagOpeners';
import { battleOpeners } from './battleOpeners';
import { commonOpeners } from './commonOpeners';
import { mappedValues } from './genericOpener';
import { forgeOpeners } from './forgeOpeners';
import { guildOpeners } from './guildOpeners';
import { heroOpeners } from './heroOpeners';
import { idleOpeners } from './idleOpeners';
import type { OpenerRow, TableOpener } from './openerTypes';
import { rechargeOpeners } from './rechargeOpeners';
import { shopOpeners } from './shopOpeners';
import { socialOpeners } from './socialOpeners';
import { spiritOpeners } from './spiritOpeners';
import { summonOpeners } from './summonOpeners';
import { taskOpeners } from './taskOpeners';
import { towerOpeners } from './towerOpeners';

const tables = {
  commonOpeners,
  battleOpeners,
  heroOpeners,
  idleOpeners,
  bagOpeners,
  forgeOpeners,
  summonOpeners,
  shopOpeners,
  arenaOpeners,
  guildOpeners,
  activityOpeners,
  rechargeOpeners,
  socialOpeners,
  towerOpeners,
  adventureOpeners,
  spiritOpeners,
  taskOpeners,
};

/**
 * Tables that are still empty, such as `socialOpeners`, add no rows. `showHeroInfoUI` is a plain
 * function that picks between two openers and has no `row`, so only its name is checked.
 */
const rows: [string, OpenerRow][] = Object.values(tables).flatMap((table) =>
  Object.entries(table)
    .filter(([, opener]) => typeof opener === 'function' && 'row' in opener)
    .map(([name, opener]) => [name, (opener as TableOpener).row] as [string, OpenerRow]),
);

const PREFAB_AT = { x: 13, y: 17 };
/**
 * For these modes the caller passes the parent node, at position `row.container` or else 0.
 * `arity` counts that position and the tests put a real node there.
 */
const CONTAINER_MODES = ['inside', 'insideAsIs', 'cleared', 'reuse'];

async function settle(): Promise<void> {
  await vi.waitFor(
    () => {
      if (gameLoader.loadingNum > 0) throw new Error('loads still in flight');
    },
    { timeout: 5000, interval: 2 },
  );
}

/** The highest argument position a row reads, plus one. */
function arity(row: OpenerRow): number {
  // For `showFairlyShopBuyUI`, `args: 6` gives [5] and so 6 arguments. For `showMazeFindUI`,
  // `args: [1]` plus the container at 0 gives [1, 0] and so 2. `args: 0` gives [-1], which is
  // lifted to 0, so 1 argument is passed.
  const args = row.args ?? 0;
  const positions = typeof args === 'number' ? [args - 1] : [...args];
  if (CONTAINER_MODES.includes(row.attach)) positions.push(row.container ?? 0);
  // Callback positions count too, even when they lie beyond the values handed to `init`.
  for (const p of [row.after, row.before]) if (p !== undefined) positions.push(p);
  return Math.max(0, ...positions) + 1;
}

let scene: TestScene;
let hub: MainCityStandIn;
let backdrops: [string, boolean | undefined][];
const maskBefore = uicreator.maskOpacity;

beforeEach(() => {
  scene = makeScene();
  hub = new MainCityStandIn(scene.hubRoot);
  screenHub.setSource(() => hub);
  backdrops = [];
  uicreator.maskOpacity = (node, blur) => backdrops.push([node.name, blur]);
  // Both guide flags are set before each test, so that no test depends on the guide state an
  // earlier one left.
  FuncGuideData.isFuncGuide = true;
  FuncGuideData.underGuidance = false;
});

afterEach(async () => {
  // Waits before anything is put back, so that a late load still meets the hub and mask recorder
  // of its own test.
  await settle();
  uicreator.maskOpacity = maskBefore;
  screenHub.setSource(() => null);
  FuncGuideData.isFuncGuide = false;
  for (const flag of ['ArenaSuccessUI', 'arenaFailureUI', 'crossLadderSuccessUI'] as const) gameContext[flag] = 0;
});

describe('every table opener', () => {
  it('has a unique name across the tables and the registry core', () => {
    const names = Object.values(tables).flatMap((t) => Object.keys(t));
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(typeof (uicreator as Record<string, unknown>)[name]).toBe('function');
  });

  it('marks exactly the registry’s retained paths as retained', () => {
    const marked = rows.filter(([, r]) => r.retain).map(([, r]) => r.path);
    for (const path of marked) expect(uicreator.retainPaths.has(path)).toBe(true);
    // The opposite direction: a row that opens a retained path must say so itself. Together the
    // two loops keep the rows and `retainPaths` in step for the paths these tables open.
    for (const [, r] of rows) if (uicreator.retainPaths.has(r.path)) expect(r.retain).toBe(true);
  });

  it.each(rows)('%s loads its prefab, hands init its values and attaches as its row says', async (name, row) => {
    const component = row.component ?? defaultComponent(row.path);
    const stubs = stubScreens([{ path: row.path, component, content: row.content, at: PREFAB_AT }]);
    const container = new Node('container');
    scene.hubRoot.addChild(container);
    const order: string[] = [];
    // The strings differ by position, so a value taken from the wrong argument fails the
    // comparison with `mappedValues`.
    const args: unknown[] = Array.from({ length: arity(row) }, (_, i) => `arg${i}`);
    if (CONTAINER_MODES.includes(row.attach)) args[row.container ?? 0] = container;
    if (row.after !== undefined) args[row.after] = vi.fn(() => order.push('after'));
    if (row.before !== undefined) args[row.before] = vi.fn(() => order.push('before'));

    (uicreator as unknown as Record<string, (...a: unknown[]) => void>)[name](...args);
    await settle();
    director.tick(0.05);

    const inits = stubs.callsOf(row.path, 'init');
    if (row.component) {
      expect(inits.map((c) => c.args)).toEqual([mappedValues(row, args)]);
    } else {
      expect(inits).toEqual([]);
    }
    // `onLoad` is used to find the node because it is also recorded for rows without a component,
    // whose `init` is not called.
    const loaded = stubs.callsOf(row.path, 'onLoad');
    expect(loaded).toHaveLength(1);
    // With `content` the stub component sits on a child, so the screen that gets attached is that
    // child's parent.
    const screen = row.content ? loaded[0].node.parent! : loaded[0].node;
    expect((screen as ScreenNode).resName).toBe(row.path);

    // `shown` shares the module layer with `popup`, but only `popup` and `full` are checked for an
    // `addModule` call below. Container modes have no key and fall back to `container`.
    const expectedParent =
      {
        popup: hub.moduleLayer,
        shown: hub.moduleLayer,
        full: hub.downLayer,
        map: hub.mapLayer,
        top: uicreator.getCanvasTopLevel(),
      }[row.attach as string] ?? container;
    expect(screen.parent).toBe(expectedParent);
    if (row.attach === 'popup' || row.attach === 'full') {
      expect(hub.callsOf('addModule').map((c) => c.isFullScreen)).toEqual([row.attach === 'full']);
    }
    if (CONTAINER_MODES.includes(row.attach) || row.attach === 'map') {
      // Screens in the map layer are moved to 0, 0 like most container screens; `insideAsIs` alone
      // keeps 13, 17.
      expect({ x: screen.x, y: screen.y }).toEqual(row.attach === 'insideAsIs' ? PREFAB_AT : { x: 0, y: 0 });
    }
    // init before attaching, except where the row attaches first
    if (row.component && row.attach !== 'shown' && !row.content) expect(inits[0].parentAtCall === null).toBe(!row.initAfterAttach);

    // The second value is true only for `'blur'`: `showMazeTipsUI` expects its name with true,
    // while a row with another kind of backdrop expects false.
    expect(backdrops).toEqual(row.backdrop ? [[screen.name, row.backdrop === 'blur']] : []);
    // `order` must hold exactly one entry, which also proves a single call. A row with both
    // callbacks would not fit these two checks.
    if (row.before !== undefined) expect(order).toEqual(['before']);
    if (row.after !== undefined) expect(order).toEqual(['after']);
  });

  it.each(rows)('%s shows the failure toast while its prefab does not exist', async (name, row) => {
    // no file at all: the screens that already have their prefab in the repository count as missing here
    const stubs = stubScreens([], memoryAssetSource({}));
    const container = new Node('container');
    scene.hubRoot.addChild(container);
    const toast = vi.spyOn(uicreator, 'showToast');
    // The same valid node goes into each position, so a container mode finds its container
    // wherever the row expects it and the missing prefab is the only cause of failure.
    const args = Array.from({ length: arity(row) }, () => container as unknown);
    (uicreator as unknown as Record<string, (...a: unknown[]) => void>)[name](...args);
    await settle();
    expect(toast).toHaveBeenCalledWith('功能暂未开放');
    // No stub method ran and the hub was not called, so a failed load leaves nothing behind on the
    // screen.
    expect(stubs.calls).toEqual([]);
    expect(hub.calls).toEqual([]);
    toast.mockRestore();
  });
});
