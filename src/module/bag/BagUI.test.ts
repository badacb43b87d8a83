/*
 * Drives the bag screen as a player would: it opens the bag through uicreator, taps tabs and
 * filter buttons, and reads back which item ids the lists show. Each case starts from tables and a
 * login body loaded in beforeEach, with a few records added so that every sort order has something
 * to compare. Redraws and timers run on the engine's clock, so a case must tick the director
 * before it reads the result of a push or a timed step. The helpers in between turn the list cells
 * into plain ids and find tabs by their label.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Toggle, touchManager, type Node } from '../../engine';
import { loadTables, makeScene, unloadTables, useRepoAssets } from '../../../test/kit';
import { screenHub } from '../../game/base/screenHub';
import { MainCityStandIn } from '../../game/base/standins/MainCityStandIn';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import type { viewCell } from '../../game/base/viewCell';
import { gameContext } from '../../game/gameContext';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelEvents } from '../../game/data/modelEvents';
import { packageData } from '../../game/data/packageData';
import { globalManager } from '../../game/global/globalManager';
import type { BagToptem } from './BagToptem';
import './registerBagScreens';
import { settleLoads, tapNode } from '../../../test/kit/settleAndTap';
import { fakeModel } from '../../../test/kit/fakeModel';
import { BagUI } from './BagUI';

// The bag of the mid-game login, over tables that give each tab its orders and filters:
// items 3001 (quality 4) and 3003 (quality 2) are usable, 3002 has no use effect; equipment 101 is worn,
// 103 is level 41, 102 level 40 of slot 2; the fragment 24001 has 30 of 50; ornament 7 is quality 3.
// Each test adds what its case needs on top.
const Items = {
  3001: { id: 3001, name: '技能石', type: 2, quality: 4, useEffect: 100 },
  3002: { id: 3002, name: '高级技能石', type: 2, quality: 5, useEffect: 0 },
  3003: { id: 3003, name: '经验药水', type: 2, quality: 2, useEffect: 101 },
  3004: { id: 3004, name: '体力药水', type: 2, quality: 3, useEffect: 101 },
};
const Equips = {
  101: { id: 101, name: '铁剑', subType: 1, level: 50 },
  102: { id: 102, name: '铁甲', subType: 2, level: 40 },
  103: { id: 103, name: '钢甲', subType: 2, level: 41 },
  104: { id: 104, name: '钢剑', subType: 1, level: 40 },
};
const Fragments = {
  24001: { id: 24001, name: '英雄碎片甲', quality: 5, camp_type: 1, compNum: 50 },
  24002: { id: 24002, name: '英雄碎片乙', quality: 2, camp_type: 2, compNum: 10 },
};
/** by item id and star */
const OrnamentLevels = {
  '7_1': { id: 1, star: 1, name: '玉佩', quality: 3, useEffect: 1 },
  '8_1': { id: 4, star: 1, name: '金环', quality: 4, useEffect: 1 },
};

let hub: MainCityStandIn;
let city: { openUnHero: ReturnType<typeof vi.fn>; initHookMap: ReturnType<typeof vi.fn>; setTopLayer_unHero: ReturnType<typeof vi.fn> };

const settle = settleLoads;

const tap = tapNode;

/**
 * Opens the bag, waits for its loads and then ticks 0.3 s, which is past the 0.2 s timer that
 * decides whether the strip scrolls. The last module of the hub is taken to be the bag, so nothing
 * else may open in between.
 */
async function openBag(): Promise<{ node: Node; bag: BagUI }> {
  uicreator.showBagUI();
  await settle();
  director.tick(0.3);
  const node = hub.modules[hub.modules.length - 1];
  return { node, bag: node.getComponent(BagUI)! };
}

/**
 * getCells hands its cells to a callback, and the result is returned straight after, so this
 * relies on the callback having run by then.
 */
function cellsOf(list: tableView | null): viewCell[] {
  let out: viewCell[] = [];
  list!.getCells((cells) => (out = cells));
  return out;
}

/** The item ids a list shows: its bound cells in row order (cells past the last row show the empty look). */
function shownIds(list: tableView | null): number[] {
  // A row names its id as itemId or, where that is absent, as xmlId. Sorting by index matters
  // because the order in which the list hands out its cells need not be the row order.
  return cellsOf(list)
    .map((c) => c as unknown as { index: number; dataVo?: { itemId?: unknown; xmlId?: unknown } | null })
    .filter((c) => c.dataVo)
    .sort((a, b) => a.index - b.index)
    .map((c) => Number(c.dataVo!.itemId ?? c.dataVo!.xmlId));
}

function tabs(bag: BagUI): BagToptem[] {
  return cellsOf(bag.topView) as BagToptem[];
}

/**
 * A name that matches no tab gives undefined despite the assertion, and the case then fails at the
 * first use of the result.
 */
const tabNamed = (bag: BagUI, name: string): BagToptem => tabs(bag).find((t) => t.T_name1?.string === name)!;

beforeEach(() => {
  useRepoAssets();
  loadTables({ tables: { Items, Equips, Fragments, OrnamentLevels } });
  const body = JSON.parse(readFileSync('test/fixtures/login/midGame.json', 'utf8'));
  gameRoleDataManager.initUserData({ head: { cmd: 102, result: 1, sendTime: 0 }, body });
  // The three added records make the orders testable: 104 shares level 40 with 102 but has slot 1,
  // 3004 has a quality between 3001 and 3003, and ornament 8 outranks ornament 7.
  packageData.addEquipmentVo({ type: 4, itemId: 104, id: 504, num: 1, status: 0 });
  packageData.addItemVo({ type: 2, itemId: 3004, id: 3004, num: 2 });
  packageData.addOrnamentVo({ type: 17, itemId: 8, id: 1002, num: 1, status: 0 });
  hub = new MainCityStandIn(makeScene().hubRoot);
  screenHub.setSource(() => hub);
  city = { openUnHero: vi.fn(), initHookMap: vi.fn(), setTopLayer_unHero: vi.fn() };
  gameContext.setHub(MainCityStandIn.over(city));
  touchManager.cancelAll();
  vi.spyOn(uicreator, 'showOrnamentMapUI').mockImplementation(() => {});
});

afterEach(async () => {
  // Pending loads finish first, so that no late screen lands in a hub that is already torn down.
  // The loop below runs over a copy, which keeps it sound if destroying a module changes the list.
  await settle();
  for (const m of hub.modules.slice()) m.destroy();
  gameContext.setHub(null);
  screenHub.setSource(() => null);
  unloadTables();
  vi.restoreAllMocks();
});

describe('the bag screen: opening', () => {
  it('opens on the equipment tab under the title "背包", listing the unworn pieces by level, then slot', async () => {
    const { node, bag } = await openBag();
    expect(node.name).toBe('bagUI');
    expect(city.openUnHero).toHaveBeenCalledWith('背包');
    expect(tabs(bag).map((t) => [t.T_name1!.string, t.light!.active])).toEqual([
      ['装备', true],
      ['道具', false],
      ['碎片', false],
      ['饰品', false],
    ]);
    // 101 is worn; 103 (level 41) first, then at level 40 slot 1 (104) before slot 2 (102)
    expect(shownIds(bag.itemView)).toEqual([103, 104, 102]);
    const records = packageData.equipmentList as unknown as { itemId: number }[];
    const first = cellsOf(bag.itemView).find((c) => (c as unknown as { index: number }).index === 0) as unknown as { dataVo: unknown };
    // toBe compares identity: the cell holds the very record kept by packageData, not a copy of
    // it.
    expect(first.dataVo).toBe(records.find((r) => r.itemId === 103));
    expect([bag.arrayNode!.active, bag.ornamentMapNode!.active, bag.noItemNode!.active]).toEqual([false, false, false]);
  });

  it('the tab strip scrolls 0.2 s after opening, and stays fixed during the forced tutorial', async () => {
    const { featureModels } = await import('../../game/data/featureModels');
    const { bag } = await openBag();
    expect(bag.topView!.horizontal).toBe(true);
    // The bag is closed before the guide is faked, so the next opening runs onEnable again and its
    // timer reads the new guide state.
    bag.btn_close();
    fakeModel('PlotData', { __getGuideState: () => true });
    try {
      const again = await openBag();
      expect(again.bag.topView!.horizontal).toBe(false);
      // The fragment tab's node gets this name in init only while a guide is running.
      expect(tabs(again.bag).map((t) => t.node.name)).toContain('BagTopItem_suipian');
    } finally {
      // Unregistering in finally keeps a failed expectation from leaving later cases inside the
      // faked guide.
      featureModels.unregister('PlotData');
    }
  });
});

describe('the bag screen: tabs and filters', () => {
  it('items: only usable ones, highest quality first; using the last piece redraws the tab without it', async () => {
    const { bag } = await openBag();
    tap(tabNamed(bag, '道具').node);
    expect(bag.curType).toBe(2);
    // 3002 has the highest quality, 5, yet is left out because its useEffect is 0. The others
    // follow with 4, 3 and 2.
    expect(shownIds(bag.itemView)).toEqual([3001, 3004, 3003]);
    // A count of 0 means the last piece is gone, so 3003 must drop out of the list once it is
    // redrawn.
    packageData.syncPileInfo({ changeList: [{ type: 2, itemId: 3003, id: 3003, num: 0 }] });
    bag.freshContent();
    director.tick(0.1);
    expect(shownIds(bag.itemView)).toEqual([3001, 3004]);
  });

  it('re-tapping the current tab does nothing', async () => {
    const { bag } = await openBag();
    // The spy is set after opening, because binding the strip already calls clickHandle once for
    // the first tab.
    const shows = vi.spyOn(bag, 'clickHandle');
    tap(tabNamed(bag, '装备').node);
    expect(shows).not.toHaveBeenCalled();
  });

  it('fragments: composable first whatever the quality; the camp filter toggles and an empty camp shows the hint', async () => {
    packageData.addFragmentVo({ type: 3, itemId: 24002, id: 24002, num: 10 });
    const { node, bag } = await openBag();
    expect(tabNamed(bag, '碎片').red!.active).toBe(true);
    tap(tabNamed(bag, '碎片').node);
    director.tick(0.1);
    expect([bag.itemView!.node.active, bag.fragmentView!.node.active, bag.arrayNode!.active]).toEqual([false, true, true]);
    // 24002 has 10 of the 10 it needs and comes before 24001 with 30 of 50, although its quality
    // is 2 against 5.
    expect(shownIds(bag.fragmentView)).toEqual([24002, 24001]);
    const lit = (): boolean[] => bag.lightNode!.children.map((m) => m.active);
    // Each step holds the button, the ids expected, whether the hint shows, and the five markers.
    // The steps build on each other: the second tap on camp1 clears the filter, camp3 has no
    // fragments, and camp2 then replaces camp3 without the filter being cleared first.
    const steps: [string, number[], boolean, boolean[]][] = [
      ['camp1', [24001], false, [true, false, false, false, false]],
      ['camp1', [24002, 24001], false, [false, false, false, false, false]],
      ['camp3', [], true, [false, false, true, false, false]],
      ['camp2', [24002], false, [false, true, false, false, false]],
    ];
    for (const [button, ids, empty, markers] of steps) {
      tap(node.findDeep(button)!);
      director.tick(0.1);
      expect([button, shownIds(bag.fragmentView), bag.noItemNode!.active, lit()]).toEqual([button, ids, empty, markers]);
    }
  });

  it('the fragment tab has no red dot while no fragment has reached its need', async () => {
    // Here 24001 is at 30 of 50 and the composable 24002 of the case above is not added, so the
    // dot has no reason to show.
    const { bag } = await openBag();
    expect(tabNamed(bag, '碎片').red!.active).toBe(false);
  });

  it('ornaments: the quality filter (button value = quality + 1, 0 for all) outlives a closing', async () => {
    const { node, bag } = await openBag();
    tap(tabNamed(bag, '饰品').node);
    director.tick(0.1);
    expect(bag.ornamentMapNode!.active).toBe(true);
    expect(shownIds(bag.itemView)).toEqual([8, 7]);
    // the qualities lie in a drop-down, closed until its toggle is tapped
    expect(node.findDeep('quality4')!.activeInHierarchy).toBe(false);
    tap(node.findDeep('qualityToggle')!);
    tap(node.findDeep('quality4')!);
    director.tick(0.1);
    // The button's value 4 is stored as quality 3, which leaves ornament 7 and drops ornament 8 of
    // quality 4.
    expect(shownIds(bag.itemView)).toEqual([7]);
    bag.btn_close();
    expect(city.initHookMap).toHaveBeenCalledWith(1);
    expect(hub.modules).toEqual([]);

    const again = await openBag();
    // The same node comes back after closing. That is why the quality filter is still set further
    // down, while the current tab has returned to 1.
    expect(again.node).toBe(node);
    expect(again.bag.curType).toBe(1);
    expect(shownIds(again.bag.itemView)).toEqual([103, 104, 102]);
    tap(tabNamed(again.bag, '饰品').node);
    director.tick(0.1);
    expect(shownIds(again.bag.itemView)).toEqual([7]);
    // the all-qualities button also closes the drop-down that holds it
    const dropDown = node.findDeep('qualityToggle')!.getComponent(Toggle)!;
    // The drop-down is opened by hand, so that the tap on quality0 has something to close. The
    // screen finds the toggle by walking up from the tapped button.
    dropDown.isChecked = true;
    tap(node.findDeep('quality0')!);
    director.tick(0.1);
    expect([shownIds(again.bag.itemView), dropDown.isChecked]).toEqual([[8, 7], false]);
    // Destroying the node, unlike closing the bag, runs onDestroy, and that is where the hub's top
    // layer call is made.
    node.destroy();
    expect(city.setTopLayer_unHero).toHaveBeenCalledWith(true);
  });

  it('an empty tab shows the hint, and leaving it hides the hint again', async () => {
    const { bag } = await openBag();
    // The ornaments are emptied after opening; the tab reads its rows when it is tapped, so it
    // already sees the empty list.
    packageData.initOrnamentList([]);
    tap(tabNamed(bag, '饰品').node);
    director.tick(0.1);
    expect([shownIds(bag.itemView), bag.noItemNode!.active]).toEqual([[], true]);
    tap(tabNamed(bag, '装备').node);
    director.tick(0.1);
    expect(bag.noItemNode!.active).toBe(false);
  });
});

describe('the bag screen: pushes', () => {
  it('a bag push redraws the shown tab on the next frame; a closed bag no longer listens', async () => {
    const { bag } = await openBag();
    expect(shownIds(bag.itemView)).toEqual([103, 104, 102]);
    // The push names the record id 504, which belongs to equipment 104. The redraw is put off to
    // the next frame, hence the tick before the list is read.
    globalManager.notifyMsgListener({ head: { cmd: 'syncItemInfo', result: 1 }, body: { delList: [{ type: 4, id: 504 }] } });
    director.tick(0.02);
    expect(shownIds(bag.itemView)).toEqual([103, 102]);
    bag.btn_close();
    // Listening ends in onDisable, so closing is enough and the node need not be destroyed.
    expect(modelEvents.isListening(bag)).toBe(false);
  });
});
