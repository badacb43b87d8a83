import type { Scheduler } from './Scheduler';
import type { Component } from './Component';
import type { Node } from './Node';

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
};
