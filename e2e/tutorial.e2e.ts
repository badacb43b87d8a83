import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { WAIT, bridge, loginAs, loginToHub, openPage, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game };

/** The dev server's new player: level 1, checkpoint 0. */
const ACCOUNT = 'tutorialNew';
const FINGER = '//guide_mask/guideFinger';
const SKIP = '//btn_guideSkip';


describe.skipIf(!chromiumPath)('the forced tutorial in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, waitNode, waitText } = bridge;

  /** Waits until the finger shows, then taps the step's target through the overlay. */
  async function tapStep(page: Page, target: string): Promise<void> {
    await page.waitForFunction((f) => !!window.__game!.find(f)?.active, FINGER, WAIT);
    // the tap waits for the dim layer's gap after the touch before (`clickWait`)
    expect(await tap(page, target)).not.toBeNull();
  }

  it('leads a new player to a checkpoint, resumes there after a reload with the skip button, and skips', async () => {
    const page = await openPage(session);
    await loginAs(page, ACCOUNT);
    await loginToHub(page, session.server.url);
    await waitNode(page, '//guide_mask');
    await waitText(page, '去挂机，开始冒险');
    await page.waitForFunction((f) => !!window.__game!.find(f)?.active, FINGER, WAIT);
    await shot(page, 'tutorial-first-step');
    expect(await find(page, SKIP)).toMatchObject({ active: false });

    // a tap away from the target does not reach the city
    const bag = await find(page, '//buttomDown/button3');
    await page.mouse.click(bag!.x + bag!.width / 2, bag!.y + bag!.height / 2);
    await page.waitForTimeout(1000); // the tap must not open the bag: this waits out the time it would take
    expect(await find(page, '//bagUI')).toBeNull();

    // the idle tab: the checkpoint 100100, then a logic jump to the idle screen's reward box
    await tapStep(page, '//toggleNode4/button4');
    await waitText(page, '领取挂机收益');
    await waitNode(page, '//hungUpUI');
    // the finger moves onto the idle screen's reward box once that screen is up
    await page.waitForFunction(
      ([f, t]) => {
        const finger = window.__game!.find(f);
        const target = window.__game!.find(t);
        if (!finger?.active || !target?.active) return false;
        const dx = finger.x + finger.width / 2 - (target.x + target.width / 2);
        const dy = finger.y + finger.height / 2 - (target.y + target.height / 2);
        return Math.hypot(dx, dy) < 10;
      },
      [FINGER, '//hungUpUI/btn_box'],
      WAIT,
    );
    expect(await find(page, SKIP)).toMatchObject({ active: false });
    await shot(page, 'tutorial-checkpoint');

    await page.reload();
    await loginToHub(page, session.server.url);
    await waitNode(page, '//guide_mask');
    // the resume: the skip button at once and the replayed step's finger
    await page.waitForFunction((s) => !!window.__game!.find(s)?.active, SKIP, WAIT);
    await page.waitForFunction((f) => !!window.__game!.find(f)?.active, FINGER, WAIT);
    await shot(page, 'tutorial-resumed');

    await tap(page, SKIP);
    // the skip ends the forced tutorial; a new role may then get the soft guide 1000: one finger on the heroes tab
    const softGuide = await page
      .waitForFunction((f) => !!window.__game!.find(f)?.active, FINGER, { timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (softGuide) {
      await shot(page, 'tutorial-skipped-soft-guide');
      await tapStep(page, '//button2');
    }
    await page.waitForFunction(() => !window.__game!.find('//guide_mask')?.active, null, WAIT);
    await shot(page, 'tutorial-skipped');
    expect(session.pageErrors).toEqual([]);
  }, 180_000);
});
