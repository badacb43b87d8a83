import { Component, fadeTo, registerComponent, repeatForever, sequence } from '../../../engine';

/** A pulse without end: opacity to 100 over 1.3 s, then back to 200 over 1.3 s. */
export class FadeOutAndIn extends Component {
  start(): void {
    this.node.runAction(repeatForever(sequence(fadeTo(1.3, 100), fadeTo(1.3, 200))));
  }
}

registerComponent('FadeOutAndIn', FadeOutAndIn);
