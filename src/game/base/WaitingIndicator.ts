import type { Node } from '../../engine';
import { gameLoader } from './gameLoader';
import { sceneLayers } from './sceneLayers';
import { WaitIndicator } from './panels/WaitIndicator';

export const WAIT_INDICATOR_PATH = 'panel/waitIndicator';

/**
 * The single waiting indicator on the top-level layer: wanted while `isShowWaiting` holds. Its component
 * shows the spinner only after 1 s and hides it after 8 s; the node is kept and reused. One load of it runs
 * at a time, and the node it gives is kept whenever it lands (shown only while still wanted), so how the
 * indicator's load and the loads it waits for interleave changes nothing.
 */
export class WaitingIndicator {
  isShowWaiting = false;
  waitIndicator: Node | null = null;
  private loading = false;

  showWaiting(): void {
    this.isShowWaiting = true;
    if (this.waitIndicator?.isValid) {
      this.waitIndicator.active = true;
      return;
    }
    if (this.loading) return;
    this.loading = true;
    gameLoader.loadRes<Node>(WAIT_INDICATOR_PATH, 'prefab', (err, node) => {
      this.loading = false;
      if (err || !node) return;
      this.adopt(node);
    });
  }

  hideWaiting(): void {
    this.isShowWaiting = false;
    if (this.waitIndicator?.isValid) this.waitIndicator.active = false;
  }

  /**
   * Takes an instance of the indicator (carrying one reference of its path) as the kept node, on the
   * top-level layer; without a layer, or with a kept node already, it is dropped and its reference comes back.
   */
  adopt(node: Node): void {
    const top = sceneLayers.topLevel();
    if (this.waitIndicator?.isValid || !top) {
      node.destroy();
      gameLoader.releaseInstance(WAIT_INDICATOR_PATH);
      return;
    }
    // the kept node gives its reference back if it goes down with its scene
    gameLoader.setAutoRelease(node, WAIT_INDICATOR_PATH);
    const comp = node.getComponent(WaitIndicator);
    if (comp) comp.onTimeout = () => this.hideWaiting();
    node.setPosition(0, 0);
    node.active = this.isShowWaiting;
    top.addChild(node);
    this.waitIndicator = node;
  }
}
