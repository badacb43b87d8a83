import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game & { run(name: string, ...args: unknown[]): unknown } };

const run = (page: Page, name: string, ...args: unknown[]): Promise<unknown> =>
  page.evaluate(([n, a]) => window.__game!.run(n as string, ...(a as unknown[])), [name, args] as const);

/** The last record of the dev server's team battle of a case, linked to its reply as the fight order screen links it. */
function lastRecord(kase: 'won' | 'lost'): Record<string, unknown> {
  const reply = JSON.parse(readFileSync('devserver/fixtures/teamArenaBattleOp.json', 'utf8')).cases[kase].body as {
    battleDatas: Record<string, unknown>[];
  } & Record<string, unknown>;
  const { battleDatas, ...figures } = reply;
  const record = battleDatas[2];
  return { ...record, arenaTeamData: { ...figures, atkTeamName: '演示战队', defTeamName: '风暴之眼' } };
}

describe.skipIf(!chromiumPath)('the team arena in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { waitNode, waitText, waitGone, tap } = bridge;

  it('a member of a submitted team: the team, the ranking, the leader-only challenge, the rank rewards and the rivals', async () => {
    // the line-up account has a team line-up, so no greeting comes up
    const page = await openHub(session, 'lineups');
    expect(await run(page, 'openScreen', 'showArenaTeamUI')).toBe(true);
    await waitText(page, '演示战队');
    await waitText(page, '苍穹之巅');
    await page.waitForTimeout(600);
    await shot(page, 'team-arena-member');
    await tap(page, '//btn_teamDo');
    await waitText(page, '您不是队长，无法进入挑战');

    await tap(page, '//btn_reward');
    await waitText(page, '保持排名 可获得：');
    await waitText(page, '4-10');
    await page.waitForTimeout(600);
    await shot(page, 'team-arena-rewards');
    await tap(page, '//teamAwardUI/content/btn_close');
    await waitGone(page, '//teamAwardUI');

    expect(await run(page, 'openScreen', 'showTeamMateUI', null)).toBe(true);
    await waitText(page, '风暴之眼');
    await page.waitForTimeout(600);
    await shot(page, 'team-arena-rivals');
    await tap(page, '//teamMateUI/content/btn_close');
    await waitGone(page, '//teamMateUI');
    expect(session.pageErrors).toEqual([]);
  });

  it('the team victory and defeat screens', async () => {
    const page = await openHub(session);
    expect(await run(page, 'openScreen', 'showTeamSuccessUI', lastRecord('won'), null)).toBe(true);
    await waitText(page, '1880（30）');
    await waitNode(page, '//teamSuccessUI/btn_return');
    await page.waitForTimeout(600);
    await shot(page, 'team-arena-victory');
    await tap(page, '//teamSuccessUI/btn_return');
    await waitGone(page, '//teamSuccessUI');

    expect(await run(page, 'openScreen', 'showTeamFailureUI', lastRecord('lost'), null)).toBe(true);
    await waitText(page, '2128（28）');
    await page.waitForTimeout(600);
    await shot(page, 'team-arena-defeat');
    await tap(page, '//teamFailureUI/btn_close');
    await waitGone(page, '//teamFailureUI');
    expect(session.pageErrors).toEqual([]);
  });
});
