import { mkdirSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startDevServer, type DevServer, type DevServerOptions } from '../devserver/server';
import { launchChromium } from './chromium';
import { distDev, repo, type Game, type NodeInfo } from './gameBridge';

declare const window: { __game?: Game };

export const WAIT = { timeout: 30_000 };

/** The toast of a screen whose prefab cannot load; the path goes to the console. */
export const UNAVAILABLE = '功能暂未开放';

const consoles = new WeakMap<Page, string[]>();

/** The console lines of a page opened through `openPage`, as "type text", in order. */
export function consoleOf(page: Page): string[] {
  return consoles.get(page) ?? [];
}

/** How long `settle` waits at most for a screen to come to rest (ms). */
export const SETTLE_CAP = 5_000;

/** Frames running on which nothing may be under way before the screen counts as still. */
const STILL_FRAMES = 3;

/** Resolves after two of the page's animation frames, so at least one whole game frame has run between. */
const nextFrame = (page: Page): Promise<void> =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

/** How often `readUntil` reads again (ms). */
const READ_EVERY = 50;

/**
 * Reads until `ok` holds for the reading and answers that reading; after `timeout` ms it fails with the last
 * reading. For a test that reads several things at once (the rows of a list, a count, the texts of a screen):
 * they come in over frames (a list adds its rows one step at a time, `src/game/base/tableView.ts`), so a wait
 * for the first of them says nothing of the others. Wait for what the test means to read, then check it:
 * `const rows = await readUntil(() => rowsOf(page), (r) => r.length === 2, 'both rows')`.
 */
export async function readUntil<T>(
  read: () => Promise<T>,
  ok: (reading: T) => boolean,
  what = 'the reading',
  timeout = WAIT.timeout,
): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const reading = await read();
    if (ok(reading)) return reading;
    if (Date.now() >= end) throw new Error(`waited ${timeout} ms for ${what}; the last reading: ${JSON.stringify(reading)}`);
    await new Promise((done) => setTimeout(done, READ_EVERY));
  }
}

/** The development build's test bridge seen from the test: reads and taps nodes of the running game. */
export const bridge = {
  texts: (page: Page): Promise<string[]> => page.evaluate(() => window.__game!.texts()),
  find: (page: Page, path: string): Promise<NodeInfo | null> => page.evaluate((p) => window.__game!.find(p), path),
  waitText: (page: Page, text: string, timeout = WAIT.timeout): Promise<unknown> =>
    page.waitForFunction((t) => window.__game!.texts().includes(t), text, { timeout }),
  /**
   * Waits until the node is up, then for the game's next frame: components of a node added between frames
   * start at the top of the next one, so what they fill in is there when this resolves.
   */
  async waitNode(page: Page, path: string, timeout = WAIT.timeout): Promise<void> {
    await page.waitForFunction((p) => window.__game?.find(p)?.active === true, path, { timeout });
    await nextFrame(page);
  },
  /**
   * Waits until every one of `wanted` is among the visible texts (a screen's texts come in over frames: one
   * shown says nothing of the others) and answers the texts then; fails naming the ones still missing.
   */
  async waitTexts(page: Page, wanted: readonly string[], timeout = WAIT.timeout): Promise<string[]> {
    const missing = (shown: string[]): string[] => wanted.filter((t) => !shown.includes(t));
    try {
      return await readUntil(
        () => bridge.texts(page),
        (shown) => missing(shown).length === 0,
        'the texts',
        timeout,
      );
    } catch {
      throw new Error(`waited ${timeout} ms for the texts ${JSON.stringify(missing(await bridge.texts(page)))}`);
    }
  },
  waitGone: (page: Page, path: string, timeout = WAIT.timeout): Promise<unknown> =>
    page.waitForFunction((p) => window.__game!.find(p)?.active !== true, path, { timeout }),
  /**
   * Waits until the screen is still: on three frames running nothing loads, no request waits for its reply and
   * no finite action, clip or effect plays (`__game.busy()`; what moves forever does not count). Gives up after
   * `cap` ms and answers what still moved then (also written to the log); an empty list when it came to rest.
   * With `E2E_SETTLE_LOG` set, every wait is logged with its time and what it waited for.
   */
  async settle(page: Page, cap = SETTLE_CAP): Promise<string[]> {
    const { moving, ms, seen } = await page.evaluate(
      ([frames, capMs]) =>
        new Promise<{ moving: string[]; ms: number; seen: string[] }>((done) => {
          const start = performance.now();
          const seen = new Set<string>();
          let still = 0;
          const check = (): void => {
            const busy = window.__game!.busy();
            for (const b of busy) if (seen.size < 8) seen.add(b);
            still = busy.length === 0 ? still + 1 : 0;
            const ms = Math.round(performance.now() - start);
            if (still >= frames) done({ moving: [], ms, seen: [...seen] });
            else if (ms >= capMs) done({ moving: busy, ms, seen: [...seen] });
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
      [STILL_FRAMES, cap] as const,
    );
    if (moving.length > 0) console.warn(`settle: still under way after ${cap} ms: ${moving.slice(0, 8).join('; ')}`);
    else if (process.env.E2E_SETTLE_LOG) console.log(`settle: ${ms} ms for ${seen.join('; ') || 'nothing'}`);
    return moving;
  },
  /**
   * Waits until the hub's click guard lets a touch through: long enough after the last touch it let through.
   * The login's screens come before the game layer (and its guard and command) has loaded: nothing to wait for.
   */
  clickReady: (page: Page): Promise<unknown> =>
    page.waitForFunction(() => !window.__game!.has('clickWait') || window.__game!.run('clickWait') === 0, null, WAIT),
  /**
   * Taps a node once it is up and the hub's click guard would let the touch through; with `settle` it first
   * waits for the screen to be still, for a control that takes touches only once its screen has come to rest.
   * It does not wait after the tap: the caller waits for what the tap brings (`waitText`, `waitNode`, `waitGone`).
   */
  async tap(page: Page, path: string, { settle = false }: { settle?: boolean } = {}): Promise<void> {
    await bridge.waitNode(page, path);
    if (settle) await bridge.settle(page);
    await bridge.clickReady(page);
    expect(await page.evaluate((p) => window.__game!.tap(p), path)).not.toBeNull();
  },
  /** Waits for the toast of a screen that cannot load and for the console line naming its prefab. */
  async waitUnavailable(page: Page, prefab: string): Promise<void> {
    await bridge.waitText(page, UNAVAILABLE);
    await expect.poll(() => consoleOf(page).some((l) => l.includes(`cannot load ${prefab}`)), WAIT).toBe(true);
  },
};

/** A dev server on the development build, a Chromium and a phone-sized browser context. */
export interface Session {
  server: DevServer;
  browser: Browser;
  context: BrowserContext;
  /** Uncaught errors of every page opened through `openPage`. */
  pageErrors: string[];
  close(): Promise<void>;
}

export async function startSession(
  chromiumPath: string,
  log?: (line: string) => void,
  options: Pick<DevServerOptions, 'gameHandler' | 'fixtureOnly'> = {},
): Promise<Session> {
  const server = await startDevServer({ port: 0, root: distDev(), log, ...options });
  const browser = await launchChromium(chromiumPath);
  const context = await browser.newContext({ viewport: { width: 540, height: 960 } });
  mkdirSync(repo('e2e/artifacts'), { recursive: true });
  return {
    server,
    browser,
    context,
    pageErrors: [],
    async close() {
      await context.close();
      await browser.close();
      await server.close();
    },
  };
}

/**
 * The suite's session: started before its first test, closed after its last. The object is filled in
 * when the session starts, so tests read its fields as usual.
 */
export function suiteSession(chromiumPath: string | null | undefined, options: Pick<DevServerOptions, 'gameHandler' | 'fixtureOnly'> = {}): Session {
  const session = {} as Session;
  beforeAll(async () => {
    Object.assign(session, await startSession(chromiumPath!, undefined, options));
  }, 60_000);
  // a test that fails before closing its pages leaves them logged in: their connections would count in the next
  // test's (the game server's open connections, its requests), so the pages it opened go with the failure (pages
  // the suite opened before it stay for the tests that share them)
  let before = new Set<Page>();
  beforeEach(() => {
    before = new Set(session.context?.pages() ?? []);
  });
  afterEach(async (ctx) => {
    if (ctx.task.result?.state !== 'fail' || !session.context) return;
    const left = session.context.pages().filter((page) => !before.has(page));
    await Promise.all(left.map((page) => page.close().catch(() => {})));
  });
  afterAll(async () => {
    await session.close?.();
  });
  return session;
}

/** A new page of the session whose uncaught errors are collected. */
export async function openPage(session: Session): Promise<Page> {
  const page = await session.context.newPage();
  page.on('pageerror', (e) => session.pageErrors.push(String(e)));
  const lines: string[] = [];
  consoles.set(page, lines);
  page.on('console', (m) => lines.push(`${m.type()} ${m.text()}`));
  return page;
}

/**
 * The login road of the dev server's test account, up to the hub: the channel login, the notice, the
 * server's start button. Routes the page needs (a changed table pack, stand-in prefabs) go in before.
 */
export async function loginToHub(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => window.__game?.scene() === 'login', null, WAIT);
  await bridge.tap(page, '//googleBtn');
  await bridge.waitText(page, '开发一服');
  await bridge.waitNode(page, '//gameNotice');
  await page.mouse.click(12, 12);
  await page.waitForFunction(() => !window.__game!.find('//gameNotice'), null, WAIT);
  await bridge.tap(page, '//alert_sure');
  await page.waitForFunction(() => window.__game!.scene() === 'mainCity', null, { timeout: 60_000 });
}

/**
 * The login road as a finger takes it, up to the laid-out hub: the channel login, the notice closed by a touch
 * beside its panel (inside the design height the notice covers; the first touch also lets the page play sound),
 * the server's start button.
 */
export async function touchLoginToHub(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => window.__game?.scene() === 'login', null, WAIT);
  await bridge.tap(page, '//googleBtn');
  await bridge.waitNode(page, '//gameNotice');
  await page.touchscreen.tap(12, 120);
  await page.waitForFunction(() => !window.__game!.find('//gameNotice'), null, WAIT);
  await bridge.tap(page, '//alert_sure');
  await page.waitForFunction(() => window.__game!.scene() === 'mainCity', null, { timeout: 60_000 });
  await bridge.waitNode(page, '//centerLayer');
}

/** Makes the page's channel login name `account` as its open id, so it logs in as that dev-server account. */
export async function loginAs(page: Page, account: string): Promise<void> {
  await page.route('**/login/loginGame?**', (route) => {
    const url = new URL(route.request().url());
    const data = JSON.parse(url.searchParams.get('data') ?? '{}') as { body?: { openid?: string } };
    if (data.body) data.body.openid = account;
    url.searchParams.set('data', JSON.stringify(data));
    return route.continue({ url: url.toString() });
  });
}

/** A new page of the session logged in to the laid-out hub, as the test account or the one named. */
export async function openHub(session: Session, account?: string): Promise<Page> {
  const page = await openPage(session);
  if (account !== undefined) await loginAs(page, account);
  await loginToHub(page, session.server.url);
  await bridge.waitNode(page, '//centerLayer');
  return page;
}

/** The fight's HUD, under the battle scene. */
export const FIGHT_HUD = 'Canvas/fightLayer/fight/fightUI/fightUI';

/**
 * For a test that only needs the fight on screen to reach its end: once the rounds play, the HUD's own speed
 * button is tapped up to its fastest step (x3; x2 where the role's VIP level refuses x3). The HUD keeps the
 * step for the role, so later fights of the same browser context start at it.
 */
export async function topSpeed(page: Page): Promise<void> {
  const button = `${FIGHT_HUD}/jiasuBtn`;
  const label = `${button}/speedT`;
  await page.waitForFunction(() => (window.__game!.run('fightState') as { loaded: boolean }).loaded, null, { timeout: 60_000 });
  await bridge.waitNode(page, button);
  await bridge.waitGone(page, `${FIGHT_HUD}/loading2`);
  const read = async (): Promise<string | null | undefined> => (await bridge.find(page, label))?.text;
  const step = async (): Promise<void> => {
    const was = await read();
    await bridge.tap(page, button);
    await page.waitForFunction(([p, w]) => window.__game!.find(p!)?.text !== w, [label, was], WAIT);
  };
  for (let i = 0; i < 3 && (await read()) !== 'x3'; i++) await step();
  for (let i = 0; i < 2 && (await read()) === 'x1'; i++) await step();
}

/**
 * A slow drag along x with the real mouse, as a finger moves: sixteen steps a frame apart, held still before the
 * release so nothing coasts, then the screen comes to rest (`bridge.settle`). The pauses pace the finger; they
 * wait for nothing.
 */
export async function drag(page: Page, from: { x: number; y: number }, dx: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 16; i++) {
    await page.mouse.move(from.x + (dx * i) / 16, from.y);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(200);
  await page.mouse.up();
  await bridge.settle(page);
}

/**
 * A screenshot under e2e/artifacts, taken once the screen is still (`bridge.settle`); `moving` takes it at once,
 * for a screen that is meant to be caught in motion (a fight under way).
 */
export async function shot(
  page: Page,
  name: string,
  { clip, moving = false }: { clip?: { x: number; y: number; width: number; height: number }; moving?: boolean } = {},
): Promise<Buffer> {
  if (!moving) await bridge.settle(page);
  return page.screenshot({ path: repo(`e2e/artifacts/${name}.png`), clip });
}

/**
 * The controls a node floating over the screen covers: those a touch reaches at their centre once the subtree
 * at `without` (the node itself by default, or the overlay that holds it) is taken away, whose box meets the
 * node's. Backdrops spanning the screen (the city's scroll view, a screen's touch blocker) are no control.
 */
export async function coveredBy(page: Page, path: string, without = path): Promise<string[]> {
  const box = await bridge.find(page, path);
  if (!box) throw new Error(`no ${path}`);
  const view = page.viewportSize()!;
  const controls = await page.evaluate((p) => window.__game!.controls(p), without);
  return controls
    .filter((c) => c.width > 0 && c.height > 0 && !(c.width >= 0.9 * view.width && c.height >= 0.5 * view.height))
    .filter((c) => c.x < box.x + box.width && box.x < c.x + c.width && c.y < box.y + box.height && box.y < c.y + c.height)
    .map((c) => c.path);
}

const HERO_ROSTER = 'Canvas/downLayer/heroUI/panelNode/heroMainUI';

type TreeNode = NodeInfo & { children?: TreeNode[] };

/** The shown cell of the hero roster whose hero name reads `name`. */
export function rosterCell(page: Page, name: string): Promise<NodeInfo | null> {
  return page.evaluate(
    ([roster, hero]) => {
      const game = window.__game as unknown as { tree(): TreeNode | null };
      let found: NodeInfo | null = null;
      const walk = (n: TreeNode): void => {
        if (found) return;
        if (n.name === 'heroItem' && n.active && n.path.startsWith(roster!)) {
          if ((n.children ?? []).some((c) => c.name === 'T_name' && c.text === hero)) found = { ...n, children: undefined } as NodeInfo;
          return;
        }
        (n.children ?? []).forEach(walk);
      };
      walk(game.tree()!);
      return found;
    },
    [HERO_ROSTER, name],
  );
}

/**
 * From the hub to the detail screen of the hero named `name`: the heroes tab, the roster, a click where that
 * hero's cell stands (cells of a row share their path), then `ready`, a node of the detail screen, is waited for.
 */
export async function openHeroDetail(page: Page, name: string, ready: string): Promise<void> {
  await bridge.tap(page, '//button2');
  await bridge.waitNode(page, `${HERO_ROSTER}/heroList/view/content/0/heroItem`);
  await expect.poll(() => rosterCell(page, name), WAIT).not.toBeNull();
  const cell = (await rosterCell(page, name))!;
  await bridge.clickReady(page);
  await page.mouse.click(cell.x + cell.width / 2, cell.y + cell.height / 2);
  await bridge.waitNode(page, ready);
  await bridge.settle(page);
}
