// Two builds of the client against each other in one browser, their loads alternating (for start-up work,
// where a gain is smaller than the noise between runs): `npx tsx scripts/viteRun.ts bench/startupCompare.ts
// <dir A> <dir B> [canvas] [loads]`. Prints the first login button drawn by each (median) and the blank page's first frame.
import { cpus, loadavg } from 'node:os';
import { resolve } from 'node:path';
import { startDevServer } from '../devserver/server';
import { findChromium } from '../e2e/chromium';
import { CLIENT_MARK } from '../e2e/loginButton';
import { BLANK_DIR, BLANK_MARK, buildBlank, launch, load } from './startup';

const [dirA, dirB] = [process.argv[3], process.argv[4]];
if (!dirA || !dirB) throw new Error('usage: startupCompare.ts <dir A> <dir B> [canvas] [loads]');
const renderer = process.argv.includes('canvas') ? 'Canvas' : 'WebGL';
const loads = Number(process.argv.find((a, i) => i > 4 && /^\d+$/.test(a)) ?? 11);
const chromiumPath = findChromium();
if (!chromiumPath) throw new Error('no Chromium');

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
await buildBlank(dirA.includes('dev') ? 'development' : 'production', resolve(dirA));
const servers = await Promise.all([dirA, dirB].map((d) => startDevServer({ port: 0, root: resolve(d) })));
const browser = await launch(chromiumPath, renderer);
try {
  const [a, b, blank]: number[][] = [[], [], []];
  const url = (i: number, path: string): string => new URL(path, servers[i]!.url).href;
  await load(browser, url(0, `${BLANK_DIR}/index.html`), BLANK_MARK);
  await load(browser, url(0, 'index.html'), CLIENT_MARK);
  await load(browser, url(1, 'index.html'), CLIENT_MARK);
  for (let i = 0; i < loads; i++) {
    blank.push((await load(browser, url(0, `${BLANK_DIR}/index.html`), BLANK_MARK)).ms);
    // which build goes first alternates too
    const order = i % 2 ? [1, 0] : [0, 1];
    for (const k of order) (k ? b : a).push((await load(browser, url(k, 'index.html'), CLIENT_MARK)).ms);
  }
  const [ma, mb, mz] = [median(a), median(b), median(blank)];
  // as the benchmark reads it: the median of each round's ratio to the blank page loaded in the same round
  const paired = (xs: number[]): string => median(xs.map((x, i) => x / blank[i]!)).toFixed(2);
  console.log(
    `${renderer}, medians of ${loads}, load ${loadavg()[0]!.toFixed(1)} on ${cpus().length} cores: A ${ma.toFixed(0)} ms (${(ma / mz).toFixed(2)}×, paired ${paired(a)}×), ` +
      `B ${mb.toFixed(0)} ms (${(mb / mz).toFixed(2)}×, paired ${paired(b)}×), blank ${mz.toFixed(0)} ms`,
  );
} finally {
  await browser.close();
  await Promise.all(servers.map((s) => s.close()));
}
