import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { bridge, loginToHub, openPage, suiteSession } from './session';

const chromiumPath = chromiumForTests();

interface Drawn {
  full: number;
  partial: number;
  areas: number;
  replayed: number;
}
interface Check {
  frames: number;
  pixels: number;
  box: number[] | null;
}
declare const window: { __game?: Game & { run(name: string, ...args: unknown[]): unknown } };

const drawn = (page: Page): Promise<Drawn> => page.evaluate(() => (window.__game!.run('renderStats') as { drawn: Drawn }).drawn);
/**
 * Has each of the next `frames` drawn frames compared, inside the frame, with the same stage drawn whole;
 * answers what the checks armed before found.
 */
const checkFrames = (page: Page, frames: number): Promise<Check> =>
  page.evaluate((n) => window.__game!.run('partialCheck', n) as Check, frames);

// Frames that draw only where something changed must leave the screen exactly as a whole frame would.
describe.skipIf(!chromiumPath)('frames drawn in part in Chromium', () => {
  const session = suiteSession(chromiumPath);
  let page: Page;

  beforeAll(async () => {
    page = await openPage(session);
    await loginToHub(page, session.server.url);
  }, 120_000);

  it('the hub with its walkers draws their boxes only, and each frame equals a whole frame', async () => {
    // the city's still parts settle into their caches, then the walkers move alone
    await bridge.settle(page);
    const before = await drawn(page);
    await checkFrames(page, 1000);
    await page.waitForTimeout(1500); // the frames drawn meanwhile are the ones checked: none may differ from a whole frame
    const found = await checkFrames(page, 0);
    expect(found.frames).toBeGreaterThan(0);
    expect(found).toMatchObject({ pixels: 0, box: null });
    const after = await drawn(page);
    expect(after.partial - before.partial).toBeGreaterThan(3);
  }, 60_000);

  it('opening and closing a tab over the moving city leaves no stale pixels', async () => {
    await checkFrames(page, 1000);
    await bridge.tap(page, '//button4');
    await bridge.waitNode(page, '//button1');
    await bridge.settle(page);
    const opened = await checkFrames(page, 1000);
    await bridge.tap(page, '//button1');
    await bridge.waitNode(page, '//centerLayer');
    await bridge.settle(page);
    const closed = await checkFrames(page, 0);
    for (const found of [opened, closed]) {
      expect(found.frames).toBeGreaterThan(0);
      expect(found).toMatchObject({ pixels: 0, box: null });
    }
  }, 60_000);

  it('a fight, where much moves at once, leaves no stale pixels', async () => {
    for (const path of ['//button4', '//challengeBtnNode', '//btnChallenge']) await bridge.tap(page, path);
    await page.waitForFunction(() => (window.__game!.run('fightState') as { round: number }).round > 0, null, { timeout: 30_000 });
    const before = await drawn(page);
    await checkFrames(page, 1000);
    await page.waitForTimeout(3000); // the frames drawn meanwhile are the ones checked: none may differ from a whole frame
    const found = await checkFrames(page, 0);
    expect(found.frames).toBeGreaterThan(0);
    expect(found).toMatchObject({ pixels: 0, box: null });
    // its frames of several areas drew the areas after the first by running the first one's instructions again
    expect((await drawn(page)).replayed - before.replayed).toBeGreaterThan(0);
    expect(session.pageErrors).toEqual([]);
  }, 90_000);
});
