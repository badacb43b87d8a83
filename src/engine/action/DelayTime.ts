/*
 * Waits out a duration: the inherited step and isDone count the time, while progress leaves the
 * node untouched.
 */
import { REST_SECONDS } from './Action';
import { ActionInterval } from './ActionInterval';

/** Does nothing for its duration: a pause inside a sequence. */
export class DelayTime extends ActionInterval {
  protected progress(_t: number): void {}

  override moving(): boolean {
    // A wait of REST_SECONDS or longer does not count as motion in forEachMoving.
    return this._duration < REST_SECONDS;
  }

  clone(): DelayTime {
    return this.adopt(new DelayTime(this._duration));
  }
  override reverse(): DelayTime {
    return this.clone();
  }
}

export function delayTime(duration: number): DelayTime {
  return new DelayTime(duration);
}
