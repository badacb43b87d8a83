/*
 * Takes the tier match from its home screen through matching and fighting to both outcomes, and
 * reads the battle logs. The home helper opens the screen through the game's run hook and lets it
 * settle before a test taps on it. The fight's outcome is not left to chance: a case picked on the
 * dev server before the attack button is tapped decides between victory and defeat. Each test
 * opens its own hub page, and each ends by checking the session's page errors.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { devControl } from '../devserver/devControl';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { bridge, openHub, shot, suiteSession, topSpeed } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game & { run(name: string, ...args: unknown[]): unknown } };

const HOME = '//danGameUI';
const MATCHING = '//matchingUI';

/**
 * Name and arguments are passed as one tuple because the callback is evaluated in the page, where
 * this function's variables do not exist.
 */
const run = (page: Page, name: string, ...args: unknown[]): Promise<unknown> =>
  page.evaluate(([n, a]) => window.__game!.run(n as string, ...(a as unknown[])), [name, args] as const);

describe.skipIf(!chromiumPath)('the tier match in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { tap, waitGone, waitNode, waitText } = bridge;

  /** The tier-match screen as the cross-server hub opens it (no tap of the hub leads here yet). */
  async function home(page: Page): Promise<void> {
    expect(await run(page, 'openScreen', 'showDanGameUI', null)).toBe(true);
    await waitNode(page, HOME);
    await waitText(page, 'S3赛季（第2赛区）时间：');
    await bridge.settle(page);
  }

  it('matches a rival, fights at once and lands on the tier victory, then back on the matching screen', async () => {
    const page = await openHub(session);
    await home(page);
    // Two buttons share the name btn_match: this one on the home screen leads to the matching
    // screen, and the one under N_match there starts the search. The full prefixes keep them
    // apart.
    await tap(page, `${HOME}/btn_match`);
    await waitNode(page, MATCHING);
    await waitText(page, '跳过战前布阵');
    await shot(page, 'tier-matching');

    await tap(page, `${MATCHING}/N_match/btn_match`);
    await waitText(page, '[S12] 对手');
    await waitText(page, '秒后进入战斗');
    await shot(page, 'tier-matched');

    // The pick must be in place before the attack tap sends for the fight. Case two ends in the
    // victory screen, while case one, used in the next test, ends in defeat.
    await devControl.pick(session.server.url, 'extraordinaryFight', 'two');
    await tap(page, `${MATCHING}/N_atk/btn_atk`);
    await topSpeed(page);
    // The battle is played, not skipped, so even at top speed it gets up to 180 of the test's 300
    // seconds.
    await waitNode(page, '//danFightSuccessUI', 180_000);
    await waitText(page, '当前战斗：精英段位赛-常规赛');
    await shot(page, 'tier-victory');
    await tap(page, '//danFightSuccessUI/btn_close');
    await waitGone(page, '//danFightSuccessUI');
    // The search button being back shows that the matching screen has left its matched state and
    // can look for another rival.
    await waitNode(page, `${MATCHING}/N_match/btn_match`);
    await shot(page, 'tier-matching-after');
    expect(session.pageErrors).toEqual([]);
  }, 300_000);

  it('a lost match ends on the tier defeat, whose way back closes it', async () => {
    const page = await openHub(session);
    await home(page);
    await tap(page, `${HOME}/btn_match`);
    await waitNode(page, MATCHING);
    await tap(page, `${MATCHING}/N_match/btn_match`);
    await waitText(page, '[S12] 对手');
    await devControl.pick(session.server.url, 'extraordinaryFight', 'one');
    await tap(page, `${MATCHING}/N_atk/btn_atk`);
    await topSpeed(page);
    await waitNode(page, '//danFightFailure', 180_000);
    await shot(page, 'tier-defeat');
    await tap(page, '//danFightFailure/btn_back');
    await waitGone(page, '//danFightFailure');
    expect(session.pageErrors).toEqual([]);
  }, 300_000);

  it("reads the own and top logs and a match's battles", async () => {
    const page = await openHub(session);
    await home(page);
    await tap(page, `${HOME}/N_doors/btn_battleTip`);
    await waitNode(page, '//danFightLogUI');
    await waitText(page, '当前你的段位为：青铜II');
    await waitText(page, '演示玩家');
    await shot(page, 'tier-log-own');
    await tap(page, '//danFightLogUI/N_tabs/tab2');
    await waitText(page, '榜首');
    await shot(page, 'tier-log-top');
    await tap(page, '//danFightLogUI/N_tabs/tab1');
    // Waiting for the player's own name again makes sure the own log has replaced the top one; the
    // details button below is looked up by name alone and would otherwise be taken from whichever
    // list is showing.
    await waitText(page, '演示玩家');
    await bridge.settle(page);
    await tap(page, '//btn_xiangqing');
    await waitNode(page, '//danVideoUI');
    await waitText(page, '加油站：1级');
    // the newest match: one battle of seven rounds
    await waitText(page, '7/20回合');
    await shot(page, 'tier-battles');
    expect(session.pageErrors).toEqual([]);
  }, 240_000);
});
