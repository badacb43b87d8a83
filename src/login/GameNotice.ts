import { Component, registerComponent, type Node, type RichText } from '../engine';
import { nodeFunctions } from '../game/utils/nodeFunctions';
import { noticeMarkup } from './noticeMarkup';

/**
 * The login notice pop-up: the notice text in a vertical scroll view; a tap on the backdrop closes it. The
 * text comes from the channel's endpoint, so it is made safe for rich text here (`noticeMarkup`), whoever opens it.
 */
export class GameNotice extends Component {
  msgRich: RichText | null = null;
  scrollContent: Node | null = null;

  init(text: string): void {
    if (!this.msgRich) return;
    this.msgRich.string = noticeMarkup(text);
    if (this.scrollContent) this.scrollContent.height = this.msgRich.node.height;
  }

  onClose(): void {
    nodeFunctions.destroyNode(this.node);
  }
}

registerComponent('GameNotice', GameNotice);

/** Looked up by name where the class cannot be imported. */
declare module '../engine/core/componentRegistry' {
  interface ComponentsByName {
    GameNotice: GameNotice;
  }
}
