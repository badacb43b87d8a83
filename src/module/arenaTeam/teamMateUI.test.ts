/*
 * Drives the rival pop-up through a fake server and a virtual clock, checking what the player
 * reads and which requests leave the screen. Each case seeds the shared arenaTeamData, opens the
 * screen, and answers the rival request sent at opening. Later steps advance time or tap buttons,
 * then count requests by name, so that opening request is part of every total.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../engine';
import { virtualTime } from '../../../test/kit';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import { arenaTeamData, ArenaTeamData } from './arenaTeamData';
import type { TeamMateUI } from './TeamMateUI';
import './registerTeamArenaScreens';
import { useScreenTests } from '../../../test/kit/screenTest';

const NOW = 1767240000;
/**
 * Seconds needed to regain one challenge; the countdowns expected below are this minus the time
 * already elapsed.
 */
const CD = 7200;

const text = (root: Node, name: string): string => root.findDeep(name)!.getComponent(Label)!.string;
/**
 * Inactive children of the list's content are not counted as rows.
 */
const rows = (screen: OpenedScreen<TeamMateUI>): Node[] =>
  screen.find('list').getChildByName('view')!.getChildByName('content')!.children.filter((c) => c.active);

/** The rival list over a team holding `times` challenges counted from `sinceLast` seconds ago. */
async function open(times: number, sinceLast: number, kase?: string): Promise<OpenedScreen<TeamMateUI>> {
  // Fresh state is copied over the shared object instead of replacing it, so modules that imported
  // it see the reset and nothing leaks from the previous case.
  Object.assign(arenaTeamData, new ArenaTeamData());
  arenaTeamData.initArenaTeam({ times, lastTime: NOW - sinceLast, teamVo: { teamId: 6001, power: 3622000, status: 1 } });
  const screen = await openScreen<TeamMateUI>('showTeamMateUI', null);
  await screen.serve('teamArenaMatchRival', { case: kase });
  await screen.settle();
  return screen;
}

// Called before the beforeEach below, so any hooks it registers come first and the session is
// there to supply its hub.
useScreenTests();
beforeEach(() => {
  timeUtil.initServerTime(NOW);
  gameContext.setHub(screenSession().hub);
});

describe('the rival list', () => {
  it('shows the rivals, the team power, the challenges held and the time to the next one', async () => {
    const screen = await open(2, 600);
    expect(rows(screen).map((r) => [text(r, 'T_name'), text(r, 'T_server'), text(r, 'T_score')])).toEqual([
      ['风暴之眼', '1', '1870'],
      ['远方来客', '3', '1840'],
    ]);
    // 600 of the 7200 seconds have passed, so 6600 remain, which reads 01:50:00.
    expect(['T_fight', 'T_haveCount', 'T_timeDown'].map((n) => text(screen.node, n))).toEqual(['3622000', '2', '01:50:00']);
    expect(screen.find('noInfoNode').active).toBe(false);
  });

  it('reads "次数已满" with no timer when full, and shows the note for an empty reply', async () => {
    const screen = await open(5, 0, 'none');
    expect([text(screen.node, 'T_haveCount'), text(screen.node, 'T_timeDown'), screen.find('noInfoNode').active]).toEqual(['5', '次数已满', true]);
    // Even a whole recovery period plus 5 seconds triggers no second request, because a full count
    // has nothing to regain.
    virtualTime.advance(CD + 5);
    expect(screen.requests.filter((r) => r.name === 'teamArenaMatchRival')).toHaveLength(1);
  });

  it('asks again for rivals and recounts when the next challenge is regained', async () => {
    // The last gain lies 7197 seconds back, so 3 seconds remain and advancing by 4 crosses the
    // moment. The count turns to 1 while the second request is still unserved, so it comes from
    // the clock and not from that reply.
    const screen = await open(0, CD - 3);
    expect(text(screen.node, 'T_haveCount')).toBe('0');
    virtualTime.advance(4);
    expect(screen.requests.filter((r) => r.name === 'teamArenaMatchRival')).toHaveLength(2);
    expect(text(screen.node, 'T_haveCount')).toBe('1');
  });

  it('after a hidden page the time to the next challenge reads the server clock, and a regained one asks once', async () => {
    // 600 seconds remain at opening. Hiding for 300 leaves 00:05:00 and no new request; hiding for
    // 900 more passes the moment of recovery, and the extra 5 seconds prove that the repeated ask
    // happens once rather than on each tick.
    const screen = await open(0, CD - 600);
    const asked = (): number => screen.requests.filter((r) => r.name === 'teamArenaMatchRival').length;
    expect(text(screen.node, 'T_timeDown')).toBe('00:10:00');
    virtualTime.hideFor(300);
    virtualTime.advance(0.8);
    expect([text(screen.node, 'T_timeDown'), asked()]).toEqual(['00:05:00', 1]);
    virtualTime.hideFor(900);
    virtualTime.advance(0.8);
    virtualTime.advance(5);
    expect(asked()).toBe(2);
  });

  // The two requests are the one at opening and the one from the refresh button; the two rows come
  // from the first reply.
  it('recounts but keeps the rivals on a refused reply', async () => {
    const screen = await open(1, 0);
    screen.tap('btn_fresh');
    await screen.serve('teamArenaMatchRival', { case: 'refused' });
    expect([rows(screen).length, screen.requests.filter((r) => r.name === 'teamArenaMatchRival').length]).toEqual([2, 2]);
  });

  it('without a challenge held the fight button toasts and the list stays; with one it leads to the fight order and closes', async () => {
    const fightOrder = vi.spyOn(uicreator, 'showTeamFightUI').mockImplementation((() => {}) as never);
    const empty = await open(0, 0);
    empty.tap(rows(empty)[0].findDeep('btn_fight')!);
    expect([empty.toasts, fightOrder.mock.calls.length, empty.node.isValid]).toEqual([['可挑战次数不足'], 0, true]);
    // The refused fight left this screen open, so it is closed by hand before the second one
    // opens.
    empty.tap('btn_close');
    const screen = await open(1, 0);
    screen.tap(rows(screen)[1].findDeep('btn_fight')!);
    expect(fightOrder.mock.calls).toEqual([[expect.objectContaining({ teamId: 5102 }), null]]);
    expect(screen.node.isValid).toBe(false);
  });

  it('opens the team view of a rival and refuses the profile of a member of another server', async () => {
    const view = vi.spyOn(uicreator, 'showTeamOtherInfoUI').mockImplementation((() => {}) as never);
    const screen = await open(1, 0);
    const other = rows(screen)[1];
    screen.tap(other.findDeep('btn_self')!);
    // This row's team is on server 3, and its first head answers with the other-server toast
    // instead of a profile.
    screen.tap(other.findDeep('head0')!);
    expect([view.mock.calls[0]?.[0], screen.toasts]).toEqual([expect.objectContaining({ teamId: 5102 }), ['非本服玩家']]);
  });
});
