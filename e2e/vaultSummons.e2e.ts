import { describe, expect, it } from 'vitest';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';

type TreeNode = { name: string; active: boolean; children: TreeNode[] };
declare const window: { __game?: Game & { tree(): TreeNode } };

const chromiumPath = chromiumForTests();

/** The dev server's account with both vaults open, a free pull in each and the chariot vault's second box reached. */
const ACCOUNT = 'vaults';
const LIMIT = '//limitActivityUI';
const BADGE = `${LIMIT}/otherPanel/recruitActiveUI`;
const CHARIOT = `${LIMIT}/otherPanel/recruitActiveComUI`;

describe.skipIf(!chromiumPath)('the vault summons in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, waitText, waitTexts, waitNode, waitGone } = bridge;

  /** Waits for the reward display and its first cell, which it pops in after half a second. */
  async function rewardsShown(page: Parameters<typeof find>[0]): Promise<void> {
    await waitNode(page, '//awardLayer');
    await page.waitForFunction(
      () => {
        const cells = (n: TreeNode, inLayer: boolean): boolean =>
          (inLayer && n.name === 'itemContent' && n.children.some((c) => c.active)) ||
          n.children.some((c) => cells(c, inLayer || n.name === 'awardLayer'));
        return cells(window.__game!.tree(), false);
      },
      undefined,
      WAIT,
    );
  }

  /** Closes the reward display a pull or a claim opened. */
  async function closeRewards(page: Parameters<typeof find>[0]): Promise<void> {
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
  }

  it('pulls free in the badge vault, claims a chariot box, pulls free in the chariot vault and reads its prizes and odds', async () => {
    const page = await openHub(session, ACCOUNT);
    // the login pop-up queue opens the welfare offers first
    await tap(page, '//ejectWelfareUI/common_main_back/common_back');
    await waitGone(page, '//ejectWelfareUI');
    await tap(page, '//btn_allActive');

    // the badge vault first: six prizes, both pity counts, the free pull
    await waitNode(page, `${BADGE}/btn_one/N_free`);
    await waitTexts(page, ['剩余70次内必出红色徽章', '25次内必出黄色徽章', '单日最大抽奖次数：0/99999', '徽章宝库', '战车宝库']);
    await shot(page, 'vault-badge');
    await tap(page, `${BADGE}/btn_one`);
    await rewardsShown(page);
    await shot(page, 'vault-badge-pulled');
    await closeRewards(page);
    await waitText(page, '单日最大抽奖次数：1/99999');
    await expect.poll(async () => (await find(page, `${BADGE}/btn_one/N_free`))?.active, WAIT).toBe(false);

    // the chariot vault: the UP chariot, its pity count and the second box reached
    await tap(page, `${LIMIT}/tableView/view/content/1/limitActiveItem`);
    await waitNode(page, `${CHARIOT}/N_boxes/box1/N_red`);
    await waitText(page, '次内必出钢铁战车');
    await expect.poll(async () => (await find(page, `${CHARIOT}/N_pityLine/T_pity`))?.text, WAIT).toBe('70');
    await shot(page, 'vault-chariot');
    await tap(page, `${CHARIOT}/N_boxes/box1`);
    await rewardsShown(page);
    await closeRewards(page);
    await waitNode(page, `${CHARIOT}/N_boxes/box1/N_open`);

    await tap(page, `${CHARIOT}/btn_one`);
    await rewardsShown(page);
    await closeRewards(page);
    await expect.poll(async () => (await find(page, `${CHARIOT}/T_daily`))?.text, WAIT).toBe('1');
    await expect.poll(async () => (await find(page, `${CHARIOT}/T_progress`))?.text, WAIT).toBe('进度值：61');
    await shot(page, 'vault-chariot-pulled');

    // the UP choice marks the chosen chariot
    await tap(page, `${CHARIOT}/btn_choice`);
    await waitNode(page, '//recruitUpUI/content/tableView/view/content/1/recruitUpItem/N_select');
    await shot(page, 'vault-chariot-up');
    await tap(page, '//recruitUpUI/content/btn_close');
    await waitGone(page, '//recruitUpUI');

    // the prizes, texts and odds of the pool
    await tap(page, `${CHARIOT}/btn_showRewardInfo`);
    await waitNode(page, '//recruitRewardInfoUI/content/btn_rateInfo');
    await waitText(page, '概率有效期：');
    await shot(page, 'vault-chariot-rewards');
    await tap(page, '//recruitRewardInfoUI/content/btn_rateInfo');
    await waitNode(page, '//recruitRateUI');
    await waitText(page, '烈焰战车');
    await shot(page, 'vault-chariot-odds');
    await tap(page, '//recruitRateUI/closeMask/tapAnywhere');
    await waitGone(page, '//recruitRateUI');
    await tap(page, '//recruitRewardInfoUI/closeMask/tapAnywhere');
    await waitGone(page, '//recruitRewardInfoUI');
  });
});
