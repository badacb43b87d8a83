import { Component, registerComponent, type EditBox, type RichText, type ToggleContainer } from '../engine';

/** The feedback panel: a toggle group, an input box and a text. Nothing in the client opens it. */
export class GameFeedback extends Component {
  toggle: ToggleContainer | null = null;
  editbox: EditBox | null = null;
  contentRT: RichText | null = null;

  init(text: string): void {
    if (this.contentRT) this.contentRT.string = text ?? '';
  }

  onClose(): void {
    this.node.active = false;
  }

  sendSuccess(): void {}

  start(): void {}
}

registerComponent('GameFeedback', GameFeedback);
