/*
 * Walks one Chromium page through the get-stronger screens in a single test: log in to the hub,
 * open the guide, look into a category, then go on to the tabbed hub and close it. Every stage
 * starts from the screen the previous one left open, so the steps can't be reordered. Tabs and
 * panels are matched by index through one shared list, and page errors gathered by the session are
 * checked at the end.
 */
import { describe, expect, it } from 'vitest';
import { chromiumForTests } from './chromium';
import { WAIT, bridge, loginToHub, openPage, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

const GUIDE = '//toStrongerQXUI';
const HUB = '//toStrongerUI';
/** The panel each tab opens into the hub's panel area, by tab. */
const PANELS = ['recommandScoreUI', 'getResourcesUI', 'recommandLineupUI', 'commonProblemUI'];

describe.skipIf(!chromiumPath)('the get-stronger guide in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, texts, waitText, waitNode, waitGone } = bridge;

  it('opens the must-do guide from the hub, a category, then the get-stronger hub and its four tabs', async () => {
    const page = await openPage(session);
    await loginToHub(page, session.server.url);
    await bridge.settle(page);

    await tap(page, '//btn_stronger');
    await waitNode(page, GUIDE);
    await waitText(page, '每日必做');
    await waitText(page, '资源积累');
    await shot(page, 'to-stronger-guide');
    await tap(page, '//toStrongerQXItem/btn_clicked');
    await waitText(page, '挑战挂机首领，推进关卡');
    await shot(page, 'to-stronger-guide-category');
    await tap(page, '//btn_closeInfo');

    // the recommend button opens the hub on the recommended line-ups
    await tap(page, '//btn_tuijian');
    await waitNode(page, HUB);
    await waitNode(page, `//${PANELS[2]}`);
    await waitText(page, '均衡阵容');
    await shot(page, 'to-stronger-tab2-lineups');

    // Tab 2 is left out because the recommend button has already opened it.
    for (const tab of [0, 1, 3]) {
      await tap(page, `//btnNode/tab${tab}`);
      await waitNode(page, `//${PANELS[tab]}`);
      // The other three panels must be gone, not merely covered: on tab 0 this polls entries 1, 2
      // and 3 until each lookup gives null. Polling allows for a panel that leaves a little after
      // the tap.
      for (const other of PANELS.filter((_, i) => i !== tab)) await expect.poll(() => find(page, `//${other}`), WAIT).toBeNull();
      if (tab === 0) await waitText(page, '英雄等级');
      if (tab === 1) await waitText(page, '进阶石');
      if (tab === 3) await waitText(page, '如何快速提升战力？');
      await shot(page, `to-stronger-tab${tab}`);
    }
    // the line-up score: the main line-up's first hero chosen, with its scores from the dev server
    await tap(page, '//btnNode/tab0');
    await waitText(page, '5200/8800');
    await shot(page, 'to-stronger-tab0-scores');

    await tap(page, `${HUB}/content/btn_close`);
    await waitGone(page, HUB);
    expect(await texts(page)).not.toContain('阵容评分');
    expect(session.pageErrors).toEqual([]);
    await page.close();
  }, 120_000);
});
