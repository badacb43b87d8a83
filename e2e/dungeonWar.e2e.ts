/*
 * Plays the guild dungeon and the guild war in Chromium from the guild member's account. Both
 * tests go from the hub through openHall() to the guild screen, choose a target there and hand
 * over to fightSkipped(), which sends the attack from the shared line-up screen. Because the fight
 * is skipped, the next thing waited for is the result screen, and its texts are checked before it
 * is closed.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

const HALL = '//legionInUI';
const CHAPTERS = '//legionDungeonQXUI';
const BOSS = '//legionDungeonUI';
const WAR = '//legionWarUI';
const BATTLE = '//legionWarBattleUI';
const LINEUP = 'Canvas/downLayer/heroArraying';

describe.skipIf(!chromiumPath)('the guild dungeon and the guild war in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, waitGone, waitNode, waitText } = bridge;

  /** Through the line-up screen with the skip toggle on: the saved line-up, else the first hero of the list. */
  const fightSkipped = async (page: Page): Promise<void> => {
    await waitNode(page, `${LINEUP}/btnRows/fightRow/btnChallenge`);
    // read once the line-up has drawn its places and its toggle
    await bridge.settle(page);
    // A missing node counts like an inactive one: either way the first place is taken as empty and
    // the first hero is tapped in. With a saved line-up nothing is tapped here, so the saved
    // heroes stay as they are.
    if (!(await find(page, `${LINEUP}/content/headLayer/pos_0`))?.active) await tap(page, `${LINEUP}/heroArea/heroView/view/content/0`);
    // btn_skip is a toggle, so it is tapped only while its mark is off; a tap made regardless
    // would turn off a skip that was already on, and the fight would play out.
    if (!(await find(page, '//skipMark'))?.active) await tap(page, '//btn_skip');
    await tap(page, `${LINEUP}/btnRows/fightRow/btnChallenge`);
  };

  /** The guild main screen of the guild member's account. */
  const openHall = async (page: Page): Promise<void> => {
    await tap(page, '//button6');
    await waitNode(page, `${HALL}/main/info/T_name`);
    await waitText(page, '星辰之海');
  };

  it('attacks the dungeon boss with skip and sees the damage result, then goes back', { timeout: 180_000 }, async () => {
    const page = await openHub(session, 'guildMember');
    await openHall(page);

    // the chapters: the first killed with its box taken, the second the current one, the rest locked
    await tap(page, `${HALL}/main/features/dungeon`);
    await waitNode(page, `${CHAPTERS}/main/list/view/content/1/legionDungeonQXItem`);
    await waitText(page, '1-2');
    await shot(page, 'dungeon-chapters');

    // List indexes start at 0, so content/1 is the second chapter, which the boss screen then
    // names 关卡 2.
    await tap(page, `${CHAPTERS}/main/list/view/content/1/legionDungeonQXItem/btn_select`);
    await waitNode(page, `${BOSS}/main/T_chapter`);
    await waitText(page, '关卡 2');
    await waitText(page, '6%');
    await shot(page, 'dungeon-boss');

    await tap(page, `${BOSS}/main/challengeBtn`);
    await fightSkipped(page);
    // Thirty seconds are enough without a playback; the wait covers the server's reply and the
    // opening of the result.
    await waitNode(page, '//fightSuccess', 30_000);
    await waitText(page, '伤害：1250000');
    await shot(page, 'dungeon-result');
    await tap(page, '//fightSuccess/btn_close');
    await waitGone(page, '//fightSuccess');
    // the counters follow the reply: two free attacks made, so the next one shows its price
    await waitText(page, 'x50');
    await shot(page, 'dungeon-after');

    // The back button is addressed through the boss screen's own path, so a button of the same
    // name on another screen cannot be hit instead.
    await tap(page, `${BOSS}/common_main_back/common_back`);
    await waitGone(page, BOSS);
    await waitNode(page, `${CHAPTERS}/main/list`);
  });

  it('follows a war round to the battle screen and a skipped attack to the victory', { timeout: 180_000 }, async () => {
    const page = await openHub(session, 'guildMember');
    await openHall(page);

    await tap(page, `${HALL}/main/features/war`);
    await waitNode(page, `${WAR}/main/N_match`);
    await waitText(page, '常规赛第 5/22 轮');
    await waitText(page, '烈焰战团');
    await shot(page, 'war-main');

    await tap(page, `${WAR}/main/N_battle/btn_battle`);
    await waitNode(page, `${BATTLE}/main/enemyList/view/content/0/legionWarBattleItemR`);
    await waitText(page, '烈焰一号');
    await shot(page, 'war-battle');

    // Attacks the row whose name was just waited for: index 0 of the enemy list, through the
    // button inside that item.
    await tap(page, `${BATTLE}/main/enemyList/view/content/0/legionWarBattleItemR/atkBtn`);
    await fightSkipped(page);
    await waitNode(page, '//legionWarSuccessUI', 30_000);
    await waitText(page, '+10');
    // The guild's name was already on show in the hall, so a search for the text anywhere would
    // prove little. Reading T_corpsName under the victory screen ties it to this result, and
    // polling allows for a label filled in after the screen appears.
    await expect.poll(async () => (await find(page, '//legionWarSuccessUI/T_corpsName'))?.text, WAIT).toBe('星辰之海');
    await shot(page, 'war-victory');
    await tap(page, '//legionWarSuccessUI/btn_sure');
    await waitGone(page, '//legionWarSuccessUI');
  });
});
