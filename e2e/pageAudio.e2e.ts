import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/server';
import { chromiumForTests, launchChromium } from './chromium';
import { distDev, type Game } from './gameBridge';
import { bridge, readUntil } from './session';

const chromiumPath = chromiumForTests();

declare const localStorage: { getItem(key: string): string | null };
declare const window: {
  __game?: Game;
  __audio: { contexts: AudioContext[]; sources: { loop: boolean; seconds: number; playing: boolean }[] };
};

const WAIT = { timeout: 60_000 };
/** A phone: touch only. */
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };

/**
 * Watches the page's audio as a player hears it: every audio context made, and every decoded sound started on
 * one (its length, whether it loops, and whether it still plays).
 */
async function watchAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: typeof window.__audio = { contexts: [], sources: [] };
    window.__audio = seen;
    const Made = globalThis.AudioContext;
    globalThis.AudioContext = class extends Made {
      constructor(options?: AudioContextOptions) {
        super(options);
        seen.contexts.push(this);
      }
    };
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: Parameters<typeof start>) {
      // the library's one-sample unlock buffer is not a sound
      if (this.buffer && this.buffer.length > 1) {
        const record = { loop: this.loop, seconds: this.buffer.duration, playing: true };
        seen.sources.push(record);
        this.addEventListener('ended', () => (record.playing = false));
      }
      return start.apply(this, args);
    };
  });
}

const music = (page: Page): Promise<{ loop: boolean; seconds: number; playing: boolean }[]> =>
  page.evaluate(() => window.__audio.sources.filter((s) => s.loop && s.playing));

async function touch(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => window.__game?.find(p)?.active === true, path, WAIT);
  // the hub takes one touch at a time: a touch right after the last would be swallowed by its click guard
  await bridge.clickReady(page);
  const r = (await page.evaluate((p) => window.__game!.find(p), path))!;
  await page.touchscreen.tap(r.x + r.width / 2, r.y + r.height / 2);
}

describe.skipIf(!chromiumPath)('sound in a phone’s Chromium', () => {
  let server: DevServer;
  let browser: Browser;

  beforeAll(async () => {
    server = await startDevServer({ port: 0, root: distDev() });
    // as on a phone: no sound before the page has been touched
    browser = await launchChromium(chromiumPath!, ['--autoplay-policy=document-user-activation-required']);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it.each([
    ['the game layer in before the first touch', false],
    ['the first touch made before the game layer is in', true],
  ])('runs an audio context after the first touch: %s', async (_, holdLayer) => {
    const context = await browser.newContext(PHONE);
    try {
      const page = await context.newPage();
      await watchAudio(page);
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      if (holdLayer)
        await page.route(/\/js\/clientEntry-[^/]+\.js$/, async (route) => {
          await held;
          await route.continue();
        });
      else release();
      // before the touch the page is read without a gesture of the driver's own (its usual reads count as one)
      const cdp = await context.newCDPSession(page);
      const quietly = async <T>(expression: string): Promise<T> =>
        (await cdp.send('Runtime.evaluate', { expression, returnByValue: true, userGesture: false })).result.value as T;
      const quietWait = async (expression: string): Promise<void> => {
        await readUntil(
          () => quietly<boolean>(expression),
          (ok) => ok === true,
          expression,
        );
      };
      await page.goto(server.url);
      await quietWait(`window.__game?.find('//googleBtn')?.active === true`);
      if (!holdLayer) await quietWait('window.__audio.contexts.length > 0');
      // nothing has touched the page yet, and nothing plays
      expect(await quietly<boolean>('navigator.userActivation.hasBeenActive')).toBe(false);
      expect(await quietly<string[]>('window.__audio.contexts.map((c) => c.state)')).not.toContain('running');
      const r = (await quietly<{ x: number; y: number; width: number; height: number }>(`window.__game.find('//googleBtn')`))!;
      await page.touchscreen.tap(r.x + r.width / 2, r.y + r.height / 2);
      release();
      // read quietly still: the touch alone starts the audio
      await readUntil(
        () => quietly<string[]>('window.__audio.contexts.map((c) => c.state)'),
        (s) => s.includes('running'),
        'a running audio context',
        WAIT.timeout,
      );
    } finally {
      await context.close();
    }
  });

  it('plays the hub’s music from its file, and the settings’ switches stop and start the music and the clicks', async () => {
    const context = await browser.newContext(PHONE);
    try {
      const page = await context.newPage();
      await watchAudio(page);
      await page.goto(server.url);
      await touch(page, '//googleBtn');
      await page.waitForFunction(() => !!window.__game!.find('//gameNotice'), null, WAIT);
      const notice = (await page.evaluate(() => window.__game!.find('//gameNotice')))!;
      await readUntil(
        async () => {
          await page.touchscreen.tap(notice.x + 12, notice.y + 12);
          return page.evaluate(() => !window.__game!.find('//gameNotice'));
        },
        (gone) => gone,
        'the notice closed',
      );
      await touch(page, '//alert_sure');
      await page.waitForFunction(() => window.__game!.scene() === 'mainCity', null, WAIT);
      // one looping track of the placeholder music's length (several seconds, not the fallback's silence)
      const [track] = await readUntil(
        () => music(page),
        (m) => m.length === 1,
        'the hub’s music',
      );
      expect(track!.seconds).toBeGreaterThan(3);

      // a tab's click sounds while the sound switch is on, and not once it is off
      const clicks = (): Promise<number> => page.evaluate(() => window.__audio.sources.filter((s) => !s.loop).length);
      const tabsThere = async (): Promise<void> => {
        await touch(page, '//button4');
        await page.waitForFunction(() => window.__game!.find('//mapLayer')?.active === true, null, WAIT);
        await touch(page, '//button1');
        await page.waitForFunction(() => window.__game!.find('//centerLayer')?.active === true, null, WAIT);
      };
      let heard = await clicks();
      await tabsThere();
      heard = (await readUntil(clicks, (n) => n >= heard + 2, 'the tabs’ clicks')) as number;

      expect(await page.evaluate(() => window.__game!.run('openScreen', 'showUserSettingUI', null, null))).toBe(true);
      const music_ = '//userSettingUI/content/yinYue_TG';
      await touch(page, music_);
      await readUntil(
        () => music(page),
        (m) => m.length === 0,
        'the music stopped',
      );
      await touch(page, music_);
      await readUntil(
        () => music(page),
        (m) => m.length === 1,
        'the music again',
      );
      await touch(page, '//userSettingUI/content/yinXiao_TG');
      await page.waitForFunction(() => localStorage.getItem('effectOpenState') === 'false', null, WAIT);
      const close = await page.evaluate(
        () => window.__game!.controls().find((c) => c.path.includes('userSettingUI') && /close/i.test(c.name))?.path ?? null,
      );
      await touch(page, close!);
      await page.waitForFunction(() => !window.__game!.find('//userSettingUI'), null, WAIT);
      heard = await clicks();
      await tabsThere();
      // the clip of a click is in by now: a click that would sound has sounded within a few frames
      await page.waitForTimeout(1_000);
      expect(await clicks()).toBe(heard);
    } finally {
      await context.close();
    }
  });
});
