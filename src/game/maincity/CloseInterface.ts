import { Component, registerComponent } from '../../engine';
import { screenHub } from '../base/screenHub';

/** A close button's handler: the panel node it sits on leaves the hub's stack. */
export class CloseInterface extends Component {
  onClose(): void {
    const hub = screenHub.get();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}

registerComponent('CloseInterface', CloseInterface);
