import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { WAIT, bridge, openHub, readUntil, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game & { run(name: string, ...args: unknown[]): unknown } };

const WAYS = 'Canvas/moduleLayer/getAwayUI';
const CARD = `${WAYS}/content/N_card`;
const SOURCES = `${WAYS}/content/list/view/content`;
const SHORT = 'Canvas/moduleLayer/insufficientPanel';
const TOOLTIP = '//showItemDetial';

/** A development bridge command of the game (`src/boot/devCommands.ts`). */
const run = (page: Page, name: string, ...args: unknown[]): Promise<unknown> =>
  page.evaluate(([n, a]) => window.__game!.run(n as string, ...(a as unknown[])), [name, args] as const);

const textOf = async (page: Page, path: string): Promise<string | null> => (await bridge.find(page, path))?.text ?? null;

describe.skipIf(!chromiumPath)('rewards, their tooltip and the ways to obtain in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, waitNode, waitGone, waitText, tap } = bridge;

  it('shows hero experience from the top bar plus and jumps from a source to the idle tab', async () => {
    const page = await openHub(session);

    // the top bar as the hero screens leave it after their ways to obtain: hero experience in the diamond place
    expect(await run(page, 'hubCall', 'openUnHero', '英雄', false, false, true)).toBe(true);
    await tap(page, '//diamondNode/addDiamond');
    await waitNode(page, `${CARD}/T_name`);
    await expect
      .poll(async () => [await textOf(page, `${CARD}/T_name`), await textOf(page, `${CARD}/T_type`)], WAIT)
      .toEqual(['英雄经验', '类型：']);
    await expect.poll(() => textOf(page, `${CARD}/T_have`), WAIT).toMatch(/^\d+$/);
    await waitText(page, '挂机获得');
    await shot(page, 'ways-hero-exp');

    // its first source, "instance", leads to the idle tab and the ways to obtain leave
    await tap(page, `${SOURCES}/0/getAwayItem/btn_go`);
    await waitGone(page, WAYS);
    await waitNode(page, '//hungUpUI');
    await shot(page, 'ways-jump-idle');
    expect(session.pageErrors).toEqual([]);
  });

  it(
    'reads a reward tooltip on the not-enough offer and opens the ways to obtain from the resources list',
    async () => {
      const page = await openHub(session);

      // the not-enough panel with its quick-charge offer; its mask holds taps off for the first second
      expect(await run(page, 'openScreen', 'showInsufficientPanel', 20134, null, 19)).toBe(true);
      await waitNode(page, `${SHORT}/content/N_offer/N_rewards`);
      await waitGone(page, `${SHORT}/maskNode`);
      await shot(page, 'not-enough-offer');
      const reward = `${SHORT}/content/N_offer/N_rewards/newEarningsItem`;
      await waitNode(page, reward);
      const rewardName = (await readUntil(
        () => textOf(page, `${reward}/nameT`),
        (name) => !!name,
        "the reward's name",
      ))!;
      await tap(page, reward);
      await waitNode(page, TOOLTIP);
      await waitText(page, rewardName);
      await shot(page, 'reward-tooltip');
      // the tooltip goes by itself
      await waitGone(page, TOOLTIP);
      await tap(page, `${SHORT}/content/closeBtn`);
      await waitGone(page, SHORT);

      // the resources list in a panel area, and from a row the ways to obtain its item with the bag's count
      expect(await run(page, 'openScreen', 'showGetResourcesUI', { node: 'Canvas/moduleLayer' }, null)).toBe(true);
      const list = '//getResourcesUI/list/view/content';
      await waitNode(page, `${list}/0/getResourcesItem/btn_getway`);
      await waitText(page, '英雄进阶的材料');
      await shot(page, 'resources-list');
      await tap(page, `${list}/0/getResourcesItem/btn_getway`);
      await waitNode(page, `${CARD}/T_name`);
      await expect.poll(() => textOf(page, `${CARD}/T_name`), WAIT).toBe('进阶石');
      await waitText(page, '商店购买');
      await shot(page, 'resources-ways');
      // a source that names no feature has no go button
      await expect.poll(() => find(page, `${SOURCES}/2/getAwayItem/btn_go`), WAIT).toMatchObject({ active: false });
      await tap(page, `${WAYS}/content/btn_close`);
      await waitGone(page, WAYS);

      // a summon preview's hero card: its reward cell, name, kind and rarity, not summoned yet
      expect(await run(page, 'openScreen', 'showItemPreviewUI', 4, 1001)).toBe(true);
      await waitNode(page, '//itemPreviewUI/content/N_item/newEarningsItem');
      await expect.poll(() => textOf(page, '//itemPreviewUI/content/T_name'), WAIT).toBe('剑士');
      await expect.poll(() => textOf(page, '//itemPreviewUI/content/T_state'), WAIT).toBe('未获得');
      await shot(page, 'preview-card');
      expect(session.pageErrors).toEqual([]);
    },
    WAIT.timeout * 4,
  );
});
