import type { Node } from '../core/Node';
import { TIME_EPS, snapUnit } from './Action';
import { ActionInterval } from './ActionInterval';
import { FiniteTimeAction } from './FiniteTimeAction';

/** Checks that every step is a finite action (a repeat-forever or a speed wrapper cannot be a step). */
export function finiteSteps(args: readonly unknown[], what: string): FiniteTimeAction[] {
  const list = (args.length === 1 && Array.isArray(args[0]) ? args[0] : args) as unknown[];
  for (const a of list)
    if (!(a instanceof FiniteTimeAction)) throw new TypeError(`${what}: every step must be an action of finite duration`);
  return list.slice() as FiniteTimeAction[];
}

/**
 * Runs its steps one after another. Time is shared exactly: the time a step overruns its end goes to
 * the next one, steps of no duration run at their point in time, and each step records its start values
 * when it begins (a move-by after a move-to moves from where the move-to ended).
 */
export class Sequence extends ActionInterval {
  readonly actions: readonly FiniteTimeAction[];
  private readonly starts: Float64Array;
  private readonly ends: Float64Array;
  /** The step in progress. */
  private cur = 0;
  /** How many steps have been started since the sequence started. */
  private started = 0;

  constructor(actions: readonly FiniteTimeAction[]) {
    const starts = new Float64Array(actions.length);
    const ends = new Float64Array(actions.length);
    let total = 0;
    for (let i = 0; i < actions.length; i++) {
      starts[i] = total;
      total += actions[i].getDuration();
      ends[i] = total;
    }
    super(total);
    this.actions = actions;
    this.starts = starts;
    this.ends = ends;
    for (const a of actions) a._parent = this;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.cur = 0;
    this.started = 0;
  }

  override moving(): boolean {
    return this.actions[this.cur]?.moving() ?? false;
  }

  protected progress(t: number): void {
    const acts = this.actions;
    const n = acts.length;
    if (n === 0) return;
    const time = t * this._duration;
    // an easing may move time backwards: put later steps back to their start
    while (this.cur > 0 && time + TIME_EPS < this.starts[this.cur]) {
      acts[this.cur].update(0);
      this.cur--;
    }
    for (;;) {
      const i = this.cur;
      const a = acts[i];
      if (i >= this.started) {
        a.startWithTarget(this.target!);
        this.started = i + 1;
      }
      if (i < n - 1 && time + TIME_EPS >= this.ends[i]) {
        a.update(1);
        this.cur = i + 1;
        if (this.isHalted()) return;
        continue;
      }
      const d = this.ends[i] - this.starts[i];
      let local = d > 0 ? snapUnit((time - this.starts[i]) / d) : 1;
      // a later step starts at 0: only the first may be eased below its start
      if (i > 0 && local < 0) local = 0;
      a.update(local);
      return;
    }
  }

  override stop(): void {
    if (this.cur < this.started) this.actions[this.cur].stop();
  }

  clone(): Sequence {
    return this.adopt(new Sequence(this.actions.map((a) => a.clone())));
  }
  /** The reversed steps in reverse order; null when a step has no reverse. */
  override reverse(): Sequence | null {
    const out: FiniteTimeAction[] = [];
    for (let i = this.actions.length - 1; i >= 0; i--) {
      const r = this.actions[i].reverse();
      if (!r) return null;
      out.push(r);
    }
    return this.adopt(new Sequence(out), true);
  }
}

/** `sequence(a, b, c)` or `sequence([a, b, c])`. */
export function sequence(actions: readonly FiniteTimeAction[]): Sequence;
export function sequence(...actions: FiniteTimeAction[]): Sequence;
export function sequence(...args: unknown[]): Sequence {
  return new Sequence(finiteSteps(args, 'sequence'));
}
