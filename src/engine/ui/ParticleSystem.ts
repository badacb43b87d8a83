import { Component } from '../core/Component';

/**
 * A stand-in for a particle emitter: it draws nothing but keeps the emitter's timing, so code that waits
 * for an effect to end works. It runs for `duration` seconds (−1: until stopped), then calls the finish
 * callback and, with `autoRemoveOnFinish`, destroys its node.
 */
export class ParticleSystem extends Component {
  duration = -1;
  autoRemoveOnFinish = false;
  playOnLoad = true;
  private _active = false;
  private _elapsed = 0;
  private _onFinish: (() => void) | null = null;

  /** Emitting. */
  get active(): boolean {
    return this._active;
  }

  setFinishCallback(fn: (() => void) | null): void {
    this._onFinish = fn;
  }

  /** Starts (again) from the beginning. */
  resetSystem(): void {
    this._active = true;
    this._elapsed = 0;
  }

  /** Stops emitting now; this finishes the effect. */
  stopSystem(): void {
    if (!this._active) return;
    this._finish();
  }

  onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Emitting for a set time that has not run out. */
  inFiniteMotion(): boolean {
    return this._active && this.duration >= 0;
  }

  update(dt: number): void {
    if (!this._active || this.duration < 0) return;
    this._elapsed += dt;
    if (this._elapsed >= this.duration - 1e-9) this._finish();
  }

  private _finish(): void {
    this._active = false;
    const cb = this._onFinish;
    cb?.();
    if (this.autoRemoveOnFinish && this.node?.isValid) this.node.destroy();
  }
}
