import { beforeEach, describe, expect, it } from 'vitest';
import { devControl } from '../devserver/devControl';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { FINGER, SKIP, centre, dragUntil, seeStep, tapStep, tapTalk, waitTextPart } from './guideSteps';
import { WAIT, bridge, consoleOf, coveredBy, loginToHub, openPage, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game };

/** The session's viewport, in CSS pixels. */
/** How far the finger may stand from its target's centre. */


describe.skipIf(!chromiumPath)('the forced tutorial in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, waitGone, waitNode } = bridge;
  /** The development page of a dev-server account, by the login's address parameter. */
  const accountUrl = (account: string): string => `${session.server.url}?devAccount=${account}`;
  // each test starts from the account's own checkpoint, not from where the other left it
  beforeEach(() => devControl.reset(session.server.url));

  it('plays a new player through every step, from the idle tab to the last talk, and does not come back', async () => {
    const page = await openPage(session);
    await loginToHub(page, accountUrl('tutorialNew'));
    await waitNode(page, '//guide_mask');

    // 100100: the idle tab; a tap away from the target does not reach the city
    const first = await seeStep(page, '1-idle-tab', '去挂机，开始冒险', '//buttomDown/toggleNode4/button4');
    expect(await find(page, SKIP)).toMatchObject({ active: false });
    const bag = centre((await find(page, '//buttomDown/button3'))!);
    await page.mouse.click(bag.x, bag.y);
    await tapStep(page, '1-idle-tab', '去挂机，开始冒险', first.path);
    expect(await find(page, '//bagUI')).toBeNull();

    // 100400, 100410: the idle reward, claimed in its dialog
    await waitNode(page, '//hungUpUI');
    await tapStep(page, '2-idle-reward', '领取挂机收益', '//hungUpUI/btn_box');
    await waitNode(page, '//newHungUpRewardUI');
    await tapStep(page, '3-claim', '点击领取', '//btn_getAndClose');
    await waitGone(page, '//newHungUpRewardUI');

    // 100420: the boss challenge opens the line-up
    await tapStep(page, '4-challenge', '挑战首领', '//challengeBtnNode');
    await waitNode(page, '//heroArraying');

    // 100500: the drag exercise: the finger, then the line-up's own hint, then a hero dragged to another place
    await tapStep(page, '5-lineup', '拖动英雄，调整站位', '//heroArraying/guide');
    await waitNode(page, '//heroArraying/handMask');
    await shot(page, 'tutorial-5-drag-hint');
    const places = '//heroArraying/content/posLayer';
    await dragUntil(page, `${places}/pos_0`, `${places}/pos_1`, '开战！');

    // 100600: the fight; the result screen leads on to the talk
    await tapStep(page, '6-fight', '开战！', '//btnChallenge');
    await waitTextPart(page, '你终于醒了', { timeout: 90_000 });
    await shot(page, 'tutorial-7-talk');

    // 100700: the talk, a tap a line, closes into the last checkpoint
    for (const next of ['立即出战', '胜负在此一举']) await tapTalk(page, () => waitTextPart(page, next, { timeout: 1500 }));
    await shot(page, 'tutorial-7-talk-last');
    await tapTalk(page, () => waitTextPart(page, '胜负在此一举', { timeout: 1500, shown: false }));
    await shot(page, 'tutorial-8-done');
    expect(consoleOf(page).filter((l) => l.includes('guide target not found'))).toEqual([]);

    // the soft guides that follow: each finger on a target the player sees, and the game free between them
    await tapStep(page, '9-soft-heroes', '去看看你的英雄', '//buttomDown/button2');
    await waitNode(page, '//heroUI');
    await shot(page, 'tutorial-9-soft-heroes-open');
    // no finger stays on a control the hero screen covers, and its back control answers
    await expect.poll(async () => (await find(page, FINGER))?.active ?? false, WAIT).toBe(false);
    await tap(page, '//heroUI/common_main_back/common_back');
    await waitGone(page, '//heroUI');
    await shot(page, 'tutorial-10-soft-back');
    expect(consoleOf(page).filter((l) => l.includes('guide step root'))).toEqual([]);

    // the dev server keeps the checkpoint 105000: the next login does not start the tutorial again
    await page.reload();
    await loginToHub(page, accountUrl('tutorialNew'));
    await waitNode(page, '//centerLayer');
    expect(await find(page, SKIP)).not.toMatchObject({ active: true });
    expect(await bridge.texts(page)).not.toContain('去挂机，开始冒险');
    expect(session.pageErrors).toEqual([]);
  }, 240_000);

  it('resumes the account kept at the claim checkpoint: the replayed idle tab, then the boss challenge', async () => {
    const page = await openPage(session);
    await loginToHub(page, accountUrl('tutorialResume'));
    await waitNode(page, '//guide_mask');
    // 100420 replays 100100 first: its finger on the idle tab, which the tap takes
    await tapStep(page, 'checkpoint-idle-tab', '去挂机，开始冒险', '//buttomDown/toggleNode4/button4');
    await waitNode(page, '//hungUpUI');
    await tapStep(page, 'checkpoint-challenge', '挑战首领', '//challengeBtnNode');
    await waitNode(page, '//heroArraying');
    await seeStep(page, 'checkpoint-lineup', '拖动英雄，调整站位', '//heroArraying/guide');
    expect(consoleOf(page).filter((l) => l.includes('guide step root'))).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  }, 180_000);

  it('resumes at a checkpoint after a reload with the skip button, and skips', async () => {
    const page = await openPage(session);
    await loginToHub(page, accountUrl('tutorialNew'));
    await waitNode(page, '//guide_mask');
    await tapStep(page, 'resume-idle-tab', '去挂机，开始冒险', '//buttomDown/toggleNode4/button4');
    // the checkpoint 100100, then a logic jump to the idle screen's reward box
    await seeStep(page, 'resume-checkpoint', '领取挂机收益', '//hungUpUI/btn_box');
    expect(await find(page, SKIP)).toMatchObject({ active: false });

    await page.reload();
    await loginToHub(page, accountUrl('tutorialNew'));
    await waitNode(page, '//guide_mask');
    // the resume: the skip button at once and the replayed step's finger
    await waitNode(page, SKIP);
    expect(await coveredBy(page, SKIP, '//guide_mask')).toEqual([]);
    await seeStep(page, 'resumed', '去挂机，开始冒险', '//buttomDown/toggleNode4/button4');

    await tap(page, SKIP);
    // the skip ends the forced tutorial; a new role may then get the soft guide 1000: one finger on the heroes tab
    const softGuide = await page
      .waitForFunction((f) => !!window.__game!.find(f)?.active, FINGER, { timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (softGuide) await tapStep(page, 'skipped-soft-guide', '去看看你的英雄', '//buttomDown/button2');
    await waitGone(page, '//guide_mask');
    await shot(page, 'tutorial-skipped');
    expect(session.pageErrors).toEqual([]);
  }, 180_000);
});
