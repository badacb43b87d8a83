/*
 * Plays two whole courses of a team across several screens: a leader who creates, fills and
 * submits a team, and a player who joins by invitation. Each step taps a button on the topmost
 * screen and then answers, in order, the requests this causes; a missing or swapped reply would
 * leave the next screen without its data. The season reply decides which team screen opens next,
 * so the tests move the story on by giving it a new body. The team data is a shared object, reset
 * before each test together with the server time.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EditBox, type Node } from '../../engine';
import { text, useTeamScreens } from './testing/teamScreenKit';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { tapNode } from '../../../test/kit/settleAndTap';
import { stanceData } from '../../game/data/stanceData';
import { timeUtil } from '../../game/utils/timeUtil';
import { arenaTeamData, ArenaTeamData, type TeamArenaInfo, type TeamMember } from './arenaTeamData';
import type { ArenaTeamUI } from './ArenaTeamUI';
import './registerTeamArenaScreens';

/** A case of the dev server's season reply, as a body this test can change. */
const season = (kase: string): TeamArenaInfo =>
  structuredClone((JSON.parse(readFileSync('devserver/fixtures/getTeamArenaInfo.json', 'utf8')) as { cases: Record<string, { body: TeamArenaInfo }> }).cases[kase]!.body);
/**
 * Read once and shared by the tests, so it is only sliced or spread, never changed in place.
 */
const requests = (JSON.parse(readFileSync('devserver/fixtures/teamArenaTeamOp.json', 'utf8')) as { cases: Record<string, { body: { applyList: TeamMember[] } }> })
  .cases['3']!.body.applyList;

let screen: OpenedScreen<ArenaTeamUI>;

/** The screen on top of the hub's stack, by its prefab's root name. */
const top = (): Node => screenSession().hub.modules.at(-1)!;
/**
 * Looks only at the topmost screen; one that is still open underneath does not count.
 */
const shows = (name: string): boolean => top().name === name;
const tap = async (root: Node, name: string): Promise<void> => {
  tapNode(root.findDeep(name)!);
  await screen.settle();
};
/** Answers the oldest waiting request of that name and lets the screens it opens load. */
const reply = async (name: string, result: number, body?: Record<string, unknown> | TeamArenaInfo): Promise<void> => {
  screen.answer(name, { result, body: body as Record<string, unknown> | undefined });
  await screen.settle();
};
/**
 * Builds the leader's team at a given size: the leader first, then applicants in their order, cut
 * to `members`. So `team(1)` is the leader alone and `team(3)` adds the first two applicants.
 * Changing the body is harmless because `season` reads a fresh one on each call.
 */
const team = (members: number) => {
  const body = season('formingLeader');
  const own = body.teamVo!.memberList!.slice(0, 1);
  body.teamVo!.memberList = [...own, ...requests].slice(0, members);
  return body;
};

useTeamScreens();
beforeEach(async () => {
  timeUtil.initServerTime(1767240000);
  // Other modules hold a reference to this object, so its fields are overwritten with those of a
  // new instance instead of the object being replaced.
  Object.assign(arenaTeamData, new ArenaTeamData());
  vi.spyOn(stanceData, 'judgeHaveHero').mockReturnValue(true);
  screen = await openScreen<ArenaTeamUI>('showArenaTeamUI');
  // The screen's opening request must be answered first; both tests start from a player without a
  // team.
  await reply('getTeamArenaInfo', 1, season('noTeam'));
});

describe("a team's life", () => {
  it('the leader creates a team, takes in two applicants and submits it, then faces the rivals', async () => {
    expect(text(screen.node, 'T_team')).toBe('组队集结');
    await tap(screen.node, 'btn_teamDo');
    await reply('findTeamArenaTeam', 1, { teamList: [] });
    expect(shows('teamHallUI')).toBe(true);

    await tap(top(), 'btn_create');
    top().findDeep('editeBox_name')!.getComponent(EditBox)!.hostTyped('新组战队');
    await tap(top(), 'btn_create');
    await reply('teamArenaTeamOp', 1);
    // Creating succeeded, so the season is asked again; a team of one opens the leader's team
    // screen, and the hall is gone from the stack.
    await reply('getTeamArenaInfo', 1, team(1));
    expect([shows('teamMyInfoUI'), screenSession().hub.modules.some((m) => m.name === 'teamHallUI')]).toEqual([true, false]);
    // The team screen asks for applicants itself, to decide whether the red mark shows.
    await reply('teamArenaTeamOp', 1, { applyList: requests });
    expect([text(top(), 'T_jiesan'), top().findDeep('red_require')!.active]).toEqual(['解散队伍', true]);

    await tap(top(), 'btn_shenqing');
    await reply('teamArenaTeamOp', 1, { applyList: requests });
    for (const _ of requests) {
      await tap(top(), 'btn_sure');
      await reply('teamArenaTeamOp', 1);
      // Each acceptance loads the applicants again. This reply leaves out the first one, so the
      // second pass still finds a `btn_sure` to tap.
      await reply('teamArenaTeamOp', 1, { applyList: requests.slice(1) });
    }
    await tap(top(), 'btn_close');
    // Closing the applicants' list reloads the season, now with three members, and then the
    // applicants once more.
    await reply('getTeamArenaInfo', 1, team(3));
    await reply('teamArenaTeamOp', 1, { applyList: [] });
    expect([0, 1, 2].map((i) => text(top().findDeep(`place${i}`)!, 'T_playerName'))).toEqual(['演示玩家', '流云', '晚晴']);

    await tap(top(), 'btn_save');
    await reply('teamArenaTeamOp', 1);
    await reply('getTeamArenaInfo', 1, season('submitted'));
    expect([shows('teamMateUI'), text(screen.node, 'T_team')]).toEqual([true, '挑战']);
    // Op 10 creates, 3 loads applicants, 4 accepts one and 14 submits. The 3s come from the team
    // screen, the applicants' list, the reload after each of two acceptances, and the return to
    // the team screen.
    expect(screen.requests.filter((r) => r.name === 'teamArenaTeamOp').map((r) => r.body.op)).toEqual([10, 3, 3, 4, 3, 4, 3, 3, 14]);
  });

  it('a player joins by accepting an invitation and sees the team as a member', async () => {
    await tap(screen.node, 'btn_teamDo');
    await screen.serve('findTeamArenaTeam');
    await screen.settle();
    await tap(top(), 'btn_initInvite');
    await screen.serve('teamArenaTeamOp');
    await screen.settle();
    await tap(top(), 'btn_sure');
    await reply('teamArenaTeamOp', 1);
    await reply('getTeamArenaInfo', 1, season('formingMember'));
    // The request that follows is refused with -1, and the member's team screen stays open all the
    // same.
    await reply('teamArenaTeamOp', -1);
    const names = screenSession().hub.modules.map((m) => m.name);
    expect([names.includes('inviteMyUI'), names.includes('teamHallUI'), shows('teamMyInfoUI')]).toEqual([false, false, true]);
    // A member gets the button to leave where the leader has the one to disband, and no submit
    // part.
    expect([text(top(), 'T_jiesan'), top().findDeep('tijiaoNode')!.active]).toEqual(['退出队伍', false]);
  });
});
