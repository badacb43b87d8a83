import { Action } from './Action';

/** An action of known length that can be driven by progress (0 to 1) from a containing action. */
export abstract class FiniteTimeAction extends Action {
  protected readonly _duration: number;

  constructor(duration: number) {
    super();
    this._duration = Number.isFinite(duration) && duration > 0 ? duration : 0;
  }

  getDuration(): number {
    return this._duration;
  }

  /** Puts the action at progress `t` (0 at its start, 1 at its end; eased actions may overshoot). */
  abstract update(t: number): void;
  abstract override clone(): FiniteTimeAction;
  override reverse(): FiniteTimeAction | null {
    return null;
  }
}
