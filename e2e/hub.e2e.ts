import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { buildPackText, readPackText } from '../scripts/tablePack';
import { chromiumForTests } from './chromium';
import { distDev, repo, type Game } from './gameBridge';
import { WAIT, bridge, loginToHub, openPage, suiteSession } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game };

/** The function row that unlocks the hero lending screen, a full-screen screen the hub's button opens. */
const EMPLOY_UNLOCK = 20031;
const HERO_PREFAB = 'module/hero/heroUI';

describe.skipIf(!chromiumPath)('hub in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { texts, find, waitNode, tap, waitUnavailable } = bridge;

  /** The login road of the dev server's test account, up to the hub. */
  async function enterHub(): Promise<Page> {
    const page = await openPage(session);
    // the table pack with the mercenaries unlocked at level 1
    const packPath = distDev('assets/packs/data.pack');
    const tables = readPackText(readFileSync(packPath, 'utf8')) as Record<string, Record<string, unknown>>;
    tables.FunctionOpens = { ...tables.FunctionOpens, [EMPLOY_UNLOCK]: { id: EMPLOY_UNLOCK, finishNum: 1 } };
    const pack = buildPackText(tables);
    await page.route('**/assets/packs/data.pack', (route) => route.fulfill({ body: pack, contentType: 'text/plain' }));
    // the heroes tab stands for a screen whose prefab cannot be loaded: it answers 404
    await page.route(`**/assets/resources/${HERO_PREFAB}.prefab.json`, (route) => route.fulfill({ status: 404, body: '' }));
    await loginToHub(page, session.server.url);
    return page;
  }

  it('lands on the hub, switches tabs, shows the idle map and the city again, and toasts a screen whose prefab fails to load', async () => {
    const page = await enterHub();
    await waitNode(page, '//centerLayer');
    await waitNode(page, '//unHero_hungUp');
    // on the city the idle-map tab takes the shared place, the city tab waits behind it
    await waitNode(page, '//toggleNode4');
    await expect.poll(() => find(page, '//toggleNode1'), WAIT).toMatchObject({ active: false });
    await bridge.settle(page);
    await page.screenshot({ path: repo('e2e/artifacts/hub.png') });
    // the city's buildings and their plates are in the scene, with the player's name on the top bar
    const buildings = await find(page, '//mainCityBuildingList');
    expect(buildings).toMatchObject({ active: true });
    expect(buildings!.width).toBeGreaterThan(0);
    expect(await find(page, '//nameNode/plate_fc')).toMatchObject({ active: true });
    expect(await find(page, '//unHero_hungUP_name_L')).toMatchObject({ active: true });
    // the VIP badge has slid in with the side bars and shows its level; gold and diamonds carry their plus marks
    await page.waitForFunction(() => (window.__game!.find('//unhero_vip1')?.x ?? -1) >= 0, null, WAIT);
    const bar = (await find(page, '//unHero_hungUp'))!;
    const badge = (await find(page, '//unhero_vip1'))!;
    expect(badge.active).toBe(true);
    expect(badge.x + badge.width).toBeLessThanOrEqual(bar.x + bar.width);
    expect(badge.y + badge.height).toBeLessThanOrEqual(bar.y + bar.height);
    expect(await find(page, '//unhero_vip1/vipBg/vipNum')).toMatchObject({ active: true });
    expect(await find(page, '//goldNode/addGold')).toMatchObject({ active: true });
    expect(await find(page, '//diamondNode/addDiamond')).toMatchObject({ active: true });
    await page.screenshot({ path: repo('e2e/artifacts/hub-top-bar.png'), clip: { x: 0, y: 0, width: 540, height: 140 } });

    // a bottom tab: the heroes tab leaves the city; its prefab fails to load here, so the load-failure toast shows
    await tap(page, '//button2');
    await waitUnavailable(page, 'module/hero/heroUI');
    await waitNode(page, '//button2/light');
    await expect.poll(() => find(page, '//centerLayer'), WAIT).toMatchObject({ active: false });
    await page.screenshot({ path: repo('e2e/artifacts/hub-toast.png') });

    // the idle-map tab shows the map layer and gives its place to the city tab, which brings the city back
    await tap(page, '//button4');
    await waitNode(page, '//button1');
    await waitNode(page, '//mapLayer');
    await tap(page, '//button1');
    await waitNode(page, '//centerLayer');
    await expect.poll(() => find(page, '//mapLayer'), WAIT).toMatchObject({ active: false });
    await expect.poll(() => find(page, '//button2/light'), WAIT).toMatchObject({ active: false });

    expect(session.pageErrors).toEqual([]);
    await page.close();
  });

  it('opens a gated screen from a hub button, closes it with the back bar, and toasts a locked tab', async () => {
    const page = await enterHub();
    await waitNode(page, '//centerLayer');

    // a hub button opens a full-screen screen on the lower layer, with the common back bar
    await tap(page, '//btn_employ');
    await waitNode(page, 'Canvas/downLayer/employUI');
    await waitNode(page, 'Canvas/downLayer/employUI/common_main_back/common_back');
    await expect.poll(() => find(page, '//centerLayer'), WAIT).toMatchObject({ active: false });
    await expect.poll(() => find(page, 'Canvas/downLayer/employUI/zorodi_close'), WAIT).toMatchObject({ active: false });
    await bridge.settle(page);
    await page.screenshot({ path: repo('e2e/artifacts/hub-panel.png') });

    // the back bar closes it, and the city comes back
    await tap(page, 'Canvas/downLayer/employUI/common_main_back/common_back');
    await page.waitForFunction(() => !window.__game!.find('Canvas/downLayer/employUI'), null, WAIT);
    await waitNode(page, '//centerLayer');
    expect(await texts(page)).not.toContain('好友英雄列表');

    // a locked tab toasts the unlock rule, keeps the city and does not move the selection
    const before = (await texts(page)).length;
    await tap(page, '//button5');
    await page.waitForFunction((n) => window.__game!.texts().length > n, before, WAIT);
    expect(await find(page, '//button5/light')).toMatchObject({ active: false });
    expect(await find(page, '//centerLayer')).toMatchObject({ active: true });
    await page.screenshot({ path: repo('e2e/artifacts/hub-locked-tab.png') });
    expect(session.pageErrors).toEqual([]);
    await page.close();
  });
});
