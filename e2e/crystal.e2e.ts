import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game, NodeInfo } from './gameBridge';
import { WAIT, bridge, openHub, readUntil, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

type TreeNode = NodeInfo & { children?: TreeNode[] };

declare const window: { __game?: Game & { tree(): TreeNode | null; run(name: string, ...args: unknown[]): unknown } };

/** What a slot of the crystal shows: its looks that are on, its countdown, and where to tap it and its head. */
interface SlotView {
  on: string[];
  cd: string;
  click: NodeInfo | null;
  head: NodeInfo | null;
}

/** The crystal's slots in order, read from the tree. */
function slots(page: Page): Promise<SlotView[]> {
  return page.evaluate(() => {
    const out: SlotView[] = [];
    const find = (n: TreeNode, name: string): TreeNode | null => {
      if (n.name === name) return n;
      for (const c of n.children ?? []) {
        const f = find(c, name);
        if (f) return f;
      }
      return null;
    };
    const walk = (n: TreeNode): void => {
      if (n.name === 'crystalPackItem' && n.active) {
        const kids = n.children ?? [];
        const looks = kids.filter((c) => c.active && ['N_head', 'N_cd', 'N_add', 'N_unlock', 'N_lock'].includes(c.name));
        const headNode = kids.find((c) => c.name === 'N_head');
        const head = headNode?.active ? find(headNode, 'heroHeadItem') : null;
        out.push({
          on: looks.map((c) => c.name),
          cd: find(n, 'T_cd')?.text ?? '',
          click: kids.find((c) => c.name === 'btn_click') ?? null,
          head: head && head.active ? head : null,
        });
        return;
      }
      (n.children ?? []).forEach(walk);
    };
    walk(window.__game!.tree()!);
    return out;
  });
}

const click = async (page: Page, n: NodeInfo | null): Promise<void> => {
  expect(n).not.toBeNull();
  await bridge.clickReady(page);
  await page.mouse.click(n!.x + n!.width / 2, n!.y + n!.height / 2);
};

describe.skipIf(!chromiumPath)('the crystal in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, waitNode, waitGone, waitText, tap } = bridge;

  it('a hero goes into a free slot; a hero taken out leaves its slot cooling down', async () => {
    const page = await openHub(session!);
    // no built control opens the crystal yet: the bridge opens it as its opener would
    expect(await page.evaluate(() => window.__game!.run('openScreen', 'showCrystalUI'))).toBe(true);
    await waitNode(page, '//crystalUI');
    await expect.poll(async () => (await slots(page)).length, WAIT).toBe(20);
    // the dev account: a hero in slot 0, slot 1 cooling down, three free slots, the next one unlockable
    await expect
      .poll(async () => (await slots(page)).slice(0, 6).map((s) => s.on.join()), WAIT)
      .toEqual(['N_head', 'N_cd', 'N_add', 'N_add', 'N_add', 'N_unlock']);
    await expect.poll(async () => (await slots(page))[1]!.cd, WAIT).toMatch(/^\d+:\d\d:\d\d$/);
    await shot(page, 'crystal-open');

    await click(page, (await slots(page))[2]!.click);
    await waitNode(page, '//crystalHeroPackUI');
    const picker = (await find(page, '//crystalHeroPackUI'))!;
    await waitNode(page, `${picker.path}/content/btn_sure`);
    await expect.poll(() => find(page, '//heroHeadItem').then((n) => n?.active), WAIT).toBe(true);
    // the dev account's first free hero is the one the dev server answers as already placed: choose the second
    // (the picker's list adds its heads a step at a time: the second is waited for)
    const shownHeads = (): Promise<NodeInfo[]> =>
      page.evaluate((root) => {
        const out: NodeInfo[] = [];
        const walk = (n: TreeNode): void => {
          if (n.name === 'heroHeadItem' && n.active && n.path.startsWith(root)) out.push({ ...n, children: undefined } as NodeInfo);
          else (n.children ?? []).forEach(walk);
        };
        walk(window.__game!.tree()!);
        return out;
      }, picker.path);
    const heads = await readUntil(shownHeads, (h) => h.length >= 2, 'two heads in the picker');
    await click(page, heads[1] ?? null);
    await shot(page, 'crystal-hero-picker');
    await tap(page, `${picker.path}/content/btn_sure`);
    await waitText(page, '英雄已被提升至共振等级');
    await waitNode(page, '//crystalRewardUI');
    const reward = (await find(page, '//crystalRewardUI'))!;
    await shot(page, 'crystal-hero-raised');
    // a tap anywhere outside the box closes it
    expect(reward.path).toContain('crystalRewardUI');
    await bridge.clickReady(page);
    await page.mouse.click(20, 160);
    await waitGone(page, '//crystalRewardUI');
    await expect.poll(async () => (await slots(page))[2]!.on, WAIT).toEqual(['N_head']);

    // a placed hero's head asks to take it out; the slot then cools down for the configured length
    await expect.poll(async () => (await slots(page))[0]!.head !== null, WAIT).toBe(true);
    await click(page, (await slots(page))[0]!.head);
    await waitText(page, '24:00:00后槽位可添加新的英雄');
    await waitNode(page, '//crystalDownHeroUI');
    const removal = (await find(page, '//crystalDownHeroUI'))!;
    await shot(page, 'crystal-removal');
    await tap(page, `${removal.path}/content/btn_sure`);
    await waitGone(page, '//crystalDownHeroUI');
    await expect.poll(async () => (await slots(page))[0]!.on, WAIT).toEqual(['N_cd']);
    await expect.poll(async () => (await slots(page))[0]!.cd, WAIT).toMatch(/^\d+:\d\d:\d\d$/);
    await shot(page, 'crystal-cooldown');
  });
});
