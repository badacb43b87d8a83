import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { startDevServer, type DevServer } from '../devserver/server';
import { chromiumForTests, launchChromium } from './chromium';
import { repo, type Game } from './gameBridge';
import { bridge } from './session';
import { decodePng } from './pixels';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game };


describe.skipIf(!chromiumPath)('blurred backdrop in Chromium', () => {
  let outDir: string;
  let server: DevServer;
  let browser: Browser;
  let page: Page;
  const pageErrors: string[] = [];

  beforeAll(async () => {
    // a development build of the test page, made from the client's own modules
    outDir = mkdtempSync(join(tmpdir(), 'blur-page-'));
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'development';
    try {
      await build({
        configFile: false,
        root: repo('e2e/blurPage'),
        base: './',
        mode: 'development',
        publicDir: false,
        logLevel: 'warn',
        build: { outDir, emptyOutDir: true, minify: false, assetsDir: 'js', target: 'es2022' },
      });
    } finally {
      process.env.NODE_ENV = nodeEnv;
    }
    server = await startDevServer({ port: 0, root: outDir });
    browser = await launchChromium(chromiumPath!);
    page = await browser.newPage({ viewport: { width: 540, height: 960 } });
    page.on('pageerror', (e) => pageErrors.push(String(e)));
    await page.goto(server.url);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  it('opens a pop-up over an upright, blurred picture of the screen and saves a screenshot', async () => {
    await page.waitForFunction(() => window.__game?.scene() === 'blur' && !!window.__game.find('//openPopup'), null, { timeout: 30_000 });
    await bridge.settle(page);
    const before = decodePng(await page.screenshot());
    // the page shows the 720×1280 canvas at 0.75: the green band on top, red above the middle, blue below
    const [r0, g0] = before.at(30, 10);
    expect(g0).toBeGreaterThan(150);
    expect(r0).toBeLessThan(60);

    expect(await page.evaluate(() => window.__game!.tap('//openPopup'))).toEqual(expect.arrayContaining([expect.stringContaining('openPopup')]));
    await page.waitForFunction(() => window.__game!.texts().includes('弹窗'), null, { timeout: 10_000 });
    await bridge.settle(page);

    mkdirSync(repo('e2e/artifacts'), { recursive: true });
    const shot = await page.screenshot();
    writeFileSync(repo('e2e/artifacts/blur.png'), shot);
    const after = decodePng(shot);
    expect([after.width, after.height]).toEqual([540, 960]);

    // the backdrop shows the middle half of the screen upright at twice its size: red reaches the top
    // edge (the green band is outside it), blue the bottom edge, and the red–blue border is blurred
    const top = after.at(30, 10);
    const bottom = after.at(30, 950);
    const border = after.at(30, 475);
    expect(top[0]).toBeGreaterThan(150);
    expect(top[1]).toBeLessThan(80);
    expect(top[2]).toBeLessThan(80);
    expect(bottom[2]).toBeGreaterThan(150);
    expect(bottom[0]).toBeLessThan(80);
    expect(border[0]).toBeGreaterThan(50);
    expect(border[2]).toBeGreaterThan(50);
    // the pop-up's panel stands over it
    const panel = after.at(270, 480);
    expect(Math.min(...panel)).toBeGreaterThan(200);
    expect(pageErrors).toEqual([]);
  });
});
