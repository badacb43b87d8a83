import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game, NodeInfo } from './gameBridge';
import { WAIT, bridge, loginAs, loginToHub, openPage, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

type TreeNode = NodeInfo & { children?: TreeNode[] };
declare const window: { __game?: Game & { tree(): TreeNode | null } };

/** The dev server's account whose login plays in the first week of its server and left its idle claim too long. */
const ACCOUNT = 'activities';
const IDLE_FULL = '离线挂机已达上限，请及时领取';
const IDLE = 'Canvas/mapLayer/hungUpUI';
const GRID = 'Canvas/bottomLayer/activeLayer';
const SHRINK = 'Canvas/bottomLayer/layout_rightDown/shrinkDownNode';

/** The shown buttons of the slot grid, in child order. */
function shownGrid(page: Page): Promise<string[]> {
  return page.evaluate((grid) => {
    const find = (n: TreeNode): TreeNode | null => (n.path === grid ? n : ((n.children ?? []).map(find).find(Boolean) ?? null));
    const root = window.__game!.tree();
    const node = root ? find(root) : null;
    return (node?.children ?? []).filter((c) => c.active).map((c) => c.name);
  }, GRID);
}

describe.skipIf(!chromiumPath)('the activity bar in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, texts, waitText, waitTexts, waitNode, waitGone } = bridge;

  it('lands on the hub with the idle-cap warning, goes to the idle tab, then collapses the grid and closes the shrink lists', async () => {
    const page = await openPage(session);
    await loginAs(page, ACCOUNT);
    await loginToHub(page, session.server.url);

    // the login pop-up queue: the idle reward is full
    await waitText(page, IDLE_FULL);
    await shot(page, 'activity-bar-idle-full');
    await tap(page, '//btn_sure');
    await waitNode(page, IDLE);
    await shot(page, 'activity-bar-idle-tab');
    await tap(page, '//button1');
    await waitGone(page, IDLE);

    // the grid: the buttons no rule touches, recharge, the mini-game and the first-week ranking with its countdown
    await bridge.settle(page);
    const grid = await shownGrid(page);
    expect(grid).toEqual(expect.arrayContaining(['btn_allInNode', 'btn_recharge', 'btn_openRank', 'btn_stronger']));
    expect(grid.length).toBeGreaterThan(7);
    // the first-week ranking and the timed first charge count down in hours that fit their labels
    for (const button of ['btn_openRank', 'btn_firstCharge']) {
      const countdown = await find(page, `${GRID}/${button}/time`);
      expect(countdown?.active, button).toBe(true);
      expect(countdown?.text, button).toMatch(/^\d\d:\d\d:\d\d$/);
    }
    await shot(page, 'activity-bar-expanded');

    await tap(page, '//btn_allInNode');
    await expect.poll(() => shownGrid(page), WAIT).toEqual(grid.slice(0, 7));
    await shot(page, 'activity-bar-collapsed');
    await tap(page, '//btn_allInNode');
    await expect.poll(() => shownGrid(page), WAIT).toEqual(grid);

    // the shrink lists close and open again with the circular toggle
    expect((await find(page, SHRINK))?.active).toBe(true);
    await waitTexts(page, ['邮件', '好友']);
    await tap(page, '//shrinkMidNode');
    await waitGone(page, SHRINK);
    await shot(page, 'activity-bar-shrink-closed');
    await tap(page, '//shrinkMidNode');
    await waitNode(page, SHRINK);
    await shot(page, 'activity-bar-shrink-open');
    expect(session.pageErrors).toEqual([]);
    await page.close();
  }, 120_000);

  it('the main-road account lands on the hub without a login pop-up', async () => {
    const page = await openPage(session);
    await loginToHub(page, session.server.url);
    await page.waitForTimeout(2000); // no pop-up may come: this waits out the time one would take
    expect(await texts(page)).not.toContain(IDLE_FULL);
    expect(await find(page, IDLE)).toBeNull();
    expect(session.pageErrors).toEqual([]);
    await page.close();
  }, 120_000);
});
