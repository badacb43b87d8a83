import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color, Component, Label, registerComponent, touchManager, type Node } from '../../engine';
import { loadPrefab, makeScene } from '../../../test/kit';
import { screenHub } from '../../game/base/screenHub';
import { MainCityStandIn } from '../../game/base/standins/MainCityStandIn';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import type { viewCell } from '../../game/base/viewCell';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import type { HeroVo } from '../../game/data/HeroVo';
import { packageData } from '../../game/data/packageData';
import { playerLog } from '../../game/data/playerLog';
import { stanceData } from '../../game/data/stanceData';
import { gameContext } from '../../game/gameContext';
import { addCommonBack } from '../../game/maincity/commonBack';
import { timeUtil } from '../../game/utils/timeUtil';
import { sortRoster } from './rosterOrder';
import './registerHeroHub';
import { settleLoads, tapNode } from '../../../test/kit/settleAndTap';
import { fakeModel } from '../../../test/kit/fakeModel';
import { HeroUI } from './HeroUI';
import { HeroMainUI } from './HeroMainUI';
import { HeroItem } from './HeroItem';
import { useScreenTests } from '../../../test/kit/screenTest';

// Camp 1: 1001, 1003; camp 2: 1002; 1009 (camp 1) has a level cap of 1, so it sits in the material list.
const Heros = {
  1001: { id: 1001, name: '剑士', camp_type: 1, rare: 3, resUrl: 1001, init_star: 3, level_max: 100 },
  1002: { id: 1002, name: '法师', camp_type: 2, rare: 2, resUrl: 1002, init_star: 2, level_max: 100 },
  1003: { id: 1003, name: '弓手', camp_type: 1, rare: 1, resUrl: 1003, init_star: 1, level_max: 100 },
  1009: { id: 1009, name: '经验英雄', camp_type: 1, rare: 1, resUrl: 1009, init_star: 1, level_max: 1 },
};
/**
 * Both price lists have two entries, so a bagBuyNum of 2 means that nothing is left to buy.
 */
const Configs = {
  10143: { id: 10143, value: '', value2: [100, 200] },
  10144: { id: 10144, value: '', value2: [5, 10] },
};

/**
 * A hero as a test states it: id is the copy in the bag, itemId the row in Heros. Several copies
 * may share one itemId.
 */
interface HeroSpec {
  id: number;
  itemId: number;
  power?: number;
  starId?: number;
  level?: number;
  crystalLevel?: number;
}

/**
 * Replaces the whole bag. The spec is spread last, so its fields win over the defaults: { id: 1,
 * itemId: 1001, starId: 0 } keeps star 0 and gets level 1 and power 0. A crystalLevel left out
 * stays absent.
 */
function setHeroes(list: HeroSpec[]): void {
  packageData.initHeroList(list.map((h) => ({ heroVo: { type: 5, num: 1, status: 0, power: 0, starId: 1, level: 1, ...h } })));
}

/**
 * By power the ids run 2, 3, 1, 9 (5000, 4000, 3000, 100), and by level they run the same way.
 * Only the star order differs, with 3, 1, 2, 9 (7, 5, 3, 1), so a test that must tell the sorts
 * apart has to use that one.
 */
const ROSTER: HeroSpec[] = [
  { id: 1, itemId: 1001, power: 3000, starId: 5, level: 40 },
  { id: 2, itemId: 1002, power: 5000, starId: 3, level: 60 },
  { id: 3, itemId: 1003, power: 4000, starId: 7, level: 50 },
  { id: 9, itemId: 1009, power: 100, starId: 1, level: 1 },
];

let hub: MainCityStandIn;
let city: { openUnHero: ReturnType<typeof vi.fn>; initHookMap: ReturnType<typeof vi.fn>; heroAtlas: null };
let toasts: string[];
let opened: { list: HeroVo[]; index: number }[];

const settle = settleLoads;

const tap = tapNode;

/**
 * Takes the arguments of showHeroUI and gives back the loaded component. The first settle brings
 * the hub's own node, the second the panel that the hub loads in turn. If the hub did not arrive,
 * the lookup finds nothing and getComponent throws.
 */
async function openHub(...args: Parameters<typeof uicreator.showHeroUI>): Promise<HeroUI> {
  uicreator.showHeroUI(...args);
  await settle();
  await settle();
  const node = hub.modules.find((m) => m.name === 'heroUI')!;
  return node.getComponent(HeroUI)!;
}

/**
 * Finds the roster by name whether or not it is active, so it also serves while another tab is
 * shown. It throws if the panel was not loaded yet.
 */
function rosterOf(ui: HeroUI): HeroMainUI {
  return ui.panelNode!.getChildByName('heroMainUI')!.getComponent(HeroMainUI)!;
}

/**
 * The list hands its cells to a callback, which has to run before getCells returns, as out is read
 * right after it. Hidden cells and those without a hero are dropped, and the rest are put in row
 * order so that a test can compare them with a sorted list.
 */
function cells(list: tableView | null): HeroItem[] {
  let out: viewCell[] = [];
  list!.getCells((c) => (out = c));
  return (out as HeroItem[]).filter((c) => c.node.active && c.heroVo).sort((a, b) => a.index - b.index);
}

/**
 * These are bag ids, not table ids: 2 stands for the copy whose itemId is 1002.
 */
const shownIds = (roster: HeroMainUI): number[] => cells(roster.heroList).map((c) => Number(c.heroVo!.id));
const text = (root: Node, name: string): string => root.findDeep(name)!.getComponent(Label)!.string;

useScreenTests({ tables: () => ({ tables: { Heros, Configs } }) });
// The hub source and the city have to be in place before a test calls openHub, since the screen is
// put into the former and calls the latter.
beforeEach(() => {
  gameRoleDataManager.roleVo.heroBagNum = 100;
  playerLog.bagBuyNum = 0;
  setHeroes(ROSTER);
  hub = new MainCityStandIn(makeScene().hubRoot);
  screenHub.setSource(() => hub);
  city = { openUnHero: vi.fn(), initHookMap: vi.fn(), heroAtlas: null };
  gameContext.setHub(MainCityStandIn.over(city));
  touchManager.cancelAll();
  toasts = [];
  opened = [];
  vi.spyOn(uicreator, 'showToast').mockImplementation((t: string) => void toasts.push(t));
  // The detail screen is not opened; its list and row are only recorded, which lets a test compare
  // the list by content and count the openings.
  vi.spyOn(uicreator, 'showOneHeroInfo').mockImplementation((list: unknown, index: unknown) => {
    opened.push({ list: list as HeroVo[], index: index as number });
  });
  for (const name of ['showHeroMapUI', 'showSpiritMainUI', 'showArrayChoiceUI', 'showLibraryUI', 'showToStronger2UI'] as const) {
    vi.spyOn(uicreator, name).mockImplementation(() => {});
  }
});

// Loads still under way are awaited first, so that no node arrives in the next test's scene. The
// loop walks a copy because destroying a module may take it out of hub.modules, and the loop would
// then skip its neighbour.
afterEach(async () => {
  await settle();
  for (const m of hub.modules.slice()) m.destroy();
  hub.downLayer.destroyAllChildren();
  stanceData.heroUI = null;
  screenHub.setSource(() => null);
  packageData.initHeroList([]);
});

describe('roster order', () => {
  // The arguments run id, power, star, level; the table id is 1001 unless a case needs two
  // different ones.
  const h = (id: number, power: number, starId: number, level: number, itemId = 1001) => ({ id, power, starId, level, itemId });
  // In the first case powers 10, 20, 10 put id 2 in front, and star 5 against star 1 then puts 3
  // before 1. In the fourth all three keys tie and the higher table id, 1002, goes first. In the
  // last, star 9 and level 9 do not lift id 1 over the stronger id 2.
  it.each([
    ['power first, then star', 0, [h(1, 10, 1, 1), h(2, 20, 1, 1), h(3, 10, 5, 1)], [2, 3, 1]],
    ['level first, then star', 1, [h(1, 99, 1, 10), h(2, 1, 1, 20), h(3, 1, 9, 10)], [2, 3, 1]],
    ['star first, then level', 2, [h(1, 99, 3, 10), h(2, 1, 3, 20), h(3, 1, 5, 1)], [3, 2, 1]],
    ['the table id decides last', 0, [h(1, 10, 1, 1, 1001), h(2, 10, 1, 1, 1002)], [2, 1]],
    ['an unknown order sorts by power', 7, [h(1, 10, 9, 9), h(2, 20, 1, 1)], [2, 1]],
  ])('%s', (_name, sort, heroes, ids) => {
    expect(sortRoster(heroes, sort).map((x) => x.id)).toEqual(ids);
  });

  it('two copies equal on every key keep their bag order under every sort', () => {
    // The ids 5, 4, 6 are neither rising nor falling, so a hidden tie-break on the id would change
    // the order.
    const copies = [h(5, 10, 3, 30), h(4, 10, 3, 30), h(6, 10, 3, 30)];
    for (const sort of [0, 1, 2]) expect(sortRoster(copies, sort).map((x) => x.id)).toEqual([5, 4, 6]);
  });
});

describe('the hero hub', () => {
  it('opens on the roster: title, registration, tab labels and buttons, every hero by power, the count against the size', async () => {
    const ui = await openHub();
    expect(city.openUnHero).toHaveBeenCalledWith('英雄');
    expect(stanceData.heroUI).toBe(ui);
    expect(ui.btnIndex).toBe(0);
    expect(ui.node_tList.map((l) => l.string)).toEqual(['英雄', '图鉴', '战车', '核心']);
    // Each pair is whether the tab shows and whether its light is on. The third tab is hidden, and
    // only the selected first one is lit.
    expect(ui.tabButtons.map((b) => [b.active, b.getChildByName('btn_light')!.active])).toEqual([
      [true, true],
      [true, false],
      [false, false],
      [true, false],
    ]);
    expect(ui.arrayingNode!.active).toBe(true);
    const roster = rosterOf(ui);
    // the material hero is listed and counted
    expect(shownIds(roster)).toEqual([2, 3, 1, 9]);
    expect([text(roster.node, 'T_haveCount'), text(roster.node, 'T_maxCount'), text(roster.node, 'T_togglet')]).toEqual([
      '4',
      '/100',
      '全部',
    ]);
    expect(text(roster.node, 'T_Library')).toBe('羁绊');
    expect(roster.addNode!.active).toBe(true);
    expect([roster.sortNode!.active, roster.maskNode!.active, roster.downNode!.active]).toEqual([false, false, true]);
  });

  it('shows no row and "0" against the size without heroes', async () => {
    setHeroes([]);
    const roster = rosterOf(await openHub());
    expect(shownIds(roster)).toEqual([]);
    expect([text(roster.node, 'T_haveCount'), text(roster.node, 'T_maxCount')]).toEqual(['0', '/100']);
  });

  it('hides the add button once every purchase of the price list is made', async () => {
    // Two purchases match the two prices of the list, so no further one can be offered.
    playerLog.bagBuyNum = 2;
    expect(rosterOf(await openHub()).addNode!.active).toBe(false);
  });

  it('filters by camp, keeping the total count, and sorts through the drop-down, which a choice closes', async () => {
    const roster = rosterOf(await openHub());
    tap(roster.toggleList[1].node);
    await settle();
    // Camp 1 leaves powers 4000, 3000 and 100. The count below stays 4, because it tells how full
    // the bag is and not how many rows are shown.
    expect(shownIds(roster)).toEqual([3, 1, 9]);
    expect([text(roster.node, 'T_togglet'), text(roster.node, 'T_haveCount')]).toEqual(['秩序', '4']);

    tap(roster.node.findDeep('btn_down')!);
    expect([roster.sortNode!.active, roster.maskNode!.active, roster.upNode!.active, roster.downNode!.active]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    tap(roster.sortToggles[2].node);
    await settle();
    expect(roster.sortIndex).toBe(2);
    // star order within camp 1: 7, 5, 1
    expect(shownIds(roster)).toEqual([3, 1, 9]);
    expect(roster.sortNode!.active).toBe(false);

    // Within camp 1 the power and the star order are both 3, 1, 9. Only the full list shows that
    // the chosen sort outlives a change of camp: by power it would start with 2.
    tap(roster.toggleList[0].node);
    await settle();
    expect(shownIds(roster)).toEqual([3, 1, 2, 9]);

    tap(roster.node.findDeep('btn_down')!);
    // A tap beside the drop-down, on the mask, closes it without a choice.
    tap(roster.maskNode!);
    expect([roster.sortNode!.active, roster.maskNode!.active]).toEqual([false, false]);
  });

  it('keeps the scroll position for the same camp and row count, and scrolls to the top otherwise', async () => {
    // Table ids 1001 to 1003 take turns, so 16 of the 24 heroes are in camp 1 and 8 in camp 2.
    // That is enough rows to scroll by 200.
    setHeroes(Array.from({ length: 24 }, (_, i) => ({ id: 100 + i, itemId: 1001 + (i % 3), power: 1000 - i })));
    const roster = rosterOf(await openHub());
    const list = roster.heroList!;
    const down = (): number => Math.round(list.getScrollOffset().y);
    list.scrollToOffset({ x: 0, y: 200 });
    await settle();
    expect(down()).toBe(200);

    // Camp 0 is already chosen and still has 24 rows, so the list redraws in place.
    tap(roster.toggleList[0].node);
    await settle();
    expect(down()).toBe(200);

    // The camp stays the same but the rows grow from 24 to 25, and that alone sends the list back
    // to the top.
    packageData.addHeroVo({ type: 5, id: 500, itemId: 1001, num: 1, power: 1, starId: 1, level: 1 });
    roster.btn_changeType(null, 0);
    await settle();
    expect(down()).toBe(0);

    list.scrollToOffset({ x: 0, y: 150 });
    await settle();
    // Here the camp changes, and the rows fall from 25 to 17 with it.
    tap(roster.toggleList[1].node);
    await settle();
    expect(down()).toBe(0);
  });

  it('returning from the detail screen keeps the camp filter; opening the hub anew resets it to all', async () => {
    const ui = await openHub();
    const roster = rosterOf(ui);
    tap(roster.toggleList[2].node);
    await settle();
    expect(shownIds(roster)).toEqual([2]);

    // the detail screen hides the hub, then writes the position of the hero last shown and shows it again
    ui.node.active = false;
    // Deactivating sets showIndex to -1, so the position has to be written after that and before
    // the node is shown again.
    ui.showIndex = 0;
    ui.node.active = true;
    await settle();
    expect([roster.camp_typeIndex, text(roster.node, 'T_togglet')]).toEqual([2, '邪恶']);
    expect(shownIds(roster)).toEqual([2]);
    expect(ui.showIndex).toBe(0);

    ui.btn_close();
    expect(city.initHookMap).toHaveBeenCalledWith(1);
    expect(hub.modules.includes(ui.node)).toBe(false);
    const again = await openHub();
    // Closing took the node out of the hub's modules without destroying it, and the second opening
    // returns the same component. The camp is therefore 0 because the opening resets it, not
    // because the object is new.
    expect(again).toBe(ui);
    expect(rosterOf(again)).toBe(roster);
    expect(roster.camp_typeIndex).toBe(0);
    expect(shownIds(roster)).toEqual([2, 3, 1, 9]);
  });

  it('takes the common back bar: its back button closes the hub, and the roster bottom row stays above it', async () => {
    // The spy has to be set before the hub opens, so that errors logged while it loads and takes
    // the bar are caught too.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const ui = await openHub();
    addCommonBack(ui.node);
    await vi.waitFor(() => expect(ui.node.getChildByName('common_main_back')).not.toBeNull());
    await settle();
    // the hub stretches with the screen and hands its own close button to the bar
    expect(errors).not.toHaveBeenCalled();
    expect(ui.node.getChildByName('zorodi_close')!.active).toBe(false);
    const bar = ui.node.getChildByName('common_main_back')!;
    const barTop = bar.getBoundingBoxToWorld().yMax;
    const roster = rosterOf(ui).node;
    for (const name of ['countBar', 'btn_library', 'btn_tuijian']) {
      // The y of a world box is its lower edge, so the bottom of each of these nodes must reach at
      // least the top of the bar.
      expect(roster.getChildByName(name)!.getBoundingBoxToWorld().y, name).toBeGreaterThanOrEqual(barTop);
    }
    tap(bar.getChildByName('common_back')!);
    expect(city.initHookMap).toHaveBeenCalledWith(1);
    expect(hub.modules.includes(ui.node)).toBe(false);
  });

  it('asks for the hero red dots and forgets the show index when it is deactivated', async () => {
    const red = { freshHeroRed: vi.fn() };
    fakeModel('redController', red);
    try {
      const ui = await openHub();
      ui.showIndex = 3;
      ui.node.active = false;
      expect(red.freshHeroRed).toHaveBeenCalled();
      expect(ui.showIndex).toBe(-1);
    } finally {
      // Cleared in finally, so a failed expectation does not leave the fake model to later tests.
      fakeModel('redController', undefined as never);
    }
  });
});

/** The handbook's screen, as its feature will register it: the tab then opens its panel. */
class HandbookStandIn extends Component {}

describe('the hub tabs', () => {
  // Vitest runs a function returned from beforeAll as a teardown, so void discards whatever
  // registerComponent gives back.
  beforeAll(() => void registerComponent('HeroMapUI', HandbookStandIn));

  it('the chariot tab asks for its unlock first, and when open makes a fresh chariot hub; the line-up button leaves', async () => {
    const open = vi.spyOn(timeUtil, 'functionOpen').mockReturnValue({ isOpen: false, finishNum: undefined });
    const ui = await openHub();
    ui.switchTab(2);
    expect(open).toHaveBeenCalledWith(20020, true);
    // A locked chariot refuses the switch before anything changes: the roster stays the current
    // tab and no chariot hub is made.
    expect(ui.btnIndex).toBe(0);
    expect(uicreator.showSpiritMainUI).not.toHaveBeenCalled();

    open.mockReturnValue({ isOpen: true, finishNum: undefined });
    // The third argument of showSpiritMainUI comes from this field, so the 3 must turn up in the
    // call below.
    ui.spiritIndex = 3;
    ui.switchTab(2);
    expect(ui.btnIndex).toBe(2);
    expect(uicreator.showSpiritMainUI).toHaveBeenCalledWith(ui.panelNode, ui, 3);
    expect(ui.arrayingNode!.active).toBe(false);
    expect(rosterOf(ui).node.active).toBe(false);

    // The tab index arrives here as a string, and btnIndex has to end as the number 0.
    ui.btn_tab(null, '0');
    expect([ui.btnIndex, rosterOf(ui).node.active, ui.arrayingNode!.active]).toEqual([0, true, true]);
  });

  it('opening with index 2 shows the chariot hub although its tab button stays hidden', async () => {
    vi.spyOn(timeUtil, 'functionOpen').mockReturnValue({ isOpen: true, finishNum: undefined });
    const ui = await openHub(2, 3);
    expect(ui.btnIndex).toBe(2);
    expect(uicreator.showSpiritMainUI).toHaveBeenCalledWith(ui.panelNode, ui, 3);
    expect(ui.tabButtons[2].active).toBe(false);
    // the hub is retained: a roster an earlier opening loaded may stand in the area, hidden
    expect(ui.panelNode!.children.filter((c) => c.name === 'heroMainUI' && c.active)).toEqual([]);
  });

  it('the handbook tab opens its panel; the fourth tab is masked; the line-up, library and guide buttons open theirs', async () => {
    const ui = await openHub();
    tap(ui.tabButtons[1]);
    expect(uicreator.showHeroMapUI).toHaveBeenCalledWith(ui.panelNode);
    expect(ui.tabButtons[1].getChildByName('btn_light')!.active).toBe(true);
    tap(ui.tabButtons[3]);
    // The masked tab only toasts, so the index stays at 1, the handbook.
    expect(toasts).toEqual(['功能暂未开启']);
    expect(ui.btnIndex).toBe(1);
    ui.btn_tab(null, '0');
    tap(ui.arrayingNode!);
    const roster = rosterOf(ui);
    tap(roster.node.findDeep('btn_library')!);
    tap(roster.node.findDeep('btn_tuijian')!);
    expect(uicreator.showArrayChoiceUI).toHaveBeenCalled();
    expect(uicreator.showLibraryUI).toHaveBeenCalled();
    expect(uicreator.showToStronger2UI).toHaveBeenCalledWith(2);
  });

  it('a roster panel that arrives after its tab was left stays hidden, and a second one goes', async () => {
    uicreator.showHeroUI();
    // A single settle brings the hub while its roster is still loading. initRefresh then asks for
    // the panel again, and the change to tab 1 comes before either has arrived.
    await settle();
    const ui = hub.modules.find((m) => m.name === 'heroUI')!.getComponent(HeroUI)!;
    ui.initRefresh(-1);
    ui.btn_tab(null, '1');
    await settle();
    await settle();
    const panels = ui.panelNode!.children.filter((c) => c.name === 'heroMainUI');
    expect(panels).toHaveLength(1);
    expect(panels[0].active).toBe(false);
  });
});

describe('the roster cell', () => {
  it('a touch opens the detail screen on the sorted list at its row; a hero that cannot be raised only toasts', async () => {
    const roster = rosterOf(await openHub());
    // The material hero is the fourth row, as its power of 100 is the lowest. Its level_max of 1
    // is what makes the touch toast.
    const [first, , , material] = cells(roster.heroList);
    tap(first.node);
    expect(opened).toEqual([{ list: roster.list, index: 0 }]);
    expect(opened[0].list.map((h) => h.id)).toEqual([2, 3, 1, 9]);
    tap(material.node);
    expect(toasts).toEqual(['英雄回退英雄不能提升']);
    expect(opened).toHaveLength(1);
  });

  it('opens the hero the hub was opened for, once', async () => {
    const hero = packageData.getHeroVoById(1) as HeroVo;
    const ui = await openHub(0, 1, hero);
    // Bag id 1 stands at row 2 of the power order 2, 3, 1, 9. Showing the hub again with showIndex
    // 2 must not open it a second time.
    expect(opened.map((o) => o.index)).toEqual([2]);
    ui.node.active = false;
    ui.showIndex = 2;
    ui.node.active = true;
    await settle();
    expect(opened).toHaveLength(1);
  });

  it('is named after its hero table id during the forced tutorial', async () => {
    fakeModel('PlotData', { __getGuideState: () => true });
    try {
      const roster = rosterOf(await openHub());
      // The names carry the table id, so bag id 2 gives HeroItem1002.
      expect(cells(roster.heroList).map((c) => c.node.name)).toEqual(['HeroItem1002', 'HeroItem1003', 'HeroItem1001', 'HeroItem1009']);
    } finally {
      fakeModel('PlotData', undefined as never);
    }
  });

  // Star 5 lights five marks in the first row, 6 starts the second row with one, 9 lights four
  // there, and 12 lights three in the third. A crystal level above 0 replaces the level, so 240 is
  // shown and not 100, while level 0 still reads as 1.
  it.each([
    // star, crystal level, level: lit marks per row, level text, tier colour
    [1, 0, 0, [1, 0, 0], '1级', [235, 235, 235]],
    [5, 0, 40, [5, 0, 0], '40级', [255, 234, 186]],
    [6, 0, 60, [0, 1, 0], '60级', [255, 187, 187]],
    [9, 0, 80, [0, 4, 0], '80级', [255, 187, 187]],
    [12, 240, 100, [0, 0, 3], '240级', [255, 187, 187]],
  ])('star %i (crystal level %i, level %i)', async (starId, crystalLevel, level, marks, levelText, rgb) => {
    setHeroes([{ id: 1, itemId: 1001, starId, crystalLevel, level }]);
    const node = await loadPrefab('module/hero/heroItem');
    const cell = node.getComponent(HeroItem)!;
    cell.initPrefab(0, packageData.getHeroVoById(1) as HeroVo, null);
    // A hidden row counts as 0, since its marks may keep their active flag while the row itself is
    // off.
    const lit = cell.starRows.map((row) => (row.active ? row.children.filter((m) => m.active).length : 0));
    expect(lit).toEqual(marks);
    expect(cell.T_level!.string).toBe(levelText);
    expect(cell.T_level!.node.color).toEqual(new Color(rgb[0], rgb[1], rgb[2]));
    expect(cell.T_name!.string).toBe('剑士');
    // shown outside a list, it ignores touches
    cell.clicked();
    expect(opened).toEqual([]);
    // The cell was never added to the hub, so the shared clean-up does not reach it.
    node.destroy();
  });

  it("without a star on the record draws the table's starting star; a row past the list hides the cell", async () => {
    setHeroes([{ id: 1, itemId: 1001, starId: 0 }]);
    const node = await loadPrefab('module/hero/heroItem');
    const cell = node.getComponent(HeroItem)!;
    cell.init(0, { array: packageData.heroList, fatherUI: null });
    // Star 0 falls back to init_star, which is 3 for 1001.
    expect(cell.starRows[0].children.filter((m) => m.active)).toHaveLength(3);
    // The bag holds one hero, so row 1 is past its end, and the cell must also let go of the hero
    // it drew before.
    cell.init(1, { array: packageData.heroList, fatherUI: null });
    expect([node.active, cell.heroVo]).toEqual([false, null]);
    node.destroy();
  });
});
