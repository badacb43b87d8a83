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
