/*
 * Drives the cross space through its real component with served replies, and checks the rows,
 * toasts and whether the screen survives. The shared setup fixes the role, the own server and the
 * known server list before each test, since the screen reads them while it opens and draws. `open`
 * brings the screen to its answered state, and `servers` and `funcs` then read the cells from its
 * two lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color, Label, type Node } from '../../engine';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { RoleVo } from '../../game/data/RoleVo';
import { gameContext } from '../../game/gameContext';
import type { crossSpaceFuncItem, crossSpaceServeItem, crosssSpaceUI } from './crosssSpaceUI';
import './registerCrossSpaceScreens';
import { useScreenTests } from '../../../test/kit/screenTest';

type Screen = OpenedScreen<crosssSpaceUI>;
const text = (root: Node, name: string): string => root.findDeep(name)!.getComponent(Label)!.string;
const hub = { refreshCurRed() {} };
let ladders: unknown[];

useScreenTests();
beforeEach(() => {
  // Level 30 is below the 60 that function 20029 asks for, which is what keeps it locked in the
  // tests below.
  gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { userId: 100001, level: 30, worldLevel: 35 });
  gameRoleDataManager.serverInfo = { serverID: 1 } as never;
  // the player's server list knows servers 1, 2 and 4
  gameRoleDataManager.serverList = [{ serverGroup: [1, 2, 4].map((id) => ({ serverID: id, name: '' })) }] as never;
  // The hub must be set before a screen opens, because `onEnable` sends the title to it.
  gameContext.setHub(screenSession().hub);
  ladders = [];
  // The spy stands in for the ladder opener, so no ladder is built and the father passed to it can
  // be compared.
  vi.spyOn(uicreator, 'showCrossLadderUI').mockImplementation(((father: unknown) => void ladders.push(father)) as never);
});

afterEach(() => {
  gameRoleDataManager.roleVo = new RoleVo();
  gameRoleDataManager.serverInfo = null;
  gameRoleDataManager.serverList = [] as never;
});

/**
 * The order matters: `start` sends the group request, so the reply can be served only after the
 * screen is open, and the cells are read after it settles. Without `answer` the default reply is
 * served.
 */
async function open(answer?: string): Promise<Screen> {
  const screen = await openScreen<crosssSpaceUI>('showCrossSpaceUI', hub);
  await screen.serve('getCrossGroupInfo', answer ? { case: answer } : {});
  await screen.settle();
  return screen;
}
/**
 * Inactive cells are filtered out so that only rows on show are compared.
 */
const servers = (screen: Screen) =>
  screen.component
    .serverList!.node.getComponentsInChildren('crossSpaceServeItem')
    .filter((c) => c.node.activeInHierarchy) as crossSpaceServeItem[];
const funcs = (screen: Screen) =>
  screen.component
    .funcList!.node.getComponentsInChildren('crossSpaceFuncItem')
    .filter((c) => c.node.activeInHierarchy) as crossSpaceFuncItem[];

describe('the cross space', () => {
  it('lists the own group with world levels, the own server first, others in reply order', async () => {
    const screen = await open();
    const rows = servers(screen).map((s) => [
      text(s.node, 'T_name'),
      text(s.node, 'T_level'),
      s.T_name!.node.color.equals(new Color(54, 205, 31)),
    ]);
    // server 3 (world level 0) and 5 (none) are left out, 4 is of another group; 9 is not in the player's list
    expect(rows).toEqual([
      ['本服S1', '世界等级35级', true],
      ['S2', '世界等级120级', false],
      ['9服', '世界等级88级', false],
    ]);
    // The title is sent from `onEnable`, so it is noted whatever the reply holds.
    expect(screen.hub.notedOf('openUnHero').map((a) => a[0])).toContain('跨服时空');
  });

  it.each([
    ['the own server missing lists nothing, without a message', 'ownMissing', [], true],
    ['a lost connection closes with "您掉线了"', 'offline', ['您掉线了'], false],
    ['another failure closes with "获取信息失败"', 'failure', ['获取信息失败'], false],
  ])('%s', async (_n, answer, toasts, stays) => {
    const screen = await open(answer);
    expect([screen.toasts, screen.node.isValid]).toEqual([toasts, stays]);
    // The list is read only when the screen stays; after a failure its node has been destroyed.
    if (stays) expect(servers(screen)).toEqual([]);
  });

  it('marks each cross-space function open or locked by its unlock rule', async () => {
    const screen = await open();
    const cells = funcs(screen).map((f) => [Number(f.entry?.id), text(f.node, 'T_status'), f.N_lock!.active, f.S_bg!.spriteFrame?.name]);
    // The strip can hold other functions too, so only ids above 20000 are compared. The frame name
    // joins the state and the id, as in 'close_20029'.
    expect(cells.filter(([id]) => Number(id) > 20000)).toEqual([
      [20012, '立即前往', false, 'open_20012'],
      [20022, '立即前往', false, 'open_20022'],
      [20029, '60级开启', true, 'close_20029'],
    ]);
  });

  it('the ladder opens on the hub and the cross space goes; 20022 stays; another open function only closes', async () => {
    let screen = await open();
    // The id is passed as a string here and as a number below; `goToFunction` converts both before
    // comparing.
    screen.component.goToFunction('20022');
    expect([screen.node.isValid, ladders]).toEqual([true, []]);
    screen.component.goToFunction(20012);
    expect([screen.node.isValid, ladders]).toEqual([false, [hub]]);
    // The ladder call closed the first screen, so the last case needs a new one.
    screen = await open();
    screen.component.goToFunction(10);
    // The count is still 1 from the ladder call, which proves that function 10 opened no ladder.
    expect([screen.node.isValid, ladders.length]).toEqual([false, 1]);
  });

  it('a locked function shows its unlock toast and keeps the cross space', async () => {
    const screen = await open();
    screen.component.goToFunction(20029);
    expect([screen.toasts, screen.node.isValid]).toEqual([['等级达到60级开启'], true]);
  });

  // The two rows sit on either side of the limit: 99 gives the toast and no call, 100 gives no
  // toast and one call with tab 2.
  it.each([
    [99, ['世界等级达到100级开启!'], []],
    [100, [], [[2]]],
  ])('the rankings at world level %s', async (worldLevel, toasts, opened) => {
    const ranks = vi.spyOn(uicreator, 'showRankUI').mockImplementation((() => {}) as never);
    gameRoleDataManager.roleVo.worldLevel = worldLevel;
    const screen = await open();
    screen.tap('btn_rank');
    expect([screen.toasts, ranks.mock.calls]).toEqual([toasts, opened]);
  });
});
