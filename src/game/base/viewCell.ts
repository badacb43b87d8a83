import { Component, NodeEventType, registerComponent, type EventTouch } from '../../engine';

/**
 * Base of every list cell. The list calls `_cellInit_` right before every `init`, and `init(index, data,
 * reload, pair)` whenever the cell is bound to a row: index is the row index (it may lie past the last row),
 * data the list's record, reload absent on the first binding after a build and true afterwards, pair the
 * group or line number and the cell's place in its group. A cell that defines `clicked` has it called when
 * the player taps its node once a list has bound it: a touch that ends on the node, which the list has not
 * claimed as a drag (a drag ends in `touchcancel`) and which no inner button took.
 */
export class viewCell extends Component {
  /** The list that last bound this cell; null for a cell used outside lists. */
  _list: unknown = null;
  clicked?(): void;

  private listening = false;

  /** Called by the list right before every `init`: notes the list, and listens for taps when the cell has `clicked`. */
  _cellInit_(list: unknown): void {
    this._list = list;
    if (this.listening || typeof this.clicked !== 'function') return;
    this.listening = true;
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  init(..._args: unknown[]): void {}

  /** The row the list's record holds at `index`, or null past its end; the cell shows only while it has one. */
  protected showRow<R>(index: number, data: { array?: readonly (R | null | undefined)[] } | null | undefined): R | null {
    const row = data?.array?.[index] ?? null;
    this.node.active = row !== null;
    return row;
  }

  private onTouchEnd(event: EventTouch): void {
    if (event.target !== this.node || !this.node.hitTest(event.getLocation())) return;
    this.clicked?.();
  }
}

registerComponent('viewCell', viewCell);
