/*
 * Drives one single hunt from the hub to its reward panel and checks where the wheel's light ends.
 * Two strands run together: a sampler inside the page follows the light while the test taps and
 * waits from outside. They meet when the reward panel appears, which ends the sampling and hands
 * back the last position seen.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game & { run(name: string, ...args: unknown[]): unknown } };
declare function requestAnimationFrame(cb: () => void): number;

const HUNT = '//huntTreasureUI';
const WHEEL = `${HUNT}/wheel`;

/**
 * Playwright's evaluate passes a single argument into the page, so the name and its arguments
 * travel as one pair and are spread again there.
 */
const run = (page: Page, name: string, ...args: unknown[]): Promise<unknown> =>
  page.evaluate(([n, a]) => window.__game!.run(n as string, ...(a as unknown[])), [name, args] as const);

describe.skipIf(!chromiumPath)('the lucky treasure hunt in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { tap, waitGone, waitNode, waitText } = bridge;

  it('hunts once on the normal pool: the wheel stops on the prize won, then the reward panel shows', { timeout: 120_000 }, async () => {
    const page = await openHub(session);
    // the hunt's roads are the navigator's jumps: it opens as the navigator would, on the normal pool
    expect(await run(page, 'openScreen', 'showHuntTreasureUI', 1, null, null)).toBe(true);
    await waitNode(page, `${WHEEL}/N_prize/prize7`);
    await waitText(page, '普通探宝券');
    await waitText(page, '50刷新');
    await shot(page, 'hunt-normal-pool');

    // the dev server's single hunt wins the prize at position 5 (20000 gold): the light's last place before the
    // reward panel comes, sampled every frame
    const stop = page.evaluate(
      (selects) =>
        new Promise<number>((resolve) => {
          // Holds the previous frame's reading, so frames showing 3, 4, 5 and then the panel
          // resolve to 5; a frame with no light on puts it back to -1.
          let last = -1;
          const sample = (): void => {
            const game = window.__game!;
            if (game.find('//awardLayer')) return resolve(last);
            last = [0, 1, 2, 3, 4, 5, 6, 7].findIndex((i) => game.find(`${selects}/select${i}`)?.active);
            requestAnimationFrame(sample);
          };
          sample();
        }),
      `${WHEEL}/N_selects`,
    );
    // The sampler must be started but not awaited before this tap: its promise settles only once
    // the panel exists, and this tap is what brings the panel.
    await tap(page, `${HUNT}/btn_huntOne`);
    await waitNode(page, `${HUNT}/N_mask`);
    await shot(page, 'hunt-wheel-turning', { moving: true });
    expect(await stop).toBe(5);
    await waitNode(page, '//awardLayer/okBtn', 15_000);
    await waitText(page, '再点一次');
    await waitNode(page, '//itemContent/itemShowCommon');
    await waitGone(page, `${HUNT}/N_mask`);
    await shot(page, 'hunt-rewards');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    expect(session.pageErrors).toEqual([]);
  });
});
