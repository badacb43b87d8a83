import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { bridge, openHub, shot, suiteSession, topSpeed } from './session';

const chromiumPath = chromiumForTests();
declare const window: { __game?: Game };
/** Level 40: the dungeon tab (function 10005) is open. */
const ACCOUNT = 'dungeons';

const MAIN = '//dailyDunMainUI';
const GRADES = '//dailyDunUI';
const LINEUP = 'Canvas/downLayer/heroArraying';
const VICTORY = '//fightSuccess';
const HUB = '//experienceUI';
const CHAPTERS = '//noEndUI';
const STAGES = '//noEndGuanUI';
const ADVENTURE_WON = '//noEndSuccessUI';

/**
 * From the line-up that a challenge opened: its challenge with the first hero of the list when the line-up is
 * empty, the fight at top speed, until the result screen shows.
 */
async function fightFromLineup(page: Page, result: string): Promise<void> {
  const { find, tap, waitNode } = bridge;
  await waitNode(page, `${LINEUP}/btnRows/fightRow/btnChallenge`);
  // an empty line-up takes the first hero of the list (read once the line-up has drawn its places)
  await bridge.settle(page);
  if (!(await find(page, `${LINEUP}/content/headLayer/pos_0`))?.active) await tap(page, `${LINEUP}/heroArea/heroView/view/content/0`);
  await tap(page, `${LINEUP}/btnRows/fightRow/btnChallenge`);
  await waitNode(page, 'Canvas/fightLayer/fight', 30_000);
  await topSpeed(page);
  await waitNode(page, result, 120_000);
}

describe.skipIf(!chromiumPath)('the daily dungeons in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, texts, waitGone, waitNode, waitText } = bridge;

  it('the dungeon tab, a type, a grade, the victory and "下一场" with the same line-up', { timeout: 240_000 }, async () => {
    const page = await openHub(session, ACCOUNT);
    await tap(page, '//button5');
    await waitNode(page, MAIN);
    await waitNode(page, '//dailyDunTitleItem');
    await waitText(page, '2/2');
    await shot(page, 'dungeons-daily-main');

    await tap(page, '//btn_atk');
    await waitNode(page, GRADES);
    await waitNode(page, '//dailyDunItem');
    await waitText(page, '简单');
    await shot(page, 'dungeons-daily-grades');

    // the first grade: the line-up's daily mode, then the fight
    const grade = (await find(page, '//dailyDunItem'))!.path;
    await tap(page, `${grade}/N_fight/btn_challenge`);
    await fightFromLineup(page, VICTORY);
    await waitText(page, '下一场');
    await shot(page, 'dungeons-daily-victory');

    // "下一场" fights the same grade again at once with the line-up remembered
    await tap(page, `${(await find(page, VICTORY))!.path}/backBtn`);
    await waitGone(page, VICTORY);
    await waitNode(page, 'Canvas/fightLayer/fight', 30_000);
    await topSpeed(page);
    await waitNode(page, VICTORY, 120_000);
    // both tries are used: the victory screen no longer offers another fight
    await waitText(page, '返回玩法');
    expect(await texts(page)).not.toContain('下一场');
    await shot(page, 'dungeons-daily-second-victory');
  });

  it('the dungeon hub, the endless adventure, a section, a stage and its victory with the stars won', { timeout: 240_000 }, async () => {
    // the demo record: stage 12 cleared, section 2 begun with five stars, so its stage 3 (id 13) is the open one
    const page = await openHub(session, ACCOUNT);
    await page.evaluate(() => window.__game!.run('hubCall', 'clickBtnHandler', null, 44));
    await waitNode(page, `${HUB}/list/view/content/1/experienceItem/S_bg`);
    await tap(page, `${HUB}/list/view/content/1/experienceItem/S_bg`, { settle: true });

    await waitNode(page, `${CHAPTERS}/content/mapList/view/content/0/noEndMapItem`);
    await waitText(page, '第五节');
    await waitText(page, '废土冒险');
    await shot(page, 'dungeons-adventure-chapters');
    await tap(page, `${CHAPTERS}/content/jieList/view/content/1/noEndJieItem/btn_join`);

    await waitNode(page, `${STAGES}/content/N_street/pos10/noEndBulidingItem`);
    await waitText(page, '第3关');
    await waitText(page, '2-3');
    await shot(page, 'dungeons-adventure-stages');
    await tap(page, `${STAGES}/content/panel/btn_checkArray`);
    await waitNode(page, `${STAGES}/content/N_enemy/N_team1`);
    await shot(page, 'dungeons-adventure-enemy');
    await tap(page, `${STAGES}/content/N_enemy/btn_checkClose`);
    await waitGone(page, `${STAGES}/content/N_enemy`);

    await tap(page, `${STAGES}/content/panel/btn_challenge`);
    await fightFromLineup(page, ADVENTURE_WON);
    await waitText(page, '当前战斗：废土冒险');
    // stars 7, 8 and 9 of the section: all three conditions of stage 3 lit
    for (const i of [0, 1, 2]) await waitNode(page, `${ADVENTURE_WON}/task${i}/star${i}/lit`);
    await shot(page, 'dungeons-adventure-victory');

    // closing ends the battle: stage 13 is cleared with three stars and the selection moves on to stage 4
    await tap(page, `${ADVENTURE_WON}/btn_close`);
    await waitGone(page, ADVENTURE_WON);
    await waitNode(page, STAGES);
    await waitText(page, '第4关');
    for (const i of [0, 1, 2]) await waitNode(page, `${STAGES}/content/N_street/pos3/noEndBulidingItem/stars/star${i}/lit`);
    await shot(page, 'dungeons-adventure-after');
  });
});
