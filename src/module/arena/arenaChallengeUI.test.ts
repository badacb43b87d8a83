/*
 * Opens the opponent list as a real screen against a stub of the arena screen and checks rows,
 * captions, toasts, requests and stored choices. `open` resets the shared `arenaData` with the
 * given information and then shows the screen with `host`, which records challenges and ticket
 * purchases instead of carrying them out. Tests tap buttons and answer requests by name. The
 * shared player, package and table state is set up before each test and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, storage, type Node } from '../../engine';
import { loadTables, unloadTables, useRepoAssets } from '../../../test/kit';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { realSend, whileReconnecting } from '../../../test/kit/droppedRequests';
import { serviceProxy } from '../../net/serviceProxy';
import { arenaData, ArenaData, type ArenaInfo } from './arenaData';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { RoleVo } from '../../game/data/RoleVo';
import type { ArenaChallengeUI, ChallengeHost } from './ArenaChallengeUI';
import './registerArenaScreens';

type Screen = OpenedScreen<ArenaChallengeUI>;
/**
 * The score is derived from the id, so 200001 scores 1 and 200009 scores 9, and a mixed-up row is
 * easy to spot.
 */
const players = (...ids: number[]) => ids.map((userId) => ({ userId, name: 'P' + userId, score: userId % 1000, capacity: 5000 }));

let host: ChallengeHost & { challenged: unknown[][]; buys: number };

/**
 * Resets the singleton in place, so the screen and `host.arenaData` go on sharing one object.
 */
function fresh(info: ArenaInfo): void {
  Object.assign(arenaData, new ArenaData());
  arenaData.init(info);
}
/**
 * Counts only active children of the scroll content, so a row that is kept but switched off does
 * not pass for an opponent.
 */
const rows = (screen: Screen): Node[] =>
  screen.component
    .list!.node.getChildByName('view')!
    .getChildByName('content')!
    .children.filter((c) => c.active);
const label = (row: Node, name: string) => row.findDeep(name)!.getComponent(Label)!.string;

async function open(info: ArenaInfo): Promise<Screen> {
  fresh(info);
  return openScreen<ArenaChallengeUI>('showArenaChallengeUI', host);
}

beforeEach(() => {
  useRepoAssets();
  loadTables();
  gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { userId: 100001, vipLv: 0, capacity: 123456 });
  // The 2 units of item 10103 are the ticket count that `T_ticket` is expected to show.
  packageData.initItemList([{ itemId: 10103, num: 2 }]);
  // The host and its `btn_challenge` closure share this one array, so recorded calls can be read
  // as `host.challenged`.
  const challenged: unknown[][] = [];
  host = {
    challenged,
    buys: 0,
    node: { isValid: true } as Node,
    arenaData,
    btn_challenge: (...a: unknown[]) => void challenged.push(a),
    btn_challengAdd(done) {
      host.buys++;
      // Reports a count of 7, which differs from the 2 in the package, so the label can show 7
      // only by using the reported value.
      done?.(7);
    },
  };
});
afterEach(() => {
  vi.restoreAllMocks();
  // Package and role data are module-wide and outlive a test, so they are emptied by hand.
  packageData.initItemList([]);
  gameRoleDataManager.roleVo = new RoleVo();
  unloadTables();
});

describe('the opponent list', () => {
  // Three challenges a day are free: with 2 made one is left and no ticket icon shows, with 3 made
  // the next costs a ticket.
  it.each([
    [2, '免费', false],
    [3, '挑战', true],
  ])('with %i challenges made every row reads %s, the ticket icon shown: %s', async (timesDaily, caption, icon) => {
    const screen = await open({ timesDaily, arenaPlayerList: players(200001, 200002) });
    expect(rows(screen).map((r) => [label(r, 'T_btn'), r.findDeep('N_ticket')!.active, label(r, 'T_name')])).toEqual([
      [caption, icon, 'P200001'],
      [caption, icon, 'P200002'],
    ]);
    expect([label(screen.node, 'T_power'), label(screen.node, 'T_ticket')]).toEqual(['123456', '2']);
  });

  it('shows an empty list for no opponents', async () => {
    const screen = await open({ arenaPlayerList: [] });
    expect(rows(screen)).toEqual([]);
  });

  it('hands a challenge to the arena screen, which closes the list once the battle starts', async () => {
    const screen = await open({ arenaPlayerList: players(200001) });
    screen.tap(rows(screen)[0].findDeep('btn_challenge')!);
    // The fourth argument is a callback for the host to call when the battle starts. The list must
    // stay open until then.
    const [[userId, score, record, started]] = host.challenged as [[unknown, unknown, unknown, () => void]];
    expect([userId, score, (record as { name: string }).name]).toEqual([200001, 1, 'P200001']);
    started();
    expect(screen.node.isValid).toBe(false);
  });
});

describe('refreshing the opponents', () => {
  it('replaces every row from the reply, refusing a second tap while one is waiting', async () => {
    const screen = await open({ arenaPlayerList: players(200001, 200002) });
    screen.tap('btn_challengeFresh');
    screen.tap('btn_challengeFresh');
    // The second tap gives the toast and adds no request, since the first is still waiting for its
    // reply.
    expect([screen.toasts, screen.requests.filter((r) => r.name === 'arenaRefresh')]).toEqual([['刷新频繁'], [expect.anything()]]);
    screen.answer('arenaRefresh', { result: 1, body: { arenaPlayerList: players(200009) } });
    await screen.settle();
    expect(rows(screen).map((r) => label(r, 'T_name'))).toEqual(['P200009']);
    // The new opponents must reach the shared data as well as the rows, or reopening the list
    // would bring back the old ones.
    expect(arenaData.data?.arenaPlayerList?.map((p) => p.userId)).toEqual([200009]);
  });

  it('keeps the old opponents on a refused reply and frees the button', async () => {
    const screen = await open({ arenaPlayerList: players(200001) });
    screen.tap('btn_challengeFresh');
    screen.answer('arenaRefresh', { result: -1 });
    // A refused reply must release `canChallengFresh` too; otherwise the button would stay blocked
    // after one failure.
    expect([rows(screen).map((r) => label(r, 'T_name')), screen.component.canChallengFresh]).toEqual([['P200001'], true]);
  });

  it('frees the button when the request is lost without a reply', async () => {
    const screen = await open({ arenaPlayerList: players(200001) });
    // For one call the recording mock gives way to the real send, so the first request is lost
    // while reconnecting and never enters the log.
    vi.mocked(serviceProxy.send).mockImplementationOnce(realSend);
    whileReconnecting(() => screen.tap('btn_challengeFresh'));
    screen.tap('btn_challengeFresh');
    // The single logged request belongs to the second tap, which proves that the lost one freed
    // the button.
    expect([screen.toasts.includes('刷新频繁'), screen.sent()]).toEqual([false, ['arenaRefresh']]);
  });
});

describe('skip and tickets', () => {
  it.each([
    [0, ['需要vip等级达到1级'], false, 'false'],
    [1, [], true, 'true'],
  ])('at VIP %i the toggle shows %j and stores its mark', async (vipLv, toasts, mark, stored) => {
    gameRoleDataManager.roleVo.vipLv = vipLv;
    const screen = await open({ arenaPlayerList: [] });
    screen.tap('btn_challengToggleSkip');
    // The storage key is the user id 100001 followed by `_Skip_30`. Below VIP 1 the toggle is
    // refused, and the stored value reads 'false'.
    expect([screen.toasts, screen.find('N_skipMark').active, storage.getItem('100001_Skip_30'), arenaData.isChallengSkip]).toEqual([
      toasts,
      mark,
      stored,
      mark,
    ]);
  });

  it('buys through the arena screen and shows the count it reports', async () => {
    const screen = await open({ arenaPlayerList: [] });
    screen.tap('btn_challengAdd');
    // One tap makes one purchase call, and the label takes the 7 handed to the callback.
    expect([host.buys, label(screen.node, 'T_ticket')]).toEqual([1, '7']);
  });
});
