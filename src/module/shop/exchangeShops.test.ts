/*
 * Drives the four exchange shops on a test session whose requests stay unanswered until a test
 * serves them, so the state before and after a reply can be checked separately. Each test opens a
 * screen, waits some frames, then compares the goods ids in the order seen on the screen. Role
 * data, purchase counts and the hub reference are shared module state, so they are set again
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, Label } from '../../engine';
import { loadPrefab } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { tickFrames } from '../../../test/kit/settleAndTap';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { playerLog } from '../../game/data/playerLog';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import '../common/registerCommonPanels';
import './registerShopScreens';
import type { SeerShopUI } from './exchangeShops';
import { shopData } from './shopData';
import type { ShopItem } from './ShopItem';
import { petShopItem } from './ShopItem';
import { onePieceShopUI } from './exchangeShops';
import { useScreenTests } from '../../../test/kit/screenTest';

/**
 * Looked up at each use instead of being kept in a constant, so the tests use whichever session is
 * current.
 */
const session = () => screenSession();

useScreenTests();
beforeEach(() => {
  // Cleared before and after each test, so hero groups do not carry over in either direction.
  playerLog.seersObj = null;
  // The score is what the feather and crystal shops print as their currency, hence the 777
  // expected below.
  Object.assign(gameRoleDataManager.roleVo, { vipLv: 1, prophetScore: 777 });
  shopData.buyLogDic.clear();
  // The screens reach the hub through gameContext: without it the recruit shop would note no
  // top-bar currency, and the crystal shop would destroy its node itself instead of handing it to
  // the hub.
  gameContext.setHub(session().hub);
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});
afterEach(() => {
  playerLog.seersObj = null;
});

const frames = () => tickFrames(3);

/** The shown goods rows under a node, top to bottom, left to right. */
function rowsOf(root: Node): ShopItem[] {
  // Child order need not be screen order, so the rows are sorted by world position. A larger y is
  // higher and comes first; x decides only between rows of exactly equal y. Rows at (0, 100),
  // (-200, 100) and (-200, -180) come out as second, first, third. Cells with hidden content are
  // left out, as they show no good.
  return (root.getComponentsInChildren('ShopItem') as unknown as ShopItem[])
    .filter((c) => c.node.activeInHierarchy && c.N_content?.active)
    .map((c) => ({ c, at: c.node.convertToWorldSpaceAR() }))
    .sort((a, b) => b.at.y - a.at.y || a.at.x - b.at.x)
    .map((e) => e.c);
}
const idsOf = (root: Node) => rowsOf(root).map((r) => r.dataVo?.id);

/** A tab panel's host node on the hub. */
function panelHost(): Node {
  // A new host for each call, placed under the module layer before the panel opens inside it.
  const node = new Node('tabPanel');
  node.setContentSize(720, 1280);
  session().hub.moduleLayer.addChild(node);
  return node;
}

describe('the feather exchange', () => {
  it('sells its type in table order with the black-market rows; the counts are those bought since the game started', async () => {
    const host = panelHost();
    const screen = await openScreen('showFeatherShopUI', host, null, 42);
    await frames();
    expect(screen.node.parent).toBe(host);
    // Opening sends nothing, unlike the recruit shop, which asks for its purchase records.
    expect(session().requests).toEqual([]);
    expect(idsOf(screen.node)).toEqual([4201, 4202, 4203]);
    expect(rowsOf(screen.node).every((r) => r.node.getComponent(petShopItem))).toBe(true);
    expect(screen.find('T_costNum').getComponent(Label)).toMatchObject({ string: '777' });
    const tabs = screen.node.getComponentsInChildren('ToggleTittleItem') as unknown as { N_light: Node; tab: { tittle: string } }[];
    // The single tab is lit without a tap: it selects itself when bound, and that same call to
    // clickHandle fills the grid checked above.
    expect(tabs.map((t) => [t.tab.tittle, t.N_light.active])).toEqual([['英雄', true]]);

    // two bought in this game: the limited good shows its bought mark; the server refuses what this game did not see
    const limited = rowsOf(screen.node)[1];
    expect(limited.N_sellOut!.active).toBe(false);
    shopData.addBuyLog(42, 4202, 2);
    // The row is asked to work out its state again after the log changed; the list is not rebuilt.
    limited.setItemStatus();
    expect(limited.N_sellOut!.active).toBe(true);
    rowsOf(screen.node)[0].buy(1);
    // a second purchase of the good before the reply sends nothing
    rowsOf(screen.node)[0].buy(1);
    expect(session().requests.filter((r) => r.command === 'shop_Buy')).toHaveLength(1);
    await session().serve('shop_Buy');
    expect(session().toasts).toEqual(['废土币不足']);
  });
});

describe('the recruit shop', () => {
  // Type 13 checks only the request and the top bar; its case returns before any reply is served.
  it.each([39, 13])('shop %s loads its records, lists by quality and shows item 35 in the top bar', async (type) => {
    const host = panelHost();
    const screen = await openScreen('showRecruitShopUI', host, null, type);
    await frames();
    expect(session().requests.map((r) => [r.name, r.body])).toEqual([['getShopRecord', { shopType: type }]]);
    // The last noted call counts, and its argument is the fixed recruit currency for both shop
    // types.
    expect(session().hub.notedOf('showResourcesNode').at(-1)).toEqual([35]);
    if (type !== 39) return;
    await session().serve('getShopRecord');
    await frames();
    expect(idsOf(screen.node)).toEqual([3901, 3903, 3902]);
    // The last text is empty because good 3902 has no purchase limit.
    expect(rowsOf(screen.node).map((r) => r.T_limitNum!.string)).toEqual(['2/5个', '1/1个', '']);
    screen.tap('btn_close');
    await frames();
    // Destroying the panel runs onDestroy, which passes null to the hub and so gives up the
    // currency shown in the top bar. The frames awaited before this let the removal finish.
    expect([screen.node.isValid, session().hub.notedOf('showResourcesNode').at(-1)]).toEqual([false, [null]]);
  });

  // The grid is filled from the callback of the record request, so a refusal leaves it without
  // rows instead of showing goods with unknown counts.
  it('a failed record request toasts and leaves the grid empty', async () => {
    const screen = await openScreen('showRecruitShopUI', panelHost(), null, 39);
    await frames();
    await session().serve('getShopRecord', { case: 'refused' });
    await frames();
    expect([session().toasts, idsOf(screen.node)]).toEqual([['获取商城信息失败'], []]);
  });
});

describe('the crystal shop', () => {
  it("groups hero fragments by their hero's camp, by order; a fragment of a missing hero is nowhere", async () => {
    const opener = { refreshCount: vi.fn() };
    const screen = await openScreen('showSeerShopUI', opener);
    await frames();
    const shop = screen.component as unknown as SeerShopUI;
    expect([shop.T_title!.string, shop.T_costNum!.string]).toEqual(['水晶商店', '777']);
    // Camp 0 is chosen by start, so all three fragments are listed without a tap, sorted by their
    // order field and not by id.
    expect(idsOf(screen.node)).toEqual([4102, 4104, 4101]);
    const camp = async (i: number) => {
      screen.tap('camp' + String(i));
      await frames();
      return idsOf(screen.node);
    };
    // The awaits in the array run one after another, so each tap is settled before the next. Camps
    // 1 and 2 split the three goods, camp 3 has no group and falls back to an empty list, and
    // going back to 0 restores the full list.
    expect([await camp(1), await camp(2), await camp(3), await camp(0)]).toEqual([[4104, 4101], [4102], [], [4102, 4104, 4101]]);
    screen.tap('zorodi_close');
    await frames();
    // The opener is told once, on closing, so that it can show the currency left after purchases.
    expect([opener.refreshCount.mock.calls.length, screen.node.isValid]).toEqual([1, false]);
  });
});

describe('the treasure-point exchange', () => {
  it('lists its type in table order with the holding of its points; back goes to the host main view', async () => {
    // Only item 10043 has a holding, so a 55 in the label proves that the right item was counted.
    vi.spyOn(packageData, 'getItemNumByXmlId').mockImplementation((id) => (id === 10043 ? 55 : 0));
    const node = await loadPrefab('module/shop/treasurePointShopUI');
    const shop = node.getComponent(onePieceShopUI)!;
    const host = { showMainUI: vi.fn() };
    // Called before the node joins the layer, because start reads the shop type to build the grid.
    // No type is passed, so it falls back to 44.
    shop.init(host);
    session().hub.moduleLayer.addChild(node);
    await frames();
    expect([idsOf(node), shop.T_costNum!.string, shop.shopType]).toEqual([[4401, 4402], '55', 44]);
    shop.btn_back();
    expect(host.showMainUI).toHaveBeenCalledTimes(1);
    // Replaced before the button handler runs, so the rules screen is not really opened and only
    // its argument is checked.
    const rules = vi.spyOn(uicreator, 'showCommonPlayDesUI').mockImplementation(() => {});
    shop.btn_playDetialOn();
    expect(rules).toHaveBeenCalledWith(68);
  });
});
