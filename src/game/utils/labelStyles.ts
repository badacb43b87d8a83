import { Label, Node, RichText, escapeRichText } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { config } from '../../config';
import { ColorType } from '../enum/ColorType';
import { logger } from '../../engine/logger';

function className(x: unknown): string {
  return (x as { constructor?: { name?: string } } | null)?.constructor?.name ?? String(x);
}

function nodeName(x: unknown): string {
  return (x as { node?: Node; name?: string } | null)?.node?.name ?? (x as { name?: string } | null)?.name ?? '';
}

/** Sets the bold flag of one label or of each label of a list; anything else is logged and left alone. */
function bold(labels: Label | readonly Label[] | null | undefined): void {
  const list = Array.isArray(labels) ? labels : [labels];
  for (const label of list) {
    if (label instanceof Label) label.isBold = true;
    else logger.error('error: Type is:' + className(label));
  }
}

/** Label styling shared by every screen: quality colours, outlines, bold text and linked rich-text names. */
export const labelStyles = {
  bold,

  /**
   * Styles a label: bold on native hosts (or always with `forceBold`), the client's font family, the node
   * colour of `labelColorList` at the colour index (callers pass an item quality), and, when the label has
   * an outline, the outline colour at the outline index and the given width (width 0 removes the outline).
   */
  getLabelColor(label: Label | null | undefined, colorIndex?: number, outlineIndex?: number, outlineWidth = 2, forceBold = false): void {
    if (!label) {
      logger.error("error: Can't find 'Label'");
      return;
    }
    if (!(label instanceof Label)) {
      logger.error('Type Error: Node name is:' + nodeName(label) + ',Type is:' + className(label));
      return;
    }
    if (ajustPhoneXUtil.environment.native || forceBold) bold(label);
    // before the colours are initialised there is no family: the prefab's own stays
    if (ColorType.fontFamily) label.fontFamily = ColorType.fontFamily;
    const color = ColorType.labelColorList[colorIndex || 0];
    if (color) label.node.color = color;
    if (label.enableOutline) {
      if (outlineWidth === 0) {
        label.enableOutline = false;
      } else {
        const outline = ColorType.outLineList[outlineIndex || 0];
        if (outline) label.outlineColor = outline;
        label.outlineWidth = outlineWidth;
      }
    }
  },

  /**
   * A name shown as a link: bold ("<b>…</b>") on native hosts and on the QQ channel platform. The text comes
   * from outside (player names, server texts), so its markup is escaped first, in every case: the result
   * is rich-text markup. Set into the rich text when one is given; the text is returned either way.
   */
  isLinkBoldRichText(richText: RichText | null | undefined, text: unknown): string {
    const value = escapeRichText(text === null || text === undefined ? '' : String(text));
    const out = ajustPhoneXUtil.environment.native || config.isQQMinigame ? `<b>${value}</b>` : value;
    if (richText) {
      if (richText instanceof RichText) richText.string = out;
      else logger.error('Type Error: Node name is:' + nodeName(richText) + ',Type is:' + className(richText));
    }
    return out;
  },

  /** Adds a child "Label" with a label of that size and text at (x, y) unless the node has one; returns the node. */
  instantiateLabel(node: Node, text: string, x = 0, y = 0, fontSize = 22, onCreated?: (label: Label) => void): Node {
    if (!node.getChildByName('Label')) {
      const child = new Node('Label');
      const label = child.addComponent(Label);
      label.fontSize = fontSize;
      label.string = text;
      child.setPosition(x, y);
      node.addChild(child);
      onCreated?.(label);
    }
    return node;
  },
};
