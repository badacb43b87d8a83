/*
 * Plays two bag flows in Chromium as a player would: composing heroes from fragments, and reading
 * then selling a piece of equipment. Both tests take their page from one suite session through
 * `openHub`, then alternate an action with a wait on what the scene shows, so a later step relies
 * on the earlier screen having opened or closed. Fragment cells are found by their texts and
 * clicked at their coordinates, while buttons are tapped by node path. Results are read back from
 * the scene: the fragment count left in the bag, and the number of cells drawn in the reward
 * panel.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game, NodeInfo } from './gameBridge';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';
import { shownCells } from './cells';

/**
 * Resolved while the module loads, because `describe.skipIf` needs the answer when the suite is
 * being collected, before a test or hook runs.
 */
const chromiumPath = chromiumForTests();

type TreeNode = NodeInfo & { children?: TreeNode[] };

/**
 * `Game` declares no `tree`, so it is added here for the callback that runs in the page. The
 * declaration is for the type checker alone and creates nothing at run time.
 */
declare const window: { __game?: Game & { tree(): TreeNode | null } };

const BAG = 'Canvas/downLayer/bagUI';
const INFO = 'Canvas/moduleLayer/bagFragmengInfoUI';
const COUNT = 'Canvas/moduleLayer/bagFragmengCompUI';
const EQUIP = 'Canvas/moduleLayer/bagEquipInfoUI';

/** The shown fragment cells of the bag, each with the texts of its subtree. */
const fragmentCells = (page: Page) => shownCells(page, `${BAG}/fragmentView`, 'bagFragmentItem');

/** Clicks, with the real mouse, the fragment cell named `name`. */
async function clickFragment(page: Page, name: string): Promise<string[]> {
  // The list may still be filling, so the cell is polled for. `includes` works on an array of
  // texts here, so `name` must equal one whole text, not a part of it.
  await expect.poll(async () => (await fragmentCells(page)).some((c) => c.texts.includes(name)), WAIT).toBe(true);
  // The cells are read again after the poll, so the click uses a fresh position; the `!` relies on
  // the poll having just found the cell.
  const hit = (await fragmentCells(page)).find((c) => c.texts.includes(name))!;
  const { x, y, width, height } = hit.cell;
  await page.mouse.click(x + width / 2, y + height / 2);
  return hit.texts;
}

/** The shown cells of the reward panel. */
function rewardCells(page: Page): Promise<number> {
  return page.evaluate(() => {
    const count = (n: TreeNode | undefined, inPanel: boolean): number => {
      // An inactive node ends the walk for its whole subtree, so cells under a hidden panel count
      // as 0.
      if (!n || !n.active) return 0;
      // The flag is handed down to the children, so a cell counts at whatever depth it sits under
      // `awardLayer`, while an `itemShowCommon` elsewhere in the scene does not.
      const here = inPanel || n.name === 'awardLayer';
      return (here && n.name === 'itemShowCommon' ? 1 : 0) + (n.children ?? []).reduce((t, c) => t + count(c, here), 0);
    };
    // A null tree becomes undefined and counts as 0, which lets the callers' polls try again
    // instead of throwing.
    return count(window.__game!.tree() ?? undefined, false);
  });
}

/**
 * The count is the first text of the named cell made up of digits alone: "60" matches, "x60" or
 * "60/50" would not. Without such a cell or text the answer is undefined, so a poll keeps waiting.
 */
const countOf = async (page: Page, name: string): Promise<string | undefined> =>
  (await fragmentCells(page)).find((c) => c.texts.includes(name))?.texts.find((t) => /^\d+$/.test(t));

describe.skipIf(!chromiumPath)('fragments in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, waitNode, waitGone, waitText, waitTexts, tap } = bridge;

  it('composes a hero from the bag at once, then two through the compose-count pop-up', async () => {
    const page = await openHub(session);

    // the bag's fragment tab: four fragments, three of them enough for a compose
    await tap(page, '//button3');
    await waitNode(page, `${BAG}/itemView`);
    await tap(page, `${BAG}/topView/view/content/2/bagToptem`);
    await waitNode(page, `${BAG}/fragmentView`);
    await expect.poll(async () => (await fragmentCells(page)).length, WAIT).toBe(4);
    await expect.poll(() => countOf(page, '法师碎片'), WAIT).toBe('60');
    await shot(page, 'fragments-bag');

    // 60 of 50: the details compose one hero at once
    await clickFragment(page, '法师碎片');
    await waitNode(page, INFO);
    await waitTexts(page, ['法师碎片', '集齐50个可合成法师', '合成', '分解', '详情']);
    await shot(page, 'fragment-details');
    await tap(page, `${INFO}/content/black/btnUse`);
    await waitNode(page, '//awardLayer/okBtn');
    await waitGone(page, INFO);
    // the reward panel draws a cell for the hero made
    await expect.poll(() => rewardCells(page), WAIT).toBe(1);
    await shot(page, 'fragment-hero-made');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    // One compose costs 50 fragments: 60 - 50 leaves 10.
    await expect.poll(() => countOf(page, '法师碎片'), WAIT).toBe('10');
    // The next click goes to coordinates read from the list, so the screen has to come to rest
    // before the cell is looked up.
    await bridge.settle(page);

    // 120 of 50: the compose-count pop-up opens at its most, 2, over the hidden details
    await clickFragment(page, '守卫碎片');
    await waitNode(page, INFO);
    await tap(page, `${INFO}/content/black/btnUse`);
    await waitNode(page, COUNT);
    // The details must still exist but be inactive. A missing node would give undefined here and
    // fail the check, unlike the later check for null, which wants the node gone.
    await expect.poll(async () => (await find(page, INFO))?.active, WAIT).toBe(false);
    // 120 fragments at 50 a hero allow two whole composes, with 20 over.
    await expect.poll(async () => (await find(page, `${COUNT}/content/editBox/TEXT_LABEL`))?.text, WAIT).toBe('2');
    await waitText(page, '点击数字框可输入数字');
    await shot(page, 'fragment-compose-count');
    await tap(page, `${COUNT}/content/btnUse`);
    await waitNode(page, '//awardLayer/okBtn');
    await waitGone(page, COUNT);
    // After the compose the details hidden under the pop-up are removed as well, not shown again.
    await expect.poll(() => find(page, INFO), WAIT).toBeNull();
    await expect.poll(() => rewardCells(page), WAIT).toBe(2);
    await shot(page, 'fragment-heroes-made');
    await tap(page, '//awardLayer/okBtn');
    // Two composes take 2 × 50 from 120, which leaves 20.
    await expect.poll(() => countOf(page, '守卫碎片'), WAIT).toBe('20');
  }, 180_000);

  it('reads a piece of equipment of the bag and sells it', async () => {
    const page = await openHub(session);
    await tap(page, '//button3');
    await waitNode(page, `${BAG}/itemView/view/content/0/bagItem`);
    // the equipment tab lists the free pieces by level: 精钢长剑 (level 40) first
    await tap(page, `${BAG}/itemView/view/content/0/bagItem`);
    await waitNode(page, EQUIP);
    await waitTexts(page, ['精钢长剑', '类型：武器', '攻击：120', '240', '精钢套装', '攻击型', '出售', '穿戴']);
    await shot(page, 'equipment-details');
    await tap(page, `${EQUIP}/content/column/content5/btn_sale`);
    await waitNode(page, '//bagSellEquipUI');
    // As with the compose count, the sale pop-up hides the details without removing them; they
    // must be gone once the sale has paid out.
    await expect.poll(async () => (await find(page, EQUIP))?.active, WAIT).toBe(false);
    await waitText(page, '500');
    await shot(page, 'equipment-sale');
    await tap(page, '//bagSellEquipUI/content/btn_buy');
    await expect.poll(() => rewardCells(page), WAIT).toBe(1);
    await expect.poll(() => find(page, EQUIP), WAIT).toBeNull();
    await tap(page, '//awardLayer/okBtn');
  }, 180_000);
});
