import { EngineEvent } from '../core/EventTarget';
import type { Vec2 } from '../core/math';
import type { Touch } from './Touch';

/** A touch event sent to a node ('touchstart', 'touchmove', 'touchend', 'touchcancel'); it bubbles to the ancestors. */
export class EventTouch extends EngineEvent {
  constructor(
    type: string,
    readonly touch: Touch,
    /** True for events the engine makes up (a cancel after destroy, `cancelAll`, a scroll view taking the touch). */
    public simulate = false,
  ) {
    super(type, true);
  }

  getID(): number {
    return this.touch.id;
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.getLocationX();
  }
  getLocationY(): number {
    return this.touch.getLocationY();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
}
