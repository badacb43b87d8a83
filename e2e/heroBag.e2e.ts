import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game, NodeInfo } from './gameBridge';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';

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
async function bagCells(page: Page): Promise<{ cell: NodeInfo; texts: string[] }[]> {
  return page.evaluate((bag) => {
    const out: { cell: TreeNode; texts: string[] }[] = [];
    const textsOf = (n: TreeNode): string[] => [
      ...(n.text ? [n.text] : []),
      ...(n.children ?? []).filter((c) => c.active).flatMap(textsOf),
    ];
    const walk = (n: TreeNode): void => {
      if (n.name === 'bagItem' && n.active && n.path.startsWith(`${bag}/itemView`)) {
        const texts = textsOf(n);
        if (texts.length > 0) out.push({ cell: { ...n, children: [] }, texts });
      } else (n.children ?? []).forEach(walk);
    };
    walk(window.__game!.tree()!);
    return out;
  }, BAG);
}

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
  const { texts, find, waitNode, waitGone, waitText, tap } = bridge;

  it('walks the roster, levels a hero up by tap and by hold, then opens a choice box and sells an item', async () => {
    const page = await openHub(session);

    // the heroes tab: the hub with its roster, twelve heroes against a capacity of 100, the strongest first
    await tap(page, '//button2');
    await waitNode(page, `${ROSTER}/heroList/view/content/0/heroItem`);
    expect(await textOf(page, `${ROSTER}/countBar/T_haveCount`)).toBe('12');
    expect(await textOf(page, `${ROSTER}/countBar/T_maxCount`)).toBe('/100');
    expect(await textOf(page, `${ROSTER}/heroList/view/content/0/heroItem/T_name`)).toBe('剑士');
    expect(await textOf(page, `${ROSTER}/heroList/view/content/0/heroItem/T_level`)).toBe('30级');
    // the roster's bottom row stands above the common back bar, where it can be touched
    const countBar = (await find(page, `${ROSTER}/countBar`))!;
    const backBar = (await find(page, 'Canvas/downLayer/heroUI/common_main_back'))!;
    expect(countBar.y + countBar.height).toBeLessThanOrEqual(backBar.y);
    await shot(page, 'hero-roster');

    // a hero: the detail screen with its power, the four gear slots, the level panel and its skills
    await tap(page, '//heroItem');
    await waitNode(page, `${LEVEL_PANEL}/N_levelBtn`);
    expect(await find(page, 'Canvas/downLayer/heroUI')).toMatchObject({ active: false });
    expect(await textOf(page, `${DETAIL}/top/T_name`)).toBe('剑士');
    expect(await textOf(page, `${DETAIL}/fight/T_fightNum`)).toBe('3200');
    for (const slot of [1, 2, 3, 4]) expect(await find(page, `${DETAIL}/equipList/slot${slot}`)).toMatchObject({ active: true });
    expect([await textOf(page, `${LEVEL_PANEL}/T_level`), await textOf(page, `${LEVEL_PANEL}/T_levelMax`)]).toEqual(['30', ' /40']);
    expect(await find(page, `${LEVEL_PANEL}/N_skillList`)).toMatchObject({ active: true });
    expect(await texts(page)).toEqual(expect.arrayContaining(['技能', '升级', '英雄突破']));
    const levelButton = (await find(page, `${LEVEL_PANEL}/N_levelBtn`))!;
    const detailBack = (await find(page, `${DETAIL}/common_main_back`))!;
    expect(levelButton.y + levelButton.height).toBeLessThanOrEqual(detailBack.y);
    await shot(page, 'hero-detail-before');

    // one tap: one level, redrawn from the hero record the server synced before its reply
    await tap(page, `${LEVEL_PANEL}/N_levelBtn`);
    await waitLabel(page, `${LEVEL_PANEL}/T_level`, '31');
    expect(await textOf(page, `${DETAIL}/fight/T_fightNum`)).toBe('3300');

    // a held button levels once per reply while it is held: the fixture answers 32, 33, … up to the cap of 40,
    // where the level stops and the cost gives way to the max mark
    await bridge.settle(page);
    await bridge.clickReady(page);
    await holdUntil(page, `${LEVEL_PANEL}/N_levelBtn`, `${LEVEL_PANEL}/T_level`, '40');
    expect(await textOf(page, `${LEVEL_PANEL}/T_levelMax`)).toBe(' /40');
    await waitLabel(page, `${DETAIL}/fight/T_fightNum`, '4200');
    await shot(page, 'hero-detail-after');

    // at the cap the level button leads to the break dialog (a hold that outlasts the last reply opens it
    // itself): the cap goes from 40 to 50 for gold and potions
    await bridge.settle(page);
    if ((await find(page, '//heroBreakUI'))?.active !== true) await tap(page, `${LEVEL_PANEL}/N_levelBtn`);
    await waitNode(page, '//heroBreakUI/content/btn_up');
    expect([await textOf(page, '//heroBreakUI/content/T_cap1'), await textOf(page, '//heroBreakUI/content/T_cap2')]).toEqual(['40', '50']);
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
    expect(await textOf(page, `${LEVEL_PANEL}/T_level`)).toBe('40');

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
    await waitText(page, '自选宝箱');
    expect(await texts(page)).toEqual(expect.arrayContaining(['类型：宝箱', '作用：从多种奖励中选择一个', '使用']));
    expect(await find(page, `${ITEM_INFO}/content/black/btn_sell`)).toMatchObject({ active: false });
    await shot(page, 'bag-item-dialog');
    await tap(page, `${ITEM_INFO}/content/black/btnUse`);
    await waitText(page, '选择奖励');
    await waitText(page, '技能石');
    expect(await texts(page)).toEqual(expect.arrayContaining(['金币', '钻石', '技能石', '确定', '取消']));
    await shot(page, 'bag-choice-box');

    // confirming the first reward sends the use request; the reward shows and the box leaves the bag
    await tap(page, '//itemChoiceUI/content/btn_sure');
    await waitText(page, '恭喜获得');
    await waitGone(page, ITEM_INFO);
    expect((await bagCells(page)).map((c) => c.texts.find((t) => t.startsWith('x')))).not.toContain('x1');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');

    // selling: the stone's details offer the sale, the count pop-up sells three of the five, two stay in the bag
    // the list redraws with its staggered fade-in; a touch lands once the cells are up again
    await bridge.settle(page);
    await clickBagCell(page, 'x5');
    await waitNode(page, ITEM_INFO);
    await waitText(page, '高级技能石');
    expect(await find(page, `${ITEM_INFO}/content/black/btn_sell`)).toMatchObject({ active: true });
    expect(await find(page, `${ITEM_INFO}/content/black/btnUse`)).toMatchObject({ active: false });
    await tap(page, `${ITEM_INFO}/content/black/btn_sell`);
    await waitNode(page, '//bagSellEquipUI/content/btn_buy');
    await tap(page, '//bagSellEquipUI/content/btn_max');
    await waitLabel(page, '//bagSellEquipUI/content/buyNum_L', '5');
    expect(await textOf(page, '//bagSellEquipUI/content/allCostNum_L')).toBe('50');
    await tap(page, '//bagSellEquipUI/content/btn_reduce');
    await tap(page, '//bagSellEquipUI/content/btn_reduce');
    await waitLabel(page, '//bagSellEquipUI/content/buyNum_L', '3');
    expect(await textOf(page, '//bagSellEquipUI/content/allCostNum_L')).toBe('30');
    await shot(page, 'bag-sell-count');
    await tap(page, '//bagSellEquipUI/content/btn_buy');
    await waitText(page, '恭喜获得');
    await waitGone(page, ITEM_INFO);
    await page.waitForFunction(() => window.__game!.texts().includes('x2'), null, WAIT);
    expect((await bagCells(page)).flatMap((c) => c.texts).sort()).toEqual(['x2', 'x20']);
    await shot(page, 'bag-after-sale');

    expect(session.pageErrors).toEqual([]);
    await page.close();
  });
});
