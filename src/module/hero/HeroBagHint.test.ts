/*
 * Opens the hero bag capacity dialog through openScreen and taps its buttons against scripted
 * server replies, first as a purchase of places and then as a plain confirm. Each test starts from
 * a capacity of 100, no purchases counted and a standing success answer to buyBagNum. Tests that
 * need a refusal or a pending reply replace that answer before tapping. The checks read the
 * labels, the toasts, the requests sent and the two player records a purchase writes, the capacity
 * and the purchase count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, touchManager, type Node } from '../../engine';
import { loadTables, unloadTables, useRepoAssets } from '../../../test/kit';
import { openScreen, screenSession, type ScreenSession } from '../../../test/kit/openScreen';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { playerLog } from '../../game/data/playerLog';
import { stanceData } from '../../game/data/stanceData';
import { gameContext } from '../../game/gameContext';
import { MainCityStandIn } from '../../game/base/standins/MainCityStandIn';
import type { HeroUI } from './HeroUI';
import './registerHeroHub';
import { serviceProxy } from '../../net/serviceProxy';
import { realSend, whileReconnecting } from '../../../test/kit/droppedRequests';
import { settleLoads, tapNode } from '../../../test/kit/settleAndTap';
import { HeroMainUI } from './HeroMainUI';

// Prices as [item id, amount] pairs, as the configuration holds them; sizes as plain numbers.
const Configs = {
  10143: {
    id: 10143,
    value: '',
    value2: [
      [2, 100],
      [2, 200],
    ],
  },
  10144: { id: 10144, value: '', value2: [5, 10] },
};
/**
 * The one hero row the roster test needs: its hero record points here through itemId 1001.
 */
const Heros = { 1001: { id: 1001, name: '剑士', camp_type: 1, level_max: 100 } };

/**
 * Replaced before each test. The dialog helper reads it at call time, so it sees the current
 * test's hub.
 */
let session: ScreenSession;

const settle = settleLoads;

const tap = tapNode;

/**
 * Looks the dialog up among the hub's open modules. Undefined means it has closed, which is how
 * the tests check closing.
 */
const dialog = (): Node | undefined => session.hub.modules.find((m) => m.name === 'heroBagHint');
/**
 * Throws when the node or its label is missing, so a renamed node fails the test instead of
 * comparing undefined.
 */
const text = (node: Node, name: string): string => node.findDeep(name)!.getComponent(Label)!.string;

/**
 * The arguments reach the dialog as owner, text and callback. Without a text it opens as a
 * purchase.
 */
async function openDialog(...args: unknown[]) {
  return openScreen('showHeroBagHint', ...args);
}

// A purchase count of 0 selects the first price pair and the first size, so the dialog offers 5
// places for 100. A count left over from another test would shift the offer.
beforeEach(() => {
  useRepoAssets();
  loadTables({ tables: { Configs, Heros } });
  gameRoleDataManager.roleVo.heroBagNum = 100;
  playerLog.bagBuyNum = 0;
  session = screenSession();
  touchManager.cancelAll();
  // every purchase is answered at once unless a test holds them
  session.answerEvery('buyBagNum', { result: 1, body: { bagNunm: 105 } });
});

// Waits for outstanding loads first, while the hub and the tables they may use are still in place,
// and only then clears the shared data.
afterEach(async () => {
  await settle();
  stanceData.heroUI = null;
  gameContext.setHub(null);
  packageData.initHeroList([]);
  unloadTables();
  vi.restoreAllMocks();
});

describe('the hero bag purchase', () => {
  it('offers the step of the purchases made so far; a purchase sets the size, counts itself, tells the owner and closes', async () => {
    const owner = { refreshHeroCount: vi.fn() };
    const ui = await openDialog(owner);
    expect([text(ui.node, 'T_title'), text(ui.node, 'T_des')]).toEqual(['是否花费', '100  扩充5个英雄位置数量上限']);
    expect(ui.find('N_diamond').active).toBe(true);

    // The standing answer replies during the tap itself, so the results can be checked without
    // waiting.
    ui.tap('btn_sure');
    expect(ui.sent()).toEqual(['buyBagNum']);
    expect(ui.toasts).toEqual(['购买成功']);
    // The new capacity is the 105 of the reply, not a local sum of 100 and 5. The count goes from
    // 0 to 1.
    expect([gameRoleDataManager.roleVo.heroBagNum, playerLog.bagBuyNum]).toEqual([105, 1]);
    // without a count, so that the roster keeps the one it shows
    expect(owner.refreshHeroCount).toHaveBeenCalledWith();
    expect(dialog()).toBeUndefined();

    // The count is now 1, so the second entries of both lists apply: 200 for 10 places.
    const next = await openDialog();
    expect(text(next.node, 'T_des')).toBe('200  扩充10个英雄位置数量上限');
  });

  it.each([
    ['the server limit', -1, ['你已扩展至英雄背包上限,无法继续扩展']],
    ['too few diamonds', -1000, ['钻石不足']],
    ['any other refusal', 7, []],
  ])('a refusal for %s is told, changes nothing and leaves the dialog open', async (_name, result, told) => {
    // The refusal carries a capacity of 999 on purpose. The body may be read only on result 1, so
    // the capacity must stay at 100. Result 7 matches no known code and therefore shows no toast.
    session.answerEvery('buyBagNum', { result, body: { bagNunm: 999 } });
    const owner = { refreshHeroCount: vi.fn() };
    const ui = await openDialog(owner);
    ui.tap('btn_sure');
    expect(ui.toasts).toEqual(told);
    expect([gameRoleDataManager.roleVo.heroBagNum, playerLog.bagBuyNum]).toEqual([100, 0]);
    expect(owner.refreshHeroCount).not.toHaveBeenCalled();
    expect(dialog()).toBe(ui.node);
  });

  it.each([
    ['a purchase', undefined, 105, ['购买成功']],
    ['the limit', 'atLimit', 100, ['你已扩展至英雄背包上限,无法继续扩展']],
    ['too few diamonds', 'fewDiamonds', 100, ['钻石不足']],
  ])('%s as the dev-server fixture answers it', async (_name, fixtureCase, size, told) => {
    // A null answer leaves the request pending, so that serve can reply to it with the named
    // fixture case.
    session.answerEvery('buyBagNum', null);
    const ui = await openDialog();
    ui.tap('btn_sure');
    await ui.serve('buyBagNum', { case: fixtureCase });
    expect([gameRoleDataManager.roleVo.heroBagNum, ui.toasts]).toEqual([size, told]);
  });

  it('sends one purchase while its reply is awaited, and another after a refusal', async () => {
    session.answerEvery('buyBagNum', null);
    const ui = await openDialog();
    ui.tap('btn_sure');
    // The second tap finds the sending flag still set and returns before the request.
    ui.tap('btn_sure');
    expect(ui.sent()).toEqual(['buyBagNum']);
    // This refusal has no body, which is fine because only a success reads one. Any reply clears
    // the sending flag, so the next tap sends.
    ui.answer('buyBagNum', { result: -1000 });
    ui.tap('btn_sure');
    expect(ui.sent()).toEqual(['buyBagNum', 'buyBagNum']);
  });

  it('a purchase that ends without a reply frees the button: the next tap sends again', async () => {
    session.answerEvery('buyBagNum', null);
    const ui = await openDialog();
    // the first purchase goes through the real request layer while it reconnects, so it is dropped and told lost
    vi.mocked(serviceProxy.send).mockImplementationOnce(realSend);
    whileReconnecting(() => ui.tap('btn_sure'));
    // The lost request runs the failure callback, which clears the sending flag. Without that,
    // this tap would send nothing.
    ui.tap('btn_sure');
    // The real send stood in for one call only, so the single recorded request is the second
    // tap's, and it is still unanswered.
    expect(ui.sent()).toEqual(['buyBagNum']);
    expect(ui.requests.filter((r) => !r.answered)).toHaveLength(1);
  });

  it('cancel closes without sending', async () => {
    const ui = await openDialog();
    ui.tap('btn_cancel');
    expect(ui.sent()).toEqual([]);
    expect(dialog()).toBeUndefined();
  });

  it('from the roster: the add button opens it, and after the purchase the roster shows the new size', async () => {
    packageData.initHeroList([{ heroVo: { type: 5, id: 1, itemId: 1001, num: 1, level: 1, starId: 1, power: 1 } }]);
    gameContext.setHub(MainCityStandIn.over({ openUnHero: () => {}, initHookMap: () => {}, heroAtlas: null }));
    const heroUI = (await openScreen<HeroUI>('showHeroUI')).component;
    await settle();
    const roster = heroUI.panelNode!.getChildByName('heroMainUI')!.getComponent(HeroMainUI)!;
    tap(roster.addNode!);
    await settle();
    tap(dialog()!.findDeep('btn_sure')!);
    // The dialog calls refreshHeroCount without a count, so the owned number stays 1 while the
    // capacity is redrawn.
    expect([text(roster.node, 'T_haveCount'), text(roster.node, 'T_maxCount')]).toEqual(['1', '/105']);
    expect(roster.addNode!.active).toBe(true);

    // The second step adds 10 places, so the server's answer moves from 105 to 115.
    session.answerEvery('buyBagNum', { result: 1, body: { bagNunm: 115 } });
    tap(roster.addNode!);
    await settle();
    tap(dialog()!.findDeep('btn_sure')!);
    // the last purchase of the price list is made
    expect(text(roster.node, 'T_maxCount')).toBe('/115');
    expect(roster.addNode!.active).toBe(false);
  });
});

describe('the plain confirm', () => {
  it('shows the caller\'s text under "是否花费"; confirm runs the callback once and closes, never buying', async () => {
    const callback = vi.fn();
    // A non-empty text alone selects the confirm mode; the owner plays no part in it.
    const ui = await openDialog(null, '50钻石雇佣高级矿工?', callback);
    expect([text(ui.node, 'T_title'), text(ui.node, 'T_des')]).toEqual(['是否花费', '50钻石雇佣高级矿工?']);
    expect(ui.find('N_diamond').active).toBe(false);
    ui.tap('btn_sure');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(ui.sent()).toEqual([]);
    expect(dialog()).toBeUndefined();
  });

  it('cancel closes without the callback', async () => {
    const callback = vi.fn();
    const ui = await openDialog(null, '确定?', callback);
    ui.tap('btn_cancel');
    expect(callback).not.toHaveBeenCalled();
    expect(dialog()).toBeUndefined();
  });
});
