/*
 * Plays fixture battle records through the launcher on a headless engine, with scripted fighters
 * and HUD, and checks what playback did and left behind. The parts append events to the shared
 * `playLog` and times to `moments`; the tests read both after the result is routed or settled.
 * Time passes only through `director.tick`, and the tests' own loops await `settle` before each
 * tick so that pending async work is done before the clock moves. The log, the speed setting and
 * the `gameFight` registry outlive a test, so they are reset before each one. The later groups
 * cover chained and continued fights, released resources, failed loads, and fights resumed or
 * settled from the background.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine';
import { gameLoader } from '../../game/base/gameLoader';
import { fixtureTables, loadTables, makeScene } from '../../../test/kit';
import { battleChainJson, battleJson } from '../../../test/fixtures/battle/battleFixtures';
import { battleStage, footprint, installBattleAssets, playToRouting, settle, type BattleStage } from '../../../test/battle/playbackHarness';
import { hudSetting, moments, playLog, type ScriptedFighter } from '../../../test/battle/scriptedParts';
import type { BattleRecord } from '../battleRecord';
import type { FightContext } from '../FightContext';
import { gameFight } from '../gameFight';
import { gameContext } from '../../game/gameContext';
import { FightActionVo } from '../vo/FightActionVo';
import type { FightScene } from './FightScene';
import { FightPlayer } from './FightPlayer';
import { MainCityStandIn } from '../../game/base/standins/MainCityStandIn';

/** Nominal seconds of the fixture records with the stand-in fighter (skill: 0.3 to the hit frame, 0.4 back). */
const SKILL = 0.7;
/**
 * Adds up to 1.3 nominal seconds from `moments.loaded` to `moments.rounds`. The speed test divides
 * it by the current speed: about 1.083 s at 1.2 and 0.65 s at 2.
 */
const ENTRY = 160 / 320 + 0.8;
/** Round 1: walk (next is a walk) 0.5, walk 3, the skill with its two follow-ups, buffs 0, buff close 0.4, syncs 0, pause 0.5. */
const THREE_ROUNDS = [0.5 + 3 + 3 * SKILL + 0.4 + 0.5, 2 * SKILL + 0.5, SKILL + 0.5];

/**
 * Holds only what went to `console.log`, with the arguments of one call joined by spaces; warnings
 * are swallowed and never land here. The array is replaced before each test.
 */
let consoleLines: string[] = [];
let stage: BattleStage;

/**
 * Gives labels such as "r1 t10 1001". An action whose attacker id is zero or absent drops the last
 * part, as in "r1 t2", so the expected logs tell acting fighters from plain round steps.
 */
function actionLabel(a: FightActionVo): string {
  return `r${a.roundIndex} t${a.type}${a.attUnitId ? ' ' + a.attUnitId : ''}`;
}

/** Action starts and the round loop's completions go into the play log. */
function logActions(): void {
  // The method must be taken before the spy replaces it on the prototype, otherwise the wrapper
  // would call itself without end. Calling it with `this` keeps each action's own state.
  const play = FightActionVo.prototype.playAction;
  vi.spyOn(FightActionVo.prototype, 'playAction').mockImplementation(function (this: FightActionVo, done) {
    playLog.push('start ' + actionLabel(this));
    // The "end" line is written before `done` runs, because `done` may start the next action at
    // once and its "start" would otherwise come first. An action started without a completion is
    // passed null and logs no end, which is why follow-up skills show only a "start".
    return play.call(this, done ? () => (playLog.push('end ' + actionLabel(this)), done()) : null);
  });
}

/**
 * Keyed by unit id so that a test can look up one fighter. The cast holds only while the stage
 * builds its units from the scripted parts.
 */
function fighters(ctx: FightContext): Map<number, ScriptedFighter> {
  return new Map(ctx.getAllFightUnits(true).map((u) => [u.fightUnitVo.id, u as unknown as ScriptedFighter]));
}

beforeAll(() => loadTables());

// The log, the moments and the fighting map are emptied in place, because other modules hold the
// same objects; assigning new ones here would not reach them. The stage is built after the assets
// are installed, and the speed starts at 1.2 unless a test sets another.
beforeEach(() => {
  playLog.length = 0;
  for (const k of Object.keys(moments)) delete moments[k];
  consoleLines = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void consoleLines.push(args.map(String).join(' ')));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  installBattleAssets();
  stage = battleStage(makeScene().hubRoot);
  hudSetting.curSpeed = 1.2;
  // bullets land at once: the stand-in timings hold for every skill
  FightActionVo.bulletFactory = null;
  gameFight.curFightType = 0;
  for (const key of Object.keys(gameFight.fightingMap)) delete gameFight.fightingMap[key];
});

// Puts back the prototype and singleton methods the tests spy on. Without it a second `logActions`
// would wrap the first one, and every action would be logged twice.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('playing a record on the headless engine', () => {
  it('plays every action in order, lands hits and deaths, syncs hit points and buffs, and routes once', async () => {
    logActions();
    let finalState: Record<number, { hp: number; buffs: number[] }> = {};
    const routed = await playToRouting(stage, battleJson('threeRounds') as BattleRecord);
    expect(routed).not.toBeNull();
    const ctx = routed!.context;
    // Read while the routed context still has its fighters. Buffs are reduced to their ids, in the
    // order the fighter's map holds them.
    finalState = Object.fromEntries([...fighters(ctx)].map(([id, f]) => [id, { hp: f.fightUnitVo.hp, buffs: [...f.buffs.keys()] }]));

    // Compared as a whole, so a missing, extra or swapped event fails. Skills 1002 and 1100 of
    // round 1 start inside the step of 1001, whose single "end" follows the last of their hits.
    // The closing "round 4" shows the round counter moving past the last round, with no action
    // after it.
    expect(playLog).toEqual([
      'rounds begin',
      'start r1 t10 1001',
      'walk 1001',
      'end r1 t10 1001',
      'start r1 t10 1002',
      'walk 1002',
      'end r1 t10 1002',
      'start r1 t1 1001',
      // the first hit applies the side results: the self-heal of another effect comes with them
      'other 1001 300000',
      'hit 2001 -1200000 crit',
      'hit 2002 0 miss',
      'start r1 t1 1002',
      'hit 2002 -500000',
      'start r1 t1 1100',
      'hit 2001 -100000',
      // the follow-ups two deep end the step of the round loop once, after the innermost
      'end r1 t1 1001',
      'start r1 t2',
      'end r1 t2',
      'start r1 t5',
      'tick 2001 -50000',
      'end r1 t5',
      'start r1 t3',
      'end r1 t3',
      'start r1 t4',
      'end r1 t4',
      'round 2',
      'start r2 t1 2001',
      'hit 2003 1000000',
      'end r2 t1 2001',
      'start r2 t1 1001',
      'hit 2002 -400000',
      'end r2 t1 1001',
      'start r2 t3',
      'end r2 t3',
      'start r2 t4',
      'end r2 t4',
      'round 3',
      'start r3 t1 1001',
      'hit 2001 -1650000',
      'death 2001',
      'hit 2002 -1600000',
      'death 2002',
      'hit 2003 -1000000 crit',
      'death 2003',
      'end r3 t1 1001',
      'round 4',
    ]);
    // hit points of the last hp sync (round 2) less the deciding hits; buffs of the last buff sync
    expect(finalState).toEqual({
      1001: { hp: 7000000, buffs: [] },
      1002: { hp: 5000000, buffs: [3] },
      1100: { hp: 1, buffs: [] },
      2001: { hp: 0, buffs: [] },
      2002: { hp: 0, buffs: [] },
      2003: { hp: 0, buffs: [] },
    });
    expect(routed!.type).toBe(3);
    expect(routed!.record.uid).toBe('0123456789abcdef0123456789abcdef');
    expect(ctx.isGameOver).toBe(true);
    // Unlike the play log, which reaches "round 4", this line is printed only for the three rounds
    // that exist.
    expect(consoleLines.filter((l) => l.startsWith('nextPlayRound:'))).toEqual([
      'nextPlayRound: 1',
      'nextPlayRound: 2',
      'nextPlayRound: 3',
    ]);
  });

  it('the buff sync of round 1 takes off the buff that only the follow-up put on', async () => {
    const seen: number[][] = [];
    const sync = FightActionVo.prototype.playAction;
    vi.spyOn(FightActionVo.prototype, 'playAction').mockImplementation(function (this: FightActionVo, done) {
      const result = sync.call(this, done);
      // Looks at the buffs straight after the original call returns, before any later action can
      // change them. Only the type 3 action of round 1 is sampled; the same step in round 2 is
      // ignored.
      if (this.type === 3 && this.roundIndex === 1) {
        const f = fighters(this.fightContext as FightContext);
        seen.push([...f.get(2002)!.buffs.keys()], [...f.get(2001)!.buffs.keys()]);
      }
      return result;
    });
    await playToRouting(stage, battleJson('threeRounds') as BattleRecord);
    expect(seen).toEqual([[], [1]]);
  });

  it.each([
    ['x1', 1.2],
    ['x2', 1.5],
    ['x3', 2],
  ])('at %s the entry and the rounds last their nominal time over the speed', async (_shown, curSpeed) => {
    hudSetting.curSpeed = curSpeed;
    // The fine step of 1/600 s keeps frame rounding far below the tolerances checked further down.
    await playToRouting(stage, battleJson('threeRounds') as BattleRecord, { step: 1 / 600 });
    // The moments are in milliseconds, the nominal times in seconds.
    const entry = (moments.rounds - moments.loaded) / 1000;
    const rounds = (moments.routed - moments.rounds) / 1000;
    // The rounds add up to 6.5 + 1.9 + 1.2 = 9.6 s, so they should last 8 s at speed 1.2, 6.4 s at
    // 1.5 and 4.8 s at 2.
    const nominal = THREE_ROUNDS.reduce((a, b) => a + b, 0);
    expect(entry).toBeCloseTo(ENTRY / curSpeed, 1);
    // Tighter than the check before it, which with one digit accepts a difference of up to 0.05 s.
    expect(Math.abs(entry - ENTRY / curSpeed)).toBeLessThan(0.01);
    // every step that ends after 0 s waits for the next frame: a few frames of 1/600 s in all
    expect(rounds - nominal / curSpeed).toBeGreaterThanOrEqual(0);
    // The allowance of 0.04 s equals 24 frames of 1/600 s. The rounds may run late by that much
    // but, by the check before, never early.
    expect(rounds - nominal / curSpeed).toBeLessThan(0.04);
  });

  it('plays the records of a chain one after another and routes the last one', async () => {
    const chain = battleChainJson() as BattleRecord[];
    // Each record points to the whole chain, itself included, so whichever one is playing can find
    // its successors.
    for (const r of chain) r.continueData = chain;
    logActions();
    const sides: unknown[][] = [];
    const init = FightPlayer.prototype.init;
    vi.spyOn(FightPlayer.prototype, 'init').mockImplementation(function (this: FightPlayer, vo, ctx) {
      init.call(this, vo, ctx);
      // The original `init` has already run, so the side and its fighters are set when they are
      // read. Only the attacking side is collected, giving one entry per record played.
      if (this.isAttack) sides.push(this.getFightUnitList());
    });
    const routed = await playToRouting(stage, chain[0], { close: true });
    expect(playLog.filter((l) => l === 'rounds begin')).toHaveLength(3);
    // every record brings its own fighters; those of the record before are released
    expect(sides).toHaveLength(3);
    // Covers the first two records only; the fighters of the third belong to the battle that was
    // routed last.
    expect(
      sides
        .slice(0, 2)
        .flat()
        .every((u) => !(u as ScriptedFighter).node.isValid && (u as ScriptedFighter).released),
    ).toBe(true);
    expect(routed?.record).toBe(chain[2]);
    // The index counts from zero, so 2 is the third and last record of the chain.
    expect(routed?.context.curIndex).toBe(2);
    expect(gameFight.checkIsFightingByType(17)).toBeUndefined();
  });

  it('keeps a chain registered while its battles play, to the end of the last', async () => {
    const chain = battleChainJson() as BattleRecord[];
    for (const r of chain) r.continueData = chain;
    gameFight.addFightInfo(chain[0]);
    const drops = vi.spyOn(gameFight, 'removeFightInfoByType');
    const routed = await playToRouting(stage, chain[0], { close: true });
    // The spy still calls through. Exactly one removal, for type 17, is expected over all three
    // battles; dropping the chain between two of them would add a call.
    expect([drops.mock.calls, routed?.record]).toEqual([[[17]], chain[2]]);
  });

  it('a faulty record plays to its end: unknown fighters and types end at once with a console line', async () => {
    logActions();
    const routed = await playToRouting(stage, battleJson('faulty') as BattleRecord, { limit: 30 });
    expect(routed?.record.result).toBe(2);
    expect(consoleLines.filter((l) => l.startsWith('fight action skipped'))).toEqual([
      'fight action skipped (acting fighter not on the field): type 1, srcId 1555, round 1',
      'fight action skipped (unknown action type): type 7, srcId 1001, round 1',
    ]);
    expect(playLog).toContain('death 1001');
    // The two skipped actions, by 1555 and of type 7, still report their end. The round loop waits
    // for that completion, so a skip that kept silent would stall the fight before the valid
    // actions.
    expect(playLog.filter((l) => l.startsWith('end'))).toEqual(['end r1 t1 1555', 'end r1 t7 1001', 'end r1 t1 1001', 'end r1 t1 2001']);
  });
});

describe('the endless trial', () => {
  it('a won layer hands the continuation to the caller; the next layer keeps the attackers and loads new defenders', async () => {
    const first = battleJson('threeRounds') as BattleRecord;
    first.type = 7;
    const second = battleJson('faulty') as BattleRecord;
    second.type = 7;
    let continuation: ((record: BattleRecord, done: (value?: unknown) => void) => void) | null = null;
    const firstRouting = await playToRouting(stage, first, {
      limit: 20,
      // For a won layer the end callback receives a function that takes the next record, in place
      // of a routed result. That is why `playToRouting` runs to its limit and gives null.
      onEnd: (value) => {
        continuation = value as typeof continuation;
      },
    });
    expect(firstRouting).toBeNull();
    expect(continuation).toBeTypeOf('function');
    expect(gameFight.checkIsFightingByType(7)).toBeUndefined();
    const scene = gameContext.fight as FightScene;
    const attackers = scene.attFightPlayer!.getFightUnitList();
    // The defenders are gone as soon as the layer is won, while the scene and its attackers stay
    // up waiting for the next record.
    expect(scene.defFightPlayer!.getFightUnitList()).toEqual([]);

    let routed: unknown[] | null = null;
    vi.spyOn(gameFight, 'onBattleResultBack').mockImplementation((...args) => void (routed = args));
    continuation!(second, () => undefined);
    // Gives the second layer at most 300 × 0.05 = 15 s of engine time and stops at the first
    // routing, so a stuck fight fails the checks below instead of hanging.
    for (let i = 0; i < 300 && !routed; i++) {
      await settle();
      director.tick(0.05);
    }
    expect(routed![0]).toBe(7);
    expect(routed![1]).toBe(second);
    // The attackers are compared with the list taken before the continuation, while the defenders
    // come from the second record.
    expect(scene.attFightPlayer!.getFightUnitList()).toEqual(attackers);
    expect(scene.defFightPlayer!.getFightUnitList().map((u) => u.fightUnitVo.id)).toEqual([2001]);
    expect(playLog.filter((l) => l === 'rounds begin')).toHaveLength(2);
  });
});

describe('resources of a fight', () => {
  it('twenty fights in a row leave nodes and references where they were', async () => {
    const pathsHeld: string[][] = [];
    const record = (): BattleRecord => battleJson('threeRounds') as BattleRecord;
    // the first fight fills the audio player's own cache of hit sounds, which outlives fights by design
    await playToRouting(stage, record(), { close: true });
    // Measured after one complete fight, so that the sounds cached by it count as part of the
    // baseline and not as a leak.
    const start = footprint();
    expect([...gameLoader.resPool.keys()].filter((p) => !/^sound2?\//.test(p))).toEqual([]);
    for (let i = 0; i < 20; i++) {
      const routed = await playToRouting(stage, record(), {
        close: false,
      });
      // Sampled with the fight still open, hence `close: false`; after the handler below the paths
      // would already be released.
      pathsHeld.push([...gameLoader.resPool.keys()].filter((p) => p.startsWith('fight/')));
      (routed!.context.fightScene as unknown as FightScene).onFightOverHandler();
      await settle();
      director.tick(0.1);
    }
    // Comparing after twenty fights also catches a small leak: a single node or reference left per
    // fight would show up as twenty.
    expect(footprint()).toEqual(start);
    // while a fight is on, its prefab and its pictures are held
    expect(pathsHeld[0]).toEqual(expect.arrayContaining(['fight/fight', expect.stringMatching(/^fight\/bg1\/\d+$/)]));
    expect(stage.host.fightLayer.childrenCount).toBe(0);
  });

  it('the VS figures of both sides are held by the fight and released with it', async () => {
    const fixtures = fixtureTables();
    // The two heroes get different id and model pairs: 10503 uses model 10503, but 30508 uses
    // model 1001. The expected path hero_1001 therefore shows that the figure is chosen by the
    // model and not by the hero id.
    loadTables({
      tables: {
        Heros: { ...(fixtures.Heros as object), 10503: { id: 10503, init_star: 5 }, 30508: { id: 30508, init_star: 5 } },
        HeroStars: {
          // the test's own rows of these two heroes stand alone
          ...Object.fromEntries(
            Object.entries(fixtures.HeroStars as Record<string, { heroId?: number }>).filter(
              ([, r]) => r.heroId !== 10503 && r.heroId !== 30508,
            ),
          ),
          9001: { id: 9001, heroId: 10503, star: 5, model: 10503 },
          9002: { id: 9002, heroId: 30508, star: 5, model: 1001 },
        },
      },
    });
    try {
      const held: string[] = [];
      const routed = await playToRouting(stage, battleJson('threeRounds') as BattleRecord);
      // Copies the paths before the fight is closed, since the pool is expected to hold none of
      // them afterwards.
      held.push(...[...gameLoader.resPool.keys()].filter((p) => p.startsWith('fight/spine/')));
      expect(routed?.context.loadingSpine1).not.toBeNull();
      (routed!.context.fightScene as unknown as FightScene).onFightOverHandler();
      expect(held.sort()).toEqual(['fight/spine/hero_1001/hero_1001', 'fight/spine/hero_10503/hero_10503']);
      expect([...gameLoader.resPool.keys()].filter((p) => p.startsWith('fight/'))).toEqual([]);
    } finally {
      // The tables are loaded once for the whole file, so the changed ones must be put back even
      // when a check fails, or later tests would run on them.
      loadTables();
    }
  });

  it('a background picture that fails to load leaves the field without it; the fight still plays', async () => {
    // Bound before the spy is set, so that every path other than the background still loads
    // through the real method.
    const load = gameLoader.loadRes.bind(gameLoader);
    vi.spyOn(gameLoader, 'loadRes').mockImplementation((path, kind, cb) => {
      if (path.startsWith('fight/bg1/')) cb(new Error('no picture'), null);
      else load(path, kind, cb);
    });
    const routed = await playToRouting(stage, battleJson('threeRounds') as BattleRecord, { close: true });
    expect(routed?.context.bgSpriteFrame).toBeNull();
    expect(routed?.type).toBe(3);
  });

  it('a battle prefab that fails to load shows the load toast and no fight stays on screen', async () => {
    const source = installBattleAssets();
    // The file is removed from the newly installed assets before the launch, so the request for
    // the prefab has nothing to load.
    delete source.files['fight/fight.prefab.json'];
    const record = battleJson('threeRounds') as BattleRecord;
    gameFight.addFightInfo(record);
    stage.launcher.fight(record, () => undefined);
    for (let i = 0; i < 5; i++) {
      await settle();
      director.tick(0.1);
    }
    expect(gameFight.curFightType).toBe(0);
    // The failed launch does not drop the registration: the record stays in the map, marked as a
    // background fight, while no fight counts as current.
    expect(gameFight.checkIsFightingByType(3)?.isBack).toBe(1);
    expect(stage.host.fightLayer.childrenCount).toBe(0);
  });
});

describe('fights in the background', () => {
  it('a campaign fight left through a hub tab is resumed at the round the wall clock gives, without the entry run', async () => {
    const record = battleJson('sixRounds') as BattleRecord;
    // Replaced by an empty function, so the settlement is only recorded and no result is shown.
    const settleSpy = vi.spyOn(gameFight, 'showResultFight').mockImplementation(() => undefined);
    gameFight.addFightInfo(record);
    stage.launcher.fight(record, () => undefined);
    // Thirty ticks of 0.1 s play the first 3 s; the 22 s passed after leaving bring the clock to
    // 25 s.
    for (let i = 0; i < 30; i++) {
      await settle();
      director.tick(0.1);
    }
    gameFight.removeCurFightScene();
    expect(stage.host.fightLayer.childrenCount).toBe(0);
    expect(gameFight.checkIsFightingByType(2)?.isBack).toBe(1);
    // 25 s after the start: round 3 shows its closing syncs, round 4 is the first played in full
    director.tick(22);
    // Clears what the first 3 s logged, so that index 0 below is the first event after the resume.
    playLog.length = 0;
    logActions();
    const fightOf = (r: unknown, done: () => void): void => void stage.launcher.fight(r as BattleRecord, done);
    // Shadows the import at the top, but modules are cached, so this is the same object the rest
    // of the code uses. The hub set on it lets the resumed fight reach this stage's launcher.
    const { gameContext } = await import('../../game/gameContext');
    gameContext.setHub(MainCityStandIn.over({ fight: fightOf }));
    try {
      gameFight.continueFight(2, () => undefined);
      for (let i = 0; i < 200 && settleSpy.mock.calls.length === 0; i++) {
        await settle();
        director.tick(0.1);
      }
    } finally {
      // The hub is shared by the tests that follow, so it is cleared even if the resume throws.
      gameContext.setHub(null);
    }
    expect(playLog[0]).toBe('rounds begin');
    // Round 3 is entered at its type 3 sync, skipping its skills; this brings hit points and buffs
    // up to date before round 4 plays in full.
    expect(playLog[1]).toBe('start r3 t3');
    expect(playLog.filter((l) => l.startsWith('round '))).toEqual(['round 4', 'round 5', 'round 6', 'round 7']);
    expect(settleSpy).toHaveBeenCalledTimes(1);
    expect(settleSpy.mock.calls[0][0]).toBe(2);
  });

  it('a fight left in the background is settled once its rounds are over by the wall clock', async () => {
    const record = battleJson('sixRounds') as BattleRecord;
    const settleSpy = vi.spyOn(gameFight, 'showResultFight').mockImplementation(() => undefined);
    gameFight.addFightInfo(record);
    stage.launcher.fight(record, () => undefined);
    // One second is played before leaving, so the jump of 58 s ends at about 59 s, still too early
    // to settle. Another 1.5 s makes 60.5 s, and the next check settles the fight.
    for (let i = 0; i < 10; i++) {
      await settle();
      director.tick(0.1);
    }
    gameFight.removeCurFightScene();
    director.tick(58);
    // Settling is tested by calling the check by hand on both sides of the limit; the first call
    // must leave the fight registered for the second to find.
    gameFight.checkBackFighting();
    expect(settleSpy).not.toHaveBeenCalled();
    director.tick(1.5);
    gameFight.checkBackFighting();
    expect(settleSpy).toHaveBeenCalledTimes(1);
    expect(settleSpy.mock.calls[0][1].isBack).toBe(1);
    expect(gameFight.getFightState()).toBe(0);
  });
});
