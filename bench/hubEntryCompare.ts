// Two development builds' road from a fresh page into the hub, alternating in one browser:
// `npx tsx scripts/viteRun.ts bench/hubEntryCompare.ts <dev dir A> <dev dir B> [canvas] [runs]`. Each run logs in
// as the dev server's test account as fast as the test bridge sees each control (the channel choice, the notice,
// the enter button) and prints, as medians: when the channel's login choice was seen (the bridge polls each
// animation frame), the hub's first frame after navigation, and after the enter tap.
import { cpus, loadavg } from 'node:os';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { findChromium } from '../e2e/chromium';
import type { Game } from '../e2e/gameBridge';
import { launch } from './startup';

declare const window: { __game?: Game };

const [dirA, dirB] = [process.argv[3], process.argv[4]];
if (!dirA || !dirB) throw new Error('usage: hubEntryCompare.ts <dev dir A> <dev dir B> [canvas] [runs]');
const renderer = process.argv.includes('canvas') ? 'Canvas' : 'WebGL';
const runs = Number(process.argv.find((a, i) => i > 4 && /^\d+$/.test(a)) ?? 7);
const chromiumPath = findChromium();
if (!chromiumPath) throw new Error('no Chromium');
const WAIT = { timeout: 60_000, polling: 'raf' as const };

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

async function tapWhenUp(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => window.__game?.find(p)?.active === true, path, WAIT);
  await page.evaluate((p) => window.__game!.tap(p), path);
}

/** One road into the hub: [the login choice shown, the hub's first frame after navigation, after the enter tap] in ms. */
async function road(browser: Browser, url: string): Promise<[number, number, number]> {
  const context = await browser.newContext({ viewport: { width: 540, height: 960 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__game?.find('//googleBtn')?.active === true, null, WAIT);
    const choiceAt = await page.evaluate(() => performance.now());
    await tapWhenUp(page, '//googleBtn');
    await page.waitForFunction(() => !!window.__game?.find('//gameNotice'), null, WAIT);
    await page.mouse.click(12, 12);
    await page.waitForFunction(() => !window.__game!.find('//gameNotice'), null, WAIT);
    await page.waitForFunction(() => window.__game!.find('//alert_sure')?.active === true, null, WAIT);
    const tapAt = await page.evaluate(() => {
      const at = performance.now();
      window.__game!.tap('//alert_sure');
      return at;
    });
    await page.waitForFunction(() => performance.getEntriesByName('first frame mainCity').length > 0, null, WAIT);
    const hub = await page.evaluate(() => performance.getEntriesByName('first frame mainCity')[0]!.startTime);
    return [choiceAt, hub, hub - tapAt];
  } finally {
    await context.close();
  }
}

const servers = await Promise.all([dirA, dirB].map((d) => startDevServer({ port: 0, root: resolve(d) })));
const browser = await launch(chromiumPath, renderer);
try {
  const url = (i: number): string => new URL('index.html', servers[i]!.url).href;
  // a warm-up road each, not counted
  await road(browser, url(0));
  await road(browser, url(1));
  const seen: [number, number, number][][] = [[], []];
  for (let i = 0; i < runs; i++) for (const k of i % 2 ? [1, 0] : [0, 1]) seen[k]!.push(await road(browser, url(k)));
  const at = (k: number, i: number): string => median(seen[k]!.map((r) => r[i]!)).toFixed(0);
  const say = (k: number): string =>
    `login choice seen ${at(k, 0)} ms, hub's first frame ${at(k, 1)} ms after navigation and ${at(k, 2)} ms after the enter tap`;
  console.log(`${renderer}, medians of ${runs}, load ${loadavg()[0]!.toFixed(1)} on ${cpus().length} cores: A ${say(0)}; B ${say(1)}`);
} finally {
  await browser.close();
  await Promise.all(servers.map((s) => s.close()));
}
