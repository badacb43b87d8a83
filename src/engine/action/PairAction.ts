import type { Node } from '../core/Node';
import { ActionInterval } from './ActionInterval';

/** Base of the actions that carry two of the node's values (its position, its scale) from their values at the start. */
export abstract class PairAction extends ActionInterval {
  /** The two values when the action started. */
  protected startX = 0;
  protected startY = 0;

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    [this.startX, this.startY] = this.pairOf(target);
  }

  /** The two values the action carries, as the node has them now. */
  protected abstract pairOf(target: Node): readonly [number, number];
}
