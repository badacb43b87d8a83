import { assets, type AssetKind, type ProgressFn } from '../../engine';
import { gameLoader } from './gameLoader';

/** The kind the background preloader loads a path as: effects as skeletons, pictures as sprite frames, else prefabs. */
function kindForPath(path: string): AssetKind {
  if (path.includes('bg/') || path.includes('map/') || path.includes('fight/loading')) return 'spriteFrame';
  if (path.includes('eff/') || path.includes('Xinshouyindaoyuan')) return 'skeleton';
  return 'prefab';
}

/** Loads with progress reports, and preloads in the background; what it loads stays pooled with count 0. */
export const uiLoader = {
  /**
   * Loads through the engine with progress reports; on success enters the asset into the resource manager
   * (count 0; an existing record stays as it was) and hands the asset itself, not an instance, to `onDone`.
   */
  loadPrefab<T = unknown>(
    path: string,
    kind: AssetKind,
    onProgress?: ProgressFn | null,
    onDone?: (err: Error | null, asset: T | null) => void,
  ): void {
    assets.load<T>(path, kind, onProgress ?? undefined, (err, asset) => {
      if (err || asset == null) {
        onDone?.(err ?? new Error(`nothing loaded for "${path}"`), null);
        return;
      }
      gameLoader.recordRes(path, asset, kind);
      onDone?.(null, asset);
    });
  },

  /** Loads the paths one after another, going on after a failure; `onDone` runs when the list is through. */
  daemonLoad(paths: readonly string[] | null | undefined, onDone?: () => void): void {
    if (!paths) return;
    const left = [...paths];
    const step = (): void => {
      const path = left.shift();
      if (path === undefined) {
        onDone?.();
        return;
      }
      uiLoader.loadPrefab(path, kindForPath(path), null, () => step());
    };
    step();
  },
};
