import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import { bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

const HUB = '//rechargeMainUI';
const LIST = '//rechargeUI';

declare const window: { __game?: { run(name: string, ...args: unknown[]): unknown } };
const run = (page: Page, name: string, ...args: unknown[]): Promise<unknown> =>
  page.evaluate(([n, a]) => window.__game!.run(n as string, ...(a as unknown[])), [name, args] as const);

describe.skipIf(!chromiumPath)('the recharge road in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, texts, waitText, waitNode, waitGone } = bridge;

  it('opens the recharge hub from the city, shows the list and the month cards, and signs in from the welfare hub', async () => {
    const page = await openHub(session);

    await tap(page, '//btn_recharge');
    await waitNode(page, `${LIST}/tableView`);
    await waitText(page, '查看特权');
    await waitText(page, '持续30天');
    expect(await texts(page)).toContain('立得 300 钻石和 300 VIP EXP');
    await shot(page, 'recharge-list');

    // the month-card tab
    await tap(page, `${HUB}/N_tabs/tab7`);
    await waitNode(page, '//monthCardUI');
    await waitText(page, '未激活(持续30天)');
    await shot(page, 'recharge-month-cards');
    await tap(page, `${HUB}/common_main_back/common_back`);
    await waitGone(page, HUB);

    // the welfare hub on its sign-in tab: day 1 claimed, day 2 claimable
    expect(await run(page, 'openScreen', 'showWelfareUI')).toBe(true);
    await waitNode(page, '//signUI/tableView');
    await waitText(page, '第2天');
    await shot(page, 'welfare-sign-in');
    expect(await find(page, '//signUI')).not.toBeNull();
  });
});
