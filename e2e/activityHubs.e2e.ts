import { describe, expect, it } from 'vitest';
import { chromiumForTests } from './chromium';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

/** The dev server's account with the sign-in, elite summon and queen glory events and four limited-time ones open. */
const ACCOUNT = 'activityHubs';
const ACTIVE = '//activeUI';
const LIMIT = '//limitActivityUI';

describe.skipIf(!chromiumPath)('the activity hubs in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, waitText, waitTexts, waitNode, waitGone } = bridge;

  it('opens both hubs from the city, lists their open events as tabs and switches tabs', async () => {
    const page = await openHub(session, ACCOUNT);

    // the login pop-up queue announces the open elite summon first
    await tap(page, '//eliteComming/content/btn_close');
    await waitGone(page, '//eliteComming');

    // the activity hub: the elite summon selected, with its panel
    await tap(page, '//btn_Active');
    await waitNode(page, `${ACTIVE}/tableView`);
    // the tabs come in a step at a time: all of them are waited for
    await waitTexts(page, ['精英召唤', '活动签到', '女王荣耀', '限时商城', '限时累充']);
    await waitNode(page, `${ACTIVE}/otherPanel/eliteSummon`);
    await waitText(page, '免费一次');
    await shot(page, 'activity-hub-elite');

    // another tab takes the highlight
    await tap(page, `${ACTIVE}/tableView/view/content/2/activeItem`);
    await waitNode(page, `${ACTIVE}/tableView/view/content/2/activeItem/selected`);
    await expect.poll(() => find(page, `${ACTIVE}/tableView/view/content/1/activeItem/selected`), WAIT).toMatchObject({ active: false });
    await shot(page, 'activity-hub-queen-glory');

    // the first tab, cut by the strip's left edge: a mouse tap on its visible part selects it at once
    const strip = (await find(page, `${ACTIVE}/tableView`))!;
    const cut = (await find(page, `${ACTIVE}/tableView/view/content/0/activeItem`))!;
    expect(cut.x).toBeLessThan(strip.x);
    await bridge.clickReady(page);
    await page.mouse.click((strip.x + cut.x + cut.width) / 2, cut.y + cut.height / 2);
    await waitNode(page, `${ACTIVE}/tableView/view/content/0/activeItem/selected`);
    await waitText(page, '活动签到');
    expect(await find(page, `${ACTIVE}/tableView/view/content/2/activeItem/selected`)).toMatchObject({ active: false });

    await tap(page, `${ACTIVE}/common_main_back/common_back`);
    await waitGone(page, ACTIVE);

    // the limited-time hub: four timed tabs and the lucky draw, the cumulative recharge first
    await waitNode(page, '//btn_allActive');
    await tap(page, '//btn_allActive');
    await waitNode(page, `${LIMIT}/tableView`);
    await waitTexts(page, ['累计充值30元', '高级召唤', '超值大礼包']);
    await shot(page, 'limited-hub-total');

    // the right arrow brings the last tabs in: the start welfare and the lucky draw
    await tap(page, `${LIMIT}/btn_right`);
    await waitTexts(page, ['幸运赢好礼', '开工福利']);
    await tap(page, `${LIMIT}/tableView/view/content/7/limitActiveItem`);
    await waitNode(page, `${LIMIT}/tableView/view/content/7/limitActiveItem/selected`);
    // the lucky draw's milestones and its gift with both purchases left
    await waitText(page, '剩余购买次数：2');
    await shot(page, 'limited-hub-lucky-draw');

    await tap(page, `${LIMIT}/common_main_back/common_back`);
    await waitGone(page, LIMIT);
  });

  it('claims a cumulative recharge row in place, reloads the activity data, buys a pack on the local road and pulls once in the elite summon', async () => {
    const page = await openHub(session, ACCOUNT);
    await tap(page, '//eliteComming/content/btn_close');
    await waitGone(page, '//eliteComming');

    await tap(page, '//btn_allActive');
    const TOTAL = `${LIMIT}/otherPanel/totalRechargeUI`;
    const FIRST = `${TOTAL}/tableView/view/content/0/totalRechargeItem2`;
    await waitNode(page, `${FIRST}/N_get`);
    // 128 recharged: only the 30 row is claimable, and the tab shows its dot
    expect((await find(page, `${FIRST}/T_desc`))?.text).toBe('累计充值30元');
    // the tab strip is a list of its own, built a step at a time
    await expect.poll(async () => (await find(page, `${LIMIT}/tableView/view/content/0/limitActiveItem/red`))?.active, WAIT).toBe(true);
    await shot(page, 'total-recharge-before');
    await tap(page, `${FIRST}/N_get`);
    // the reward shows; the tab's dot goes out; the reloaded data puts the claimed row last
    await waitText(page, '累计充值198元');
    await expect.poll(async () => (await find(page, `${LIMIT}/tableView/view/content/0/limitActiveItem/red`))?.active, WAIT).toBe(false);
    await expect
      .poll(async () => (await find(page, `${TOTAL}/tableView/view/content/3/totalRechargeItem2/N_claimed`))?.active, WAIT)
      .toBe(true);
    await shot(page, 'total-recharge-claimed');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    await tap(page, `${LIMIT}/common_main_back/common_back`);
    await waitGone(page, LIMIT);

    await tap(page, '//btn_Active');
    await waitNode(page, `${ACTIVE}/otherPanel/eliteSummon/btn_one`);

    // "限时商城": a pack bought on the local road, its left count down by one at once
    await tap(page, `${ACTIVE}/tableView/view/content/3/activeItem`);
    const PACK = `${ACTIVE}/otherPanel/limitShopActiveUI/tableView/view/content/0/limitShopActiveItem`;
    await waitNode(page, `${PACK}/btn_buy`);
    await waitText(page, '节日礼包');
    expect((await find(page, `${PACK}/T_limit`))?.text).toBe('2');
    await shot(page, 'limit-shop-before');
    await tap(page, `${PACK}/btn_buy`);
    await waitNode(page, '//awardLayer');
    await expect.poll(async () => (await find(page, `${PACK}/T_limit`))?.text, WAIT).toBe('1');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    await shot(page, 'limit-shop-bought');

    await tap(page, `${ACTIVE}/tableView/view/content/1/activeItem`);
    await waitNode(page, `${ACTIVE}/otherPanel/eliteSummon/btn_one`);
    await waitText(page, '免费一次');
    await tap(page, `${ACTIVE}/otherPanel/eliteSummon/btn_one`);
    await waitNode(page, '//CongratulationPanel');
    await shot(page, 'elite-summon-result');
  });
});

describe.skipIf(!chromiumPath)('the weekly and monthly packs of the activities hub in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, waitText, waitNode, waitGone } = bridge;
  const FUND = '//fundActivityUI';
  const TAB = (i: number) => `${FUND}/tableView/view/content/${i}/fundActivityItem`;
  const PACK = (i: number) => `//limitBuyUI/tableView/view/content/${i}/limitBuyItem`;
  const left = async (page: Parameters<typeof tap>[0], i: number) => (await find(page, `${PACK(i)}/T_left`))?.text;

  it('claims the free weekly pack, buys a weekly pack on the local road, then claims the free monthly pack and reads its rules', async () => {
    const page = await openHub(session, ACCOUNT);
    await tap(page, '//eliteComming/content/btn_close');
    await waitGone(page, '//eliteComming');

    // the city's "精彩活动": sign-in first, then the week's and the month's packs as tabs
    await tap(page, '//btn_chargeBase');
    await waitText(page, '每日签到');
    await waitText(page, '月度限量');
    await tap(page, TAB(1));
    await waitText(page, '每周免费');
    expect(await find(page, '//limitBuyUI/btn_playDes')).toMatchObject({ active: false });
    await expect.poll(() => left(page, 2), WAIT).toBe('剩余：1');
    await shot(page, 'fund-week-packs');

    // the free pack is claimed: the reward shows, the cell is sold out
    await tap(page, `${PACK(2)}/btn_buy`, { settle: true });
    await waitText(page, '恭喜获得');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    await expect.poll(() => left(page, 2), WAIT).toBe('剩余：0');
    expect(await find(page, `${PACK(2)}/greyBtn`)).toMatchObject({ active: true });
    expect(await find(page, `${PACK(2)}/btn_buy`)).toMatchObject({ active: false });

    // a paid pack through the local pay road: one tap, one purchase
    await tap(page, `${PACK(0)}/btn_buy`, { settle: true });
    await waitText(page, '恭喜获得');
    await expect.poll(() => left(page, 0), WAIT).toBe('剩余：1');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    await shot(page, 'fund-week-bought');

    // the month's packs: the free one first with its dot, and the rules button
    await tap(page, TAB(2));
    await waitText(page, '月度免费');
    await waitNode(page, '//limitBuyUI/btn_playDes');
    expect(await find(page, `${PACK(0)}/N_red`)).toMatchObject({ active: true });
    await shot(page, 'fund-month-packs');
    await tap(page, `${PACK(0)}/btn_buy`, { settle: true });
    await waitText(page, '恭喜获得');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    await expect.poll(() => left(page, 0), WAIT).toBe('剩余：0');
    await tap(page, '//limitBuyUI/btn_playDes');
    await waitText(page, '每月的礼包各有限购次数，售完即止，下月初重置。');
    await shot(page, 'fund-month-rules');
    // a tap anywhere closes the rules: one below the panel, as a finger lands
    await bridge.clickReady(page);
    await page.mouse.click(270, 850);
    await waitGone(page, '//commonPlayDesUI');

    await tap(page, `${FUND}/common_main_back/common_back`);
    await waitGone(page, FUND);
  });
});
