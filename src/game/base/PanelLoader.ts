import type { Node } from '../../engine';
import { gameLoader } from './gameLoader';
import type { ScreenNode } from './ScreenNode';

/** Receives the node of a loaded screen; called only on success, at most once. */
export type PanelCallback = (err: null, node: Node) => void;

/** What the loader calls around a load: the waiting indicator and the failure report. */
export interface PanelLoaderHooks {
  showWaiting(): void;
  hideWaiting(): void;
  /** A load failed (with the loader's error) or gave no valid node. */
  loadFailed(path: string, err: Error | null): void;
}

/**
 * Screens whose nodes stay alive for reuse, keeping their state, instead of being destroyed when they close:
 * the hero list, the bag, the idle screen and the free-VIP screen.
 */
export const RETAIN_PATHS: readonly string[] = [
  'module/hero/heroUI',
  'module/bag/bagUI',
  'module/hungUp/hungUpUI',
  'module/freeVip/freeVipMainUI',
];

/**
 * Loads screen prefabs through the resource manager: every node it hands out gives its reference back when
 * destroyed; the nodes of retained paths are pooled and handed out again, detached, without a load.
 */
export class PanelLoader {
  readonly retainPaths = new Set<string>(RETAIN_PATHS);
  /** The one retained node of each retained path; a destroyed node counts as none. */
  readonly uiNodePool = new Map<string, Node>();

  constructor(private readonly hooks: PanelLoaderHooks) {}

  /**
   * Hands the callback a node of the prefab. Every load hides the waiting indicator when it answers (it is
   * shown first unless `noWaiting`); a failed load calls nothing back and reports the path instead.
   */
  loadPanel(path: string, callback: PanelCallback, _unused?: unknown, noWaiting = false): void {
    const pooled = this.uiNodePool.get(path);
    if (pooled?.isValid) {
      pooled.removeFromParent();
      callback(null, pooled);
      return;
    }
    if (!noWaiting) this.hooks.showWaiting();
    gameLoader.loadRes<Node>(path, 'prefab', (err, node) => {
      this.hooks.hideWaiting();
      if (err || !node || !node.isValid) {
        if (!err && node) gameLoader.releaseInstance(path);
        this.hooks.loadFailed(path, err);
        return;
      }
      gameLoader.setAutoRelease(node, path);
      if (this.retainPaths.has(path)) {
        this.uiNodePool.set(path, node);
        (node as ScreenNode).isRetain = true;
      }
      callback(null, node);
    });
  }
}
