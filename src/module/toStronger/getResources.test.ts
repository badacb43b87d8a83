/*
 * Checks the resources list against fixture tables: its rows, the step to the ways to obtain an
 * item, and closing. Tables, hub and bag are shared state, set up before each test and reset after
 * it. `openList` does the waiting common to the tests and returns the screen with its visible
 * rows. Prefabs arrive asynchronously, so loads are settled before anything is inspected, and one
 * test uses that delay to destroy the parent first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, director } from '../../engine';
import { loadTables, unloadTables, useRepoAssets } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { uicreator } from '../../game/base/uicreator';
import { gameContext } from '../../game/gameContext';
import { packageData } from '../../game/data/packageData';
import '../common/registerCommonPanels';
import '../getAway/registerGetAwayScreens';
import './registerToStrongerScreens';
import { ItemShowCommon } from '../common/ItemShowCommon';

// fixture resources, by key: 12101 进阶石, 10001 突破药水, 22 英雄经验, 3001 技能石
beforeEach(() => {
  useRepoAssets();
  loadTables();
  gameContext.setHub(screenSession().hub);
});
// These values outlive a test: a bag still holding 12 of item 10001, or a spy left in place, would
// carry over into the next one.
afterEach(() => {
  gameContext.setHub(null);
  vi.restoreAllMocks();
  packageData.initItemList([]);
  unloadTables();
});

const text = (node: Node, name: string): string => node.getChildByName(name)!.getComponent(Label)!.string;

/** The get-stronger hub's panel area, on the hub stand-in. */
function panelArea(): Node {
  const area = new Node('otherPanel');
  area.setContentSize(720, 1280);
  screenSession().hub.moduleLayer.addChild(area);
  return area;
}

/**
 * The table view and the item cells need both frames and finished loads, hence a tick on each side
 * of `settleLoads`.
 */
async function openList(area = panelArea(), hub: unknown = { name: 'toStronger' }) {
  const screen = await openScreen('showGetResourcesUI', area, hub);
  director.tick(0.1);
  await settleLoads();
  director.tick(0.1);
  // Takes the first child of each content node, which relies on one cell per group.
  const rows = screen
    .find('list')
    .getChildByName('view')!
    .getChildByName('content')!
    .children.map((g) => g.children[0] ?? g)
    .filter((c) => c.activeInHierarchy);
  return { screen, rows, area };
}

describe('the resources list', () => {
  it('sits in the panel area at its own place and shows every resource in key order, each with its item', async () => {
    const { screen, rows, area } = await openList();
    expect(screen.node.parent).toBe(area);
    expect(screen.component).toMatchObject({ fatherUI: { name: 'toStronger' } });
    // The item ids behind these rows run 12101, 10001, 22, 3001, so the rows are not sorted by
    // item id.
    expect(rows.map((r) => [text(r, 'T_name'), text(r, 'T_desc')])).toEqual([
      ['进阶石', '英雄进阶的材料'],
      ['突破药水', '英雄突破的材料'],
      ['英雄经验', '英雄升级的材料'],
      ['技能石', '技能升级的材料'],
    ]);
    const items = rows.map((r) => r.getChildByName('N_item')!.children);
    expect(items.map((cells) => cells.length)).toEqual([1, 1, 1, 1]);
    const first = items[0][0].getComponent(ItemShowCommon)!;
    // The amount is 1 although the bag is empty here, so the row's item does not show a bag count.
    expect(first.dataVo).toMatchObject({ xmlInfo: { id: 12101 }, num: 1 });
  });

  it('opens the ways to obtain a row item with the bag count, without an opener screen or a callback', async () => {
    // The bag is filled before the list opens; the same 12 must turn up in the call's `count` and
    // in the opened panel's `T_have`.
    packageData.initItemList([{ itemId: 10001, num: 12 }]);
    const { screen, rows } = await openList();
    const show = vi.spyOn(uicreator, 'showGetAwayUI');
    screen.tap(rows[1].getChildByName('btn_getway')!);
    // Comparing the whole call list also proves that there was one call and that it had a single
    // argument.
    expect(show.mock.calls).toEqual([[{ xmlId: 10001, count: 12 }]]);
    // The spy calls through, so the real panel opens, and its prefab has to load before it can be
    // read.
    await settleLoads();
    director.tick(0.1);
    const ways = screenSession().hub.modules.at(-1)!;
    expect(ways.name).toBe('getAwayUI');
    expect([
      text(ways.getChildByName('content')!.getChildByName('N_card')!, 'T_name'),
      text(ways.getChildByName('content')!.getChildByName('N_card')!, 'T_have'),
    ]).toEqual(['突破药水', '12']);
  });

  it('closes itself, and attaches nothing when the area is gone before the prefab arrives', async () => {
    const { screen, area } = await openList();
    screen.tap('btn_close');
    expect(screen.node.isValid).toBe(false);
    expect(area.children).toEqual([]);

    // The area is destroyed between the request and `settleLoads`, so the prefab arrives with its
    // parent already gone.
    const gone = panelArea();
    uicreator.showGetResourcesUI(gone, null);
    gone.destroy();
    await settleLoads();
    // Looks at the module layer too, since a panel without its area must not end up there instead.
    expect(screenSession().hub.moduleLayer.children.some((n) => n.name === 'getResourcesUI')).toBe(false);
  });
});
