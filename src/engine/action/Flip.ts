import type { Node } from '../core/Node';
import { ActionInstant } from './ActionInstant';

/** Mirrors the node along one axis by the sign of its scale: flipped means a negative scale on that axis. */
export class Flip extends ActionInstant {
  constructor(
    readonly axis: 'x' | 'y',
    readonly flipped: boolean,
  ) {
    super();
  }

  protected perform(target: Node): void {
    if (this.axis === 'x') {
      const s = Math.abs(target.scaleX);
      target.scaleX = this.flipped ? -s : s;
    } else {
      const s = Math.abs(target.scaleY);
      target.scaleY = this.flipped ? -s : s;
    }
  }

  clone(): Flip {
    return this.withTag(new Flip(this.axis, this.flipped));
  }
  override reverse(): Flip {
    return this.withTag(new Flip(this.axis, !this.flipped));
  }
}

export function flipX(flipped: boolean): Flip {
  return new Flip('x', flipped);
}
export function flipY(flipped: boolean): Flip {
  return new Flip('y', flipped);
}
