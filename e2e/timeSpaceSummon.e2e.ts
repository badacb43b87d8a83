/*
 * Covers the summon screen's wish list and draw logs, then the time-space building with its hero
 * conversion and its pools. Both tests reach their screens by dragging the city until the building
 * can be tapped. The second test follows the counters closely, as they prove which pool is showing
 * and how many draws were counted. It ends on a second page with another account, whose login
 * already carries an unfinished conversion.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import { WAIT, bridge, drag, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();


/**
 * Nodes are measured from a corner, so half the size is added on each axis: x 100 with width 80
 * gives a centre at 140.
 */
const centre = (n: { x: number; y: number; width: number; height: number }) => ({ x: n.x + n.width / 2, y: n.y + n.height / 2 });

describe.skipIf(!chromiumPath)('the wish list, the draw logs and the time-space summon in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, waitNode, waitGone, waitText } = bridge;

  /** Drags the city until a building's centre is at x 270, then taps it. */
  async function tapBuilding(page: Page, name: string): Promise<void> {
    const building = (await find(page, name))!;
    // The third argument is the horizontal distance to drag, not a target. A building centred at x
    // 600 gives 270 - 600 = -330, so the city moves 330 to the left. The node is looked up again
    // for the tap, because its position has changed by then.
    await drag(page, { x: 400, y: building.y + building.height / 2 }, 270 - centre(building).x);
    await tap(page, name);
  }

  it('edits and saves the wish list and reads both logs from the summon screen', async () => {
    const page = await openHub(session, 'seer');
    await tapBuilding(page, '//building_zh');
    await waitNode(page, '//summonNewUI');
    await tap(page, '//btn_wish');
    await waitNode(page, '//wishCardUI');
    await waitText(page, '保 存');
    await shot(page, 'wish-list');

    // camp 1's first slot opens its choice: one hero out, another in, confirmed
    await tap(page, '//wishCardUI/content/list/view/content/0/wishCardItem/slots/slot0/heroHeadItem');
    await waitNode(page, '//wishChoiceUI');
    await waitText(page, '5/5');
    // The choice starts full at 5/5, so a hero has to be taken out before another can go in. The
    // counter is awaited after each tap, so the second tap falls on a list that has already
    // handled the first.
    await tap(page, '//wishChoiceUI/content/list/view/content/0/heroHeadItem');
    await waitText(page, '4/5');
    await tap(page, '//wishChoiceUI/content/list/view/content/1/heroHeadItem');
    await waitText(page, '5/5');
    await shot(page, 'wish-choice');
    // This confirms only the choice for the camp; the wish list itself is saved by btn_sure
    // further down, which brings up the success text.
    await tap(page, '//wishChoiceUI/content/btn_choice');
    await waitGone(page, '//wishChoiceUI');
    await tap(page, '//wishCardUI/content/btn_sure');
    await waitText(page, '许愿单修改成功');
    await waitGone(page, '//wishCardUI');

    await tap(page, '//summonNewUI/btn_log');
    await waitNode(page, '//seerLogUI');
    await waitText(page, '我，抽中了普通召唤卷 x1');
    await tap(page, '//seerLogUI/content/tabs/tab1');
    await waitText(page, '星辰，抽中了高级召唤卷 x10');
    // another player's name holding markup shows as its text
    await shot(page, 'draw-log-server');
    await waitText(page, '<color=#ff0000>假冒</color>&，抽中了高级召唤卷');
    await shot(page, 'draw-log-server');
    await tap(page, '//seerLogUI/content/btn_close');
    await waitGone(page, '//seerLogUI');
  });

  it('converts and cancels a hero, turns the pools by arrow and swipe, draws 1 and 10, and finds a pending conversion after a new login', async () => {
    const page = await openHub(session, 'seer');
    await tapBuilding(page, '//building_skzh');
    await waitNode(page, '//seerMainUI');
    await waitText(page, '37/200');
    await shot(page, 'time-space-hub');

    await tap(page, '//seerMainUI/tabs/tab1');
    await waitNode(page, '//seerChangeUI');
    // most stars first, then by camp: 剑士 (camp 1), 弓手 (camp 2), 刺客 (camp 3)
    await waitText(page, '弓手');
    // The rows count from 0, so index 1 is the second hero in that order, 弓手.
    await tap(page, '//seerChangeUI/list/view/content/1/seerChangeItem/btn_select');
    await waitText(page, '50 转换');
    await tap(page, '//seerChangeUI/changeBtn/convertPanel/btn_summon');
    await waitText(page, '魔女');
    // The two panels under changeBtn stand for the two states: surePanel is active while a
    // conversion awaits a decision, and convertPanel comes back once it is cancelled.
    await expect.poll(async () => (await find(page, '//seerChangeUI/changeBtn/surePanel'))?.active, WAIT).toBe(true);
    await shot(page, 'conversion-pending');
    await tap(page, '//seerChangeUI/changeBtn/surePanel/btn_cancel');
    await expect.poll(async () => (await find(page, '//seerChangeUI/changeBtn/convertPanel'))?.active, WAIT).toBe(true);

    await tap(page, '//seerMainUI/tabs/tab0');
    await waitText(page, '37/200');
    // Each pool is recognised by its counter: the arrow leads from 37/200 to the one at 0/50, and
    // the swipe below on to the one at 12/50.
    await tap(page, '//seerSummonUI/btn_left');
    await waitText(page, '0/50');
    // The pool has to come to rest before the swipe, since the touch area is measured once and the
    // drag starts from that point.
    await bridge.settle(page);
    const area = (await find(page, '//seerSummonUI/touchArea'))!;
    await drag(page, centre(area), -60);
    await waitText(page, '12/50');
    await bridge.settle(page);
    await tap(page, '//seerSummonUI/btn_summon');
    await waitNode(page, '//awardLayer/okBtn');
    // One draw moves the counter from 12 to 13 while the reward layer is still open. That layer is
    // closed before the next draw so that it does not lie over the button for ten.
    await waitText(page, '13/50');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    await tap(page, '//seerSummonUI/btn_summonTen');
    await waitNode(page, '//awardLayer/okBtn');
    // the account's state counts the ten on top of the single: 12 + 1 + 10
    await waitText(page, '23/50');
    await shot(page, 'time-space-ten');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');

    // a conversion left pending comes back with the next login
    const again = await openHub(session, 'seerPending');
    await tapBuilding(again, '//building_skzh');
    await waitNode(again, '//seerMainUI');
    await tap(again, '//seerMainUI/tabs/tab1');
    await waitNode(again, '//seerChangeUI');
    // No hero is selected on this page, so an active surePanel can only come from the state
    // delivered at login.
    await expect.poll(async () => (await find(again, '//seerChangeUI/changeBtn/surePanel'))?.active, WAIT).toBe(true);
    await waitText(again, '魔女');
    await shot(again, 'conversion-after-login');
    // This time the conversion is accepted, which completes the path that was cancelled on the
    // first page.
    await tap(again, '//seerChangeUI/changeBtn/surePanel/btn_changeSure');
    await waitText(again, '转换成功');
  });
});
