import { Vec2 } from '../core/math';

/** One finger (or the mouse) from down to up, in world (design) coordinates: y up, origin bottom-left. */
export class Touch {
  private _point: Vec2;
  private _prevPoint: Vec2;
  private readonly _startPoint: Vec2;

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

  /** Called by the touch manager when the finger moves. */
  _setLocation(x: number, y: number): void {
    this._prevPoint = this._point;
    this._point = new Vec2(x, y);
  }
}
