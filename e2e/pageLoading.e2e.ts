/*
 * Checks the page's own loading bar by holding back the game's entry script: the bar must show and
 * grow while no game code runs, and be gone once the login's first frame is recorded. The server
 * and browser are shared by the suite, while the test gets a phone-sized context of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/server';
import { chromiumForTests, launchChromium } from './chromium';
import { distDev, type Game } from './gameBridge';
import { readUntil } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game };
declare const document: { getElementById(id: string): { getBoundingClientRect(): { width: number } } | null };

const WAIT = { timeout: 30_000 };
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };

describe.skipIf(!chromiumPath)('the page’s own loading screen in Chromium', () => {
  let server: DevServer;
  let browser: Browser;

  beforeAll(async () => {
    server = await startDevServer({ port: 0, root: distDev() });
    browser = await launchChromium(chromiumPath!);
  });

  afterAll(async () => {
    // Either may be unset if beforeAll failed part way.
    await browser?.close();
    await server?.close();
  });

  it('shows its bar before any of the game’s script is in, moves it as files arrive and between, and gives way to the game’s first frame', async () => {
    const context = await browser.newContext(PHONE);
    try {
      const page = await context.newPage();
      // the entry is held: what shows meanwhile is the page's own doing
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      // Registered before goto, since a request sent earlier would pass unheld.
      await page.route(/\/js\/index-[^/]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      // Returns as soon as the navigation commits; waiting for the load event could hang, as the
      // held script is released only further down.
      await page.goto(server.url, { waitUntil: 'commit' });
      await page.waitForFunction(() => !!document.getElementById('boot-bar'), null, WAIT);
      // A missing bar gives -1, which fails the check for zero or more below.
      const barWidth = (): Promise<number> => page.evaluate(() => document.getElementById('boot-bar')?.getBoundingClientRect().width ?? -1);
      expect(await page.evaluate(() => !!document.getElementById('boot'))).toBe(true);
      // a first paint with the game's loading text, though no script of the game has run
      await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length === 1, null, WAIT);
      expect(await page.evaluate(() => window.__game)).toBeUndefined();
      // the bar moves while the entry is held: the other start files have come in, and it eases on
      const first = await barWidth();
      expect(first).toBeGreaterThanOrEqual(0);
      // Growth must exceed one pixel: from 40, a width of 41 is not enough.
      await readUntil(barWidth, (w) => w > first + 1, 'the bar moving');

      release();
      await page.waitForFunction(() => window.__game?.find('//googleBtn')?.active === true, null, WAIT);
      // The button can be active in the tree before a frame is drawn, so the removal of the
      // loading screen is checked only after this mark.
      await page.waitForFunction(() => performance.getEntriesByName('first frame login').length > 0, null, WAIT);
      expect(await page.evaluate(() => !!document.getElementById('boot'))).toBe(false);
    } finally {
      await context.close();
    }
  });
});
