import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, director } from '../../../engine';
import { makeScene, type TestScene } from '../../../../test/kit';
import { defaultComponent, stubScreens } from '../../../../test/kit/stubScreens';
import { gameContext } from '../../gameContext';
import { gameLoader } from '../gameLoader';
import type { ScreenNode } from '../ScreenNode';
import { screenHub } from '../screenHub';
import { MainCityStandIn } from '../standins/MainCityStandIn';
import { uicreator } from '../uicreator';
import { mappedValues } from './genericOpener';
import type { OpenerRow, TableOpener } from './openerTypes';
import { p2ActivityOpeners } from './p2ActivityOpeners';
import { p2ArenaOpeners } from './p2ArenaOpeners';
import { p2CrossOpeners } from './p2CrossOpeners';
import { p2GuildOpeners } from './p2GuildOpeners';
import { p2HeroOpeners } from './p2HeroOpeners';
import { p2HomeOpeners } from './p2HomeOpeners';
import { p2ModeOpeners } from './p2ModeOpeners';
import { p2RechargeOpeners } from './p2RechargeOpeners';
import { p2SharedOpeners } from './p2SharedOpeners';

const tables = {
  p2ActivityOpeners,
  p2ArenaOpeners,
  p2CrossOpeners,
  p2GuildOpeners,
  p2HeroOpeners,
  p2ModeOpeners,
  p2RechargeOpeners,
  p2HomeOpeners,
  p2SharedOpeners,
};

/**
 * Members without a `row` property are left out, as there is nothing to compare them with; their
 * names still go through the registry test below.
 */
const rows: [string, OpenerRow][] = Object.values(tables).flatMap((table) =>
  Object.entries(table)
    .filter(([, opener]) => typeof opener === 'function' && 'row' in opener)
    .map(([name, opener]) => [name, (opener as TableOpener).row] as [string, OpenerRow]),
);

/**
 * Both numbers are non-zero and differ, so a position kept from the prefab cannot be mistaken for
 * one reset to 0, 0, nor x for y.
 */
const PREFAB_AT = { x: 13, y: 17 };
/**
 * The modes whose parent is a node the caller passes in. A new mode of this kind must be added
 * here, or its rows are tested with a plain object in the container's place.
 */
const CONTAINER_MODES = ['inside', 'insideAsIs', 'reuse'];
/**
 * Serves both to reset the flags after each test and to check the rows' `once` values, so a
 * one-shot row with a new flag fails until the flag is listed here.
 */
const ONCE_FLAGS = [
  'crossArenaSuccessUI',
  'danFightSuccessUI',
  'danFightFailure',
  'legionWarSuccessUI',
  'legionWarFailureUI',
  'noEndSuccessUI',
] as const;

async function settle(): Promise<void> {
  // `waitFor` tries again as long as its callback throws, so the error means "not yet"; it fails
  // the test only when loads are still running after 5000 ms.
  await vi.waitFor(
    () => {
      if (gameLoader.loadingNum > 0) throw new Error('loads still in flight');
    },
    { timeout: 5000, interval: 2 },
  );
}

/** The highest argument position a row reads, plus one. */
function arity(row: OpenerRow): number {
  const args = row.args ?? 0;
  // A number n stands for positions 0 to n - 1, of which only the last matters here. An array is
  // copied because positions are pushed onto it below, and pushing onto `row.args` would change
  // the opener's own row.
  const positions = typeof args === 'number' ? [args - 1] : [...args];
  if (CONTAINER_MODES.includes(row.attach)) positions.push(row.container ?? 0);
  if (row.after !== undefined) positions.push(row.after);
  // With `args: [0, 2]` the result is 3. With `args: 0` the list is [-1], which the 0 lifts, so
  // the result is 1 and at least one argument is passed.
  return Math.max(0, ...positions) + 1;
}

/**
 * The opener is called as a member of `uicreator`, which makes the registry its `this`.
 */
const call = (name: string, ...args: unknown[]): void => (uicreator as unknown as Record<string, (...a: unknown[]) => void>)[name](...args);

let scene: TestScene;
let hub: MainCityStandIn;
let backdrops: [string, boolean | undefined][];
/**
 * Read while the module loads, before the first `beforeEach` puts its recorder in place.
 */
const maskBefore = uicreator.maskOpacity;

beforeEach(() => {
  scene = makeScene();
  hub = new MainCityStandIn(scene.hubRoot);
  screenHub.setSource(() => hub);
  backdrops = [];
  // Records the backdrop request as a name and blur pair in place of the real mask function.
  uicreator.maskOpacity = (node, blur) => backdrops.push([node.name, blur]);
});

afterEach(async () => {
  // Must come first: a load that finished after the next lines would find no hub, or the scene of
  // the next test.
  await settle();
  uicreator.maskOpacity = maskBefore;
  screenHub.setSource(() => null);
  // `gameContext` outlives a test, and a flag left at 1 would keep the next screen with that flag
  // from being shown.
  for (const flag of ONCE_FLAGS) gameContext[flag] = 0;
});

describe('the second half of the openers', () => {
  it('are all members of the registry', () => {
    const names = Object.values(tables).flatMap((t) => Object.keys(t));
    // The function check below would still pass if two tables shared a name, so uniqueness is
    // tested on its own.
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(typeof (uicreator as Record<string, unknown>)[name]).toBe('function');
  });

  it.each(rows)('%s loads its prefab, hands init its values and attaches as its row says', async (name, row) => {
    // A row that names no component still gets a stub one, because the loaded node is found
    // through `stubs.calls`.
    const component = row.component ?? defaultComponent(row.path);
    const stubs = stubScreens([{ path: row.path, component, at: PREFAB_AT, inactive: row.activeFirst }]);
    const container = new Node('container');
    scene.hubRoot.addChild(container);
    // Each position holds a different object, so a value passed from the wrong position shows up
    // in the comparison with `mappedValues`.
    const args: unknown[] = Array.from({ length: arity(row) }, (_, i) => ({ arg: i }));
    if (CONTAINER_MODES.includes(row.attach)) args[row.container ?? 0] = container;
    let attachedAtCallback: Node | null | undefined;
    // Notes the parent at the moment of the callback; reading it afterwards could not tell whether
    // attaching came first.
    if (row.after !== undefined) args[row.after] = vi.fn(() => (attachedAtCallback = stubs.calls[0]?.node.parent));

    call(name, ...args);
    await settle();
    director.tick(0.05);

    const inits = stubs.callsOf(row.path, 'init');
    expect(inits.map((c) => c.args)).toEqual(row.component ? [mappedValues(row, args)] : []);
    const screen = stubs.calls[0].node;
    expect((screen as ScreenNode).resName).toBe(row.path);

    // Container modes have no key here, so the lookup gives undefined and the expected parent
    // falls back to `container`.
    const parents: Record<string, Node | null> = {
      popup: hub.moduleLayer,
      full: hub.downLayer,
      top: uicreator.getCanvasTopLevel(),
    };
    expect(screen.parent).toBe(parents[row.attach] ?? container);
    if (row.attach === 'popup' || row.attach === 'full') {
      expect(hub.callsOf('addModule').map((c) => c.isFullScreen)).toEqual([row.attach === 'full']);
    }
    if (CONTAINER_MODES.includes(row.attach)) {
      // Only `insideAsIs` keeps the prefab's 13, 17; the other container modes move the screen to
      // 0, 0.
      expect({ x: screen.x, y: screen.y }).toEqual(row.attach === 'insideAsIs' ? PREFAB_AT : { x: 0, y: 0 });
    }
    if (row.component) {
      // A null parent during `init` means it ran before attaching, which is the rule unless the
      // row sets `initAfterAttach`.
      expect(inits[0].parentAtCall === null).toBe(!row.initAfterAttach);
      // The stub prefab of such a row starts inactive, so an active node at this point shows that
      // the opener activated it before calling `init`.
      if (row.activeFirst) expect(inits[0].activeAtCall).toBe(true);
    }
    expect(backdrops).toEqual(row.backdrop ? [[screen.name, true]] : []);
    if (row.once) expect(gameContext[row.once]).toBe(1);
    if (row.after !== undefined) {
      expect(args[row.after]).toHaveBeenCalledTimes(1);
      expect(attachedAtCallback).toBe(screen.parent);
    }
  });
});

describe('a prefab that does not exist (the tournament screens, until their feature brings them)', () => {
  it.each(['showWinnerUI', 'showBestMainUI', 'showCrossWinnerUI', 'showWinnerStartHint', 'showlimitChangeBuyUI'])(
    '%s shows the failure toast and attaches nothing',
    async (name) => {
      const stubs = stubScreens([]);
      const toast = vi.spyOn(uicreator, 'showToast');
      call(name, new Node('x'), 1, 2);
      await settle();
      expect(toast).toHaveBeenCalledWith('功能暂未开放');
      expect(stubs.calls).toEqual([]);
      expect(hub.calls).toEqual([]);
      toast.mockRestore();
    },
  );
});

describe('one-shot result screens', () => {
  const onceRows = rows.filter(([, r]) => r.once);

  it('cover the six flags', () => {
    // Sorted on both sides, because the rows come in table order and only the set of flags
    // matters.
    expect(onceRows.map(([, r]) => r.once).sort()).toEqual([...ONCE_FLAGS].sort());
  });

  it.each(onceRows)('%s: a second screen while the first is shown is not shown; after it has gone, the next is', async (name, row) => {
    const stubs = stubScreens([{ path: row.path, component: row.component }]);
    call(name, 'a', 'b');
    await settle();
    call(name, 'c', 'd');
    await settle();
    // The second screen is loaded and has its `init` called before it is dropped, so both nodes
    // are recorded.
    const [first, second] = stubs.callsOf(row.path, 'init').map((c) => c.node);
    expect(first.parent).toBe(hub.moduleLayer);
    expect(second.isValid).toBe(false);
    expect(hub.callsOf('addModule')).toHaveLength(1);

    // the screen clears its flag when it goes
    hub.removeModule(first);
    gameContext[row.once!] = 0;
    call(name, 'e', 'f');
    await settle();
    // Index 2, since the dropped screen's `init` was recorded too.
    const third = stubs.callsOf(row.path, 'init')[2];
    expect(third.args).toEqual(['e', 'f']);
    expect(third.node.parent).toBe(hub.moduleLayer);
  });
});

describe('boss league tabs reuse the tab their container holds', () => {
  const reuseRows = rows.filter(([, r]) => r.attach === 'reuse');

  it.each(reuseRows)('%s: the second showing loads nothing and refreshes the tab with the new data', async (name, row) => {
    const stubs = stubScreens([{ path: row.path, component: row.component }]);
    const container = new Node('tabArea');
    scene.hubRoot.addChild(container);
    call(name, container, 'first');
    await settle();
    const reads = stubs.source.reads.length;
    // No `settle` follows: reusing the tab has to be finished when the opener returns.
    call(name, container, 'second');
    expect(stubs.source.reads).toHaveLength(reads);
    const inits = stubs.callsOf(row.path, 'init');
    // On reuse `init` gets an extra `true` after the data, which tells a refresh from a first
    // showing.
    expect(inits.map((c) => c.args)).toEqual([['first'], ['second', true]]);
    expect(inits[1].node).toBe(inits[0].node);
    expect(container.children).toEqual([inits[0].node]);
  });
});

describe('callbacks after attaching', () => {
  // Builds the argument list around the callback, whose position differs: first for
  // `showArenaTeamUI` and `showNewWorldMapUI`, third for `showCrossArenaUI`. The callback itself
  // must not reach `init`.
  type ArgsWith = (fn: () => void) => unknown[];
  it.each<[string, ArgsWith, unknown[]]>([
    ['showArenaTeamUI', (fn) => [fn], []],
    ['showCrossArenaUI', (fn) => ['a', 'b', fn], ['a', 'b']],
    ['showNewWorldMapUI', (fn) => [fn, 'a', 'b'], ['a', 'b']],
  ])('%s calls its function once its screen is attached, and does without one', async (name, argsWith, initArgs) => {
    const row = (uicreator as unknown as Record<string, TableOpener>)[name].row;
    const stubs = stubScreens([{ path: row.path, component: row.component }]);
    const seen: (Node | null)[] = [];
    call(name, ...argsWith(() => seen.push(stubs.calls[0].node.parent)));
    await settle();
    expect(stubs.callsOf(row.path, 'init')[0].args).toEqual(initArgs);
    expect(seen).toHaveLength(1);
    expect(seen[0]).not.toBeNull();

    hub.removeModule(stubs.calls[0].node);
    call(name); // without a function: the screen opens all the same
    await settle();
    expect(stubs.callsOf(row.path, 'init')).toHaveLength(2);
  });
});

describe('container screens', () => {
  it('a container destroyed while the prefab loads gets nothing; the loaded node is destroyed', async () => {
    const stubs = stubScreens([{ path: 'module/activity/goddness/giftBuyUI' }]);
    const container = new Node('area');
    scene.hubRoot.addChild(container);
    uicreator.showGiftBuyUI(container, 'hub');
    // The opener has returned but its load is still running, so the container goes away between
    // the call and the attaching. `init` still runs on the loaded node.
    container.destroy();
    await settle();
    const [init] = stubs.callsOf('module/activity/goddness/giftBuyUI', 'init');
    expect(init.node.isValid).toBe(false);
  });

  it('the talent tab loads nothing when its container is not a valid node', async () => {
    const stubs = stubScreens([{ path: 'module/hero/moriTalentUI', component: 'TalentMoriUI' }]);
    const gone = new Node('gone');
    gone.destroy();
    uicreator.showMoriTalentUI(gone, 1, 2);
    // Covers the other invalid case, no container at all.
    uicreator.showMoriTalentUI();
    await settle();
    expect(stubs.source.reads).not.toContain('module/hero/moriTalentUI.prefab.json');
  });

  it('a tab chosen after another whose load is still running leaves both in the content area', async () => {
    stubScreens([{ path: 'module/activity/goddness/openBoxUI' }, { path: 'module/activity/goddness/exchangeUI' }]);
    const area = new Node('area');
    scene.hubRoot.addChild(area);
    uicreator.showOpenBoxUI(area, 'hub');
    // Clears nothing, because the first tab is not attached until its load completes; that is why
    // both tabs end up in the area.
    area.destroyAllChildren();
    uicreator.showExchangeUI(area, 'hub', 3);
    await settle();
    expect(area.children.map((c) => c.name).sort()).toEqual(['exchangeUI', 'openBoxUI']);
  });

  it('a tab whose prefab is cached is attached before its opener returns', async () => {
    stubScreens([{ path: 'module/activity/goddness/openBoxUI' }]);
    const area = new Node('area');
    scene.hubRoot.addChild(area);
    uicreator.showOpenBoxUI(area, 'hub');
    await settle();
    uicreator.showOpenBoxUI(area, 'hub');
    // Checked without `settle`, so the second tab must have been attached during the call itself.
    expect(area.children).toHaveLength(2);
  });
});

describe('hub screens', () => {
  it('a second call before the first load completes shows the first screen again and drops the second node', async () => {
    const stubs = stubScreens([{ path: 'module/home/homeUI' }]);
    uicreator.showHomeUI();
    uicreator.showHomeUI();
    await settle();
    // Both calls load and initialise a node of their own; the duplicate is dropped only when it
    // would be attached.
    const [first, second] = stubs.callsOf('module/home/homeUI', 'init').map((c) => c.node);
    expect(first.parent).toBe(hub.downLayer);
    expect(second.isValid).toBe(false);
    expect(hub.downLayer.children).toEqual([first]);
  });
});
