/*
 * Follows one gem conversion in Chromium from a hero's slot to the saved result. The path runs
 * through three pop-ups: the gem's information, the conversion screen and the notice after saving.
 * Converting and saving are separate taps, so the new attribute is read first on the result side
 * and, after the save, on the left side.
 */
import { describe, expect, it } from 'vitest';
import { chromiumForTests } from './chromium';
import type { Game, NodeInfo } from './gameBridge';
import { WAIT, bridge, openHeroDetail, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

type TreeNode = NodeInfo & { children?: TreeNode[] };

declare const window: { __game?: Game & { tree(): TreeNode | null } };

const SLOT = 'Canvas/downLayer/oneHeroInfo/gemNode/equipItem';
const INFO = 'Canvas/moduleLayer/gemInfoUI';
const REMAKE = 'Canvas/moduleLayer/gemRemakeUI';
const GOT = 'Canvas/moduleLayer/gemGetUI';

describe.skipIf(!chromiumPath)('gems in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, waitNode, waitGone, tap } = bridge;

  it("from a hero's gem slot: reads the worn gem, converts it and saves the conversion", async () => {
    const page = await openHub(session);
    await openHeroDetail(page, '剑士', SLOT);
    await shot(page, 'gem-hero-slot');

    await tap(page, SLOT);
    await waitNode(page, `${INFO}/content/T_name`);
    // The label is polled, since its text may be filled in after the node itself appears.
    await expect.poll(async () => (await find(page, `${INFO}/content/T_name`))?.text, WAIT).toBe('烈焰宝石');
    await expect.poll(async () => (await find(page, `${INFO}/content/N_attrs/attr0`))?.text, WAIT).toBe('暴击率 +5.5%');
    await shot(page, 'gem-info');

    await tap(page, `${INFO}/content/N_action/btn_change`);
    await waitNode(page, `${REMAKE}/content/btn_change`);
    await waitGone(page, INFO);
    await tap(page, `${REMAKE}/content/btn_change`);
    // Waits for the save button to be active, not merely present: a missing or hidden node fails
    // `=== true`, so the save cannot be tapped before the conversion has brought the button up.
    await page.waitForFunction((p) => window.__game!.find(p)?.active === true, `${REMAKE}/content/btn_save`, WAIT);
    await expect.poll(async () => (await find(page, `${REMAKE}/content/N_result/right/N_rightAttrs/attr0`))?.text, WAIT).toBe('暴击率 +8%');
    await shot(page, 'gem-converted');

    await tap(page, `${REMAKE}/content/btn_save`);
    await waitNode(page, `${GOT}/content/btn_sure`);
    await shot(page, 'gem-saved');
    await tap(page, `${GOT}/content/btn_sure`);
    await waitGone(page, GOT);
    // The information screen read +5.5% for this gem; +8% in the left column shows that the save
    // carried the converted value over from the right one.
    await expect.poll(async () => (await find(page, `${REMAKE}/content/left/N_leftAttrs/attr0`))?.text, WAIT).toBe('暴击率 +8%');
  });
});
