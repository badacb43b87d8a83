/*
 * Tests the battle launcher against a host with real layer nodes, while the battle builder, the
 * feature models and the server's replies are faked. The suites go through result-only fights,
 * playback with the hiding and restoring of the hub, the small helpers, and the ranked series from
 * its countdown to the fight it plays. Host, launcher and the list of opened screens are made anew
 * before each test. The ports, the model registry and the game context are shared by the whole
 * program, so they are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, Node } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import type { ReplyCallback } from '../../net/ReplyRecord';
import { featureModels } from '../data/featureModels';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { InstanceData } from '../data/InstanceData';
import { modelData } from '../data/modelData';
import { gameContext } from '../gameContext';
import { uiLoader } from '../base/uiLoader';
import { uicreator } from '../base/uicreator';
import { makeScene, virtualTime } from '../../../test/kit';
import { BattleLauncher, type BattleHost, type DanGameModel, type DanInfo } from './battleLauncher';
import { fightPorts, type BattleRecord } from './fightPorts';
import { battleHost } from './testing/battleHost';
import type { FightRegistration } from '../../battle/gameFight';
import { fakeModel } from '../../../test/kit/fakeModel';

const makeHost = (): BattleHost & { comp: Component } => battleHost(makeScene().hubRoot);

/**
 * The result screens that the launcher chooses between. Each is replaced by a recorder, so a test
 * can tell which one opened, with what arguments, and that no second one did.
 */
const OPENERS = [
  'showTeamSuccessUI',
  'showTeamFailureUI',
  'showArenaSuccessUI',
  'showArenaFailureUI',
  'showFightSuccess',
  'showFightFailure_D',
  'showFightFailure',
] as const;

let host: ReturnType<typeof makeHost>;
let launcher: BattleLauncher;
let opened: { name: string; args: unknown[] }[];

beforeEach(() => {
  host = makeHost();
  launcher = new BattleLauncher(host);
  opened = [];
  for (const name of OPENERS) {
    vi.spyOn(uicreator, name).mockImplementation((...args: unknown[]) => void opened.push({ name, args }));
  }
});
// restoreAllMocks does not undo installed ports, registered models or plain assignments, so these
// are reset by hand. The start-error test relies on it: it needs a launcher without a builder.
afterEach(() => {
  vi.restoreAllMocks();
  fightPorts.install(null);
  featureModels.unregister('gameFight');
  featureModels.unregister('DanGameData');
  gameContext.fight = null;
});

describe('fight with the result only', () => {
  const arena = { rank: 3 };
  // Each row gives the record, the expected screen and its leading arguments. Type 22 is decided
  // by battleResult alone, so the lost team arena fails although its result is 1. Elsewhere
  // anything but result 1 is a loss, as for the guild boss without a result. Arena data is looked
  // at before the boss types, and a record without a type is passed in the type's place.
  it.each<[string, BattleRecord, string, (r: BattleRecord) => unknown[]]>([
    ['team arena won', { type: 22, arenaTeamData: { battleResult: 1 } }, 'showTeamSuccessUI', (r) => [r]],
    ['team arena lost', { type: 22, result: 1, arenaTeamData: { battleResult: 0 } }, 'showTeamFailureUI', (r) => [r]],
    ['arena won', { type: 3, result: 1, arenaSuccessData: arena }, 'showArenaSuccessUI', (r) => [arena, r]],
    ['won', { type: 2, result: 1 }, 'showFightSuccess', (r) => [r]],
    ['arena lost', { type: 3, result: 0, arenaSuccessData: arena }, 'showArenaFailureUI', (r) => [arena, r]],
    ['friend boss lost', { type: 25, result: 0 }, 'showFightFailure_D', () => []],
    ['guild boss lost', { type: 10 }, 'showFightFailure_D', () => []],
    ['arena lost without arena data', { type: 3, result: 0 }, 'showFightFailure', () => [3]],
    ['lost without a type', { result: 0 }, 'showFightFailure', (r) => [r]],
  ])('%s opens its result screen, and onEnd runs at once', (_what, record, opener, leading) => {
    const onEnd = vi.fn();
    expect(launcher.fight(record, onEnd, true)).toBeUndefined();
    expect(opened.map((o) => o.name)).toEqual([opener]);
    // Only the arguments that the row names are compared, as the context follows them in most
    // cases; for showFightFailure_D the context comes first, so nothing is compared.
    expect(opened[0]!.args.slice(0, leading(record).length)).toEqual(leading(record));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // With extra given, the launcher leaves onEnd alone and passes extra on as the screen's fifth
  // argument; the third is an explicit undefined.
  it('hands the context and the flags to the screens, and never calls onEnd when extra is given', () => {
    const onEnd = vi.fn();
    const record: BattleRecord = { type: 2, result: 1 };
    launcher.fight(record, onEnd, true, { stage: 4 });
    const [rec, context, nothing, flag, extra] = opened[0]!.args;
    expect(rec).toBe(record);
    expect(context).toMatchObject({ fightType: 2 });
    expect([nothing, flag, extra]).toEqual([undefined, true, { stage: 4 }]);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('fight with playback', () => {
  // The fake builder calls `done` synchronously, so the hub is hidden and the scene's init has run
  // by the time fight returns. gameContext.fight must be set before `done`, because the launcher
  // reads it there and throws when it has no init. Both host flags are raised first, so that a
  // test can see which of them the launcher clears.
  function installBuilder(): { scene: Node; finish: (value?: unknown) => void } {
    const scene = new Node('fightScene');
    let finish: (value?: unknown) => void = () => {};
    fightPorts.install({
      buildFight: (_ctx, done) => {
        host.isFighting = true;
        host.stopCklick = true;
        gameContext.fight = { init: (_c: unknown, cb: (v?: unknown) => void) => (finish = cb) };
        done(scene);
      },
    });
    // A wrapper, not the variable itself: `finish` is replaced only when init runs, after this
    // object was returned.
    return { scene, finish: (v) => finish(v) };
  }

  it('hides the hub, plays on the battle layer and clears the click guard', () => {
    const { scene } = installBuilder();
    const ctx = launcher.fight({ type: 2 }, vi.fn());
    expect(ctx).toMatchObject({ fightType: 2 });
    expect(scene.parent).toBe(host.fightLayer);
    expect([host.downLayer, host.moduleLayer, host.centerLayer, host.mapLayer].map((l) => l.active)).toEqual([false, false, false, false]);
    expect(host.stopCklick).toBe(false);
    // Starting the scene lifts the click guard only; isFighting stays set until endFightHandler
    // runs.
    expect(host.isFighting).toBe(true);
  });

  it('a scene that ends without a value clears only isFighting; the registry restores the layers by type', () => {
    const { finish } = installBuilder();
    const onEnd = vi.fn();
    launcher.fight({ type: 2 }, onEnd);
    // No value means that the battle is over: endFightHandler runs without a type, which skips the
    // layers, so downLayer is still hidden below.
    finish();
    expect(onEnd).toHaveBeenCalledWith(undefined);
    expect(host.isFighting).toBe(false);
    expect(host.downLayer.active).toBe(false);

    // The two flags decide the outcome: centerLayer follows isCountry, so it stays hidden, and
    // mapLayer comes back only for isHungUpFight, which is reset in the same step.
    host.isCountry = false;
    host.isHungUpFight = true;
    launcher.endFightHandler(2);
    expect(host.fightLayer.childrenCount).toBe(0);
    expect([host.downLayer.active, host.moduleLayer.active, host.centerLayer.active, host.mapLayer.active]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    expect(host.isHungUpFight).toBe(false);
  });

  // Any value other than undefined skips endFightHandler, so the hub still counts as fighting
  // while the caller goes on with what it was given.
  it('a continuation value goes to onEnd and leaves isFighting set', () => {
    const { finish } = installBuilder();
    const onEnd = vi.fn();
    launcher.fight({ type: 7 }, onEnd);
    const next = (): void => {};
    finish(next);
    expect(onEnd).toHaveBeenCalledWith(next);
    expect(host.isFighting).toBe(true);
  });

  it('after a battle over the city, endFightHandler shows the panels and the city but not the map', () => {
    installBuilder();
    launcher.fight({ type: 2 });
    launcher.endFightHandler(2);
    expect([host.downLayer.active, host.moduleLayer.active, host.centerLayer.active, host.mapLayer.active]).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  // No builder is installed here, so the start throws and the launcher's catch reports it.
  // isFighting is raised by hand to show that this path clears it too.
  it('a start error is written with its stack, clears isFighting and calls onEnd without argument', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    host.isFighting = true;
    const onEnd = vi.fn();
    launcher.fight({ type: 2 }, onEnd);
    expect(err).toHaveBeenCalledTimes(1);
    // An Error's stack carries its message as well, so one text search covers both kinds of logged
    // argument.
    expect(err.mock.calls[0]!.map((a) => (a instanceof Error ? a.stack : String(a))).join(' ')).toContain('no battle builder');
    expect(host.isFighting).toBe(false);
    expect(onEnd).toHaveBeenCalledWith();
  });
});

describe('checkIsFighting, update and the preload', () => {
  it('toasts and answers true only while a battle of that type runs', () => {
    const toast = vi.spyOn(uicreator, 'showToast').mockImplementation(() => {});
    const checkBackFighting = vi.fn();
    fakeModel('gameFight', {
      // Only type 6 counts as running, so type 5 must answer false.
      checkIsFightingByType: (t: number) => (t === 6 ? ({} as FightRegistration) : undefined),
      checkBackFighting,
      addFightInfo: vi.fn(),
    });
    expect(launcher.checkIsFighting(5)).toBe(false);
    expect(launcher.checkIsFighting(6)).toBe(true);
    expect(toast).toHaveBeenCalledWith('正在战斗中，请稍后');
    launcher.update();
    expect(checkBackFighting).toHaveBeenCalledTimes(1);
  });

  // The extra paths of a new role go between the map layers and the two dialogs. Map 7 gives its
  // layers in the order 3, 1, 2.
  it.each([
    [false, []],
    [true, ['fight/loading/1', 'fight/loading/2', 'fight/fightSuccess', 'module/levelUp/levelUpUI']],
  ])('preloads the battle, the stage map and the dialogs (new role %s)', (isNew, extra) => {
    const load = vi.spyOn(uiLoader, 'daemonLoad').mockImplementation(() => {});
    vi.spyOn(InstanceData, 'cityXmlInfo', 'get').mockReturnValue({ mapId: 7 } as never);
    gameRoleDataManager.isNew = isNew;
    launcher.preloadFightScene();
    // Reset before the expectation, so that a failing check cannot leave the shared manager set
    // for later tests.
    gameRoleDataManager.isNew = false;
    expect(load.mock.calls[0]![0]).toEqual(['fight/fight', 'map/7/3', 'map/7/1', 'map/7/2', ...extra, 'popui', 'panel/confirmLayer']);
  });
});

describe('the ranked series', () => {
  // The fake update merges the reply's `dan` into danInfo in place; a reply without one changes
  // nothing.
  function danModel(info: DanInfo): DanGameModel & { updateDanInfo: ReturnType<typeof vi.fn> } {
    const model = { danInfo: info, updateDanInfo: vi.fn((body: Record<string, unknown>) => Object.assign(model.danInfo!, body.dan)) };
    fakeModel('DanGameData', model);
    return model;
  }
  // The reply arrives inside send, so danFight has handled it by the time it returns. With result
  // 0 it stops at once, which lets the countdown tests count requests without playing a fight.
  function answer(result: number, body: unknown): ReturnType<typeof vi.spyOn> {
    return vi
      .spyOn(serviceProxy, 'send')
      .mockImplementation((_name, cb) => (cb as ReplyCallback)({ head: { cmd: 448, result, sendTime: 0 }, body }));
  }

  // Five seconds need five ticks: after 4.5 s nothing is sent, at 5.5 s one request is out, and
  // the tick is unscheduled, so 5 s more add none. In the second half, starting with `now` drops
  // the running countdown; otherwise its end would send a third request.
  it('with a match due it waits out the countdown in one-second steps; with now it starts at once', () => {
    danModel({ matchTimes: 1, matchFightEndTime: 5 });
    const send = answer(0, {});
    launcher.startFight();
    virtualTime.advance(4.5);
    expect(send).not.toHaveBeenCalled();
    virtualTime.advance(1);
    expect(send).toHaveBeenCalledTimes(1);
    virtualTime.advance(5);
    expect(send).toHaveBeenCalledTimes(1);

    const model = danModel({ matchTimes: 1, matchFightEndTime: 5 });
    launcher.startFight();
    launcher.startFight(true);
    expect(send).toHaveBeenCalledTimes(2);
    expect(model.danInfo!.matchFightEndTime).toBe(0);
    virtualTime.advance(10);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('after a hidden page the due match reads the server clock: the time truly left, and one fight when it ran out unseen', () => {
    const model = danModel({ matchTimes: 1, matchFightEndTime: 60 });
    const send = answer(0, {});
    launcher.startFight();
    virtualTime.hideFor(20);
    virtualTime.advance(0.8);
    // About 40 of the 60 seconds are left after 20 hidden ones, and the tick writes 39; counting
    // down by ticks alone would still be near 59. The next 100 hidden seconds outlast the rest,
    // which gives 0 and a single fight.
    expect([model.danInfo!.matchFightEndTime, send.mock.calls.length]).toEqual([39, 0]);
    virtualTime.hideFor(100);
    virtualTime.advance(0.8);
    virtualTime.advance(10);
    expect([model.danInfo!.matchFightEndTime, send.mock.calls.length]).toEqual([0, 1]);
  });

  // isDanFight makes this a promotion series, so the tier held before the reply counts: current 4
  // and next 5, although the reply moves danId to 5. The first record, a loss, puts 0 into the
  // empty danWin; the list is then no longer empty, so the win in the second record adds nothing.
  // Season type 3 gives isPutong false.
  it('builds the result data, gives one promotion entry from the first record, and plays the first record', () => {
    const model = danModel({ isDanFight: true, danId: 4, danWin: [] });
    vi.spyOn(modelData, 'getDanGameById').mockImplementation((id: unknown) => ({ id }) as never);
    const addFightInfo = vi.fn();
    fakeModel('gameFight', { checkIsFightingByType: () => undefined, checkBackFighting: vi.fn(), addFightInfo });
    const played: unknown[] = [];
    const fight = vi.spyOn(launcher, 'fight').mockImplementation((r) => void played.push(r));
    const records: BattleRecord[] = [{ result: 0 }, { result: 1 }];
    const send = answer(1, { fightData: records, rewardItemList: ['r'], score: 120, addScore: 20, dan: { danId: 5, seasonType: 3 } });
    launcher.danFight();
    expect(send.mock.calls[0]![0]).toBe('extraordinaryFight');
    expect(model.updateDanInfo).toHaveBeenCalledTimes(1);
    expect(model.danInfo!.danWin).toEqual([0]);
    const data = records[0]!.danSuccessData;
    expect(data).toEqual({
      score: 120,
      curDanXmlInfo: { id: 4 },
      nextDanXmlInfo: { id: 5 },
      upExp: 20,
      upScore: 20,
      danWin: [0],
      isDanFight: true,
      isPutong: false,
    });
    // The same array, not an equal copy: the result data shares danWin with the model.
    expect((data as { danWin: unknown }).danWin).toBe(model.danInfo!.danWin);
    // Both records point to one list and one data object; only the last record carries the
    // rewards.
    expect(records.map((r) => [r.continueData === records, r.danSuccessData === data])).toEqual([
      [true, true],
      [true, true],
    ]);
    expect(records[1]!.rewardItemList).toEqual(['r']);
    expect(records[0]!.rewardItemList).toBeUndefined();
    expect(addFightInfo).toHaveBeenCalledWith(records[0]);
    expect(played).toEqual([records[0]]);
    expect(fight).toHaveBeenCalledTimes(1);
  });

  it('refreshes the matching screen when the series ends, else the tier screen; an invalid screen is left alone', () => {
    const model = danModel({ danId: 2 });
    // Ends the fight at once, so the refresh in its end callback runs within danFight.
    vi.spyOn(launcher, 'fight').mockImplementation((_r, onEnd) => void onEnd?.());
    answer(1, { fightData: [{ result: 1 }] });
    const initList = vi.fn();
    const updateUI = vi.fn();
    model.matchingUI = { isValid: true, initList };
    model.danGameUI = { isValid: true, updateUI };
    // Both screens are valid in this first round, and the matching screen wins. The second round
    // falls to the tier screen and the third finds neither, hence one call each.
    launcher.danFight();
    model.matchingUI = { isValid: false, initList };
    launcher.danFight();
    model.danGameUI = { isValid: false, updateUI };
    launcher.danFight();
    expect([initList.mock.calls.length, updateUI.mock.calls.length]).toEqual([1, 1]);
  });
});
