import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/server';
import { chromiumForTests, launchChromium } from './chromium';
import { distDev, repo, type Game } from './gameBridge';
import { LABEL_MARK, watchLoginButton } from './loginButton';
import { bridge } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game };
declare const localStorage: { getItem(key: string): string | null };

const WAIT = { timeout: 30_000 };

describe.skipIf(!chromiumPath)('login road in Chromium', () => {
  let server: DevServer;
  let browser: Browser;
  let context: BrowserContext;
  const pageErrors: string[] = [];
  const requests: string[] = [];

  async function open(): Promise<Page> {
    const page = await context.newPage();
    page.on('pageerror', (e) => pageErrors.push(String(e)));
    await page.goto(server.url);
    await page.waitForFunction(() => window.__game?.scene() === 'login', null, WAIT);
    return page;
  }

  const texts = (page: Page): Promise<string[]> => page.evaluate(() => window.__game!.texts());
  const waitText = (page: Page, text: string): Promise<unknown> =>
    page.waitForFunction((t) => window.__game?.texts().includes(t) === true, text, WAIT);
  const waitNode = (page: Page, path: string): Promise<unknown> =>
    page.waitForFunction((p) => window.__game?.find(p)?.active === true, path, WAIT);
  const tap = async (page: Page, path: string): Promise<void> => {
    await waitNode(page, path);
    expect(await page.evaluate((p) => window.__game!.tap(p), path)).not.toBeNull();
  };
  /** The notice closes on a tap anywhere outside its panel. */
  const closeNotice = async (page: Page): Promise<void> => {
    await waitNode(page, '//gameNotice');
    await page.mouse.click(12, 12);
    await page.waitForFunction(() => !window.__game!.find('//gameNotice'), null, WAIT);
  };

  /** The hub scene has replaced the login scene once the tables, the player state and the start-up replies are in. */
  const enteredHub = async (page: Page): Promise<void> => {
    await page.waitForFunction(() => window.__game!.scene() === 'mainCity', null, { timeout: 60_000 });
    expect(await page.evaluate(() => window.__game!.find('//alert_sure'))).toBeNull();
    expect(await texts(page)).not.toContain('开发一服');
  };

  beforeAll(async () => {
    server = await startDevServer({ port: 0, root: distDev(), log: (line) => requests.push(line) });
    browser = await launchChromium(chromiumPath!);
    context = await browser.newContext({ viewport: { width: 540, height: 960 } });
    mkdirSync(repo('e2e/artifacts'), { recursive: true });
  });

  afterAll(async () => {
    await context?.close();
    await browser?.close();
    await server?.close();
  });

  it('goes from a fresh page through the channel login, the notice and the server list to the hub', async () => {
    const page = await open();
    // the default channel in a web page offers its login choice; the test login runs in this build
    await waitNode(page, '//googleBtn');
    await expect
      .poll(() => texts(page), WAIT)
      .toEqual(expect.arrayContaining(['Google登录', 'Facebook登录', '适龄提示：本游戏适合16周岁以上者参与']));
    await page.screenshot({ path: repo('e2e/artifacts/login.png') });

    await tap(page, '//googleBtn');
    // a returning account is offered the server of its newest role, and sees the notice of the day
    await waitText(page, '开发一服');
    await closeNotice(page);

    await tap(page, '//serverRow');
    await waitNode(page, '//newSelectSerUI');
    await closeNotice(page);
    // the lists fill their cells over the frames after the screen shows: wait for them rather than read once
    const listed = ['推荐登录', '幸存者[1-20服]', '幸存者[21-40服]', ' 流畅', ' 维护', '开发一服', '1服', '30级'];
    await expect.poll(() => texts(page), WAIT).toEqual(expect.arrayContaining(listed));
    await page.screenshot({ path: repo('e2e/artifacts/login-server-list.png') });

    // the second area's tab lists its servers; picking the first one closes the screen and offers it
    await tap(page, '//tableView1/view/content/2');
    await waitText(page, '预约新服');
    await tap(page, '//tableView2/view/content/0');
    await page.waitForFunction(() => !window.__game!.find('//newSelectSerUI'), null, WAIT);
    await expect.poll(() => page.evaluate(() => window.__game!.find('//lastLoginServerT')?.text), WAIT).toBe('开发二十一服');

    await tap(page, '//alert_sure');
    await enteredHub(page);
    await page.screenshot({ path: repo('e2e/artifacts/login-hub.png') });

    // the socket names the server by its number, not its zone
    expect(requests.some((l) => l.includes('serverId 21'))).toBe(true);
    // the login call was a GET whose query never reached the log
    expect(requests).toContain('GET /login/loginGame');
    expect(requests.some((l) => l.includes('?'))).toBe(false);
    expect(pageErrors).toEqual([]);
    await page.close();
  });

  it('draws the login choice in the login scene’s first frame, and a tap on it draws the server row from the login’s road, the game layer still on its way', async () => {
    // a context of its own: nothing stored by the other runs
    const own = await browser.newContext({ viewport: { width: 540, height: 960 } });
    try {
      const page = await own.newPage();
      page.on('pageerror', (e) => pageErrors.push(String(e)));
      await watchLoginButton(page);
      // the login's road is held until the tap has been made, the game layer's chunk until the server row is drawn
      const hold = (): { held: Promise<void>; release: () => void } => {
        let release: () => void = () => {};
        const held = new Promise<void>((resolve) => (release = resolve));
        return { held, release };
      };
      const road = hold();
      const layer = hold();
      await page.route(/\/js\/loginRoad-[^/]+\.js$/, async (route) => {
        await road.held;
        await route.continue();
      });
      await page.route(/\/js\/clientEntry-[^/]+\.js$/, async (route) => {
        await layer.held;
        await route.continue();
      });
      await page.goto(server.url);
      await page.waitForFunction(() => performance.getEntriesByName('first frame login').length > 0, null, WAIT);
      const [label, frame] = await page.evaluate(
        (names) => names.map((n) => performance.getEntriesByName(n)[0]?.startTime ?? null),
        [LABEL_MARK, 'first frame login'],
      );
      expect(label).not.toBeNull();
      expect(label!).toBeLessThanOrEqual(frame!);
      await waitNode(page, '//googleBtn');
      expect(await page.evaluate(() => window.__game!.tap('//googleBtn'))).not.toBeNull();
      await waitNode(page, '//busyMark');
      road.release();
      // the one tap logs in: the returning account is offered its server, with the game layer still held
      await waitText(page, '开发一服');
      expect(await page.evaluate(() => window.__game!.find('//busyMark')?.active)).toBe(false);
      // once the layer is in, the notice it shows by itself comes
      layer.release();
      await page.waitForFunction(() => !!window.__game!.find('//gameNotice'), null, WAIT);
      await page.close();
    } finally {
      await own.close();
    }
    expect(pageErrors).toEqual([]);
  });

  it('fetches what entering needs while the player is on the login: after the enter tap no script is asked for', async () => {
    // a context of its own: nothing cached by the other runs
    const own = await browser.newContext({ viewport: { width: 540, height: 960 } });
    try {
      const page = await own.newPage();
      page.on('pageerror', (e) => pageErrors.push(String(e)));
      let tapped = false;
      const afterTap: string[] = [];
      page.on('request', (r) => {
        if (tapped && new URL(r.url()).pathname.endsWith('.js')) afterTap.push(new URL(r.url()).pathname);
      });
      await page.goto(server.url);
      // the page's bridge comes with its first scene
      await page.waitForFunction(() => window.__game?.scene() === 'login', null, WAIT);
      await tap(page, '//googleBtn');
      await waitText(page, '开发一服');
      await closeNotice(page);
      // the player reads on until the login's fetches of the next steps have run
      await page.waitForFunction(() => !window.__game!.busy().some((b) => b.startsWith('fetching what entering needs')), null, WAIT);
      tapped = true;
      await tap(page, '//alert_sure');
      await enteredHub(page);
      // the hub's first requests have gone out and come back
      expect(await bridge.settle(page)).toEqual([]);
      expect(afterTap).toEqual([]);
      await page.close();
    } finally {
      await own.close();
    }
    expect(pageErrors).toEqual([]);
  });

  it('a second run keeps the stored platform type and enters the returning account’s server', async () => {
    const page = await open();
    expect(await page.evaluate(() => localStorage.getItem('login_platform_type'))).toBe('32');
    await tap(page, '//googleBtn');
    await waitText(page, '开发一服');
    await closeNotice(page);
    await tap(page, '//alert_sure');
    await enteredHub(page);
    await page.screenshot({ path: repo('e2e/artifacts/login-hub-returning.png') });
    expect(pageErrors).toEqual([]);
  });
});
