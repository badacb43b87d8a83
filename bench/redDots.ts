/*
 * Times a red-dot controller's `init` against writing the same dots' `active` flags directly, and
 * passes when the ratio of the two stays below a fixed target. The stub models are laid over the
 * shared `featureModels` registry, and role, clock and table values are set before the hub is
 * built, so that `init` finds its inputs ready. One untimed `init` then lights the dots whose
 * states the bare loop replays. The registry and `console.log` are put back however the run ends.
 */
import { director, Scene } from '../src/engine/core/Director';
import type { Node } from '../src/engine/core/Node';
import { featureModels } from '../src/game/data/featureModels';
import { gameRoleDataManager } from '../src/game/data/gameRoleDataManager';
import { playerLog } from '../src/game/data/playerLog';
import { buildRedDotHub } from '../src/game/maincity/testing/redDotHub';
import { timeUtil } from '../src/game/utils/timeUtil';
import { loadTables } from '../test/kit/tables';
import { msPerCall, type BenchResult } from './measure';

/** The controller's full `init` against setting the same node flags bare. */
const TARGET = 40;
/** Every gate the entries ask about. */
const GATES = [
  1, 2, 3, 6, 7, 1002, 10005, 10006, 20002, 20003, 20004, 20005, 20006, 20008, 20010, 20011, 20014, 20019, 20020, 20031, 20037, 20038,
  20039,
];
/**
 * It ignores its arguments, so `isHaveRedByType` answers true whatever type is asked for.
 */
const yes = (): boolean => true;
/** Models that give every entry something to show. */
const MODELS: Record<string, object> = {
  arenaData: { isHaveRed: yes },
  mailData: { isHaveRed: yes },
  duanZaoData: { isHaveRed: yes },
  towerData: { isHaveRed: yes },
  fairyShopData: { isHaveRed: yes },
  hungUpData: { isQuickRed: yes, isPassAwardRed: yes, isChallengeRed: yes },
  remoteData: { isHaveRed: yes },
  packageData: { isHaveRed: yes, relicList: [], getItemNumByXmlId: () => 1, heroHomeRedUI: yes },
  experienceData: { isHaveRed: yes },
  dailyDunData: { isHaveRedByType: yes },
  legionData: { isHaveRed: yes, isHaveFuBenRed: yes },
  TaskData: { judgeRedDaliy: yes, judgeRedAchi: yes },
  welfareData: { statusList: { 1: true }, refreshRechargeMainRed: yes, goldExchangeList: [0] },
  friendData: { getAllCanGetList: () => [1], friendApplyList: [] },
  employData: { getRedEmploy: yes },
  fetterData: { judgeAllRed: yes },
  rankData: { getRankRed: yes },
  HomeData: { getHomeRed: yes },
  heroRemoteData: { isHaveRed: yes },
  HeroBaseData: { showRedState: yes },
  huntTreasureData: { isOpenFirst: false },
  activeData: { getInfoByType: () => ({}) },
  strangRedData: {
    statusObj: {} as Record<number, boolean>,
    refreshStatus(this: { statusObj: Record<number, boolean> }, i: number, v: boolean) {
      this.statusObj[i] = v;
    },
  },
};

/**
 * The red-dot controller's full `init` (about thirty entries and the hub total) on a hub layout whose models
 * all have something to show, against writing the same dots' flags directly.
 */
export function redDotsBench(): BenchResult {
  // Keys each row by its id: 1002 becomes `{ 1002: { id: 1002, finishNum: 1 } }`.
  const FunctionOpens = Object.fromEntries(GATES.map((id) => [id, { id, finishNum: 1 }]));
  loadTables({ only: true, tables: { FunctionOpens } });
  gameRoleDataManager.roleVo.level = 60;
  gameRoleDataManager.roleVo.corpsId = 1;
  timeUtil.initServerTime(1_800_000_000);
  playerLog.commonRecruitFreeTimes = 1;
  // A copy of the entries, taken before the stubs overwrite or add names in the shared map.
  const saved = new Map(featureModels.models);
  for (const [name, m] of Object.entries(MODELS)) featureModels.models.set(name, m);
  const scene = new Scene('redDots');
  director.runScene(scene);
  const root = scene.canvas;
  const red = buildRedDotHub(root);
  const log = console.log;
  console.log = () => {};
  try {
    // Must come before the dots are gathered and `states` is read, since those states are what
    // `init` has set.
    red.init();
    const dots: Node[] = [
      ...Object.values(red.allRedDic),
      ...(red.bottomRedList ?? []),
      ...Object.values(red.btnListDic)
        .map((b) => b.getChildByName('red'))
        .filter((d): d is Node => !!d),
    ];
    const lit = dots.filter((d) => d.active).length;
    // With few dots lit the timing would cover little of the work, so the run stops instead of
    // reporting a figure.
    if (lit < 20) throw new Error(`red dots bench: only ${lit} dots lit`);
    const states = dots.map((d) => d.active);
    let flip = false;
    const full = msPerCall(() => red.init(), 200, 15);
    const bare = msPerCall(
      () => {
        // Alternates the inverted and the recorded states, so every write changes a flag: a lit
        // dot goes false on the first call and true again on the second.
        flip = !flip;
        for (let i = 0; i < dots.length; i++) dots[i].active = states[i] !== flip;
      },
      2000,
      15,
    );
    const ratio = full / bare;
    return {
      name: 'red-dot init',
      ok: ratio < TARGET,
      line: `red-dot controller full init, ${dots.length} dots: ${full.toFixed(4)} ms vs the flags set bare ${bare.toFixed(4)} ms, ratio ${ratio.toFixed(1)} (target < ${TARGET})`,
    };
  } finally {
    console.log = log;
    // Clearing first drops names that only the stubs added; refilling alone would leave them
    // behind.
    featureModels.models.clear();
    for (const [k, v] of saved) featureModels.models.set(k, v);
  }
}
