import type { Node } from '../core/Node';
import { ActionInstant } from './ActionInstant';

/** Puts the node at a point of its parent's space. */
export class Place extends ActionInstant {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }

  protected perform(target: Node): void {
    target.setPosition(this.x, this.y);
  }

  clone(): Place {
    return this.withTag(new Place(this.x, this.y));
  }
}

/** `place(10, 20)` or `place(v2(10, 20))`. */
export function place(x: number | { x: number; y: number }, y = 0): Place {
  return typeof x === 'number' ? new Place(x, y) : new Place(x.x, x.y);
}
