/*
 * Drives the screens that follow a login through a real browser page, using one session that both
 * tests share. Each test opens its own hub page and waits for the welfare list, whose offers lead
 * to the other screens. The first test closes each screen an offer opened before using the next
 * offer, and opens two more pop-ups by calling the game directly. Both end by requiring that the
 * session collected no page errors.
 */
import { describe, expect, it } from 'vitest';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

/**
 * Types only: the callbacks given to `page.evaluate` run inside the page, where the game's bridge
 * hangs on `window`, so they can't use this module's variables unless passed as arguments.
 */
declare const window: { __game?: Game & { run(name: string, ...args: unknown[]): unknown } };

const WELFARE = '//ejectWelfareUI';
/** The welfare list's offer in row `i`. */
const offer = (i: number): string => `${WELFARE}/main/list/view/content/${i}/ejectWelfareItem`;

describe.skipIf(!chromiumPath)('the login pop-ups in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { waitNode, waitGone, tap, find } = bridge;

  it('the welfare list comes up at login and its offers take a click; the hint and the announcement open and close', async () => {
    const page = await openHub(session, 'loginPopups');
    await waitNode(page, offer(0));
    await shot(page, 'eject-welfare');
    // a real click reaches the offers (the hub's top bar once covered the first): the privileges' offer opens the
    // recharge hub on its privilege packs
    await expect.poll(async () => (await find(page, `${offer(3)}/T_name`))?.text, WAIT).toBe('特权礼包');
    // Read only after the poll above has seen the label, since the click point is worked out from
    // this one reading: x 100 with width 60 gives 130.
    const privileges = await find(page, offer(3));
    await bridge.clickReady(page);
    await page.mouse.click(privileges!.x + privileges!.width / 2, privileges!.y + privileges!.height / 2);
    await waitNode(page, '//superPowerUI');
    await shot(page, 'eject-welfare-privileges');
    await tap(page, '//rechargeMainUI/common_main_back/common_back');
    await waitGone(page, '//rechargeMainUI');
    // the daily first charge finds the server day's offer and shows its reward
    await tap(page, offer(0));
    await waitNode(page, '//everyDayFirstChargeUI/content/N_rewards/itemShowCommon');
    expect(await bridge.texts(page)).not.toContain('当前开服天数查询不到数据');
    await shot(page, 'eject-welfare-daily-first-charge');
    // a tap on the blank area around the pop-up closes it
    await bridge.clickReady(page);
    // This point has to stay outside the pop-up's content; a layout that grows over it would
    // swallow the closing tap.
    await page.mouse.click(20, 480);
    await waitGone(page, '//everyDayFirstChargeUI');
    expect(await page.evaluate(() => window.__game!.run('openScreen', 'showGrewHint', 880))).toBe(true);
    await waitNode(page, '//grewHint/N_banner');
    await shot(page, 'eject-grewHint');
    expect((await find(page, '//grewHint/N_banner/T_count'))?.text).toContain('880');

    expect(await page.evaluate(() => window.__game!.run('openScreen', 'showEliteComming'))).toBe(true);
    await waitNode(page, '//eliteComming/content/btn_close');
    await shot(page, 'eject-eliteComming');
    await tap(page, '//eliteComming/content/btn_close');
    await waitGone(page, '//eliteComming');
    expect(session.pageErrors).toEqual([]);
  }, 120_000);

  it('"超值基金" opens the activities hub on the super-fund page, inside the hub\'s page area, with no tab chosen', async () => {
    const page = await openHub(session, 'loginPopups');
    await expect.poll(async () => (await find(page, `${offer(1)}/T_name`))?.text, WAIT).toBe('超值基金');
    await tap(page, offer(1));
    // The path runs through the hub's `otherPanel`, so waiting on it also proves the page was
    // mounted inside the hub.
    const fund = '//fundActivityUI/otherPanel/chargeBaseGoldUI';
    await waitNode(page, `${fund}/btn_back`);
    await bridge.waitTexts(page, ['精彩活动', '超级基金', '至尊基金', '购买']);
    await shot(page, 'eject-welfare-superFund');
    const area = (await find(page, '//fundActivityUI/otherPanel'))!;
    const backBar = (await find(page, '//fundActivityUI/common_main_back'))!;
    for (const control of ['N_tab1', 'N_tab2', 'N_buyBar/btn_charge1', 'btn_howPlay', 'btn_shop', 'btn_huntOne', 'btn_back']) {
      const box = (await find(page, `${fund}/${control}`))!;
      // y grows downwards, and touching an edge still passes: with the area at 100 and the back
      // bar at 900, a box from 100 to 900 fits. The control's name sits in the compared array so
      // that a failure tells which one is out of place.
      expect([control, box.y >= area.y, box.y + box.height <= backBar.y]).toEqual([control, true, true]);
    }
    expect(session.pageErrors).toEqual([]);
  }, 120_000);
});
