import { describe, expect, it } from 'vitest';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import { repo, type Game, type NodeInfo } from './gameBridge';
import { waitPath } from './city';
import { bridge, FIGHT_HUD, readUntil, suiteSession, touchLoginToHub, WAIT } from './session';
import { FrameGameServer } from '../devserver/gameServer/FrameGameServer';
import { cmdConfig } from '../src/net/cmdConfig';

const chromiumPath = chromiumForTests();

type TreeNode = NodeInfo & { children: TreeNode[] };
interface FightState {
  round: number;
  rounds: number;
  scene: boolean;
}
interface Sound {
  id: number;
  clip: string;
  state: number;
}
declare const window: { __game?: Game & { tree(): TreeNode } };
declare const document: {
  dispatchEvent(e: unknown): boolean;
};
declare const Event: new (type: string) => unknown;

/** A phone's browser: an Android agent, touch only, device scale 3, portrait. */
const PHONE_AGENT = 'Mozilla/5.0 (Linux; Android 14; Phone) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const PORTRAIT = { width: 390, height: 844 };
const HUB_MUSIC = 'audio/BgmCity';
const PLAYING = 1;
const PAUSED = 2;
/** How long the page stays hidden: long against the one short frame the loop runs after a pause. */
const HIDDEN_MS = 8000;

/** Seconds of a clock text ("01:02:03", "02:03"), or null for any other text. */
function clockSeconds(text: string | null): number | null {
  const m = /^(?:(\d+):)?(\d\d):(\d\d)$/.exec(text ?? '');
  return m ? Number(m[1] ?? 0) * 3600 + Number(m[2]) * 60 + Number(m[3]) : null;
}

/** Every active node of the scene showing a clock text, by path. */
async function clockTexts(page: Page): Promise<Map<string, number>> {
  return (await clockTextsAt(page)).texts;
}

/** The clock texts with the page's own time (ms) they were read at: the reading and its time in one step. */
async function clockTextsAt(page: Page): Promise<{ texts: Map<string, number>; at: number }> {
  const { tree, at } = await page.evaluate(() => ({ tree: window.__game!.tree(), at: Date.now() }));
  const out = new Map<string, number>();
  const walk = (n: TreeNode): void => {
    if (!n.active) return;
    const s = clockSeconds(n.text);
    if (s !== null && n.width > 0) out.set(n.path, s);
    n.children.forEach(walk);
  };
  walk(tree);
  return { texts: out, at };
}

const sounds = (page: Page): Promise<Sound[]> => page.evaluate(() => (window.__game!.run('audioState') as { sounds: Sound[] }).sounds);

/**
 * The page hidden as a phone hides it: the document says so and tells its listeners, then no task and no frame
 * runs for `ms` (a headless page stays visible and ignores a frozen state, so the page's script is held at the
 * debugger instead), then it runs again and is shown. `whileHidden` reads the page before it stops.
 */
async function hideFor<T>(page: Page, cdp: CDPSession, ms: number, whileHidden: () => Promise<T>): Promise<T> {
  const setHidden = (hidden: boolean): Promise<void> =>
    page.evaluate((h) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await setHidden(true);
  const seen = await whileHidden();
  await cdp.send('Debugger.enable');
  const held = new Promise((done) => cdp.once('Debugger.paused', done));
  await cdp.send('Debugger.pause');
  await held;
  // the hidden span itself: nothing runs in the page meanwhile
  await new Promise((done) => setTimeout(done, ms));
  await cdp.send('Debugger.resume');
  await cdp.send('Debugger.disable');
  await setHidden(false);
  return seen;
}

describe.skipIf(!chromiumPath)('a phone page hidden and shown again', () => {
  let game: FrameGameServer;
  const requests: string[] = [];
  // the fight is the fixture's record of many rounds, to be hidden in the middle of
  const session = suiteSession(chromiumPath, {
    fixtureOnly: ['attack'],
    gameHandler: (ctx) => {
      game = new FrameGameServer(ctx);
      game.onRequest = (_bytes, request) => {
        if (request) requests.push(cmdConfig.getName(request.cmd) ?? String(request.cmd));
      };
      return game;
    },
  });

  async function phoneHub(): Promise<{ phone: BrowserContext; page: Page; cdp: CDPSession; errors: string[] }> {
    const phone = await session.browser.newContext({
      viewport: PORTRAIT,
      screen: PORTRAIT,
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
      userAgent: PHONE_AGENT,
    });
    const page = await phone.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await touchLoginToHub(page, session.server.url);
    await bridge.settle(page);
    return { phone, page, cdp: await phone.newCDPSession(page), errors };
  }

  it('shown again, a countdown reads the true time left, the sounds go on, and one login is sent', async () => {
    const { phone, page, cdp, errors } = await phoneHub();
    // a countdown to an end time: the survival gift's time left
    await bridge.tap(page, await waitPath(page, '生存礼包'));
    await bridge.waitNode(page, '//survivalGiftUI');
    const first = await readUntil(
      () => clockTexts(page),
      (c) => c.size > 0,
      'a clock text',
    );
    const running = await readUntil(
      async () => {
        const now = await clockTexts(page);
        return [...now].filter(([path, s]) => first.has(path) && s < first.get(path)! && s > 60);
      },
      (r) => r.length > 0,
      'a running countdown',
    );
    const [path] = running[0]!;
    const read = await clockTextsAt(page);
    const before = read.texts.get(path)!;
    const playing = await readUntil(
      async () => (await sounds(page)).filter((s) => s.state === PLAYING),
      (p) => p.some((s) => s.clip.includes(HUB_MUSIC)),
      "the hub's music playing",
    );

    requests.length = 0;
    const hiddenSounds = await hideFor(page, cdp, HIDDEN_MS, () => sounds(page));
    // hidden: what played is paused
    for (const s of playing) expect(hiddenSounds.find((h) => h.id === s.id)?.state, s.clip).toBe(PAUSED);

    // shown: the countdown jumps to the time truly left, on the first frames
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const shown = await clockTextsAt(page);
    const after = shown.texts.get(path)!;
    const elapsed = (shown.at - read.at) / 1000;
    console.log(`${path}: ${before} s, ${elapsed.toFixed(1)} s later ${after} s`);
    // each whole-second text may be up to a second behind its clock when read, so two readings differ by at
    // most two seconds from the time between them; a countdown that stood still while hidden is 8 s behind
    expect(Math.abs(before - elapsed - after), `${path} after ${elapsed.toFixed(1)} s`).toBeLessThanOrEqual(2);
    // the sounds that played go on
    await expect
      .poll(async () => {
        const now = await sounds(page);
        return playing.map((s) => now.find((n) => n.id === s.id)?.state);
      }, WAIT)
      .toEqual(playing.map(() => PLAYING));
    // the hub logs in again once, and asks nothing twice for it
    await expect.poll(() => requests.includes('login'), WAIT).toBe(true);
    await bridge.settle(page);
    console.log(`sent on show: ${requests.join(', ')}`);
    expect(requests.filter((r) => r === 'login')).toEqual(['login']);
    await page.screenshot({ path: repo('e2e/artifacts/hidden-shown-hub.png') });
    expect(errors).toEqual([]);
    await phone.close();
  }, 120_000);

  it('a fight shown again goes on from where it was, at its own pace', async () => {
    const { phone, page, cdp, errors } = await phoneHub();
    const fight = (): Promise<FightState> => page.evaluate(() => window.__game!.run('fightState') as FightState);
    for (const path of ['//button4', '//challengeBtnNode', '//btnChallenge']) await bridge.tap(page, path);
    await readUntil(fight, (f) => f.round > 0 && f.rounds > 2, 'a fight of several rounds under way');
    await bridge.waitNode(page, FIGHT_HUD);
    const before = await readUntil(fight, (f) => f.round < f.rounds - 1, 'rounds still to play');
    await hideFor(page, cdp, HIDDEN_MS, async () => {});
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    // the rounds of the hidden span are not played at once: the fight is where it was, give or take the round under way
    const after = await fight();
    console.log(`fight: round ${before.round} of ${before.rounds} before, ${after.round} shown again`);
    expect(after.scene).toBe(true);
    expect(after.round - before.round).toBeLessThanOrEqual(1);
    // and it goes on playing
    await readUntil(fight, (f) => !f.scene || f.round > after.round, 'the next round');
    await page.screenshot({ path: repo('e2e/artifacts/hidden-shown-fight.png') });
    expect(errors).toEqual([]);
    await phone.close();
  }, 120_000);
});
