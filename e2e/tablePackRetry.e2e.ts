import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import { distDev, repo, type Game } from './gameBridge';
import { WAIT, bridge, openPage, suiteSession } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game };

const REFETCH_LINE = '游戏数据加载失败,正在重新加载\n如加载时间过长,请点击此处刷新';
/** The tries of the table pack the page gets with its archive directory broken. */
const BROKEN_TRIES = 3;

/** The development build's table pack with the signature of its archive directory wiped out. */
function brokenPack(): string {
  const zip = Buffer.from(readFileSync(distDev('assets/packs/data.pack'), 'utf8'), 'base64');
  const central = zip.indexOf(Buffer.from([0x50, 0x4b, 0x01, 0x02]));
  zip.fill(0, central, central + 4);
  return zip.toString('base64');
}

/** The channel login and the server's start button; the notice, when the page shows it (once a day), is closed first. */
async function enter(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__game?.scene() === 'login', null, WAIT);
  await bridge.tap(page, '//googleBtn');
  await bridge.waitText(page, '开发一服');
  const notice = await page
    .waitForFunction(() => window.__game!.find('//gameNotice')?.active === true, null, { timeout: 3000 })
    .then(
      () => true,
      () => false,
    );
  if (notice) {
    await page.mouse.click(12, 12);
    await page.waitForFunction(() => !window.__game!.find('//gameNotice'), null, WAIT);
  }
  await bridge.tap(page, '//alert_sure');
}

describe.skipIf(!chromiumPath)('a broken table pack in Chromium', () => {
  const session = suiteSession(chromiumPath);

  it('the login says the game data is fetched again after the third failed try; its tap reloads the page, which enters', async () => {
    const page = await openPage(session);
    const broken = brokenPack();
    let tries = 0;
    await page.route('**/assets/packs/data.pack', (route) => {
      tries++;
      if (tries <= BROKEN_TRIES) return route.fulfill({ body: broken, contentType: 'text/plain' });
      return route.continue();
    });
    await page.goto(session.server.url);
    await enter(page);

    // two failed tries say nothing; the third puts up the line, while the pack is asked for again
    await bridge.waitText(page, REFETCH_LINE);
    expect(tries).toBe(BROKEN_TRIES);
    await bridge.waitNode(page, '//T_refresh');
    await page.screenshot({ path: repo('e2e/artifacts/table-pack-refetch.png') });

    // the line's tap is the page's refresh: the page loads again, and this time the pack is whole
    const reloaded = page.waitForEvent('load');
    await bridge.tap(page, '//T_refresh');
    await reloaded;
    await page.waitForFunction(() => window.__game?.scene() === 'login', null, WAIT);
    expect(await bridge.texts(page)).not.toContain(REFETCH_LINE);
    await enter(page);
    await page.waitForFunction(() => window.__game!.scene() === 'mainCity', null, { timeout: 60_000 });
    expect(session.pageErrors).toEqual([]);
    await page.close();
  });
});
