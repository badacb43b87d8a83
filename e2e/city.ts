import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { Game, NodeInfo } from './gameBridge';
import { bridge, drag } from './session';

type TreeNode = NodeInfo & { children: TreeNode[] };
declare const window: { __game?: Game & { tree(): TreeNode } };

type Point = { x: number; y: number };
const centre = (n: NodeInfo): Point => ({ x: n.x + n.width / 2, y: n.y + n.height / 2 });
const holds = (n: NodeInfo | null, p: Point): boolean =>
  !!n?.active && p.x >= n.x && p.x <= n.x + n.width && p.y >= n.y && p.y <= n.y + n.height;

/** The hub's side buttons that may stand over a building. */
const SIDE_BUTTONS = ['//btn_fetterBook', '//btn_heroBase'];

/** Drags the city, as a person would, until the building's centre is on screen and no side button stands over it. */
export async function uncover(page: Page, building: string): Promise<void> {
  await bridge.settle(page);
  const width = page.viewportSize()?.width ?? 360;
  for (let attempt = 0; attempt < 8; attempt++) {
    const at = centre((await bridge.find(page, building))!);
    const covered = await Promise.all(SIDE_BUTTONS.map(async (b) => holds(await bridge.find(page, b), at)));
    const off = at.x < 60 || at.x > width - 60;
    if (!off && !covered.includes(true)) return;
    const dx = off ? Math.max(-260, Math.min(260, width / 2 - at.x)) : at.x > width / 2 ? -220 : 220;
    const from = { x: width / 2, y: at.y - 60 };
    await drag(page, from, dx);
  }
}

/** Scrolls the city until the building stands inside the page, as a player would. */
export async function bringIntoView(page: Page, path: string): Promise<void> {
  const width = page.viewportSize()!.width;
  for (let attempt = 0; attempt < 8; attempt++) {
    const b = (await bridge.find(page, path))!;
    const middle = b.x + b.width / 2;
    if (middle > 40 && middle < width - 40) return;
    const dx = Math.max(-width / 2, Math.min(width / 2, width / 2 - middle));
    await drag(page, { x: width / 2 - dx / 2, y: b.y + b.height / 2 }, dx);
  }
  throw new Error(`${path} could not be scrolled into view`);
}

/** The path of the first shown node whose text is that text (or passes that test), or null. */
export async function pathOfText(page: Page, text: string | RegExp): Promise<string | null> {
  const root = await page.evaluate(() => window.__game!.tree());
  const hit = (t: string | null | undefined): boolean => (typeof text === 'string' ? t === text : !!t && text.test(t));
  const walk = (n: TreeNode): string | null => {
    if (!n.active) return null;
    if (hit(n.text)) return n.path;
    for (const c of n.children) {
      const found = walk(c);
      if (found) return found;
    }
    return null;
  };
  return walk(root);
}

/** The path of a shown node showing a text (or one that passes the test), once there is one. */
export async function waitPath(page: Page, text: string | RegExp): Promise<string> {
  await expect.poll(() => pathOfText(page, text), { timeout: 30_000 }).not.toBeNull();
  return (await pathOfText(page, text))!;
}
