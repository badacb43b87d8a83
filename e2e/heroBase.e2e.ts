/*
 * Drives the hero base screens in Chromium through the page's __game bridge, from a picked
 * book-info reply to an activated tech. The flow is one continuous session: the chip log must be
 * closed before the hub building is tapped, and the celebration closed before the reward shows.
 * After each step it waits for a node or text before going on, so a tap does not land on a screen
 * that has yet to appear. Without a Chromium path the suite is skipped.
 */
import { describe, expect, it } from 'vitest';
import { chromiumForTests } from './chromium';
import { devControl } from '../devserver/devControl';
import { WAIT, bridge, loginToHub, openPage, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: { run(name: string, ...args: unknown[]): unknown } };

describe.skipIf(!chromiumPath)('the hero base in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, waitNode, waitGone, waitText, tap } = bridge;

  it('unlocks a waiting hero on its career map and activates a tech', async () => {
    // the book info with chips gained since they were last shown (the plain fixture has none new)
    await devControl.pick(session.server.url, 'getHeroBookInfo', 'newChips', 2);
    const page = await openPage(session);
    await loginToHub(page, session.server.url);
    await waitNode(page, '//centerLayer');

    const button = await find(page, '//btn_heroBase');
    // The hub button may be absent or inactive, so the same screen is then opened through the
    // bridge; openScreen must return true, or the test stops here.
    if (button?.active) await tap(page, '//btn_heroBase');
    else expect(await page.evaluate(() => window.__game!.run('openScreen', 'showHeroBaseUI'))).toBe(true);
    await waitNode(page, '//heroBaseChipLogUI');
    await shot(page, 'heroBase-newChips');
    await tap(page, '//heroBaseChipLogUI/content/btn_close');
    await waitGone(page, '//heroBaseChipLogUI');

    await waitNode(page, '//building3');
    await shot(page, 'heroBase-hub');
    await tap(page, '//building3/btn_building');
    await waitNode(page, '//hero1001');
    await shot(page, 'heroBase-map');
    await tap(page, '//hero1001/btn_hero');
    await waitNode(page, '//heroBaseGetUI');
    await shot(page, 'heroBase-unlocked');
    await tap(page, '//heroBaseGetUI/common_main_back/common_back');
    await waitGone(page, '//heroBaseGetUI');
    // the reward comes after the celebration
    await shot(page, 'heroBase-reward');

    expect(await page.evaluate(() => window.__game!.run('openScreen', 'showBaseHeroSkillUI', null, null))).toBe(true);
    await waitNode(page, '//heroBaseSkillUI');
    await tap(page, '//tech1');
    // find may give no node yet; the optional chain turns that into undefined, so the poll tries
    // again instead of throwing.
    await expect.poll(async () => (await find(page, '//T_levelUp'))?.text, WAIT).toBe('激活');
    await tap(page, '//btn_levelUp');
    await waitText(page, '升级成功!');
    await expect.poll(async () => (await find(page, '//tech1/T_lv'))?.text, WAIT).toBe('1/2');
    await shot(page, 'heroBase-techs');
  });
});
