import { assets } from '../src/engine/assets/AssetLoader';
import { loadFeatureScripts } from '../src/boot/featureScripts';
import type { Node } from '../src/engine/core/Node';
import '../src/module/common/TimeCountDown';
import { featureModels } from '../src/game/data/featureModels';
import { gameRoleDataManager } from '../src/game/data/gameRoleDataManager';
import type { ControlAllActive } from '../src/game/maincity/ControlAllActive';
import { activityBarTables } from '../src/game/maincity/testing/activityBarTables';
import { loadHubScene } from '../src/game/maincity/testing/loadHubScene';
import { timeUtil } from '../src/game/utils/timeUtil';
import type { UnlockResult } from '../src/game/utils/unlockRule';
import { fsAssetSource } from '../test/kit/fsAssetSource';
import { loadTables, unloadTables } from '../test/kit/tables';
import { msPerCall, type BenchResult } from './measure';

const CALLS = 200;
/** A full refresh may cost this many passes that set the same node flags and places bare. */
const TARGET_RATIO = 40;
const FAR = 4e9;

/** Every model answers so that every button that can show does, with its dot and countdown. */
function everythingOn(): string[] {
  const models: Record<string, object> = {
    activeData: {
      judgeActiveOnByType: () => true,
      weekLimitBigIndex: 1,
      statusList: [{ state: 1 }],
      windKingTaskStatus: [1, 2, 2, 2],
      getInfoByType: () => ({ endTime: FAR }),
      surviceGiftEndTime: FAR,
      firstRecharge3Sum: 0,
      judgeDailyIsBuy: () => true,
      chargeTimeRed: true,
    },
    LimitActivityData: { statusList: [{ state: 1 }], dayFirstChargeRed: () => true, sevenLoginRed: () => true, getStateByType: () => 1 },
    welfareData: { isNeedAddMoney: (_c: number, end?: boolean) => (end ? FAR : true) },
    gmData: { initGmData: (done: () => void) => done(), getOneGmInfo: () => ({ buyTime: 1, rewardFlag: 0, bossInfo: {} }) },
    legionData: { corpsVo: { level: 9 } },
    platformHelper: { platformType: 25 },
    FightOrderData: { redList: [1] },
    SevenCamivalData: { haveNotGet: () => true, getSurvivalRed: () => true },
    EndWorldExerciseData: { isMainHaveRed: () => true },
    strangRedData: { getAllStatus: () => true },
  };
  for (const [name, model] of Object.entries(models)) featureModels.models.set(name, model);
  return Object.keys(models);
}

/** The flags and places one refresh leaves on the bar's nodes and their children. */
function snapshot(bar: ControlAllActive): [Node, boolean, number, number][] {
  const out: [Node, boolean, number, number][] = [];
  const walk = (n: Node, depth: number): void => {
    out.push([n, n.active, n.x, n.y]);
    if (depth > 0) for (const c of n.children) walk(c, depth - 1);
  };
  for (const b of bar.activeNode) walk(b, 1);
  for (const n of [bar.shrinkDownNode, bar.shrinkMidNode, bar.mainCityTipsNode]) if (n) walk(n, 4);
  return out;
}

/**
 * A full refresh of the activity bar with every button it can show shown (rules, dots, countdowns, the tips
 * bubble and the layout pass), headless, against setting the same node flags and places bare. Every role push
 * runs this refresh.
 */
export async function activityBarBench(): Promise<BenchResult> {
  const log = console.log;
  const warn = console.warn;
  console.log = () => {};
  console.warn = () => {};
  const functionOpen = timeUtil.functionOpen;
  let faked: string[] = [];
  timeUtil.functionOpen = (): UnlockResult => ({ isOpen: true }) as UnlockResult;
  try {
    assets.releaseAll();
    assets.setSource(fsAssetSource());
    // the hub's login pop-ups open feature screens, whose code loads with their first prefab as in the client
    assets.setScriptLoader((prefabPath) => loadFeatureScripts(prefabPath));
    loadTables({ tables: activityBarTables });
    gameRoleDataManager.roleVo.openDays = 3;
    faked = everythingOn();
    const hub = await loadHubScene();
    const bar = hub.controlAllActive as ControlAllActive;
    bar.init();
    const shown = bar.activeNode.filter((b) => b.active).length;
    const state = snapshot(bar);
    const full = msPerCall(() => bar.init(), CALLS);
    const bare = msPerCall(() => {
      for (const [node, active, x, y] of state) {
        node.active = active;
        node.setPosition(x, y);
      }
    }, CALLS);
    const ratio = full / bare;
    return {
      name: 'activity bar refresh',
      ok: ratio <= TARGET_RATIO,
      line:
        `activity bar full refresh, ${shown} of ${bar.activeNode.length} buttons shown, layout included: ${full.toFixed(4)} ms vs ` +
        `setting the same ${state.length} node flags bare ${bare.toFixed(4)} ms = ${ratio.toFixed(2)}× (target ≤ ${TARGET_RATIO}×)`,
    };
  } finally {
    // the loader stays: the hub outlives the benchmark, and its pop-up queue goes on opening screens
    timeUtil.functionOpen = functionOpen;
    for (const name of faked) featureModels.models.delete(name);
    unloadTables();
    console.log = log;
    console.warn = warn;
  }
}
