import { Vec2 } from '../core/math';

/** One finger (or the mouse) from down to up, in world (design) coordinates: y up, origin bottom-left. */
export class Touch {
  private _point: Vec2;
  private _prevPoint: Vec2;
  private readonly _startPoint: Vec2;
  private _drag = false;

  constructor(
    readonly id: number,
    x: number,
    y: number,
  ) {
    this._point = new Vec2(x, y);
    this._prevPoint = new Vec2(x, y);
    this._startPoint = new Vec2(x, y);
  }

  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return this._point.clone();
  }
  getLocationX(): number {
    return this._point.x;
  }
  getLocationY(): number {
    return this._point.y;
  }
  getPreviousLocation(): Vec2 {
    return this._prevPoint.clone();
  }
  getStartLocation(): Vec2 {
    return this._startPoint.clone();
  }
  /** Movement since the previous event of this touch. */
  getDelta(): Vec2 {
    return this._point.sub(this._prevPoint);
  }

  /**
   * The finger has moved further from where it went down than the touch manager's `tapSlop` (at some moment:
   * coming back does not make it a tap again). A drag is never a tap: buttons give no click for it.
   */
  isDrag(): boolean {
    return this._drag;
  }

  /** Called by the touch manager once the touch has moved past its tap slop. */
  _markDrag(): void {
    this._drag = true;
  }

  /** Called by the touch manager when the finger moves. */
  _setLocation(x: number, y: number): void {
    this._prevPoint = this._point;
    this._point = new Vec2(x, y);
  }
}
