import { describe, expect, it } from 'vitest';
import { chromiumForTests } from './chromium';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';
import { press, shownNodes, visit } from './walk';

const chromiumPath = chromiumForTests();
declare const window: { __game?: { run(name: string, ...args: unknown[]): unknown } };

const CARNIVAL = '//sevenCamivalUI/content';
const TASK = (i: number) => `${CARNIVAL}/list0/view/content/${i}/sevenCamivalItem`;
const LOGIN = '//sevenLoginUI/content';
const PASS = '//fightOrderUI/body';
const ROW = (i: number) => `${PASS}/tableView/view/content/${i}/fightOrderRewardItem`;
const SURVIVAL = '//survivalBossUI/content';
const LOGIN_TIP = '//sevenLoginTipUI/content';

describe.skipIf(!chromiumPath)('the seven-day events and the pass in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { tap, find, texts, waitText, waitTexts, waitNode, waitGone } = bridge;

  /** Closes the reward panel a claim brought. */
  async function takeRewards(page: Parameters<typeof tap>[0]): Promise<void> {
    await waitText(page, '恭喜获得');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
  }

  it('claims a carnival task and buys a row, claims the login day, and claims a pass reward and a daily task', async () => {
    const page = await openHub(session, 'seasonEvents');

    // the carnival from its city button: it opens on the carnival's day 2; day 1 has a claimable task on top
    await tap(page, '//btn_sevenCarnival');
    await waitNode(page, `${CARNIVAL}/N_days/day2/checkmark`);
    await tap(page, `${CARNIVAL}/N_days/day1`);
    await waitNode(page, `${CARNIVAL}/N_days/day1/checkmark`);
    await waitText(page, '累计登录1天');
    await shot(page, 'season-carnival-day1');
    await tap(page, `${TASK(0)}/btn_claim`, { settle: true });
    await takeRewards(page);
    // claimed, the task goes below the open rows; the bought row of limit 2 comes second
    await waitGone(page, `${CARNIVAL}/N_days/day1/redPoint`);
    await waitText(page, '(0/2)');
    await tap(page, `${TASK(1)}/btn_buy`, { settle: true });
    await takeRewards(page);
    await waitText(page, '(1/2)');
    await shot(page, 'season-carnival-bought');
    await tap(page, `${CARNIVAL}/N_pages/page2`);
    await waitText(page, '现价需要 100');
    await tap(page, `${CARNIVAL}/btn_closeBtn`);
    await waitGone(page, CARNIVAL);

    // the login days gift: day 3 is selected at opening without a claim; a second tap claims it
    await tap(page, '//btn_sevenLogin');
    await waitNode(page, `${LOGIN}/N_days/day10`);
    await waitNode(page, `${LOGIN}/N_days/day3/N_selected`);
    await expect.poll(() => find(page, `${LOGIN}/N_days/day3/N_claimed`), WAIT).toMatchObject({ active: false });
    await shot(page, 'season-login-days');
    await tap(page, `${LOGIN}/N_days/day3/T_day`, { settle: true });
    await takeRewards(page);
    await waitNode(page, `${LOGIN}/N_days/day3/N_claimed`);
    await tap(page, `${LOGIN}/btn_onClose`);
    await waitGone(page, LOGIN);

    // the pass: level 3 is reached and claimable, and the list stands on it
    await tap(page, '//btn_fightOrder');
    await waitNode(page, `${ROW(2)}/N_reward/btn_rewardClick`);
    await waitTexts(page, ['320', '奖励', '每日任务']);
    await shot(page, 'season-pass-rewards');
    await tap(page, `${ROW(2)}/N_reward/btn_rewardClick`, { settle: true });
    await takeRewards(page);
    await waitNode(page, `${ROW(2)}/N_reward/btn_unlock`);
    await waitGone(page, `${PASS}/N_tabs/tab0/redPoint`);

    // the daily tasks: the claimable one first; its claim raises the experience
    await tap(page, `${PASS}/N_tabs/tab1`);
    await waitText(page, '挑战竞技场');
    await shot(page, 'season-pass-daily');
    await tap(page, `${ROW(0)}/N_task/btn_claim`, { settle: true });
    await takeRewards(page);
    await waitNode(page, `${ROW(0)}/N_task/N_taskClaimed`);
    await waitText(page, '350');
    await shot(page, 'season-pass-daily-claimed');
  });

  it('shows the login days gift’s hero tip and closes it', async () => {
    const page = await openHub(session, 'seasonEvents');
    // nothing in the client opens the tip: the bridge opens it through its opener
    expect(await page.evaluate(() => window.__game!.run('openScreen', 'showSevenLoginTipUI', 2, null))).toBe(true);
    await waitNode(page, `${LOGIN_TIP}/rows/view/N_rows`);
    await waitText(page, '英雄技能');
    await shot(page, 'season-login-tip');
    await tap(page, `${LOGIN_TIP}/btn_onClose`);
    await waitGone(page, LOGIN_TIP);
  });

  it('opens the survival gift from its city button on the chosen hero’s tasks and claims a done one', async () => {
    const page = await openHub(session, 'seasonEvents');
    await tap(page, '//btn_survival');
    await waitNode(page, `${SURVIVAL}/N_task`);
    // the campaign stands in chapter 1: its chapter-2 task is under way, the login and recharge tasks are done
    await waitTexts(page, ['主线通关第2章', '累计登录2天', '累计充值1次']);
    await shot(page, 'season-survival-tasks');
    await bridge.settle(page);
    const claims = await shownNodes(page, `${SURVIVAL}/N_task/N_taskList`, '^btn_claim$');
    expect(claims).toHaveLength(2);
    await bridge.clickReady(page);
    await page.mouse.click(claims[0].x + claims[0].width / 2, claims[0].y + claims[0].height / 2);
    await takeRewards(page);
    await tap(page, `${SURVIVAL}/btn_closeBtn`);
    await waitGone(page, SURVIVAL);
  });

  it('claims the survival gift’s long task, then reaches the daily gift list from the survival button and follows a gift', async () => {
    const page = await openHub(session, 'survivalGift');
    const LONG = '//survivalBossUI2/content';
    await visit(page, 'survival-long-task', () => press(page, '//btn_survival'));
    await waitText(page, '将英雄升到6星');
    expect(await find(page, `${LONG}/T_progress`)).toMatchObject({ text: '1/1' });
    // the claim: the rewards, and the screen closes
    await tap(page, `${LONG}/btn_claim`);
    await visit(page, 'survival-long-reward', () => waitNode(page, '//awardLayer/scrollView/view/itemContent/itemShowCommon'));
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    await waitGone(page, '//survivalBossUI2');

    // the same button now opens the daily gift list, counting down a day
    const GIFTS = '//survivalGiftUI/content';
    await visit(page, 'survival-daily-gifts', () => press(page, '//btn_survival'));
    await waitNode(page, `${GIFTS}/N_list`);
    await expect.poll(async () => (await find(page, `${GIFTS}/T_time`))?.text, WAIT).toMatch(/^23:59:/);
    const cells = await shownNodes(page, `${GIFTS}/N_list`, '^survivalGiftItem$');
    expect(cells.length).toBeGreaterThan(0);
    const list = (await find(page, `${GIFTS}/N_list`))!;
    for (const cell of cells) {
      expect(cell.x, cell.path).toBeGreaterThanOrEqual(list.x - 1);
      expect(cell.x + cell.width, cell.path).toBeLessThanOrEqual(list.x + list.width + 1);
    }
    // a gift's button jumps by its kind and closes the list
    const go = (await shownNodes(page, `${GIFTS}/N_list`, '^btn_go$'))[0]!;
    await visit(page, 'survival-gift-go', () => press(page, go.path));
    await waitGone(page, '//survivalGiftUI');
    expect(await texts(page)).not.toContain('功能暂未开放');
  });
});
