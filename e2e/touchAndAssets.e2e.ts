import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { FrameGameServer } from '../devserver/gameServer/FrameGameServer';
import { MAX_ATTEMPTS } from '../src/net/netEngine';
import { chromiumForTests } from './chromium';
import type { Game, NodeInfo } from './gameBridge';
import { WAIT, bridge, drag, consoleOf, loginToHub, openHub, openPage, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

type TreeNode = NodeInfo & { children?: TreeNode[] };
declare const window: { __game?: Game & { tree(): TreeNode | null } };

/** The city's fourteen buildings, by the codes of their nodes. */
const BUILDINGS = ['fttx', 'fc', 'skzh', 'wqk', 'sc', 'xytb', 'hs', 'jjc', 'shsys', 'hxtw', 'ftmx', 'zh', 'jd', 'zc'].map(
  (code) => `//building_${code}`,
);
/**
 * The hub's controls over the rows of buildings. The city stands below the activity bar's rows, so of the side
 * column only its toggle lies over the top row (the bond book and hero base above it, friends and mail of the
 * shrink list, recharge and the activity hub, which once also tapped the building behind them, stand beside or
 * above the rows): its tap folds or unfolds the column, which moves the column's hero base button and opens nothing.
 */
const HUB_BUTTONS: { name: string; moves: string }[] = [{ name: 'btn_open', moves: '//btn_heroBase' }];
const LOST = '您的网络已经断开，请重连。';
const ROSTER = 'Canvas/downLayer/heroUI/panelNode/heroMainUI';
const BAG = 'Canvas/downLayer/bagUI';

type Point = { x: number; y: number };
const centre = (n: NodeInfo): Point => ({ x: n.x + n.width / 2, y: n.y + n.height / 2 });
const holds = (n: NodeInfo, p: Point): boolean => p.x >= n.x && p.x <= n.x + n.width && p.y >= n.y && p.y <= n.y + n.height;

/** What the hub answers with: the toasts on the top-level layer and the screens on the module and down layers. */
async function answers(page: Page): Promise<{ toasts: string[]; screens: string[] }> {
  return page.evaluate(() => {
    const canvas = window.__game!.tree()!.children!.find((c) => c.name === 'Canvas')!;
    const layer = (name: string): TreeNode[] =>
      (canvas.children ?? []).find((c) => c.name === name)?.children?.filter((c) => c.active) ?? [];
    const textOf = (n: TreeNode): string => [n.text ?? '', ...(n.children ?? []).map(textOf)].join('');
    return {
      toasts: layer('sceneOfTopLevel')
        .filter((n) => n.name === 'toastLayer')
        .map(textOf),
      screens: [...layer('moduleLayer'), ...layer('downLayer')].map((n) => n.name),
    };
  });
}

/** Drags the city until some building lies behind the point; answers that building's path. */
async function putBuildingBehind(page: Page, p: Point): Promise<string> {
  for (let attempt = 0; attempt < 6; attempt++) {
    const boxes = await Promise.all(BUILDINGS.map((b) => bridge.find(page, b)));
    const hit = boxes.findIndex((b) => b?.active && holds(b, p));
    if (hit >= 0) return BUILDINGS[hit]!;
    // the buildings of the point's row, nearest first; later attempts try the farther ones
    const row = boxes
      .filter((b): b is NodeInfo => !!b?.active && p.y >= b.y && p.y <= b.y + b.height)
      .sort((a, b) => Math.abs(centre(a).x - p.x) - Math.abs(centre(b).x - p.x));
    expect(row.length, `a row of buildings at y ${p.y}`).toBeGreaterThan(0);
    const target = row[Math.floor(attempt / 2) % row.length]!;
    const dx = Math.max(-400, Math.min(400, p.x - centre(target).x));
    // the drag starts in the middle of the screen, on the button's row: on the city or on a hub button alike
    await drag(page, { x: 270 - dx / 2, y: p.y }, dx);
  }
  throw new Error(`no building could be dragged behind ${JSON.stringify(p)}`);
}

describe.skipIf(!chromiumPath)('touches and assets in Chromium', () => {
  let game: FrameGameServer;
  const session = suiteSession(chromiumPath, { gameHandler: (ctx) => (game = new FrameGameServer(ctx)) });

  it('a hub button with a building dragged behind it answers alone, tap after tap; a drag taps nothing', async () => {
    const page = await openHub(session);
    await bridge.settle(page);

    for (const { name, moves } of HUB_BUTTONS) {
      const button = (await bridge.find(page, `//${name}`))!;
      const at = centre(button);
      const building = await putBuildingBehind(page, at);
      // dragging the city answered nothing
      await page.waitForFunction(() => !window.__game!.find('//toastLayer'), null, WAIT);
      expect(await answers(page)).toEqual({ toasts: [], screens: [] });
      // the first tap makes no difference to the second: each folds or unfolds the column, and the building
      // behind answers neither
      for (let round = 0; round < 2; round++) {
        const before = (await bridge.find(page, moves))!;
        await bridge.clickReady(page);
        const owners = await page.evaluate((p) => window.__game!.tap(p), `//${name}`);
        expect(owners, `${name} over ${building}`).toEqual(['Canvas/sceneOfTopLevel', button.path]);
        await bridge.settle(page);
        expect(await answers(page), `${name} over ${building}`).toEqual({ toasts: [], screens: [] });
        const after = (await bridge.find(page, moves))!;
        expect([after.x, after.y, after.active], `${moves} after ${name}, round ${round}`).not.toEqual([before.x, before.y, before.active]);
      }
    }
    await shot(page, 'hub-buttons-over-buildings');
    expect(session.pageErrors).toEqual([]);
    await page.close();
  });

  it('loads each prefab once with no 404 over hub, heroes and bag; shows the reconnect dialog on two losses of the server, and plays on', async () => {
    const page = await openPage(session);
    const prefabGets: string[] = [];
    const failed: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.endsWith('.prefab.json')) prefabGets.push(path);
    });
    page.on('response', (r) => {
      if (r.status() >= 400) failed.push(`${r.status()} ${new URL(r.url()).pathname}`);
    });
    await loginToHub(page, session.server.url);
    await bridge.waitNode(page, '//centerLayer');

    // hub → heroes → hub → bag
    await bridge.tap(page, '//button2');
    await bridge.waitNode(page, `${ROSTER}/heroList/view/content/0/heroItem`);
    await bridge.tap(page, 'Canvas/downLayer/heroUI/common_main_back/common_back');
    await bridge.waitNode(page, '//centerLayer');
    await bridge.tap(page, '//button3');
    await bridge.waitNode(page, `${BAG}/itemView`);
    await bridge.settle(page);
    const twice = prefabGets.filter((p, i) => prefabGets.indexOf(p) !== i);
    expect(twice, 'prefabs fetched twice').toEqual([]);
    expect(failed, 'failed requests').toEqual([]);
    expect(
      // a status 404, not the digits 404 inside a logged number (the music log prints the clock)
      consoleOf(page).filter((l) => /(?<![\d.])404(?![\d.])/.test(l)),
      'console 404s',
    ).toEqual([]);

    // twice: the game connection drops and every reconnection is refused, while no file can be fetched
    for (let loss = 1; loss <= 2; loss++) {
      const before = prefabGets.length;
      await page.route('**/assets/**', (route) => route.abort());
      game.refuseNext(MAX_ATTEMPTS);
      await expect.poll(() => game.dropOpen(), WAIT).toBe(1);
      await bridge.waitText(page, LOST);
      await shot(page, `reconnect-dialog-${loss}`);
      await bridge.tap(page, 'Canvas/sceneOfTopLevel/confirmLayer/bg/okBtn');
      await bridge.waitGone(page, '//confirmLayer');
      await page.unroute('**/assets/**');
      expect(prefabGets.slice(before), 'files asked for while the server was gone').toEqual([]);
    }
    // connected again and logged in again: the bag closes by its own button and the hub answers a tab as before
    // (the tab bar lies beneath the bag, which takes every touch over it)
    await bridge.tap(page, `${BAG}/btn_close`);
    await bridge.waitGone(page, BAG);
    await bridge.tap(page, '//button2');
    await bridge.waitNode(page, `${ROSTER}/heroList/view/content/0/heroItem`);
    expect(
      prefabGets.filter((p, i) => prefabGets.indexOf(p) !== i),
      'prefabs fetched twice',
    ).toEqual([]);
    expect(session.pageErrors).toEqual([]);
    await page.close();
  });
});
