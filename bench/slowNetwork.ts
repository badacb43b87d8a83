// A phone on a slow network: the road from navigation to the hub as a player on 400 kbit/s with 400 ms of
// latency meets it (Chromium's own network emulation, a phone's screen, touch only). Shared by the benchmark
// line and its tool `slowNetworkOnly.ts`, which prints the whole timeline.
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { findChromium, launchChromium } from '../e2e/chromium';
import type { Game } from '../e2e/gameBridge';
import { CLIENT_MARK, watchLoginButton } from '../e2e/loginButton';
import type { BenchResult } from './measure';
import { buildClient } from './startup';

declare const window: { __game?: Game };

/** The network a phone meets in a poor spot: 400 kbit/s each way, 400 ms added to every request. */
export const SLOW_NETWORK = { offline: false, latency: 400, downloadThroughput: 400_000 / 8, uploadThroughput: 400_000 / 8 };
/** A phone's screen, portrait, touch only. */
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };

/** The times a player on the slow network must see, ms. */
export const SLOW_TARGETS = {
  /** navigation to the first thing of the game drawn (the page's own loading screen) */
  firstSign: 1_500,
  /** navigation to the first login button drawn */
  loginButton: 12_000,
  /** the login tap to the server row offering a server */
  serverRow: 3_000,
  /** the enter tap to the hub's first frame */
  hub: 12_000,
  /** the longest time the loading bar stands still while the page loads */
  barStill: 2_000,
};

/** Waits of the road, long enough for the slowest step on the slow network. */
const WAIT = { timeout: 120_000, polling: 100 };

export interface SlowRoad {
  /** navigation to the first contentful paint */
  firstSign: number;
  /** navigation to the first login button drawn */
  loginButton: number;
  /** the longest span the loading bar stood still, from its first drawing to the game's first frame */
  barStill: number;
  /** the login tap to the server row naming a server */
  serverRow: number;
  /** the enter tap to the hub's first frame */
  hub: number;
  /** the longest span the login's loading bar stood still between the enter tap and the hub */
  enterBarStill: number;
  /** every request, as [start ms after navigation, end ms, bytes, path] */
  requests: [number, number, number, string][];
  /** what happened when, ms after navigation */
  steps: [number, string][];
}

/** Taps the centre of a node as a finger would (the bridge gives its rectangle in the page's pixels). */
async function touch(page: Page, path: string): Promise<number> {
  await page.waitForFunction((p) => window.__game?.find(p)?.active === true, path, WAIT);
  const r = (await page.evaluate((p) => window.__game!.find(p), path))!;
  const at = await page.evaluate(() => performance.now());
  await page.touchscreen.tap(r.x + r.width / 2, r.y + r.height / 2);
  return at;
}

/**
 * Watches the width of the page's loading bar (`#boot-bar`) and, once the enter tap is made, the login's own bar,
 * every 100 ms of the page's clock; `stillest()` gives the longest span over which the reading did not change.
 */
async function watchBars(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = globalThis as unknown as { __bars: { t: number; v: string }[] };
    w.__bars = [];
    const read = (): void => {
      const bar = document.getElementById('boot-bar');
      // in whole pixels of the page: a move of less than a pixel is not seen
      if (bar && document.getElementById('boot'))
        w.__bars.push({ t: performance.now(), v: String(Math.round(bar.getBoundingClientRect().width)) });
      setTimeout(read, 100);
    };
    setTimeout(read, 0);
  });
}

const stillest = (readings: { t: number; v: string }[]): number => {
  let longest = 0;
  for (let i = 0, from = 0; i < readings.length; i++) {
    if (readings[i]!.v !== readings[from]!.v) from = i;
    longest = Math.max(longest, readings[i]!.t - readings[from]!.t);
  }
  return longest;
};

/**
 * One road on the slow network in a fresh context: navigation, the first sign, the first login button, the
 * login tap at once, the server row, the notice closed after `readNoticeMs` ms, the enter tap, the hub.
 * Past the button the page must be a development build (its test bridge finds the controls); up to it
 * (`upTo` "button") any build.
 */
export async function slowRoad(browser: Browser, url: string, readNoticeMs = 3_000, upTo: 'button' | 'hub' = 'hub'): Promise<SlowRoad> {
  const context = await browser.newContext(PHONE);
  const steps: [number, string][] = [];
  try {
    const page = await context.newPage();
    await watchLoginButton(page);
    await watchBars(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    const now = (): Promise<number> => page.evaluate(() => performance.now());
    const step = async (what: string, at?: number): Promise<number> => {
      const t = at ?? (await now());
      steps.push([t, what]);
      if (process.env.SLOW_LOG) console.log(`${t.toFixed(0).padStart(6)}  ${what}`);
      return t;
    };
    await page.goto(url, { waitUntil: 'commit', timeout: WAIT.timeout });
    await page.waitForFunction((m) => performance.getEntriesByName(m).length > 0, CLIENT_MARK, WAIT);
    const [firstSign, loginButton] = await page.evaluate(
      (m) => [
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity,
        performance.getEntriesByName(m)[0]!.startTime,
      ],
      CLIENT_MARK,
    );
    await step('first sign', firstSign);
    await step('first login button', loginButton);
    const barStill = stillest(await page.evaluate(() => (globalThis as unknown as { __bars: { t: number; v: string }[] }).__bars));
    if (upTo === 'button') return { firstSign, loginButton, barStill, serverRow: NaN, hub: NaN, enterBarStill: NaN, requests: [], steps };
    const loginTap = await step('login tap', await touch(page, '//googleBtn'));
    await page.waitForFunction(() => window.__game!.find('//lastLoginServerT')?.text === '开发一服', null, WAIT);
    const serverRowAt = await step('server row');
    await page.waitForFunction(() => !!window.__game!.find('//gameNotice'), null, WAIT);
    await step('notice');
    await page.waitForTimeout(readNoticeMs);
    // the notice closes on a touch outside its panel (inside the design area: the bars take no touch)
    const notice = (await page.evaluate(() => window.__game!.find('//gameNotice')))!;
    for (let i = 0; (await page.evaluate(() => !!window.__game!.find('//gameNotice'))) && i < 100; i++) {
      await page.touchscreen.tap(notice.x + 12, notice.y + 12);
      await page.waitForTimeout(300);
    }
    await page.waitForFunction(() => !window.__game!.find('//gameNotice'), null, WAIT);
    await step('notice closed');
    // the login's own bar, read every 100 ms from the enter tap to the hub
    const reading = page.evaluate(() => {
      const readings: { t: number; v: string }[] = [];
      return new Promise<{ t: number; v: string }[]>((done) => {
        const read = (): void => {
          const g = window.__game!;
          if (g.scene() === 'mainCity') return done(readings);
          const small = g.find('//progressNode/progressBar/bar');
          const big = g.find('//progressNode/bigProgressBar/bar');
          readings.push({ t: performance.now(), v: `${small?.active} ${small?.width.toFixed(0)} ${big?.width.toFixed(0)}` });
          setTimeout(read, 100);
        };
        read();
      });
    });
    const enterTap = await step('enter tap', await touch(page, '//alert_sure'));
    await page.waitForFunction(() => performance.getEntriesByName('first frame mainCity').length > 0, null, WAIT);
    const hubAt = await step('hub', await page.evaluate(() => performance.getEntriesByName('first frame mainCity')[0]!.startTime));
    const enterBarStill = stillest(await reading);
    const requests = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => {
        const r = e as PerformanceResourceTiming;
        return [r.startTime, r.responseEnd, r.encodedBodySize, new URL(r.name).pathname] as [number, number, number, string];
      }),
    );
    return {
      firstSign,
      loginButton,
      barStill,
      serverRow: serverRowAt - loginTap,
      hub: hubAt - enterTap,
      enterBarStill,
      requests,
      steps: steps.sort((a, b) => a[0] - b[0]),
    };
  } finally {
    await context.close();
  }
}

/**
 * The slow network's figures, each against its target: the production build up to its first login button
 * (the script it draws with is the minified one a player fetches), the development build's road past it
 * (its test bridge finds the controls; its chunks are larger, so its times are on the safe side). One road
 * each: the network's emulation, not the machine, sets these times.
 */
export async function slowNetworkBench(): Promise<BenchResult[]> {
  const name = 'slow network';
  const chromiumPath = findChromium();
  if (!chromiumPath) return [{ name, ok: true, line: `${name}: skipped, no Chromium` }];
  const results: BenchResult[] = [];
  const line = (what: string, ms: number, target: number, note = ''): BenchResult => ({
    name,
    ok: ms <= target,
    line: `${name} (400 kbit/s, 400 ms, phone): ${what} ${ms.toFixed(0)} ms vs target ${target} ms = ${(ms / target).toFixed(2)}×${note}; target ≤ 1×`,
  });
  for (const mode of ['production', 'development'] as const) {
    const built = buildClient(mode);
    if ('error' in built) {
      results.push({ name, ok: false, line: `${name} (${mode}): ${built.error}` });
      continue;
    }
    const server = await startDevServer({ port: 0, root: resolve(built.dir) });
    const browser = await launchChromium(chromiumPath);
    try {
      const url = new URL('index.html', server.url).href;
      if (mode === 'production') {
        const r = await slowRoad(browser, url, 0, 'button');
        results.push(line('first sign of the game drawn', r.firstSign, SLOW_TARGETS.firstSign));
        results.push(line('first login button drawn', r.loginButton, SLOW_TARGETS.loginButton));
        results.push(line('the loading bar still at most', r.barStill, SLOW_TARGETS.barStill, ' (until the first frame)'));
      } else {
        const r = await slowRoad(browser, url);
        results.push(line('server row after the login tap', r.serverRow, SLOW_TARGETS.serverRow, ' (development build)'));
        results.push(line('hub after the enter tap', r.hub, SLOW_TARGETS.hub, ' (development build, notice read 3 s)'));
        results.push(line("the login's bar still at most", r.enterBarStill, SLOW_TARGETS.barStill, ' (enter tap to hub)'));
      }
    } catch (err) {
      results.push({ name, ok: false, line: `${name} (${mode}): ${err instanceof Error ? err.message.split('\n')[0] : String(err)}` });
    } finally {
      await browser.close();
      await server.close();
    }
  }
  return results;
}
