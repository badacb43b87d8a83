import { actionManager, moveBy, repeatForever, sequence } from '../src/engine/action';
import { clock } from '../src/engine/core/clock';
import { director } from '../src/engine/core/Director';
import { Node } from '../src/engine/core/Node';
import type { BattleRecord } from '../src/battle/battleRecord';
import { gameFight } from '../src/battle/gameFight';
import { gameLoader } from '../src/game/base/gameLoader';
import { gameContext } from '../src/game/gameContext';
import { battleStage, installBattleAssets, settle } from '../test/battle/playbackHarness';
import { hudSetting } from '../test/battle/scriptedParts';
import { installPlatformRecorders } from '../test/kit/platformRecorders';
import { loadTables } from '../test/kit/tables';
import { makeScene } from '../test/kit/makeScene';
import { cpuNow, countNodes, type BenchResult } from './measure';
import { FightScene } from '../src/battle/play/FightScene';

const ROUNDS = 20;
/** The x3 speed. */
const SPEED = 2;
const FRAME = 1 / 60;
/** Playback may cost this many times the frames of the same field with its fighters merely moving. */
const TARGET_RATIO = 6;
/** Live scheduler timers and running actions (the playback's delays are actions) at any moment. */
const TARGET_TIMERS = 40;
const TARGET_ACTIONS = 80;
const ids = [1001, 1002, 1003, 1004, 1005, 1006, 2001, 2002, 2003, 2004, 2005, 2006];
const effects = [300101, 300103, 300105, 300106];

const side = (base: number, attack: boolean) => ({
  playerId: 100001 + base,
  nick: attack ? '演示玩家' : '对手',
  attack,
  battleUnitVo: [1, 2, 3, 4, 5, 6].map((pos) => ({
    id: base + pos,
    pos,
    xmlId: 1001,
    hp: '7000000',
    hpMax: 7_000_000,
    star: 1,
    level: 100,
  })),
});

/** 20 rounds of 30 actions: 24 skills of three hits (every 4th with a follow-up), 4 buff closes, the two syncs. */
function battleRecord(): BattleRecord {
  const round = Array.from({ length: ROUNDS }, (_, r) => ({
    roundIndex: r + 1,
    action: [
      ...Array.from({ length: 24 }, (_, a) => {
        const src = ids[a % 12]!;
        const effId = effects[a % effects.length]!;
        const foe = (t: number) => ids[(a + 6 + t) % 12]!;
        const skill = {
          type: 1,
          srcId: src,
          effId,
          damage: [0, 1, 2].map((h) => ({ unitId: foe(h), effId, hp: -1000, crit: h === 1 })),
          buff: [{ unitId: foe(0), uid: r * 100 + a, xmlId: 5001, duration: 2 }],
          rage: [{ unitId: src, rage: 0 }],
        };
        return a % 4 === 0
          ? { ...skill, nextAction: { type: 1, srcId: src, effId: 300102, damage: [{ unitId: src, effId: 300102, hp: 500 }] } }
          : skill;
      }),
      ...Array.from({ length: 4 }, (_, c) => ({ type: 5, buffClose: [{ unitId: ids[c]!, hp: '-200' }] })),
      { type: 3, syncBuffs: ids.map((u, b) => ({ unitId: u, uid: r * 100 + b, xmlId: 5001, duration: 1 })) },
      { type: 4, syncHps: ids.map((u) => ({ unitId: u, hp: 6_000_000 - r * 1000 })) },
    ],
  }));
  return { type: 3, result: 1, maxRound: 20, atk: side(1000, true), def: side(2000, false), round };
}

/**
 * Headless playback of a 20-round record of 12 fighters and 30 actions a round at x3 (the real loader, scene,
 * sides and action playback; stand-in fighters with fixed timings): engine CPU milliseconds per simulated
 * second, against the frames of the same number of fighter nodes that only move; peak live timers and nodes.
 */
export async function battlePlaybackBench(): Promise<BenchResult> {
  const log = console.log;
  const warn = console.warn;
  const wasVirtual = clock.isVirtual;
  console.log = () => {};
  console.warn = () => {};
  clock.useVirtual(Date.UTC(2026, 0, 1, 4, 0, 0));
  installPlatformRecorders();
  loadTables();
  // a fresh resource manager and no hub: the benchmarks before may have left both behind
  const hub = gameContext.hubOrNull();
  gameContext.setHub(null);
  // loads still in flight finish first
  for (let i = 0; i < 100 && gameLoader.loadingNum > 0; i++) await settle();
  gameLoader.resPool.clear();
  gameLoader.uuidTable.clear();
  installBattleAssets();
  try {
    const scene = makeScene('battleBench');
    const stage = battleStage(scene.hubRoot);
    hudSetting.curSpeed = SPEED;
    const record = battleRecord();
    let routed = false;
    const original = gameFight.onBattleResultBack;
    gameFight.onBattleResultBack = () => {
      routed = true;
    };
    let cpu = 0;
    let simulated = 0;
    let peakTimers = 0;
    let peakNodes = 0;
    let peakActions = 0;
    try {
      gameFight.addFightInfo(record);
      stage.launcher.fight(record, () => undefined);
      while (!routed && simulated < 600) {
        await settle();
        const t0 = cpuNow();
        for (let i = 0; i < 6; i++) director.tick(FRAME);
        cpu += cpuNow() - t0;
        simulated += 6 * FRAME;
        peakTimers = Math.max(peakTimers, director.scheduler.timerCount);
        peakActions = Math.max(peakActions, actionManager.total);
        peakNodes = Math.max(peakNodes, countNodes(scene));
      }
    } finally {
      gameFight.onBattleResultBack = original;
    }
    const fightScene = stage.host.fightLayer.children[0]?.getComponentInChildren(FightScene);
    fightScene?.onFightOverHandler();

    // the baseline: as many frames of a field of the same size whose twelve fighters only move
    const field = makeScene('battleBaseline');
    for (let i = 0; i < peakNodes - 1; i++) {
      const n = new Node('n' + i);
      field.addChild(n);
      if (i < ids.length) n.runAction(repeatForever(sequence(moveBy(0.5, 10, 0), moveBy(0.5, -10, 0))));
    }
    const frames = Math.round(simulated / FRAME);
    const b0 = cpuNow();
    for (let i = 0; i < frames; i++) director.tick(FRAME);
    const bare = cpuNow() - b0;

    const perSecond = cpu / simulated;
    const ratio = cpu / bare;
    const ok = routed && ratio <= TARGET_RATIO && peakTimers <= TARGET_TIMERS && peakActions <= TARGET_ACTIONS;
    return {
      name: 'battle playback',
      ok,
      line:
        `battle playback at x3, ${ROUNDS} rounds, 12 fighters, 30 actions a round: ${simulated.toFixed(1)} s simulated, ` +
        `${perSecond.toFixed(3)} ms CPU per simulated second vs ${(bare / simulated).toFixed(3)} ms for the moving field = ` +
        `${ratio.toFixed(2)}× (target ≤ ${TARGET_RATIO}×); peak ${peakTimers} timers (target ≤ ${TARGET_TIMERS}), ` +
        `${peakActions} running actions (target ≤ ${TARGET_ACTIONS}), ${peakNodes} nodes` +
        (routed ? '' : '; the fight never reached its result'),
    };
  } finally {
    console.log = log;
    console.warn = warn;
    // the benchmarks after this one time themselves with the engine's clock
    if (!wasVirtual) clock.useReal();
    gameContext.setHub(hub);
  }
}
