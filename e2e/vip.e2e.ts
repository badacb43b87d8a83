import { describe, expect, it } from 'vitest';
import { chromiumForTests } from './chromium';
import { bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

const HUB = '//rechargeMainUI';
const VIP = '//vipUI';

describe.skipIf(!chromiumPath)('VIP and paid offers in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { tap, texts, waitText, waitNode, waitGone } = bridge;

  it('pages the VIP levels and claims a daily gift, then buys the supreme card from its city button on the local road', async () => {
    const page = await openHub(session);

    // the recharge list's "查看特权" opens the VIP screen on the level whose daily gift can be taken
    await tap(page, '//btn_recharge');
    await waitText(page, '查看特权');
    await tap(page, '//rechargeUI/head/btn_goToVip');
    await waitNode(page, `${VIP}/page`);
    await waitText(page, '- VIP1 -');
    expect(await texts(page)).toEqual(expect.arrayContaining(['领取', '累计充值', '即可享受以下特权', 'VIP1专属礼包']));
    await shot(page, 'vip-level1');

    // a level above the player's: its gift is not active and its privilege gift locked
    await tap(page, `${VIP}/page/N_right/btn_arow`);
    await waitText(page, '- VIP2 -');
    expect(await texts(page)).toEqual(expect.arrayContaining(['未激活', 'VIP2解锁']));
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
});
