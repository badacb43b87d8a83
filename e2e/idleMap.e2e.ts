/*
 * Plays the idle tab in a real Chromium page and checks that units really stand on its battle map.
 * After login, one tap opens the tab; the map's path found there then roots each later look at its
 * fight layer. The test polls for the layer first and for its number of units second, because both
 * fill in after the tab shows.
 */
import { describe, expect, it } from 'vitest';
import { chromiumForTests } from './chromium';
import { bridge, loginToHub, openPage, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

describe.skipIf(!chromiumPath)('the idle battle map in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, waitNode } = bridge;

  it('plays the heroes against zorodi waves behind the idle tab', async () => {
    const page = await openPage(session);
    await loginToHub(page, session.server.url);
    await tap(page, '//button4');
    await waitNode(page, '//onhookMap');
    // The full path is kept because the count below compares node paths for equality, which a '//'
    // search pattern would not pass.
    const map = (await find(page, '//onhookMap'))!.path;
    // three heroes of the demo bag, then a wave of zorodis (unit nodes under the fight layer)
    await expect.poll(async () => (await bridge.find(page, `${map}/fightLayer`)) !== null, { timeout: 15_000 }).toBe(true);
    const count = async (): Promise<number> =>
      page.evaluate((p) => {
        const g = (window as unknown as { __game: { tree(): { path: string; children: unknown[] } } }).__game;
        // The walk stops at the layer and returns the number of its direct children; other
        // branches add 0. A missing layer therefore counts as 0 and the poll simply tries again.
        const walk = (n: { path: string; children: unknown[] }): number =>
          n.path === p ? n.children.length : (n.children as { path: string; children: unknown[] }[]).reduce((s, c) => s + walk(c), 0);
        return walk(g.tree());
      }, `${map}/fightLayer`);
    // Three heroes alone give 3, so 4 is reached only once another unit has joined them.
    await expect.poll(count, { timeout: 20_000 }).toBeGreaterThanOrEqual(4);
    await shot(page, 'idle-map-fight');
    await shot(page, 'idle-map-later');
  }, 90_000);
});
