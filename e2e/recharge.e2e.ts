import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { devControl } from '../devserver/devControl';
import { chromiumForTests } from './chromium';
import { bridge, openHub, shot, suiteSession, WAIT } from './session';
import type { NodeInfo } from '../src/engine/devtools/sceneQuery';

const chromiumPath = chromiumForTests();

const HUB = '//rechargeMainUI';
const LIST = '//rechargeUI';

declare const window: { __game?: { run(name: string, ...args: unknown[]): unknown } };
const run = (page: Page, name: string, ...args: unknown[]): Promise<unknown> =>
  page.evaluate(([n, a]) => window.__game!.run(n as string, ...(a as unknown[])), [name, args] as const);

type TreeNode = NodeInfo & { children?: TreeNode[] };

/** The shown recharge rows (the list's cells share their path), each with its buy button and first-purchase mark. */
function packRows(page: Page): Promise<{ buy: NodeInfo; first: boolean }[]> {
  return page.evaluate(() => {
    const game = window.__game as unknown as { tree(): TreeNode | null };
    const rows: { buy: NodeInfo; first: boolean }[] = [];
    const walk = (n: TreeNode): void => {
      if (n.name === 'rechargeItem' && n.active) {
        const all: TreeNode[] = [];
        const below = (m: TreeNode): void => {
          all.push(m);
          (m.children ?? []).forEach(below);
        };
        below(n);
        const buy = all.find((c) => c.name === 'btn_buy');
        if (buy) rows.push({ buy: { ...buy, children: undefined } as NodeInfo, first: all.some((c) => c.name === 'N_first' && c.active) });
        return;
      }
      (n.children ?? []).forEach(walk);
    };
    walk(game.tree()!);
    return rows;
  });
}

/** How many shown texts read `text`. */
const countText = async (page: Page, text: string): Promise<number> => (await bridge.texts(page)).filter((t) => t === text).length;

describe.skipIf(!chromiumPath)('the recharge road in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, waitText, waitTexts, waitNode, waitGone } = bridge;

  it('opens the recharge hub from the city, shows the list and the month cards, and signs in from the welfare hub', async () => {
    const page = await openHub(session);

    await tap(page, '//btn_recharge');
    await waitNode(page, `${LIST}/tableView`);
    await waitTexts(page, ['查看特权', '持续30天', '立得 300 钻石和 300 VIP EXP']);
    await shot(page, 'recharge-list');

    // a diamond pack with its first-purchase mark, bought on the local road: the rewards show, the mark goes
    await expect.poll(async () => (await packRows(page)).findIndex((r) => r.first), WAIT).toBeGreaterThan(-1);
    // the marks are counted once the list has added all its rows (it adds them a step at a time)
    await bridge.settle(page);
    const rows = await packRows(page);
    const index = rows.findIndex((r) => r.first);
    const marked = rows.filter((r) => r.first).length;
    await bridge.clickReady(page);
    await page.mouse.click(rows[index]!.buy.x + rows[index]!.buy.width / 2, rows[index]!.buy.y + rows[index]!.buy.height / 2);
    await waitText(page, '恭喜获得');
    await shot(page, 'recharge-pack-bought');
    await expect.poll(async () => (await packRows(page)).filter((r) => r.first).length, WAIT).toBe(marked - 1);
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');

    // the month-card tab
    await tap(page, `${HUB}/N_tabs/tab7`);
    await waitNode(page, '//monthCardUI');
    await waitText(page, '未激活(持续30天)');
    await shot(page, 'recharge-month-cards');

    // the month card bought on the local road: running, its days left shown, its button marked bought
    await tap(page, '//monthCardUI/card1/buyBtn', { settle: true });
    await waitNode(page, '//monthCardUI/card1/N_unlock');
    await expect.poll(async () => (await find(page, '//monthCardUI/card1/N_unlock/T_days'))?.text, WAIT).toMatch(/^(29|30)$/);
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    await shot(page, 'recharge-month-card-bought');
    await tap(page, `${HUB}/common_main_back/common_back`);
    await waitGone(page, HUB);

    // the welfare hub on its sign-in tab: day 1 claimed, day 2 claimable
    expect(await run(page, 'openScreen', 'showWelfareUI')).toBe(true);
    await waitNode(page, '//signUI/tableView');
    await waitText(page, '第2天');
    await shot(page, 'welfare-sign-in');
    expect(await find(page, '//signUI')).not.toBeNull();
    // the picks of the next test are the dev server's: this page's heartbeat must not take them
    await page.close();
  });

  it('opens the first-charge screen from the city, flips its pages, claims a day, and refills the welfare record after -8003', async () => {
    // a player 30 yuan into the 15-day tier on its second day
    await devControl.pick(session.server.url, 'getReadInfo', 'firstChargeDay', 1);
    const page = await openHub(session);

    await tap(page, '//btn_firstCharge');
    await waitNode(page, '//firstChargeUI/content/N_page2/list2');
    await waitText(page, '已累充：30元');
    await shot(page, 'first-charge-15-days');
    await tap(page, '//firstChargeUI/content/N_right');
    await waitNode(page, '//firstChargeUI/content/N_page3');
    await waitText(page, '第1天免费领');
    await shot(page, 'first-charge-3-days');
    await tap(page, '//firstChargeUI/content/N_left');
    await waitNode(page, '//firstChargeUI/content/N_page2');

    // day 1 of the 15-day tier claimed: the rewards, then the button says it is claimed today
    await tap(page, '//firstChargeUI/content/btn_getReward', { settle: true });
    await waitText(page, '恭喜获得');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    await waitText(page, '已领取');
    await shot(page, 'first-charge-claimed');
    await tap(page, '//firstChargeUI/content/btn_close');
    await waitGone(page, '//firstChargeUI');

    // the server asks for a re-read (-8003) with the heartbeat: the welfare record now reaches day 3
    expect(await run(page, 'openScreen', 'showWelfareUI')).toBe(true);
    await waitNode(page, '//signUI/tableView');
    await expect.poll(() => countText(page, '可领取'), WAIT).toBe(1);
    await devControl.pick(session.server.url, 'getReadInfo', 'welfareRefilled', 1);
    await devControl.pick(session.server.url, 'heart_beat', 'welfareRefill', 1);
    await waitGone(page, '//welfareUI');
    expect(await run(page, 'openScreen', 'showWelfareUI')).toBe(true);
    await waitNode(page, '//signUI/tableView');
    await expect.poll(() => countText(page, '可领取'), WAIT).toBe(2);
  });
});
