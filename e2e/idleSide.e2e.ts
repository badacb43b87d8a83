import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game, NodeInfo } from './gameBridge';
import { WAIT, bridge, loginAs, loginToHub, openHub, openPage, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

/** The campaign account: level 45, the furthest cleared stage 4-6, the awards of chapters 1 to 3 claimed. */
const ACCOUNT = 'campaign';

type TreeNode = NodeInfo & { children: TreeNode[] };
declare const window: { __game?: Game & { tree(): TreeNode; run(name: string, ...args: unknown[]): unknown } };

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
  const session = suiteSession(chromiumPath);
  const { find, tap, waitGone, waitNode, waitText } = bridge;

  it('claims a pass award, then folds and unfolds the side column', async () => {
    const page = await openPage(session);
    await loginAs(page, ACCOUNT);
    await loginToHub(page, session.server.url);
    await tap(page, '//button4');
    await waitNode(page, '//checkPointInfo');
    await waitNode(page, '//btn_rankNode');
    await shot(page, 'idle-side-columns');

    // 4-5 (campaign stage 14) is cleared and not claimed: it comes first, with its claim button
    await tap(page, '//btn_passAward');
    await waitText(page, '通关14关(15/14)');
    await expect.poll(async () => (await shownPaths(page, 'btn_get')).length, WAIT).toBe(1);
    await shot(page, 'idle-pass-awards');
    await tap(page, (await shownPaths(page, 'btn_get'))[0]);
    await expect.poll(async () => (await shownPaths(page, 'btn_get')).length, { timeout: 10_000 }).toBe(0);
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
    await shot(page, 'idle-side-folded');
    await tap(page, '//btn_on_off');
    await waitNode(page, '//taskNode');
    expect(session.pageErrors).toEqual([]);
  }, 120_000);

  it('runs a quick battle, collects its rewards and buys the privilege', async () => {
    const page = await openPage(session);
    await loginToHub(page, session.server.url);
    await tap(page, '//button4');
    await waitNode(page, '//checkPointInfo');
    // the tab's own quick-battle entry stays hidden: the dialog opens as the jump navigator opens it
    await page.evaluate(() =>
      window.__game!.run('openScreen', 'showHungUpQuickNoticeUI', { array: [{ type: 1, itemId: 1, xmlId: 1, num: 120 }] }, null, null),
    );
    await waitText(page, '免费战斗');
    await shot(page, 'quick-battle');
    // the tab holds a hidden button of the same name
    const quick = `${(await find(page, '//hungUpQuickNoticeUI'))!.path}/content/btn_quick`;
    await tap(page, quick);
    await waitNode(page, '//hungUpAwardUI');
    await shot(page, 'quick-battle-collection');
    await tap(page, '//closeLayer');
    await waitGone(page, '//hungUpAwardUI');
    // the free battle is used: the next one has its price
    await waitText(page, '20快速战斗');
    await shot(page, 'quick-battle-price');

    await page.evaluate(() => window.__game!.run('openScreen', 'showHungUpBuyUI', null));
    await waitText(page, '祝您等级飞速提升！');
    await shot(page, 'quick-battle-privilege');
    await tap(page, '//btn_buy');
    await waitGone(page, '//hungUpBuyUI');
    expect(session.pageErrors).toEqual([]);
  }, 120_000);
  it("draws the checkpoint strip's map above the idle fighters, covering none of them", async () => {
    const page = await openHub(session);
    await page.evaluate(() => window.__game!.run('hubCall', 'initHookMap', 4));
    await waitNode(page, '//checkPointInfo/bgNode');
    // the map's box and every fighter's, once the fighters stand on the map
    const boxes = async (): Promise<{ map: NodeInfo | null; fighters: NodeInfo[] }> => {
      const root = await page.evaluate(() => window.__game!.tree());
      const fighters: NodeInfo[] = [];
      let map: NodeInfo | null = null;
      const walk = (n: TreeNode): void => {
        if (!n.active) return;
        if (n.path.endsWith('checkPointInfo/bgNode')) map = n;
        if (/\/fightUnit\/hero_\d+$/.test(n.path) && n.width > 0) fighters.push(n);
        n.children.forEach(walk);
      };
      walk(root);
      return { map, fighters };
    };
    await expect.poll(async () => (await boxes()).fighters.length, WAIT).toBeGreaterThan(0);
    await bridge.settle(page);
    const { map, fighters } = await boxes();
    const m = map!;
    const under = fighters.filter((f) => f.x < m.x + m.width && m.x < f.x + f.width && f.y < m.y + m.height && m.y < f.y + f.height);
    await shot(page, 'idle-strip-over-fighters');
    expect(under.map((f) => f.path)).toEqual([]);
  });
});
