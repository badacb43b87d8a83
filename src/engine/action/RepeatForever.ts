import type { Node } from '../core/Node';
import { Action, TIME_EPS } from './Action';
import { ActionInterval } from './ActionInterval';
import { FiniteTimeAction } from './FiniteTimeAction';

/**
 * Runs an action over and over until stopped. The time a run overruns its end starts the next run, so
 * the loop keeps exact time; an action of no duration runs once per frame.
 */
export class RepeatForever extends Action {
  constructor(readonly inner: FiniteTimeAction) {
    super();
    if (!(inner instanceof FiniteTimeAction)) throw new TypeError('repeatForever: the action must be of finite duration');
    inner._parent = this;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(target);
  }

  step(dt: number): void {
    const inner = this.inner;
    inner.step(dt);
    while (inner.isDone()) {
      const over = inner instanceof ActionInterval ? inner.elapsed - inner.getDuration() : 0;
      inner.stop();
      if (this.isHalted()) return;
      inner.startWithTarget(this.target!);
      if (over <= TIME_EPS || inner.getDuration() === 0) return;
      inner.step(over);
    }
  }

  isDone(): boolean {
    return false;
  }

  override moving(): boolean {
    return false;
  }

  getDuration(): number {
    return Infinity;
  }

  clone(): RepeatForever {
    return this.withTag(new RepeatForever(this.inner.clone()));
  }
  override reverse(): RepeatForever | null {
    const r = this.inner.reverse();
    return r ? this.withTag(new RepeatForever(r)) : null;
  }
}

export function repeatForever(action: FiniteTimeAction): RepeatForever {
  return new RepeatForever(action);
}
