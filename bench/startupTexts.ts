// The texts a start draws up to the frame that draws its first login button (production build in dist/, or the
// folder given), each with its font and where its picture lands on the screen, then the scripts fetched before
// that button: `npx tsx scripts/viteRun.ts
// bench/startupTexts.ts [dir] [canvas]`. A tool for start-up work, not a benchmark.
import { statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { startDevServer } from '../devserver/server';
import { findChromium, launchChromium } from '../e2e/chromium';
import { repo } from '../e2e/gameBridge';
import { kB } from '../scripts/firstChunk.mjs';
import { CLIENT_MARK, LABEL_MARK, watchLoginButton } from '../e2e/loginButton';

/**
 * With canvas as the only argument the folder stays dist.
 */
const dir = process.argv[3] && process.argv[3] !== 'canvas' ? process.argv[3] : repo('dist');
const canvas = process.argv.includes('canvas');
const chromiumPath = findChromium();
if (!chromiumPath) throw new Error('no Chromium');
const server = await startDevServer({ port: 0, root: resolve(dir) });
const browser = await launchChromium(chromiumPath, canvas ? ['--disable-3d-apis'] : []);
try {
  const context = await browser.newContext({ viewport: { width: 540, height: 960 } });
  const page = await context.newPage();
  await watchLoginButton(page);
  // The function is sent to the page as source and runs before the page's own scripts, so the
  // patches precede the first text. It cannot reach this module's constants, so CLIENT_MARK comes
  // in as an argument.
  await page.addInitScript((mark) => {
    const log: string[] = [];
    (window as unknown as { __drawn: string[] }).__drawn = log;
    const proto = CanvasRenderingContext2D.prototype;
    const names = new WeakMap<HTMLCanvasElement | OffscreenCanvas, string>();
    for (const m of ['fillText', 'strokeText'] as const) {
      const orig = proto[m];
      proto[m] = function (this: CanvasRenderingContext2D, text: string, ...rest: number[]) {
        if (performance.getEntriesByName(mark).length === 0) {
          // A canvas keeps its first name, taken from the log's length, which grows with each
          // naming, so names never repeat: after a fill and a stroke on c0, the next canvas is c2.
          const id = names.get(this.canvas) ?? `c${log.length}`;
          names.set(this.canvas, id);
          log.push(`${m} ${id} ${this.canvas.width}x${this.canvas.height} "${text}" ${this.font}`);
        }
        return orig.call(this, text, rest[0]!, rest[1]!, rest[2]);
      } as typeof orig;
    }
    const draw = proto.drawImage;
    proto.drawImage = function (this: CanvasRenderingContext2D, img: CanvasImageSource, ...a: number[]) {
      // Only canvases that text was drawn on have a name, so other images go unlogged; once the
      // mark exists nothing more is logged, but drawing goes on.
      if (performance.getEntriesByName(mark).length === 0 && img instanceof HTMLCanvasElement && names.has(img)) {
        const t = this.getTransform();
        // Position and scale come from the context's transform alone, without drawImage's own
        // offsets: a transform of (2, 0, 0, 2, 100, 50) logs "at 100,50 scale 2.00".
        log.push(`draw ${names.get(img)} at ${t.e.toFixed(0)},${t.f.toFixed(0)} scale ${t.a.toFixed(2)} alpha ${this.globalAlpha}`);
      }
      return (draw as (...x: unknown[]) => void).call(this, img, ...a);
    } as typeof draw;
  }, CLIENT_MARK);
  await page.goto(new URL('index.html', server.url).href);
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, CLIENT_MARK, { timeout: 60_000 });
  console.log((await page.evaluate(() => (window as unknown as { __drawn: string[] }).__drawn)).join('\n'));
  const scripts = await page.evaluate((label) => {
    // Marks and resources share one clock. A script counts if its fetch began by this time, even
    // if it ended later.
    const at = performance.getEntriesByName(label)[0]!.startTime;
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= at && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname);
  }, LABEL_MARK);
  // Served paths map straight onto the folder, so /assets/a.js is looked up as assets/a.js under
  // dir. Sizes are those on disk, and a path with no file there throws.
  const sizes = scripts.map((p) => [p, statSync(join(dir, p)).size] as const);
  for (const [p, size] of sizes) console.log(`script ${p} ${kB(size)}`);
  console.log(`${sizes.length} scripts, ${kB(sizes.reduce((sum, [, size]) => sum + size, 0))} before the first login button`);
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
