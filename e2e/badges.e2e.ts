import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game, NodeInfo } from './gameBridge';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

type TreeNode = NodeInfo & { children?: TreeNode[] };

declare const window: { __game?: Game & { tree(): TreeNode | null; run(name: string, ...args: unknown[]): unknown } };

const PANEL = 'Canvas/moduleLayer/devPageHost/duanZaoFuWenUI';
const CHOOSER = 'Canvas/moduleLayer/choiceRuneUI';
const INFO = 'Canvas/moduleLayer/bagRuneInfoUI';
const REMAKE = 'Canvas/moduleLayer/runeRemakeUI';
const REWARD = 'Canvas/moduleLayer/RuneFailRewardUI';

/** Holds the real mouse on a node for `ms`, then lets go. */
async function press(page: Page, path: string, ms: number): Promise<void> {
  const node = await bridge.find(page, path);
  expect(node).not.toBeNull();
  await page.mouse.move(node!.x + node!.width / 2, node!.y + node!.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms); // the press lasts that long: the wait is the gesture
  await page.mouse.up();
}

describe.skipIf(!chromiumPath)('badges in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { texts, find, waitNode, waitGone, waitText, waitTexts, tap } = bridge;

  it('composes badges on the forge’s badge tab, then reads one from the chooser, recasts it and saves the roll', async () => {
    const page = await openHub(session);

    // the badge tab as the forge mounts it (its tab 2 with the edition switch off)
    expect(await page.evaluate(() => window.__game!.run('openScreen', 'showDuanZaoRunUI', '@pageHost', null))).toBe(true);
    await waitNode(page, `${PANEL}/btn_oneKeyAdd`);
    await waitText(page, '熔炼值：300');
    await shot(page, 'badge-composition');

    // one-key fill: the four quality-3 badges, the product and its rate and gold
    await tap(page, `${PANEL}/btn_oneKeyAdd`);
    await waitTexts(page, ['成功率70%', '4000']);
    await shot(page, 'badge-composition-filled');

    // the dev server's first compose of that product fails: one item back and 120 smelting points
    await tap(page, `${PANEL}/btn_compound`);
    await waitNode(page, '//awardLayer/okBtn');
    await shot(page, 'badge-composition-failed');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    await waitText(page, '熔炼值：420');
    await expect.poll(async () => (await find(page, `${PANEL}/costNode`))?.active, WAIT).toBe(false);

    // the smelting reward stays grey below 1000 points
    await tap(page, `${PANEL}/btn_ronglian`);
    await waitNode(page, `${REWARD}/content/btn_get`);
    await waitText(page, '熔炼值达到1000点后可领取【彩虹徽章】x1');
    await shot(page, 'badge-smelting-reward');
    await tap(page, `${REWARD}/closeMask/hint`);
    await waitGone(page, REWARD);

    // the chooser lists the one usable badge left; a long press opens its details
    await tap(page, `${PANEL}/btn_fiveNode`);
    await waitNode(page, `${CHOOSER}/content/btn_sure`);
    await waitText(page, '青铜徽章');
    await shot(page, 'badge-chooser');
    const cell = await page.evaluate(() => {
      const find = (n: TreeNode | null): string | null =>
        !n ? null : n.name === 'choiceRuneItem' && n.active ? n.path : ((n.children ?? []).map(find).find((p) => p) ?? null);
      return find(window.__game!.tree());
    });
    expect(cell).not.toBeNull();
    await press(page, cell!, 900);
    await waitNode(page, `${INFO}/content`);
    await waitTexts(page, ['暴击率：5.5%', '青铜徽章', '攻击：30', '坚韧', '迅捷', '合成', '重铸', '分解', '穿戴']);
    expect(await texts(page)).not.toContain('已选择：1/5');
    await shot(page, 'badge-details');

    // recast: the waiting roll beside the current one, then saved
    await tap(page, `${INFO}/content/column/btnNode/btn_chongzhu`);
    await waitNode(page, `${REMAKE}/content/costNode/btn_chongzhu`);
    await waitGone(page, INFO);
    await waitText(page, '随机属性');
    await shot(page, 'badge-recast');
    await tap(page, `${REMAKE}/content/costNode/btn_chongzhu`);
    await waitText(page, '重铸成功');
    await waitNode(page, `${REMAKE}/content/saveNode/btn_save`);
    await waitText(page, '守护');
    await shot(page, 'badge-recast-waiting');
    await tap(page, `${REMAKE}/content/saveNode/btn_save`);
    await waitText(page, '保存成功');
    await waitNode(page, `${REMAKE}/content/costNode`);
    await shot(page, 'badge-recast-saved');
    expect(session.pageErrors).toEqual([]);
  }, 180_000);
});
