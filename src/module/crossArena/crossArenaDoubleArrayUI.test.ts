/*
 * Drives the three-team set-up screen from opening to confirm or save, and compares what it sends,
 * draws and writes. open() answers the two team requests in order, the opponent's and then the
 * player's; the tests then read node texts, tap, or call the component. Player, server list, arena
 * data and line-ups sit in shared singletons, so beforeEach fills them and afterEach clears most
 * of them. The swap tests also spy on stanceData, which must be written after an accepted save and
 * left alone otherwise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../engine';
import { loadTables, unloadTables, useRepoAssets } from '../../../test/kit';
import { realSend, whileReconnecting } from '../../../test/kit/droppedRequests';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { serviceProxy } from '../../net/serviceProxy';
import { crossArenaData } from './crossArenaData';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { RoleVo } from '../../game/data/RoleVo';
import { stanceData } from '../../game/data/stanceData';
import { gameContext } from '../../game/gameContext';
import type { crossArenaDoubleArrayUI } from './CrossArenaDoubleArrayUI';
import './registerSeasonScreens';
import '../lineup/registerLineupCells';

type Screen = OpenedScreen<crossArenaDoubleArrayUI>;

const hero = (id: number, itemId = 1001) => ({ heroVo: { id, itemId, starId: 5, level: 60 } });
/**
 * Leaving out formationId keeps it undefined; the saved-swap test expects such a team to be
 * written with formation 1.
 */
const team = (ids: number[], countPower = 0, formationId?: number) => ({
  battleHeroObjList: ids.map((id) => hero(id)),
  countPower,
  formationId,
});
const OPPONENT = { userId: 300101, name: '云中君', score: 1560, capacity: 2100000, head: 1001, lv: 96 };
const THEIR_TEAMS = { teamInfo1: team([1, 2], 500), teamInfo2: team([3], 400), teamInfo3: team([4, 5, 6], 900), hideIndexs: [] };
/**
 * The first team has six heroes so that the tests can tell the five heads drawn from the six
 * heroes written; the second is a record with no heroes, which is not the same as having no
 * record.
 */
const MY_TEAMS = {
  teamInfo1: team([11, 12, 13, 14, 15, 16], 800, 3),
  teamInfo2: team([], 0),
  teamInfo3: team([21, 22], 300),
  hideIndexs: [2],
};

const text = (node: Node, name: string): string => node.getChildByName(name)!.getComponent(Label)!.string;
const rows = (screen: Screen, list: string) => screen.find(list).children.filter((n) => n.name.startsWith('row'));
/**
 * Counts a cell only if its N_head has an active child, so an empty hero cell adds nothing.
 */
const shownHeads = (row: Node): number =>
  row.children.filter((c) => c.name.startsWith('hero') && c.getChildByName('N_head')!.children.some((h) => h.active)).length;
/** The line-ups the screen wrote, as [type, formation, hero1 … hero6]. */
const written = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.map(([r]) => {
    const v = r as Record<string, number>;
    return [v.type, v.formation, v.hero1, v.hero2, v.hero3, v.hero4, v.hero5, v.hero6];
  });

beforeEach(() => {
  useRepoAssets();
  loadTables();
  gameRoleDataManager.roleVo = Object.assign(new RoleVo(), {
    userId: 100001,
    userName: '演示玩家',
    level: 30,
    headIcon: '1002',
    capacity: 99,
  });
  gameRoleDataManager.serverInfo = { serverID: 1 } as typeof gameRoleDataManager.serverInfo;
  gameRoleDataManager.serverList = [{ serverGroup: [{ serverID: 1 }] }] as never;
  gameContext.setHub(screenSession().hub);
  crossArenaData.init({ score: 1480, hideIndex1: 2 });
  stanceData.initStanceList([]);
});
// These objects outlive a test, so values left here would leak into the next one.
afterEach(() => {
  vi.restoreAllMocks();
  crossArenaData.data = null;
  gameRoleDataManager.serverInfo = null;
  gameRoleDataManager.serverList = null as never;
  gameRoleDataManager.roleVo = new RoleVo();
  unloadTables();
});

/**
 * Both answers carry the same request name and are matched by order. The fixtures are cloned
 * because the screen swaps teams, and a change made in place would reach later tests.
 */
async function open(confirm: () => void = () => {}, mine: Record<string, unknown> = MY_TEAMS): Promise<Screen> {
  const screen = await openScreen<crossArenaDoubleArrayUI>('showCrossArenaDoubleArrayUI', OPPONENT, confirm);
  screen.answer('getCrossArenaTeamInfo', { result: 1, body: structuredClone(THEIR_TEAMS) });
  screen.answer('getCrossArenaTeamInfo', { result: 1, body: structuredClone(mine) });
  await screen.settle();
  return screen;
}

describe('the three-team set-up', () => {
  it("asks for the opponent's teams, then the player's, and draws both sides", async () => {
    const screen = await open();
    // OPPONENT has no serverId, so 0 goes out for it, while the player's request carries serverID
    // 1 from serverInfo.
    expect(screen.requests.map((r) => r.body)).toEqual([
      { targetId: 300101, targetServerId: 0 },
      { targetId: 100001, targetServerId: 1 },
    ]);
    const head = (name: string) => ['name', 'server', 'score', 'level'].map((n) => text(screen.find(name), n));
    expect([head('N_enemyHead'), head('N_mineHead')]).toEqual([
      ['云中君', '【】', '积分：1560', '96级'],
      ['演示玩家', '【S1】', '积分：1480', '30级'],
    ]);
    // A hidden row is reported as '' and 0 without reading its labels, so stale text in it cannot
    // fail the comparison.
    const look = (row: Node) => [row.active, row.active ? text(row, 'T_power') : '', row.active ? shownHeads(row) : 0];
    // the opponent's third team hides its power; an own team of six shows five; an own row without a team hides
    expect(rows(screen, 'N_enemyList').map(look)).toEqual([
      [true, '500', 2],
      [true, '400', 1],
      [true, '?', 3],
    ]);
    expect(rows(screen, 'N_mineList').map(look)).toEqual([
      [true, '800', 5],
      [true, '0', 0],
      [true, '300', 2],
    ]);
  });

  it('hides an own row without a team record', async () => {
    const screen = await open(() => {}, { teamInfo1: team([11], 100) });
    expect(rows(screen, 'N_mineList').map((r) => r.active)).toEqual([true, false, false]);
  });

  it('stays undrawn when the opponent cannot be read', async () => {
    const screen = await openScreen<crossArenaDoubleArrayUI>('showCrossArenaDoubleArrayUI', OPPONENT, () => {});
    // Answered by hand instead of through open(), because after the refusal no second request is
    // sent that could be answered.
    screen.answer('getCrossArenaTeamInfo', { result: -1 });
    expect([screen.requests.length, screen.component.drawn]).toEqual([1, false]);
  });

  // Emptying teamInfo1 leaves heroes in teamInfo3 alone, one team short of the two the toast
  // demands. The last column is also the expected number of confirm calls.
  it.each([
    ['two teams with heroes', MY_TEAMS, [], 1],
    ['one team with heroes', { ...MY_TEAMS, teamInfo1: team([]) }, ['至少出战两支队伍'], 0],
  ])('confirming with %s', async (_name, mine, toasts, confirmed) => {
    const confirm = vi.fn();
    const screen = await open(confirm, mine);
    screen.tap('btn_challenge');
    // A confirmed set-up closes the screen, so its node is valid exactly when nothing was
    // confirmed.
    expect([screen.toasts, confirm.mock.calls.length, screen.node.isValid]).toEqual([toasts, confirmed, confirmed === 0]);
  });

  it('a saved swap writes the own line-ups in the new order, all six heroes of a team', async () => {
    const screen = await open();
    const write = vi.spyOn(stanceData, 'addHeroData');
    // '1' swaps the teams at indexes 1 and 2: powers 800, 0, 300 become 800, 300, 0. The hidden
    // index 2 is sent unchanged, with 0 filling the second place.
    screen.component.btn_changeArray(null, '1');
    const save = screen.answer('saveCrossArenaTeamInfo', { result: 1 });
    expect(save.body).toEqual({ hideIndexs: [2, 0] });
    expect(rows(screen, 'N_mineList').map((r) => text(r, 'T_power'))).toEqual(['800', '300', '0']);
    // Types 101 to 103 follow the new row order, and free hero places are padded with 0: the team
    // of 21 and 22 moves up to 102 with four zeros behind it.
    expect(written(write)).toEqual([
      [101, 3, 11, 12, 13, 14, 15, 16],
      [102, 1, 21, 22, 0, 0, 0, 0],
      [103, 1, 0, 0, 0, 0, 0, 0],
    ]);
  });

  it('a refused or lost save swaps the teams back and leaves the line-ups alone', async () => {
    const screen = await open();
    const write = vi.spyOn(stanceData, 'addHeroData');
    screen.component.btn_changeArray(null, '0');
    // The rows change before the server has answered, which is why a failure has to swap them
    // back.
    expect(rows(screen, 'N_mineList').map((r) => text(r, 'T_power'))).toEqual(['0', '800', '300']);
    screen.answer('saveCrossArenaTeamInfo', { result: -1 });
    expect(rows(screen, 'N_mineList').map((r) => text(r, 'T_power'))).toEqual(['800', '0', '300']);
    // Lets one call through to the real send, so that the reconnecting state can drop it; later
    // calls use the mock again.
    vi.mocked(serviceProxy.send).mockImplementationOnce(realSend);
    whileReconnecting(() => screen.component.btn_changeArray(null, '0'));
    expect(rows(screen, 'N_mineList').map((r) => text(r, 'T_power'))).toEqual(['800', '0', '300']);
    expect(write).not.toHaveBeenCalled();
  });
});
