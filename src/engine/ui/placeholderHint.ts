import type { Node } from '../core/Node';
import type { PlaceholderHint } from '../core/renderData';

const TEXT_COMPONENTS = ['Label', 'RichText'];

const hasText = (n: Node): boolean => TEXT_COMPONENTS.some((t) => n.getComponent(t) !== null);

/** Whether the label node's centre lies on the node (both in their parent's space). */
function over(label: Node, node: Node): boolean {
  const r = label.getBoundingBox();
  return node.getBoundingBox().contains({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
}

const labelled = (n: Node): boolean => hasText(n) || n.children.some((c) => c.active && hasText(c));

/**
 * The caption of an icon button: the text of a shown child label lying wholly in the node's lower part (its
 * box's top at most a little above the node's middle), so that the part above it is free for a glyph.
 */
function captionOf(n: Node): string {
  if (n.getComponent('Label') || n.getComponent('RichText') || n.width <= 0 || n.height <= 0) return '';
  const texts = n.children.filter((c) => c.active && hasText(c));
  if (texts.length !== 1) return '';
  const label = texts[0];
  const text = label.getComponent('Label')?.string;
  if (typeof text !== 'string' || !text.trim()) return '';
  // the child's box in the node's own space (y up, the node's anchor at the origin)
  const r = label.getBoundingBox();
  const top = r.y + r.height;
  const middle = n.height * (0.5 - n.anchorY);
  return top <= middle + n.height * 0.1 && r.height < n.height * 0.6 ? text.trim() : '';
}

/**
 * What the placeholder of a node's missing picture needs: the node's name, the caption of an icon button (a
 * child label in its lower part), else whether a label covers it (on the node, on a shown child, or on a
 * shown sibling whose centre lies on it: an overlay inside a captioned button), and whether the node is
 * drawn mirrored.
 */
export function placeholderHint(node: Node): PlaceholderHint {
  const hint: PlaceholderHint = { node: node.name };
  const siblings = node.parent?.children ?? [];
  const caption = captionOf(node);
  if (caption) hint.caption = caption;
  else if (labelled(node) || siblings.some((s) => s !== node && s.active && hasText(s) && over(s, node))) hint.covered = true;
  const m = node.getWorldMatrix();
  if (m.a * m.d - m.b * m.c < 0) hint.mirrored = true;
  return hint;
}
