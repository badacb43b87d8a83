import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { assets } from '../../src/engine/assets/AssetLoader';
import { Node } from '../../src/engine/core/Node';
import { director } from '../../src/engine/core/Director';
import { clock } from '../../src/engine/core/clock';
import { gameLoader } from '../../src/game/base/gameLoader';
import { BattleLauncher, type BattleHost } from '../../src/game/maincity/battleLauncher';
import { netEngine, ConnectType } from '../../src/net/netEngine';
import { installBattlePorts } from '../../src/battle/battlePorts';
import type { BattleRecord } from '../../src/battle/battleRecord';
import type { FightContext } from '../../src/battle/FightContext';
import { gameFight } from '../../src/battle/gameFight';
import { fightBuilder } from '../../src/battle/play/fightBuilder';
import type { FightScene } from '../../src/battle/play/FightScene';
import '../../src/battle/play/FightScene';
import '../../src/battle/play/FightPlayer';
import { memoryAssetSource } from '../kit/memoryAssetSource';
import { REPO_RESOURCES } from '../kit/fsAssetSource';
import { moments } from './scriptedParts';
import { hostLayers } from '../../src/game/maincity/testing/battleHost';

/**
 * The battle road on the headless engine: the real battle prefab, loader, scene, sides and action playback,
 * with the stand-in fighter and HUD of `scriptedParts`, launched through the hub's battle launcher.
 */

const FIGHTER_PREFAB = JSON.stringify({
  root: { name: 'fightUnit', width: 80, height: 160, components: [{ type: 'ScriptedFighter' }] },
});
const HUD_PREFAB = JSON.stringify({ root: { name: 'fightUI', components: [{ type: 'TestFightHud' }] } });

/** The battle prefab as in the repository, with its fighter and HUD components swapped for the stand-ins. */
function battlePrefab(): string {
  const doc = JSON.parse(readFileSync(join(REPO_RESOURCES, 'fight/fight.prefab.json'), 'utf8')) as { root: unknown };
  const visit = (node: { components?: { type: string; props?: Record<string, unknown> }[]; children?: unknown[] }): void => {
    for (const c of node.components ?? []) {
      if (c.type === 'FightPlayer') c.props = { ...c.props, unitComponent: 'ScriptedFighter' };
      if (c.type === 'FightScene') c.props = { ...c.props, hudComponent: 'TestFightHud' };
    }
    for (const child of node.children ?? []) visit(child as typeof node);
  };
  visit(doc.root as Parameters<typeof visit>[0]);
  return JSON.stringify(doc);
}

/** The files of the battle: the prefabs, and (optionally) extra files such as pictures. */
export function installBattleAssets(extra: Record<string, string> = {}): ReturnType<typeof memoryAssetSource> {
  const source = memoryAssetSource({
    'fight/fight.prefab.json': battlePrefab(),
    'fight/fightUnit.prefab.json': FIGHTER_PREFAB,
    'fight/fightUI.prefab.json': HUD_PREFAB,
    ...extra,
  });
  assets.setSource(source);
  assets.releaseAll();
  return source;
}

export interface BattleStage {
  launcher: BattleLauncher;
  host: BattleHost;
}

/** A hub stand-in with its layers under the running scene, and the launcher the hub would use. */
export function battleStage(parent: Node): BattleStage {
  const host: BattleHost = { ...hostLayers(parent), schedule: () => undefined, unschedule: () => undefined };
  installBattlePorts((context, done) => fightBuilder.buildFight(context, done));
  // a connection that counts as up, so that the end of a record goes on
  netEngine.init(ConnectType.http, 'http://127.0.0.1/');
  return { launcher: new BattleLauncher(host), host };
}

/** Lets the promise jobs of the asset loader run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
}

export interface RoutedFight {
  type: number;
  record: BattleRecord;
  context: FightContext;
}

/**
 * Registers and launches a record, runs the virtual clock until the result routing is called (at most
 * `limit` seconds, in steps of `step`), and returns the routing call. With `close` the result screen's close
 * is played (`onFightOverHandler`), which takes the battle down.
 */
export async function playToRouting(
  stage: BattleStage,
  record: BattleRecord,
  opts: { close?: boolean; limit?: number; step?: number; chunk?: number; onEnd?: (value?: unknown) => void } = {},
): Promise<RoutedFight | null> {
  let routed: RoutedFight | null = null;
  const original = gameFight.onBattleResultBack;
  gameFight.onBattleResultBack = (type, rec, context) => {
    moments.routed = clock.now();
    routed = { type, record: rec, context: context as FightContext };
  };
  try {
    gameFight.addFightInfo(record);
    stage.launcher.fight(record, opts.onEnd ?? (() => undefined));
    const step = opts.step ?? 1 / 60;
    const limit = opts.limit ?? 120;
    const chunk = opts.chunk ?? 0.05;
    for (let t = 0; t < limit && !routed; t += chunk) {
      // loads complete on promise jobs, which run between the frames
      await settle();
      director.tick(chunk, step);
    }
  } finally {
    gameFight.onBattleResultBack = original;
  }
  const done = routed as RoutedFight | null;
  if (done && opts.close) {
    (done.context.fightScene as unknown as FightScene).onFightOverHandler();
    await settle();
    director.tick(0.1);
    await settle();
  }
  return done;
}

/** Nodes in the running scene, and the resource manager's pooled paths and references. */
export function footprint(): { nodes: number; paths: number; refs: number } {
  const count = (n: Node): number => n.children.reduce((s, c) => s + count(c), 1);
  let refs = 0;
  for (const rec of gameLoader.resPool.values()) refs += rec.ref;
  const scene = director.getScene();
  return { nodes: scene ? count(scene as unknown as Node) : 0, paths: gameLoader.resPool.size, refs };
}
