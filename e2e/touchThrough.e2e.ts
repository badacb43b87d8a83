/*
 * Checks how a screen laid over the hub behaves: a tap on its empty area must not open anything
 * beneath it, and its title must survive another screen opening and closing on top. The first test
 * clicks with the real mouse at a design-area point, while the second opens screens through the
 * page's game bridge and reads the shared title label after each change.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../src/engine/core/Director';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: { run(name: string, ...args: unknown[]): unknown } };

/** A real mouse click at a point of the design area, given from its top-left corner. */
async function clickDesign(page: Page, x: number, y: number): Promise<void> {
  const canvas = await bridge.find(page, 'Canvas');
  if (!canvas) throw new Error('no canvas');
  await bridge.clickReady(page);
  // Design units are scaled to the canvas's current box, then shifted by its corner. With a canvas
  // drawn at half the design width, x = 140 lands 70 pixels right of its left edge.
  await page.mouse.click(canvas.x + (x / DESIGN_WIDTH) * canvas.width, canvas.y + (y / DESIGN_HEIGHT) * canvas.height);
  await bridge.settle(page);
}

/**
 * Gives undefined while the label is missing, so a poll simply tries again.
 */
const title = async (page: Page): Promise<string | null | undefined> => (await bridge.find(page, '//T_functionName'))?.text;

describe.skipIf(!chromiumPath)('a screen over the hub in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, waitNode, waitGone } = bridge;

  it('takes a tap on its blank area, which reaches nothing of the city beneath', async () => {
    const page = await openHub(session);
    await tap(page, '//btn_task');
    await waitNode(page, '//taskMainUI/N_panel/dailyTask');
    // above the daily tasks' heading, where the city's recharge button lies beneath
    await clickDesign(page, 140, 210);
    expect(await find(page, '//rechargeMainUI')).toBeNull();
    // The task screen must still be there, or the missing recharge screen would prove little.
    expect(await find(page, '//taskMainUI')).not.toBeNull();
    await shot(page, 'touchThrough-daily');
  });

  it("keeps a screen's own title when another screen opens and closes over it", async () => {
    const page = await openHub(session);
    expect(await page.evaluate(() => window.__game!.run('openScreen', 'showHeroBaseUI'))).toBe(true);
    await waitNode(page, '//heroBaseUI');
    const chips = await find(page, '//heroBaseChipLogUI/content/btn_close');
    // The chip log is closed only if it is showing, since tapping its button is pointless
    // otherwise.
    if (chips?.active) await tap(page, '//heroBaseChipLogUI/content/btn_close');
    await expect.poll(() => title(page), WAIT).toBe('英雄基地');
    expect(await page.evaluate(() => window.__game!.run('openScreen', 'showRechargeMainUI'))).toBe(true);
    await waitNode(page, '//rechargeMainUI');
    await expect.poll(() => title(page), WAIT).toBe('充值');
    await tap(page, '//rechargeMainUI/common_main_back/common_back');
    await waitGone(page, '//rechargeMainUI');
    // The label has to change back from 充值 to the first screen's own title once the upper screen
    // is gone.
    await expect.poll(() => title(page), WAIT).toBe('英雄基地');
  });
});
