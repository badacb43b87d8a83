import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { Game, NodeInfo } from './gameBridge';
import { WAIT, bridge, shot } from './session';

type TreeNode = NodeInfo & { children?: TreeNode[] };
declare const window: { __game?: Game & { tree(): TreeNode | null } };

/** The shown nodes under `root` (a bridge path) whose names `pick` accepts, in tree order. */
export function shownNodes(page: Page, root: string, pick: string): Promise<NodeInfo[]> {
  return page.evaluate(
    ([r, p]) => {
      const re = new RegExp(p!);
      const out: NodeInfo[] = [];
      const walk = (n: TreeNode): void => {
        if (!n.active) return;
        if (re.test(n.name) && n.width > 0) out.push({ ...n, children: undefined } as NodeInfo);
        (n.children ?? []).forEach(walk);
      };
      const start = window.__game!.find(r!);
      const tree = window.__game!.tree();
      const find = (n: TreeNode): TreeNode | null =>
        n.path === start?.path ? n : (n.children ?? []).reduce<TreeNode | null>((f, c) => f ?? find(c), null);
      const top = tree && start ? find(tree) : null;
      if (top) walk(top);
      return out;
    },
    [root, pick] as const,
  );
}

/** The screens on the hub's panel layers and the top level (names of their roots), as the player sees them now. */
export function openScreens(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    for (const layer of ['Canvas/downLayer', 'Canvas/moduleLayer', 'Canvas/sceneOfTopLevel']) {
      const tree = window.__game!.tree();
      const find = (n: TreeNode): TreeNode | null =>
        n.path === layer ? n : (n.children ?? []).reduce<TreeNode | null>((f, c) => f ?? find(c), null);
      const node = tree && find(tree);
      for (const c of node?.children ?? []) if (c.active) out.push(c.name);
    }
    return out;
  });
}

/** Back to the city with nothing open: the city tab, as a player presses it. */
export async function backToCity(page: Page): Promise<void> {
  await page.evaluate(() => window.__game!.run('hubCall', 'initHookMap', 1));
  await page.waitForFunction(() => window.__game!.find('//centerLayer')?.active === true, null, WAIT);
  await bridge.settle(page);
}

/**
 * One stop of a walk: `go` brings a screen up (a tap, a hub call), the screen comes to rest and is
 * photographed as "walk-<name>"; answers what it shows (its texts) for the caller's checks.
 */
export async function visit(page: Page, name: string, go: () => Promise<unknown>): Promise<string[]> {
  await bridge.clickReady(page);
  await go();
  await bridge.settle(page);
  await shot(page, `walk-${name}`);
  const texts = await bridge.texts(page);
  // a name the player reads is never an id with its kind's word, nor a picture's own words
  expect(
    texts.filter((t) => /^(item|hero|skill|relic|dan|free|score) ?\d+$|guide finger|^阵营\d$/i.test(t.trim())),
    name,
  ).toEqual([]);
  return texts;
}

/** Taps a node by path through the real touch system (no wait after). */
export async function press(page: Page, path: string): Promise<void> {
  await bridge.waitNode(page, path);
  expect(await page.evaluate((p) => window.__game!.tap(p), path)).not.toBeNull();
}
