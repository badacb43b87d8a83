/*
 * Passes start, step, stop and completion through to a wrapped action and changes only the time
 * handed to it. The rate is applied at each step, so a change affects the steps that follow and
 * not the time already run.
 */
import type { Node } from '../core/Node';
import { Action } from './Action';

/** Runs an action faster or slower; the rate may be changed while it runs (0 holds it still). */
export class Speed extends Action {
  private _speed: number;

  constructor(
    readonly inner: Action,
    rate: number,
  ) {
    super();
    if (!(inner instanceof Action)) throw new TypeError('speed: needs an action');
    this._speed = Speed.valid(rate);
    inner._parent = this;
  }

  private static valid(rate: number): number {
    // Zero, negative, NaN and infinite rates become 0, which holds the inner action instead of
    // running it backwards.
    return Number.isFinite(rate) && rate > 0 ? rate : 0;
  }

  get speed(): number {
    return this._speed;
  }
  set speed(rate: number) {
    this._speed = Speed.valid(rate);
  }
  getSpeed(): number {
    return this._speed;
  }
  setSpeed(rate: number): void {
    this.speed = rate;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(target);
  }

  step(dt: number): void {
    // At rate 2 a dt of 0.1 moves the inner action on by 0.2.
    this.inner.step(dt * this._speed);
  }

  isDone(): boolean {
    return this.inner.isDone();
  }

  override moving(): boolean {
    return this._speed > 0 && this.inner.moving();
  }

  override stop(): void {
    this.inner.stop();
  }

  /** Seconds at the current rate. */
  getDuration(): number {
    // Infinity avoids dividing by a rate of 0.
    return this._speed > 0 ? this.inner.getDuration() / this._speed : Infinity;
  }

  clone(): Speed {
    return this.withTag(new Speed(this.inner.clone(), this._speed));
  }
  override reverse(): Speed | null {
    const r = this.inner.reverse();
    return r ? this.withTag(new Speed(r, this._speed)) : null;
  }
}

export function speed(action: Action, rate: number): Speed {
  return new Speed(action, rate);
}
