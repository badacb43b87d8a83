/*
 * Takes a place in one node's timeline while applying its progress to another node. The inner
 * action does the work, and its duration becomes that of this step.
 */
import type { Node } from '../core/Node';
import { ActionInterval } from './ActionInterval';
import type { FiniteTimeAction } from './FiniteTimeAction';

/** Runs an action on another node, as a step of a sequence or spawn run on this one. */
export class TargetedAction extends ActionInterval {
  constructor(
    readonly forcedTarget: Node,
    readonly inner: FiniteTimeAction,
  ) {
    super(inner.getDuration());
    inner._parent = this;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    // The inner action reads its start values from the forced node, not from the node running the
    // sequence.
    this.inner.startWithTarget(this.forcedTarget);
  }

  override moving(): boolean {
    return this.inner.moving();
  }

  protected progress(t: number): void {
    this.inner.update(t);
  }

  override stop(): void {
    this.inner.stop();
  }

  clone(): TargetedAction {
    // The inner action is cloned because the constructor takes it over by setting its _parent.
    return this.adopt(new TargetedAction(this.forcedTarget, this.inner.clone()));
  }
  override reverse(): TargetedAction | null {
    const r = this.inner.reverse();
    return r ? this.adopt(new TargetedAction(this.forcedTarget, r), true) : null;
  }
}

export function targetedAction(node: Node, action: FiniteTimeAction): TargetedAction {
  return new TargetedAction(node, action);
}
