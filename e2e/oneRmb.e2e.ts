import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

/** The dev server's account whose one-yuan chain runs on its first gift (2401, 3 yuan). */
const ACCOUNT = 'oneRmb';
const LIMIT = '//limitActivityUI';
const TAB = (i: number) => `${LIMIT}/tableView/view/content/${i}/limitActiveItem`;
const PANEL = `${LIMIT}/otherPanel/oneRmbUI/content`;

describe.skipIf(!chromiumPath)('the one-yuan offer in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, waitGone, waitNode, waitText } = bridge;

  /** Drags the hub's tab strip to its right end, as a finger does: the one-yuan tab is listed last. */
  async function dragTabsToEnd(page: Page): Promise<void> {
    const box = (await find(page, `${LIMIT}/tableView`))!;
    const y = box.y + box.height / 2;
    for (let i = 0; i < 4; i++) {
      await page.mouse.move(box.x + box.width - 20, y);
      await page.mouse.down();
      await page.mouse.move(box.x + 20, y, { steps: 8 });
      await page.mouse.up();
      await bridge.settle(page);
    }
  }

  async function tabTitled(page: Page, title: string): Promise<number> {
    for (let i = 0; i < 24; i++) if ((await find(page, `${TAB(i)}/background/T_name`))?.text === title) return i;
    return -1;
  }

  it('sells the running one-yuan gift from its tab in the limited-time hub, then shows the next gift of the chain', async () => {
    const page = await openHub(session, ACCOUNT);
    // the login pop-up queue announces the open elite summon first
    await tap(page, '//eliteComming/content/btn_close');
    await waitGone(page, '//eliteComming');
    await tap(page, '//btn_allActive');
    await waitNode(page, `${LIMIT}/tableView`);
    await bridge.settle(page);
    await dragTabsToEnd(page);
    await expect.poll(() => tabTitled(page, '3元超值'), WAIT).toBeGreaterThanOrEqual(0);
    await tap(page, TAB(await tabTitled(page, '3元超值')));
    // the 3-yuan gift has the small layout: its title and its buy button
    await waitText(page, '3元超值礼包');
    await waitNode(page, `${PANEL}/btn_charge`);
    await shot(page, 'one-rmb-first');

    // bought on the local road: the rewards show, and the panel moves on to the chain's next gift with its own time
    await tap(page, `${PANEL}/btn_charge`, { settle: true });
    await waitText(page, '恭喜获得');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    await waitText(page, '100000');
    expect(await bridge.texts(page)).not.toContain('3元超值礼包');
    await shot(page, 'one-rmb-next');
  });
});
