import type { Node } from '../core/Node';
import { TIME_EPS } from './Action';
import type { EaseFn } from './easing';
import { FiniteTimeAction } from './FiniteTimeAction';

/** From `from` toward `to` at progress `t`, landing exactly on `to` at 1. */
export function towards(from: number, to: number, t: number): number {
  return t === 1 ? to : from + (to - from) * t;
}

/** An action that runs over a duration; easings reshape its progress. */
export abstract class ActionInterval extends FiniteTimeAction {
  protected _elapsed = 0;
  private _eases: readonly EaseFn[] | null = null;

  /** Seconds run since the start (may pass the duration by the last frame's overflow). */
  get elapsed(): number {
    return this._elapsed;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this._elapsed = 0;
  }

  step(dt: number): void {
    this._elapsed += dt;
    const d = this._duration;
    let t = this._elapsed + TIME_EPS >= d ? 1 : this._elapsed / d;
    if (t < 0) t = 0;
    this.update(t);
  }

  isDone(): boolean {
    return this._elapsed + TIME_EPS >= this._duration;
  }

  update(t: number): void {
    const e = this._eases;
    if (e !== null) for (let i = 0; i < e.length; i++) t = e[i].easing(t);
    this.progress(t);
  }

  /** Replaces the easings; they apply in the order given. */
  easing(...eases: EaseFn[]): this {
    this._eases = eases.length ? eases : null;
    return this;
  }

  /** Applies progress `t`, already eased, to the target. */
  protected abstract progress(t: number): void;

  abstract override clone(): ActionInterval;
  override reverse(): ActionInterval | null {
    return null;
  }

  /** Gives a copy or a reverse this action's tag and easings (reversed for a reverse). */
  protected adopt<T extends ActionInterval>(a: T, reversed = false): T {
    this.withTag(a);
    if (this._eases) a._eases = reversed ? this._eases.map((e) => e.reverse()) : this._eases;
    return a;
  }
}
