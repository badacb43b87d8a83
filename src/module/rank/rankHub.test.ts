/*
 * Drives the ranking hub against a scripted session: a test opens the screen, answers the request
 * it sent, awaits `settle()` and reads labels and node flags from the visible rows. Requests and
 * toasts are read back from `screenSession()`. Tab locks come from `closed`, which the mocked
 * `functionOpen` consults, so a test locks a tab by adding an id before the screen opens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../engine';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { timeUtil } from '../../game/utils/timeUtil';
import type { newRankItem, newRankUI } from './NewRankUI';
import './registerRankScreens';
import '../common/registerCommonPanels';

/**
 * A single stage row covers both outcomes: 12003 is found and reads "12-3", while 999 finds no row
 * and reads "暂无进度".
 */
const tables = { InstanceCitys: { 12003: { id: 12003, chapter: 12, flagNum: 3, name: '12-3' } } };
useScreenTests({ tables: () => ({ tables }), hub: true, login: true });

let closed: Set<number>;
beforeEach(() => {
  closed = new Set();
  // The mock looks up `closed` at call time, so ids added inside a test still count. Only `isOpen`
  // is supplied, which is why the result has to be cast.
  vi.spyOn(timeUtil, 'functionOpen').mockImplementation((id) => ({ isOpen: !closed.has(id) }) as ReturnType<typeof timeUtil.functionOpen>);
  screenSession();
});

/**
 * Inactive rows are dropped, so an index into the result counts visible rows only.
 */
const rows = (screen: { node: Node }) => (screen.node.getComponentsInChildren('newRankItem') as newRankItem[]).filter((r) => r.node.active);
const text = (l: Label | null) => l?.string;
const tab = (screen: { node: Node }, type: number) => screen.node.getChildByPath(`content/tabs/tab${type}`) as Node;

describe('the ranking hub', () => {
  it('opens on the stage ranking and draws its rows: place, progress and the own mark', async () => {
    const screen = await openScreen<newRankUI>('showNewRankUI');
    const me = gameRoleDataManager.roleVo.userId;
    // Opened without a type, the hub asks for type 5. Checking before the answer shows that
    // opening sends exactly one request.
    expect(screenSession().requests.map((r) => [r.name, r.body])).toEqual([['getRankInfo', { type: 5 }]]);
    screenSession().answer('getRankInfo', {
      result: 1,
      body: {
        rankList: [
          { rank: 3, name: '甲', rankValue: 12003, userId: 9 },
          { rank: 4, name: '乙', rankValue: 999, userId: me },
        ],
      },
    });
    await screen.settle();
    const [third, fourth] = rows(screen);
    // Place 3 shows the picture and leaves the number empty; place 4 below does the reverse. The
    // own mark follows the user id, so 9 stays unmarked.
    expect([text(third!.T_progress), text(third!.T_rank), third!.S_rank!.node.active, third!.N_self!.active]).toEqual([
      '12-3',
      '',
      true,
      false,
    ]);
    expect([text(fourth!.T_progress), text(fourth!.T_rank), fourth!.S_rank!.node.active, fourth!.N_self!.active]).toEqual([
      '暂无进度',
      '4',
      false,
      true,
    ]);
    expect(text(third!.T_type)).toBe('关卡排行');
    expect(tab(screen, 5).getChildByName('checkmark')!.active).toBe(true);
  });

  it.each([
    [3, { rankValue: 57 }, '57层', 'x'],
    [4, { rankValue: 1500, name: '', userName: '星河' }, '积分：1500', '星河'],
    [102, { rankValue: 8 }, '8', 'x'],
  ])('a row of type %i reads its progress, and its name or else the user name', async (type, row, progress, name) => {
    const screen = await openScreen<newRankUI>('showNewRankUI', type);
    // `row` is spread last and so overrides the defaults. In the type 4 case `name` becomes '' and
    // the shown name falls back to `userName`; in the other cases 'x' wins over 'y'.
    screenSession().answer('getRankInfo', { result: 1, body: { rankList: [{ rank: 1, name: 'x', userName: 'y', ...row }] } });
    await screen.settle();
    expect(text(rows(screen)[0]!.T_progress)).toBe(progress);
    expect(text(rows(screen)[0]!.T_name)).toBe(name);
  });

  it('asks the guild ranking through its own request and shows the leader, never the own mark', async () => {
    const screen = await openScreen<newRankUI>('showNewRankUI', 1);
    // The leader carries the player's own user id, so the inactive mark asserted below proves that
    // guild rows ignore it instead of merely not matching.
    screenSession().answer('getCorpsRank', {
      result: 1,
      body: { rankList: [{ rank: 1, name: '公会', leaderInfo: { userId: gameRoleDataManager.roleVo.userId, corpsName: '公会' } }] },
    });
    await screen.settle();
    expect(screenSession().requests[0]).toMatchObject({ name: 'getCorpsRank', body: { type: 1 } });
    expect([text(rows(screen)[0]!.T_progress), rows(screen)[0]!.N_self!.active]).toEqual(['公会', false]);
  });

  it('a locked tab shows its lock, whose press toasts "未开启" and selects nothing', async () => {
    // Id 10006 governs tab 1 but not tab 3, as the two lock checks show. It is added before
    // opening so that the first drawing of the tabs already sees it.
    closed.add(10006);
    const screen = await openScreen<newRankUI>('showNewRankUI');
    expect(tab(screen, 1).getChildByName('btn_unOpen')!.active).toBe(true);
    expect(tab(screen, 3).getChildByName('btn_unOpen')!.active).toBe(false);
    await screen.tap(tab(screen, 1).getChildByName('btn_unOpen')!);
    expect(screenSession().toasts).toEqual(['未开启']);
    // The one request is the opening one, so the press on the lock sent nothing.
    expect(screenSession().requests).toHaveLength(1);
  });

  it('every press asks again; a refused reply keeps the list shown while the pressed tab is lit', async () => {
    const screen = await openScreen<newRankUI>('showNewRankUI');
    screenSession().answer('getRankInfo', { result: 1, body: { rankList: [{ rank: 1, name: '甲' }] } });
    await screen.settle();
    await screen.tap(tab(screen, 4));
    // After the refusal the row '甲' from type 5 is still drawn, although tab 4 now has the
    // checkmark and tab 5 is back to its plain background. Lit tab and shown list can therefore
    // differ.
    screenSession().answer('getRankInfo', { result: -1, body: {} });
    await screen.settle();
    expect(rows(screen).map((r) => text(r.T_name))).toEqual(['甲']);
    expect([tab(screen, 4).getChildByName('checkmark')!.active, tab(screen, 5).getChildByName('Background')!.active]).toEqual([true, true]);
    await screen.tap(tab(screen, 4));
    // One request comes from opening and two from tab 4, the second although that tab was already
    // lit.
    expect(screenSession().requests.map((r) => r.body)).toEqual([{ type: 5 }, { type: 4 }, { type: 4 }]);
  });

  it('a head of another server toasts "非本服玩家"; one of this server opens the card', async () => {
    const shown = vi.spyOn(uicreator, 'showUserInfoUI').mockImplementation(() => {});
    const screen = await openScreen<newRankUI>('showNewRankUI', 3);
    screenSession().answer('getRankInfo', {
      result: 1,
      body: {
        rankList: [
          { rank: 1, name: 'a', serverId: 77 },
          { rank: 2, name: 'b' },
        ],
      },
    });
    await screen.settle();
    // Server 77 is foreign, while a record without `serverId` counts as one of this server. Hence
    // one toast and one card, for 'b'.
    const [far, near] = rows(screen);
    far!.click();
    near!.click();
    expect(screenSession().toasts).toEqual(['非本服玩家']);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0]![0]).toMatchObject({ name: 'b' });
  });
});
