/*
 * Opens screens from the hub and works the controls inside them, checking the text or node that
 * answers. Each of the two tests takes its own page and covers two places, going back through
 * initHookMap in between. Navigation goes through press, the game's own tap, while the cells,
 * tiles and buttons under test get a browser mouse click at their centre.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { WAIT, bridge, openHub, suiteSession } from './session';
import { press, visit } from './walk';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game };

/** Clicks a node's centre with the real mouse, as a finger does. */
async function click(page: Page, path: string): Promise<void> {
  await bridge.waitNode(page, path);
  // The bounds are read after the wait, which is what the non-null assertion relies on.
  const n = (await bridge.find(page, path))!;
  await bridge.clickReady(page);
  await page.mouse.click(n.x + n.width / 2, n.y + n.height / 2);
}

/** Waits until one of the shown texts matches. */
const waitMatch = (page: Page, re: RegExp): Promise<unknown> =>
  page.waitForFunction((src) => window.__game!.texts().some((t) => new RegExp(src).test(t)), re.source, WAIT);

/**
 * A player's walk into the screens' own controls: the sub-screens and the controls that once answered nothing;
 * every stop is photographed under e2e/artifacts ("walk-screen-…").
 */
describe.skipIf(!chromiumPath)('a walk into the screens, in Chromium', () => {
  const session = suiteSession(chromiumPath);

  it("the bag's tabs, a fragment cell and the arena hub's locked tile answer", async () => {
    const page = await openHub(session);
    await press(page, '//button3');
    await bridge.waitNode(page, '//topView');
    for (const tab of [1, 2, 3]) await visit(page, `screen-bag-tab-${tab}`, () => press(page, `//topView/view/content/${tab}/bagToptem`));
    // The loop ends on tab 3, so tab 2 is pressed again to bring the fragment cells up before one
    // is waited for.
    await visit(page, 'screen-bag-fragments', () => press(page, '//topView/view/content/2/bagToptem'));
    await bridge.waitNode(page, '//bagFragmentItem');
    await visit(page, 'screen-bag-fragment-cell', () => click(page, '//bagFragmentItem'));
    await bridge.waitText(page, '合成');

    // The same hub call as in backToCity, here without its wait for the centre layer.
    await page.evaluate(() => window.__game!.run('hubCall', 'initHookMap', 1));
    await page.evaluate(() => window.__game!.run('hubCall', 'clickBtnHandler', null, 12));
    await bridge.waitNode(page, '//funcEnterUI');
    await visit(page, 'screen-arena-team-tile', () => click(page, '//entry14'));
    // below its level the team arena's tile says what it waits for
    await waitMatch(page, /级|休赛期/);
    expect(session.pageErrors).toEqual([]);
    await page.close();
  });

  it("the monitor room's 收藏 and the hero base's waiting hero answer", async () => {
    const page = await openHub(session);
    await press(page, '//btn_video');
    const row = 'Canvas/downLayer/videoStudioUI/scollViewInfo/view/content/0/videoStudioItem';
    await bridge.waitNode(page, row);
    await visit(page, 'screen-video-collect', () => click(page, `${row}/btn_collect`));
    // Each of these answers passes, so the check does not hang on whether the video was already
    // collected.
    await waitMatch(page, /收藏成功|取消收藏成功|已经收藏过/);

    await page.evaluate(() => window.__game!.run('hubCall', 'initHookMap', 1));
    await page.evaluate(() => window.__game!.run('openScreen', 'showHeroBaseUI'));
    await bridge.waitNode(page, '//heroBaseUI');
    // The log panel may or may not be up, so it is looked up without a wait and closed only when
    // active; waiting for it would fail the test whenever it stays away.
    if ((await bridge.find(page, '//heroBaseChipLogUI'))?.active) await press(page, '//heroBaseChipLogUI/content/btn_close');
    await bridge.settle(page);
    // Searches depth first inside the browser and brings back only a path string. Hidden branches
    // are skipped whole, and once a path is found the remaining calls return at once, so the first
    // shown N_tip in tree order wins.
    const tip = await page.evaluate(() => {
      const tree = (window.__game as unknown as { tree(): { name: string; path: string; active: boolean; children?: unknown[] } }).tree();
      let found: string | null = null;
      const walk = (n: { name: string; path: string; active: boolean; children?: unknown[] }): void => {
        if (found || !n.active) return;
        if (n.name === 'N_tip') found = n.path;
        for (const c of (n.children ?? []) as (typeof n)[]) walk(c);
      };
      walk(tree);
      return found;
    });
    // Null means that no N_tip is shown; stopping here keeps a null path out of the click below.
    expect(tip).not.toBeNull();
    await visit(page, 'screen-heroBase-tip', () => click(page, tip!));
    await bridge.waitNode(page, '//baseHeroMapUI');
    expect(session.pageErrors).toEqual([]);
    await page.close();
  });
});
