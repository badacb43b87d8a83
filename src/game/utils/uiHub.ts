import type { Node, Prefab, SpriteAtlas, Vec2 } from '../../engine';
import { gameContext } from '../gameContext';

/** A prefab, or a node kept as a template. */
export type Template = Prefab | Node;

/** What the shared UI utilities use of the hub component: its shared atlases and prefabs and three services. */
export interface UiHub {
  /** Quality frames "quality_" + quality and fragment frames "suipina" + quality. */
  zorodi_tiled?: SpriteAtlas | null;
  /** VIP frames "vip-vBG_" + group and "vip-v_" + level. */
  zorodi_mainCity?: SpriteAtlas | null;
  /** The player head; its root carries `commonHead`. */
  headPrefab?: Template | null;
  /** The formation aura: children "icon" (sprite) and "effect" (one clip per formation id). */
  campAura?: Template | null;
  /** Destroys the target's children, cancels an earlier run of the key, then calls `step` with 0 … last, one per frame. */
  delayLogic?(key: number | string, last: number, step: (index: number) => void, target: Node): void;
  /** Flies the holder's children from a world position to the top bar, the hero button or the bag. */
  getReward?(holder: Node, worldPos: Vec2, flag?: boolean): void;
  /** Plays a battle record on the hub's battle layer. */
  fight?(record: unknown, done: () => void): void;
}

/** The hub, seen through what the shared UI utilities need of it; null before the main city exists. */
export function uiHub(): UiHub | null {
  return gameContext.mainCity as UiHub | null;
}
