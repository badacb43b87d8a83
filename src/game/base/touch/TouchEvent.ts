/*
 * Puts `NodeDrag` on a node as a component by handing the calls on to its own instance, so each
 * component keeps a separate binding.
 */
import { Component, registerComponent, type EventTouch, type Node } from '../../../engine';
import { NodeDrag, type DragDirection } from './NodeDrag';

/** A component that drags a bound node by the finger inside bounds (see `NodeDrag`). */
export class TouchEvent extends Component {
  readonly drag = new NodeDrag();

  /**
   * The listeners run on `drag` itself, not through this component's touch methods.
   */
  onTouchNode(node: Node, marginX = 0, marginY = 0, forward?: unknown, direction: DragDirection = 0): void {
    this.drag.onTouchNode(node, marginX, marginY, forward, direction);
  }

  offTouchNode(node: Node): void {
    this.drag.offTouchNode(node);
  }

  onTouchStart(event: EventTouch): void {
    this.drag.onTouchStart(event);
  }

  onTouchMove(event: EventTouch): void {
    this.drag.onTouchMove(event);
  }

  onTouchEnd(): void {}
}

registerComponent('TouchEvent', TouchEvent);
