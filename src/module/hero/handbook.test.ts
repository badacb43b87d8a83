/*
 * Checks the handbook and library in two stages: first the pure functions that turn heroes into
 * rows and padded cells, on small made-up records, then the real screens over the fixture tables.
 * The screen tests follow one path: open, answer the request if there is one, let the screen
 * settle, advance virtual time so the list cells are drawn, then read the nodes. Opener calls are
 * recorded or mocked where a test needs only their arguments. The shared hooks clear the stored
 * handbook map around each test, so one test's data does not carry into another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, Sprite, touchManager } from '../../engine';
import { virtualTime } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import type { HeroRow } from '../../game/data/lookups/heroLookups';
import { playerLog, type HeroStarEntry } from '../../game/data/playerLog';
import { gameContext } from '../../game/gameContext';
import { HeroMapItem, LibraryItem, type HeroMapUI, type LibraryMainUI, type LibraryUI } from './HandbookScreens';
import { handbookEntries, handbookRows, libraryGroups, libraryList, type HandbookRow } from './handbookRules';
import './index';
import { useScreenTests } from '../../../test/kit/screenTest';
import { recordOpenerArgs } from '../../../test/kit/recordOpeners';

/**
 * The level cap follows the star, 105 for the default of five, so entries of different stars can
 * be told apart.
 */
const entry = (id: number, camp: number, rare: number, star = 5): HeroStarEntry => ({
  heroInfo: { id, camp_type: camp, rare, name: 'h' + id },
  starInfo: { heroId: id, star, lev_max: 100 + star },
});
/** A row as ids, a header as its rarity. */
const shape = (rows: HandbookRow[]): (number | number[])[] =>
  rows.map((r) => (typeof r === 'number' ? r : r.map((e) => Number(e.heroInfo.id))));

describe('handbook rows', () => {
  const book = {
    '1': [entry(11, 1, 6), entry(12, 1, 3)],
    '2': [entry(21, 2, 3)],
    '6': [entry(61, 6, 6)],
  };
  // Filter 0 stands for all camps. Rarity 6 then collects 61 and 11, with camp 6 leading, and
  // rarity 3 collects 12 and 21; rarities 5, 4 and 2 have no entries and so no header.
  it.each([
    ['all: camp 6 before camp 1, empty rarities without a header', 0, [6, [61, 11], 3, [12, 21]]],
    ['one camp: only its own', 2, [3, [21]]],
    ['a camp without entries: nothing', 4, []],
  ])('%s', (_name, camp, expected) => {
    expect(shape(handbookRows(handbookEntries(book, camp)))).toEqual(expected);
  });

  it('rows five to a rarity, and files rarities above 6 under 6 and below 2 under 2', () => {
    const six = [1, 2, 3, 4, 5, 6].map((i) => entry(i, 1, 6));
    const odd = [entry(70, 1, 7), entry(10, 1, 1), entry(0, 1, 0)];
    // Rarity 7 joins the six entries of rarity 6, and the seven split into rows of five and two.
    // Rarities 1 and 0 share the header 2, and 10 stays before 0 because input order is kept
    // within a rarity.
    expect(shape(handbookRows([...six, ...odd]))).toEqual([6, [1, 2, 3, 4, 5], [6, 70], 2, [10, 0]]);
  });
});

describe('library list', () => {
  const hero = (id: number, career: number, camp: number, init_star: number): HeroRow => ({ id, career, camp_type: camp, init_star });
  // Built once and shared by the tests below, so a `libraryList` call that changed the groups
  // would show up in a later call.
  const groups = libraryGroups([
    hero(1, 1, 2, 3),
    hero(2, 1, 1, 5),
    hero(3, 1, 1, 3),
    hero(4, 1, 1, 4),
    hero(5, 1, 1, 3),
    hero(6, 3, 2, 5),
  ]);
  // Writes an empty cell as 0, and "-" where an entry carries no class header.
  const ids = (camp: number) => libraryList(groups, camp).map((e) => (e === 0 ? 0 : [e.xmlInfo.id, e.career ?? '-']));

  // With filter 0, class 1 has five heroes and one empty cell, class 3 one hero and two empty
  // cells, nine cells in all. Heroes 3 and 5 tie on star and camp and keep their input order; hero
  // 1 has the same star but camp 2, so it follows them.
  it.each([
    // four of class 1 in camp 1: a row of three, then one and two empty cells; class 3 has none there
    [1, [[2, 1], [4, '-'], [3, '-'], [5, '-'], 0, 0]],
    // initial star highest first, then camp lowest first; each class starts its own row
    [0, [[2, 1], [4, '-'], [3, '-'], [5, '-'], [1, '-'], 0, [6, 3], 0, 0]],
    [2, [[1, 1], 0, 0, [6, 3], 0, 0]],
  ])('camp %i', (camp, expected) => {
    expect(ids(camp)).toEqual(expected);
  });

  it('carries one class header per class whatever filters came before', () => {
    for (const camp of [1, 0, 2, 0, 1]) {
      const headers = libraryList(groups, camp).filter((e) => e !== 0 && e.career !== undefined);
      // A repeated header would make the array longer than its set, so equality proves that each
      // class appears once.
      expect(headers.map((e) => e !== 0 && e.career)).toEqual([...new Set(headers.map((e) => e !== 0 && e.career))]);
    }
  });
});

// ---- the screens, over the fixture tables

let opened: Record<string, unknown[][]>;
useScreenTests();
// These hooks stand at the top level, so they also run around the rule tests above.
beforeEach(() => {
  playerLog.heroMapObj = null;
  gameContext.setHub(screenSession().hub);
  touchManager.cancelAll();
  opened = recordOpenerArgs({}, 'showHeroInfoShow');
});
afterEach(() => {
  playerLog.heroMapObj = null;
});

/**
 * The handbook is a tab and needs a parent to be opened in; this one has the prefab's own size,
 * 720 by 1100.
 */
const area = (): Node => {
  const node = new Node('panelNode');
  node.setContentSize(720, 1100);
  screenSession().hub.moduleLayer.addChild(node);
  return node;
};

/** The handbook's shown rows, top to bottom: a header as its rarity, a row as [hero id, lit] of its shown heads. */
function shownRows(root: Node): (number | [number, boolean][])[] {
  // Child order need not be screen order, so the groups are sorted by y, highest first. `filter`
  // has already made a new array, which keeps the sort from reordering the node's own children.
  const cells = root
    .findDeep('content')!
    .children.filter((g) => g.active)
    .sort((a, b) => b.y - a.y)
    .map((g) => g.children[0]!.getComponent(HeroMapItem)!)
    .filter((c) => c.node.active);
  return cells.map((c) => {
    if (c.rareNode!.active) return c.rare;
    return c
      .N_heads!.children.filter((h) => h.active)
      .map((h) => {
        const head = h.getComponent('HeroHeadItem') as unknown as { dataVo: { xmlInfo: { id: number } }; heroIcon: Sprite };
        return [head.dataVo.xmlInfo.id, !head.heroIcon.grayscale] as [number, boolean];
      });
  });
}

/** The handbook row cell shown at place `i` from the top. */
const rowCell = (root: Node, i: number): HeroMapItem => {
  // `slice` copies the children before the in-place sort. Unlike `shownRows`, inactive groups are
  // counted here, so the place is an index over all groups.
  const groups = root
    .findDeep('content')!
    .children.slice()
    .sort((a, b) => b.y - a.y);
  return groups[i]!.children[0]!.getComponent(HeroMapItem)!;
};

async function openHandbook() {
  const screen = await openScreen('showHeroMapUI', area());
  const ui = screen.component as unknown as HeroMapUI;
  // Opening sends the request, so it can be answered only now; the rows are read after the reply
  // has settled and virtual time has moved on.
  await screen.serve('getHeroBookInfo');
  await screen.settle();
  virtualTime.advance(1);
  return { screen, ui };
}

describe('the handbook', () => {
  it('lights exactly the heroes the book info lists, under rarity headers', async () => {
    const { screen, ui } = await openHandbook();
    expect(screen.sent()).toEqual(['getHeroBookInfo']);
    // `sort()` without a comparator compares as text, which equals number order here because all
    // the ids have four digits.
    expect(Object.keys(ui.haveObj).map(Number).sort()).toEqual([1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010]);
    const rows = ui.rows.map((r) =>
      typeof r === 'number' ? r : r.map((e) => [Number(e.heroInfo.id), !!ui.haveObj[Number(e.heroInfo.id)]]),
    );
    // 60405 (rarity 7) under 6 and first, camp 6 leading the "all" filter; rarity 1 heroes under 2
    expect(rows.slice(0, 8)).toEqual([
      6,
      [
        [60405, false],
        [10503, false],
      ],
      5,
      [[20501, false]],
      4,
      [[30508, false]],
      3,
      [[40504, false]],
    ]);
    expect(rows[8]).toBe(2);
    // Twelve heroes stand under the last header, which at five to a row makes rows of five, five
    // and two.
    expect(rows.slice(9).flat().length).toBe(12);
    // what the cells draw follows the rows, grey unless listed
    expect(shownRows(screen.node).slice(0, 2)).toEqual([
      6,
      [
        [60405, false],
        [10503, false],
      ],
    ]);
    screen.tap('camp1');
    await screen.settle();
    virtualTime.advance(1);
    expect(shownRows(screen.node)).toEqual([
      6,
      [[10503, false]],
      2,
      [
        [1011, false],
        [1001, true],
        [1003, true],
        [1007, true],
      ],
    ]);
  });

  it('keeps its list on a refused book info, and asks again each time the tab is shown', async () => {
    const { screen, ui } = await openHandbook();
    const before = ui.rows;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Stands for showing the tab again: it sends a new request, which the following `answer`
    // needs.
    ui.initRefresh();
    screen.answer('getHeroBookInfo', { result: -1 });
    await screen.settle();
    virtualTime.advance(1);
    expect(log).toHaveBeenCalledWith('出现错误');
    // Compares identity, not content: a refused reply must not even rebuild the rows. The error
    // goes to the console and raises no toast.
    expect(ui.rows).toBe(before);
    expect(screen.toasts).toEqual([]);
    ui.initRefresh();
    screen.answer('getHeroBookInfo', { body: { voList: [{ heroId: 60405 }] } });
    await screen.settle();
    virtualTime.advance(1);
    // The new reply replaces the lit heroes instead of adding to them, so the ten ids of the first
    // reply are gone.
    expect(ui.haveObj).toEqual({ 60405: 1 });
    expect(shownRows(screen.node)[1]).toEqual([
      [60405, true],
      [10503, false],
    ]);
  });

  it('filters by camp and names the camp', async () => {
    const { screen, ui } = await openHandbook();
    screen.tap('camp3');
    await screen.settle();
    virtualTime.advance(1);
    expect(ui.T_campName!.string).toBe('混沌');
    // Headers are plain numbers and are skipped. Equality with a set of one camp also fails on an
    // empty list, so at least one hero must be shown.
    expect(new Set(ui.rows.flatMap((r) => (typeof r === 'number' ? [] : r.map((e) => e.heroInfo.camp_type))))).toEqual(new Set([3]));
  });

  it('opens the preview of a tapped head on the list shown, at its place', async () => {
    const { screen, ui } = await openHandbook();
    // Place 0 is the header for rarity 6, so place 1 is its first row, and the second head there
    // is hero 10503. The index passed on counts within `ui.shown`, not within the row.
    screen.tap(rowCell(screen.node, 1).N_heads!.children[1]!);
    expect(opened.showHeroInfoShow).toHaveLength(1);
    const [list, index] = opened.showHeroInfoShow![0] as [HeroStarEntry[], number];
    expect(list).toEqual(ui.shown);
    expect(list[index]!.heroInfo.id).toBe(10503);
  });

  it('draws a head at its star with the level cap coloured by star', async () => {
    const { screen } = await openHandbook();
    const head = rowCell(screen.node, 1).N_heads!.children[0]!;
    const cell = head.getComponent('HeroHeadItem') as unknown as { text: { string: string; node: Node }; nameT: { string: string } };
    // 60405's handbook form is its five-star row
    expect([cell.text.string, cell.nameT.string]).toEqual(['200级', '刺客']);
    expect([cell.text.node.color.r, cell.text.node.color.g, cell.text.node.color.b]).toEqual([255, 234, 186]);
  });
});

describe('the library', () => {
  async function openLibrary() {
    const screen = await openScreen('showLibraryUI');
    await screen.settle();
    virtualTime.advance(1);
    return { screen, ui: screen.component as unknown as LibraryUI };
  }
  // A list group holds several library cells, so they are flattened first; hidden cells are passed
  // over even if they still hold the wanted hero.
  const cellOf = (root: Node, id: number): LibraryItem =>
    root
      .findDeep('list')!
      .findDeep('content')!
      .children.flatMap((g) => g.children.map((c) => c.getComponent(LibraryItem)))
      .find((c) => c?.node.active && c.entry?.xmlInfo.id === id)!;

  it('lists every hero by class with one header per class, in rows of three', async () => {
    const { screen, ui } = await openLibrary();
    // Empty cells fill up the last row of each class, so the total divides by three while the
    // heroes themselves number 41.
    expect(ui.entries.length % 3).toBe(0);
    expect(ui.entries.filter((e) => e !== 0).length).toBe(41);
    screen.tap('camp1');
    await screen.settle();
    virtualTime.advance(1);
    const headers = ui.entries.filter((e) => e !== 0 && e.career !== undefined).map((e) => e !== 0 && e.career);
    expect(headers).toEqual([1, 2, 3, 4]);
    expect(ui.entries.every((e) => e === 0 || e.xmlInfo.camp_type === 1)).toBe(true);
    // The first entry opens the first class, so its cell must show the header.
    const first = cellOf(screen.node, Number((ui.entries[0] as { xmlInfo: HeroRow }).xmlInfo.id));
    expect([first.topNode!.active, first.T_career!.string]).toEqual([true, '控制型']);
  });

  it('opens the page of a hero with one, and answers a hero without a page or with an empty one', async () => {
    await openLibrary();
    const open = vi.spyOn(uicreator, 'showLibraryMainUI').mockImplementation(() => {});
    // Uses a bare cell without its prefab: `init` takes the index and the list data, and
    // `clickSelf` is called directly.
    const tap = (id: number) => {
      const item = new Node('libraryItem').addComponent(LibraryItem);
      item.init(0, { array: [{ xmlInfo: { id, name: 'h' } }] });
      item.clickSelf();
    };
    // 1002's page has an empty picture, 1004 has none
    for (const id of [1002, 1004, 1001]) tap(id);
    // Exactly two toasts for three taps, so hero 1001 opens its page without one.
    expect(screenSession().toasts).toEqual(['没有展示信息', '没有展示信息']);
    expect(open.mock.calls.map(([hero, page]) => [(hero as HeroRow).id, (page as { title: string }).title])).toEqual([
      [1001, '无畏的剑锋'],
    ]);
  });

  it('pages between the skills of the highest star and the description', async () => {
    // `star_max` of 10 decides which star row the skills come from.
    const screen = await openScreen(
      'showLibraryMainUI',
      { id: 1001, name: '剑士', star_max: 10 },
      { title: '无畏的剑锋', voice_str: '剑锋所指' },
    );
    await screen.settle();
    virtualTime.advance(1);
    const ui = screen.component as unknown as LibraryMainUI;
    expect([ui.T_heroName!.string, ui.T_heroLibrary!.string, ui.T_content!.string]).toEqual(['剑士', '无畏的剑锋', '剑锋所指']);
    const cells = ui.N_skills!.children.map(
      (c) => (c.getComponent('HeroSkillItem') as unknown as { skillInfo: { id: unknown } }).skillInfo?.id,
    );
    // the ten-star row's skills without the basic attack
    expect(cells).toEqual([3001, 3003]);
    expect([ui.skillNode!.active, ui.desNode!.active, ui.leftBtn!.interactable, ui.rightBtn!.interactable]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    screen.tap('btn_right');
    // Read straight after the tap, as the page switches at once. With just two pages, each end
    // disables the arrow that would lead past it.
    expect([ui.skillNode!.active, ui.desNode!.active, ui.leftBtn!.interactable, ui.rightBtn!.interactable]).toEqual([
      false,
      true,
      true,
      false,
    ]);
    for (const name of ['btn_share', 'btn_store', 'btn_attr', 'btn_sound']) screen.tap(name);
    // The list holds exactly four toasts, one for each button, so nothing earlier on this page
    // raised one.
    expect(screen.toasts).toEqual(Array(4).fill('功能暂未开启'));
  });
});
