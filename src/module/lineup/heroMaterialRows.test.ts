/*
 * Mounts hero head cells from their prefab and checks what the star-up, counted chooser and fusion
 * rows draw, offer and store. A spy stands in for the chooser screen, so a test taps a cell, reads
 * the offered list from the spy's calls and answers through `choiceList` with positions in that
 * list. The owner is a plain object whose fields the cells read and write, and cells bound to the
 * same owner see each other's picks. Heroes, items and line-ups live in shared data objects,
 * filled before each test and emptied after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureTables, loadPrefab, loadTables, makeScene, unloadTables, useRepoAssets } from '../../../test/kit';
import { uicreator } from '../../game/base/uicreator';
import { packageData } from '../../game/data/packageData';
import { stanceData } from '../../game/data/stanceData';
import './registerLineupCells';
import { HeroHeadItem } from './HeroHeadItem';

let scene: ReturnType<typeof makeScene>;
let chooser: ReturnType<typeof vi.spyOn>;

/**
 * Nine-star heroes: 1 (1001, the one raised), 2 (1002, rare 1), 3 (1003, locked), 4 (1001, arena defence),
 * 5 (1005, rare 2), 6 (1006, rare 1); two star-up items 14004 in the bag.
 */
const HEROES: [id: number, itemId: number, lock?: number][] = [
  [1, 1001],
  [2, 1002],
  [3, 1003, 1],
  [4, 1001],
  [5, 1005],
  [6, 1006],
];

beforeEach(() => {
  useRepoAssets();
  // The fixture items stay available beside the star-up item, whose name here is the text the
  // counted chooser test expects on the cell.
  const Items = {
    ...(fixtureTables().Items as object),
    14004: { id: 14004, name: '九星升星卡', quality: 5, resUrl: 'item_14004', type: 2 },
  };
  loadTables({ tables: { Items } });
  scene = makeScene();
  packageData.initHeroList(
    HEROES.map(([id, itemId, lock]) => ({ heroVo: { type: 5, id, itemId, num: 1, level: 100, starId: 9, power: 100, lock: lock ?? 0 } })),
  );
  packageData.initItemList([{ itemId: 14004, num: 2 }]);
  // Hero 4 fills one position and the zeros are empty ones. It fails the consume check without
  // being locked, a second kind of copy that is not free.
  stanceData.initStanceList([{ type: 1, relic: 0, formation: 1, hero1: 4, hero2: 0, hero3: 0, hero4: 0, hero5: 0, hero6: 0 }]);
  // Opening the chooser does nothing, so no answer arrives until the test calls `choiceList`
  // itself.
  chooser = vi.spyOn(uicreator, 'showHeroChoiceUI').mockImplementation(() => {});
});
afterEach(() => {
  packageData.initHeroList([]);
  packageData.initItemList([]);
  stanceData.initStanceList([]);
  unloadTables();
  vi.restoreAllMocks();
});

/**
 * `cellParams` selects the row kind and `index` the entry of `array` to show; `fatherUI` is passed
 * by reference, so the test can inspect it afterwards.
 */
async function bind(cellParams: string, index: number, array: unknown[], fatherUI: object): Promise<HeroHeadItem> {
  const node = await loadPrefab('module/hero/heroHeadItem');
  scene.hubRoot.addChild(node);
  const c = node.getComponent(HeroHeadItem)!;
  c.init(index, { cellParams, array, fatherUI: fatherUI as never });
  return c;
}

/** What the last chooser was given: the ids (an item as "item:<id>"), the count, the cell, the preselected positions. */
function lastChooser(): [(string | number)[], unknown, unknown, unknown] {
  const [list, count, cell, picked] = chooser.mock.calls.at(-1) as [Record<string, unknown>[], unknown, unknown, unknown];
  return [list.map((r) => (r.isUpstarItem ? 'item:' + String(r.xmlId) : Number(r.id))), count, cell, picked];
}

const bar = (c: HeroHeadItem) => [c.totalT!.string, c.needT!.string];

describe('star-up requirement rows', () => {
  // Hero 1 is the one being raised. `getSendInfo` is a bare mock that never gathers picks into
  // `ids`, so a test that needs them counted sets `ids` by hand.
  const owner = (o: Record<string, unknown> = {}) => ({
    heroVo: packageData.getHeroVoById(1),
    ids: [] as number[],
    infoList: [],
    getSendInfo: vi.fn(),
    ...o,
  });

  it('an any-camp nine-star row offers the star-up item first, never the hero raised, and stores what is picked', async () => {
    const o = owner();
    const c = await bind('needItem', 0, [[0, 9, 2]], o);
    expect([c.nameT!.string, bar(c)]).toEqual(['9星英雄', ['0', '/2']]);
    c.clickSelf();
    // Heroes 3 and 4 are offered although locked or in a line-up: the tap removes just the raised
    // hero and picks of other rows, while the consume check affects the red dot.
    expect(lastChooser()).toEqual([['item:14004', 2, 3, 4, 5, 6], 2, c, []]);
    const shown = chooser.mock.calls[0][0] as unknown[];
    // Position 0 is the star-up item and position 4 is hero 5; the stored positions mean nothing
    // without the list they refer to.
    c.choiceList([0, 4]);
    expect(o.infoList).toEqual([{ showList: shown, indexList: [0, 4] }]);
    expect([o.getSendInfo.mock.calls.length, bar(c)]).toEqual([1, ['2', '/2']]);
  });

  // Hero 2 is the one copy of 1002. Free, it gives 1 of 1 and lights the dot; a stored pick fills
  // the row, and an id in `ids` leaves 0 free, so both turn it off.
  it.each([
    ['free copies enough for the row', {}, true],
    ['the row already has its picks', { infoList: [{ showList: [{ id: 2 }], indexList: [0] }] }, false],
    ['the only free copy is picked elsewhere', { ids: [2] }, false],
  ])('a hero row [1002, 9, 1] with %s: red dot %s', async (_name, extra, red) => {
    const c = await bind('needItem', 0, [[1002, 9, 1]], owner(extra));
    expect([c.nameT!.string, c.redPoint!.active]).toEqual(['法师', red]);
  });

  it('a hero picked by one row is not offered by another, and stays preselected in its own', async () => {
    const o = owner();
    const a = await bind(
      'needItem',
      0,
      [
        [0, 9, 1],
        [0, 9, 1],
      ],
      o,
    );
    const b = await bind(
      'needItem',
      1,
      [
        [0, 9, 1],
        [0, 9, 1],
      ],
      o,
    );
    a.clickSelf();
    a.choiceList([2]); // hero 3 in [item, 2, 3, 4, 5, 6]
    // Row b has no picks of its own, so id 3 counts as taken there and is dropped. Row a finds 3
    // among its own picks, keeps it and preselects position 2.
    o.ids = [3];
    b.clickSelf();
    expect(lastChooser()[0]).toEqual(['item:14004', 2, 4, 5, 6]);
    a.clickSelf();
    expect(lastChooser()).toEqual([['item:14004', 2, 3, 4, 5, 6], 1, a, [2]]);
  });
});

describe('the counted chooser', () => {
  it('draws the star-up item with the plain item look and its name, and lets it be picked', async () => {
    const item = packageData.getHeroListByTypeStar2(0, 9, true)[0];
    const counted: unknown[] = [];
    const c = await bind('', 0, [item], {
      refreshCount: (add: boolean, at: number, done: () => void) => (counted.push([add, at]), done()),
    });
    expect([c.text!.string, c.starNode!.active, c.heroType!.node.active, c.lockNode!.active]).toEqual(['九星升星卡', false, false, false]);
    // The mark changes because the owner calls `done`; `add` is true since the cell was not marked
    // before the tap.
    c.clickSelf();
    expect([counted, c.choiceNode!.active]).toEqual([[[true, 0]], true]);
  });
});

describe('fusion requirement rows', () => {
  /** Row A wants hero 1002 (slot 0), row B two any-camp heroes (slots 1, 2). */
  const rows = () => [
    { modelInfo: [1002, 9, 1], indexList: [0], newList: packageData.getHeroListByXmlIdAndStar(1002, 9) },
    { modelInfo: [0, 9, 2], indexList: [1, 2], newList: packageData.getHeroListByTypeStar(0, 9) },
  ];

  it('offers the free heroes first, lower rarity first, leaves out what another row holds and preselects its own', async () => {
    const o = { idList: [0, 0, 0] };
    const [a, b] = [await bind('homeNeedItem', 0, rows(), o), await bind('homeNeedItem', 1, rows(), o)];
    // Row a names a certain hero and has no slot filled, so its icon is grey; a camp row such as b
    // is not greyed when empty.
    expect([a.heroIcon!.grayscale, bar(a), b.heroIcon!.grayscale]).toEqual([true, ['0', '/1'], false]);
    a.clickSelf();
    a.choiceList([0]);
    expect([o.idList, a.heroIcon!.grayscale, bar(a)]).toEqual([[2, 0, 0], false, ['1', '/1']]);
    b.clickSelf();
    // free: 6 (rare 1), 1 and 5 (rare 2, list order); in use: 3 (locked), 4 (arena), by rarity then list order
    expect(lastChooser()).toEqual([[6, 1, 5, 3, 4], 2, b, []]);
    // Two slots take the first two positions: 2 is hero 5 for slot 1, 0 is hero 6 for slot 2, and
    // the third is ignored. Reopening preselects in list order, hence [0, 2].
    b.choiceList([2, 0, 1]);
    expect([o.idList, bar(b)]).toEqual([
      [2, 5, 6],
      ['2', '/2'],
    ]);
    b.clickSelf();
    expect(lastChooser()[3]).toEqual([0, 2]);
    a.clickSelf();
    expect(lastChooser()).toEqual([[2], 1, a, [0]]);
  });
});

describe('fusion targets', () => {
  const heroInfo = { id: 1002, name: '法师', camp_type: 2, rare: 1, resUrl: 1002 };
  const target = (id: number, expend1: unknown[], expend2: unknown[] = []) => ({
    starInfo: { id, star: 10, lev_max: 200, expend1, expend2 },
    heroInfo,
  });

  // Hero groups put free copies into their slots, while the camp group counts towards the bar but
  // leaves its slot 0: hero 2 plus a free camp hero gives [2, 0] and 2 of 2. For 1001, hero 1 is
  // free and hero 4 is not, giving 1 of 2.
  it.each([
    ['a hero group with a free copy and a camp group with free heroes is complete', [[1002, 9, 1]], [[0, 9, 1]], [2, 0], ['2', '/2'], true],
    ['a locked copy never fills a slot', [[1003, 9, 1]], [], [0], ['0', '/1'], false],
    ['a copy in a defence line-up is not free', [[1001, 9, 2]], [], [1, 0], ['1', '/2'], false],
  ])('%s', async (_name, expend1, expend2, idList, expectedBar, red) => {
    const refreshCompoundInfo = vi.fn();
    const c = await bind('compoundItem', 0, [target(7, expend1, expend2)], { lastIndex: 0, heroInfo: null, refreshCompoundInfo });
    expect([bar(c), c.redPoint!.active, c.text!.node.active]).toEqual([expectedBar, red, false]);
    // first showing at the remembered position, nothing chosen yet: the cell selects itself
    expect(refreshCompoundInfo.mock.calls[0].slice(1, 5)).toEqual([heroInfo, target(7, expend1, expend2).starInfo, idList, c]);
  });

  it("once a target is chosen, a cell is marked by its star row id and becomes the owner's last cell", async () => {
    // The first cell sits at `lastIndex`, yet it must not select itself because `heroInfo` is
    // already set; `laststarId` 8 matches the second target instead.
    const o: Record<string, unknown> = { lastIndex: 0, heroInfo, laststarId: 8, refreshCompoundInfo: vi.fn() };
    const list = [target(7, [[1002, 9, 1]]), target(8, [[1002, 9, 1]])];
    const [first, second] = [await bind('compoundItem', 0, list, o), await bind('compoundItem', 1, list, o)];
    expect([first.choiceNode!.active, second.choiceNode!.active, o.lastUI === second]).toEqual([false, true, true]);
    expect(o.refreshCompoundInfo).not.toHaveBeenCalled();
  });
});
