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
 * What the placeholder of a node's missing picture needs: the node's name, whether a label covers it (on
 * the node, on a shown child, or on a shown sibling whose centre lies on it: an overlay inside a captioned
 * button), and whether the node is drawn mirrored.
 */
export function placeholderHint(node: Node): PlaceholderHint {
  const hint: PlaceholderHint = { node: node.name };
  const siblings = node.parent?.children ?? [];
  if (labelled(node) || siblings.some((s) => s !== node && s.active && hasText(s) && over(s, node))) hint.covered = true;
  const m = node.getWorldMatrix();
  if (m.a * m.d - m.b * m.c < 0) hint.mirrored = true;
  return hint;
}
