/*
 * Drives the screen openers through the real `uicreator` on a stub stage and checks what the
 * player would end up with: which screen was loaded, what its `init` received, where it was
 * attached and whether its prefab reference was given back. Each test sets up stub prefabs, calls
 * an opener, waits with `settle` for the load, then reads the calls the stubs recorded, the hub's
 * layers and `gameLoader.resPool`. Assertions placed before `settle` are deliberate: they check
 * what happens synchronously, such as guards, page reuse and the pool. The registry, the game
 * context, the configuration and the models are shared by all tests, so whatever a test changes
 * there must be put back.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Node, director, registerComponent } from '../../../engine';
import { type TestScene } from '../../../../test/kit';
import { StubScreen, stubScreens, type StubScreenSpec, type StubScreens } from '../../../../test/kit/stubScreens';
import { memoryAssetSource } from '../../../../test/kit/memoryAssetSource';
import { config } from '../../../config';
import { featureModels } from '../../data/featureModels';
import { gameContext } from '../../gameContext';
import { funcGuideData as FuncGuideData } from '../../data/plot/FuncGuideData';
import { gameLoader } from '../gameLoader';
import type { ScreenNode } from '../ScreenNode';
import { screenHub } from '../screenHub';
import { MainCityStandIn } from '../standins/MainCityStandIn';
import { ShowItemDetial } from '../panels/ShowItemDetial';
import { uicreator } from '../uicreator';
import { mergeOpeners } from './defineOpeners';
import { openScreen } from './genericOpener';
import { developerFlags } from './developerFlags';
import { openers as worldMapOpeners } from '../../../module/worldMap/openers';
import type { OpenerHost } from './openerTypes';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { closeOpenerStage, loadsDone, openOpenerStage } from '../../../../test/kit/hubStage';

/**
 * An opener returns before its prefab has loaded, because `openScreen` places the node in the
 * callback of `loadPanel`. Results are therefore checked after this wait, which lets the pending
 * loads finish and then runs one engine frame.
 */
async function settle(): Promise<void> {
  await loadsDone();
  director.tick(0.05);
}

const open = uicreator as unknown as Record<string, (...args: unknown[]) => void>;

let scene: TestScene;
let hub: MainCityStandIn;
/**
 * Pairs of screen name and blur flag, one for each backdrop asked for. `place` passes
 * `row.backdrop === 'blur'`, so a blurred backdrop is recorded as true and a plain one as false,
 * as in ['bufferInfoUI', false].
 */
let backdrops: [string, boolean | undefined][];
/**
 * Set by `useStubs` and read by `inits` and `nodesOf`, so a test must call `useStubs` before
 * either of them. The tests near the end keep a local `stubs` instead and query that one directly.
 */
let stubs: StubScreens;

/**
 * A plain string stands for a spec with nothing but a path. Each call replaces the shared record,
 * so all the screens of a test belong in one call; after a second one `inits` and `nodesOf` would
 * no longer see the first set.
 */
function useStubs(...specs: (StubScreenSpec | string)[]): StubScreens {
  stubs = stubScreens(specs.map((s) => (typeof s === 'string' ? { path: s } : s)));
  return stubs;
}
const inits = (path: string): unknown[][] => stubs.callsOf(path, 'init').map((c) => c.args);
/**
 * Distinct nodes in the order of their first recorded call. A node that is initialised twice
 * appears once, which is how tests tell reuse (one node) from a second load (two nodes).
 */
const nodesOf = (path: string): Node[] => [...new Set(stubs.callsOf(path).map((c) => c.node))];
function container(name = 'container'): Node {
  const node = new Node(name);
  scene.hubRoot.addChild(node);
  return node;
}

// The parentheses are needed: a statement starting with a brace would be read as a block, not as a
// destructuring assignment. The waiting indicator belongs to the shared registry, so it is hidden
// here; one left over from an earlier test would upset the checks that expect `isShowWaiting` to
// be false.
beforeEach(() => {
  ({ scene, hub, backdrops } = openOpenerStage());
  uicreator.hideWaiting();
});

// Puts back the state that outlives a test. A one-shot flag left at 1 would make `place` drop the
// next result screen, a test-fight switch left on would skip the end-of-fight loading screen, and
// a fake model would stay visible to later tests.
afterEach(async () => {
  await closeOpenerStage(() => director.tick(0.05));
  gameContext.ArenaSuccessUI = 0;
  gameContext.arenaFailureUI = 0;
  gameContext.crossLadderSuccessUI = 0;
  developerFlags.isTestFight = false;
  for (const name of ['PlotData', 'activeData', 'gameRoleDataManager'] as const) featureModels.unregister(name);
});

describe('retained screens', () => {
  it('the bag comes back from the pool: same node, init again, no load and no waiting indicator', async () => {
    const path = 'module/bag/bagUI';
    useStubs(path);
    open.showBagUI('tab1', 'x');
    await settle();
    const [node] = nodesOf(path);
    expect((node as ScreenNode).isRetain).toBe(true);
    hub.removeModule(node);
    expect(node.isValid).toBe(true);

    // The number of reads so far, compared after the second call. There is no `settle` in between:
    // a pooled node is placed within the call itself, so the indicator, the parent and the second
    // `init` can be checked at once.
    const reads = stubs.source.reads.length;
    open.showBagUI('tab2', 'y');
    expect(uicreator.isShowWaiting).toBe(false);
    expect(node.parent).toBe(hub.downLayer); // attached again before the opener returns
    expect(stubs.source.reads.length).toBe(reads);
    expect(inits(path)).toEqual([
      ['tab1', 'x'],
      ['tab2', 'y'],
    ]);
  });

  it('a retained node that is not shown stays pooled instead of being destroyed', async () => {
    const path = 'module/hero/heroUI';
    useStubs(path);
    // Without a hub, `attach` returns false for a hub screen and `place` hands the node to
    // `dropNode`. A retained node is only detached there, so it stays valid and in the pool; a
    // screen that is not retained is destroyed in the same situation, as the tower test further
    // down shows.
    screenHub.setSource(() => null);
    open.showHeroUI(1, 2, 3);
    await settle();
    const [node] = nodesOf(path);
    expect(node.isValid).toBe(true);
    expect(node.parent).toBeNull();
    expect(uicreator.uiNodePool.get(path)).toBe(node);
  });
});

describe('one-shot result screens', () => {
  it.each([
    ['showArenaSuccessUI', 'module/arena/arenaSuccessUI', 'ArenaSuccessUI'],
    ['showArenaFailureUI', 'module/arena/arenaFailureUI', 'arenaFailureUI'],
    ['showCrossLadderSuccessUI', 'module/crossLadder/crossLadderSuccessUI', 'crossLadderSuccessUI'],
  ] as const)('%s: one screen while its flag is set; after the screen goes, the next call shows one', async (name, path, flag) => {
    useStubs(path);
    // Both calls are made before either prefab has arrived, so the flag is still 0 for both. It is
    // tested in `place`, after loading: the first node is attached and sets the flag to 1, the
    // second then finds it set and is dropped. A check made only at the call would let both
    // through.
    open[name]('a', 'b', 'c', 'd');
    open[name]('e', 'f', 'g', 'h');
    await settle();
    // Found by node name, which is the last part of the prefab path. The flag can be spelled
    // differently: 'arenaSuccessUI' is the node, 'ArenaSuccessUI' its flag.
    const shown = hub.moduleLayer.children.filter((c) => c.name === path.split('/').pop());
    expect(shown).toHaveLength(1);
    expect(gameContext[flag]).toBe(1);
    // The dropped node is in the record too, because `place` runs `init` before it looks at the
    // flag. The nodes come in the order of their first calls, so the second one is the one that
    // was refused.
    const [first, second] = nodesOf(path);
    expect(second.isValid).toBe(false); // dropped, its reference given back
    expect(gameLoader.resPool.get(path)!.ref).toBe(1);

    // the screen clears its flag when it goes
    hub.removeModule(first);
    // Cleared by hand on behalf of the stub. With the flag still at 1 the third screen would load,
    // run its `init` and be dropped, and the layer would stay empty.
    gameContext[flag] = 0;
    open[name]('i', 'j', 'k', 'l');
    await settle();
    expect(hub.moduleLayer.children.filter((c) => c.name === first.name)).toHaveLength(1);
    expect(gameContext[flag]).toBe(1);
  });
});

describe('the shown callback', () => {
  // In the 'shown' mode `init` runs in the callback of `addModule`, on the node the hub reports:
  // the existing screen if there is one, otherwise the new node. That is why both calls are
  // recorded on the first node, [1, 2] and then [3, 4], and the second node never receives an
  // `init`.
  it('showLevelUpUI while the level-up screen is open: the open one gets the new values, no second screen', async () => {
    const path = 'module/levelUp/levelUpUI';
    useStubs(path);
    open.showLevelUpUI(1, 2);
    await settle();
    open.showLevelUpUI(3, 4);
    await settle();
    const [first] = nodesOf(path);
    expect(stubs.callsOf(path, 'init').map((c) => [c.node, c.args])).toEqual([
      [first, [1, 2]],
      [first, [3, 4]],
    ]);
    expect(hub.moduleLayer.children).toEqual([first]);
    expect(gameLoader.resPool.get(path)!.ref).toBe(1); // the second node went and gave its reference back
  });

  // The first value is null on purpose as well as the options being new: `mappedValues` replaces
  // only undefined by a default, so null reaches `init` unchanged.
  it('showNewChatUI while the chat is open: the open screen gets the new options, no second screen', async () => {
    const path = 'module/chatFullScreen/newChatUI';
    useStubs(path);
    open.showNewChatUI(null, { channel: 3 });
    await settle();
    open.showNewChatUI(null, { channel: 4 });
    await settle();
    expect(inits(path)).toEqual([
      [null, { channel: 3 }],
      [null, { channel: 4 }],
    ]);
    expect(hub.moduleLayer.children).toHaveLength(1);
  });
});

describe('container modes', () => {
  // The container is valid at the call and gone when the prefab arrives, so it is the check in
  // `attach` that refuses it. The missing `onLoad` shows that the node never entered the scene,
  // and the missing pool entry that its only reference was returned.
  it('a container destroyed while the prefab loads: nothing attached, the node gives its reference back', async () => {
    const path = 'module/playerInfo/selfInfoUI';
    useStubs({ path, component: 'selfInfoUI' });
    const holder = container();
    open.showSelfInfoUI(holder, 'data');
    holder.destroy();
    await settle();
    expect(stubs.callsOf(path, 'onLoad')).toEqual([]);
    expect(gameLoader.resPool.has(path)).toBe(false);
  });

  // Two different ways to fail `isNode`: undefined is not truthy, and a string is truthy but no
  // object. The assertions look at the outcome and not at the reads, so the prefab may be loaded
  // and then dropped.
  it.each([undefined, 'not a node'])('an inside opener called with container %s shows nothing and does not throw', async (bad) => {
    const path = 'module/hero/heroMainUI';
    useStubs(path);
    open.showHeroMainUI(bad, 'data');
    await settle();
    expect(stubs.callsOf(path, 'onLoad')).toEqual([]);
    expect(gameLoader.resPool.has(path)).toBe(false);
  });

  // With `containerAtCall` on the row the container is checked before `loadPanel`, so an invalid
  // one costs no load at all. This is stricter than the other container modes, which find out
  // after loading.
  it('showOneHeroLevel loads nothing when the container is not valid at the call', async () => {
    useStubs({ path: 'module/hero/oneHero_level', component: 'OneHeroLevel' });
    const holder = container();
    holder.destroy();
    open.showOneHeroLevel(holder, 1, 2);
    await settle();
    expect(stubs.source.reads).toEqual([]);
  });

  // `openScreen` looks for a child named `reuseName` in the container before loading. If it is
  // there, its `init` gets the mapped values followed by true, here ['d2', true], and the extra
  // value lets the page tell a refresh from a first opening. This path skips `place`, so no second
  // backdrop is requested.
  it('reuse: a container holding the page initialises it again with (data, true) and loads nothing', async () => {
    const path = 'module/bossLeague/worldBossAwardRankUI';
    useStubs(path);
    const holder = container();
    open.showWorldBossAwardRankUI(holder, 'd1');
    await settle();
    const [page] = nodesOf(path);
    expect(page.parent).toBe(holder);
    expect(backdrops).toEqual([['worldBossAwardRankUI', true]]);

    open.showWorldBossAwardRankUI(holder, 'd2');
    expect(uicreator.isShowWaiting).toBe(false);
    expect(inits(path)).toEqual([['d1'], ['d2', true]]);
    expect(nodesOf(path)).toEqual([page]);
    expect(gameLoader.resPool.get(path)!.ref).toBe(1);

    // The container is not empty, but it has no child of this other page's name, so the search by
    // name fails and a load starts.
    open.showLiShiSiQiangUI(holder); // another page of the same container loads
    expect(uicreator.isShowWaiting).toBe(true);
    // Nothing is checked after this wait; it lets the load end inside this test instead of
    // reaching into the next one.
    await settle();
  });

  it('reuse without values: the page gets (true) alone', async () => {
    const path = 'module/bossLeague/siDaJiangliUI';
    useStubs(path);
    const holder = container();
    open.showSiDaJiangliUI(holder);
    await settle();
    open.showSiDaJiangliUI(holder);
    expect(inits(path)).toEqual([[], [true]]);
  });

  // `parentAtCall` is the node's parent at the moment `init` ran. Finding the container there
  // proves the order attach, then `init`; in the usual order the parent would still be null.
  it('the survival-crisis pages attach first and then get their data', async () => {
    const path = 'module/activity/invitationPackage/survivalCrisisMainUI';
    useStubs(path);
    const holder = container();
    open.showSurvivalCrisisMainUI(holder, 'data');
    await settle();
    const [call] = stubs.callsOf(path, 'init');
    expect(call.args).toEqual(['data']);
    expect(call.parentAtCall).toBe(holder);
    open.showSurvivalCrisisMainUI(holder, 'again');
    expect(inits(path)).toEqual([['data'], ['again', true]]);
  });

  // The stub's own position is (40, 50), so (0, 0) can only come from the opener. The old page
  // must go before the new one is added: clearing afterwards would destroy the new page as well.
  it('cleared: showVipUI destroys the old tab page and adds the VIP page at (0, 0)', async () => {
    const path = 'module/recharge/vipUI';
    useStubs({ path, component: 'vipUI', at: { x: 40, y: 50 } });
    const holder = container();
    const old = new Node('rechargeUI');
    holder.addChild(old);
    open.showVipUI(holder, 'vip');
    await settle();
    expect(old.isValid).toBe(false);
    const [page] = nodesOf(path);
    expect(holder.children).toEqual([page]);
    expect([page.x, page.y]).toEqual([0, 0]);
  });

  // The callback notes the container's children at the moment it runs. ['vipUI'] means the old
  // page was still there; after clearing it would be an empty list, after attaching
  // ['rechargeUI']. The container and the callback are not among the mapped positions, so `init`
  // gets just 'a' and 'b'.
  it('showRechargeUI runs its fourth argument before the container is cleared', async () => {
    const path = 'module/recharge/rechargeUI';
    useStubs({ path, component: 'rechargeUI' });
    const holder = container();
    holder.addChild(new Node('vipUI'));
    const seen: string[][] = [];
    open.showRechargeUI(holder, 'a', 'b', () => seen.push(holder.children.map((c) => c.name)));
    await settle();
    expect(seen).toEqual([['vipUI']]);
    expect(inits(path)).toEqual([['a', 'b']]);
    expect(holder.children.map((c) => c.name)).toEqual(['rechargeUI']);
  });
});

describe('callbacks after attaching', () => {
  // The callback reads the screen's parent when it runs, so one entry equal to `downLayer` proves
  // both that it ran once and that the screen was already attached. The function itself is not
  // handed to `init`, which receives the first six values.
  it('showHeroArraying runs its seventh argument once, after the screen is on the stack', async () => {
    const path = 'module/hero/heroArraying';
    useStubs(path);
    const parents: (Node | null)[] = [];
    open.showHeroArraying(1, 2, 3, 4, 5, 6, () => parents.push(nodesOf(path)[0].parent));
    await settle();
    expect(parents).toEqual([hub.downLayer]);
    expect(inits(path)).toEqual([[1, 2, 3, 4, 5, 6]]);
  });

  it('showFightEndLoading puts the loading screen on the stack with the fight data, then runs the callback', async () => {
    const path = 'fight/fightEndLoading';
    useStubs(path);
    // The expectation inside the callback checks the stack at the very moment the callback runs.
    // The call count below is needed with it: if the callback never ran, the inner expectation
    // would never be evaluated.
    const done = vi.fn(() => expect(hub.modules).toHaveLength(1));
    open.showFightEndLoading(done, { fight: 1 });
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(inits(path)).toEqual([[{ fight: 1 }]]);
  });

  // Depends on a developer build, because the getter of `isTestFight` is true only when
  // `import.meta.env.DEV` is true as well. The callback runs within the call, so there is nothing
  // to wait for.
  it('showFightEndLoading in a test fight: no screen, the callback at once', () => {
    useStubs('fight/fightEndLoading');
    developerFlags.isTestFight = true;
    const done = vi.fn();
    open.showFightEndLoading(done, {});
    expect(done).toHaveBeenCalledTimes(1);
    expect(stubs.source.reads).toEqual([]);
  });
});

describe('openers with logic of their own', () => {
  it('showItemDetial while an item detail is open: the old one closes, the new one shows', async () => {
    const path = 'panel/showItemDetial';
    // the real card, from the repository: its component is registered by the first chunk
    useStubs();
    // The spy sits on the prototype, so it sees the `init` of both cards, and the real method
    // still runs. Restoring it through `onTestFinished` also works when an expectation fails
    // halfway.
    const init = vi.spyOn(ShowItemDetial.prototype, 'init');
    onTestFinished(() => init.mockRestore());
    const cell = container('cell');
    open.showItemDetial(cell, 2, 3, 4);
    await settle();
    const first = hub.moduleLayer.children[0];
    open.showItemDetial(cell, 6, 7, 8);
    await settle();
    const second = hub.moduleLayer.children[0];
    expect(first.isValid).toBe(false);
    expect(hub.moduleLayer.children).toEqual([second]);
    expect((second as ScreenNode).resName).toBe(path);
    expect(init.mock.calls).toEqual([
      [cell, 2, 3, 4],
      [cell, 6, 7, 8],
    ]);
    expect(backdrops).toEqual([
      ['showItemDetial', false],
      ['showItemDetial', false],
    ]);
  });

  describe('showBufferInfoUI', () => {
    const path = 'fight/bufferInfoUI';
    // The least an owner needs here: its own node and the panel that takes the page. The panel is
    // a child of the node, so the test of a closed preview has to destroy only the node.
    function preview(): { node: Node; otherPanel: Node } {
      const node = container('previewBufferUI');
      const otherPanel = new Node('otherPanel');
      node.addChild(otherPanel);
      return { node, otherPanel };
    }

    it('adds the information to the preview screen’s panel, attached first, then init (buffs, owner)', async () => {
      useStubs(path);
      const owner = preview();
      open.showBufferInfoUI(['b1'], owner);
      await settle();
      const [call] = stubs.callsOf(path, 'init');
      expect(call.args).toEqual([['b1'], owner]);
      expect(call.parentAtCall).toBe(owner.otherPanel);
      expect(backdrops).toEqual([['bufferInfoUI', false]]);
    });

    // Unlike the 'reuse' mode, the prefab is loaded a second time and the page already there is
    // found afterwards. The new values go to the old page and the new node gives its reference
    // back, which leaves the count at 1.
    it('a page already in the panel is initialised again and the new node dropped', async () => {
      useStubs(path);
      const owner = preview();
      open.showBufferInfoUI(['b1'], owner);
      await settle();
      open.showBufferInfoUI(['b2'], owner);
      await settle();
      const [first] = nodesOf(path);
      expect(owner.otherPanel.children).toEqual([first]);
      expect(gameLoader.resPool.get(path)!.ref).toBe(1);
      expect(stubs.callsOf(path, 'init').map((c) => [c.node, c.args])).toEqual([
        [first, [['b1'], owner]],
        [first, [['b2'], owner]],
      ]);
    });

    // No call at all is recorded, not even `init`. Openers that initialise before attaching would
    // show an `init` on the dropped node here.
    it('after the preview screen has closed: nothing is shown', async () => {
      useStubs(path);
      const owner = preview();
      open.showBufferInfoUI(['b1'], owner);
      owner.node.destroy();
      await settle();
      expect(stubs.callsOf(path)).toEqual([]);
      expect(gameLoader.resPool.has(path)).toBe(false);
    });
  });

  describe('showSelectSerUI', () => {
    const path = 'module/selectSer/newSelectSerUI';
    /** The selection screen registers itself with the role manager while it lives. */
    class SelectServerScreen extends StubScreen {
      /**
       * The role manager's model must be registered before this screen loads, otherwise the lookup
       * gives nothing and the assignment throws. The test does so with `fakeModel`, starting from
       * null, meaning that no selection screen is open.
       */
      override onLoad(): void {
        super.onLoad();
        featureModels.get('gameRoleDataManager')!.newSelectSerUI = this;
      }
    }
    registerComponent('newSelectSerUI', SelectServerScreen);

    // The second call comes while the first prefab is still loading, when no screen has registered
    // itself yet, so a check at the call alone could not prevent a duplicate. One child, one
    // `init`, one backdrop and a reference count of 1 together show that the second call left
    // nothing behind. Destroying the screen then returns the last reference.
    it('twice in a row: one selection screen under the owner at draw order 100, blurred, without the waiting indicator', async () => {
      fakeModel('gameRoleDataManager', { newSelectSerUI: null });
      useStubs({ path, component: 'newSelectSerUI' });
      const owner = { node: container('loginScene') };
      open.showSelectSerUI(owner);
      open.showSelectSerUI(owner);
      expect(uicreator.isShowWaiting).toBe(false);
      await settle();
      expect(owner.node.children).toHaveLength(1);
      const [screen] = owner.node.children;
      expect(screen.zIndex).toBe(100);
      expect(stubs.callsOf(path, 'init').map((c) => [c.node, c.args])).toEqual([[screen, [owner]]]);
      expect(backdrops).toEqual([['newSelectSerUI', true]]);
      expect(gameLoader.resPool.get(path)!.ref).toBe(1);
      screen.destroy();
      expect(gameLoader.resPool.has(path)).toBe(false);
    });
  });

  // Both prefabs are stubbed and the `init` calls of all stubs are compared, so opening the wrong
  // shop, or both, fails. Kind 9 is passed on as the third value; for kind 8 the pet shop gets
  // undefined in that place. A full-screen module is found in `downLayer`, a pop-up in
  // `moduleLayer`.
  it.each([
    [9, 'module/shop/fairyShopUI', ['a', 'b', 9]],
    [8, 'module/shop/petShopUI', ['a', 'b', undefined]],
  ])('showFairyShopUI with kind %s opens %s full-screen', async (kind, path, values) => {
    useStubs('module/shop/fairyShopUI', 'module/shop/petShopUI');
    open.showFairyShopUI('a', 'b', kind);
    await settle();
    expect(stubs.calls.filter((c) => c.method === 'init').map((c) => [c.path, c.args])).toEqual([[path, values]]);
    expect(nodesOf(path)[0].parent).toBe(hub.downLayer);
  });

  // Both prefabs carry the same component, so only the path tells them apart. Activity 39 has a
  // prefab of its own, and 38 takes the general one.
  it.each([
    [39, 'module/active/recruitActive/recruitRewardInfoUI39'],
    [38, 'module/active/recruitActive/recruitRewardInfoUI'],
  ])('showRecruitRewardInfoUI for activity %s opens %s', async (id, path) => {
    const specs = ['recruitRewardInfoUI39', 'recruitRewardInfoUI'].map((f) => ({
      path: 'module/active/recruitActive/' + f,
      component: 'RecruitRewardInfoUI',
    }));
    useStubs(...specs);
    open.showRecruitRewardInfoUI(id, 'rewards');
    await settle();
    expect(stubs.calls.filter((c) => c.method === 'init').map((c) => [c.path, c.args])).toEqual([[path, [id, 'rewards']]]);
    expect(backdrops).toHaveLength(1);
  });

  // The last row settles the precedence: with both fields set, the end time wins over the
  // third-stage flag and the gift screen opens. The flag decides between the two boss screens only
  // when there is no end time.
  it.each([
    [{}, 'survivalBossUI'],
    [{ surviceGiftIsThird: 1 }, 'survivalBossUI2'],
    [{ surviceGiftEndTime: 100 }, 'survivalGiftUI'],
    [{ surviceGiftIsThird: 1, surviceGiftEndTime: 100 }, 'survivalGiftUI'],
  ])('showSurvivalUI with activity data %j opens %s', async (active, file) => {
    const folder = 'module/activity/sevenCarnival/';
    useStubs(folder + 'survivalBossUI', folder + 'survivalBossUI2', folder + 'survivalGiftUI');
    fakeModel('activeData', active);
    open.showSurvivalUI();
    await settle();
    expect(stubs.calls.filter((c) => c.method === 'init').map((c) => [c.path, c.args])).toEqual([[folder + file, []]]);
    expect(hub.moduleLayer.children.map((c) => c.name)).toEqual([file]);
    expect(backdrops).toEqual([[file, true]]);
  });

  it.each([
    [1, 'module/employ/showHeroInfoTLUI', [1, 2, 3]],
    [0, 'module/videoStudio/showHeroInfoUI', [1]],
  ])('showHeroInfoUI with the edition flag %s opens %s', async (flag, path, values) => {
    useStubs('module/employ/showHeroInfoTLUI', 'module/videoStudio/showHeroInfoUI');
    const before = config.isTeLorn;
    // The flag is put back right after the call and before the prefab arrives, so the test also
    // requires the opener to choose its screen at the call. The two screens take different
    // parameters: three values for flag 1, the first one alone for flag 0.
    config.isTeLorn = flag;
    open.showHeroInfoUI(1, 2, 3);
    config.isTeLorn = before;
    await settle();
    expect(stubs.calls.filter((c) => c.method === 'init').map((c) => [c.path, c.args])).toEqual([[path, values]]);
  });

  // The host has nothing but the one method, which shows that the opener goes through its `this`
  // and needs nothing else from the registry.
  it('showWorldMapUI hands its three values to the world-map opener', () => {
    const showNewWorldMapUI = vi.fn();
    const host = { showNewWorldMapUI } as unknown as OpenerHost;
    worldMapOpeners.showWorldMapUI.call(host, 1, 2, 3);
    expect(showNewWorldMapUI).toHaveBeenCalledWith(1, 2, 3);
  });
});

describe('guards', () => {
  const RECHARGE = 'module/recharge/rechargeMainUI';

  it('showRechargeMainUI while the tutorial forbids it: the toast "完成引导后开启", nothing loads', async () => {
    useStubs({ path: RECHARGE, component: 'rechargeMainUI' });
    FuncGuideData.isFuncGuide = false;
    const toast = vi.spyOn(uicreator, 'showToast');
    open.showRechargeMainUI(1, 2, 3, 4, 5);
    expect(toast).toHaveBeenCalledWith('完成引导后开启');
    await settle();
    // The toast is really shown, as the spy keeps the original method, so this names the recharge
    // prefab instead of demanding that nothing was read. The guard is tested before `loadPanel`,
    // hence no load even after waiting.
    expect(stubs.source.reads).not.toContain(RECHARGE + '.prefab.json');
    toast.mockRestore();
  });

  // A closed shop is refused silently, while the tutorial is refused with a toast. The setting is
  // put back straight after the first call, which is enough because the refusal is decided within
  // the call.
  it('showRechargeMainUI where charging is closed: nothing at all; else the hub full-screen with five values', async () => {
    useStubs({ path: RECHARGE, component: 'rechargeMainUI' });
    const toast = vi.spyOn(uicreator, 'showToast');
    config.isCloseCharge = true;
    open.showRechargeMainUI(1, 2, 3, 4, 5);
    config.isCloseCharge = false;
    expect(toast).not.toHaveBeenCalled();
    expect(stubs.source.reads).toEqual([]);

    open.showRechargeMainUI(1, 2, 3, 4, 5);
    await settle();
    expect(inits(RECHARGE)).toEqual([[1, 2, 3, 4, 5]]);
    expect(nodesOf(RECHARGE)[0].parent).toBe(hub.downLayer);
    toast.mockRestore();
  });

  it('showGetAwayUI during the forced tutorial: the toast "用于消耗的材料不足" instead of the screen', async () => {
    useStubs('module/getAway/getAwayUI');
    fakeModel('PlotData', { __getGuideState: () => true });
    const toast = vi.spyOn(uicreator, 'showToast');
    open.showGetAwayUI(1, 2, 3, 4);
    expect(toast).toHaveBeenCalledWith('用于消耗的材料不足');
    await settle();
    expect(stubs.callsOf('module/getAway/getAwayUI')).toEqual([]);
    toast.mockRestore();
  });

  // The refused call is discarded, not kept for later: once pop-ups are allowed again, the single
  // recorded `init` belongs to the second call.
  it('showBenefitUpUI opens only while pop-ups are allowed', async () => {
    const path = 'module/hungUp/benefitUpUI';
    useStubs(path);
    FuncGuideData.underGuidance = true;
    open.showBenefitUpUI('pair');
    await settle();
    expect(stubs.source.reads).toEqual([]);
    FuncGuideData.underGuidance = false;
    open.showBenefitUpUI('pair');
    await settle();
    // the pop-up's init takes the pair of rows alone
    expect(inits(path)).toEqual([['pair']]);
  });
});

describe('the generic opener when a screen cannot be shown', () => {
  // `findTarget` fails before `attach` is reached, so the hub is never asked and the node is
  // destroyed. The message names path and component, which is what a wrong row is traced by; the
  // console is silenced to keep the expected error out of the test output.
  it('a prefab without the named component: reported, nothing attached, the reference given back', async () => {
    const path = 'module/tower/towerUI';
    useStubs({ path, component: 'SomethingElse' });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    open.showTowerUI(1, 2);
    await settle();
    expect(error).toHaveBeenCalledWith('uicreator: module/tower/towerUI has no component TowerUI with init');
    expect(hub.calls).toEqual([]);
    expect(gameLoader.resPool.has(path)).toBe(false);
    error.mockRestore();
  });

  it('a hub screen outside the hub scene is dropped and gives its reference back', async () => {
    const path = 'module/tower/towerUI';
    useStubs(path);
    screenHub.setSource(() => null);
    open.showTowerUI(1, 2);
    await settle();
    expect(nodesOf(path)[0].isValid).toBe(false);
    expect(gameLoader.resPool.has(path)).toBe(false);
  });

  it('the waiting indicator shows while a prefab loads and hides when it arrives', async () => {
    useStubs('module/tower/towerUI');
    open.showTowerUI(1, 2);
    expect(uicreator.isShowWaiting).toBe(true);
    await settle();
    expect(uicreator.isShowWaiting).toBe(false);
  });
});

describe('mergeOpeners', () => {
  it('refuses a name given by two tables', () => {
    // `toThrow` with a string accepts any message containing it, so the prefix 'uicreator: ' need
    // not be repeated.
    expect(() => mergeOpeners([{ showA: () => {} }, { showA: () => {} }])).toThrow('opener showA defined twice');
  });
});

describe('hand-written openers of tabs, lists and cards', () => {
  const call = (name: string, ...args: unknown[]): void => open[name](...args);
  let area: Node;

  // Runs after the outer `beforeEach`, so `scene` already belongs to this test. The area is a
  // fresh, valid container each time, and tests may destroy it.
  beforeEach(() => {
    area = new Node('area');
    scene.hubRoot.addChild(area);
  });

  describe('tabs that their buttons open without a container', () => {
    const MAMON = 'module/activity/mamonActivity/mamonActivityUI';
    const WIND_KING = 'module/activity/windKing/windKingUI';
    const ONE_RMB = 'module/oneRmb/oneRmbUI';

    // The arguments are functions because the table is built when the tests are collected, before
    // `beforeEach` has created `area`; a plain list would hold undefined. The stubs start at (5,
    // 5), so the last column tells the tabs that keep their prefab's position from the one that is
    // moved to (0, 0).
    it.each([
      // name, path, component, arguments with the container, where the tab lands, what init receives
      ['showMamaonActivityUI', MAMON, 'MamonActivityUI', () => [7, area, 'hub'], [7, 'hub'], { x: 5, y: 5 }],
      ['showWindkingUI', WIND_KING, 'windKingUI', () => [area, 'hub'], ['hub'], { x: 5, y: 5 }],
      ['showOneRmbUI', ONE_RMB, 'oneRmbUI', () => [area, 'hub'], ['hub'], { x: 0, y: 0 }],
    ])('%s shows its tab in the container it is given', async (name, path, component, args, initArgs, at) => {
      const stubs = stubScreens([{ path, component, at: { x: 5, y: 5 } }]);
      call(name, ...args());
      await settle();
      const [init] = stubs.callsOf(path, 'init');
      expect(init.args).toEqual(initArgs);
      expect(init.node.parent).toBe(area);
      expect({ x: init.node.x, y: init.node.y }).toEqual(at);
      expect(hub.calls).toEqual([]);
    });

    // With no container these openers fall back to the hub. The lottery's missing type becomes 0,
    // as in [0, undefined], and it is the one of the three that opens full-screen.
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

    it('the diamond lottery keeps a type it is given when it opens as a module', async () => {
      const stubs = stubScreens([{ path: MAMON }]);
      uicreator.showMamaonActivityUI(3);
      await settle();
      expect(stubs.callsOf(MAMON, 'init')[0].args).toEqual([3, undefined]);
    });

    // A container that was given and has since been destroyed is not treated like one that was
    // never given: the tab is dropped and the fallback to a hub module stays out. Otherwise a tab
    // left behind by a closed screen would pop up on its own.
    it('a tab whose container went while loading is not shown, and no module opens instead', async () => {
      const stubs = stubScreens([{ path: WIND_KING, component: 'windKingUI' }]);
      uicreator.showWindkingUI(area, 'hub');
      area.destroy();
      await settle();
      expect(stubs.callsOf(WIND_KING, 'init')[0].node.isValid).toBe(false);
      expect(hub.calls).toEqual([]);
    });
  });

  describe('the title list', () => {
    const TITLES = 'module/playerInfo/designationUI';
    const CHANGE = 'module/playerInfo/allChangeUI';

    // The stub prefab is inactive and sits at (5, 5), so both being active when `init` runs and
    // lying at (0, 0) must come from the opener.
    it('as the change screen’s tab: made active, at (0, 0) in the container, init with the change screen', async () => {
      const stubs = stubScreens([{ path: TITLES, component: 'designationUI', inactive: true, at: { x: 5, y: 5 } }]);
      uicreator.showDesignationUI(area, 'changeScreen');
      await settle();
      const [init] = stubs.callsOf(TITLES, 'init');
      expect(init.args).toEqual(['changeScreen']);
      expect(init.activeAtCall).toBe(true);
      expect(init.node.parent).toBe(area);
      expect({ x: init.node.x, y: init.node.y }).toEqual({ x: 0, y: 0 });
    });

    // The title prefab is stubbed although it must stay unused, so loading it by mistake would
    // show up in its record. The change screen receives 2, its title tab, and leaves its other
    // three parameters undefined.
    it('without a container it opens the change screen on its title tab', async () => {
      const stubs = stubScreens([
        { path: TITLES, component: 'designationUI' },
        { path: CHANGE, component: 'allChangeUI' },
      ]);
      uicreator.showDesignationUI();
      await settle();
      expect(stubs.callsOf(TITLES)).toEqual([]);
      const [init] = stubs.callsOf(CHANGE, 'init');
      expect(init.args).toEqual([2, undefined, undefined, undefined]);
      expect(init.node.parent).toBe(hub.moduleLayer);
    });
  });

  describe('the tournament team card', () => {
    const PATH = 'module/winner/teamInfoUI';

    // This card is started through `initLoad`, whereas the generic opener looks for a method named
    // `init`, so a plain table row could not open it. It keeps the position of its prefab.
    it('calls initLoad of BestFightInfoItem with its two values and joins the container', async () => {
      const stubs = stubScreens([{ path: PATH, component: 'BestFightInfoItem', at: { x: 5, y: 5 } }]);
      uicreator.showTeamInfoUI(area, 'team', 'index');
      await settle();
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

    // The back button stays usable only when guides are on and none is under way; either condition
    // failing disables it. Both values are set before the call, and `init` runs while the node has
    // no parent yet.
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
      expect(uicreator.isShowWaiting).toBe(false);
      await settle();
      // Checking `isShowWaiting` at one moment could miss an indicator that appears later and goes
      // again; that its prefab was never read rules this out for the whole load.
      expect(stubs.source.reads).not.toContain('panel/waitIndicator.prefab.json');
      const [init] = stubs.callsOf(path, 'init');
      expect(init.args).toEqual([retry, true]);
      expect(init.node.parent).toBe(hub.moduleLayer);
    });

    // The asset source is empty, so every load fails. Leaving out the waiting indicator must not
    // leave out the failure toast, or the player would see no reaction at all.
    it('a missing prefab still shows the failure toast', async () => {
      stubScreens([], memoryAssetSource({}));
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

    // Compared as a whole and sorted on both sides: the order does not matter, but a path added to
    // or taken from the retained set must be changed here too.
    it('retains exactly the hero list, the bag, the idle screen and the free-VIP screen', () => {
      expect([...uicreator.retainPaths].sort()).toEqual(
        ['module/bag/bagUI', 'module/freeVip/freeVipMainUI', 'module/hero/heroUI', 'module/hungUp/hungUpUI'].sort(),
      );
    });

    it('a retained screen comes back as the same node, runs init again and is attached again', async () => {
      const path = 'module/freeVip/freeVipMainUI';
      const stubs = stubScreens([{ path }]);
      // `as const` keeps 'full' as a literal type; as a plain string it would not fit the row's
      // `attach`. The row is handed to `openScreen` directly, so this test does not depend on any
      // opener table.
      const row = { path, component: 'FreeVipMainUI', args: 1, attach: 'full' } as const;
      openScreen(uicreator, row, ['first']);
      await settle();
      const node = stubs.callsOf(path, 'init')[0].node;
      hub.removeModule(node);
      expect(node.isValid).toBe(true);

      const reads = stubs.source.reads.length;
      openScreen(uicreator, row, ['second']);
      expect(stubs.source.reads).toHaveLength(reads);
      const inits = stubs.callsOf(path, 'init');
      expect(inits.map((c) => [c.node, c.args])).toEqual([
        [node, ['first']],
        [node, ['second']],
      ]);
      expect(node.parent).toBe(hub.downLayer);
      // The pool belongs to the shared registry and outlives the test. The entry is removed before
      // the node is destroyed, so the pool never holds a dead node that a later opening could pick
      // up.
      uicreator.uiNodePool.delete(path);
      node.destroy();
    });
  });
});
