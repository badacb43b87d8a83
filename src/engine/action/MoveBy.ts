import { PositionAction } from './PositionAction';

/** Moves the node by an offset from where it is when the action starts. */
export class MoveBy extends PositionAction {
  constructor(
    duration: number,
    readonly dx: number,
    readonly dy: number,
  ) {
    super(duration);
  }

  protected progress(t: number): void {
    this.moveNode(this.startX + this.dx * t, this.startY + this.dy * t);
  }

  clone(): MoveBy {
    return this.adopt(new MoveBy(this._duration, this.dx, this.dy));
  }
  override reverse(): MoveBy {
    return this.adopt(new MoveBy(this._duration, -this.dx, -this.dy), true);
  }
}

/** `moveBy(1, 100, 0)` or `moveBy(1, v2(100, 0))`. */
export function moveBy(duration: number, dx: number | { x: number; y: number }, dy = 0): MoveBy {
  return typeof dx === 'number' ? new MoveBy(duration, dx, dy) : new MoveBy(duration, dx.x, dx.y);
}
