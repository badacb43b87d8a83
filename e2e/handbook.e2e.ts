/*
 * Checks the handbook, its camp filter and the hero library in Chromium, using real mouse input
 * where the landing point matters. The first test goes from the roster to the handbook and back,
 * then into the library, where it tries a hero without a page and drags the list to reach one with
 * a page. The second opens and closes the library three times from different points of the same
 * button. Positions come from the scene tree in CSS pixels, so the screen must be still between
 * reading a position and clicking it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game, NodeInfo } from './gameBridge';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

const HANDBOOK = 'Canvas/downLayer/heroUI/panelNode/heroMapUI';
const ROSTER = 'Canvas/downLayer/heroUI/panelNode/heroMainUI';
const LIST = '//libraryUI/content/list';

type TreeNode = NodeInfo & { children?: TreeNode[] };
declare const window: { __game?: Game & { tree(): TreeNode | null } };

/** The shown library cell of the hero named `name`, if any. */
function libraryCell(page: Page, name: string): Promise<NodeInfo | null> {
  // This function runs inside the page and cannot see the test's variables, which is why the name
  // is passed in as an argument.
  return page.evaluate((heroName) => {
    let hit: NodeInfo | null = null;
    // The name label must be a direct child of the cell and match the whole name.
    const has = (n: TreeNode): boolean => n.name === 'T_heroName' && n.text === heroName;
    const walk = (n: TreeNode): void => {
      // The first match in tree order wins and stops the walk; inactive branches are passed over,
      // so a hidden list cannot supply a cell.
      if (hit || !n.active) return;
      // The children are dropped from the copy, so what returns to the test is one flat node and
      // not its whole subtree.
      if (n.name === 'libraryItem' && (n.children ?? []).some(has)) hit = { ...n, children: undefined } as NodeInfo;
      else (n.children ?? []).forEach(walk);
    };
    walk(window.__game!.tree()!);
    return hit;
  }, name);
}

describe.skipIf(!chromiumPath)('the handbook and the library in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, waitNode, waitGone, waitText, tap } = bridge;

  it('shows the handbook by rarity, filters a camp, and reads a hero page of the library', async () => {
    const page = await openHub(session);
    await tap(page, '//button2');
    await waitNode(page, `${ROSTER}/heroList/view/content/0/heroItem`);

    // the handbook tab: rarity 6 first, camp 6 leading the filter for all
    await tap(page, 'Canvas/downLayer/heroUI/tabBar/tab1');
    await waitNode(page, `${HANDBOOK}/list/view/content/0/heroMapItem/rareNode`);
    await waitNode(page, `${HANDBOOK}/list/view/content/1/heroMapItem/N_heads`);
    await expect.poll(async () => (await find(page, `${HANDBOOK}/filterBar/T_campName`))?.text, WAIT).toBe('全部');
    await shot(page, 'handbook-all');

    await tap(page, `${HANDBOOK}/campToggles/camp1`);
    await expect.poll(async () => (await find(page, `${HANDBOOK}/filterBar/T_campName`))?.text, WAIT).toBe('秩序');
    await shot(page, 'handbook-camp1');

    // the library from the roster: a hero with a page, then one without
    await tap(page, 'Canvas/downLayer/heroUI/tabBar/tab0');
    await waitNode(page, `${ROSTER}/btn_library`);
    await tap(page, `${ROSTER}/btn_library`);
    await waitNode(page, '//libraryUI/content/list/view/content/0/libraryItem');
    await shot(page, 'library');
    await tap(page, '//libraryUI/content/campToggles/camp1');
    // The filter redraws the list, and the hero cell is clicked by position below, so the list has
    // to settle first.
    await bridge.settle(page);
    await waitNode(page, '//libraryUI/content/list/view/content/0/libraryItem');
    await shot(page, 'library-camp1');

    // a hero without a page answers with a toast; the swordsman's page lies further down: drag the list up
    const archer = (await libraryCell(page, '游侠'))!;
    await page.mouse.click(archer.x + archer.width / 2, archer.y + archer.height / 2);
    await waitText(page, '没有展示信息');
    const list = (await find(page, LIST))!;
    // The press starts 40 px above the list's lower edge, inside the list, which leaves room to
    // drag upwards.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height - 40);
    await page.mouse.down();
    // Ten moves of 50 px make a drag of 500 px: from a start at y = 860 the pointer ends at y =
    // 360. Moving in steps gives the list a run of move events instead of one jump.
    for (let i = 1; i <= 10; i++) await page.mouse.move(list.x + list.width / 2, list.y + list.height - 40 - i * 50);
    await page.mouse.up();
    // The list may glide on after the release; the swordsman's position is valid for a click once
    // it has stopped.
    await bridge.settle(page);
    const sword = (await libraryCell(page, '剑士'))!;
    expect(sword).not.toBeNull();
    await page.mouse.click(sword.x + sword.width / 2, sword.y + sword.height / 2);
    await waitNode(page, '//libraryMainUI');
    await expect.poll(async () => (await find(page, '//libraryMainUI/content/T_heroLibrary'))?.text, WAIT).toBe('无畏的剑锋');
    await shot(page, 'library-page-skills');
    await tap(page, '//libraryMainUI/content/btn_right');
    await waitNode(page, '//libraryMainUI/content/desNode');
    await shot(page, 'library-page-description');
    await tap(page, '//libraryMainUI/content/btn_close');
    await waitGone(page, '//libraryMainUI');
  });
  it('"羁绊" opens the library on every mouse tap, wherever on the button it lands', async () => {
    const page = await openHub(session);
    await tap(page, '//button2');
    await waitNode(page, `${ROSTER}/btn_library`);
    await bridge.settle(page);
    // The button is measured once and the same rectangle serves all three clicks, so it has to be
    // at rest here.
    const button = (await find(page, `${ROSTER}/btn_library`))!;
    // Reads false both when the library is missing and when it is inactive, so either way of
    // closing it satisfies the check.
    const up = async (): Promise<boolean> => (await find(page, '//libraryUI'))?.active ?? false;
    // its left end, its label and its right end, one tap each
    for (const across of [0.1, 0.5, 0.9]) {
      await bridge.clickReady(page);
      // With x = 20 and a width of 200, the clicks land at x = 40, 120 and 200, each at 70% of the
      // height.
      await page.mouse.click(button.x + button.width * across, button.y + button.height * 0.7);
      await expect.poll(up, WAIT).toBe(true);
      await tap(page, '//libraryUI/content/btn_close');
      // The library must be seen closed before the next click; otherwise the next poll for true
      // could pass on the previous opening.
      await expect.poll(up, WAIT).toBe(false);
    }
  });
});
