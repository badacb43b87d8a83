import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/server';
import { chromiumForTests, launchChromium } from './chromium';
import { distDev, repo, type Game } from './gameBridge';
import { WAIT, bridge } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game };

describe.skipIf(!chromiumPath)('boot in Chromium', () => {
  let server: DevServer;
  let browser: Browser;
  const pageErrors: string[] = [];

  /** A fresh page; `sdkConfig` is the host record the page sets before the client starts. */
  async function open(sdkConfig?: Record<string, unknown>, stored: Record<string, string> = {}): Promise<Page> {
    const page = await browser.newPage({ viewport: { width: 540, height: 960 } });
    page.on('pageerror', (e) => pageErrors.push(String(e)));
    if (sdkConfig) await page.addInitScript((rec) => ((globalThis as unknown as { sdkConfig: unknown }).sdkConfig = rec), sdkConfig);
    await page.addInitScript((items) => {
      const store = (globalThis as unknown as { localStorage: { setItem(k: string, v: string): void } }).localStorage;
      for (const [k, v] of Object.entries(items)) store.setItem(k, v);
    }, stored);
    await page.goto(server.url);
    return page;
  }

  beforeAll(async () => {
    server = await startDevServer({ port: 0, root: distDev() });
    browser = await launchChromium(chromiumPath!);
    mkdirSync(repo('e2e/artifacts'), { recursive: true });
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('goes from the boot scene on to the scene "login"', async () => {
    const page = await open();
    await page.waitForFunction(() => window.__game?.scene() === 'login', null, { timeout: 30_000 });
    await bridge.waitText(page, '适龄提示：本游戏适合16周岁以上者参与');
    await page.screenshot({ path: repo('e2e/artifacts/login-scene.png') });
    // the boot asked for the login in its first frame, which was therefore never drawn; the login's was
    const firstFrames = await page.evaluate(() => ['game', 'login'].map((s) => performance.getEntriesByName(`first frame ${s}`).length));
    expect(firstFrames).toEqual([0, 1]);
    // the files the page preloads for the start are the ones it reads: each fetched once
    const files = await page.evaluate(() => {
      const g = globalThis as unknown as {
        document: { querySelectorAll(s: string): ArrayLike<{ href: string }> };
        performance: { getEntriesByType(t: string): { name: string }[] };
      };
      const path = (u: string): string => new URL(u).pathname;
      return {
        preloaded: Array.from(g.document.querySelectorAll('link[rel=preload]'), (l) => path(l.href)),
        fetched: g.performance.getEntriesByType('resource').map((e) => path(e.name)),
      };
    });
    expect(files.preloaded).toContain('/assets/resources/login/login.prefab.json');
    for (const f of files.preloaded) expect(files.fetched.filter((x) => x === f), f).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it('stays on the boot scene while the Kuaishou channel lacks its app key; answers find and tap; saves a screenshot', async () => {
    // agreed before, so that the agreement gate of this channel lets the boot go on
    const page = await open({ enable: 1, evn: 'kuaishou' }, { isAgree_toggle: '2' });
    await page.waitForFunction(() => window.__game?.scene() === 'game' && window.__game.texts().includes('账号登陆中...'), null, {
      timeout: 30_000,
    });
    // a boot that stays is drawn from its first frame
    await page.waitForFunction(() => performance.getEntriesByName('first frame game').length === 1, null, { timeout: 5_000 });
    const texts = await bridge.waitTexts(page, ['健康游戏公告', '适龄提示：本游戏适合18周岁以上者参与'], WAIT.timeout);
    // the refresh hint belongs to the WeChat mini-game host, the update dialog to native hosts
    expect(texts).not.toContain('如加载时间过长,请点击此处刷新');
    expect(texts).not.toContain('离开游戏');

    // the picture once what the boot scene shows has loaded (its bar moves without end)
    await bridge.settle(page);
    await page.screenshot({ path: repo('e2e/artifacts/boot.png') });

    // the 720×1280 design canvas fills the 540×960 page exactly (scale 0.75)
    const label = await page.evaluate(() => window.__game!.find('Canvas/game/loadingInfo'));
    expect(label).toMatchObject({ name: 'loadingInfo', active: true, text: '账号登陆中...' });
    expect(label!.x + label!.width / 2).toBeCloseTo(270, 0);
    expect(label!.y + label!.height / 2).toBeCloseTo(480 + 310 * 0.75, 0);
    expect(await page.evaluate(() => window.__game!.find('//ageTip')?.path)).toBe('Canvas/game/ageTip');
    expect(await page.evaluate(() => window.__game!.find('Canvas/nothing'))).toBeNull();

    // a tap goes through the touch system and answers who got it (the loading text does not listen)
    expect(await page.evaluate(() => window.__game!.tap('//loadingInfo'))).toEqual([]);
    expect(await page.evaluate(() => window.__game!.tap('//nothing'))).toBeNull();
    // the scene keeps running: the endless bar moves between frames
    const w0 = await page.evaluate(() => window.__game!.find('Canvas/game/progressBar/bar')!.width);
    await page.waitForFunction((w) => window.__game!.find('Canvas/game/progressBar/bar')!.width !== w, w0, { timeout: 5_000 });
    expect(pageErrors).toEqual([]);
  });
});
