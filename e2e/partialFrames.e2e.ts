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
declare const window: {
  __game?: Game & { run(name: string, ...args: unknown[]): unknown };
  __clears?: { textures: number; scissored: number };
  __shown?: Uint8ClampedArray;
} & Pick<Window, 'dispatchEvent' | 'requestAnimationFrame'>;
declare const document: Pick<Document, 'querySelector' | 'createElement'>;

const drawn = (page: Page): Promise<Drawn> => page.evaluate(() => (window.__game!.run('renderStats') as { drawn: Drawn }).drawn);
/**
 * Has each of the next `frames` drawn frames compared, inside the frame, with the same stage drawn whole;
 * answers what the checks armed before found.
 */
const checkFrames = (page: Page, frames: number): Promise<Check> =>
  page.evaluate((n) => window.__game!.run('partialCheck', n) as Check, frames);

/**
 * Counts the clears of textures (cached subtrees, filters) the page's WebGL makes, and those made with the scissor
 * test on: a texture is drawn into whole, and one cleared in the screen's area alone keeps what it held before.
 */
function countTextureClears(): void {
  const getContext = HTMLCanvasElement.prototype.getContext as (this: HTMLCanvasElement, type: string, attrs?: unknown) => unknown;
  const clears = { textures: 0, scissored: 0 };
  (window as { __clears?: typeof clears }).__clears = clears;
  (HTMLCanvasElement.prototype as { getContext: unknown }).getContext = function (this: HTMLCanvasElement, type: string, attrs?: unknown) {
    const gl = getContext.call(this, type, attrs) as WebGLRenderingContext | null;
    if (gl && (type === 'webgl' || type === 'webgl2') && !(gl as { counted?: boolean }).counted) {
      (gl as { counted?: boolean }).counted = true;
      const clear = gl.clear.bind(gl);
      gl.clear = (mask: number) => {
        if (gl.getParameter(gl.FRAMEBUFFER_BINDING) !== null) {
          clears.textures++;
          if (gl.isEnabled(gl.SCISSOR_TEST)) clears.scissored++;
        }
        clear(mask);
      };
    }
    return gl;
  };
}

/** Runs a test bridge command. */
const run = (page: Page, name: string, ...args: unknown[]): Promise<unknown> =>
  page.evaluate(([n, a]) => window.__game!.run(n as string, ...(a as unknown[])), [name, args] as const);

/** Waits for `n` animation frames of the page. */
const frames = (page: Page, n: number): Promise<void> =>
  page.evaluate((count) => new Promise<void>((done) => {
    const step = (left: number): void => void (left ? window.requestAnimationFrame(() => step(left - 1)) : done());
    step(count);
  }), n);

/** Keeps the canvas's pixels as shown now, for `differsFromShown`. */
const keepShown = (page: Page): Promise<void> =>
  page.evaluate(() => {
    const canvas = document.querySelector('canvas')!;
    const copy = document.createElement('canvas');
    copy.width = canvas.width;
    copy.height = canvas.height;
    const c2 = copy.getContext('2d')!;
    c2.drawImage(canvas, 0, 0);
    window.__shown = c2.getImageData(0, 0, copy.width, copy.height).data;
  });

/** The canvas pixels that differ from those kept by more than `tolerance` in a channel, and the box holding them. */
const differsFromShown = (page: Page, tolerance: number): Promise<{ pixels: number; box: number[] | null }> =>
  page.evaluate((tol) => {
    const canvas = document.querySelector('canvas')!;
    const copy = document.createElement('canvas');
    copy.width = canvas.width;
    copy.height = canvas.height;
    const c2 = copy.getContext('2d')!;
    c2.drawImage(canvas, 0, 0);
    const now = c2.getImageData(0, 0, copy.width, copy.height).data;
    const was = window.__shown!;
    let pixels = 0;
    let box: number[] | null = null;
    for (let i = 0; i < now.length; i += 4) {
      const d = Math.max(Math.abs(now[i] - was[i]), Math.abs(now[i + 1] - was[i + 1]), Math.abs(now[i + 2] - was[i + 2]));
      if (d <= tol) continue;
      pixels++;
      const x = (i / 4) % copy.width;
      const y = Math.floor(i / 4 / copy.width);
      box = box ? [Math.min(box[0], x), Math.min(box[1], y), Math.max(box[2], x), Math.max(box[3], y)] : [x, y, x, y];
    }
    return { pixels, box };
  }, tolerance);

// Frames that draw only where something changed must leave the screen exactly as a whole frame would.
describe.skipIf(!chromiumPath)('frames drawn in part in Chromium', () => {
  const session = suiteSession(chromiumPath);
  let page: Page;

  beforeAll(async () => {
    page = await openPage(session);
    await page.addInitScript(countTextureClears);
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

  it('a screen opened and closed over the city clears whole every texture drawn into, and leaves what a whole frame shows', async () => {
    await bridge.tap(page, '//button4');
    await bridge.waitNode(page, '//button1');
    // its still parts go into textures of their own
    await bridge.settle(page);
    await frames(page, 60);
    await bridge.tap(page, '//button1');
    await bridge.waitNode(page, '//centerLayer');
    await bridge.settle(page);
    await frames(page, 60);
    await run(page, 'pauseGame', true);
    await frames(page, 5);
    await keepShown(page);
    // the same stage drawn whole
    await page.evaluate(() => window.dispatchEvent(new Event('resize')));
    await frames(page, 5);
    const found = await differsFromShown(page, 0);
    await run(page, 'pauseGame', false);
    expect(found).toEqual({ pixels: 0, box: null });
    const clears = await page.evaluate(() => window.__clears!);
    expect(clears.textures).toBeGreaterThan(0);
    expect(clears.scissored).toBe(0);
  }, 90_000);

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
    expect((await page.evaluate(() => window.__clears!)).scissored).toBe(0);
    expect(session.pageErrors).toEqual([]);
  }, 90_000);
});
