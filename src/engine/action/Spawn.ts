import type { Node } from '../core/Node';
import { snapUnit } from './Action';
import { ActionInterval } from './ActionInterval';
import { DelayTime } from './DelayTime';
import type { FiniteTimeAction } from './FiniteTimeAction';
import { Sequence, finiteSteps } from './Sequence';

/** Runs its actions together; it lasts as long as the longest, and shorter ones stay at their end. */
export class Spawn extends ActionInterval {
  readonly actions: readonly FiniteTimeAction[];
  /** Which shorter actions have reached their end (they are left alone from then on). */
  private readonly ended: Uint8Array;

  constructor(actions: readonly FiniteTimeAction[]) {
    let total = 0;
    for (const a of actions) total = Math.max(total, a.getDuration());
    super(total);
    this.actions = actions;
    this.ended = new Uint8Array(actions.length);
    for (const a of actions) a._parent = this;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.ended.fill(0);
    for (const a of this.actions) a.startWithTarget(target);
  }

  protected progress(t: number): void {
    const time = t * this._duration;
    const acts = this.actions;
    for (let i = 0; i < acts.length; i++) {
      const d = acts[i].getDuration();
      let local = d > 0 ? snapUnit(time / d) : 1;
      if (d < this._duration) {
        if (local >= 1) {
          if (this.ended[i]) continue;
          this.ended[i] = 1;
          local = 1;
        } else this.ended[i] = 0;
      }
      acts[i].update(local);
      if (this.isHalted()) return;
    }
  }

  override moving(): boolean {
    return this.actions.some((a, i) => this.ended[i] === 0 && a.moving());
  }

  override stop(): void {
    for (const a of this.actions) a.stop();
  }

  clone(): Spawn {
    return this.adopt(new Spawn(this.actions.map((a) => a.clone())));
  }
  /** Each action reversed, shorter ones delayed so that all still end together; null when one has no reverse. */
  override reverse(): Spawn | null {
    const out: FiniteTimeAction[] = [];
    for (const a of this.actions) {
      const r = a.reverse();
      if (!r) return null;
      const pad = this._duration - a.getDuration();
      out.push(pad > 0 ? new Sequence([new DelayTime(pad), r]) : r);
    }
    return this.adopt(new Spawn(out), true);
  }
}

/** `spawn(a, b)` or `spawn([a, b])`. */
export function spawn(actions: readonly FiniteTimeAction[]): Spawn;
export function spawn(...actions: FiniteTimeAction[]): Spawn;
export function spawn(...args: unknown[]): Spawn {
  return new Spawn(finiteSteps(args, 'spawn'));
}
