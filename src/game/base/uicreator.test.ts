import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, assets, director } from '../../engine';
import { makeScene, memoryAssetSource, useRepoAssets, type TestScene } from '../../../test/kit';
import type { TestBoundUI } from '../../../test/kit/fixtureComponents';
import '../../../test/kit/fixtureComponents';
import { AutoRelease } from './AutoRelease';
import { gameLoader } from './gameLoader';
import type { ScreenNode } from './ScreenNode';
import type { MainCityStandIn } from './standins/MainCityStandIn';
import { closeHubStage, loadsDone, openHubStage } from '../../../test/kit/hubStage';
import { BOOT_RETAINED_PANELS, uicreator } from './uicreator';
import { fullSceneTitle } from './fullScene';

const SCREEN = 'test/boundPanel';

/** Lets the loads over the repository's files complete. */
const settle = loadsDone;

/**
 * Resolves only when the panel's callback runs. A failed load calls nothing back, so awaiting this
 * for a missing prefab would hang; the failure cases call `loadPanel` directly.
 */
function open(path: string, noWaiting = false): Promise<Node> {
  return new Promise((resolve) => uicreator.loadPanel(path, (_e, node) => resolve(node), undefined, noWaiting));
}

let scene: TestScene;
let hub: MainCityStandIn;

beforeEach(() => {
  ({ scene, hub } = openHubStage());
});

// A retained screen outlives its stage, so it is taken out of the path set and the pool here. The
// node is destroyed before its entry is deleted, since the entry is how it is found.
afterEach(async () => {
  await closeHubStage();
  uicreator.retainPaths.delete(SCREEN);
  uicreator.uiNodePool.get(SCREEN)?.destroy();
  uicreator.uiNodePool.delete(SCREEN);
});

describe('loadPanel: where screens open', () => {
  it('opens a screen from its prefab onto the hub stack; closing it gives its reference back', async () => {
    // The promise is held back so the waiting flag can be checked while the load is still under
    // way.
    const pending = open(SCREEN);
    expect(uicreator.isShowWaiting).toBe(true);
    const node = await pending;
    expect(uicreator.isShowWaiting).toBe(false);
    expect(node.getComponent(AutoRelease)!.resUrl).toBe(SCREEN);
    expect((node as ScreenNode).isRetain).toBeUndefined();

    hub.addModule(node, false);
    expect(node.parent).toBe(hub.moduleLayer);
    expect(uicreator.getModuleLayer()).toBe(hub.moduleLayer);
    expect(gameLoader.resPool.get(SCREEN)!.ref).toBe(1);

    hub.removeModule(node);
    // The screen is not in `retainPaths`, so removal destroys it, and with its only reference gone
    // the pool record goes too.
    expect(node.isValid).toBe(false);
    expect(gameLoader.resPool.has(SCREEN)).toBe(false);
  });

  it('opens onto the top-level layer or onto a node the caller gives', async () => {
    const toTop = await open(SCREEN);
    uicreator.addNodeForCanvasTopLevel(toTop);
    expect(toTop.parent).toBe(uicreator.getCanvasTopLevel());
    expect(uicreator.getCanvasTopLevel()!.name).toBe('sceneOfTopLevel');
    expect(uicreator.getCanvasTopLevel()!.parent!.name).toBe('Canvas');

    const holder = new Node('tabHolder');
    scene.hubRoot.addChild(holder);
    const page = await open(SCREEN);
    holder.addChild(page);
    expect(page.activeInHierarchy).toBe(true);
    // Two live instances of the same prefab, one on the top layer and one in the holder, make two
    // references.
    expect(gameLoader.resPool.get(SCREEN)!.ref).toBe(2);
  });

  it('a second open of a cached prefab answers before loadPanel returns', async () => {
    const first = await open(SCREEN);
    let second: Node | null = null;
    // The callback answers within the call because `first` keeps the prefab loaded; each open
    // still yields its own node.
    uicreator.loadPanel(SCREEN, (_e, n) => (second = n));
    expect(second).not.toBeNull();
    expect(second).not.toBe(first);
    // Neither node was given a parent, so no scene would take them down; they are destroyed by
    // hand.
    first.destroy();
    second!.destroy();
  });
});

describe('loadPanel: retained screens', () => {
  it('comes back from the pool, detached, with its state and without a load or waiting indicator', async () => {
    uicreator.retainPaths.add(SCREEN);
    const node = await open(SCREEN);
    expect((node as ScreenNode).isRetain).toBe(true);
    hub.addModule(node, true);
    director.tick(0.1);
    const ui = node.getComponent('TestBoundUI') as unknown as TestBoundUI;
    // Changed text serves as a marker: it survives only if the same node comes back rather than a
    // new instance.
    ui.T_title!.string = '已改';
    hub.removeModule(node);
    expect(node.isValid).toBe(true);
    expect(node.parent).toBeNull();

    // Put back on the stack so that the next open has to detach the node from a parent.
    hub.addModule(node, true);
    const refs = gameLoader.resPool.get(SCREEN)!.ref;
    let again: Node | null = null;
    uicreator.loadPanel(SCREEN, (_e, n) => (again = n));
    expect(again).toBe(node);
    expect(node.parent).toBeNull();
    expect(uicreator.isShowWaiting).toBe(false);
    // Reuse takes no further reference, because no new instance was made.
    expect(gameLoader.resPool.get(SCREEN)!.ref).toBe(refs);
    expect(ui.T_title!.string).toBe('已改');
  });

  it('a pooled node that was destroyed counts as none: the next open loads a new one', async () => {
    uicreator.retainPaths.add(SCREEN);
    const node = await open(SCREEN);
    // Destroyed directly and not through the hub, so the pool is left holding a node that is no
    // longer valid.
    node.destroy();
    const fresh = await open(SCREEN);
    expect(fresh).not.toBe(node);
    expect(uicreator.uiNodePool.get(SCREEN)).toBe(fresh);
  });

  // These paths are expected without any setup here; the cleanup after each case removes just the
  // test screen's path.
  it('the registry retains the hero list, the bag, the idle screen and the free-VIP screen', () => {
    for (const p of ['module/hero/heroUI', 'module/bag/bagUI', 'module/hungUp/hungUpUI', 'module/freeVip/freeVipMainUI']) {
      expect(uicreator.retainPaths.has(p)).toBe(true);
    }
  });
});

describe('loadPanel: a prefab that cannot be loaded', () => {
  it('calls nothing back, hides the waiting indicator, toasts without the path and writes the path on the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const callback = vi.fn();
    uicreator.loadPanel('module/none/noneUI', callback);
    expect(uicreator.isShowWaiting).toBe(true);
    // The first wait lets the screen's load fail, which in turn starts the load of the toast.
    await settle();
    await settle(); // the toast's own load
    expect(callback).not.toHaveBeenCalled();
    expect(uicreator.isShowWaiting).toBe(false);
    const toasts = uicreator.getCanvasTopLevel()!.children.filter((c) => c.name === 'toastLayer');
    expect(toasts).toHaveLength(1);
    director.tick(0.05);
    expect(toasts[0].getComponentInChildren(Label)!.string).toBe('功能暂未开放');
    // Exactly one console line is expected, and it carries the path that the toast keeps from the
    // player.
    expect(error.mock.calls.map((c) => String(c[0]))).toEqual([expect.stringContaining('module/none/noneUI')]);
    error.mockRestore();
  });
});

describe('loadPanel: when even the toast cannot be loaded', () => {
  it('reports on the console once instead of toasting its own failure without end', async () => {
    // An empty source makes every read fail, the toast's own prefab included.
    const source = memoryAssetSource({});
    assets.setSource(source);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    uicreator.loadPanel('module/none/noneUI', vi.fn(), undefined, true);
    await settle();
    await settle();
    // Sorted, because the order of the reads is not what is checked. The indicator's prefab is
    // among them although the screen itself was opened with `noWaiting`.
    expect(source.reads.sort()).toEqual([
      'module/none/noneUI.prefab.json',
      'panel/toastLayer.prefab.json',
      'panel/waitIndicator.prefab.json',
    ]);
    // the screen's path, then the toast's: one line each, and no toast of the toast
    expect(error.mock.calls.map((c) => String(c[0]).split(' ')[3])).toEqual(['module/none/noneUI', 'panel/toastLayer']);
    error.mockRestore();
  });
});

describe('the panels kept from the boot on', () => {
  it('open from memory, again and again, when no file can be read any more', async () => {
    // Must finish before the source is emptied: from then on a panel that was not kept could not
    // be opened.
    await uicreator.retainBootPanels();
    assets.setSource(memoryAssetSource({})); // the server is gone
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // The second round shows that the panels can be opened again after the first round's nodes
      // were destroyed or hidden.
      for (let i = 0; i < 2; i++) {
        uicreator.showDoneLayer('您的网络已经断开，请重连。');
        uicreator.showToast('一');
        uicreator.showTipsUI('确定？');
        uicreator.showWaiting();
        const top = uicreator.getCanvasTopLevel()!;
        expect(top.children.filter((c) => c.active).map((c) => c.name)).toEqual(
          expect.arrayContaining(['confirmLayer', 'toastLayer', 'waitIndicator']),
        );
        // The tips screen goes onto the hub stack, so it is looked for in the hub's recorded calls
        // and not among the top layer's children.
        expect(hub.calls.filter((c) => c.method === 'addModule').map((c) => c.node.name)).toEqual(['tipsUI']);
        top.getChildByName('confirmLayer')!.destroy();
        uicreator.hideWaiting();
        // `splice(0)` empties the record while handing out its entries, so the next round sees
        // only its own `addModule` call.
        for (const c of hub.calls.splice(0)) if (c.method === 'addModule') c.node.destroy();
      }
      expect(error).not.toHaveBeenCalled();
      // Replacing the scene takes down the remaining instances; what is still pooled is held by
      // the boot retention alone.
      makeScene();
      expect([...gameLoader.resPool.keys()].sort()).toEqual([...BOOT_RETAINED_PANELS].sort());
    } finally {
      // Released even when an expectation fails, as the kept panels would otherwise stay in the
      // pool for the cases that follow.
      gameLoader.releaseRetained();
      error.mockRestore();
    }
    expect(gameLoader.resPool.size).toBe(0);
  });
});

describe('the waiting indicator', () => {
  // Looked up anew at each call, since the indicator appears only once its prefab has loaded.
  const indicator = (): Node[] => uicreator.getCanvasTopLevel()!.children.filter((c) => c.name === 'waitIndicator');
  const mask = (): Node => indicator()[0].getChildByName('mask')!;

  // The ticks add up to 0.9, 1.1, 7.9 and 8.1 s, one reading just before and one just after each
  // of the two limits.
  it('shows nothing for 1 s, then its mask; after 8 s it hides itself', async () => {
    uicreator.showWaiting();
    await settle();
    expect(indicator()).toHaveLength(1);
    director.tick(0.9);
    expect(mask().active).toBe(false);
    director.tick(0.2);
    expect(mask().active).toBe(true);
    expect(indicator()[0].getChildByName('newLoadingNode')!.active).toBe(true);
    director.tick(6.8);
    expect(uicreator.isShowWaiting).toBe(true);
    director.tick(0.2);
    expect(uicreator.isShowWaiting).toBe(false);
    expect(indicator()[0].active).toBe(false);
    expect(mask().active).toBe(false);
  });

  it('each activation starts both timers again; a second ask while shown changes nothing', async () => {
    uicreator.showWaiting();
    await settle();
    director.tick(5);
    uicreator.showWaiting(); // shown already: the first timers go on
    // 5 + 3.1 = 8.1 s since the first request, past the limit. Had the second request restarted
    // the timer, only 3.1 s would have run and the indicator would still show.
    director.tick(3.1);
    expect(uicreator.isShowWaiting).toBe(false);

    uicreator.showWaiting();
    director.tick(0.5);
    expect(mask().active).toBe(false);
    // 7.5 s after the new activation the mask is up; the next 0.6 s passes the 8 s limit again.
    director.tick(7);
    expect(mask().active).toBe(true);
    director.tick(0.6);
    expect(uicreator.isShowWaiting).toBe(false);
  });

  // Both requests come before the load ends, so a second node or a second reference would betray a
  // duplicate load.
  it('asked twice before its prefab arrives: one indicator, holding one reference', async () => {
    uicreator.showWaiting();
    uicreator.showWaiting();
    await settle();
    expect(indicator()).toHaveLength(1);
    expect(gameLoader.resPool.get('panel/waitIndicator')!.ref).toBe(1);
  });

  // The last call before the prefab arrives is a hide, so the node must land inactive. One read in
  // total shows that the later request reuses it.
  it('hidden before its prefab arrives: kept, not shown; shown again without a second load', async () => {
    const source = useRepoAssets();
    uicreator.showWaiting();
    uicreator.hideWaiting();
    uicreator.showWaiting();
    uicreator.hideWaiting();
    await settle();
    expect(indicator().map((n) => n.active)).toEqual([false]);
    expect(gameLoader.resPool.get('panel/waitIndicator')!.ref).toBe(1);
    uicreator.showWaiting();
    expect(indicator().map((n) => n.active)).toEqual([true]);
    expect(source.reads.filter((r) => r === 'panel/waitIndicator.prefab.json')).toHaveLength(1);
  });

  it('a screen that arrives while a request waits hides the indicator (also when loaded without one)', async () => {
    uicreator.showWaiting();
    const node = await open(SCREEN, true);
    expect(uicreator.isShowWaiting).toBe(false);
    node.destroy();
  });
});

describe('resource counts', () => {
  // Opens the screens in turn from three prefabs and closes them by two different routes, so a
  // reference lost or given back twice on either would show in the final counts.
  it('100 screens sharing a texture, opened and closed, leave every count at zero', async () => {
    expect(gameLoader.resPool.size).toBe(0); // nothing left over by the cases above either
    // the waiting indicator's prefab is read only after every screen has landed (the slowest order there is)
    const source = useRepoAssets();
    // The original method is kept, bound to its source, because the replacement below calls it;
    // going through `source.readText` would call the replacement again.
    const read = source.readText.bind(source);
    // The `!` tells the compiler the variable is set: the promise runs its executor at once, which
    // it cannot work out by itself.
    let screensLanded!: () => void;
    const landed = new Promise<void>((resolve) => (screensLanded = resolve));
    source.readText = async (url) => {
      if (url.endsWith('panel/waitIndicator.prefab.json')) await landed;
      return read(url);
    };
    const paths = [SCREEN, 'module/common/tipsUI', 'panel/confirmLayer'];
    const holder = new Node('holder');
    scene.hubRoot.addChild(holder);
    const nodes: Node[] = [];
    for (let i = 0; i < 100; i++) {
      uicreator.loadPanel(paths[i % 3], (_e, n) => {
        holder.addChild(n);
        // `push` returns the new length, so the hundredth arrival is what lets the indicator's
        // read go ahead.
        if (nodes.push(n) === 100) screensLanded();
      });
    }
    await settle();
    expect(nodes).toHaveLength(100);
    // 100 opens over three paths give indices 0, 3, … 99 to the first, which is 34, and 33 to each
    // of the others.
    expect(paths.map((p) => gameLoader.resPool.get(p)!.ref)).toEqual([34, 33, 33]);
    // The atlas is counted once per loaded prefab and not per instance, hence 4 and not 101.
    expect(gameLoader.uuidTable.get('atlas:common/common')).toBe(4); // three screens and the waiting indicator
    director.tick(0.5);

    for (const [i, n] of nodes.entries()) {
      // Odd nodes are destroyed where they are; even ones pass through the hub stack first. Both
      // ways must give the reference back.
      if (i % 2) n.destroy();
      else {
        hub.addModule(n);
        hub.removeModule(n);
      }
    }
    expect([...gameLoader.resPool.keys()]).toEqual(['panel/waitIndicator']);

    makeScene(); // the indicator goes down with its scene and gives its reference back
    expect(gameLoader.resPool.size).toBe(0);
    expect(gameLoader.uuidTable.size).toBe(0);
    expect(assets.cachedKeys()).toEqual([]);
  });
});

describe('fullScene', () => {
  // `__proto__` is a name every plain object answers to through its prototype, so the lookup must
  // still come out as an empty title.
  it.each([
    ['module/arena/arenaUI', '竞技场'],
    ['module/bag/bagUI', '背包'],
    ['module/fight/turnCardUI', ''],
    ['module/none/noneUI', ''],
    ['__proto__', ''],
  ])('%s has the title "%s"', (path, title) => {
    expect(fullSceneTitle(path)).toBe(title);
  });

  // Pins the size of the table, so adding or dropping a screen means changing this number as well.
  it('lists 50 screens', () => {
    expect(Object.keys(uicreator.fullScene)).toHaveLength(50);
  });
});
