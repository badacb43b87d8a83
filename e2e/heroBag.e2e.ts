import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game, NodeInfo } from './gameBridge';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';
import { shownCells } from './cells';

const chromiumPath = chromiumForTests();

/** A node of the bridge's tree: what `find` answers, with its children. */
type TreeNode = NodeInfo & { children?: TreeNode[] };

declare const window: { __game?: Game & { tree(): TreeNode | null } };

const ROSTER = 'Canvas/downLayer/heroUI/panelNode/heroMainUI';
const DETAIL = 'Canvas/downLayer/oneHeroInfo';
const LEVEL_PANEL = `${DETAIL}/otherPanel/oneHero_level`;
const BAG = 'Canvas/downLayer/bagUI';
const ITEM_INFO = 'Canvas/moduleLayer/bagItemInfoUI';

/** The text of a label node, or null when the node is missing. */
async function textOf(page: Page, path: string): Promise<string | null> {
  return (await bridge.find(page, path))?.text ?? null;
}

/** Waits until the label at `path` reads `text`. */
function waitLabel(page: Page, path: string, text: string): Promise<unknown> {
  return page.waitForFunction(([p, t]) => window.__game!.find(p!)?.text === t, [path, text], WAIT);
}

/** The shown cells of the bag's item list, each with the texts of its subtree. */
const bagCells = (page: Page) => shownCells(page, `${BAG}/itemView`, 'bagItem', true);

/** Clicks, with the real mouse, the bag cell whose count reads `count`; cells in a list share their names. */
async function clickBagCell(page: Page, count: string): Promise<void> {
  const hit = (await bagCells(page)).find((c) => c.texts.includes(count));
  expect(hit, `a bag cell reading ${count}`).toBeDefined();
  const { x, y, width, height } = hit!.cell;
  await page.mouse.click(x + width / 2, y + height / 2);
}

/** Presses the node at its centre with the real mouse, holds it until the label at `label` reads `text`, and lets go. */
async function holdUntil(page: Page, path: string, label: string, text: string): Promise<void> {
  const node = (await bridge.find(page, path))!;
  await page.mouse.move(node.x + node.width / 2, node.y + node.height / 2);
  await page.mouse.down();
  try {
    await waitLabel(page, label, text);
  } finally {
    await page.mouse.up();
  }
}

describe.skipIf(!chromiumPath)('heroes and the bag in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, waitNode, waitGone, waitText, waitTexts, tap } = bridge;

  it('walks the roster, levels a hero up by tap and by hold, then opens a choice box and sells an item', async () => {
    const page = await openHub(session);

    // the heroes tab: the hub with its roster, twelve heroes against a capacity of 100, the strongest first
    await tap(page, '//button2');
    await waitNode(page, `${ROSTER}/heroList/view/content/0/heroItem`);
    const roster = (): Promise<(string | null)[]> =>
      Promise.all(
        [
          'countBar/T_haveCount',
          'countBar/T_maxCount',
          'heroList/view/content/0/heroItem/T_name',
          'heroList/view/content/0/heroItem/T_level',
        ].map((p) => textOf(page, `${ROSTER}/${p}`)),
      );
    await expect.poll(roster, WAIT).toEqual(['12', '/100', '剑士', '30级']);
    // the roster's bottom row stands above the common back bar, where it can be touched
    const countBar = (await find(page, `${ROSTER}/countBar`))!;
    const backBar = (await find(page, 'Canvas/downLayer/heroUI/common_main_back'))!;
    expect(countBar.y + countBar.height).toBeLessThanOrEqual(backBar.y);
    await shot(page, 'hero-roster');

    // a hero: the detail screen with its power, the four gear slots, the level panel and its skills
    await tap(page, '//heroItem');
    await waitNode(page, `${LEVEL_PANEL}/N_levelBtn`);
    await expect.poll(() => find(page, 'Canvas/downLayer/heroUI'), WAIT).toMatchObject({ active: false });
    const detail = (): Promise<(string | null)[]> =>
      Promise.all(
        ['top/T_name', 'fight/T_fightNum', 'otherPanel/oneHero_level/T_level', 'otherPanel/oneHero_level/T_levelMax'].map((p) =>
          textOf(page, `${DETAIL}/${p}`),
        ),
      );
    await expect.poll(detail, WAIT).toEqual(['剑士', '3200', '30', ' /40']);
    for (const slot of [1, 2, 3, 4]) await waitNode(page, `${DETAIL}/equipList/slot${slot}`);
    await waitNode(page, `${LEVEL_PANEL}/N_skillList`);
    await waitTexts(page, ['技能', '升级', '英雄突破']);
    const levelButton = (await find(page, `${LEVEL_PANEL}/N_levelBtn`))!;
    const detailBack = (await find(page, `${DETAIL}/common_main_back`))!;
    expect(levelButton.y + levelButton.height).toBeLessThanOrEqual(detailBack.y);
    await shot(page, 'hero-detail-before');

    // one tap: one level, redrawn from the hero record the server synced before its reply
    await tap(page, `${LEVEL_PANEL}/N_levelBtn`);
    await waitLabel(page, `${LEVEL_PANEL}/T_level`, '31');
    await expect.poll(() => textOf(page, `${DETAIL}/fight/T_fightNum`), WAIT).toBe('3300');

    // a held button levels once per reply while it is held: the fixture answers 32, 33, … up to the cap of 40,
    // where the level stops and the cost gives way to the max mark
    await bridge.settle(page);
    await bridge.clickReady(page);
    await holdUntil(page, `${LEVEL_PANEL}/N_levelBtn`, `${LEVEL_PANEL}/T_level`, '40');
    await expect.poll(() => textOf(page, `${LEVEL_PANEL}/T_levelMax`), WAIT).toBe(' /40');
    await waitLabel(page, `${DETAIL}/fight/T_fightNum`, '4200');
    await shot(page, 'hero-detail-after');

    // at the cap the level button leads to the break dialog (a hold that outlasts the last reply opens it
    // itself): the cap goes from 40 to 50 for gold and potions
    await bridge.settle(page);
    if ((await find(page, '//heroBreakUI'))?.active !== true) await tap(page, `${LEVEL_PANEL}/N_levelBtn`);
    await waitNode(page, '//heroBreakUI/content/btn_up');
    await expect
      .poll(async () => [await textOf(page, '//heroBreakUI/content/T_cap1'), await textOf(page, '//heroBreakUI/content/T_cap2')], WAIT)
      .toEqual(['40', '50']);
    await shot(page, 'hero-break');
    await tap(page, '//heroBreakUI/content/btn_up');
    // the result shows the new cap; closing it leaves the panel at level 40 of 50
    await waitNode(page, '//herobreakUpUI/btn_close');
    await shot(page, 'hero-break-result');
    // its close button spans the screen behind the panel: a touch outside the panel, on its "关闭", closes it
    const close = (await find(page, '//herobreakUpUI/btn_close/T_close'))!;
    await page.mouse.click(close.x + close.width / 2, close.y + close.height / 2);
    await waitGone(page, '//herobreakUpUI');
    await waitLabel(page, `${LEVEL_PANEL}/T_levelMax`, ' /50');
    await expect.poll(() => textOf(page, `${LEVEL_PANEL}/T_level`), WAIT).toBe('40');

    // past the old cap: one more tap, level 41
    await tap(page, `${LEVEL_PANEL}/N_levelBtn`);
    await waitLabel(page, `${LEVEL_PANEL}/T_level`, '41');
    await waitLabel(page, `${DETAIL}/fight/T_fightNum`, '4600');
    await shot(page, 'hero-detail-past-break');

    // back: the roster again, showing the new level
    await tap(page, `${DETAIL}/common_main_back/common_back`);
    await waitGone(page, DETAIL);
    await waitLabel(page, `${ROSTER}/heroList/view/content/0/heroItem/T_level`, '41级');

    // back to the city, then the bag's items tab: the skill stones, the stone to sell and the choice box
    await tap(page, 'Canvas/downLayer/heroUI/common_main_back/common_back');
    await waitNode(page, '//centerLayer');
    await tap(page, '//button3');
    await waitNode(page, `${BAG}/itemView`);
    await tap(page, `${BAG}/topView/view/content/1/bagToptem`);
    await page.waitForFunction((bag) => !!window.__game!.find(`${bag}/itemView/view/content/0/bagItem`), BAG, WAIT);
    await page.waitForFunction(() => ['x20', 'x5', 'x1'].every((t) => window.__game!.texts().includes(t)), null, WAIT);
    await shot(page, 'bag');

    // the choice box: its details, then the pick-one pop-up with the three rewards of its row
    await clickBagCell(page, 'x1');
    await waitNode(page, ITEM_INFO);
    await waitTexts(page, ['自选宝箱', '类型：宝箱', '作用：从多种奖励中选择一个', '使用']);
    await expect.poll(() => find(page, `${ITEM_INFO}/content/black/btn_sell`), WAIT).toMatchObject({ active: false });
    await shot(page, 'bag-item-dialog');
    await tap(page, `${ITEM_INFO}/content/black/btnUse`);
    await waitText(page, '选择奖励');
    await waitTexts(page, ['金币', '钻石', '技能石', '确定', '取消']);
    await shot(page, 'bag-choice-box');

    // confirming the first reward sends the use request; the reward shows and the box leaves the bag
    await tap(page, '//itemChoiceUI/content/btn_sure');
    await waitText(page, '恭喜获得');
    await waitGone(page, ITEM_INFO);
    await expect.poll(async () => (await bagCells(page)).map((c) => c.texts.find((t) => t.startsWith('x'))), WAIT).not.toContain('x1');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');

    // selling: the stone's details offer the sale, the count pop-up sells three of the five, two stay in the bag
    // the list redraws with its staggered fade-in; a touch lands once the cells are up again
    await bridge.settle(page);
    await clickBagCell(page, 'x5');
    await waitNode(page, ITEM_INFO);
    await waitText(page, '高级技能石');
    await waitNode(page, `${ITEM_INFO}/content/black/btn_sell`);
    await expect.poll(() => find(page, `${ITEM_INFO}/content/black/btnUse`), WAIT).toMatchObject({ active: false });
    await tap(page, `${ITEM_INFO}/content/black/btn_sell`);
    await waitNode(page, '//bagSellEquipUI/content/btn_buy');
    await tap(page, '//bagSellEquipUI/content/btn_max');
    await waitLabel(page, '//bagSellEquipUI/content/buyNum_L', '5');
    await expect.poll(() => textOf(page, '//bagSellEquipUI/content/allCostNum_L'), WAIT).toBe('50');
    await tap(page, '//bagSellEquipUI/content/btn_reduce');
    await tap(page, '//bagSellEquipUI/content/btn_reduce');
    await waitLabel(page, '//bagSellEquipUI/content/buyNum_L', '3');
    await expect.poll(() => textOf(page, '//bagSellEquipUI/content/allCostNum_L'), WAIT).toBe('30');
    await shot(page, 'bag-sell-count');
    await tap(page, '//bagSellEquipUI/content/btn_buy');
    await waitText(page, '恭喜获得');
    await waitGone(page, ITEM_INFO);
    // the list binds its cells again a step at a time: both cells are waited for
    await expect.poll(async () => (await bagCells(page)).flatMap((c) => c.texts).sort(), WAIT).toEqual(['x2', 'x20']);
    await shot(page, 'bag-after-sale');

    expect(session.pageErrors).toEqual([]);
    await page.close();
  });
});
