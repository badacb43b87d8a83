import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { devControl } from '../devserver/devControl';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { bridge, openHub, shot, suiteSession, topSpeed } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game & { run(name: string, ...args: unknown[]): unknown } };

const BOSS = '//bossLeague_worldBossUI';
const BUTTONS = `${BOSS}/N_btnContainer`;
const LINEUP = 'Canvas/downLayer/heroArraying';

const run = (page: Page, name: string, ...args: unknown[]): Promise<unknown> =>
  page.evaluate(([n, a]) => window.__game!.run(n as string, ...(a as unknown[])), [name, args] as const);

describe.skipIf(!chromiumPath)('the boss league in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, waitGone, waitNode, waitText } = bridge;

  it('shows the world boss, its ranking and rewards, and attacks it through the line-up', async () => {
    const page = await openHub(session);
    // the league has no visible entry in the city: its hub opens as its opener would
    expect(await run(page, 'openScreen', 'showBossLeagueUI')).toBe(true);
    await waitNode(page, BOSS);
    await waitText(page, '剩余攻击次数：3');
    await waitText(page, '第3名');
    await shot(page, 'league-world-boss');

    await tap(page, `${BUTTONS}/btn_rank`);
    await waitText(page, '世界boss伤害排行榜');
    await waitText(page, '荒原狼');
    await shot(page, 'league-boss-ranking');
    await tap(page, '//worldBossAwardRankUI/content/btn_close');
    await waitGone(page, '//worldBossAwardRankUI/content/T_title');

    await tap(page, `${BUTTONS}/btn_reward`);
    await waitText(page, '排行奖励');
    await waitText(page, '4-10');
    await shot(page, 'league-boss-rewards');
    await tap(page, '//worldBossAwardRankUI/content/btn_close');
    await waitGone(page, '//worldBossAwardRankUI/content/T_title');

    await tap(page, `${BUTTONS}/btn_fight`);
    await waitNode(page, `${LINEUP}/btnRows/fightRow/btnChallenge`);
    // an empty line-up takes the first hero of the list (read once the line-up has drawn its places)
    await bridge.settle(page);
    if (!(await find(page, `${LINEUP}/content/headLayer/pos_0`))?.active) await tap(page, `${LINEUP}/heroArea/heroView/view/content/0`);
    await tap(page, `${LINEUP}/btnRows/fightRow/btnChallenge`);
    await topSpeed(page);
    await waitGone(page, LINEUP, 60_000);
    // the merged reply of the attack: one more attack made, the player now second
    await waitText(page, '剩余攻击次数：2', 120_000);
    await waitText(page, '第2名');
    await shot(page, 'league-world-boss-after-attack');
    expect(session.pageErrors).toEqual([]);
  }, 240_000);

  it('shows the championship of a league stage with its qualification and count-down', async () => {
    const page = await openHub(session);
    await devControl.pick(session.server.url, 'getActivityBoss', 'stage20');
    expect(await run(page, 'openScreen', 'showBossLeagueUI')).toBe(true);
    await waitNode(page, '//bossLeague_championshipUI');
    await waitText(page, '(传奇积分赛)');
    await waitText(page, '获得参赛资格');
    await waitText(page, '未获得参赛资格');
    await shot(page, 'league-championship');

    // the super division is the player's point race: its round; the legend division shows its match status
    const panels = '//bossLeague_championshipUI/N_btnContainer';
    await tap(page, `${panels}/btn_panelL`);
    await waitText(page, '第2轮');
    await shot(page, 'league-point-race');
    await tap(page, '//bossLeague_pointRaceUI/common_main_back/common_back');
    await waitGone(page, '//bossLeague_pointRaceUI');

    await tap(page, `${panels}/btn_panelR`);
    await waitText(page, '双方备战中');
    await tap(page, '//saiKuangUI/btn_fightType');
    await waitNode(page, '//saiKuangUI/N_fightTypes');
    await shot(page, 'league-match-status');
    // the screen holds no player: its support answers that it is not open yet
    await tap(page, '//saiKuangUI/N_btnContainer/btn_flower');
    await waitText(page, '功能暂未开放');
    await tap(page, '//saiKuangUI/btn_close');
    await waitGone(page, '//saiKuangUI');
    await waitNode(page, `${panels}/btn_panelR`);
    expect(session.pageErrors).toEqual([]);
  }, 120_000);
});
