import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/server';
import { findChromium, launchChromium } from './chromium';

const repo = (rel: string): string => fileURLToPath(new URL(`../${rel}`, import.meta.url));
const chromiumPath = findChromium();
if (!chromiumPath) {
  const msg = 'Chromium not found (looked at CHROMIUM_PATH, then chromium and chromium-browser on PATH)';
  if (process.env.CI === 'true') throw new Error(`${msg}: browser tests cannot run under CI`);
  console.warn(`${msg}: skipping the browser tests`);
}

interface NodeInfo {
  name: string;
  path: string;
  active: boolean;
  text: string | null;
  x: number;
  y: number;
  width: number;
  height: number;
}
type Game = {
  texts(): string[];
  find(path: string): NodeInfo | null;
  tap(path: string): string[] | null;
  scene(): string;
};
declare const window: { __game?: Game };

describe.skipIf(!chromiumPath)('boot in Chromium', () => {
  let server: DevServer;
  let browser: Browser;
  let page: Page;
  const pageErrors: string[] = [];

  beforeAll(async () => {
    server = await startDevServer({ port: 0, root: repo('dist-dev') });
    browser = await launchChromium(chromiumPath!);
    page = await browser.newPage({ viewport: { width: 540, height: 960 } });
    page.on('pageerror', (e) => pageErrors.push(String(e)));
    await page.goto(server.url);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('shows the boot scene, answers find and tap, and saves a screenshot', async () => {
    await page.waitForFunction(() => window.__game?.scene() === 'game' && window.__game.texts().includes('正在加载…'), null, { timeout: 30_000 });
    const texts = await page.evaluate(() => window.__game!.texts());
    expect(texts).toEqual(expect.arrayContaining(['健康游戏公告', '适龄提示：本游戏适合18周岁以上者参与']));

    mkdirSync(repo('e2e/artifacts'), { recursive: true });
    await page.screenshot({ path: repo('e2e/artifacts/boot.png') });

    // the 720×1280 design canvas fills the 540×960 page exactly (scale 0.75)
    const label = await page.evaluate(() => window.__game!.find('Canvas/loadingLabel'));
    expect(label).toMatchObject({ name: 'loadingLabel', active: true, text: '正在加载…' });
    expect(label!.x + label!.width / 2).toBeCloseTo(270, 0);
    expect(label!.y + label!.height / 2).toBeCloseTo(480 + 310 * 0.75, 0);
    expect(await page.evaluate(() => window.__game!.find('//ageTip')?.path)).toBe('Canvas/ageTip');
    expect(await page.evaluate(() => window.__game!.find('Canvas/nothing'))).toBeNull();

    // a tap goes through the touch system and answers who got it (nothing on the boot scene listens)
    expect(await page.evaluate(() => window.__game!.tap('//loadingLabel'))).toEqual([]);
    expect(await page.evaluate(() => window.__game!.tap('//nothing'))).toBeNull();
    // the scene keeps running: the progress bar moves between frames
    const w0 = await page.evaluate(() => window.__game!.find('Canvas/progressBar/bar')!.width);
    await page.waitForFunction((w) => window.__game!.find('Canvas/progressBar/bar')!.width !== w, w0, { timeout: 5_000 });
    expect(pageErrors).toEqual([]);
  });
});
