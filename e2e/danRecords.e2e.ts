/*
 * Checks the tier records, the reward list and the pass by opening their screens in Chromium and
 * waiting for texts that the loaded data puts on them. Screens are reached either by tapping a
 * door on the tier-match screen, which tierScreen() opens first, or straight through run() with
 * the arguments an opener would give. back() leaves a screen and confirms that it is gone before
 * the next one is opened. Each test has its own hub page and ends on an empty list of page errors.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game & { run(name: string, ...args: unknown[]): unknown } };

const TIER = '//danGameUI';

/**
 * The name and the arguments cross into the browser as a single serialised array, since the
 * callback cannot close over them; the game's return value comes back the same way.
 */
const run = (page: Page, name: string, ...args: unknown[]): Promise<unknown> =>
  page.evaluate(([n, a]) => window.__game!.run(n as string, ...(a as unknown[])), [name, args] as const);

describe.skipIf(!chromiumPath)('the tier records, the reward list and the pass in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { tap, waitGone, waitNode, waitText } = bridge;

  /** The tier-match screen as the cross-server hub opens it (no tap leads there from the city yet). */
  async function tierScreen(page: Page): Promise<void> {
    expect(await run(page, 'openScreen', 'showDanGameUI', null)).toBe(true);
    await waitNode(page, TIER);
    // the season record's reply: its doors open the screens whatever season it names
    await bridge.settle(page);
  }

  // The tap takes a back button by name alone; the screen argument serves only the wait, so it has
  // to name the screen now being left.
  async function back(page: Page, screen: string): Promise<void> {
    await tap(page, '//common_back');
    await waitGone(page, screen);
  }

  it('reads the personal record through the seasons and the season top six', async () => {
    const page = await openHub(session);
    await tierScreen(page);
    await tap(page, `${TIER}/N_doors/btn_myRecord`);
    await waitNode(page, '//danMyRecordUI');
    await waitText(page, '[S7] 夜行者');
    await shot(page, 'dan-record-overall');
    await back(page, '//danMyRecordUI');

    // season 3 as the tier screen names it from a full season record
    expect(await run(page, 'openScreen', 'showDanMyRecordUI', 3)).toBe(true);
    await waitNode(page, '//danMyRecordUI');
    await tap(page, '//danMyRecordUI/content/N_tabs/tab0');
    await waitText(page, '第S3赛季');
    // One step left from season 3 has to give season 2; the two texts after it belong to the
    // season arrived at.
    await tap(page, '//btn_left');
    await waitText(page, '第S2赛季');
    await waitText(page, '第1赛区');
    await waitText(page, '暂无');
    await shot(page, 'dan-record-season');
    await back(page, '//danMyRecordUI');

    // Opened at season 3 as well, but stepped the other way: btn_right has to lead to S4. 虚位以待
    // marks a vacant place, so the list is seen with a named player and with an empty place.
    expect(await run(page, 'openScreen', 'showSeasonRankUI', 3)).toBe(true);
    await waitNode(page, '//seasonRankUI');
    await waitText(page, '王者之刃');
    await waitText(page, '虚位以待');
    await shot(page, 'dan-top-six');
    await tap(page, '//btn_right');
    await waitText(page, 'S4赛季');
    await shot(page, 'dan-top-six-next-season');
    await back(page, '//seasonRankUI');
    expect(session.pageErrors).toEqual([]);
  }, 180_000);

  it('reads the reward list on both tabs', async () => {
    const page = await openHub(session);
    // Opened directly, without the tier screen beneath it, so this test needs no tierScreen()
    // call.
    expect(await run(page, 'openScreen', 'showDanRewardUI', 0, 2)).toBe(true);
    await waitNode(page, '//danRewardUI');
    await waitText(page, '当前你的段位为：青铜II');
    await shot(page, 'dan-rewards-first-reach');
    await tap(page, '//danRewardUI/content/N_tabs/tab1');
    await waitText(page, '分别在上,下赛季结束后发放');
    await shot(page, 'dan-rewards-season-end');
    await back(page, '//danRewardUI');
    expect(session.pageErrors).toEqual([]);
  }, 180_000);

  it('shows the pass rows and the pack on sale, which a tap beside it closes', async () => {
    const page = await openHub(session);
    await tierScreen(page);
    await tap(page, `${TIER}/N_doors/btn_active`);
    await waitNode(page, '//danActiveUI');
    await waitText(page, '进阶礼包');
    await shot(page, 'dan-pass');
    await tap(page, '//danActiveUI/content/btn_unlock');
    await waitNode(page, '//danActiveBuyUI');
    await waitText(page, '￥98购买');
    await shot(page, 'dan-pass-buy');
    // beside the box: the hint under it
    await tap(page, '//danActiveBuyUI/closeMask/hint');
    await waitGone(page, '//danActiveBuyUI');
    // Closing the pack leaves the pass screen open underneath, and that one goes by its own back
    // button.
    await back(page, '//danActiveUI');
    expect(session.pageErrors).toEqual([]);
  }, 180_000);
});
