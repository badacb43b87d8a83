import type { Node } from '../core/Node';

/**
 * Tolerance for sums of frame times: sixty frames of 1/60 s add up to a hair under one second in
 * floating point, and that must still count as one whole second.
 */
export const TIME_EPS = 1e-9;

/** A progress within float noise of 1 becomes exactly 1, so an action ends exactly on its end values. */
export function snapUnit(t: number): number {
  return t > 1 - TIME_EPS && t < 1 + TIME_EPS ? 1 : t;
}

/** A pause this long or longer is a rest, not a step of a motion (see `moving`). */
export const REST_SECONDS = 1;

/**
 * Base of every action. The action manager starts an action on a node (`startWithTarget`), then calls
 * `step(dt)` once per frame while the node is active, and drops it when `isDone()`.
 */
export abstract class Action {
  static readonly TAG_INVALID = -1;
  tag = Action.TAG_INVALID;
  /** The node the action changes; set when it starts. */
  target: Node | null = null;
  /** The node the action was run on (differs from `target` inside a targeted action). */
  originalTarget: Node | null = null;
  /** Owned by the action manager: the record of the node that runs this action, or null. */
  _runner: object | null = null;
  /** The composite action this one is a step of. */
  _parent: Action | null = null;
  /**
   * Part of a play that goes on by itself without end (the idle map's reward flights): it never counts as
   * `moving`, however finite it is.
   */
  background = false;
  /** Set by the action manager when the action is stopped, so that a composite stops between its steps. */
  _halted = false;

  /** Records the node and its start values; also resets the action so it can run again. */
  startWithTarget(target: Node): void {
    this.originalTarget = target;
    this.target = target;
  }

  /** Whether the outermost action this one belongs to was stopped (a step may stop its own sequence). */
  isHalted(): boolean {
    let a: Action = this;
    while (a._parent !== null) a = a._parent;
    return a._halted;
  }

  /** Advances by `dt` seconds. */
  abstract step(dt: number): void;
  abstract isDone(): boolean;
  /** Called once when the action has finished on its own. */
  stop(): void {}
  /**
   * Whether the action is now in a motion that comes to an end: a repeat-forever, a held speed and a long
   * pause (`REST_SECONDS` or more, a toast showing its text) are not. Tests wait for a still screen by it.
   */
  moving(): boolean {
    return true;
  }
  /** Seconds; Infinity for actions that never end. */
  abstract getDuration(): number;
  abstract clone(): Action;
  /** The action that undoes this one, or null where there is none (a move to an absolute point). */
  reverse(): Action | null {
    return null;
  }

  /** Gives a copy or a reverse this action's tag. */
  protected withTag<T extends Action>(a: T): T {
    a.tag = this.tag;
    return a;
  }
}
