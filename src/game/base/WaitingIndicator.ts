import type { Node } from '../../engine';
import { gameLoader } from './gameLoader';
import { sceneLayers } from './sceneLayers';

export const WAIT_INDICATOR_PATH = 'panel/waitIndicator';

/** The part of the indicator's component that the registry drives. */
interface IndicatorComponent {
  onTimeout: (() => void) | null;
}

/**
 * The single waiting indicator on the top-level layer: wanted while `isShowWaiting` holds. Its component
 * shows the spinner only after 1 s and hides it after 8 s; the node is kept and reused.
 */
export class WaitingIndicator {
  isShowWaiting = false;
  waitIndicator: Node | null = null;

  showWaiting(): void {
    this.isShowWaiting = true;
    if (this.waitIndicator?.isValid) {
      this.waitIndicator.active = true;
      return;
    }
    gameLoader.loadRes<Node>(WAIT_INDICATOR_PATH, 'prefab', (err, node) => {
      if (err || !node) return;
      const top = sceneLayers.topLevel();
      if (!this.isShowWaiting || this.waitIndicator?.isValid || !top) {
        // a late or second indicator: never shown, and its reference comes back
        node.destroy();
        gameLoader.releaseInstance(WAIT_INDICATOR_PATH);
        return;
      }
      // the kept node gives its reference back if it goes down with its scene
      gameLoader.setAutoRelease(node, WAIT_INDICATOR_PATH);
      const comp = node.getComponent('WaitIndicator') as unknown as IndicatorComponent | null;
      if (comp) comp.onTimeout = () => this.hideWaiting();
      node.setPosition(0, 0);
      top.addChild(node);
      this.waitIndicator = node;
    });
  }

  hideWaiting(): void {
    this.isShowWaiting = false;
    if (this.waitIndicator?.isValid) this.waitIndicator.active = false;
  }
}
