import { describe, expect, it } from 'vitest';
import { chromiumForTests } from './chromium';
import { bridge, openHub, shot, suiteSession, topSpeed } from './session';

const chromiumPath = chromiumForTests();
/** Level 40: the dungeon tab (function 10005) is open. */
const ACCOUNT = 'dungeons';

const MAIN = '//dailyDunMainUI';
const GRADES = '//dailyDunUI';
const LINEUP = 'Canvas/downLayer/heroArraying';
const VICTORY = '//fightSuccess';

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
    await waitNode(page, `${LINEUP}/btnRows/fightRow/btnChallenge`);
    if (!(await find(page, `${LINEUP}/content/headLayer/pos_0`))?.active) await tap(page, `${LINEUP}/downInfo/heroView/view/content/0`);
    await tap(page, `${LINEUP}/btnRows/fightRow/btnChallenge`);
    await waitNode(page, 'Canvas/fightLayer/fight', 30_000);
    await topSpeed(page);
    await waitNode(page, VICTORY, 120_000);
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
});
