import { instantiate, type Prefab } from '../src/engine';
import { assets } from '../src/engine/assets';
import { clock } from '../src/engine/core/clock';
import { director } from '../src/engine/core/Director';
import { OnhookMap, onhookRandom } from '../src/battle/onhook/OnhookMap';
import '../src/battle/onhook/registerOnhookMap';
import { gameLoader } from '../src/game/base/gameLoader';
import { packageData } from '../src/game/data/packageData';
import { gameContext } from '../src/game/gameContext';
import { useRepoAssets } from '../test/kit/fsAssetSource';
import { installPlatformRecorders } from '../test/kit/platformRecorders';
import { makeScene } from '../test/kit/makeScene';
import { seededRandom } from '../test/kit/seededRandom';
import { loadTables } from '../test/kit/tables';
import { settle } from '../test/battle/playbackHarness';
import { cpuNow, countNodes, type BenchResult } from './measure';

const FRAME = 1 / 60;
/** An hour of skirmish; `IDLE_MAP_SECONDS` shortens it. */
const SECONDS = Number(process.env.IDLE_MAP_SECONDS) || 3600;
/** No budget is set for the skirmish yet: this ceiling only catches a runaway. */
const TARGET_RATIO = 200;

/** References held, but the sounds: the audio player keeps one of each sound played, once, whichever wave played it first. */
function liveRefs(): number {
  let refs = 0;
  for (const [path, rec] of gameLoader.resPool) if (!path.startsWith('sound')) refs += rec.ref;
  return refs;
}

/**
 * Headless, the idle battle map's skirmish of three heroes at 60 frames a second for an hour: engine CPU per
 * simulated second against the frames of an empty scene, and how far the timers and resource references at a
 * wave's start move from the first wave's.
 */
export async function idleMapBench(): Promise<BenchResult> {
  const log = console.log;
  const warn = console.warn;
  const wasVirtual = clock.isVirtual;
  const random = onhookRandom.next;
  const hub = gameContext.hubOrNull();
  console.log = () => {};
  console.warn = () => {};
  clock.useVirtual(Date.UTC(2026, 0, 1, 4, 0, 0));
  try {
    installPlatformRecorders();
    useRepoAssets();
    loadTables();
    gameContext.setHub(null);
    onhookRandom.next = seededRandom(11);
    packageData.initHeroList([10503, 20501, 40504].map((itemId, i) => ({ heroVo: { id: 900 + i, itemId, starId: 5 } })));
    const scene = makeScene('idleMapBench');
    const node = instantiate(await assets.loadAsync<Prefab>('map/onhookMap', 'prefab'));
    scene.hubRoot.addChild(node);
    const map = node.getComponent(OnhookMap)!;
    for (let i = 0; i < 200 && (map.isLoadingUnit || !map.fightContext); i++) {
      director.tick(FRAME);
      await settle();
    }
    let cpu = 0;
    let simulated = 0;
    let waves = 0;
    let first: { timers: number; refs: number } | null = null;
    let drift = 0;
    // every wave's round starts at the same point of its course: there the footprint must equal the first wave's
    const startRound = map.startRound.bind(map);
    map.startRound = () => {
      waves++;
      // each fighter's model holds one reference: a wave of two zorodis holds one fewer than a wave of three;
      // a zorodi whose model the tables do not name, or that failed to load, holds none
      const fighters = [map.attFightPlayer, map.defFightPlayer].reduce(
        (n, side) => n + (side?.getFightUnitList() ?? []).filter((u) => (u as { heroUnit?: unknown }).heroUnit).length,
        0,
      );
      const now = { timers: director.scheduler.timerCount, refs: liveRefs() - fighters };
      // the level after the first wave, whose attacks loaded the sounds the waves share
      if (waves < 2) return startRound();
      first ??= now;
      drift = Math.max(drift, Math.abs(now.timers - first.timers), Math.abs(now.refs - first.refs));
      startRound();
    };
    while (simulated < SECONDS) {
      const t0 = cpuNow();
      for (let i = 0; i < 60; i++) director.tick(FRAME);
      cpu += cpuNow() - t0;
      simulated += 1;
      // loads finish between simulated seconds, as they would in a running client
      await settle();
    }
    const nodes = countNodes(scene);
    node.destroy();

    const empty = makeScene('idleMapBaseline');
    void empty;
    const frames = Math.round(simulated / FRAME);
    const b0 = cpuNow();
    for (let i = 0; i < frames; i++) director.tick(FRAME);
    const bare = cpuNow() - b0;
    const ratio = cpu / Math.max(bare, 1e-6);
    return {
      name: 'idle map',
      ok: ratio <= TARGET_RATIO && drift === 0 && waves > 1,
      line:
        `idle map skirmish, 3 heroes at 60 fps: ${simulated} s simulated, ${waves} waves, ` +
        `${(cpu / simulated).toFixed(3)} ms CPU per simulated second vs ${(bare / simulated).toFixed(3)} ms for an empty scene = ` +
        `${ratio.toFixed(1)}× (ceiling ${TARGET_RATIO}×); timers and references (less one a fighter with its model, sounds apart) at a round's start moved by ${drift} ` +
        `from the first wave's (target 0); ${nodes} nodes`,
    };
  } finally {
    console.log = log;
    console.warn = warn;
    onhookRandom.next = random;
    packageData.initHeroList([]);
    if (!wasVirtual) clock.useReal();
    gameContext.setHub(hub);
  }
}
