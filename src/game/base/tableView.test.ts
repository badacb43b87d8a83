/*
 * Drives a scrolling list with the engine clock and simulated touches, and checks how it reuses a
 * small ring of cell groups for any number of rows. A typical test loads the list into a fresh
 * scene, gives it rows, ticks the director so that delayed builds, coasting and recycling can run,
 * then compares the ring with the data. Group indices, not row indices, name the ring's nodes and
 * are what jumps take. The count of cells made and the log of bindings live on the test cell class
 * and are shared by all lists of a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Node, Prefab, touchManager, Widget, type PrefabDoc } from '../../engine';
import { loadPrefab, makeScene, useRepoAssets, type TestScene } from '../../../test/kit';
import { stillness } from '../../engine/devtools/stillness';
import { tableView } from './tableView';
import { viewCell } from './viewCell';
import { ScrollModel, type TableViewData } from './tableViewTypes';
import { TestListCell } from './testing/TestListCell';

const FRAME = 1 / 60;
/** The fixture: a vertical list 600 × 500 over cells 200 × 120, so 3 cells a group and a ring of 6. */
const K = 3;
/**
 * 500 / 120 is 4.17, so five groups cover the viewport when aligned with it; the sixth is needed
 * when the first and last are both cut by its edges.
 */
const RING = Math.ceil(500 / 120) + 1;

let scene: TestScene;

beforeEach(() => {
  useRepoAssets();
  scene = makeScene();
  // The cell counters are static and the touch manager is shared, so leftovers from an earlier
  // test would change the click and cell counts of the next one.
  TestListCell.reset();
  touchManager.cancelAll();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

function rows(n: number): string[] {
  return Array.from({ length: n }, (_, i) => `row${i}`);
}

async function fixtureList(): Promise<tableView> {
  const node = await loadPrefab('test/listView');
  scene.hubRoot.addChild(node);
  return node.getComponent(tableView)!;
}

/** Builds the list over `n` rows and runs the delayed build to its end. */
async function builtList(n: number): Promise<{ list: tableView; data: TableViewData }> {
  const list = await fixtureList();
  const data: TableViewData = { array: rows(n) };
  list.initTableView(n, data);
  director.tick(0.2);
  return { list, data };
}

function groupsOf(list: tableView): Node[] {
  // Numeric order matters, since as text '10' would come before '9'; the copy keeps the sort from
  // reordering the content's own children.
  return list.content!.children.slice().sort((a, b) => Number(a.name) - Number(b.name));
}

function cellsOf(group: Node): TestListCell[] {
  return group.children.map((c) => c.getComponent(TestListCell)!);
}

/**
 * The ring holds consecutive group indices, each group sits at its index's place, and every group that
 * reaches into the viewport shows rows g·k … g·k + k − 1.
 */
function expectRingBound(list: tableView, data: TableViewData): void {
  const content = list.content!;
  const groups = groupsOf(list);
  const names = groups.map((g) => Number(g.name));
  expect(names).toEqual(names.map((_, i) => list._minCellIndex + i));
  expect(list._maxCellIndex).toBe(list._minCellIndex + groups.length - 1);
  const view = list.view.getBoundingBoxToWorld();
  const top = content.getBoundingBoxToWorld().yMax;
  for (const group of groups) {
    const g = Number(group.name);
    const box = group.getBoundingBoxToWorld();
    expect(box.yMax).toBeCloseTo(top - g * 120, 6);
    if (box.yMax <= view.y || box.y >= view.yMax) continue;
    cellsOf(group).forEach((cell, n) => {
      expect(cell.index).toBe(g * K + n);
      // Cells past the last row must be blank: with 10,000 rows the last group, 3333, shows row
      // 9999 and two empty cells.
      expect(cell.T_name!.string).toBe(data.array![g * K + n] ?? '');
    });
  }
}

describe('tableView: building', () => {
  it('adds one bound group per 0.01 s step, calling _cellInit_ right before every init, the first bindings without the reload flag', async () => {
    const order: string[] = [];
    const cellInit = viewCell.prototype._cellInit_;
    const init = TestListCell.prototype.init;
    vi.spyOn(viewCell.prototype, '_cellInit_').mockImplementation(function (this: viewCell, list: unknown) {
      order.push(`cellInit ${this.node.id}`);
      cellInit.call(this, list);
    });
    vi.spyOn(TestListCell.prototype, 'init').mockImplementation(function (this: TestListCell, ...args) {
      order.push(`init ${this.node.id}`);
      init.apply(this, args);
    });
    const list = await fixtureList();
    const data: TableViewData = { array: rows(120) };
    list.cellParams = 'heroItem';
    list.initTableView(120, data);
    expect(data.cellParams).toBe('heroItem');
    expect(list.content!.childrenCount).toBe(0);

    director.tick(0.01);
    expect(list.content!.childrenCount).toBe(1);
    expect(list._initSuccess).toBe(false);
    director.tick(0.05);
    expect(list.content!.childrenCount).toBe(RING);
    expect(list._initSuccess).toBe(true);

    // Each binding expands to a pair of entries, so 18 bindings must give exactly 36, with no
    // _cellInit_ left over or shared between cells.
    expect(order).toEqual(TestListCell.bindings.flatMap((b) => [`cellInit ${b.cell.node.id}`, `init ${b.cell.node.id}`]));
    expect(TestListCell.bindings.map((b) => b.reload)).toEqual(Array(RING * K).fill(undefined));
    expectRingBound(list, data);
    expect(cellsOf(groupsOf(list)[2]).map((c) => c._list)).toEqual([list, list, list]);
    expect(TestListCell.bindings.slice(6, 9).map((b) => b.pair)).toEqual([
      [2, 0],
      [2, 1],
      [2, 2],
    ]);
  });

  it.each([
    ['fills the viewport: one group per group of rows', false, 4, 2],
    ['with isFill: as many groups as fit wholly', true, 4, 4],
  ])('fewer rows than fill the viewport %s', async (_name, isFill, rowCount, ring) => {
    const list = await fixtureList();
    list.isFill = isFill;
    // The last argument, false, builds within this call, so no tick is needed. Four rows at 3 a
    // group need 2 groups; isFill instead gives the 4 whole groups of 120 that fit in 500.
    list.initTableView(rowCount, { array: rows(rowCount) }, true, false);
    expect(list.content!.childrenCount).toBe(ring);
    // Two groups span only 240 and four only 480, yet the content keeps the viewport's height,
    // which leaves nothing to scroll.
    expect(list.content!.height).toBe(500);
    expect(list._initSuccess).toBe(true);
    expect(list.getMaxScrollOffset().y).toBe(0);
  });

  it('builds one frame later when a node carries a widget, and runs operations of that frame after the build', async () => {
    const list = await fixtureList();
    list.node.addComponent(Widget);
    const data = { array: rows(120) };
    list.initTableView(120, data, true, false);
    // This jump is asked for before any group exists; it takes effect once the build has run,
    // landing on group 10 at offset 1200 with the ring starting one group earlier.
    list.scrollToIndex(10, true);
    expect(list._scheduleInit).toBe(true);
    expect(list.content!.childrenCount).toBe(0);
    director.tick(FRAME);
    expect(list._scheduleInit).toBe(false);
    expect(list.getScrollOffset().y).toBe(10 * 120);
    expect(list._minCellIndex).toBe(9);
    expectRingBound(list, data);
  });
});

describe('tableView: stillness', () => {
  const busy = (): string[] => stillness.busy(director.getScene());

  it('is under way until its last group is in: a screen that settles has every row of its list', async () => {
    const list = await fixtureList();
    list.initTableView(120, { array: rows(120) });
    expect(busy()).toEqual([`tableView ${list.node.path}`]);
    director.tick(0.01);
    expect([list.content!.childrenCount, busy()]).toEqual([1, [`tableView ${list.node.path}`]]);
    director.tick(0.05);
    expect([list.content!.childrenCount, busy()]).toEqual([RING, []]);
  });

  it('is under way while its build waits for the widgets, and while a reload or a jump rebinds a group a step', async () => {
    const list = await fixtureList();
    list.node.addComponent(Widget);
    list.initTableView(120, { array: rows(120) }, true, false);
    expect(busy()).toEqual([`tableView ${list.node.path}`]);
    director.tick(FRAME);
    expect(busy()).toEqual([]);
    list.reload({ array: rows(150) });
    expect(busy()).toEqual([`tableView ${list.node.path}`]);
    director.tick(0.1);
    expect(busy()).toEqual([]);
    list.scrollToIndex(20);
    expect(busy()).toEqual([`tableView ${list.node.path}`]);
    director.tick(0.1);
    expect(busy()).toEqual([]);
  });
});

describe('tableView: horizontal cross order', () => {
  it('fills the top line first: 2 cells a group, 5 rows → 3 groups, rows 0 1 2 on top, 3 4 5 below', () => {
    const cell = new Prefab('mem/cell', {
      root: { name: 'hcell', width: 100, height: 120, components: [{ type: 'TestListCell' }] },
    } as PrefabDoc);
    const node = new Node('hlist');
    node.setContentSize(500, 240);
    const view = new Node('view');
    view.setContentSize(500, 240);
    const content = new Node('content');
    content.setContentSize(500, 240);
    content.setAnchorPoint(0, 0.5);
    content.x = -250;
    view.addChild(content);
    node.addChild(view);
    const list = node.addComponent(tableView);
    list.cell = cell;
    list.content = content;
    list.ScrollModel = ScrollModel.Horizontal;
    scene.hubRoot.addChild(node);

    list.initTableView(5, { array: rows(5) }, true, false);
    // Cells 120 high in a view 240 high give two lines, so 5 rows need ceil(5 / 2) = 3 groups. A
    // cell's index is line × 3 + group: group 1 holds rows 1 and 4.
    expect(list._count).toBe(3);
    const byGroup = groupsOf(list).map((g) => cellsOf(g).map((c) => c.index));
    expect(byGroup).toEqual([
      [0, 3],
      [1, 4],
      [2, 5],
    ]);
    expect(cellsOf(groupsOf(list)[2])[1].T_name).toBeNull();
    // Every group reports the same two pairs, so here the pair follows the line across the group,
    // not the group's index as in the vertical list.
    expect(TestListCell.bindings.map((b) => b.pair)).toEqual([
      [0, 0],
      [1, 1],
      [0, 0],
      [1, 1],
      [0, 0],
      [1, 1],
    ]);
  });
});

describe('tableView: recycling', () => {
  it('moves group 0 below group 5 as group 6 once its bottom edge reaches the viewport top; the ring never grows', async () => {
    const { list, data } = await builtList(120);
    expect(list._count).toBe(40);
    // At 119 one unit of group 0 is still in view; at 120 its bottom edge meets the viewport top
    // and it is due to move.
    list.scrollToOffset({ x: 0, y: 119 });
    director.tick(FRAME);
    expect(groupsOf(list).map((g) => g.name)).toEqual(['0', '1', '2', '3', '4', '5']);
    list.scrollToOffset({ x: 0, y: 120 });
    director.tick(FRAME);
    expect(groupsOf(list).map((g) => g.name)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(list.content!.children.at(-1)!.name).toBe('6');
    expectRingBound(list, data);
    // back down: group 6 returns to the front as group 0
    list.scrollToOffset({ x: 0, y: 0 });
    director.tick(FRAME);
    expect(list._minCellIndex).toBe(0);
    expect(list.content!.children[0].name).toBe('0');
    expectRingBound(list, data);
    expect(TestListCell.made).toBe(RING * K);
  });

  it('10,000 rows: flings and drags up and down never make more cells than the view plus one group, and keep every visible row right', async () => {
    const { list, data } = await builtList(10000);
    const fling = (dy: number): void => {
      // a quick drag in the middle of the list, released while moving: the content coasts on
      touchManager.pointerDown(1, 360, 640);
      for (let i = 1; i <= 5; i++) {
        director.tick(FRAME);
        touchManager.pointerMove(1, 360, 640 + (dy * i) / 5);
      }
      touchManager.pointerUp(1, 360, 640 + dy);
      director.tick(0.5);
      expectRingBound(list, data);
    };
    for (let i = 0; i < 6; i++) fling(200);
    // Six drags of 200 account for 1200 at most, so passing 2000 proves that the content coasted
    // after release.
    expect(list.getScrollOffset().y).toBeGreaterThan(2000);
    fling(-200);
    // 3334 groups make the content 400,080 tall, so the target lies past the end, and one frame of
    // this one-second run can cross more groups than the ring holds. The ring must still be right
    // after each frame.
    list.scrollToOffset({ x: 0, y: 700_000 }, 1);
    for (let i = 0; i < 60; i++) {
      director.tick(FRAME);
      expectRingBound(list, data);
    }
    list.scrollToBottom();
    director.tick(FRAME);
    expect(list._maxCellIndex).toBe(Math.ceil(10000 / K) - 1);
    expectRingBound(list, data);
    expect(list.content!.childrenCount).toBe(RING);
    expect(TestListCell.made).toBe(RING * K);
  });

  it('a drag released without coasting still recycles', async () => {
    const { list, data } = await builtList(120);
    list.inertia = false;
    touchManager.pointerDown(1, 360, 640);
    touchManager.pointerMove(1, 360, 660);
    touchManager.pointerMove(1, 360, 900);
    touchManager.pointerUp(1, 360, 900);
    director.tick(FRAME);
    // The pointer travelled 900 - 640 = 260 and nothing was added after release. Two whole groups,
    // 240, are above the viewport, so the ring starts at 2.
    expect(list.getScrollOffset().y).toBe(260);
    expect(list._minCellIndex).toBe(2);
    expectRingBound(list, data);
  });

  it('with _enableListener off neither coasts nor recycles until it is on again', async () => {
    const { list, data } = await builtList(120);
    list.scrollToOffset({ x: 0, y: 600 }, 0.5);
    list._enableListener = false;
    director.tick(1);
    expect(list.getScrollOffset().y).toBe(0);
    // An immediate scroll still moves the content while the flag is off, but the ring stays at
    // group 0. Once the flag is back, one frame moves it five groups, 600 / 120.
    list.scrollToOffset({ x: 0, y: 600 });
    director.tick(FRAME);
    expect(list._minCellIndex).toBe(0);
    list._enableListener = true;
    director.tick(FRAME);
    expect(list._minCellIndex).toBe(5);
    expectRingBound(list, data);
  });
});

describe('tableView: reload and jumps', () => {
  it('reload that outgrows a ring that was not full rebuilds from the start', async () => {
    const { list } = await builtList(6);
    // Six rows fill 2 groups of the possible 6, too few to rebind in place for 120 rows.
    expect(list.content!.childrenCount).toBe(2);
    const data = { array: rows(120) };
    list.reload(data);
    director.tick(0.2);
    expect(list.content!.childrenCount).toBe(RING);
    expect(list.getScrollOffset().y).toBe(0);
    expectRingBound(list, data);
  });

  it('reload with a full ring keeps the offset and rebinds in place, one group per step from the last child, with the reload flag', async () => {
    const { list } = await builtList(120);
    list.scrollToOffset({ x: 0, y: 1000 });
    director.tick(FRAME);
    const ring = groupsOf(list).map((g) => g.name);
    TestListCell.bindings = [];
    const data = { array: rows(150).map((r) => `new ${r}`) };
    list.reload(data);
    // The content takes its new height at once, 150 / 3 = 50 groups, without waiting for the
    // rebinding steps.
    expect(list.content!.height).toBe(50 * 120);
    director.tick(0.01);
    const lastChild = list.content!.children.at(-1)!;
    expect(TestListCell.bindings.map((b) => b.cell.node.parent)).toEqual([lastChild, lastChild, lastChild]);
    director.tick(0.1);
    expect(TestListCell.bindings).toHaveLength(RING * K);
    expect(TestListCell.bindings.every((b) => b.reload === true)).toBe(true);
    expect(list.getScrollOffset().y).toBe(1000);
    expect(groupsOf(list).map((g) => g.name)).toEqual(ring);
    expectRingBound(list, data);
  });

  it('reload(data, 0) jumps back to the start and binds every group at once', async () => {
    const { list } = await builtList(120);
    list.scrollToOffset({ x: 0, y: 2000 });
    director.tick(FRAME);
    const data = { array: rows(120).reverse() };
    // No tick follows this call, so the checks prove that passing 0 makes the reload synchronous.
    // The reversed rows would expose a text left from the old data.
    list.reload(data, 0);
    expect(list.getScrollOffset().y).toBe(0);
    expect(list._initSuccess).toBe(true);
    expectRingBound(list, data);
  });

  // A jump to group 10 gives the ring 9 to 14. At 38 the same rule would run to 42, past the last
  // group 39, so the ring ends there and starts at 40 - 6 = 34.
  it.each([
    ['in the middle, the ring starting one group before', 10, 9],
    ['near the end, the ring ending on the last group', 38, 40 - RING],
  ])('scrollToIndex %s', async (_name, g, first) => {
    const { list, data } = await builtList(120);
    list.scrollToIndex(g, false);
    expect(list._initSuccess).toBe(false);
    director.tick(FRAME * (RING - 1));
    expect(list._initSuccess).toBe(true);
    director.tick(FRAME);
    expect(list._minCellIndex).toBe(first);
    expect(list._maxCellIndex).toBe(first + RING - 1);
    expectRingBound(list, data);
  });
});

describe('tableView: taps and pools', () => {
  it('calls clicked on a tap on a cell, not on a drag that starts on it', async () => {
    const { list } = await builtList(120);
    const target = cellsOf(groupsOf(list)[1])[2];
    const at = target.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    // A shift of 2 between press and release is still a tap; the later move of 40 scrolls the list
    // and must not add a click.
    touchManager.pointerDown(1, at.x, at.y);
    touchManager.pointerUp(1, at.x + 2, at.y);
    expect(target.clicks).toBe(1);
    touchManager.pointerDown(1, at.x, at.y);
    touchManager.pointerMove(1, at.x, at.y + 40);
    touchManager.pointerUp(1, at.x, at.y + 40);
    expect(target.clicks).toBe(1);
    expect(list.getScrollOffset().y).toBeGreaterThan(0);
  });

  it('two lists of one cell prefab and cross size share a pool; destroying one empties it and the other builds anew', async () => {
    const a = await builtList(120);
    const b = await builtList(120);
    expect(a.list._cellPool).toBe(b.list._cellPool);
    // The pool key joins the cell's name, the letter w and the cross size 600, so a list of
    // another width would use a different key.
    expect(tableView._cellPoolCache.get('listCellw600')).toBe(a.list._cellPool);
    b.list.clear();
    // The pool counts whole groups, not cells: clearing one list returns its 6 groups while the
    // other keeps its own.
    expect(a.list._cellPool!.size()).toBe(RING);
    // Destroying this list empties the pool although the other list still refers to it, so that
    // list has to build from nothing, and the count of cells made rises by 18.
    a.list.node.destroy();
    expect(b.list._cellPool!.size()).toBe(0);
    expect(tableView._tableView).toContain(b.list);
    expect(tableView._tableView).not.toContain(a.list);
    const made = TestListCell.made;
    b.list.initTableView(120, b.data, true, false);
    expect(TestListCell.made).toBe(made + RING * K);
    expectRingBound(b.list, b.data);
  });
});
