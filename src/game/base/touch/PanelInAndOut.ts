import { Component, callFunc, fadeOut, registerComponent, scaleTo, sequence, spawn } from '../../../engine';

/** Event the parent emits when it has closed. */
export const PANEL_CLOSE_EVENT = 'onClose';

/**
 * Close animations of a panel, on a child of the panel's root. Both close operations act once, and share
 * the flag: after the first close the other does nothing either.
 */
export class PanelInAndOut extends Component {
  callback: (() => void) | null = null;
  needAnimation = true;
  needDestroy = true;
  private closing = false;

  /** Fades and shrinks the parent (0.1 s), which then emits "onClose" and, with `needDestroy`, is destroyed. */
  animateAndDestroy(): void {
    const parent = this.node.parent;
    if (this.closing || !parent) return;
    this.closing = true;
    parent.runAction(
      sequence(
        spawn(fadeOut(0.1), scaleTo(0.1, 0.85)),
        callFunc(() => {
          parent.emit(PANEL_CLOSE_EVENT);
          if (this.needDestroy && parent.isValid) parent.destroy();
        }),
      ),
    );
  }

  /** With `needAnimation`: fades and shrinks this node (0.2 s), then deactivates the parent (or this node). */
  animateAndDisable(): void {
    if (this.closing || !this.needAnimation) return;
    this.closing = true;
    const node = this.node;
    node.runAction(
      sequence(
        spawn(fadeOut(0.2), scaleTo(0.2, 0.8)),
        callFunc(() => ((node.parent ?? node).active = false)),
      ),
    );
  }
}

registerComponent('PanelInAndOut', PanelInAndOut);
