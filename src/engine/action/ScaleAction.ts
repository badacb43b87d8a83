import type { Node } from '../core/Node';
import { ActionInterval } from './ActionInterval';

/** Base of the actions that scale a node from its scale at the start. */
export abstract class ScaleAction extends ActionInterval {
  /** The node's scale when the action started. */
  protected startX = 1;
  protected startY = 1;

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = target.scaleX;
    this.startY = target.scaleY;
  }
}
