import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { devControl } from '../devserver/devControl';
import { chromiumForTests } from './chromium';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

const HUB = '//rechargeMainUI';
const VIP = '//vipUI';
const LIMIT = '//limitActivityUI';
const LIMIT_TAB = (i: number) => `${LIMIT}/tableView/view/content/${i}/limitActiveItem`;
const OFFER = `${LIMIT}/otherPanel/loopShowSmallUI`;
const FUND = '//growAwardOutUI';

declare const window: { __game?: { run(name: string, ...args: unknown[]): unknown } };

/** Runs a command of the development test bridge. */
const run = (page: Page, name: string, ...args: unknown[]): Promise<unknown> =>
  page.evaluate(([n, a]) => window.__game!.run(n as string, ...(a as unknown[])), [name, args] as const);

describe.skipIf(!chromiumPath)('VIP and paid offers in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, texts, waitText, waitTexts, waitNode, waitGone } = bridge;

  /** Taps the tab of a strip whose title reads `title`, once the strip lists it. */
  async function tabTitled(page: Page, title: string): Promise<void> {
    const at = async (): Promise<number> => {
      for (let i = 0; i < 12; i++) if ((await find(page, `${LIMIT_TAB(i)}/background/T_name`))?.text === title) return i;
      return -1;
    };
    await expect.poll(at, WAIT).toBeGreaterThanOrEqual(0);
    await tap(page, LIMIT_TAB(await at()));
  }

  it('pages the VIP levels and claims a daily gift, then buys the supreme card from its city button on the local road', async () => {
    const page = await openHub(session);

    // the recharge list's "查看特权" opens the VIP screen on the level whose daily gift can be taken
    await tap(page, '//btn_recharge');
    await waitText(page, '查看特权');
    await tap(page, '//rechargeUI/head/btn_goToVip');
    await waitNode(page, `${VIP}/page`);
    await waitTexts(page, ['- VIP1 -', '领取', '累计充值', '即可享受以下特权', 'VIP1专属礼包']);
    await shot(page, 'vip-level1');

    // a level above the player's: its gift is not active and its privilege gift locked
    await tap(page, `${VIP}/page/N_right/btn_arow`);
    await waitTexts(page, ['- VIP2 -', '未激活', 'VIP2解锁']);
    await shot(page, 'vip-level2');
    await tap(page, `${VIP}/page/N_left/btn_arow`);
    await waitText(page, '- VIP1 -');

    // the daily gift of level 1
    await tap(page, `${VIP}/dailyGift/btn_month`, { settle: true });
    await waitText(page, '恭喜获得');
    await shot(page, 'vip-daily-gift-claimed');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    await waitText(page, '已领取');
    await tap(page, `${HUB}/common_main_back/common_back`);
    await waitGone(page, HUB);

    // the supreme card from its city button, bought on the local road: its countdown replaces the buy button
    await tap(page, '//btn_supremeCard');
    await waitText(page, '购买就送1388钻石，200w金币');
    await shot(page, 'vip-supreme-card');
    await tap(page, '//supremeCard/content/btn_buy', { settle: true });
    await waitText(page, '恭喜获得');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    await waitText(page, '特权倒计时：');
    await waitGone(page, '//supremeCard/content/btn_buy');
    await shot(page, 'vip-supreme-card-bought');
  });

  it('sells a pushed loop-gift offer from its hub tab, then buys the growth fund from its pop-up and claims a level on the local road', async () => {
    const page = await openHub(session);
    // a fixture pick answers the server's next heartbeat, whichever page sends it: no other page may send one
    for (const other of session.context.pages()) if (other !== page) await other.close();

    // a heartbeat pushes a new level offer and a known chapter offer, then the diamonds the top bar shows
    await devControl.pick(session.server.url, 'heart_beat', 'loopGiftPushes', 1);
    await waitText(page, '7777');
    await tap(page, '//btn_allActive');
    await tabTitled(page, '等级礼包');
    await waitNode(page, `${OFFER}/N_rewards`);
    await waitTexts(page, ['限购\n2次', '剩余时间：', '级礼包', 'VIP经验']);
    expect(await texts(page)).not.toContain('功能暂未开放');
    await shot(page, 'loop-gift-level-offer');
    await tap(page, `${OFFER}/btn_charge`, { settle: true });
    await waitText(page, '恭喜获得');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    // one of its two purchases is taken off: the offer's tab sells the last one
    await tabTitled(page, '等级礼包');
    await waitText(page, '限购\n1次');
    await shot(page, 'loop-gift-level-offer-bought');
    await tabTitled(page, '章节礼包');
    await waitNode(page, `${OFFER}/N_chapter`);
    await shot(page, 'loop-gift-chapter-offer');
    await tap(page, `${LIMIT}/common_main_back/common_back`);
    await waitGone(page, LIMIT);

    // the growth fund's pop-up, as the login pop-up queue opens it once function 19 is open: a reached level
    // answers before the purchase, then the fund is bought on the local road (no award display) and level 10 claimed
    expect(await run(page, 'openScreen', 'showGrowAwardOutUI')).toBe(true);
    await waitText(page, '￥98元购买');
    await waitNode(page, `${FUND}/content/tableView/view/content/0/growAwardOutItem/btn_claim`);
    await shot(page, 'growth-fund');
    await tap(page, `${FUND}/content/tableView/view/content/0/growAwardOutItem/btn_claim`);
    await waitText(page, '购买基金后才能领取');
    await tap(page, `${FUND}/content/btn_buy`, { settle: true });
    await waitText(page, '购买成功');
    await waitGone(page, `${FUND}/content/btn_buy`);
    await tap(page, `${FUND}/content/tableView/view/content/0/growAwardOutItem/btn_claim`, { settle: true });
    await waitText(page, '恭喜获得');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    await waitText(page, '已领取');
    await shot(page, 'growth-fund-claimed');
  });
});
