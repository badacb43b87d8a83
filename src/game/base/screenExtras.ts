import { Sprite, assets, type ComponentsByName, type Node } from '../../engine';
import { featureModels } from '../data/featureModels';
import { gameLoader } from './gameLoader';
import type { ScreenContext } from './ScreenContext';
import type { ScreenNode } from './ScreenNode';
import { screenHub } from './screenHub';
import { logger } from '../../engine/logger';

export const BROADCAST_PATH = 'module/broadcast/brocast';
export const FIGHT_SCENE_PATH = 'fight/fightScene';

/** A marquee line as the broadcast bar shows it. */
export type BroadcastMessage = Parameters<ComponentsByName['BroadcastUI']['init']>[0];

/** What the broadcast bar releases when it cannot show: the marquee queue's busy flag. */
export interface BroadcastQueue {
  inBroadcast?: boolean;
}

/**
 * The broadcast bar on the top-level layer while the hub is up. Without the hub nothing is shown, and the
 * marquee queue is told the bar is free, so its next message is not held back by one that never showed. A bar
 * that fails to load (or has no marquee on it) drops its line: `onDone` runs, so the queue goes on.
 */
export function showBroadcast(_ctx: ScreenContext, message: BroadcastMessage, onDone?: (() => void) | null): void {
  if (!screenHub.get()?.moduleLayer.isValid) {
    const queue = featureModels.get('broadcastManager');
    if (queue) queue.inBroadcast = false;
    return;
  }
  gameLoader.loadRes<Node>(BROADCAST_PATH, 'prefab', (err, node) => {
    const bar = !err && node?.isValid ? node.getComponent('BroadcastUI') : null;
    if (!node || !bar) {
      if (!err && node) gameLoader.releaseInstance(BROADCAST_PATH);
      logger.error(`broadcast: cannot show ${BROADCAST_PATH}`, err?.message ?? 'no BroadcastUI');
      onDone?.();
      return;
    }
    gameLoader.setAutoRelease(node, BROADCAST_PATH);
    (node as ScreenNode).resName = BROADCAST_PATH;
    bar.init(message, onDone ?? null);
    _ctx.addNodeForCanvasTopLevel(node);
  });
}

/** Loads the fight scene's prefab and hands its node to the caller, who places it. */
export function buildFight(ctx: ScreenContext, callback: (node: Node) => void): void {
  ctx.loadPanel(FIGHT_SCENE_PATH, (_err, node) => {
    (node as ScreenNode).resName = FIGHT_SCENE_PATH;
    callback(node);
  });
}

/**
 * Gives an asset the engine holds back to it: its dependencies first (each stays while another cached asset
 * still needs it), then the asset itself. An asset the engine does not hold changes nothing. Script memory
 * is reclaimed by the host's collector on its own: a page cannot ask for a collection.
 */
export function releaseRes(asset: unknown): void {
  const key = gameLoader.cachedKeyOf(asset);
  if (!key) return;
  const depends = assets.getDependsRecursively(key).filter((k) => k !== key);
  assets.release(depends);
  assets.release(key);
}

/**
 * A picture from a web address (a player's head) into the node's sprite, once it has loaded; an address that
 * is not a web address, a picture that does not load, or a node gone meanwhile leaves the sprite as it was.
 */
export function showHeadWith(node: Node | null | undefined, _unused: unknown, url: string): void {
  if (!node) return;
  gameLoader.loadRemoteImage(url, (frame) => {
    if (!node.isValid) return;
    const sprite = node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
  });
}
