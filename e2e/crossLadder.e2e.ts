/*
 * Drives the game in Chromium through the cross-server hub, the ladder and the cross space, with
 * the session's dev server behind it. Each test opens a hub page from the shared session; the
 * three ladder tests then go through ladder(), which opens the screen by a call into the page and
 * returns once it has settled. From there taps on node paths move the game on, and the waits for
 * nodes or texts show that a step has landed, so a tap has to stay behind the wait before it. Each
 * test ends by checking that the session holds no page errors.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { devControl } from '../devserver/devControl';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { bridge, openHub, shot, suiteSession, topSpeed } from './session';

const chromiumPath = chromiumForTests();

/**
 * Types the global used by callbacks that page.evaluate runs in the browser; the declaration
 * itself emits no code.
 */
declare const window: { __game?: Game & { run(name: string, ...args: unknown[]): unknown } };

const HUB = '//crossEnterUI';
const LADDER = '//crossLadderUI';
const RIVAL = '//crossLadderUserUI';
const VICTORY = '//crossLadderSuccessUI';

/**
 * Calls into the game inside the page. The callback is serialised and cannot see this module's
 * variables, so the name and the arguments travel together as one array, and both they and the
 * result have to be values that Playwright can carry across.
 */
const run = (page: Page, name: string, ...args: unknown[]): Promise<unknown> =>
  page.evaluate(([n, a]) => window.__game!.run(n as string, ...(a as unknown[])), [name, args] as const);

describe.skipIf(!chromiumPath)('the cross-server hub, the ladder and the cross space in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { tap, waitGone, waitNode, waitText } = bridge;

  /** The hub opened as the navigator's "crossLadder" opens it: with the ladder's id, going on to the ladder. */
  async function ladder(page: Page): Promise<void> {
    expect(await run(page, 'openScreen', 'showCrossEnterUI', 20012)).toBe(true);
    await waitNode(page, LADDER);
    await waitText(page, '第3名');
    await bridge.settle(page);
  }

  it('goes from the hub to the ladder, buys tries, refreshes rivals and plays a challenge to the victory screen', async () => {
    const page = await openHub(session);
    await ladder(page);
    await shot(page, 'ladder-screen');

    await tap(page, `${LADDER}/main/N_openPanel/btn_buyTime`);
    await waitNode(page, '//commonBuyTimesUI');
    await shot(page, 'ladder-buy-tries');
    await tap(page, '//commonBuyTimesUI/content/btn_use');
    await waitText(page, '购买次数成功!');

    await tap(page, `${LADDER}/main/N_openPanel/btn_refresh`);
    await waitText(page, '青锋');
    await shot(page, 'ladder-refreshed');

    await tap(page, `${LADDER}/main/N_heroNode/pos1/ladderInfoItem/btn_click`);
    await waitNode(page, RIVAL);
    await waitText(page, '敌方阵容');
    await shot(page, 'ladder-rival');
    await tap(page, `${RIVAL}/content/btn_battle`);
    // The fight is played out rather than skipped: the speed is raised right after the challenge
    // is tapped, and the victory still gets 120 of the test's 240 seconds.
    await topSpeed(page);
    await waitGone(page, RIVAL);
    await waitNode(page, VICTORY, 120_000);
    await waitText(page, '返回跨服天梯');
    await shot(page, 'ladder-victory');
    await tap(page, `${VICTORY}/btn_back`);
    await waitGone(page, VICTORY);
    await waitNode(page, LADDER);
    expect(session.pageErrors).toEqual([]);
  }, 240_000);

  it('a lost challenge ends on the general defeat screen', async () => {
    const page = await openHub(session);
    await ladder(page);
    // Picked before btn_battle is tapped, so that the dev server already holds the losing outcome
    // when the challenge reaches it. Picked later, it could miss the fight, and the wait for the
    // defeat screen would run out.
    await devControl.pick(session.server.url, 'attack', 'ladderLost');
    await tap(page, `${LADDER}/main/N_heroNode/pos2/ladderInfoItem/btn_click`);
    await waitNode(page, RIVAL);
    await tap(page, `${RIVAL}/content/btn_battle`);
    await topSpeed(page);
    await waitNode(page, '//fightFailure', 120_000);
    await shot(page, 'ladder-defeat');
    expect(session.pageErrors).toEqual([]);
  }, 240_000);

  it('takes the one-key challenge and walks the reports, ranking, hero hall and rank rewards', async () => {
    const page = await openHub(session);
    await ladder(page);
    await tap(page, `${LADDER}/main/N_openPanel/btn_challenge`);
    await waitNode(page, '//tipsUI');
    await shot(page, 'ladder-one-key');
    await tap(page, '//tipsUI/content/btn_sure');
    await waitGone(page, '//tipsUI');
    // the rewards of the one-key challenge
    await waitNode(page, '//awardLayer/okBtn');
    await shot(page, 'ladder-one-key-rewards');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');

    await tap(page, `${LADDER}/main/sideButtons/btn_battleTip`);
    await waitNode(page, '//crossLadderBattleTipUI');
    await waitText(page, '进攻成功');
    await shot(page, 'ladder-reports');
    await tap(page, '//crossLadderBattleTipUI/content/tabs/1');
    await waitText(page, '天梯之王');
    await shot(page, 'ladder-reports-top');
    await tap(page, '//crossLadderBattleTipUI/content/btn_close');
    await waitGone(page, '//crossLadderBattleTipUI');

    await tap(page, `${LADDER}/main/sideButtons/btn_rank`);
    await waitNode(page, '//crossLadderRankUI');
    await waitText(page, '历史最高：6名');
    await shot(page, 'ladder-ranking');
    await tap(page, '//crossLadderRankUI/content/btn_close');
    await waitGone(page, '//crossLadderRankUI');

    await tap(page, `${LADDER}/main/sideButtons/btn_hero`);
    await waitNode(page, '//crossLadderHeroRankUI');
    // The count is read on both sides of the tap: 128 first, then 129 once btn_dianzan has been
    // tapped and its rewards are closed. Without the first wait, a count that stood at 129 from
    // the start would pass too.
    await waitText(page, '128');
    await tap(page, '//crossLadderHeroRankUI/content/pos1/N_figure/btn_dianzan');
    await waitNode(page, '//awardLayer/okBtn');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    await waitText(page, '129');
    await shot(page, 'ladder-hero-hall');
    await tap(page, '//crossLadderHeroRankUI/content/btn_close');
    await waitGone(page, '//crossLadderHeroRankUI');

    await tap(page, `${LADDER}/main/sideButtons/btn_reward`);
    await waitNode(page, '//crossLadderRewardUI');
    await waitText(page, '我的排名：9');
    await shot(page, 'ladder-rank-rewards');
    expect(session.pageErrors).toEqual([]);
  }, 240_000);

  it('opens the cross space from the hub with the group and its world levels', async () => {
    const page = await openHub(session);
    // No id goes along here, unlike in ladder(), so the hub itself is the screen waited for and
    // btn_crossSpace is tapped on it.
    expect(await run(page, 'openScreen', 'showCrossEnterUI')).toBe(true);
    await waitNode(page, HUB);
    await waitText(page, '跨服时空');
    await shot(page, 'cross-hub');
    await tap(page, `${HUB}/main/btn_crossSpace`);
    await waitNode(page, '//crosssSpaceUI');
    await waitText(page, '世界等级120级');
    await shot(page, 'cross-space');
    expect(session.pageErrors).toEqual([]);
  }, 120_000);
});
