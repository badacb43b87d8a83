import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { devControl } from '../devserver/devControl';
import { chromiumForTests } from './chromium';
import type { Game, NodeInfo } from './gameBridge';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';
import { uncover, waitPath } from './city';

const chromiumPath = chromiumForTests();

type TreeNode = NodeInfo & { children: TreeNode[] };
declare const window: { __game?: Game & { tree(): TreeNode; run(name: string, ...args: unknown[]): unknown } };

const MARKET = '//petShopUI';
const SKILL = '//fairyShopUI';
const FUNCTION = '//functionShopUI';
const DIALOG = '//shopBuyUI';
const TIPS = '//tipsUI';

const open = (page: Page, name: string, ...args: unknown[]): Promise<unknown> =>
  page.evaluate(([n, a]) => window.__game!.run('openScreen', n, ...(a as unknown[])), [name, args] as const);

describe.skipIf(!chromiumPath)('the random shops in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, waitGone, waitNode, waitText } = bridge;

  it('the black market: the hub dot from five stored redraws, free and paid redraws, senior mode, a purchase', async () => {
    const page = await openHub(session, 'blackMarket');
    // the idle rewards' reminder of a player back after long
    await bridge.settle(page);
    if ((await find(page, TIPS))?.active) await tap(page, `${TIPS}/content/btn_cancle`);
    // five free redraws stored at login light the building's dot
    await expect.poll(async () => (await find(page, '//redbtn_fairyShop'))?.active, { timeout: 30_000 }).toBe(true);
    await uncover(page, '//building_hs');
    await shot(page, 'black-market-hub-dot');
    await tap(page, '//building_hs');
    await waitNode(page, MARKET);
    // two stored 2.5 hours ago, one an hour: four, and the next in under half an hour
    await waitText(page, '刷新4/5');
    await waitPath(page, /^00:(29|30):\d\d$/);
    await shot(page, 'black-market-free-redraws');

    // a free redraw goes at once
    await tap(page, '//btn_fresh');
    await waitText(page, '刷新3/5');
    // one more free redraw that leaves none: the price shows
    await devControl.pick(session.server.url, 'randomShopRefresh', '12');
    await tap(page, '//btn_fresh');
    await expect.poll(async () => (await find(page, '//T_freshPrice'))?.text, { timeout: 30_000 }).toBe('50');
    await shot(page, 'black-market-paid-price');
    // with none stored the redraw asks first
    await tap(page, '//btn_fresh');
    await waitNode(page, TIPS);
    await waitText(page, '是否进行刷新');
    await tap(page, `${TIPS}/content/btn_sure`);
    await waitGone(page, TIPS);
    await waitText(page, '刷新3/5');

    // senior mode from level 60, and back
    await tap(page, '//btn_highShopClick');
    await waitText(page, '普通');
    await waitText(page, '刷新倒计时');
    await shot(page, 'black-market-senior');
    await tap(page, '//btn_highShopClick');
    await waitText(page, '高级');
    await waitText(page, '刷新4/5');

    // closed once, the hub's dot stays off
    await tap(page, `${MARKET}/btn_clos`);
    await waitGone(page, MARKET);
    await expect.poll(async () => (await find(page, '//redbtn_fairyShop'))?.active ?? false, WAIT).toBe(false);

    // a purchase from the black market
    await uncover(page, '//building_hs');
    await tap(page, '//building_hs');
    await waitNode(page, MARKET);
    const good = await waitPath(page, '技能石');
    // the price plate: the row's item cell opens its own tooltip
    await tap(page, good.replace(/\/T_name$/, '/S_buyBg'));
    await waitNode(page, DIALOG);
    await tap(page, `${DIALOG}/content/btn_buy`);
    await waitGone(page, DIALOG);
    await shot(page, 'black-market-bought');
    expect(session.pageErrors).toEqual([]);
  });

  it('the badge and heavy-weapon shops, the skill shop with its day limit, and the function shop', async () => {
    const page = await openHub(session);
    expect(await open(page, 'showPetShopUI', 11, null, null)).toBe(true);
    await waitNode(page, MARKET);
    await waitText(page, '刷新3/3');
    await expect.poll(async () => (await find(page, '//N_highShop'))?.active, WAIT).toBe(false);
    await shot(page, 'badge-shop');
    await tap(page, `${MARKET}/btn_clos`);
    await waitGone(page, MARKET);

    expect(await open(page, 'showPetShopUI', 12, null, null)).toBe(true);
    await waitNode(page, MARKET);
    // the heavy-weapon shop names its goods by their descriptions
    await waitText(page, '用于英雄进阶');
    await shot(page, 'heavy-weapon-shop');
    await tap(page, `${MARKET}/btn_clos`);
    await waitGone(page, MARKET);

    // the skill shop: a redraw counts toward the day's limit; at the limit a redraw only toasts
    expect(await open(page, 'showFairyShopUI', null, null, 9)).toBe(true);
    await waitNode(page, SKILL);
    await waitText(page, '刷新次数：2/5');
    await waitText(page, '免费1/3');
    await shot(page, 'skill-shop');
    await tap(page, '//btn_fresh');
    await waitText(page, '刷新次数：3/5');
    await tap(page, '//common_back');
    await waitGone(page, SKILL);
    await devControl.pick(session.server.url, 'getRandomShopInfo', '9-limit');
    expect(await open(page, 'showFairyShopUI', null, null, 9)).toBe(true);
    await waitText(page, '刷新次数：5/5');
    await tap(page, '//btn_fresh');
    await waitText(page, '今日刷新已达上限');
    await shot(page, 'skill-shop-day-limit');
    await tap(page, '//common_back');
    await waitGone(page, SKILL);

    // the ladder's points shop, as its opener row opens it
    expect(await open(page, 'showFunctionShopUI', 13, {})).toBe(true);
    await waitNode(page, FUNCTION);
    await waitText(page, '限购：0/2');
    await shot(page, 'function-shop');
    await tap(page, `${FUNCTION}/content/btn_close`);
    await waitGone(page, FUNCTION);
    expect(session.pageErrors).toEqual([]);
  });
});
