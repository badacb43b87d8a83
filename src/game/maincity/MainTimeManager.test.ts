/*
 * Drives the hub timer component through its chain of server requests, its regenerating attempt
 * counters and its world boss countdown. Requests are held until a test answers them by method
 * name, and virtual time moves the server clock and the scheduled callbacks together, so a test
 * can stop a second before or after an event. The setup fakes two feature models whose calls land
 * in `flags` and `broadcasts`. To reach a later step a test answers the earlier requests first,
 * with result 0 when their bodies should be skipped. The world boss step also needs a suitable hub
 * installed before its reply arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../engine';
import { fixtureTables, loadTables, makeScene, unloadTables, virtualTime } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { featureModels } from '../data/featureModels';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { ResourceContentionData, RuneRobData } from '../data/legacy/contestData';
import { holdRequests } from '../data/legacy/testing/heldRequests';
import { resetPlayerState } from '../utils/testing/playerStateKit';
import { timeUtil } from '../utils/timeUtil';
import { SummonVo } from '../data/SummonVo';
import { gameContext } from '../gameContext';
import { MainCityStandIn } from '../base/standins/MainCityStandIn';
import { MainTimeManager } from './MainTimeManager';
import '../../module/common/TimeCountDown';

const NOW = 1_000_000;
/**
 * Rows are keyed by the id as a string. The setup puts the role at level 60, so an opening level
 * of 1 passes, while an id without a row gets Infinity from `unlockLevel`.
 */
const unlocked = (...ids: number[]) => Object.fromEntries(ids.map((id) => [String(id), { id, finishNum: 1 }]));

let flags: [number, boolean][];
let broadcasts: [string, number | undefined, number | undefined][];

/**
 * The countdown component has to sit on the same node: the timer looks it up there by name and
 * starts no countdown when it finds none.
 */
function timerNode(): { timer: MainTimeManager; icon: Node; fire: Node } {
  const scene = makeScene();
  const node = new Node('mainTime');
  node.addComponent('TimeCountDown');
  const timer = node.addComponent(MainTimeManager);
  const icon = new Node('worldBossIcon');
  const fire = new Node('effectFire');
  node.addChild(icon);
  node.addChild(fire);
  timer.worldBossIcon = icon;
  timer.effectFire = fire;
  scene.hubRoot.addChild(node);
  return { timer, icon, fire };
}

/** A hub whose activity bar has a hidden cross-day task button: the world boss step runs. */
function installHub(): void {
  const crossDayTask_btn = new Node('crossDayTask_btn');
  // The world boss step returns early for an active button as well as for a missing one, so the
  // node must exist and be inactive.
  crossDayTask_btn.active = false;
  gameContext.setHub(MainCityStandIn.over({ controlAllActive: { crossDayTask_btn } as never }));
}

beforeEach(() => {
  // Config 10075 caps the rune counter at 5, and config 10072 gives both the rune and the snatch
  // counter a period of 600 s; the counter examples below rest on these numbers.
  loadTables({
    tables: {
      FunctionOpens: { ...(fixtureTables().FunctionOpens as object), ...unlocked(8, 12, 15) },
      Configs: { ...(fixtureTables().Configs as object), 10075: { id: 10075, value: 5 }, 10072: { id: 10072, value: 600 } },
    },
  });
  resetPlayerState();
  gameRoleDataManager.roleVo.level = 60;
  timeUtil.initServerTime(NOW);
  flags = [];
  broadcasts = [];
  fakeModel('rankMainData', { changeEmpowerment: (i, v) => flags.push([i, v]) });
  fakeModel('broadcastManager', { showMsg: (text: string, priority?: number, id?: number) => broadcasts.push([text, priority, id]) });
  // Both models are shared module objects, so they are reset to keep one test's counts out of the
  // next.
  RuneRobData.init({});
  ResourceContentionData.init({});
});
afterEach(() => {
  vi.restoreAllMocks();
  gameContext.setHub(null);
  featureModels.unregister('rankMainData');
  featureModels.unregister('broadcastManager');
  unloadTables();
});

describe('hub timer fetch chain', () => {
  it('asks each feature in turn, whatever the result, ending with the elite dungeon', () => {
    const net = holdRequests();
    const { timer } = timerNode();
    timer.init();
    // One request is outstanding at each turn, because the next is sent from the previous reply's
    // handler. A result of -5 skips the body but still moves the chain on; btGetInfo alone gets 1,
    // so its count is the one written.
    for (const method of ['getWorldBossInfo', 'getRobRuneInfo', 'btGetInfo', 'getRevoltInfo', 'getKindomBattleInfo']) {
      expect(net.methods()).toEqual([method]);
      net.next(method).reply(method === 'btGetInfo' ? 1 : -5, { count: 1, lastTime: NOW });
    }
    expect(net.methods()).toEqual(['getEliteDungeonInfo']);
    expect(ResourceContentionData.count).toBe(1);
  });

  it('stops after the world boss when asked for it alone', () => {
    const net = holdRequests();
    timerNode().timer.initBoss(true);
    net.next('getWorldBossInfo').reply(1, {});
    expect(net.sent).toEqual([]);
  });

  it('ends at the first request, with one console line, while the catalogue lacks it', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { timer } = timerNode();
    expect(() => timer.init()).not.toThrow();
    expect(log.mock.calls).toEqual([['serviceProxy: no request method getWorldBossInfo']]);
  });
});

describe('regenerating counters', () => {
  function runRune(record: Record<string, unknown>): MainTimeManager {
    const net = holdRequests();
    const { timer } = timerNode();
    timer.init();
    // Result 0 passes over the boss step. The snatch request that follows the rune reply stays
    // unanswered, so any flag raised here comes from the rune counter.
    net.next('getWorldBossInfo').reply(0);
    net.next('getRobRuneInfo').reply(1, record);
    return timer;
  }

  it('adds the attempts recovered, keeps the remainder of the period and runs again when the next recovers', () => {
    // 1300 s at 600 s per attempt recover floor(1300 / 600) = 2, so the count goes from 2 to 4.
    // The last time moves on by 1200 s to NOW - 100, which leaves 500 s until the next attempt.
    runRune({ count: 2, lastTime: NOW - 1300 });
    expect([RuneRobData.count, RuneRobData.lastTime]).toEqual([4, NOW - 100]);
    virtualTime.advance(499);
    expect(RuneRobData.count).toBe(4);
    virtualTime.advance(2);
    // Reaching the maximum of 5 sets the last time to the moment of the run, so NOW + 500 shows
    // that the run came at 500 s and not at the end of the advance, 501 s. A full counter
    // schedules nothing more, hence no change after another 1200 s.
    expect([RuneRobData.count, RuneRobData.lastTime]).toEqual([5, NOW + 500]);
    virtualTime.advance(1200);
    expect([RuneRobData.count, RuneRobData.lastTime]).toEqual([5, NOW + 500]);
  });

  it('moves a full counter to now and does not run again', () => {
    // A count above the maximum is kept at 7, not cut to 5; only the last time changes.
    runRune({ count: 7, lastTime: NOW - 5000 });
    expect([RuneRobData.count, RuneRobData.lastTime]).toEqual([7, NOW]);
  });

  it('raises the rune flag for a reached milestone, or for attempts left while the hub exists', () => {
    // Two attempts are left here, but without a hub they raise nothing, and 0 robberies reach no
    // milestone. The next run has no attempts and 5 robberies, so its flag comes from the
    // milestone alone.
    runRune({ count: 2, lastTime: NOW, totalRobTimes: 0 });
    expect(flags).toEqual([]);
    runRune({ count: 0, lastTime: NOW, totalRobTimes: 5 });
    expect(flags).toEqual([[8, true]]);
    installHub();
    // The fake model pushes to whatever array the variable holds at that moment, so a new array
    // starts a new record.
    flags = [];
    runRune({ count: 1, lastTime: NOW, totalRobTimes: 0 });
    expect(flags).toEqual([[8, true]]);
  });

  it.each([
    ['open', [8, 12, 15], [[4, true]]],
    ['locked', [12, 15], []],
  ])('runs the revolt counter only while its function is %s', (_name, funcs, raised) => {
    loadTables({ tables: { FunctionOpens: { ...(fixtureTables().FunctionOpens as object), ...unlocked(...funcs) } } });
    installHub();
    const net = holdRequests();
    timerNode().timer.init();
    for (const method of ['getWorldBossInfo', 'getRobRuneInfo', 'btGetInfo']) net.next(method).reply(0);
    // The body is stored before the counter checks whether its function is open. The locked case
    // therefore still shows 2 revolt times, and the chain goes on to the next request, but no flag
    // is raised.
    net.next('getRevoltInfo').reply(1, { revoltTimes: 2, revertTime: NOW - 100 });
    expect([flags, SummonVo.revoltData?.revoltTimes, net.methods()]).toEqual([raised, 2, ['getKindomBattleInfo']]);
  });

  it('keeps the last time of a full treasure-snatch counter until its next run', () => {
    const net = holdRequests();
    const { timer } = timerNode();
    timer.init();
    net.next('getWorldBossInfo').reply(0);
    net.next('getRobRuneInfo').reply(0);
    net.next('btGetInfo').reply(1, { count: 10, lastTime: NOW - 5000 });
    // A full snatch counter leaves its last time alone and sets a private note on the component,
    // so the second run below must use the same timer.
    expect([ResourceContentionData.count, ResourceContentionData.lastTime]).toEqual([10, NOW - 5000]);
    ResourceContentionData.count = 3;
    virtualTime.advance(100);
    timer.init();
    net.next('getWorldBossInfo').reply(0);
    net.next('getRobRuneInfo').reply(0);
    net.next('btGetInfo').reply(1, { count: 3, lastTime: NOW - 5000 });
    // the note of the full counter made this run start from now
    expect([ResourceContentionData.count, ResourceContentionData.lastTime]).toEqual([3, NOW + 100]);
  });
});

describe('world boss countdown', () => {
  it('warns 600, 300 and 60 s before the fight, then shows the icon and asks again at the start', () => {
    installHub();
    const net = holdRequests();
    const { timer, icon } = timerNode();
    timer.initBoss(true);
    // The step picks the first warning that the remaining time strictly exceeds. 700 s left
    // selects 600 and waits 100 s; the rerun then has exactly 600 left, so it selects 300 and
    // waits 300 s, then 60 after 240 s more. The warnings thus fall at 100, 400 and 640 s, and
    // each is checked a second before and after.
    net.next('getWorldBossInfo').reply(1, { activityTime: NOW - 100_000, nextTime: NOW + 700, rewardFlag: 1 });
    expect([icon.active, flags]).toEqual([false, [[7, false]]]);
    const at = (s: number) => {
      virtualTime.advance(s);
      // Gives the template ids of all warnings sent so far, not just those of the last advance.
      return broadcasts.map((b) => b[2]);
    };
    expect(at(99)).toEqual([]);
    expect(at(2)).toEqual([10101]);
    expect(at(298)).toEqual([10101]);
    expect(at(2)).toEqual([10101, 10102]);
    expect(at(238)).toEqual([10101, 10102]);
    // Array elements are evaluated in order, so the icon is read after the advance to 641 s, when
    // the third warning's rerun has found no warning left and shown it.
    expect([at(2), icon.active]).toEqual([[10101, 10102, 10103], true]);
    expect(broadcasts[0]!.slice(0, 2)).toEqual(['<color=#EDA822>世界BOSS将在10分钟后降临</c>', 5]);
    // The reruns between warnings reuse the first reply's body; the server is asked again at 700
    // s.
    expect(net.sent).toEqual([]);
    virtualTime.advance(60);
    expect(net.methods()).toEqual(['getWorldBossInfo']);
  });

  it('marks the fight on and counts to its end, then asks again', () => {
    installHub();
    const net = holdRequests();
    const { timer, fire } = timerNode();
    timer.initBoss(true);
    // The fight has run for 1700 s, and the checks at 99 and 101 s place its end 100 s from now, a
    // fight length of 1800 s in the tables. The holder of the fire turns active before its prefab
    // loads, so the assertion need not wait for the effect.
    net.next('getWorldBossInfo').reply(1, { activityTime: NOW - 1700, nextTime: NOW + 90_000, curHP: 10 });
    expect([timer.isBossAward, fire.active, flags]).toEqual([true, true, [[7, true]]]);
    virtualTime.advance(99);
    expect(net.sent).toEqual([]);
    virtualTime.advance(2);
    expect(net.methods()).toEqual(['getWorldBossInfo']);
  });

  it('keeps the reward flag through the reward window while the reward is unclaimed', () => {
    installHub();
    const net = holdRequests();
    const { timer } = timerNode();
    timer.initBoss(true);
    // 2000 s is past the fight but inside the reward window. The reward flag must be a real 0 to
    // count as unclaimed, since a missing one is read as NaN.
    net.next('getWorldBossInfo').reply(1, { activityTime: NOW - 2000, nextTime: NOW + 90_000, rewardFlag: 0 });
    expect([timer.isBossAward, flags]).toEqual([true, [[7, true]]]);
  });

  it('does nothing without the activity bar button it requires', () => {
    gameContext.setHub(MainCityStandIn.over({}));
    const net = holdRequests();
    const { timer } = timerNode();
    timer.initBoss(true);
    // With the button present this body would start a fight and raise flag 7, so the empty results
    // come from the early return.
    net.next('getWorldBossInfo').reply(1, { activityTime: NOW - 10, nextTime: NOW + 700, curHP: 5 });
    virtualTime.advance(200);
    expect([timer.isBossAward, flags, broadcasts]).toEqual([false, [], []]);
  });
});
