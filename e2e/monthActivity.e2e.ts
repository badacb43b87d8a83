import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { devControl } from '../devserver/devControl';
import { chromiumForTests } from './chromium';
import { WAIT, bridge, openHub, readUntil, shot, suiteSession, topSpeed } from './session';

const chromiumPath = chromiumForTests();

interface Tree {
  name: string;
  active: boolean;
  text?: string | null;
  x: number;
  y: number;
  width: number;
  height: number;
  children: Tree[];
}
declare const window: { __game?: { tree(): Tree | null } };

/** Level 60 with the festival (49) open, bosses 1 (60 % health) and 3 (full), five receivers and line-up 18 stored. */
const ACCOUNT = 'festival';
const HUB = '//monthActivityUI';
const CHALLENGE = '//fightSureUI';
const SWEEP = '//saoDangSureUI';
const LINEUP = 'Canvas/downLayer/heroArraying';
const DAMAGE = '//fightFailure_D';

/**
 * Clicks, as a finger does, the first shown node that the test picks (list cells share their names and paths),
 * once one is shown: a list adds its cells a step at a time.
 */
async function clickWhere(page: Page, pick: (t: Tree) => boolean, what: string): Promise<void> {
  await bridge.clickReady(page);
  const walk = (t: Tree): Tree | null =>
    t.active && pick(t)
      ? t
      : (t.children
          .filter((c) => c.active)
          .map(walk)
          .find((n) => n) ?? null);
  const shown = async (): Promise<Tree | null> => {
    const tree = await page.evaluate(() => window.__game!.tree());
    return tree && walk(tree);
  };
  const n = (await readUntil(shown, (found) => found !== null, `a shown ${what}`))!;
  await page.mouse.click(n.x + n.width / 2, n.y + n.height / 2);
}
const clickNamed = (page: Page, name: string) => clickWhere(page, (t) => t.name === name, name);

describe.skipIf(!chromiumPath)('the monthly festival in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { tap, waitGone, waitNode, waitText } = bridge;

  it('fights a festival boss to the damage screen, then sweeps it', { timeout: 240_000 }, async () => {
    const page = await openHub(session, ACCOUNT);
    // the login's pop-up: the idle reward is full
    await waitText(page, '离线挂机已达上限，请及时领取');
    await tap(page, '//btn_cancle');
    await waitGone(page, '//btn_cancle');
    // the festival's city button
    await clickWhere(page, (t) => t.text === '月度庆典', 'the festival button');
    await waitNode(page, `${HUB}/otherPanel/commonChildUI`);
    await waitText(page, '每日登录');
    await shot(page, 'festival-pass');

    // all six tabs lie inside the strip, the shop last, and a tap on it selects it
    const strip = (await bridge.find(page, `${HUB}/tableView`))!;
    const tabs = await Promise.all(
      [0, 1, 2, 3, 4, 5].map((i) => bridge.find(page, `${HUB}/tableView/view/content/${i}/monthActivityItem`)),
    );
    for (const t of tabs) {
      expect(t!.x).toBeGreaterThanOrEqual(strip.x - 1);
      expect(t!.x + t!.width).toBeLessThanOrEqual(strip.x + strip.width + 1);
    }
    expect((await bridge.find(page, `${HUB}/tableView/view/content/5/monthActivityItem/background/T_name`))?.text).toBe('废土商店');
    await clickWhere(page, (t) => t.name === 'T_name' && t.text === '废土商店', 'the 废土商店 tab');
    await waitNode(page, `${HUB}/tableView/view/content/5/monthActivityItem/selected`);
    await shot(page, 'festival-shop');

    // the boss tab: bosses 1 and 3
    await clickWhere(page, (t) => t.name === 'T_name' && t.text === '废土危机', 'the 废土危机 tab');
    await waitNode(page, `${HUB}/otherPanel/monthFightBossUI`);
    await waitText(page, '挑战');
    await shot(page, 'festival-bosses');
    await clickNamed(page, 'btn_challenge');
    await waitNode(page, `${CHALLENGE}/btn_fight`);
    await waitText(page, '60%');
    await shot(page, 'festival-challenge');

    // a fight that leaves the boss alive ends on the damage screen
    await tap(page, `${CHALLENGE}/btn_fight`);
    await waitNode(page, `${LINEUP}/btnRows/fightRow/btnChallenge`);
    await tap(page, `${LINEUP}/btnRows/fightRow/btnChallenge`);
    await topSpeed(page);
    await waitNode(page, DAMAGE, 120_000);
    await shot(page, 'festival-damage');
    await waitNode(page, `${DAMAGE}/btn_close`);
    await tap(page, `${DAMAGE}/btn_close`);
    await waitGone(page, DAMAGE, 60_000);
    await waitGone(page, CHALLENGE);

    // the boss at 40 % is swept twice on the stored line-up
    await waitGone(page, '//fightEndLoading');
    await waitNode(page, `${HUB}/otherPanel/monthFightBossUI`);
    await clickNamed(page, 'btn_challenge');
    await waitNode(page, `${CHALLENGE}/btn_saodang`);
    await waitText(page, '40%');
    await devControl.pick(session.server.url, 'fightMonthActivityBoss', 'sweep');
    await tap(page, `${CHALLENGE}/btn_saodang`);
    await waitNode(page, `${SWEEP}/content/btn_use`);
    await tap(page, `${SWEEP}/content/btn_add`);
    await expect.poll(async () => (await bridge.find(page, `${SWEEP}/content/editBox/TEXT_LABEL`))?.text, WAIT).toBe('2');
    await shot(page, 'festival-sweep-count');
    await tap(page, `${SWEEP}/content/btn_use`);
    await waitNode(page, '//awardLayer/okBtn');
    await shot(page, 'festival-swept');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    await waitGone(page, CHALLENGE);
    expect(session.pageErrors).toEqual([]);
  });
});
