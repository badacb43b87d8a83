/*
 * Plays recorded battles through the scene and its loader on a clock the tests advance themselves,
 * and checks when they end, what skip, shakes and delayed steps do, and what the loader gives
 * back. Scripted parts write to a shared log and a table of moments, which the tests read. Scene
 * tests first run a record until its rounds begin and then act on the live scene; loader tests
 * call the builder directly.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { assets, director } from '../../engine';
import { gameLoader } from '../../game/base/gameLoader';
import { uicreator } from '../../game/base/uicreator';
import { InstanceData } from '../../game/data/InstanceData';
import { gameContext } from '../../game/gameContext';
import { fixtureTables, loadTables, makeScene, memoryAssetSource } from '../../../test/kit';
import { battleJson } from '../../../test/fixtures/battle/battleFixtures';
import { battleStage, footprint, installBattleAssets, playToRouting, settle, type BattleStage } from '../../../test/battle/playbackHarness';
import { hudSetting, moments, playLog } from '../../../test/battle/scriptedParts';
import type { BattleRecord } from '../battleRecord';
import { FightContext } from '../FightContext';
import { gameFight } from '../gameFight';
import { fightBuilder } from './fightBuilder';
import type { FightScene } from './FightScene';

let stage: BattleStage;
let lines: string[];

beforeAll(() => loadTables());

beforeEach(() => {
  playLog.length = 0;
  for (const k of Object.keys(moments)) delete moments[k];
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  installBattleAssets();
  stage = battleStage(makeScene().hubRoot);
  hudSetting.curSpeed = 1.2;
  gameFight.curFightType = 0;
  for (const key of Object.keys(gameFight.fightingMap)) delete gameFight.fightingMap[key];
});

afterEach(() => vi.restoreAllMocks());

/** Launches a record and runs the clock until its rounds begin; the scene on screen. */
async function launchToRounds(record: BattleRecord): Promise<FightScene> {
  gameFight.addFightInfo(record);
  stage.launcher.fight(record, () => undefined);
  // At most 100 ticks of 0.05 s, 5 s in all, so a launch that never gets to its rounds ends the
  // loop instead of hanging.
  for (let i = 0; i < 100 && !playLog.includes('rounds begin'); i++) {
    await settle();
    director.tick(0.05);
  }
  return gameContext.fight as FightScene;
}

describe('the battle scene', () => {
  it('a record without rounds ends right after the entry run and its pause', async () => {
    const record = battleJson('threeRounds') as BattleRecord;
    record.round = [];
    // Entry run 0.5 s plus pause 0.8 s at speed 1.2 gives 1.3 / 1.2 = 1.083 s. Ticks of 1/600 s
    // keep the rounding under the 0.005 s that two decimals allow.
    const routed = await playToRouting(stage, record, { step: 1 / 600 });
    expect(routed?.type).toBe(3);
    expect((moments.routed - moments.loaded) / 1000).toBeCloseTo((0.5 + 0.8) / 1.2, 2);
  });

  it('skip ends the record once, however often it is pressed', async () => {
    const routed = vi.spyOn(gameFight, 'onBattleResultBack').mockImplementation(() => undefined);
    const scene = await launchToRounds(battleJson('threeRounds') as BattleRecord);
    // The second press falls to the one-second guard. By the third the guard has expired, and the
    // context's game-over flag keeps the result from being routed again.
    scene.skipMethod();
    scene.skipMethod();
    director.tick(1.5);
    scene.skipMethod();
    director.tick(10);
    expect(routed).toHaveBeenCalledTimes(1);
    expect(scene.fightContext?.isPlayRoundOver).toBe(true);
    // the round loop died with the scene's pending steps
    expect(playLog.filter((l) => l.startsWith('round '))).toEqual([]);
  });

  it('skip is refused with a toast while the campaign stage is one of the first five', async () => {
    const toast = vi.spyOn(uicreator, 'showToast').mockImplementation(() => undefined);
    const routed = vi.spyOn(gameFight, 'onBattleResultBack').mockImplementation(() => undefined);
    const scene = await launchToRounds(battleJson('threeRounds') as BattleRecord);
    // Floor 4 is within the limit of 5. That check comes before the guard is set, so a refused
    // press changes nothing in the fight.
    vi.spyOn(InstanceData, 'getCurFightCityXmlInfo').mockReturnValue({ floor: 4 } as never);
    scene.skipMethod();
    expect(toast).toHaveBeenCalledWith('跳过功能通过1-5关开启！');
    expect(routed).not.toHaveBeenCalled();
  });

  it('a shake asked for while one runs is ignored; the next one after it plays', async () => {
    const scene = await launchToRounds(battleJson('threeRounds') as BattleRecord);
    const layer = scene.mainLayer!;
    scene.shakeScreen(2, 1, 3);
    scene.shakeScreen(1, 5, 10);
    expect(layer.getNumberOfRunningActions()).toBe(1);
    // kind 2 is four steps of 3 frames: 0.4 nominal seconds, 1/3 s at x1
    director.tick(0.3);
    expect(scene.is_shake).toBe(true);
    director.tick(0.1);
    expect(scene.is_shake).toBe(false);
    // The end of the sequence just clears the flag, so the steps themselves have to bring the
    // layer back to its origin.
    expect([layer.x, layer.y]).toEqual([0, 0]);
    scene.shakeScreen(3, 1, 1, '4*5,-4*-5');
    expect(scene.is_shake).toBe(true);
    scene.shakeScreen(9);
    director.tick(0.2);
    expect(scene.is_shake).toBe(false);
  });

  it('an error inside a delayed step is written to the console and the step is lost', async () => {
    const scene = await launchToRounds(battleJson('threeRounds') as BattleRecord);
    const after = vi.fn();
    scene.delayHandler(0.1, () => {
      throw new Error('broken step');
    });
    // The steps are separate actions, due after 0.1 / 1.2 = 0.083 s and 0.2 / 1.2 = 0.167 s. One
    // tick of 0.3 s covers both, and the failure of the first must not stop the second.
    scene.delayHandler(0.2, after);
    director.tick(0.3);
    expect(lines.some((l) => l.startsWith('error:') && l.includes('broken step'))).toBe(true);
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('the battle loader', () => {
  it('a battle whose type is no longer the one on screen is built and dropped, giving everything back', async () => {
    const start = footprint();
    const ctx = new FightContext().init(battleJson('threeRounds') as BattleRecord);
    // The record is of type 3, so once the prefab has loaded, the type on screen differs and the
    // built battle has no taker.
    gameFight.curFightType = 7;
    const deliver = vi.fn();
    fightBuilder.buildFight(ctx, deliver);
    for (let i = 0; i < 10; i++) {
      await settle();
      director.tick(0.05);
    }
    expect(deliver).not.toHaveBeenCalled();
    expect(footprint()).toEqual(start);
    expect([...gameLoader.resPool.keys()]).toEqual([]);
  });

  it('a battle prefab that cannot load tells the player without the path and writes the path on the console', async () => {
    assets.setSource(memoryAssetSource({}));
    // Drops what is already loaded, so that the prefab has to come from the empty source.
    assets.releaseAll();
    const toast = vi.spyOn(uicreator, 'showToast').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const deliver = vi.fn();
    fightBuilder.buildFight(new FightContext().init(battleJson('threeRounds') as BattleRecord), deliver);
    await settle();
    expect(deliver).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual([['加载资源出错']]);
    expect(error.mock.calls.map((c) => String(c[0]))).toEqual([expect.stringContaining('fight/fight')]);
  });

  it.each([
    [3, 12],
    [6, 11],
    [7, 2],
    [17, 13],
    [20, 13],
  ])('the background of fight type %i is number %i', (type, expected) => {
    expect(fightBuilder.backgroundNumber({ fightType: type } as FightContext)).toBe(expected);
  });

  it('a campaign stage without a background of its own, and any other type, get a number from 1 to 12', () => {
    vi.spyOn(InstanceData, 'getCurFightCityXmlInfo').mockReturnValue({ id: 1 } as never);
    const seen = new Set<number>();
    // Types 2 and 100 take turns, 150 draws each. With an even draw, the chance that a given
    // number is missing is (11/12)^300, far too small to make the test flicker.
    for (let i = 0; i < 300; i++) seen.add(fightBuilder.backgroundNumber({ fightType: i % 2 ? 2 : 100 } as FightContext));
    expect([...seen].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('the sprite coordinates are read once from the configuration rows and handed out as copies', () => {
    const fixtures = fixtureTables();
    loadTables({ tables: { Configs: { ...(fixtures.Configs as object), 10081: { id: 10081, value: '10,20|30,40|50,60|-70,-80' } } } });
    try {
      // A fresh builder, because the shared one may already hold the rows it read earlier.
      const builder = new (fightBuilder.constructor as new () => typeof fightBuilder)();
      const p = builder.tile2coor(4, true)!;
      expect(p).toEqual({ x: -70, y: -80 });
      p.x = 0;
      expect(builder.tile2coor(4, true)).toEqual({ x: -70, y: -80 });
      expect(builder.tile2coor(1, false)).toBeUndefined();
    } finally {
      // The tables are loaded once for the whole file, so the default ones must come back even
      // when an expectation fails.
      loadTables();
    }
  });

  it('effects load one at a time, 150 ms apart, and a released fight stops its chain', async () => {
    const ctx = new FightContext().init(battleJson('threeRounds') as BattleRecord);
    const loads: string[] = [];
    vi.spyOn(gameLoader, 'loadRes').mockImplementation((path, _kind, cb) => {
      loads.push(path);
      cb(null, { path } as never);
    });
    gameFight.curFightType = 3;
    const done = vi.fn();
    fightBuilder.loadSkillEffects(['s_a', 's_b', 's_c', 's_d'], ctx, done);
    // Loads fall due at 0.15 s and 0.30 s: one has happened at 0.29 s, two at 0.31 s.
    director.tick(0.29);
    expect(loads).toEqual(['sound/a']);
    director.tick(0.02);
    expect(loads).toEqual(['sound/a', 'sound/b']);
    fightBuilder.releaseSkillEffect(ctx);
    director.tick(1);
    expect(loads).toEqual(['sound/a', 'sound/b']);
    expect(done).not.toHaveBeenCalled();
  });
});
