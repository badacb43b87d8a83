/*
 * Drives the hall, the create popup and the invitation popup by taps and typed text, then checks
 * rows, toasts, recorded requests and whether the screens are still open. Requests wait until the
 * test replies, with `serve` for a named reply case or `answer` for a result given inline, so
 * replies must come in the order the screens ask. `settle` follows where rows have to be drawn
 * before they are read. A mock father passed to the hall records `initList`, which shows whether a
 * success travelled from the popup through the hall to the team arena screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { EditBox, type Node } from '../../engine';
import { text, useTeamScreens } from './testing/teamScreenKit';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import type { CreateTeamUI, InviteMyUI, TeamHallUI } from './TeamHallUI';
import './registerTeamArenaScreens';

/**
 * Inactive children of the table's content are left out, so the result holds just the rows on
 * show, from the first down.
 */
const rows = (screen: OpenedScreen<unknown>): Node[] =>
  screen.find('scollView').getChildByName('view')!.getChildByName('content')!.children.filter((c) => c.active);
/**
 * Returns the box's text after its change handlers have run, so a caller can check what filtering
 * left of the typed string.
 */
const type = (screen: OpenedScreen<unknown>, box: string, typed: string): string => {
  const edit = screen.find(box).getComponent(EditBox)!;
  edit.hostTyped(typed);
  return edit.string;
};
/**
 * Applying, creating, accepting and refusing share this one request name; the `op` in the body
 * tells them apart.
 */
const ops = (screen: OpenedScreen<unknown>) => screen.requests.filter((r) => r.name === 'teamArenaTeamOp').map((r) => r.body);
/**
 * A target of 0 asks for the general list, any other number for the team with that id.
 */
const targets = (screen: OpenedScreen<unknown>) => screen.requests.filter((r) => r.name === 'findTeamArenaTeam').map((r) => r.body.targetId);

/**
 * Returns with the first list already served and drawn, so `targets` begins with the 0 of that
 * opening request in the tests that use it.
 */
async function openHall(father: { initList(openTeam?: boolean): void } | null = null): Promise<OpenedScreen<TeamHallUI>> {
  const screen = await openScreen<TeamHallUI>('showTeamHallUI', father);
  await screen.serve('findTeamArenaTeam');
  await screen.settle();
  return screen;
}


useTeamScreens();

describe('the team hall', () => {
  it("lists the server's teams, finds one by the digits typed and refuses an empty search", async () => {
    const screen = await openHall();
    expect(rows(screen).map((r) => [text(r, 'T_name'), text(r, 'T_power'), text(r, 'T_needPower')])).toEqual([
      ['晨星小队', '1800000', '40000'],
      ['远山', '900000', '0'],
    ]);
    // Letters are dropped and the digits close up: '71a0b2' becomes '7102', which the search then
    // sends as the number 7102.
    expect(type(screen, 'input_editBox', '71a0b2')).toBe('7102');
    screen.tap('btn_find');
    await screen.serve('findTeamArenaTeam');
    await screen.settle();
    expect(rows(screen).map((r) => text(r, 'T_name'))).toEqual(['远山']);
    // With no digit in 'abc' the box ends up empty, so the tap gives the toast and sends nothing:
    // the targets stay at two.
    type(screen, 'input_editBox', 'abc');
    screen.tap('btn_find');
    expect([targets(screen), screen.toasts]).toEqual([[0, 7102], ['未输入队伍Id']]);
  });

  it('shows the note for an empty list and keeps the rows on a refused reply', async () => {
    const screen = await openScreen<TeamHallUI>('showTeamHallUI', null);
    await screen.serve('findTeamArenaTeam', { case: 'none' });
    expect(screen.find('noInfoNode').active).toBe(true);
    // This refresh fills two rows and hides the note first; without it, a refusal that keeps the
    // old state could not be told from one that clears the list.
    screen.tap('btn_fresh');
    await screen.serve('findTeamArenaTeam');
    screen.tap('btn_fresh');
    await screen.serve('findTeamArenaTeam', { case: 'refused' });
    await screen.settle();
    expect([rows(screen).length, screen.find('noInfoNode').active]).toEqual([2, false]);
  });

  it("applies to a team: twice says so, a success toasts and brings back the server's list after a search", async () => {
    const screen = await openHall();
    type(screen, 'input_editBox', '7102');
    screen.tap('btn_find');
    await screen.serve('findTeamArenaTeam');
    await screen.settle();
    // The search left one row, so the first row is team 7102.
    screen.tap(rows(screen)[0]!.findDeep('btn_invite')!);
    // This reply only toasts: no new search is sent, and the same row can be tapped again.
    await screen.serve('teamArenaTeamOp', { case: 'applied' });
    expect([screen.toasts, targets(screen)]).toEqual([['已经申请过该队伍'], [0, 7102]]);
    screen.tap(rows(screen)[0]!.findDeep('btn_invite')!);
    // A success asks for the general list although 7102 was searched before, hence the third
    // target of 0 and two rows again.
    screen.answer('teamArenaTeamOp', { result: 1 });
    await screen.serve('findTeamArenaTeam');
    await screen.settle();
    expect([ops(screen), screen.toasts.at(-1), targets(screen), rows(screen).length]).toEqual([
      [
        { op: 6, teamId: 7102 },
        { op: 6, teamId: 7102 },
      ],
      '申请成功',
      [0, 7102, 0],
      2,
    ]);
  });

  it("opens a row's team view, and a member's profile only for the player's server", async () => {
    // Both openers are replaced so that no further screen loads and their arguments can be read.
    const view = vi.spyOn(uicreator, 'showTeamOtherInfoUI').mockImplementation((() => {}) as never);
    const profile = vi.spyOn(uicreator, 'showUserInfoUI').mockImplementation((() => {}) as never);
    const screen = await openHall();
    const [ours, theirs] = rows(screen);
    screen.tap(ours!.findDeep('head1')!);
    screen.tap(theirs!.findDeep('head0')!);
    screen.tap(theirs!.findDeep('btn_self')!);
    // `c[3]` is the fourth argument of `showUserInfoUI`, the line-up type, 14 for the team arena.
    // The head in the second row belongs to a player of another server, so it gives the toast and
    // no second profile call.
    expect([profile.mock.calls.map((c) => [(c[0] as { userId: number }).userId, c[3]]), screen.toasts, view.mock.calls[0]?.[0]]).toEqual([
      [[200402, 14]],
      ['非本服玩家'],
      expect.objectContaining({ teamId: 7102 }),
    ]);
  });
});

describe('creating a team', () => {
  async function openCreate(): Promise<{ create: OpenedScreen<CreateTeamUI>; father: { initList: ReturnType<typeof vi.fn> }; hall: OpenedScreen<TeamHallUI> }> {
    const father = { initList: vi.fn() };
    const hall = await openHall(father);
    hall.tap('btn_create');
    await hall.settle();
    // The create popup gets a callback as its father; through `freshFather` a success reaches the
    // hall, and from there the hall's own father.
    const create = await openScreen<CreateTeamUI>('showCreateTeamUI', () => hall.component.freshFather());
    return { create, father, hall };
  }

  it('needs a name and sends the power typed, digits only, or 0', async () => {
    const { create } = await openCreate();
    create.tap('btn_create');
    // Without a name nothing is sent, so the list of operations is still empty.
    expect([create.toasts, ops(create)]).toEqual([['未输入战队名'], []]);
    type(create, 'editeBox_name', '新队');
    // The power box is untouched here, so this request carries `powerNeed: 0`. It is left
    // unanswered, and the later tap still sends a second one.
    create.tap('btn_create');
    expect(type(create, 'editeBox_power', '5万0000')).toBe('50000');
    create.tap('btn_create');
    expect(ops(create)).toEqual([
      { op: 10, name: '新队', powerNeed: 0 },
      { op: 10, name: '新队', powerNeed: 50000 },
    ]);
  });

  // The plain refusal has no toast of its own, so the last toast is undefined.
  it.each([
    ['leaveFirst', '请先退出当前队伍'],
    ['sensitiveName', '存在敏感字'],
    ['refused', undefined],
  ])('on %s toasts %s and stays open', async (kase, toast) => {
    const { create, father } = await openCreate();
    // The name is needed for the request to go out at all; without it there would be nothing to
    // serve below.
    type(create, 'editeBox_name', '新队');
    create.tap('btn_create');
    await create.serve('teamArenaTeamOp', { case: kase });
    expect([create.toasts.at(-1), create.node.isValid, father.initList.mock.calls.length]).toEqual([toast, true, 0]);
  });

  it('once created closes with the hall and reloads the team arena screen to open the new team', async () => {
    const { create, father, hall } = await openCreate();
    type(create, 'editeBox_name', '新队');
    create.tap('btn_create');
    create.answer('teamArenaTeamOp', { result: 1 });
    // The single `true` is the `openTeam` argument, which asks the reloaded screen to open the new
    // team.
    expect([create.node.isValid, hall.node.isValid, father.initList.mock.calls]).toEqual([false, false, [[true]]]);
  });
});

describe('the invitations', () => {
  async function openInvites(kase?: string) {
    const father = { initList: vi.fn() };
    const hall = await openHall(father);
    const invites = await openScreen<InviteMyUI>('showInviteMyUI', hall.component);
    // Opening the popup sends op 0, which loads the invitations; with no case given the default
    // reply is served.
    await invites.serve('teamArenaTeamOp', { case: kase });
    await invites.settle();
    return { invites, hall, father };
  }

  it('shows the note when no team invited the player', async () => {
    const { invites } = await openInvites('noInvitations');
    expect([rows(invites).length, invites.find('noInfoNode').active]).toEqual([0, true]);
  });

  it('refusing reloads the list; accepting closes it with the hall and opens the new team', async () => {
    const { invites, hall, father } = await openInvites();
    expect(rows(invites).map((r) => [text(r, 'T_name'), text(r, 'T_fight')])).toEqual([['远征小队', '2100000']]);
    invites.tap(rows(invites)[0]!.findDeep('btn_refuse')!);
    invites.answer('teamArenaTeamOp', { result: 1 });
    // A successful refusal loads the list again. The default reply still holds the invitation,
    // which gives the next step a row to accept.
    await invites.serve('teamArenaTeamOp');
    await invites.settle();
    invites.tap(rows(invites)[0]!.findDeep('btn_sure')!);
    // A failed acceptance keeps the popup open, so the same row can be accepted again; that is why
    // op 1 appears twice below.
    invites.answer('teamArenaTeamOp', { result: -2 });
    expect(invites.node.isValid).toBe(true);
    invites.tap(rows(invites)[0]!.findDeep('btn_sure')!);
    invites.answer('teamArenaTeamOp', { result: 1 });
    // Op 0 loads the list, 2 refuses and 1 accepts.
    expect(ops(invites)).toEqual([{ op: 0 }, { op: 2, teamId: 7001 }, { op: 0 }, { op: 1, teamId: 7001 }, { op: 1, teamId: 7001 }]);
    expect([invites.node.isValid, hall.node.isValid, father.initList.mock.calls]).toEqual([false, false, [[true]]]);
  });
});
