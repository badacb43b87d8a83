import { Component, callFunc, moveTo, registerComponent, sequence } from '../../../engine';

/** Slides its node in from the right when it loads (0.3 s), and out to the right before destroying it. */
export class AnimMoveInAndOut extends Component {
  onLoad(): void {
    const node = this.node;
    node.opacity = 0;
    node.setPosition(node.width, 0);
    node.runAction(moveTo(0.3, 0, 0));
    // shown one frame later, once the node stands at its start point
    this.scheduleOnce(() => (node.opacity = 255), 0);
  }

  animateAndDestroy(): void {
    const node = this.node;
    node.runAction(
      sequence(
        moveTo(0.3, node.width, 0),
        callFunc(() => {
          if (node.isValid) node.destroy();
        }),
      ),
    );
  }
}

registerComponent('AnimMoveInAndOut', AnimMoveInAndOut);
