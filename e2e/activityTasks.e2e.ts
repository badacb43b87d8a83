import { describe, expect, it } from 'vitest';
import { chromiumForTests } from './chromium';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

/** The dev server's account with the task sums 12 and 13, the limited shop (16), the token exchange (27) and 22, 23, 47 open. */
const ACCOUNT = 'activityTasks';
const LIMIT = '//limitActivityUI';
const TAB = (i: number) => `${LIMIT}/tableView/view/content/${i}/limitActiveItem`;

describe.skipIf(!chromiumPath)('the activity tasks in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, texts, waitText, waitNode, waitGone } = bridge;

  it('claims a task-sum tier, then buys in the limited shop', async () => {
    const page = await openHub(session, ACCOUNT);
    // the login pop-up queue announces the open elite summon first
    await tap(page, '//eliteComming/content/btn_close');
    await waitGone(page, '//eliteComming');
    await tap(page, '//btn_allActive');
    await waitNode(page, `${LIMIT}/tableView`);
    // the first tab is the task sum 12: two tiers reached of three, the tab's dot on
    const SUM = `${LIMIT}/otherPanel/activityTaskSumUI`;
    const FIRST = `${SUM}/tableView/view/content/0/activityTaskSumItem`;
    await waitText(page, '(12/5)');
    expect((await find(page, `${FIRST}/T_desc`))?.text).toBe('快速战斗5次');
    expect((await find(page, `${FIRST}/N_get`))?.active).toBe(true);
    // the tab strip is a list of its own, built a step at a time
    await expect.poll(async () => (await find(page, `${TAB(0)}/red`))?.active, WAIT).toBe(true);
    await shot(page, 'task-sum-before');
    await tap(page, `${FIRST}/N_get`);
    // the reward shows; the tier goes to the end as claimed, the other reached one comes first
    await waitText(page, '恭喜获得');
    await shot(page, 'task-sum-reward');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    await expect.poll(async () => (await find(page, `${FIRST}/T_desc`))?.text, WAIT).toBe('快速战斗10次');
    // the list binds its rows again a step at a time: all three are waited for
    const claimed = async (): Promise<(boolean | undefined)[]> =>
      (await Promise.all([0, 1, 2].map((i) => find(page, `${SUM}/tableView/view/content/${i}/activityTaskSumItem/N_claimed`)))).map(
        (r) => r?.active,
      );
    await expect.poll(claimed, WAIT).toEqual([false, false, true]);
    await shot(page, 'task-sum-claimed');

    // the limited shop: its tab, then the shop, one purchase of the first goods
    await tap(page, `${TAB(2)}`);
    await waitNode(page, `${LIMIT}/otherPanel/limitExchangeUI`);
    await expect.poll(async () => (await find(page, `${LIMIT}/otherPanel/limitExchangeUI/T_haveCount`))?.text, WAIT).toBe('200');
    await shot(page, 'limited-shop-tab');
    await tap(page, `${LIMIT}/otherPanel/limitExchangeUI/btn_shop`);
    const SHOP = '//limitExchangeShopUI';
    const GOODS = `${SHOP}/content/tableview/view/content/0/limitExchangeShopItem`;
    await waitText(page, '限购：0/5');
    await shot(page, 'limited-shop');
    await tap(page, `${GOODS}/buy_btn`);
    await waitNode(page, '//shopBuyUI');
    await shot(page, 'limited-shop-buy');
    await tap(page, '//shopBuyUI/content/btn_buy');
    // the purchase counts at once; the reward shows over the shop
    await waitText(page, '限购：1/5');
    await waitText(page, '恭喜获得');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    expect((await find(page, `${GOODS}/buy_btn`))?.active).toBe(true);
    await shot(page, 'limited-shop-bought');
    expect(await texts(page)).not.toContain('功能暂未开放');
  });
});
