/*
 * Drives the add-friend screen through its component methods and checks the requests it sends, the
 * toasts it shows and the rows it draws. The session plays the server: a test answers a named
 * request, then awaits `settle` before it reads the rows. The hook before each test seeds one
 * friend and one blacklisted player, and tests about the friend limit replace the friend list
 * before they open the screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine';
import { loadPrefab } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import type { addFriendItem, addFriendUI } from './AddFriendUI';
import { friendData } from './friendData';
import './registerFriendScreens';
import '../common/registerCommonPanels';

useScreenTests({ hub: true, login: true });

// Ids 42 and 66 are typed again in the table of refused ids below. If they change here, those two
// cases lose the reason for their toasts.
beforeEach(async () => {
  screenSession().hub.headPrefab = await loadPrefab('module/common/commonHead');
  friendData.initFriendList([{ userId: 42, userName: '老友' }]);
  friendData.initFriendBlackList([{ userId: 66, userName: '黑' }]);
});

/**
 * One entry carries `userName` and the other `name`, and both must be drawn, so the row has to
 * accept either field. Server 999 is the foreign one.
 */
const strangers = [
  { userId: 301, userName: '路人甲', serverId: 0 },
  { userId: 302, name: '外服乙', serverId: 999 },
];
/**
 * Drops inactive rows, then sorts by falling y. Since y grows upwards, index 0 is the top row.
 */
const rows = (screen: { node: Node }) =>
  (screen.node.getComponentsInChildren('addFriendItem') as unknown as addFriendItem[])
    .filter((r) => r.node.active)
    .sort((a, b) => b.node.y - a.node.y);

/**
 * Opening the screen already sends `findUser`, which is why the answer can follow at once without
 * a button press.
 */
async function open(list: object[] = strangers) {
  const screen = await openScreen<addFriendUI>('showAddFriendUI', null);
  screenSession().answer('findUser', { result: 1, body: { strangerList: list } });
  await screen.settle();
  return screen;
}

describe('the add friend screen', () => {
  it('asks for recommendations and draws them with the real friend count and the server tag of another server', async () => {
    // 55 friends against a limit of 50 must read 55/50: the count is shown as it is, not cut to
    // the limit.
    friendData.initFriendList(Array.from({ length: 55 }, (_, i) => ({ userId: 1000 + i })));
    const screen = await open();
    expect(screenSession().requests[0]).toMatchObject({ name: 'findUser', body: { id: 0 } });
    expect(screen.component.T_count?.string).toBe('好友数：55/50');
    expect(rows(screen).map((r) => [r.T_name?.string, r.T_server?.node.active])).toEqual([
      ['路人甲', false],
      ['外服乙', true],
    ]);
    rows(screen)[1]!.headClick();
    expect(screenSession().toasts).toEqual(['非本服玩家']);
  });

  it("adds a recommended player with its server's id and drops it; the last one fetches a new list", async () => {
    const screen = await open();
    rows(screen)[1]!.btn_add();
    // The request carries the row's own server id, 999, because a foreign player's id needs its
    // server beside it.
    expect(screenSession().requests.at(-1)).toMatchObject({ name: 'requestFriend', body: { id: 302, serverId: 999 } });
    screenSession().answer('requestFriend', { result: 1, body: {} });
    await screen.settle();
    expect(rows(screen).map((r) => r.T_name?.string)).toEqual(['路人甲']);
    rows(screen)[0]!.btn_add();
    // This removes the last row, so a second `findUser` goes out. It is left unanswered, as the
    // test only needs its name in the list.
    screenSession().answer('requestFriend', { result: 1, body: {} });
    await screen.settle();
    expect(screenSession().requests.map((r) => r.name)).toEqual(['findUser', 'requestFriend', 'requestFriend', 'findUser']);
    expect(screenSession().toasts).toEqual(['您的请求已发送，请耐心等待', '您的请求已发送，请耐心等待']);
  });

  // 'own' is a marker swapped for the logged-in player's id when the test runs. '12abc' and '1e3'
  // guard against loose parsing: parseInt would read 12 from the first, and Number would read 1000
  // from the second.
  it.each([
    ['12 34', 'ID不能含有空格'],
    ['own', '不能添加自己为好友'],
    ['42', '该玩家已经是您的好友'],
    ['66', '该玩家正在黑名单中'],
    ['12abc', '查无此人'],
    ['1e3', '查无此人'],
    ['', '查无此人'],
  ])('the id %j toasts %s and sends nothing', async (typed, toast) => {
    const screen = await open();
    screen.component.idBox!.string = typed === 'own' ? String(gameRoleDataManager.roleVo.userId) : typed;
    screen.component.btn_search();
    expect([screenSession().toasts, screenSession().requests.map((r) => r.name)]).toEqual([[toast], ['findUser']]);
  });

  // Success here reads differently from the toast after adding a recommended row. The typed text
  // survives every result in the table, including success, and a typed id goes out with server 0.
  it.each([
    [1, '申请成功'],
    [-1, '查无此人'],
    [-3, '已申请'],
    [-5, '对方把您拉黑了'],
    [-99, '对方好友数量已达上限'],
  ])('a well-formed id sends it as a number; result %i toasts %s and keeps the text', async (result, toast) => {
    const screen = await open();
    screen.component.idBox!.string = '777';
    screen.component.btn_search();
    expect(screenSession().requests.at(-1)).toMatchObject({ name: 'requestFriend', body: { id: 777, serverId: 0 } });
    screenSession().answer('requestFriend', { result, body: {} });
    await screen.settle();
    expect([screenSession().toasts, screen.component.idBox!.string]).toEqual([[toast], '777']);
  });

  it('with the friend list full a search toasts "好友数量已满"', async () => {
    // Exactly 50 friends already counts as full. Search and the row's add button both refuse,
    // hence two equal toasts.
    friendData.initFriendList(Array.from({ length: 50 }, (_, i) => ({ userId: 1000 + i })));
    const screen = await open();
    screen.component.idBox!.string = '777';
    screen.component.btn_search();
    rows(screen)[0]!.btn_add();
    expect(screenSession().toasts).toEqual(['好友数量已满', '好友数量已满']);
  });

  it('closing selects and shows the friends tab of the screen that opened it', async () => {
    const parent = { node: { isValid: true }, clickToggleHandler: vi.fn() };
    const screen = await openScreen<addFriendUI>('showAddFriendUI', parent);
    screen.component.close();
    expect([parent.clickToggleHandler.mock.calls, screen.node.isValid]).toEqual([[[null, 1]], false]);
  });
});
