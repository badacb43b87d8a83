import type { Node } from '../core/Node';
import { FiniteTimeAction } from './FiniteTimeAction';

/** An action of no duration: it does its work once, in the frame it is reached. */
export abstract class ActionInstant extends FiniteTimeAction {
  private _fired = false;

  constructor() {
    super(0);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this._fired = false;
  }

  step(_dt: number): void {
    this.update(1);
  }

  isDone(): boolean {
    return this._fired;
  }

  /** Runs the work the first time it is reached after a start; later calls do nothing. */
  update(_t: number): void {
    if (this._fired) return;
    this._fired = true;
    this.perform(this.target!);
  }

  protected abstract perform(target: Node): void;

  abstract override clone(): ActionInstant;
  override reverse(): ActionInstant {
    return this.clone();
  }
}
