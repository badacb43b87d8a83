import { Component, registerComponent } from '../../engine';

/**
 * Fixes its node's drawing order among its siblings from the prefab's setting: the node takes `zIndex` when
 * the component loads, and follows the setting when it changes while the component lives.
 */
export class SetNodeZIndex extends Component {
  private _zIndex = 0;

  get zIndex(): number {
    return this._zIndex;
  }

  set zIndex(value: number) {
    const v = Math.trunc(Number(value)) || 0;
    if (v === this._zIndex) return;
    this._zIndex = v;
    if (this.loaded && this.node) this.node.zIndex = v;
  }

  private loaded = false;

  onLoad(): void {
    this.loaded = true;
    this.node.zIndex = this._zIndex;
  }
}
registerComponent('SetNodeZIndex', SetNodeZIndex);
