/*
 * Drives the bond screens through a real page in one long scenario. A bond's open place is filled
 * with a candidate hero, then a free support slot is given a hero of the player's own. Named nodes
 * are tapped by path through the bridge, while nodes that share a name are listed from the page's
 * node tree and clicked by position. The steps build on each other: the support part starts from
 * the book that the bond part returns to.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game, NodeInfo } from './gameBridge';
import { WAIT, bridge, loginToHub, openPage, shot, suiteSession } from './session';

/**
 * Read while the module loads, because skipIf needs the answer when the suite is registered,
 * before any hook runs.
 */
const chromiumPath = chromiumForTests();

type TreeNode = NodeInfo & { children?: TreeNode[] };

declare const window: { __game?: Game & { tree(): TreeNode | null } };

/**
 * Full paths from the canvas, not the // search form: shownUnder compares them literally with the
 * start of each node's path.
 */
const BOOK = 'Canvas/downLayer/fetterBookUI';
const DETAIL = 'Canvas/downLayer/fetterBookShow';
const PLACE = 'Canvas/moduleLayer/openFetterUI';
const SUPPORT = 'Canvas/moduleLayer/fetterMyUI';
const CHOOSER = 'Canvas/moduleLayer/fetterChangeMy';

/** The shown nodes of a name under a path, in tree order. */
function shownUnder(page: Page, under: string, name: string): Promise<NodeInfo[]> {
  // The callback runs inside the page and can't see this module's variables, so the path and the
  // name travel as an argument.
  return page.evaluate(
    ([root, wanted]) => {
      const out: NodeInfo[] = [];
      const walk = (n: TreeNode): void => {
        // An inactive node ends the walk for its whole branch, so active children of a hidden
        // parent are left out too.
        if (!n.active) return;
        // The copy drops its children, so only the flat node data is sent back from the page.
        if (n.name === wanted && n.path.startsWith(root!)) out.push({ ...n, children: undefined } as NodeInfo);
        (n.children ?? []).forEach(walk);
      };
      walk(window.__game!.tree()!);
      return out;
    },
    [under, name],
  );
}

async function click(page: Page, n: NodeInfo): Promise<void> {
  // x and y are the top left corner in page pixels; a node at x 100 with width 40 is clicked at x
  // 120.
  await page.mouse.click(n.x + n.width / 2, n.y + n.height / 2);
}

describe.skipIf(!chromiumPath)('bonds in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, waitNode, waitGone, waitText, tap } = bridge;

  it("fills a bond's last place from a friend's support hero, then offers a hero of its own", async () => {
    const page = await openPage(session);
    await loginToHub(page, session.server.url);
    await waitNode(page, '//centerLayer');
    await bridge.settle(page);

    await tap(page, '//btn_fetterBook');
    await waitNode(page, `${BOOK}/main/list/view/content/0/fetterBookItem/btn_click`);
    await bridge.settle(page);
    expect(await bridge.texts(page)).toEqual(expect.arrayContaining(['剑法同心', '三军并进']));
    await shot(page, 'bonds-book');

    // bond 1: 剑士 recorded at five stars, 法师 not yet
    await tap(page, `${BOOK}/main/list/view/content/0/fetterBookItem/btn_click`);
    await waitNode(page, `${DETAIL}/main/N_layout/heroHeadItem`);
    // Positions are read once and clicked later, so the screen must be at rest before the heads
    // are listed.
    await bridge.settle(page);
    expect((await find(page, `${DETAIL}/main/T_title`))?.text).toBe('剑法同心');
    expect(await bridge.texts(page)).toContain('雇佣两个英雄为');
    await shot(page, 'bonds-detail');

    const heads = await shownUnder(page, `${DETAIL}/main/N_layout`, 'heroHeadItem');
    expect(heads).toHaveLength(2);
    await click(page, heads[1]);
    await waitNode(page, `${PLACE}/content/list/view/content/0/openFetterItem`);
    await bridge.settle(page);
    expect(await bridge.texts(page)).toEqual(expect.arrayContaining(['远方的好友', '演示玩家']));
    await shot(page, 'bonds-place');
    const candidates = await shownUnder(page, `${PLACE}/content/list`, 'heroHeadItem');
    await click(page, candidates[0]);
    await tap(page, `${PLACE}/content/btn_sure`);
    await waitText(page, '已激活新羁绊');
    await waitGone(page, PLACE);
    await shot(page, 'bonds-activated');

    // back to the book, then the support heroes: a free slot takes 刺客 (camp 3)
    await tap(page, `${DETAIL}/common_main_back/common_back`);
    await waitGone(page, DETAIL);
    await tap(page, `${BOOK}/main/btn_myFetter`);
    await waitNode(page, `${SUPPORT}/content/N_slots/fetterMyItem`);
    await bridge.settle(page);
    expect(await bridge.texts(page)).toEqual(expect.arrayContaining(['外援英雄', '正在羁绊中休息', '人借用']));
    await shot(page, 'bonds-support');
    const adds = await shownUnder(page, `${SUPPORT}/content/N_slots`, 'btn_add');
    expect(adds).toHaveLength(4);
    await click(page, adds[0]);
    await waitNode(page, `${CHOOSER}/content/camps/camp3`);
    await bridge.settle(page);
    await tap(page, `${CHOOSER}/content/camps/camp3`);
    await bridge.settle(page);
    const offered = await shownUnder(page, `${CHOOSER}/content/list`, 'heroHeadItem');
    expect(offered.length).toBeGreaterThan(0);
    await click(page, offered[0]);
    await shot(page, 'bonds-chooser');
    await tap(page, `${CHOOSER}/content/btn_sure`);
    await waitGone(page, CHOOSER);
    // Polled, as the slots may redraw after the chooser has gone: four add buttons less the slot
    // just filled leave three.
    await expect.poll(async () => (await shownUnder(page, `${SUPPORT}/content/N_slots`, 'btn_add')).length, WAIT).toBe(3);
    await expect.poll(async () => (await find(page, `${SUPPORT}/content/T_haveCount`))?.text, WAIT).toBe('3');
    await shot(page, 'bonds-support-added');
  }, 120_000);
});
