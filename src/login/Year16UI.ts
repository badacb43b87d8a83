import { Component, registerComponent } from '../engine';
import { nodeFunctions } from '../game/utils/nodeFunctions';

/** The age notice: its texts stand in the prefab; closing destroys it. */
export class Year16UI extends Component {
  init(_unused?: unknown): void {}

  onClose(): void {
    nodeFunctions.destroyNode(this.node);
  }
}

registerComponent('Year16UI', Year16UI);
