import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { devControl } from '../devserver/devControl';
import { chromiumForTests } from './chromium';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

/** The dev server's account with the diamond lottery (42, two draws unlocked), event 22 and the queen draw (38) open. */
const ACCOUNT = 'activityEvents';
const LIMIT = '//limitActivityUI';
const TAB = (i: number) => `${LIMIT}/tableView/view/content/${i}/limitActiveItem`;
const LOTTERY = `${LIMIT}/otherPanel/mamonActivityUI`;

describe.skipIf(!chromiumPath)('the activity events in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, texts, waitText, waitNode, waitGone } = bridge;

  /** Taps the limited-time hub's tab of that title. */
  async function tabTitled(page: Page, title: string): Promise<void> {
    await expect
      .poll(async () => {
        for (let i = 0; i < 12; i++) {
          const name = await find(page, `${TAB(i)}/background/T_name`);
          if (name?.text === title) return i;
        }
        return -1;
      }, WAIT)
      .toBeGreaterThanOrEqual(0);
    for (let i = 0; i < 12; i++)
      if ((await find(page, `${TAB(i)}/background/T_name`))?.text === title) return void (await tap(page, TAB(i)));
  }

  it('draws in the diamond lottery with its spin, then skipping it, reads the lucky list, and buys a hero gift', async () => {
    const page = await openHub(session, ACCOUNT);
    // the login pop-up queue opens the welfare offers first
    await waitNode(page, '//common_back');
    await tap(page, '//common_back');
    await waitGone(page, '//common_back');
    await tap(page, '//btn_allActive');
    await waitNode(page, `${LIMIT}/tableView`);
    await tabTitled(page, '钻石抽奖');
    await waitNode(page, LOTTERY);
    await expect.poll(async () => (await find(page, `${LOTTERY}/leftRow/T_left`))?.text, WAIT).toBe('2');
    await shot(page, 'lottery-tab');

    // a draw with the spin: the light runs to the server's slot, then the prize shows
    await tap(page, `${LOTTERY}/slots/btn_lottery`);
    await waitText(page, '恭喜获得', 20_000);
    await shot(page, 'lottery-prize');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    await expect.poll(async () => (await find(page, `${LOTTERY}/leftRow/T_left`))?.text, WAIT).toBe('1');

    // skipping the spin: the prize at once
    await tap(page, `${LOTTERY}/btn_select`);
    await tap(page, `${LOTTERY}/slots/btn_lottery`);
    await waitText(page, '恭喜获得');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    await expect.poll(async () => (await find(page, `${LOTTERY}/leftRow/T_left`))?.text, WAIT).toBe('0');
    await shot(page, 'lottery-drawn');
    // a recharge to 600 yuan reaches the open tab with the heartbeat's 605 push: one draw more
    await devControl.pick(session.server.url, 'heart_beat', 'lotteryRecharge', 1);
    await expect.poll(async () => (await find(page, `${LOTTERY}/leftRow/T_left`))?.text, WAIT).toBe('1');

    // the lucky list: readable wins only, the name as plain text
    await tap(page, `${LOTTERY}/btn_log`);
    await waitText(page, '幸运榜');
    await expect.poll(async () => (await texts(page)).some((t) => t.includes('星辰')), WAIT).toBe(true);
    const rows = (await texts(page)).filter((t) => t.includes('在钻石抽奖中获得了'));
    expect(rows).toHaveLength(2);
    expect(rows.join('')).not.toContain('坏行');
    await shot(page, 'lottery-lucky-list');
    await tap(page, '//lotteryLogUI/common_main_back/common_back');
    await waitGone(page, '//lotteryLogUI');

    // the hero gift of the survival training on the local road: the reward shows
    await tabTitled(page, '英雄礼包');
    await waitNode(page, `${LIMIT}/otherPanel/heroGiftUI`);
    await shot(page, 'hero-gift');
    await tap(page, `${LIMIT}/otherPanel/heroGiftUI/btn_buy`);
    await waitText(page, '恭喜获得');
    await shot(page, 'hero-gift-bought');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    expect(await texts(page)).not.toContain('功能暂未开放');
  });
});
