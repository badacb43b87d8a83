import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game, NodeInfo } from './gameBridge';
import { bridge, drag, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

type TreeNode = NodeInfo & { children: TreeNode[] };
declare const window: { __game?: Game & { tree(): TreeNode } };

const SHOP = '//shopUI';
const DIALOG = '//shopBuyUI';

/** The path of the first shown node showing a text. */
async function pathOfText(page: Page, text: string): Promise<string | null> {
  const root = await page.evaluate(() => window.__game!.tree());
  const walk = (n: TreeNode): string | null => {
    if (!n.active) return null;
    if (n.text === text) return n.path;
    for (const c of n.children) {
      const found = walk(c);
      if (found) return found;
    }
    return null;
  };
  return walk(root);
}

/** The path of a shown node showing a text, once there is one. */
async function waitPath(page: Page, text: string): Promise<string> {
  await expect.poll(() => pathOfText(page, text), { timeout: 30_000 }).not.toBeNull();
  return (await pathOfText(page, text))!;
}

type Point = { x: number; y: number };
const centre = (n: NodeInfo): Point => ({ x: n.x + n.width / 2, y: n.y + n.height / 2 });
const holds = (n: NodeInfo | null, p: Point): boolean =>
  !!n?.active && p.x >= n.x && p.x <= n.x + n.width && p.y >= n.y && p.y <= n.y + n.height;

/** The hub's side buttons that may stand over a building. */
const SIDE_BUTTONS = ['//btn_fetterBook', '//btn_heroBase'];

/** Drags the city, as a person would, until no side button stands over the building's centre. */
async function uncover(page: Page, building: string): Promise<void> {
  await bridge.settle(page);
  for (let attempt = 0; attempt < 4; attempt++) {
    const box = (await bridge.find(page, building))!;
    const at = centre(box);
    const covered = await Promise.all(SIDE_BUTTONS.map(async (b) => holds(await bridge.find(page, b), at)));
    if (!covered.includes(true)) return;
    const dx = at.x > 200 ? -220 : 220;
    await drag(page, { x: at.x, y: at.y - 60 }, dx);
  }
}

describe.skipIf(!chromiumPath)('the general shop in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { tap, waitGone, waitNode, waitText } = bridge;

  it('opens from the hub on the hero tab, switches to the arena tab and buys a limited good', async () => {
    const page = await openHub(session);
    await uncover(page, '//building_sc');
    await tap(page, '//building_sc');
    await waitNode(page, SHOP);
    // the hero tab's goods and its reset price
    await waitText(page, '20重置');
    await waitText(page, '1/3个');
    await shot(page, 'shop-hero-tab');

    // the arena tab: the table's goods, best quality first, with the server's records
    const arenaTab = (await waitPath(page, '竞技')).replace(/\/T_normal$/, '');
    await tap(page, arenaTab);
    await waitText(page, '2/5个');
    await shot(page, 'shop-arena-tab');

    // the daily good of which 2 of 5 are bought: the dialog offers the 3 left
    const limit = await waitPath(page, '2/5个');
    await tap(page, limit.replace(/\/N_limit\/T_limitNum$/, '/btn_buy'));
    await waitNode(page, DIALOG);
    await waitText(page, '(限购3个)');
    await tap(page, `${DIALOG}/content/btn_use2`);
    await waitText(page, '3');
    await shot(page, 'shop-quantity-dialog');
    await tap(page, `${DIALOG}/content/btn_buy`);
    await waitGone(page, DIALOG);

    // the reward panel, then the row shows the limit reached
    await waitText(page, '5/5个');
    await shot(page, 'shop-bought');

    // the shop brings its own back bar: past the reward panel, its close button leads back to the hub
    await tap(page, await waitPath(page, '确定'));
    await waitGone(page, '//awardLayer');
    await tap(page, `${SHOP}/btn_close`);
    await waitGone(page, SHOP);
    expect(session.pageErrors).toEqual([]);
  });
});
