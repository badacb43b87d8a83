/*
 * Opens the player card for different relations to the viewer and checks its buttons, its info
 * request and what the buttons do. The `open` helper does the common part: it opens the card,
 * answers the `getTeamInfo` request the card sends, and returns readers for the buttons. What the
 * card offers depends on the record, the options, the type and the friend list, so the friend list
 * and the player's own id are set before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../engine';
import { useScreenTests } from '../../../test/kit/screenTest';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { recordOpeners } from '../../../test/kit/recordOpeners';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { friendData } from './friendData';
import type { UserInfoUI } from './UserInfoUI';
import './registerFriendScreens';
import '../lineup';

useScreenTests({ hub: true });

const FRIEND = 200010;
const ME = 100001;
let savedId: number | undefined;
beforeEach(() => {
  // The role store is shared, so the id it held is kept here and put back afterwards.
  savedId = gameRoleDataManager.roleVo.userId;
  gameRoleDataManager.roleVo.userId = ME;
  friendData.initFriendList([{ userId: FRIEND, userName: '丙' }]);
  friendData.initFriendBlackList([]);
  screenSession();
});
afterEach(() => {
  gameRoleDataManager.roleVo.userId = savedId;
  friendData.initFriendList([]);
});

/**
 * The default reply names the player 某人 on server 3 with `userId` 7, which differs from the ids
 * the tests open with. This shows whether a value comes from the record or from the reply.
 */
const open = async (
  record: object,
  options: object | null = null,
  type = 0,
  reply: object = { result: 1, body: { playerVo: { userId: 7, name: '某人', serverId: 3 } } },
) => {
  const screen = await openScreen<UserInfoUI>('showUserInfoUI', record, null, options, type);
  // `answer` also returns the request it answered, so a test can check its body.
  const request = screenSession().answer('getTeamInfo', reply);
  const caption = (name: string) => screen.find(name)?.getChildByName('Label')?.getComponent(Label)?.string;
  const shown = (name: string) => !!screen.find(name)?.activeInHierarchy;
  return { screen, request, caption, shown };
};

describe("another player's card", () => {
  // Each case ends with the two captions, whether the blacklist button shows, and the request
  // body. A null caption means a hidden button. The request `type` is 3 for cards opened with type
  // 14 and 2 for the cross ladder entry, otherwise 0; a record without a server sends 0.
  it.each([
    ['a friend', { userId: FRIEND }, null, 0, ['私 聊', '切磋', true], { userId: FRIEND, type: 0, serverId: 0 }],
    ['a stranger', { userId: 9, serverId: 2 }, null, 0, ['加为好友', '切磋', false], { userId: 9, type: 0, serverId: 2 }],
    ['the player', { userId: ME }, null, 0, ['加为好友', '切磋', false], { userId: ME, type: 0, serverId: 0 }],
    ['from a chat cell', { userId: 9 }, { buQieCuo: true }, 0, ['加为好友', null, false], { userId: 9, type: 0, serverId: 0 }],
    ['from a team list', { userId: 9 }, { buQieCuo: true }, 14, [null, null, false], { userId: 9, type: 3, serverId: 0 }],
    [
      'a captain on a member',
      { userId: 9 },
      { teamAreaInfo: { isLeader: true } },
      14,
      [null, '踢出队伍', false],
      { userId: 9, type: 3, serverId: 0 },
    ],
    [
      'a cross ladder entry',
      { userId: 9, crossRank: 1, crossType: 202 },
      null,
      0,
      ['加为好友', '切磋', false],
      { userId: 9, type: 2, serverId: 0 },
    ],
  ])('%s: its buttons and its info request', async (_n, record, options, type, [one, two, black], body) => {
    const card = await open(record, options, type);
    expect(card.request.body).toEqual(body);
    expect([
      card.shown('btn_one') ? card.caption('btn_one') : null,
      card.shown('btn_two') ? card.caption('btn_two') : null,
      card.shown('btn_balck'),
    ]).toEqual([one, two, black]);
  });

  // The record carries only an id, so the name must come from the reply, while guild and power
  // fall back.
  it('shows the guild fallback and power 0 without a line-up', async () => {
    const card = await open({ userId: 9 });
    const text = (n: string) => card.screen.find(n)?.getComponent(Label)?.string;
    expect([text('T_name'), text('T_guild'), text('T_power')]).toEqual(['某人', '暂无公会', '0']);
  });

  it('closes after its toast when the info request fails', async () => {
    const gone = await open({ userId: 9 }, null, 0, { result: -5000 });
    expect(gone.screen.node.isValid).toBe(false);
    expect(screenSession().toasts).toEqual(['玩家信息不存在!']);
  });

  it('with 100 blacklisted players refuses the blacklist without a dialog', async () => {
    // Ids 0 to 99 fill the blacklist to its limit without including the friend whose card is
    // opened.
    friendData.initFriendBlackList(Array.from({ length: 100 }, (_, i) => ({ userId: i })));
    // Without a replacement the spy only counts calls; the expected count is 0.
    const dialog = vi.spyOn(uicreator, 'showTipsUI');
    const card = await open({ userId: FRIEND });
    card.screen.tap('btn_balck');
    expect([screenSession().toasts, dialog.mock.calls.length]).toEqual([['黑名单人数已满'], 0]);
  });

  it('a duel with a stranger only toasts; a friend request for one is sent with the reply server', async () => {
    const opened: { name: string; args: unknown[] }[] = [];
    recordOpeners(opened, 'showHeroArraying');
    const card = await open({ userId: 9 });
    card.screen.tap('btn_two');
    expect([screenSession().toasts, opened]).toEqual([['加为好友才能切磋哦'], []]);
    card.screen.tap('btn_one');
    // The id is the 9 of the record and not the 7 of the reply, but the server is the reply's 3,
    // since the record had none.
    expect(screenSession().answer('requestFriend', { result: 1 }).body).toEqual({ id: 9, serverId: 3, message: '1' });
    expect(card.screen.node.isValid).toBe(false);
  });
});
