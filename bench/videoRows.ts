import { assets } from '../src/engine/assets/AssetLoader';
import { Component } from '../src/engine/core/Component';
import { clock } from '../src/engine/core/clock';
import { director, Scene } from '../src/engine/core/Director';
import { Node } from '../src/engine/core/Node';
import { Prefab } from '../src/engine/assets/Prefab';
import { instantiate } from '../src/engine/assets/instantiate';
import { MainCityStandIn } from '../src/game/base/standins/MainCityStandIn';
import { gameContext } from '../src/game/gameContext';
import '../src/module/lineup';
import '../src/module/hero';
import '../src/module/videoStudio';
import type { VideoRecord } from '../src/module/videoStudio/videoRules';
import { fsAssetSource } from '../test/kit/fsAssetSource';
import { loadTables, unloadTables } from '../test/kit/tables';
import { msPerCall, type BenchResult } from './measure';
import { VideoStudioItem } from '../src/module/videoStudio/VideoStudioItem';

const ROWS = 10;
const HEADS = 6;
const SAMPLES = 9;
/**
 * A bind must not stall a frame: its longest slice stays within one 60 fps frame. (The figure is also given
 * against an empty headless frame, which costs well under a microsecond, so that ratio is large by nature.)
 */
const FRAME_MS = 1000 / 60;

/** Runs each `delayLogic` as the hub does: its own step once a frame. */
class FrameSteps extends Component {
  runs: { step: (i: number) => void; next: number; last: number }[] = [];
  update(): void {
    for (const run of this.runs) if (run.next <= run.last) run.step(run.next++);
    this.runs = this.runs.filter((r) => r.next <= r.last);
  }
}

const HEROES = [10503, 20501, 30508, 40504, 60405, 1001];

function videos(): VideoRecord[] {
  const side = (lv: number) => ({
    playerVo: { name: '测试名字很长很长', lv, serverId: 9 },
    heros: HEROES.slice(0, HEADS).map((xmlId, i) => ({ xmlId, level: lv - i, starId: 5 + (i % 3) })),
    relic: { itemId: 3 },
  });
  return Array.from({ length: ROWS }, (_, i) => ({
    uid: String(i).padStart(32, '0'),
    battleType: 3,
    atk: side(160),
    def: side(150),
    atkRank: i,
    defRank: i + 1,
    playTimes: 99,
    shareTimes: 9,
    likeTimes: 9,
    useRound: 7,
    maxRound: 20,
    win: i % 2 === 0,
    time: 1767225600,
  }));
}

/**
 * Binding ten studio rows of twelve hero heads each (the heads made one per frame per side, as the hub spreads
 * them), headless: the longest frame slice, from the bind to the last head, against an empty frame.
 */
export async function videoRowsBench(): Promise<BenchResult> {
  assets.setSource(fsAssetSource());
  assets.releaseAll();
  loadTables();
  const row = await assets.loadAsync<Prefab>('module/videoStudio/videoStudioItem', 'prefab');

  const empty = new Scene('empty');
  director.runScene(empty);
  const emptyFrame = msPerCall(() => director.mainLoop(1 / 60));

  const scene = new Scene('bench');
  director.runScene(scene);
  const steps = scene.canvas.addComponent(FrameSteps);
  const hub = MainCityStandIn.over({
    delayLogic: (_key: number | string, last: number, step: (i: number) => void, container?: Node | null) => {
      container?.destroyAllChildren();
      if (last >= 0) steps.runs.push({ step, next: 0, last });
    },
  });
  gameContext.setHub(hub);
  const cells: VideoStudioItem[] = [];
  for (let i = 0; i < ROWS; i++) {
    const node = instantiate(row);
    scene.canvas.addChild(node);
    cells.push(node.getComponent(VideoStudioItem)!);
  }
  director.mainLoop(1 / 60);

  let longest = Infinity;
  let headsMade = 0;
  for (let s = 0; s < SAMPLES; s++) {
    const array = videos();
    let worst = 0;
    const t0 = clock.perfNow();
    cells.forEach((c, i) => c.init(i, { array, fatherUI: null, isFirst: false }));
    director.mainLoop(1 / 60);
    worst = clock.perfNow() - t0;
    while (steps.runs.length) {
      const t = clock.perfNow();
      director.mainLoop(1 / 60);
      worst = Math.max(worst, clock.perfNow() - t);
    }
    headsMade = cells.reduce((n, c) => n + c.heroNodeList1!.childrenCount + c.heroNodeList2!.childrenCount, 0);
    // the best sample's worst slice: one GC pause does not decide it
    longest = s === 0 ? worst : Math.min(longest, worst);
  }
  gameContext.setHub(null);
  scene.destroy();
  unloadTables();

  const ratio = longest / emptyFrame;
  const ok = longest <= FRAME_MS && headsMade === ROWS * HEADS * 2;
  return {
    name: 'video rows',
    ok,
    line:
      `video studio, ${ROWS} rows of ${HEADS * 2} heads: longest frame slice ${longest.toFixed(3)} ms vs an empty frame ` +
      `${emptyFrame.toFixed(4)} ms = ${ratio.toFixed(0)}× (target: within one frame, ${FRAME_MS.toFixed(1)} ms); heads made ${headsMade}`,
  };
}
