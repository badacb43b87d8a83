/*
 * Runs the real hub scene and checks how it starts, stacks panels, switches tabs, filters touches
 * and spreads work over frames. Each case gets a freshly loaded hub; panels are plain nodes built
 * here, and taps go through touchManager so that hit testing and the click guard take part. Time
 * moves through virtualTime and director.tick, so cases that tap twice must advance the clock
 * between taps. Parts, spies and shared game state that cases replace are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Button,
  Component,
  EventHandler,
  Label,
  Sprite,
  assets,
  Node,
  NodeEventType,
  clock,
  director,
  touchManager,
  Widget,
} from '../../engine';
import { visibleTexts } from '../../engine/devtools/sceneQuery';
import { virtualTime } from '../../../test/kit';
import { config } from '../../config';
import type { ScreenNode } from '../base/ScreenNode';
import { screenHub } from '../base/screenHub';
import { uicreator } from '../base/uicreator';
import { stanceData } from '../data/stanceData';
import { gameContext } from '../gameContext';
import { globalManager } from '../global/globalManager';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { featureModels } from '../data/featureModels';
import { timeUtil } from '../utils/timeUtil';
import { CloseInterface } from './CloseInterface';
import { COMMON_BACK_NAME, COMMON_BACK_PATH } from './commonBack';
import { hubParts } from './hubParts';
import { LAYER_ORDER, type MainCity } from './MainCity';
import { loadHubScene } from './testing/loadHubScene';
import { MainCityToggle } from './MainCityToggle';
import { loadsDone } from '../../../test/kit/hubStage';
import { quietHubScene, runHubScene } from '../../../test/kit/hubSceneTest';

/** Lets the loads in flight (back bars, icons) complete. */
const settle = loadsDone;

/** Waits until the back bar's prefab load has reached the bars that asked for it. */
async function backBarsLoaded(): Promise<void> {
  // Asks for the same prefab as the bars do, so this resolves once that load is complete.
  await assets.loadAsync(COMMON_BACK_PATH, 'prefab');
  // One more microtask turn lets callbacks that wait on the same load run before the case goes on.
  await Promise.resolve();
}

/** A panel the way an opener hands it over: a full-size node with its own close button wired to `CloseInterface`. */
function panel(name: string, resName = 'module/test/' + name, retain = false): ScreenNode {
  const node = new Node(name) as ScreenNode;
  node.setContentSize(720, 1280);
  node.addComponent(Widget);
  node.addComponent(CloseInterface);
  node.resName = resName;
  node.isRetain = retain;
  const close = new Node('zorodi_close');
  close.setContentSize(60, 60);
  // The button's edges reach 330 and 610, inside the panel's half size of 360 by 640, so a tap can
  // hit it.
  close.setPosition(300, 580);
  close.addComponent(Button);
  node.addChild(close);
  return node;
}

/** The close button calls `CloseInterface.onClose` of the panel, as a prefab wires it. */
function wireClose(node: Node): void {
  // The panel builder leaves its button without a handler; cases that close a panel by tapping
  // must call this first.
  const button = node.getChildByName('zorodi_close')!.getComponent(Button)!;
  button.clickEvents = [EventHandler.create(node, 'CloseInterface', 'onClose')];
}

function tapNode(node: Node): void {
  // Presses and releases at the node's world position instead of calling a handler, so a node
  // lying above can take the tap.
  const at = node.convertToWorldSpaceAR();
  touchManager.pointerDown(1, at.x, at.y);
  touchManager.pointerUp(1, at.x, at.y);
}

let hub: MainCity;
/**
 * A shallow copy of the part factories, taken before any case replaces one, so that they can be
 * restored after each case.
 */
const parts = { ...hubParts };

beforeEach(async () => {
  quietHubScene();
  hub = await runHubScene();
  // past the click guard's gap for the first tap of each case
  virtualTime.advance(1);
});

afterEach(async () => {
  // Comes first, so that loads still in flight finish against this case's hub and mocks and not
  // the next one's.
  await settle();
  Object.assign(hubParts, parts);
  gameContext.fight = null;
  stanceData.heroUI = null;
  vi.restoreAllMocks();
});

describe('hub scene start', () => {
  it('stores itself in the context, orders the layers, starts on the city with tab 1 and starts the heartbeat', () => {
    expect(gameContext.hubOrNull()).toBe(hub);
    expect(screenHub.get()).toBe(hub);
    const canvas = director.getScene()!.canvas;
    // The layer's position in LAYER_ORDER must equal its zIndex, so reordering that list changes
    // what covers what.
    expect(LAYER_ORDER.map((name) => canvas.getChildByName(name)?.zIndex)).toEqual(LAYER_ORDER.map((_, z) => z));
    expect(hub.centerLayer.active).toBe(true);
    expect(hub.isCountry).toBe(true);
    expect(hub.buttomDown!.findDeep('button1')!.getChildByName('light')!.active).toBe(true);
    expect(globalManager.heartbeat).toHaveBeenCalledTimes(1);
    expect(hub.unHero_hungUp!.active).toBe(true);
    expect(hub.unHero_common!.active).toBe(false);
  });

  it('a failing start step is written down and the steps after it still run', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const people = vi.fn();
    // Replaces the top bar part for the next scene load. Its first step throws and its second is a
    // spy, which shows whether the start goes on after a failure.
    hubParts.topBar = () => ({
      refreshMianCityBuildingState: () => {
        throw new Error('no buildings');
      },
      loadPeople: people,
    });
    // The hub loaded in beforeEach has already started the heartbeat once; clearing the count
    // makes the check below apply to the second load alone.
    vi.mocked(globalManager.heartbeat).mockClear();
    hub = await loadHubScene();
    // The log call carries the label 'error:' first and the failure as its third argument.
    expect(error.mock.calls.some((c) => c[0] === 'error:' && String(c[2]).includes('no buildings'))).toBe(true);
    expect(globalManager.heartbeat).toHaveBeenCalledTimes(1);
    expect(people).toHaveBeenCalledTimes(1);
  });
});

describe('panel stack', () => {
  it('a full-scene panel hides the city, gets the back bar, and its back button closes it into the city', async () => {
    const node = panel('towerUI', 'module/tower/towerUI');
    wireClose(node);
    hub.addModule(node, true);
    expect(node.parent).toBe(hub.downLayer);
    expect(hub.centerLayer.active).toBe(false);
    // The panel's own close button is hidden because the common back bar takes over its role.
    expect(node.getChildByName('zorodi_close')!.active).toBe(false);
    await backBarsLoaded();
    director.tick(1 / 60);
    const bar = node.getChildByName(COMMON_BACK_NAME)!;
    expect(bar).not.toBeNull();
    tapNode(bar.getChildByName('common_back')!);
    // A panel that is not retained is destroyed on closing, not just detached.
    expect(node.isValid).toBe(false);
    expect(hub.getModuleList()).toEqual([]);
    expect(hub.centerLayer.active).toBe(true);
    expect(hub.isCountry).toBe(true);
    expect(hub.unHero_hungUp!.active).toBe(true);
    expect(hub.titleText()).toBe('');
  });

  it.each([
    ['a full screen', true],
    ['a pop-up', false],
  ])('%s takes every touch in the design area: a blank spot reaches no city control beneath, its own controls answer', (_, full) => {
    const city = new Node('cityButton');
    city.setContentSize(200, 200);
    city.setPosition(-150, 100);
    const cityClicks = vi.fn();
    city.addComponent(Button).clickEvents = [];
    city.on(NodeEventType.TOUCH_END, cityClicks);
    hub.bottomLayer!.addChild(city);
    // This first tap proves that the city button can be reached, so an unchanged count later means
    // that the panel blocked it.
    tapNode(city);
    expect(cityClicks).toHaveBeenCalledTimes(1);
    // Moves past the click guard's gap; otherwise the guard could swallow the next tap and the
    // case would prove nothing about the panel.
    virtualTime.advance(1);
    // a sizeless root with one small control, as many screens' roots are
    const node = new Node('sizeless') as ScreenNode;
    node.resName = 'module/test/sizeless';
    const own = new Node('ownButton');
    own.setContentSize(80, 80);
    own.setPosition(200, -300);
    const ownClicks = vi.fn();
    own.on(NodeEventType.TOUCH_END, ownClicks);
    node.addChild(own);
    hub.addModule(node, full);
    // The city button at (-150, 100) lies far from the panel's own button at (200, -300), so this
    // hits a blank spot of a root that has no size of its own.
    tapNode(city);
    virtualTime.advance(1);
    tapNode(own);
    expect(cityClicks).toHaveBeenCalledTimes(1);
    expect(ownClicks).toHaveBeenCalledTimes(1);
    hub.removeModule(node);
    virtualTime.advance(1);
    tapNode(city);
    // The count rises again once the panel is gone, so the blocking ends with the panel.
    expect(cityClicks).toHaveBeenCalledTimes(2);
  });

  it("a panel's own title comes back when a panel opened over it closes, and a bar it still shows is left alone", () => {
    /** Asks for its title as it comes up, as screens do in their onLoad. */
    class Titled extends Component {
      title = '';
      onLoad(): void {
        hub.openUnHero(this.title);
      }
    }
    const titled = (name: string, title: string): ScreenNode => {
      const node = panel(name);
      // The title is set after addComponent, which is early enough because onLoad waits until
      // addModule puts the node into the scene.
      node.addComponent(Titled).title = title;
      return node;
    };
    const base = titled('heroBaseLike', '英雄基地');
    hub.addModule(base, true);
    const over = titled('rechargeLike', '充值');
    hub.addModule(over, true);
    expect(hub.titleText()).toBe('充值');
    hub.removeModule(over);
    // The lower panel's onLoad does not run a second time, so the hub itself has to bring back the
    // title that was asked for.
    expect(hub.titleText()).toBe('英雄基地');
    const popup = panel('tipLike');
    hub.addModule(popup);
    // Installed after the pop-up is open, so it records just the calls made while closing it.
    const again = vi.spyOn(hub, 'openUnHero');
    hub.removeModule(popup);
    expect(again).not.toHaveBeenCalled();
    expect(hub.titleText()).toBe('英雄基地');
  });

  it('a panel closed before its back bar arrives gets none, and nothing fails', async () => {
    const node = panel('shopLike');
    hub.addModule(node, true);
    // Closes in the same turn as the opening, before the back bar's prefab can arrive; the late
    // load must then find no panel to attach to.
    hub.removeModule(node);
    await backBarsLoaded();
    expect(hub.downLayer.children).toEqual([]);
  });

  it("a pop-up's dimming mask takes the shared dim frame and fades in over 0.3 s", () => {
    const node = panel('dimmed');
    const mask = new Node('alert_mask');
    mask.addComponent(Sprite);
    node.addChild(mask);
    hub.addModule(node);
    expect(mask.getComponent(Sprite)!.spriteFrame?.name).toBe('ace_qianse_zhezhao');
    // The fade starts at opacity 1 and, just past its 0.3 s, has to stand at 255.
    expect(mask.opacity).toBe(1);
    virtualTime.advance(0.31);
    expect(mask.opacity).toBe(255);
  });

  it('a second panel of the same name re-shows the first: one entry, the new node dropped', () => {
    const first = panel('bagLike');
    hub.addModule(first);
    const again = panel('bagLike');
    const shown = vi.fn();
    hub.addModule(again, false, shown);
    // The callback gets the node that is already open, so an opener must use that argument and not
    // the node it passed in.
    expect(shown).toHaveBeenCalledWith(first);
    expect(hub.getModuleList()).toEqual([first]);
    // The duplicate is destroyed, so callers must not keep using it.
    expect(again.isValid).toBe(false);
  });

  it('a panel with its own back bar lands on the lower layer without the common bar, with the warning', async () => {
    const node = panel('bagUI', 'module/bag/bagUI');
    // Passed as a pop-up, yet it is moved to the lower layer; the path of the bag screen decides
    // here, not the argument.
    hub.addModule(node, false);
    await backBarsLoaded();
    expect(node.parent).toBe(hub.downLayer);
    expect(node.getChildByName(COMMON_BACK_NAME)).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('warn:自动调整的层级策略');
  });

  it('closing a panel in the middle keeps the ones above, and the title follows the top one', () => {
    const [a, b, c] = [panel('a', 'module/tower/towerUI'), panel('b', 'module/shop/petShopUI'), panel('c', 'module/welfare/welfareUI')];
    for (const n of [a, b, c]) hub.addModule(n);
    // Sets a title that belongs to none of the three panels, so the value read after the removal
    // must come from the hub's own update.
    hub.openUnHero('蜂巢');
    hub.removeModule(b);
    // Removing from the middle keeps the order of the rest, and c remains on top and gives the
    // title.
    expect(hub.getModuleList()).toEqual([a, c]);
    expect(hub.titleText()).toBe('福利');
    expect(hub.unHero_common!.active).toBe(true);
  });

  it('a full-scene panel opened from a pop-up stands over it: the pop-up waits hidden until the panel closes', () => {
    const [result, preview, later] = [panel('heroGetUI'), panel('heroInfoShow', 'module/hero/heroInfoShow'), panel('tip')];
    hub.addModule(result);
    hub.addModule(preview, true);
    // The pop-up is hidden but not removed: it stays in the module list and is shown again when
    // the panel above it closes.
    expect([result.active, preview.active, preview.parent === hub.downLayer]).toEqual([false, true, true]);
    // a pop-up opened over the full-scene panel shows at once
    hub.addModule(later);
    expect(later.active).toBe(true);
    hub.removeModule(later);
    hub.removeModule(preview);
    expect([result.active, hub.getModuleList()]).toEqual([true, [result]]);
  });

  it.each([
    [0, '英雄'],
    [1, '图鉴'],
    [2, '战车'],
  ])('with the hero screen at the bottom on tab %i, closing the last panel above it sets "%s"', (tab, title) => {
    // The hub reads the hero screen's tab from this shared object, of which btnIndex is enough
    // here; afterEach sets it back to null.
    stanceData.heroUI = { btnIndex: tab };
    const hero = panel('heroUI', 'module/hero/heroUI');
    const top = panel('top', 'module/welfare/welfareUI');
    hub.addModule(hero, true);
    hub.addModule(top);
    // Leaves the hero screen as the single open panel, the state in which the title follows its
    // tab.
    hub.removeModule(top);
    expect(hub.titleText()).toBe(title);
  });

  it('with two panels above the hero screen, closing the upper one leaves the title', () => {
    stanceData.heroUI = { btnIndex: 1 };
    const [hero, mid, top] = [panel('heroUI', 'module/hero/heroUI'), panel('mid'), panel('top')];
    for (const n of [hero, mid, top]) hub.addModule(n);
    hub.openUnHero('X');
    // Hero and mid remain, so the hero screen is not alone and the title 'X' must survive,
    // although the tab index is set.
    hub.removeModule(top);
    expect(hub.titleText()).toBe('X');
  });

  it('closing the last panel while a battle runs leaves the top bar as it is', () => {
    const node = panel('p');
    hub.addModule(node);
    hub.openUnHero('福利');
    // An empty object is enough, since here it matters that a fight exists and not what it holds.
    gameContext.fight = {};
    hub.removeModule(node);
    expect(hub.titleText()).toBe('福利');
    expect(hub.unHero_common!.active).toBe(true);
  });

  it('a retained full-scene panel opened again keeps its one back bar, whose back button still closes it', async () => {
    const node = panel('keptFull', 'module/tower/towerUI', true);
    wireClose(node);
    // Three rounds of opening and closing: if a bar were added at each opening, the second round
    // would already find two.
    for (let i = 0; i < 3; i++) {
      hub.addModule(node, true);
      await backBarsLoaded();
      director.tick(1 / 60);
      expect(node.children.filter((c) => c.name === COMMON_BACK_NAME)).toHaveLength(1);
      hub.removeModule(node);
    }
    hub.addModule(node, true);
    // No load is awaited this time: the bar is still a child from the earlier rounds and must
    // answer at once.
    tapNode(node.getChildByName(COMMON_BACK_NAME)!.getChildByName('common_back')!);
    expect(hub.getModuleList()).toEqual([]);
  });

  it('a retained panel is detached on close and is the same node, children and all, when it comes back', () => {
    const node = panel('kept', 'module/test/kept', true);
    node.addChild(new Node('state'));
    hub.addModule(node);
    hub.removeModule(node);
    expect(node.isValid).toBe(true);
    // Detached but still valid, so whoever keeps a retained panel also keeps its children and
    // state.
    expect(node.parent).toBeNull();
    hub.addModule(node);
    expect(node.parent).toBe(hub.moduleLayer);
    expect(node.getChildByName('state')).not.toBeNull();
  });

  it('a full-scene panel opened over the idle map closes into the idle map', () => {
    hub.initHookMap(4);
    expect(hub.isInOnhook).toBe(true);
    const node = panel('towerUI', 'module/tower/towerUI');
    hub.addModule(node, true);
    // The idle flag drops while a full-scene panel covers the map, so the hub has to remember
    // where to return; closing then restores the flag and the map but not the city.
    expect(hub.isInOnhook).toBe(false);
    hub.removeModule(node);
    expect(hub.isInOnhook).toBe(true);
    expect(hub.mapLayer.active).toBe(true);
    expect(hub.centerLayer.active).toBe(false);
  });

  it('removeAllModule closes every panel, sweeps both layers and shows the player bar', () => {
    const stray = new Node('stray');
    // Added straight to the layer without addModule, so the module list does not know it; it can
    // go away only if the layer itself is swept.
    hub.moduleLayer.addChild(stray);
    for (const n of [panel('a'), panel('b', 'module/tower/towerUI')]) hub.addModule(n, true);
    // Changes the top bar state beforehand, so the player bar seen at the end comes from
    // removeAllModule.
    hub.setTopState(1);
    hub.removeAllModule();
    expect(hub.getModuleList()).toEqual([]);
    expect(hub.moduleLayer.children).toEqual([]);
    expect(hub.downLayer.children).toEqual([]);
    expect(hub.unHero_hungUp!.active).toBe(true);
  });

  it('removeModule of a node already gone still restores the view', () => {
    const node = panel('gone', 'module/tower/towerUI');
    hub.addModule(node, true);
    // Destroyed behind the hub's back while still listed. The later removeModule must drop the
    // entry and bring the city back, even though there is no node left to close.
    node.destroy();
    hub.removeModule(node);
    expect(hub.getModuleList()).toEqual([]);
    expect(hub.centerLayer.active).toBe(true);
  });
});

describe('screens through their openers', () => {
  it('a screen of a feature not built yet shows the load-failure toast', async () => {
    uicreator.showEmployUI();
    await vi.waitFor(() => {
      // Each poll runs one frame, because the toast is looked for among the texts in the scene and
      // frames do not advance by themselves here.
      director.tick(1 / 60);
      expect(visibleTexts(director.getScene()!)).toContain('功能暂未开放');
    });
    // A failed load must leave no entry in the panel list.
    expect(hub.getModuleList()).toEqual([]);
  });
});

describe('top bar modes', () => {
  // Each row holds the arguments of openUnHero and the expected bar. In the last row an empty
  // title together with a true second argument leaves the earlier title standing, while the row
  // before it clears the title.
  it.each([
    ['a title alone', ['福利'], { common: true, title: '福利', tophero: false }],
    ['the hero screens', ['英雄', false, false, true], { common: true, title: '英雄', tophero: true }],
    ['back to the player bar', ['', false, true], { common: false, title: '', tophero: false }],
    ['the player bar with the diamond', ['', true], { common: false, title: 'keep', tophero: false }],
  ] as const)('%s', (_name, args, want) => {
    hub.openUnHero('keep');
    // Starts as true, so a false result shows that the call reset it.
    hub.isTophero = true;
    hub.openUnHero(...(args as unknown as [string, boolean?, boolean?, boolean?]));
    expect(hub.unHero_common!.active).toBe(want.common);
    expect(hub.unHero_hungUp!.active).toBe(!want.common);
    expect(hub.titleText()).toBe(want.title);
    expect(hub.isTophero).toBe(want.tophero);
    expect(hub.capacityBox!.active).toBe(false);
  });
});

describe('click guard', () => {
  // Adds a small target to the panel layer and returns a reader for the number of touch starts
  // that reached it.
  function probe(): () => number {
    const target = new Node('probe');
    target.setContentSize(40, 40);
    hub.moduleLayer.addChild(target);
    let taps = 0;
    target.on(NodeEventType.TOUCH_START, () => taps++);
    return () => taps;
  }

  it('a touch 179 ms after the last is stopped; one 180 ms after goes through', () => {
    const taps = probe();
    const node = hub.moduleLayer.getChildByName('probe')!;
    const t0 = clock.now();
    tapNode(node);
    expect(taps()).toBe(1);
    virtualTime.setNow(t0 + 179);
    tapNode(node);
    expect(taps()).toBe(1);
    virtualTime.setNow(t0 + 180);
    // Passes although a stopped touch came just 1 ms before: the gap runs from the last touch let
    // through, so stopped touches do not extend it.
    tapNode(node);
    expect(taps()).toBe(2);
  });

  it('while stopCklick is set no touch reaches a button', () => {
    const taps = probe();
    // The flag blocks even a first touch, whatever time has passed since the last one.
    hub.stopCklick = true;
    tapNode(hub.moduleLayer.getChildByName('probe')!);
    expect(taps()).toBe(0);
  });

  it('touch effects come from the pool and go back to it', () => {
    probe();
    const node = hub.moduleLayer.getChildByName('probe')!;
    tapNode(node);
    const top = hub.sceneTopLevel!;
    expect(top.getChildByName('clickEffNode')).not.toBeNull();
    virtualTime.advance(1);
    expect(top.getChildByName('clickEffNode')).toBeNull();
    // After a second the effect has left the scene and waits in the pool; the next tap takes it
    // out, which brings the size back to 0.
    expect(hub.clickGuard.pool.size()).toBe(1);
    tapNode(node);
    expect(hub.clickGuard.pool.size()).toBe(0);
  });
});

describe('delayLogic', () => {
  // lastIndex is inclusive, so 0 still means one step. Emptying happens inside the call, while the
  // first step waits for a frame.
  it('lastIndex 0 calls step once, with 0, on the next frame; the container is emptied at once', () => {
    const box = new Node('box');
    box.addChild(new Node('old'));
    const step = vi.fn();
    hub.delayLogic('k', 0, step, box);
    expect(box.children).toEqual([]);
    expect(step).not.toHaveBeenCalled();
    director.tick(1 / 60);
    expect(step.mock.calls).toEqual([[0]]);
    // Further time must not repeat a finished run.
    director.tick(0.5);
    expect(step).toHaveBeenCalledTimes(1);
  });

  // Neither run names a container, so sharing a key does not make the second cancel the first.
  // After the first frame each has taken one step; the long tick finishes them with 3 and 2 calls.
  it('two runs under one key go on side by side, one step per frame each', () => {
    const a = vi.fn();
    const b = vi.fn();
    hub.delayLogic('heroNodeList1', 2, a);
    hub.delayLogic('heroNodeList1', 1, b);
    director.tick(1 / 60);
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
    director.tick(1);
    expect(a.mock.calls).toEqual([[0], [1], [2]]);
    expect(b.mock.calls).toEqual([[0], [1]]);
  });

  it('a new run into the same container under the same key replaces the unfinished one; other holders go on', () => {
    const box = new Node('box');
    const other = new Node('other');
    // Returns a step that adds a node named after its tag and index, so the children show which
    // run filled the holder and how far it got.
    const fill = (holder: Node, tag: string) => (i: number) => holder.addChild(new Node(`${tag}${i}`));
    hub.delayLogic(7, 2, fill(box, 'a'), box);
    hub.delayLogic(7, 2, fill(other, 'o'), other);
    director.tick(1 / 60);
    // By now the first run has added a0 to the box. The new run clears it and stops the old one,
    // so neither a0 nor a later a1 may appear, while the run into the other holder completes.
    hub.delayLogic(7, 1, fill(box, 'b'), box);
    director.tick(1);
    expect(box.children.map((c) => c.name)).toEqual(['b0', 'b1']);
    expect(other.children.map((c) => c.name)).toEqual(['o0', 'o1', 'o2']);
  });
});

describe('bottom tabs and hub buttons', () => {
  let opened: string[];
  let toasts: string[];
  // Ids of the functions that count as unlocked; it starts empty, so a case has to open what it
  // needs.
  let open: Set<number>;

  beforeEach(() => {
    opened = [];
    toasts = [];
    open = new Set();
    const openers = uicreator as unknown as Record<string, (...a: unknown[]) => void>;
    for (const name of [
      'showHeroUI',
      'showBagUI',
      'showDailyDunMainUI',
      'showLegionApplyForUI',
      'showLegionInUI',
      'showHungUpUI',
      'showFriendUI',
      'showRelicMainUI',
      'showRechargeMainUI',
    ]) {
      // The openers just record their names, so these cases check which screen a tab chooses and
      // load none of them.
      vi.spyOn(openers, name).mockImplementation(() => void opened.push(name));
    }
    // Answers from the open set and records a toast only when the caller asked for one, as a
    // locked tab does.
    vi.spyOn(timeUtil, 'functionOpen').mockImplementation((id: number, showToast = false) => {
      if (!open.has(id) && showToast) toasts.push('locked ' + id);
      return { isOpen: open.has(id), finishNum: 1, xmlInfo: { id, openDescribe: 'opens ' + id } };
    });
  });

  const light = (n: number): boolean => hub.buttomDown!.findDeep('button' + n)!.getChildByName('light')!.active;

  it('a locked tab toasts, keeps the city and the previous selection', () => {
    // Tab 2 opens although no function is unlocked, so it has no lock; tab 5 depends on function
    // 10005.
    hub.initHookMap(2);
    expect(opened).toEqual(['showHeroUI']);
    expect(hub.centerLayer.active).toBe(false);
    hub.initHookMap(5);
    expect(toasts).toEqual(['locked 10005']);
    expect(opened).toEqual(['showHeroUI']);
    // The highlight stays on tab 2 although the view goes back to the city, because a refused tab
    // does not become the selection.
    expect(light(2)).toBe(true);
    expect(light(5)).toBe(false);
    expect(hub.centerLayer.active).toBe(true);
    expect(hub.isCountry).toBe(true);
  });

  it('an open tab clears the stack, hides the city and opens its screen', () => {
    open.add(10005);
    const node = panel('p');
    hub.addModule(node);
    hub.initHookMap(5);
    expect(node.isValid).toBe(false);
    expect(opened).toEqual(['showDailyDunMainUI']);
    expect(hub.centerLayer.active).toBe(false);
    expect(light(5)).toBe(true);
  });

  it('the guild tab sends a role without a guild to the application with the city left behind it', () => {
    open.add(10006);
    // A corpsId of 0 means no guild. The role object is shared, so cases that depend on the guild
    // set it first.
    gameRoleDataManager.roleVo.corpsId = 0;
    hub.initHookMap(6);
    expect(opened).toEqual(['showLegionApplyForUI']);
    // Unlike the other screens opened by tabs, the application keeps the city visible behind it.
    expect(hub.centerLayer.active).toBe(true);
  });

  it('the idle tab pressed again while the campaign fight plays changes nothing', () => {
    hub.initHookMap(4);
    expect(opened).toEqual(['showHungUpUI']);
    gameContext.fight = { fightType: 2 };
    // Set by hand so that the second press surely meets the idle state together with a running
    // fight.
    hub.isInOnhook = true;
    hub.initHookMap(4);
    // Still one entry, so the second press did not open the idle screen again.
    expect(opened).toEqual(['showHungUpUI']);
    expect(hub.isInOnhook).toBe(true);
    expect(hub.mapLayer.active).toBe(true);
  });

  // The columns are tab, guild id, edition flag and expected opener. Tab 6 needs a guild for this
  // screen, and tab 7 chooses by edition.
  it.each([
    [2, 0, 0, 'showHeroUI'],
    [3, 0, 0, 'showBagUI'],
    [5, 0, 0, 'showDailyDunMainUI'],
    [6, 7, 0, 'showLegionInUI'],
    [7, 0, 0, 'showRelicMainUI'],
    [7, 0, 1, 'showRechargeMainUI'],
  ])('tab %i (guild %i, edition %i) hides the city and the idle map and opens %s', (tab, corpsId, teLorn, screen) => {
    const saved = config.isTeLorn;
    config.isTeLorn = teLorn;
    // The edition flag lives in the shared config, so finally restores it even if an expectation
    // fails; otherwise later cases would run under the wrong edition.
    try {
      open.add(10005).add(10006).add(10007);
      gameRoleDataManager.roleVo.corpsId = corpsId;
      hub.initHookMap(tab);
      expect(opened).toEqual([screen]);
      expect([hub.centerLayer.active, hub.mapLayer.active, hub.isCountry, hub.isInOnhook]).toEqual([false, false, false, false]);
      expect(light(tab)).toBe(true);
    } finally {
      config.isTeLorn = saved;
    }
  });

  it('the idle tab shows the idle map with the city tab in its place; the city tab brings the city back', () => {
    hub.initHookMap(4);
    const bar = hub.buttomDown!;
    expect([hub.isInOnhook, hub.mapLayer.active, hub.centerLayer.active]).toEqual([true, true, false]);
    // The two toggles swap: on the idle map the city tab shows and the idle tab hides, and the
    // return to the city reverses it.
    expect([bar.getChildByName('toggleNode1')!.active, bar.getChildByName('toggleNode4')!.active]).toEqual([true, false]);
    expect(hub.unhero_vip1!.active).toBe(false);
    hub.initHookMap(1);
    expect([hub.isCountry, hub.isInOnhook, hub.mapLayer.active, hub.centerLayer.active]).toEqual([true, false, false, true]);
    expect([bar.getChildByName('toggleNode1')!.active, bar.getChildByName('toggleNode4')!.active]).toEqual([false, true]);
    expect(light(1)).toBe(true);
  });

  it('the lock plates of tabs 5 to 7 show the unlock description until the function opens', () => {
    const toggle = hub.buttomDown!.getComponent(MainCityToggle)!;
    const plate = (n: number): Node => hub.buttomDown!.findDeep('button' + n)!.getChildByName('lock')!;
    open.add(10006);
    toggle.refreshMaincityBottom();
    // Only function 10006 is open, so the plate of tab 6 disappears while those of 5 and 7 stay.
    expect([5, 6, 7].map((n) => plate(n).active)).toEqual([true, false, true]);
    expect(plate(5).getComponentInChildren(Label)!.string).toBe('opens 10005');
    expect(plate(7).getComponentInChildren(Label)!.string).toBe('opens 10007');
  });

  // Pins the boundary: day 3 still pulses and day 4 no longer does.
  it.each([
    [3, true],
    [4, false],
  ])('a role %i days old sees the idle tab pulse: %s', (days, pulses) => {
    vi.spyOn(timeUtil, 'getCreateTime').mockReturnValue(days);
    // Selects another tab after the age is mocked, so that the idle tab takes its unselected look
    // with that age.
    hub.initHookMap(2);
    const tab4 = hub.buttomDown!.findDeep('button4')!;
    const redLook = tab4.getChildByName('toggle4_normalRed')!;
    // The red look replaces both the black look and the tab's own sprite, so exactly one of the
    // two styles may show.
    expect([redLook.active, tab4.getChildByName('toggle4_normalBlack')!.active, tab4.getComponent(Sprite)!.enabled]).toEqual([
      pulses,
      !pulses,
      !pulses,
    ]);
    if (pulses) {
      virtualTime.advance(0.5);
      // The pulse changes opacity over time; half a second in, it has come down to 50.
      expect(redLook.opacity).toBe(50);
    }
  });

  it('the six bottom dots are the "red" children of tabs 1 to 6', () => {
    const red = featureModels.get('redController') as unknown as { bottomRedList: Node[] };
    // The order counts as well: the entry at index 0 has to be the dot of button1, and so on up to
    // button6.
    expect(red.bottomRedList.map((d) => [d.name, d.parent!.name])).toEqual([1, 2, 3, 4, 5, 6].map((n) => ['red', 'button' + n]));
  });

  it('turnCity moves the highlight only', () => {
    hub.turnCity(3);
    expect(light(3)).toBe(true);
    // The city remains visible, unlike with initHookMap(3), which would hide it and open a screen.
    expect(hub.centerLayer.active).toBe(true);
  });

  it('a tapped hub button dispatches its index and lets a drag that starts on it scroll the city', () => {
    // Function 1 must be open before the refresh below, or the friend button stays hidden and the
    // tap finds nothing.
    open.add(1);
    // the friend button shows once its function is open
    featureModels.get('redController')!.freshBtnActive!();
    const friend = hub.node.parent!.findDeep('btn_friend')!;
    tapNode(friend);
    expect(opened).toEqual(['showFriendUI']);
    // its taps stay its own; a drag that starts on it goes on to the city
    expect(touchManager.isSwallowing(friend)).toBe(true);
    expect(touchManager.isDragThrough(friend)).toBe(true);
  });
});
