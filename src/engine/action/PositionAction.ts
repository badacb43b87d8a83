import type { Node } from '../core/Node';
import { ActionInterval } from './ActionInterval';

/**
 * Base of the actions that move a node. Moves stack: whatever else moves the node while one runs
 * (another move in a spawn, code setting the position) is kept as an offset instead of being undone.
 */
export abstract class PositionAction extends ActionInterval {
  /** The node's position when the action started. */
  protected startX = 0;
  protected startY = 0;
  private driftX = 0;
  private driftY = 0;
  private prevX = 0;
  private prevY = 0;

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = target.x;
    this.startY = target.y;
    this.driftX = 0;
    this.driftY = 0;
    this.prevX = target.x;
    this.prevY = target.y;
  }

  /** Puts the node at (x, y) plus the offset others have added since the start. */
  protected moveNode(x: number, y: number): void {
    const n = this.target!;
    this.driftX += n.x - this.prevX;
    this.driftY += n.y - this.prevY;
    x += this.driftX;
    y += this.driftY;
    n.setPosition(x, y);
    this.prevX = x;
    this.prevY = y;
  }
}
