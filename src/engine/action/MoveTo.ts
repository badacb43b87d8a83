import type { Node } from '../core/Node';
import { PositionAction } from './PositionAction';

/** Moves the node to a point of its parent's space, ending exactly on it. */
export class MoveTo extends PositionAction {
  private startX = 0;
  private startY = 0;

  constructor(
    duration: number,
    readonly toX: number,
    readonly toY: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = target.x;
    this.startY = target.y;
  }

  protected progress(t: number): void {
    if (t === 1) this.moveNode(this.toX, this.toY);
    else this.moveNode(this.startX + (this.toX - this.startX) * t, this.startY + (this.toY - this.startY) * t);
  }

  clone(): MoveTo {
    return this.adopt(new MoveTo(this._duration, this.toX, this.toY));
  }
}

/** `moveTo(1, 100, 50)` or `moveTo(1, v2(100, 50))`. */
export function moveTo(duration: number, x: number | { x: number; y: number }, y = 0): MoveTo {
  return typeof x === 'number' ? new MoveTo(duration, x, y) : new MoveTo(duration, x.x, x.y);
}
