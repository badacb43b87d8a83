import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game, NodeInfo } from './gameBridge';
import { WAIT, bridge, loginAs, loginToHub, openHub, openPage, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game };

const ROSTER = 'Canvas/downLayer/heroUI/panelNode/heroMainUI';
const BAG = 'Canvas/downLayer/bagUI';
const TOP_BAR = 'Canvas/topLayer_unHero';

/** Whether two boxes of the bridge (CSS pixels) share more than a pixel's width and height. */
const overlap = (a: NodeInfo, b: NodeInfo): boolean =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 1 && Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 1;

describe.skipIf(!chromiumPath)("the first loop's screens in Chromium", () => {
  const session = suiteSession(chromiumPath);
  const { find, waitNode, waitGone, waitText, tap } = bridge;

  /** The nodes a tap at the centre of the node reaches, through the real touch system. */
  const tapped = async (page: Page, path: string): Promise<string[]> => {
    await waitNode(page, path);
    await bridge.clickReady(page);
    return (await page.evaluate((p) => window.__game!.tap(p), path)) ?? [];
  };

  it('keeps the bag and the hero screens clear of the top bar, and answers the roster capacity and the break dialog', async () => {
    const page = await openHub(session);
    await shot(page, 'looks-hub');

    // the roster: its tabs lie below the top bar, and the capacity "+" opens the capacity dialog
    await tap(page, '//button2');
    await waitNode(page, `${ROSTER}/heroList/view/content/0/heroItem`);
    const bar = (await find(page, TOP_BAR))!;
    for (const t of ['tab0', 'tab1', 'tab2'])
      expect(overlap((await find(page, `Canvas/downLayer/heroUI/tabBar/${t}`))!, bar), t).toBe(false);
    expect(await tapped(page, `${ROSTER}/countBar/btn_add`)).toContain(`${ROSTER}/countBar/btn_add`);
    await waitNode(page, '//heroBagHint/content/btn_sure');
    await shot(page, 'looks-roster-capacity');
    await tap(page, '//heroBagHint/content/btn_cancel');
    await waitGone(page, '//heroBagHint');

    // the detail: the break dialog opens over a dimmed screen, its hint under its box
    await tap(page, '//heroItem');
    const level = 'Canvas/downLayer/oneHeroInfo/otherPanel/oneHero_level';
    await waitNode(page, `${level}/N_levelBtn`);
    await shot(page, 'looks-hero-detail');
    // held, the level button levels up to the cap of 40, where the break dialog opens
    const held = (await find(page, `${level}/N_levelBtn`))!;
    await page.mouse.move(held.x + held.width / 2, held.y + held.height / 2);
    await page.mouse.down();
    try {
      await page.waitForFunction((p) => window.__game!.find(p)?.text === '40', `${level}/T_level`, WAIT);
    } finally {
      await page.mouse.up();
    }
    await bridge.settle(page);
    if ((await find(page, '//heroBreakUI'))?.active !== true) await tap(page, `${level}/btn_break`);
    await waitNode(page, '//heroBreakUI/content/btn_up');
    await shot(page, 'looks-hero-break');
    // its hint lies on its own panel, under the box; a tap beside the box closes it
    const hint = (await find(page, '//heroBreakUI/content/hint'))!;
    const panel = (await find(page, '//heroBreakUI/content/bg'))!;
    expect(hint.y + hint.height).toBeLessThanOrEqual(panel.y + panel.height);
    await page.mouse.click(12, 400);
    await waitGone(page, '//heroBreakUI');
    await tap(page, 'Canvas/downLayer/oneHeroInfo/common_main_back/common_back');
    await waitGone(page, 'Canvas/downLayer/oneHeroInfo');
    await tap(page, 'Canvas/downLayer/heroUI/common_main_back/common_back');
    await waitNode(page, '//centerLayer');

    // the bag: the close button and every tab lie below the top bar, and each tab answers
    await tap(page, '//button3');
    await waitNode(page, `${BAG}/itemView`);
    const close = (await find(page, `${BAG}/btn_close`))!;
    expect(overlap(close, (await find(page, TOP_BAR))!)).toBe(false);
    for (const [i, name] of ['装备', '道具', '碎片', '饰品'].entries()) {
      const cell = `${BAG}/topView/view/content/${i}/bagToptem`;
      // the tab row's cells arrive after the bag itself
      await waitNode(page, cell);
      expect(overlap((await find(page, cell))!, bar), name).toBe(false);
      await tap(page, cell);
      await shot(page, `looks-bag-tab${i}`);
    }
    // the ornament page's quality filter: a drop-down, closed until its toggle is tapped
    expect(await find(page, `${BAG}/ornamentMapNode/qualityToggle/list`)).toMatchObject({ active: false });
    await tap(page, `${BAG}/ornamentMapNode/qualityToggle`);
    await waitNode(page, `${BAG}/ornamentMapNode/qualityToggle/list/quality0`);
    await shot(page, 'looks-bag-ornament-filter');
    await waitText(page, '全部');
    expect(await tapped(page, `${BAG}/btn_close`)).toContain(`${BAG}/btn_close`);
    await waitGone(page, BAG);
    expect(session.pageErrors).toEqual([]);
    await page.close();
  });

  it('opens the awakening dialog of a hero at the highest break and six stars, over a dimmed detail, and its confirm answers', async () => {
    const page = await openPage(session);
    await loginAs(page, 'awakening');
    await loginToHub(page, session.server.url);
    await tap(page, '//button2');
    await waitNode(page, `${ROSTER}/heroList/view/content/0/heroItem`);
    await tap(page, '//heroItem');
    const level = 'Canvas/downLayer/oneHeroInfo/otherPanel/oneHero_level';
    await waitNode(page, `${level}/btn_break`);
    await expect.poll(() => find(page, `${level}/btn_break/T_breakLabel`), WAIT).toMatchObject({ text: '英雄觉醒' });
    await tap(page, `${level}/btn_break`);
    const awake = '//heroAwakeUI/content';
    await waitNode(page, `${awake}/btn_awake`);
    await shot(page, 'looks-hero-awakening');
    // stars now and after, the next cap, the two material slots and the item cost, inside the panel
    for (const star of ['N_starNow', 'N_starNext']) expect((await find(page, `${awake}/${star}/num`))!.width, star).toBeGreaterThan(0);
    expect(await find(page, `${awake}/T_maxLevel`)).toMatchObject({ text: '140' });
    expect(await find(page, `${awake}/N_itemNode/T_itemNeed`)).toMatchObject({ text: '/5' });
    await waitText(page, '6星英雄');
    const panel = (await find(page, `${awake}/bg`))!;
    for (const part of ['N_needList', 'N_itemNode', 'btn_awake', 'hint']) {
      const box = (await find(page, `${awake}/${part}`))!;
      expect(box.y >= panel.y && box.y + box.height <= panel.y + panel.height, part).toBe(true);
    }
    // the material hero is missing: the confirm says so and sends nothing
    expect((await tapped(page, `${awake}/btn_awake`)).some((p) => p.endsWith('heroAwakeUI/content/btn_awake'))).toBe(true);
    await waitText(page, '升星所需英雄不足');
    // a tap beside the box closes it
    await page.mouse.click(12, 400);
    await waitGone(page, '//heroAwakeUI');
    expect(session.pageErrors).toEqual([]);
    await page.close();
  });
});
