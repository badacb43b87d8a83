import type { Node } from '../core/Node';
import type { PlaceholderHint } from '../core/renderData';

const TEXT_COMPONENTS = ['Label', 'RichText'];

const hasText = (n: Node): boolean => TEXT_COMPONENTS.some((t) => n.getComponent(t) !== null);

/**
 * What the placeholder of a node's missing picture needs: the node's name, whether a label on it or on
 * one of its shown children covers it, and whether the node is drawn mirrored.
 */
export function placeholderHint(node: Node): PlaceholderHint {
  const hint: PlaceholderHint = { node: node.name };
  if (hasText(node) || node.children.some((c) => c.active && hasText(c))) hint.covered = true;
  const m = node.getWorldMatrix();
  if (m.a * m.d - m.b * m.c < 0) hint.mirrored = true;
  return hint;
}
