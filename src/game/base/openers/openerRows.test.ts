import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, director } from '../../../engine';
import { memoryAssetSource, type TestScene } from '../../../../test/kit';
import { defaultComponent, stubScreens } from '../../../../test/kit/stubScreens';
import { gameContext } from '../../gameContext';
import type { ScreenNode } from '../ScreenNode';
import { MainCityStandIn } from '../standins/MainCityStandIn';
import { uicreator } from '../uicreator';
import { mappedValues } from './genericOpener';
import { featureOpenerFiles, featureOpenerTables, openerTables } from './index';
import type { OnceFlag, OpenerRow, TableOpener } from './openerTypes';
import { closeOpenerStage, loadsDone, openOpenerStage } from '../../../../test/kit/hubStage';

/** Every table of the registry: the areas' and the features' own. */
const tables: object[] = [...openerTables, ...featureOpenerTables];

/** Every opener made from a row, by name. */
const rows: [string, OpenerRow][] = tables.flatMap((table) =>
  Object.entries(table)
    .filter(([, opener]) => typeof opener === 'function' && 'row' in opener)
    .map(([name, opener]) => [name, (opener as TableOpener).row] as [string, OpenerRow]),
);

/**
 * Three levels up from this folder is `src`, so this is `src/module`.
 */
const MODULES = join(__dirname, '..', '..', '..', 'module');
/**
 * Both coordinates differ from zero, so a screen moved to the origin can be told from one left
 * where its prefab put it.
 */
const PREFAB_AT = { x: 13, y: 17 };
/**
 * The attach modes whose screen goes into a node the caller passes, at argument position
 * `container` or 0 when the row names none.
 */
const CONTAINER_MODES = ['inside', 'insideAsIs', 'cleared', 'reuse'];
const ONCE_FLAGS: OnceFlag[] = [
  'ArenaSuccessUI',
  'arenaFailureUI',
  'crossLadderSuccessUI',
  'crossArenaSuccessUI',
  'danFightSuccessUI',
  'danFightFailure',
  'legionWarSuccessUI',
  'legionWarFailureUI',
  'noEndSuccessUI',
];

/** The highest argument position a row reads, plus one. */
function arity(row: OpenerRow): number {
  // A number n means positions 0 to n - 1, so only n - 1 matters; an array lists the positions
  // itself and is copied, since the pushes below would otherwise change the row. With `args: 2,
  // after: 2` the positions are [1, 2] and the result is 3. With no args the -1 is absorbed by the
  // 0 in `Math.max`, so the result is at least 1.
  const args = row.args ?? 0;
  const positions = typeof args === 'number' ? [args - 1] : [...args];
  if (CONTAINER_MODES.includes(row.attach)) positions.push(row.container ?? 0);
  for (const p of [row.after, row.before]) if (p !== undefined) positions.push(p);
  return Math.max(0, ...positions) + 1;
}

/**
 * The opener is called as a member of `uicreator`, so the registry is its `this`; the cast is
 * needed because the name is only known at run time.
 */
const call = (name: string, ...args: unknown[]): void => (uicreator as unknown as Record<string, (...a: unknown[]) => void>)[name](...args);
const rowOf = (name: string): OpenerRow => (uicreator as unknown as Record<string, TableOpener>)[name].row;

/**
 * Reassigned before each test; a test must not keep nodes or records from an earlier stage.
 */
let scene: TestScene;
let hub: MainCityStandIn;
let backdrops: [string, boolean | undefined][];

beforeEach(() => {
  ({ scene, hub, backdrops } = openOpenerStage());
});

// The flags sit on the shared game context and outlast the stage. One left at 1 would make the
// next test's result screen count as already shown and be dropped.
afterEach(async () => {
  await closeOpenerStage();
  for (const flag of ONCE_FLAGS) gameContext[flag] = 0;
});

describe('every table opener', () => {
  it('has a unique name across the tables and the registry core, and is a member of the registry', () => {
    // A name used in two tables appears twice in the list but once in the set, so the sizes
    // differ.
    const names = tables.flatMap((t) => Object.keys(t));
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(typeof (uicreator as Record<string, unknown>)[name]).toBe('function');
  });

  it('includes the rows the features keep in their own folders', () => {
    expect(featureOpenerTables.length).toBeGreaterThan(0);
    for (const name of ['showBagUI', 'showHeroUI', 'showHeroArraying', 'showHungUpUI']) {
      expect(featureOpenerTables.some((t) => name in t)).toBe(true);
      expect(tables.filter((t) => name in t)).toHaveLength(1);
    }
  });

  it('gathers every openers.ts of the feature folders, a sub-folder’s (a tab of a hub) as well as a feature’s', () => {
    // Walks down recursively and returns paths relative to the module folder, the form the
    // gathered keys are cut to below.
    const onDisk = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
        e.isDirectory() ? onDisk(join(dir, e.name)) : e.name === 'openers.ts' ? [relative(MODULES, join(dir, e.name))] : [],
      );
    // Strips the leading climb and the module folder: `../../../module/legion/apply/openers.ts`
    // becomes `legion/apply/openers.ts`.
    const gathered = Object.keys(featureOpenerFiles).map((file) => file.replace(/^(\.\.\/)+module\//, ''));
    const files = onDisk(MODULES);
    // A feature's own file has two segments, a sub-folder's at least three. Without this check the
    // comparison below could pass with no nested file on disk to prove the point.
    expect(files.filter((f) => f.split('/').length > 2).length).toBeGreaterThan(0);
    expect(gathered.sort()).toEqual(files.sort());
    // a tab's rows are in its sub-folder's table, and only there
    const tableOf = (folder: string): object | undefined =>
      Object.entries(featureOpenerFiles).find(([file]) => file.endsWith(`/module/${folder}/openers.ts`))?.[1].openers;
    for (const [folder, name] of [
      ['activity/firstCharge', 'showFirstChargeUI'],
      ['activity/limitAcivity', 'showLimitAcivityUI'],
      ['legion/dungeon', 'showLegionDungeonUI'],
      ['legion/apply', 'showLegionApplyForUI'],
    ]) {
      expect(Object.keys(tableOf(folder) ?? {})).toContain(name);
      expect(tables.filter((t) => name in t)).toHaveLength(1);
    }
  });

  it('of an area table opens no prefab of a built feature: that row lives in the feature’s openers.ts', () => {
    const areaRows = openerTables.flatMap((table) =>
      Object.entries(table).flatMap(([name, opener]) =>
        typeof opener === 'function' && 'row' in opener ? [[name, (opener as TableOpener).row.path]] : [],
      ),
    );
    // A feature counts as built once its top folder has an `index.ts`: for
    // `module/hero/moriTalentUI` that is `hero/index.ts`. A path of another shape has no folder
    // and counts as not built.
    const built = (path: string): boolean => {
      const folder = /^module\/([^/]+)\//.exec(path)?.[1];
      return folder !== undefined && existsSync(join(MODULES, folder, 'index.ts'));
    };
    expect(areaRows.filter(([, path]) => built(path))).toEqual([]);
  });

  it('marks exactly the registry’s retained paths as retained', () => {
    // Checked in both directions: a marked row's path must be in the registry's set, and a row
    // whose path is in the set must be marked.
    const marked = rows.filter(([, r]) => r.retain).map(([, r]) => r.path);
    for (const path of marked) expect(uicreator.retainPaths.has(path)).toBe(true);
    for (const [, r] of rows) if (uicreator.retainPaths.has(r.path)) expect(r.retain).toBe(true);
  });

  it.each(rows)('%s loads its prefab, hands init its values and attaches as its row says', async (name, row) => {
    // A row without a component still needs one on its stub, so that `onLoad` is recorded and the
    // screen's node can be found.
    const component = row.component ?? defaultComponent(row.path);
    const stubs = stubScreens([{ path: row.path, component, content: row.content, at: PREFAB_AT, inactive: row.activeFirst }]);
    const container = new Node('container');
    scene.hubRoot.addChild(container);
    const order: string[] = [];
    // Each argument carries its own index, so values passed in the wrong order fail the comparison
    // with `init`'s arguments.
    const args: unknown[] = Array.from({ length: arity(row) }, (_, i) => ({ arg: i }));
    if (CONTAINER_MODES.includes(row.attach)) args[row.container ?? 0] = container;
    let attachedAtAfter: Node | null | undefined;
    // The parent is read inside the callback, because reading it after the test has waited could
    // not show whether attaching came first.
    if (row.after !== undefined)
      args[row.after] = vi.fn(() => {
        order.push('after');
        attachedAtAfter = stubs.calls[0]?.node.parent;
      });
    if (row.before !== undefined) args[row.before] = vi.fn(() => order.push('before'));

    call(name, ...args);
    await loadsDone();
    director.tick(0.05);

    const inits = stubs.callsOf(row.path, 'init');
    // Comparing the whole list also proves that `init` ran exactly once, or not at all for a row
    // without a component.
    expect(inits.map((c) => c.args)).toEqual(row.component ? [mappedValues(row, args)] : []);
    const loaded = stubs.callsOf(row.path, 'onLoad');
    expect(loaded).toHaveLength(1);
    // With `content` the component sits on a child of the prefab's root, and the root is the node
    // that gets attached and named.
    const screen = row.content ? loaded[0].node.parent! : loaded[0].node;
    expect((screen as ScreenNode).resName).toBe(row.path);

    // Modes not listed here fall through to the caller's container.
    const expectedParent =
      {
        popup: hub.moduleLayer,
        shown: hub.moduleLayer,
        full: hub.downLayer,
        map: hub.mapLayer,
        top: uicreator.getCanvasTopLevel(),
      }[row.attach as string] ?? container;
    expect(screen.parent).toBe(expectedParent);
    // The one-element list checks two things: the hub was asked once, and full screen was
    // requested only for `full`.
    if (row.attach === 'popup' || row.attach === 'full') {
      expect(hub.callsOf('addModule').map((c) => c.isFullScreen)).toEqual([row.attach === 'full']);
    }
    // Container and map screens end at the origin, except `insideAsIs`, which keeps the prefab's
    // 13, 17.
    if (CONTAINER_MODES.includes(row.attach) || row.attach === 'map') {
      expect({ x: screen.x, y: screen.y }).toEqual(row.attach === 'insideAsIs' ? PREFAB_AT : { x: 0, y: 0 });
    }
    // A null parent at the time of the call means `init` ran on a node not yet attached.
    if (row.component && row.attach !== 'shown' && !row.content) {
      // init before attaching, except where the row attaches first
      expect(inits[0].parentAtCall === null).toBe(!row.initAfterAttach);
      if (row.activeFirst) expect(inits[0].activeAtCall).toBe(true);
    }

    expect(backdrops).toEqual(row.backdrop ? [[screen.name, row.backdrop === 'blur']] : []);
    if (row.once) expect(gameContext[row.once]).toBe(1);
    // The list must hold this one entry, so a row that names both `before` and `after` would fail
    // here.
    if (row.before !== undefined) expect(order).toEqual(['before']);
    if (row.after !== undefined) {
      expect(order).toEqual(['after']);
      expect(attachedAtAfter).toBe(screen.parent);
    }
  });

  it.each(rows)('%s shows the failure toast with its path while its prefab does not exist', async (name, row) => {
    // no file at all: the screens that already have their prefab in the repository count as missing here
    const stubs = stubScreens([], memoryAssetSource({}));
    const container = new Node('container');
    scene.hubRoot.addChild(container);
    const toast = vi.spyOn(uicreator, 'showToast');
    // The container is passed at every position, so whichever one the row reads as its container
    // holds a valid node and the missing prefab is what stops the opener.
    const args = Array.from({ length: arity(row) }, () => container as unknown);
    call(name, ...args);
    await loadsDone();
    expect(toast).toHaveBeenCalledWith('功能暂未开放');
    expect(stubs.calls).toEqual([]);
    expect(hub.calls).toEqual([]);
    toast.mockRestore();
  });
});

describe('a prefab that does not exist (the tournament screens, until their feature brings them)', () => {
  it.each(['showWinnerUI', 'showBestMainUI', 'showCrossWinnerUI', 'showWinnerStartHint', 'showlimitChangeBuyUI'])(
    '%s shows the failure toast and attaches nothing',
    async (name) => {
      const stubs = stubScreens([]);
      const toast = vi.spyOn(uicreator, 'showToast');
      call(name, new Node('x'), 1, 2);
      await loadsDone();
      expect(toast).toHaveBeenCalledWith('功能暂未开放');
      expect(stubs.calls).toEqual([]);
      expect(hub.calls).toEqual([]);
      toast.mockRestore();
    },
  );
});

describe('one-shot result screens', () => {
  const onceRows = rows.filter(([, r]) => r.once);

  it('cover the flags', () => {
    // Sorted lists are compared rather than sets, so a flag used by two rows fails as well as one
    // used by none.
    expect(onceRows.map(([, r]) => r.once).sort()).toEqual([...ONCE_FLAGS].sort());
  });

  it.each(onceRows)('%s: a second screen while the first is shown is not shown; after it has gone, the next is', async (name, row) => {
    const stubs = stubScreens([{ path: row.path, component: row.component }]);
    call(name, 'a', 'b');
    await loadsDone();
    call(name, 'c', 'd');
    await loadsDone();
    // Both nodes have an `init` call: the refused screen is loaded and initialised before it is
    // dropped, and it never reaches the hub.
    const [first, second] = stubs.callsOf(row.path, 'init').map((c) => c.node);
    expect(first.parent).toBe(hub.moduleLayer);
    expect(second.isValid).toBe(false);
    expect(hub.callsOf('addModule')).toHaveLength(1);

    // the screen clears its flag when it goes
    hub.removeModule(first);
    // The stub does not reset the flag, so the test does it in the screen's place; otherwise the
    // third call would be refused like the second.
    gameContext[row.once!] = 0;
    call(name, 'e', 'f');
    await loadsDone();
    const third = stubs.callsOf(row.path, 'init')[2];
    expect(third.args).toEqual(mappedValues(row, ['e', 'f']));
    expect(third.node.parent).toBe(hub.moduleLayer);
  });
});

describe('tabs that reuse the page their container holds', () => {
  const reuseRows = rows.filter(([, r]) => r.attach === 'reuse');

  it.each(reuseRows)('%s: the second showing loads nothing and refreshes the tab with the new data', async (name, row) => {
    const stubs = stubScreens([{ path: row.path, component: row.component }]);
    const container = new Node('tabArea');
    scene.hubRoot.addChild(container);
    call(name, container, 'first');
    await loadsDone();
    const reads = stubs.source.reads.length;
    call(name, container, 'second');
    // Nothing is awaited after the second call, so the refresh has to happen before the opener
    // returns.
    expect(stubs.source.reads).toHaveLength(reads);
    const inits = stubs.callsOf(row.path, 'init');
    // A refresh passes the mapped values plus a trailing `true`. For a row that reads only
    // position 1, the calls are `['first']` and then `['second', true]`.
    expect(inits.map((c) => c.args)).toEqual([
      mappedValues(row, [container, 'first']),
      [...mappedValues(row, [container, 'second']), true],
    ]);
    expect(inits[1].node).toBe(inits[0].node);
    expect(container.children).toEqual([inits[0].node]);
  });
});

describe('callbacks after attaching', () => {
  type ArgsWith = (fn: () => void) => unknown[];
  // Each case places the function where its row expects it, and lists the values that should still
  // reach `init`, without the function.
  it.each<[string, ArgsWith, unknown[]]>([
    ['showArenaTeamUI', (fn) => [fn], []],
    ['showCrossArenaUI', (fn) => ['a', 'b', fn], ['a', 'b']],
    ['showNewWorldMapUI', (fn) => [fn, 'a', 'b'], ['a', 'b']],
  ])('%s calls its function once its screen is attached, and does without one', async (name, argsWith, initArgs) => {
    const row = rowOf(name);
    const stubs = stubScreens([{ path: row.path, component: row.component }]);
    const seen: (Node | null)[] = [];
    call(name, ...argsWith(() => seen.push(stubs.calls[0].node.parent)));
    await loadsDone();
    expect(stubs.callsOf(row.path, 'init')[0].args).toEqual(initArgs);
    expect(seen).toHaveLength(1);
    expect(seen[0]).not.toBeNull();

    hub.removeModule(stubs.calls[0].node);
    call(name); // without a function: the screen opens all the same
    await loadsDone();
    expect(stubs.callsOf(row.path, 'init')).toHaveLength(2);
  });
});

describe('container screens', () => {
  it('a container destroyed while the prefab loads gets nothing; the loaded node is destroyed', async () => {
    const stubs = stubScreens([{ path: 'module/activity/goddness/giftBuyUI' }]);
    const container = new Node('area');
    scene.hubRoot.addChild(container);
    uicreator.showGiftBuyUI(container, 'hub');
    // Destroyed after the opener accepted it but before the load ends. `init` still runs on the
    // loaded node, which is then destroyed for want of a parent.
    container.destroy();
    await loadsDone();
    const [init] = stubs.callsOf('module/activity/goddness/giftBuyUI', 'init');
    expect(init.node.isValid).toBe(false);
  });

  it('the talent tab loads nothing when its container is not a valid node', async () => {
    const stubs = stubScreens([{ path: 'module/hero/moriTalentUI', component: 'TalentMoriUI' }]);
    const gone = new Node('gone');
    gone.destroy();
    // Covers a destroyed node and a missing argument; neither may start a read of the prefab.
    uicreator.showMoriTalentUI(gone, 1, 2);
    uicreator.showMoriTalentUI();
    await loadsDone();
    expect(stubs.source.reads).not.toContain('module/hero/moriTalentUI.prefab.json');
  });

  it('a tab chosen after another whose load is still running leaves both in the content area', async () => {
    stubScreens([{ path: 'module/activity/goddness/openBoxUI' }, { path: 'module/activity/goddness/exchangeUI' }]);
    const area = new Node('area');
    scene.hubRoot.addChild(area);
    uicreator.showOpenBoxUI(area, 'hub');
    // The first tab is still loading, so there is no child to remove yet. The area itself stays
    // valid, and both loads attach to it when they finish.
    area.destroyAllChildren();
    uicreator.showExchangeUI(area, 'hub', 3);
    await loadsDone();
    expect(area.children.map((c) => c.name).sort()).toEqual(['exchangeUI', 'openBoxUI']);
  });

  it('a tab whose prefab is cached is attached before its opener returns', async () => {
    stubScreens([{ path: 'module/activity/goddness/openBoxUI' }]);
    const area = new Node('area');
    scene.hubRoot.addChild(area);
    uicreator.showOpenBoxUI(area, 'hub');
    await loadsDone();
    // The prefab is cached by now, so the child count is checked without waiting. The first tab
    // stays too, which gives two children.
    uicreator.showOpenBoxUI(area, 'hub');
    expect(area.children).toHaveLength(2);
  });
});

describe('hub screens', () => {
  it('a second call before the first load completes shows the first screen again and drops the second node', async () => {
    const stubs = stubScreens([{ path: 'module/home/homeUI' }]);
    uicreator.showHomeUI();
    uicreator.showHomeUI();
    await loadsDone();
    // Both loads finish and both nodes are initialised, in call order; the hub keeps the first and
    // the second is destroyed.
    const [first, second] = stubs.callsOf('module/home/homeUI', 'init').map((c) => c.node);
    expect(first.parent).toBe(hub.downLayer);
    expect(second.isValid).toBe(false);
    expect(hub.downLayer.children).toEqual([first]);
  });
});
