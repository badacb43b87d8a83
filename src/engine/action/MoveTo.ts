import { towards } from './ActionInterval';
import { PositionAction } from './PositionAction';

/** Moves the node to a point of its parent's space, ending exactly on it. */
export class MoveTo extends PositionAction {
  constructor(
    duration: number,
    readonly toX: number,
    readonly toY: number,
  ) {
    super(duration);
  }

  protected progress(t: number): void {
    this.moveNode(towards(this.startX, this.toX, t), towards(this.startY, this.toY, t));
  }

  clone(): MoveTo {
    return this.adopt(new MoveTo(this._duration, this.toX, this.toY));
  }
}

/** `moveTo(1, 100, 50)` or `moveTo(1, v2(100, 50))`. */
export function moveTo(duration: number, x: number | { x: number; y: number }, y = 0): MoveTo {
  return typeof x === 'number' ? new MoveTo(duration, x, y) : new MoveTo(duration, x.x, x.y);
}
