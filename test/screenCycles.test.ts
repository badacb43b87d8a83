/*
 * Opens and closes the bag and the hero hub on a loaded hub scene, and compares what is held after
 * two cycles with what is held after five more. The scene is mirrored into a recording view
 * factory, so views are counted beside nodes. Loads are settled and virtual time is moved by hand
 * between the steps, so the counts do not depend on real timing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, type Node } from '../src/engine';
import { RecordingViewFactory } from '../src/engine/render/headless/RecordingViewFactory';
import { SceneMirror } from '../src/engine/render/pixi/SceneMirror';
import { gameLoader } from '../src/game/base/gameLoader';
import { uicreator } from '../src/game/base/uicreator';
import type { MainCity } from '../src/game/maincity/MainCity';
import { loadHubScene } from '../src/game/maincity/testing/loadHubScene';
import '../src/module/bag/registerBagScreens';
import '../src/module/hero/registerHeroHub';
import { loadTables, unloadTables, useRepoAssets, virtualTime } from './kit';
import { settleLoads } from './kit/settleAndTap';
import { quietHubScene } from './kit/hubSceneTest';

/**
 * Counts the node itself too: a leaf gives 1, a root with two leaves 3.
 */
const countNodes = (n: Node): number => n.children.reduce((sum, c) => sum + countNodes(c), 1);

let hub: MainCity;
let mirror: SceneMirror;

beforeEach(async () => {
  quietHubScene();
  useRepoAssets();
  loadTables();
  hub = await loadHubScene();
  mirror = new SceneMirror(new RecordingViewFactory());
  mirror.attach(director);
  await settleLoads();
});

afterEach(async () => {
  // Loads still under way finish while the mirror is attached and the tables are loaded.
  await settleLoads();
  mirror.detach();
  unloadTables();
  vi.restoreAllMocks();
});

/** What a screen opened and closed may not leave behind. */
function footprint() {
  // Summed over all paths, because a second reference to a path already pooled leaves the pool's
  // size as it was.
  let refs = 0;
  for (const rec of gameLoader.resPool.values()) refs += rec.ref;
  return {
    nodes: countNodes(director.getScene()!),
    views: mirror.stats.views,
    paths: gameLoader.resPool.size,
    refs,
    pooledScreens: uicreator.uiNodePool.size,
    retained: [...uicreator.uiNodePool.values()].map((n) => countNodes(n)),
  };
}

describe('screens opened and closed again and again on the hub', () => {
  it.each([
    ['the bag', 'bagUI', () => uicreator.showBagUI(), 'BagUI'],
    ['the hero hub', 'heroUI', () => uicreator.showHeroUI(), 'HeroUI'],
  ])('%s gives back its nodes, views, resource references and pooled nodes', async (_what, name, open, component) => {
    const cycle = async (): Promise<void> => {
      open();
      await settleLoads();
      virtualTime.advance(0.5);
      await settleLoads();
      const node = hub.getModuleList().find((m) => m.name === name);
      expect(node, `${name} is up`).toBeDefined();
      (node!.getComponent(component) as unknown as { btn_close(): void }).btn_close();
      virtualTime.advance(0.5);
      await settleLoads();
    };
    // the first openings load the screen and pool it
    for (let i = 0; i < 2; i++) await cycle();
    const before = footprint();
    // One node left behind per cycle would show as a difference of five.
    for (let i = 0; i < 5; i++) await cycle();
    expect(footprint()).toEqual(before);
  });
});
