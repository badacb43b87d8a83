// The road on the slow network alone, with its timeline: `npx tsx scripts/viteRun.ts bench/slowNetworkOnly.ts
// <dev dir> [notice ms]`. Prints each step and every request (start, end, size, path), ms after navigation.
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { startDevServer } from '../devserver/server';
import { findChromium, launchChromium } from '../e2e/chromium';
import { slowRoad } from './slowNetwork';

const dir = process.argv[3];
if (!dir) throw new Error('usage: slowNetworkOnly.ts <dev dir> [notice ms]');
const chromiumPath = findChromium();
if (!chromiumPath) throw new Error('no Chromium');
const server = await startDevServer({ port: 0, root: resolve(dir) });
const browser = await launchChromium(chromiumPath);
try {
  const road = await slowRoad(browser, new URL('index.html', server.url).href, Number(process.argv[4] ?? 3_000));
  for (const [start, end, bytes, path] of road.requests)
    console.log(`${start.toFixed(0).padStart(6)} → ${end.toFixed(0).padStart(6)}  ${(bytes / 1024).toFixed(1).padStart(7)} kB  ${path}`);
  for (const [t, what] of road.steps) console.log(`${t.toFixed(0).padStart(6)}  ${what}`);
  console.log(
    `load ${loadavg()[0]!.toFixed(1)}: first sign ${road.firstSign.toFixed(0)} ms, login button ${road.loginButton.toFixed(0)} ms, ` +
      `bar still at most ${road.barStill.toFixed(0)} ms; server row ${road.serverRow.toFixed(0)} ms after the tap; hub ${road.hub.toFixed(0)} ms after enter (its bar still at most ${road.enterBarStill.toFixed(0)} ms)`,
  );
} finally {
  await browser.close();
  await server.close();
}
