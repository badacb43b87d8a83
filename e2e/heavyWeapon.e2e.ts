/*
 * Takes heavy weapons through their screens in Chromium. The first test is one chain on the
 * guard's weapon: level it with copies, level it again with core material, take it off and wear
 * one from the list, each stage starting from the state the last one left. The second opens a
 * weapon's information directly through a bridge command and recovers it. Labels are compared
 * inside the page by `waitLabel`, and both tests end by requiring that the session recorded no
 * page errors.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game, NodeInfo } from './gameBridge';
import { WAIT, bridge, openHeroDetail, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

type TreeNode = NodeInfo & { children?: TreeNode[] };

declare const window: { __game?: Game & { tree(): TreeNode | null; run(name: string, ...args: unknown[]): unknown } };

const SLOT = 'Canvas/downLayer/oneHeroInfo/divineArmItemNode/equipItem';
const INFO = 'Canvas/moduleLayer/divineArmInfoUI';
const LEVEL = 'Canvas/moduleLayer/divineArmLevelUI';
const LIST = 'Canvas/moduleLayer/divineArmBagUI';
const RECOVER = 'Canvas/moduleLayer/divineArmRecoverUI';
const QUESTION = 'Canvas/moduleLayer/commonTip';

/**
 * The command name and its arguments cross into the page as one serialised value, so the arguments
 * must be plain data; functions or live scene objects cannot be passed.
 */
const run = (page: Page, name: string, ...args: unknown[]): Promise<unknown> =>
  page.evaluate(([n, a]) => window.__game!.run(n as string, ...(a as unknown[])), [name, args] as const);

/**
 * Null stands for a missing node as well as for a node without text; an empty label stays an empty
 * string.
 */
const textOf = async (page: Page, path: string): Promise<string | null> => (await bridge.find(page, path))?.text ?? null;

/**
 * Wants the whole text to match. While the node is missing the comparison is with undefined, so
 * the wait goes on until the label appears or the time runs out.
 */
function waitLabel(page: Page, path: string, text: string): Promise<unknown> {
  return page.waitForFunction(([p, t]) => window.__game!.find(p!)?.text === t, [path, text], WAIT);
}

describe.skipIf(!chromiumPath)('heavy weapons in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { waitNode, waitGone, waitText, tap } = bridge;

  it('from the hero detail: reads the worn weapon, levels it with copies and then with core material, takes it off and wears another', async () => {
    const page = await openHub(session);

    // the guard, who wears a level-9 heavy weapon
    await openHeroDetail(page, '守卫', SLOT);
    await shot(page, 'heavy-hero-slot');

    await tap(page, SLOT);
    await waitNode(page, `${INFO}/content/T_name`);
    // Name and level are read in the same attempt and compared as a pair, so the poll passes when
    // both are right together.
    await expect
      .poll(async () => [await textOf(page, `${INFO}/content/T_name`), await textOf(page, `${INFO}/content/T_level`)], WAIT)
      .toEqual(['裂地重锤(守卫专属)', '+9']);
    await waitText(page, '[+05激活] 攻击提升5%');
    await waitNode(page, `${INFO}/content/upBtn`);
    await shot(page, 'heavy-info-worn');

    // level-up: two free copies pay for level 10
    await tap(page, `${INFO}/content/upBtn`);
    // The information screen gives way to the level screen instead of staying beneath it.
    await waitGone(page, INFO);
    await waitNode(page, `${LEVEL}/content/btn_upClick`);
    await waitLabel(page, `${LEVEL}/content/next/T_nextLevel`, '9/10');
    await shot(page, 'heavy-level-9');
    await tap(page, `${LEVEL}/content/btn_upClick`);
    // The same button is tapped again next, so +10 must be on screen first; a tap sent earlier
    // could still belong to the step from level 9.
    await waitLabel(page, `${LEVEL}/content/T_level`, '+10');

    // level 11 wants three copies and none is left: the question, then three core pieces
    await tap(page, `${LEVEL}/content/btn_upClick`);
    await waitNode(page, QUESTION);
    // The question is matched by its beginning, which covers the material and the amount, x3, and
    // leaves the rest of the sentence open.
    await expect
      .poll(async () => (await bridge.texts(page)).some((t) => t.startsWith('裂地重锤 不足,需要消耗重武器核心材料x3')), WAIT)
      .toBe(true);
    await shot(page, 'heavy-core-question');
    await tap(page, `${QUESTION}/content/btn_sure`);
    await waitLabel(page, `${LEVEL}/content/T_level`, '+11');
    // The three core pieces were the whole stock: the label has to read 0 after the payment.
    await waitLabel(page, `${LEVEL}/content/T_core`, '0');
    await shot(page, 'heavy-level-11');
    await tap(page, `${LEVEL}/content/btn_close`);
    await waitGone(page, LEVEL);

    // take it off: the slot is empty and opens the list of his weapons, where the free ones wait
    await tap(page, SLOT);
    await tap(page, `${INFO}/content/downBtn`);
    await waitText(page, '卸下成功');
    // The slot lies on the screen below, so the information has to be gone before the slot is
    // tapped again.
    await waitGone(page, INFO);
    await tap(page, SLOT);
    await waitNode(page, `${LIST}/content/list/view/content`);
    // The wear label shows that the list has drawn a weapon that can be chosen, not just its empty
    // container.
    await waitText(page, '穿戴');
    await shot(page, 'heavy-list');
    await tap(page, '//btn_choose');
    await waitText(page, '穿戴成功');
    await waitGone(page, LIST);
    expect(session.pageErrors).toEqual([]);
  });

  it('a weapon in the bag: its information offers recovery, which pays back its level', async () => {
    const page = await openHub(session);
    // the bag lists no heavy weapons: the item detail dispatcher's opening, as the bridge gives it
    const record = { id: 707, itemId: 120003, level: 12, type: 12, status: 0, num: 1 };
    // The weapon comes from the record built above, not from a cell in the bag; the command has to
    // answer exactly true before the screen is waited for.
    expect(await run(page, 'openScreen', 'showDivineArmInfoUI', { infoVo: record, type: 3 }, null)).toBe(true);
    await waitNode(page, `${INFO}/content/btn_back`);
    // The level shown is the record's own `level`, 12.
    await waitLabel(page, `${INFO}/content/T_level`, '+12');
    await shot(page, 'heavy-info-bag');
    await tap(page, `${INFO}/content/btn_back`);
    await waitNode(page, `${RECOVER}/content/btn_ok`);
    // The cost label is awaited before confirming, so the recovery is accepted with its price of
    // 170 on screen.
    await waitLabel(page, `${RECOVER}/content/T_cost`, '170');
    await shot(page, 'heavy-recover');
    await tap(page, `${RECOVER}/content/btn_ok`);
    await waitGone(page, RECOVER);
    await waitText(page, '6100');
    await shot(page, 'heavy-recovered');
    expect(session.pageErrors).toEqual([]);
  });
});
