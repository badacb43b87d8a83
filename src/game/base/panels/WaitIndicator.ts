import { Animation, Component, registerComponent, type Node } from '../../../engine';

/** Seconds before the indicator shows anything: short waits show nothing at all. */
export const WAIT_SHOW_DELAY = 1;
/** Seconds after which the indicator gives up and hides. */
export const WAIT_GIVE_UP = 8;

/**
 * The waiting indicator: each time it becomes active it shows nothing for 1 s, then its mask and spinner;
 * after 8 s it hides the mask and tells the registry (`onTimeout`) to stop waiting.
 */
export class WaitIndicator extends Component {
  mask: Node | null = null;
  newLoadingNode: Node | null = null;
  /** Set by the registry: its `hideWaiting`. */
  onTimeout: (() => void) | null = null;

  onEnable(): void {
    this.setShown(false);
    this.scheduleOnce(this.reveal, WAIT_SHOW_DELAY);
    this.scheduleOnce(this.giveUp, WAIT_GIVE_UP);
  }

  onDisable(): void {
    this.unschedule(this.reveal);
    this.unschedule(this.giveUp);
  }

  private setShown(on: boolean): void {
    if (this.mask) this.mask.active = on;
    if (this.newLoadingNode) this.newLoadingNode.active = on;
  }

  private readonly reveal = (): void => {
    this.setShown(true);
    this.newLoadingNode?.getComponent(Animation)?.play();
  };

  private readonly giveUp = (): void => {
    if (this.mask) this.mask.active = false;
    this.onTimeout?.();
  };
}
registerComponent('WaitIndicator', WaitIndicator);
