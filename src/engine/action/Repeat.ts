import type { Node } from '../core/Node';
import { TIME_EPS, snapUnit } from './Action';
import { ActionInterval } from './ActionInterval';
import { FiniteTimeAction } from './FiniteTimeAction';

/**
 * Runs an action a whole number of times, restarting it each time (a repeated move-by keeps moving).
 * However large the frame, it runs exactly that many times.
 */
export class Repeat extends ActionInterval {
  readonly times: number;
  /** Runs completed since the start. */
  private done = 0;

  constructor(
    readonly inner: FiniteTimeAction,
    times: number,
  ) {
    const n = Number.isFinite(times) && times > 0 ? Math.floor(times) : 0;
    super(inner.getDuration() * n);
    if (!(inner instanceof FiniteTimeAction)) throw new TypeError('repeat: the action must be of finite duration');
    this.times = n;
    inner._parent = this;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.done = 0;
    if (this.times > 0) this.inner.startWithTarget(target);
  }

  override moving(): boolean {
    return this.inner.moving();
  }

  protected progress(t: number): void {
    const inner = this.inner;
    const times = this.times;
    const d = inner.getDuration();
    if (times === 0 || this.done >= times) return;
    if (d === 0) {
      // runs of no duration all happen in the frame the repeat is reached
      for (;;) {
        inner.update(1);
        this.done++;
        if (this.done >= times || this.isHalted()) return;
        inner.startWithTarget(this.target!);
      }
    }
    const time = t * this._duration;
    while (this.done < times - 1 && time + TIME_EPS >= (this.done + 1) * d) {
      inner.update(1);
      inner.stop();
      this.done++;
      if (this.isHalted()) return;
      inner.startWithTarget(this.target!);
    }
    let local = snapUnit((time - this.done * d) / d);
    // a later run starts at 0: only the first may be eased below its start
    if (this.done > 0 && local < 0) local = 0;
    inner.update(local);
  }

  override stop(): void {
    this.inner.stop();
  }

  clone(): Repeat {
    return this.adopt(new Repeat(this.inner.clone(), this.times));
  }
  override reverse(): Repeat | null {
    const r = this.inner.reverse();
    return r ? this.adopt(new Repeat(r, this.times), true) : null;
  }
}

export function repeat(action: FiniteTimeAction, times: number): Repeat {
  return new Repeat(action, times);
}
