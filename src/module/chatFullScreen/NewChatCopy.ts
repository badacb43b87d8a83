import { Component, fadeTo, registerComponent, scaleTo, spawn, type Label, type Node } from '../../engine';
import { poolUtil } from '../../game/utils/poolUtil';
import { platformHelper } from '../../platform/platformHelper';

/** How long the menu takes to grow in or shrink away. */
const SHOW_S = 0.1;
/** The menu is as wide as its text and this margin, and never narrower than its entries. */
const TEXT_MARGIN = 25;
const MIN_WIDTH = 200;

/**
 * A small menu over a chat message that copies its text. It stands on the node it is opened on, anchored at the
 * middle of its lower edge; closing hands the node back to its pool. The text is a plain label.
 */
export class NewChatCopy extends Component {
  R_str: Label | null = null;
  S_bg: Node | null = null;

  /** The text the menu was opened for. */
  str = '';
  /** Bumped at every opening and closing, so a late copy report of an earlier opening closes nothing. */
  private opening = 0;
  private shown = false;

  /** Opens the menu on `parent` for a non-empty text; any other text leaves it hidden. */
  init(parent: Node | null | undefined, text: unknown): void {
    const node = this.node;
    node.stopAllActions();
    node.anchorX = 0.5;
    node.anchorY = 0;
    node.active = false;
    this.opening++;
    this.shown = false;
    if (typeof text !== 'string' || text === '' || !parent?.isValid) return;
    this.str = text;
    if (node.parent !== parent) {
      node.removeFromParent();
      parent.addChild(node);
    }
    const label = this.R_str;
    if (label) label.string = text;
    node.width = Math.max(MIN_WIDTH, (label?.node.width ?? 0) + TEXT_MARGIN);
    if (this.S_bg) this.S_bg.width = node.width;
    node.scale = 0.5;
    node.opacity = 0;
    node.active = true;
    this.shown = true;
    node.runAction(spawn(scaleTo(SHOW_S, 1), fadeTo(SHOW_S, 255)));
  }

  /** Puts the text on the clipboard; the menu closes when the platform says the copy is done. */
  copy_method(): void {
    if (!this.shown) return;
    const opening = this.opening;
    platformHelper.setClipboardData(this.str, null, () => {
      if (this.node.isValid && this.opening === opening) this.onClose();
    });
  }

  /** Translation is not offered: the handler does nothing and the menu shows no entry for it. */
  translate_method(): void {}

  /** Hands the node back to its pool at once, which takes it off the screen, and leaves it shrunk and hidden. */
  onClose(): void {
    if (!this.shown) return;
    this.shown = false;
    this.opening++;
    const node = this.node;
    node.stopAllActions();
    poolUtil.returnItemShowNode(node);
    // off the screen no action would run, so the fade-out's end is set at once
    node.opacity = 0;
    node.scale = 0.5;
    node.active = false;
  }
}

registerComponent('NewChatCopy', NewChatCopy);
