import { Component, callFunc, fadeOut, registerComponent, scaleTo, sequence, spawn } from '../../../engine';

/**
 * Pops its node in whenever it is enabled (0.6 → 1.025 → 0.975 → 1) and closes it with a fade and a
 * shrink. The two close operations share one flag that is never cleared: the first close is the only one.
 */
export class AnimInAndOut extends Component {
  private closing = false;

  onEnable(): void {
    this.node.setScale(0.6);
    this.node.runAction(sequence(scaleTo(0.05, 1.025), scaleTo(0.05, 0.975), scaleTo(0.05, 1)));
  }

  animateAndDestroy(): void {
    if (this.closing) return;
    this.closing = true;
    const node = this.node;
    node.runAction(
      sequence(
        spawn(fadeOut(0.1), scaleTo(0.1, 0.8)),
        callFunc(() => {
          if (node.isValid) node.destroy();
        }),
      ),
    );
  }

  animateAndDisable(): void {
    if (this.closing) return;
    this.closing = true;
    const node = this.node;
    node.runAction(sequence(spawn(fadeOut(0.2), scaleTo(0.2, 0.8)), callFunc(() => (node.active = false))));
  }
}

registerComponent('AnimInAndOut', AnimInAndOut);
