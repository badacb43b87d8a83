/*
 * Checks the own-team pop-up, the join requests and the friend invitations by tapping controls and
 * comparing the operations sent to the server. A mocked parent screen records reloads, and spies
 * replace the screens that would open next. Team and request screens send op 3 when they open,
 * which has to be answered before the rest of a case runs, so it heads their recorded operations.
 * Replies with result 1 count as success, and -2 stands for a refusal.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type Node } from '../../engine';
import { fakeModel } from '../../../test/kit/fakeModel';
import { text, useTeamScreens } from './testing/teamScreenKit';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import type { TeamMember, TeamRecord } from './arenaTeamData';
import type { TeamInviteUI, TeamMyInfoUI, TeamRequireUI } from './TeamMyInfoUI';
import './registerTeamArenaScreens';

/**
 * The player at the screen: a team whose leaderId is 100001 gives the leader's controls, any other
 * leaderId the member's.
 */
const ME = { userId: 100001, name: '演示玩家', serverId: 1, capacity: 52000 };
const LEADER = { userId: 200301, name: '疾风', serverId: 1, capacity: 1850000 };
/**
 * On server 3 while the player is on server 1, which makes this member the one whose profile is
 * refused.
 */
const FAR = { userId: 300501, name: '远山客', serverId: 3, capacity: 900000 };

/**
 * Members keep the order given, so a case can put the leader anywhere and check that the screen
 * sorts him first.
 */
const team = (leaderId: number, ...memberList: TeamMember[]): TeamRecord => ({ teamId: 7001, name: '远征小队', power: 2100000, leaderId, status: 0, memberList });
const rows = (screen: OpenedScreen<unknown>): Node[] =>
  screen.find('list').getChildByName('view')!.getChildByName('content')!.children.filter((c) => c.active);
/**
 * Bodies in the order sent, which lets a case check the sequence as well as the content.
 */
const ops = (screen: OpenedScreen<unknown>) => screen.requests.filter((r) => r.name === 'teamArenaTeamOp').map((r) => r.body);
/** Per place: name, power, the "add" mark, the head. */
const places = (screen: OpenedScreen<TeamMyInfoUI>) =>
  [0, 1, 2].map((i) => {
    const place = screen.find(`place${i}`);
    return [text(place, 'T_playerName'), text(place, 'T_power'), place.getChildByName('add')!.active, place.getChildByName('head')!.active];
  });

/**
 * Stands in for the team arena screen the pop-ups are opened from; its initList calls show whether
 * that screen was told to reload.
 */
let father: { initList: ReturnType<typeof vi.fn> };

/**
 * The op 3 request is sent for a member as well as for a leader, so the same opening steps serve
 * both roles.
 */
async function openTeam(record: TeamRecord, requests = 'noRequests'): Promise<OpenedScreen<TeamMyInfoUI>> {
  const screen = await openScreen<TeamMyInfoUI>('showTeamMyInfoUI', father, record);
  await screen.serve('teamArenaTeamOp', { case: requests });
  await screen.settle();
  return screen;
}

useTeamScreens();
// A new mock for each case keeps the reload counts from adding up across cases.
beforeEach(() => {
  father = { initList: vi.fn() };
});

describe('the own team', () => {
  it('puts the leader first, waits for the empty place, and the leader cannot submit two members', async () => {
    // The record lists 疾风 first, but leaderId names the player, so the player must appear in place
    // 0 and the third place shows the waiting text.
    const screen = await openTeam(team(100001, LEADER, ME));
    expect(places(screen)).toEqual([
      ['演示玩家', '52000', false, true],
      ['疾风', '1850000', false, true],
      ['等待加入', '', true, false],
    ]);
    expect(['T_teamName', 'T_teamFight', 'T_teamID', 'T_jiesan'].map((n) => text(screen.node, n))).toEqual(['远征小队', '2100000', 'ID：7001', '解散队伍']);
    expect([screen.find('tijiaoNode').active, screen.find('requireNode').active, screen.find('red_require').active]).toEqual([true, true, false]);
    screen.tap('btn_save');
    // The toast comes with no new operation: two members out of three stop the submit before
    // anything is sent, leaving just the opening op 3.
    expect([screen.toasts, ops(screen)]).toEqual([['队伍成员不足'], [{ op: 3 }]]);
  });

  it('lights the requests dot at opening when someone asks to join', async () => {
    // Reply '3' carries two join requests, while the default 'noRequests' leaves the dot dark.
    const screen = await openTeam(team(100001, ME), '3');
    expect(screen.find('red_require').active).toBe(true);
  });

  it('gives a member only leaving: no submit or requests, and invites answer "您不是队长"', async () => {
    const share = vi.spyOn(uicreator, 'showShareUI').mockImplementation((() => {}) as never);
    const screen = await openTeam(team(200301, ME, LEADER));
    expect([screen.find('tijiaoNode').active, screen.find('requireNode').active, text(screen.node, 'T_jiesan')]).toEqual([false, false, '退出队伍']);
    screen.tap('btn_yaoqing');
    screen.tap('btn_share');
    // Sharing is open to a member too and passes the team's id as flagId; inviting stops at the
    // toast.
    expect([screen.toasts, share.mock.calls[0]?.[0]]).toEqual([['您不是队长'], { flag: 10, flagId: 7001 }]);
  });

  it.each([
    ['the leader submits', 100001, 'btn_save', 14],
    ['the leader disbands', 100001, 'btn_jiesan', 11],
    ['a member leaves', 200301, 'btn_jiesan', 12],
  ])('%s: a refusal keeps the screen, success reloads the team arena screen and closes', async (_what, leaderId, button, op) => {
    // Three members are needed here, or the submit case would end in the toast for too few. The
    // third is moved to server 1 like the others.
    const screen = await openTeam(team(leaderId, ME, LEADER, { ...FAR, serverId: 1 }));
    screen.tap(button);
    screen.answer('teamArenaTeamOp', { result: -2 });
    expect([screen.node.isValid, father.initList.mock.calls.length]).toEqual([true, 0]);
    screen.tap(button);
    screen.answer('teamArenaTeamOp', { result: 1 });
    // Dropping the opening op 3 leaves the refused try and the accepted one. The same button sends
    // 11 for a leader and 12 for a member.
    expect(ops(screen).slice(1)).toEqual([{ op }, { op }]);
    expect([screen.node.isValid, father.initList.mock.calls]).toEqual([false, [[true]]]);
  });

  it("opens a member's profile with the leader's rights and reloads whenever it closes; another server's toasts", async () => {
    const profile = vi.spyOn(uicreator, 'showUserInfoUI').mockImplementation((() => {}) as never);
    const screen = await openTeam(team(100001, ME, FAR, LEADER));
    // With the leader sorted first, place 1 holds the member from server 3 and place 2 the one
    // from the player's own server, so the first tap opens a profile and the second toasts.
    screen.tap(screen.find('place2').getChildByName('head')!);
    screen.tap(screen.find('place1').getChildByName('head')!);
    const [member, , settings, lineup] = profile.mock.calls[0] as [{ userId: number }, unknown, { teamAreaInfo: unknown; callBackEnd(): void }, number];
    expect([member.userId, settings.teamAreaInfo, lineup, screen.toasts]).toEqual([200301, { isLeader: true }, 14, ['非本服玩家']]);
    // The profile screen is mocked, so its closing callback is run by hand; it must reload the
    // parent and close this pop-up.
    settings.callBackEnd();
    expect([screen.node.isValid, father.initList.mock.calls]).toEqual([false, [[true]]]);
  });

  it('leads the leader to the requests, closing; the invitations stack above', async () => {
    const require = vi.spyOn(uicreator, 'showTeamRequireUI').mockImplementation((() => {}) as never);
    const invite = vi.spyOn(uicreator, 'showTeamInviteUI').mockImplementation((() => {}) as never);
    const screen = await openTeam(team(100001, ME));
    screen.tap('btn_yaoqing');
    expect([invite.mock.calls.length, screen.node.isValid]).toEqual([1, true]);
    screen.tap('btn_shenqing');
    // The parent is handed on to the requests screen, because this pop-up is gone by the time that
    // screen closes and needs something to reload.
    expect([require.mock.calls[0]?.[0], screen.node.isValid]).toEqual([father, false]);
  });
});

describe('the join requests', () => {
  // Without a case name the reply holds two requests, from users 200801 and 200802.
  async function openRequests(kase?: string): Promise<OpenedScreen<TeamRequireUI>> {
    const screen = await openScreen<TeamRequireUI>('showTeamRequireUI', father);
    await screen.serve('teamArenaTeamOp', { case: kase ?? '3' });
    await screen.settle();
    return screen;
  }

  it('counts the requests; accepting, refusing and refusing all each reload the list', async () => {
    const screen = await openRequests();
    expect([rows(screen).length, text(screen.node, 'T_all'), screen.find('noInfoNode').active]).toEqual([2, '收到的请求：2', false]);
    screen.tap(rows(screen)[0]!.findDeep('btn_sure')!);
    screen.answer('teamArenaTeamOp', { result: 1 });
    // Accepting triggers a reload by itself, so a second answer is due. It lists just 200802,
    // which therefore becomes row 0 for the next tap.
    screen.answer('teamArenaTeamOp', { result: 1, body: { applyList: [{ userId: 200802, name: '晚晴' }] } });
    await screen.settle();
    screen.tap(rows(screen)[0]!.findDeep('btn_refuse')!);
    screen.answer('teamArenaTeamOp', { result: -2 });
    screen.tap('btn_deleteAll');
    screen.answer('teamArenaTeamOp', { result: 1 });
    await screen.serve('teamArenaTeamOp', { case: 'noRequests' });
    await screen.settle();
    // The refusal answered with -2 is followed by no op 3, so the reload depends on result 1.
    // Refusing everyone is a single op 5 with targetUserId -1 rather than one request per row.
    expect(ops(screen)).toEqual([
      { op: 3 },
      { op: 4, targetUserId: 200801 },
      { op: 3 },
      { op: 5, targetUserId: 200802 },
      { op: 5, targetUserId: -1 },
      { op: 3 },
    ]);
    expect([rows(screen).length, text(screen.node, 'T_all'), screen.find('noInfoNode').active]).toEqual([0, '收到的请求：0', true]);
  });

  it('closing goes back through the team arena screen', async () => {
    const screen = await openRequests('noRequests');
    screen.tap('btn_close');
    expect([screen.node.isValid, father.initList.mock.calls]).toEqual([false, [[true]]]);
  });
});

describe('inviting friends', () => {
  it('lists the friends and invites one without a word; no friends shows the note', async () => {
    // The friends come from this model and not from a reply, so it must be in place before the
    // screen opens. The invited friend's row stays, and refresh reads the model again, which is
    // why swapping it empties the list.
    fakeModel('friendData', { friendList: [{ userId: 200601, name: '青禾', level: 40 }] });
    const screen = await openScreen<TeamInviteUI>('showTeamInviteUI');
    await screen.settle();
    screen.tap(rows(screen)[0]!.findDeep('btn_invite')!);
    screen.answer('teamArenaTeamOp', { result: 1 });
    await screen.settle();
    expect([ops(screen), screen.toasts, rows(screen).length]).toEqual([[{ op: 7, targetUserId: 200601 }], [], 1]);
    fakeModel('friendData', { friendList: [] });
    screen.tap('btn_refresh');
    await screen.settle();
    expect([rows(screen).length, screen.find('noInfoNode').active]).toEqual([0, true]);
  });
});
