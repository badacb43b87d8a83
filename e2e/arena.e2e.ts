import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { devControl } from '../devserver/devControl';
import { chromiumForTests } from './chromium';
import { bridge, openHub, shot, suiteSession, topSpeed } from './session';

const chromiumPath = chromiumForTests();
declare const window: { __game?: { run(name: string, ...args: unknown[]): unknown } };

const ARENA = '//arenaUI';
const LINEUP = 'Canvas/downLayer/heroArraying';
const VICTORY = '//arenaSuccessUI';
const DEFEAT = '//arenaFailureUI';
const REWARDS = '//arenaAwardUI';

describe.skipIf(!chromiumPath)('the arena in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, waitGone, waitNode, waitText, waitTexts } = bridge;
  /** The path of a node under the first node of a name, once that one is up. */
  const under = async (page: Page, name: string, rel: string, timeout?: number): Promise<string> => {
    await waitNode(page, name, timeout);
    return `${(await find(page, name))!.path}/${rel}`;
  };

  it('challenges skipped and played to the victory and defeat screens, then the rewards and the log', { timeout: 240_000 }, async () => {
    const page = await openHub(session);
    // no hub control leads to the arena before its entry hub: the bridge opens it as that hub would
    expect(await page.evaluate(() => window.__game!.run('openScreen', 'showArenaUI', null, null, null))).toBe(true);
    await waitNode(page, ARENA);
    await waitNode(page, '//arenaRankItem');
    await shot(page, 'arena-screen');

    /** From the opponent list, with the skip toggle set as asked, through the attack line-up to the fight. */
    const challenge = async (skip: boolean): Promise<void> => {
      await tap(page, '//btn_challeng');
      await waitNode(page, '//btn_challengeFresh');
      // new opponents through the refresh (the login's arena information may come without any)
      if (!(await find(page, '//arenaChallengeItem'))?.active) await tap(page, '//btn_challengeFresh');
      await waitNode(page, '//arenaChallengeItem');
      const marked = (await find(page, '//N_skipMark'))?.active === true;
      if (marked !== skip) await tap(page, '//btn_challengToggleSkip');
      await tap(page, `${(await find(page, '//arenaChallengeItem'))!.path}/btn_challenge`);
      await waitNode(page, `${LINEUP}/btnRows/fightRow/btnChallenge`);
      // an empty attack line-up takes the first hero of the list (read once the line-up has drawn its places)
      await bridge.settle(page);
      if (!(await find(page, `${LINEUP}/content/headLayer/pos_0`))?.active) await tap(page, `${LINEUP}/heroArea/heroView/view/content/0`);
      await tap(page, `${LINEUP}/btnRows/fightRow/btnChallenge`);
    };

    // ---- a skipped challenge: the victory screen at once, with both portraits and the rewards
    await challenge(true);
    const sure = await under(page, VICTORY, 'btn_sure');
    await waitTexts(page, ['返回竞技场', '确定', '1232', '32', '剑影', '-32', '5000']);
    await shot(page, 'arena-victory-skipped');
    await tap(page, sure);
    await waitGone(page, VICTORY);

    // ---- a played challenge that is lost: the battle, then the defeat screen; return leaves the arena open
    await devControl.pick(session.server.url, 'arenaDare', 'lost');
    await challenge(false);
    await waitNode(page, 'Canvas/fightLayer/fight', 30_000);
    await topSpeed(page);
    const back = await under(page, DEFEAT, 'btn_back', 120_000);
    await shot(page, 'arena-defeat-played');
    await tap(page, back);
    await waitGone(page, DEFEAT);
    await waitGone(page, 'Canvas/fightLayer/fight');
    // the battle-end screen goes last; the arena takes taps again once it is gone
    await waitGone(page, '//fightEndLoading');
    await waitNode(page, '//btn_award');
    await bridge.settle(page);

    // ---- the rewards: the boxes, then the daily rank rewards with the own rank
    await tap(page, '//btn_award');
    await waitNode(page, '//N_weekNode');
    await waitText(page, '战斗5场可获得');
    // eight challenges this season: the five-challenge box is claimed here
    await tap(page, await under(page, '//weekAwardItem', 'btn_click'));
    await waitText(page, '已领取');
    await waitNode(page, '//awardLayer/okBtn');
    await shot(page, 'arena-rewards-claimed');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    await shot(page, 'arena-rewards-boxes');
    await tap(page, '//tab1');
    await waitNode(page, '//N_rankNode');
    await waitText(page, '奖励每日21:00通过邮件发放');
    await shot(page, 'arena-rewards-daily');
    await tap(page, await under(page, REWARDS, 'content/btn_clos'));
    await waitGone(page, REWARDS);

    // ---- the log: newest first, a revenge on the defeats
    await tap(page, '//btn_challengLog');
    await waitNode(page, '//arenaLogItem');
    // the log's rows come in a step at a time: every one read is waited for
    await waitTexts(page, ['寒江', '+32', '-12', '复仇', '回放']);
    await shot(page, 'arena-log');
  });
});
