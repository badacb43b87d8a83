import { describe, expect, it } from 'vitest';
import { chromiumForTests } from './chromium';
import { bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();
declare const window: { __game?: { run(name: string, ...args: unknown[]): unknown; scene(): string } };
declare const OfflineAudioContext: new (channels: number, length: number, rate: number) => {
  decodeAudioData(data: ArrayBuffer): Promise<{ duration: number; getChannelData(i: number): Float32Array }>;
};

describe.skipIf(!chromiumPath)('the opening story in Chromium', () => {
  const session = suiteSession(chromiumPath);

  // its loading picture is hidden again at its start, before it is drawn: `scripts/placeholderArt.test.ts` checks it
  it('plays the story sound and goes on to the hub by the skip', { timeout: 120_000 }, async () => {
    const page = await openHub(session);
    const served = new Map<string, number>();
    page.on('response', (r) => {
      if (new URL(r.url()).pathname.endsWith('/audio/cg.mp3')) served.set('audio/cg.mp3', r.status());
    });
    // the login reaches the story only for a new player with the story switched on: the bridge runs it as the login would
    expect(await page.evaluate(() => window.__game!.run('loadScene', 'plot'))).toBe(true);
    await page.waitForFunction(() => window.__game!.scene() === 'plot');
    await expect.poll(() => served.get('audio/cg.mp3'), { timeout: 30_000 }).toBe(200);
    await page.waitForTimeout(800);
    await shot(page, 'plot-scene');

    // the story sound is a sound a browser decodes: about three seconds, not silence
    const url = (await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name))).find((n) =>
      n.endsWith('/audio/cg.mp3'),
    )!;
    const sound = await page.evaluate(async (u) => {
      const data = await (await fetch(u)).arrayBuffer();
      const buffer = await new OfflineAudioContext(1, 48000, 48000).decodeAudioData(data);
      return { duration: buffer.duration, peak: buffer.getChannelData(0).reduce((m, v) => Math.max(m, Math.abs(v)), 0) };
    }, url);
    expect(sound.duration).toBeGreaterThan(2.5);
    expect(sound.peak).toBeGreaterThan(0.05);

    // once the hub is loaded ahead the skip button shows; it goes on to the hub
    await bridge.tap(page, '//guideSkipCG');
    await page.waitForFunction(() => window.__game!.scene() !== 'plot', null, { timeout: 60_000 });
  });
});
