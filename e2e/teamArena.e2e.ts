/*
 * Plays the team arena from the outside: screens are opened through the game's own run hook, then
 * real taps and waits for Chinese texts follow what the player would see. The account passed to
 * openHub and the cases picked on the dev server decide which team state a test meets, so picks
 * are made before the hub opens. Battles appear in three forms: skipped straight to the result,
 * played out in full, and as result screens fed with a record built from a fixture. Each test ends
 * by checking that the session collected no page errors.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { devControl } from '../devserver/devControl';
import { WAIT, bridge, openHub, shot, suiteSession, topSpeed } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game & { run(name: string, ...args: unknown[]): unknown } };

/**
 * The callback runs inside the page and cannot see this module's variables, so the name and the
 * arguments travel as one serialised tuple and are spread again on the other side. The game must
 * already be loaded, which is why callers open the hub first.
 */
const run = (page: Page, name: string, ...args: unknown[]): Promise<unknown> =>
  page.evaluate(([n, a]) => window.__game!.run(n as string, ...(a as unknown[])), [name, args] as const);

/** The last record of the dev server's team battle of a case, linked to its reply as the fight order screen links it. */
function lastRecord(kase: 'won' | 'lost'): Record<string, unknown> {
  // The path is relative to the working directory, so the tests have to be started from the
  // repository root.
  const reply = JSON.parse(readFileSync('devserver/fixtures/teamArenaBattleOp.json', 'utf8')).cases[kase].body as {
    battleDatas: Record<string, unknown>[];
  } & Record<string, unknown>;
  // The battles are split off so that figures holds only the remaining fields of the reply; the
  // record then carries those figures without a copy of the whole battle list inside it.
  const { battleDatas, ...figures } = reply;
  // Index 2 is the third battle. With fewer battles in the fixture this would be undefined, and
  // spreading it below would raise no error but give a record holding nothing except
  // arenaTeamData.
  const record = battleDatas[2];
  // The two team names come after the spread, so they win over fields of the same name in the
  // reply.
  return { ...record, arenaTeamData: { ...figures, atkTeamName: '演示战队', defTeamName: '风暴之眼' } };
}

describe.skipIf(!chromiumPath)('the team arena in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, waitNode, waitText, waitGone, tap } = bridge;
  /** A button of the first shown cell of that name. */
  const inCell = async (page: Page, cell: string, button: string): Promise<string> => {
    // The wait comes first because the find result is used without a null check. Building on the
    // found node's full path ties the button to that very cell, even when other cells hold a
    // button of the same name.
    await waitNode(page, `//${cell}`);
    return `${(await find(page, `//${cell}`))!.path}/${button}`;
  };

  it('a member of a submitted team: the team, the ranking, the leader-only challenge, the rank rewards and the rivals', async () => {
    // the line-up account has a team line-up, so no greeting comes up
    const page = await openHub(session, 'lineups');
    // Comparing with true makes a screen that did not open fail here, rather than later as a text
    // that never appears.
    expect(await run(page, 'openScreen', 'showArenaTeamUI')).toBe(true);
    await waitText(page, '演示战队');
    await waitText(page, '苍穹之巅');
    await shot(page, 'team-arena-member');
    await tap(page, '//btn_teamDo');
    await waitText(page, '您不是队长，无法进入挑战');

    await tap(page, '//btn_reward');
    await waitText(page, '保持排名 可获得：');
    await waitText(page, '4-10');
    await shot(page, 'team-arena-rewards');
    await tap(page, '//teamAwardUI/content/btn_close');
    await waitGone(page, '//teamAwardUI');

    // The challenge button has just refused this account, so the rivals' screen is opened directly
    // instead of by a tap.
    expect(await run(page, 'openScreen', 'showTeamMateUI', null)).toBe(true);
    await waitText(page, '风暴之眼');
    await shot(page, 'team-arena-rivals');
    await tap(page, '//teamMateUI/content/btn_close');
    await waitGone(page, '//teamMateUI');
    expect(session.pageErrors).toEqual([]);
  });

  it("a team's life: created, two applicants taken in, submitted, then a rival fought", async () => {
    // the leader's account has a team line-up, so no greeting comes up
    await devControl.pick(session.server.url, 'getTeamArenaInfo', ['noTeam', 'formingLeader', 'formingFull', 'submitted']);
    const page = await openHub(session, 'teamLeader');
    expect(await run(page, 'openScreen', 'showArenaTeamUI')).toBe(true);
    await waitText(page, '组队集结');
    await tap(page, '//btn_teamDo');
    await waitText(page, '晨星小队');
    await shot(page, 'team-arena-hall');
    await tap(page, '//teamHallUI/content/btn_create');
    await waitNode(page, '//createTeamUI');
    expect(await run(page, 'typeText', '//createTeamUI/content/editeBox_name', '新组战队')).toBe(true);
    // The power field keeps digits only: 5万0000 loses the 万, leaving 5 followed by 0000, which the
    // label shows as 50000.
    expect(await run(page, 'typeText', '//createTeamUI/content/editeBox_power', '5万0000')).toBe(true);
    await expect.poll(async () => (await find(page, '//createTeamUI/content/editeBox_power/TEXT_LABEL'))?.text, WAIT).toBe('50000');
    await shot(page, 'team-arena-create');
    await tap(page, '//createTeamUI/content/btn_create');
    await waitGone(page, '//teamHallUI');

    await waitNode(page, '//teamMyInfoUI');
    await waitText(page, '等待加入');
    await waitNode(page, '//teamMyInfoUI/content/requireNode/red_require');
    await shot(page, 'team-arena-my-team');
    // Submitting is tried before any request is accepted, so the refusal for too few members is
    // seen first; the same button is tapped again once 流云 has joined.
    await tap(page, '//teamMyInfoUI/content/tijiaoNode/btn_save');
    await waitText(page, '队伍成员不足');
    await tap(page, '//btn_shenqing');
    await waitText(page, '收到的请求：2');
    await shot(page, 'team-arena-requests');
    await tap(page, await inCell(page, 'teamRequireItem', 'btn_sure'));
    await tap(page, '//teamRequireUI/content/btn_close');
    await waitGone(page, '//teamRequireUI');
    await waitText(page, '流云');
    await tap(page, '//teamMyInfoUI/content/tijiaoNode/btn_save');

    await waitNode(page, '//teamMateUI');
    await waitText(page, '风暴之眼');
    // Polling this one node proves that the arena's own button changed its caption, which a search
    // for the text anywhere on the page would not.
    await expect.poll(async () => (await find(page, '//T_team'))?.text, WAIT).toBe('挑战');
    // the skip choice is the player's own, kept under the user id
    await page.evaluate(() => localStorage.setItem('100001_Skip_TeamFight', 'true'));
    await tap(page, await inCell(page, 'teamMateItem', 'btn_fight'));
    await waitNode(page, '//teamFightUI');
    await waitText(page, '白露');
    await shot(page, 'team-arena-fight-order');
    await tap(page, '//teamFightUI/content/fightBtn/btn_fight');
    // With the skip flag set, the victory screen is awaited directly and no battle scene is
    // expected in between.
    await waitNode(page, '//teamSuccessUI');
    await waitText(page, '风暴之眼');
    await shot(page, 'team-arena-battle-won');
    expect(session.pageErrors).toEqual([]);
  });

  // The limit has to exceed the 240 seconds allowed below for the battle alone, plus the time for
  // opening the screens.
  it('a played team battle: the three groups one after another, then the defeat', { timeout: 300_000 }, async () => {
    await devControl.pick(session.server.url, 'teamArenaBattleOp', 'lost');
    const page = await openHub(session, 'teamLeader');
    // The flag is written out as false so that the battle is really played, whatever the storage
    // held before.
    await page.evaluate(() => localStorage.setItem('100001_Skip_TeamFight', 'false'));
    expect(await run(page, 'openScreen', 'showArenaTeamUI')).toBe(true);
    await waitText(page, '演示战队');
    // The rival is handed over with an empty member list, so the name 白露 awaited next cannot come
    // from this argument.
    expect(await run(page, 'openScreen', 'showTeamFightUI', { teamId: 5101, name: '风暴之眼', memberList: [] }, null)).toBe(true);
    await waitText(page, '白露');
    await tap(page, '//teamFightUI/content/fightBtn/btn_fight');
    // The fight node must exist before the speed is raised, since topSpeed acts on the running
    // battle.
    await waitNode(page, 'Canvas/fightLayer/fight', 30_000);
    await topSpeed(page);
    await shot(page, 'team-arena-battle-played', { moving: true });
    // Three group battles run before this screen appears, hence the long wait even at top speed.
    await waitNode(page, '//teamFailureUI', 240_000);
    await waitText(page, '2128（28）');
    await shot(page, 'team-arena-battle-lost');
    await tap(page, '//teamFailureUI/btn_close');
    await waitGone(page, '//teamFailureUI');
    // Closing the defeat screen must also take the battle scene away, and the arena's button below
    // shows that the player is back where the fight began.
    await waitGone(page, 'Canvas/fightLayer/fight');
    await waitNode(page, '//btn_teamDo');
    expect(session.pageErrors).toEqual([]);
  });

  it('the team view of a rival and the battle log', async () => {
    const page = await openHub(session, 'teamLeader');
    expect(await run(page, 'openScreen', 'showTeamOtherInfoUI', { teamId: 5101, name: '风暴之眼', power: 3500000, memberList: [{ userId: 200901, name: '雷鸣', serverId: 1, head: '10503' }] })).toBe(true);
    await waitText(page, '?????');
    await shot(page, 'team-arena-team-view');

    expect(await run(page, 'openScreen', 'showTeamLogUI')).toBe(true);
    await waitText(page, '远方来客');
    await waitText(page, '-15');
    // the leader attacked and lost the newer battle, and defended and won the older one
    await expect
      .poll(async () => [(await find(page, '//teamLogItem/result_faiNode'))?.active, (await find(page, '//teamLogItem/result_winNode'))?.active], WAIT)
      .toEqual([true, false]);
    await shot(page, 'team-arena-log');
    await tap(page, await inCell(page, 'teamLogItem', 'btn_vedio'));
    await waitNode(page, '//teamLogInUI');
    await waitText(page, '第一组');
    expect(session.pageErrors).toEqual([]);
  });

  it('the team victory and defeat screens', async () => {
    const page = await openHub(session);
    // No battle is fought here: the record from the fixture goes straight to the result screen, so
    // the figures shown can be checked in seconds.
    expect(await run(page, 'openScreen', 'showTeamSuccessUI', lastRecord('won'), null)).toBe(true);
    await waitText(page, '1880（30）');
    await waitNode(page, '//teamSuccessUI/btn_return');
    await shot(page, 'team-arena-victory');
    await tap(page, '//teamSuccessUI/btn_return');
    await waitGone(page, '//teamSuccessUI');

    expect(await run(page, 'openScreen', 'showTeamFailureUI', lastRecord('lost'), null)).toBe(true);
    // The same text ends the played battle above, so the defeat screen shows equal figures whether
    // it is reached by fighting or opened with the fixture's record.
    await waitText(page, '2128（28）');
    await shot(page, 'team-arena-defeat');
    await tap(page, '//teamFailureUI/btn_close');
    await waitGone(page, '//teamFailureUI');
    expect(session.pageErrors).toEqual([]);
  });
});
