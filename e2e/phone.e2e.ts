import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import { repo, type Game } from './gameBridge';
import { bridge, FIGHT_HUD, suiteSession, touchLoginToHub, WAIT } from './session';
import { decodePng, differingShare } from './pixels';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game; innerWidth: number; innerHeight: number };
declare const document: {
  querySelector(s: string): { getBoundingClientRect(): { x: number; y: number; width: number; height: number } } | null;
  elementFromPoint(x: number, y: number): { tagName: string } | null;
  visibilityState: string;
};

/** A phone's browser: an Android agent, touch only, device scale 3. */
const PHONE_AGENT = 'Mozilla/5.0 (Linux; Android 14; Phone) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };

interface RenderContext {
  lost: boolean;
  losses: number;
  restores: number;
}
const contextState = (page: Page): Promise<RenderContext> =>
  page.evaluate(() => (window.__game!.run('renderStats') as { context: RenderContext }).context);

const canvasRect = (page: Page): Promise<{ x: number; y: number; width: number; height: number }> =>
  page.evaluate(() => {
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });


/** Loses the page's WebGL context as a phone does (the GPU process takes it back); `restoreAfter` ms later it comes back. */
async function loseContext(page: Page, restoreAfter: number | null): Promise<void> {
  await page.evaluate((after) => {
    const canvas = (document as unknown as { querySelector(s: string): { getContext(k: string): WebGLRenderingContext | null } }).querySelector(
      'canvas',
    );
    const gl = canvas.getContext('webgl2') ?? canvas.getContext('webgl');
    const ext = gl!.getExtension('WEBGL_lose_context')!;
    ext.loseContext();
    if (after !== null) setTimeout(() => ext.restoreContext(), after);
  }, restoreAfter);
}

async function phoneContext(context: BrowserContext | null, session: { browser: import('playwright-core').Browser }): Promise<BrowserContext> {
  await context?.close();
  return session.browser.newContext({
    viewport: PORTRAIT,
    screen: PORTRAIT,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    userAgent: PHONE_AGENT,
  });
}

describe.skipIf(!chromiumPath)('on a phone', () => {
  const session = suiteSession(chromiumPath);
  let phone: BrowserContext;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    phone = await phoneContext(null, session);
    page = await phone.newPage();
    page.on('pageerror', (e) => errors.push(String(e)));
    await touchLoginToHub(page, session.server.url);
  }, 120_000);
  afterAll(async () => {
    await phone?.close();
  });

  it('fills a tall portrait screen with the design width, and a turned one shows the design whole between bars that take no touch', async () => {
    expect(await canvasRect(page)).toEqual({ x: 0, y: 0, ...PORTRAIT });
    await page.screenshot({ path: repo('e2e/artifacts/phone-portrait.png') });
    await page.setViewportSize(LANDSCAPE);
    await expect.poll(() => canvasRect(page), WAIT).toMatchObject({ y: 0, height: LANDSCAPE.height });
    const r = await canvasRect(page);
    expect(r.width).toBeCloseTo((720 * LANDSCAPE.height) / 1280, 0);
    expect(r.x).toBeCloseTo((LANDSCAPE.width - r.width) / 2, 0);
    await bridge.settle(page);
    const shot = decodePng(await page.screenshot({ path: repo('e2e/artifacts/phone-landscape.png') }));
    // the bars: nothing drawn there, nothing there to touch
    for (const x of [2, Math.floor(r.x) - 2, Math.ceil(r.x + r.width) + 2, LANDSCAPE.width - 2]) {
      expect(await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.tagName ?? null, [x, 200])).not.toBe('CANVAS');
      for (let y = 0; y < shot.height; y += 9) expect(shot.at(x * 3, y)).toEqual([0, 0, 0]);
    }
    await page.setViewportSize(PORTRAIT);
    await expect.poll(() => canvasRect(page), WAIT).toEqual({ x: 0, y: 0, ...PORTRAIT });
  }, 60_000);

  it.each([
    ['the hub', null],
    ['a fight', ['//button4', '//challengeBtnNode', '//btnChallenge']],
  ] as const)('a lost GPU context on %s comes back drawn as before the loss', async (where, road) => {
    if (road) {
      for (const path of road) await bridge.tap(page, path);
      await page.waitForFunction(() => (window.__game!.run('fightState') as { round: number }).round > 0, null, WAIT);
      await bridge.waitNode(page, FIGHT_HUD);
    } else await bridge.settle(page);
    // a still picture: the walkers and the fighters stop where they are, the frames go on drawing
    await page.evaluate(() => window.__game!.run('pauseGame', true));
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const before = await page.screenshot({ path: repo(`e2e/artifacts/phone-context-${road ? 'fight' : 'hub'}-before.png`) });
    const was = await contextState(page);
    await loseContext(page, 1000);
    await expect.poll(() => contextState(page), WAIT).toMatchObject({ restores: was.restores + 1, lost: false });
    const restoredAt = Date.now();
    const after = await page.screenshot({ path: repo(`e2e/artifacts/phone-context-${road ? 'fight' : 'hub'}-after.png`) });
    const taken = Date.now() - restoredAt;
    await page.evaluate(() => window.__game!.run('pauseGame', false));
    const share = differingShare(before, after);
    console.log(`${where}: ${(share * 100).toFixed(2)}% of pixels differ, shot ${taken} ms after the restore`);
    expect(share).toBeLessThan(0.02);
  }, 90_000);

  it('a lost GPU context that does not come back says so and offers a reload', async () => {
    await loseContext(page, null);
    const notice = page.locator('[data-notice="context-lost"]');
    await notice.waitFor({ state: 'visible', timeout: 15_000 });
    expect(await notice.textContent()).toContain('重新加载');
    await page.screenshot({ path: repo('e2e/artifacts/phone-context-gone.png') });
    await page.evaluate(() => window.__game!.run('pauseGame', false));
    await notice.locator('button').tap();
    await page.waitForFunction(() => window.__game?.scene() === 'login', null, { timeout: 60_000 });
  }, 90_000);
});
