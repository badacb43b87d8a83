import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game, NodeInfo } from './gameBridge';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';
import { bringIntoView } from './city';

const chromiumPath = chromiumForTests();

/** The dispatch account: level 46 (the board opens at 45), VIP 3, three refresh tickets and one of the better kind. */
const ACCOUNT = 'dispatch';

type TreeNode = NodeInfo & { children: TreeNode[] };
declare const window: { __game?: Game & { tree(): TreeNode } };

/** The shown nodes of a name, in tree order. */
async function shown(page: Page, name: string): Promise<TreeNode[]> {
  const root = await page.evaluate(() => window.__game!.tree());
  const out: TreeNode[] = [];
  const walk = (n: TreeNode): void => {
    if (!n.active) return;
    if (n.name === name) out.push(n);
    n.children.forEach(walk);
  };
  walk(root);
  return out;
}



describe.skipIf(!chromiumPath)('the dispatch board in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { tap, waitGone, waitNode, waitText } = bridge;

  it('opens from its building, one-key picks and sends heroes, and refreshes with a ticket', async () => {
    const page = await openHub(session, ACCOUNT);
    await bringIntoView(page, '//building_fttx');
    await tap(page, '//building_fttx');
    await waitNode(page, '//hungUpRemoteGoUI');
    await waitText(page, '远古宝库');
    await waitText(page, '7/20');
    await shot(page, 'dispatch-board');

    // the first row is the quality 7 mission, offered: its accept opens the picker
    const accepts = await shown(page, 'btn_jieQu');
    expect(accepts.length).toBeGreaterThan(0);
    await tap(page, accepts[0]!.path);
    await waitNode(page, '//hungUpRemoteGoSelectUI');
    await shot(page, 'dispatch-picker');
    // the picker reads the points held over the mission's price: the server sends only what the player can pay
    const points = (await shown(page, 'T_dian')).find((n) => n.path.includes('hungUpRemoteGoSelectUI'));
    const [held, price] = (points?.text ?? '').split('/').map(Number);
    expect(price).toBeGreaterThan(0);
    expect(held).toBeGreaterThanOrEqual(price!);

    await tap(page, '//btn_onKeyPaiChu');
    await expect.poll(async () => (await shown(page, 'heroHeadItem')).filter((n) => n.path.includes('/slot')).length, WAIT).toBe(2);
    await shot(page, 'dispatch-picker-one-key');

    await tap(page, '//btn_paiChu');
    await waitText(page, '派出成功');
    await waitGone(page, '//hungUpRemoteGoSelectUI');
    await waitText(page, '120加速');
    await shot(page, 'dispatch-board-sent');

    // a ticket refresh puts the new missions first
    await tap(page, '//btn_fresh1');
    await waitText(page, '9/20');
    await shot(page, 'dispatch-board-refreshed');
    expect(session.pageErrors).toEqual([]);
  });
});
