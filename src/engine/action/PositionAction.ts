import type { Node } from '../core/Node';
import { PairAction } from './PairAction';

/**
 * Base of the actions that move a node. Moves stack: whatever else moves the node while one runs
 * (another move in a spawn, code setting the position) is kept as an offset instead of being undone.
 */
export abstract class PositionAction extends PairAction {
  private driftX = 0;
  private driftY = 0;
  private prevX = 0;
  private prevY = 0;

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.driftX = 0;
    this.driftY = 0;
    this.prevX = target.x;
    this.prevY = target.y;
  }

  protected pairOf(target: Node): readonly [number, number] {
    return [target.x, target.y];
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
