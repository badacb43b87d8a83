/*
 * Tests the red-dot flags of the country panel: how each is computed from its feature's model, how
 * groups combine them, and when the hub is told. Every test gets a new RankMainModel, but the
 * feature models it reads are shared singletons, so the setup resets several of them in place. A
 * fake hub records the arguments of each refresh call, which tells a group refresh from a single
 * change. Function unlocks come from the loaded tables and the role level from the shared role
 * data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../engine';
import { fixtureTables, loadTables, unloadTables } from '../../../../test/kit';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { gameContext } from '../../gameContext';
import { MainCityStandIn } from '../../base/standins/MainCityStandIn';
import { resetPlayerState } from '../../utils/testing/playerStateKit';
import { featureModels } from '../featureModels';
import { gameRoleDataManager } from '../gameRoleDataManager';
import { KillGeneralModel, LeagueInvadeModel, killGeneralData, leagueInvadeData } from './rivalryData';
import { EliteDungeonData } from './eliteDungeonData';
import { RuneRobData } from './contestData';
import { RankMainModel } from './rankMainData';
import { MainTimeManager } from '../../maincity/MainTimeManager';

/**
 * A finishNum of 1 lets any role level from 1 up pass the level comparison.
 */
const unlocked = (...ids: number[]) => Object.fromEntries(ids.map((id) => [String(id), { id, finishNum: 1 }]));
let model: RankMainModel;
let hubCalls: unknown[][];

/** A hub that takes the country panel's dot refresh (the hub of this client has none). */
function dotHub(members: Record<string, unknown> = {}): void {
  hubCalls = [];
  // Each call is stored as its argument list: [3] for a refresh of group 3, [] for a single flag.
  gameContext.setHub(Object.assign(MainCityStandIn.over({}), { refreshExperienceRedAll: (...a: unknown[]) => hubCalls.push(a) }, members));
}

beforeEach(() => {
  // The unlocked rows are spread last so that they win over fixture rows with the same id.
  loadTables({ tables: { FunctionOpens: { ...(fixtureTables().FunctionOpens as object), ...unlocked(8, 12, 14, 53) } } });
  resetPlayerState();
  gameRoleDataManager.roleVo.level = 30;
  model = new RankMainModel();
  // The model under test holds this same object through its import, so fresh fields are copied
  // onto it instead of replacing it.
  Object.assign(killGeneralData, new KillGeneralModel());
  Object.assign(leagueInvadeData, new LeagueInvadeModel());
  EliteDungeonData.eliteId = 0;
  EliteDungeonData.rewardLogList = [];
});
afterEach(() => {
  vi.restoreAllMocks();
  gameContext.setHub(null);
  featureModels.unregister('PealBattleModel');
  unloadTables();
});

describe('empowerment groups', () => {
  it('are never red below role level 10, whatever the flags', () => {
    model.empowermentList.fill(true);
    gameRoleDataManager.roleVo.level = 9;
    expect([1, 2, 3, 4].map((g) => model.judgeIsRedMainCity(g))).toEqual([false, false, false, false]);
    gameRoleDataManager.roleVo.level = 10;
    // Group 5 is not in the group map, so it is false even with all flags set.
    expect([1, 2, 3, 4, 5].map((g) => model.judgeIsRedMainCity(g))).toEqual([true, true, true, true, false]);
  });

  it('are red by their own flags only; flags 3 and 9 belong to none', () => {
    model.empowermentList[3] = true;
    model.empowermentList[9] = true;
    expect([1, 2, 3, 4].map((g) => model.judgeIsRedMainCity(g))).toEqual([false, false, false, false]);
    // This check looks at all 21 flags, with no regard to groups or role level.
    expect(model.judgeRedAll()).toBe(true);
    model.empowermentList[12] = true;
    expect([1, 2, 3, 4].map((g) => model.judgeIsRedMainCity(g))).toEqual([false, false, true, false]);
  });

  it('recompute a group without notifying each flag and ask the hub once, with the group', () => {
    dotHub();
    killGeneralData.initData({ layer: 1, maxLayer: 5 }, 1);
    // 12 passed stages make 12 / 6 = 2 chapters against 0 chests claimed, so flag 12 turns on.
    EliteDungeonData.eliteId = 12;
    model.refreshType3Red();
    expect([model.empowermentList[0], model.empowermentList[12], model.playerLevel]).toEqual([true, true, 30]);
    expect(hubCalls).toEqual([[3]]);
  });

  it('tell the hub after a single notified change, and skip a hub without that refresh', () => {
    gameContext.setHub(MainCityStandIn.over({}));
    expect(() => model.changeEmpowerment(4, true)).not.toThrow();
    dotHub();
    // The value is false here (0 chests against 0 chapters), yet the hub is still told: notifying
    // depends on the argument, not on a change.
    model.refresh_12(true);
    model.refresh_10();
    expect([model.empowermentList[4], hubCalls]).toEqual([true, [[]]]);
  });
});

describe('empowerment flags', () => {
  it('reads the rune milestone against the level the last group refresh captured', () => {
    // function 14 opens at level 1, but no group refresh has captured a level yet
    RuneRobData.init({ totalRobTimes: 5, rewardLogList: [] });
    // The captured level is still 0 although the role is level 30, and 0 >= 1 fails. The group
    // refresh below captures 30 first.
    model.refresh_8();
    expect(model.empowermentList[8]).toBe(false);
    model.refreshType1Red();
    expect(model.empowermentList[8]).toBe(true);
  });

  it('leaves flag 20 and tells nothing while the league invasion has no record', () => {
    dotHub();
    model.empowermentList[20] = true;
    model.refresh_20(true);
    expect([model.empowermentList[20], hubCalls]).toEqual([true, []]);
    // A record with no attempts is different from no record: the flag is now cleared and the hub
    // told.
    leagueInvadeData.leagueData = { times: 0 };
    model.refresh_20(true);
    expect([model.empowermentList[20], hubCalls]).toEqual([false, [[]]]);
  });

  it.each([
    ['attempts left', { info: { count: 2, groupTime: 7 } }, true, [[7]]],
    ['no attempts left', { info: { count: 0, groupTime: 8 } }, false, [[8]]],
    ['done', { info: { count: 2, groupTime: 7 }, status: 2 }, false, [[7]]],
    ['no info record: unchanged', {}, true, []],
  ])('peal battle, %s', (_name, peal, flag, timesFrom) => {
    const initTime = vi.fn();
    fakeModel('PealBattleModel', { initTime, ...peal });
    // Starting from true makes a cleared flag visible, and shows that without an info record the
    // old value stays. The "done" row still passes its group time on, because that happens before
    // the status is tested.
    model.empowermentList[16] = true;
    loadTables({ tables: { FunctionOpens: { ...(fixtureTables().FunctionOpens as object), ...unlocked(33) } } });
    model.refresh_16();
    expect(model.empowermentList[16]).toBe(flag);
    expect(initTime.mock.calls).toEqual(timesFrom);
  });

  it('clears the peal battle flag without telling while its function is locked', () => {
    dotHub();
    model.empowermentList[16] = true;
    // The locked branch returns before the notify step, so passing true makes no difference.
    model.refresh_16(true);
    expect([model.empowermentList[16], hubCalls]).toEqual([false, []]);
  });

  it('takes the world boss flag from the hub timer component on the hub', () => {
    const timerNode = new Node('MainTimeManager');
    const timer = timerNode.addComponent(MainTimeManager);
    // The hub member is the node, and the timer is then fetched from it as a component by name.
    dotHub({ MainTimeManager: timerNode });
    model.refresh_7();
    expect(model.empowermentList[7]).toBe(false);
    timer.isBossAward = true;
    model.refresh_7();
    expect(model.empowermentList[7]).toBe(true);
    // The timer still has its award, but this hub does not lead to it, so the flag falls back to
    // false.
    gameContext.setHub(MainCityStandIn.over({}));
    model.refresh_7();
    expect(model.empowermentList[7]).toBe(false);
  });
});
