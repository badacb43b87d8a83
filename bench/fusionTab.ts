import { assets } from '../src/engine/assets/AssetLoader';
import { instantiate } from '../src/engine/assets/instantiate';
import type { Prefab } from '../src/engine/assets/Prefab';
import { director, Scene } from '../src/engine/core/Director';
import { MainCityStandIn } from '../src/game/base/standins/MainCityStandIn';
import { campOf } from '../src/game/data/heroQueries';
import '../src/game/data/gameRoleDataManager';
import type { BagHero } from '../src/game/data/bagLists';
import { packageData } from '../src/game/data/packageData';
import { playerLog } from '../src/game/data/playerLog';
import { gameContext } from '../src/game/gameContext';
import '../src/module/heroHome';
import { fsAssetSource } from '../test/kit/fsAssetSource';
import { loadTables, unloadTables } from '../test/kit/tables';
import { msPerCall, type BenchResult } from './measure';
import { HeroCompound } from '../src/module/heroHome/HeroCompound';

const HEROES = 200;
const HERO_TYPES = 60;
/** Each hero type is a target at stars 4 to 8. */
const TARGET_STARS = [4, 5, 6, 7, 8];
const TARGETS = HERO_TYPES * TARGET_STARS.length;
const FRAME_MS = 1000 / 60;

/** Hero types of six camps; each target asks for its own copy, a hero of its camp and two of any camp. */
function tables(): Record<string, unknown> {
  const Heros: Record<number, unknown> = {};
  const HeroStars: Record<number, unknown> = {};
  for (let t = 0; t < HERO_TYPES; t++) {
    const id = 1000 + t;
    const camp = 1 + (t % 6);
    Heros[id] = { id, name: `英雄${t}`, camp_type: camp, career: 1 + (t % 5), rare: 1 + (t % 3), level_max: 300, star_max: 10, init_star: 3, resUrl: id };
    for (let star = 1; star <= 10; star++) {
      const rowId = t * 100 + star;
      const target = TARGET_STARS.includes(star);
      HeroStars[rowId] = {
        id: rowId,
        heroId: id,
        star,
        hp_max: 900,
        atk: 90,
        def: 50,
        speed: 40,
        lev_max: 100,
        ...(target && { is_show: 1, expend1: [[id, star - 1, 1]], expend2: [[camp, star - 1, 1]], expend3: [[0, star - 1, 2]] }),
      };
    }
  }
  return { Heros, HeroStars };
}

/** 200 heroes over the hero types at three to eight stars. */
function fillBag(): void {
  const heroes = [];
  for (let i = 1; i <= HEROES; i++) {
    heroes.push({ heroVo: { id: i, type: 5, itemId: 1000 + ((i * 7) % HERO_TYPES), level: 20, starId: 3 + (i % 6), breakId: 1, status: 0, lock: i % 17 === 0 ? 1 : 0 } });
  }
  packageData.initHeroList(heroes);
}

/** The plain work of the same size: every target's groups matched against every hero once. */
function bareLoop(heroes: readonly BagHero[], targets: readonly { heroId: number; camp: number; star: number }[]): number {
  let found = 0;
  for (const t of targets) {
    for (const h of heroes) {
      const star = Number(h.starId);
      if (star !== t.star - 1) continue;
      if (Number(h.itemId) === t.heroId) found++;
      if (campOf(h) === t.camp) found++;
      found++;
    }
  }
  return found;
}

/**
 * A redraw of the lab's fusion tab (every target's readiness recomputed, the camp dots, the list of every
 * camp rebound), headless, for 200 heroes and 300 targets, against a bare loop over the same heroes for each
 * target; the redraw must fit in one 60 fps frame.
 */
export async function fusionTabBench(): Promise<BenchResult> {
  assets.setSource(fsAssetSource());
  assets.releaseAll();
  loadTables({ only: true, tables: tables() });
  fillBag();
  playerLog.heroHomeObj = null;
  const heroes = packageData.heroList;
  if (heroes.length !== HEROES) throw new Error(`fusion tab bench: ${heroes.length} heroes in the bag`);

  const scene = new Scene('bench');
  director.runScene(scene);
  gameContext.setHub(MainCityStandIn.over({}));
  const prefab = await assets.loadAsync<Prefab>('module/heroHome/heroCompound', 'prefab');
  const node = instantiate(prefab);
  const tab = node.getComponent(HeroCompound)!;
  tab.init(null);
  scene.canvas.addChild(node);
  director.mainLoop(1 / 60);
  tab.btn_changeType(null, 0);
  director.mainLoop(1 / 60);
  const entries = Object.values(playerLog.haveAllHeroHomes()).flat();
  if (entries.length !== TARGETS) throw new Error(`fusion tab bench: ${entries.length} targets`);

  const redraw = msPerCall(() => tab.initRefresh(), 5, 15);
  const targets = entries.map((e) => ({ heroId: Number(e.heroInfo.id), camp: Number(e.heroInfo.camp_type), star: Number(e.starInfo.star) }));
  let sink = 0;
  const bare = msPerCall(() => void (sink += bareLoop(heroes, targets)), 20, 15);
  if (sink === 0) throw new Error('fusion tab bench: the bare loop found nothing');

  gameContext.setHub(null);
  scene.destroy();
  packageData.initHeroList([]);
  playerLog.heroHomeObj = null;
  unloadTables();

  const ratio = redraw / bare;
  return {
    name: 'fusion tab redraw',
    ok: redraw <= FRAME_MS,
    line:
      `fusion tab redraw, ${HEROES} heroes and ${TARGETS} targets: ${redraw.toFixed(3)} ms vs a bare loop over the heroes ` +
      `per target ${bare.toFixed(3)} ms = ${ratio.toFixed(1)}× (target: within one frame, ${FRAME_MS.toFixed(1)} ms)`,
  };
}
