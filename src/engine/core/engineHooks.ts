import type { Scheduler } from './Scheduler';
import type { Component, Node } from './sceneTypes';

/** What a node needs of the action manager (filled in by the action module). */
export interface ActionRunner {
  run(node: Node, action: unknown): unknown;
  stop(node: Node, action: unknown): void;
  stopByTag(node: Node, tag: number): void;
  stopAll(node: Node): void;
  getByTag(node: Node, tag: number): unknown;
  count(node: Node): number;
}

/**
 * Late-bound links between the scene graph and the director, so that Node and Component need not import
 * the director (which imports them). The director fills these in when it is created.
 */
export const engineHooks = {
  scheduler: (): Scheduler => {
    throw new Error('director not created');
  },
  /** A component became enabled in an active tree. */
  componentEnabled: (_c: Component): void => {},
  /** A component stopped being enabled in an active tree. */
  componentDisabled: (_c: Component): void => {},
  /** Listeners that release per-node state (actions, touch capture, render objects) when a node is destroyed. */
  nodeDestroyed: [] as ((n: Node) => void)[],
  actions: null as ActionRunner | null,
};
