/*
 * Exercises the friends screen against the fake session. A test seeds the shared `friendData`
 * store, opens the screen by its opener name and calls the handlers of the screen or of a row
 * directly. Requests pile up in the session until the test answers them by hand; `settle()` then
 * lets the screen finish its work before labels, rows, toasts and the store are read. Seeding
 * comes before opening in the tests that open on a filled list, because the screen draws what the
 * store holds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine';
import { loadPrefab } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { friendBossData } from './friendBossData';
import { friendData, type FriendRecord } from './friendData';
import type { FriendItem, FriendUI } from './FriendUI';
import './registerFriendScreens';
import '../common/registerCommonPanels';

useScreenTests({ hub: true, login: true });

let friendRedraws: number;
// The stores and the server clock are shared by the tests, so the three lists and the redraw
// counter are set back here. Without that, a friend or a redraw from one test would count in the
// next.
beforeEach(async () => {
  screenSession().hub.headPrefab = await loadPrefab('module/common/commonHead');
  // Offline times in the tests are offsets from this clock, read back through `now()`, so the
  // expected wording does not depend on the machine's date.
  timeUtil.initServerTime(1_767_240_000);
  friendRedraws = 0;
  // Counts the calls instead of redrawing the hub's dot; the closing test reads the counter.
  fakeModel('redController', { refreshFriendRed: () => void friendRedraws++ });
  friendData.initFriendList([]);
  friendData.initFriendApplyList([]);
  friendData.initFriendBlackList([]);
});

const now = () => timeUtil.getCurTime();
/**
 * A `logoutTime` of 0 means online. Without `give` or `receive` in `more`, the friend has no gift
 * to give or collect, which the "nothing either way" case relies on.
 */
const friend = (userId: number, userName: string, more: Partial<FriendRecord> = {}): FriendRecord => ({
  userId,
  userName,
  lv: 10,
  logoutTime: 0,
  ...more,
});
/**
 * Gives the visible rows from top to bottom. The component search follows the node tree and not
 * the layout, so the rows are sorted by falling y, and inactive rows are dropped.
 */
const rows = (screen: { node: Node }) =>
  (screen.node.getComponentsInChildren('FriendItem') as unknown as FriendItem[])
    .filter((r) => r.node.active)
    .sort((a, b) => b.node.y - a.node.y);
const names = (screen: { node: Node }) => rows(screen).map((r) => r.T_name?.string);
/**
 * Name and body of the requests so far, in sending order; an answered request still counts.
 */
const sent = () => screenSession().requests.map((r) => [r.name, r.body]);

describe('the friends screen', () => {
  it('lists online friends first, then the latest logged out; states and the capped count', async () => {
    // The fillers logged out ten days ago and earlier, each a second before the one preceding it,
    // so they sort after B and read as offline for over a week.
    const many = Array.from({ length: 52 }, (_, i) => friend(500 + i, `z${i}`, { logoutTime: now() - 86400 * 10 - i }));
    friendData.initFriendList([
      friend(1, 'A'),
      friend(2, 'B', { logoutTime: now() - 7200 }),
      friend(3, 'C', { logoutTime: now() - 300 }),
      ...many,
    ]);
    const screen = await openScreen<FriendUI>('showFriendUI');
    expect(names(screen).slice(0, 3)).toEqual(['A', 'C', 'B']);
    // 300 seconds read as 5 minutes and 7200 as 2 hours; the fourth row is z0, the latest of the
    // fillers.
    expect(
      rows(screen)
        .slice(0, 4)
        .map((r) => r.T_state?.string),
    ).toEqual(['在线', '离线5分钟', '离线2小时', '离线超过一周']);
    // The store holds 3 + 52 = 55 friends, yet the label stops at the limit of 50.
    expect(screen.component.countLabels[0]!.string).toBe('好友数：50/50');
  });

  it('sorted by name, an offline friend whose name comes first still follows the online ones', async () => {
    // By name alone the order would be a, b, c. As a is offline, it drops behind b and c, which
    // are sorted between themselves.
    friendData.initFriendList([friend(1, 'b'), friend(2, 'a', { logoutTime: now() - 60 }), friend(3, 'c')]);
    const screen = await openScreen<FriendUI>('showFriendUI');
    screen.component.sortByName();
    await screen.settle();
    expect(names(screen)).toEqual(['b', 'c', 'a']);
    // Choosing an order also hides `N_listNode`.
    expect(screen.component.N_listNode!.active).toBe(false);
  });

  // Each case gives the tab, the friends to seed, the count label and the empty text. Tab 2 has
  // one gift to collect, so its list is not empty and no empty text may show.
  it.each([
    [2, [friend(1, 'g', { receive: true })], '礼物数：1/30', ''],
    [3, [], '申请数：0/50', '您暂时还\n没有好友申请呢'],
    [4, [], '黑名单数：0/50', '加入黑名单就不能\n接受对方的信息哦'],
  ])('tab %i shows its own count label and empty text', async (tab, list, count, empty) => {
    friendData.initFriendList(list);
    const screen = await openScreen<FriendUI>('showFriendUI');
    screen.component.clickToggleHandler(null, tab);
    // Tabs count from 1 and the panels from 0, so tab 3 must light `panels[2]` and leave the other
    // three dark.
    expect(screen.component.panels.map((p) => p.active)).toEqual([1, 2, 3, 4].map((t) => t === tab));
    expect([
      screen.component.countLabels[tab - 1]!.string,
      screen.component.T_empty!.node.active ? screen.component.T_empty!.string : '',
    ]).toEqual([count, empty]);
  });

  describe('one-key give and collect', () => {
    it('with nothing to give sends an empty ids and the gifts to collect, and applies both on success', async () => {
      // Neither friend can be given a gift and only friend 1 has one to collect, so one half of
      // the combined request stays empty.
      friendData.initFriendList([friend(1, 'a', { give: false, receive: true }), friend(2, 'b', { give: false, receive: false })]);
      const screen = await openScreen<FriendUI>('showFriendUI');
      screen.component.oneKeySendAndGet();
      // An empty `ids` does not hold the request back as long as `receiveId` has an entry.
      expect(sent()).toEqual([['givePrestige', { ids: [], receiveId: [1] }]]);
      screenSession().answer('givePrestige', { result: 1, body: {} });
      await screen.settle();
      expect(friendData.getAllCanGetIds()).toEqual([]);
      expect(screenSession().toasts).toEqual([]);
    });

    it('toasts when there is nothing either way, and a refusal changes nothing', async () => {
      friendData.initFriendList([friend(1, 'a', { give: true })]);
      const screen = await openScreen<FriendUI>('showFriendUI');
      screen.component.oneKeySendAndGet();
      // A result of -1 must leave the store alone: friend 1 can still be given a gift afterwards.
      screenSession().answer('givePrestige', { result: -1, body: {} });
      await screen.settle();
      expect(friendData.getAllCanGiveIds()).toEqual([1]);
      // The new list carries no gift flags, so the second press toasts without a request and the
      // count below stays at 1.
      friendData.initFriendList([friend(1, 'a')]);
      screen.component.oneKeySendAndGet();
      expect(screenSession().toasts).toEqual(['赠送领取失败', '没有可赠送和领取的礼物']);
      expect(screenSession().requests).toHaveLength(1);
    });

    // `as const` keeps the method and request names as literal types, so
    // `screen.component[method]()` and `answer(request, …)` are checked against real names.
    it.each([
      ['oneKeySend', 'givePrestige', { give: true }, '赠送成功，每天前30次赠送可获得威望值'],
      ['oneKeyGet', 'receivePrestige', { receive: true }, '领取成功，每天前30次赠送可获得威望值'],
    ] as const)('%s sends the ids, applies them and toasts when the reply brings no items', async (method, request, flags, toast) => {
      friendData.initFriendList([friend(1, 'a', flags)]);
      const screen = await openScreen<FriendUI>('showFriendUI');
      screen.component[method]();
      expect(sent()).toEqual([[request, { ids: [1] }]]);
      screenSession().answer(request, { result: 1, body: {} });
      await screen.settle();
      // Reads both directions, so the flag that was set must be gone and the other one must not
      // have appeared.
      expect([friendData.getAllCanGiveIds(), friendData.getAllCanGetIds()]).toEqual([[], []]);
      expect(screenSession().toasts).toEqual([toast]);
    });
  });

  describe('applications', () => {
    it('one-key agree with the list full toasts "好友数量已满" and sends nothing', async () => {
      // Ids 1 to 50 fill the list to its limit; the applicant's 900 lies outside them, so it
      // cannot be mistaken for a present friend.
      friendData.initFriendList(Array.from({ length: 50 }, (_, i) => friend(i + 1, `f${i}`)));
      friendData.initFriendApplyList([friend(900, 'x')]);
      const screen = await openScreen<FriendUI>('showFriendUI');
      screen.component.oneKeyPass();
      expect([screenSession().toasts, screenSession().requests]).toEqual([['好友数量已满'], []]);
    });

    it('one-key agree keeps the applications the reply does not list and shows the tab again', async () => {
      friendData.initFriendApplyList([friend(900, 'x'), friend(901, 'y')]);
      const screen = await openScreen<FriendUI>('showFriendUI');
      screen.component.oneKeyPass();
      expect(sent()).toEqual([['agreeRequestFriend', { ids: [900, 901] }]]);
      // The reply names only 900, though both ids were sent. The store goes by the reply: 900
      // becomes a friend and 901 remains an application.
      screenSession().answer('agreeRequestFriend', { result: 1, body: { agreeFriendList: [friend(900, 'x')] } });
      await screen.settle();
      expect([friendData.getAllApplyId(), friendData.getAllFriendListId()]).toEqual([[901], [900]]);
      // The test never clicks tab 3, so the handling of the reply must have switched to it and
      // redrawn its count and rows.
      expect([screen.component.type, screen.component.countLabels[2]!.string, names(screen)]).toEqual([3, '申请数：1/50', ['y']]);
    });

    // Both refusals come back on the same request and differ only in the code: -1 for the player's
    // own full list, -2 for the applicant's.
    it.each([
      [-1, '好友数量已达上限'],
      [-2, '对方好友已达上限'],
    ])('a row agree refused with %i toasts %s and keeps the application', async (result, toast) => {
      friendData.initFriendApplyList([friend(900, 'x')]);
      const screen = await openScreen<FriendUI>('showFriendUI');
      screen.component.clickToggleHandler(null, 3);
      await screen.settle();
      // Calls the row's own handler, which agrees to one application, unlike `oneKeyPass` on the
      // screen. The rows are read after `settle()`, once the tab has drawn them.
      rows(screen)[0]!.btn_pass();
      screenSession().answer('agreeRequestFriend', { result, body: {} });
      await screen.settle();
      expect([screenSession().toasts, friendData.getAllApplyId()]).toEqual([[toast], [900]]);
    });
  });

  it('delete mode swaps every row to its remove button and back; a remove asks nothing more', async () => {
    friendData.initFriendList([friend(1, 'a'), friend(2, 'b')]);
    const screen = await openScreen<FriendUI>('showFriendUI');
    // Each pair is chat button, remove button. It is a function so that the rows are read afresh
    // after each switch of the mode.
    const chatShown = () =>
      rows(screen).map((r) => [
        r.sections[0]!.getChildByName('btn_chat')!.active,
        r.sections[0]!.getChildByName('btn_removeFriend')!.active,
      ]);
    screen.component.removeFriend();
    expect([screen.component.T_remove!.string, chatShown()]).toEqual([
      '取消删除',
      [
        [false, true],
        [false, true],
      ],
    ]);
    screen.component.removeFriend();
    expect([screen.component.T_remove!.string, chatShown()]).toEqual([
      '删除好友',
      [
        [true, false],
        [true, false],
      ],
    ]);
    // The request can be answered straight after the press, which shows that no confirmation
    // stands between them.
    rows(screen)[0]!.btn_removeFriend();
    screenSession().answer('removeFriend', { result: 1, body: {} });
    await screen.settle();
    expect(names(screen)).toEqual(['b']);
  });

  it('a row give without items toasts "已经赠送" and still marks the gift given', async () => {
    friendData.initFriendList([friend(1, 'a', { give: true })]);
    const screen = await openScreen<FriendUI>('showFriendUI');
    const row = rows(screen)[0]!;
    row.btn_sendPrestige();
    // Success with an empty item list means a gift without a reward: the toast differs, but the
    // gift still counts as given.
    screenSession().answer('givePrestige', { result: 1, body: { itemVoList: [] } });
    await screen.settle();
    expect([screenSession().toasts, friendData.getAllCanGiveIds()]).toEqual([['已经赠送'], []]);
    // `row` was taken before the reply, so this checks that the same row is updated in place.
    expect(row.sections[0]!.getChildByName('btn_sendPrestige')!.getComponent('Button')!.interactable).toBe(false);
  });

  it('a blacklisted head shows the blacklist toast and no card; a friend of this server opens the card', async () => {
    // Replaces the opener, so no card is built and only the record passed to it is kept.
    const card = vi.spyOn(uicreator, 'showUserInfoUI').mockImplementation(() => {});
    friendData.initFriendBlackList([friend(7, 'bad')]);
    // A friend on server 999 is foreign to this one; a record without `serverId` counts as local.
    friendData.initFriendList([friend(8, 'far', { serverId: 999 }), friend(9, 'near')]);
    const screen = await openScreen<FriendUI>('showFriendUI');
    const [far, near] = rows(screen);
    far!.headClick();
    near!.headClick();
    screen.component.clickToggleHandler(null, 4);
    await screen.settle();
    rows(screen)[0]!.headClick();
    // The toasts stand in click order: the far friend first, the blacklisted player last. The near
    // friend between them adds none.
    expect(screenSession().toasts).toEqual(['非本服玩家', '该玩家已被加入黑名单，无法查看信息']);
    expect(card.mock.calls.map((c) => (c[0] as FriendRecord).userName)).toEqual(['near']);
  });

  it('the friend boss below the level of 10061 toasts it and leaves the dot; above it asks the own boss and opens', async () => {
    const opened: OpenerCall[] = [];
    recordOpeners(opened, 'showFriendBossUI');
    // One level short of the required 20, so the first press must stop before it touches the dot
    // or sends anything.
    gameRoleDataManager.roleVo.level = 19;
    friendBossData.isfirst = undefined;
    const screen = await openScreen<FriendUI>('showFriendUI');
    // Lit by hand, so that both leaving it on and clearing it can be seen.
    screen.component.N_bossRed!.active = true;
    screen.component.showFriendBossUI();
    expect([screenSession().toasts, screen.component.N_bossRed!.active, screenSession().requests]).toEqual([
      ['需要等级20级开启'],
      true,
      [],
    ]);
    gameRoleDataManager.roleVo.level = 20;
    screen.component.showFriendBossUI();
    // Level 20 itself is enough. The dot and `isfirst` change on the press, before the reply; a
    // `friendId` of 0 asks for the player's own boss.
    expect([screen.component.N_bossRed!.active, friendBossData.isfirst, sent()]).toEqual([
      false,
      true,
      [['getFriendBossInfo', { friendId: 0 }]],
    ]);
    screenSession().answer('getFriendBossInfo', { result: 1, body: { energy: 4 } });
    await screen.settle();
    expect(opened.map((o) => o.name)).toEqual(['showFriendBossUI']);
  });

  it('closing clears the open screen, redraws the hub dot and runs the close callback', async () => {
    const back = vi.fn();
    // The callback goes in as the last of the three arguments that `showFriendUI` takes.
    const screen = await openScreen<FriendUI>('showFriendUI', undefined, null, back);
    expect(friendData.isOpenFriendUI).toBe(screen.component);
    screen.component.close();
    // One redraw is the total over opening and closing together.
    expect([friendData.isOpenFriendUI, friendRedraws, back.mock.calls.length]).toEqual([null, 1, 1]);
  });
});
