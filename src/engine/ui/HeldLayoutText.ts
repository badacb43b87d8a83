import { Component } from '../core/Component';
import type { PropBatch } from '../core/propBatch';

/** A text component that lays itself out, holding its layouts while a prefab gives it many props at once. */
export abstract class HeldLayoutText extends Component implements PropBatch {
  /** Layouts asked for while held (a prefab setting its props) wait for `releaseLayout`. */
  private _held = false;
  private _layoutAsked = false;

  holdLayout(): void {
    this._held = true;
  }

  releaseLayout(): void {
    this._held = false;
    if (!this._layoutAsked) return;
    this._layoutAsked = false;
    this._relayout();
  }

  /** Lays the text out now, or once the hold is released; nothing without a node. */
  protected _relayout(): void {
    if (this._held) this._layoutAsked = true;
    else if (this.node) this._layout();
  }

  protected abstract _layout(): void;
}
