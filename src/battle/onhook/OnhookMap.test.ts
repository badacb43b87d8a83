/**
 * The idle battle map headless on the virtual clock with seeded draws: the heroes drawn from the bag, the
 * waves, the action order, the death spill, the removal for a battle and the reload rule.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, Sprite, director } from '../../engine';
import { loadPrefab, loadTables, makeScene, seededRandom, useRepoAssets, virtualTime } from '../../../test/kit';
import { gameLoader } from '../../game/base/gameLoader';
import { packageData } from '../../game/data/packageData';
import { FightUI } from '../hud/FightUI';
import type { FightUnit } from '../unit/FightUnit';
import { FORMATIONS, OnhookMap, onhookRandom, pickHeroIndexes } from './OnhookMap';
import './registerOnhookMap';

const HERO_IDS = [10503, 20501, 30508, 40504, 60405];

/**
 * Hero ids run from 100 and are unique, while the item ids repeat after five, so a bag of 10 holds
 * each hero row twice.
 */
function fillBag(count: number): void {
  packageData.initHeroList(
    Array.from({ length: count }, (_, i) => ({ heroVo: { id: 100 + i, itemId: HERO_IDS[i % HERO_IDS.length], starId: 5 } })),
  );
}

/**
 * Opens the map prefab under a scene and returns once its heroes have loaded. The tables, the
 * clock, both random sources and the bag must be ready before the prefab: the map reads its zorodi
 * pool on load, and an empty bag makes its start skip the loading.
 */
async function openMap(bag: number, seed = 7): Promise<{ map: OnhookMap; node: Node }> {
  useRepoAssets();
  loadTables();
  virtualTime.start(0);
  const rnd = seededRandom(seed);
  onhookRandom.next = rnd;
  vi.spyOn(Math, 'random').mockImplementation(seededRandom(seed + 1));
  fillBag(bag);
  const scene = makeScene();
  const node = await loadPrefab('map/onhookMap');
  scene.hubRoot.addChild(node);
  // The loading flag is still false before the map's start has run, so without this tick the wait
  // below could take an unstarted map for a loaded one.
  director.tick(0.02);
  await vi.waitFor(() => {
    const map = node.getComponent(OnhookMap)!;
    if (map.isLoadingUnit) {
      director.tick(0.05);
      // The throw only makes `waitFor` try again; each try moves the game 0.05 s on, until the
      // last hero's load clears the flag.
      throw new Error('loading');
    }
  });
  return { map: node.getComponent(OnhookMap)!, node };
}

const units = (map: OnhookMap, attack: boolean): FightUnit[] =>
  Object.values((attack ? map.attFightPlayer : map.defFightPlayer)?.fightUnits ?? {}) as unknown as FightUnit[];

function nodeCount(root: Node): number {
  return 1 + root.children.reduce((n, c) => n + nodeCount(c), 0);
}

/**
 * Sum of the reference counts in the resource pool. If it is the same after a later wave, what
 * that wave took was given back.
 */
function liveRefs(): number {
  let refs = 0;
  for (const rec of gameLoader.resPool.values()) refs += rec.ref;
  return refs;
}

// The bag and the map's random source are module state that outlives a test.
afterEach(() => {
  packageData.initHeroList([]);
  onhookRandom.next = Math.random;
});

describe('the heroes drawn from the bag', () => {
  it.each([
    [3, [[0], [1], [2]]],
    [4, [[0], [1], [2, 3]]],
    [
      10,
      [
        [0, 1, 2],
        [3, 4, 5],
        [6, 7, 8, 9],
      ],
    ],
  ])('a bag of %s takes one from each third', (count, thirds) => {
    // For a bag of 10 the cuts fall at 3 and 6, giving the ranges 0-2, 3-5 and 6-9; for 4 they
    // fall at 1 and 2. Repeating the draw covers more of each range, and any right draw passes.
    for (let i = 0; i < 40; i++) {
      const picks = pickHeroIndexes(count);
      picks.forEach((p, k) => expect(thirds[k]).toContain(p));
    }
  });

  it.each([
    [0, 0],
    [2, 2],
    [4, 3],
    [10, 3],
  ])('a bag of %s heroes puts %s on the map, on one formation, with 10000 hit points and falling speeds', async (bag, shown) => {
    const { map } = await openMap(bag);
    const heroes = units(map, true);
    expect(heroes).toHaveLength(shown);
    if (shown === 0) {
      // With an empty bag the map stops before loading heroes, and only their loading calls the
      // first wave, so 5 s pass without a zorodi.
      virtualTime.advance(5);
      expect(units(map, false)).toHaveLength(0);
      return;
    }
    const points = heroes.map((h) => ({ x: h.sourcePosition.x, y: h.sourcePosition.y }));
    // All points must match one and the same formation, slot by slot. The return points are
    // compared because a fighter's node may move.
    expect(FORMATIONS.some((f) => points.every((p, i) => p.x === f[i].x && p.y === f[i].y))).toBe(true);
    expect(heroes.map((h) => [h.fightUnitVo.hp, (h.fightUnitVo as { speed?: number }).speed])).toEqual(
      heroes.map((_, l) => [10000, 100 - l]),
    );
  });
});

describe('the idle skirmish', () => {
  it('waves of zorodis come, act by speed, fall, spill their rewards, and the next wave leaves nothing behind', async () => {
    const spill = vi.spyOn(FightUI.prototype, 'showRewardOnhook');
    const { map, node } = await openMap(3);
    // A wave of three enters at 0.01, 0.11 and 0.21 s and its round starts at 1.31 s, so at 0.5 s
    // all have come and none has been hit.
    virtualTime.advance(0.5);
    const first = units(map, false);
    expect(first.length).toBeGreaterThanOrEqual(1);
    expect(first.map((z) => z.unitId)).toEqual(first.map((_, i) => 200 + i));
    for (const z of first) expect(z.fightUnitVo.hp).toBeGreaterThanOrEqual(2);
    virtualTime.advance(1);
    // the first has acted and gone to the back: the rest follow by speed, fastest first
    const queue = (map.fightContext!.onHookUnits as FightUnit[]).map((u) => (u.fightUnitVo as { speed?: number }).speed!);
    // The unit that acted was pushed to the back; moving it to the front again restores the
    // round's order. Speeds 99, 98, 50, 100 become 100, 99, 98, 50. Zorodis may share a speed,
    // which the sorted comparison allows.
    const order = [queue[queue.length - 1], ...queue.slice(0, -1)];
    expect(order[0]).toBe(100);
    expect([...order].sort((a, b) => b - a)).toEqual(order);
    const footprint = nodeCount(node);
    const timers = director.scheduler.timerCount;
    const refs = liveRefs();

    let waves = 0;
    let seen = new Set(first.map((z) => z.unitId));
    // At most 600 steps of 0.5 s, so a loop that has stopped fails the wave count below instead of
    // hanging.
    for (let t = 0; t < 600 && waves < 2; t++) {
      virtualTime.advance(0.5);
      const now = units(map, false);
      if (now.length > 0 && now.every((z) => !seen.has(z.unitId))) {
        waves++;
        seen = new Set(now.map((z) => z.unitId));
        // The wave has been out for at least 0.01 s, so 1.3 s more brings even a wave of three
        // into its round, the state in which the baseline counts were taken.
        virtualTime.advance(1.3);
        expect(nodeCount(node)).toBe(footprint - first.length + now.length);
        expect(director.scheduler.timerCount).toBe(timers);
        expect(liveRefs()).toBe(refs);
      }
    }
    expect(waves).toBe(2);
    expect(spill.mock.calls.length).toBeGreaterThanOrEqual(first.length);
    // Each action takes one hit point, so a hero would need 100 hits to drop to 9900.
    for (const h of units(map, true)) expect(h.fightUnitVo.hp).toBeGreaterThan(9900);
  });

  it('a battle removes every unit and ends the loop; shown again, the map draws its heroes anew', async () => {
    const { map, node } = await openMap(2);
    virtualTime.advance(3);
    map.removeAllFightUnits();
    expect(units(map, true)).toHaveLength(0);
    expect(units(map, false)).toHaveLength(0);
    expect(map.fightContext!.skillEffectResMap!.size).toBe(0);
    // Far longer than the 0.5 s wave gap: a wait that survived the removal would have brought a
    // new wave by now.
    virtualTime.advance(10);
    expect(units(map, false)).toHaveLength(0);

    // Switching the node on again runs `onEnable`, which finds fewer than three heroes and starts
    // the fight after 0.3 s.
    node.active = false;
    node.active = true;
    virtualTime.advance(1);
    expect(units(map, true)).toHaveLength(2);
  });

  it('reloads when fewer than three heroes stand, after three minutes, or on another map; never with an empty bag', async () => {
    const { map } = await openMap(3);
    expect(map.checkNeedReloadSelfFightUnit()).toBe(false);
    // The limit is passed only above 180000 ms, so this is the first millisecond that asks for a
    // reload.
    virtualTime.setNow(map.lastLoadSelfTime + 180001);
    expect(map.checkNeedReloadSelfFightUnit()).toBe(true);
    // Back inside the time limit with three heroes standing, so that only the changed map id can
    // ask for the reload.
    virtualTime.setNow(map.lastLoadSelfTime + 1000);
    map.curOnhookMapId = 9;
    expect(map.checkNeedReloadSelfFightUnit()).toBe(true);
    // The map id still differs here; the empty bag is tested first and wins.
    packageData.initHeroList([]);
    expect(map.checkNeedReloadSelfFightUnit()).toBe(false);
  });
});

describe('the members nothing calls yet', () => {
  it('the chariot charge blasts up to four zorodis at 0.9 s and again at 1.3 s, holding the periodic spawn meanwhile', async () => {
    const { map } = await openMap(3);
    virtualTime.advance(0.3);
    const zorodis = units(map, false);
    // With 250 hit points the zorodis outlast the first blast; the last check wants at least 200
    // of them gone.
    for (const z of zorodis) z.setMonsterInfo(z.monsterId, 250);
    const car = units(map, true)[0];
    const blast = vi.spyOn(car, 'killZorodis');
    const spawn = vi.spyOn(map, 'appearZorodi');
    map.startPeriodicSpawn();
    map.startCarKillZorodis(car);
    expect(car.node.scaleY).toBeCloseTo(0.7);
    // the map's two blasts of four (the chariot's own hit frame blasts as well)
    const mapBlasts = (): number => blast.mock.calls.filter((c) => c[0] === 4).length;
    virtualTime.advance(0.95);
    expect(mapBlasts()).toBe(1);
    virtualTime.advance(0.4);
    expect(mapBlasts()).toBe(2);
    expect(map.isCarKilling).toBe(false);
    for (const z of zorodis) expect(z.fightUnitVo.hp).toBeLessThanOrEqual(50);
    // This reaches 4.35 s after the spawn timer began, past its first tick at 4 s. Three heroes
    // give 3 / 2 rounded up, so 2; the ordinary waves pass no count and cannot satisfy the check.
    virtualTime.advance(3);
    expect(spawn).toHaveBeenCalledWith(2);
  });

  it('the dash home reports the longest run at 250 px a second; a help tip without its row shows the summoning tip for 4 s', async () => {
    const { map } = await openMap(3);
    const heroes = units(map, true);
    heroes[0].node.x += 500;
    heroes[1].node.x += 250;
    // The runs take 500 / 250 = 2 s and 250 / 250 = 1 s, and the longest counts.
    expect(map.dashAllHeroesHome()).toBeCloseTo(2);
    map.startHelpTips();
    virtualTime.advance(10.05);
    // The first tip is created on demand and shown from a callback, so it may appear some ticks
    // after the 10 s timer fires.
    await vi.waitFor(() => {
      director.tick(0.01);
      if (!heroes.some((h) => h.helpTip?.active)) throw new Error('loading');
    });
    const tip = heroes.map((h) => h.helpTip).find((t) => t?.active);
    expect(tip?.getChildByName('T_tip')?.getComponent(Label)?.string).toBe('召唤是获得英雄的重要途径');
    virtualTime.advance(4.1);
    expect(tip?.active).toBe(false);
  });
});

describe('the backdrop', () => {
  it('draws no cloud layer while the map has no cloud picture, and its clouds stand still', async () => {
    const { node } = await openMap(3);
    // The cloud picture is requested only after the backdrop has arrived, so the backdrop is
    // awaited first.
    await vi.waitFor(() => {
      director.tick(0.05);
      expect(node.getChildByName('bg')!.getComponent(Sprite)!.spriteFrame).not.toBeNull();
    });
    for (const name of ['cloud1', 'cloud2']) {
      const cloud = node.getChildByName('clouds')!.getChildByName(name)!;
      const x = cloud.x;
      director.tick(1);
      expect(cloud.getComponent(Sprite)!.getDrawRecord()).toBeNull();
      expect(cloud.x).toBe(x);
    }
  });
});
