/*
 * Plays the guild member screens from tap to server reply and checks what the player sees, what
 * was sent and what the guild record holds. Before each test the shared `legionData` is filled
 * from the fixtures with the player as leader. A test then opens a screen, waits for it to settle,
 * taps nodes by name and answers the pending request by its name; an empty answer `{}` counts as
 * result 1. Dialogs that a screen would open are either confirmed at once or only recorded, so
 * that a test can call their callbacks itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EditBox, touchManager } from '../../../engine';
import { fakeModel, useFreshModel } from '../../../../test/kit/fakeModel';
import { openScreen, screenSession } from '../../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../../test/kit/recordOpeners';
import { tapNode } from '../../../../test/kit/settleAndTap';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { devFixture as fixture, label, shown, settleASecond as settle, listCells } from '../../../../test/kit/nodeQueries';
import { uicreator } from '../../../game/base/uicreator';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { globalManager } from '../../../game/global/globalManager';
import { legionData, LegionData, type CorpsPlayerVo } from '../legionData';
import { LegionAdminItem, type LegionAdminUI, type LegionApplyAdminUI } from './LegionAdminUI';
import type { OtherLegionMemberInfo } from './OtherLegionMemberInfo';
import type { LegionNoticeAdminUI, SetCorpsJoinWayPanel } from './settingsDialogs';
import '../registerLegionScreens';

/**
 * A function, so that each use reads the role object as it is at that moment.
 */
const role = () => gameRoleDataManager.roleVo;
/** Confirms every confirmation dialog at once, keeping its texts. */
function confirmAll(): string[] {
  // The returned array is filled later, as dialogs come up, so a test can take it before the first
  // tap.
  const asked: string[] = [];
  // The confirmation runs inside the tap itself, so the request is already out on the next line of
  // the test.
  vi.spyOn(uicreator, 'showTipsUI').mockImplementation((msg, _owner, ok) => {
    asked.push(String(msg));
    ok?.();
  });
  return asked;
}

/**
 * Feeds a message in as if the server had sent it unasked, with no request before it. The cast
 * lets a test give only the fields that the handler needs.
 */
const push = (cmd: number, body: unknown) => globalManager.notifyMsgListener({ head: { cmd, result: 1, sendTime: 0 }, body } as never);

/**
 * These three ids are the members in the fixture. `LEADER` is also the id the player has, even in
 * tests that lower his post.
 */
const LEADER = 100001;
const VICE = 200301;
const MEMBER = 200302;

useScreenTests({ login: true, hub: true });
useFreshModel('legionData', legionData, () => new LegionData());
beforeEach(() => {
  touchManager.cancelAll();
  role().userId = LEADER;
  // Cloned because the tests write into these records, and a changed fixture would leak into the
  // next test.
  legionData.fill(structuredClone(fixture('getCorpsInfo').body));
  legionData.getCorpsMemberInfo = structuredClone(fixture('getCorpsMemberInfo').body.memberList) as CorpsPlayerVo[];
  legionData.getCorpsRequestInfo = structuredClone(fixture('getCorpsRequestInfo').body.requestList) as CorpsPlayerVo[];
  // Logout times given as text become one fixed number in the past, which makes those members
  // offline. Numeric times, such as 0, stay as they are.
  for (const m of legionData.getCorpsMemberInfo) if (typeof m.logoutTime === 'string') m.logoutTime = 1_700_000_000;
});
/**
 * Given `LEADER`, this changes the player's own post, which is how the tests play a vice leader or
 * a plain member.
 */
const setPost = (userId: number, post: number) => legionData.upDataCorpsPostInfo(userId, post);

async function openAdmin(callback = vi.fn()) {
  const screen = await openScreen<LegionAdminUI>('showLegionAdminUI', callback);
  await settle();
  // Looks the cells up on each call, because a redraw may put other members in them; a list kept
  // from before a push could be out of date.
  const cells = () => listCells(screen.node).map((c) => c.getComponent(LegionAdminItem)!);
  return { screen, cells, callback };
}

describe('the administration screen', () => {
  it('lists the members leader first with posts and online texts, and lights the applications dot', async () => {
    // Added last but expected second: a logout time of 0 means online, and online members come
    // before offline ones, even a plain member before a vice leader. Level is not the reason, as
    // the joiner of level 1 in the push test also lands second.
    legionData.getCorpsMemberInfo.push({ userId: 5, userName: '新人', post: 3, lv: 99, logoutTime: 0 });
    const { screen, cells } = await openAdmin();
    expect(cells().map((c) => c.member?.userId)).toEqual([LEADER, 5, VICE, MEMBER]);
    expect(cells().map((c) => label(c.node, 'T_post'))).toEqual(['会长', '成员', '副会长', '成员']);
    expect(label(cells()[0].node, 'T_online')).toBe('在线');
    expect(shown(cells()[2].node.findDeep('N_offlineMark'))).toBe(true);
    expect(label(cells()[2].node, 'T_online')).toMatch(/^离线/);
    expect(shown(screen.node.findDeep('N_applyRed'))).toBe(true);
    expect(legionData.legionAdminUI).toBe(screen.component);
  });

  // The last three columns are the join-way button, the refuse-all button and the red dot. Where
  // the dot is off, the applications button is still there, but a tap gives only the refusal
  // toast.
  it.each([
    ['a vice leader', 2, true, true, true],
    ['a plain member', 3, false, false, false],
  ])('as %s: join-way control %s, refuse-all control %s, dot %s', async (_who, post, join, refuse, dot) => {
    setPost(LEADER, post);
    const { screen } = await openAdmin();
    expect(shown(screen.node.findDeep('joinWay'))).toBe(join);
    expect(shown(screen.node.findDeep('refuseAll'))).toBe(refuse);
    expect(shown(screen.node.findDeep('N_applyRed'))).toBe(dot);
    if (!dot) {
      screen.tap('btn_catapley');
      expect(screenSession().toasts).toEqual(['您没有批准权限！']);
    }
  });

  it('changes the join way with the guild’s own manifesto and keeps it in the record', async () => {
    const { screen } = await openAdmin();
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showSetCorpsJoinWayPanel');
    screen.tap('joinWay');
    // The dialog was only recorded, so the test calls its callback with the values that the player
    // would have confirmed.
    (calls[0].args[0] as (w: { joinWay: number; lvLimit: number }) => void)({ joinWay: 1, lvLimit: 40 });
    const sent = screenSession().requests.find((r) => r.name === 'setCorpsJoinWay')!;
    // The dialog gives no manifesto; the screen adds the one in the guild record, so that saving
    // the join way does not wipe it.
    expect(sent.body).toEqual({ joinWay: 1, lvLimit: 40, manifesto: '愉快游戏吧!' });
    screenSession().answer('setCorpsJoinWay', {});
    expect(legionData.corpsVo).toMatchObject({ joinWay: 1, lvLimit: 40, manifesto: '愉快游戏吧!' });
    expect(screenSession().toasts).toEqual(['保存正常！']);
  });

  it('only the leader opens the join-way dialog', async () => {
    // A vice leader sees the button, as the table above shows, so the refusal has to come at the
    // tap.
    setPost(LEADER, 2);
    const { screen } = await openAdmin();
    screen.tap('joinWay');
    expect(screenSession().toasts).toEqual(['您没有修改权限!']);
  });

  // The middle column is what remains of the one application: `[]` stands for an emptied list and
  // 1 for a kept one. Success gives no toast, and even the answer that the list is empty leaves
  // the local list alone.
  it.each([
    [1, [], ''],
    [-2, 1, '您没有清空权限！'],
    [-5000, 1, '申请列表为空！'],
  ])('refusing every application, answered %i', async (code, left, text) => {
    const { screen } = await openAdmin();
    screen.tap('refuseAll');
    expect(screenSession().requests.find((r) => r.name === 'rejectJoinCorps')!.body).toEqual({ ids: [200401] });
    screenSession().answer('rejectJoinCorps', { result: code });
    expect(legionData.getCorpsRequestInfo).toHaveLength(Array.isArray(left) ? 0 : left);
    expect(screenSession().toasts).toEqual(text ? [text] : []);
    if (code === 1) expect(shown(screen.node.findDeep('N_applyRed'))).toBe(false);
  });

  it('refusing with no application sends nothing', async () => {
    // With no ids to send, the screen gives by itself the text that the server's -5000 leads to.
    legionData.getCorpsRequestInfo = [];
    const { screen } = await openAdmin();
    screen.tap('refuseAll');
    expect(screenSession().sent()).toEqual([]);
    expect(screenSession().toasts).toEqual(['申请列表为空！']);
  });

  it('the leader cannot dissolve a guild with other members; alone he may after the confirmation', async () => {
    const asked = confirmAll();
    const { screen } = await openAdmin();
    expect(label(screen.node, 'T_quit')).toBe('解散公会');
    screen.tap('quit');
    expect(screenSession().toasts).toEqual(['会长,您可不能退出呀！']);
    // Keeps the first member, which has to be the leader: without his own record the player would
    // be taken for somebody who quits. The first tap was stopped before any dialog, so only one
    // question is expected below.
    legionData.getCorpsMemberInfo = legionData.getCorpsMemberInfo.slice(0, 1);
    screen.tap('quit');
    expect(asked).toEqual(['您确定要解散公会吗?']);
    expect(screenSession().sent()).toEqual(['dissolveCorps']);
  });

  it('member pushes redraw the open list: a joiner, a new post, a departure', async () => {
    const { cells } = await openAdmin();
    // The type tells what happened to the member: 1 joined, 3 got another post, 2 left. After each
    // push the test has to settle before it reads the cells again.
    push(614, { type: 1, playerVo: { userId: 7, userName: '来客', post: 3, lv: 1, logoutTime: 0 } });
    await settle();
    expect(cells().map((c) => c.member?.userId)).toEqual([LEADER, 7, VICE, MEMBER]);
    push(614, { type: 3, playerVo: { userId: 7, post: 2 } });
    await settle();
    expect(label(cells()[1].node, 'T_post')).toBe('副会长');
    push(614, { type: 2, playerVo: { userId: VICE } });
    await settle();
    expect(cells().map((c) => c.member?.userId)).toEqual([LEADER, 7, MEMBER]);
  });

  it('closing calls back and clears the screen from the state', async () => {
    const { screen, callback } = await openAdmin();
    screen.tap('btn_close');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(legionData.legionAdminUI).toBeNull();
  });

  it('a member cell opens the detail; its 1 redraws the whole list', async () => {
    const { cells } = await openAdmin();
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showOtherLegionMemberInfo');
    // The second cell is the vice leader, since the fixture's members are listed as leader, vice
    // leader, member.
    tapNode(cells()[1].node.findDeep('btn_guanli')!);
    expect(calls[0].args.slice(0, 1)).toEqual([VICE]);
    // Does by hand what the detail does before it closes. The record has to change first, because
    // the callback with 1 redraws from it.
    legionData.kickOutCorps(VICE);
    (calls[0].args[2] as (code: unknown) => void)(1);
    await settle();
    expect(cells().map((c) => c.member?.userId)).toEqual([LEADER, MEMBER]);
  });
});

async function openApplications(callback = vi.fn()) {
  const screen = await openScreen<LegionApplyAdminUI>('showApplyAdminUI', callback);
  await settle();
  return screen;
}

describe('the applications screen', () => {
  it('shows each applicant; approving at the level’s member cap is refused on the client', async () => {
    legionData.corpsVo.level = 1;
    const screen = await openApplications();
    expect(label(screen.node, 'T_name')).toBe('路人甲');
    expect(label(screen.node, 'T_vip')).toBe('VIP: 0');
    // The cap is read from the config for level 1, so the test keeps working when the table
    // changes.
    const cap = Number((await import('../../../game/data/modelData')).modelData.getCorpsByLevel(1)?.memberCount);
    // Fills the guild up to the cap exactly. With three members in the fixture the first filler
    // gets the id 9003, and the tap must then be refused without a request.
    while (legionData.getCorpsMemberInfo.length < cap)
      legionData.getCorpsMemberInfo.push({ userId: 9000 + legionData.getCorpsMemberInfo.length });
    screen.tap('agree');
    expect(screenSession().sent()).toEqual([]);
    expect(screenSession().toasts).toEqual(['公会人已满,请提升公会等级！']);
  });

  // The last three columns are the applications left, the toasts, and whether the empty text
  // shows. Result 1 alone does not mean that the applicant joined: his id has to be in `joinList`,
  // otherwise the application stays and a toast explains why. A -1 drops the application without a
  // toast.
  it.each([
    ['joined', 1, { joinList: [{ userId: 200401 }] }, 0, [], true],
    ['joined elsewhere meanwhile', 1, { joinList: [] }, 1, ['已经加入其他公会或在CD时间！'], false],
    ['gone', -1, {}, 0, [], false],
    ['refused', -2, {}, 1, ['您没有批准权限！'], false],
  ])('approving, %s', async (_case, code, body, left, toasts, empty) => {
    const screen = await openApplications();
    screen.tap('agree');
    expect(screenSession().requests.at(-1)!.body).toEqual({ ids: [200401] });
    screenSession().answer('agreeJoinCorps', { result: code, body });
    expect(legionData.getCorpsRequestInfo).toHaveLength(left);
    expect(screenSession().toasts).toEqual(toasts);
    expect(shown(screen.node.findDeep('N_empty'))).toBe(empty);
  });

  it('refusing removes the application and redraws; closing calls back', async () => {
    const callback = vi.fn();
    const screen = await openApplications(callback);
    screen.tap('refuse');
    // The second tap comes before the reply and must not send the request again, so a single
    // `rejectJoinCorps` is expected.
    screen.tap('refuse');
    expect(screenSession().sent()).toEqual(['rejectJoinCorps']);
    screenSession().answer('rejectJoinCorps', {});
    expect(shown(screen.node.findDeep('N_empty'))).toBe(true);
    screen.tap('btn_close');
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

async function openDetail(userId: number, callback = vi.fn()) {
  // The record's own object, not a copy, so changes made by the pop-up and by a test meet in the
  // same place.
  const member = legionData.getCorpsMemberInfo.find((m) => m.userId === userId)!;
  const screen = await openScreen<OtherLegionMemberInfo>('showOtherLegionMemberInfo', userId, member, callback);
  await settle();
  const session = screenSession();
  // Answers the team request that the pop-up sends on opening, with this member's own name and
  // level, so the toasts can be checked by name.
  session.answer('getTeamInfo', { body: { teamInfo: { name: member.userName, lv: member.lv } } });
  // The result follows the order of this name list, not the layout, and the expected arrays have
  // to be written in that order.
  const buttons = () =>
    ['btn_quit', 'btn_handOver', 'btn_lineup', 'btn_kick', 'btn_recall', 'btn_appoint', 'btn_addFriend', 'btn_removeFriend'].filter((n) =>
      shown(screen.node.findDeep(n)),
    );
  return { screen, buttons, callback };
}

describe('the member detail', () => {
  it('draws the member from the team reply and the buttons of the leader on a vice leader', async () => {
    // The vice leader is already a friend here, so the remove button is expected in place of the
    // add button.
    fakeModel('friendData', { friendList: [{ userId: VICE }], syncFriendInfo: () => {} });
    const { screen, buttons } = await openDetail(VICE);
    expect(screenSession().requests[0].body).toMatchObject({ userId: VICE });
    expect(label(screen.node, 'T_name')).toBe('风行者');
    expect(label(screen.node, 'T_level')).toBe('Lv.50');
    expect(label(screen.node, 'T_guild')).toBe('星辰之海');
    expect(buttons()).toEqual(['btn_handOver', 'btn_lineup', 'btn_kick', 'btn_recall', 'btn_removeFriend']);
    expect(shown(screen.node.findDeep('btn_chat'))).toBe(false);
  });

  it('after appointing a vice leader the post buttons follow the new post', async () => {
    confirmAll();
    const { screen, buttons } = await openDetail(MEMBER);
    expect(buttons()).toContain('btn_appoint');
    screen.tap('btn_appoint');
    expect(screenSession().requests.at(-1)!.body).toEqual({ receiveUserId: MEMBER, post: 2 });
    screenSession().answer('giveCorpsPost', {});
    expect(screenSession().toasts).toEqual(['成功授予副会长权限给小雨！']);
    // The record and the buttons are checked apart: the pop-up writes the record first and then
    // redraws itself from it.
    expect(legionData.legionInfoByUserId(MEMBER)).toMatchObject({ post: 2 });
    expect(buttons()).toContain('btn_recall');
    expect(buttons()).not.toContain('btn_appoint');
  });

  it('handing the lead over swaps the posts and closes with 1; the list then heads with the new leader', async () => {
    const asked = confirmAll();
    const { screen, callback } = await openDetail(VICE);
    screen.tap('btn_handOver');
    expect(asked).toEqual(['是否确定移交公会？移交后您将成为\n普通成员']);
    screenSession().answer('giveCorpsPost', {});
    expect(screenSession().toasts).toEqual(['会长权限成功移交给风行者！']);
    // The old leader drops to plain member, post 3, and not to vice leader, just as the question
    // warned him.
    expect(legionData.legionInfoByUserId(LEADER)).toMatchObject({ post: 3 });
    expect(legionData.legionInfoByUserId(VICE)).toMatchObject({ post: 1 });
    expect(callback).toHaveBeenCalledWith(1);
    // Holds both for a destroyed node and for one that was only taken off its parent.
    expect(screen.node.isValid && screen.node.parent).toBeFalsy();
  });

  it('a full vice-leader post is answered -4', async () => {
    confirmAll();
    const { screen } = await openDetail(MEMBER);
    screen.tap('btn_appoint');
    screenSession().answer('giveCorpsPost', { result: -4 });
    expect(screenSession().toasts).toEqual(['职位人数上限！']);
    // A refused post must leave the record as it was, here still 3, or the buttons would offer a
    // recall that the server does not know of.
    expect(legionData.legionInfoByUserId(MEMBER)).toMatchObject({ post: 3 });
  });

  it('removes a member at once and closes with 1', async () => {
    // No `confirmAll` here, since a removal asks nothing and the request goes out with the tap.
    const { screen, callback } = await openDetail(MEMBER);
    screen.tap('btn_kick');
    expect(screenSession().requests.at(-1)!.body).toEqual({ kickUserId: MEMBER });
    screenSession().answer('kickOutCorps', {});
    expect(screenSession().toasts).toEqual(['已经将小雨移出公会！']);
    // A member who is not in the guild is looked up as `false`, not as null or undefined.
    expect(legionData.legionInfoByUserId(MEMBER)).toBe(false);
    expect(callback).toHaveBeenCalledWith(1);
  });

  // The second column is the id the player has. In the first row he is the former leader, lowered
  // to vice leader; in the second he is the member shown, which hides both friend buttons.
  it.each([
    ['another vice leader', LEADER, ['btn_lineup', 'btn_addFriend']],
    ['himself', VICE, ['btn_quit']],
  ])('a vice leader looking at %s', async (_who, me, buttons) => {
    setPost(LEADER, 2);
    // Has to come before the pop-up opens, because the buttons are drawn from the role while it
    // starts.
    role().userId = me;
    expect((await openDetail(VICE)).buttons()).toEqual(buttons);
  });

  it('the line-up of a member of another server is not shown', async () => {
    legionData.legionInfoByUserId(MEMBER as never);
    // The lookup gives the record's own object, so this server id reaches the pop-up, which finds
    // the same member in the list.
    (legionData.legionInfoByUserId(MEMBER) as CorpsPlayerVo).serverId = 9999;
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showUserInfoUI');
    const { screen } = await openDetail(MEMBER);
    screen.tap('btn_lineup');
    expect(screenSession().toasts).toEqual(['非本服玩家']);
    expect(calls).toEqual([]);
  });

  // The member shown does not matter, as the request names nobody; the code alone picks the text.
  it.each([
    [1, '弹劾成功！'],
    [-3, '不能弹劾自己！'],
    [-4, '会长离线时间不足48小时！'],
    [-5, '已经弹劾过！'],
  ])('impeaching, answered %i: %s', async (code, text) => {
    const { screen } = await openDetail(MEMBER);
    screen.tap('btn_impeach');
    screenSession().answer('dismissCorpsLeader', { result: code });
    expect(screenSession().toasts).toEqual([text]);
  });

  // The -7 stands for a code that the table of texts does not hold, and has to end in the general
  // failure text.
  it.each([
    [1, '申请消息已经发送！'],
    [-99, '对方好友数量已达上限'],
    [-7, '申请添加好友失败！'],
  ])('a friend request answered %i: %s', async (code, text) => {
    fakeModel('friendData', { friendList: [], syncFriendInfo: () => {} });
    const { screen } = await openDetail(MEMBER);
    screen.tap('btn_addFriend');
    expect(screenSession().requests.at(-1)!.body).toMatchObject({ id: MEMBER, serverId: 0 });
    screenSession().answer('requestFriend', { result: code });
    expect(screenSession().toasts).toEqual([text]);
  });

  it('a full friend list sends no request', async () => {
    // The ids run from 1 to 50, so the member shown is not among them: the add button is there,
    // and only the limit stops the tap. The one request sent is the team query made on opening.
    fakeModel('friendData', { friendList: Array.from({ length: 50 }, (_, i) => ({ userId: i + 1 })), syncFriendInfo: () => {} });
    const { screen } = await openDetail(MEMBER);
    screen.tap('btn_addFriend');
    expect(screenSession().toasts).toEqual(['好友数量已满！']);
    expect(screenSession().sent()).toEqual(['getTeamInfo']);
  });

  it('a removed friend leaves the friend list and the buttons reload', async () => {
    const friendList = [{ userId: MEMBER }];
    // Changes the array in place, because the model holds this very array; a new one would leave
    // the pop-up reading the old friends.
    const removeFriendsByIds = vi.fn((ids: number[]) =>
      friendList.splice(0, friendList.length, ...friendList.filter((f) => !ids.includes(f.userId))),
    );
    fakeModel('friendData', { friendList, removeFriendsByIds, syncFriendInfo: () => {} });
    const { screen, buttons } = await openDetail(MEMBER);
    screen.tap('btn_removeFriend');
    screenSession().answer('removeFriend', {});
    expect(removeFriendsByIds).toHaveBeenCalledWith([MEMBER]);
    expect(screenSession().toasts).toEqual(['删除好友成功！']);
    expect(buttons()).toContain('btn_addFriend');
  });
});

describe('the settings dialogs', () => {
  it('a vice leader with the rename right sees rename, emblem and save but no dissolve', async () => {
    setPost(LEADER, 2);
    const { modelData } = await import('../../../game/data/modelData');
    // What a post may do comes from its config row, so the test grants the rename right there.
    // Dissolving stays hidden from the vice leader all the same.
    (modelData.getCorpsPositionsByPosition(2) as Record<string, unknown>).rename = 1;
    const screen = await openScreen<LegionNoticeAdminUI>('showLegionNoticeAdminUI', vi.fn());
    await settle();
    expect(['btn_rename', 'btn_emblem', 'btn_saveNotice', 'btn_dissolve', 'btnNoticeNode'].map((n) => shown(screen.find(n)))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  it('saves the notice; a forbidden word is answered -99', async () => {
    const screen = await openScreen<LegionNoticeAdminUI>('showLegionNoticeAdminUI', vi.fn());
    await settle();
    screen.find('noticeBox').getComponent(EditBox)!.string = '新公告';
    screen.tap('btn_saveNotice');
    screenSession().answer('amendCorpsNotice', { result: -99 });
    // The refused text is still in the box, so a second tap sends it again without typing, and
    // only this success reaches the record.
    screen.tap('btn_saveNotice');
    screenSession().answer('amendCorpsNotice', {});
    expect(screenSession().toasts).toEqual(['存在敏感字!', '修改公告成功!']);
    expect(legionData.corpsVo.notice).toBe('新公告');
  });

  it('an emblem change keeps the name; a rename keeps the emblem', async () => {
    const screen = await openScreen<LegionNoticeAdminUI>('showLegionNoticeAdminUI', vi.fn());
    await settle();
    const calls: OpenerCall[] = [];
    // Both openers record into one array in the order of the taps, so the emblem dialog is
    // `calls[0]` and the rename dialog `calls[1]`.
    recordOpeners(calls, 'showLegionHeadUI', 'showLegionReNamePanel');
    screen.tap('btn_emblem');
    (calls[0].args[1] as (icon: number) => void)(7);
    expect(screenSession().requests.at(-1)!.body).toMatchObject({ name: '星辰之海', icon: 7, type: 1 });
    screenSession().answer('corpsRename', {});
    screen.tap('btn_rename');
    (calls[1].args[0] as (p: { name: string }) => void)({ name: '新名' });
    expect(screenSession().requests.at(-1)!.body).toMatchObject({ name: '新名', type: 0 });
    screenSession().answer('corpsRename', {});
    // Both changes stand side by side: the later rename did not put back the old emblem.
    expect(legionData.corpsVo).toMatchObject({ name: '新名', icon: 7 });
    expect(label(screen.node, 'T_name')).toBe('新名');
  });

  it.each([
    [-4, '名字被占用或包含敏感字符！'],
    [-9, '退出公会1小时内不得创建与加入公会！'],
  ])('a rename answered %i: %s', async (code, text) => {
    const screen = await openScreen<LegionNoticeAdminUI>('showLegionNoticeAdminUI', vi.fn());
    await settle();
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showLegionReNamePanel');
    screen.tap('btn_rename');
    (calls[0].args[0] as (p: { name: string }) => void)({ name: '新名' });
    screenSession().answer('corpsRename', { result: code });
    expect(screenSession().toasts).toEqual([text]);
    // The record takes a name only on success, so after a refusal the old one is still there.
    expect(legionData.corpsVo.name).toBe('星辰之海');
  });

  it('the notice dialog: a non-leader sees only the hint and saving sends nothing', async () => {
    setPost(LEADER, 2);
    const callback = vi.fn();
    const screen = await openScreen('showAmendCorpsNoticePanel', callback);
    await settle();
    expect(shown(screen.find('noticeBox'))).toBe(false);
    expect(label(screen.node, 'T_hint')).toBe('权限1：会长有修改公会公告的权限');
    screen.tap('save');
    expect(screenSession().toasts).toEqual(['您没有修改权限！']);
    // Without a call back, the opener cannot take the tap for a saved notice.
    expect(callback).not.toHaveBeenCalled();
  });

  it('the rename dialog: short of diamonds, then an empty name, then the name goes to the callback', async () => {
    const callback = vi.fn();
    const screen = await openScreen('showLegionReNamePanel', callback);
    await settle();
    expect(label(screen.node, 'T_cost')).toBe('x200');
    // One short of the price of 200. The name is empty as well, yet only the diamonds are told, so
    // the price is checked first. With exactly 200 the check passes and the empty name is refused
    // next.
    role().diamond = 199;
    screen.tap('sure');
    role().diamond = 200;
    screen.tap('sure');
    screen.find('nameBox').getComponent(EditBox)!.string = '新名';
    screen.tap('sure');
    expect(screenSession().toasts).toEqual(['钻石不足', '未编辑公会名称或旗号！']);
    expect(callback).toHaveBeenCalledWith({ name: '新名' });
  });

  it('the join-way dialog: flips the way, stops the minus at 1, refuses a decimal and gives the values', async () => {
    // A limit of 0 has to appear as 1, the lowest level the dialog offers and the one at which
    // minus stops.
    legionData.corpsVo.lvLimit = 0;
    const callback = vi.fn();
    const screen = await openScreen<SetCorpsJoinWayPanel>('showSetCorpsJoinWayPanel', callback);
    await settle();
    const box = screen.find('levelBox').getComponent(EditBox)!;
    expect(label(screen.node, 'T_joinWay')).toBe('自由加入');
    expect(box.string).toBe('1');
    screen.tap('down');
    expect(box.string).toBe('1');
    screen.tap('up');
    screen.tap('up');
    expect(box.string).toBe('3');
    // A decimal is refused by the plus button as well as by the save button, which is why the same
    // toast is expected twice. From 1, the two taps before it gave 3.
    box.string = '10.5';
    screen.tap('up');
    screen.tap('sure');
    expect(screenSession().toasts).toEqual(['限制等级只能输入整数！', '限制等级只能输入整数！']);
    // Typed straight into the box, so the level need not be reached by tapping. The tap on the
    // join way then flips it from free entry to 1, and both values go to the callback.
    box.string = '150';
    screen.tap('joinWay');
    screen.tap('sure');
    expect(callback).toHaveBeenCalledWith({ joinWay: 1, lvLimit: 150 });
  });
});
