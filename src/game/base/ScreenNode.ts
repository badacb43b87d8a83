import type { Node } from '../../engine';

/** The fields the screen registry and the hub hang on screen nodes. */
export type ScreenNode = Node & {
  /** The prefab path of the screen (the engine's node declares it). */
  resName?: string;
  /** Kept in the registry's pool: the hub detaches the node instead of destroying it when the screen closes. */
  isRetain?: boolean;
};
