// A CPU profile of one start-up, to the first login button drawn (production build in dist/, or the folder given), summed by function:
// `npx tsx scripts/viteRun.ts bench/startupProfile.ts [dir] [canvas]`. A tool for start-up work, not a benchmark.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { startDevServer } from '../devserver/server';
import { findChromium, launchChromium } from '../e2e/chromium';
import { repo } from '../e2e/gameBridge';
import type { Profile } from './cpuProfile';
import { CLIENT_MARK, watchLoginButton } from '../e2e/loginButton';

/**
 * Under viteRun.ts index 2 holds this script's path, so its own arguments start at 3.
 */
const dir = process.argv[3] ?? repo('dist');
const canvas = process.argv.includes('canvas');
const chromiumPath = findChromium();
if (!chromiumPath) throw new Error('no Chromium');
const server = await startDevServer({ port: 0, root: resolve(dir) });
const browser = await launchChromium(chromiumPath, canvas ? ['--disable-3d-apis'] : []);
try {
  // Each round loads in a fresh context, without the last one's HTTP cache; the first two only
  // warm the browser, and the third is reported.
  for (let round = 0; round < 3; round++) {
    const context = await browser.newContext({ viewport: { width: 540, height: 960 } });
    const page = await context.newPage();

    page.on('pageerror', (e) => console.log('pageerror:', e.message));
    await watchLoginButton(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    // In microseconds, and set before Profiler.start, since the interval cannot change while
    // sampling runs.
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.goto(new URL('index.html', server.url).href);
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, CLIENT_MARK, { timeout: 60_000 });
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    // Read after the profiler stops, so this call stays out of the samples. A script fetched from
    // 12.4 to 30.6 ms prints as "resource a.js 12..31"; a mark has no responseEnd and prints its
    // start alone.
    const marks = await page.evaluate(() =>
      performance
        .getEntries()
        .filter((e) => e.entryType === 'mark' || e.entryType === 'resource' || e.entryType === 'navigation')
        .map(
          (e) =>
            `${e.entryType} ${e.name.replace(/^.*\//, '')} ${e.startTime.toFixed(0)}${'responseEnd' in e ? `..${(e as PerformanceResourceTiming).responseEnd.toFixed(0)}` : ''}`,
        ),
    );
    if (round < 2) {
      await context.close();
      continue;
    }
    // writeFileSync creates no folders, so /tmp/perfwork has to exist already.
    writeFileSync('/tmp/perfwork/startup.cpuprofile', JSON.stringify(profile));
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const self = new Map<number, number>();
    // A sample names the node on top of the stack, so its delta is self time: samples 5, 5, 7 with
    // deltas 100, 120, 90 give node 5 220 µs and node 7 90 µs.
    profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
    const sums = new Map<string, number>();
    for (const [id, us] of self) {
      const f = byId.get(id)!.callFrame;
      // A function has a node for each call path, so nodes of 220 and 80 at the same position join
      // as 300. Profile positions count from 0, hence the + 1.
      const key = `${f.functionName || '(anon)'} ${f.url.replace(/^.*\//, '')}:${f.lineNumber + 1}:${f.columnNumber + 1}`;
      sums.set(key, (sums.get(key) ?? 0) + us);
    }
    console.log(marks.join('\n'));
    console.log(`profile ${((profile.endTime - profile.startTime) / 1000).toFixed(0)} ms`);
    for (const [k, us] of [...sums].sort((a, b) => b[1] - a[1]).slice(0, 45)) console.log(`${(us / 1000).toFixed(1).padStart(7)} ms  ${k}`);
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}
