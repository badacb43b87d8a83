import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game, NodeInfo } from './gameBridge';
import { bridge, loginToHub, openPage, shot, startSession, type Session } from './session';

const chromiumPath = chromiumForTests();

/** The campaign account: level 45, the furthest cleared stage 4-6, the awards of chapters 1 to 3 claimed. */
const ACCOUNT = 'campaign';

type TreeNode = NodeInfo & { children: TreeNode[] };
declare const window: { __game?: Game & { tree(): TreeNode } };

/** The paths of the shown nodes of a name (or showing a text), in tree order. */
async function shownPaths(page: Page, name: string, byText = false): Promise<string[]> {
  const root = await page.evaluate(() => window.__game!.tree());
  const out: string[] = [];
  const walk = (n: TreeNode): void => {
    if (!n.active) return;
    if ((byText ? n.text : n.name) === name) out.push(n.path);
    n.children.forEach(walk);
  };
  walk(root);
  return out;
}

describe.skipIf(!chromiumPath)('the idle tab’s pass awards and side columns in Chromium', () => {
  let session: Session;
  const { find, tap, waitGone, waitNode, waitText } = bridge;

  beforeAll(async () => {
    session = await startSession(chromiumPath!);
  }, 60_000);

  afterAll(async () => {
    await session?.close();
  });

  it('claims a pass award, then folds and unfolds the side column', async () => {
    const page = await openPage(session);
    await page.route('**/login/loginGame?**', (route) => {
      const url = new URL(route.request().url());
      const data = JSON.parse(url.searchParams.get('data') ?? '{}') as { body?: { openid?: string } };
      if (data.body) data.body.openid = ACCOUNT;
      url.searchParams.set('data', JSON.stringify(data));
      return route.continue({ url: url.toString() });
    });
    await loginToHub(page, session.server.url);
    await tap(page, '//button4');
    await waitNode(page, '//checkPointInfo');
    await waitNode(page, '//btn_rankNode');
    await page.waitForTimeout(800);
    await shot(page, 'idle-side-columns');

    // 4-5 (campaign stage 14) is cleared and not claimed: it comes first, with its claim button
    await tap(page, '//btn_passAward');
    await waitText(page, '通关14关(15/14)');
    await expect.poll(async () => (await shownPaths(page, 'btn_get')).length).toBe(1);
    await page.waitForTimeout(500);
    await shot(page, 'idle-pass-awards');
    await tap(page, (await shownPaths(page, 'btn_get'))[0]);
    await expect.poll(async () => (await shownPaths(page, 'btn_get')).length, { timeout: 10_000 }).toBe(0);
    await page.waitForTimeout(800);
    await shot(page, 'idle-pass-award-claimed');
    // the rewards' panel, then the list, go; the tab's button tells of the next award
    await tap(page, (await shownPaths(page, '确定', true))[0].replace(/\/Label$/, ''));
    await expect.poll(async () => (await bridge.texts(page)).includes('恭喜获得'), { timeout: 10_000 }).toBe(false);
    await tap(page, '//btn_close');
    await waitGone(page, '//hungUpPassAwardUI');

    // folded, the column keeps its first entry; unfolded, both come back
    await tap(page, '//btn_on_off');
    await waitGone(page, '//taskNode');
    expect(await find(page, '//btn_rankNode')).toMatchObject({ active: true });
    await page.waitForTimeout(500);
    await shot(page, 'idle-side-folded');
    await tap(page, '//btn_on_off');
    await waitNode(page, '//taskNode');
    expect(session.pageErrors).toEqual([]);
  }, 120_000);
});
