import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game, NodeInfo } from './gameBridge';
import { WAIT, bridge, loginToHub, openPage, shot, startSession, type Session } from './session';

const chromiumPath = chromiumForTests();

type TreeNode = NodeInfo & { children?: TreeNode[] };

declare const window: { __game?: Game & { tree(): TreeNode | null } };

const ROSTER = 'Canvas/downLayer/heroUI/panelNode/heroMainUI';
const SLOT = 'Canvas/downLayer/oneHeroInfo/gemNode/equipItem';
const INFO = 'Canvas/moduleLayer/gemInfoUI';
const REMAKE = 'Canvas/moduleLayer/gemRemakeUI';
const GOT = 'Canvas/moduleLayer/gemGetUI';

/** The shown roster cell whose hero name reads `name`. */
function rosterCell(page: Page, name: string): Promise<NodeInfo | null> {
  return page.evaluate(
    ([roster, hero]) => {
      let found: NodeInfo | null = null;
      const walk = (n: TreeNode): void => {
        if (found) return;
        if (n.name === 'heroItem' && n.active && n.path.startsWith(roster!)) {
          if ((n.children ?? []).some((c) => c.name === 'T_name' && c.text === hero)) found = { ...n, children: undefined } as NodeInfo;
          return;
        }
        (n.children ?? []).forEach(walk);
      };
      walk(window.__game!.tree()!);
      return found;
    },
    [ROSTER, name],
  );
}

describe.skipIf(!chromiumPath)('gems in Chromium', () => {
  let session: Session;
  const { find, waitNode, waitGone, tap } = bridge;

  beforeAll(async () => {
    session = await startSession(chromiumPath!);
  });

  afterAll(async () => {
    await session?.close();
  });

  it("from a hero's gem slot: reads the worn gem, converts it and saves the conversion", async () => {
    const page = await openPage(session);
    await loginToHub(page, session.server.url);
    await waitNode(page, '//centerLayer');

    await tap(page, '//button2');
    await waitNode(page, `${ROSTER}/heroList/view/content/0/heroItem`);
    await expect.poll(() => rosterCell(page, '剑士'), WAIT).not.toBeNull();
    const swordsman = (await rosterCell(page, '剑士'))!;
    await page.waitForTimeout(250);
    await page.mouse.click(swordsman.x + swordsman.width / 2, swordsman.y + swordsman.height / 2);
    await waitNode(page, SLOT);
    await page.waitForTimeout(300);
    await shot(page, 'gem-hero-slot');

    await tap(page, SLOT);
    await waitNode(page, `${INFO}/content/T_name`);
    expect((await find(page, `${INFO}/content/T_name`))?.text).toBe('烈焰宝石');
    expect((await find(page, `${INFO}/content/N_attrs/attr0`))?.text).toBe('暴击率 +5.5%');
    await page.waitForTimeout(400);
    await shot(page, 'gem-info');

    await tap(page, `${INFO}/content/N_action/btn_change`);
    await waitNode(page, `${REMAKE}/content/btn_change`);
    await waitGone(page, INFO);
    await tap(page, `${REMAKE}/content/btn_change`);
    await page.waitForFunction((p) => window.__game!.find(p)?.active === true, `${REMAKE}/content/btn_save`, WAIT);
    expect((await find(page, `${REMAKE}/content/N_result/right/N_rightAttrs/attr0`))?.text).toBe('暴击率 +8%');
    await page.waitForTimeout(300);
    await shot(page, 'gem-converted');

    await tap(page, `${REMAKE}/content/btn_save`);
    await waitNode(page, `${GOT}/content/btn_sure`);
    await page.waitForTimeout(300);
    await shot(page, 'gem-saved');
    await tap(page, `${GOT}/content/btn_sure`);
    await waitGone(page, GOT);
    expect((await find(page, `${REMAKE}/content/left/N_leftAttrs/attr0`))?.text).toBe('暴击率 +8%');
  });
});
